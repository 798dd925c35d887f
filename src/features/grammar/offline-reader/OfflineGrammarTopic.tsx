/** One offline grammar file, section by section; a section shows only when its data is there. */
import type { ReactNode } from "react";
import type { OfflineGrammarFile } from "../offlineGrammarTypes";
import { paragraphsOf } from "./fetch-offline-grammar";

/**
 * The label turns the section into a named region for assistive technology, and the tests find
 * sections by that name.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="og-block" aria-label={title}>
      <h2 className="og-block__title">{title}</h2>
      {children}
    </section>
  );
}

/**
 * Narrows optional text for the JSX below and also rejects a non-string value at run time, since
 * the records come from JSON. Text made only of blanks still counts as present.
 */
const present = (text: string | undefined): text is string => typeof text === "string" && text !== "";

/**
 * Normalises the optional teaching fields first, then lays out the sections in a fixed order, each
 * behind its own check, so an incomplete file gives a shorter page and not empty headings. The
 * file's own `examples` list is not used here; the examples shown come from `teaching`.
 */
export function OfflineGrammarTopic({ file }: { file: OfflineGrammarFile }) {
  const t = file.teaching;
  // An explanation of blanks alone passes `present` but is cut to no paragraphs, so the section
  // depends on the resulting count and not on the text. "Bir.\n\nIkki." gives two paragraphs.
  const paragraphs = present(t.explanation_uz) ? paragraphsOf(t.explanation_uz) : [];
  // A missing list is treated like an empty one from here on, so the length checks below cover
  // both cases and `map` never meets undefined.
  const forms = t.forms ?? [];
  const cases = t.usage_cases_uz ?? [];
  // Unlike the other lists, signal words become a single comma-separated line, so they need no
  // keys.
  const signals = t.signal_words ?? [];
  const examples = t.examples ?? [];
  const mistakes = t.mistakes ?? [];
  // List items are keyed by their own text, so a text must not repeat within one list; form rows
  // use label and pattern together, so several forms may share a label. The comparison section is
  // the exception to the count checks: it appears whenever `compare` exists, with an empty topic
  // after the colon if none is given and an empty list if it has no examples. `lang="en"` marks
  // the English passages so that screen readers can switch pronunciation inside the Uzbek text.
  return (
    <article className="og-topic">
      <p className="og-topic__level">{file.level}</p>
      <h1 className="og-title">{file.title}</h1>
      {present(t.objective_uz) && (
        <Block title="Maqsad">
          <p>{t.objective_uz}</p>
        </Block>
      )}
      {present(t.formula) && (
        <Block title="Formula">
          <p className="og-formula" lang="en">
            {t.formula}
          </p>
        </Block>
      )}
      {present(file.material) && (
        <Block title="Qisqacha">
          <p>{file.material}</p>
        </Block>
      )}
      {present(t.usage_uz) && (
        <Block title="Qachon ishlatiladi">
          <p>{t.usage_uz}</p>
        </Block>
      )}
      {paragraphs.length > 0 && (
        <Block title="Tushuntirish">
          {paragraphs.map((paragraph) => (
            <p key={paragraph}>{paragraph}</p>
          ))}
        </Block>
      )}
      {forms.length > 0 && (
        <Block title="Shakllar">
          <div className="og-table-wrap">
            <table className="og-table">
              <thead>
                <tr>
                  <th scope="col">Tur</th>
                  <th scope="col">Tuzilishi</th>
                  <th scope="col">Misol</th>
                </tr>
              </thead>
              <tbody>
                {forms.map((form) => (
                  <tr key={`${form.label_uz}:${form.pattern}`}>
                    <td>{form.label_uz}</td>
                    <td className="og-mono" lang="en">
                      {form.pattern}
                    </td>
                    <td lang="en">{form.example}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
        </Block>
      )}
      {cases.length > 0 && (
        <Block title="Holatlar">
          <ul className="og-bullets">
            {cases.map((item) => (
              <li key={item}>{item}</li>
            ))}
          </ul>
        </Block>
      )}
      {signals.length > 0 && (
        <Block title="Signal so‘zlar">
          <p lang="en">{signals.join(", ")}</p>
        </Block>
      )}
      {examples.length > 0 && (
        <Block title="Misollar">
          <ul className="og-items">
            {examples.map((example) => (
              <li key={example.en}>
                <p className="og-en" lang="en">
                  {example.en}
                </p>
                <p className="og-dim">{example.uz}</p>
                {present(example.note_uz) && <p className="og-small">{example.note_uz}</p>}
              </li>
            ))}
          </ul>
        </Block>
      )}
      {mistakes.length > 0 && (
        <Block title="Ko‘p uchraydigan xatolar">
          <ul className="og-items">
            {mistakes.map((mistake) => (
              <li key={mistake.wrong}>
                <p className="og-wrong" lang="en">
                  <s>{mistake.wrong}</s>
                </p>
                <p className="og-en" lang="en">
                  {mistake.right}
                </p>
                {present(mistake.why_uz) && <p className="og-small">{mistake.why_uz}</p>}
              </li>
            ))}
          </ul>
        </Block>
      )}
      {t.compare && (
        <Block title={`Taqqoslash: ${t.compare.topic ?? ""}`}>
          {present(t.compare.explanation_uz) && <p>{t.compare.explanation_uz}</p>}
          <ul className="og-items">
            {(t.compare.examples ?? []).map((example) => (
              <li key={example.en}>
                <p className="og-en" lang="en">
                  {example.en}
                </p>
                <p className="og-dim">{example.uz}</p>
              </li>
            ))}
          </ul>
        </Block>
      )}
      {present(t.ielts_tip_uz) && (
        <Block title="IELTS maslahati">
          <p>{t.ielts_tip_uz}</p>
        </Block>
      )}
    </article>
  );
}
