/** What the profile page works out from its loads; a load not ready is passed as null. */
import type { AchievementsSummary, OnboardingStatus, ProgressSummary, SkillAccuracy } from "../../net/api";
import type { ProfileGoals } from "../onboarding";
import type { RadarItem } from "./widgets/radar";

/**
 * Null stands for a status that has not loaded; the helpers typed with it must return something
 * displayable, or null, for that case.
 */
type Status = OnboardingStatus | null;

/**
 * Anything but "english" counts as IELTS, including a null status, so the page words itself for
 * IELTS until it knows better.
 */
export const isIeltsGoal = (status: Status) => status?.goal_type !== "english";

/**
 * The band always gets one decimal, so 7 reads "7.0"; a missing target reads "—".
 */
export function goalLine(status: Status): string {
  if (isIeltsGoal(status)) return `IELTS · maqsad ${status?.target_band?.toFixed(1) ?? "—"}`;
  return `Ingliz tili · maqsad ${status?.target_level ?? "—"}`;
}

/**
 * `??` skips only null and undefined, so a streak of 0 in the achievements stands and is not
 * replaced by the summary's.
 */
export function streakOf(achievements: AchievementsSummary | null, summary: ProgressSummary | null): number {
  return achievements?.streak_days ?? summary?.streak_days ?? 0;
}

export function todayMinutesOf(achievements: AchievementsSummary | null): number {
  return achievements?.today_minutes ?? 0;
}

/**
 * Here 0 means that no goal is set, so `??` alone would not do. Achievements with 0 and a status
 * with 45 give 45; achievements with 30 give 30.
 */
export function dailyGoalOf(achievements: AchievementsSummary | null, status: Status): number {
  const goal = achievements?.daily_goal_minutes ?? 0;
  return goal !== 0 ? goal : (status?.daily_study_minutes ?? 0);
}

/**
 * An estimate of 0 in the summary is passed on as it is; levelTile is the one that refuses to show
 * it.
 */
export function bandOf(summary: ProgressSummary | null, status: Status): number | null {
  return summary?.estimated_band ?? status?.estimated_band ?? null;
}

/** The third tile: the band for an IELTS goal with one above 0, else the CEFR level. */
export function levelTile(
  status: Status,
  band: number | null,
): { label: string; value: string; hint: string } {
  const ielts = isIeltsGoal(status);
  // For an IELTS goal 6.5 gives "6.5", while null or 0 gives the level. An English goal ignores
  // the band altogether.
  const value = ielts && band !== null && band > 0 ? band.toFixed(1) : (status?.level ?? "—");
  return ielts ? { label: "Band", value, hint: "taxminiy" } : { label: "Daraja", value, hint: "hozirgi" };
}

/**
 * Sets both the order of the radar's axes and which skills appear; a loaded skill missing from
 * this list is not drawn.
 */
export const RADAR_SKILLS: readonly { skill: string; label: string }[] = [
  { skill: "grammar", label: "Grammar" },
  { skill: "vocabulary", label: "Vocabulary" },
  { skill: "writing", label: "Writing" },
  { skill: "listening", label: "Listening" },
  { skill: "reading", label: "Reading" },
];

/**
 * Maps over the fixed list rather than the loaded one, so the result has the same length and order
 * for null, partial or shuffled input.
 */
export function radarItems(skills: readonly SkillAccuracy[] | null): RadarItem[] {
  return RADAR_SKILLS.map(({ skill, label }) => {
    const found = skills?.find((entry) => entry.skill === skill);
    // No attempts gives null, not 0, which keeps an unpractised skill apart from one practised
    // with 0 accuracy.
    return { label, score: found && found.attempts > 0 ? Math.round(found.accuracy) : null };
  });
}

export interface ExamCountdown {
  days: number;
  date: string;
  passed: boolean;
}

/**
 * The day count is compared with null because 0 is a valid value, the exam day. The date check
 * also turns away an empty string.
 */
export function examCountdown(status: Status): ExamCountdown | null {
  if (!status || status.days_until_exam === null || !status.exam_date) return null;
  return {
    days: Math.max(0, status.days_until_exam),
    date: status.exam_date,
    passed: status.days_until_exam <= 0,
  };
}

/**
 * `goal_days` uses `||`, so 0 becomes 30 as well; the `??` defaults replace only null and
 * undefined. The cast on the level does not check it, so an unexpected level reaches the form as
 * it is.
 */
export function goalFormValues(status: OnboardingStatus): ProfileGoals {
  return {
    name: status.name,
    targetBand: status.target_band ?? 7,
    dailyMinutes: status.daily_study_minutes,
    examDate: status.exam_date ?? "",
    goalType: status.goal_type === "english" ? "english" : "ielts",
    goalDays: status.goal_days || 30,
    targetLevel: (status.target_level ?? "B2") as ProfileGoals["targetLevel"],
  };
}

/** The first letters of the first two words, or "?" for a name of blanks. */
export function initialsOf(name: string): string {
  // Splitting an empty string yields one empty word, which the filter removes. A name of blanks
  // thus ends with no words and becomes "?".
  const words = name.trim().split(/\s+/).filter(Boolean);
  const letters = words
    .slice(0, 2)
    .map((word) => word[0] ?? "")
    .join("")
    .toUpperCase();
  return letters === "" ? "?" : letters;
}

/** The centred square of a picture: its side and where it starts. */
export function centredSquare(width: number, height: number): { side: number; left: number; top: number } {
  // A 300 × 600 portrait gives side 300, left 0 and top 150. An odd difference gives a half-pixel
  // offset: 301 × 300 starts at left 0.5.
  const side = Math.min(width, height);
  return { side, left: (width - side) / 2, top: (height - side) / 2 };
}
