/** The stored criteria of one piece of work, as bars, with a note when it was too short. */
import { bandTone, criterionLabel, formatBand } from "./bands";

export interface SubmissionCriteriaProps {
  /**
   * A null value means no band for that criterion. It shows as a dash with an empty bar, unlike 0,
   * which is printed as a band.
   */
  criteria: Readonly<Record<string, number | null>>;
  labels: Readonly<Record<string, string>>;
  minWords: number;
  wordCount: number;
}

/**
 * Draws bars on the nine-point band scale, in the object's own key order. A 6 fills 6 / 9, about
 * 66.7%, and values outside the scale are clamped to 0 to 100%. The length note appears only below
 * the minimum: with 250 required, 249 words bring it up and 250 do not.
 */
export function SubmissionCriteria({ criteria, labels, minWords, wordCount }: SubmissionCriteriaProps) {
  return (
    <section className="wr-stored-criteria">
      <h3 className="wr-heading">Mezonlar</h3>
      {Object.entries(criteria).map(([key, value]) => {
        // Null has to be caught before the tone is looked up; both the band's colour and the bar
        // below rely on this one value.
        const tone = value === null ? null : bandTone(value);
        return (
          <div key={key} className="wr-criterion">
            <div className="wr-criterion__head">
              <span className="wr-criterion__label">{criterionLabel(labels, key)}</span>
              <span className="wr-criterion__band" style={tone ? { color: tone.text } : undefined}>
                {value === null ? "—" : formatBand(value)}
              </span>
            </div>
            <div className="wr-bar" aria-hidden="true">
              {value !== null && tone && (
                <span
                  className="wr-bar__fill"
                  style={{ width: `${Math.min(100, Math.max(0, (value / 9) * 100))}%`, background: tone.bar }}
                />
              )}
            </div>
          </div>
        );
      })}
      {wordCount < minWords && (
        <p className="wr-warning-line">
          {wordCount} so'z — kamida {minWords} bo'lishi kerak edi.
        </p>
      )}
    </section>
  );
}
