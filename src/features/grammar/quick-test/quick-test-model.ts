/** The quick grammar test's sizes, phases and the verdict words of its result. */
import type { ChoiceAnswers, GrammarQuestion, QuickTestResult } from "../../../net/api/grammar";
import type { CelebrationKind } from "../../../ui/events";
import type { MascotMood } from "../../../ui/mascot";

export const QUICK_TEST_SIZES: readonly number[] = [5, 10, 15, 20];
export const DEFAULT_QUICK_TEST_SIZE = 10;

/**
 * Shared by the answering and submitting phases, so the questions and answers are still at hand
 * while the test is being sent.
 */
interface Sheet {
  attemptId: string;
  level: string;
  questions: GrammarQuestion[];
  answers: ChoiceAnswers;
}

/**
 * Switching on kind narrows the type: a result can be read only in the done phase.
 */
export type QuickTestPhase =
  | { kind: "setup" }
  | { kind: "loading" }
  | ({ kind: "answering" } & Sheet)
  | ({ kind: "submitting" } & Sheet)
  | { kind: "done"; result: QuickTestResult };

/** About 1.2 minutes a question, rounded up. */
export function quickTestMinutes(size: number): number {
  // The offered sizes give 6, 12, 18 and 24 minutes; a size of 12 would give 14.4, so 15.
  return Math.ceil(size * 1.2);
}

/**
 * Checked from the top down, so 85 gives "celebrate". The 80 and 60 limits match the title and
 * celebration below and should move together with them.
 */
export function quickResultMood(percent: number): MascotMood {
  if (percent >= 90) return "proud";
  if (percent >= 80) return "celebrate";
  if (percent >= 60) return "happy";
  return "oops";
}

export function quickResultTitle(percent: number): string {
  if (percent >= 80) return "Ajoyib natija!";
  if (percent >= 60) return "Yaxshi, davom eting!";
  return "Qoidalarni takrorlaymiz";
}

export function quickResultCelebration(percent: number): CelebrationKind {
  if (percent >= 80) return "complete";
  if (percent >= 60) return "correct";
  return "wrong";
}
