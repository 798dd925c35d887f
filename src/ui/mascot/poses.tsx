/**
 * The pose moods: one record each for tilt, face, arms and prop, drawn by
 * `PoseBody` on the same figure as the base moods.
 */
import type { ReactNode } from "react";
import { ARMS } from "./arms";
import { MASCOT_COLOURS as C, PROP_COLOURS as PC } from "./colours";
import { Brows, LookingEyes } from "./faces";
import { Belly, Blush, BodyShape, Highlight, LeftLeaf, LowerShade, RightLeaf } from "./figure";
import type { PoseMood } from "./moods";
import { MouthLine, OpenMouth } from "./mouths";
import { Arm, Drop, Fist, HeartShape, QuestionMark, Sparkle, Trophy, Zee } from "./shapes";

/** How `PoseEyes` draws a pose's eyes; every field has the default of the plain pose face. */
export interface PoseEyeSpec {
  /**
   * Half the eye's width, 10 if left out; the poses here range from 9 (nervous, sorry, shy) to 11
   * (surprised_happy).
   */
  rx?: number;
  /**
   * Half the eye's height, 12 if left out, so the plain eye is slightly taller than wide.
   */
  ry?: number;
  /**
   * 6 if left out; only surprised_happy changes it, to 5 inside a larger eye.
   */
  pupil?: number;
  /**
   * Sideways shift of the look, 0 if left out. Negative is towards the viewer's left, as in
   * nervous (-4).
   */
  dx?: number;
  /**
   * SVG's y axis points down, so -3 in curious looks up and 4 in sorry looks down.
   */
  dy?: number;
  /**
   * Path data for the two brows, the one at the viewer's left first. Unlike the other fields it
   * has no drawn default: without it the face has no brows.
   */
  brows?: readonly [string, string];
}

/**
 * Everything here is placed in the coordinates of the upright figure, whose middle is x = 60. The
 * tilt is applied afterwards to figure, face, arms and prop together, so no path has to allow for
 * it.
 */
export interface MascotPose {
  /**
   * Degrees, positive clockwise; left out means upright.
   */
  tilt?: number;
  /**
   * Only an explicit false removes the blush, as in yawning; left out, it is drawn.
   */
  blush?: boolean;
  /** The `PoseEyes` settings, or a drawing of the pose's own. */
  eyes: PoseEyeSpec | { own: ReactNode };
  /**
   * Drawn after the eyes and before the arms, so an arm that reaches the face covers it.
   */
  mouth: ReactNode;
  /**
   * Must hold both arms, since `PoseBody` adds none of its own.
   */
  arms: ReactNode;
  /**
   * Drawn last, so it lies over the figure and the arms; the nightcap needs this to sit on the
   * head. Sorry has none.
   */
  prop?: ReactNode;
}

/**
 * Each default applies on its own: fist_pump gives ry 10 and dy -2 and still gets rx 10 and pupil
 * 6. The brows come after the eyes, so they stay visible where the two overlap.
 */
export function PoseEyes({ rx = 10, ry = 12, pupil = 6, dx = 0, dy = 0, brows }: PoseEyeSpec) {
  return (
    <g>
      <LookingEyes rx={rx} ry={ry} pupil={pupil} dx={dx} dy={dy} />
      {brows ? <Brows paths={brows} /> : null}
    </g>
  );
}

/**
 * Left and right are the viewer's. The right arm is drawn second and lies on top where they meet:
 * in sorry the ends are at x = 55 and 65, and the round caps of the 10 wide strokes just touch at
 * 60. Poses that add a fist or a cupped hand build their own group from `Arm` instead.
 */
function Arms({ left, right }: { left: string; right: string }) {
  return (
    <g>
      <Arm d={left} />
      <Arm d={right} />
    </g>
  );
}

/**
 * Eyes drawn as two open curves, without white or pupil. The control point decides the expression:
 * laughing goes from y 62.5 towards 50.5 and arches up to 56.5, nightcap from 60 towards 67 and
 * sags to 63.5 like a closed lid. Without fill none the curves would be filled in.
 */
