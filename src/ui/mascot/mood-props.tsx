/** The props of the base moods, each drawn where its mood's arms reach it. */
import { MASCOT_COLOURS as C, PROP_COLOURS as PC } from "./colours";
import { Drop, HeartShape, MusicNote, QuestionMark, Sparkle, Trophy, Zee } from "./shapes";

/**
 * The dots grow as they climb away from the head, from radius 4 at y = 36 to 6.5 at y = 21. They
 * carry no motion class and take their fill from the group.
 */
export function ThoughtDots() {
  return (
    <g fill={PC.grey}>
      <circle cx="106" cy="36" r="4" />
      <circle cx="117" cy="21" r="6.5" />
    </g>
  );
}

/**
 * One class on the shared group animates both sparkles together, with no delayed second group as
 * in SleepZees.
 */
export function CelebrateSparkles() {
  return (
    <g className="mascot-sparkle">
      <Sparkle x={14} y={26} r={9} fill={C.gold} />
      <Sparkle x={106} y={14} r={7} fill={C.orange} />
    </g>
  );
}

/**
 * Each letter has its own group so that the second can carry mascot-delay and the two don't move
 * as one. The higher letter is also the larger, 11 wide against 8.
 */
export function SleepZees() {
  return (
    <g>
      <g className="mascot-zzz">
        <Zee x={94} y={28} w={8} />
      </g>
      <g className="mascot-zzz mascot-delay">
        <Zee x={107} y={9} w={11} />
      </g>
    </g>
  );
}

/**
 * The board is inset 3.5 on each side of its frame: 103 + 3.5 = 106.5, and 37 - 7 = 30 wide. The
 * frame ends at x = 140, exactly the right edge of the view box (-12 + 152), so there is no room
 * to shift it right.
 */
export function Blackboard() {
  return (
    <g>
      <rect x="103" y="14" width="37" height="31" rx="4" fill={PC.wood} />
      <rect x="106.5" y="17.5" width="30" height="24" rx="2" fill={PC.board} />
      <path
        d="M111 25H130M111 32H125"
        stroke={PC.white}
        strokeWidth="2.6"
        strokeLinecap="round"
        opacity="0.9"
      />
      <path d="M111 38h5" stroke={C.gold} strokeWidth="2.6" strokeLinecap="round" />
    </g>
  );
}

/**
 * The lower end at (111, 58) meets the teaching arm, which ends at (111, 60) and is painted over
 * it. The tip at (121, 31) falls on the blackboard, which lies in the back layer and so stays
 * underneath.
 */
export function Pointer() {
  return (
    <g>
      <path d="M111 58 121 31" stroke={PC.wood} strokeWidth="3.2" strokeLinecap="round" />
      <circle cx="121" cy="31" r="2.4" fill={PC.white} />
    </g>
  );
}

/**
 * The stroke has the fill's colour, so it only rounds the corners and adds 1.5 all round. The tip
 * at 139 therefore reaches 140.5, just past the view box, and shows because Mascot sets overflow
 * to visible.
 */
export function Arrowhead() {
  return (
    <path
      d="M125 74 139 84 125 94Q128 84 125 74Z"
      fill={C.gold}
      stroke={C.gold}
      strokeWidth="3"
      strokeLinejoin="round"
    />
  );
}

/**
 * Painted as cover, pages, text lines and spine. The two circles at the end are the hands: the
 * front layer covers the arms, which end at (32, 99) and (88, 99), so the hands are drawn again
 * here to appear in front of the book.
 */
