/**
 * How the stand-in grades writing. It has no model: the band follows the
 * length of the text, the comments follow the band, and every improvement
 * (corrected examples, the improved version, flagged sentences) comes from
 * the fixed table of plain and stronger phrases.
 */
import { containsPhrase, replacePhrase } from "../src/features/writing/phrases";
import { PHRASE_UPGRADES, type SeedPhraseUpgrade } from "./seed-writing-phrases";
import type { WritingTaskType } from "./seed-writing-tasks";

/**
 * The tuple is the single source of the criterion keys: the `Criterion` type is read off it, and
 * `criteriaBands` and `gradeEssay` map over it. A key added here also needs a label, an offset and
 * comments, or the `Record` types below stop compiling.
 */
export const CRITERIA = [
  "task_achievement",
  "coherence_cohesion",
  "lexical_resource",
  "grammatical_range_accuracy",
] as const;
export type Criterion = (typeof CRITERIA)[number];

/**
 * Sets the "too short" advice in `gradeEssay`, not the band, which ignores the task type. With 200
 * words both types get 5.5, but only task2 is told that it falls short, being under 250.
 */
export const MIN_WORDS: Record<WritingTaskType, number> = { task1: 150, task2: 250 };

export function criteriaLabels(type: WritingTaskType): Record<Criterion, string> {
  return {
    task_achievement: type === "task1" ? "Task Achievement" : "Task Response",
    coherence_cohesion: "Coherence and Cohesion",
    lexical_resource: "Lexical Resource",
    grammatical_range_accuracy: "Grammatical Range and Accuracy",
  };
}

/**
 * Words are runs of non-whitespace characters, so "well-known" counts as one and a dash standing
 * between spaces counts too.
 */
export function countWords(text: string): number {
  const trimmed = text.trim();
  // Splitting an empty string yields one empty piece, so without this case a blank text would
  // count as 1 word.
  return trimmed === "" ? 0 : trimmed.split(/\s+/).length;
}

/**
 * The upper limits are exclusive: 149 words give 5, 150 give 5.5, 250 give 6 and 320 or more give
 * 6.5, the highest band this returns.
 */
export function bandForWords(words: number): number {
  if (words < 150) return 5;
  if (words < 250) return 5.5;
  if (words < 320) return 6;
  return 6.5;
}

/** Around the overall band, averaging to it. */
const CRITERION_OFFSETS: Record<Criterion, number> = {
  task_achievement: 0,
  coherence_cohesion: 0.5,
  lexical_resource: -0.5,
  grammatical_range_accuracy: 0,
};

/**
 * Adds the fixed offsets, which sum to zero, so the four bands average to the overall one as long
 * as the cap of 9 isn't reached. Band 5.5 gives 5.5, 6, 5 and 5.5 in the order of `CRITERIA`.
 */
export function criteriaBands(band: number): Record<Criterion, number> {
  return Object.fromEntries(
    CRITERIA.map((key) => [key, Math.min(9, band + CRITERION_OFFSETS[key])]),
  ) as Record<Criterion, number>;
}

/**
 * The low and high texts are required for each key; the task1 pair is optional and set just for
 * `task_achievement`, where describing data needs different advice from arguing a position.
 */
