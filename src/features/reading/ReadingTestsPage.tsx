/** The reading bank's tests by kind, each with the learner's best score. */
import { useState } from "react";
import { Link } from "react-router";
import { type ReadingBankEntry, type ReadingTestKind, readingBankApi } from "../../practice/reading-bank";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { ExternalLink } from "../../ui/ExternalLink";
import { ArrowRightIcon } from "../../ui/icons";
import { MascotBubble } from "../../ui/mascot";
import { Skeleton } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import "./reading-catalogue.css";

/**
 * The tabs show in this order. Each value is compared with a test's kind, both to pick the tests
 * listed under the tab and to count them, so a kind without an entry here would be loaded yet have
 * no tab to show it.
 */
export const READING_TEST_TABS: readonly {
  value: ReadingTestKind;
  label: string;
  hint: string;
  emoji: string;
}[] = [
  { value: "full", label: "Toʼliq test", hint: "3 passage · 40 savol · 60 daqiqa", emoji: "🎯" },
  { value: "passage", label: "Passage 1", hint: "1 passage · 13 savol · 20 daqiqa", emoji: "📗" },
];

/** The colour of a best score: green from 80 %, amber from 55 %, else orange. */
export function bestScoreTone(best: number, questionCount: number): string {
  // A test with no questions counts as a share of 0, which gives orange; dividing by 0 would give
  // NaN or Infinity instead.
  const share = questionCount > 0 ? best / questionCount : 0;
  // Both limits are inclusive and the higher is tried first. With 40 questions, 32 correct is 0.8
  // and green, 22 is 0.55 and amber, and 21 is 0.525 and falls through to orange.
  if (share >= 0.8) return "#58a700";
  if (share >= 0.55) return "#e5a800";
  return "#e0733e";
}

/**
 * One test as a link to its own page, with the id encoded because it becomes a path segment. A
 * learner with a best score sees it on a coloured badge, for example 32/40 on green; without one
 * the kind's emoji takes that place. The band is added only when it is neither null nor undefined:
 * null is an attempt without a band, and undefined is what the optional chaining gives when there
 * is no attempt at all.
 */
function TestCard({ test }: { test: ReadingBankEntry }) {
  const emoji = test.kind === "full" ? "🎯" : "📗";
  return (
    <Link className="rc-card" to={`/practise/reading-tests/${encodeURIComponent(test.id)}`}>
      {test.best ? (
        <span
          className="rc-card__score"
          style={{ background: bestScoreTone(test.best.correct, test.question_count) }}
        >
          {test.best.correct}
          <small>/{test.question_count}</small>
        </span>
      ) : (
        <span className="rc-card__emoji" aria-hidden="true">
          {emoji}
        </span>
      )}
      <span className="rc-card__body">
        <span className="rc-card__label">{test.label}</span>
        <span className="rc-card__title" lang="en">
          {test.title}
        </span>
        <span className="rc-card__meta">
          {test.question_count} savol · {test.minutes} daqiqa
          {test.best?.band !== null &&
            test.best?.band !== undefined &&
            ` · eng yaxshi band ${test.best.band.toFixed(1)}`}
        </span>
      </span>
      <ArrowRightIcon className="rc-card__arrow" />
    </Link>
  );
}

/**
 * Loads the whole bank in one request and filters it in memory, so changing tabs sends nothing and
 * shows its list at once. The line of finished tests counts across both kinds, not just the open
 * tab, and the empty message likewise depends on the whole bank.
 */
export function ReadingTestsPage() {
  const [tab, setTab] = useState<ReadingTestKind>("full");
  const { state, reload } = useAsyncData(() => readingBankApi.list(), []);
  // An empty list stands in while loading and after a failure, so the filters and counts below
  // need no status check of their own. The tab labels still check the status, since otherwise they
  // would show 0 before the answer has come.
  const tests = state.status === "ready" ? state.data.tests : [];
  // Null until the list is ready, which also keeps the source line hidden during loading and after
  // an error.
  const source = state.status === "ready" ? state.data.source : null;
  const shown = tests.filter((test) => test.kind === tab);

  return (
    <div className="rc-page">
      <MascotBubble mood="read" size={92}>
        <p className="rc-hero__title">IELTS Reading testlari</p>
        <p className="rc-hero__text">
          Haqiqiy imtihon formatidagi matnlar: vaqt bilan ishlang, oxirida har bir savolning izohli tahlili
          chiqadi.
        </p>
      </MascotBubble>
      {source && (
        <p className="rb-source">
          📚 Manba: <ExternalLink href={source.url}>{source.name}</ExternalLink>
        </p>
      )}

      <div className="rc-tabs" role="tablist" aria-label="Test turi">
        {READING_TEST_TABS.map((option) => (
          <button
            key={option.value}
            type="button"
            role="tab"
            aria-selected={option.value === tab}
            className="rc-tab"
            onClick={() => setTab(option.value)}
          >
            <span className="rc-tab__label">
              {option.emoji} {option.label}
              {state.status === "ready" && ` · ${tests.filter((test) => test.kind === option.value).length}`}
            </span>
            <span className="rc-tab__hint">{option.hint}</span>
          </button>
        ))}
      </div>

      {tests.length > 0 && (
        <p className="rc-done">
          Ishlangan: {tests.filter((test) => test.best !== null).length} / {tests.length}
        </p>
      )}

      {state.status === "loading" && (
        <div className="rc-list">
          {[0, 1, 2, 3].map((n) => (
            <Skeleton key={n} className="rc-skeleton" />
          ))}
        </div>
      )}
      {state.status === "error" && <ErrorPanel message={state.message} onRetry={reload} />}
      {state.status === "ready" && tests.length === 0 && (
        <p className="rc-empty">Hozircha testlar yuklanmagan.</p>
      )}
      {state.status === "ready" && (
        <div className="rc-list">
          {shown.map((test) => (
            <TestCard key={test.id} test={test} />
          ))}
        </div>
      )}

      <Link className="rc-footer" to="/reading">
        AI bilan darajangizga mos matn — Reading mashqi →
      </Link>
    </div>
  );
}
