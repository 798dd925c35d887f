import { DailyWordsLoader } from "./daily/DailyWordsLoader";
import "./VocabularyPage.css";

/** Today's new words under the page title; the review, topic and bank tabs join them later. */
export function VocabularyPage() {
  return (
    <section className="vocabulary-page">
      <h2 className="vocabulary-page__title">Vocabulary</h2>
      <DailyWordsLoader />
    </section>
  );
}