const COMMENTS: Record<Criterion, { low: string; high: string; task1Low?: string; task1High?: string }> = {
  task_achievement: {
    low: "Savolning asosiy qismlari yoritilgan, lekin fikrlar yetarlicha rivojlantirilmagan: har bir asosiy fikrga tushuntirish va misol qoʼshing.",
    high: "Savolning barcha qismlariga javob berilgan va pozitsiya aniq; misollarni aniqroq qilsangiz, band yana koʼtariladi.",
    task1Low:
      "Asosiy raqamlar berilgan, lekin umumiy tendensiya (overview) alohida ajratilmagan: kirishdan keyin eng muhim oʼzgarishlarni bir-ikki gapda jamlang.",
    task1High:
      "Asosiy tendensiyalar va taqqoslashlar toʼgʼri tanlangan; raqamlarni kamroq sanab, koʼproq solishtiring.",
  },
  coherence_cohesion: {
    low: "Paragraflar bor, lekin bogʼlovchilar bir xil: “however”, “as a result”, “in addition” kabi vositalarni xilma-xil ishlating.",
    high: "Matn izchil, har paragraf bitta asosiy fikr atrofida qurilgan va bogʼlovchilar tabiiy ishlatilgan.",
  },
  lexical_resource: {
    low: "Lugʼat vazifa uchun yetarli, lekin oddiy soʼzlar koʼp takrorlanadi (very, good, a lot of). Aniqroq sifat va birikmalar tanlang.",
    high: "Lugʼat xilma-xil; qolgan oddiy iboralarni akademik sinonimlar bilan almashtirsangiz, 7 ga yaqinlashasiz.",
  },
  grammatical_range_accuracy: {
    low: "Oddiy gaplar asosan toʼgʼri, lekin murakkab gaplar kam: “which”, “although”, “if” bilan boshlanadigan ergash gaplarni koʼproq ishlating.",
    high: "Murakkab gaplar bor va xatolar kam; artikl va predloglarni yana bir bor tekshiring.",
  },
};

/**
 * The band passed in is that of the criterion, not the overall one, so one essay can mix both
 * tones: at an overall 5.5, coherence stands at 6 and gets the high text while vocabulary at 5
 * gets the low one.
 */
function comment(key: Criterion, band: number, type: WritingTaskType): string {
  const text = COMMENTS[key];
  const high = band >= 6;
  // Criteria without a task1 text fall back to the shared one of the same level.
  if (type === "task1") return (high ? text.task1High : text.task1Low) ?? (high ? text.high : text.low);
  return high ? text.high : text.low;
}

/** The sentences of a text, each exactly as written. */
export function splitSentences(text: string): string[] {
  // The lookbehind splits at the whitespace after a closing mark and leaves the mark on its
  // sentence. "3.5" stays whole because no whitespace follows the point.
  return text
    .split(/(?<=[.!?])\s+/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "");
}

/**
 * Results come in the order of the table, not of the text. `correctedSentences` depends on this
 * when it takes the first match as the reason to show.
 */
export function upgradesIn(text: string): SeedPhraseUpgrade[] {
  return PHRASE_UPGRADES.filter((upgrade) => containsPhrase(text, upgrade.plain));
}

/** Every occurrence of every plain phrase replaced by its stronger one (or by its second variant). */
export function upgradeText(text: string, variant: "better" | "alt" = "better"): string {
  // Each replacement works on the result of the earlier ones. The table is copied before sorting
  // because `sort` reorders in place, and `upgradesIn` reads the same shared array for its order.
  let result = text;
  // Longer phrases first: "think about" must not lose its "think" to "I think".
  const longestFirst = [...PHRASE_UPGRADES].sort((a, b) => b.plain.length - a.plain.length);
  for (const upgrade of longestFirst) {
    // A bound, in case a stronger phrase ever contains its plain one.
    for (let guard = 0; guard < 50 && containsPhrase(result, upgrade.plain); guard++) {
      result = replacePhrase(result, upgrade.plain, upgrade[variant]);
    }
  }
  return result;
}

export interface CorrectedSentence {
  original: string;
  improved: string;
  why_uz: string;
}

/** Up to `limit` sentences holding a plain phrase, with their stronger version. */
export function correctedSentences(text: string, limit: number): CorrectedSentence[] {
  const found: CorrectedSentence[] = [];
  for (const sentence of splitSentences(text)) {
    // The first match in table order supplies the explanation, while `upgradeText` replaces all
    // the plain phrases of the sentence, so `improved` can hold more changes than `why_uz`
    // explains.
    const upgrade = upgradesIn(sentence)[0];
    if (!upgrade) continue;
    found.push({ original: sentence, improved: upgradeText(sentence), why_uz: upgrade.why_uz });
    // Checked after a push, so `limit` has to be at least 1.
    if (found.length === limit) break;
  }
  return found;
}

export interface Grading {
  word_count: number;
  min_words: number;
  band: number;
  criteria: Record<Criterion, number>;
  feedback: {
    overall_band: number;
    criteria: Record<Criterion, { band: number; comment_uz: string }>;
    criteria_labels: Record<Criterion, string>;
    strengths_uz: string[];
    improvements_uz: string[];
    corrected_examples: CorrectedSentence[];
  };
  prose: string;
}

