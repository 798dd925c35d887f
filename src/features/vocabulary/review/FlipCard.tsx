/**
 * A card with two faces that turns over about its vertical axis. A press
 * anywhere on it turns it; a press on a control inside does not, unless the
 * control carries `data-flip` (the keyboard's way to turn it).
 */
import { type MouseEvent, type ReactNode, useState } from "react";
import { classNames } from "../../../ui/class-names";
import "./FlipCard.css";

export interface FlipCardProps {
  front: ReactNode;
  back: ReactNode;
  className?: string;
}

const CONTROLS = "button, a, input, select, textarea, audio, video, summary, [role='button']";

function turnsCard(event: MouseEvent): boolean {
  const control = (event.target as Element).closest(CONTROLS);
  return control === null || control.hasAttribute("data-flip");
}

export function FlipCard({ front, back, className }: FlipCardProps) {
  const [turned, setTurned] = useState(false);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the faces carry their own data-flip buttons for the keyboard.
    // biome-ignore lint/a11y/noStaticElementInteractions: a press anywhere on the card turns it, as a card in the hand.
    <div
      className={classNames("flip-card", turned && "is-turned", className)}
      onClick={(event) => {
        if (turnsCard(event)) setTurned((now) => !now);
      }}
    >
      <div className="flip-card__inner">
        <div className="flip-card__face flip-card__face--front" inert={turned}>
          {front}
        </div>
        <div className="flip-card__face flip-card__face--back" inert={!turned}>
          {back}
        </div>
      </div>
    </div>
  );
}
