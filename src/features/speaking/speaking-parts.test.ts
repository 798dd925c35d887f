/*
 * Fixes the limits of the speaking coaching rules by running one part and time through the coach
 * line, bar colour and short-take warning together, so the three cannot drift apart unnoticed.
 */
import { describe, expect, it } from "vitest";
import { parsePartParam, recordingBarColour, shortTakeWarning, speakingCoachLine } from "./speaking-parts";

const GREEN = "#58cc02";
const ORANGE = "#ff9600";
const SHORT_PART2 = "Juda qisqa — Part 2 da kamida 1 daqiqa gapiring.";
const SHORT = "Juda qisqa — kamida 2–3 gap bilan javob bering.";

describe("parsePartParam", () => {
  // The match is exact: " 2" is not trimmed and falls back to Part 1, as do unknown, empty and
  // null values.
  it.each([
    ["2", 2],
    ["3", 3],
    ["4", 1],
    ["", 1],
    [null, 1],
    [" 2", 1],
  ])("%j selects Part %i", (value, part) => {
    expect(parsePartParam(value)).toBe(part);
  });
});

describe("a take's coaching line, recording bar and short-take warning", () => {
  // Rows sit on both sides of a limit. Part 1's ideal of 20 to 40 seconds includes both ends, so
  // 40 is still green and 41 turns orange. Part 2 changes its line at 60 and 90, and its warning
  // ends at 60.
  it.each([
    [1, 4, "Javob + sabab + misol — 2–4 gap.", GREEN, SHORT],
    [1, 5, "Javob + sabab + misol — 2–4 gap.", GREEN, null],
    [1, 19, "Javob + sabab + misol — 2–4 gap.", GREEN, null],
    [1, 20, "Zoʼr uzunlik! Fikrni yakunlang.", GREEN, null],
    [1, 40, "Zoʼr uzunlik! Fikrni yakunlang.", GREEN, null],
    [1, 41, "Part 1 javobi uchun yetarli — yakunlang.", ORANGE, null],
    [2, 59, "Davom eting — kartadagi har bir savolni yoriting.", GREEN, SHORT_PART2],
    [2, 60, "Yaxshi! Yana biroz tafsilot qoʼshing.", GREEN, null],
    [2, 89, "Yaxshi! Yana biroz tafsilot qoʼshing.", GREEN, null],
    [2, 90, "Zoʼr uzunlik! Yakuniy fikr bilan tugating.", GREEN, null],
    [3, 4, "Fikr + sabab + misol bilan javob bering.", GREEN, SHORT],
    [3, 59, "Zoʼr! Fikringizni yakunlang.", GREEN, null],
    [3, 60, "Zoʼr! Fikringizni yakunlang.", GREEN, null],
    [3, 61, "Yetarli — yakunlang.", ORANGE, null],
  ] as const)("Part %i at %i s: %j, bar %s, warning %j", (part, seconds, line, colour, warning) => {
    expect(speakingCoachLine(part, seconds)).toBe(line);
    expect(recordingBarColour(part, seconds)).toBe(colour);
    expect(shortTakeWarning(part, seconds)).toBe(warning);
  });
});
