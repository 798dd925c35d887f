/**
 * The onboarding diagnostic: the test a learner is given, its grading against
 * the key, and the study plan laid over the learner's goal days.
 */
import type { PlanDay } from "./seed";
import {
  CALIBRATION_VERSION,
  CEFR_LEVELS,
  type CefrLevel,
  DIAGNOSTIC_SECTIONS,
  type DiagnosticItem,
  type DiagnosticSectionSeed,
  type DiagnosticSkill,
  LISTENING_AUDIO_FILE,
  READING_PASSAGE,
} from "./seed-diagnostic";

export const UNKNOWN_ANSWER = "__unknown__";
export const LISTENING_COUNTS = [5, 10] as const;

export function isCefrLevel(value: unknown): value is CefrLevel {
  return typeof value === "string" && (CEFR_LEVELS as readonly string[]).includes(value);
}

/** The same learner, level and count always get the same attempt. */
export function diagnosticAttemptId(learnerId: number, level: CefrLevel, listeningCount: number): string {
  return `diag-${learnerId}-${level.toLowerCase()}-${listeningCount}`;
}

/** The sections as asked for: the listening section cut to its first `listeningCount` questions. */
export function diagnosticSections(listeningCount: number): DiagnosticSectionSeed[] {
  return DIAGNOSTIC_SECTIONS.map((section) =>
    section.skill === "listening" ? { ...section, items: section.items.slice(0, listeningCount) } : section,
  );
}

export function diagnosticTest(attemptId: string, listeningCount: number) {
  return {
    attempt_id: attemptId,
    calibration_version: CALIBRATION_VERSION,
    reading_passage: READING_PASSAGE,
    listening_audio_url: `/api/media/${LISTENING_AUDIO_FILE}`,
    // The key stays on the server.
    sections: diagnosticSections(listeningCount).map(({ skill, title_uz, items }) => ({
      skill,
      title_uz,
      questions: items.map(({ id, prompt, options }) => ({ id, prompt, options })),
    })),
  };
}

/** "Bilmayman" and a blank are wrong; typed text counts without case or surrounding blanks. */
export function isRight(item: DiagnosticItem, given: unknown): boolean {
  if (typeof given !== "string" || given === UNKNOWN_ANSWER) return false;
  if (item.options.length > 0) return given === item.answer;
  const typed = given.trim().toLowerCase();
  return typed !== "" && typed === item.answer.toLowerCase();
}

interface Tally {
  correct: number;
  total: number;
}

/** Below this share of right answers a skill is weak and a level is not reached. */
const PASS_SHARE = 0.6;

const percentOf = ({ correct, total }: Tally) =>
  total === 0 ? 0 : Math.round((correct / total) * 1000) / 10;

function tallyByLevel(marked: { item: DiagnosticItem; right: boolean }[]): Partial<Record<CefrLevel, Tally>> {
  const tally: Partial<Record<CefrLevel, Tally>> = {};
  for (const level of CEFR_LEVELS) {
    const here = marked.filter(({ item }) => item.level === level);
    if (here.length > 0) tally[level] = { correct: here.filter((m) => m.right).length, total: here.length };
  }
  return tally;
}

/**
 * The highest level whose questions, and those of every level below it, were
 * mostly answered right; an empty text when not even the first one was.
 */
function reachedLevel(tally: Partial<Record<CefrLevel, Tally>>): CefrLevel | "" {
  let reached: CefrLevel | "" = "";
  for (const level of CEFR_LEVELS) {
    const here = tally[level];
    if (!here) continue;
    if (here.correct / here.total < PASS_SHARE) break;
    reached = level;
  }
  return reached;
}

/** The band a level stands for, before the half band for doing well a level higher. */
const LEVEL_BANDS: Record<CefrLevel, number> = { A1: 3, A2: 4, B1: 5, B2: 6, C1: 7 };
const BELOW_A1_BAND = 2.5;

/**
 * A rough IELTS band that agrees with the level reached: the level's band,
 * and half a band more when at least half of the next level's questions were
 * right (for C1, nine in ten of its own).
 */
