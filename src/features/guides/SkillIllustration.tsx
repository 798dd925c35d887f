/** A small moving picture of a guide's skill, which opens the first step of every lesson. */
import type { ComponentType } from "react";
import { classNames } from "../../ui/class-names";
import type { GuideId } from "./model";
import "./skill-illustration.css";

/**
 * Coordinates are units of the 200 by 140 viewBox set in SkillIllustration, so this group has to
 * be placed inside that svg. The three wave bars differ in length but share the middle height y =
 * 99, as in 96 to 102 and 88 to 110. The class names are the handles that the tests look for.
 */
export function SkillHeadphones() {
  return (
    <g>
      <path
        d="M62 86 V70 A38 38 0 0 1 138 70 V86"
        fill="none"
        stroke="#6b7f96"
        strokeWidth="9"
        strokeLinecap="round"
      />
      <rect x="50" y="78" width="22" height="36" rx="10" fill="#1cb0f6" />
      <rect x="128" y="78" width="22" height="36" rx="10" fill="#1cb0f6" />
      <g stroke="#1cb0f6" strokeWidth="4" strokeLinecap="round">
        <line className="skill-wave" x1="92" y1="96" x2="92" y2="102" />
        <line className="skill-wave" x1="100" y1="88" x2="100" y2="110" />
        <line className="skill-wave" x1="108" y1="92" x2="108" y2="106" />
      </g>
      <g className="skill-note skill-note-1" fill="#ce82ff" stroke="#ce82ff" strokeWidth="3">
        <circle cx="28" cy="47" r="5" stroke="none" />
        <circle cx="40" cy="44" r="5" stroke="none" />
        <path d="M33 47 V27 L45 24 V44" fill="none" strokeLinejoin="round" />
      </g>
      <g className="skill-note skill-note-2" fill="#ffc800" stroke="#ffc800" strokeWidth="3">
        <circle cx="162" cy="41" r="5" stroke="none" />
        <line x1="167" y1="41" x2="167" y2="24" />
      </g>
    </g>
  );
}

/** Ruled lines of a page: 34 long, the last 24, all with the same slope. */
function rules(x: number, ys: readonly number[], direction: 1 | -1): [number, number, number, number][] {
  return ys.map((y, index) => {
    // The last line is found by its place in ys, so the order of the heights matters. An empty
    // list simply gives no lines.
    const length = index === ys.length - 1 ? 24 : 34;
    // The rise shrinks with the length, which keeps the short line parallel: a line of 34 changes
    // y by 6, one of 24 by about 4.2. Direction 1 makes it fall to the right, -1 makes it climb.
    return [x, y, x + length, y + (direction * 6 * length) / 34];
  });
}

/**
 * Lines on the left page run down towards the fold at x = 100, and those on the right climb away
 * from it. The first left line goes from (56, 48) to (90, 54), the first right one from (110, 54)
 * to (144, 48).
 */
const LEFT_RULES = rules(56, [48, 62, 76, 90], 1);
const RIGHT_RULES = rules(110, [54, 68, 82, 96], -1);

/**
 * The highlight lies exactly on the second right-hand line, from (110, 68) to (144, 62), so moving
 * RIGHT_RULES means moving it too. SVG paints in document order: the magnifier comes last to lie
 * over both. The line keys join x1 and y1, which differ for all eight lines.
 */
