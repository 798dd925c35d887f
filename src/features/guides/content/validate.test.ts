/*
 * Exercises the guide validator in two ways: on a small hand-made guide and on the real guide
 * content. The hand-made guide and its shape agree, so a table-driven case copies the guide with
 * one change and looks for the problem line that this change should cause. The band-table cases
 * add a fourth block to the same item and reuse it for the rules that span guides. The last part
 * loads the item files by pattern, joins each one to its head from the outline, and checks the
 * assembled records once they are due.
 */
import { describe, expect, it } from "vitest";
import {
  GUIDE_IDS,
  type GuideBlock,
  type GuideLessonStep,
  type GuideSection,
  type SkillGuide,
} from "../model";
import { LISTENING_OUTLINE } from "./listening";
import { type GuideItemBody, type GuideOutline, withBody } from "./outline";
import { READING_OUTLINE } from "./reading";
import { GUIDE_SHAPES, type GuideShape, type ItemRow } from "./shape";
import { validateGuide, validateGuides, validateItem, validateOutline } from "./validate";
import { WRITING_OUTLINE } from "./writing";

// ---- A small guide that passes, and the ways to break it -------------------------------------

const ROW: ItemRow = {
  id: "section-1",
  label: "Section 1",
  list: "sections",
  accent: "emerald",
  facts: 1,
  blocks: [{ carries: ["text", "note"] }, { tone: "tip", carries: ["examples"] }, { carries: ["table"] }],
  tones: { tip: 1, warn: 0 },
  tables: [{ block: 3, columns: ["phrase", "meaning"], rows: 2 }],
  examples: 2,
  speak: 1,
  lesson: {
    steps: 4,
    checks: [2],
    mistakes: [3],
    examples: 1,
    moods: ["wave", "teach", "point", "oops", "celebrate"],
    titled: true,
    oopsOnlyOnMistakes: true,
    plans: [
      { step: 1, plan: { role: "opening", mood: "wave" } },
      { step: 2, plan: { role: "check", mood: "point" } },
      { step: 3, plan: { role: "step mistake", mood: "oops" } },
      { step: 4, plan: { role: "summary", mood: "celebrate", needs: ["points"] } },
    ],
  },
  mistakes: { count: 1, pairs: 1, wrongOnly: 0 },
  prompts: 2,
};

/**
 * Fits ROW number for number, because the validator compares exact counts: one fact, three blocks,
 * two block examples of which one has speak, four steps with the check at step 2 and the mistake
 * at step 3, one step example, one mistake card and two prompts. Changing one of these counts
 * means changing ROW too, or the cases that expect an empty result fail.
 */
const ITEM: GuideSection = {
  id: "section-1",
  label: "Section 1",
  eyebrow: "Kundalik vaziyatdagi ikki kishi suhbati",
  summary: "Forma toʼldirish: ism, manzil va raqamlarni toʼgʼri yozish.",
  accent: "emerald",
  facts: [{ label: "Savollar", value: "1–10" }],
  blocks: [
    {
      title: "Bu qism nima",
      text: "Ikki kishining kundalik suhbati, masalan, mehmonxona band qilish.",
      note: "Javoblar savollar tartibida keladi.",
    },
    {
      title: "Manzil va raqamlar",
      tone: "tip",
      examples: [
        { en: "Flat 5B, 14 Hill Road", speak: "flat five B, fourteen Hill Road" },
        { en: "The booking is for two nights.", uz: "Bron ikki kechaga." },
      ],
    },
    {
      title: "Yoʼnalish iboralari",
      table: {
        head: ["Ibora", "Maʼnosi"],
        rows: [
          ["turn left", "chapga buriling"],
          ["opposite the bank", "bankning roʼparasida"],
        ],
      },
    },
  ],
  prompts: ["Section 1 da qanday savollar boʼladi?", "Ismni harflab aytishganda nimaga eʼtibor beray?"],
  lesson: [
    { mood: "wave", title: "Tanishuv", say: "Keling, Section 1 bilan tanishamiz!" },
    {
      mood: "point",
      title: "Harflar",
      say: "Qaysi harf «bee» deb aytiladi?",
      check: {
        question: "«Bee» qaysi harf?",
        options: ["A", "B", "C"],
        answer: "B",
        explain: "B harfi «bee» deb aytiladi.",
      },
    },
    {
      mood: "oops",
      title: "Koʼplik",
      say: "Bu xatoga tushmang!",
      mistake: { wrong: "two bedroom", right: "two bedrooms", why: "Ikkidan keyin ot koʼplikda keladi." },
      examples: [{ en: "There are two bedrooms." }],
    },
    {
      mood: "celebrate",
      title: "Xulosa",
      say: "Barakalla!",
      points: ["Harflarni diqqat bilan tinglang.", "Soʼzlovchi tuzatgan oxirgi variantni yozing."],
    },
  ],
  mistakes: [
    {
      title: "Koʼplik shakli",
      wrong: "three ticket",
      right: "three tickets",
      why: "Sanoq sondan keyin ot koʼplikda boʼladi.",
      tip: "Javobni yozgach, -s kerakmi, tekshiring.",
    },
  ],
};

