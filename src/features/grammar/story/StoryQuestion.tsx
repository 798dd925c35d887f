/** A question between story lines: the options, the check, and the server's verdict once given. */
import { useState } from "react";
import type { StoryVerdict } from "../../../net/grammar-review";
import { ChoiceTiles } from "../../../practice/ChoiceTiles";
import { Button } from "../../../ui/Button";
import { StoryReportButton } from "../drill-reports";
import { type StoryQuestionRecord, wrongAnswerLine } from "./story-model";

export interface StoryQuestionProps {
  question: StoryQuestionRecord;
  /**
   * Undefined until the question has been judged. Its presence, not whether the answer was right,
   * locks the tiles and replaces the button with the result line.
   */
  verdict: StoryVerdict | undefined;
  busy: boolean;
  topicId: string;
  attemptId: string;
  onAnswer: (question: StoryQuestionRecord, answer: string) => void;
}

/**
 * Does not judge anything itself: the chosen option goes up through `onAnswer`, and the outcome
 * comes back as the `verdict` prop.
 */
export function StoryQuestion({ question, verdict, busy, topicId, attemptId, onAnswer }: StoryQuestionProps) {
  // The verdict is read here on the first render only. One that arrives later does not change
  // `choice`, which is why the tiles show `verdict.given` as soon as there is a verdict.
  const [choice, setChoice] = useState<string | null>(verdict?.given ?? null);
  // `busy` disables both the tiles and the button, so the choice cannot change or be sent again
  // meanwhile. The null test in the click handler also narrows `choice` to a string for
  // `onAnswer`.
  return (
    <li className="story-question">
      <div className="story-question__head">
        <p className="story-question__eyebrow">Savol</p>
        <StoryReportButton
          topicId={topicId}
          attemptId={attemptId}
          target="question"
          itemId={question.id}
          compact
        />
      </div>
      <p className="story-question__prompt">{question.prompt_uz}</p>
      <ChoiceTiles
        name={question.prompt_uz}
        options={question.options}
        value={verdict ? verdict.given : choice}
        onChange={setChoice}
        disabled={verdict !== undefined || busy}
        correct={verdict ? verdict.answer : null}
      />
      {verdict ? (
        <p
          className={
            verdict.correct
              ? "story-question__verdict story-question__verdict--right"
              : "story-question__verdict"
          }
        >
          {verdict.correct ? `✅ Toʼgʼri! ${verdict.explanation_uz}` : wrongAnswerLine(verdict)}
        </p>
      ) : (
        <Button
          disabled={choice === null || busy}
          onClick={() => choice !== null && onAnswer(question, choice)}
        >
          Tekshirish
        </Button>
      )}
    </li>
  );
}
