/** Skimming: a passage seen for a short time on the server's clock, then main-idea questions. */
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { attemptId } from "../../net/ids";
import { Button } from "../../ui/Button";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { celebrate, notifyProgress, toast } from "../../ui/events";
import { failureText } from "../../ui/failure-text";
import { Mascot } from "../../ui/mascot";
import { Panel } from "../../ui/Panel";
import { readingPracticeApi, type SkimRound } from "./ReadingPanes";
import { forgetOpenRound, readOpenRound, storeOpenRound } from "./skimming/open-round";
import { SkimQuestionPhase } from "./skimming/SkimQuestionPhase";
import { SkimReadingPhase } from "./skimming/SkimReadingPhase";
import { SkimResultView } from "./skimming/SkimResultView";
import "./skimming/skimming.css";

/**
 * Each tip's text is also its React key, so no two tips may be the same.
 */
const TIPS = [
  "📰 Sarlavha, birinchi va oxirgi gaplarga qarang",
  "⚡ Har bir paragrafning birinchi gapini oʼqing",
  "⛔ Raqam va ismlarga toʼxtamang",
];

export function SkimmingPage() {
  const [round, setRound] = useState<SkimRound | null>(null);
  const [readingOver, setReadingOver] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The number of the latest start. A request remembers the value it began with and drops its
  // answer if the number has moved on, so a slow reply can't overwrite a newer round. It is a ref
  // because changing it must not cause a render.
  const seq = useRef(0);

  // Opens a round under the given session id. The same call serves a stored id, to return to an
  // unfinished round, and a new id, to begin another.
  const start = useCallback(async (session: string) => {
    seq.current += 1;
    const mine = seq.current;
    setBusy(true);
    setError(null);
    try {
      const next = await readingPracticeApi.skimStart(session);
      if (mine !== seq.current) return;
      // Only an unfinished round is remembered for the next visit; one already submitted has
      // nothing left to return to.
      if (next.submitted) forgetOpenRound();
      else storeOpenRound(next.session);
      setRound(next);
      // A reopened round may have used up its reading time. With no passage text or no seconds
      // left, the page goes straight to the questions.
      setReadingOver(next.passage_html === "" || next.seconds_left <= 0);
    } catch (failure) {
      if (mine !== seq.current) return;
      // The stored id is dropped on failure too, so the next visit doesn't repeat a start that
      // failed. With the round set to null the full error screen shows, and its retry begins a new
      // session.
      forgetOpenRound();
      setRound(null);
      setError(failureText(failure));
    } finally {
      if (mine === seq.current) setBusy(false);
    }
  }, []);

  // Picks up a stored round on arrival. The cleanup moves the number on, so answers that come
  // after the page is left change no state and raise no toast.
  useEffect(() => {
    const open = readOpenRound();
    if (open !== null) void start(open);
    return () => {
      seq.current += 1;
    };
  }, [start]);

  // Takes the current number without raising it, so a submit is dropped if a new start or an
  // unmount happens meanwhile. A failure keeps both the round and its stored id: the questions
  // stay on screen with the error above them, and the learner can submit again.
  const submit = async (picks: (number | null)[]) => {
    if (!round || busy) return;
    const mine = seq.current;
    setBusy(true);
    setError(null);
    try {
      const checked = await readingPracticeApi.skimSubmit(round.session, picks);
      if (mine !== seq.current) return;
      forgetOpenRound();
      setRound(checked);
      celebrate(checked.correct === checked.total ? "achievement" : "complete");
      if (checked.xp_awarded) toast(`+${checked.xp_awarded} XP`, "success", "⚡");
      notifyProgress();
    } catch (failure) {
      if (mine === seq.current) setError(failureText(failure));
    } finally {
      if (mine === seq.current) setBusy(false);
    }
  };

  // A new id on each call, so both the start button and the result's repeat button ask for a new
  // round.
  const fresh = () => void start(attemptId());

  let screen: ReactNode;
  // The order of these cases matters. The full error screen needs the round to be missing, so a
  // failed submit doesn't hide the questions, and a submitted round shows its result whatever
  // readingOver says.
  if (error !== null && round === null) {
    screen = <ErrorPanel message={error} onRetry={fresh} />;
  } else if (round?.submitted) {
    screen = <SkimResultView round={round} busy={busy} onAgain={fresh} />;
  } else if (round && !readingOver) {
    // The session as key gives each round a newly mounted phase, so nothing held inside it carries
    // over from the round before.
    screen = <SkimReadingPhase key={round.session} round={round} onDone={() => setReadingOver(true)} />;
  } else if (round) {
    screen = (
      <>
        {error !== null && <ErrorPanel message={error} />}
        <SkimQuestionPhase
          key={round.session}
          round={round}
          busy={busy}
          onSubmit={(picks) => void submit(picks)}
        />
      </>
    );
  } else {
    screen = (
      <Panel className="sk-start">
        <Mascot mood="run" size={110} />
        <h1 className="sk-start__title">⚡ Skimming</h1>
        <p className="sk-start__text">
          Real IELTS matni bor-yoʼgʼi bir daqiqa koʼrinadi. Keyin u yashiriladi va siz asosiy gʼoya haqidagi
          savollarga javob berasiz.
        </p>
        <ul className="sk-start__tips">
          {TIPS.map((tip) => (
            <li key={tip}>{tip}</li>
          ))}
        </ul>
        <Button disabled={busy} onClick={fresh}>
          {busy ? "Matn tayyorlanmoqda…" : "Boshlash"}
        </Button>
      </Panel>
    );
  }
  return <div className="sk-page">{screen}</div>;
}
