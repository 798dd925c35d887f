/** One free grammar lesson from its static file, section by section. */
import { useAsyncData } from "../../ui/use-async-data";
import type { OfflineGrammarFile } from "../grammar/offline-grammar";
import { loadFreeGrammarTopic } from "./free-lessons";
import { GuestFrame, GuestSignInLinks } from "./GuestFrame";
import {
  BackToFreeLessons,
  GuestLoadingFace,
  GuestMissingFace,
  GuestParagraphs,
  GuestSection,
} from "./GuestLessonParts";
import { useDocumentTitle } from "./use-document-title";

/**
 * Decides whether a text deserves a place on the page: undefined, "" and "  " do not. The `typeof`
 * test also turns away other values a loaded file might hold despite its declared type. The text
 * is only tested, not trimmed, so it is printed as it stands.
 */
const present = (text: string | undefined): text is string => typeof text === "string" && text.trim() !== "";

/**
 * Loads the topic's file and chooses between three faces: loading, not found, or the lesson in the
 * guest frame. `topicId` is in the dependency list, so a new topic triggers a new load.
 */
export function FreeGrammarLesson({ topicId }: { topicId: string }) {
  const { state } = useAsyncData(() => loadFreeGrammarTopic(topicId), [topicId]);
  // A file without its teaching part is as good as missing.
  const file = state.status === "ready" && state.data?.teaching ? state.data : null;
  // Called before the early returns because hooks must run in the same order on each render. The
  // general title therefore stands while the file loads and when there is none.
  useDocumentTitle(file ? `${file.title} — Tarvilo` : "Tarvilo — Grammatika");

  // Has to come before the next test: `file` is null during loading too, and the other order would
  // show the "not found" face until the data arrived.
  if (state.status === "loading") return <GuestLoadingFace />;
  // Takes in a failed load, a load that found nothing and a file with no teaching part; the reader
  // sees the same message for all of them.
  if (!file) return <GuestMissingFace title="Dars topilmadi." />;
  return (
    <GuestFrame>
      <GrammarLessonBody file={file} />
    </GuestFrame>
  );
}

/**
 * Draws the lesson from a file whose `teaching` must be present, since its fields are read without
 * a check. Nearly every section tests its own content first, so a sparse record gives a shorter
 * page instead of headings with nothing beneath.
 */
