/**
 * What each guide must hold, item by item: the counts and positions the content is written to.
 * The validator compares the records with these rows; step and block numbers count from 1.
 */
import type { MascotMood } from "../../../ui/mascot";
import type { GuideAccent, GuideBlockTone, GuideId } from "../model";

export type BlockPart = "text" | "tags" | "items" | "examples" | "table" | "note";

/** Each entry is required; an entry that is a list asks for at least one of its parts. */
export type PartPlan = readonly (BlockPart | readonly BlockPart[])[];

export interface BlockRow {
  /** The tone fixed at this position; the item's tone counts hold for blocks left open. */
  tone?: GuideBlockTone;
  /** The parts the block carries and no others. */
  carries?: PartPlan;
  /** Parts the block carries at least. */
  needs?: PartPlan;
}

export interface TableRow {
  block: number;
  /** What each column holds; an empty text is a column title left empty. */
  columns: readonly string[];
  rows: number;
  /** Column titles fixed word for word. */
  head?: readonly string[];
  /** The band table: correct answers out of 40 against bands 9.0 down to 4.0. */
  bands?: boolean;
}

export type StepPart = "body" | "points" | "examples" | "check" | "mistake";

export interface StepPlan {
  /** How messages name the step: "opening", "summary", "check", "step mistake". */
  role: string;
  mood?: MascotMood;
  title?: "required" | "absent";
  needs?: readonly StepPart[];
  /** The parts besides the mascot's line, and no others. */
  only?: readonly StepPart[];
}

export interface LessonRow {
  steps: number;
  checks: readonly number[];
  mistakes: readonly number[];
  /** Example lines over all steps. */
  examples: number;
  moods: readonly MascotMood[];
  /** Every step carries a title. */
  titled: boolean;
  /** "oops" is the mood of the step-mistake steps and of no other step. */
  oopsOnlyOnMistakes: boolean;
  plans: readonly { step: number; plan: StepPlan }[];
}

export interface MistakeRow {
  count: number;
  /** Cards with both a wrong and a right form. */
  pairs: number;
  /** Cards with a wrong form and no right form; the rest have neither. */
  wrongOnly: number;
}

export interface ItemRow {
  id: string;
  label: string;
  list: "sections" | "extras";
  accent: GuideAccent;
  facts: number;
  blocks: readonly BlockRow[];
  tones: Readonly<Record<GuideBlockTone, number>>;
  tables: readonly TableRow[];
  /** Example lines over all blocks, and how many of them carry `speak`. */
  examples: number;
  speak: number;
  /** Blocks whose examples carry `speak`, where the count is fixed. */
  speakBlocks?: number;
  /** A block example shows an e-mail address. */
  email?: boolean;
  lesson: LessonRow;
  mistakes: MistakeRow;
  prompts: number;
}

export interface GuideShape {
  id: GuideId;
  title: string;
  eyebrow: string;
  prompts: number;
  items: readonly ItemRow[];
}

export const OPTIONS_PER_CHECK = 3;

const OPENING: StepPlan = { role: "opening", mood: "wave" };
const SUMMARY: StepPlan = { role: "summary", mood: "celebrate", needs: ["points"] };
const POINTED_CHECK: StepPlan = { role: "check", mood: "point" };

interface LessonCounts {
  steps: number;
  checks: readonly number[];
  mistakes: readonly number[];
  examples: number;
}

interface LessonStyle {
  moods: readonly MascotMood[];
  titled?: boolean;
  oopsOnlyOnMistakes?: boolean;
  check: StepPlan;
  mistake?: StepPlan;
  /** Ends on the summary step; otherwise the last step is a check. */
  summary?: boolean;
}

function lesson(counts: LessonCounts, style: LessonStyle): LessonRow {
  const plans: { step: number; plan: StepPlan }[] = [{ step: 1, plan: OPENING }];
  for (const step of counts.checks) plans.push({ step, plan: style.check });
  if (style.mistake) for (const step of counts.mistakes) plans.push({ step, plan: style.mistake });
  if (style.summary ?? true) plans.push({ step: counts.steps, plan: SUMMARY });
  return {
    ...counts,
    moods: style.moods,
    titled: style.titled ?? false,
    oopsOnlyOnMistakes: style.oopsOnlyOnMistakes ?? false,
    plans,
  };
}

