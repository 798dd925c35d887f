/** The server's estimate of the overall IELTS band: range, confidence, skills, weekly trend and what to do next. */
import { type BandConfidence, type BandEstimate, insightsApi } from "../../net/insights";
import { classNames } from "../../ui/class-names";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { useOnProgress } from "../../ui/events";
import { Mascot } from "../../ui/mascot";
import { Skeleton } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { BandTrendChart } from "./BandTrendChart";
import { Card } from "./Card";
import { ServerLink } from "./ServerLink";
import "./BandEstimateCard.css";

/**
 * The record is keyed by the whole confidence type, so a new level fails type checking until it
 * has an entry here. The card takes label and tone for its chip, where tone ends up as the suffix
 * of a CSS class and needs a matching rule in the style sheet. The body takes only hint, and a
 * null hint draws no paragraph.
 */
export const BAND_CONFIDENCE: Readonly<
  Record<BandConfidence, { label: string; hint: string | null; tone: "neutral" | "warn" | "sky" | "ok" }>
> = {
  none: { label: "Maʼlumot yetarli emas", hint: null, tone: "neutral" },
  low: {
    label: "Ishonch: past",
    hint: "Natijalar kam — har yangi test taxminni aniqlashtiradi.",
    tone: "warn",
  },
  medium: {
    label: "Ishonch: oʼrtacha",
    hint: "Yana bir nechta test va Speaking natijasi taxminni mustahkamlaydi.",
    tone: "sky",
  },
  high: { label: "Ishonch: yuqori", hint: "Toʼrt boʼlim boʼyicha yetarli yangi natija bor.", tone: "ok" },
};

/**
 * Keeps one decimal even for whole bands, so 7 prints as "7.0" beside 6.5. It takes a number only;
 * callers deal with a null band first.
 */
const band1 = (band: number) => band.toFixed(1);

/**
 * Drawn only when the estimate has a weakest area. Title, advice and practice path are shown as
 * they arrive; just the score is formatted here.
 */
function Weakest({ weakest }: { weakest: NonNullable<BandEstimate["weakest"]> }) {
  const area = weakest.area;
  // A percent area with score 62 gives "62% toʼgʼri"; any other unit is read as a band, so 5.5
  // gives "band 5.5". Without an area the score is null, and the dot before it disappears too
  // because both sit in the same span.
  const score =
    area === null ? null : area.unit === "percent" ? `${area.score}% toʼgʼri` : `band ${band1(area.score)}`;
  return (
    <div className="tv-band__weakest">
      <Mascot mood="point" size={56} />
      <div className="tv-band__weakest-text">
        <p className="tv-band__weakest-head">Eng zaif joy</p>
        <p className="tv-band__weakest-title">
          {weakest.title}
          {score && <span className="tv-band__weakest-score"> · {score}</span>}
        </p>
        <p className="tv-card-text">{weakest.advice}</p>
        <ServerLink path={weakest.path} className="tv-card-link">
          Hozir mashq qilish →
        </ServerLink>
      </div>
    </div>
  );
}

/**
 * Draws one of two layouts depending on whether there is a band at all. It takes loaded data only;
 * waiting and failure are handled by the card around it.
 */
