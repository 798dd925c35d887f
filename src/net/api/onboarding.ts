/*
 * Wraps the onboarding endpoints: saving a goal profile, fetching a diagnostic test, and finishing
 * either with its answers or without it. The flow through the test runs from `diagnostic` to
 * `complete`: the `attempt_id` and question ids of the first reply go back in the second request,
 * and the graded reply brings section results and plan days. Nothing is stored here, so the caller
 * must hold the attempt id and the answers between the two calls.
 */
import { getJson, postJson, putJson } from "../json";
import type { Id } from "./common";
import type { PlanDay } from "./progress";

export type GoalType = "ielts" | "english";

export interface OnboardingStatus {
  completed: boolean;
  name: string;
  level: string;
  estimated_band: number | null;
  target_band: number | null;
  daily_study_minutes: number;
  /** YYYY-MM-DD, or null / empty when none is set. */
  exam_date: string | null;
  /**
   * The `string` arm lets a goal outside `GoalType` type-check, so code that branches on this
   * needs a default case.
   */
  goal_type: GoalType | string;
  goal_days: number | null;
  target_level: string | null;
  /** 1 means the goal date is today. */
  days_until_exam: number | null;
}

export interface ProfileUpdate {
  name: string;
  target_band: number | null;
  daily_study_minutes: number;
  goal_type: GoalType | string;
  goal_days: number | null;
  target_level: string | null;
}

export interface DiagnosticRequest {
  level: string;
  listening_count: number;
}

export interface DiagnosticQuestion {
  id: Id;
  prompt: string;
  /** Empty for a free-text question. */
  options: string[];
}

export interface DiagnosticSection {
  skill: string;
  title_uz: string;
  questions: DiagnosticQuestion[];
}

export interface DiagnosticTest {
  attempt_id: string;
  sections: DiagnosticSection[];
  listening_audio_url?: string;
  reading_passage: string;
  calibration_version: number;
}

/**
 * The exam date is declared here and not in `ProfileUpdate`; a later change of the date alone has
 * its own call, `updateExamDate`.
 */
export interface BeginnerProfile extends ProfileUpdate {
  exam_date: string | null;
}

export interface OnboardingCompletion extends BeginnerProfile {
  attempt_id: string;
  /** Question id as text → the answer text. */
  answers: Record<string, string>;
}

export interface DiagnosticSectionResult {
  skill: string;
  title_uz: string;
  weak: boolean;
  level: string;
  band: number;
  percent: number;
  correct: number;
  total: number;
}

/**
 * `target_band`, `target_level` and `goal_days` may be null in the request but not here: a null
 * sent to `complete` has to come back as a concrete value for this type to hold.
 */
export interface OnboardingResult {
  level: string;
  estimated_band: number;
  percent: number;
  correct: number;
  total: number;
  goal_type: GoalType | string;
  target_band: number;
  target_level: string;
  goal_days: number;
  daily_study_minutes: number;
  days_until_exam: number | null;
  exam_date: string | null;
  level_evidence?: Record<string, { correct: number; total: number }>;
  sections: DiagnosticSectionResult[];
  weak_skills: string[];
  plan: PlanDay[];
}

export const onboarding = {
  updateProfile: (profile: ProfileUpdate) => putJson<unknown>("/api/onboarding/profile", profile),
  status: () => getJson<OnboardingStatus>("/api/onboarding/status"),
  diagnostic: (request: DiagnosticRequest, signal?: AbortSignal) =>
    postJson<DiagnosticTest>("/api/onboarding/diagnostic", request, signal),
  /** Ends onboarding without the test. */
  beginner: (profile: BeginnerProfile, signal?: AbortSignal) =>
    postJson<unknown>("/api/onboarding/beginner", profile, signal),
  complete: (record: OnboardingCompletion, signal?: AbortSignal) =>
    postJson<OnboardingResult>("/api/onboarding/complete", record, signal),
  /** `date` is YYYY-MM-DD. */
  updateExamDate: (date: string) => putJson<unknown>("/api/onboarding/exam-date", { exam_date: date }),
};
