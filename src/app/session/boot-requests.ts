/**
 * The first account check and the onboarding status are asked for while the
 * main module starts rather than when the gates first render: on a slow
 * phone that saves renders and round trips before the first page. A learner
 * known on this device gets both at once, and so does a visitor who opens a
 * signed-in page (most likely signed in): that status is the one of whoever
 * the check names. Otherwise the status waits for the check to name the
 * learner. Each is handed out once; later checks ask afresh.
 *
 * The early status was asked with the cookie the page opened with, so it
 * belongs to the session the boot check found. It is handed out only when
 * that check named the same learner; after an expired cookie and a new
 * sign-in, its answer (a 401) would describe a session that has ended.
 */
import { type Account, api, type OnboardingStatus } from "../../net/api";
import { NetworkError } from "../../net/errors";
import { isAuthPath } from "./auth-paths";
import { readStoredAccount } from "./stored-account";

/** How the boot check ended: the learner it named, the server out of reach, or neither (yet). */
type BootCheck = { named: number } | "unreachable" | null;

interface BootStatus {
  /** The learner it was asked for: the one known on the device, or (when null) whoever the check names. */
  accountId: number | null;
  status: Promise<OnboardingStatus>;
  /** The answer, once it is in. */
  answer: OnboardingStatus | null;
}

let accountRequest: Promise<Account> | null = null;
let statusRequest: BootStatus | null = null;
let bootCheck: BootCheck = null;

/** Pages that need no account, besides the guest landing at "/" and the login pages. */
const PUBLIC_PREFIXES = ["/free/", "/download", "/offline/"];

function opensSignedInPage(path: string): boolean {
  if (path === "/" || isAuthPath(path)) return false;
  return !PUBLIC_PREFIXES.some((prefix) => path.startsWith(prefix));
}

/** Marks a request as handled until its taker awaits it, so an early failure is not reported as unhandled. */
function quiet<T>(request: Promise<T>): Promise<T> {
  request.catch(() => undefined);
  return request;
}

function askStatus(accountId: number | null): BootStatus {
  const request: BootStatus = { accountId, status: quiet(api.onboarding.status()), answer: null };
  request.status.then(
    (answer) => {
      request.answer = answer;
    },
    () => undefined,
  );
  statusRequest = request;
  return request;
}

export function startBootRequests(path = window.location.pathname): void {
  bootCheck = null;
  statusRequest = null;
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
  const early = opensSignedInPage(path) ? askStatus(null) : null;
  request.then(
    (account) => {
      if (!early) askStatus(account.id);
      else if (statusRequest === early) early.accountId = account.id;
    },
    () => undefined,
  );
}

export function takeBootAccountRequest(): Promise<Account> | null {
  const request = accountRequest;
  accountRequest = null;
  return request;
}

/** Whether the status was asked for this learner and the boot check named them. */
function namedLearner(request: BootStatus, accountId: number): boolean {
  return request.accountId === accountId && typeof bootCheck === "object" && bootCheck?.named === accountId;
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
  if (bootCheck !== "unreachable") return namedLearner(request, accountId) ? request.status : null;
  return request.status.then(
    () => api.onboarding.status(),
    (failure: unknown) => {
      if (failure instanceof NetworkError) throw failure;
      return api.onboarding.status();
    },
  );
}

/** The answer that takeBootStatusRequest would hand out as it is, once it is in and until it is taken. */
export function bootStatusAnswer(accountId: number): OnboardingStatus | null {
  const request = statusRequest;
  return request && namedLearner(request, accountId) ? request.answer : null;
}

/** After a sign-in nothing asked at boot belongs to the session. */
export function dropBootStatusRequest(): void {
  statusRequest = null;
}