/**
 * Shares its blocks, lesson and prompts with ITEM by reference, so the cases below must build
 * changed copies and never write into these objects.
 */
const EXTRA: GuideSection = { ...ITEM, id: "letters", label: "Harflar va talaffuz", accent: "violet" };
/**
 * Repeats the id, label and accent of EXTRA, since the head check compares all three with the row.
 * The list value puts the id among the expected extras instead of the sections.
 */
const EXTRA_ROW: ItemRow = {
  ...ROW,
  id: "letters",
  label: "Harflar va talaffuz",
  list: "extras",
  accent: "violet",
};

/**
 * The rows stand with the section first and the extra after it, because the validator pairs the
 * nth item with the nth row. Swapping them would check each item against the wrong head.
 */
const SHAPE: GuideShape = {
  id: "listening",
  title: "IELTS Listening",
  eyebrow: "Qoʼllanma",
  prompts: 1,
  items: [ROW, EXTRA_ROW],
};

/**
 * The baseline that the cases start from. Its prompt count of 1 belongs to the guide itself and is
 * separate from the two prompts of each item.
 */
const GUIDE: SkillGuide = {
  id: "listening",
  title: "IELTS Listening",
  eyebrow: "Qoʼllanma",
  intro: "Toʼrt qism, 40 ta savol, taxminan 30 daqiqa.",
  prompts: ["Section 1 qanday boshlanadi?"],
  sections: [ITEM],
  extras: [EXTRA],
};

/**
 * Takes the passing guide and returns a changed copy, which lets a case be a plain value in a
 * table and be applied only inside the test.
 */
type Change = (guide: SkillGuide) => SkillGuide;

/**
 * Puts the changed item in as the only section and leaves the extras alone, so a new problem
 * inside an item is reported under section-1.
 */
const inSection =
  (change: (item: GuideSection) => GuideSection): Change =>
  (guide) => ({ ...guide, sections: [change(guide.sections[0]!)] });

/**
 * The index counts from 0 while the problem lines count from 1: inBlock(2, ...) leads to a message
 * about "block 3".
 */
const inBlock = (index: number, change: (block: GuideBlock) => GuideBlock): Change =>
  inSection((item) => ({
    ...item,
    blocks: item.blocks.map((block, at) => (at === index ? change(block) : block)),
  }));

/**
 * Counts from 0 like inBlock, so inStep(1, ...) reaches the check step that the messages call
 * "step 2".
 */
const inStep = (index: number, change: (step: GuideLessonStep) => GuideLessonStep): Change =>
  inSection((item) => ({
    ...item,
    lesson: item.lesson?.map((step, at) => (at === index ? change(step) : step)),
  }));

/**
 * Keeps the two column titles and swaps the rows only. The index is fixed at 2 because the third
 * block is the only one with a table; on another block the read of head would throw.
 */
const withRows = (rows: string[][]): Change =>
  inBlock(2, (block) => ({ ...block, table: { head: block.table!.head, rows } }));

