/** The administration dashboard; the server refuses these to learners who are not administrators. */
import { getJson } from "../json";
import { apiPath } from "../paths";
import type { Id } from "./common";

export interface AdminLearnerRow {
  id: Id;
  name: string;
  username?: string;
  is_admin: boolean;
  level: string;
  target_band: number | null;
  last_active?: string;
  streak_days: number;
  total_xp: number;
  xp_level: number;
  active_days_30: number;
}

export interface AdminStats {
  active_users: { day: number; week: number; month: number };
  total_users: number;
  registrations: { count: number; [field: string]: unknown }[];
  activity: { date: string; grammar?: number; listening?: number; placement?: number; tests?: number }[];
  missed_grammar_topics: {
    id: string;
    level: string;
    title: string;
    average_score: number;
    learners: number;
  }[];
  question_types: { kind: string; accuracy: number; wrong: number; answers: number }[];
  average_bands: Record<string, { band: number; count: number }>;
  cache: {
    grammar: { v3: number; total: number };
    test_pool: {
      target: number;
      placement: Record<string, Record<string, number>>;
      grammar: Record<string, number>;
      [field: string]: unknown;
    };
  };
  learners: AdminLearnerRow[];
  generated_at: string;
}

export interface AdminOverview {
  total_users: number;
  active_last_7_days: number;
  total_writing_submissions: number;
  total_grammar_attempts: number;
  grammar_cache_coverage: { cached: number; total: number };
}

export interface AdminUsersPage {
  total: number;
  per_page: number;
  users: {
    id: Id;
    name: string;
    username?: string;
    level: string;
    estimated_band: number | null;
    streak_days: number;
    is_admin: boolean;
  }[];
}

export interface AdminAnalytics {
  module_attempts: Record<string, number>;
  grammar_topics: { id: string; title: string; level: string; cached: boolean; completions: number }[];
}

export interface AdminLearning {
  window_days: number;
  active: { today: number; week: number; month: number };
  sessions: { lesson: number; review: number; story: number };
  crowns: { crowned_topics: number; cracked: number };
  open_reports: number;
  hardest: {
    topic_id: string;
    title: string;
    level: string;
    accuracy: number;
    answers: number;
    learners: number;
  }[];
  mistakes: { topic_id: string; title: string; open: number; learners: number }[];
}

export const admin = {
  overview: () => getJson<AdminOverview>("/api/admin/overview"),
  users: async (page = 1, perPage = 20) =>
    getJson<AdminUsersPage>(apiPath`/api/admin/users?page=${page}&per_page=${perPage}`),
  analytics: () => getJson<AdminAnalytics>("/api/admin/analytics"),
  learning: () => getJson<AdminLearning>("/api/admin/learning"),
  stats: () => getJson<AdminStats>("/api/admin/stats"),
};
