/*
 * Checks the scene copy that is handed to the player, using two real scenes and no running player.
 * The library is mocked before the modules are imported dynamically, so its real build never loads
 * here.
 */
import { describe, expect, it, vi } from "vitest";

vi.mock("lottie-web/build/player/lottie_light", () => ({ default: {} }));

const { prepareScene } = await import("./vector-animation");
const { correctAnim, streakAnim } = await import("./scenes");

interface Frame {
  t: number;
  i?: unknown;
  o?: unknown;
}

function keyframeLists(node: unknown, found: Frame[][] = []): Frame[][] {
  if (Array.isArray(node)) for (const item of node) keyframeLists(item, found);
  else if (node && typeof node === "object") {
    const record = node as Record<string, unknown>;
    // Stops at a keyframe list instead of descending into it, so results come in document order.
    if (record.a === 1 && Array.isArray(record.k)) found.push(record.k as Frame[]);
    else for (const value of Object.values(record)) keyframeLists(value, found);
  }
  return found;
}

describe("prepareScene", () => {
  it("gives every segment the player has to ease a curve, as the player needs", () => {
    // The player reads the handles of each keyframe that opens a segment and fails without them.
    for (const scene of [correctAnim, streakAnim]) {
      for (const frames of keyframeLists(prepareScene(scene).layers)) {
        // The last keyframe opens no segment, so it is left out and may lack handles.
        for (const frame of frames.slice(0, -1)) {
          expect(frame.o).toEqual({ x: [expect.any(Number)], y: [expect.any(Number)] });
          expect(frame.i).toEqual({ x: [expect.any(Number)], y: [expect.any(Number)] });
        }
      }
    }
  });

  it("keeps the curves a scene gives and leaves the compiled scene untouched", () => {
    const before = structuredClone(streakAnim);
    const prepared = prepareScene(streakAnim);
    const flame = keyframeLists(prepared.layers[1])[0]!;
    expect(flame[0]).toMatchObject({ o: { x: [0.5], y: [0] }, i: { x: [0.5], y: [1] } });
    expect(streakAnim).toEqual(before);
    // The test above has already prepared this scene, so a first keyframe still without handles
    // shows that nothing was written back.
    expect(keyframeLists(correctAnim.layers)[0]![0]).toEqual({ t: 10, s: [0] });
  });
});