export function bandOf(tally: Partial<Record<CefrLevel, Tally>>, level: CefrLevel | ""): number {
  if (level === "") return BELOW_A1_BAND;
  const next = CEFR_LEVELS[CEFR_LEVELS.indexOf(level) + 1];
  const above = next ? tally[next] : tally[level];
  const needed = next ? 0.5 : 0.9;
  const bonus = above && above.correct / above.total >= needed ? 0.5 : 0;
  return LEVEL_BANDS[level] + bonus;
}

export interface SectionResult {
  skill: DiagnosticSkill;
  title_uz: string;
  weak: boolean;
  level: string;
  band: number;
  percent: number;
  correct: number;
  total: number;
}

export interface Grade {
  level: CefrLevel;
  percent: number;
  estimated_band: number;
  correct: number;
  total: number;
  level_evidence: Partial<Record<CefrLevel, Tally>>;
  sections: SectionResult[];
  /** Titles of the weak sections, weakest first. */
  weak_skills: string[];
}

export function gradeDiagnostic(listeningCount: number, answers: Record<string, unknown>): Grade {
  const sections = diagnosticSections(listeningCount);
  const all: { item: DiagnosticItem; right: boolean }[] = [];
  const results = sections.map((section): SectionResult => {
    const marked = section.items.map((item) => ({ item, right: isRight(item, answers[String(item.id)]) }));
    all.push(...marked);
    const tally = { correct: marked.filter((m) => m.right).length, total: marked.length };
    const percent = percentOf(tally);
    const byLevel = tallyByLevel(marked);
    const level = reachedLevel(byLevel);
    return {
      skill: section.skill,
      title_uz: section.title_uz,
      weak: percent < PASS_SHARE * 100,
      level,
      band: bandOf(byLevel, level),
      percent,
      ...tally,
    };
  });
  const tally = { correct: all.filter((m) => m.right).length, total: all.length };
  const percent = percentOf(tally);
  const evidence = tallyByLevel(all);
  const level = reachedLevel(evidence);
  return {
    level: level || "A1",
    percent,
    estimated_band: bandOf(evidence, level),
    ...tally,
    level_evidence: evidence,
    sections: results,
    weak_skills: results
      .filter((s) => s.weak)
      .sort((a, b) => a.percent - b.percent)
      .map((s) => s.title_uz),
  };
}

/** How a span names a skill: as a title, and inside a sentence. */
const SKILL_NAMES: Record<DiagnosticSkill, { title: string; inText: string }> = {
  grammar: { title: "Grammatika", inText: "grammatika" },
  reading: { title: "Reading", inText: "Reading" },
  listening: { title: "Listening", inText: "Listening" },
};

interface SpanSeed {
  phase: PlanDay["phase"];
  title: string;
  focus_skills: string[];
  objectives: string[];
  ai_note: string | null;
  vocabulary_topic: string;
  /** The span's share of the days. */
  weight: number;
}

export interface PlanGoal {
  goal_type: string;
  goal_days: number;
  target_level: string;
  target_band: number | null;
}

