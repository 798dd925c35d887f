/**
 * The notebook of questions answered wrongly in tests. The learner walks the
 * open questions one card at a time; the server keeps the entries, and one
 * leaves the notebook after enough right answers in a row.
 */
import { useState } from "react";
import { Link } from "react-router";
import { api } from "../net/api";
import type { MistakeAnswerResult, MistakeNotebook } from "../net/api/mistakes";
import { Button } from "../ui/Button";
import { EmptyState } from "../ui/EmptyState";
import { ErrorPanel } from "../ui/ErrorPanel";
import { Panel } from "../ui/Panel";
import { Skeleton } from "../ui/Spinner";
import { useAsyncData } from "../ui/use-async-data";
import { MistakeCard } from "./MistakeCard";
import { sourceLabel } from "./mistake-labels";
import "./Exercise.css";
import "./MistakesPage.css";

/**
 * Progress of the current visit. Each result raises answered by one, while correct and resolved
 * rise only when the result says so, so neither can pass answered.
 */
interface Tally {
  answered: number;
  correct: number;
  resolved: number;
}

const NO_ANSWERS: Tally = { answered: 0, correct: 0, resolved: 0 };

function SourceChips({
  notebook,
  filter,
  onFilter,
}: {
  notebook: MistakeNotebook;
  filter: string | null;
  onFilter: (source: string | null) => void;
}) {
  // Builds one toggle button. The chip for everything passes null, and its key falls back to an
  // empty string. Pressed state compares with the filter prop, which receives the effective
  // filter, not the raw stored choice.
  const chip = (source: string | null, text: string) => (
    <button
      key={source ?? ""}
      type="button"
      className="mistakes__chip"
      aria-pressed={filter === source}
      onClick={() => onFilter(source)}
    >
      {text}
    </button>
  );
  // The total comes from notebook.open and the others from by_source. Nothing here adds them up,
  // so their agreement rests on the fetched data.
  return (
    <div className="mistakes__chips">
      {chip(null, `Hammasi · ${notebook.open}`)}
      {Object.entries(notebook.by_source).map(([source, count]) =>
        chip(source, `${sourceLabel(source)} · ${count}`),
      )}
    </div>
  );
}

export function MistakesPage() {
  // Every hook runs before the early returns below, as React needs the same hooks on each render.
  // Filter, position and tally therefore survive whatever status a reload passes through.
  const { state, reload } = useAsyncData(() => api.mistakes.list());
  const [filter, setFilter] = useState<string | null>(null);
  const [position, setPosition] = useState(0);
  const [tally, setTally] = useState<Tally>(NO_ANSWERS);
  // The first card waits for the learner; later ones take focus as the learner moves on.
  const [moved, setMoved] = useState(false);

  if (state.status === "loading") {
    return (
      <div className="mistakes" aria-busy="true">
        <Skeleton className="mistakes__skeleton mistakes__skeleton--head" />
        <Skeleton className="mistakes__skeleton mistakes__skeleton--card" />
      </div>
    );
  }
  if (state.status === "error") {
    return (
      <div className="mistakes">
        <ErrorPanel message={state.message} onRetry={reload} />
      </div>
    );
  }

  const notebook = state.data;
  const sources = Object.keys(notebook.by_source);
  // With a single source, its chip would select the same cards as the one for everything, so the
  // row appears from two sources up.
  const chipsShown = sources.length > 1;
  // A filter whose source has left the notebook (or a notebook of one source) shows everything.
  const active = chipsShown && filter !== null && sources.includes(filter) ? filter : null;
  // Derived anew on each render. Nothing in this component removes an entry after an answer, so
  // moving on by one skips no card. With sources a, b, a and the filter on a, position 1 is the
  // third entry.
  const walked = active === null ? notebook.items : notebook.items.filter((item) => item.source === active);
  // Past the end this is undefined, which selects the end-of-round state below: with three cards,
  // that happens at position 3.
  const current = walked[position];

  const choose = (source: string | null) => {
    // Position indexes the filtered list, so it must restart with a new filter. Keeping position 4
    // while switching to a source with two entries would land straight on the end of the round.
    setFilter(source);
    setPosition(0);
  };
  // The updater form builds on the latest tally. It leaves the notebook alone, so the counts in
  // the heading and chips stay as fetched until a reload.
  const onResult = (result: MistakeAnswerResult) =>
    setTally((t) => ({
      answered: t.answered + 1,
      correct: t.correct + (result.correct ? 1 : 0),
      resolved: t.resolved + (result.resolved ? 1 : 0),
    }));
  const next = () => {
    // Nothing sets this back to false, so cards mounted later, even after a filter change or
    // another round, take focus.
    setMoved(true);
    setPosition((p) => p + 1);
  };
  const again = () => {
    // Without this reset the reloaded list would be read from past its end. Filter and tally are
    // kept, so the tally spans several rounds.
    setPosition(0);
    reload();
  };

  // The empty notebook is tested before the missing card, because with no entries both hold and
  // the celebration must win over the offer to repeat.
  return (
    <div className="mistakes">
      <Panel className="mistakes__head">
        <p className="ex-eyebrow mistakes__eyebrow">Xatolar daftari</p>
        <h2 className="mistakes__title">{notebook.open} ta savol kutmoqda</h2>
        <p className="mistakes__lead">
          Testlarda xato qilingan savollar shu yerga tushadi. Ketma-ket 2 marta toʼgʼri javob bersangiz —
          daftardan chiqadi. Jami tuzatilgan: {notebook.resolved}.
        </p>
      </Panel>

      {chipsShown && <SourceChips notebook={notebook} filter={active} onFilter={choose} />}

      {tally.answered > 0 && (
        <p className="mistakes__tally" aria-live="polite">
          Bu mashgʼulot: {tally.correct}/{tally.answered} toʼgʼri · {tally.resolved} ta daftardan chiqdi
        </p>
      )}

      {notebook.open === 0 ? (
        <EmptyState
          icon="📗"
          mood="celebrate"
          title="Daftar boʼsh — ajoyib!"
          hint="Grammar, Reading yoki Listening testlarida xato qilsangiz, savollar shu yerda paydo boʼladi."
          action={
            <Link to="/practise" className="tv-btn tv-btn--primary">
              Mashq qilish →
            </Link>
          }
        />
      ) : current !== undefined ? (
        <MistakeCard
          // A fresh card per entry and position (and filter), so no answer or attempt id leaks.
          key={`${active ?? ""}|${current.id}|${position}`}
          item={current}
          onResult={onResult}
          onNext={next}
          focusOnMount={moved}
        />
      ) : (
        <EmptyState
          icon="🎯"
          mood="happy"
          title="Bu aylana tugadi"
          hint="Hali chiqmagan savollarni yana bir marta takrorlang — ikkinchi toʼgʼri javob ularni daftardan chiqaradi."
          action={<Button onClick={again}>Yana takrorlash</Button>}
        />
      )}
    </div>
  );
}
