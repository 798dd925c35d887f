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
  /** Open questions per source, in the server's order. */
  by_source: Record<string, number>;
}

export interface MistakeAnswerRequest {
  /** The learner's value, as the question view yields it. */
  answer: unknown;
  /** The card's attempt id: a resent answer gets the first verdict. */
  attempt: string;
}

export interface MistakeAnswerResult {
  correct: boolean;
  /** Right often enough in a row: the question has left the notebook. */
  resolved: boolean;
  correct_streak: number;
  /** The expected value. */
  answer: unknown;
  explanation_uz?: string | null;
}

export const mistakes = {
  list: () => getJson<MistakeNotebook>("/api/mistakes"),
  /** `attempt` is the caller's attempt id. */
  answer: async (id: Id, answer: unknown, attempt: string, signal?: AbortSignal) =>
    postJson<MistakeAnswerResult>(
      apiPath`/api/mistakes/${id}/answer`,
      { answer, attempt } satisfies MistakeAnswerRequest,
      signal,
    ),
};