function spanSeeds(grade: Grade, goal: PlanGoal): SpanSeed[] {
  const ielts = goal.goal_type !== "english";
  const weak = grade.sections.filter((s) => s.weak).sort((a, b) => a.percent - b.percent);
  // The weakest skills come first, each with a span of its own (at most two).
  const weakSpans: SpanSeed[] = weak.slice(0, 2).map((section) => ({
    phase: "foundation",
    title: `${SKILL_NAMES[section.skill].title} ustida ishlash`,
    focus_skills: [section.skill, "vocabulary"],
    objectives: [
      `Har kuni bitta ${SKILL_NAMES[section.skill].inText} mashqini bajaring`,
      "Xatolar daftaridagi savollarni qayta yeching",
    ],
    ai_note: `Diagnostikada ${SKILL_NAMES[section.skill].inText} natijangiz ${Math.round(section.percent)}% boʼldi: shu koʼnikmadan boshlaymiz.`,
    vocabulary_topic: "general",
    weight: 1.5,
  }));
  const rest = weak.slice(2).map((section) => section.skill);
  return [
    ...weakSpans,
    {
      phase: "foundation",
      title: `${grade.level} asoslari: grammatika va soʼz boyligi`,
      focus_skills: [...new Set(["grammar", "vocabulary", ...rest])],
      objectives: ["Har kuni bitta grammatika mavzusini oʼting", "Kuniga kamida 20 ta yangi soʼz oʼrganing"],
      ai_note: null,
      vocabulary_topic: "education",
      weight: 2,
    },
    {
      phase: "skills",
      title: "Reading va Listening koʼnikmalari",
      focus_skills: ["reading", "listening"],
      objectives: [
        "Har kuni bitta matn va bitta audio bilan ishlang",
        "Kalit soʼzlarni topishni mashq qiling",
      ],
      ai_note: null,
      vocabulary_topic: "environment",
      weight: 2,
    },
    {
      phase: "skills",
      title: "Writing va Speaking",
      focus_skills: ["writing", "speaking"],
      objectives: ["Haftada ikkita yozma ish yozing", "Har kuni 5 daqiqa ovoz chiqarib gapiring"],
      ai_note: null,
      vocabulary_topic: "work",
      weight: 2,
    },
    {
      phase: "mock",
      title: ielts ? "Mock imtihonlar va xatolar tahlili" : "Nazorat testlari va xatolar tahlili",
      focus_skills: ["reading", "listening", "writing"],
      objectives: [
        ielts ? "Toʼliq mock imtihon topshiring" : "Har hafta bitta nazorat testini yeching",
        "Xatolaringizni tahlil qiling",
      ],
      ai_note: null,
      vocabulary_topic: "economy",
      weight: 1.5,
    },
    {
      phase: "final",
      title: ielts
        ? "Yakuniy takrorlash va imtihonga tayyorgarlik"
        : `Yakuniy takrorlash: ${goal.target_level} sari`,
      focus_skills: ["vocabulary", "grammar"],
      objectives: ["Zaif mavzularni takrorlang", "Oʼrgangan soʼzlaringizni mustahkamlang"],
      ai_note: null,
      vocabulary_topic: "general",
      weight: 1,
    },
  ];
}

/** Whole days for each weight, at least one each, adding up to `days` (largest remainders first). */
function shareDays(weights: number[], days: number): number[] {
  const spare = days - weights.length;
  const sum = weights.reduce((a, b) => a + b, 0);
  const exact = weights.map((w) => (w / sum) * spare);
  const whole = exact.map(Math.floor);
  let left = spare - whole.reduce((a, b) => a + b, 0);
  const order = exact
    .map((value, index) => ({ index, rest: value - Math.floor(value) }))
    .sort((a, b) => b.rest - a.rest);
  for (const { index } of order) {
    if (left <= 0) break;
    whole[index] = (whole[index] ?? 0) + 1;
    left -= 1;
  }
  return whole.map((n) => n + 1);
}

/**
 * The same plan laid over another number of days: each span keeps its share
 * (at least a day), and a plan longer than the days keeps its first spans
 * and its final one.
 */
export function stretchPlan(plan: readonly PlanDay[], days: number): PlanDay[] {
  if (plan.length === 0) return [];
  const kept = days < plan.length ? [...plan.slice(0, Math.max(0, days - 1)), plan.at(-1)!] : [...plan];
  const spans = shareDays(
    kept.map((day) => Math.max(1, day.span_days)),
    Math.max(days, kept.length),
  );
  let first = 1;
  return kept.map((day, index) => {
    const span = spans[index] ?? 1;
    const stretched = { ...day, day_number: first, span_days: span };
    first += span;
    return stretched;
  });
}

/**
 * Five to seven spans over the goal days in the four phases, the first one
 * current. A goal shorter than the spans keeps the first spans and the final
 * review, a day each.
 */
export function buildPlan(grade: Grade, goal: PlanGoal): PlanDay[] {
  let seeds = spanSeeds(grade, goal);
  if (goal.goal_days < seeds.length) {
    const final = seeds.at(-1)!;
    seeds = goal.goal_days <= 1 ? [final] : [...seeds.slice(0, goal.goal_days - 1), final];
  }
  const spans = shareDays(
    seeds.map((s) => s.weight),
    goal.goal_days,
  );
  let day = 1;
  return seeds.map(({ weight: _, vocabulary_topic, ...seed }, index) => {
    const span = spans[index] ?? 1;
    const planDay: PlanDay = {
      ...seed,
      day_number: day,
      span_days: span,
      tasks: { grammar_topic_ids: [], vocabulary_daily_goal: 20, vocabulary_topic },
      is_current: index === 0,
      is_completed: false,
    };
    day += span;
    return planDay;
  });
}
