/**
 * The last improved version fetched on this device for a submission, so
 * that reopening the work shows it without asking the model again. A value
 * that cannot be read counts as absent; a full store skips the caching.
 */
import { readStored, writeStored } from "../../device/storage";
import type { Id, ImproveResult } from "../../net/api";

export function improvedKey(id: Id): string {
  return `writing-improved-${id}`;
}

function isImproveResult(value: unknown): value is ImproveResult {
  if (typeof value !== "object" || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.improved === "string" &&
    Array.isArray(record.changes) &&
    record.changes.every(
      (change) =>
        typeof change === "object" &&
        change !== null &&
        typeof (change as Record<string, unknown>).from === "string" &&
        typeof (change as Record<string, unknown>).to === "string",
    )
  );
}

export function readCachedImproved(id: Id): ImproveResult | null {
  const text = readStored(improvedKey(id));
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isImproveResult(value) ? value : null;
  } catch {
    return null;
  }
}

export function cacheImproved(id: Id, result: ImproveResult): void {
  writeStored(improvedKey(id), JSON.stringify(result));
}
