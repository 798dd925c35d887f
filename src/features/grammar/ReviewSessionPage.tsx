/**
 * The review of past grammar mistakes: the due items run as one short lesson in the drill runner, each
 * answer judged by the review endpoint, and a summary with XP and crowns at the end.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { Link, useNavigate } from "react-router";
import { playCue } from "../../device/sound-cues";
import type { GrammarDrill } from "../../net/api/grammar";
import { refreshEconomy } from "../../net/economy";
import {
  type GrammarReviewStart,
  type GrammarReviewSummary,
  grammarReviewApi,
} from "../../net/grammar-review";
import { ExerciseResult } from "../../practice/ExerciseResult";
import { Button } from "../../ui/Button";
import { dayMonthLabel } from "../../ui/dates";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { celebrate, notifyProgress, toast, XP_EVENT } from "../../ui/events";
import { failureText } from "../../ui/failure-text";
import { useImmersive } from "../../ui/immersive";
import { Mascot } from "../../ui/mascot";
import { Spinner } from "../../ui/Spinner";
import { DrillSession } from "./drills";
import { REVIEW_TITLE, reviewLesson, reviewTopicTitle } from "./review/review-model";
import { SessionTopBar } from "./review/SessionTopBar";
import "./review/review.css";

const NO_SESSION = "Sessiya topilmadi.";
const noop = () => {};

export function ReviewSessionPage() {
  const [start, setStart] = useState<GrammarReviewStart | null>(null);
  const [startError, setStartError] = useState<string | null>(null);
  const [summary, setSummary] = useState<GrammarReviewSummary | null>(null);
  const [fraction, setFraction] = useState(0);
  // Once the runner has handed over, it is never drawn again: a new one would start from its first
  // item, send the answers again and spend hearts.
  const [ran, setRan] = useState(false);
  const [finishing, setFinishing] = useState(false);
  const [finishError, setFinishError] = useState<string | null>(null);
  const finishingRef = useRef(false);
  const generation = useRef(0);

  const load = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    setStart(null);
    setStartError(null);
    setSummary(null);
    setFraction(0);
    setRan(false);
    setFinishError(null);
    try {
      const record = await grammarReviewApi.reviewStart();
      if (generation.current === mine) setStart(record);
    } catch (failure) {
      if (generation.current === mine) setStartError(failureText(failure));
    }
  }, []);

  useEffect(() => {
    void load();
    return () => {
      generation.current += 1;
    };
  }, [load]);

  const attemptId = start?.attempt_id;
  const finish = useCallback(async () => {
    if (!attemptId || finishingRef.current) return;
    finishingRef.current = true;
    const mine = generation.current;
    setRan(true);
    setFinishing(true);
    setFinishError(null);
    try {
      const result = await grammarReviewApi.reviewFinish(attemptId);
      if (generation.current !== mine) return;
      setSummary(result);
      if (result.total > 0) {
        playCue("complete");
        celebrate(result.perfect ? "complete" : "correct");
      }
      if (result.crowns_gained > 0) toast(`+${result.crowns_gained} toj!`, "success", "👑");
      notifyProgress();
      void refreshEconomy();
      window.dispatchEvent(new Event(XP_EVENT));
    } catch (failure) {
      if (generation.current === mine) setFinishError(failureText(failure));
    } finally {
      finishingRef.current = false;
      if (generation.current === mine) setFinishing(false);
    }
  }, [attemptId]);

  const grade = useCallback(
    (drill: GrammarDrill, answer: string) =>
      attemptId
        ? grammarReviewApi.reviewAnswer(attemptId, drill.id, answer)
        : Promise.reject(new Error(NO_SESSION)),
    [attemptId],
  );

  const running = start !== null && Boolean(attemptId) && start.items.length > 0 && summary === null;
  useImmersive(running);

  if (startError && !start) return <ErrorPanel message={startError} onRetry={() => void load()} />;
  if (!start) return <Spinner label="Xatolaringiz yigʼilmoqda…" />;
  if (summary) return <ReviewSummaryScreen summary={summary} onAgain={() => void load()} />;
  if (!attemptId) return <NothingDue start={start} />;

  const count = start.items.length;
  return (
    <div className="gr-review-session">
      <SessionTopBar
        eyebrow={`${REVIEW_TITLE} · ${count} ta`}
        title={reviewTopicTitle(start, fraction)}
        progressLabel="Takrorlash jarayoni"
        percent={Math.round(fraction * 100)}
      />
      {finishError && <ErrorPanel message={finishError} onRetry={() => void finish()} />}
      {finishing ? (
        <Spinner label="Natija hisoblanmoqda…" />
      ) : (
        !ran && (
          <DrillSession
            key={attemptId}
            lesson={reviewLesson(start)}
            grade={grade}
            onProgress={noop}
            onDone={() => void finish()}
            onPercent={setFraction}
          />
        )
      )}
    </div>
  );
}

function NothingDue({ start }: { start: GrammarReviewStart }) {
  return (
    <section className="gr-review-empty">
      <Mascot mood="sleep" size={110} />
      <h1 className="gr-review-empty__title">Bugun takrorlanadigan xato yoʼq</h1>
      <p className="gr-review-empty__line">
        {start.next_due_on
          ? `Keyingi takrorlash ${dayMonthLabel(start.next_due_on)} kuni. Navbatda ${start.scheduled ?? 0} ta xato.`
          : "Darslarda xato qilsangiz, ular shu yerga tushadi va 1, 3, 7, 14, 30 kundan keyin qaytadi."}
      </p>
      <Link className="tv-btn tv-btn--primary" to="/grammar">
        Grammar yoʼliga
      </Link>
    </section>
  );
}

function ReviewSummaryScreen({ summary, onAgain }: { summary: GrammarReviewSummary; onAgain: () => void }) {
  const navigate = useNavigate();
  const mood = summary.perfect ? "proud" : summary.percent >= 60 ? "celebrate" : "happy";
  const raised = summary.crowns.filter((crown) => crown.after > crown.before);
  return (
    <ExerciseResult
      mood={mood}
      title={summary.perfect ? "Mukammal takrorlash!" : "Takrorlash yakunlandi"}
      subtitle={
        summary.next_due_on
          ? `Keyingi takrorlash: ${dayMonthLabel(summary.next_due_on)}`
          : "Xatolar keyingi oraliqqa oʼtdi."
      }
      stats={[
        {
          label: "Birinchi urinishda",
          value: `${summary.correct}/${summary.total}`,
          emoji: "✅",
          color: "#398401",
        },
        { label: "XP", value: `+${summary.xp_awarded}`, emoji: "⚡", color: "#137cae" },
        { label: "Toj", value: `+${summary.crowns_gained}`, emoji: "👑", color: "#8e6f00" },
      ]}
    >
      {raised.length > 0 && (
        <ul className="gr-review-crowns">
          {raised.map((crown) => (
            <li key={crown.topic_id}>
              👑 {crown.title}: {crown.after}-toj
            </li>
          ))}
        </ul>
      )}
      {summary.due > 0 && <Button onClick={onAgain}>Yana {summary.due} ta xato</Button>}
      <Button variant={summary.due > 0 ? "ghost" : "primary"} onClick={() => navigate("/grammar")}>
        Grammar yoʼliga
      </Button>
    </ExerciseResult>
  );
}
