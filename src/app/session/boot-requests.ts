/**
 * The first account check and the onboarding status are asked for while the
 * main module starts rather than when the gates first render: on a slow
 * phone that saves renders and round trips before the first page. Unless
 * the visitor opens a page that needs no account, both leave at once: sent
 * with the same cookie, the status is that of whoever the check names, and
 * it is handed out only for that learner, once the check has named them.
 * Each is handed out once; later checks ask afresh.
 */
import { type Account, api, type OnboardingStatus } from "../../net/api";
import { isAuthPath } from "./auth-paths";
import { readStoredAccount } from "./stored-account";

interface BootStatus {
  /** Whose status it is: known once the check sent beside it has answered. */
  accountId: number | null;
  status: Promise<OnboardingStatus>;
  /** The answer, once it is in. */
  answer: OnboardingStatus | null;
}

let accountRequest: Promise<Account> | null = null;
let statusRequest: BootStatus | null = null;
let boots = 0;

/** Pages that need no account, besides the guest landing at "/" and the login pages. */
const PUBLIC_PREFIXES = ["/free/", "/download", "/offline/"];

/** Whether the visitor is about to see a signed-in page if the check names them. */
function opensSignedInPage(path: string): boolean {
  if (path === "/" || isAuthPath(path)) return false;
  return !PUBLIC_PREFIXES.some((prefix) => path.startsWith(prefix));
}

/** Marks a request as handled until its taker awaits it, so an early failure is not reported as unhandled. */
function quiet<T>(request: Promise<T>): Promise<T> {
  request.catch(() => undefined);
  return request;
}

function askStatus(): BootStatus {
  const request: BootStatus = { accountId: null, status: quiet(api.onboarding.status()), answer: null };
  request.status.then(
    (answer) => {
      request.answer = answer;
    },
    () => undefined,
  );
  return request;
}

export function startBootRequests(path = window.location.pathname): void {
  boots += 1;
  const boot = boots;
  const account = quiet(api.auth.me());
  accountRequest = account;
  statusRequest = null;
  // A learner known on this device is most likely still signed in.
  const early = readStoredAccount() !== null || opensSignedInPage(path) ? askStatus() : null;
  account.then(
    (checked) => {
      if (boot !== boots) return;
      const request = early ?? askStatus();
      request.accountId = checked.id;
      statusRequest = request;
    },
    // A failed check names nobody: the status sent beside it is of no one's use.
    () => undefined,
  );
}

export function takeBootAccountRequest(): Promise<Account> | null {
  const request = accountRequest;
  accountRequest = null;
  return request;
}

/** The status asked for at boot, only for the learner the boot-time check named. */
export function takeBootStatusRequest(accountId: number): Promise<OnboardingStatus> | null {
  const request = statusRequest;
  statusRequest = null;
  return request && request.accountId === accountId ? request.status : null;
}

/** The boot-time status when it has already answered for this learner and is not yet taken. */
export function bootStatusAnswer(accountId: number): OnboardingStatus | null {
  return statusRequest?.accountId === accountId ? statusRequest.answer : null;
}
