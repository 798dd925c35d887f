/*
 * Checks the seeded reading tests as data: passage lengths, question numbering, quoted evidence,
 * answer keys and the apostrophes used in each language. Each test in the bank gets its own run of
 * checks, driven by the groups and question numbers that numberedGroups returns for it and by the
 * entry in EXPECTED that shares its id. The helpers turn a group into what the checks need: its
 * word limit, its permitted answers or its English text. A last block counts question kinds over
 * the whole bank, which no single test could show.
 */
import { describe, expect, it } from "vitest";
import { numberedGroups } from "./reading-questions";
import { READING_BANK } from "./seed-reading-bank";
import type { BankTest, Keyed, QuestionGroup } from "./seed-reading-model";

/**
 * Splits on runs of whitespace, so a hyphenated word counts as one. The filter drops the empty
 * pieces that leading or trailing space leaves behind, and an empty text therefore counts as 0.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean).length;
/**
 * The characters that explanation texts may not contain. The letter ʼ is deliberately absent from
 * the set, because it is the one form those texts may use.
 */
const UZBEK_APOSTROPHES = /['‘’`ʻ]/;
/**
 * Position in this list is the heading's number, so it caps a headings group at ten usable
 * answers. A longer list of headings needs more numerals here before its later ones can be keys.
 */
const ROMAN = ["i", "ii", "iii", "iv", "v", "vi", "vii", "viii", "ix", "x"];

/** What each test must hold: passage lengths in words and question counts per part, by kind. */
const EXPECTED: Record<string, { words: [number, number]; parts: number[]; kinds: QuestionGroup["kind"][] }> =
  {
    "honeybee-dance": { words: [270, 330], parts: [5], kinds: ["tfng", "gap_fill"] },
    "practice-test-2": {
      words: [650, 900],
      parts: [13, 13, 14],
      kinds: [
        "gap_fill",
        "tfng",
        "choose_two",
        "short_answer",
        "headings",
        "matching_information",
        "sentence_endings",
        "ynng",
        "matching_features",
        "multiple_choice",
      ],
    },
    "aral-sea": { words: [450, 560], parts: [13], kinds: ["headings", "tfng", "gap_fill"] },
  };

/** The most words a written answer may have, read from its instruction. */
function wordLimit(instruction: string): number {
  // The patterns are case-sensitive and look for the exact capitalised phrase, so the wording of
  // an instruction is part of the data these tests depend on.
  if (/ONE WORD ONLY/.test(instruction)) return 1;
  if (/NO MORE THAN TWO WORDS/.test(instruction)) return 2;
  if (/NO MORE THAN THREE WORDS/.test(instruction)) return 3;
  // Failing here keeps a written group with an unrecognised instruction from passing without any
  // limit being applied.
  throw new Error(`no word limit in: ${instruction}`);
}

/** The values a choice question may be answered with. */
function choiceValues(group: QuestionGroup, item: unknown, paragraphs: number): string[] | null {
  switch (group.kind) {
    case "tfng":
      return ["TRUE", "FALSE", "NOT GIVEN"];
    case "ynng":
      return ["YES", "NO", "NOT GIVEN"];
    case "headings":
      // Only as many numerals as there are headings are valid: with four headings the values are i
      // to iv, and a key of v fails.
      return ROMAN.slice(0, group.headings.length);
    case "matching_information":
      // 65 is the character code of "A", so a passage of five paragraphs gives A to E.
      return Array.from({ length: paragraphs }, (_v, i) => String.fromCharCode(65 + i));
    case "matching_features":
    case "sentence_endings":
    case "choose_two":
      return group.options.map((o) => o.letter);
    case "multiple_choice":
      // Multiple choice keeps its options on each item, unlike the kinds above, which share one
      // list across the group. That is why the item is passed in as well as the group.
      return (item as { options: { letter: string }[] }).options.map((o) => o.letter);
    default:
      // Null marks the kinds answered in writing, gap_fill and short_answer, and sends the caller
      // on to the word limit and passage checks.
      return null;
  }
}

function englishOf(group: QuestionGroup): string[] {
  const texts = [group.instruction];
  // The "in" test narrows the union to the kinds that hold a shared option list, so a new kind
  // with such a list is picked up without a change here.
  if ("options" in group) texts.push(...group.options.map((o) => o.text));
  if (group.kind === "headings") texts.push(...group.headings);
  if (group.kind === "choose_two") texts.push(group.question);
  // Item fields differ by kind, so items are read as loose records and the typeof test below skips
  // whatever a kind lacks. A new text field on an item must be added to this list of names to be
  // checked.
  for (const item of group.items as unknown as Record<string, unknown>[]) {
    for (const field of ["statement", "question", "beginning", "before", "after", "head", "answer"]) {
      if (typeof item[field] === "string") texts.push(item[field] as string);
    }
    if (Array.isArray(item.options)) texts.push(...item.options.map((o: { text: string }) => o.text));
  }
  if (group.kind === "gap_fill" && group.title) texts.push(group.title);
  return texts;
}

/**
 * Pairs each test with its id because describe.each spreads a row into arguments: the id fills the
 * %s in the title and both values reach the callback.
 */
const tests = READING_BANK.map((test) => [test.id, test] as const);

describe.each(tests)("the seeded test %s", (id, test: BankTest) => {
  const expected = EXPECTED[id];
  // This runs while the tests are being collected, not inside a test, since it.each below needs
  // its rows before anything executes.
  const entries = numberedGroups(test);

  it("is real English of the expected length with its questions numbered from 1", () => {
    // A test added to the bank without an entry in EXPECTED stops here. The optional chaining and
    // the 0 fallbacks further down are therefore not reached with a missing entry.
    expect(expected).toBeDefined();
    expect(id).toMatch(/^[a-z0-9-]+$/);
    // Counts questions, not groups, per part. The bee passage has three true/false items and two
    // gaps, giving [5].
    expect(test.parts.map((part) => part.groups.reduce((n, g) => n + g.items.length, 0))).toEqual(
      expected?.parts,
    );
    for (const part of test.parts) {
      // The limits apply to each part separately, not to the test's total. Joining with a space
      // keeps the last word of one paragraph from merging with the first of the next.
      const length = words(part.paragraphs.join(" "));
      expect(length).toBeGreaterThanOrEqual(expected?.words[0] ?? 0);
      expect(length).toBeLessThanOrEqual(expected?.words[1] ?? 0);
    }
    const numbers = entries.flatMap((entry) => entry.numbers);
    // Compares each number with its position plus one, so a gap, a duplicate or a restart at a new
    // part all fail. Parts of 13, 13 and 14 questions must run from 1 to 40 without a break.
    expect(numbers).toEqual(numbers.map((_n, i) => i + 1));
    // The order of the groups matters here as well as their kinds, so moving a group within a test
    // means updating EXPECTED too.
    expect(entries.map((entry) => entry.group.kind)).toEqual(expected?.kinds);
    // Serialising the whole test lets one pattern search every string in it, including labels and
    // explanations, for placeholder text.
    expect(JSON.stringify(test)).not.toMatch(/lorem|todo|ipsum|xxx/i);
  });

  // Builds one row per question, so a failure names the question number. The numbers and items are
  // matched by index within their group.
  it.each(
    entries.flatMap((entry) =>
      (entry.group.items as Keyed[]).map((item, i) => [entry.numbers[i], entry, item] as const),
    ),
  )("question %i quotes the paragraph it names and has a sound key", (_n, entry, item) => {
    const part = test.parts[entry.part];
    const paragraphs = part?.paragraphs ?? [];
    // The location must be exactly one capital letter followed by " xatboshi"; the capture keeps
    // the letter. "C xatboshi" gives C, whose code 67 minus 65 is index 2, the third paragraph.
    const letter = item.explanation.location.match(/^([A-Z]) xatboshi$/)?.[1];
    expect(letter).toBeDefined();
    const paragraph = paragraphs[(letter ?? "A").charCodeAt(0) - 65];
    // The evidence has to be an exact substring of that paragraph, including case and punctuation.
    // A letter past the last paragraph leaves this undefined, and the check fails.
    expect(paragraph).toContain(item.explanation.evidence);

    const values = choiceValues(entry.group, item, paragraphs.length);
    // Choice questions end here: their key only has to be one of the offered values, and no word
    // limit applies to it.
    if (values !== null) {
      expect(values).toContain(item.answer);
      return;
    }
    // A written answer keeps to its word limit and is copied from the passage.
    const limit = wordLimit(entry.group.instruction);
    // Accepted alternative spellings face the same two checks as the main answer, so an
    // alternative that does not occur in the passage fails.
    for (const answer of [item.answer, ...(item.accept ?? [])]) {
      expect(words(answer)).toBeLessThanOrEqual(limit);
      // Matches whole words without regard to case, anywhere in the passage and not just in the
      // cited paragraph. The word boundaries stop "sun" from being satisfied by a longer word that
      // merely contains it.
      expect(paragraphs.join(" ").toLowerCase()).toMatch(new RegExp(`\\b${answer.toLowerCase()}\\b`));
    }
    // Only the sentences layout is tested this way, because notes and summary gaps need not form
    // one sentence each.
    if (entry.group.kind === "gap_fill" && entry.group.layout === "sentences") {
      const gap = item as Keyed & { before: string; after: string };
      // Reads the sentence as the learner would after filling the gap. It must start with a
      // capital and hold a single full stop, at the end, so the part after the gap has to supply
      // that full stop.
      expect(`${gap.before} ${item.answer} ${gap.after}`).toMatch(/^[A-Z][^.]*\.$/);
    }
  });

  it("keeps each group's key apart and in the passage's order where it should be", () => {
    for (const { group } of entries) {
      if (group.kind === "tfng" || group.kind === "ynng") {
        // Each statement must be a written-out sentence, from its capital letter to its closing
        // full stop.
        for (const item of group.items) expect(item.statement).toMatch(/^[A-Z].*\.$/);
      }
      if (group.kind === "headings") {
        const answers = group.items.map((item) => item.answer);
        // No heading may be the key to two paragraphs, and the next check requires at least one
        // heading left over, so the last paragraph cannot be solved by elimination alone.
        expect(new Set(answers).size).toBe(answers.length);
        expect(group.headings.length).toBeGreaterThan(answers.length);
        // The items must ask about A, B, C and so on in order, with none skipped, starting from
        // the first paragraph.
        expect(group.items.map((item) => item.paragraph)).toEqual(
          group.items.map((_item, i) => String.fromCharCode(65 + i)),
        );
      }
      if (group.kind === "choose_two") {
        expect(group.items).toHaveLength(2);
        // The two questions share one option list, so two equal keys would leave only one correct
        // choice for a pair of answers.
        expect(new Set(group.items.map((item) => item.answer)).size).toBe(2);
      }
    }
  });

  it("writes its Uzbek explanations with ʼ and its English without it", () => {
    for (const { group } of entries) {
      for (const item of group.items as Keyed[]) {
        const { location, why, others } = item.explanation;
        // A null "others" is checked as empty text, since that field is optional in meaning while
        // the other two must be present.
        for (const text of [location, why, others ?? ""]) expect(text).not.toMatch(UZBEK_APOSTROPHES);
        // The limit is in characters, not words, and rules out explanations that merely restate
        // the answer.
        expect(why.length).toBeGreaterThan(40);
      }
      // The straight apostrophe is left out of this pattern because English texts use it for
      // possessives and quotations, as in "the learner's age".
      for (const text of englishOf(group)) expect(text).not.toMatch(/[ʼ‘’ʻ]/);
    }
    for (const part of test.parts) {
      for (const text of [part.title, ...part.paragraphs]) expect(text).not.toMatch(/[ʼ‘’ʻ]/);
    }
  });
});

describe("the bank as a whole", () => {
  it("has a group of every drilled kind, two or more of true/false and of headings", () => {
    // Counts groups, not questions: a true/false group with five items adds one to its kind.
    const kinds = READING_BANK.flatMap((test) => numberedGroups(test).map((entry) => entry.group.kind));
    const count = (kind: string) => kinds.filter((k) => k === kind).length;
    expect(count("tfng")).toBeGreaterThanOrEqual(2);
    expect(count("headings")).toBeGreaterThanOrEqual(2);
    for (const kind of ["ynng", "multiple_choice", "gap_fill", "matching_information", "matching_features"]) {
      expect(count(kind)).toBeGreaterThanOrEqual(1);
    }
    // The three kinds are summed, so a missing one can be offset by an extra group of another.
    expect(count("sentence_endings") + count("short_answer") + count("choose_two")).toBeGreaterThanOrEqual(3);
  });
});
