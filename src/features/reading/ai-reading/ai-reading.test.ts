/*
 * Checks the pure helpers behind the reading page with tables of input and expected output:
 * cutting a paragraph into highlighted and plain segments, turning the form into a request,
 * splitting paragraphs, caching vocabulary and placing the meaning card. Nothing is rendered and
 * no request is sent. The one piece of shared state is the module-level vocabulary cache, which
 * its test empties before and after use.
 */
import { describe, expect, it } from "vitest";
import { type HighlightSegment, splitHighlights } from "./highlights";
import { placeMeaningCard } from "./meaning-card-place";
import { READING_DEFAULT_TOPIC, type ReadingForm, readingRequest, splitParagraphs } from "./reading-form";
import { READING_VOCABULARY_CACHE, rememberVocabulary } from "./use-reading-vocabulary";

/** Each segment as its text and the item it stands for ("-" for plain text). */
const shape = (segments: HighlightSegment[]) =>
  segments.map((segment) => [segment.text, segment.itemIndex ?? "-"] as const);

describe("splitHighlights", () => {
  // Each row holds a name, the text, the item list and the expected pairs. In the first row the
  // longer key is tried first, so "Global warming" becomes item 0 and only the lone "warming" item
  // 1; "warmings" and "unwarming" fail because a letter touches the match. "WARMING " normalises
  // to the key "warming", which index 0 already holds. "C++" needs its plus signs escaped, and a
  // look-around instead of \b, since no word boundary lies between "+" and a space.
  it.each<[string, string, string[], (readonly [string, number | string])[]]>([
    [
      "a phrase before its own word; plural and prefixed forms stay plain",
      "Global warming, warming, warmings, unwarming",
      ["global warming", "warming"],
      [
        ["Global warming", 0],
        [", ", "-"],
        ["warming", 1],
        [", warmings, unwarming", "-"],
      ],
    ],
    [
      "a line break inside the phrase",
      "Global\nwarming is real.",
      ["global warming"],
      [
        ["Global\nwarming", 0],
        [" is real.", "-"],
      ],
    ],
    [
      "a double space inside the phrase",
      "Global  warming is real.",
      ["Global Warming"],
      [
        ["Global  warming", 0],
        [" is real.", "-"],
      ],
    ],
    [
      "duplicate keys: the first item counts",
      "Warming again.",
      ["warming", "WARMING "],
      [
        ["Warming", 0],
        [" again.", "-"],
      ],
    ],
    [
      "a hyphenated item",
      "Our well-being matters.",
      ["well-being"],
      [
        ["Our ", "-"],
        ["well-being", 0],
        [" matters.", "-"],
      ],
    ],
    [
      "an item with pattern characters",
      "I write C++ daily.",
      ["C++"],
      [
        ["I write ", "-"],
        ["C++", 0],
        [" daily.", "-"],
      ],
    ],
    ["no items: one plain segment", "Nothing to see.", [], [["Nothing to see.", "-"]]],
    ["blank items are skipped", "Nothing to see.", ["  ", ""], [["Nothing to see.", "-"]]],
  ])("%s", (_name, text, items, expected) => {
    const segments = splitHighlights(text, items);
    expect(shape(segments)).toEqual(expected);
    // Joined together the segments must give the text back unchanged, so no character is lost or
    // doubled between matches.
    expect(segments.map((segment) => segment.text).join("")).toBe(text);
    // Offsets count in the original text, including line breaks and double spaces inside a phrase.
    for (const segment of segments)
      expect(text.slice(segment.offset, segment.offset + segment.text.length)).toBe(segment.text);
  });
});

describe("the generation request", () => {
  // Builds a complete form from the few fields a row cares about; its level B1 and 5 questions
  // reappear in the expected request below.
  const form = (fields: Partial<ReadingForm>): ReadingForm => ({
    source: "ai",
    topic: "",
    url: "",
    level: "B1",
    questions: 5,
    ...fields,
  });

  // Rows list only the changed form fields and the three request fields that depend on them. An
  // address survives only for a source other than "ai", and only when something is left after
  // trimming.
  it.each<[string, Partial<ReadingForm>, { topic: string; url: string | null; source: string }]>([
    [
      "a blank topic asks for the default",
      { topic: "   " },
      { source: "ai", topic: READING_DEFAULT_TOPIC, url: null },
    ],
    ["a topic is trimmed", { topic: "  travel " }, { source: "ai", topic: "travel", url: null }],
    [
      "ai never sends an address",
      { url: "https://x.example/a" },
      { source: "ai", topic: READING_DEFAULT_TOPIC, url: null },
    ],
    [
      "a random saved article sends no address",
      { source: "cache" },
      { source: "cache", topic: READING_DEFAULT_TOPIC, url: null },
    ],
    [
      "the link is trimmed",
      { source: "url", url: "  https://x.example/a \n" },
      { source: "url", topic: READING_DEFAULT_TOPIC, url: "https://x.example/a" },
    ],
  ])("%s", (_name, fields, expected) => {
    expect(readingRequest(form(fields))).toEqual({
      ...expected,
      difficulty: "B1",
      num_questions: 5,
      force_refresh: false,
    });
  });
});

describe("passage helpers", () => {
  it("splits paragraphs at runs of blank lines, without empty ones", () => {
    // Four line breaks in a row form one separator, and CRLF pairs count too. The ending after
    // "Three." has spaces between its breaks, so it is no separator; trimming the piece removes
    // it.
    expect(splitParagraphs("One.\n\n\n\nTwo.\r\n\r\nThree.\n  \n")).toEqual(["One.", "Two.", "Three."]);
    expect(splitParagraphs("Line one\nline two")).toEqual(["Line one\nline two"]);
  });

  it("drops the entry stored first when an eleventh passage arrives, and a hit renews nothing", () => {
    READING_VOCABULARY_CACHE.clear();
    for (let i = 1; i <= 10; i += 1) rememberVocabulary(`B1:passage ${i}`, []);
    // Storing a known key evicts nothing although the cache is full, and Map.set keeps the key's
    // old position. Passage 1 therefore stays first in line and leaves when passage 11 arrives.
    rememberVocabulary("B1:passage 1", []);
    expect(READING_VOCABULARY_CACHE.size).toBe(10);
    rememberVocabulary("B1:passage 11", []);
    expect(READING_VOCABULARY_CACHE.has("B1:passage 1")).toBe(false);
    expect(READING_VOCABULARY_CACHE.has("B1:passage 2")).toBe(true);
    expect(READING_VOCABULARY_CACHE.has("B1:passage 11")).toBe(true);
    READING_VOCABULARY_CACHE.clear();
  });

  // The viewport is 1000 by 700 with a margin of 12. The first card starts at 120 + 8 = 128 and
  // ends at 328, within the limit of 688. The second would end at 628 + 200 = 828, so it goes
  // above: 600 - 200 - 8 = 392. The third has no measured height, so 350 is assumed and it still
  // fits below at 18; its left edge is held at 1000 - 340 - 12 = 648.
  it.each([
    [
      "below its button when it fits",
      { left: 40, top: 100, bottom: 120 },
      200,
      { left: 40, top: 128, width: 340 },
    ],
    ["above when it does not", { left: 40, top: 600, bottom: 620 }, 200, { left: 40, top: 392, width: 340 }],
    ["held inside the viewport", { left: 900, top: 5, bottom: 10 }, null, { left: 648, top: 18, width: 340 }],
  ])("places the meaning card %s", (_name, anchor, height, place) => {
    expect(placeMeaningCard(anchor, height, { width: 1000, height: 700 })).toEqual(place);
  });
});
