import { readStoredJson } from "../device/storage";

/** Where the session gate keeps the signed-in account on the device. */
export const STORED_ACCOUNT_KEY = "_tarvilo_acc";

/**
 * The key the offline stores of the signed-in learner are filed under, or
 * null when no account is known; without one nothing is cached or queued.
 */
export function offlineAccountId(): string | null {
  const account = readStoredJson<unknown>(STORED_ACCOUNT_KEY, null);
  if (account === null || typeof account !== "object") return null;
  const id = (account as { id?: unknown }).id;
  return typeof id === "number" && Number.isFinite(id) ? String(id) : null;
}
