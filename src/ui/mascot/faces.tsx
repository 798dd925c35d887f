/** Eyes and brows of the base moods. */
import { MASCOT_COLOURS as C } from "./colours";
import type { BaseMood } from "./moods";
import { HeartShape, StarShape } from "./shapes";

/**
 * "open", "wide" and "determined" have whites and pupils, so they follow look and brows. The other
 * four are fixed shapes and ignore both.
 */
export type EyeStyle = "open" | "wide" | "determined" | "smile" | "closed" | "heart" | "star";
export type BrowStyle = "sad" | "worried" | "focus" | "raised";

/**
 * What MoodEyes needs to draw one mood; look and brows matter only for the three styles with
 * pupils.
 */
export interface MoodFace {
  eyes: EyeStyle;
  /**
   * Pupil offset in drawing units: positive dx is to the viewer's right and positive dy is down,
   * as SVG's y axis runs downwards.
   */
  look?: { dx: number; dy: number };
  brows?: BrowStyle;
}

/**
 * The Record type makes a base mood without a face a compile error. Pose moods are not in this
 * table.
 */
export const MOOD_FACES: Record<BaseMood, MoodFace> = {
  happy: { eyes: "smile" },
  wave: { eyes: "open" },
  thinking: { eyes: "open", look: { dx: 3, dy: -3 } },
  celebrate: { eyes: "smile" },
  sad: { eyes: "open", look: { dx: 0, dy: 3 }, brows: "sad" },
  sleep: { eyes: "closed" },
  teach: { eyes: "open", look: { dx: 3, dy: -1 } },
  point: { eyes: "open", look: { dx: 4, dy: 0 } },
  read: { eyes: "open", look: { dx: 0, dy: 4 } },
  write: { eyes: "open", look: { dx: 3, dy: 4 }, brows: "focus" },
  listen: { eyes: "smile" },
  idea: { eyes: "wide", look: { dx: 2, dy: -3 } },
  confused: { eyes: "open", look: { dx: -2, dy: -1 }, brows: "raised" },
  surprised: { eyes: "wide" },
  clap: { eyes: "smile" },
  dance: { eyes: "smile" },
  proud: { eyes: "star" },
  streak: { eyes: "determined", brows: "focus" },
  love: { eyes: "heart" },
  cheer: { eyes: "star" },
  oops: { eyes: "open", look: { dx: -2, dy: 1 }, brows: "worried" },
  run: { eyes: "determined", look: { dx: 3, dy: 0 }, brows: "focus" },
  timer: { eyes: "open", look: { dx: 4, dy: -2 }, brows: "focus" },
  search: { eyes: "wide", look: { dx: 4, dy: 2 } },
};

/**
 * Used by moods with pupils but no look, such as wave, surprised and streak: one unit to the
 * right.
 */
const DEFAULT_LOOK = { dx: 1, dy: 0 };

/** Eye whites (rx, ry) and pupil radius of the styles that look somewhere. */
const LOOKING_EYES = {
  open: { rx: 10, ry: 12, pupil: 6 },
  wide: { rx: 11.5, ry: 14, pupil: 4.5 },
  determined: { rx: 10, ry: 9, pupil: 6 },
} as const;

/**
 * Each pair is left brow, then right. All but "raised" mirror about x = 60: "sad" lifts the inner
 * ends (y 40.5 against 45.5), "focus" lowers them (44 against 41).
 */
const BROWS: Record<BrowStyle, [string, string]> = {
  sad: ["M38 45.5 52 40.5", "M68 40.5 82 45.5"],
  worried: ["M38 41.5Q46 41 52 45.5", "M68 45.5Q74 41 82 41.5"],
  focus: ["M38 41 52 44", "M68 44 82 41"],
  raised: ["M37 43Q45 34 53 40", "M67 44.5H81"],
};

/** Whites, pupils and glints, blinking together about the middle of the face. */
export function LookingEyes({
  rx,
  ry,
  pupil,
  dx,
  dy,
}: {
  rx: number;
  ry: number;
  pupil: number;
  /**
   * dx and dy move pupils and glints while the whites stay. Nothing clips them: an open eye has rx
   * 10 and pupil 6, so at dx 4 the pupil already reaches the edge of the white.
   */
  dx: number;
  dy: number;
}) {
  // The glint grows with the pupil up to a cap: pupil 6 would give 2.52 and gets 2.2, while pupil
  // 4.5 gives 1.89.
  const glint = Math.min(2.2, pupil * 0.42);
  return (
    <g className="mascot-blink">
      <ellipse cx="46" cy="60" rx={rx} ry={ry} fill="#ffffff" />
      <ellipse cx="74" cy="60" rx={rx} ry={ry} fill="#ffffff" />
      <circle cx={46 + dx} cy={61 + dy} r={pupil} fill={C.ink} />
      <circle cx={74 + dx} cy={61 + dy} r={pupil} fill={C.ink} />
      <circle cx={48 + dx} cy={58 + dy} r={glint} fill="#ffffff" />
      <circle cx={76 + dx} cy={58 + dy} r={glint} fill="#ffffff" />
    </g>
  );
}

export function Brows({ paths }: { paths: readonly [string, string] }) {
  return (
    <g stroke={C.ink} strokeWidth="3.5" strokeLinecap="round" strokeLinejoin="round" fill="none">
      <path d={paths[0]} />
      <path d={paths[1]} />
    </g>
  );
}

/**
 * The switch has no default, so a style added to EyeStyle needs its own case here or the mood is
 * drawn without eyes.
 */
export function MoodEyes({ face }: { face: MoodFace }) {
  const { dx, dy } = face.look ?? DEFAULT_LOOK;
  switch (face.eyes) {
    // These three names are also the keys of LOOKING_EYES, so the style itself picks the sizes.
    case "open":
    case "wide":
    case "determined":
      return (
        <g>
          <LookingEyes {...LOOKING_EYES[face.eyes]} dx={dx} dy={dy} />
          {face.brows ? <Brows paths={BROWS[face.brows]} /> : null}
        </g>
      );
    // The curve's control point lies above its ends (52 against 62.5), which arches the eye
    // upwards; "closed" has it below (67 against 59), so the lid sags.
    case "smile":
      return (
        <g stroke={C.ink} strokeWidth="4.5" strokeLinecap="round" fill="none">
          <path d="M37.5 62.5Q46 52 54.5 62.5" />
          <path d="M65.5 62.5Q74 52 82.5 62.5" />
        </g>
      );
    case "closed":
      return (
        <g stroke={C.ink} strokeWidth="4" strokeLinecap="round" fill="none">
          <path d="M38 59Q46 67 54 59" />
          <path d="M66 59Q74 67 82 59" />
        </g>
      );
    // Hearts are placed 9 units left of the eye centres 46 and 74, whereas the stars below are
    // given the centres themselves.
    case "heart":
      return (
        <g className="mascot-pulse">
          <HeartShape x={37} y={53} s={1.3} />
          <HeartShape x={65} y={53} s={1.3} />
        </g>
      );
    case "star":
      return (
        <g className="mascot-pulse">
          <StarShape x={46} y={60} r={10} />
          <StarShape x={74} y={60} r={10} />
        </g>
      );
  }
}