export function OpenBook() {
  return (
    <g>
      <path
        d="M60 90C52 86 40 85 31 87.5V108C41 106 52 107 60 111 68 107 79 106 89 108V87.5C80 85 68 86 60 90Z"
        fill={C.sky}
      />
      <path d="M60 88C52 84 42 83 34 85V105C42 103 52 104 60 108Z" fill={PC.paper} />
      <path d="M60 88C68 84 78 83 86 85V105C78 103 68 104 60 108Z" fill={PC.paper} />
      <path
        d="M39 90.5C45 89.5 51 90.5 56 92.5M39 95.5C45 94.5 51 95.5 56 97.5M64 92.5C69 90.5 75 89.5 81 90.5M64 97.5C69 95.5 75 94.5 81 95.5"
        stroke={PC.grey}
        strokeWidth="1.8"
        strokeLinecap="round"
        fill="none"
      />
      <path d="M60 88V108" stroke={PC.grey} strokeWidth="1.4" />
      <circle cx="33" cy="99" r="5.5" fill={C.shade} />
      <circle cx="87" cy="99" r="5.5" fill={C.shade} />
    </g>
  );
}

/**
 * The rotation sits on the group, so the writing tilts with the sheet. In the wavy lines each t
 * segment mirrors the previous control point, which alternates the bumps up and down: the first
 * line runs 99, 105, 111, 117, and the second stops at 111.
 */
export function Paper() {
  return (
    <g transform="rotate(-6 114 106)">
      <rect
        x="94"
        y="95"
        width="38"
        height="24"
        rx="2.5"
        fill={PC.paper}
        stroke={PC.grey}
        strokeWidth="1.2"
      />
      <path
        d="M99 102q3-3 6 0t6 0 6 0M99 109q3-3 6 0t6 0"
        stroke={C.sky}
        strokeWidth="2"
        strokeLinecap="round"
        fill="none"
      />
    </g>
  );
}

/**
 * Shaft, bare wood, lead and red end are separate shapes along one slanted line. The wood's upper
 * edge is centred on the shaft's end at (116, 105), and the red end starts where the shaft starts,
 * so all of them must move together.
 */
export function WritingPencil() {
  return (
    <g>
      <path d="M125.5 86.5 116 105" stroke={C.gold} strokeWidth="5.5" strokeLinecap="round" />
      <path d="M113.6 103.8l4.9 2.4-3.9 4.4Z" fill={PC.pencilWood} strokeLinejoin="round" />
      <circle cx="114.9" cy="109.6" r="1.3" fill={C.ink} />
      <path d="M125.5 86.5 127 83.6" stroke={C.red} strokeWidth="5.5" strokeLinecap="round" />
    </g>
  );
}

/**
 * Shared by the listening mood and the headphones outfit. The control points at y = 4 only pull
 * the curve: its top is at (60 + 3 × 4 + 3 × 4 + 60) / 8 = 18. The ends at y = 60 are hidden later
 * by the cups, which span y 45 to 73. Without fill="none" the arch would be filled in.
 */
export function Headband({ colour, width = 6 }: { colour: string; width?: number }) {
  return (
    <path
      d="M19 60C15 4 105 4 101 60"
      stroke={colour}
      strokeWidth={width}
      strokeLinecap="round"
      fill="none"
    />
  );
}

/**
 * The pads come first and each cup then covers 4 units of its pad, on the left from 17.5 to 21.5.
 * The cups mirror each other about x = 60, but the highlights don't: both sit 3 units in from
 * their cup's left edge, as if lit from one side.
 */
export function HeadphoneCups({ cup, pad }: { cup: string; pad: string }) {
  return (
    <g>
      <rect x="17.5" y="48" width="7.5" height="22" rx="3.7" fill={pad} />
      <rect x="95" y="48" width="7.5" height="22" rx="3.7" fill={pad} />
      <rect x="7.5" y="45" width="14" height="28" rx="7" fill={cup} />
      <rect x="98.5" y="45" width="14" height="28" rx="7" fill={cup} />
      <rect x="10.5" y="50" width="3.5" height="11" rx="1.75" fill="#ffffff" opacity="0.35" />
      <rect x="101.5" y="50" width="3.5" height="11" rx="1.75" fill="#ffffff" opacity="0.35" />
    </g>
  );
}

