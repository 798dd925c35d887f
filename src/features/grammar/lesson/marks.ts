/** The lesson's short-lived marks in the per-session store, keyed by the attempt. */
import { readStored, safeSessionStorage, writeStored } from "../../../device/storage";

const INTRO_PREFIX = "tarvilo-grammar-intro-";
const SENTENCE_PREFIX = "tarvilo-grammar-sentence-";

/** Whether the teaching was seen in this tab; null when the store cannot be read. */
export function readIntroSeen(attemptId: string): boolean | null {
  const store = safeSessionStorage();
  if (!store) return null;
  try {
    return store.getItem(`${INTRO_PREFIX}${attemptId}`) === "done";
  } catch {
    return null;
  }
}

export function readSentenceDraft(attemptId: string): string | null {
  return readStored(`${SENTENCE_PREFIX}${attemptId}`, safeSessionStorage());
}

export function writeSentenceDraft(attemptId: string, draft: string): void {
  writeStored(`${SENTENCE_PREFIX}${attemptId}`, draft, safeSessionStorage());
}

export function writeIntroSeen(attemptId: string): void {
  writeStored(`${INTRO_PREFIX}${attemptId}`, "done", safeSessionStorage());
}
