import { getJson, postJson } from "../json";
import { apiPath } from "../paths";
import type { Id, QuestionRecord } from "./common";

export type MistakeSource =
  "grammar" | "reading" | "listening" | "vocabulary" | "quiz" | "writing" | "speaking";

export interface MistakeItem {
  id: Id;
  source: MistakeSource | string;
  question: QuestionRecord;
  correct_streak: number;
  /** Right answers in a row needed to resolve it. */
  needed: number;
  times_wrong: number;
}

export interface MistakeNotebook {
  items: MistakeItem[];
  open: number;
  resolved: number;
  by_source: Record<string, number>;
}

export interface MistakeVerdict {
  correct: boolean;
  resolved: boolean;
  [field: string]: unknown;
}

export const mistakes = {
  list: () => getJson<MistakeNotebook>("/api/mistakes"),
  /** `attempt` is the caller's attempt id. */
  answer: async (id: Id, answer: unknown, attempt: string) =>
    postJson<MistakeVerdict>(apiPath`/api/mistakes/${id}/answer`, { answer, attempt }),
};
