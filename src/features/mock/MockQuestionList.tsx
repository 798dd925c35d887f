/*
 * Renders a numbered list of exam questions and passes each change up with the question's id as
 * text. The parent owns the answers: values come in through the map and go back through the
 * callback, and nothing is stored here. Typed and choice questions share QuestionView and differ
 * only in how the prompt is marked up.
 */
import type { AnswerMap, QuestionRecord } from "../../net/api/common";
import { QuestionView } from "../../practice/QuestionView";
import { type AnswerValue, toQuestion } from "../../practice/question";
import { trimGapPrompt } from "./mock-counting";

/** Kinds answered in a text box, which the prompt then labels. */
const TYPED_KINDS = new Set(["fill_blank", "short_answer"]);

export interface MockQuestionListProps {
  questions: QuestionRecord[];
  answers: AnswerMap;
  onChange: (key: string, value: unknown) => void;
  disabled: boolean;
}

export function MockQuestionList({ questions, answers, onChange, disabled }: MockQuestionListProps) {
  return (
    <ol className="mk-questions">
      {questions.map((record) => {
        // One text form of the id serves as list key, visible number, answer key and part of the
        // label's target.
        const key = String(record.id);
        // For typed kinds the prompt is a label aimed at the element with id `q-` plus the key, so
        // question 12 needs a field with id "q-12". Other kinds use a plain paragraph. A question
        // without an answer passes null, not undefined, to QuestionView.
        return (
          <li key={key} className="mk-question">
            <span className="mk-question__number">{key}</span>
            <div className="mk-question__body">
              {TYPED_KINDS.has(record.kind) ? (
                <label className="mk-question__prompt" htmlFor={`q-${key}`}>
                  {trimGapPrompt(record.prompt)}
                </label>
              ) : (
                <p className="mk-question__prompt">{trimGapPrompt(record.prompt)}</p>
              )}
              <QuestionView
                question={toQuestion(record)}
                value={(answers[key] ?? null) as AnswerValue}
                disabled={disabled}
                onChange={(value) => onChange(key, value)}
              />
            </div>
          </li>
        );
      })}
    </ol>
  );
}
