/** The skimming round in progress on this device, so that a reload resumes it. */
import { readStored, removeStored, writeStored } from "../../../device/storage";

export const OPEN_ROUND_KEY = "skim-round";

export function readOpenRound(): string | null {
  const session = readStored(OPEN_ROUND_KEY);
  return session && session.trim() !== "" ? session : null;
}

export function storeOpenRound(session: string): void {
  writeStored(OPEN_ROUND_KEY, session);
}

export function forgetOpenRound(): void {
  removeStored(OPEN_ROUND_KEY);
}