function plainBlocks(count: number, placed: Readonly<Record<number, BlockRow>> = {}): BlockRow[] {
  return Array.from({ length: count }, (_, index) => placed[index + 1] ?? {});
}

const TIP: BlockRow = { tone: "tip" };
const WARN: BlockRow = { tone: "warn" };

// ---- Listening -------------------------------------------------------------------------------

const LISTENING_MOODS: readonly MascotMood[] = [
  "wave",
  "teach",
  "listen",
  "point",
  "surprised",
  "idea",
  "oops",
  "celebrate",
];

const LISTENING_LESSON: LessonStyle = {
  moods: LISTENING_MOODS,
  titled: true,
  oopsOnlyOnMistakes: true,
  check: POINTED_CHECK,
  mistake: { role: "step mistake", mood: "oops" },
};

/** Every section: what it is, its question types, two skills, pitfalls or signals, band advice. */
const LISTENING_SECTION_BLOCKS: readonly BlockRow[] = [
  { carries: ["text", "note"] },
  { carries: ["items"] },
  { carries: [["table", "examples"]] },
  { carries: [["table", "examples"]] },
  { carries: [["items", "tags", "examples"]] },
  { tone: "tip", carries: ["items"] },
];

const ALL_FOUR_PARTS: MistakeRow = { count: 4, pairs: 4, wrongOnly: 0 };
const ALL_THREE_PARTS: MistakeRow = { count: 3, pairs: 3, wrongOnly: 0 };

const listeningSection = (
  id: string,
  label: string,
  accent: GuideAccent,
  rest: Pick<ItemRow, "tables" | "examples" | "speak"> & { lesson: LessonCounts },
): ItemRow => ({
  id,
  label,
  list: "sections",
  accent,
  facts: 4,
  blocks: LISTENING_SECTION_BLOCKS,
  tones: { tip: 1, warn: 0 },
  tables: rest.tables,
  examples: rest.examples,
  speak: rest.speak,
  lesson: lesson(rest.lesson, LISTENING_LESSON),
  mistakes: ALL_FOUR_PARTS,
  prompts: 3,
});

const BAND_COLUMNS = ["correct answers", "band"];

