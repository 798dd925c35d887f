/*
 * Checks the arithmetic from days until the exam to phase, title, minutes, ring share and date
 * limits. The functions are pure, so the cases pass plain numbers and fixed local dates, with no
 * mocks or clock to set up. Input days count the exam day itself, while the phase rows are chosen
 * by that number less one, which is why the cases sit on both sides of a phase's edge.
 */
import { describe, expect, it } from "vitest";
import {
  EXAM_PHASE_COLOURS,
  examCountdownTitle,
  examDateLimits,
  examPhaseFor,
  examRingShare,
} from "./exam-phase";

describe("examPhaseFor and the countdown title", () => {
  // The second column of numbers is one less than the first from 2 upwards: 32 leaves 31 and
  // reaches the intensive row, while 31 leaves 30 and falls to the sprint. Zero and negative days
  // are both clamped to 0 days left.
  it.each([
    [null, "none", null, "Imtihon sanangiz qachon?"],
    [-3, "passed", 0, "Imtihon sanasi oʼtib ketdi"],
    [0, "passed", 0, "Imtihon sanasi oʼtib ketdi"],
    [1, "today", 0, "Imtihon — bugun!"],
    [2, "final", 1, "Imtihonimga 1 kun qoldi"],
    [8, "final", 7, "Imtihonimga 7 kun qoldi"],
    [9, "sprint", 8, "Imtihonimga 8 kun qoldi"],
    [31, "sprint", 30, "Imtihonimga 30 kun qoldi"],
    [32, "intensive", 31, "Imtihonimga 31 kun qoldi"],
    [181, "steady", 180, "Imtihonimga 180 kun qoldi"],
    [182, "foundation", 181, "Imtihonimga 181 kun qoldi"],
  ])("%s days until the exam: %s with %s days left", (days, phase, daysLeft, title) => {
    const result = examPhaseFor(days);
    expect(result).toMatchObject({ phase, daysLeft });
    expect(examCountdownTitle(days)).toBe(title);
  });

  it("gives the exam day no minutes and no focus links, and the short phases none either", () => {
    expect(examPhaseFor(1, 45)).toMatchObject({ minutes: 0, focus: [], label: "Imtihon bugun!" });
    expect(examPhaseFor(null, 45)).toMatchObject({ minutes: 45, focus: [] });
    expect(examPhaseFor(-1, 45)).toMatchObject({ minutes: 45, focus: [] });
  });

  // Days 20 leave 19, a sprint worth 90 minutes, so the goal of 120 wins; days 60 leave 59, where
  // the phase's 75 beats the goal of 30.
  it.each([
    ["a goal of 120 in the sprint", 20, 120, 120],
    ["a goal of 30 in the intensive phase", 60, 30, 75],
    ["no goal given in the final week", 2, undefined, 60],
  ])("recommends the larger of the goal and the phase: %s", (_, days, goal, minutes) => {
    expect(examPhaseFor(days, goal).minutes).toBe(minutes);
  });

  it("links the final week to the mock test, the notebook and Speaking Part 1", () => {
    expect(examPhaseFor(5).focus).toEqual([
      { label: "Mock test", path: "/practise/mock" },
      { label: "Xatolar daftari", path: "/mistakes" },
      { label: "Speaking Part 1", path: "/practise/speaking" },
    ]);
    expect(EXAM_PHASE_COLOURS[examPhaseFor(5).phase]).toBe("#ff4b4b");
  });
});

describe("the ring of the plan behind the learner", () => {
  // The span is the largest of the plan's days, the days left and 1. So 10 of 40 gives 1 - 10/40 =
  // 0.75, and 50 days left of a 40-day plan stretch the span to 50 and give 0, not a negative
  // share.
  it.each([
    [10, 0, 0],
    [10, 40, 0.75],
    [0, 40, 1],
    [50, 40, 0],
  ])("%s days left of a %s-day plan fill %s of the ring", (daysLeft, planDays, share) => {
    expect(examRingShare(daysLeft, planDays)).toBeCloseTo(share);
  });
});

describe("the exam date limits", () => {
  // On the 1st the upper limit is built from day 0 of the month, which Date reads as the last day
  // of the month before: 1 March 2026 gives 29 February 2028.
  it.each([
    ["the middle of a month", new Date(2025, 4, 18, 9), "2025-05-18", "2027-05-17"],
    ["the 1st of a month", new Date(2025, 2, 1, 9), "2025-03-01", "2027-02-28"],
    ["the 1st of March before a leap February", new Date(2026, 2, 1, 9), "2026-03-01", "2028-02-29"],
    ["the 1st of January", new Date(2025, 0, 1, 0, 5), "2025-01-01", "2026-12-31"],
  ])("run from today to the day before two years on, on %s", (_, now, min, max) => {
    expect(examDateLimits(now)).toEqual({ min, max });
  });
});
