/*
 * Checks the word count, the clock text and the insertion at the caret, each as a table of inputs
 * and expected results, with the edge cases of empty text and negative time.
 */
import { describe, expect, it } from "vitest";
import { countWords, formatClock, insertAtCaret } from "./compose-rules";

describe("countWords", () => {
  it.each([
    ["", 0],
    ["   \n\t ", 0],
    ["one", 1],
    ["  two   words  ", 2],
    ["first line\nsecond line\n\nthird", 5],
  ])("%j counts %i", (text, count) => {
    expect(countWords(text)).toBe(count);
  });
});

describe("formatClock", () => {
  it.each([
    [2400, "40:00"],
    [299, "4:59"],
    [0, "0:00"],
    [-5, "0:00"],
    [7, "0:07"],
  ])("%i s reads %s", (seconds, shown) => {
    // 299 seconds are 4 full minutes (240) and 59 seconds.
    expect(formatClock(seconds)).toBe(shown);
  });
});

describe("insertAtCaret", () => {
  it.each([
    ["at the start of a text", "home now", { start: 0, end: 0 }, "go", "go home now", 3],
    ["at the end after a letter", "I go", null, "home", "I go home", 9],
    ["right after a blank", "I go ", { start: 5, end: 5 }, "home", "I go home", 9],
    ["right before a blank", "I home", { start: 1, end: 1 }, "go", "I go home", 4],
    ["over a selection", "I went home", { start: 2, end: 6 }, "go", "I go home", 4],
    ["into an empty text", "", { start: 0, end: 0 }, "Nowadays", "Nowadays", 8],
  ])("%s", (_, text, selection, insertion, expected, caret) => {
    expect(insertAtCaret(text, selection, insertion)).toEqual({ text: expected, caret });
  });
});
