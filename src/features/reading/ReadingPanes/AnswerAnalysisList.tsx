/*
 * Turns a finished test's verdicts into a list of native details cards, so opening and closing
 * needs no React state. Each verdict supplies the summary with the given answer, and the expected
 * one when it was wrong. The explanation is optional, and the body is built only from the parts of
 * it that are present.
 */
import type { ReadingResult } from "../../../practice/reading-bank";

export interface AnswerAnalysisListProps {
  results: ReadingResult["results"];
}

/** One card per question, wrong ones open, with where the answer lies and why. */
export function AnswerAnalysisList({ results }: AnswerAnalysisListProps) {
  // The keys are strings, so they are compared as numbers: 2 comes before 10, where a plain text
  // sort would put "10" first.
  const entries = Object.entries(results).sort(([a], [b]) => Number(a) - Number(b));
  return (
    <section className="rb-analysis" aria-labelledby="rb-analysis-title">
      <h2 id="rb-analysis-title" className="rb-analysis__title">
        Javoblar tahlili
      </h2>
      {entries.map(([number, verdict]) => {
        const explanation = verdict.explanation;
        // A reason or a quotation is required for a body. A location or a note on the other
        // options alone does not create one, and then only the summary has content.
        const hasBody = Boolean(explanation?.why || explanation?.evidence);
        return (
          <details key={number} className="rb-analysis__card" open={!verdict.correct}>
            <summary className="rb-analysis__summary">
              <span className={verdict.correct ? "rb-analysis__number is-ok" : "rb-analysis__number is-bad"}>
                {number}
              </span>
              {verdict.correct ? (
                <span className="rb-analysis__answer">✓ {verdict.given}</span>
              ) : (
                <span className="rb-analysis__answer">
                  <s>{verdict.given === "" ? "javob yoʼq" : verdict.given}</s>
                  {" → "}
                  <strong>{verdict.expected}</strong>
                </span>
              )}
              {explanation?.why && (
                <span className="rb-analysis__chevron" aria-hidden="true">
                  ▾
                </span>
              )}
            </summary>
            {hasBody && (
              <div className="rb-analysis__body">
                {explanation?.location && <p className="rb-analysis__location">📖 {explanation.location}</p>}
                {explanation?.evidence && (
                  <blockquote className="rb-analysis__evidence" lang="en">
                    “{explanation.evidence}”
                  </blockquote>
                )}
                {explanation?.why && <p className="rb-analysis__why">{explanation.why}</p>}
                {explanation?.others && <p className="rb-analysis__others">{explanation.others}</p>}
              </div>
            )}
          </details>
        );
      })}
    </section>
  );
}
