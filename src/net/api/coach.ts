import { getJson, postJson } from "../json";
import { apiPath } from "../paths";
import type { QuestionRecord } from "./common";

export interface CoachSuggestion {
  id: string;
  skill: string;
  title: string;
  reason: string;
  /** The question to send to the tutor. */
  prompt: string;
}

export interface HintRequest {
  mode: string;
  /** The whole question as the server sent it. */
  question: QuestionRecord;
  passage: string | null;
  passage_title: string | null;
  /** The learner's current answer, null before one is given. */
  user_answer: unknown;
  section: string | null;
  stage: string;
}

export const coach = {
  suggestions: async (rotation = 0) =>
    getJson<{ suggestions: CoachSuggestion[] }>(apiPath`/api/coach/suggestions?rotation=${rotation}`),
  hint: (record: HintRequest) =>
    postJson<{ hint: string; [field: string]: unknown }>("/api/coach/hint", record),
};
