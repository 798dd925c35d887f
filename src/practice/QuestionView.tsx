/**
 * The answer controls of a question by its kind. Callers show the prompt and
 * judge the answer; this only reports the learner's value.
 */
import type { ReactNode } from "react";
import { CheckIcon, CrossIcon } from "../ui/icons";
import {
  MultipleChoiceQuestion,
  MultiSelectQuestion,
  type QuestionControlProps,
  TextAnswerQuestion,
  TrueFalseNotGivenQuestion,
  TrueFalseQuestion,
} from "./choice-questions";
import { DragDropQuestion, MatchingHeadingsQuestion } from "./map-questions";
import { TRUE_LABEL } from "./question";
import "./QuestionView.css";

export {
  MultipleChoiceQuestion,
  MultiSelectQuestion,
  TextAnswerQuestion,
  TrueFalseNotGivenQuestion,
  TrueFalseQuestion,
} from "./choice-questions";
export { DragDropQuestion, MatchingHeadingsQuestion } from "./map-questions";
export { formatAnswer } from "./question";

export type QuestionViewProps = QuestionControlProps;

export function QuestionView(props: QuestionViewProps) {
  // Settles the optional flag to a boolean. It is spread after the props below, so each control
  // receives a definite value even when the caller leaves it out.
  const disabled = props.disabled ?? false;
  const control = { ...props, disabled };
  let body: ReactNode;
  switch (props.question.kind) {
    case "multiple_choice":
      body = <MultipleChoiceQuestion {...control} />;
      break;
    case "multi_select":
      body = <MultiSelectQuestion {...control} />;
      break;
    // Without the multiline flag this is a one-line input; the default branch passes the flag and
    // gets a textarea.
    case "fill_blank":
      body = <TextAnswerQuestion {...control} />;
      break;
    case "true_false":
      body = <TrueFalseQuestion {...control} />;
      break;
    case "true_false_not_given":
      body = <TrueFalseNotGivenQuestion {...control} />;
      break;
    case "matching_headings":
      body = <MatchingHeadingsQuestion {...control} />;
      break;
    case "drag_drop":
      body = <DragDropQuestion {...control} />;
      break;
    // Catches kinds without a case of their own, such as short_answer and essay, so a question of
    // an unlisted kind can still be answered in free text.
    default:
      body = <TextAnswerQuestion {...control} multiline />;
  }
  // When enabled, undefined makes React leave the attribute out instead of writing "false".
  return (
    <div className="q-view" data-kind={props.question.kind} aria-disabled={disabled || undefined}>
      {body}
    </div>
  );
}

/**
 * The right-answer text shares its constant with the true/false wording, so changing that label
 * changes this badge too. The wrong-answer text is its own.
 */
export function AnswerBadge({ correct }: { correct: boolean }) {
  return (
    <span className={correct ? "q-badge q-badge--ok" : "q-badge q-badge--wrong"}>
      {correct ? <CheckIcon /> : <CrossIcon />}
      {correct ? TRUE_LABEL : "Xato"}
    </span>
  );
}