describe("the validator", () => {
  // The other cases rest on this one: if the untouched guide had a problem of its own, a case that
  // expects an empty list after a harmless change would fail for the wrong reason.
  it("passes a guide that keeps every rule", () => {
    expect(validateGuide(GUIDE, SHAPE)).toEqual([]);
  });

  // A case holds its name, the change and the expected line. These patterns are anchored at both
  // ends, so they also fix the prefix, such as "listening/section-1, step 2:", and the exact
  // wording.
  it.each<[string, Change, RegExp]>([
    [
      "an extra with a section's id",
      (guide) => ({ ...guide, extras: [{ ...EXTRA, id: "section-1" }] }),
      /^listening: the item id "section-1" is used more than once over sections and extras$/,
    ],
    [
      'an answer "B " against the option "B"',
      inStep(1, (step) => ({ ...step, check: { ...step.check!, answer: "B " } })),
      /^listening\/section-1, step 2: the check's answer "B " is not exactly one of its options$/,
    ],
    [
      "two rows equal once joined",
      withRows([
        ["turn left", "chapga buriling"],
        ["turn left", "chapga buriling"],
      ]),
      /^listening\/section-1, block 3: table rows 1 and 2 are the same$/,
    ],
    [
      "a row one cell short",
      withRows([["turn left", "chapga buriling"], ["opposite the bank"]]),
      /^listening\/section-1, block 3: table row 2 has 1 cells, expected 2$/,
    ],
    [
      "a block with only a title",
      inBlock(0, (block) => ({ title: block.title })),
      /^listening\/section-1, block 1: carries nothing but its title$/,
    ],
    [
      "one speak too few",
      inBlock(1, (block) => ({ ...block, examples: block.examples?.map(({ en, uz }) => ({ en, uz })) })),
      /^listening\/section-1: 0 block examples carry "speak", expected 1$/,
    ],
    [
      `"o'qish" in a summary`,
      inSection((item) => ({ ...item, summary: "Savolni o'qish va javobni yozish." })),
      /^listening\/section-1, summary: writes "o'" where Uzbek needs "oʼ" \(U\+02BC\)$/,
    ],
    [
      '"lorem" in a step',
      inStep(0, (step) => ({ ...step, body: "Lorem ipsum dolor sit amet." })),
      /^listening\/section-1, step 1 body: holds the placeholder "Lorem"$/,
    ],
    [
      "a lesson ending on a check",
      inStep(3, (step) => ({ ...step, check: ITEM.lesson![1]!.check })),
      /^listening\/section-1: the lesson ends on a check$/,
    ],
  ])("catches %s", (_, change, message) => {
    // Looks for one matching line instead of comparing the whole list, since a single change may
    // break several rules. Cutting block 1 down to its title, for example, also reports the
    // missing text and the missing note.
    expect(validateGuide(change(GUIDE), SHAPE)).toContainEqual(expect.stringMatching(message));
  });

  it("lets a lesson end on a check where its row places one there", () => {
    // With 4 among the checks, both the rule about where checks stand and the rule about the last
    // step accept a check at step 4, the planned length of the lesson.
    const row: ItemRow = {
      ...ROW,
      lesson: { ...ROW.lesson, checks: [2, 4], plans: ROW.lesson.plans.filter((entry) => entry.step !== 4) },
    };
    // Applies the change to the whole guide and then takes the section back out, because
    // validateItem works on one item and its row.
    const item = inStep(3, (step) => ({ ...step, check: ITEM.lesson![1]!.check }))(GUIDE).sections[0]!;
    expect(validateItem(item, row)).toEqual([]);
  });

  // Several changes here drop a key by destructuring it away, so the field is really absent and
  // not an empty value, which the validator would treat differently. Most patterns leave the start
  // open, so they match behind the "listening/" prefix.
  it.each<[string, Change, RegExp]>([
    [
      "a step mistake away from its step",
      inStep(2, ({ mistake: _, ...step }) => step),
      /section-1, step 3: has no step mistake; one stands here$/,
    ],
    [
      "a summary without points",
      inStep(3, ({ points: _, ...step }) => step),
      /section-1, step 4 \(summary\): has no points$/,
    ],
    [
      "a mood the guide does not use",
      inStep(0, (step) => ({ ...step, mood: "sleep" })),
      /section-1, step 1: the mood "sleep" is not one of wave, teach, point, oops, celebrate$/,
    ],
    [
      '"oops" on a step without a mistake',
      inStep(0, (step) => ({ ...step, mood: "oops" })),
      /section-1, step 1: "oops" is the mood of the step-mistake steps \(3\) only$/,
    ],
    [
      "a block part outside the plan",
      inBlock(0, (block) => ({ ...block, items: ["Ortiqcha roʼyxat"] })),
      /section-1, block 1: also has items; it carries only text, note$/,
    ],
    [
      "a tip block turned plain",
      inBlock(1, ({ tone: _, ...block }) => block),
      /section-1, block 2: should be a "tip" block$/,
    ],
    [
      "a mistake card without its tip",
      inSection((item) => ({ ...item, mistakes: item.mistakes?.map(({ tip: _, ...card }) => card) })),
      /section-1, mistake 1: has no tip$/,
    ],
    ["an item without a lesson", inSection((item) => ({ ...item, lesson: [] })), /section-1: has no lesson$/],
    [
      "a section label without its number",
      inSection((item) => ({ ...item, label: "Section one" })),
      /^listening: section 1 "Section one" does not carry its number 1 as its first digit$/,
    ],
  ])("catches %s", (_, change, message) => {
    // Extra lines are accepted here as well: turning the tip block plain also makes the count of
    // tip blocks 0 where 1 is expected.
    expect(validateGuide(change(GUIDE), SHAPE)).toContainEqual(expect.stringMatching(message));
  });
});

