/** A reading bank test against the clock, kept as a draft on the device until it is checked. */
import { useCallback, useRef } from "react";
import { Link, useNavigate, useParams, useSearchParams } from "react-router";
import { OFFLINE_QUEUED_MESSAGE } from "../../net/errors";
import { type ReadingBankTest, type ReadingResult, readingBankApi } from "../../practice/reading-bank";
import { Button } from "../../ui/Button";
import { classNames } from "../../ui/class-names";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { Skeleton } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import {
  AnswerAnalysisList,
  answeredQuestions,
  formatMinSec,
  type PaneName,
  ReadingPaneView,
  SourceCredit,
} from "./ReadingPanes";
import { readDraft } from "./reading-test/draft";
import { jumpToQuestion } from "./reading-test/jump-to-question";
import { NewWordsPanel } from "./reading-test/NewWordsPanel";
import { QuestionNavigator } from "./reading-test/QuestionNavigator";
import { ReadingResultCard, type TestContext } from "./reading-test/ReadingResultCard";
import { useTestRunner } from "./reading-test/use-test-runner";
import "./reading-test/reading-test.css";

/** Under five minutes the clock turns red. */
const HURRY_SECONDS = 300;

/**
 * review is null when the page should open as a run; otherwise it holds an earlier checked attempt
 * to show at once.
 */
interface LoadedTest {
  test: ReadingBankTest;
  review: ReadingResult | null;
}

/**
 * The test comes first because its last_attempt_id decides whether a second request is needed. A
 * failure here rejects and leads to the error panel.
 */
async function loadTest(id: string, inContext: boolean): Promise<LoadedTest> {
  const test = await readingBankApi.test(id);
  let review: ReadingResult | null = null;
  // An earlier result is shown only when nothing takes precedence over it. A challenge or weekly
  // visit is there to take the test, and an unfinished draft on this device must be continued, not
  // hidden behind an old review.
  if (!inContext && readDraft(test.id) === null && test.last_attempt_id !== null) {
    // A review that fails to load counts as none, so the test itself still opens.
    review = await readingBankApi.attempt(test.last_attempt_id).catch(() => null);
  }
  return { test, review };
}

/**
 * Loads the test named in the address and hands it to the runner view once ready. The runner is
 * keyed by test id, so moving to another test mounts it anew and no clock, answers or result carry
 * over.
 */
export function ReadingTestPage() {
  const { id = "" } = useParams();
  const [params] = useSearchParams();
  // weekly counts by its presence, whatever its value, while challenge keeps the value from the
  // address.
  const context: TestContext = { challenge: params.get("challenge"), weekly: params.has("weekly") };
  const inContext = context.challenge !== null || context.weekly;
  // The load depends on inContext as well as id, since the same test may open with a review or
  // without one depending on how the learner arrived.
  const { state, reload } = useAsyncData(() => loadTest(id, inContext), [id, inContext]);

  return (
    <div className="rt-page">
      {state.status === "loading" && (
        <div className="rt-loading">
          <Skeleton className="rt-loading__head" />
          <Skeleton className="rt-loading__body" />
        </div>
      )}
      {state.status === "error" && (
        <>
          <Link className="rt-back" to="/practise/reading-tests">
            ← Testlar
          </Link>
          <ErrorPanel message={state.message} onRetry={reload} />
        </>
      )}
      {state.status === "ready" && (
        <TestRunnerView
          key={state.data.test.id}
          test={state.data.test}
          review={state.data.review}
          context={context}
        />
      )}
    </div>
  );
}

interface TestRunnerViewProps {
  test: ReadingBankTest;
  review: ReadingResult | null;
  context: TestContext;
}

/**
 * Draws a run and its review with the same layout. The state lives in useTestRunner, and result is
 * the switch: while it is null the clock and the check button show, afterwards the score, the
 * looked-up words and the analysis take their place. locked marks a test that is waiting in the
 * outbox: the answers and the check button are closed, but the passage can still be read.
 */