export function SkillBook() {
  return (
    <g>
      <polygon
        points="100,42 46,32 46,108 100,120"
        fill="#ffffff"
        stroke="#1cb0f6"
        strokeWidth="4"
        strokeLinejoin="round"
      />
      <polygon
        points="100,42 154,32 154,108 100,120"
        fill="#f1fbff"
        stroke="#1cb0f6"
        strokeWidth="4"
        strokeLinejoin="round"
      />
      <g stroke="#a6d8f0" strokeWidth="3" strokeLinecap="round">
        {[...LEFT_RULES, ...RIGHT_RULES].map(([x1, y1, x2, y2]) => (
          <line key={`${x1}-${y1}`} x1={x1} y1={y1} x2={x2} y2={y2} />
        ))}
      </g>
      <line
        className="skill-highlight"
        x1="110"
        y1="68"
        x2="144"
        y2="62"
        stroke="#ffc800"
        strokeWidth="6"
        strokeLinecap="round"
        opacity="0.8"
      />
      <g className="skill-magnifier">
        <circle cx="128" cy="66" r="15" fill="#e8f7ff" fillOpacity="0.5" stroke="#3c4d5c" strokeWidth="5" />
        <line x1="139" y1="77" x2="153" y2="91" stroke="#3c4d5c" strokeWidth="8" strokeLinecap="round" />
      </g>
    </g>
  );
}

/**
 * The three bars stand on one baseline, because y plus height is 116 for each: 92 + 24, 78 + 38
 * and 62 + 54. A bar with a new height needs its y changed to match. The pen is last so that it is
 * painted over the paper, and its nib starts at (104, 104), where the shaft ends.
 */
export function SkillPaper() {
  return (
    <g>
      <rect x="40" y="28" width="86" height="96" rx="8" fill="#ffffff" stroke="#c9d3cc" strokeWidth="3" />
      <g stroke="#c9d3cc" strokeWidth="2.5" strokeLinecap="round">
        <line x1="52" y1="46" x2="114" y2="46" />
        <line x1="52" y1="58" x2="114" y2="58" />
        <line x1="52" y1="70" x2="100" y2="70" />
      </g>
      <path
        className="skill-ink"
        d="M52 84 Q60 76 68 84 T84 84 T100 84"
        fill="none"
        stroke="#1cb0f6"
        strokeWidth="3"
        strokeLinecap="round"
      />
      <g>
        <rect className="skill-bars" x="140" y="92" width="10" height="24" rx="3" fill="#58cc5a" />
        <rect className="skill-bars" x="154" y="78" width="10" height="38" rx="3" fill="#ffc800" />
        <rect className="skill-bars" x="168" y="62" width="10" height="54" rx="3" fill="#ff9600" />
      </g>
      <g className="skill-pen">
        <line x1="104" y1="104" x2="134" y2="62" stroke="#ffc800" strokeWidth="9" strokeLinecap="round" />
        <polygon points="104,104 101,112 108,108" fill="#1b2b20" />
      </g>
    </g>
  );
}

/**
 * The Record type makes the compiler ask for a drawing whenever GuideId gains a member.
 */
const DRAWINGS: Readonly<Record<GuideId, ComponentType>> = {
  listening: SkillHeadphones,
  reading: SkillBook,
  writing: SkillPaper,
};

export interface SkillIllustrationProps {
  skill: GuideId;
  /**
   * Width in pixels; the height is worked out from it.
   */
  size?: number;
  className?: string;
}

/**
 * Height is seven tenths of the width, the same ratio as the 200 by 140 viewBox, so the picture
 * fills its box without empty margins. The background comes first and the drawing is painted over
 * it.
 */
export function SkillIllustration({ skill, size = 180, className }: SkillIllustrationProps) {
  // The own-property test keeps a name inherited from Object.prototype, such as "toString", from
  // being taken for a component. A skill without an entry gives undefined, and only the background
  // is drawn.
  const Drawing = Object.hasOwn(DRAWINGS, skill) ? DRAWINGS[skill] : undefined;
  return (
    <svg
      viewBox="0 0 200 140"
      width={size}
      height={(size * 7) / 10}
      role="img"
      aria-label={`${skill} illustration`}
      className={classNames("skill-scene", `skill-${skill}`, className)}
    >
      <rect className="skill-bg" x="6" y="10" width="188" height="122" rx="24" />
      {Drawing && <Drawing />}
    </svg>
  );
}
