/*
 * Tests the line wrapping and the seeded confetti without a real canvas. Wrapping is given a
 * measure of fixed width per character, and confetti draws on a recorder that keeps the place,
 * turn, opacity and colour of each piece. The last test replays the seeded draws by hand to pin
 * down how many a piece uses.
 */
import { describe, expect, it } from "vitest";
import { CARD_CONFETTI_PIECES, confetti, seededDraws } from "./card-confetti";
import { wrapCardLines } from "./wrap-lines";

/** Ten px a character: easy to reason about. */
const measure = (text: string) => text.length * 10;

describe("wrapCardLines", () => {
  // A line may fill the width exactly: "three four" measures 100. A word wider than the line
  // stands alone and uncut, and the twelve letters stop after three lines.
  it.each([
    ["short", 100, ["short"]],
    ["one two three four", 100, ["one two", "three four"]],
    ["a b c d e f g h i j k l", 30, ["a b", "c d", "e f"]],
    ["tiny unbelievablylongword end", 100, ["tiny", "unbelievablylongword", "end"]],
    ["unbelievablylongword", 100, ["unbelievablylongword"]],
    ["  spaced \n  out\twords  ", 200, ["spaced out words"]],
    ["", 100, []],
    ["   ", 100, []],
  ])("%j in %i px", (text, width, lines) => {
    expect(wrapCardLines(text, width, measure)).toEqual(lines);
  });
});

/** Records what confetti draws, piece by piece. */
function recorder() {
  const pieces: { x: number; y: number; turn: number; alpha: number; colour: string; radius?: number }[] = [];
  let current: (typeof pieces)[number] | null = null;
  const ctx = {
    globalAlpha: 1,
    fillStyle: "" as string | CanvasGradient | CanvasPattern,
    // Confetti must call save before placing a piece, as that is what creates the record the other
    // calls fill.
    save: () => {
      current = { x: 0, y: 0, turn: 0, alpha: 1, colour: "" };
    },
    translate: (x: number, y: number) => Object.assign(current!, { x, y }),
    rotate: (turn: number) => Object.assign(current!, { turn }),
    beginPath: () => {},
    arc: (_x: number, _y: number, radius: number) => Object.assign(current!, { radius }),
    fill: () => {},
    fillRect: () => {},
    restore: () => {
      // Opacity and colour are assigned, not passed to a call, so they are read off the context
      // once the piece is finished.
      pieces.push({ ...current!, alpha: ctx.globalAlpha, colour: String(ctx.fillStyle) });
      current = null;
    },
  };
  return { ctx, pieces };
}

function scatter(seed: number) {
  const { ctx, pieces } = recorder();
  confetti(ctx, seed);
  return pieces;
}

describe("confetti", () => {
  // The first seed is the band card's formula for band 6.5 and target 7.5.
  it.each([65 + 7.5 * 3, 2025 + 6, 87.5, 0])("seed %s scatters the same pieces every time", (seed) => {
    expect(scatter(seed)).toEqual(scatter(seed));
  });

  it("keeps the middle clear and every piece in its range", () => {
    for (const seed of [1, 42, 87.5, 2031]) {
      for (const piece of scatter(seed)) {
        expect(Math.abs(piece.x - 540) < 230 && piece.y > 230 && piece.y < 640).toBe(false);
        expect(piece.x).toBeGreaterThanOrEqual(0);
        expect(piece.x).toBeLessThan(1080);
        expect(piece.y).toBeGreaterThanOrEqual(150);
        expect(piece.y).toBeLessThan(670);
        expect(piece.alpha).toBeGreaterThanOrEqual(0.55);
        // 0.55 plus a draw below 1 times 0.35 stays under 0.9.
        expect(piece.alpha).toBeLessThan(0.9);
        if (piece.radius !== undefined) expect(piece.radius).toBeGreaterThanOrEqual(7);
      }
    }
  });

  // An additional draw for a skipped piece would shift the places of the pieces after it.
  it("takes no further draws for a skipped piece", () => {
    // Replays the draws: a skipped piece uses two (x, y), a drawn one four or five.
    for (const seed of [1, 42, 87.5, 2031, 133]) {
      const draw = seededDraws(seed);
      const expected: { x: number; y: number }[] = [];
      for (let i = 0; i < CARD_CONFETTI_PIECES; i += 1) {
        const x = draw() * 1080;
        const y = 150 + draw() * 520;
        if (Math.abs(x - 540) < 230 && y > 230 && y < 640) continue;
        expected.push({ x, y });
        draw();
        draw();
        // The index counts skipped pieces too, so it decides which pieces are circles and take a
        // radius draw.
        if (i % 3 === 0) draw();
      }
      expect(scatter(seed).map(({ x, y }) => ({ x, y }))).toEqual(expected);
    }
    // Guards the test itself: if no seed skipped a piece, the comparison above would prove nothing
    // about skipping.
    const skipped = [1, 42, 87.5, 2031, 133].map((seed) => CARD_CONFETTI_PIECES - scatter(seed).length);
    expect(Math.max(...skipped)).toBeGreaterThan(0);
  });
});
