/**
 * The 19 built-in topic drawings, fixed shapes in a 160 × 100 space. Their motion lives in
 * topic-scene.css; the shapes here are drawn at the still pose that reduced motion shows.
 */
import type { CSSProperties, ReactNode } from "react";
import type { TopicSceneCategory } from "./topic-scene-categories";

/**
 * "text" follows the surrounding colour while "dark" stays fixed, so marks on the bare background
 * take "text" and marks on white or coloured shapes mostly take "dark".
 */
export const TOPIC_SCENE_PALETTE = {
  green: "#58cc5a",
  blue: "#1cb0f6",
  yellow: "#ffc800",
  orange: "#ff9600",
  red: "#ff4b4b",
  purple: "#ce82ff",
  /** The picture's text colour, set on the picture by its style sheet. */
  text: "currentColor",
  dark: "#3c3c3c",
  white: "#ffffff",
} as const;

const P = TOPIC_SCENE_PALETTE;

/**
 * Staggers shapes that share one animation class: with a step of 0.25, index 2 starts 0.5s in. It
 * sets nothing but the delay, so it has no effect on a shape whose class has no animation.
 */
const delay = (seconds: number): CSSProperties => ({ animationDelay: `${seconds}s` });

/**
 * The tile is always 22 high, and its shade strip runs from y + 17 to y + 22, flush with the
 * bottom edge. The label is centred but neither measured nor wrapped, so the caller must pass a
 * width that holds the word.
 */
export function WordTile({
  x,
  y,
  width,
  fill,
  label,
  className,
  style,
}: {
  x: number;
  y: number;
  width: number;
  fill: string;
  label: string;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <g className={className} style={style}>
      <rect x={x} y={y} width={width} height={22} rx={6} fill={fill} />
      <rect x={x} y={y + 17} width={width} height={5} rx={2.5} fill={P.dark} opacity={0.18} />
      <text x={x + width / 2} y={y + 15} textAnchor="middle" fontSize={11} fontWeight={700} fill={P.white}>
        {label}
      </text>
    </g>
  );
}

/**
 * x is the middle of the figure, not its left edge: the body starts at x - 14 and is 28 wide. The
 * height is fixed, with the head at 35 to 57 and the body at 60 to 90, so whatever shares the
 * picture must keep clear of that band.
 */
export function PersonFigure({ x, fill, className }: { x: number; fill: string; className?: string }) {
  return (
    <g className={className}>
      <circle cx={x} cy={46} r={11} fill={fill} />
      <rect x={x - 14} y={60} width={28} height={30} rx={12} fill={fill} />
    </g>
  );
}

/**
 * x is the centre of the text and y its baseline, so the letters rise above y. The default of 80
 * is the middle of the 160-wide space.
 */
function Caption({
  x = 80,
  y,
  size = 11,
  children,
  className,
}: {
  x?: number;
  y: number;
  size?: number;
  children: ReactNode;
  className?: string;
}) {
  return (
    <text
      x={x}
      y={y}
      textAnchor="middle"
      fontSize={size}
      fontWeight={700}
      fill={P.text}
      className={className}
    >
      {children}
    </text>
  );
}

/**
 * Builds a five-pointed star from ten corners that alternate between the full radius and 0.45 of
 * it. With cx 134, cy 20 and r 11, corner 0 is "134.0,9.0" and corner 1 is "136.9,16.0". The
 * polygon closes itself, so the first corner is not repeated.
 */
