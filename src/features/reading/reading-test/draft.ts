/** The test in progress, kept on the device so that it survives a reload and the clock runs on. */
import { readStoredJson, removeStored, writeStored } from "../../../device/storage";
import { offlineAccountId } from "../../../net/account-key";
import { attemptId } from "../../../net/ids";
import type { ReadingAnswers } from "../../../practice/reading-bank";

/** Words collected per draft at most. */
export const MAX_NEW_WORDS = 40;
/** The longest duration sent: six hours. */
export const MAX_DURATION_SECONDS = 21_600;

export interface ReadingTestDraft {
  attempt: string;
  answers: ReadingAnswers;
  /** Milliseconds since the epoch. */
  startedAt: number;
  /** Normalised words looked up in the passage, in the order first looked up. */
  words?: string[];
  /** The account the draft belongs to; another account's draft counts as none. */
  account?: string | null;
  /** Set once the submission waits in the outbox: the seconds it was sent with. */
  queuedSeconds?: number;
}

export const draftKey = (testId: string) => `rb-draft:${testId}`;

export function newDraft(now = Date.now()): ReadingTestDraft {
  return { attempt: attemptId(), answers: {}, startedAt: now, account: offlineAccountId() };
}

export function readDraft(testId: string): ReadingTestDraft | null {
  const stored = readStoredJson<unknown>(draftKey(testId), null);
  if (stored === null || typeof stored !== "object") return null;
  const draft = stored as Partial<ReadingTestDraft>;
  if (typeof draft.attempt !== "string" || typeof draft.startedAt !== "number") return null;
  if (draft.answers === null || typeof draft.answers !== "object") return null;
  if ((draft.account ?? null) !== offlineAccountId()) return null;
  return draft as ReadingTestDraft;
}

export function writeDraft(testId: string, draft: ReadingTestDraft): void {
  writeStored(draftKey(testId), JSON.stringify(draft));
}

export function removeDraft(testId: string): void {
  removeStored(draftKey(testId));
}

/** The word appended once, while fewer than MAX_NEW_WORDS are held. */
export function collectWord(words: readonly string[] | undefined, word: string): string[] {
  const list = words ?? [];
  if (word === "" || list.includes(word) || list.length >= MAX_NEW_WORDS) return [...list];
  return [...list, word];
}

/** Whole seconds within 0…6 h: a clock turned back sends no negative time. */
export function clampDuration(seconds: number): number {
  if (!Number.isFinite(seconds)) return 0;
  return Math.min(MAX_DURATION_SECONDS, Math.max(0, Math.floor(seconds)));
}
