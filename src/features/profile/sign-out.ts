/**
 * Signing out: the request layer clears this account's response cache and
 * outbox after the server confirms the logout; the device copy of the
 * account goes after that, so the purge still finds whose data to clear.
 */
import { dropStoredAccount } from "../../app/session/stored-account";
import { api } from "../../net/api";

export async function signOut(): Promise<void> {
  await api.auth.logout();
  dropStoredAccount();
  window.location.replace("/");
}
