/**
 * A card with two faces that turns over about its vertical axis. A press
 * anywhere on it turns it; a press on a control inside does not, unless the
 * control carries `data-flip` (the keyboard's way to turn it). The face
 * turned away is inert, so focus follows to the other face's `data-flip`.
 */
import { type MouseEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { classNames } from "../../../ui/class-names";
import "./FlipCard.css";

export interface FlipCardProps {
  front: ReactNode;
  back: ReactNode;
  className?: string;
}

const CONTROLS = "button, a, input, select, textarea, audio, video, summary, [role='button']";

/** Null: not turned; else whether a `data-flip` control turned it. */
function turnedBy(event: MouseEvent): { control: boolean } | null {
  const control = (event.target as Element).closest(CONTROLS);
  if (control === null) return { control: false };
  return control.hasAttribute("data-flip") ? { control: true } : null;
}

export function FlipCard({ front, back, className }: FlipCardProps) {
  const [turned, setTurned] = useState(false);
  const frontFace = useRef<HTMLDivElement>(null);
  const backFace = useRef<HTMLDivElement>(null);
  const focusOther = useRef(false);

  useEffect(() => {
    if (!focusOther.current) return;
    focusOther.current = false;
    const face = turned ? backFace.current : frontFace.current;
    face?.querySelector<HTMLElement>("[data-flip]")?.focus();
  }, [turned]);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the faces carry their own data-flip buttons for the keyboard.
    // biome-ignore lint/a11y/noStaticElementInteractions: a press anywhere on the card turns it, as a card in the hand.
    <div
      className={classNames("flip-card", turned && "is-turned", className)}
      onClick={(event) => {
        const turn = turnedBy(event);
        if (turn === null) return;
        focusOther.current = turn.control;
        setTurned((now) => !now);
      }}
    >
      <div className="flip-card__inner">
        <div ref={frontFace} className="flip-card__face flip-card__face--front" inert={turned}>
          {front}
        </div>
        <div ref={backFace} className="flip-card__face flip-card__face--back" inert={!turned}>
          {back}
        </div>
      </div>
    </div>
  );
}