export const LISTENING_SHAPE: GuideShape = {
  id: "listening",
  title: "IELTS Listening",
  eyebrow: "Qoʼllanma",
  prompts: 3,
  items: [
    listeningSection("section-1", "Section 1", "emerald", {
      tables: [],
      examples: 4,
      speak: 0,
      lesson: { steps: 8, checks: [4, 7], mistakes: [6], examples: 6 },
    }),
    listeningSection("section-2", "Section 2", "sky", {
      tables: [{ block: 3, columns: ["phrase", "meaning"], rows: 6 }],
      examples: 2,
      speak: 0,
      lesson: { steps: 8, checks: [4, 6], mistakes: [7], examples: 3 },
    }),
    listeningSection("section-3", "Section 3", "amber", {
      tables: [{ block: 3, columns: ["phrase", "meaning"], rows: 4 }],
      examples: 4,
      speak: 2,
      lesson: { steps: 8, checks: [4, 7], mistakes: [6], examples: 5 },
    }),
    listeningSection("section-4", "Section 4", "rose", {
      tables: [{ block: 3, columns: ["signal", "meaning"], rows: 4 }],
      examples: 5,
      speak: 2,
      lesson: { steps: 7, checks: [3, 5], mistakes: [6], examples: 4 },
    }),
    {
      id: "analysis",
      label: "Savolni tahlil qilish",
      list: "extras",
      accent: "violet",
      facts: 3,
      blocks: plainBlocks(5, { 4: TIP }),
      tones: { tip: 1, warn: 0 },
      tables: [],
      examples: 5,
      speak: 0,
      lesson: lesson({ steps: 7, checks: [3, 5], mistakes: [6], examples: 0 }, LISTENING_LESSON),
      mistakes: ALL_FOUR_PARTS,
      prompts: 3,
    },
    {
      id: "paraphrase",
      label: "Sinonim va paraphrase",
      list: "extras",
      accent: "sky",
      facts: 3,
      blocks: plainBlocks(6, { 5: WARN, 6: TIP }),
      tones: { tip: 1, warn: 1 },
      tables: [
        { block: 2, columns: ["in the question", "in the audio", "meaning"], rows: 22 },
        { block: 3, columns: ["in the question", "in the audio", "meaning"], rows: 10 },
      ],
      examples: 6,
      speak: 6,
      speakBlocks: 3,
      lesson: lesson({ steps: 7, checks: [4, 6], mistakes: [5], examples: 2 }, LISTENING_LESSON),
      mistakes: ALL_FOUR_PARTS,
      prompts: 3,
    },
    {
      id: "overview",
      label: "Umumiy maʼlumot",
      list: "extras",
      accent: "brand",
      facts: 4,
      blocks: plainBlocks(5, { 5: TIP }),
      tones: { tip: 1, warn: 0 },
      tables: [
        { block: 2, columns: ["format", "extra time"], rows: 2 },
        { block: 4, columns: BAND_COLUMNS, rows: 11, bands: true },
      ],
      examples: 3,
      speak: 0,
      lesson: lesson({ steps: 7, checks: [3, 5], mistakes: [6], examples: 0 }, LISTENING_LESSON),
      mistakes: ALL_FOUR_PARTS,
      prompts: 2,
    },
    {
      id: "letters",
      label: "Harflar va talaffuz",
      list: "extras",
      accent: "violet",
      facts: 0,
      blocks: plainBlocks(6),
      tones: { tip: 0, warn: 0 },
      tables: [{ block: 4, columns: ["spelling", "number", "memory aid"], rows: 4 }],
      examples: 18,
      speak: 18,
      speakBlocks: 5,
      email: true,
      lesson: lesson({ steps: 7, checks: [4, 5], mistakes: [6], examples: 2 }, LISTENING_LESSON),
      mistakes: ALL_FOUR_PARTS,
      prompts: 3,
    },
    {
      id: "mistakes",
      label: "Koʼp uchraydigan xatolar",
      list: "extras",
      accent: "rose",
      facts: 0,
      blocks: plainBlocks(5, { 1: WARN, 5: TIP }),
      tones: { tip: 1, warn: 1 },
      tables: [],
      examples: 7,
      speak: 0,
      lesson: lesson({ steps: 7, checks: [3, 5], mistakes: [6], examples: 3 }, LISTENING_LESSON),
      mistakes: ALL_FOUR_PARTS,
      prompts: 2,
    },
  ],
};

// ---- Reading ---------------------------------------------------------------------------------

const READING_MOODS: readonly MascotMood[] = [
  "wave",
  "teach",
  "read",
  "point",
  "oops",
  "idea",
  "search",
  "timer",
  "celebrate",
];

/** The step mistake alone on an untitled step: the mascot's line and the mistake. */
const BARE_OOPS: StepPlan = { role: "step mistake", mood: "oops", title: "absent", only: ["mistake"] };

const readingLesson = (counts: LessonCounts, mistake: StepPlan = BARE_OOPS): LessonRow =>
  lesson(counts, { moods: READING_MOODS, check: POINTED_CHECK, mistake });

const PASSAGE_OPENING: BlockRow = { carries: ["text", "tags", "note"] };
const PASSAGE_TRAPS: BlockRow = { tone: "warn", carries: ["items"] };
const PASSAGE_ADVICE: BlockRow = { tone: "tip", carries: ["text"] };

const readingPassage = (
  id: string,
  label: string,
  accent: GuideAccent,
  middle: readonly BlockRow[],
  examples: number,
  counts: LessonCounts,
): ItemRow => ({
  id,
  label,
  list: "sections",
  accent,
  facts: 4,
  blocks: [PASSAGE_OPENING, ...middle, PASSAGE_TRAPS, PASSAGE_ADVICE],
  tones: { tip: 1, warn: 1 },
  tables: [],
  examples,
  speak: 0,
  lesson: readingLesson(counts),
  mistakes: ALL_FOUR_PARTS,
  prompts: 3,
});

