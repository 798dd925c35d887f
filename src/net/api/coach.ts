import { getJson, postJson } from "../json";
import { apiPath } from "../paths";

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
  question: string;
  passage: string;
  passage_title: string;
  user_answer: string;
  section: string;
  stage: string;
}

export const coach = {
  suggestions: async (rotation = 0) =>
    getJson<{ suggestions: CoachSuggestion[] }>(apiPath`/api/coach/suggestions?rotation=${rotation}`),
  hint: (record: HintRequest) =>
    postJson<{ hint: string; [field: string]: unknown }>("/api/coach/hint", record),
};
