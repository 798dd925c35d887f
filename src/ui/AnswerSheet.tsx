/**
 * The feedback sheet after an answer: announced at once as an alert dialog,
 * with a tap and a sound, and the continue button already focused so that
 * Enter moves on.
 */
import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { useHaptics } from "../device/haptics";
import { playCue } from "../device/sound-cues";
import { Button } from "./Button";
import { PRAISE_WORDS } from "./events";
import { CheckIcon, CrossIcon } from "./icons";
import { Mascot } from "./mascot";
import "./AnswerSheet.css";

export type AnswerStatus = "correct" | "wrong";

export interface AnswerSheetProps {
  status: AnswerStatus;
  /**
   * Replaces the default heading. Only null and undefined fall back to it, so an empty string
   * gives an empty heading.
   */
  title?: ReactNode;
  detail?: ReactNode;
  onContinue: () => void;
  continueLabel?: string;
  /** While the caller works on the continue (such as sending the answers), the button waits. */
  continueDisabled?: boolean;
}

/**
 * `Math.random()` stays below 1, so the index stays inside the list: of five words, 0.99 gives
 * index 4. With an empty list both lookups miss and the result is an empty string.
 */
function drawPraise(): string {
  return PRAISE_WORDS[Math.floor(Math.random() * PRAISE_WORDS.length)] ?? PRAISE_WORDS[0] ?? "";
}

export function AnswerSheet({
  status,
  title,
  detail,
  onContinue,
  continueLabel = "Davom etish",
  continueDisabled = false,
}: AnswerSheetProps) {
  const correct = status === "correct";
  // The function itself is passed, so the word is drawn on mount and not on later renders. It also
  // survives a change of status; a new word needs a new mount.
  const [praise] = useState(drawPraise);
  const continueButton = useRef<HTMLButtonElement>(null);
  const haptics = useHaptics();
  const titleId = useId();
  const detailId = useId();

  // Keyed on the outcome, not on the title, detail or callbacks, so an owner's rerender does not
  // repeat the cue or pull the focus back. This relies on `useHaptics` returning a stable object.
  useEffect(() => {
    if (correct) haptics.correct();
    else haptics.wrong();
    playCue(correct ? "correct" : "wrong");
    continueButton.current?.focus({ preventScroll: true });
  }, [correct, haptics]);

  // 0 and an empty string count as detail. Without detail its element is not rendered, so its id
  // must stay out of `aria-describedby` too.
  const hasDetail = detail !== undefined && detail !== null && detail !== false;
  const heading = title ?? (correct ? praise : "Toʼgʼri javob:");

  // In the DOM the sheet is a child of the body, outside the owner's elements, but React events
  // still bubble to the owner's components.
  return createPortal(
    <div
      className={`tv-answer-sheet tv-answer-sheet--${correct ? "correct" : "wrong"}`}
      role="alertdialog"
      aria-label={correct ? "Toʼgʼri javob" : "Notoʼgʼri javob"}
      aria-describedby={hasDetail ? `${titleId} ${detailId}` : titleId}
    >
      <div className="tv-answer-sheet__inner">
        <div className="tv-answer-sheet__feedback">
          <span className="tv-answer-sheet__badge" aria-hidden="true">
            {correct ? <CheckIcon /> : <CrossIcon />}
          </span>
          <div className="tv-answer-sheet__text">
            <p id={titleId} className="tv-answer-sheet__title">
              {heading}
            </p>
            {hasDetail && (
              <div id={detailId} className="tv-answer-sheet__detail">
                {detail}
              </div>
            )}
          </div>
        </div>
        <Mascot
          mood={correct ? "clap" : "oops"}
          motion={correct ? "celebrate" : "head-shake"}
          animate="none"
          size={60}
          className="tv-answer-sheet__mascot"
        />
        <Button
          ref={continueButton}
          type="button"
          variant={correct ? "success" : "danger"}
          className="tv-answer-sheet__continue"
          disabled={continueDisabled}
          onClick={onContinue}
        >
          {continueLabel}
        </Button>
      </div>
    </div>,
    document.body,
  );
}
