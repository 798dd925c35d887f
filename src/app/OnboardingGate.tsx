/**
 * Until the server reports onboarding complete, the wizard replaces the
 * application. A completed onboarding is remembered on the device, so that
 * the application also opens when the server cannot be reached.
 */
import { lazy, Suspense } from "react";
import { readStored, writeStored } from "../device/storage";
import { api, type OnboardingStatus } from "../net/api";
import { NetworkError } from "../net/errors";
import { ErrorBoundary } from "../ui/ErrorBoundary";
import { ErrorPanel } from "../ui/ErrorPanel";
import { Spinner } from "../ui/Spinner";
import { useAsyncData } from "../ui/use-async-data";
import { GateFrame } from "./GateFrame";
import { CertificateWatcher, PAGE_MODULES } from "./routes/pages";
import { SignedInRoutes } from "./SignedInRoutes";
import { useAccount } from "./session/account-context";
import { bootStatusAnswer, takeBootStatusRequest } from "./session/boot-requests";

const OnboardingWizard = lazy(() =>
  PAGE_MODULES.onboarding.load().then((module) => ({ default: module.OnboardingWizard })),
);

export function onboardedKey(accountId: number): string {
  return `_tarvilo_onboarded_${accountId}`;
}

/** Whether onboarding is complete; only an unreachable server may be answered from the device flag. */
export async function loadOnboarded(key: string, accountId: number): Promise<boolean> {
  let status: OnboardingStatus;
  try {
    status = await (takeBootStatusRequest(accountId) ?? api.onboarding.status());
  } catch (failure) {
    if (failure instanceof NetworkError && readStored(key) === "1") return true;
    throw failure;
  }
  writeStored(key, status.completed ? "1" : "0");
  return status.completed;
}

function GateSpinner() {
  return (
    <GateFrame>
      <Spinner label="Tayyorlanmoqda…" />
    </GateFrame>
  );
}

/** One element throughout, so that the load settling after the boot's answer was shown redraws nothing. */
const APPLICATION = (
  <>
    <SignedInRoutes />
    {/* A watcher that could not be fetched must not take the application with it. */}
    <ErrorBoundary fallback={() => null}>
      <Suspense fallback={null}>
        <CertificateWatcher />
      </Suspense>
    </ErrorBoundary>
  </>
);

export function OnboardingGate() {
  const account = useAccount();
  const key = onboardedKey(account.id);
  const { state, reload } = useAsyncData(() => loadOnboarded(key, account.id), [key]);
  // A status the boot already holds is shown at once, while the load takes it.
  const early = state.status === "loading" ? bootStatusAnswer(account.id) : null;
  const onboarded = state.status === "ready" ? state.data : early?.completed;

  if (state.status === "error") {
    return (
      <GateFrame>
        <ErrorPanel message={state.message} onRetry={reload} />
      </GateFrame>
    );
  }
  if (onboarded === undefined) return <GateSpinner />;
  if (!onboarded) {
    return (
      <Suspense fallback={<GateSpinner />}>
        <OnboardingWizard onComplete={reload} />
      </Suspense>
    );
  }
  return APPLICATION;
}