export const READING_SHAPE: GuideShape = {
  id: "reading",
  title: "IELTS Reading",
  eyebrow: "Qoʼllanma",
  prompts: 3,
  items: [
    // Strategy (items), then one worked example.
    readingPassage(
      "passage-1",
      "Passage 1",
      "emerald",
      [{ carries: ["items"] }, { needs: ["examples"] }],
      1,
      {
        steps: 8,
        checks: [3, 6],
        mistakes: [5],
        examples: 4,
      },
    ),
    // Matching headings, matching information and features, strategy.
    readingPassage("passage-2", "Passage 2", "sky", [{}, {}, {}], 1, {
      steps: 8,
      checks: [4],
      mistakes: [5],
      examples: 3,
    }),
    // Yes / No / Not Given, multiple choice and sentence endings, strategy.
    readingPassage("passage-3", "Passage 3", "rose", [{}, {}, {}], 2, {
      steps: 7,
      checks: [3, 6],
      mistakes: [5],
      examples: 2,
    }),
    {
      id: "overview",
      label: "Umumiy maʼlumot",
      list: "extras",
      accent: "brand",
      facts: 4,
      blocks: plainBlocks(5),
      tones: { tip: 0, warn: 0 },
      tables: [
        { block: 2, columns: ["passage", "time", "why"], rows: 3 },
        { block: 5, columns: BAND_COLUMNS, rows: 11, bands: true },
      ],
      examples: 0,
      speak: 0,
      lesson: readingLesson(
        { steps: 6, checks: [3], mistakes: [2], examples: 2 },
        { role: "step mistake", mood: "timer", needs: ["points"] },
      ),
      mistakes: ALL_FOUR_PARTS,
      prompts: 3,
    },
    {
      id: "skimming",
      label: "Skimming va scanning",
      list: "extras",
      accent: "violet",
      facts: 3,
      blocks: plainBlocks(6),
      tones: { tip: 1, warn: 1 },
      tables: [],
      examples: 0,
      speak: 0,
      lesson: readingLesson({ steps: 7, checks: [4], mistakes: [5], examples: 1 }),
      mistakes: ALL_THREE_PARTS,
      prompts: 3,
    },
    {
      id: "question-types",
      label: "Savol turlari",
      list: "extras",
      accent: "amber",
      facts: 0,
      blocks: plainBlocks(6),
      tones: { tip: 1, warn: 1 },
      tables: [{ block: 1, columns: ["question type", "what you do", "in text order"], rows: 11 }],
      examples: 5,
      speak: 0,
      lesson: readingLesson({ steps: 7, checks: [3, 6], mistakes: [5], examples: 2 }),
      mistakes: ALL_THREE_PARTS,
      prompts: 3,
    },
    {
      id: "paraphrase",
      label: "Sinonim va paraphrase",
      list: "extras",
      accent: "sky",
      facts: 0,
      blocks: plainBlocks(5, { 3: WARN, 4: TIP, 5: TIP }),
      tones: { tip: 2, warn: 1 },
      tables: [{ block: 2, columns: ["in the question", "in the text", "meaning"], rows: 12 }],
      examples: 3,
      speak: 0,
      lesson: readingLesson({ steps: 6, checks: [3], mistakes: [4], examples: 1 }),
      mistakes: ALL_THREE_PARTS,
      prompts: 3,
    },
    {
      id: "mistakes",
      label: "Koʼp uchraydigan xatolar",
      list: "extras",
      accent: "rose",
      facts: 0,
      blocks: plainBlocks(6, { 6: WARN }),
      tones: { tip: 0, warn: 1 },
      tables: [],
      examples: 0,
      speak: 0,
      lesson: readingLesson(
        { steps: 6, checks: [3, 5], mistakes: [2], examples: 0 },
        { role: "step mistake", mood: "oops", title: "required" },
      ),
      mistakes: ALL_FOUR_PARTS,
      prompts: 3,
    },
  ],
};

// ---- Writing ---------------------------------------------------------------------------------

const WRITING_MOODS: readonly MascotMood[] = [
  "wave",
  "teach",
  "thinking",
  "point",
  "write",
  "oops",
  "celebrate",
];

/** A check alone on an untitled step: the mascot's line and the question. */
const BARE_CHECK: StepPlan = { role: "check", mood: "thinking", title: "absent", only: ["check"] };

const writingLesson = (counts: LessonCounts, style: Partial<LessonStyle> = {}): LessonRow =>
  lesson(counts, { moods: WRITING_MOODS, check: BARE_CHECK, ...style });

const PARAGRAPH_COLUMNS = ["paragraph", "what is written"];
const TIME_COLUMNS = ["stage", "time", "what you do"];
/** One row per criterion under an empty title, then what an answer at each band looks like. */
const CRITERIA_BAND_HEAD = ["", "Band 5", "Band 6", "Band 7"];

