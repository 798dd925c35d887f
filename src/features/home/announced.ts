/**
 * What this device has already announced for an account, so that an answer
 * served again (from the offline cache, or after a reload) never repeats a
 * celebration: the week whose goal was won, and the days a freeze saved.
 */
import { readStored, readStoredJson, writeStored } from "../../device/storage";

const weeklyWinKey = (accountId: number) => `tarvilo-weekly-won-${accountId}`;
const savedDaysKey = (accountId: number) => `tarvilo-freeze-saved-${accountId}`;
/** Enough to cover the days a server could still report. */
const SAVED_DAYS_KEPT = 14;

/** True the first time a week (by its first day) is claimed on this device; claiming stores it. */
export function claimWeeklyWin(accountId: number, weekStart: string): boolean {
  const key = weeklyWinKey(accountId);
  if (readStored(key) === weekStart) return false;
  writeStored(key, weekStart);
  return true;
}

/** The days not announced before on this device; they count as announced from now on. */
export function claimSavedDays(accountId: number, days: readonly string[]): string[] {
  const key = savedDaysKey(accountId);
  const stored = readStoredJson<unknown>(key, []);
  const known = Array.isArray(stored) ? stored.filter((day): day is string => typeof day === "string") : [];
  const fresh = [...new Set(days)].filter((day) => !known.includes(day));
  if (fresh.length > 0) writeStored(key, JSON.stringify([...known, ...fresh].slice(-SAVED_DAYS_KEPT)));
  return fresh;
}
