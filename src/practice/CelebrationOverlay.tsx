/**
 * The short full-screen celebration of one kind, loaded on the first
 * celebration shown: a scene for every kind and, for the big ones, a dimmed
 * backdrop, falling confetti, the mascot and a title. It ignores the pointer,
 * so the page beneath stays usable, and reports once when its scene ends.
 */
import { useRef } from "react";
import type { CelebrationKind } from "../ui/events";
import { Mascot } from "../ui/mascot";
import { Confetti } from "./celebration/Confetti";
import { ANIMS, BIG, celebrationMood, SIZES, TITLES } from "./celebration/tables";
import { VectorAnimationPlayer } from "./celebration/VectorAnimationPlayer";
import "./celebration/CelebrationOverlay.css";

export interface CelebrationOverlayProps {
  type?: CelebrationKind;
  onDone: () => void;
}

export function CelebrationOverlay({ type, onDone }: CelebrationOverlayProps) {
  const latest = useRef(onDone);
  latest.current = onDone;
  const reported = useRef(false);
  const done = useRef(() => {
    if (reported.current) return;
    reported.current = true;
    latest.current();
  });

  if (!type) return null;
  const big = BIG.has(type);
  return (
    <div className="tv-celebration">
      {big && <div className="tv-celebration__backdrop" aria-hidden="true" />}
      {big && <Confetti />}
      <div className="tv-celebration__column">
        <VectorAnimationPlayer
          src={ANIMS[type]}
          loop={false}
          autoplay
          className={`tv-celebration__scene ${SIZES[type]}`}
          onComplete={done.current}
        />
        {big && (
          <div className="tv-celebration__cast">
            <Mascot mood={celebrationMood(type)} size={96} />
            <p className="tv-celebration__title">{TITLES[type]}</p>
          </div>
        )}
      </div>
    </div>
  );
}
