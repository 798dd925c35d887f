/** Drills by question kind: the list of kinds with progress, and one drill after another of a kind. */
import { useCallback, useEffect, useRef, useState } from "react";
import { Link, useParams } from "react-router";
import { attemptId } from "../../net/ids";
import type { ReadingAnswers, ReadingResult } from "../../practice/reading-bank";
import { Button } from "../../ui/Button";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { celebrate, notifyProgress, toast } from "../../ui/events";
import { failureText } from "../../ui/failure-text";
import { Mascot, MascotBubble, type MascotMood } from "../../ui/mascot";
import { Panel } from "../../ui/Panel";
import { Skeleton } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { drillKindInfo } from "./drill-kinds";
import {
  AnswerAnalysisList,
  type AnswerValue,
  answeredDrillCount,
  type DrillKindProgress,
  type PaneName,
  type ReadingDrill,
  ReadingPaneView,
  readingPracticeApi,
  SourceCredit,
  withAnswer,
} from "./ReadingPanes";
import "./reading-catalogue.css";
import "./drill-page.css";
import "./reading-test/reading-test.css";

/**
 * The bar and the percentage measure different things: the bar is drills done out of all drills,
 * the percentage is correct answers out of those counted in total. The percentage is left out
 * while that total is 0, which also avoids dividing by it.
 */
function KindCard({ kind, index }: { kind: DrillKindProgress; index: number }) {
  // Can be empty for a kind that the list holds but drillKindInfo does not know. The card then
  // falls back to the brand colour and a book, drops the hint, and still links to the drill page.
  const info = drillKindInfo(kind.kind);
  const colour = info?.colour ?? "var(--tv-brand)";
  // At least 1 in the divisor keeps a kind without drills at 0% instead of NaN, and the cap keeps
  // the bar inside its track: 3 of 12 gives 25.
  const width = Math.min(100, (kind.done / Math.max(1, kind.drills)) * 100);
  return (
    <Link
      className="rc-card qt-card"
      to={`/practise/question-types/${encodeURIComponent(kind.kind)}`}
      style={{ animationDelay: `${index * 50}ms` }}
    >
      <span className="qt-card__tile" style={{ background: colour }} aria-hidden="true">
        {info?.emoji ?? "📖"}
      </span>
      <span className="qt-card__body">
        <span className="qt-card__label">{kind.label}</span>
        {info && <span className="qt-card__hint">{info.hint}</span>}
        <span className="qt-card__bar">
          <span style={{ width: `${width}%`, background: colour }} />
        </span>
        <span className="qt-card__progress">
          {kind.done}/{kind.drills} mashq
          {kind.total > 0 && ` · ${Math.round((kind.correct / kind.total) * 100)}% toʼgʼri`}
        </span>
      </span>
    </Link>
  );
}

export function QuestionTypesPage() {
  // The empty dependency list ties loading to the page's mounting; after that only the error
  // panel's retry calls reload.
  const { state, reload } = useAsyncData(() => readingPracticeApi.drillKinds(), []);
  return (
    <div className="rc-page">
      <MascotBubble mood="thinking" size={88}>
        <p className="rc-hero__title">Savol turlari boʼyicha mashq</p>
        <p className="rc-hero__text">
          Bitta savol turini tanlang: real testdan bitta savollar guruhi va uning matni. Qisqa, tez va aniq —
          zaif turingizni mustahkamlang.
        </p>
      </MascotBubble>
      {state.status === "loading" && (
        <div className="rc-list">
          {[0, 1, 2, 3].map((n) => (
            <Skeleton key={n} className="rc-skeleton" />
          ))}
        </div>
      )}
      {state.status === "error" && <ErrorPanel message={state.message} onRetry={reload} />}
      {state.status === "ready" && state.data.kinds.length === 0 && (
        <p className="rc-empty">Hozircha Reading testlari yuklanmagan.</p>
      )}
      {state.status === "ready" && (
        <div className="rc-list">
          {state.data.kinds.map((kind, i) => (
            <KindCard key={kind.kind} kind={kind} index={i} />
          ))}
        </div>
      )}
      <Link className="rc-footer" to="/learn/reading">
        Har bir savol turi haqida batafsil — Reading qoʼllanma →
      </Link>
    </div>
  );
}

