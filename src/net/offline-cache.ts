/**
 * The per-account copy of the last good answer of a few reads, so that the
 * headline pages and the vocabulary review still open without a connection.
 */
import { readStored, readStoredJson, removeStored, safeLocalStorage, writeStored } from "../device/storage";
import { offlineAccountId } from "./account-key";
import { readOutbox, VOCAB_REVIEW_PATTERN, writeOutbox } from "./outbox";

export const CACHE_MAX_ENTRIES = 40;
export const CACHE_MAX_BODY_CHARS = 600000;

export const CACHEABLE_GET_PATTERNS: readonly RegExp[] = [
  /^\/api\/progress\/vocabulary(\/due)?(\?.*)?$/,
  /^\/api\/progress\/(summary|plan|skills)$/,
  /^\/api\/progress\/tests(\?.*)?$/,
  /^\/api\/achievements\/summary$/,
  /^\/api\/xp\/summary$/,
  /^\/api\/insights\/(band|daily-plan|weekly-goal)$/,
  /^\/api\/reading-bank$/,
  /^\/api\/reading-bank\/(attempts\/\d+|[^/?]+)$/,
];

/** The fields of a vocabulary word this layer reads; the rest passes through untouched. */
export interface CachedWord {
  id: number;
  status?: string;
  times_seen?: number;
  due_at?: string;
  [field: string]: unknown;
}

const DUE_LIST_PREFIX = "/api/progress/vocabulary/due";
/** A reading test in progress and the open skimming round: answers of the learner who leaves. */
const READING_DRAFT_PREFIX = "rb-draft:";
const SKIM_ROUND_KEY = "skim-round";
const VOCABULARY_PREFIX = "/api/progress/vocabulary";

function prefix(accountId: string): string {
  return `tarvilo-offline:${accountId}:`;
}

function bodyKey(accountId: string, matchKey: string): string {
  return prefix(accountId) + matchKey;
}

function indexKey(accountId: string): string {
  return `${prefix(accountId)}index`;
}

function readIndex(accountId: string, store: Storage | null): string[] {
  const stored = readStoredJson<unknown>(indexKey(accountId), [], store);
  return Array.isArray(stored) ? stored.filter((key): key is string => typeof key === "string") : [];
}

function isWordWithId(value: unknown): value is CachedWord {
  return value !== null && typeof value === "object" && typeof (value as { id?: unknown }).id === "number";
}

export function isCacheablePath(matchKey: string): boolean {
  return CACHEABLE_GET_PATTERNS.some((pattern) => pattern.test(matchKey));
}

/** Word ids whose review waits in the outbox. */
function pendingReviewIds(): Set<number> {
  const ids = new Set<number>();
  for (const entry of readOutbox()) {
    const match = VOCAB_REVIEW_PATTERN.exec(entry.path);
    if (match) ids.add(Number(match[1]));
  }
  return ids;
}

/** The due list hides words already reviewed offline, so they are not asked twice. */
function hidePendingReviews(body: string): string {
  const pending = pendingReviewIds();
  if (pending.size === 0) return body;
  try {
    const words: unknown = JSON.parse(body);
    if (!Array.isArray(words)) return body;
    return JSON.stringify(words.filter((word) => !(isWordWithId(word) && pending.has(word.id))));
  } catch {
    return body;
  }
}

export function readCachedResponse(matchKey: string): string | null {
  const accountId = offlineAccountId();
  if (accountId === null) return null;
  const body = readStored(bodyKey(accountId, matchKey));
  if (body === null) return null;
  return matchKey.startsWith(DUE_LIST_PREFIX) ? hidePendingReviews(body) : body;
}

/**
 * Keeps a good GET answer, newest first, at most CACHE_MAX_ENTRIES paths.
 * When the store is full the oldest paths make room one by one.
 */
export function cacheResponse(matchKey: string, body: string): void {
  const accountId = offlineAccountId();
  const store = safeLocalStorage();
  if (accountId === null || store === null || body.length > CACHE_MAX_BODY_CHARS) return;
  let keys = [matchKey, ...readIndex(accountId, store).filter((key) => key !== matchKey)];
  while (keys.length > 0) {
    for (const key of keys.slice(CACHE_MAX_ENTRIES)) removeStored(bodyKey(accountId, key), store);
    keys = keys.slice(0, CACHE_MAX_ENTRIES);
    if (
      writeStored(bodyKey(accountId, matchKey), body, store) &&
      writeStored(indexKey(accountId), JSON.stringify(keys), store)
    ) {
      return;
    }
    if (keys.length <= 1) return;
    const oldest = keys.pop();
    if (oldest !== undefined) removeStored(bodyKey(accountId, oldest), store);
  }
}

/**
 * Frees space for an answer that must be kept, at the cost of a cached read:
 * removes the account's oldest cached body. False when none is left.
 */
export function dropOldestCachedBody(): boolean {
  const accountId = offlineAccountId();
  const store = safeLocalStorage();
  if (accountId === null || store === null) return false;
  const keys = readIndex(accountId, store);
  const oldest = keys.pop();
  if (oldest !== undefined) {
    removeStored(bodyKey(accountId, oldest), store);
    if (keys.length > 0) writeStored(indexKey(accountId), JSON.stringify(keys), store);
    else removeStored(indexKey(accountId), store);
    return true;
  }
  // Bodies whose index write failed are listed nowhere; they go last.
  const unlisted = storedKeys(store).find((key) => key.startsWith(prefix(accountId)));
  if (unlisted === undefined) return false;
  removeStored(unlisted, store);
  return true;
}

/** The word as the most recently cached vocabulary list holds it. */
export function findCachedWord(wordId: number): CachedWord | null {
  const accountId = offlineAccountId();
  if (accountId === null) return null;
  const store = safeLocalStorage();
  for (const key of readIndex(accountId, store)) {
    if (!key.startsWith(VOCABULARY_PREFIX)) continue;
    const list = readStoredJson<unknown>(bodyKey(accountId, key), [], store);
    if (!Array.isArray(list)) continue;
    const word = list.find((item): item is CachedWord => isWordWithId(item) && item.id === wordId);
    if (word) return word;
  }
  return null;
}

/** A reply made on the device, marked so that it can be told from the server's. */
export function offlineResponse(body: string): Response {
  return new Response(body, {
    status: 200,
    headers: { "Content-Type": "application/json", "X-Tarvilo-Offline": "1" },
  });
}

/** After a logout: nothing of the account's answers stays on the device. */
export function purgeOfflineData(): void {
  const accountId = offlineAccountId();
  const store = safeLocalStorage();
  if (accountId === null || store === null) return;
  for (const key of readIndex(accountId, store)) removeStored(bodyKey(accountId, key), store);
  removeStored(indexKey(accountId), store);
  // A body whose index write failed is not listed; sweep the prefix as well.
  for (const key of storedKeys(store)) {
    if (key.startsWith(prefix(accountId)) || key.startsWith(READING_DRAFT_PREFIX)) removeStored(key, store);
  }
  removeStored(SKIM_ROUND_KEY, store);
  writeOutbox([]);
}

function storedKeys(store: Storage): string[] {
  try {
    const keys: string[] = [];
    for (let i = 0; i < store.length; i += 1) {
      const key = store.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  } catch {
    return [];
  }
}