export function BandEstimateBody({ data }: { data: BandEstimate }) {
  // Without a band there is nothing to plot, so the links to the missing skills take the place of
  // the whole body. Returning here also narrows data.band to a number for the formatting below.
  if (data.band === null) {
    return (
      <div className="tv-band__empty">
        <Mascot mood="search" size={72} />
        <div>
          <p className="tv-band__empty-title">Bandʼingizni taxmin qilish uchun hali natija yoʼq.</p>
          <p className="tv-card-text">
            Reading testi, Listening, Writing yoki Speaking — istalgan bittasini bajaring, taxmin shu yerda
            paydo boʼladi.
          </p>
          <div className="tv-band__missing-links">
            {data.missing.map((entry) => (
              <ServerLink key={entry.skill} path={entry.path} className="tv-band__missing-link">
                {entry.label} →
              </ServerLink>
            ))}
          </div>
        </div>
      </div>
    );
  }
  // The optional chaining covers a confidence value that is not in the table at run time: the hint
  // is then left out instead of the render throwing.
  const hint = BAND_CONFIDENCE[data.confidence]?.hint ?? null;
  // Range, target, hint, weakest area and basis line each drop out on their own when their data is
  // absent. A skill bar is the band's share of 9, so 6.5 fills about 72%, capped at 100; an
  // unrated skill gets an empty bar and a dash. The basis line subtracts the missing skills from a
  // fixed 4, so one missing skill reads as 3 sections, and the 4 has to follow any change in the
  // number of skills.
  return (
    <div className="tv-band__body">
      <div className="tv-band__summary">
        <div className="tv-band__headline">
          <span className="tv-band__value">{band1(data.band)}</span>
          <div className="tv-band__range">
            {data.range && (
              <span>
                {band1(data.range[0])}–{band1(data.range[1])} oraligʼida
              </span>
            )}
            {data.target_band !== null && (
              <span className="tv-band__target">Maqsad: {band1(data.target_band)}</span>
            )}
          </div>
        </div>
        {hint && <p className="tv-card-text">{hint}</p>}
      </div>
      <ul className="tv-band__skills">
        {data.skills.map((skill) => (
          <li key={skill.skill}>
            <ServerLink path={skill.path} className="tv-band__skill">
              <span className="tv-band__skill-top">
                <span>{skill.label}</span>
                <strong>{skill.band === null ? "—" : band1(skill.band)}</strong>
              </span>
              <span className="tv-band__skill-track">
                <span
                  className="tv-band__skill-fill"
                  style={{ width: `${skill.band === null ? 0 : Math.min(100, (skill.band / 9) * 100)}%` }}
                />
              </span>
              <span className="tv-band__skill-note">
                {skill.band === null ? "Hali baholanmagan" : `${skill.results} ta natija`}
              </span>
            </ServerLink>
          </li>
        ))}
      </ul>
      <div className="tv-band__chart">
        <BandTrendChart trend={data.trend} target={data.target_band} />
      </div>
      {data.weakest && <Weakest weakest={data.weakest} />}
      {data.missing.length > 0 && (
        <p className="tv-card-text tv-band__basis">
          {`Taxmin ${4 - data.missing.length} ta boʼlimga asoslangan. `}
          {data.missing.map((entry) => entry.advice).join(" ")}
        </p>
      )}
    </div>
  );
}

/**
 * The frame and heading stay put in every load state; only the chip and the content under the
 * heading change.
 */
export function BandEstimateCard() {
  // The request depends on no props, hence the empty dependency list. Later refreshes go through
  // reload, which the progress event and the retry button of the error panel share.
  const { state, reload } = useAsyncData(() => insightsApi.band(), []);
  useOnProgress(reload);
  // Undefined while loading, after an error or without data, which hides the chip, so a confidence
  // label appears only together with the estimate it describes.
  const confidence =
    state.status === "ready" && state.data ? BAND_CONFIDENCE[state.data.confidence] : undefined;
  return (
    <Card label="Taxminiy IELTS band" className="tv-band">
      <div className="tv-band__top">
        <p className="tv-eyebrow">Taxminiy IELTS band</p>
        {confidence && (
          <span className={classNames("tv-band__chip", `tv-band__chip--${confidence.tone}`)}>
            {confidence.label}
          </span>
        )}
      </div>
      {state.status === "loading" ? (
        <>
          <Skeleton className="tv-band__placeholder-number" />
          <Skeleton className="tv-band__placeholder-body" />
        </>
      ) : state.status === "error" ? (
        <ErrorPanel message={state.message} onRetry={reload} />
      ) : state.data ? (
        <BandEstimateBody data={state.data} />
      ) : null}
    </Card>
  );
}