// The summary stands for Uzbek text and the en field of an example for English text, because the
// two follow opposite apostrophe rules.
describe("text rules", () => {
  const inSummary = (summary: string): Change => inSection((item) => ({ ...item, summary }));
  // Only the en text changes. The speak field of the first example and the whole second example
  // stay, so the counts of two examples and one speak still hold and the harmless cases can give
  // an empty list.
  const inExample = (en: string): Change =>
    inBlock(1, (block) => ({ ...block, examples: [{ ...block.examples![0]!, en }, block.examples![1]!] }));

  // A null in the third place means that the text is allowed and the guide must pass without a
  // single problem.
  it.each<[string, Change, RegExp | null]>([
    ["oʼ and gʼ with U+02BC", inSummary("Toʼgʼri javobni qogʼozga yozing."), null],
    ["gʼ with a right single quote", inSummary("Qog’ozga yozing."), /writes "g’" where Uzbek needs "gʼ"/],
    ["oʼ with a left single quote", inSummary("Savolni o‘qing."), /writes "o‘" where Uzbek needs "oʼ"/],
    ["oʼ with the turned comma U+02BB", inSummary("Savolni oʻqing."), /writes "oʻ" where Uzbek needs "oʼ"/],
    ["an English -ing word before an Uzbek ending", inSummary("Listening'da 40 ta savol bor."), null],
    ["English o'clock inside Uzbek text", inSummary("Vaqt «at five o'clock» deb aytiladi."), null],
    [
      "U+02BC in an English line",
      inExample("Flat 5B, Hill Roadʼs end"),
      /example 1 en: is English and holds/,
    ],
    ["an English apostrophe in an English line", inExample("Flat 5B, it's on Hill Road"), null],
    ["an e-mail address on a real domain", inExample("anna.karimova@gmail.com"), /not on a reserved domain/],
    ["an e-mail address on example.com", inExample("anna.karimova@example.com"), null],
    ["an empty text", inSummary(""), /summary: is empty$/],
    [
      "a text with a trailing space",
      inSummary("Forma toʼldirish. "),
      /summary: starts or ends with a space$/,
    ],
    ["a TODO", inSummary("TODO: yozish kerak"), /summary: holds the placeholder "TODO"$/],
    ["question marks for a missing text", inSummary("???"), /summary: holds the placeholder "\?\?\?"$/],
  ])("%s", (_, change, message) => {
    const problems = validateGuide(change(GUIDE), SHAPE);
    // The two branches differ in strictness: a pattern has to match at least one line, while null
    // demands that the whole list is empty.
    if (message) expect(problems).toContainEqual(expect.stringMatching(message));
    else expect(problems).toEqual([]);
  });
});

// ---- Band tables -----------------------------------------------------------------------------

const LISTENING_BANDS = [
  ["39–40", "9.0"],
  ["37–38", "8.5"],
  ["35–36", "8.0"],
  ["32–34", "7.5"],
  ["30–31", "7.0"],
  ["26–29", "6.5"],
  ["23–25", "6.0"],
  ["18–22", "5.5"],
  ["16–17", "5.0"],
  ["13–15", "4.5"],
  ["10–12", "4.0"],
];

/**
 * Both the title and the note contain "taxminiy", the word the validator searches for in the block
 * of a band table. Either one alone would satisfy it.
 */
const BAND_BLOCK: GuideBlock = {
  title: "Taxminiy ball jadvali",
  table: { head: ["Toʼgʼri javoblar", "Band"], rows: LISTENING_BANDS },
  note: "Jadval taxminiy: chegaralar imtihondan imtihonga biroz oʼzgaradi.",
};

