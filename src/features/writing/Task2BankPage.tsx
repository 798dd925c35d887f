/** The Task 2 question bank: filter by topic and essay type, search, read a plan, and start writing on a question. */
import { useMemo, useState } from "react";
import { useNavigate } from "react-router";
import { Button } from "../../ui/Button";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { INPUT_CLASS } from "../../ui/Field";
import { MascotBubble } from "../../ui/mascot";
import { Skeleton } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { filterQuestions, writtenCount } from "./bank-filter";
import { EssayPlanView } from "./EssayPlanView";
import { type Task2Bank, writingExtrasApi } from "./writing-extras-api";
import "./writing.css";

/**
 * Builds the address that opens the writing page on a bank question. The id is encoded so that
 * special characters stay inside the parameter: "a&b" gives /writing?bank=a%26b.
 */
export function bankLink(id: string): string {
  return `/writing?bank=${encodeURIComponent(id)}`;
}

/**
 * Shows the loaded bank. Topic, type and search are passed together to the filter, and all of this
 * state lives here, so it is lost when the learner leaves the page.
 */
function BankList({ bank }: { bank: Task2Bank }) {
  const navigate = useNavigate();
  // Null means no filter. Pressing the chosen chip again also returns to null, which is the only
  // way to clear the essay type, since that row has no chip for everything.
  const [topic, setTopic] = useState<string | null>(null);
  const [type, setType] = useState<string | null>(null);
  const [search, setSearch] = useState("");
  // Holds a single id, so opening one question closes the other. The id outlives filtering: an
  // open question that is filtered out is open again when it comes back.
  const [expanded, setExpanded] = useState<string | null>(null);
  // Questions name their topic and type only by id. The maps avoid searching the lists for each
  // question on each render and are rebuilt only for a new bank.
  const topics = useMemo(() => new Map(bank.topics.map((one) => [one.id, one])), [bank]);
  const types = useMemo(() => new Map(bank.types.map((one) => [one.id, one])), [bank]);
  // Computed anew on each render, so there is no second copy of the list to keep in step with the
  // filters.
  const listed = filterQuestions(bank.questions, { topic, type, search });
  // Counted over the whole bank, not the filtered list, so the number in the greeting does not
  // move while the learner searches.
  const written = writtenCount(bank.questions);

  return (
    <>
      <MascotBubble mood="write" size={72}>
        <h2 className="wr-bubble-title">Task 2 savollar banki</h2>
        <p>
          {bank.questions.length} ta savol, mavzu va esse turi boʼyicha. Har birida reja: tezis, gʼoyalar va
          paragraf tuzilmasi. Tanlang va yozishni boshlang!
        </p>
        {written > 0 && <p className="wr-written">✓ {written} tasiga yozgansiz</p>}
      </MascotBubble>
      {/* biome-ignore lint/a11y/useSemanticElements: a labelled group of filter chips, not a form fieldset. */}
      <div className="wr-chips wr-chips--scroll" role="group" aria-label="Mavzu">
        <button
          type="button"
          className="wr-chip"
          aria-pressed={topic === null}
          onClick={() => setTopic(null)}
        >
          Hammasi
        </button>
        {bank.topics.map((one) => (
          <button
            key={one.id}
            type="button"
            className="wr-chip"
            aria-pressed={topic === one.id}
            onClick={() => setTopic((current) => (current === one.id ? null : one.id))}
          >
            {one.emoji} {one.title}
          </button>
        ))}
      </div>
      {/* biome-ignore lint/a11y/useSemanticElements: a labelled group of filter chips, not a form fieldset. */}
      <div className="wr-chips" role="group" aria-label="Esse turi">
        {bank.types.map((one) => (
          <button
            key={one.id}
            type="button"
            className="wr-chip"
            aria-pressed={type === one.id}
            onClick={() => setType((current) => (current === one.id ? null : one.id))}
          >
            {one.title}
          </button>
        ))}
      </div>
      <input
        className={INPUT_CLASS}
        type="search"
        value={search}
        placeholder="Savol ichidan qidirish…"
        aria-label="Savol qidirish"
        onChange={(event) => setSearch(event.target.value)}
      />
      {listed.length === 0 && <p className="wr-muted wr-nothing">Hech narsa topilmadi.</p>}
      <ul className="wr-bank">
        {listed.map((question) => {
          // Also decides whether the plan is rendered at all, so the plans of closed questions
          // cost nothing.
          const open = expanded === question.id;
          // An id with no matching type gives undefined, and the label is then left out; the topic
          // emoji is treated the same way.
          const shortType = types.get(question.type)?.short;
          return (
            <li key={question.id} className={open ? "wr-question is-open" : "wr-question"}>
              <button
                type="button"
                className="wr-question__head"
                aria-expanded={open}
                onClick={() => setExpanded(open ? null : question.id)}
              >
                <span className="wr-question__meta">
                  {topics.get(question.topic)?.emoji && (
                    <span aria-hidden="true">{topics.get(question.topic)?.emoji}</span>
                  )}
                  {shortType && <span className="wr-type">{shortType}</span>}
                  {question.written && <span className="wr-done">✓ Yozilgan</span>}
                </span>
                <span className="wr-question__text wr-pre" lang="en">
                  {question.question}
                </span>
                <span className="wr-question__caret" aria-hidden="true">
                  {open ? "▴" : "▾"}
                </span>
              </button>
              {open && (
                <div className="wr-question__body">
                  <EssayPlanView plan={question.plan} />
                  <Button className="wr-wide" onClick={() => navigate(bankLink(question.id))}>
                    <span aria-hidden="true">✍️</span> Shu savolga yozish
                  </Button>
                </div>
              )}
            </li>
          );
        })}
      </ul>
    </>
  );
}

/**
 * Loads the bank and shows one of three states: placeholders, an error with a retry, or the list.
 * The list is mounted only with data in hand, so it needs no checks for a missing bank.
 */
export function Task2BankPage() {
  const { state, reload } = useAsyncData(() => writingExtrasApi.task2Bank(), []);
  return (
    <div className="wr-page wr-bank-page">
      {state.status === "loading" && (
        <div className="wr-bank-loading">
          <Skeleton className="wr-skeleton-head" />
          {[0, 1, 2, 3].map((n) => (
            <Skeleton key={n} className="wr-skeleton-card" />
          ))}
        </div>
      )}
      {state.status === "error" && <ErrorPanel message={state.message} onRetry={reload} />}
      {state.status === "ready" && <BankList bank={state.data} />}
    </div>
  );
}
