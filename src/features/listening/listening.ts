/** The listening paper's constants, its storage keys and its pure helpers. */
import { readStoredJson, safeSessionStorage, writeStored } from "../../device/storage";
import type { QuestionRecord } from "../../net/api/common";
import type { ListeningExercise } from "../../net/api/content";
import { hasAnswerValue } from "../../practice/question";

export const LISTENING_BOOKS: readonly number[] = Array.from({ length: 20 }, (_, i) => i + 1);
export const LISTENING_DEFAULT_SECTION_INSTRUCTION = "Listen to the recording and answer the questions.";
/** A paper left open for days still reports one day at most. */
export const LISTENING_MAX_DURATION_S = 86_400;
export const LISTENING_PASS_PERCENT = 60;
export const TRANSCRIPT_POLL_MS = 5_000;

/** Question id as text → the learner's value. */
export type ListeningAnswers = Record<string, unknown>;

export interface ListeningSection {
  part: number;
  title?: string;
  instruction?: string;
  questions: QuestionRecord[];
}

export const ListeningStorageKeys = {
  /** Per-session: the answers of one attempt. */
  answers: (attemptId: string) => `listening-${attemptId}`,
  /** Marks on the question paper of one section of one attempt. */
  paper: (attemptId: string, part: number) => `listening-paper-${attemptId}-${part}`,
  /** Marks on the timed transcript; they belong to the test, so they outlive an attempt. */
  transcript: (testId: string | number) => `listening-${testId}`,
  transcriptFull: (testId: string | number) => `listening-${testId}-full`,
};

export function isListeningAnswered(value: unknown): boolean {
  return hasAnswerValue(value);
}

export function allQuestions(exercise: ListeningExercise): QuestionRecord[] {
  return exercise.test?.questions ?? exercise.parts.flatMap((part) => part.questions);
}

/** The exercise's sections, or one section with every question when it names none. */
export function sectionsOf(exercise: ListeningExercise): ListeningSection[] {
  if (exercise.parts.length > 0) return exercise.parts;
  return [{ part: 1, instruction: LISTENING_DEFAULT_SECTION_INSTRUCTION, questions: allQuestions(exercise) }];
}

/** The answers kept for an attempt; none without an attempt id, and an unreadable entry counts as none. */
export function readListeningAnswers(attemptId: string | undefined): ListeningAnswers {
  if (!attemptId) return {};
  const stored = readStoredJson<unknown>(ListeningStorageKeys.answers(attemptId), null, safeSessionStorage());
  return stored !== null && typeof stored === "object" && !Array.isArray(stored)
    ? (stored as ListeningAnswers)
    : {};
}

export function writeListeningAnswers(attemptId: string | undefined, answers: ListeningAnswers): void {
  // Without an attempt id there is no key of its own: another paper's answers must not be overwritten.
  if (!attemptId) return;
  writeStored(ListeningStorageKeys.answers(attemptId), JSON.stringify(answers), safeSessionStorage());
}

export function listeningDuration(openedAt: number, now: number): number {
  return Math.min(LISTENING_MAX_DURATION_S, Math.max(0, Math.round((now - openedAt) / 1000)));
}
