/**
 * Handbook titles of the topics whose sources are not written yet. The list shows them with the badge
 * "tez orada"; a topic leaves this list when its source is written.
 */
import type { GrammarTopicId } from "../../../net/api/grammar";

export const UPCOMING_HANDBOOK_TITLES: Readonly<Partial<Record<GrammarTopicId, string>>> = {};