/**
 * The empty plan {} asks nothing of the fourth block's parts, so just the table row governs it.
 * Since the added block has no tone and no examples, the counts inherited from ROW remain right.
 */
const BAND_ROW: ItemRow = {
  ...ROW,
  blocks: [...ROW.blocks, {}],
  tables: [...ROW.tables, { block: 4, columns: ["correct answers", "band"], rows: 11, bands: true }],
};

/**
 * The overrides are spread before the table, so a case can replace the title or the note, but the
 * table is built from the rows argument in any case.
 */
const bandItem = (rows: string[][], block: Partial<GuideBlock> = {}): GuideSection => ({
  ...ITEM,
  blocks: [...ITEM.blocks, { ...BAND_BLOCK, ...block, table: { head: BAND_BLOCK.table!.head, rows } }],
});

/**
 * Takes an index from 0 and returns a new list, so LISTENING_BANDS stays intact for later cases.
 * replaced(3, ...) changes what the messages call row 4.
 */
const replaced = (index: number, cells: string[]) =>
  LISTENING_BANDS.map((row, at) => (at === index ? cells : row));

describe("band tables", () => {
  it("passes contiguous ranges from 40 down, band 9.0 to 4.0", () => {
    expect(validateItem(bandItem(LISTENING_BANDS), BAND_ROW)).toEqual([]);
  });

  // Two traced cases: the row above row 4 starts at 35, so 34 is due and a range of 32–33 leaves a
  // gap; the row above row 5 starts at 32, so 31 is due and 30–32 overlaps. A changed row can also
  // upset its neighbour, which is why one matching line is enough.
  it.each<[string, string[][], RegExp]>([
    [
      "a top band that stops short of 40",
      replaced(0, ["38–39", "9.0"]),
      /row 1 ends at 39; the top band ends at 40/,
    ],
    [
      "a gap between two rows",
      replaced(3, ["32–33", "7.5"]),
      /row 4: the range 32–33 leaves a gap below the row above/,
    ],
    ["overlapping rows", replaced(4, ["30–32", "7.0"]), /row 5: the range 30–32 overlaps the row above/],
    ["a band out of order", replaced(2, ["35–36", "8.5"]), /row 3 gives band "8.5", expected "8.0"/],
    [
      "a band written without its decimal",
      replaced(10, ["10–12", "4"]),
      /row 11 gives band "4", expected "4.0"/,
    ],
    ["a cell that is no range", replaced(1, ["37 to 38", "8.5"]), /row 2: "37 to 38" is not a range/],
    ["a range that runs backwards", replaced(9, ["15–13", "4.5"]), /row 10: the range 15–13 runs backwards/],
    ["a missing row", LISTENING_BANDS.slice(0, 10), /the table has 10 rows, expected 11/],
  ])("catches %s", (_, rows, message) => {
    expect(validateItem(bandItem(rows), BAND_ROW)).toContainEqual(expect.stringMatching(message));
  });

  // Replaces the title and the note together, since the word in either would pass. The exact
  // comparison shows that nothing else in the item depends on those two texts.
  it("asks the table's block to say that the conversion is approximate", () => {
    const item = bandItem(LISTENING_BANDS, {
      title: "Ball jadvali",
      note: "Har bir toʼgʼri javob bir ball.",
    });
    expect(validateItem(item, BAND_ROW)).toEqual([
      "section-1, block 4: the band table's block does not say that the conversion is approximate (taxminiy)",
    ]);
  });
});

