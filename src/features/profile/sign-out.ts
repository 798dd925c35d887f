/**
 * Signing out. Answers still waiting in the outbox are sent first; the
 * logout purges this account's outbox, so any that still cannot go are
 * lost, and the learner is asked before that. The request layer clears the
 * account's response cache and outbox after the server confirms the logout;
 * the device copy of the account goes after that, so the purge still finds
 * whose data to clear.
 */
import { dropStoredAccount } from "../../app/session/stored-account";
import { confirmAction } from "../../device/confirm";
import { api } from "../../net/api";
import { readOutbox } from "../../net/outbox";
import { replayOutbox } from "../../net/replay";

export function unsentAnswersQuestion(count: number): string {
  return `${count} ta javob hali serverga yuborilmagan. Hisobdan chiqsangiz, ular oʼchib ketadi. Baribir chiqasizmi?`;
}

/** False when the learner chose to stay; rejects when the logout failed. */
export async function signOut(): Promise<boolean> {
  try {
    await replayOutbox();
  } catch {
    // What could not be sent is counted below.
  }
  const waiting = readOutbox().length;
  if (waiting > 0 && !confirmAction(unsentAnswersQuestion(waiting))) return false;
  await api.auth.logout();
  dropStoredAccount();
  window.location.replace("/");
  return true;
}
