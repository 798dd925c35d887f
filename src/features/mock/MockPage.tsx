/** The full mock exam: the intro with the history, a running attempt, or one attempt opened by its id. */
import { useState } from "react";
import { Link, useNavigate, useParams } from "react-router";
import { api } from "../../net/api";
import type { MockAttemptState, MockHistory } from "../../net/api/mock";
import { Button } from "../../ui/Button";
import { EmptyState } from "../../ui/EmptyState";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { failureText } from "../../ui/failure-text";
import { Panel } from "../../ui/Panel";
import { Skeleton } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { formatMockBand, MockReportView } from "./MockReportView";
import { MockRunner } from "./MockRunner";
import { MOCK_INTRO_TILES, MOCK_TEXTS } from "./mock-tables";
import "./mock.css";

/**
 * Leaving an attempt leads here, and history rows append the encoded attempt id to it.
 */
const LIST_PATH = "/practise/mock";

/**
 * The route parameter decides the view: with an attempt id that attempt is loaded, without one the
 * intro is shown.
 */
export function MockPage() {
  const { attemptId } = useParams();
  return (
    <div className="mk-page">{attemptId ? <MockAttemptLoader id={attemptId} /> : <MockIntroPage />}</div>
  );
}

/**
 * Fetches one attempt by id, then hands it to the runner or shows its report, depending on how far
 * it has got.
 */
export function MockAttemptLoader({ id }: { id: string }) {
  const navigate = useNavigate();
  // The id is the dependency, so moving from one attempt to another loads the new one.
  const { state, reload } = useAsyncData(() => api.mock.state(id), [id]);
  if (state.status === "loading") return <Skeleton className="mk-skeleton mk-skeleton--tall" />;
  if (state.status === "error") return <ErrorPanel message={state.message} onRetry={reload} />;
  const attempt = state.data;
  // The report needs both the "done" stage and a result. An attempt that is done but has no result
  // yet still goes to the runner. The key ties the runner to one attempt, so a different id mounts
  // a new runner instead of reusing state built from the earlier `initial`.
  if (attempt.stage !== "done" || !attempt.result) {
    return <MockRunner key={attempt.id} initial={attempt} onExit={() => navigate(LIST_PATH)} />;
  }
  return (
    <div className="mk-runner">
      <MockReportView report={attempt.result} date={attempt.created_at} />
      <Button variant="outline" onClick={() => navigate(LIST_PATH)}>
        {MOCK_TEXTS.allMocks}
      </Button>
    </div>
  );
}

/**
 * Lists finished attempts, each linking to its own page, under the best overall band.
 */
function MockHistoryList({ history }: { history: MockHistory }) {
  // Attempts at another stage are left out, so a history holding only an unfinished one shows the
  // empty state.
  const done = history.attempts.filter((attempt) => attempt.stage === "done");
  if (done.length === 0) {
    return <EmptyState icon="🎯" title={MOCK_TEXTS.emptyTitle} hint={MOCK_TEXTS.emptyHint} />;
  }
  // A missing overall band counts as 0, so bands of 6.5, null and 7 give "7.0". The early return
  // above matters here: Math.max with no arguments is -Infinity.
  const best = Math.max(...done.map((attempt) => attempt.overall_band ?? 0));
  // The row date is the completion time, or the creation time when that is empty, cut to ten
  // characters: "2026-05-01T10:00:00Z" becomes "2026-05-01".
  return (
    <Panel className="mk-history">
      <div className="mk-history__head">
        <h2 className="mk-history__title">{MOCK_TEXTS.history}</h2>
        <p className="mk-history__best">{`${MOCK_TEXTS.best}${best.toFixed(1)}`}</p>
      </div>
      <ul className="mk-history__list">
        {done.map((attempt) => (
          <li key={attempt.id}>
            <Link className="mk-history__row" to={`${LIST_PATH}/${encodeURIComponent(String(attempt.id))}`}>
              <span className="mk-history__date">
                {(attempt.completed_at || attempt.created_at).slice(0, 10)}
              </span>
              <span className="mk-history__bands">
                {`L ${formatMockBand(attempt.bands.listening)} · R ${formatMockBand(attempt.bands.reading)} · W ${formatMockBand(attempt.bands.writing)}`}
              </span>
              <strong className="mk-history__overall">{formatMockBand(attempt.overall_band)}</strong>
            </Link>
          </li>
        ))}
      </ul>
    </Panel>
  );
}

/**
 * Holds the intro, the start button and the history. Once an attempt starts, the runner takes over
 * in place, without a change of address.
 */
function MockIntroPage() {
  const history = useAsyncData(() => api.mock.history(), []);
  // Null while the intro is showing; setting an attempt switches this component to the runner.
  const [running, setRunning] = useState<MockAttemptState | null>(null);
  const [starting, setStarting] = useState(false);
  const [startError, setStartError] = useState<string | null>(null);

  // This return comes after the hooks, because React needs them called in the same order on every
  // render.
  if (running) {
    return (
      <MockRunner
        key={running.id}
        initial={running}
        onExit={() => {
          // Clearing the attempt brings the intro back. This component stayed mounted meanwhile,
          // so its history was fetched before the run and has to be reloaded to include it.
          setRunning(null);
          history.reload();
        }}
      />
    );
  }

  // Asks the server for an attempt and opens it in the runner. On failure the intro stays and the
  // error appears above the button.
  const start = async () => {
    if (starting) return;
    setStarting(true);
    // Removes the message of an earlier try, so an old error does not stand beside a new request.
    setStartError(null);
    try {
      setRunning(await api.mock.start());
    } catch (error) {
      setStartError(failureText(error));
    } finally {
      // Runs after success and failure alike; otherwise the button would still be loading after an
      // error, or on return from the runner.
      setStarting(false);
    }
  };

  // Affects only the button's label: resuming and starting make the same request. While the
  // history is loading or has failed this is false, so the label reads as a fresh start.
  const active = history.state.status === "ready" && history.state.data.active_id !== null;
  return (
    <>
      <Panel raised className="mk-intro">
        <p className="mk-intro__eyebrow">{MOCK_TEXTS.eyebrow}</p>
        <h1 className="mk-intro__title">{MOCK_TEXTS.title}</h1>
        <p className="mk-intro__lead">{MOCK_TEXTS.lead}</p>
        <ol className="mk-tiles">
          {MOCK_INTRO_TILES.map((tile, i) => (
            <li key={tile.label} className="mk-tile">
              <span className="mk-tile__icon" aria-hidden="true">
                {tile.icon}
              </span>
              <span className="mk-tile__label">{`${i + 1}. ${tile.label}`}</span>
              <span className="mk-tile__time">{tile.time}</span>
              <span className="mk-tile__hint">{tile.hint}</span>
            </li>
          ))}
        </ol>
        <ul className="mk-rules">
          {MOCK_TEXTS.rules.map((rule) => (
            <li key={rule}>{rule}</li>
          ))}
        </ul>
        {startError !== null && (
          <p className="mk-alert" role="alert">
            {startError}
          </p>
        )}
        <Button className="mk-intro__start" loading={starting} onClick={() => void start()}>
          {active ? MOCK_TEXTS.resume : MOCK_TEXTS.start}
        </Button>
      </Panel>
      {history.state.status === "loading" && <Skeleton className="mk-skeleton" />}
      {history.state.status === "error" && (
        <ErrorPanel message={history.state.message} onRetry={history.reload} />
      )}
      {history.state.status === "ready" && <MockHistoryList history={history.state.data} />}
    </>
  );
}
