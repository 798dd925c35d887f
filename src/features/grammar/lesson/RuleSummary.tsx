/** The rule in short: its explanation, the forms as a table, when it is used and its signal words. */
import type { LessonTeaching } from "../../../net/api/grammar";
import { paragraphsOf } from "../offline-reader/fetch-offline-grammar";

/**
 * Narrows the teaching to the four fields read here, so a caller can pass any object that has them
 * and need not hold a whole lesson.
 */
type RuleFields = Pick<LessonTeaching, "explanation_uz" | "forms" | "usage_cases_uz" | "signal_words">;

/**
 * Builds up to four blocks in a fixed order, each of the lists dropping out when it is missing or
 * empty. The texts themselves serve as React keys, so paragraphs, form labels, cases and signal
 * words are each expected to be distinct within their list.
 */
export function RuleSummary({ teaching }: { teaching: RuleFields }) {
  const { explanation_uz: explanation, forms, usage_cases_uz: cases, signal_words: signals } = teaching;
  // Usage cases or signal words alone do not bring the summary up: it needs an explanation or
  // forms. An empty explanation counts as missing.
  if (!explanation && !forms) return null;
  // With forms but no explanation, the empty string stands in, so that paragraphsOf still receives
  // text.
  const paragraphs = paragraphsOf(explanation ?? "");
  return (
    <div className="rule-summary">
      {paragraphs.map((paragraph) => (
        <p key={paragraph}>{paragraph}</p>
      ))}
      {forms && forms.length > 0 && (
        <div className="rule-summary__forms">
          <table>
            <tbody>
              {forms.map((form) => (
                <tr key={form.label_uz}>
                  <th scope="row">{form.label_uz}</th>
                  <td className="rule-summary__pattern" lang="en">
                    {form.pattern}
                  </td>
                  <td lang="en">{form.example}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      )}
      {cases && cases.length > 0 && (
        <>
          <p className="rule-summary__caption">Qachon ishlatiladi</p>
          <ul>
            {cases.map((line) => (
              <li key={line}>{line}</li>
            ))}
          </ul>
        </>
      )}
      {signals && signals.length > 0 && (
        <ul className="rule-summary__signals" lang="en">
          {signals.map((word) => (
            <li key={word}>{word}</li>
          ))}
        </ul>
      )}
    </div>
  );
}
