/** The verdict on the learner's own sentence: its faulty words to tap, each with its fix and reason. */
import { useState } from "react";
import type { ApplicationFeedback } from "../../../net/api/grammar";
import { classNames } from "../../../ui/class-names";
import { MascotBubble } from "../../../ui/mascot";
import { issueWords } from "./sentence-issues";

/**
 * Step between the starts of two neighbouring words' animations, in milliseconds.
 */
const WORD_DELAY_MS = 90;

/**
 * Two views share one frame. With issues, the sentence is drawn word by word and the chosen issue
 * is explained below it; without issues, a mascot bubble speaks according to feedback.correct. The
 * server's general remark, and its improved sentence if there is one, close both views.
 */
export function SentenceFeedback({ feedback }: { feedback: ApplicationFeedback }) {
  const issues = feedback.issues ?? [];
  // Index into issues, shared by the word buttons and the explanation below them. Starting at 0
  // shows the first fix before a tap. SentenceStage takes this component down while it is busy,
  // which brings the index back to 0 for the next verdict.
  const [open, setOpen] = useState(0);
  // Each word carries the index of the first issue that touches it, so several words of one long
  // issue open the same explanation. An issue whose text does not occur in the sentence marks no
  // word.
  const words = issueWords(feedback.sentence, issues);
  // Undefined when there are no issues, hence the check before its fix is drawn.
  const shown = issues[open];
  return (
    <div className="sentence-feedback">
      {issues.length > 0 ? (
        <>
          <p className="sentence-feedback__sentence" lang="en">
            {words.map((word, position) => {
              // Words appear one after another: position 0 starts at 0 ms, position 3 at 270 ms.
              const style = { animationDelay: `${WORD_DELAY_MS * position}ms` };
              // The comparison with null matters, because issue index 0 is falsy and a plain truth
              // test would leave the first issue's words without a button.
              if (word.issue === null)
                return (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the words of a sentence keep their places
                  <span key={position} className="sentence-feedback__word" style={style}>
                    {word.text}
                  </span>
                );
              // For a word with the text "went " the button gets "went", and the slice from
              // core.length gives back the one blank after it.
              const core = word.text.trimEnd();
              return (
                // The blanks after the word stay outside its button, so that buttons stand apart like words.
                // biome-ignore lint/suspicious/noArrayIndexKey: the words of a sentence keep their places
                <span key={position} className="sentence-feedback__word" style={style}>
                  <button
                    type="button"
                    className={classNames(
                      "sentence-feedback__issue-word",
                      word.issue === open && "sentence-feedback__issue-word--open",
                    )}
                    aria-expanded={word.issue === open}
                    onClick={() => setOpen(word.issue ?? 0)}
                  >
                    {core}
                  </button>
                  {word.text.slice(core.length)}
                </span>
              );
            })}
          </p>
          {shown && (
            <div className="sentence-feedback__issue">
              <p lang="en">
                <s>{shown.text}</s> → <strong>{shown.fix}</strong>
              </p>
              <p>{shown.explanation_uz}</p>
            </div>
          )}
        </>
      ) : (
        <MascotBubble mood={feedback.correct ? "celebrate" : "thinking"} size={64}>
          {feedback.correct
            ? "Ajoyib gap! Qoidani toʼgʼri qoʼlladingiz."
            : "Izohni oʼqib, gapni yana bir bor koʼring."}
        </MascotBubble>
      )}
      <div
        className={classNames(
          "lesson-feedback",
          feedback.correct ? "lesson-feedback--ok" : "lesson-feedback--warn",
        )}
      >
        <p>{feedback.feedback_uz}</p>
        {feedback.improved_sentence && (
          <p className="lesson-feedback__improved" lang="en">
            {feedback.improved_sentence}
          </p>
        )}
      </div>
    </div>
  );
}
