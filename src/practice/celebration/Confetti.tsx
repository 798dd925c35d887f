import { type CSSProperties, useState } from "react";
import { CONFETTI } from "./tables";

export const CONFETTI_PIECES = 42;

export interface ConfettiPiece {
  /** Percent of the layer's width. */
  left: number;
  /** Seconds. */
  delay: number;
  /** Seconds. */
  duration: number;
  /** Viewport widths, either way. */
  drift: number;
  /** Degrees. */
  spin: number;
  colour: string;
  round: boolean;
}

export function makeConfetti(random: () => number = Math.random): ConfettiPiece[] {
  return Array.from({ length: CONFETTI_PIECES }, (_, i) => {
    const [r1, r2, r3, r4, r5] = [random(), random(), random(), random(), random()];
    return {
      left: r1 * 100,
      delay: r2 * 0.6,
      duration: 1.8 + r3 * 1.2,
      drift: (r4 - 0.5) * 30,
      spin: 360 + r5 * 720,
      colour: CONFETTI[i % CONFETTI.length]!,
      round: i % 3 === 0,
    };
  });
}

/** The falling confetti of the big celebrations; the style sheet moves every piece. */
export function Confetti() {
  const [pieces] = useState(() => makeConfetti());
  return (
    <div className="tv-confetti" aria-hidden="true">
      {pieces.map((piece, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list drawn once
          key={i}
          className={piece.round ? "tv-confetti__piece tv-confetti__piece--round" : "tv-confetti__piece"}
          style={
            {
              left: `${piece.left}%`,
              background: piece.colour,
              animationDelay: `${piece.delay}s`,
              animationDuration: `${piece.duration}s`,
              "--tv-drift": `${piece.drift}vw`,
              "--tv-spin": `${piece.spin}deg`,
            } as CSSProperties
          }
        />
      ))}
    </div>
  );
}
