/** One question of a quiz card: the prompt, its answer controls and, once graded, its verdict. */
import { useId, useMemo } from "react";
import type { QuestionRecord } from "../../net/api/common";
import { AnswerBadge, QuestionView } from "../../practice/QuestionView";
import { type AnswerValue, formatAnswerFor, type Question } from "../../practice/question";
import { CoachHintButton } from "./CoachHintButton";
import type { QuestionResult } from "./quiz-grading";
import type { QuizHintContext } from "./quiz-types";

export interface QuizQuestionBoxProps {
  question: Question;
  /** The record the question was read from, sent whole with a hint request. */
  record: QuestionRecord;
  label: number;
  value: AnswerValue;
  detail: QuestionResult | null;
  disabled: boolean;
  hintContext?: QuizHintContext | undefined;
  onChange: (value: AnswerValue) => void;
}

export function QuizQuestionBox({
  question,
  record,
  label,
  value,
  detail,
  disabled,
  hintContext,
  onChange,
}: QuizQuestionBoxProps) {
  // Quizzes of one chat reuse question ids; the controls' names and ids stay within this card.
  const scope = useId();
  const scoped = useMemo(() => ({ ...question, id: `${scope}${question.id}` }), [question, scope]);
  return (
    <li className="quiz-question">
      <p className="quiz-question__prompt">
        <span className="quiz-question__number">{label}</span>
        <span className="quiz-question__text">{question.prompt}</span>
      </p>
      <QuestionView question={scoped} value={value} onChange={onChange} disabled={disabled} />
      {hintContext && <CoachHintButton context={hintContext} question={record} userAnswer={value} />}
      {detail && (
        <div
          className={detail.isCorrect ? "quiz-verdict quiz-verdict--ok" : "quiz-verdict quiz-verdict--wrong"}
        >
          <AnswerBadge correct={detail.isCorrect} />
          {!detail.isCorrect && (
            <p className="quiz-verdict__answer">
              To'g'ri javob: <strong>{formatAnswerFor(question, question.answer)}</strong>
            </p>
          )}
          {question.explanation_uz !== undefined && question.explanation_uz.trim() !== "" && (
            <p className="quiz-verdict__why">{question.explanation_uz}</p>
          )}
        </div>
      )}
    </li>
  );
}
