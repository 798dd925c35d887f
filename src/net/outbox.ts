/**
 * The per-account outbox: answers that could not be sent and will be
 * replayed, oldest first, once the server is reachable.
 */
import { useEffect, useState } from "react";
import { readStoredJson, removeStored, safeLocalStorage, writeStored } from "../device/storage";
import { OUTBOX_CHANGE_EVENT } from "../ui/events";
import { offlineAccountId } from "./account-key";

export interface OutboxEntry {
  id: string;
  /** The path as the caller wrote it, without origin. */
  path: string;
  /** The JSON text that was to be sent. */
  body: string;
  queuedAt: number;
}

/** A vocabulary review; the digits are the word id. */
export const VOCAB_REVIEW_PATTERN = /^\/api\/progress\/vocabulary\/(\d+)\/review$/;
/** A reading-test submission. */
export const READING_SUBMIT_PATTERN = /^\/api\/reading-bank\/[^/?]+\/submit$/;

export function outboxKey(accountId: string): string {
  return `tarvilo-outbox:${accountId}`;
}

export function isQueueableRequest(method: string, matchKey: string): boolean {
  return method === "POST" && (VOCAB_REVIEW_PATTERN.test(matchKey) || READING_SUBMIT_PATTERN.test(matchKey));
}

/** Whether a replayed entry is done with; anything else is retried by a later replay. */
export function isFinalStatus(status: number): boolean {
  if (status >= 200 && status <= 299) return true;
  return status >= 400 && status <= 499 && status !== 401 && status !== 408 && status !== 429;
}

function isEntry(value: unknown): value is OutboxEntry {
  if (value === null || typeof value !== "object") return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.id === "string" &&
    typeof entry.path === "string" &&
    typeof entry.body === "string" &&
    typeof entry.queuedAt === "number"
  );
}

export function readOutbox(): OutboxEntry[] {
  const accountId = offlineAccountId();
  if (accountId === null) return [];
  const stored = readStoredJson<unknown>(outboxKey(accountId), []);
  return Array.isArray(stored) ? stored.filter(isEntry) : [];
}

/**
 * Replaces the current account's outbox. Returns whether the entries were
 * persisted; the change is announced either way so that views re-read.
 * When the store refuses the write, `makeRoom` may free space (true when it
 * did) and the write is tried again, until it holds or nothing more can go.
 */
export function writeOutbox(entries: OutboxEntry[], makeRoom: () => boolean = () => false): boolean {
  const accountId = offlineAccountId();
  if (accountId === null) return false;
  const store = safeLocalStorage();
  let kept: boolean;
  if (entries.length === 0) {
    removeStored(outboxKey(accountId), store);
    kept = store !== null;
  } else {
    const text = JSON.stringify(entries);
    kept = writeStored(outboxKey(accountId), text, store);
    while (!kept && store !== null && makeRoom()) kept = writeStored(outboxKey(accountId), text, store);
  }
  window.dispatchEvent(new Event(OUTBOX_CHANGE_EVENT));
  return kept;
}

/** Re-reads before removing, so entries appended meanwhile survive. */
export function removeOutboxEntry(id: string): void {
  const entries = readOutbox();
  const rest = entries.filter((entry) => entry.id !== id);
  if (rest.length !== entries.length) writeOutbox(rest);
}

export function onOutboxChange(listener: () => void): () => void {
  window.addEventListener(OUTBOX_CHANGE_EVENT, listener);
  return () => window.removeEventListener(OUTBOX_CHANGE_EVENT, listener);
}

/** The number of waiting answers, re-read on change, focus and return to the page. */
export function useOutboxSize(): number {
  const [size, setSize] = useState(() => readOutbox().length);
  useEffect(() => {
    const refresh = () => setSize(readOutbox().length);
    const onVisibility = () => {
      if (document.visibilityState === "visible") refresh();
    };
    refresh();
    const stop = onOutboxChange(refresh);
    window.addEventListener("focus", refresh);
    document.addEventListener("visibilitychange", onVisibility);
    return () => {
      stop();
      window.removeEventListener("focus", refresh);
      document.removeEventListener("visibilitychange", onVisibility);
    };
  }, []);
  return size;
}
