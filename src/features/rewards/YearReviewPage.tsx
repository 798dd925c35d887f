/**
 * One calendar year of study, this year or the last, as the server sums it
 * up; shared as the year card or as a ready-made messenger text.
 */
import { type CSSProperties, useState } from "react";
import { Link } from "react-router";
import { useAccount } from "../../app/session/account-context";
import { openExternal } from "../../device/open-external";
import { insightsApi, type YearReview } from "../../net/insights";
import { FRAMED_PICTURE, failureText, useShareAction } from "../../practice/share/use-share-action";
import { Button } from "../../ui/Button";
import { classNames } from "../../ui/class-names";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { celebrate, toast } from "../../ui/events";
import { MascotBubble } from "../../ui/mascot";
import { Panel } from "../../ui/Panel";
import { Skeleton } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { MonthBars } from "./MonthBars";
import { BAND_SKILLS, bandText, bestBandsLine, yearSummaryLine, yearTiles } from "./year-review";
import "./rewards.css";
import "./YearReviewPage.css";

/**
 * General text for a failed share, passed along with the error; an error with a message of its own
 * can be shown by that message instead.
 */
const SHARE_FAILED = "Ulashib boʼlmadi";
/**
 * The card module is requested on the first press, not through the page's static imports. import()
 * returns the same module again afterwards, so both share buttons can call this freely.
 */
const loadYearCard = () => import("../../practice/share/year-card");

/**
 * Controlled by the page: the selected year comes in and a press only reports the new one, so tabs
 * and loaded data cannot disagree about the year.
 */
function YearTabs({
  years,
  selected,
  onSelect,
}: {
  years: number[];
  selected: number;
  onSelect: (year: number) => void;
}) {
  return (
    <div className="year__tabs" role="tablist" aria-label="Yil">
      {years.map((year) => (
        <button
          key={year}
          type="button"
          role="tab"
          aria-selected={year === selected}
          className={classNames("year__tab", year === selected && "year__tab--selected")}
          onClick={() => onSelect(year)}
        >
          {year}
        </button>
      ))}
    </div>
  );
}

/**
 * Takes the year from the selected tab, because a year without activity has nothing else to show.
 */
function EmptyYear({ year }: { year: number }) {
  return (
    <Panel className="year__empty">
      <MascotBubble mood="sleep" size={80}>
        <p className="year__bubble-title">{year}-yilda hali natija yoʼq</p>
        <p className="year__bubble-text">
          Bugundan boshlang — yil yakunida bu sahifa sizning yutuqlaringiz bilan toʼladi.
        </p>
      </MascotBubble>
      <Link to="/today" className="tv-btn tv-btn--primary year__empty-link">
        Bugungi rejaga
      </Link>
    </Panel>
  );
}

function YearShare({ review }: { review: YearReview }) {
  const { name } = useAccount();
  // sharing stays true from the press until this callback settles, including the module load, and
  // errors thrown inside are left to the hook to report.
  const [sharing, share] = useShareAction(async () => {
    const { shareYearCard } = await loadYearCard();
    // The card gets the same tiles as the page. bands is null when no skill has a band, so the
    // card has to cope without that line.
    const result = await shareYearCard({
      name,
      year: review.year,
      tiles: yearTiles(review),
      bands: bestBandsLine(review),
    });
    // The learner still has to send a downloaded picture, so this result gets a hint; the other
    // results add no toast here.
    if (result === "downloaded")
      toast("Rasm yuklab olindi — doʼstlaringizga yuboring", "success", FRAMED_PICTURE);
    // Both a share and a download reach this point as completed; only backing out skips the
    // celebration.
    if (result !== "cancelled") celebrate("complete");
  }, SHARE_FAILED);
  // Runs outside useShareAction, so it does not set sharing and leaves the picture button as it
  // is. If the module cannot be loaded, the second handler turns the error into a toast.
  const send = () => {
    loadYearCard().then(
      ({ telegramYearUrl }) => openExternal(telegramYearUrl(review.year, yearTiles(review))),
      (error: unknown) => toast(failureText(error, SHARE_FAILED), "error"),
    );
  };
  // aria-busy falls back to undefined when idle, which makes React leave the attribute out instead
  // of writing false.
  return (
    <div className="year__share">
      <Button variant="gold" onClick={share} disabled={sharing} aria-busy={sharing || undefined}>
        {sharing ? "Rasm tayyorlanmoqda…" : "🎉 Yil kartasini ulashish"}
      </Button>
      <Button variant="ghost" onClick={send}>
        Telegramʼda yuborish
      </Button>
    </div>
  );
}