function TestRunnerView({ test, review, context }: TestRunnerViewProps) {
  const navigate = useNavigate();
  const runner = useTestRunner(test, review);
  // A ref and not state, because the panes register their elements while mounting and that should
  // not cause another draw. Entries can be null or missing when a pane is not mounted.
  const roots = useRef<Partial<Record<PaneName, HTMLElement | null>>>({});
  const { result, draft, locked } = runner;
  // An index outside the list falls back to the first part. A test without parts leaves this
  // undefined, which is why the uses below check it.
  const part = test.parts[runner.partIndex] ?? test.parts[0];
  // Once checked, the answers returned with the result count, not those in the draft.
  const answered = answeredQuestions(result?.answers ?? draft.answers);
  // The set holds question numbers as strings and the part holds numbers, hence the conversion.
  // With questions 1 and 2 and an answer to 1 alone, the tab reads 1/2.
  const partAnswered = part ? part.questions.filter((n) => answered.has(String(n))).length : 0;

  // Keeps one identity across draws, so the pane view does not receive a new function each time
  // the clock ticks.
  const register = useCallback((pane: PaneName, root: HTMLElement | null) => {
    roots.current[pane] = root;
  }, []);

  // Built anew on each draw, so it reads the current result: the last argument is true during a
  // run and false in a review.
  const jump = (n: number) => jumpToQuestion(n, roots.current, runner.setTab, result === null);

  // Resets the runner, then drops the challenge and weekly parameters from the address, so the new
  // attempt is an ordinary one without their notices. replace keeps the old address out of the
  // history, so Back does not return to it.
  const retry = () => {
    runner.retry();
    navigate(`/practise/reading-tests/${encodeURIComponent(test.id)}`, { replace: true });
  };

  const running = result === null;
  // The comparison is strict: 5:00 is still normal and 4:59 is the first hurried value.
  const hurry = runner.remaining < HURRY_SECONDS;
  // The pane view's key joins the part number and the result id, going for example from 1:run to
  // 1:1001 when a result arrives. Changing it mounts the panes afresh, so review marks are drawn
  // on new markup and one part's controls never carry into another. The queued message takes
  // precedence over any error and offers no retry, since the outbox already holds the send. The
  // check button calls send with true, the retry after an error with false.
  return (
    <>
      <header className="rt-head">
        <Link className="rt-back" to="/practise/reading-tests">
          ← Testlar
        </Link>
        <h1 className="rt-title">{test.label}</h1>
        <SourceCredit name={test.source_name} url={test.source_url} />
        {running && (
          <div className="rt-controls">
            <span
              className={classNames("rt-clock", hurry && "rt-clock--hurry", locked && "rt-clock--stopped")}
              role="timer"
              aria-label="Qolgan vaqt"
            >
              ⏱️ {formatMinSec(runner.remaining)}
            </span>
            <Button disabled={runner.submitting || locked} onClick={() => void runner.send(true)}>
              {runner.submitting ? "Tekshirilmoqda…" : "Tekshirish"}
            </Button>
          </div>
        )}
        {running && context.challenge !== null && (
          <p className="rt-chip">⚔️ Doʼstingiz chaqiruvi: birinchi urinish hisoblanadi</p>
        )}
        {running && context.challenge === null && context.weekly && (
          <p className="rt-chip">🏆 Haftalik chempionat: haftadagi birinchi urinish hisoblanadi</p>
        )}
      </header>

      {locked ? (
        <ErrorPanel message={OFFLINE_QUEUED_MESSAGE} />
      ) : (
        runner.error !== null && <ErrorPanel message={runner.error} onRetry={() => void runner.send(false)} />
      )}

      {result && (
        <>
          <ReadingResultCard
            result={result}
            label={test.label}
            kind={test.kind}
            context={context}
            onRetry={retry}
          />
          {runner.words.length > 0 && <NewWordsPanel words={runner.words} topic={test.title} />}
          <AnswerAnalysisList results={result.results} />
        </>
      )}

      {test.parts.length > 1 && (
        <div className="rt-parts" role="tablist" aria-label="Passage">
          {test.parts.map((p, i) => (
            <button
              key={p.number}
              type="button"
              role="tab"
              aria-selected={i === runner.partIndex}
              className="rt-parts__tab"
              onClick={() => runner.choosePart(i)}
            >
              <span className="rt-parts__number">Passage {p.number}</span>
              <span className="rt-parts__title">{p.title}</span>
            </button>
          ))}
        </div>
      )}

      {part && (
        <>
          <div className="rt-view-tabs" role="tablist" aria-label="Koʼrinish">
            <button
              type="button"
              role="tab"
              aria-selected={runner.tab === "passage"}
              onClick={() => runner.setTab("passage")}
            >
              📖 Matn
            </button>
            <button
              type="button"
              role="tab"
              aria-selected={runner.tab === "questions"}
              onClick={() => runner.setTab("questions")}
            >
              ✍️ Savollar {partAnswered}/{part.questions.length}
            </button>
          </div>
          <QuestionNavigator questions={part.questions} answered={answered} result={result} onJump={jump} />
          <ReadingPaneView
            key={`${part.number}:${result?.id ?? "run"}`}
            part={part}
            answers={draft.answers}
            review={result}
            onAnswer={runner.answer}
            tab={runner.tab}
            register={register}
            onLookup={runner.lookedUp}
            topic={part.title}
            disabled={locked}
          />
          <QuestionNavigator
            questions={part.questions}
            answered={answered}
            result={result}
            onJump={jump}
            fixed
          />
        </>
      )}
    </>
  );
}
