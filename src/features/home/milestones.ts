/**
 * What counts as a milestone between two looks at the learner's achievements,
 * and its announcement. The watcher fetches this module with its first
 * answer, so no page's first load carries it.
 */
import { readStoredJson, writeStored } from "../../device/storage";
import type { Achievement, AchievementsSummary } from "../../net/api";
import { celebrate, toast } from "../../ui/events";

export const STREAK_MILESTONES: readonly number[] = [3, 7, 14, 30, 50, 100, 200, 365];
export const MILESTONE_LEVELS: readonly string[] = ["A1", "A2", "B1", "B2", "C1", "C2"];

export interface MilestoneSnapshot {
  streak: number;
  level: string;
  /** Ids of the achievements unlocked at the last check. */
  badges: string[];
}

export interface MilestoneChanges {
  next: MilestoneSnapshot;
  levelUp: boolean;
  newBadges: Achievement[];
  /** The largest streak milestone crossed, or null. */
  streakMilestone: number | null;
}

type Summary = Pick<AchievementsSummary, "streak_days" | "level" | "achievements">;

export function compareMilestones(previous: MilestoneSnapshot | null, summary: Summary): MilestoneChanges {
  const unlocked = summary.achievements.filter((achievement) => achievement.unlocked);
  const next: MilestoneSnapshot = {
    streak: summary.streak_days,
    level: summary.level,
    badges: unlocked.map((achievement) => achievement.id),
  };
  // The first check on a device only records.
  if (previous === null) return { next, levelUp: false, newBadges: [], streakMilestone: null };
  const before = MILESTONE_LEVELS.indexOf(previous.level);
  const levelUp = before >= 0 && MILESTONE_LEVELS.indexOf(summary.level) > before;
  const known = new Set(previous.badges);
  const crossed = STREAK_MILESTONES.filter((m) => summary.streak_days >= m && previous.streak < m);
  return {
    next,
    levelUp,
    newBadges: unlocked.filter((achievement) => !known.has(achievement.id)),
    streakMilestone: crossed.length > 0 ? crossed[crossed.length - 1]! : null,
  };
}

/** A stored value counts only when it has the snapshot's shape. */
export function readSnapshot(value: unknown): MilestoneSnapshot | null {
  if (value === null || typeof value !== "object") return null;
  const { streak, level, badges } = value as Record<string, unknown>;
  if (typeof streak !== "number" || typeof level !== "string" || !Array.isArray(badges)) return null;
  if (!badges.every((badge) => typeof badge === "string")) return null;
  return { streak, level, badges };
}

export const milestoneKey = (accountId: number) => `tarvilo-milestones-${accountId}`;

/** Compares the answer with the device's snapshot, stores the new one and celebrates what was crossed. */
export function announceMilestones(accountId: number, summary: AchievementsSummary): void {
  const key = milestoneKey(accountId);
  const changes = compareMilestones(readSnapshot(readStoredJson<unknown>(key, null)), summary);
  writeStored(key, JSON.stringify(changes.next));
  if (changes.levelUp) {
    celebrate("levelup");
    toast(`Yangi daraja: ${summary.level}!`, "success", "🚀");
  } else if (changes.newBadges.length > 0) {
    celebrate("achievement");
  } else if (changes.streakMilestone !== null) {
    celebrate("streak");
  }
  for (const badge of changes.newBadges) toast(`Yangi yutuq: ${badge.title}`, "success", badge.icon);
  if (changes.streakMilestone !== null) {
    toast(`${changes.streakMilestone} kunlik seriya! Davom eting`, "success", "🔥");
  }
}