/**
 * The tiles appear one after another, 70 ms apart, so the sixth starts after 350 ms. Their colour
 * goes in as a CSS custom property, which the style type does not know, hence the cast. A band
 * that is missing altogether is turned into null and so reads as a dash like an explicit null.
 */
function YearContent({ review }: { review: YearReview }) {
  return (
    <>
      <section className="year__hero">
        <MascotBubble mood="celebrate" size={96}>
          <p className="year__bubble-title">{review.year} yilingiz</p>
          <p className="year__bubble-text">{yearSummaryLine(review)}</p>
        </MascotBubble>
      </section>

      <ul className="rw-list year__tiles">
        {yearTiles(review).map((tile, i) => (
          <li
            key={tile.label}
            className="year__tile"
            style={{ "--tile-colour": tile.color, animationDelay: `${i * 70}ms` } as CSSProperties}
          >
            <span className="year__tile-value">{tile.value}</span>
            <span className="year__tile-label">{tile.label}</span>
          </li>
        ))}
      </ul>

      <Panel className="year__card">
        <h2 className="year__card-title">Eng yaxshi bandlar</h2>
        <dl className="year__bands">
          {BAND_SKILLS.map(([skill, label]) => (
            <div key={skill} className="year__band">
              <dt>{label}</dt>
              <dd>{bandText(review.best_bands[skill] ?? null)}</dd>
            </div>
          ))}
        </dl>
        <p className="year__more">
          Yana: {review.daily_words} ta kunlik soʼz mashqi · {review.writing} ta Writing · {review.speaking}{" "}
          ta Speaking javobi · {review.mock_tests} ta Mock test
        </p>
      </Panel>

      <Panel className="year__card">
        <h2 className="year__card-title">Oylar boʼyicha mashgʼulot (daqiqa)</h2>
        <MonthBars months={review.months} top={review.top_month} />
      </Panel>

      <YearShare review={review} />
    </>
  );
}

export function YearReviewPage() {
  // Read once on mount through a lazy initialiser, so the two tabs keep their years even if New
  // Year passes while the page is open.
  const [thisYear] = useState(() => new Date().getFullYear());
  const [selected, setSelected] = useState(thisYear);
  // The dependency on selected starts a new request when the tab changes; an answer for a year no
  // longer selected must not replace the current one. reload repeats the request for the same year
  // and serves as the error panel's retry.
  const { state, reload } = useAsyncData(() => insightsApi.year(selected), [selected]);

  // The tabs stay outside the status branches, so the learner can switch years while one is
  // loading or has failed. A ready answer without activity gets the empty card instead of a page
  // full of zeros.
  return (
    <div className="year">
      <YearTabs years={[thisYear - 1, thisYear]} selected={selected} onSelect={setSelected} />
      {state.status === "loading" && (
        <div className="year__loading" aria-busy="true">
          <Skeleton className="year__skeleton year__skeleton--hero" />
          <Skeleton className="year__skeleton" />
        </div>
      )}
      {state.status === "error" && <ErrorPanel message={state.message} onRetry={reload} />}
      {state.status === "ready" && (
        <div className="year__panel" role="tabpanel" aria-label={String(selected)}>
          {state.data.has_activity ? <YearContent review={state.data} /> : <EmptyYear year={selected} />}
        </div>
      )}
    </div>
  );
}
