/*
 * Checks how two looks at the achievements are compared, and which stored values are accepted as
 * the earlier look. The small builders below make a server summary and a stored snapshot from the
 * same three facts: streak, level and badge ids. Both functions under test are pure, so nothing
 * here touches storage, toasts or celebrations.
 */
import { describe, expect, it } from "vitest";
import type { Achievement } from "../../net/api";
import { compareMilestones, type MilestoneSnapshot, readSnapshot } from "./milestones";

const badge = (id: string, unlocked: boolean): Achievement => ({
  id,
  unlocked,
  title: `Yutuq ${id}`,
  icon: "🏅",
  description: "",
  progress: 0,
  total: 1,
});

/**
 * The three badges are present in the list whether unlocked or not, so a comparison that ignored
 * the `unlocked` flag would report too many new ones.
 */
const summary = (streak: number, level: string, unlocked: string[] = []) => ({
  streak_days: streak,
  level,
  achievements: [
    badge("a", unlocked.includes("a")),
    badge("b", unlocked.includes("b")),
    badge("c", unlocked.includes("c")),
  ],
});

const snapshot = (streak: number, level: string, badges: string[] = []): MilestoneSnapshot => ({
  streak,
  level,
  badges,
});

describe("compareMilestones", () => {
  // A streak milestone counts when the old streak is below it and the new one reaches it, and the
  // largest wins: 2 to 8 passes 3 and 7 and gives 7. An unlisted level has index -1, which A1 at 0
  // would exceed, so the "IELTS" case holds the guard against that.
  it.each([
    [
      "the first check records a 100-day streak and announces nothing",
      null,
      summary(100, "C1", ["a"]),
      false,
      [],
      null,
    ],
    ["streak 2 to 8 crosses 3 and 7 and names 7", snapshot(2, "B1"), summary(8, "B1"), false, [], 7],
    ["streak 7 to 7 is nothing", snapshot(7, "B1"), summary(7, "B1"), false, [], null],
    [
      "B1 to B2 with a badge and a milestone",
      snapshot(13, "B1", ["a"]),
      summary(14, "B2", ["a", "c"]),
      true,
      ["c"],
      14,
    ],
    ["C2 to C1 is no level up", snapshot(5, "C2"), summary(5, "C1"), false, [], null],
    [
      "a level outside the list is never the base of one",
      snapshot(5, "IELTS"),
      summary(5, "A1"),
      false,
      [],
      null,
    ],
    [
      "a streak that fell back and climbs again counts again",
      snapshot(1, "A2"),
      summary(3, "A2"),
      false,
      [],
      3,
    ],
  ])("%s", (_, previous, now, levelUp, badges, milestone) => {
    const changes = compareMilestones(previous, now);
    expect(changes.levelUp).toBe(levelUp);
    expect(changes.newBadges.map((entry) => entry.id)).toEqual(badges);
    expect(changes.streakMilestone).toBe(milestone);
    // The next snapshot mirrors the new summary even when the streak or level went down or there
    // was no earlier snapshot, so the following comparison starts from the latest state.
    expect(changes.next).toEqual({
      streak: now.streak_days,
      level: now.level,
      badges: now.achievements.filter((entry) => entry.unlocked).map((entry) => entry.id),
    });
  });
});

describe("a stored snapshot", () => {
  // One badge that isn't a string, or one field left out, rejects the whole value; the reader then
  // gives null, which the comparison treats as a first check.
  it.each([
    [{ streak: 3, level: "B1", badges: ["a"] }, true],
    [{ streak: "3", level: "B1", badges: [] }, false],
    [{ streak: 3, level: "B1", badges: [1] }, false],
    [{ streak: 3, level: "B1" }, false],
    [null, false],
    ["B1", false],
  ])("%j counts: %s", (value, counts) => {
    expect(readSnapshot(value) !== null).toBe(counts);
  });
});
