/** Spaced review of past grammar mistakes, crowns per topic, the grammar week and topic stories. */
import type { Id } from "./api/common";
import type {
  GrammarDrill,
  GrammarDrillResult,
  GrammarTopicId,
  LessonProgress,
  MasteryView,
} from "./api/grammar";
import { sendJson } from "./json";
import { apiPath } from "./paths";

export interface GrammarReviewOverview {
  /** Items due now. */
  due: number;
  /** Items waiting. */
  scheduled: number;
  /** YYYY-MM-DD. */
  next_due_on?: string | null;
}

export interface GrammarReviewStart {
  /** Absent when nothing is due. */
  attempt_id?: string;
  items: GrammarDrill[];
  progress: LessonProgress;
  drill_feedback?: Record<string, GrammarDrillResult>;
  next_due_on?: string | null;
  scheduled: number;
}

export interface GrammarReviewSummary {
  total: number;
  /** Right at the first try. */
  correct: number;
  perfect: boolean;
  percent: number;
  xp_awarded: number;
  crowns_gained: number;
  crowns: { topic_id: GrammarTopicId; title: string; before: number; after: number }[];
  next_due_on?: string | null;
  /** Items still due. */
  due: number;
}

export interface GrammarWeek {
  perfect_week: boolean;
  last_week_perfect: boolean;
  on_track: boolean;
  goal_days_met: number;
  sessions: number;
  lessons: number;
  reviews: number;
  /** Absent counts as 0. */
  stories?: number;
  /** Whole percent, or null when nothing was answered. */
  accuracy: number | null;
  crowns_gained: number;
  perfect_lessons: number;
  best_day: { date: string; lessons: number } | null;
  /** Monday first; `goal_met` null for a day still ahead. */
  days: { date: string; lessons: number; goal_met: boolean | null }[];
}

export interface StoryVerdict {
  correct: boolean;
  given: string;
  answer: string;
  explanation_uz: string;
  done: boolean;
  xp: number;
}

export interface GrammarStory {
  topic_id: GrammarTopicId;
  attempt_id: string;
  level: string;
  topic_title: string;
  story: {
    title_uz: string;
    setting_uz: string;
    /** Line ids are positions counted from 1. */
    lines: { id: number; speaker: string; text_en: string; text_uz: string }[];
    questions: { id: Id; after_line: number; prompt_uz: string; options: string[] }[];
  };
  /** Question id as text → its verdict. */
  answers: Record<string, StoryVerdict>;
  done: boolean;
  xp: number;
}

export const grammarReviewApi = {
  reviewOverview: () => sendJson<GrammarReviewOverview>("/api/grammar/review"),
  reviewStart: () => sendJson<GrammarReviewStart>("/api/grammar/review/start", {}),
  /** 409: no heart is left. */
  reviewAnswer: async (attemptId: string, itemId: Id, answer: string) =>
    sendJson<GrammarDrillResult>(apiPath`/api/grammar/review/${attemptId}/answer`, {
      item_id: itemId,
      answer,
    }),
  reviewFinish: async (attemptId: string) =>
    sendJson<GrammarReviewSummary>(apiPath`/api/grammar/review/${attemptId}/finish`, {}),
  mastery: () => sendJson<{ topics: Record<GrammarTopicId, MasteryView> }>("/api/grammar/mastery"),
  weekly: () => sendJson<GrammarWeek>("/api/grammar/weekly"),
  story: async (topic: GrammarTopicId) => sendJson<GrammarStory>(apiPath`/api/grammar/${topic}/story`, {}),
  storyAnswer: async (topic: GrammarTopicId, attemptId: string, questionId: Id, answer: string) =>
    sendJson<StoryVerdict>(apiPath`/api/grammar/${topic}/story/answer`, {
      attempt_id: attemptId,
      question_id: questionId,
      answer,
    }),
};