function Star({ cx, cy, r, className }: { cx: number; cy: number; r: number; className?: string }) {
  const points = Array.from({ length: 10 }, (_, i) => {
    // Corners are 36 degrees apart. Taking off a quarter turn puts the first one straight up,
    // because SVG's y axis points down.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const radius = i % 2 === 0 ? r : r * 0.45;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  }).join(" ");
  return <polygon points={points} fill={P.yellow} className={className} />;
}

/**
 * The marks sit at the quarter hours and reach 31 units from the centre, just inside the ring,
 * whose 5-wide stroke has its inner edge at 31.5. Both hands are drawn pointing straight up from
 * (80, 50), so a rotation has to turn about that point. The hub comes last to cover their joint.
 */
function Present() {
  const marks = [
    [80, 19, 80, 25],
    [111, 50, 105, 50],
    [80, 81, 80, 75],
    [49, 50, 55, 50],
  ];
  return (
    <g>
      <circle cx={80} cy={50} r={34} fill={P.white} stroke={P.blue} strokeWidth={5} />
      <g strokeLinecap="round">
        {marks.map(([x1, y1, x2, y2]) => (
          <line key={`${x1}-${y1}`} x1={x1} y1={y1} x2={x2} y2={y2} stroke={P.dark} strokeWidth={3} />
        ))}
        <line className="ts-present-hour" x1={80} y1={50} x2={80} y2={33} stroke={P.dark} strokeWidth={5} />
        <line className="ts-present-minute" x1={80} y1={50} x2={80} y2={24} stroke={P.red} strokeWidth={3} />
      </g>
      <circle cx={80} cy={50} r={4} fill={P.dark} />
    </g>
  );
}

/**
 * The pointer is drawn around x = 0, half outside the picture, and has no position here: its class
 * must carry it along the line, for example by 80 to stand over "now". Its tip at y = 45 stays 8
 * units above the dots, whose tops are at 53.
 */
function Tenses() {
  const dots: [number, string, string][] = [
    [30, P.purple, "past"],
    [80, P.green, "now"],
    [130, P.blue, "future"],
  ];
  return (
    <g>
      <line x1={16} y1={60} x2={144} y2={60} stroke={P.text} strokeWidth={3} strokeLinecap="round" />
      {dots.map(([x, fill, label]) => (
        <g key={label}>
          <circle cx={x} cy={60} r={7} fill={fill} />
          <Caption x={x} y={84}>
            {label}
          </Caption>
        </g>
      ))}
      <polygon className="ts-tenses-pointer" points="-8,30 8,30 0,45" fill={P.red} />
    </g>
  );
}

/**
 * The arc flags pick the long way round, anticlockwise from upper right to lower right, which
 * leaves the gap on the right. The head sits at the path's start, so the arrow points backwards.
 * The caption is inside the same group and takes part in whatever moves the arrow.
 */
function Past() {
  return (
    <g className="ts-past-arrow">
      <path
        d="M104 32 A30 30 0 1 0 108 62"
        fill="none"
        stroke={P.purple}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <polygon points="96,22 114,30 100,42" fill={P.purple} />
      <Caption y={58} size={22}>
        -ed
      </Caption>
    </g>
  );
}

/**
 * The flame is painted first and begins at y = 62, while the body reaches down to 64, so the
 * overlap hides the flame's top edge. It has its own class inside the rocket's group, so it can
 * flicker while it travels with the rocket.
 */
function Future() {
  return (
    <g className="ts-future-rocket">
      <path className="ts-future-flame" d="M71 62 Q80 90 89 62 Z" fill={P.orange} />
      <polygon points="68,46 56,66 68,62" fill={P.red} />
      <polygon points="92,46 104,66 92,62" fill={P.red} />
      <path
        d="M80 12 C94 24 95 42 92 64 L68 64 C65 42 66 24 80 12 Z"
        fill={P.white}
        stroke={P.blue}
        strokeWidth={3}
      />
      <circle cx={80} cy={36} r={7} fill={P.blue} />
    </g>
  );
}

/**
 * The squares leave a gap from 56 to 106 and the double arrow fills 62 to 100, six units clear on
 * both sides. The line stops inside the arrowheads so that its square ends do not show at the
 * tips.
 */
function Passive() {
  return (
    <g>
      <rect className="ts-passive-left" x={22} y={32} width={34} height={34} rx={6} fill={P.green} />
      <rect className="ts-passive-right" x={106} y={32} width={34} height={34} rx={6} fill={P.blue} />
      <line x1={66} y1={49} x2={96} y2={49} stroke={P.text} strokeWidth={3} />
      <polygon points="62,49 70,43 70,55" fill={P.text} />
      <polygon points="100,49 92,43 92,55" fill={P.text} />
    </g>
  );
}

/**
 * Each bar is given as left edge, height and colour. SVG rectangles grow downwards, so the top is
 * 86 minus the height: a height of 26 starts at y = 60 and ends on the ground line.
 */
function Comparison() {
  const bars: [number, number, string][] = [
    [38, 26, P.blue],
    [68, 44, P.green],
    [98, 62, P.yellow],
  ];
  return (
    <g>
      <line x1={26} y1={86} x2={130} y2={86} stroke={P.text} strokeWidth={3} strokeLinecap="round" />
      {bars.map(([x, height, fill], index) => (
        <rect
          key={x}
          className="ts-comparison-bar"
          style={delay(index * 0.25)}
          x={x}
          y={86 - height}
          width={22}
          height={height}
          rx={4}
          fill={fill}
        />
      ))}
      <Star cx={134} cy={20} r={11} className="ts-twinkle" />
    </g>
  );
}

/**
 * Cards are 36 wide and 42 apart, which leaves gaps of 6 and a margin of 20 on both sides. The
 * word is centred by x + 18, half the card width, so the two numbers must change together.
 */
function Articles() {
  const cards: [number, string, string][] = [
    [20, P.green, "a"],
    [62, P.blue, "an"],
    [104, P.purple, "the"],
  ];
  return (
    <g>
      {cards.map(([x, fill, word], index) => (
        <g key={word} className="ts-articles-card" style={delay(index * 0.4)}>
          <rect x={x} y={24} width={36} height={50} rx={7} fill={fill} />
          <text x={x + 18} y={55} textAnchor="middle" fontSize={16} fontWeight={800} fill={P.white}>
            {word}
          </text>
        </g>
      ))}
    </g>
  );
}

/**
 * The figures stand 30 units either side of the middle and have separate classes, so they can move
 * in different ways. The caption's baseline at 18 keeps it above the heads, which start at 35.
 */
function Pronouns() {
  return (
    <g>
      <Caption y={18} size={14} className="ts-twinkle">
        he ⇄ she
      </Caption>
      <PersonFigure x={50} fill={P.blue} className="ts-pronouns-left" />
      <PersonFigure x={110} fill={P.purple} className="ts-pronouns-right" />
    </g>
  );
}

/**
 * Paint order gives the depth: opening, dark inside, ball, then the front and side faces, so a
 * ball lowered into the box disappears behind the front. Drawing the ball later would put it in
 * front in all positions. It is drawn at (0, 0), the picture's corner, and its class has to place
 * it. The side face is painted twice, the second time as a faint dark layer for shade.
 */
function Prepositions() {
  return (
    <g>
      <polygon
        points="56,54 70,42 118,42 104,54"
        fill={P.orange}
        stroke={P.dark}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <polygon points="60,53 71,44 114,44 103,53" fill={P.dark} opacity={0.35} />
      <circle className="ts-prepositions-ball" cx={0} cy={0} r={8} fill={P.red} />
      <rect
        x={56}
        y={54}
        width={48}
        height={32}
        fill={P.orange}
        stroke={P.dark}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <line x1={56} y1={65} x2={104} y2={65} stroke={P.dark} strokeWidth={1.5} opacity={0.4} />
      <line x1={56} y1={76} x2={104} y2={76} stroke={P.dark} strokeWidth={1.5} opacity={0.4} />
      <polygon
        points="104,54 118,42 118,74 104,86"
        fill={P.orange}
        stroke={P.dark}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <polygon points="104,54 118,42 118,74 104,86" fill={P.dark} opacity={0.2} />
    </g>
  );
}

/**
 * The two branches mirror each other about y = 50 and both start at (70, 50). pathLength makes
 * each curve count as 90 units long whatever its real length, so dash lengths in the style sheet
 * must be given on that scale. The yellow dot is painted last to cover the joint with the road.
 */
function Conditionals() {
  return (
    <g>
      <line x1={12} y1={50} x2={66} y2={50} stroke={P.dark} strokeWidth={12} strokeLinecap="round" />
      <text x={38} y={54} textAnchor="middle" fontSize={11} fontWeight={800} fill={P.white}>
        if
      </text>
      <path
        className="ts-conditionals-branch"
        pathLength={90}
        d="M70 50 Q104 50 146 18"
        fill="none"
        stroke={P.green}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <path
        className="ts-conditionals-branch"
        style={delay(0.6)}
        pathLength={90}
        d="M70 50 Q104 50 146 82"
        fill="none"
        stroke={P.red}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <circle className="ts-twinkle" cx={70} cy={50} r={7} fill={P.yellow} />
    </g>
  );
}

/**
 * The lamps differ in height and colour; their shared cx of 80 is the middle of the housing, 64 +
 * 32 / 2. Their delays are 0, 0.7 and 1.4 seconds from the top down, so the light's cycle in the
 * style sheet has to fit that step.
 */
function Modals() {
  const lamps: [number, string][] = [
    [25, P.red],
    [50, P.yellow],
    [75, P.green],
  ];
  return (
    <g>
      <Caption x={34} y={54} size={13}>
        can
      </Caption>
      <Caption x={126} y={54} size={13}>
        must
      </Caption>
      <rect x={64} y={10} width={32} height={80} rx={9} fill={P.dark} />
      {lamps.map(([cy, fill], index) => (
        <circle
          key={cy}
          className="ts-modals-lamp"
          style={delay(index * 0.7)}
          cx={80}
          cy={cy}
          r={9}
          fill={fill}
        />
      ))}
    </g>
  );
}

/**
 * The two words are centred 48 units either side of the middle to leave room for the large mark,
 * whose y is its baseline and not its centre.
 */
function Questions() {
  return (
    <g>
      <Caption x={32} y={60} size={14}>
        who
      </Caption>
      <Caption x={128} y={60} size={14}>
        why
      </Caption>
      <text
        className="ts-questions-mark"
        x={80}
        y={78}
        textAnchor="middle"
        fontSize={70}
        fontWeight={900}
        fill={P.blue}
      >
        ?
      </text>
    </g>
  );
}

/**
 * Five apples stand 26 apart with a radius of 10, so 6 units stay free between them. The stalk's
 * curve is relative to its starting point, so x alone moves it with the fruit. The last apple
 * starts 1.2 seconds after the first.
 */
function Plurals() {
  return (
    <g>
      {[28, 54, 80, 106, 132].map((x, index) => (
        <g key={x} className="ts-pop" style={delay(index * 0.3)}>
          <path
            d={`M${x} 40 q2 -7 6 -9`}
            stroke={P.green}
            strokeWidth={3}
            fill="none"
            strokeLinecap="round"
          />
          <circle cx={x} cy={50} r={10} fill={P.red} />
          <circle cx={x - 3} cy={46} r={2.5} fill={P.white} opacity={0.6} />
        </g>
      ))}
      <Caption y={86} size={18}>
        +s
      </Caption>
    </g>
  );
}

/**
 * The tails begin 2 units inside their bubbles in the same colour, which hides the seam. Both
 * bubbles share one animation and the second runs 1.5 seconds behind, so the reply follows the
 * quotation.
 */
function Reported() {
  return (
    <g>
      <g className="ts-reported-bubble">
        <rect x={10} y={16} width={70} height={32} rx={13} fill={P.blue} />
        <polygon points="24,46 20,58 36,46" fill={P.blue} />
        <text x={45} y={37} textAnchor="middle" fontSize={13} fontWeight={800} fill={P.white}>
          “I am”
        </text>
      </g>
      <g className="ts-reported-bubble" style={delay(1.5)}>
        <rect x={80} y={50} width={70} height={32} rx={13} fill={P.purple} />
        <polygon points="136,80 140,92 124,80" fill={P.purple} />
        <text x={115} y={71} textAnchor="middle" fontSize={13} fontWeight={800} fill={P.white}>
          he was
        </text>
      </g>
    </g>
  );
}

/**
 * Links are 40 wide but 36 apart, so neighbours overlap by 4 and look joined. The corner radius is
 * half the height, which makes the ends round.
 */
function Relatives() {
  const links: [number, string][] = [
    [26, P.blue],
    [62, P.yellow],
    [98, P.green],
  ];
  return (
    <g>
      {links.map(([x, stroke], index) => (
        <rect
          key={x}
          className="ts-pop"
          style={delay(index * 0.3)}
          x={x}
          y={28}
          width={40}
          height={22}
          rx={11}
          fill="none"
          stroke={stroke}
          strokeWidth={6}
        />
      ))}
      <Caption y={80} size={12}>
        who · which · that
      </Caption>
    </g>
  );
}

/**
 * The last two tiles share a class and so move as one, while the first has its own. The widths
 * leave gaps of 6: 10 + 40 = 50, then 56.
 */
function WordOrder() {
  return (
    <g>
      <WordTile className="ts-wordorder-first" x={10} y={40} width={40} fill={P.blue} label="She" />
      <WordTile className="ts-wordorder-rest" x={56} y={40} width={46} fill={P.green} label="reads" />
      <WordTile className="ts-wordorder-rest" x={108} y={40} width={46} fill={P.purple} label="books" />
    </g>
  );
}

/**
 * Tiles are listed row by row, and that order sets the delays: 0, 0.6, 1.2 and 1.8 seconds. All
 * have the same width of 64, so the grid stays even whatever the word.
 */
function PartsOfSpeech() {
  const tiles: [number, number, string, string][] = [
    [12, 24, P.blue, "noun"],
    [84, 24, P.red, "verb"],
    [12, 56, P.yellow, "adjective"],
    [84, 56, P.green, "adverb"],
  ];
  return (
    <g>
      {tiles.map(([x, y, fill, label], index) => (
        <WordTile
          key={label}
          className="ts-pop"
          style={delay(index * 0.6)}
          x={x}
          y={y}
          width={64}
          fill={fill}
          label={label}
        />
      ))}
    </g>
  );
}

/**
 * Two jigsaw pieces: the left one's arc bulges out as a tab, and the right one's arc, with the
 * same radius and height, cuts in as a notch. Their straight edges are 32 units apart, so the
 * pieces fit when their movements together close exactly that distance.
 */
function Linking() {
  return (
    <g>
      <path className="ts-linking-left" d="M28 18 H64 V30 A6 6 0 0 1 64 42 V54 H28 Z" fill={P.blue} />
      <path className="ts-linking-right" d="M96 18 H132 V54 H96 V42 A6 6 0 0 0 96 30 Z" fill={P.yellow} />
      <Caption y={82} size={12}>
        and · but · however
      </Caption>
    </g>
  );
}

/**
 * The pages mirror each other about the spine at x = 80. The lines of text drop by 3 units towards
 * the spine to follow the curve of the pages, and take their stroke from the group around them.
 */
function Generic() {
  return (
    <g>
      <path
        d="M80 30 Q58 20 30 26 V78 Q58 72 80 82 Z"
        fill={P.white}
        stroke={P.green}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <path
        d="M80 30 Q102 20 130 26 V78 Q102 72 80 82 Z"
        fill={P.white}
        stroke={P.green}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <line x1={80} y1={30} x2={80} y2={82} stroke={P.green} strokeWidth={3} />
      {[40, 50, 60].map((y) => (
        <g key={y} stroke={P.text} strokeWidth={2} opacity={0.35} strokeLinecap="round">
          <line x1={40} y1={y} x2={70} y2={y + 3} />
          <line x1={90} y1={y + 3} x2={120} y2={y} />
        </g>
      ))}
      <Star cx={128} cy={16} r={10} className="ts-twinkle" />
    </g>
  );
}

/**
 * The Record type makes the compiler reject a category without a drawing, so a new category needs
 * an entry here too. The order of entries plays no part in a lookup by key.
 */
export const TOPIC_SCENE_ART: Readonly<Record<TopicSceneCategory, () => ReactNode>> = {
  present: Present,
  tenses: Tenses,
  past: Past,
  future: Future,
  passive: Passive,
  comparison: Comparison,
  articles: Articles,
  pronouns: Pronouns,
  prepositions: Prepositions,
  conditionals: Conditionals,
  modals: Modals,
  questions: Questions,
  plurals: Plurals,
  reported: Reported,
  relatives: Relatives,
  wordorder: WordOrder,
  partsofspeech: PartsOfSpeech,
  linking: Linking,
  generic: Generic,
};
