/** The rules of the timed compose view: task options, times, goals, the word count and the caret insertion. */
import type { WritingTaskType } from "../../net/api";

export const TASK_TYPE_OPTIONS: readonly { value: WritingTaskType; label: string }[] = [
  { value: "task1", label: "Task 1 — grafik" },
  { value: "task2", label: "Task 2 — esse" },
];
export const DEFAULT_TASK_TYPE: WritingTaskType = "task2";

export const DIFFICULTY_OPTIONS = ["A2", "B1", "B2", "C1"] as const;
export type Difficulty = (typeof DIFFICULTY_OPTIONS)[number];
export const DEFAULT_DIFFICULTY: Difficulty = "B1";

export const TASK_MINUTES: Readonly<Record<WritingTaskType, number>> = { task1: 20, task2: 40 };
/** The length the counter aims at before the server's own minimum is known. */
export const DEFAULT_MIN_WORDS: Readonly<Record<WritingTaskType, number>> = { task1: 150, task2: 250 };
/** Sent with every submission and marked on every band bar. */
export const TARGET_BAND = 7;
/** Under this many seconds left the clock turns to the warning colour. */
export const CLOCK_WARNING_SECONDS = 300;
export const BANK_MIN_WORDS = 250;

export function isDifficulty(value: unknown): value is Difficulty {
  return typeof value === "string" && (DIFFICULTY_OPTIONS as readonly string[]).includes(value);
}

export function fullSeconds(type: WritingTaskType): number {
  return TASK_MINUTES[type] * 60;
}

export function countWords(text: string): number {
  const trimmed = text.trim();
  return trimmed === "" ? 0 : trimmed.split(/\s+/).length;
}

/** Minutes unpadded, seconds in two digits; negative counts as 0. */
export function formatClock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, "0")}`;
}

export interface Selection {
  start: number;
  end: number;
}

/**
 * Puts a word or sentence in place of the selection (an empty one is the
 * caret), with a blank on each side where a letter would touch it; gives the
 * new text and where the caret goes: right after what was put in.
 */
export function insertAtCaret(
  text: string,
  selection: Selection | null,
  insertion: string,
): { text: string; caret: number } {
  const start = selection?.start ?? text.length;
  const end = selection?.end ?? text.length;
  const before = text.charAt(start - 1);
  const after = text.charAt(end);
  const prefix = start > 0 && !/\s/.test(before) ? " " : "";
  const suffix = end < text.length && !/\s/.test(after) ? " " : "";
  const piece = `${prefix}${insertion}${suffix}`;
  return { text: text.slice(0, start) + piece + text.slice(end), caret: start + piece.length };
}
