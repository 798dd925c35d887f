/** Mouth, arms and props of every base mood. */
import type { ReactNode } from "react";
import { ARMS } from "./arms";
import { MASCOT_COLOURS as C, PROP_COLOURS as PC } from "./colours";
import * as Props from "./mood-props";
import type { BaseMood } from "./moods";
import { Mouths } from "./mouths";
import { Arm } from "./shapes";

/**
 * One mood's share of the drawing, held as ready elements. MoodBody slots them between the body
 * layers, so a part chooses its depth by the field it sits in, not by its own markup.
 */
export interface MoodParts {
  mouth: ReactNode;
  arms: ReactNode;
  /** Drawn behind everything, before the back layer of the outfit. */
  back?: ReactNode;
  /** Drawn after the arms, before the front layer of the outfit. */
  front?: ReactNode;
  /**
   * Leaving this out means the blush is drawn, because MoodBody compares with === false. Sad,
   * sleep, surprised and oops switch it off.
   */
  blush?: boolean;
}

/**
 * Takes two path strings and draws both arms in one group. The paths written out in this module
 * start at (22, 84) on the left and (98, 84) on the right, mirrored about x = 60. A mood that
 * moves one arm lists the two Arm elements itself, so that Moving wraps just that one.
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
 * Adds only a class; the movement itself belongs to the style sheet. Point, write and search use
 * the same class twice, on the arm and on the front prop, because MoodBody paints those in
 * separate layers. Change one class without the other and the hand no longer moves like the thing
 * it holds.
 */
function Moving({ className, children }: { className: string; children: ReactNode }) {
  return <g className={className}>{children}</g>;
}

/**
 * Built once when the module loads and reused by several moods, which works because React elements
 * are immutable descriptions.
 */
const REST = <Arms left={ARMS.restLeft} right={ARMS.restRight} />;
/**
 * Shared by sad and sleep, so a change to these paths shows in both.
 */
const LOW = <Arms left={ARMS.lowLeft} right={ARMS.lowRight} />;
/**
 * Shared by celebrate and cheer. Dance raises only the left arm and therefore spells out its own
 * pair.
 */
const UP = <Arms left={ARMS.upLeft} right={ARMS.upRight} />;
/**
 * Used by idea and proud. Wave draws the same two paths but needs the raised arm inside a Moving
 * group, so it can't reuse this element.
 */
const LEFT_REST_RIGHT_RAISED = (
  <g>
    <Arm d={ARMS.restLeft} />
    <Arm d={ARMS.raisedRight} />
  </g>
);
/**
 * Shared by confused and oops, which also have the same wavy mouth; the front prop and the blush
 * tell them apart.
 */
const HAND_ON_HEAD = (
  <g>
    <Arm d={ARMS.restLeft} />
    <Arm d={ARMS.headRight} />
  </g>
);

/**
 * The Record type makes the compiler reject a base mood without an entry. Arm paths and prop
 * coordinates are tuned as pairs: in point the arm ends at (118, 84) and the arrowhead is centred
 * on y = 84; in search the arm ends at (113, 88) and the magnifier's handle starts at (112, 89).
 * Move one and the other has to follow. Where a prop must lie under the arm, as the pointer does
 * in teach, it is placed inside arms ahead of the Arm element.
 */