export function ListenNote() {
  return (
    <g className="mascot-notes">
      <MusicNote x={124} y={32} fill={C.grape} />
    </g>
  );
}

/**
 * Rays and bulb share one group, so they glow together. The glass narrows to a neck from x = 108.2
 * to 117.8, which is exactly the width of the first socket ring; scaling the glass alone would
 * break that join.
 */
export function LightBulb() {
  return (
    <g className="mascot-glow">
      <path
        d="M113 6.5V1.5M100 12.5 96.5 9M126 12.5 129.5 9"
        stroke={C.gold}
        strokeWidth="3"
        strokeLinecap="round"
      />
      <path
        d="M113 11a11 11 0 0 0-6.6 19.8c1.2.9 1.8 2 1.8 3.2V36h9.6v-2c0-1.2.6-2.3 1.8-3.2A11 11 0 0 0 113 11Z"
        fill={C.gold}
      />
      <path
        d="M106.5 20.5a7 7 0 0 1 4.8-4.8"
        stroke="#ffffff"
        strokeWidth="2.4"
        strokeLinecap="round"
        fill="none"
        opacity="0.7"
      />
      <rect x="108.2" y="36" width="9.6" height="3.2" rx="1.4" fill={PC.grey} />
      <rect x="109.4" y="39.2" width="7.2" height="3" rx="1.4" fill={PC.greyDark} />
    </g>
  );
}

export function PuzzledMark() {
  return (
    <g className="mascot-wobble">
      <QuestionMark x={110} y={8} colour={C.grape} />
    </g>
  );
}

/**
 * The bar's round caps add 2.75 at each end, so it finishes at 29.75 and leaves about 2 units
 * before the dot starts at 31.8.
 */
export function ExclamationMark() {
  return (
    <g className="mascot-pop">
      <path d="M117 12V27" stroke={C.red} strokeWidth="5.5" strokeLinecap="round" />
      <circle cx="117" cy="35" r="3.2" fill={C.red} />
    </g>
  );
}

/**
 * The strokes fan out below the clapping hands, whose ellipses reach down to about y = 104. Stroke
 * colour, width and caps are inherited from the group.
 */
export function ClapStrokes() {
  return (
    <g className="mascot-shine" stroke={C.gold} strokeWidth="3" strokeLinecap="round">
      <path d="M47.5 106 43 111" />
      <path d="M60 108.5V115" />
      <path d="M72.5 106 77 111" />
    </g>
  );
}

/**
 * The second note is smaller and delayed, so the pair looks loose and not like one rigid shape.
 */
export function DanceNotes() {
  return (
    <g>
      <g className="mascot-notes">
        <MusicNote x={118} y={40} fill={C.grape} />
      </g>
      <g className="mascot-notes mascot-delay">
        <MusicNote x={-2} y={28} fill={C.sky} s={0.85} />
      </g>
    </g>
  );
}

export function ProudTrophy() {
  return (
    <g className="mascot-shine">
      <Trophy x={116} y={14} s={0.95} />
    </g>
  );
}

/** The streak flame behind the whole figure; only its tongues show above the head. */
export function StreakFlame() {
  // The outer tips are at y = 5, -6 and 4, and the gold ones at 18, 9 and 20, which leaves an
  // orange rim around the inner flame. The middle tip is 2 units below the view box's top edge at
  // -8. Both shapes close with a straight line low down, where the body is painted over them.
  return (
    <g className="mascot-flicker">
      <path
        d="M24 106C8 94 3 72 11 52c2 9 6 13 10 13-5-20 1-43 13-60 2 13 7 19 13 21 0-14 6-25 13-32 6 8 12 18 12 32 6-2 11-8 13-22 12 20 17 43 12 63 4 0 8-4 10-13 8 20 4 42-11 54Z"
        fill={C.orange}
      />
      <path
        d="M36 60c-4-16 1-31 9-42 2 9 6 13 11 13 0-8 2-16 6-22 4 7 7 15 6 24 4-2 7-6 9-13 8 12 12 27 7 40Z"
        fill={C.gold}
      />
    </g>
  );
}

