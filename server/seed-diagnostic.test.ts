/*
 * Checks the seeded diagnostic test as data: how many questions each level has, whether ids and
 * answers are unambiguous, whether quoted evidence really occurs in its source, and whether the
 * recording fits its limits. The helpers turn texts, questions and audio bytes into plain numbers
 * and lists that the cases compare. Nothing is changed between cases, so they can run in any
 * order.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  CEFR_LEVELS,
  DIAGNOSTIC_SECTIONS,
  GRAMMAR,
  LISTENING,
  LISTENING_AUDIO_FILE,
  LISTENING_SCRIPT,
  LISTENING_TRANSCRIPT,
  READING,
  READING_PASSAGE,
} from "./seed-diagnostic";

/**
 * Dropping empty pieces keeps leading or trailing white space from counting as a word, so an empty
 * text gives 0.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean).length;
const levelsOf = (items: { level: string }[]) => items.map((item) => item.level);
/**
 * Counts come out in CEFR_LEVELS order: A1, B1, A1 gives [2, 0, 1, 0, 0].
 */
const countBy = (levels: string[]) => CEFR_LEVELS.map((level) => levels.filter((l) => l === level).length);
const ALL_ITEMS = DIAGNOSTIC_SECTIONS.flatMap((section) => section.items);

/** Seconds of an Ogg Opus file: the last page's granule position, less the pre-skip, at 48 kHz. */
function oggOpusSeconds(file: Buffer): number {
  // The last page carries the final sample position. In an Ogg page header it follows the
  // four-letter mark, a version byte and a flags byte, hence the offset of 6.
  const last = file.lastIndexOf("OggS");
  const granule = Number(file.readBigUInt64LE(last + 6));
  const head = file.indexOf("OpusHead");
  // Pre-skip follows the eight letters of OpusHead, a version byte and a channel byte, hence 10.
  const preSkip = file.readUInt16LE(head + 10);
  // A granule of 3,600,312 with a pre-skip of 312 gives 3,600,000 / 48,000 = 75 seconds.
  return (granule - preSkip) / 48_000;
}

describe("the diagnostic test's content", () => {
  it("has 20 grammar, 5 reading and 10 listening questions spread evenly over A1 to C1", () => {
    expect(countBy(levelsOf(GRAMMAR.items))).toEqual([4, 4, 4, 4, 4]);
    expect(levelsOf(READING.items)).toEqual(["A1", "A2", "B1", "B2", "C1"]);
    expect(countBy(levelsOf(LISTENING.items))).toEqual([2, 2, 2, 2, 2]);
    // A five-question listening test is the first five: still one of each level.
    expect(levelsOf(LISTENING.items.slice(0, 5))).toEqual(["A1", "A2", "B1", "B2", "C1"]);
    const ids = ALL_ITEMS.map((item) => item.id);
    // One figure checks two things: a repeated id and a missing question both bring the set below
    // 35.
    expect(new Set(ids).size).toBe(35);
  });

  it("asks one or two grammar questions to be typed, and only grammar", () => {
    const typed = GRAMMAR.items.filter((item) => item.options.length === 0);
    expect(typed.length).toBeGreaterThanOrEqual(1);
    expect(typed.length).toBeLessThanOrEqual(2);
    for (const item of [...READING.items, ...LISTENING.items]) expect(item.options.length).toBeGreaterThan(0);
  });

  it.each(ALL_ITEMS.map((item) => [item.id, item] as const))("question %i has one sound key", (_id, item) => {
    // An underscore may come first because question 118 opens with its gap.
    expect(item.prompt).toMatch(/^[A-Z_].*[.?)]$/);
    if (item.options.length === 0) {
      expect(item.answer).toMatch(/^[a-z]+$/);
      expect(item.prompt).toMatch(/^Write one word: /);
    } else {
      expect(item.options.length).toBeGreaterThanOrEqual(3);
      expect(item.options.length).toBeLessThanOrEqual(4);
      expect(new Set(item.options).size).toBe(item.options.length);
      expect(item.options.filter((option) => option === item.answer)).toHaveLength(1);
    }
  });

  it("gives every grammar question one gap", () => {
    // Splitting at one gap leaves two pieces; no gap leaves one and two gaps leave three.
    for (const item of GRAMMAR.items) expect(item.prompt.split("___")).toHaveLength(2);
  });

  it("has a real passage of 250 to 350 words in paragraphs that holds each reading answer's evidence", () => {
    const paragraphs = READING_PASSAGE.split("\n\n");
    expect(paragraphs.length).toBeGreaterThanOrEqual(4);
    for (const paragraph of paragraphs) expect(paragraph.trim()).toBe(paragraph);
    expect(words(READING_PASSAGE)).toBeGreaterThanOrEqual(250);
    expect(words(READING_PASSAGE)).toBeLessThanOrEqual(350);
    for (const item of READING.items) expect(READING_PASSAGE).toContain(item.evidence);
  });

  it("speaks each listening answer's evidence in the call, between two speakers", () => {
    for (const item of LISTENING.items) expect(LISTENING_TRANSCRIPT).toContain(item.evidence);
    expect(new Set(LISTENING_SCRIPT.map((line) => line.speaker))).toEqual(
      new Set(["receptionist", "caller"]),
    );
  });

  it("writes its English without the Uzbek apostrophes and its Uzbek titles with ʼ only", () => {
    const english = [
      READING_PASSAGE,
      LISTENING_TRANSCRIPT,
      ...ALL_ITEMS.flatMap((i) => [i.prompt, ...i.options]),
    ];
    for (const text of english) expect(text).not.toMatch(/[ʼ‘’]/);
    for (const section of DIAGNOSTIC_SECTIONS) expect(section.title_uz).not.toMatch(/['‘’`]/);
    expect(`${english.join(" ")}`).not.toMatch(/lorem|ipsum|todo/i);
  });

  it("ships the call as an Ogg Opus recording of 60 to 90 seconds, at most 400 KB", () => {
    // Resolved from this module's own location, so the working directory of the test run doesn't
    // matter.
    const file = readFileSync(new URL(`./audio/${LISTENING_AUDIO_FILE}`, import.meta.url));
    expect(file.subarray(0, 4).toString("latin1")).toBe("OggS");
    expect(file.indexOf("OpusHead")).toBeGreaterThan(0);
    expect(file.byteLength).toBeLessThanOrEqual(400 * 1024);
    const seconds = oggOpusSeconds(file);
    expect(seconds).toBeGreaterThanOrEqual(60);
    expect(seconds).toBeLessThanOrEqual(90);
  });
});