export const MOOD_PARTS: Record<BaseMood, MoodParts> = {
  happy: { mouth: <Mouths.smile />, arms: REST },
  wave: {
    mouth: <Mouths.smile />,
    arms: (
      <g>
        <Arm d={ARMS.restLeft} />
        <Moving className="mascot-wave">
          <Arm d={ARMS.raisedRight} />
        </Moving>
      </g>
    ),
  },
  thinking: {
    mouth: <Mouths.flat />,
    arms: (
      <g>
        <Arm d={ARMS.restLeft} />
        <Arm d="M98 84C98 96 86 98 73 89" />
      </g>
    ),
    front: <Props.ThoughtDots />,
  },
  celebrate: { mouth: <Mouths.laugh />, arms: UP, front: <Props.CelebrateSparkles /> },
  sad: { mouth: <Mouths.frown />, arms: LOW, blush: false },
  sleep: { mouth: <Mouths.smallRound />, arms: LOW, front: <Props.SleepZees />, blush: false },
  teach: {
    mouth: <Mouths.smile />,
    arms: (
      <g>
        <Arm d={ARMS.restLeft} />
        <Moving className="mascot-wave">
          <Props.Pointer />
          <Arm d="M98 84C106 79 110 70 111 60" />
        </Moving>
      </g>
    ),
    back: <Props.Blackboard />,
  },
  point: {
    mouth: <Mouths.smile />,
    arms: (
      <g>
        <Arm d={ARMS.restLeft} />
        <Moving className="mascot-nudge">
          <Arm d="M98 84H118" />
        </Moving>
      </g>
    ),
    front: (
      <Moving className="mascot-nudge">
        <Props.Arrowhead />
      </Moving>
    ),
  },
  read: {
    mouth: <Mouths.smallSmile />,
    arms: <Arms left="M22 84C20 93 24 98 32 99" right="M98 84C100 93 96 98 88 99" />,
    front: <Props.OpenBook />,
  },
  write: {
    mouth: <Mouths.flat />,
    arms: (
      <g>
        <Arm d={ARMS.restLeft} />
        <Moving className="mascot-scribble">
          <Arm d="M98 84C106 88 112 94 116 100" />
        </Moving>
      </g>
    ),
    back: <Props.Paper />,
    front: (
      <Moving className="mascot-scribble">
        <Props.WritingPencil />
      </Moving>
    ),
  },
  listen: {
    mouth: <Mouths.smile />,
    arms: <Arms left="M22 84C13 84 10 79 13 73" right="M98 84C107 84 110 79 107 73" />,
    back: <Props.Headband colour={PC.headset} />,
    front: (
      <g>
        <Props.HeadphoneCups cup={PC.headset} pad={C.sky} />
        <Props.ListenNote />
      </g>
    ),
  },
  idea: { mouth: <Mouths.smallRound />, arms: LEFT_REST_RIGHT_RAISED, front: <Props.LightBulb /> },
  confused: { mouth: <Mouths.wavy />, arms: HAND_ON_HEAD, front: <Props.PuzzledMark /> },
  surprised: {
    mouth: <Mouths.round />,
    arms: <Arms left={ARMS.outLeft} right={ARMS.outRight} />,
    front: <Props.ExclamationMark />,
    blush: false,
  },
  clap: {
    mouth: <Mouths.laugh />,
    arms: (
      <Moving className="mascot-clap">
        <Arms left="M22 84C27 95 38 100 50 98" right="M98 84C93 95 82 100 70 98" />
        <ellipse cx="55.2" cy="96" rx="5.2" ry="7.8" transform="rotate(-12 55.2 96)" fill={C.shade} />
        <ellipse cx="64.8" cy="96" rx="5.2" ry="7.8" transform="rotate(12 64.8 96)" fill={C.shade} />
      </Moving>
    ),
    front: <Props.ClapStrokes />,
  },
  dance: {
    mouth: <Mouths.laugh />,
    arms: (
      <g>
        <Arm d={ARMS.upLeft} />
        <Arm d={ARMS.restRight} />
      </g>
    ),
    front: <Props.DanceNotes />,
  },
  proud: { mouth: <Mouths.wideSmile />, arms: LEFT_REST_RIGHT_RAISED, front: <Props.ProudTrophy /> },
  streak: {
    mouth: <Mouths.grin />,
    arms: <Arms left={ARMS.outLeft} right={ARMS.outRight} />,
    back: <Props.StreakFlame />,
  },
  love: {
    mouth: <Mouths.wideSmile />,
    arms: <Arms left="M22 84C25 97 37 103 50 100" right="M98 84C95 97 83 103 70 100" />,
    front: <Props.LoveHearts />,
  },
  cheer: { mouth: <Mouths.laugh />, arms: UP, front: <Props.Confetti /> },
  oops: { mouth: <Mouths.wavy />, arms: HAND_ON_HEAD, front: <Props.SweatDrop />, blush: false },
  run: {
    mouth: <Mouths.grin />,
    arms: (
      <Moving className="mascot-swing">
        <Arms left="M22 84C14 90 8 94 3 92" right="M98 84C107 81 113 75 116 67" />
      </Moving>
    ),
    back: <Props.SpeedLines />,
  },
  timer: {
    mouth: <Mouths.smile />,
    arms: (
      <g>
        <Arm d={ARMS.restLeft} />
        <Arm d="M98 84C106 78 110 68 110 58" />
      </g>
    ),
    front: <Props.Stopwatch />,
  },
  search: {
    mouth: <Mouths.smile />,
    arms: (
      <g>
        <Arm d={ARMS.restLeft} />
        <Moving className="mascot-sweep">
          <Arm d="M98 84C104 89 108 90 113 88" />
        </Moving>
      </g>
    ),
    front: (
      <Moving className="mascot-sweep">
        <Props.Magnifier />
      </Moving>
    ),
  },
};