/**
 * Two groups again, so that the smaller pink heart can rise later than the first.
 */
export function LoveHearts() {
  return (
    <g>
      <g className="mascot-rise">
        <HeartShape x={101} y={18} s={1.15} />
      </g>
      <g className="mascot-rise mascot-delay">
        <HeartShape x={6} y={30} s={0.85} fill={PC.pink} />
      </g>
    </g>
  );
}

/**
 * Each strip turns about its own centre, so the rotate centre repeats its position: x 10 + 2 and y
 * 18 + 5 give (12, 23). Moving a strip means changing both, or it swings away from its place.
 */
export function Confetti() {
  return (
    <g className="mascot-confetti">
      <rect x="10" y="18" width="4" height="10" rx="1.5" fill={C.sky} transform="rotate(24 12 23)" />
      <rect x="103" y="6" width="4" height="10" rx="1.5" fill={C.red} transform="rotate(-28 105 11)" />
      <rect x="28" y="-2" width="4" height="10" rx="1.5" fill={C.gold} transform="rotate(52 30 3)" />
      <rect x="120" y="30" width="4" height="10" rx="1.5" fill={C.grape} transform="rotate(16 122 35)" />
      <circle cx="90" cy="0" r="2.6" fill={C.orange} />
      <circle cx="0" cy="42" r="2.6" fill={C.body} />
    </g>
  );
}

export function SweatDrop() {
  return (
    <g className="mascot-drip">
      <Drop x={22} y={32} s={1.35} />
    </g>
  );
}

/**
 * The middle line starts at -10 and its round cap adds 2, so it touches the view box's left edge
 * at -12.
 */
export function SpeedLines() {
  return (
    <g className="mascot-speed" stroke={PC.grey} strokeWidth="4" strokeLinecap="round">
      <path d="M-6 60H8" />
      <path d="M-10 74H5" />
      <path d="M-5 88H9" />
    </g>
  );
}

/**
 * The hand has its own group, so mascot-tick affects it and not the case or the four marks. The
 * centre pin is painted last to cover the point where the hand starts. All parts are laid out
 * around (116, 36), which must change everywhere at once.
 */
export function Stopwatch() {
  return (
    <g>
      <rect x="111.5" y="15" width="9" height="5" rx="1.6" fill={C.red} />
      <path d="M128 23.5l3-3" stroke={C.red} strokeWidth="3.6" strokeLinecap="round" />
      <circle cx="116" cy="36" r="14" fill={C.red} />
      <circle cx="116" cy="36" r="10" fill={PC.white} />
      <path
        d="M116 28.5v2M123.5 36h-2M116 43.5v-2M108.5 36h2"
        stroke={C.ink}
        strokeWidth="1.8"
        strokeLinecap="round"
      />
      <g className="mascot-tick">
        <path d="M116 36V28.8" stroke={C.ink} strokeWidth="2.4" strokeLinecap="round" />
      </g>
      <circle cx="116" cy="36" r="1.8" fill={C.ink} />
    </g>
  );
}

/**
 * The handle ends under the ring, which is painted after it. The glass uses fillOpacity and not
 * opacity, so it is see-through while the rim stays solid. With its stroke the ring reaches x =
 * 130 + 13.5 = 143.5, beyond the view box, and depends on the svg's visible overflow.
 */
export function Magnifier() {
  return (
    <g>
      <path d="M112 89 123.5 76.5" stroke={PC.wood} strokeWidth="5" strokeLinecap="round" />
      <circle cx="130" cy="68" r="11" fill="#ffffff" fillOpacity="0.45" stroke={C.sky} strokeWidth="5" />
      <path
        d="M124.5 64a6 6 0 0 1 4-3.8"
        stroke="#ffffff"
        strokeWidth="2.2"
        strokeLinecap="round"
        fill="none"
      />
    </g>
  );
}
