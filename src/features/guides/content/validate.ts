/**
 * Checks the guide records against their shape rows and the rules the pages rely on.
 * Every problem is one readable line naming the item and the place; an empty list means right.
 */
import {
  GUIDE_IDS,
  type GuideBlock,
  type GuideExample,
  type GuideLessonStep,
  type GuideSection,
  type GuideTable,
  guideItems,
  type SkillGuide,
} from "../model";
import type { GuideItemHead, GuideOutline } from "./outline";
import {
  type BlockPart,
  GUIDE_SHAPES,
  type GuideShape,
  type ItemRow,
  OPTIONS_PER_CHECK,
  type PartPlan,
  type StepPart,
  type StepPlan,
  type TableRow,
} from "./shape";

/**
 * Accepts "section-1" and "letters"; refuses "Section 1", "a--b" and a hyphen at either end.
 */
const SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/**
 * The parts that count as content of a block. Title and tone are left out, so they can neither
 * fill an otherwise empty block nor be reported as stray.
 */
const BLOCK_PARTS: readonly BlockPart[] = ["text", "tags", "items", "examples", "table", "note"];
/**
 * The mood, title and say line of a step are not in this list, so the "only" rule of a step plan
 * does not object to them.
 */
const STEP_PARTS: readonly StepPart[] = ["body", "points", "examples", "check", "mistake"];

/** Band 9.0 down to 4.0 in half bands, as the band column writes them. */
const BANDS = Array.from({ length: 11 }, (_, index) => (9 - index / 2).toFixed(1));
const ANSWERS_OUT_OF = 40;

/**
 * Compared with the whole domain in lower case, so a subdomain such as mail.example.com does not
 * match.
 */
const RESERVED_MAIL_DOMAINS = new Set(["example.com", "example.org", "example.net"]);

const PLACEHOLDERS: readonly RegExp[] = [/lorem/i, /\btodo\b/i, /\btbd\b/i, /xxx/i, /\?\?\?/];