export function GrammarLessonBody({ file }: { file: OfflineGrammarFile }) {
  const t = file.teaching;
  // Absent lists become empty ones here, so the length tests and `map` calls below need no further
  // checks.
  const forms = t.forms ?? [];
  const cases = t.usage_cases_uz ?? [];
  const signals = t.signal_words ?? [];
  const mistakes = t.mistakes ?? [];
  // These carry a translation and perhaps a note, so they take precedence over the plain lines in
  // `file.examples`. With no teaching examples and four plain lines, the section shows those four
  // in English only; with even one teaching example, the plain lines are left out.
  const examples = t.examples ?? [];
  // List items are keyed by their own text, so entries within a list should differ; table rows
  // join label and pattern, so two forms may share one of them. The comparison needs a topic to
  // appear, while its explanation and examples may be missing. `lang="en"` marks English text
  // within the Uzbek page, which lets screen readers switch pronunciation. The closing heading's
  // fixed id names its section, so only one lesson body should be on a page.
  return (
    <article className="tv-lesson tv-lesson--coral">
      <div className="tv-lesson__top">
        <BackToFreeLessons />
        <span className="tv-guest-eyebrow">{file.level} · GRAMMATIKA</span>
      </div>
      <header className="tv-lesson__head">
        <p className="tv-guest-eyebrow">{file.level} · TARVILO KURSI</p>
        <h1 className="tv-lesson__title">{file.title}</h1>
        {present(t.objective_uz) && <p className="tv-lesson__lead">{t.objective_uz}</p>}
      </header>
      {present(file.material) && (
        <GuestSection title="KIRISH">
          <GuestParagraphs text={file.material} />
        </GuestSection>
      )}
      {present(t.formula) && (
        <GuestSection title="FORMULA">
          <code className="tv-lesson__formula" lang="en">
            {t.formula}
          </code>
        </GuestSection>
      )}
      {present(t.usage_uz) && (
        <GuestSection title="QACHON ISHLATILADI">
          <GuestParagraphs text={t.usage_uz} />
        </GuestSection>
      )}
      {present(t.explanation_uz) && (
        <GuestSection title="BATAFSIL">
          <GuestParagraphs text={t.explanation_uz} />
        </GuestSection>
      )}
      {forms.length > 0 && (
        <GuestSection title="SHAKLLAR">
          <div className="tv-lesson__table-wrap">
            <table className="tv-lesson__table">
              <thead>
                <tr>
                  <th scope="col">Turi</th>
                  <th scope="col">Tuzilishi</th>
                  <th scope="col">Misol</th>
                </tr>
              </thead>
              <tbody>
                {forms.map((form) => (
                  <tr key={`${form.label_uz}:${form.pattern}`}>
                    <td>{form.label_uz}</td>
                    <td lang="en">
                      <code>{form.pattern}</code>
                    </td>
                    <td lang="en">{form.example}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
        </GuestSection>
      )}
      {cases.length > 0 && (
        <GuestSection title="HOLATLAR">
          <ul className="tv-lesson__bullets">
            {cases.map((item) => (
              <li key={item}>{item}</li>
            ))}
          </ul>
        </GuestSection>
      )}
      {signals.length > 0 && (
        <GuestSection title="BELGILAR">
          <ul className="tv-lesson__chips" lang="en">
            {signals.map((word) => (
              <li key={word}>{word}</li>
            ))}
          </ul>
        </GuestSection>
      )}
      {(examples.length > 0 || file.examples.length > 0) && (
        <GuestSection title="MISOLLAR">
          <ul className="tv-lesson__items">
            {examples.length > 0
              ? examples.map((example) => (
                  <li key={example.en}>
                    <p className="tv-lesson__en" lang="en">
                      {example.en}
                    </p>
                    <p>{example.uz}</p>
                    {present(example.note_uz) && <p className="tv-guest-muted">{example.note_uz}</p>}
                  </li>
                ))
              : file.examples.map((line) => (
                  <li key={line}>
                    <p className="tv-lesson__en" lang="en">
                      {line}
                    </p>
                  </li>
                ))}
          </ul>
        </GuestSection>
      )}
      {mistakes.length > 0 && (
        <GuestSection title="KO‘P UCHRAYDIGAN XATOLAR">
          <ul className="tv-lesson__items">
            {mistakes.map((mistake) => (
              <li key={mistake.wrong}>
                <p lang="en">
                  <s className="tv-lesson__wrong">{mistake.wrong}</s>
                </p>
                <p lang="en">
                  <strong>{mistake.right}</strong>
                </p>
                {present(mistake.why_uz) && <p className="tv-guest-muted">{mistake.why_uz}</p>}
              </li>
            ))}
          </ul>
        </GuestSection>
      )}
      {t.compare && present(t.compare.topic) && (
        <GuestSection title={`FARQ: ${t.compare.topic}`}>
          {present(t.compare.explanation_uz) && <GuestParagraphs text={t.compare.explanation_uz} />}
          <ul className="tv-lesson__items">
            {(t.compare.examples ?? []).map((example) => (
              <li key={example.en}>
                <p className="tv-lesson__en" lang="en">
                  {example.en}
                </p>
                <p>{example.uz}</p>
              </li>
            ))}
          </ul>
        </GuestSection>
      )}
      {present(t.ielts_tip_uz) && (
        <GuestSection title="IELTS MASLAHATI">
          <p className="tv-lesson__tip">{t.ielts_tip_uz}</p>
        </GuestSection>
      )}
      <section className="tv-guest-closing" aria-labelledby="lesson-closing">
        <h2 id="lesson-closing">Mashqlar uchun hisobga kiring.</h2>
        <p>Hisobga kirish ixtiyoriy. Mashqlar va progress faqat hisobda saqlanadi.</p>
        <GuestSignInLinks />
      </section>
    </article>
  );
}
