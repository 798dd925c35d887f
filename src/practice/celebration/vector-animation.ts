/**
 * The one door to the vector-animation library: lottie-web's light SVG
 * player, which only the celebration overlay's chunk carries.
 */
import lottie from "lottie-web/build/player/lottie_light";
import type { SceneDocument } from "./scenes";

export interface VectorAnimationOptions {
  loop: boolean;
  autoplay: boolean;
  onComplete?: () => void;
}

export interface VectorAnimation {
  destroy: () => void;
}

/** The easing of a keyframe that names none: the animators' gentle in-and-out. */
const DEFAULT_OUT = { x: [0.33], y: [0] };
const DEFAULT_IN = { x: [0.67], y: [1] };

interface Keyframe {
  t: number;
  i?: unknown;
  o?: unknown;
}

const isKeyframeList = (value: unknown): value is Keyframe[] =>
  Array.isArray(value) && value.length > 0 && value.every((item) => typeof item?.t === "number");

/**
 * A fresh copy of the scene for one player: the library writes into the
 * document it is given, and it needs easing handles on every keyframe that
 * opens a segment, which a scene may leave to us.
 */
export function prepareScene(scene: SceneDocument): SceneDocument {
  const copy = structuredClone(scene);
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) {
      for (const item of node) visit(item);
      return;
    }
    if (!node || typeof node !== "object") return;
    const record = node as Record<string, unknown>;
    if (record.a === 1 && isKeyframeList(record.k)) {
      record.k.slice(0, -1).forEach((frame) => {
        if (frame.o === undefined || frame.i === undefined) {
          frame.o = structuredClone(DEFAULT_OUT);
          frame.i = structuredClone(DEFAULT_IN);
        }
      });
      return;
    }
    for (const value of Object.values(record)) visit(value);
  };
  visit(copy.layers);
  return copy;
}

/** Lets a scene draw past its canvas (a spreading halo), as the box around it allows. */
function unclip(container: HTMLElement): void {
  const svg = container.querySelector("svg");
  if (!svg) return;
  svg.style.overflow = "visible";
  for (const group of svg.querySelectorAll(":scope > g[clip-path]")) group.removeAttribute("clip-path");
}

export function playVectorAnimation(
  container: HTMLElement,
  scene: SceneDocument,
  { loop, autoplay, onComplete }: VectorAnimationOptions,
): VectorAnimation {
  const animation = lottie.loadAnimation({
    container,
    renderer: "svg",
    loop,
    autoplay,
    animationData: prepareScene(scene),
    rendererSettings: { preserveAspectRatio: "xMidYMid meet" },
  });
  animation.addEventListener("DOMLoaded", () => unclip(container));
  if (onComplete) animation.addEventListener("complete", onComplete);
  return { destroy: () => animation.destroy() };
}
