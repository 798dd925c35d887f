/**
 * The first account check and the onboarding status are asked for while the
 * main module starts rather than when the gates first render: on a slow
 * phone that saves a render and a round trip before the first page. A
 * learner known on this device gets both at once; otherwise the status
 * waits for the check to name the learner. Each is handed out once; later
 * checks ask afresh.
 *
 * The early status was asked with the cookie the page opened with, so it
 * belongs to the session the boot check found. It is handed out only when
 * that check named the same learner; after an expired cookie and a new
 * sign-in, its answer (a 401) would describe a session that has ended.
 */
import { type Account, api, type OnboardingStatus } from "../../net/api";
import { NetworkError } from "../../net/errors";
import { readStoredAccount } from "./stored-account";

/** How the boot check ended: the learner it named, the server out of reach, or neither (yet). */
type BootCheck = { named: number } | "unreachable" | null;

let accountRequest: Promise<Account> | null = null;
let statusRequest: { accountId: number; status: Promise<OnboardingStatus> } | null = null;
let bootCheck: BootCheck = null;

/** Marks a request as handled until its taker awaits it, so an early failure is not reported as unhandled. */
function quiet<T>(request: Promise<T>): Promise<T> {
  request.catch(() => undefined);
  return request;
}

function askStatus(accountId: number): void {
  statusRequest = { accountId, status: quiet(api.onboarding.status()) };
}

export function startBootRequests(): void {
  bootCheck = null;
  const request = quiet(api.auth.me());
  accountRequest = request;
  // Registered before any taker's, so the outcome is known by the time a gate renders.
  request.then(
    (account) => {
      bootCheck = { named: account.id };
    },
    (failure: unknown) => {
      bootCheck = failure instanceof NetworkError ? "unreachable" : null;
    },
  );
  const known = readStoredAccount();
  if (known) {
    askStatus(known.id);
    return;
  }
  request.then(
    (account) => askStatus(account.id),
    () => undefined,
  );
}

export function takeBootAccountRequest(): Promise<Account> | null {
  const request = accountRequest;
  accountRequest = null;
  return request;
}

/**
 * The status asked for at boot, for the learner the boot check named. When
 * that check could not reach the server either, the device opens with its
 * copy of the account: a status that failed the same way is handed on (asking
 * again would only repeat the retries), any answer it got is asked again.
 */
export function takeBootStatusRequest(accountId: number): Promise<OnboardingStatus> | null {
  const request = statusRequest;
  statusRequest = null;
  if (!request || request.accountId !== accountId) return null;
  if (bootCheck === null) return null;
  if (bootCheck !== "unreachable") return bootCheck.named === accountId ? request.status : null;
  return request.status.then(
    () => api.onboarding.status(),
    (failure: unknown) => {
      if (failure instanceof NetworkError) throw failure;
      return api.onboarding.status();
    },
  );
}

/** After a sign-in nothing asked at boot belongs to the session. */
export function dropBootStatusRequest(): void {
  statusRequest = null;
}
