/**
 * The first-run wizard. For now it offers only the beginner path: onboarding
 * ends without the diagnostic test and the learner starts from A1.
 */
import { useState } from "react";
import { useNavigate } from "react-router";
import { useAccount } from "../../app/session/account-context";
import { api, type BeginnerProfile } from "../../net/api";
import { Button } from "../../ui/Button";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { Mascot } from "../../ui/mascot";
import { Panel } from "../../ui/Panel";
import "./OnboardingWizard.css";

export interface OnboardingWizardProps {
  onComplete: () => void;
}

function beginnerProfile(name: string): BeginnerProfile {
  return {
    name,
    target_band: null,
    goal_type: "english",
    goal_days: null,
    target_level: null,
    daily_study_minutes: 30,
    exam_date: null,
  };
}

export function OnboardingWizard({ onComplete }: OnboardingWizardProps) {
  const account = useAccount();
  const navigate = useNavigate();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const start = async () => {
    if (busy) return;
    setBusy(true);
    setError(null);
    try {
      await api.onboarding.beginner(beginnerProfile(account.name.trim() || account.username));
      navigate("/today", { replace: true });
      onComplete();
    } catch (failure) {
      setError(failure instanceof Error ? failure.message : String(failure));
    } finally {
      setBusy(false);
    }
  };

  return (
    <main className="tv-onboarding">
      <Mascot mood="wave" size={112} />
      <Panel className="tv-onboarding__card">
        <span className="tv-onboarding__badge" aria-hidden="true">
          0
        </span>
        <h1 className="tv-onboarding__title">Umuman bilmayman — 0 dan boshlayman</h1>
        <p className="tv-onboarding__text">
          Test topshirmaysiz. Alifbo va eng oddiy so‘zlardan, A1 asoslaridan boshlaymiz. Darajani keyin
          Profildagi diagnostikada aniqlaysiz.
        </p>
      </Panel>
      {error !== null && <ErrorPanel message={error} onRetry={() => void start()} />}
      <Button className="tv-onboarding__start" loading={busy} onClick={() => void start()}>
        0 dan boshlash
      </Button>
    </main>
  );
}
