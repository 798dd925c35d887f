import { getJson, postEmpty, postJson, putJson } from "../json";
import { apiPath } from "../paths";
import type { AnswerMap, Id, QuestionRecord } from "./common";

export type MockStage = "listening" | "reading" | "writing" | "grading" | "done";

export type MockBands = { listening?: number; reading?: number; writing?: number };

export interface MockHistory {
  attempts: {
    id: Id;
    stage: MockStage;
    overall_band: number | null;
    bands: MockBands;
    completed_at: string | null;
    created_at: string;
  }[];
  /** The unfinished attempt, if any. */
  active_id: Id | null;
}

/** The current stage's material; which fields are present depends on the stage. */
export interface MockContent {
  audio_url?: string;
  title?: string;
  parts?: { part: number; instruction?: string; questions: QuestionRecord[] }[];
  questions?: QuestionRecord[];
  passages?: { title: string; material: string; questions: QuestionRecord[] }[];
  prompt?: string;
  min_words?: number;
}

export interface MockReport {
  overall_band: number;
  target_band: number | null;
  bands: MockBands;
  listening: { correct: number; total: number; raw40: number };
  reading: { correct: number; total: number; raw40: number };
  writing: {
    note?: string;
    words: number;
    criteria: Record<string, number | null>;
    submission_id: Id | null;
  };
  weak_skills: string[];
  weak_question_types: { skill: string; kind: string; label: string; correct: number; total: number }[];
  next_steps: { path: string; label: string }[];
}

export interface MockAttemptState {
  id: Id;
  stage: MockStage;
  /** The server's clock at the reply. */
  server_now: string;
  /** When the current stage's time ends. */
  deadline: string;
  /** Question id as text → answer; the essay under `essay`. */
  draft?: AnswerMap;
  content: MockContent;
  result: MockReport | null;
  created_at: string;
}

export interface Certificate {
  id: Id;
  /** `cefr` for an English level; anything else is an XP level. */
  kind: string;
  title: string;
  subtitle: string;
  /** ISO date in its first ten characters. */
  date: string;
  new: boolean;
}

export const mock = {
  history: () => getJson<MockHistory>("/api/mock"),
  /** The attempt still running, or a new one. */
  start: () => postEmpty<MockAttemptState>("/api/mock/start"),
  state: async (id: Id) => getJson<MockAttemptState>(apiPath`/api/mock/${id}`),
  draft: async (id: Id, stage: MockStage, answers: AnswerMap, keepalive = false) =>
    putJson<unknown>(apiPath`/api/mock/${id}/draft`, { stage, answers }, keepalive),
  submit: async (id: Id, stage: MockStage, answers: AnswerMap) =>
    postJson<MockAttemptState>(apiPath`/api/mock/${id}/submit`, { stage, answers }),
  /** Graded, or still grading. */
  grade: async (id: Id) => postEmpty<MockAttemptState>(apiPath`/api/mock/${id}/grade`),
};

export const certificates = {
  list: () => getJson<{ certificates: Certificate[] }>("/api/certificates"),
  seen: async (id: Id) => postEmpty<unknown>(apiPath`/api/certificates/${id}/seen`),
};