/**
 * The rows must stay in falling order of min, because the first match wins. Number.MIN_VALUE is
 * the smallest positive number, so any share above 0 but below 0.6 takes the third row and exactly
 * 0 takes the last.
 */
const RESULT_LINES: { min: number; mood: MascotMood; line: string }[] = [
  { min: 1, mood: "proud", line: "Mukammal! Hammasi toʼgʼri" },
  { min: 0.6, mood: "celebrate", line: "Yaxshi natija!" },
  { min: Number.MIN_VALUE, mood: "happy", line: "Tahlilni oʼqing — keyingisida osonroq boʼladi" },
  { min: 0, mood: "love", line: "Tahlilni oʼqing — keyingisida osonroq boʼladi" },
];

/**
 * Takes a share from 0 to 1: 3 of 5 is 0.6 and still celebrates, 2 of 5 gets the third row. A
 * share that matches no row, such as NaN, falls back to the last one.
 */
export function drillResultLine(share: number): { mood: MascotMood; line: string } {
  const found = RESULT_LINES.find((row) => share >= row.min) ?? RESULT_LINES[RESULT_LINES.length - 1];
  return { mood: found?.mood ?? "love", line: found?.line ?? "" };
}

interface DrillResultCardProps {
  result: ReadingResult;
  /**
   * Drills checked since the page was mounted, the one on the card included.
   */
  checked: number;
  /**
   * Disables the button while a load runs, so a second press cannot ask for another drill.
   */
  loadingNext: boolean;
  onNext: () => void;
}

export function DrillResultCard({ result, checked, loadingNext, onNext }: DrillResultCardProps) {
  // A result with no questions counts as 0, not NaN, and so gets the last row's line.
  const share = result.total > 0 ? result.correct / result.total : 0;
  const { mood, line } = drillResultLine(share);
  return (
    <Panel className="dp-result">
      <Mascot mood={mood} size={96} />
      <div className="dp-result__body">
        <p className="dp-result__line">{line}</p>
        <p className="dp-result__score">
          {result.correct}
          <span>/{result.total}</span>
        </p>
        <p className="dp-result__meta">
          🔥 Bu sessiyada {checked} ta mashq
          {result.xp_awarded ? ` · +${result.xp_awarded} XP` : ""}
        </p>
        <Button disabled={loadingNext} onClick={onNext}>
          {loadingNext ? "Yuklanmoqda…" : "Keyingi mashq →"}
        </Button>
      </div>
    </Panel>
  );
}

/**
 * One sitting of one drill. The three values are set together when a drill arrives and never
 * changed, and check compares runs by object identity, so the object must be replaced rather than
 * edited.
 */
interface DrillRun {
  drill: ReadingDrill;
  /**
   * Made once per loaded drill, so a check retried after a failure sends the same id.
   */
  attempt: string;
  /**
   * Milliseconds from Date.now, turned into whole seconds when the answers are sent.
   */
  startedAt: number;
}

/**
 * Loads a drill for the kind in the route, collects answers, sends them and shows the result above
 * the same passage until the next drill replaces it. Replies can arrive after the learner has
 * moved on, so load and check each test whether their request is still current before touching the
 * state.
 */
