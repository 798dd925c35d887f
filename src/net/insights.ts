/** The server's reading of the learner: band estimate, today's plan, weekly goal, year review, reminder nudges. */
import { getJson, requestJson } from "./json";
import { apiPath } from "./paths";

export type BandConfidence = "none" | "low" | "medium" | "high";

export interface BandEstimate {
  /** Null when there is nothing to estimate from. */
  band: number | null;
  /** Low and high. */
  range: [number, number] | null;
  target_band: number | null;
  confidence: BandConfidence;
  skills: { skill: string; label: string; band: number | null; results: number; path: string }[];
  /** Oldest first. */
  trend: { week_start: string; band: number | null; skills: number }[];
  weakest: {
    title: string;
    area: { unit: "percent" | "band"; score: number } | null;
    advice: string;
    path: string;
  } | null;
  missing: { skill: string; label: string; path: string; advice: string }[];
}

export interface DailyPlanTask {
  /** Unique in the list. */
  key: string;
  /** The route the task opens. */
  path: string;
  title: string;
  reason: string;
  emoji: string;
  done: boolean;
}

export interface DailyPlan {
  countdown: string | null;
  done: number;
  total: number;
  days_left: number | null;
  tasks: DailyPlanTask[];
}

export interface WeeklyGoalTargets {
  days_per_week: number;
  xp_per_week: number;
}

export interface WeeklyGoal {
  goal: WeeklyGoalTargets | null;
  /** The choices the form offers, in the order shown. */
  options: { days_per_week: number[]; xp_per_week: number[] };
  active_days: number;
  xp: number;
  met: boolean;
  /** 0 on the last day of the week. */
  days_left: number;
  week_streak: number;
  /** Monday first. */
  days: { date: string; active: boolean }[];
  bonus_xp: number;
  wins: number;
  /** True in the answer that reports the goal as just met. */
  won_now: boolean;
}

export interface YearReview {
  year: number;
  has_activity: boolean;
  active_days: number;
  minutes: number;
  /** 1–12. */
  top_month: number | null;
  words_learned: number;
  grammar_lessons: number;
  tests: number;
  best_streak: number;
  xp: number;
  daily_words: number;
  writing: number;
  speaking: number;
  mock_tests: number;
  best_bands: {
    reading: number | null;
    listening: number | null;
    writing: number | null;
    speaking: number | null;
  };
  /** Minutes in January to December. */
  months: number[];
}

export interface Nudges {
  streak_days: number;
  /** The learner has practised today. */
  active_today: boolean;
  chest: { ready: boolean; opened: boolean };
  plan: { total: number; done: number; countdown: string | null };
}

export const insightsApi = {
  band: () => getJson<BandEstimate>("/api/insights/band"),
  dailyPlan: () => getJson<DailyPlan>("/api/insights/daily-plan"),
  weeklyGoal: () => getJson<WeeklyGoal>("/api/insights/weekly-goal"),
  setWeeklyGoal: (daysPerWeek: number, xpPerWeek: number) =>
    requestJson<WeeklyGoal>("/api/insights/weekly-goal", {
      method: "PUT",
      headers: { Accept: "application/json", "Content-Type": "application/json" },
      body: JSON.stringify({ days_per_week: daysPerWeek, xp_per_week: xpPerWeek }),
    }),
  /** Without a year (empty or 0) the server picks it. */
  year: async (year?: number | string) =>
    getJson<YearReview>(year ? apiPath`/api/insights/year?year=${year}` : "/api/insights/year"),
  nudges: () => getJson<Nudges>("/api/insights/nudges"),
};
