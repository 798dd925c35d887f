/*
 * Guards the hand-written shape rows against slips, without reading any guide content. It first
 * reduces each guide's rows to totals and compares them with figures typed in separately, per
 * guide and then for all guides together. It then checks each row by itself, because totals can
 * agree while a step or block number points outside its item. A deliberate change to a row's
 * counts therefore has to be made in the rows, in `AMOUNT` and in the combined figures.
 */
import { describe, expect, it } from "vitest";
import { GUIDE_IDS } from "../model";
import { GUIDE_SHAPES, type GuideShape, type ItemRow, OPTIONS_PER_CHECK } from "./shape";

/** The agreed amount of content per guide, written out independently of the rows. */
const AMOUNT = {
  listening: {
    sections: 4,
    extras: 5,
    facts: 26,
    blocks: 51,
    tip: 8,
    warn: 2,
    tables: 8,
    tableRows: 63,
    examples: 54,
    speak: 28,
    steps: 66,
    checks: 18,
    stepMistakes: 9,
    stepExamples: 25,
    mistakes: 36,
    pairs: 36,
    prompts: 25,
  },
  reading: {
    sections: 3,
    extras: 5,
    facts: 19,
    blocks: 45,
    tip: 7,
    warn: 7,
    tables: 4,
    tableRows: 37,
    examples: 12,
    speak: 0,
    steps: 55,
    checks: 12,
    stepMistakes: 8,
    stepExamples: 15,
    mistakes: 29,
    pairs: 29,
    prompts: 24,
  },
  writing: {
    sections: 2,
    extras: 2,
    facts: 8,
    blocks: 21,
    tip: 0,
    warn: 1,
    tables: 7,
    tableRows: 26,
    examples: 27,
    speak: 0,
    steps: 32,
    checks: 9,
    stepMistakes: 6,
    stepExamples: 8,
    mistakes: 15,
    pairs: 9,
    prompts: 12,
  },
};

/**
 * Totals come from the item rows alone. The guide's own `prompts` is left out: listening has 25
 * from its nine items, and the 3 on the guide itself are not added.
 */
function amount(shape: GuideShape) {
  // Starts from 0, so a guide without items would give zeros instead of throwing.
  const sum = (count: (row: ItemRow) => number) => shape.items.reduce((total, row) => total + count(row), 0);
  // The keys must match those in `AMOUNT` exactly, since `toEqual` compares the whole object; a
  // count added here needs a figure for each guide there.
  return {
    sections: sum((row) => (row.list === "sections" ? 1 : 0)),
    extras: sum((row) => (row.list === "extras" ? 1 : 0)),
    facts: sum((row) => row.facts),
    blocks: sum((row) => row.blocks.length),
    tip: sum((row) => row.tones.tip),
    warn: sum((row) => row.tones.warn),
    tables: sum((row) => row.tables.length),
    tableRows: sum((row) => row.tables.reduce((total, table) => total + table.rows, 0)),
    examples: sum((row) => row.examples),
    speak: sum((row) => row.speak),
    steps: sum((row) => row.lesson.steps),
    checks: sum((row) => row.lesson.checks.length),
    stepMistakes: sum((row) => row.lesson.mistakes.length),
    stepExamples: sum((row) => row.lesson.examples),
    mistakes: sum((row) => row.mistakes.count),
    pairs: sum((row) => row.mistakes.pairs),
    prompts: sum((row) => row.prompts),
  };
}

