/**
 * The first-run flow: goals, starting level, the diagnostic test and the plan
 * it yields, or the path that starts from zero. The draft goes to the
 * per-session store on every change, so a reload resumes where the learner
 * was; once onboarding succeeds it is removed and nothing writes it again.
 */
import { useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { useAccount } from "../../app/session/account-context";
import { api, type OnboardingResult } from "../../net/api";
import { Button } from "../../ui/Button";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { failureText } from "../../ui/failure-text";
import { Spinner } from "../../ui/Spinner";
import { DiagnosticTestStep } from "./DiagnosticTestStep";
import {
  initialDraft,
  initialStep,
  type ListeningCount,
  loadOnboardingDraft,
  type OnboardingDraft,
  type OnboardingStepKey,
  removeOnboardingDraft,
  saveOnboardingDraft,
  withAnswer,
  withLevel,
  withListening,
  withTest,
} from "./draft";
import { type CefrLevel, type ProfileGoals, profileFields } from "./goals";
import { LevelStep } from "./LevelStep";
import { OnboardingFrame } from "./OnboardingFrame";
import { PlanResultStep } from "./PlanResultStep";
import { ProfileGoalsForm } from "./ProfileGoalsForm";

/**
 * The two optional values only seed the first draft and step. `onComplete` is called after the
 * zero path succeeds, or when the learner leaves the plan page.
 */
export interface OnboardingWizardProps {
  onComplete: () => void;
  initialProfile?: ProfileGoals;
  initialLevel?: string;
}

/**
 * An aborted request rejects with a DOMException of this name, which `fail` must tell apart from a
 * real failure.
 */
const isAbort = (failure: unknown) => failure instanceof DOMException && failure.name === "AbortError";

/**
 * Owns the draft, the current step and the server calls; the step components just report events. A
 * call passes through `begin`, then its own work, then `fail` if it throws, and `end` in every
 * case.
 */
export function OnboardingWizard({ onComplete, initialProfile, initialLevel }: OnboardingWizardProps) {
  const { id: accountId } = useAccount();
  const navigate = useNavigate();
  // The lazy initializer reads storage once, and the draft and step come from that same read, so
  // they agree. Later changes to the initial props have no effect on a mounted wizard.
  const [start] = useState(() => {
    const draft = initialDraft(loadOnboardingDraft(accountId), initialProfile, initialLevel);
    return { draft, step: initialStep(draft, initialProfile) };
  });
  const [draft, setDraftState] = useState<OnboardingDraft>(start.draft);
  const [step, setStep] = useState<OnboardingStepKey>(start.step);
  const [result, setResult] = useState<OnboardingResult | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Not part of the draft, so a reload forgets this choice and shows the stored level again.
  const [beginner, setBeginner] = useState(false);

  // The latest draft for calls whose answers arrive later, and the guard of one call at a time.
  const current = useRef(draft);
  // A ref changes at once, while `busy` changes with the next render. Two clicks before that
  // render would both pass a check on `busy`.
  const calling = useRef(false);
  // Numbers the test requests, so a reply is stored only if no newer request has begun.
  const diagnosticRun = useRef(0);
  const aborts = useRef<AbortController | null>(null);

  useEffect(() => {
    // Saves on mount as well, so a stored draft that had to be corrected is replaced even if the
    // learner changes nothing.
    saveOnboardingDraft(accountId, current.current);
    // Calls still running when the wizard goes away are dropped with it.
    const controller = new AbortController();
    // Created in the effect and not during render: when React runs the effect again after a
    // cleanup, the calls need a fresh controller, since an aborted one cannot be reused.
    aborts.current = controller;
    return () => controller.abort();
  }, [accountId]);
  const signal = () => aborts.current?.signal;

  const change = (next: (draft: OnboardingDraft) => OnboardingDraft) => {
    // The ref is updated first, so two changes before a render build on each other instead of both
    // starting from the same old state.
    current.current = next(current.current);
    saveOnboardingDraft(accountId, current.current);
    setDraftState(current.current);
  };

  /** Runs one server call at a time; false when another one still runs. */
  const begin = () => {
    if (calling.current) return false;
    calling.current = true;
    setBusy(true);
    setError(null);
    return true;
  };
  const end = () => {
    calling.current = false;
    setBusy(false);
  };
  const fail = (failure: unknown) => {
    // An abort comes from the wizard going away, so it is not shown as an error.
    if (!isAbort(failure)) setError(failureText(failure));
  };

  const startDiagnostic = async () => {
    if (!begin()) return;
    // Moves before the request is sent, so the waiting page shows the spinner and, after a
    // failure, the error with its retry.
    setStep("diagnostic");
    const run = ++diagnosticRun.current;
    const { level, listening } = current.current;
    try {
      const test = await api.onboarding.diagnostic({ level, listening_count: listening }, signal());
      if (run === diagnosticRun.current) change((draft) => withTest(draft, test));
    } catch (failure) {
      fail(failure);
    } finally {
      end();
    }
  };

  const complete = async () => {
    const { profile, test, answers } = current.current;
    // `begin` stands last because it takes the guard. Returning for a missing profile or test
    // after it would skip `end` and block further calls.
    if (!profile || !test || !begin()) return;
    try {
      const reply = await api.onboarding.complete(
        { ...profileFields(profile), attempt_id: test.attempt_id, answers },
        signal(),
      );
      // Reached only after a successful reply, so a failed completion leaves the answers stored
      // for another submit.
      removeOnboardingDraft(accountId);
      setResult(reply);
      setStep("result");
    } catch (failure) {
      fail(failure);
    } finally {
      end();
    }
  };

  const startFromZero = async () => {
    const { profile } = current.current;
    if (!profile || !begin()) return;
    try {
      await api.onboarding.beginner(profileFields(profile), signal());
      removeOnboardingDraft(accountId);
      // Replaces the history entry, so Back does not lead to the wizard's page again.
      navigate("/today", { replace: true });
      onComplete();
    } catch (failure) {
      fail(failure);
    } finally {
      end();
    }
  };

  if (step === "result" && result) return <PlanResultStep result={result} onStart={onComplete} />;

  if (step === "diagnostic") {
    // A received test decides between questions and waiting page; no separate flag records that
    // the test has arrived.
    if (draft.test) {
      return (
        <DiagnosticTestStep
          test={draft.test}
          answers={draft.answers}
          onAnswer={(id, answer) => change((draft) => withAnswer(draft, id, answer))}
          onSubmit={() => void complete()}
          onBack={() => setStep("level")}
          submitting={busy}
          error={error}
        />
      );
    }
    return (
      <OnboardingFrame
        current="diagnostic"
        title="Aralash darajali test tayyorlanmoqda"
        subtitle="Tanlovingiz boshlang‘ich taxmin. AI yuqoriroq darajalarni ham tekshiradigan uch bo‘lim uchun savollar, o‘qish matni va tinglash audiosini tayyorlaydi. Bu biroz vaqt olishi mumkin."
      >
        {busy ? (
          <Spinner label="Grammatika, Reading va Listening tayyorlanmoqda…" />
        ) : (
          <div className="tv-onb-waiting">
            {error !== null && <ErrorPanel message={error} onRetry={() => void startDiagnostic()} />}
            <Button variant="outline" onClick={() => setStep("level")}>
              Darajaga qaytish
            </Button>
          </div>
        )}
      </OnboardingFrame>
    );
  }

  if (step === "level") {
    return (
      <LevelStep
        level={draft.level}
        listening={draft.listening}
        beginner={beginner}
        busy={busy}
        error={error}
        onBeginner={() => {
          // The switch clears the old error, since the level step would otherwise show it beside
          // the zero path as if that had failed.
          setBeginner(true);
          setError(null);
        }}
        onLevel={(level: CefrLevel) => {
          setBeginner(false);
          change((draft) => withLevel(draft, level));
        }}
        onListening={(count: ListeningCount) => change((draft) => withListening(draft, count))}
        onBack={() => setStep("profile")}
        onStartBeginner={() => void startFromZero()}
        onStartDiagnostic={() => void startDiagnostic()}
      />
    );
  }

  return (
    <ProfileGoalsForm
      initial={draft.profile ?? undefined}
      onSubmit={(profile) => {
        // The profile is stored before the step changes, because `complete` and `startFromZero`
        // return without a call when it is null.
        change((draft) => ({ ...draft, profile }));
        setStep("level");
      }}
    />
  );
}
