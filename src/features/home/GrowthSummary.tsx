/** Four growth cards from the server's statistics: words, grammar, Writing band and Listening score. */
import { Link } from "react-router";
import { api, type GrowthSeries, type ProgressStatistics } from "../../net/api";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { ArrowRightIcon } from "../../ui/icons";
import { SectionHeader } from "../../ui/SectionHeader";
import { Spinner } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { PercentBar } from "./PercentBar";
import "../../ui/Panel.css";
import "./card-base.css";
import "./card-frame.css";
import "./GrowthSummary.css";

/**
 * Shared by the Writing and Listening cards, for a missing series as well as for a series without
 * a current result.
 */
const NO_RESULT = "Hali natija yo‘q";

/** The series with results whose last result is the newest; the earlier one wins a tie. */
export function latestSeries(series: readonly GrowthSeries[]): GrowthSeries | null {
  let best: GrowthSeries | null = null;
  let bestDate = "";
  for (const entry of series) {
    // Takes the end of the history as its newest result, so the history must run from oldest to
    // newest. An empty history gives undefined.
    const last = entry.history[entry.history.length - 1]?.date;
    // Both tests are needed: a series without counted results is passed over, and so is one that
    // has no date to compare.
    if (entry.count <= 0 || last === undefined) continue;
    // Dates are compared as text, which matches time order only when they are written year first
    // in one format. With last dates 2025-05-10, 2025-05-12 and 2025-05-12 the second series wins,
    // because an equal date does not replace it.
    if (best === null || last > bestDate) {
      best = entry;
      bestDate = last;
    }
  }
  return best;
}

/**
 * Holds finished display text plus the number for the bar, so the component below only lays it
 * out.
 */
interface GrowthCard {
  title: string;
  value: string;
  percent: number;
  detail: string;
}

const windowLine = (series: GrowthSeries) => `${series.label} · oxirgi ${series.window_size} ta o‘rtachasi`;

/**
 * Needs no React, so the figures and fallbacks can be checked without rendering.
 */
export function growthCards(stats: ProgressStatistics): GrowthCard[] {
  // Writing may hold several series, and the one with the newest result is shown; Listening uses
  // the first in its list.
  const writing = latestSeries(stats.writing);
  const listening = stats.listening[0] ?? null;
  // Merges two cases into null: no series at all, and a series whose current value is missing. The
  // text and the bar then need one test, though the detail line still depends on the series
  // itself.
  const writingNow = writing?.current ?? null;
  const listeningNow = listening?.current ?? null;
  const target = stats.target_band ?? 0;
  // The Writing bar shows the share of the target: band 6.0 against a target of 7.5 gives 80. A
  // band of 9.0 gives 120, handed to PercentBar as it is. Listening is already a percentage and
  // goes in unchanged.
  return [
    {
      title: "O‘rganilgan so‘zlar",
      value: `${stats.vocabulary.completed} / ${stats.vocabulary.total}`,
      percent: stats.vocabulary.percent,
      detail: `${stats.vocabulary_mastered} ta SRS bo‘yicha mustahkam yodlangan`,
    },
    {
      title: "O‘tilgan grammatika",
      value: `${stats.grammar.completed} / ${stats.grammar.total}`,
      percent: stats.grammar.percent,
      detail: "Kamida 80% bilan yakunlangan mavzular",
    },
    {
      title: "Writing",
      value: writingNow === null ? NO_RESULT : `${writingNow.toFixed(1)} band`,
      // Without a target band there is nothing to measure against: the bar stays empty.
      percent: target > 0 ? ((writingNow ?? 0) / target) * 100 : 0,
      detail: writing ? windowLine(writing) : "Baholangan yozma ishdan so‘ng ko‘rinadi",
    },
    {
      title: "Listening",
      value: listeningNow === null ? NO_RESULT : `${listeningNow.toFixed(1)}%`,
      percent: listeningNow ?? 0,
      detail: listening ? windowLine(listening) : "Tinglash mashqidan so‘ng ko‘rinadi",
    },
  ];
}

/**
 * The heading and the link stay in every state; only the part below them switches between spinner,
 * error and cards. Here reload serves the retry button alone. Card titles double as React keys, so
 * they must stay distinct.
 */
export function GrowthSummary() {
  const { state, reload } = useAsyncData(() => api.progress.statistics(), []);
  return (
    <section className="tv-growth" aria-label="O‘sishingiz">
      <SectionHeader
        title="O‘sishingiz"
        subtitle="So‘zlar, grammatika va mashqlardagi natijalar"
        action={
          <Link to="/statistics" className="tv-card-link">
            To‘liq statistika
            <ArrowRightIcon />
          </Link>
        }
      />
      {state.status === "loading" ? (
        <Spinner label="O‘sish statistikasi yuklanmoqda…" />
      ) : state.status === "error" ? (
        <ErrorPanel message={state.message} onRetry={reload} />
      ) : (
        <ul className="tv-growth__cards">
          {growthCards(state.data).map((card) => (
            <li key={card.title} className="tv-panel tv-growth__card">
              <p className="tv-growth__title">{card.title}</p>
              <p className="tv-growth__value">{card.value}</p>
              <PercentBar value={card.percent} label={card.title} />
              <p className="tv-growth__detail">{card.detail}</p>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
