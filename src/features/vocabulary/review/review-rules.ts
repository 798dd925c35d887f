/** The pure rules of the spaced review: how a recall is compared, counted and graded. */
import type { SentenceCheck } from "../../../net/api/ai";

export type ReviewPhase = "recall" | "sentence" | "reinforce";

export const REVIEW_PHASES: readonly ReviewPhase[] = ["recall", "sentence", "reinforce"];

export const REVIEW_STEPS: readonly string[] = ["Yozib eslash", "Gap tuzish", "Mustahkamlash"];

export type RecallVerdict = "right" | "wrong" | null;

export interface ReviewGrade {
  quality: number;
  label: string;
}

/** The three buttons of an earned grade, and the one button when it is not earned. */
export const REVIEW_GRADES: { readonly earned: readonly ReviewGrade[]; readonly notEarned: ReviewGrade } = {
  earned: [
    { quality: 3, label: "😅 Qiyin" },
    { quality: 4, label: "🙂 Esladim" },
    { quality: 5, label: "😎 Oson" },
  ],
  notEarned: { quality: 1, label: "Keyingi soʼz" },
};

/** One review sent and accepted; `due_at` is null while the answer waits in the outbox without a reply. */
export interface ReviewedWord {
  word: string;
  quality: number;
  due_at: string | null;
}

/** Punctuation goes, the three single quotation marks become one, blanks collapse. */
export function normaliseRecall(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[.,;:!?]/g, "")
    .replace(/['‘’]/g, "'")
    .replace(/\s+/g, " ");
}

export function isRecallRight(answer: string, word: string): boolean {
  return normaliseRecall(answer) === normaliseRecall(word);
}

/**
 * A good grade needs the word recalled and the sentence judged right, or,
 * with the server out of reach, the recall alone: the check cannot run then.
 */
export function isGradeEarned(verdict: RecallVerdict, check: SentenceCheck | null, online: boolean): boolean {
  return verdict === "right" && (check?.correct === true || !online);
}

export function gradesFor(earned: boolean): readonly ReviewGrade[] {
  return earned ? REVIEW_GRADES.earned : [REVIEW_GRADES.notEarned];
}

export interface RecallStats {
  /** Right recalls in a row. */
  run: number;
  /** Right recalls since the review began. */
  right: number;
}

/** The counts after one judged recall, and whether the run just reached a multiple of three. */
export function countRecall(stats: RecallStats, right: boolean): RecallStats & { streak: boolean } {
  if (!right) return { run: 0, right: stats.right, streak: false };
  const run = stats.run + 1;
  return { run, right: stats.right + 1, streak: run % 3 === 0 };
}
