/** Records of the static grammar files under /offline/grammar/, read without the server. */
import type { GrammarTopicId, LessonTeaching } from "../../net/api/grammar";
import type { GrammarLevel } from "./topics";

/** One entry of index.json; the index is sorted by id and `order` counts from 1 in that order. */
export interface OfflineGrammarIndexEntry {
  id: GrammarTopicId;
  level: GrammarLevel;
  title: string;
  order: number;
}

/** A lesson's teaching without its practice fields. */
export type OfflineGrammarTeaching = Omit<LessonTeaching, "discovery" | "guided" | "production" | "drills">;

/** Fields in stored order. */
export interface OfflineGrammarFile {
  id: GrammarTopicId;
  level: GrammarLevel;
  title: string;
  /** One paragraph introducing the rule. */
  material: string;
  /** Three plain examples, each "English — Uzbek". */
  examples: string[];
  teaching: OfflineGrammarTeaching;
}