describe("the three guides together", () => {
  // Drops the extras so that the guide has a single item, matching the single BAND_ROW in the
  // shapes below.
  const guideWith = (id: SkillGuide["id"], rows: string[][]): SkillGuide => ({
    ...GUIDE,
    id,
    sections: [bandItem(rows)],
    extras: [],
  });
  const shapeOf = (id: SkillGuide["id"]): GuideShape => ({ ...SHAPE, id, items: [BAND_ROW] });
  // Has no entry for writing on purpose of the lookup: a guide whose shape is missing from the map
  // is not checked against one, so the plain writing guide needs no matching row.
  const shapes = { listening: shapeOf("listening"), reading: shapeOf("reading") };
  // Moves one boundary and keeps the ranges joined: 35–36 is followed by 33–34, then 30–32, then
  // 26–29. The table is therefore valid by itself and differs from the listening one in two rows.
  const readingBands = replaced(3, ["33–34", "7.5"]).map((row, at) => (at === 4 ? ["30–32", "7.0"] : row));
  const writing = { ...GUIDE, id: "writing" as const };

  it("passes when the listening and reading band tables differ", () => {
    const guides = [guideWith("listening", LISTENING_BANDS), guideWith("reading", readingBands), writing];
    expect(validateGuides(guides, shapes)).toEqual([]);
  });

  it("catches a reading band table copied from listening", () => {
    const guides = [guideWith("listening", LISTENING_BANDS), guideWith("reading", LISTENING_BANDS), writing];
    expect(validateGuides(guides, shapes)).toEqual([
      "guides: the listening and reading band tables are the same; their ranges differ",
    ]);
  });

  // The comparison of band tables stays silent here because no reading guide is present. The lines
  // come in the order of GUIDE_IDS.
  it("holds exactly the three ids", () => {
    const guides = [guideWith("listening", LISTENING_BANDS), guideWith("listening", readingBands)];
    expect(validateGuides(guides, shapes)).toEqual([
      'guides: "listening" appears 2 times, expected once',
      'guides: "reading" appears 0 times, expected once',
      'guides: "writing" appears 0 times, expected once',
    ]);
  });
});

// ---- The content itself ----------------------------------------------------------------------

const OUTLINES: Readonly<Record<SkillGuide["id"], GuideOutline>> = {
  listening: LISTENING_OUTLINE,
  reading: READING_OUTLINE,
  writing: WRITING_OUTLINE,
};

/**
 * Keys are paths relative to this folder, such as "./listening/section-1.ts", and must have the
 * same form as the paths built in EXPECTED_FILES. The negated pattern keeps test files in the
 * guide folders from counting as items.
 */
const ITEM_FILES = import.meta.glob<{ default?: GuideItemBody }>(["./*/*.ts", "!./**/*.test.ts"], {
  eager: true,
});
/**
 * Loaded by pattern and not by a normal import, so that an absent index.ts gives an empty object
 * instead of stopping the whole test run.
 */
const INDEX = import.meta.glob<Record<string, SkillGuide>>("./index.ts", { eager: true });

const EXPECTED_FILES = GUIDE_IDS.flatMap((guide) =>
  GUIDE_SHAPES[guide].items.map((row) => ({ guide, row, path: `./${guide}/${row.id}.ts` })),
);

describe("the guide content", () => {
  it.each(GUIDE_IDS)("%s outline matches its shape", (id) => {
    expect(validateOutline(OUTLINES[id], GUIDE_SHAPES[id])).toEqual([]);
  });

  // Compares in one direction: a file without a row fails here, while a row without a file shows
  // up as a skipped test below.
  it("has one file per item and no other", () => {
    const expected = new Set(EXPECTED_FILES.map((file) => file.path));
    expect(Object.keys(ITEM_FILES).filter((path) => !expected.has(path))).toEqual([]);
  });

  // Each item file is checked alone as soon as it exists.
  for (const { guide, row, path } of EXPECTED_FILES) {
    const file = ITEM_FILES[path];
    // A row whose file does not exist yet stays visible as skipped instead of failing.
    it.skipIf(!file)(`item ${guide}/${row.id}`, () => {
      const body = file?.default;
      expect(body, `${path} has a default export`).toBeDefined();
      const outline = OUTLINES[guide];
      // The file holds only the body of the item, so its head has to be found in the outline by id
      // before withBody can join the two for validation.
      const head = [...outline.sections, ...outline.extras].find((entry) => entry.id === row.id);
      expect(head).toBeDefined();
      expect(validateItem(withBody(head!, body!), row)).toEqual([]);
    });
  }

  // Mandatory once every item file is there or the records are assembled.
  const complete = EXPECTED_FILES.every((file) => ITEM_FILES[file.path]);
  const index = INDEX["./index.ts"];
  // Skipped only while item files are still missing and there is no index either; one of the two
  // conditions being met is enough to run it.
  it.skipIf(!complete && !index)("the three records pass as a whole", () => {
    expect(index, "content/index.ts assembles the three records").toBeDefined();
    const records = [index!.LISTENING_GUIDE, index!.READING_GUIDE, index!.WRITING_GUIDE];
    // Fixes the order as well as the ids. A missing export gives undefined here and fails the
    // comparison before the validator reads the record.
    expect(records.map((record) => record?.id)).toEqual(GUIDE_IDS);
    expect(validateGuides(records as SkillGuide[])).toEqual([]);
  });
});
