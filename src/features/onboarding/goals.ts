/** The learner's goals as the goals form yields them, its choices and its limits. */
import type { BeginnerProfile, GoalType } from "../../net/api";

export const CEFR_LEVELS = ["A1", "A2", "B1", "B2", "C1"] as const;
export type CefrLevel = (typeof CEFR_LEVELS)[number];

export interface ProfileGoals {
  name: string;
  goalType: GoalType;
  targetBand: number;
  targetLevel: CefrLevel;
  goalDays: number;
  dailyMinutes: number;
  /** The form has no exam date: always empty. */
  examDate: string;
}

export const TARGET_BAND_OPTIONS = [4, 4.5, 5, 5.5, 6, 6.5, 7, 7.5, 8, 8.5, 9] as const;
export const DAILY_MINUTE_OPTIONS = [15, 30, 45, 60, 90, 120, 180, 240] as const;
export const GOAL_DAY_PICKS = [20, 30, 60, 90] as const;
export const NAME_MAX_LENGTH = 64;
export const GOAL_DAYS_MIN = 1;
export const GOAL_DAYS_MAX = 730;
export const DEFAULT_GOAL_DAYS = 30;
export const DEFAULT_TARGET_LEVEL: CefrLevel = "B2";

export function isCefrLevel(value: unknown): value is CefrLevel {
  return typeof value === "string" && (CEFR_LEVELS as readonly string[]).includes(value);
}

/** The whole number of days a text gives, or null unless it is one from 1 to 730. */
export function parseGoalDays(text: string): number | null {
  if (text.trim() === "") return null;
  const days = Number(text);
  return Number.isInteger(days) && days >= GOAL_DAYS_MIN && days <= GOAL_DAYS_MAX ? days : null;
}

/** The goals in the server's field names, with its defaults for what is missing. */
export function profileFields(profile: ProfileGoals): BeginnerProfile {
  return {
    name: profile.name,
    target_band: profile.targetBand,
    goal_type: profile.goalType || "ielts",
    goal_days: profile.goalDays || DEFAULT_GOAL_DAYS,
    target_level: profile.targetLevel || DEFAULT_TARGET_LEVEL,
    daily_study_minutes: profile.dailyMinutes,
    exam_date: profile.examDate || null,
  };
}
