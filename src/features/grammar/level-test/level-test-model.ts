/** The numbers of a level test: which boss guards the target, and how many right answers beat it. */
import type { LevelTest, LevelTestResult } from "../../../net/api/grammar";
import { GRAMMAR_LEVELS } from "../path/path-model";

/** The pass mark written on the intro. */
export const LEVEL_PASS_PERCENT = 80;

export type LevelTestPhase =
  | { kind: "intro" }
  | { kind: "loading" }
  | { kind: "answering"; test: LevelTest }
  | { kind: "done"; result: LevelTestResult }
  | { kind: "no-hearts" };

/** The level whose boss the questions come from: the last level covered. */
export function bossLevel(covers: readonly string[]): string {
  return covers[covers.length - 1] ?? "A1";
}

/** Right answers needed to beat the boss: its full health. */
export function bossHealthNeeded(questionCount: number, passPercent: number): number {
  return Math.max(1, Math.ceil((questionCount * passPercent) / 100 - 1e-9));
}

/** The level before the target, whose boss guards it; null when the target opens nothing (A1 or no level). */
export function guardingLevel(target: string | undefined): string | null {
  const index = (GRAMMAR_LEVELS as readonly string[]).indexOf(target ?? "");
  return index <= 0 ? null : (GRAMMAR_LEVELS[index - 1] ?? null);
}
