/*
 * Table-driven checks of the pure review rules, from the typed recall to the grade buttons. The
 * streak cases feed each result of `countRecall` back in as the next input, as the session does
 * with its state. The grade cases chain `isGradeEarned` into `gradesFor`, so they pin the
 * qualities that can be pressed, not the boolean in between.
 */
import { describe, expect, it } from "vitest";
import type { SentenceCheck } from "../../../net/api/ai";
import { countRecall, gradesFor, isGradeEarned, isRecallRight, type RecallStats } from "./review-rules";

const check = (correct: boolean): SentenceCheck => ({ correct, feedback_uz: "", improved_sentence: "" });

describe("recall", () => {
  it.each([
    ["  Take off! ", "take off", true],
    ["take-off", "take off", false],
    ["TAKE   OFF", "take off", true],
    ["don’t", "don't", true],
    ["don‘t", "don't", true],
    ["dont", "don't", false],
    ["sustainable.", "sustainable", true],
  ])("%j for %j is right: %s", (answer, word, right) => {
    expect(isRecallRight(answer, word)).toBe(right);
  });

  it.each([
    ["right ×3", [true, true, true], ["streak"]],
    ["right ×6", [true, true, true, true, true, true], ["streak", "streak"]],
    ["right, right, give up, right", [true, true, false, true], []],
  ])("%s celebrates %j", (_, recalls, celebrated) => {
    let stats: RecallStats = { run: 0, right: 0 };
    const fired: string[] = [];
    for (const right of recalls) {
      // `countRecall` keeps nothing between calls, so the counts are carried by hand. Three right
      // recalls take the run through 1, 2 and 3, and only 3 is a multiple of three; a give-up puts
      // the run back to 0, so the right recall after it counts as 1.
      const next = countRecall(stats, right);
      if (next.streak) fired.push("streak");
      stats = { run: next.run, right: next.right };
    }
    expect(fired).toEqual(celebrated);
    expect(stats.right).toBe(recalls.filter(Boolean).length);
  });
});

describe("earned grade", () => {
  // Offline, the recall alone decides: even a check that came back wrong leaves the three good
  // grades on offer.
  it.each([
    ["recalled, check correct", "right", check(true), true, [3, 4, 5]],
    ["recalled, check wrong, online", "right", check(false), true, [1]],
    ["recalled, no check, online", "right", null, true, [1]],
    ["recalled, offline, no check", "right", null, false, [3, 4, 5]],
    ["recalled, offline, check wrong", "right", check(false), false, [3, 4, 5]],
    ["not recalled, check correct", "wrong", check(true), true, [1]],
    ["not recalled, offline", "wrong", null, false, [1]],
  ] as const)("%s offers %j", (_, verdict, sentenceCheck, online, qualities) => {
    const earned = isGradeEarned(verdict, sentenceCheck, online);
    expect(gradesFor(earned).map((grade) => grade.quality)).toEqual(qualities);
  });
});
