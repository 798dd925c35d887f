/** The seeded confetti of the tall cards: the same seed always scatters the same pieces. */
import type { CardContext } from "./card-kit";

export const CARD_CONFETTI_PIECES = 34;
export const CARD_CONFETTI_COLOURS = [
  "#ffc800",
  "#ff9600",
  "#1cb0f6",
  "#ce82ff",
  "#ff4b4b",
  "#89e219",
] as const;

/** The card's random draws in [0, 1); seeds may be fractional. */
export function seededDraws(seed: number): () => number {
  let s = seed * 9301 + 49297;
  return () => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
}

/** The middle, where the mascot and the headline stand, stays clear. */
const inClearMiddle = (x: number, y: number) => Math.abs(x - 540) < 230 && y > 230 && y < 640;

type ConfettiContext = Pick<
  CardContext,
  | "save"
  | "restore"
  | "translate"
  | "rotate"
  | "beginPath"
  | "arc"
  | "fill"
  | "fillRect"
  | "globalAlpha"
  | "fillStyle"
>;

export function confetti(ctx: ConfettiContext, seed: number): void {
  const draw = seededDraws(seed);
  for (let i = 0; i < CARD_CONFETTI_PIECES; i += 1) {
    const x = draw() * 1080;
    const y = 150 + draw() * 520;
    if (inClearMiddle(x, y)) continue;
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(draw() * Math.PI);
    ctx.globalAlpha = 0.55 + draw() * 0.35;
    ctx.fillStyle = CARD_CONFETTI_COLOURS[i % CARD_CONFETTI_COLOURS.length]!;
    if (i % 3 === 0) {
      ctx.beginPath();
      ctx.arc(0, 0, 7 + draw() * 6, 0, Math.PI * 2);
      ctx.fill();
    } else {
      ctx.fillRect(-12, -5, 24, 10);
    }
    ctx.restore();
  }
}