/** oʼ and gʼ written with anything but U+02BC. */
const STRAY_LETTER_APOSTROPHE = /[oOgG]['‘’ʻ`]/g;
/**
 * Covers U+02BC and also U+02BB, so neither letter apostrophe can slip into an English text.
 */
const MODIFIER_APOSTROPHES = /[ʼʻ]/;
/**
 * The group captures the domain, which needs at least one dot. The g flag is required by matchAll.
 */
const EMAIL = /[^\s@«»"'(),;:<>]+@([A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+)/g;
/**
 * The same pattern without the g flag: a global pattern remembers where its last test ended and
 * could miss an address in the next string.
 */
const HAS_EMAIL = new RegExp(EMAIL.source);

/**
 * One text with the place name used in its problem line. The english flag chooses which apostrophe
 * rule applies; without it the text is treated as Uzbek.
 */
interface TextEntry {
  place: string;
  text: string;
  english?: boolean;
  /** The empty column title over a column of row labels. */
  mayBeEmpty?: boolean;
}

/**
 * Receives only what is wrong. Whoever creates the function has already bound the item and the
 * place, so the checks need not know where they run.
 */
type Report = (what: string) => void;
type At = (place: string) => Report;

// ---- Whole records ---------------------------------------------------------------------------

/** The three records together: each against its shape, and the rules that span guides. */
export function validateGuides(
  guides: readonly SkillGuide[],
  shapes: Readonly<Record<string, GuideShape>> = GUIDE_SHAPES,
): string[] {
  const problems: string[] = [];
  const ids = guides.map((guide) => guide.id);
  // Counts instead of testing for presence, so a missing guide (0 times) and a doubled one (2
  // times) are caught by the same line.
  for (const id of GUIDE_IDS) {
    const count = ids.filter((other) => other === id).length;
    if (count !== 1) problems.push(`guides: "${id}" appears ${count} times, expected once`);
  }
  for (const id of ids) {
    if (!(GUIDE_IDS as readonly string[]).includes(id)) problems.push(`guides: "${id}" is not a guide id`);
  }
  for (const guide of guides) {
    // A guide without a shape in the map is passed over, which lets a caller supply a partial map.
    const shape = shapes[guide.id];
    if (shape) problems.push(...validateGuide(guide, shape));
  }
  const listening = guides.find((guide) => guide.id === "listening");
  const reading = guides.find((guide) => guide.id === "reading");
  if (listening && reading && shapes.listening && shapes.reading) {
    const heard = bandRows(listening, shapes.listening);
    const read = bandRows(reading, shapes.reading);
    // The undefined test matters: two guides without a band table would otherwise compare as equal
    // and be reported as copies.
    if (heard !== undefined && heard === read) {
      problems.push("guides: the listening and reading band tables are the same; their ranges differ");
    }
  }
  return problems;
}

/**
 * Turns the first band table the shape plans into one string, such as "39–40|9.0" followed by
 * "37–38|8.5" on the next line, so two tables can be compared with ===. Gives undefined when no
 * table is planned or the planned block holds none.
 */
function bandRows(guide: SkillGuide, shape: GuideShape): string | undefined {
  for (const [index, row] of shape.items.entries()) {
    const table = row.tables.find((candidate) => candidate.bands);
    const item = guideItems(guide)[index];
    if (table && item)
      return item.blocks[table.block - 1]?.table?.rows.map((cells) => cells.join("|")).join("\n");
  }
  return undefined;
}

/**
 * Checks the frame of the guide first and then pairs items with rows by position. The guide id is
 * put in front of the item's own lines, giving "listening/section-1, step 2: ...".
 */
export function validateGuide(guide: SkillGuide, shape: GuideShape): string[] {
  const problems = guideProblems(guide, shape);
  guideItems(guide).forEach((item, index) => {
    const row = shape.items[index];
    // An item beyond the last row has nothing to be checked against; the comparison of id lists in
    // guideProblems already reports it.
    if (row) problems.push(...validateItem(item, row).map((problem) => `${guide.id}/${problem}`));
  });
  return problems;
}

/** A guide's own texts and each item's head, before the item bodies exist. */
export function validateOutline(outline: GuideOutline, shape: GuideShape): string[] {
  const problems = guideProblems(outline, shape);
  [...outline.sections, ...outline.extras].forEach((head, index) => {
    const row = shape.items[index];
    if (!row) return;
    // Here the place follows the item id after a colon, as in "listening/section-1: summary: ...",
    // while validateItem separates the two with a comma.
    const report = (what: string) => problems.push(`${outline.id}/${head.id}: ${what}`);
    headProblems(head, row, report);
    for (const entry of headTexts(head))
      textEntryProblems(entry, (what) => report(`${entry.place}: ${what}`));
  });
  return problems;
}

/**
 * The common ground of a finished guide and an outline: only the heads of the items are needed, so
 * guideProblems can serve both.
 */
type GuideFrame = Pick<SkillGuide, "id" | "title" | "eyebrow" | "intro" | "prompts"> & {
  sections: readonly GuideItemHead[];
  extras: readonly GuideItemHead[];
};

function guideProblems(guide: GuideFrame, shape: GuideShape): string[] {
  const problems: string[] = [];
  const report = (what: string) => problems.push(`${guide.id}: ${what}`);

  if (guide.id !== shape.id) report(`the id is "${guide.id}", expected "${shape.id}"`);
  if (guide.title !== shape.title) report(`the title is "${guide.title}", expected "${shape.title}"`);
  if (guide.eyebrow !== shape.eyebrow) {
    report(`the eyebrow is "${guide.eyebrow}", expected "${shape.eyebrow}"`);
  }
  countProblems(guide.prompts.length, shape.prompts, "prompts", report);
  uniqueProblems(guide.prompts, "prompt", report);
  const texts: TextEntry[] = [
    { place: "title", text: guide.title },
    { place: "eyebrow", text: guide.eyebrow },
    { place: "intro", text: guide.intro },
    ...guide.prompts.map((text, index) => ({ place: `prompt ${index + 1}`, text })),
  ];
  for (const entry of texts) textEntryProblems(entry, (what) => report(`${entry.place}: ${what}`));

  // Filtering keeps the order of the shape, and that order is then part of what listProblems
  // demands.
  const expected = (list: ItemRow["list"]) =>
    shape.items.filter((row) => row.list === list).map((row) => row.id);
  listProblems("sections", guide.sections, expected("sections"), report);
  listProblems("extras", guide.extras, expected("extras"), report);

  const ids = [...guide.sections, ...guide.extras].map((item) => item.id);
  // Looks over sections and extras joined, because an id used once in each list is not a repeat
  // within either of them.
  for (const id of duplicates(ids)) {
    report(`the item id "${id}" is used more than once over sections and extras`);
  }
  guide.sections.forEach((section, index) => {
    // Takes a single digit, so "Section 1" gives "1" at position 1. A label without a digit gives
    // undefined and is reported too. One digit can match positions 1 to 9.
    const digit = section.label.match(/\d/)?.[0];
    if (digit !== String(index + 1)) {
      report(
        `section ${index + 1} "${section.label}" does not carry its number ${index + 1} as its first digit`,
      );
    }
  });
  return problems;
}

function listProblems(
  list: string,
  items: readonly GuideItemHead[],
  expected: readonly string[],
  report: Report,
): void {
  const ids = items.map((item) => item.id);
  // Comparing the joined ids checks content, length and order in one go; the message then shows
  // both lists in full.
  if (ids.join(",") !== expected.join(",")) {
    report(`the ${list} are [${ids.join(", ")}], expected [${expected.join(", ")}]`);
  }
}

// ---- One item --------------------------------------------------------------------------------

export function validateItem(item: GuideSection, row: ItemRow): string[] {
  const problems: string[] = [];
  // Called in two stages: at("step 2") fixes the place and returns a Report that adds lines to the
  // shared list. This lets the helpers below work without access to the list.
  const at =
    (place: string): Report =>
    (what) => {
      problems.push(`${item.id}, ${place}: ${what}`);
    };
  const report: Report = (what) => {
    problems.push(`${item.id}: ${what}`);
  };

  headProblems(item, row, report);
  const facts = item.facts ?? [];
  // An empty list is reported even when the row expects 0 facts, since having none is expressed by
  // leaving the field out.
  if (item.facts && facts.length === 0) report("facts is an empty list; leave it out");
  countProblems(facts.length, row.facts, "facts", report);
  uniqueProblems(
    facts.map((fact) => fact.label),
    "fact label",
    report,
  );

  // The lines come out in the order of these calls, which matters to a caller that compares the
  // complete list.
  blockProblems(item.blocks, row, at, report);
  lessonProblems(item.lesson ?? [], row, at, report);
  mistakeProblems(item, row, at, report);

  countProblems(item.prompts.length, row.prompts, "prompts", report);
  uniqueProblems(item.prompts, "prompt", report);

  for (const entry of [...headTexts(item), ...bodyTexts(item, row)])
    textEntryProblems(entry, at(entry.place));
  const examples = item.blocks.flatMap((block) => block.examples ?? []);
  // Looks at block examples only, so an address in a lesson step does not satisfy the row.
  if (row.email && !examples.some((example) => HAS_EMAIL.test(example.en))) {
    report("no block example shows an e-mail address");
  }
  return problems;
}

function headProblems(head: GuideItemHead, row: ItemRow, report: Report): void {
  // Names only the expected id, because the prefix of the line already shows the actual one.
  if (head.id !== row.id) report(`the id should be "${row.id}"`);
  if (!SLUG.test(head.id)) report("the id is not made of lower-case letters, digits and single hyphens");
  if (head.label !== row.label) report(`the label is "${head.label}", expected "${row.label}"`);
  if (head.accent !== row.accent) report(`the accent is "${head.accent}", expected "${row.accent}"`);
}

function blockProblems(blocks: readonly GuideBlock[], row: ItemRow, at: At, report: Report): void {
  countProblems(blocks.length, row.blocks.length, "blocks", report);
  uniqueProblems(
    blocks.map((block) => block.title),
    "block title",
    report,
  );

  blocks.forEach((block, index) => {
    const number = index + 1;
    const here = at(`block ${number}`);
    // Holds the parts that have real content. An empty list is not among them, so a block with
    // nothing but "items: []" is reported both as carrying nothing and for the empty list.
    const present = new Set(BLOCK_PARTS.filter((part) => isPresent(block[part])));
    if (present.size === 0) here("carries nothing but its title");
    for (const part of ["tags", "items", "examples"] as const) {
      if (block[part]?.length === 0) here(`${part} is an empty list; leave it out`);
    }

    // Undefined for a block beyond the plan. The count above reports the surplus, and the plan
    // checks are then skipped.
    const plan = row.blocks[index];
    // Demands a tone only where the plan names one. A tone on another block is noticed through the
    // totals per tone further down.
    if (plan?.tone && block.tone !== plan.tone) here(`should be a "${plan.tone}" block`);
    // With carries the listed parts are the full set, so others are stray; with needs they are a
    // minimum and others may join them.
    if (plan?.carries) for (const problem of planProblems(present, plan.carries, true)) here(problem);
    if (plan?.needs) for (const problem of planProblems(present, plan.needs, false)) here(problem);

    uniqueProblems(block.tags ?? [], "tag", here);
    uniqueProblems(block.items ?? [], "item", here);

    // Table rows name their block counting from 1, hence the number and not the index.
    const tableRow = row.tables.find((table) => table.block === number);
    if (block.table && !tableRow) here(`has a table; this item's tables stand in ${blockList(row.tables)}`);
    if (!block.table && tableRow) here(`has no table; a table of ${tableRow.rows} rows stands here`);
    if (block.table && tableRow) tableProblems(block, block.table, tableRow, here);
  });

  for (const tone of ["tip", "warn"] as const) {
    const count = blocks.filter((block) => block.tone === tone).length;
    if (count !== row.tones[tone]) report(`has ${count} "${tone}" blocks, expected ${row.tones[tone]}`);
  }

  const examples = blocks.flatMap((block) => block.examples ?? []);
  countProblems(examples.length, row.examples, "block examples", report);
  // Tests for undefined, so an empty speak text still counts as spoken here; the text rules then
  // report it as empty.
  const spoken = examples.filter((example) => example.speak !== undefined).length;
  if (spoken !== row.speak) report(`${spoken} block examples carry "speak", expected ${row.speak}`);
  // An optional second condition: the total may be right while the spoken examples stand in too
  // few or too many blocks.
  if (row.speakBlocks !== undefined) {
    const speaking = blocks.filter((block) => block.examples?.some((example) => example.speak !== undefined));
    if (speaking.length !== row.speakBlocks) {
      report(`${speaking.length} blocks hold examples with "speak", expected ${row.speakBlocks}`);
    }
  }
}

function blockList(tables: readonly TableRow[]): string {
  if (tables.length === 0) return "no block";
  return `block ${tables.map((table) => table.block).join(" and ")}`;
}

/**
 * A plain name in the plan is required, while a nested list asks for at least one of its parts.
 * With the plan ["text", ["items", "tags"]], a block with text and tags passes, and one with text
 * alone gives "has none of items, tags".
 */
function planProblems(present: ReadonlySet<string>, plan: PartPlan, exact: boolean): string[] {
  const problems: string[] = [];
  for (const entry of plan) {
    if (typeof entry === "string") {
      if (!present.has(entry)) problems.push(`has no ${entry}`);
    } else if (!entry.some((part) => present.has(part))) {
      problems.push(`has none of ${entry.join(", ")}`);
    }
  }
  if (exact) {
    // Flattening makes each alternative allowed, so a block that has several parts of one nested
    // list is not reported.
    const allowed = new Set(plan.flat());
    const stray = [...present].filter((part) => !allowed.has(part as BlockPart));
    if (stray.length > 0)
      problems.push(`also has ${stray.join(", ")}; it carries only ${describePlan(plan)}`);
  }
  return problems;
}

function describePlan(plan: PartPlan): string {
  return plan.map((entry) => (typeof entry === "string" ? entry : entry.join(" or "))).join(", ");
}

function tableProblems(block: GuideBlock, table: GuideTable, row: TableRow, here: Report): void {
  const width = row.columns.length;
  if (table.head.length !== width) here(`the table has ${table.head.length} columns, expected ${width}`);
  // The column names of the row are not compared with the titles, which may be in another
  // language. Only an empty name has a meaning here: the title must then be empty as well.
  row.columns.forEach((column, index) => {
    const title = table.head[index];
    if (column === "" && title !== undefined && title !== "") {
      here(`table column ${index + 1} should have an empty title over the row labels`);
    }
  });
  // Exact titles are demanded only when the row lists them.
  row.head?.forEach((title, index) => {
    if (table.head[index] !== title)
      here(`table column ${index + 1} is titled "${table.head[index]}", expected "${title}"`);
  });
  uniqueProblems(
    table.head.filter((title) => title !== ""),
    "column title",
    here,
  );

  if (table.rows.length !== row.rows) here(`the table has ${table.rows.length} rows, expected ${row.rows}`);
  table.rows.forEach((cells, index) => {
    // Measured against the table's own head and not the planned width, so a head of the wrong
    // length is reported once instead of again for each row that agrees with it.
    if (cells.length !== table.head.length) {
      here(`table row ${index + 1} has ${cells.length} cells, expected ${table.head.length}`);
    }
  });
  const joined = table.rows.map((cells) => cells.join("|"));
  for (const value of duplicates(joined)) {
    const first = joined.indexOf(value) + 1;
    // first already counts from 1, so as a start index it points at the row after the first match.
    // For equal rows 1 and 2, indexOf gives 0, first becomes 1, and the search from index 1 finds
    // the second row. A third equal row is not named.
    const second = joined.indexOf(value, first) + 1;
    here(`table rows ${first} and ${second} are the same`);
  }
  if (row.bands) bandProblems(block, table, here);
}

/** Ranges of correct answers out of 40, from band 9.0 down in half bands, each joining the next. */
function bandProblems(block: GuideBlock, table: GuideTable, here: Report): void {
  // The lowest number of the row above, or undefined when there is none to compare with.
  let previousLow: number | undefined;
  table.rows.forEach((cells, index) => {
    const [answers = "", band = ""] = cells;
    // Past the eleventh row there is no band left, and the message then says "none".
    const expected = BANDS[index];
    if (band !== expected)
      here(`band table row ${index + 1} gives band "${band}", expected "${expected ?? "none"}"`);
    // Takes a range with an en dash or a hyphen, with or without spaces around it, and also a
    // single number, which then serves as both ends.
    const range = answers.match(/^(\d+)(?:\s*[–-]\s*(\d+))?$/);
    if (!range) {
      here(`band table row ${index + 1}: "${answers}" is not a range of correct answers such as "39–40"`);
      // Without this reset the next row would be compared with a row two places above and reported
      // for a gap that the unreadable row caused.
      previousLow = undefined;
      return;
    }
    const low = Number(range[1]);
    const high = Number(range[2] ?? range[1]);
    if (low > high) here(`band table row ${index + 1}: the range ${answers} runs backwards`);
    if (index === 0 && high !== ANSWERS_OUT_OF) {
      here(`band table row 1 ends at ${high}; the top band ends at ${ANSWERS_OUT_OF}`);
    }
    // Rows run downwards, so each must end one below the start of the row above: after 39–40 the
    // next has to end at 38. Ending lower leaves a gap, ending higher overlaps.
    if (previousLow !== undefined && high !== previousLow - 1) {
      const gap = high < previousLow - 1 ? "leaves a gap below" : "overlaps";
      here(`band table row ${index + 1}: the range ${answers} ${gap} the row above`);
    }
    previousLow = low;
  });
  // Absent parts become empty strings in the join, so the word may stand in whichever of the three
  // the block has.
  const words = [block.title, block.text, block.note].join(" ");
  if (!/taxminiy/i.test(words))
    here("the band table's block does not say that the conversion is approximate (taxminiy)");
}

function lessonProblems(steps: readonly GuideLessonStep[], row: ItemRow, at: At, report: Report): void {
  const lesson = row.lesson;
  // Stops at once, since every planned check, mistake and step would otherwise be reported as
  // missing on top of this line.
  if (steps.length === 0) {
    report("has no lesson");
    return;
  }
  countProblems(steps.length, lesson.steps, "lesson steps", report);

  steps.forEach((step, index) => {
    const number = index + 1;
    const here = at(`step ${number}`);
    if (!lesson.moods.includes(step.mood))
      here(`the mood "${step.mood}" is not one of ${lesson.moods.join(", ")}`);
    if (lesson.titled && step.title === undefined) here("has no title");
    if (step.points?.length === 0) here("points is an empty list; leave it out");
    if (step.examples?.length === 0) here("examples is an empty list; leave it out");

    // Checked in both directions: a check outside the planned steps and a planned step without a
    // check are separate problems. Step mistakes below work the same way.
    const checkHere = lesson.checks.includes(number);
    if (step.check && !checkHere) here(`has a check; checks stand at steps ${lesson.checks.join(", ")}`);
    if (!step.check && checkHere) here("has no check; a check stands here");
    const mistakeHere = lesson.mistakes.includes(number);
    if (step.mistake && !mistakeHere)
      here(`has a step mistake; they stand at steps ${lesson.mistakes.join(", ")}`);
    if (!step.mistake && mistakeHere) here("has no step mistake; one stands here");
    if (lesson.oopsOnlyOnMistakes && step.mood === "oops" && !mistakeHere) {
      here(`"oops" is the mood of the step-mistake steps (${lesson.mistakes.join(", ")}) only`);
    }

    uniqueProblems(step.points ?? [], "point", here);
    if (step.check) {
      const { options, answer } = step.check;
      if (options.length !== OPTIONS_PER_CHECK) {
        here(`the check has ${options.length} options, expected ${OPTIONS_PER_CHECK}`);
      }
      uniqueProblems(options, "check option", here);
      // Compares strings exactly, so the answer "B " does not match the option "B".
      if (!options.includes(answer)) here(`the check's answer "${answer}" is not exactly one of its options`);
    }
  });

  for (const { step, plan } of lesson.plans) {
    // Plans count steps from 1. A plan for a step that does not exist is passed over, because the
    // step count already covers it.
    const found = steps[step - 1];
    if (found) stepPlanProblems(found, plan, at(`step ${step} (${plan.role})`));
  }

  const last = steps[steps.length - 1];
  // Looks at the real last step, but allows a check there only if the planned last step is one of
  // the planned checks: with 4 steps, checks of [2, 4] allow it and [2] does not.
  if (last?.check && !lesson.checks.includes(lesson.steps)) report("the lesson ends on a check");

  const examples = steps.reduce((sum, step) => sum + (step.examples?.length ?? 0), 0);
  countProblems(examples, lesson.examples, "step examples", report);
}

function stepPlanProblems(step: GuideLessonStep, plan: StepPlan, here: Report): void {
  if (plan.mood && step.mood !== plan.mood) here(`the mood is "${step.mood}", expected "${plan.mood}"`);
  // The plan has three states for the title: required, absent, or unset, which accepts either.
  if (plan.title === "required" && step.title === undefined) here("has no title");
  if (plan.title === "absent" && step.title !== undefined) here("should have no title");
  const present = STEP_PARTS.filter((part) => isPresent(step[part]));
  for (const part of plan.needs ?? []) if (!present.includes(part)) here(`has no ${part}`);
  if (plan.only) {
    const stray = present.filter((part) => !plan.only?.includes(part));
    if (stray.length > 0)
      here(`also has ${stray.join(", ")}; it holds only the mascot's line and ${plan.only.join(", ")}`);
  }
}

function mistakeProblems(item: GuideSection, row: ItemRow, at: At, report: Report): void {
  const cards = item.mistakes ?? [];
  if (cards.length === 0) {
    report("has no mistakes");
    return;
  }
  countProblems(cards.length, row.mistakes.count, "mistake cards", report);
  uniqueProblems(
    cards.map((card) => card.title),
    "mistake title",
    report,
  );
  let pairs = 0;
  let wrongOnly = 0;
  cards.forEach((card, index) => {
    const here = at(`mistake ${index + 1}`);
    // Sorts a card into one of four cases: both forms, wrong only, right only, which is reported
    // at once, or neither, which adds to no count and is accepted.
    if (card.wrong !== undefined && card.right !== undefined) pairs += 1;
    else if (card.wrong !== undefined) wrongOnly += 1;
    else if (card.right !== undefined) here("has a right form without a wrong one");
    if (card.tip === undefined) here("has no tip");
  });
  if (pairs !== row.mistakes.pairs) {
    report(`${pairs} mistake cards show a wrong and a right form, expected ${row.mistakes.pairs}`);
  }
  if (wrongOnly !== row.mistakes.wrongOnly) {
    report(`${wrongOnly} mistake cards show a wrong form only, expected ${row.mistakes.wrongOnly}`);
  }
}

// ---- Texts -----------------------------------------------------------------------------------

function headTexts(head: GuideItemHead): TextEntry[] {
  return [
    { place: "label", text: head.label },
    { place: "eyebrow", text: head.eyebrow },
    { place: "summary", text: head.summary },
  ];
}

/**
 * Gathers the texts of the item outside its head, so a new text field has to be added here before
 * the text rules can see it. The third argument marks a text as English.
 */
function bodyTexts(item: GuideSection, row: ItemRow): TextEntry[] {
  const entries: TextEntry[] = [];
  const add = (place: string, text: string | undefined, english = false) => {
    // Skips absent fields but keeps empty strings, so that a field present without content is
    // reported as empty.
    if (text !== undefined) entries.push({ place, text, english });
  };
  const addExamples = (place: string, examples: readonly GuideExample[] | undefined) => {
    examples?.forEach((example, index) => {
      add(`${place} example ${index + 1} en`, example.en, true);
      add(`${place} example ${index + 1} uz`, example.uz);
      add(`${place} example ${index + 1} speak`, example.speak, true);
    });
  };

  item.facts?.forEach((fact, index) => {
    add(`fact ${index + 1} label`, fact.label);
    add(`fact ${index + 1} value`, fact.value);
  });
  item.blocks.forEach((block, index) => {
    const place = `block ${index + 1}`;
    add(`${place} title`, block.title);
    add(`${place} text`, block.text);
    block.tags?.forEach((tag, tagIndex) => {
      add(`${place} tag ${tagIndex + 1}`, tag);
    });
    block.items?.forEach((text, itemIndex) => {
      add(`${place} item ${itemIndex + 1}`, text);
    });
    addExamples(place, block.examples);
    const columns = row.tables.find((table) => table.block === index + 1)?.columns;
    block.table?.head.forEach((text, column) => {
      // Bypasses add because only column titles can carry mayBeEmpty, which is true just where the
      // row plans an empty column name.
      entries.push({
        place: `${place} table column ${column + 1} title`,
        text,
        mayBeEmpty: columns?.[column] === "",
      });
    });
    block.table?.rows.forEach((cells, rowIndex) => {
      cells.forEach((text, cell) => {
        add(`${place} table row ${rowIndex + 1} cell ${cell + 1}`, text);
      });
    });
    add(`${place} note`, block.note);
  });
  item.lesson?.forEach((step, index) => {
    const place = `step ${index + 1}`;
    add(`${place} title`, step.title);
    add(`${place} say`, step.say);
    add(`${place} body`, step.body);
    step.points?.forEach((text, point) => {
      add(`${place} point ${point + 1}`, text);
    });
    addExamples(place, step.examples);
    if (step.check) {
      add(`${place} check question`, step.check.question);
      // The answer itself is not listed, since it has to equal one of these options.
      step.check.options.forEach((text, option) => {
        add(`${place} check option ${option + 1}`, text);
      });
      add(`${place} check explain`, step.check.explain);
    }
    if (step.mistake) {
      add(`${place} mistake wrong`, step.mistake.wrong, true);
      add(`${place} mistake right`, step.mistake.right, true);
      add(`${place} mistake why`, step.mistake.why);
    }
  });
  item.mistakes?.forEach((card, index) => {
    const place = `mistake ${index + 1}`;
    add(`${place} title`, card.title);
    add(`${place} wrong`, card.wrong, true);
    add(`${place} right`, card.right, true);
    add(`${place} why`, card.why);
    add(`${place} tip`, card.tip);
  });
  item.prompts.forEach((text, index) => {
    add(`prompt ${index + 1}`, text);
  });
  return entries;
}

function textEntryProblems({ text, english, mayBeEmpty }: TextEntry, report: Report): void {
  if (text.trim() === "") {
    // Even an allowed empty title must be exactly "": a title made of spaces is still reported.
    // The return below then spares it the further rules.
    if (!mayBeEmpty || text !== "") report("is empty");
    return;
  }
  if (text !== text.trim()) report("starts or ends with a space");
  if (text.includes("  ")) report("has two spaces in a row");
  for (const pattern of PLACEHOLDERS) {
    if (pattern.test(text)) report(`holds the placeholder "${text.match(pattern)?.[0]}"`);
  }
  if (english) {
    if (MODIFIER_APOSTROPHES.test(text)) report("is English and holds the Uzbek letter apostrophe ʼ");
  } else {
    // Reports each wrong apostrophe separately. The index is that of the letter before the
    // apostrophe, which is what isEnglishApostrophe expects.
    for (const match of text.matchAll(STRAY_LETTER_APOSTROPHE)) {
      if (!isEnglishApostrophe(text, match.index)) {
        report(`writes "${match[0]}" where Uzbek needs "${match[0][0]}ʼ" (U+02BC)`);
      }
    }
  }
  for (const [address, domain] of text.matchAll(EMAIL)) {
    if (!RESERVED_MAIL_DOMAINS.has((domain ?? "").toLowerCase())) {
      report(`the e-mail address ${address} is not on a reserved domain such as example.com`);
    }
  }
}

/** English inside Uzbek text: "o'clock", and an English -ing word before an Uzbek ending ("Listening'da"). */
function isEnglishApostrophe(text: string, index: number): boolean {
  if (/^o['’]clock/i.test(text.slice(index))) return true;
  // In "Listening'da" the last g is at index 8, so the slice from 6 to 9 gives "ing". Math.max
  // keeps the start from going negative near the beginning, where slice would count from the end
  // of the text.
  return text[index + 1] === "'" && /ing$/i.test(text.slice(Math.max(0, index - 2), index + 1));
}

// ---- Small helpers ---------------------------------------------------------------------------

function isPresent(value: unknown): boolean {
  // An empty string counts as present, and only an empty list does not, so an empty text is left
  // for the text rules to report.
  if (value === undefined) return false;
  return !Array.isArray(value) || value.length > 0;
}

function countProblems(actual: number, expected: number, what: string, report: Report): void {
  if (actual !== expected) report(`has ${actual} ${what}, expected ${expected}`);
}

function uniqueProblems(values: readonly string[], what: string, report: Report): void {
  for (const value of duplicates(values)) report(`the ${what} "${value}" appears more than once`);
}

/**
 * Returns a repeated value once however often it recurs: ["a", "b", "a", "a"] gives ["a"].
 */
function duplicates(values: readonly string[]): string[] {
  const seen = new Set<string>();
  const repeated = new Set<string>();
  for (const value of values) {
    // Has to come before the add, or each value would count as its own repeat.
    if (seen.has(value)) repeated.add(value);
    seen.add(value);
  }
  return [...repeated];
}
