/**
 * The parts every mood shares: leaves, body, shade, belly, highlight, cheeks
 * and the ground shadow. Moods and poses differ only in face, arms and props.
 */
import { MASCOT_COLOURS as C } from "./colours";

/**
 * Spans x 18 to 102 and y 22 to 114, mirrored about x = 60. Arms, cheeks and leaves are placed by
 * these bounds, so a new outline means moving them too.
 */
const BODY_PATH = "M60 22C85 22 102 45 102 74 102 98 84 114 60 114 36 114 18 98 18 74 18 45 35 22 60 22Z";
/**
 * Its lower edge follows the bottom of BODY_PATH, down to (60, 114); if the body changes alone,
 * the shade sticks out or leaves a gap.
 */
const SHADE_PATH =
  "M95.9 95.9C88.7 107.2 75.6 114 60 114 44.4 114 31.3 107.2 24.1 95.9 34 103.5 46 107 60 107 74 107 86 103.5 95.9 95.9Z";
/**
 * Both leaves are rooted at y 25, just below the body's top at 22, so they meet it without a gap.
 */
const LEFT_LEAF = "M58.5 25C46 25.5 36.5 17 37 3.5 49 4 58 12 58.5 25Z";
const RIGHT_LEAF = "M61.5 25C61 11.5 70.5 3 84 2.5 84.5 15.5 75 24.5 61.5 25Z";

export function GroundShadow() {
  return <ellipse cx="60" cy="122" rx="30" ry="5" fill="#000000" opacity="0.12" />;
}

export function LeftLeaf() {
  return (
    <g>
      <path d={LEFT_LEAF} fill={C.leafLeft} />
      <path
        d="M57 23C52 17 46 11 41 7"
        stroke={C.shade}
        strokeWidth="1.6"
        strokeLinecap="round"
        fill="none"
      />
    </g>
  );
}

/**
 * When not dancing, undefined leaves the class attribute off altogether.
 */
export function RightLeaf({ dancing = false }: { dancing?: boolean }) {
  return (
    <g className={dancing ? "mascot-leaf" : undefined}>
      <path d={RIGHT_LEAF} fill={C.leafRight} />
      <path
        d="M63 23C68 16 74 10 80 6"
        stroke={C.leafLeft}
        strokeWidth="1.6"
        strokeLinecap="round"
        fill="none"
      />
    </g>
  );
}

export function BodyShape() {
  return <path d={BODY_PATH} fill={C.body} />;
}

export function LowerShade() {
  return <path d={SHADE_PATH} fill={C.shade} />;
}

export function Belly() {
  return <ellipse className="mascot-belly" cx="60" cy="92" rx="22" ry="15" fill={C.belly} />;
}

/**
 * The rotation names the ellipse's own centre, so it tilts in place; a bare rotate(-30) would
 * swing it about the drawing's origin.
 */
export function Highlight() {
  return (
    <ellipse cx="40" cy="36" rx="9" ry="5" transform="rotate(-30 40 36)" fill="#ffffff" opacity="0.35" />
  );
}

export function Blush() {
  return (
    <g className="mascot-blush" fill={C.blush} opacity="0.7">
      <ellipse cx="34" cy="74" rx="6" ry="4" />
      <ellipse cx="86" cy="74" rx="6" ry="4" />
    </g>
  );
}
