import { getJson, postJson } from "../json";
import { apiPath } from "../paths";
import type { AnswerMap, Id, QuestionRecord, QuizPayload } from "./common";

export interface ReadingGenerateRequest {
  source: "ai" | "cache" | "url";
  topic: string | null;
  url: string | null;
  difficulty: string;
  num_questions: number;
  force_refresh: boolean;
}

export interface GeneratedReading {
  title: string;
  /** Paragraphs separated by blank lines. */
  passage: string;
  difficulty: string;
  word_count: number;
  /** `ai` for a newly written text. */
  source: string;
  test: QuizPayload | null;
}

export interface ListeningMaterial {
  url: string;
  book: number;
  test: number;
  has_audio: boolean;
  cached: boolean;
  /** Absent counts as true. */
  has_questions?: boolean;
}

export interface ListeningGenerateRequest {
  url: string;
  book: number;
  test: number;
}

export interface ListeningExercise {
  attempt_id?: string;
  test_id: Id;
  title: string;
  book: number;
  test_number: number;
  audio_url?: string;
  parts: { part: number; title?: string; instruction?: string; questions: QuestionRecord[] }[];
  test?: { questions: QuestionRecord[] };
}

export interface ListeningSubmission {
  attempt_id?: string;
  answers: AnswerMap;
  duration_seconds: number;
}

export interface ListeningResult {
  correct: number;
  total: number;
  percent: number;
  details: { id: Id; correct: boolean; given: unknown; answer: unknown; explanation_uz?: string }[];
}

export interface ListeningTranscript {
  status: "pending" | "ready" | "failed";
  segments: { start: number; end: number; text: string }[];
  transcript?: string;
  /** Question id as text → where its answer is said. */
  evidence: Record<string, { segment_index: number; match: string }>;
}

export interface SavedArticle {
  id: Id;
  url: string;
  title: string;
  word_count: number;
}

export const content = {
  readingGenerate: (record: ReadingGenerateRequest, signal?: AbortSignal) =>
    postJson<GeneratedReading>("/api/content/reading/generate", record, signal),
  listeningMaterials: () => getJson<ListeningMaterial[]>("/api/content/listening/materials"),
  listeningGenerate: (record: ListeningGenerateRequest) =>
    postJson<ListeningExercise>("/api/content/listening/generate", record),
  listeningSubmit: async (testId: Id, record: ListeningSubmission) =>
    postJson<ListeningResult>(apiPath`/api/content/listening/${testId}/submit`, record),
  listeningTranscript: async (testId: Id, attemptId?: string) =>
    getJson<ListeningTranscript>(
      attemptId
        ? apiPath`/api/content/listening/${testId}/transcript?attempt_id=${attemptId}`
        : apiPath`/api/content/listening/${testId}/transcript`,
    ),
  articles: async (limit = 50) => getJson<SavedArticle[]>(apiPath`/api/content/articles?limit=${limit}`),
};
