/*
 * Guards the hand-written scene data against slips that would otherwise show up only while an
 * animation plays. A table lists what each scene must be, and one group of tests runs over every
 * row: header, layers, drawn shapes, keyframe order and easing. Two helpers flatten the nested
 * JSON, one collecting animated properties with their paths, the other unpacking shape groups. A
 * last test checks that the streak scene ends where it began.
 */
import { describe, expect, it } from "vitest";
import {
  achievementAnim,
  completeAnim,
  correctAnim,
  levelupAnim,
  type SceneDocument,
  streakAnim,
  wrongAnim,
} from "./scenes";

/**
 * The value s holds from frame t on; i and o are easing handles, present only on keyframes that
 * open an eased segment.
 */
interface Keyframe {
  t: number;
  s: number[];
  i?: { x: number[]; y: number[] };
  o?: { x: number[]; y: number[] };
}
/**
 * The flag a tells the forms apart: 0 for a constant, 1 for a list of keyframes.
 */
type Property = { a: 0; k: unknown } | { a: 1; k: Keyframe[] };
interface Shape {
  ty: string;
  it?: Shape[];
  [key: string]: unknown;
}
interface Layer {
  ind: number;
  ty: number;
  nm: string;
  ip: number;
  op: number;
  st: number;
  ks: Record<string, Property>;
  shapes: Shape[];
}

/**
 * The app's own type leaves layers unknown, so the tests cast them to the shape they inspect.
 */
const layersOf = (scene: SceneDocument) => scene.layers as Layer[];

/** Every animated property of a layer with where it sits, transform and shapes alike. */
function animatedProperties(layer: Layer): { path: string; frames: Keyframe[] }[] {
  const found: { path: string; frames: Keyframe[] }[] = [];
  const visit = (node: unknown, path: string) => {
    if (!node || typeof node !== "object") return;
    const record = node as Record<string, unknown>;
    // Stops at an animated property, so its keyframes are not searched further. Arrays are walked
    // by index, giving dotted paths that name the failing spot, such as "InnerFlame.ks.s".
    if (record.a === 1 && Array.isArray(record.k)) {
      found.push({ path, frames: record.k as Keyframe[] });
      return;
    }
    for (const [key, value] of Object.entries(record)) visit(value, `${path}.${key}`);
  };
  visit(layer.ks, `${layer.nm}.ks`);
  visit(layer.shapes, `${layer.nm}.shapes`);
  return found;
}

/**
 * Replaces each group by its contents at every depth and keeps the order, which the paint check
 * relies on.
 */
function leafShapes(shapes: Shape[]): Shape[] {
  return shapes.flatMap((shape) => (shape.ty === "gr" ? leafShapes(shape.it ?? []) : [shape]));
}

/**
 * The two control points of cubic-bezier(.5,0,.5,1): o is the first, leaving a keyframe, and i the
 * second, arriving at the next.
 */
const EASE_IN_OUT = { o: { x: [0.5], y: [0] }, i: { x: [0.5], y: [1] } };

// name, scene, frames, size, layers top first, eased
const SCENES = [
  ["correct", correctAnim, 72, 400, ["Check", "Circle"], false],
  ["wrong", wrongAnim, 50, 400, ["X", "Circle"], false],
  ["achievement", achievementAnim, 100, 400, ["Star", "Glow"], false],
  ["streak", streakAnim, 120, 400, ["InnerFlame", "Flame"], true],
  ["levelup", levelupAnim, 90, 400, ["Arrow", "Stars"], true],
  ["complete", completeAnim, 150, 500, ["Check", "Ring"], true],
] as const;

describe.each(SCENES)("the %s scene", (name, scene, frames, size, layerNames, eased) => {
  it("has the player's header", () => {
    // Layers are blanked on both sides and tested separately; an extra header field would still
    // fail.
    expect({ ...scene, layers: undefined }).toEqual({
      v: "5.5.7",
      fr: 60,
      ip: 0,
      op: frames,
      w: size,
      h: size,
      nm: name,
      ddd: 0,
      assets: [],
      layers: undefined,
    });
  });

  it("lists its shape layers top first, each with opacity and position and inside the scene", () => {
    const layers = layersOf(scene);
    expect(layers.map((layer) => layer.nm)).toEqual(layerNames);
    for (const layer of layers) {
      expect(layer.ty).toBe(4);
      expect(layer.st).toBe(0);
      expect(layer.ip).toBeGreaterThanOrEqual(0);
      expect(layer.op).toBe(frames);
      expect(layer.ks.o).toBeDefined();
      expect(layer.ks.p).toBeDefined();
    }
    expect(new Set(layers.map((layer) => layer.ind)).size).toBe(layers.length);
  });

  it("draws only ellipses, stars, rounded rectangles and paths, each followed by its paint", () => {
    for (const layer of layersOf(scene)) {
      const leaves = leafShapes(layer.shapes);
      for (const shape of leaves) expect(["el", "sr", "rc", "sh", "fl", "st", "tr"]).toContain(shape.ty);
      const kinds = leaves.map((shape) => shape.ty).filter((ty) => ty !== "tr");
      // With transforms set aside, the last entry must be a fill or stroke, so no shape is left
      // without paint after it.
      expect(["fl", "st"]).toContain(kinds.at(-1));
      expect(kinds.some((ty) => !["fl", "st"].includes(ty))).toBe(true);
    }
  });

  it("keeps its keyframes in order within the scene", () => {
    for (const layer of layersOf(scene)) {
      for (const { path, frames: keys } of animatedProperties(layer)) {
        const times = keys.map((key) => key.t);
        // Sorts a copy, since sort works in place. The size check then rules out repeats: 0, 30,
        // 30 is sorted but has two distinct frames.
        expect(times, path).toEqual([...times].sort((a, b) => a - b));
        expect(new Set(times).size, path).toBe(times.length);
        expect(times[0], path).toBeGreaterThanOrEqual(0);
        expect(times.at(-1), path).toBeLessThanOrEqual(frames);
        expect(keys.length, path).toBeGreaterThan(1);
      }
    }
  });

  it(
    eased
      ? "eases every segment on cubic-bezier(.5,0,.5,1), but for the inner flame's scale"
      : "gives its keyframes frame and value only",
    () => {
      for (const layer of layersOf(scene)) {
        for (const { path, frames: keys } of animatedProperties(layer)) {
          const plain = !eased || path === "InnerFlame.ks.s";
          keys.forEach((key, i) => {
            // The last keyframe has no segment after it, so it carries no handles. Of three
            // keyframes, the first two are eased.
            const opensSegment = i < keys.length - 1;
            if (plain || !opensSegment) expect(Object.keys(key).sort(), `${path}[${i}]`).toEqual(["s", "t"]);
            else expect({ i: key.i, o: key.o }, `${path}[${i}]`).toEqual(EASE_IN_OUT);
          });
        }
      }
    },
  );
});

describe("the streak scene", () => {
  it("ends every movement where it began, so the flame ends as it started", () => {
    for (const layer of layersOf(streakAnim)) {
      for (const { path, frames: keys } of animatedProperties(layer)) {
        // Both ends are pinned to the scene's full span of 120 frames, so a movement that stops
        // early fails even if its values match.
        expect(keys[0]!.t, path).toBe(0);
        expect(keys.at(-1)!.t, path).toBe(120);
        expect(keys.at(-1)!.s, path).toEqual(keys[0]!.s);
      }
    }
  });
});
