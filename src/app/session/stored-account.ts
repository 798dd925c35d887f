/**
 * The device copy of the signed-in account. It lets the application open
 * offline, and its id keys the offline response cache and outbox.
 */
import { readStoredJson, removeStored, writeStored } from "../../device/storage";
import { STORED_ACCOUNT_KEY } from "../../net/account-key";
import type { Account } from "../../net/api";

export function storeAccount(account: Account): void {
  writeStored(STORED_ACCOUNT_KEY, JSON.stringify(account));
}

export function dropStoredAccount(): void {
  removeStored(STORED_ACCOUNT_KEY);
}

/** The copy, or null when there is none or it is not an account (an edited or older value). */
export function readStoredAccount(): Account | null {
  const value = readStoredJson<unknown>(STORED_ACCOUNT_KEY, null);
  if (value === null || typeof value !== "object") return null;
  const { id, name, username, is_admin } = value as Record<string, unknown>;
  if (typeof id !== "number" || !Number.isFinite(id)) return null;
  return {
    id,
    name: typeof name === "string" ? name : "",
    username: typeof username === "string" ? username : "",
    is_admin: is_admin === true,
  };
}
