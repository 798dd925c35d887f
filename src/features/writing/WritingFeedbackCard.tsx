/** The criteria grading of a fresh submission: overall band against the target, one bar per criterion, notes and corrected sentences. */
import type { WritingFeedback } from "../../net/api";
import { Badge } from "../../ui/Badge";
import { Panel } from "../../ui/Panel";
import { bandTone, criterionLabel, formatBand } from "./bands";
import { TARGET_BAND } from "./compose-rules";

export interface WritingCriterionBarProps {
  label: string;
  /**
   * Measured on a nine-point scale: the fill width and the target marker both divide by 9.
   */
  band: number;
  comment: string;
}

/**
 * Turns a band into a CSS width and clamps it to the bar: 6.5 gives about 72.2%, 10 gives 100% and
 * -1 gives 0%. The finite check comes first because NaN would pass through `Math.min` and
 * `Math.max` and end up as "NaN%".
 */
function barWidth(band: number): string {
  const share = Number.isFinite(band) ? Math.min(1, Math.max(0, band / 9)) : 0;
  return `${share * 100}%`;
}

/**
 * The marker uses the same scale as the fill, so a fill that reaches it means the target is met.
 * The bar is hidden from assistive technology because the band already stands beside the label as
 * text. An empty comment renders no paragraph.
 */
export function WritingCriterionBar({ label, band, comment }: WritingCriterionBarProps) {
  const tone = bandTone(band);
  return (
    <div className="wr-criterion">
      <div className="wr-criterion__head">
        <span className="wr-criterion__label">{label}</span>
        <span className="wr-criterion__band" style={{ color: tone.text }}>
          {formatBand(band)}
        </span>
      </div>
      <div className="wr-bar" aria-hidden="true">
        <span className="wr-bar__fill" style={{ width: barWidth(band), background: tone.bar }} />
        <span className="wr-bar__target" style={{ left: `${(TARGET_BAND / 9) * 100}%` }} />
      </div>
      {comment !== "" && <p className="wr-criterion__comment">{comment}</p>}
    </div>
  );
}

/**
 * Renders a list item, so the caller has to supply the surrounding list. The explanation is left
 * out when `why` is an empty string.
 */
export function CorrectedExample({
  original,
  improved,
  why,
}: {
  original: string;
  improved: string;
  why: string;
}) {
  return (
    <li className="wr-example">
      <p className="wr-example__original" lang="en">
        <del>{original}</del>
      </p>
      <p className="wr-example__improved" lang="en">
        {improved}
      </p>
      {why !== "" && (
        <p className="wr-example__why">
          <span aria-hidden="true">💡</span> {why}
        </p>
      )}
    </li>
  );
}

export interface WritingFeedbackCardProps {
  feedback: WritingFeedback;
  wordCount: number;
  minWords: number;
  /**
   * The compose view turns this on once a loaded revision contains at least one sentence; when
   * omitted, the examples are shown.
   */
  hideExamples?: boolean;
}

/**
 * Needs a feedback object, so callers handle a null one themselves, as the compose view does with
 * its warning card. The criteria appear in the order of the object's own keys, and each of the
 * three lists below them vanishes with its heading when empty.
 */
export function WritingFeedbackCard({
  feedback,
  wordCount,
  minWords,
  hideExamples = false,
}: WritingFeedbackCardProps) {
  const band = feedback.overall_band;
  const tone = bandTone(band);
  // A band equal to the target counts as reached. The subtraction is turned round in the other
  // branch so that the distance is never negative: with a target of 7, a band of 6.5 shows 0.5
  // still to go and 7.5 shows 0.5 above.
  const above = band >= TARGET_BAND;
  // Strictly less, so with a minimum of 250 a text of 250 words passes and one of 249 gets the
  // `is-short` class and the required count.
  const short = wordCount < minWords;
  return (
    <Panel className="wr-feedback">
      <div className="wr-feedback__head">
        <p className="wr-feedback__band">
          <span className="wr-feedback__number" style={{ color: tone.text }}>
            {formatBand(band)}
          </span>{" "}
          umumiy band
        </p>
        <Badge tone={tone.badge}>
          <span aria-hidden="true">🎯</span> Maqsad {formatBand(TARGET_BAND)}
        </Badge>
        <p className="wr-feedback__distance">
          {above
            ? `Maqsaddan ${formatBand(band - TARGET_BAND)} yuqori`
            : `Maqsadga ${formatBand(TARGET_BAND - band)} qoldi`}
        </p>
        <p className={short ? "wr-feedback__words is-short" : "wr-feedback__words"}>
          {wordCount} so'z{short && ` · kamida ${minWords} kerak`}
        </p>
      </div>
      <div className="wr-feedback__criteria">
        {Object.entries(feedback.criteria).map(([key, entry]) => (
          <WritingCriterionBar
            key={key}
            label={criterionLabel(feedback.criteria_labels, key)}
            band={entry.band}
            comment={entry.comment_uz}
          />
        ))}
      </div>
      {feedback.strengths_uz.length > 0 && (
        <section className="wr-feedback__list wr-feedback__list--ok">
          <h3>Kuchli tomonlar</h3>
          <ul>
            {feedback.strengths_uz.map((item) => (
              <li key={item}>{item}</li>
            ))}
          </ul>
        </section>
      )}
      {feedback.improvements_uz.length > 0 && (
        <section className="wr-feedback__list wr-feedback__list--warn">
          <h3>Yaxshilash kerak</h3>
          <ul>
            {feedback.improvements_uz.map((item) => (
              <li key={item}>{item}</li>
            ))}
          </ul>
        </section>
      )}
      {!hideExamples && feedback.corrected_examples.length > 0 && (
        <section className="wr-feedback__examples">
          <h3>Gaplaringiz qanday bo'lishi kerak edi</h3>
          <ul>
            {feedback.corrected_examples.map((example) => (
              <CorrectedExample
                key={example.original}
                original={example.original}
                improved={example.improved}
                why={example.why_uz}
              />
            ))}
          </ul>
        </section>
      )}
    </Panel>
  );
}
