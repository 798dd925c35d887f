/**
 * The first account check and the onboarding status are asked for while the
 * main module starts rather than when the gates first render: on a slow
 * phone that saves a render and a round trip before the first page. A
 * learner known on this device gets both at once; otherwise the status
 * waits for the check to name the learner. Each is handed out once; later
 * checks ask afresh.
 */
import { type Account, api, type OnboardingStatus } from "../../net/api";
import { readStoredAccount } from "./stored-account";

let accountRequest: Promise<Account> | null = null;
let statusRequest: { accountId: number; status: Promise<OnboardingStatus> } | null = null;

/** Marks a request as handled until its taker awaits it, so an early failure is not reported as unhandled. */
function quiet<T>(request: Promise<T>): Promise<T> {
  request.catch(() => undefined);
  return request;
}

function askStatus(accountId: number): void {
  statusRequest = { accountId, status: quiet(api.onboarding.status()) };
}

export function startBootRequests(): void {
  accountRequest = quiet(api.auth.me());
  const known = readStoredAccount();
  if (known) {
    askStatus(known.id);
    return;
  }
  accountRequest.then(
    (account) => askStatus(account.id),
    () => undefined,
  );
}

export function takeBootAccountRequest(): Promise<Account> | null {
  const request = accountRequest;
  accountRequest = null;
  return request;
}

/** The status asked for at boot, only for the learner it was asked for. */
export function takeBootStatusRequest(accountId: number): Promise<OnboardingStatus> | null {
  const request = statusRequest;
  statusRequest = null;
  return request && request.accountId === accountId ? request.status : null;
}