function ArcEyes({ d, width }: { d: readonly [string, string]; width: number }) {
  return (
    <g stroke={C.ink} strokeWidth={width} strokeLinecap="round" fill="none">
      <path d={d[0]} />
      <path d={d[1]} />
    </g>
  );
}

/** Heavy-lidded eyes of a yawn: the lid in body colour covers the upper half. */
function SleepyEyes() {
  // The order matters: white, pupil, lid, then the lid's dark edge. The lid reaches 11 to each
  // side of x while the white reaches 10, so no white shows beside it. Its lower edge rises to
  // about y 59 in the middle, which leaves the lower part of the eye, down to 68, open. The lid
  // blends in only because the body is already painted behind it.
  return (
    <g>
      {[46, 74].map((x) => (
        <g key={x}>
          <ellipse cx={x} cy="60" rx="10" ry="8" fill="#ffffff" />
          <circle cx={x} cy="62.5" r="5" fill={C.ink} />
          <path
            d={`M${x - 11} 61C${x - 11} 49 ${x + 11} 49 ${x + 11} 61Q${x} 57.5 ${x - 11} 61Z`}
            fill={C.body}
          />
          <path
            d={`M${x - 10.5} 60.8Q${x} 57.3 ${x + 10.5} 60.8`}
            stroke={C.ink}
            strokeWidth="3"
            strokeLinecap="round"
            fill="none"
          />
        </g>
      ))}
    </g>
  );
}

/**
 * Has to stand above the table, which reads it while the module loads.
 */
const SMALL_SMILE = <MouthLine d="M54 78Q60 82 66 78" width={3.2} />;

/**
 * The record type demands an entry for each `PoseMood`, so a new mood without a pose fails the
 * type check. The elements are built once, when the module loads, and shared by every mascot
 * drawn, so they cannot depend on props or state. In most poses the arms start near x 22 and 98,
 * mirrored about 60; keep those shoulder points when changing a gesture.
 */
