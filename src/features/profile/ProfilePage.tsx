/** The learner's own page: progress at a glance, goals, the diagnostic retake, settings and sign-out. */
import { useEffect, useRef, useState } from "react";
import { useAccount } from "../../app/session/account-context";
import { api, type XpSummary } from "../../net/api";
import { Button } from "../../ui/Button";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { useOnProgress } from "../../ui/events";
import { failureText } from "../../ui/failure-text";
import { useAsyncData } from "../../ui/use-async-data";
import {
  EmbeddedOnboardingProvider,
  OnboardingWizard,
  type ProfileGoals,
  ProfileGoalsForm,
} from "../onboarding";
import { ProfileSkeleton } from "./ProfileParts";
import { ProfileView } from "./ProfileView";
import { goalFormValues } from "./profile-values";
import { sendProfileGoals } from "./save-goals";
import { signOut } from "./sign-out";
import "./profile.css";

/**
 * Loads its parts through separate requests and then draws one of five things: the skeleton, an
 * error panel, the goal editor, the diagnostic wizard or the profile itself. Only the onboarding
 * status is essential; the other answers may fail without hiding the page. The hooks all stand
 * above the first early return, because React needs them to run in the same order on each render.
 */
export function ProfilePage() {
  const session = useAccount();
  const me = useAsyncData(() => api.auth.me());
  const status = useAsyncData(() => api.onboarding.status());
  const summary = useAsyncData(() => api.progress.summary());
  const achievements = useAsyncData(() => api.achievements.summary());
  const skills = useAsyncData(() => api.progress.skills());
  const xp = useAsyncData(() => api.xp.summary());
  // The invite card and the messenger setting read the same answer.
  const bot = useAsyncData(() => api.bot.me());
  useOnProgress(xp.reload);

  // The bar keeps its figures while a progress event reloads them.
  const lastXp = useRef<XpSummary | null>(null);
  // Set during render, so the bar gets a new answer at once. While a reload is under way or has
  // failed, the ref still holds the last good figures; it is null until the first success.
  if (xp.state.status === "ready") lastXp.current = xp.state.data;

  const [editing, setEditing] = useState(false);
  const [diagnostic, setDiagnostic] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  const [saving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);
  // Guards against a second submit before the next render: the saving state seen by the handler
  // would still be false then, while the ref changes immediately.
  const savingRef = useRef(false);

  // The editor and the diagnostic replace the page: they open at their top, not where the row was.
  useEffect(() => {
    if (editing || diagnostic) window.scrollTo(0, 0);
  }, [editing, diagnostic]);

  // The account is waited for as well, though its failure is tolerated. Drawing earlier would use
  // the session's name for the picture and hide the admin row, then switch both once the account
  // arrived.
  if (status.state.status === "loading" || me.state.status === "loading") return <ProfileSkeleton />;
  if (status.state.status === "error") {
    return <ErrorPanel message={status.state.message} onRetry={status.reload} />;
  }
  const profile = status.state.data;
  // Null after a failed request, which means no admin row and the session's username as the
  // picture's key.
  const account = me.state.status === "ready" ? me.state.data : null;

  // A successful save closes the editor and reloads what the goals or the name may have changed. A
  // failure leaves the editor open with its message, and the form stays mounted, so the learner's
  // entries survive.
  const saveProfileGoals = async (goals: ProfileGoals) => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    setSaveError(null);
    try {
      await sendProfileGoals(goals);
      setEditing(false);
      status.reload();
      me.reload();
      achievements.reload();
    } catch (failure) {
      setSaveError(failureText(failure));
    } finally {
      // Released after success and failure alike; otherwise one refused save would block the
      // following ones.
      savingRef.current = false;
      setSaving(false);
    }
  };

  const startSignOut = () => {
    if (signingOut) return;
    setSigningOut(true);
    signOut().then(
      (left) => {
        // True means the learner has left, so the row stays disabled to the end. False or a
        // rejection enables it again for another try.
        if (!left) setSigningOut(false);
      },
      () => setSigningOut(false),
    );
  };

  // The form starts from the loaded profile, and the error panel sits above it, so showing a
  // message does not remount the form.
  if (editing) {
    return (
      <div className="tv-goal-editor">
        {saveError !== null && <ErrorPanel message={saveError} />}
        <ProfileGoalsForm
          initial={goalFormValues(profile)}
          onSubmit={(goals) => void saveProfileGoals(goals)}
          loading={saving}
          submitLabel="Saqlash"
          title="Maqsad va muddatni yangilash"
        />
        <Button
          variant="ghost"
          className="tv-goal-editor__cancel"
          disabled={saving}
          onClick={() => {
            setEditing(false);
            // Without this, a refused save's message would greet the learner the next time the
            // editor opens.
            setSaveError(null);
          }}
        >
          Bekor qilish
        </Button>
      </div>
    );
  }

  // The provider tells the wizard that it is drawn inside a page. Completion returns to the
  // profile and reloads the status, which holds the level, and the achievements.
  if (diagnostic) {
    return (
      <EmbeddedOnboardingProvider>
        <OnboardingWizard
          initialProfile={goalFormValues(profile)}
          initialLevel={profile.level}
          onComplete={() => {
            setDiagnostic(false);
            status.reload();
            achievements.reload();
          }}
        />
      </EmbeddedOnboardingProvider>
    );
  }

  // Achievements and skills are passed as whole states, so the view can tell loading from failure;
  // the summary and the bot are reduced to data or null.
  return (
    <ProfileView
      status={profile}
      // Without the account the session's own name keys the picture, so accounts never share one.
      userId={account?.username ?? session.username}
      isAdmin={account?.is_admin === true}
      summary={summary.state.status === "ready" ? summary.state.data : null}
      achievements={achievements.state}
      onRetryAchievements={achievements.reload}
      skills={skills.state}
      xp={lastXp.current}
      bot={bot.state.status === "ready" ? bot.state.data : null}
      signingOut={signingOut}
      onEditGoals={() => setEditing(true)}
      onDiagnostic={() => setDiagnostic(true)}
      onSignOut={startSignOut}
    />
  );
}
