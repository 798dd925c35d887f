/**
 * Keeps an answer that could not be sent for a later replay and, for a
 * vocabulary review, answers at once with the server's likely reply so the
 * review session goes on offline.
 */

import { offlineAccountId } from "./account-key";
import { deviceReportsOffline, NetworkError, OfflineQueuedError } from "./errors";
import { randomId } from "./ids";
import { dropOldestCachedBody, findCachedWord, offlineResponse } from "./offline-cache";
import { readOutbox, VOCAB_REVIEW_PATTERN, writeOutbox } from "./outbox";

/** The local calendar date `days` ahead, as YYYY-MM-DD. */
export function localDatePlusDays(days: number, from: Date = new Date()): string {
  const date = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
  const year = String(date.getFullYear()).padStart(4, "0");
  const month = String(date.getMonth() + 1).padStart(2, "0");
  const day = String(date.getDate()).padStart(2, "0");
  return `${year}-${month}-${day}`;
}

function reviewQuality(body: string): number {
  try {
    const parsed: unknown = JSON.parse(body);
    const quality =
      parsed !== null && typeof parsed === "object" ? (parsed as { quality?: unknown }).quality : null;
    if (typeof quality === "number") return quality;
    if (typeof quality === "string" && quality.trim() !== "") return Number(quality);
  } catch {
    // An unreadable body has no quality.
  }
  return Number.NaN;
}

/** Days until the word is due again, as the server's spacing would set them. */
function intervalDays(quality: number, status: unknown): number {
  if (quality < 3) return 1;
  if (status === "mastered") return 21;
  if (status === "review") return 7;
  return 3;
}

/**
 * Queues the answer. Returns a local reply for a review of a cached word;
 * otherwise throws OfflineQueuedError. A full store gives up cached reads,
 * oldest first, to keep the answer: a read can be fetched again, an answer
 * cannot. When nothing could be kept (no account, store blocked, or full
 * with no cached read left) it throws NetworkError instead: telling the
 * learner the answer was saved would be false.
 */
export function enqueueOffline(matchKey: string, body: string): Response {
  if (offlineAccountId() === null) throw new NetworkError(deviceReportsOffline());
  const review = VOCAB_REVIEW_PATTERN.exec(matchKey);
  // Looked up first: making room may drop the very list that holds the word.
  const word = review ? findCachedWord(Number(review[1])) : null;
  const entry = { id: randomId(), path: matchKey, body, queuedAt: Date.now() };
  if (!writeOutbox([...readOutbox(), entry], dropOldestCachedBody)) {
    throw new NetworkError(deviceReportsOffline());
  }
  if (word === null) throw new OfflineQueuedError();

  const timesSeen = typeof word.times_seen === "number" ? word.times_seen : 0;
  const days = intervalDays(reviewQuality(body), word.status);
  return offlineResponse(
    JSON.stringify({ ...word, times_seen: timesSeen + 1, due_at: localDatePlusDays(days) }),
  );
}
