import { getJson } from "../json";

export interface XpSummary {
  level: number;
  total_xp: number;
  today_xp: number;
  weekly_xp: number;
  /** XP gained inside the current level. */
  xp_in_level: number;
  /** XP the current level needs; above 0. */
  xp_for_next: number;
}

export interface Quest {
  id: string;
  icon: string;
  title: string;
  /** The route the quest is done on. */
  path: string;
  progress: number;
  /** Above 0. */
  target: number;
  completed: boolean;
  /** True only in the first answer after the quest was completed. */
  just_completed: boolean;
  reward_xp: number;
}

export interface QuestList {
  quests: Quest[];
  all_completed: boolean;
}

export interface LeagueRow {
  rank: number;
  name: string;
  level: number;
  weekly_xp: number;
  is_me: boolean;
}

export interface LeagueStanding {
  /** YYYY-MM-DD. */
  week_start: string;
  week_end: string;
  /** 0 on the last day of the week. */
  days_left: number;
  participants: number;
  me: { rank: number; weekly_xp: number; name: string };
  /** Leader first. */
  rows: LeagueRow[];
}

export interface Achievement {
  id: string;
  unlocked: boolean;
  title: string;
  icon: string;
  description: string;
  progress: number;
  total: number;
}

export interface AchievementsSummary {
  streak_days: number;
  best_streak: number;
  /** The CEFR level, "A1" to "C2". */
  level: string;
  achievements: Achievement[];
  daily_goal_minutes: number;
  today_minutes: number;
  days_active: number;
  /** The days of this week up to today, oldest first. */
  week: { date: string; active: boolean; frozen: boolean }[];
  heatmap: { date: string; minutes: number }[];
  /** Readers take 0, 2 and 100 when absent. */
  freezes_held?: number;
  freezes_max?: number;
  freeze_price_xp?: number;
  /** Days a freeze kept the streak alive since the learner last saw it. */
  freeze_saved_days?: string[];
  /** This week's free pardon of one missed day is not yet spent. */
  freeze_available: boolean;
}

export const xp = {
  summary: () => getJson<XpSummary>("/api/xp/summary"),
  league: () => getJson<LeagueStanding>("/api/xp/league"),
  quests: () => getJson<QuestList>("/api/xp/quests"),
};

export const achievements = {
  summary: () => getJson<AchievementsSummary>("/api/achievements/summary"),
};