/**
 * Derives everything from the word count, the paragraph count and the phrase table, so the same
 * type and body give the same result. It stores nothing; `addSubmission` and `finishRevision` keep
 * the parts they need.
 */
export function gradeEssay(type: WritingTaskType, body: string): Grading {
  const words = countWords(body);
  const min = MIN_WORDS[type];
  const band = bandForWords(words);
  const bands = criteriaBands(band);
  const examples = correctedSentences(body, 2);
  // Paragraphs are separated by a blank line, which may hold spaces; a single line break doesn't
  // start a new one. Empty pieces from leading or trailing blank lines are dropped.
  const paragraphs = body.split(/\n\s*\n/).filter((p) => p.trim() !== "").length;

  const strengths = [
    type === "task1"
      ? "Raqamlar aniq va toʼgʼri keltirilgan."
      : "Pozitsiyangiz kirishda va xulosada aniq koʼrinadi.",
  ];
  if (paragraphs >= 3)
    strengths.push("Matn paragraflarga toʼgʼri boʼlingan: kirish, asosiy qism va xulosa bor.");
  const improvements: string[] = [];
  if (words < min) {
    improvements.push(`Matn qisqa: kamida ${min} soʼz yozing, aks holda vazifa bahosi pasayadi.`);
  }
  if (paragraphs < 3)
    improvements.push("Matnni kamida uchta paragrafga boʼling: kirish, asosiy qism va xulosa.");
  // This advice points to the examples below it, so it is added when there are some to show.
  if (examples.length > 0) {
    improvements.push("Oddiy iboralarni kuchliroqlari bilan almashtiring — quyidagi misollarga qarang.");
  }
  improvements.push(
    type === "task1"
      ? "Umumiy tendensiyani (overview) alohida gapda yozing: eng katta oʼzgarish nima?"
      : "Har bir asosiy fikrga aniq misol yoki natija qoʼshing.",
  );

  const short = words < min ? ` — bu talab qilingan ${min} soʼzdan kam` : "";
  const prose = [
    `**Umumiy baho: ${band.toFixed(1)}.** Ishingiz ${words} soʼzdan iborat${short}.`,
    "Keyingi ish uchun uchta qadam:",
    "- Kirishda savolni oʼz soʼzlaringiz bilan qayta yozing.",
    "- Har bir asosiy paragrafda *bitta* fikrni misol bilan rivojlantiring.",
    "- Yozib boʼlgach, 3–4 daqiqa ajratib, artikl va feʼl zamonlarini tekshiring.",
  ].join("\n\n");

  // The overall band appears both at the top and in `feedback`; both come from the same value and
  // must stay equal.
  return {
    word_count: words,
    min_words: min,
    band,
    criteria: bands,
    feedback: {
      overall_band: band,
      criteria: Object.fromEntries(
        CRITERIA.map((key) => [key, { band: bands[key], comment_uz: comment(key, bands[key], type) }]),
      ) as Grading["feedback"]["criteria"],
      criteria_labels: criteriaLabels(type),
      strengths_uz: strengths,
      improvements_uz: improvements,
      corrected_examples: examples,
    },
    prose,
  };
}

export interface ImproveResult {
  improved: string;
  changes: { from: string; to: string; why_uz: string }[];
}

/**
 * `changes` is worked out from the original body, since the plain phrases are gone from the
 * improved one. A phrase is listed once however often it occurs.
 */
export function improveEssay(body: string, variant: "better" | "alt"): ImproveResult {
  return {
    improved: upgradeText(body, variant),
    changes: upgradesIn(body).map((upgrade) => ({
      from: upgrade.plain,
      to: upgrade[variant],
      why_uz: upgrade.why_uz,
    })),
  };
}

/** The first line of the task, as the history names the work. */
export function submissionTitle(prompt: string): string {
  // A blank prompt has no sentences, so the fallback then gives an empty title.
  const first = splitSentences(prompt)[0] ?? prompt.trim();
  // Cutting to 79 characters leaves room for the ellipsis, so a title is at most 80 long.
  return first.length > 80 ? `${first.slice(0, 79).trimEnd()}…` : first;
}
