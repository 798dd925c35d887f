/*
 * Pins the rules that turn loaded data into what the profile shows, with most of the weight on
 * fallbacks and boundaries. Cases start from one complete IELTS status and override just the
 * fields they are about, so the values that matter stand in the test itself. The functions are
 * called directly with plain objects, without rendering or mocks. No test changes shared data, so
 * their order does not matter.
 */
import { describe, expect, it } from "vitest";
import type { AchievementsSummary, OnboardingStatus, ProgressSummary } from "../../net/api";
import {
  centredSquare,
  dailyGoalOf,
  examCountdown,
  goalFormValues,
  goalLine,
  initialsOf,
  levelTile,
  radarItems,
} from "./profile-values";

/**
 * The baseline is an IELTS goal with every field set except `target_level`. Expectations below
 * rely on its level B1, target 7 and 45 daily minutes, so changing those values breaks tests that
 * never mention them.
 */
const STATUS: OnboardingStatus = {
  completed: true,
  name: "Dilnoza",
  level: "B1",
  estimated_band: 6,
  target_band: 7,
  daily_study_minutes: 45,
  exam_date: "2027-02-14",
  goal_type: "ielts",
  goal_days: 45,
  target_level: null,
  days_until_exam: 46,
};
/**
 * Returns a fresh copy with the overrides applied last, leaving STATUS untouched for the other
 * tests.
 */
const status = (fields: Partial<OnboardingStatus>) => ({ ...STATUS, ...fields });
/**
 * The cast hides missing fields from the compiler: a field not passed in is undefined at run time,
 * so a test must supply what the function under test reads.
 */
const achievements = (fields: Partial<AchievementsSummary>) => fields as AchievementsSummary;

describe("profile values", () => {
  it("words an English goal with its level and shows the level as the third tile", () => {
    const english = status({ goal_type: "english", target_level: "C1" });
    expect(goalLine(english)).toBe("Ingliz tili · maqsad C1");
    expect(levelTile(english, 6)).toEqual({ label: "Daraja", value: "B1", hint: "hozirgi" });
    expect(goalLine(STATUS)).toBe("IELTS · maqsad 7.0");
  });

  // Both null and 0 mean there is no band to show, so the level B1 takes its place while the label
  // stays "Band".
  it.each([
    [null, "B1"],
    [0, "B1"],
    [6.5, "6.5"],
  ])("an IELTS band of %s shows %s", (band, value) => {
    expect(levelTile(STATUS, band)).toEqual({ label: "Band", value, hint: "taxminiy" });
  });

  // Three days past the exam still counts as 0 days left, never -3. Zero already counts as passed,
  // and a null day count gives no countdown at all.
  it.each([
    [-3, { days: 0, date: "2027-02-14", passed: true }],
    [0, { days: 0, date: "2027-02-14", passed: true }],
    [12, { days: 12, date: "2027-02-14", passed: false }],
    [null, null],
  ])("days until the exam %s: %j", (days, countdown) => {
    expect(examCountdown(status({ days_until_exam: days }))).toEqual(countdown);
  });

  it("a daily goal of 0 falls back to the status's minutes", () => {
    expect(dailyGoalOf(achievements({ daily_goal_minutes: 0, today_minutes: 10 }), STATUS)).toBe(45);
    expect(dailyGoalOf(achievements({ daily_goal_minutes: 30 }), STATUS)).toBe(30);
    expect(dailyGoalOf(null, STATUS)).toBe(45);
  });

  // Grammar has an accuracy of 90 but no attempts, so it stays null. Speaking is not a radar skill
  // and is dropped, the missing skills still get an entry, and 70.6 rounds to 71.
  it("scores only skills with attempts, in the radar's order, rounded", () => {
    const items = radarItems([
      { skill: "reading", attempts: 6, accuracy: 70.6 },
      { skill: "grammar", attempts: 0, accuracy: 90 },
      { skill: "speaking", attempts: 3, accuracy: 50 },
    ]);
    expect(items).toEqual([
      { label: "Grammar", score: null },
      { label: "Vocabulary", score: null },
      { label: "Writing", score: null },
      { label: "Listening", score: null },
      { label: "Reading", score: 71 },
    ]);
  });

  // Surrounding blanks do not count, and a third word adds no letter.
  it.each([
    ["   ", "?"],
    ["", "?"],
    ["ali vali sami", "AV"],
    ["  dilnoza ", "D"],
  ])("initials of %j are %s", (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it("takes the middle square of a 300 × 600 portrait", () => {
    expect(centredSquare(300, 600)).toEqual({ side: 300, left: 0, top: 150 });
    expect(centredSquare(600, 300)).toEqual({ side: 300, left: 150, top: 0 });
  });

  it("fills the goal form with the defaults for what is missing", () => {
    // A `goal_days` of 0 is replaced just like a missing value would be. toMatchObject leaves the
    // fields not listed here unchecked.
    expect(goalFormValues(status({ goal_days: 0, target_level: null, exam_date: null }))).toMatchObject({
      goalDays: 30,
      targetLevel: "B2",
      examDate: "",
      goalType: "ielts",
    });
  });
});

describe("streak", () => {
  it.each([
    [achievements({ streak_days: 2 }), null, 2],
    [null, { streak_days: 1 } as ProgressSummary, 1],
    [null, null, 0],
  ])("comes from the achievements, else the summary, else 0", async (a, s, streak) => {
    const { streakOf } = await import("./profile-values");
    expect(streakOf(a, s)).toBe(streak);
  });
});
