/** The lab's answer block: one button per choice, then the verdict with its explanation. */
import { useEffect, useRef } from "react";
import type { ListeningLabQuestionData } from "./listening-lab-content";

/**
 * The owner holds the choice and this block only reports clicks. choice is an index into
 * question.choices, and null leaves all the buttons open.
 */
interface Props {
  question: ListeningLabQuestionData;
  choice: number | null;
  onChoose: (index: number) => void;
  onRetry: () => void;
  onNext: () => void;
  nextLabel: string;
}

/**
 * Any non-null choice locks the buttons, right or wrong, until the owner sets it back to null. A
 * null choice never equals the numeric answer, so right is false while nothing is chosen.
 */
export function ListeningLabQuestion({ question, choice, onChoose, onRetry, onNext, nextLabel }: Props) {
  const group = useRef<HTMLFieldSetElement>(null);
  const feedback = useRef<HTMLDivElement>(null);
  // Id of the last requested focus frame, kept so that a newer request or the unmount can cancel
  // it.
  const frame = useRef(0);
  const chosen = choice === null ? null : question.choices[choice];
  const right = choice === question.answer;

  // Set by "Qayta urinish": the first choice takes the focus once the choices are open again.
  const refocus = useRef(false);

  // Moves the focus whenever the choice changes. The clicked button becomes disabled and could no
  // longer hold the focus, so it goes to the feedback block; after a retry it goes back to the
  // choices. On first render choice is null and refocus is false, so the page's focus is left
  // alone.
  useEffect(() => {
    if (choice === null) {
      if (!refocus.current) return;
      // Used up at once, so a later reset that did not come from the retry button moves no focus.
      refocus.current = false;
      cancelAnimationFrame(frame.current);
      frame.current = requestAnimationFrame(() => group.current?.querySelector("button")?.focus());
      return;
    }
    const block = feedback.current;
    if (!block) return;
    // Focusing without scrolling leaves the movement to the next line, which scrolls only as far
    // as needed. The optional call there covers environments without scrollIntoView, such as
    // jsdom.
    block.focus({ preventScroll: true });
    block.scrollIntoView?.({ block: "nearest" });
  }, [choice]);

  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  // The flag has to be set before the owner clears the choice, because the effect reads it on that
  // change. onNext does not set it, so starting over after a right answer moves no focus here.
  const retry = () => {
    refocus.current = true;
    onRetry();
  };

  return (
    <div className="tv-lab-question">
      <fieldset ref={group} aria-label="Javob variantlari" className="tv-lab-choices">
        {question.choices.map((option, at) => {
          const isChosen = at === choice;
          // Letters come from the position: 0 gives A, 1 gives B, 2 gives C. The chosen button
          // shows the verdict sign instead of its letter.
          const mark = isChosen ? (right ? "✓" : "↻") : String.fromCharCode(65 + at);
          return (
            <button
              key={option.text}
              type="button"
              className={`tv-lab-choice${isChosen ? (right ? " tv-lab-choice--right" : " tv-lab-choice--wrong") : ""}`}
              aria-pressed={isChosen}
              disabled={choice !== null}
              onClick={() => onChoose(at)}
            >
              <span className="tv-lab-choice__mark" aria-hidden="true">
                {mark}
              </span>
              <span lang="en">{option.text}</span>
            </button>
          );
        })}
      </fieldset>
      <div ref={feedback} tabIndex={-1} aria-live="polite" className="tv-lab-feedback">
        {chosen ? (
          <>
            <h3 className={right ? "tv-lab-feedback__right" : "tv-lab-feedback__wrong"}>
              {right ? "Ha, aynan shunday!" : "Yana bir bor ko‘rib chiqamiz."}
            </h3>
            <p className="tv-lab-feedback__text">{chosen.explanation}</p>
            {right ? (
              <button type="button" className="tv-guest-btn tv-guest-btn--outline" onClick={onNext}>
                {nextLabel} <span aria-hidden="true">→</span>
              </button>
            ) : (
              <button type="button" className="tv-guest-btn tv-guest-btn--outline" onClick={retry}>
                <span aria-hidden="true">↻</span> Qayta urinish
              </button>
            )}
          </>
        ) : (
          <p className="tv-lab-feedback__text tv-guest-muted">
            Bitta javobni tanlang. Xato qilish — o‘rganishning bir qismi.
          </p>
        )}
      </div>
    </div>
  );
}
