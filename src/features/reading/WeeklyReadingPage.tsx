/** The weekly reading championship: this week's test, the learner's place, the podium and the table. */
import { Link } from "react-router";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { Mascot, MascotBubble } from "../../ui/mascot";
import { Panel } from "../../ui/Panel";
import { Skeleton } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { formatMinSec, readingPracticeApi, type WeeklyReading } from "./ReadingPanes";
import { medalOf, WeeklyPodium } from "./weekly/WeeklyPodium";
import "./weekly/weekly.css";

/**
 * The learner's link into the weekly test: the same page as in the reading bank, with weekly=1 in
 * the query to set this attempt apart. The id is encoded because it stands in the path.
 */
export const weeklyTestPath = (testId: string) =>
  `/practise/reading-tests/${encodeURIComponent(testId)}?weekly=1`;

/**
 * The type demands a test that is not null, so the card can read its fields without checks; the
 * board proves this before it renders the card. A learner with a place sees rank, score and time,
 * and one without sees the link to join, so the link is gone once a result is in. The chip reads 0
 * days left as the last day, while 3 shows as three days to go.
 */
function WeekCard({ weekly }: { weekly: WeeklyReading & { test: NonNullable<WeeklyReading["test"]> } }) {
  const { test, me } = weekly;
  // Undefined when the learner has no place yet, or when medalOf has no medal for the rank; the
  // rank line then ends without one.
  const medal = me ? medalOf(me.rank) : undefined;
  return (
    <Panel className="wk-card">
      <p className="wk-card__chips">
        <span className="wk-chip">📅 {weekly.week}</span>
        <span className="wk-chip">
          {weekly.days_left === 0 ? "⏳ Bugun oxirgi kun" : `⏳ ${weekly.days_left} kun qoldi`}
        </span>
      </p>
      <p className="wk-card__eyebrow">Bu haftaning testi</p>
      <h2 className="wk-card__label">{test.label}</h2>
      <p className="wk-card__title" lang="en">
        {test.title}
      </p>
      <p className="wk-card__meta">
        {test.question_count} savol · {test.minutes} daqiqa
      </p>
      {me ? (
        <div className="wk-card__me">
          <Mascot mood={me.rank <= 3 ? "celebrate" : "happy"} size={56} />
          <div>
            <p className="wk-card__rank">
              Siz {me.rank}-oʼrindasiz{medal ? ` ${medal}` : ""}
            </p>
            <p className="wk-card__meta">
              {me.correct}/{me.total} · ⏱️ {formatMinSec(me.duration_seconds)} · {weekly.participants}{" "}
              ishtirokchi
            </p>
          </div>
        </div>
      ) : (
        <Link className="tv-btn tv-btn--primary wk-card__join" to={weeklyTestPath(test.id)}>
          🏁 Qatnashish
        </Link>
      )}
    </Panel>
  );
}

/**
 * The test and the table are shown independently, so rows still appear when there is no test. The
 * invitation to be first needs a test and no rows, because without a test there is nothing to
 * join. The podium gets all the rows, and the list below starts from the fourth: five rows give a
 * list of two. The cut goes by position, not by rank, so rows must arrive in rank order, and each
 * needs its own rank, which serves as the React key.
 */
export function WeeklyBoard({ weekly }: { weekly: WeeklyReading }) {
  const { test, rows } = weekly;
  // Spreading test back in after the check is what gives the card its narrowed type; TypeScript
  // doesn't carry the check on the separate variable over to the weekly object.
  return (
    <>
      {test ? (
        <WeekCard weekly={{ ...weekly, test }} />
      ) : (
        <p className="wk-note">Hozircha Reading testlari yuklanmagan.</p>
      )}
      {rows.length > 0 && (
        <section className="wk-table">
          <h2 className="wk-table__title">Reyting</h2>
          <WeeklyPodium rows={rows} />
          {rows.length > 3 && (
            <ol className="wk-rows">
              {rows.slice(3).map((row) => (
                <li key={row.rank} className={row.is_me ? "wk-row is-me" : "wk-row"}>
                  <span className="wk-row__rank">{row.rank}</span>
                  <span className="wk-row__name">
                    {row.name}
                    {row.is_me ? " (siz)" : ""}
                  </span>
                  <span className="wk-row__score">
                    {row.correct}/{row.total}
                  </span>
                  <span className="wk-row__time">{formatMinSec(row.duration_seconds)}</span>
                </li>
              ))}
            </ol>
          )}
        </section>
      )}
      {rows.length === 0 && test && (
        <p className="wk-note">Hali hech kim qatnashmadi — birinchi boʼling! 🚀</p>
      )}
    </>
  );
}

/**
 * The heading and the closing note stay in place whatever the request does; only the part between
 * them changes from placeholders to the board or to an error with a retry.
 */
export function WeeklyReadingPage() {
  const { state, reload } = useAsyncData(() => readingPracticeApi.weekly(), []);
  return (
    <div className="wk-page">
      <MascotBubble mood="proud" size={88}>
        <h2 className="wk-hero__title">Haftalik Reading chempionati</h2>
        <p className="wk-hero__text">
          Har hafta hamma uchun bitta test. Haftadagi birinchi urinishingiz hisoblanadi: koʼproq toʼgʼri
          javob, teng boʼlsa — tezroq ishlagan yuqorida.
        </p>
      </MascotBubble>
      {state.status === "loading" && (
        <>
          <Skeleton className="wk-placeholder" />
          <Skeleton className="wk-placeholder" />
        </>
      )}
      {state.status === "error" && <ErrorPanel message={state.message} onRetry={reload} />}
      {state.status === "ready" && <WeeklyBoard weekly={state.data} />}
      <p className="wk-footer">📢 Yakshanba kechqurun TOP-10 Telegram kanalimizda eʼlon qilinadi.</p>
    </div>
  );
}
