/** The form of one grammar topic's source: its handbook record and its offline file, written apart. */
import type { HandbookTopic } from "../handbookTypes";
import type { OfflineGrammarFile, OfflineGrammarTeaching } from "../offlineGrammarTypes";

/** The handbook record as written; the build adds `order` and `available`. */
export type HandbookSource = Omit<HandbookTopic, "order" | "available">;

/** Every block the reader shows is written; only the IELTS tip and the signal words may be left out. */
export type OfflineTeachingSource = OfflineGrammarTeaching &
  Required<Pick<OfflineGrammarTeaching, "explanation_uz" | "forms" | "usage_cases_uz" | "compare">>;

export interface OfflineSource extends Omit<OfflineGrammarFile, "teaching"> {
  teaching: OfflineTeachingSource;
}

export interface TopicSource {
  handbook: HandbookSource;
  offline: OfflineSource;
}

/** Types a topic source; the object is kept as written, key order included. */
export function defineTopic(topic: TopicSource): TopicSource {
  return topic;
}
