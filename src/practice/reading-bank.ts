/**
 * The reading test bank's API and the checked JSON helpers that the reading,
 * speaking and word-game clients build their own calls on. A submission that
 * cannot be sent waits in the outbox; the bank's reads open from the
 * response cache offline.
 */
import { getJson, postEmpty, readJsonResponse, sendJson } from "../net/json";
import { apiPath } from "../net/paths";

/**
 * A non-2xx answer raises ApiError with the server's `detail` text, else the
 * status number and text; a 2xx answer gives its JSON body (null when empty).
 */
export const checkJsonResponse = readJsonResponse;

/** GET, accepting JSON. */
export const getJsonChecked = getJson;

/** POST, accepting JSON; a given body goes as JSON, without one nothing is sent and no body type is named. */
export function postJsonChecked<T = unknown>(path: string, body?: unknown): Promise<T> {
  return body === undefined ? postEmpty<T>(path) : sendJson<T>(path, body);
}

export type ReadingTestKind = "full" | "passage";

export interface ReadingBankEntry {
  id: string;
  kind: ReadingTestKind;
  label: string;
  title: string;
  question_count: number;
  minutes: number;
  /** The learner's best checked attempt, null before the first. */
  best: { correct: number; band: number | null } | null;
}

export interface ReadingBankCatalogue {
  tests: ReadingBankEntry[];
  source: { name: string; url: string } | null;
}

export interface ReadingTestPart {
  number: number;
  title: string;
  /** Server HTML; answer controls are named q<N> or q<N>_<M>. */
  passage_html: string;
  questions_html: string;
  /** The question numbers of this part. */
  questions: number[];
}

/** One test as the learner takes it: passages and questions without the key. */
export interface ReadingBankTest {
  id: string;
  label: string;
  title: string;
  kind: ReadingTestKind;
  minutes: number;
  question_count: number;
  source_name: string | null;
  source_url: string | null;
  /** The learner's last checked attempt, or null. */
  last_attempt_id: number | null;
  parts: ReadingTestPart[];
}

/** Answer key (a control's name without its "q") → the value given; unanswered keys are absent. */
export type ReadingAnswers = Record<string, string | string[]>;

export interface ReadingExplanation {
  location?: string | null;
  evidence?: string | null;
  why?: string | null;
  others?: string | null;
}

export interface ReadingQuestionResult {
  correct: boolean;
  /** May be empty. */
  given: string;
  expected: string;
  explanation: ReadingExplanation | null;
}

/** A checked test or drill. */
export interface ReadingResult {
  /** The attempt's id. */
  id: number;
  correct: number;
  total: number;
  /** Tests only. */
  band?: number | null;
  duration_seconds: number;
  xp_awarded: number;
  /** The answers that were graded. */
  answers: ReadingAnswers;
  /** Question number (as text) → its verdict. */
  results: Record<string, ReadingQuestionResult>;
}

export const readingBankApi = {
  list: () => getJsonChecked<ReadingBankCatalogue>("/api/reading-bank"),
  test: async (id: string) => getJsonChecked<ReadingBankTest>(apiPath`/api/reading-bank/${id}`),
  attempt: async (attemptNumber: number) =>
    getJsonChecked<ReadingResult>(apiPath`/api/reading-bank/attempts/${attemptNumber}`),
  /** `attempt` is the caller's attempt id, which lets the server answer a resend with the same result. */
  submit: async (id: string, attempt: string, answers: ReadingAnswers, seconds: number) =>
    postJsonChecked<ReadingResult>(apiPath`/api/reading-bank/${id}/submit`, {
      attempt,
      answers,
      duration_seconds: seconds,
    }),
};
