/*
 * Covers the writing exercise from task to improved essay. `task` yields a prompt and its type,
 * which the caller sends back with the essay through `submit`; the `id` in that reply then opens
 * the stored submission or asks for an improved text. No state is kept between these calls.
 */
import { getJson, postJson } from "../json";
import { apiPath } from "../paths";
import type { Id } from "./common";

export type WritingTaskType = "task1" | "task2";

export interface WritingTaskRequest {
  task_type: WritingTaskType;
  difficulty: string;
  topic: string | null;
}

export interface WritingTask {
  prompt: string;
  task_type: WritingTaskType;
  min_words: number;
}

export interface WritingSubmitRequest {
  task_type: WritingTaskType;
  prompt: string;
  /** The essay exactly as typed. */
  body: string;
  target_band: number;
}

export interface WritingFeedback {
  overall_band: number;
  criteria: Record<string, { band: number; comment_uz: string }>;
  criteria_labels: Record<string, string>;
  strengths_uz: string[];
  improvements_uz: string[];
  corrected_examples: { original: string; improved: string; why_uz: string }[];
}

/**
 * `feedback` and `band_estimate` can each be null, so check them separately; `prose` and the word
 * counts are there in either case.
 */
export interface WritingResult {
  id: Id;
  feedback: WritingFeedback | null;
  prose: string;
  word_count: number;
  min_words: number;
  band_estimate: number | null;
}

export interface WritingSubmissionSummary {
  id: Id;
  title: string;
  task_type: WritingTaskType;
  word_count: number;
  created_at: string;
  /** Null while ungraded. */
  band_estimate: number | null;
  /**
   * Absent, null and a null score inside the record are three separate cases, and a reader has to
   * handle each.
   */
  criteria?: Record<string, number | null> | null;
  has_improved: boolean;
}

export interface ImproveResult {
  improved: string;
  changes: { from: string; to: string; why_uz: string }[];
}

/**
 * Here `criteria` holds bare scores, while `WritingFeedback.criteria` holds objects with a band
 * and a comment, so one renderer cannot take both unchanged.
 */
export interface WritingSubmission {
  id: Id;
  prompt: string;
  body: string;
  word_count: number;
  feedback_uz: string | null;
  criteria: Record<string, number | null> | null;
  criteria_labels: Record<string, string>;
  min_words: number;
  band_estimate: number | null;
  improved?: ImproveResult | null;
}

export const writing = {
  task: (record: WritingTaskRequest) => postJson<WritingTask>("/api/writing/task", record),
  submit: (record: WritingSubmitRequest) => postJson<WritingResult>("/api/writing/submit", record),
  submissions: async (limit = 20) =>
    getJson<WritingSubmissionSummary[]>(apiPath`/api/writing/submissions?limit=${limit}`),
  submission: async (id: Id) => getJson<WritingSubmission>(apiPath`/api/writing/submissions/${id}`),
  /** `refresh` asks for another variant. */
  improve: async (id: Id, refresh = false) =>
    postJson<ImproveResult>(
      refresh
        ? apiPath`/api/writing/submissions/${id}/improve?refresh=true`
        : apiPath`/api/writing/submissions/${id}/improve`,
      {},
    ),
};