export function DrillPage() {
  // The default applies only when the route carries no kind; an unknown kind is kept and ends in
  // the error page below.
  const { kind = "tfng" } = useParams();
  const info = drillKindInfo(kind);
  const [run, setRun] = useState<DrillRun | null>(null);
  const [answers, setAnswers] = useState<ReadingAnswers>({});
  const [result, setResult] = useState<ReadingResult | null>(null);
  const [tab, setTab] = useState<PaneName>("questions");
  // Neither load nor a change of kind resets this. It feeds the count on the result card and keeps
  // the strategy tip open until the first check.
  const [checked, setChecked] = useState(0);
  const [loading, setLoading] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  // Remembers which action failed, so the retry button repeats that one.
  const [error, setError] = useState<{ message: string; retry: "load" | "check" } | null>(null);
  // The number of the latest load. Every load and every effect cleanup raises it, so a load
  // holding an older number knows it has been replaced.
  const loadSeq = useRef(0);
  // The two refs are rewritten on each render, so a function still waiting on a reply can compare
  // its own kind or run with the present one instead of the values it closed over.
  const kindRef = useRef(kind);
  kindRef.current = kind;
  const runRef = useRef(run);
  runRef.current = run;

  // Uses only refs, state setters and its arguments, so it needs no dependencies and keeps one
  // identity. The effect below depends on that: a new identity on each render would start a new
  // load each time.
  const load = useCallback(async (forKind: string, exclude?: string) => {
    loadSeq.current += 1;
    const mine = loadSeq.current;
    setLoading(true);
    setError(null);
    try {
      const drill = await readingPracticeApi.nextDrill(forKind, exclude);
      // A reply for another kind, or for a load that a later one replaced, is dropped.
      if (mine !== loadSeq.current || forKind !== kindRef.current) return;
      // The old drill and its result stay on screen until this point, so asking for the next one
      // shows no skeleton. Answers and result must be cleared together with the change of run, or
      // they would be shown against the new questions.
      setRun({ drill, attempt: attemptId(), startedAt: Date.now() });
      setAnswers({});
      setResult(null);
      setTab("questions");
      window.scrollTo({ top: 0, behavior: "smooth" });
    } catch (failure) {
      if (mine !== loadSeq.current || forKind !== kindRef.current) return;
      setError({ message: failureText(failure), retry: "load" });
    } finally {
      // Only the latest load may end the loading state; an earlier one finishing late would
      // otherwise clear it while the new request is still running.
      if (mine === loadSeq.current) setLoading(false);
    }
  }, []);

  // Runs on mounting and on each change of kind. Clearing the run brings back the skeleton in
  // place of the previous kind's drill, and an unknown kind makes no request.
  useEffect(() => {
    setRun(null);
    setResult(null);
    if (drillKindInfo(kind)) void load(kind);
    return () => {
      // Drops a reply still on its way when the kind changes or the page unmounts.
      loadSeq.current += 1;
    };
  }, [kind, load]);

  // Passes the current drill's id as the one to exclude. Before any drill has loaded it is
  // undefined and nothing is excluded.
  const next = () => void load(kind, runRef.current?.drill.id);

  // Sends the answers as they stood when this render's function was called. On failure the run and
  // answers are untouched, so a retry needs no retyping.
  const check = async () => {
    const current = runRef.current;
    // Does nothing without a drill or while an earlier check is pending.
    if (!current || submitting) return;
    setSubmitting(true);
    setError(null);
    try {
      // Measured afresh at each try, so a retry reports the longer time: 90,400 ms becomes 90.
      const seconds = Math.round((Date.now() - current.startedAt) / 1000);
      const checkedResult = await readingPracticeApi.submitDrill(
        current.drill.id,
        current.attempt,
        answers,
        seconds,
      );
      // If the kind changed during the request, the run is no longer this one, and its result must
      // not appear over another drill. The finally block still runs and frees the button.
      if (runRef.current !== current) return;
      setResult(checkedResult);
      setChecked((n) => n + 1);
      // Full marks get the stronger celebration; any other score gets the ordinary one.
      celebrate(checkedResult.correct === checkedResult.total ? "achievement" : "complete");
      if (checkedResult.xp_awarded) toast(`+${checkedResult.xp_awarded} XP`, "success", "⚡");
      notifyProgress();
      window.scrollTo({ top: 0, behavior: "smooth" });
    } catch (failure) {
      // A failure is shown only while its own drill is still the current one.
      if (runRef.current === current) setError({ message: failureText(failure), retry: "check" });
    } finally {
      setSubmitting(false);
    }
  };

  // Building on the previous state rather than the captured answers lets the callback keep one
  // identity and still not lose quick successive changes.
  const answer = useCallback((name: string, value: AnswerValue | undefined) => {
    setAnswers((before) => withAnswer(before, name, value));
  }, []);

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on every render.
  if (!info) {
    return (
      <div className="dp-page">
        <Link className="rt-back" to="/practise/question-types">
          ← Savol turlari
        </Link>
        <ErrorPanel message="Bunday savol turi yoʼq." />
      </div>
    );
  }

  const drill = run?.drill;
  const answered = answeredDrillCount(answers);
  const count = drill?.questions.length ?? 0;
  // Used only while a drill is on screen. A load that failed there was a request for the next
  // drill, so its retry goes through next and excludes the shown one again; with no drill, the
  // panel further down loads the kind afresh.
  const errorPanel = error && (
    <ErrorPanel message={error.message} onRetry={() => (error.retry === "check" ? void check() : next())} />
  );

  // The reading pane's key joins the drill, the attempt and the result id, so the pane is mounted
  // anew for each new drill and once more when the result arrives. Local state inside it does not
  // outlive either change, which is why the answers are held in this component.
  return (
    <div className="dp-page">
      <header className="dp-head">
        <span className="qt-card__tile" style={{ background: info.colour }} aria-hidden="true">
          {info.emoji}
        </span>
        <div className="dp-head__text">
          <Link className="rt-back" to="/practise/question-types">
            ← Savol turlari
          </Link>
          {drill && (
            <>
              <h1 className="rt-title">{drill.kind_label}</h1>
              <p className="dp-head__meta">
                {drill.test_label} · <span lang="en">{drill.title}</span> · {count} savol
              </p>
            </>
          )}
        </div>
      </header>

      {!drill && loading && (
        <div className="rt-loading">
          <Skeleton className="rt-loading__head" />
          <Skeleton className="rt-loading__body" />
        </div>
      )}
      {!drill && !loading && (
        <ErrorPanel message={error?.message ?? "Mashq topilmadi."} onRetry={() => void load(kind)} />
      )}

      {drill && (
        <>
          {!result && (
            <div className="dp-actions">
              <Button disabled={submitting || answered === 0} onClick={() => void check()}>
                {submitting ? "Tekshirilmoqda…" : `Tekshirish ${answered}/${count}`}
              </Button>
            </div>
          )}
          {!result && (
            <details className="dp-tip" open={checked === 0}>
              <summary>💡 Strategiya</summary>
              <p>{info.tip}</p>
            </details>
          )}
          {errorPanel}
          {result && (
            <>
              <DrillResultCard result={result} checked={checked} loadingNext={loading} onNext={next} />
              <AnswerAnalysisList results={result.results} />
            </>
          )}
          <div className="rt-view-tabs" role="tablist" aria-label="Koʼrinish">
            <button
              type="button"
              role="tab"
              aria-selected={tab === "questions"}
              onClick={() => setTab("questions")}
            >
              ✍️ Savollar {answered}/{count}
            </button>
            <button
              type="button"
              role="tab"
              aria-selected={tab === "passage"}
              onClick={() => setTab("passage")}
            >
              📖 Matn
            </button>
          </div>
          <ReadingPaneView
            key={`${drill.id}:${run?.attempt}:${result?.id ?? "run"}`}
            part={{
              number: drill.part,
              passage_html: drill.passage_html,
              questions_html: drill.questions_html,
            }}
            answers={answers}
            review={result}
            onAnswer={answer}
            tab={tab}
            onLookup={noCollect}
            topic={drill.title}
          />
          <SourceCredit name={drill.source_name} url={drill.source_url} />
        </>
      )}
    </div>
  );
}

/** Lookup on, with the popup alone: the drill page collects no words. */
const noCollect = () => {};