export const WRITING_SHAPE: GuideShape = {
  id: "writing",
  title: "IELTS Writing",
  eyebrow: "Qoʼllanma",
  prompts: 3,
  items: [
    {
      id: "task-1",
      label: "Task 1 — Diagramma",
      list: "sections",
      accent: "sky",
      facts: 4,
      blocks: [
        { carries: ["tags", "items", "note"] }, // kinds of diagram
        { carries: ["table", "note"] }, // paragraph plan
        { carries: ["table", "note"] }, // time split
        { carries: ["examples", "note"] }, // trend and comparison phrases
        { carries: ["text", "examples"] }, // a short sample
      ],
      tones: { tip: 0, warn: 0 },
      tables: [
        { block: 2, columns: PARAGRAPH_COLUMNS, rows: 4 },
        { block: 3, columns: TIME_COLUMNS, rows: 3 },
      ],
      examples: 10,
      speak: 0,
      lesson: writingLesson({ steps: 8, checks: [3, 8], mistakes: [7], examples: 1 }, { summary: false }),
      mistakes: { count: 4, pairs: 4, wrongOnly: 0 },
      prompts: 3,
    },
    {
      id: "task-2",
      label: "Task 2 — Essay",
      list: "sections",
      accent: "emerald",
      facts: 4,
      blocks: [
        { carries: ["examples"] }, // kinds of essay
        { carries: ["table"] }, // paragraph plan
        { carries: ["table", "note"] }, // time split
        { carries: ["text", "items", "note"] }, // a sample plan
        { carries: ["examples", "note"] }, // linking words
      ],
      tones: { tip: 0, warn: 0 },
      tables: [
        { block: 2, columns: PARAGRAPH_COLUMNS, rows: 4 },
        { block: 3, columns: TIME_COLUMNS, rows: 3 },
      ],
      examples: 10,
      speak: 0,
      lesson: writingLesson({ steps: 8, checks: [3, 6], mistakes: [7], examples: 3 }),
      mistakes: { count: 4, pairs: 3, wrongOnly: 0 },
      prompts: 3,
    },
    {
      id: "criteria",
      label: "Baholash mezonlari",
      list: "extras",
      accent: "amber",
      facts: 0,
      blocks: [
        { carries: ["table"] }, // the four criteria
        { carries: ["table", "note"] }, // bands 5, 6 and 7
        { carries: ["text", "note"] }, // how the score is worked out
        { carries: ["items"] }, // raising each criterion
        { carries: ["table"] }, // a checklist
      ],
      tones: { tip: 0, warn: 0 },
      tables: [
        { block: 1, columns: ["criterion", "what it checks"], rows: 4 },
        { block: 2, columns: CRITERIA_BAND_HEAD, rows: 4, head: CRITERIA_BAND_HEAD },
        { block: 5, columns: ["criterion", "checking question"], rows: 4 },
      ],
      examples: 0,
      speak: 0,
      lesson: writingLesson({ steps: 8, checks: [3, 6, 8], mistakes: [4], examples: 1 }, { summary: false }),
      mistakes: { count: 4, pairs: 1, wrongOnly: 1 },
      prompts: 3,
    },
    {
      id: "mistakes",
      label: "Koʼp uchraydigan xatolar",
      list: "extras",
      accent: "rose",
      facts: 0,
      blocks: [
        { tone: "warn" }, // the missing overview
        { carries: ["text"] }, // copying the question
        { carries: ["text"] }, // word count
        { carries: ["text"] }, // templates
        { carries: ["examples"] }, // informal language
        { carries: ["examples"] }, // grammar
      ],
      tones: { tip: 0, warn: 1 },
      tables: [],
      examples: 7,
      speak: 0,
      lesson: writingLesson(
        { steps: 8, checks: [3, 7], mistakes: [2, 4, 6], examples: 3 },
        { mistake: { role: "step mistake", mood: "oops" }, oopsOnlyOnMistakes: true },
      ),
      mistakes: { count: 3, pairs: 1, wrongOnly: 0 },
      prompts: 3,
    },
  ],
};

export const GUIDE_SHAPES: Readonly<Record<GuideId, GuideShape>> = {
  listening: LISTENING_SHAPE,
  reading: READING_SHAPE,
  writing: WRITING_SHAPE,
};
