/*
 * Checks the seeded speaking content as data, so that a slip in a hand-written topic, answer or
 * tip fails here. All topics are flattened once into question and topic pairs, and one group of
 * tests is generated per question from that list. Those groups compare the parts of an answer with
 * each other, by word position or character position in its transcript. The remaining tests look
 * across the whole set: counts per part, unique ids, links between parts, and an exact match
 * between the unclear words and the pronunciation tips.
 */
import { describe, expect, it } from "vitest";
import { normaliseSpokenWord } from "../src/features/speaking/spoken-word";
import { CRITERION_COMMENTS, SPEAKING_TOPICS, SUMMARIES } from "./seed-speaking";
import { PRONUNCIATION_TIPS } from "./seed-speaking-tips";
import { CURRENT_SEASON, PERMANENT, seasonLabel } from "./seed-speaking-types";

/**
 * Punctuation stays on its word, which the comma check below relies on. Dropping empty strings
 * makes an empty text count as 0 words, where split alone would give 1, and ignores blanks at
 * either end.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean);
/** Uzbek text takes ʼ (U+02BC); a plain, curly or back quote in it is a slip. */
const NOT_UZBEK_APOSTROPHE = /['‘’`]/;
/** English text takes the plain apostrophe only. */
const NOT_ENGLISH_APOSTROPHE = /[ʼ‘’`]/;
const PLACEHOLDER = /lorem|ipsum|todo|tbd|xxx/i;

/**
 * Puts a backslash before each character with a special meaning in a pattern, `$&` being the
 * matched character. Without it a full stop in a slip would match any character.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

const topicsOf = (part: number) => SPEAKING_TOPICS.filter((topic) => topic.part === part);
const questions = SPEAKING_TOPICS.flatMap((topic) =>
  topic.questions.map((question) => ({ topic, question })),
);

/** Transcript and sample lengths in words, by part: a short answer, a long turn, a discussion. */
const LENGTHS = {
  1: { transcript: [25, 50], sample: [28, 60] },
  2: { transcript: [120, 170], sample: [130, 180] },
  3: { transcript: [40, 70], sample: [45, 90] },
} as const;

describe("seasonLabel", () => {
  // The last row crosses a year: 2026 * 3 + 0 - 1 is 6077, which divides by 3 to 2025 with
  // remainder 2, the third season of 2025. The April and May rows stand on either side of a season
  // boundary.
  it.each([
    ["2026-01-05", 0, "2026 · yanvar–aprel"],
    ["2026-04-30", 0, "2026 · yanvar–aprel"],
    ["2026-05-01", 0, "2026 · may–avgust"],
    ["2026-12-31", 0, "2026 · sentyabr–dekabr"],
    ["2026-12-31", 1, "2026 · may–avgust"],
    ["2026-02-10", 1, "2025 · sentyabr–dekabr"],
  ])("%s, %i back, is %s", (day, back, label) => {
    // A date with a time but no offset is read as local time, and `seasonLabel` reads the local
    // month. The bare date would be read as UTC, so 1 May could fall on 30 April west of
    // Greenwich.
    expect(seasonLabel(new Date(`${day}T12:00:00`), back)).toBe(label);
  });
});

describe("the seeded speaking topics", () => {
  it("hold ten Part 1 topics of four questions: four of this season, five permanent, one retired", () => {
    const part1 = topicsOf(1);
    expect(part1).toHaveLength(10);
    expect(part1.every((topic) => topic.questions.length === 4)).toBe(true);
    const current = part1.filter((topic) => topic.current);
    expect(current).toHaveLength(4);
    // The expected label follows today's date, so a topic with a season typed in by hand would
    // pass only during that season.
    expect(current.every((topic) => topic.season === CURRENT_SEASON && topic.in_use)).toBe(true);
    expect(
      part1.filter((topic) => topic.season === PERMANENT && !topic.current && topic.in_use),
    ).toHaveLength(5);
    // With four current and five permanent topics already counted, this one completes the ten; the
    // three groups do not overlap, so no topic can fall outside them.
    const retired = part1.filter((topic) => !topic.in_use);
    expect(retired).toHaveLength(1);
    expect(retired[0]?.current).toBe(false);
    expect(retired[0]?.season).not.toBe(PERMANENT);
  });

  it("hold five cue cards of three or four points, two of them leading to a Part 3 topic", () => {
    const part2 = topicsOf(2);
    expect(part2).toHaveLength(5);
    for (const topic of part2) {
      expect(topic.questions).toHaveLength(1);
      const card = topic.questions[0]!;
      expect(card.points?.length).toBeGreaterThanOrEqual(3);
      expect(card.points?.length).toBeLessThanOrEqual(4);
      expect(card.also).toBeUndefined();
    }
    // `part3_topic` is optional, so the cards that lead nowhere give undefined and are filtered
    // out before the count.
    const leads = part2.flatMap((topic) => topic.questions.map((q) => q.part3_topic).filter(Boolean));
    expect(leads).toHaveLength(2);
    const part3Ids = topicsOf(3).map((topic) => topic.id);
    for (const lead of leads) expect(part3Ids).toContain(lead);
  });

  it("hold four Part 3 topics of three questions, with unique ids throughout and one id with a blank and a slash", () => {
    const part3 = topicsOf(3);
    expect(part3).toHaveLength(4);
    expect(part3.every((topic) => topic.questions.length === 3)).toBe(true);
    const topicIds = SPEAKING_TOPICS.map((topic) => topic.id);
    expect(new Set(topicIds).size).toBe(topicIds.length);
    const ids = questions.map(({ question }) => question.id);
    // `findSpeakingQuestion` returns the first match over all parts, so a repeated id would hide
    // the later question.
    expect(new Set(ids).size).toBe(ids.length);
    // A blank and a slash both need percent-encoding within a URL path segment; exactly one id
    // must keep both.
    expect(ids.filter((id) => id.includes(" ") && id.includes("/"))).toHaveLength(1);
    for (const { topic, question } of questions) {
      if (topic.part !== 2) expect(question.points).toBeUndefined();
      expect(question.question).toMatch(/^[A-Z].*[?.]$/);
    }
  });
});

// `as const` keeps each row a tuple, so `part` stays 1, 2 or 3 and can index `LENGTHS`.
describe.each(questions.map(({ topic, question }) => [question.id, topic.part, question] as const))(
  "the answer to %s",
  (_id, part, question) => {
    const { transcript, unclear, corrections, sample, phrases } = question.answer;
    // Keeps one entry per transcript word, so an index here is a position in the speech.
    const spoken = words(transcript).map(normaliseSpokenWord);

    it("is a real answer of the part's length, with a longer, better sample", () => {
      const lengths = LENGTHS[part];
      expect(words(transcript).length).toBeGreaterThanOrEqual(lengths.transcript[0]);
      expect(words(transcript).length).toBeLessThanOrEqual(lengths.transcript[1]);
      expect(words(sample).length).toBeGreaterThanOrEqual(lengths.sample[0]);
      expect(words(sample).length).toBeLessThanOrEqual(lengths.sample[1]);
      expect(phrases.length).toBeGreaterThanOrEqual(3);
      expect(phrases.length).toBeLessThanOrEqual(4);
      expect(new Set(phrases).size).toBe(phrases.length);
      const all = [transcript, sample, ...phrases, question.question, ...(question.points ?? [])];
      for (const text of all) {
        expect(text).not.toMatch(PLACEHOLDER);
        expect(text).not.toMatch(NOT_ENGLISH_APOSTROPHE);
      }
    });

    it("mends two slips that stand in the transcript in spoken order", () => {
      // Character offsets of the first occurrence, with -1 for a slip that is not in the
      // transcript; that case is ruled out before the order is compared.
      const at = corrections.map((c) => transcript.indexOf(c.original));
      expect(at.every((i) => i >= 0)).toBe(true);
      expect(at[0]).toBeLessThan(at[1]!);
      for (const c of corrections) {
        expect(c.improved).not.toBe(c.original);
        // The better answer carries no copy of the slip ("a box of chocolates" is no copy of "a box of chocolate").
        expect(sample).not.toMatch(new RegExp(`${escapeRegExp(c.original)}(?![A-Za-z])`));
        expect(c.why_uz.length).toBeGreaterThan(15);
        expect(c.why_uz).not.toMatch(NOT_UZBEK_APOSTROPHE);
        expect(c.improved).not.toMatch(NOT_ENGLISH_APOSTROPHE);
      }
    });

    it("names two unclear words of the transcript, in spoken order, each with a tip, one before a comma", () => {
      const at = unclear.map((word) => spoken.indexOf(word));
      expect(at.every((i) => i >= 0)).toBe(true);
      // Strictly less, so the same word twice fails. Only first occurrences count: for "my city is
      // my", the pair "city", "my" gives 1 and 0 and fails.
      expect(at[0]).toBeLessThan(at[1]!);
      for (const word of unclear) expect(PRONUNCIATION_TIPS[word]).toBeDefined();
      // The comma is looked for on the raw words, and only then are they normalised to compare
      // with the keys in `unclear`.
      const beforeComma = words(transcript)
        .filter((w) => w.endsWith(","))
        .map(normaliseSpokenWord);
      expect(unclear.some((word) => beforeComma.includes(word))).toBe(true);
    });
  },
);

describe("the speaking feedback texts", () => {
  it("give a British IPA and an Uzbek tip for every word that some answer uses, and no others", () => {
    const used = new Set(questions.flatMap(({ question }) => question.answer.unclear));
    // Comparing sets works both ways: a word without a tip fails, and so does a tip that no answer
    // uses any more.
    expect(new Set(Object.keys(PRONUNCIATION_TIPS))).toEqual(used);
    for (const [word, tip] of Object.entries(PRONUNCIATION_TIPS)) {
      expect(word).toBe(normaliseSpokenWord(word));
      expect(tip.ipa).toMatch(/^\/[^/\s]+\/$/);
      expect(tip.tip_uz).not.toMatch(NOT_UZBEK_APOSTROPHE);
      expect(tip.tip_uz).not.toMatch(PLACEHOLDER);
    }
  });

  it("write the comments and summaries in Uzbek with ʼ, one of each per band", () => {
    const texts = [...Object.values(CRITERION_COMMENTS).flatMap((byBand) => Object.values(byBand))];
    texts.push(...Object.values(SUMMARIES));
    // Four criteria at four bands, plus four summaries, make 20 texts; a new band or criterion
    // changes this sum.
    expect(texts).toHaveLength(4 * 4 + 4);
    expect(new Set(texts).size).toBe(texts.length);
    for (const text of texts) {
      expect(text).not.toMatch(NOT_UZBEK_APOSTROPHE);
      expect(text).toMatch(/ʼ/);
      expect(text.length).toBeGreaterThan(60);
    }
  });
});
