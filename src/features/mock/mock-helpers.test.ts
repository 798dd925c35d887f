/*
 * Checks the mock exam's pure helpers: what counts as an answer, the countdown arithmetic, the
 * word count and the shortening of long gap prompts. The device time is passed in as an argument,
 * so no timers need faking. Most cases sit on a boundary, such as a prompt of 190 against 191
 * characters.
 */
import { describe, expect, it } from "vitest";
import { isListeningAnswered } from "../listening/listening";
import { formatExamClock, mockSecondsLeft, serverClockOffset } from "./mock-clock";
import { countEssayWords, countMockAnswered, trimGapPrompt } from "./mock-counting";

// Runs each value through the listening check and the mock count together, so the two can't drift
// apart unnoticed. The number 0 is an answer, which a plain truthiness test would get wrong.
describe("what counts as an answer", () => {
  it.each([
    ["an empty list", [], false],
    ["an empty map", {}, false],
    ["a blank text", " ", false],
    ["a text", "a", true],
    ["a list with a value", ["x"], true],
    ["the number 0", 0, true],
  ])("%s", (_label, value, answered) => {
    expect(isListeningAnswered(value)).toBe(answered);
    expect(countMockAnswered({ q: value })).toBe(answered ? 1 : 0);
  });

  it("counts every answered value of the stage", () => {
    expect(countMockAnswered({ "1": "a", "2": "", "3": ["x"], essay: "Some text" })).toBe(3);
  });
});

describe("the exam clock", () => {
  const device = Date.parse("2026-05-01T10:00:00Z");

  it("takes the server's time at the reply, and the device's when the server's cannot be read", () => {
    // The server is 30 s ahead, so the offset is positive and is added to the device's time later
    // on.
    expect(serverClockOffset("2026-05-01T10:00:30Z", device)).toBe(30_000);
    expect(serverClockOffset("not a date", device)).toBe(0);
    expect(serverClockOffset(undefined, device)).toBe(0);
  });

  it("counts whole seconds up to the deadline on the server's clock, never below 0", () => {
    expect(mockSecondsLeft("2026-05-01T09:59:00Z", 0, device)).toBe(0);
    // 10.2 s are rounded up to 11, so the clock reaches 0 only once the deadline has really come.
    expect(mockSecondsLeft("2026-05-01T10:00:10.200Z", 0, device)).toBe(11);
    // The device runs 30 s behind the server: 30 s of the 60 are gone.
    expect(mockSecondsLeft("2026-05-01T10:01:00Z", 30_000, device)).toBe(30);
    // An unreadable deadline gives the same 0 as a passed one; callers that must tell them apart
    // need `isReadableDeadline`.
    expect(mockSecondsLeft("", 0, device)).toBe(0);
  });

  it.each([
    [3600, "1:00:00"],
    [61, "1:01"],
    [59, "0:59"],
    [-3, "0:00"],
  ])("shows %s seconds as %s", (seconds, text) => {
    expect(formatExamClock(seconds)).toBe(text);
  });
});

describe("essay words and long gap prompts", () => {
  it.each([
    ["", 0],
    ["   \n ", 0],
    ["  Cities   need\nbetter\t\troutes. ", 4],
  ])("%j has %i words", (text, words) => {
    expect(countEssayWords(text)).toBe(words);
  });

  // Builds a prompt of exactly `length` characters whose gap starts at index `at`: `padded(191,
  // 100)` is 100 a's, 4 underscores and 87 b's.
  const padded = (length: number, at: number) => {
    const gap = "____";
    const text = `${"a".repeat(at)}${gap}`;
    return text + "b".repeat(length - text.length);
  };

  it("keeps a prompt of 190 characters and one without a gap whole", () => {
    const short = padded(190, 100);
    expect(trimGapPrompt(short)).toBe(short);
    const plain = "x".repeat(300);
    expect(trimGapPrompt(plain)).toBe(plain);
  });

  it("cuts a longer prompt to the words around its gap, marking both cuts", () => {
    // The cut runs from 100 − 90 = 10 to 100 + 4 + 60 = 164, inside the 191 characters on both
    // sides, hence two marks.
    const cut = trimGapPrompt(padded(191, 100));
    expect(cut).toBe(`… ${"a".repeat(90)}____${"b".repeat(60)} …`);
  });

  it("marks only the cut after the gap when the gap is near the start", () => {
    // 10 − 90 is below 0 and clamps to the start, so nothing is lost there and no leading mark
    // appears.
    const cut = trimGapPrompt(padded(250, 10));
    expect(cut).toBe(`${"a".repeat(10)}____${"b".repeat(60)} …`);
  });
});
