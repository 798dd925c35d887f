/** Records of the rule handbook, as the generated data module holds them. */
import type { GrammarTopicId } from "../../net/api/grammar";
import type { GrammarLevel } from "./topics";

export interface HandbookExample {
  en: string;
  uz: string;
  note: string;
}

export interface HandbookMistake {
  /** An English sentence with one mistake; with the topic id it keys the mistake card. */
  wrong: string;
  right: string;
  why: string;
}

export interface HandbookNote {
  title: string;
  /** One entry per line. */
  text: string;
}

/** Fields in stored order. */
export interface HandbookTopic {
  id: GrammarTopicId;
  level: GrammarLevel;
  title: string;
  /** 0-based position in the curriculum. */
  order: number;
  /** False for a topic not written yet: its texts are empty and the list marks it "tez orada". */
  available: boolean;
  objective: string;
  rule: string;
  formula: string;
  usage: string;
  examples: HandbookExample[];
  mistakes: HandbookMistake[];
  signals?: string[];
  compare: { with: string; text: string };
  ielts?: string;
  notes: HandbookNote[];
}

export interface HandbookData {
  version: 1;
  topics: HandbookTopic[];
}