export const MASCOT_POSES: Record<PoseMood, MascotPose> = {
  curious: {
    tilt: -10,
    eyes: { ry: 13, dx: 2, dy: -3, brows: ["M37 44Q45 37 53 42", "M67 42Q75 37 83 44"] },
    mouth: <MouthLine d="M53 79Q60 82.5 67.5 76" width={3.2} />,
    arms: <Arms left={ARMS.restLeft} right="M98 84C107 92 97 97 88 84" />,
    prop: <QuestionMark x={113} y={10} colour={C.sky} />,
  },
  nervous: {
    eyes: { rx: 9, ry: 11, dx: -4, dy: 2, brows: ["M39 44.5 52 40", "M68 40 81 44.5"] },
    mouth: <MouthLine d="M49 80l3.7-3 3.7 3 3.7-3 3.7 3 3.7-3" width={3} />,
    arms: <Arms left="M22 84C27 96 39 100 51 97" right="M98 84C94 97 82 101 69 98" />,
    prop: <Drop x={99} y={26} />,
  },
  laughing: {
    tilt: 4,
    eyes: { own: <ArcEyes d={["M38 62.5Q46 50.5 54 62.5", "M66 62.5Q74 50.5 82 62.5"]} width={5.5} /> },
    mouth: (
      <OpenMouth
        mouth="M46 74.5Q60 77.5 74 74.5 72.5 93 60 93 47.5 93 46 74.5Z"
        tongue="M51 87Q60 81 69 87 66 93 60 93 54 93 51 87Z"
      />
    ),
    arms: <Arms left={ARMS.upLeft} right="M98 84C98 96 88 101 77 99" />,
    prop: (
      <g>
        <Drop x={30} y={62} s={0.7} />
        <Drop x={90} y={62} s={0.7} />
        <path
          d="M104 31l7-6M108.5 41.5l9-1M99 21.5l2.5-8"
          stroke={C.gold}
          strokeWidth="3.2"
          strokeLinecap="round"
        />
      </g>
    ),
  },
  encouraging: {
    eyes: { dx: 1, dy: 0, brows: ["M38.5 44Q46 40 53 43", "M67 43Q74 40 81.5 44"] },
    mouth: (
      <OpenMouth
        mouth="M50 76Q60 78 70 76 68.5 87 60 87 51.5 87 50 76Z"
        tongue="M53.5 83.6Q60 80 66.5 83.6 64.5 87 60 87 55.5 87 53.5 83.6Z"
      />
    ),
    arms: (
      <g>
        <Arm d={ARMS.restLeft} />
        <Arm d="M98 84C106 78 110 71 110 64" />
        <path d="M110.5 56V48.5" stroke={C.shade} strokeWidth="6" strokeLinecap="round" />
        <Fist x={110} y={60} r={7} />
      </g>
    ),
    prop: <Sparkle x={14} y={24} r={10} fill={C.gold} />,
  },
  fist_pump: {
    tilt: -3,
    eyes: { ry: 10, dx: 0, dy: -2, brows: ["M38 42 52.5 46", "M67.5 46 82 42"] },
    mouth: <MouthLine d="M53 79.5H67" />,
    arms: (
      <g>
        <Arm d={ARMS.restLeft} />
        <Arm d="M98 84C108 76 112 64 112 53" />
        <Fist x={112} y={48} r={7.5} />
      </g>
    ),
    prop: (
      <path
        d="M124 38.5Q130 47 124 55.5M131 33Q140 47 131 61"
        stroke={C.gold}
        strokeWidth="3.2"
        strokeLinecap="round"
        fill="none"
      />
    ),
  },
  sorry: {
    tilt: 10,
    eyes: { rx: 9, ry: 10, dx: -2, dy: 4, brows: ["M39.5 45.5Q45 41 52 41", "M68 41Q75 41 80.5 45.5"] },
    mouth: <MouthLine d="M53 80.5q1.75-2 3.5 0t3.5 0 3.5 0 3.5 0" width={3} />,
    arms: <Arms left="M22 84C26 98 40 104 55 102" right="M98 84C94 98 80 104 65 102" />,
  },
  surprised_happy: {
    eyes: { rx: 11, ry: 13, pupil: 5, brows: ["M37 40Q46 32.5 54 37.5", "M66 37.5Q74 32.5 83 40"] },
    mouth: (
      <OpenMouth
        mouth="M60 74.5C64 74.5 66.5 78 66.5 82S64 89.5 60 89.5 53.5 86 53.5 82 56 74.5 60 74.5Z"
        tongue="M55 85.5Q60 82 65 85.5 63.5 89.5 60 89.5 56.5 89.5 55 85.5Z"
      />
    ),
    arms: <Arms left="M22 86C16 81 20 75 29 75" right="M98 86C104 81 100 75 91 75" />,
    prop: (
      <g>
        <Sparkle x={13} y={24} r={10} fill={C.gold} />
        <Sparkle x={108} y={14} r={6} fill={C.orange} />
      </g>
    ),
  },
  listening_hard: {
    tilt: 12,
    eyes: { dx: 2, dy: -3, brows: ["M38.5 43.5 52.5 43", "M67.5 41Q75 37.5 82 41.5"] },
    mouth: SMALL_SMILE,
    arms: (
      <g>
        <Arm d={ARMS.restLeft} />
        <Arm d="M98 84C111 80 114 66 105 57" />
        <path
          d="M100.5 50.5Q109 49 110.5 58"
          stroke={C.shade}
          strokeWidth="5.5"
          strokeLinecap="round"
          fill="none"
        />
      </g>
    ),
    prop: (
      <path
        d="M117 49Q123 58 117 67M123.5 42.5Q133 58 123.5 73.5"
        stroke={C.sky}
        strokeWidth="3.5"
        strokeLinecap="round"
        fill="none"
      />
    ),
  },
  yawning: {
    tilt: -6,
    blush: false,
    eyes: { own: <SleepyEyes /> },
    mouth: (
      <OpenMouth
        mouth="M60 74C64.5 74 67.5 79 67.5 85S64.5 95.5 60 95.5 52.5 91 52.5 85 55.5 74 60 74Z"
        tongue="M54 89.5Q60 85.5 66 89.5 64.5 95.5 60 95.5 55.5 95.5 54 89.5Z"
      />
    ),
    arms: <Arms left="M22 84C26 93 37 96 49 90" right="M98 84C106 72 110 56 112 41" />,
    prop: <Zee x={14} y={14} w={10} />,
  },
  nightcap: {
    tilt: -8,
    eyes: { own: <ArcEyes d={["M38 60Q46 67 54 60", "M66 60Q74 67 82 60"]} width={4} /> },
    mouth: <MouthLine d="M53 78Q60 83 67 78" width={3.2} />,
    arms: <Arms left="M22 86C24 100 36 106 48 104" right="M98 86C96 100 84 106 72 104" />,
    prop: (
      <g>
        <path d="M18 7a12 12 0 1 0 10 18.5A9.5 9.5 0 1 1 18 7Z" fill={C.gold} />
        <path
          d="M26 40C24 18 42 6 62 6 80 6 94 14 104 28 110 38 113 52 112 69 106 58 100 48 94 42 80 33 46 32 26 40Z"
          fill={C.grape}
        />
        <path
          d="M70 10C84 13 96 22 103 34"
          stroke="#ffffff"
          strokeOpacity="0.3"
          strokeWidth="3"
          strokeLinecap="round"
          fill="none"
        />
        <path
          d="M26 40C44 30 78 29 96.5 36.5"
          stroke={PC.grapeDeep}
          strokeWidth="8"
          strokeLinecap="round"
          fill="none"
        />
        <circle cx="112" cy="71" r="7.5" fill={PC.white} stroke={PC.grey} strokeWidth="1.4" />
      </g>
    ),
  },
  trophy: {
    eyes: { dx: 2, dy: -3, brows: ["M38 44Q46 39 53 42.5", "M67 42.5Q74 39 82 44"] },
    mouth: (
      <g>
        <OpenMouth
          mouth="M48 75Q60 78 72 75 70.5 88 60 88 49.5 88 48 75Z"
          tongue="M52.5 84Q60 79.5 67.5 84 65 88 60 88 55 88 52.5 84Z"
        />
        <path
          d="M50.5 76.6Q60 79 69.5 76.6 69.3 79 68.8 79.8 60 82 51.2 79.8 50.7 79 50.5 76.6Z"
          fill={PC.white}
        />
      </g>
    ),
    arms: (
      <g>
        <Arm d={ARMS.restLeft} />
        <Arm d="M98 84C106 78 110 68 111 59" />
      </g>
    ),
    prop: (
      <g>
        <Trophy x={113} y={27} />
        <Sparkle x={134} y={16} r={6} fill={C.orange} />
      </g>
    ),
  },
  shy: {
    tilt: 10,
    eyes: { rx: 9, ry: 10, dx: 5, dy: 3, brows: ["M40 46Q46 43.5 52 45.5", "M68 45.5Q74 43.5 80 46"] },
    mouth: <MouthLine d="M55 78.5Q60 81.5 65 78.5" width={3.2} />,
    arms: <Arms left="M22 86C16 80 20 73 29 73" right={ARMS.lowRight} />,
    prop: (
      <g>
        <HeartShape x={99} y={18} s={0.9} fill={PC.pink} />
        <HeartShape x={112} y={33} s={0.7} fill={PC.pink} />
      </g>
    ),
  },
};

/**
 * Paints from back to front: figure, eyes, blush, mouth, arms, prop. SVG has no other stacking
 * here, so moving a line changes what covers what. The eyes are told apart by the `own` key: with
 * it the drawing is used as it is, without it the settings go to `PoseEyes`.
 */
export function PoseBody({ mood }: { mood: PoseMood }) {
  const pose = MASCOT_POSES[mood];
  const tilt = pose.tilt ?? 0;
  // The turn is about (60, 110), low on the figure, so that point stays put while the top swings.
  // With a tilt of 10, a point at (60, 10) moves to about (77, 12). An upright pose gets no
  // transform attribute at all.
  return (
    <g transform={tilt === 0 ? undefined : `rotate(${tilt} 60 110)`}>
      <LeftLeaf />
      <RightLeaf />
      <BodyShape />
      <LowerShade />
      <Belly />
      <Highlight />
      {"own" in pose.eyes ? pose.eyes.own : <PoseEyes {...pose.eyes} />}
      {pose.blush === false ? null : <Blush />}
      {pose.mouth}
      {pose.arms}
      {pose.prop}
    </g>
  );
}
