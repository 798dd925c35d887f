import type { PracticeVerdict } from "../../../net/api/grammar";
import { classNames } from "../../../ui/class-names";

/** A stored practice verdict, shown under its question while no answer sheet is open. */
export function PracticeFeedback({ verdict }: { verdict: PracticeVerdict }) {
  return (
    <div
      className={classNames(
        "lesson-feedback",
        verdict.correct ? "lesson-feedback--ok" : "lesson-feedback--warn",
      )}
    >
      <p className="lesson-feedback__title">
        {verdict.correct
          ? "To‘g‘ri payqadingiz!"
          : `Keling, farqni tushunamiz. To‘g‘ri javob: ${verdict.answer}`}
      </p>
      {verdict.explanation_uz && <p>{verdict.explanation_uz}</p>}
    </div>
  );
}
