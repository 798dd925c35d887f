/** The wrong answers of a graded grammar test, as the level test and the quick test list them. */
import type { TestAnswerDetail } from "../../../net/api/grammar";
import "./level-test.css";

/** A detail's answer may list every accepted text; the first is the one shown. */
export function shownAnswer(answer: TestAnswerDetail["answer"]): string {
  return Array.isArray(answer) ? (answer[0] ?? "") : answer;
}

/** The wrong answers of a graded test: prompt, what was given and what was right. */
export function WrongAnswers({ details }: { details: readonly TestAnswerDetail[] }) {
  const wrong = details.filter((detail) => !detail.correct);
  if (wrong.length === 0) return null;
  return (
    <section className="test-mistakes">
      <h3 className="test-mistakes__title">Xatolar ustida ishlaymiz</h3>
      <ul className="test-mistakes__list">
        {wrong.map((detail) => (
          <li key={detail.id} className="test-mistakes__item">
            <p className="test-mistakes__prompt">{detail.prompt}</p>
            <p className="test-mistakes__given">✕ {detail.given || "—"}</p>
            <p className="test-mistakes__answer">✓ {shownAnswer(detail.answer)}</p>
          </li>
        ))}
      </ul>
    </section>
  );
}