describe("the shape rows add up to the agreed amount", () => {
  it.each(GUIDE_IDS)("%s", (id) => {
    expect(amount(GUIDE_SHAPES[id])).toEqual(AMOUNT[id]);
  });

  it("all three guides", () => {
    const all = GUIDE_IDS.map((id) => amount(GUIDE_SHAPES[id]));
    // The key type follows what `amount` returns, so renaming a count there turns a stale name
    // here into a type error.
    const total = (key: keyof ReturnType<typeof amount>) => all.reduce((sum, guide) => sum + guide[key], 0);
    // Sections and extras are merged into `items`: 9 + 8 + 4 = 21. `options` is derived, not
    // stored in the rows: 39 checks with 3 options each give 117.
    expect({
      items: total("sections") + total("extras"),
      facts: total("facts"),
      blocks: total("blocks"),
      tables: total("tables"),
      tableRows: total("tableRows"),
      examples: total("examples"),
      speak: total("speak"),
      steps: total("steps"),
      checks: total("checks"),
      options: total("checks") * OPTIONS_PER_CHECK,
      stepMistakes: total("stepMistakes"),
      stepExamples: total("stepExamples"),
      mistakes: total("mistakes"),
      prompts: total("prompts"),
    }).toEqual({
      items: 21,
      facts: 53,
      blocks: 117,
      tables: 19,
      tableRows: 126,
      examples: 93,
      speak: 28,
      steps: 153,
      checks: 39,
      options: 117,
      stepMistakes: 23,
      stepExamples: 48,
      mistakes: 80,
      prompts: 61,
    });
  });
});

/**
 * The guide id is part of the test name because item ids repeat between guides: `overview`,
 * `paraphrase` and `mistakes` each occur in more than one. Each entry is a pair, which `it.each`
 * spreads into the name and the row.
 */
const ROWS = GUIDE_IDS.flatMap((id) =>
  GUIDE_SHAPES[id].items.map((row) => [`${id}/${row.id}`, row] as const),
);

describe("every row is coherent", () => {
  it.each(ROWS)("%s", (_, row) => {
    const { steps, checks, mistakes, plans, moods } = row.lesson;
    // Plans repeat the check and mistake steps by design, so this list holds duplicates and is
    // tested for range only. A lesson of 8 steps with checks 4 and 7 and a mistake at 6 also
    // brings in 1 for the opening and 8 for the summary.
    const positions = [...checks, ...mistakes, ...plans.map((entry) => entry.step)];
    expect(positions.every((step) => step >= 1 && step <= steps)).toBe(true);
    expect(new Set(checks).size).toBe(checks.length);
    // A step fixed to a mood that the lesson does not list could never be satisfied, as with
    // "timer" if it were dropped from `READING_MOODS`. A plan without a mood passes.
    expect(plans.every(({ plan }) => plan.mood === undefined || moods.includes(plan.mood))).toBe(true);

    const tableBlocks = row.tables.map((table) => table.block);
    // A block can be named by one table row at most; a second would give the same block two sets
    // of columns.
    expect(new Set(tableBlocks).size).toBe(tableBlocks.length);
    expect(tableBlocks.every((block) => block >= 1 && block <= row.blocks.length)).toBe(true);
    row.blocks.forEach((block, index) => {
      // `carries` is a closed list, so a table must appear in it, either alone or as one choice of
      // a group; `flat` opens the groups. Without `carries` any part may occur.
      const allowsTable = block.carries === undefined || block.carries.flat().includes("table");
      // Left unflattened on purpose: only a bare "table" is compulsory. For `[["table",
      // "examples"]]` the element is an array, so Section 1 may fill block 3 with examples and
      // list no table.
      const needsTable = [...(block.carries ?? []), ...(block.needs ?? [])].includes("table");
      // Block numbers count from 1, array indexes from 0.
      const hasTable = tableBlocks.includes(index + 1);
      expect(hasTable ? allowsTable : !needsTable).toBe(true);
    });

    const placed = (tone: "tip" | "warn") => row.blocks.filter((block) => block.tone === tone).length;
    // The tone counts may exceed the fixed positions, because blocks left open can take the rest.
    // Reading's `skimming` row fixes none yet expects one of each tone.
    expect(placed("tip")).toBeLessThanOrEqual(row.tones.tip);
    expect(placed("warn")).toBeLessThanOrEqual(row.tones.warn);
    expect(row.speak).toBeLessThanOrEqual(row.examples);
    // The remainder is cards with neither form: writing's `mistakes` row has 3 cards and 1 pair,
    // which leaves 2.
    expect(row.mistakes.pairs + row.mistakes.wrongOnly).toBeLessThanOrEqual(row.mistakes.count);
    for (const table of row.tables) {
      // Bands 9.0 down to 4.0 in half-band steps: (9.0 − 4.0) / 0.5 + 1 = 11 rows.
      if (table.bands) expect(table.rows).toBe(11);
    }
  });
});
