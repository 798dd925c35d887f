/*
 * Checks the pure helpers behind the speaking widgets through tables of inputs and expected
 * results. The cases sit mostly at the edges: empty types, band thresholds, rounding, and the
 * lowest and highest bars. No browser recorder is needed, since container support is passed in as
 * a function.
 */
import { describe, expect, it } from "vitest";
import {
  formatSpeakingTime,
  isMicProblem,
  levelBarHeight,
  pickRecorderMime,
  type RecorderStatus,
  speakingBandColour,
  takeType,
} from "./speaking-helpers";

describe("speaking helpers", () => {
  it.each([
    [["audio/webm"], "audio/webm"],
    [["audio/mp4", "audio/aac"], "audio/mp4"],
    [["audio/ogg;codecs=opus"], "audio/ogg;codecs=opus"],
    [[], ""],
  ])("picks the first supported container of %j", (supported, expected) => {
    expect(pickRecorderMime((type) => supported.includes(type))).toBe(expected);
  });

  // Both WebM entries come first in the preference list, so the search has to survive two throws
  // before it reaches "audio/mp4".
  it("counts a test that throws as a refusal", () => {
    expect(
      pickRecorderMime((type) => {
        if (type.startsWith("audio/webm")) throw new Error("bad type");
        return type === "audio/mp4";
      }),
    ).toBe("audio/mp4");
  });

  // The recorder's own type wins and loses its codec parameter; an empty one gives way to the
  // picked type, and with neither the take is called WebM.
  it.each([
    ["audio/ogg; codecs=opus", "audio/webm", "audio/ogg"],
    ["", "audio/mp4", "audio/mp4"],
    [undefined, "", "audio/webm"],
  ])("names the take of recorder type %j, picked %j, as %s", (recorder, picked, expected) => {
    expect(takeType(recorder, picked)).toBe(expected);
  });

  it.each([
    [0, "0:00"],
    [9.9, "0:09"],
    [65, "1:05"],
    [600, "10:00"],
  ])("shows %s s as %s", (seconds, text) => {
    expect(formatSpeakingTime(seconds)).toBe(text);
  });

  // The thresholds belong to the higher colour: 7 is already green and 5.5 already yellow.
  it.each([
    [8, "#58cc02"],
    [7, "#58cc02"],
    [6.5, "#ffc800"],
    [5.5, "#ffc800"],
    [5, "#ff9600"],
  ])("colours band %s %s", (band, colour) => {
    expect(speakingBandColour(band)).toBe(colour);
  });

  it.each<[RecorderStatus, boolean]>([
    ["denied", true],
    ["no-mic", true],
    ["unsupported", true],
    ["error", true],
    ["idle", false],
    ["requesting", false],
    ["recording", false],
    ["recorded", false],
  ])("counts %s as a microphone problem: %s", (status, expected) => {
    expect(isMicProblem(status)).toBe(expected);
  });

  // Bar 2 has weight 1 and an offset of 24, so level 0.5 gives 50 + 24 = 74. Bar 0 has no offset,
  // so silence would give 0 and is lifted to the minimum of 12.
  it.each([
    [0, 0, 12],
    [0, 2, 24],
    [0.5, 2, 74],
    [1, 6, 100],
  ])("draws bar %#: level %s, bar %s at %s %%", (level, index, height) => {
    expect(levelBarHeight(level, index)).toBeCloseTo(height);
  });
});
