/** The mastery test, one question at a time, and the review of its graded answers. */
import type { ChoiceAnswers, GrammarQuestion, MasteryGrade } from "../../../net/api/grammar";
import { ChoiceTiles } from "../../../practice/ChoiceTiles";
import { ExerciseShell } from "../../../practice/ExerciseShell";
import { Button } from "../../../ui/Button";
import { ErrorPanel } from "../../../ui/ErrorPanel";

/**
 * `grade` and `reviewing` select the phase: a null grade means the learner is still answering, and
 * a grade with `reviewing` shows the verdicts.
 */
export interface MasteryTestScreenProps {
  title: string;
  questions: readonly GrammarQuestion[];
  /**
   * Zero-based; the label adds one, so index 0 of 2 reads "1/2".
   */
  index: number;
  /**
   * Keyed by question id as a string, not by position; a missing key means unanswered.
   */
  answers: ChoiceAnswers;
  grade: MasteryGrade | null;
  grading: boolean;
  reviewing: boolean;
  error: string | null;
  onAnswer: (questionId: number, option: string) => void;
  onIndex: (index: number) => void;
  onGrade: () => void;
  onBackToLesson: () => void;
  onEndReview: () => void;
  onClose: () => void;
}

/**
 * The answers and the index belong to the parent. Moving between questions therefore loses
 * nothing, and this screen just reports what was chosen.
 */
export function MasteryTestScreen({
  title,
  questions,
  index,
  answers,
  grade,
  grading,
  reviewing,
  error,
  onAnswer,
  onIndex,
  onGrade,
  onBackToLesson,
  onEndReview,
  onClose,
}: MasteryTestScreenProps) {
  // An index outside the list renders nothing, which also covers an empty list.
  const question = questions[index];
  if (!question) return null;
  const count = questions.length;
  // Counts questions rather than keys, so an answer stored under an unknown id adds nothing. With
  // questions 1 and 2 and the answers {"1": "has"}, one is answered and one is left.
  const answered = questions.filter((q) => answers[String(q.id)] !== undefined).length;
  const unanswered = count - answered;
  const last = index === count - 1;
  // Matched by id, so the order of the graded details need not follow the questions. Undefined
  // before grading.
  const detail = grade?.details.find((d) => d.id === question.id);
  const chosen = answers[String(question.id)] ?? null;

  // Going forward needs an answer to the current question, but submitting needs an answer to every
  // one, because the last question can be reached with gaps before it. In review the last button
  // leads back to the result instead.
  const footer = (
    <>
      {index > 0 && (
        <Button
          variant="outline"
          aria-label="Oldingi savol"
          disabled={grading}
          onClick={() => onIndex(index - 1)}
        >
          ←
        </Button>
      )}
      {reviewing ? (
        <Button onClick={last ? onEndReview : () => onIndex(index + 1)}>
          {last ? "Natijaga qaytish" : "Keyingisi"}
        </Button>
      ) : last ? (
        <Button disabled={grading || unanswered > 0} onClick={onGrade}>
          {grading ? "Tekshirilmoqda…" : "Tekshirish"}
        </Button>
      ) : (
        <Button disabled={chosen === null} onClick={() => onIndex(index + 1)}>
          Davom etish
        </Button>
      )}
    </>
  );

  // Progress follows the answers given, not the position, and is full once graded. The tiles lock
  // while grading and stay locked afterwards; the correct option is passed to them in review
  // alone.
  return (
    <ExerciseShell
      value={grade ? count : answered}
      total={count}
      label={`${index + 1}/${count}`}
      onClose={onClose}
      footer={footer}
    >
      <div className="mastery-test">
        <p className="ex-eyebrow">
          {reviewing ? "Javoblar tahlili" : "Mustaqil sinov"} · {title}
        </p>
        <p className="ex-prompt">{question.prompt}</p>
        <ChoiceTiles
          name={`Savol ${index + 1}`}
          options={question.options}
          value={chosen}
          onChange={(option) => onAnswer(question.id, option)}
          disabled={grading || grade !== null}
          correct={reviewing ? (detail?.answer ?? null) : null}
        />
        {reviewing && detail && (
          <div className={detail.correct ? "mastery-review mastery-review--right" : "mastery-review"}>
            <p className="mastery-review__verdict">
              {detail.correct ? "Toʼgʼri!" : `Toʼgʼri javob: ${detail.answer}`}
            </p>
            {detail.explanation_uz && <p>{detail.explanation_uz}</p>}
          </div>
        )}
        {!grade && last && unanswered > 0 && (
          <p className="lesson-note">Hali {unanswered} ta savolga javob berilmagan.</p>
        )}
        {!grade && (
          <Button variant="ghost" disabled={grading} onClick={onBackToLesson}>
            📘 Darsni qayta koʼrish
          </Button>
        )}
        {error && <ErrorPanel message={error} />}
      </div>
    </ExerciseShell>
  );
}
