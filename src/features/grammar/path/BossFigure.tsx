/** The level's boss, drawn in its body and dark colours, in one of five moods; its head alone marks a checkpoint. */
import { bossFor } from "./path-model";

/**
 * Selects eyes, brows, mouth and props together; parts without a drawing for a mood fall back to
 * their default one.
 */
export type BossMood = "idle" | "attack" | "hit" | "laugh" | "defeated";

const WHITE = "#ffffff";
const INK = "#2b2140";
const PEN_RED = "#e23b3b";
const STAR = "#ffc800";

/**
 * A defeated boss gets crosses and returns early; the other moods share one pair of ellipses and
 * vary only height and pupils.
 */
function Eyes({ mood, dark }: { mood: BossMood; dark: string }) {
  if (mood === "defeated")
    return (
      <g stroke={INK} strokeWidth={3.5} strokeLinecap="round">
        <path d="M40 50 l10 10 M50 50 l-10 10" />
        <path d="M70 50 l10 10 M80 50 l-10 10" />
      </g>
    );
  // A hit squeezes the eyes from a vertical radius of 9 to 3, too narrow for the pupils, which are
  // left out below.
  const ry = mood === "hit" ? 3 : 9;
  // Attacking shifts the pupils 4 units right. The left one then spans 45 to 53, still inside the
  // eye that ends at 54.
  const look = mood === "attack" ? 4 : 0;
  return (
    <g>
      <ellipse cx={45} cy={55} rx={9} ry={ry} fill={WHITE} stroke={dark} strokeWidth={2} />
      <ellipse cx={75} cy={55} rx={9} ry={ry} fill={WHITE} stroke={dark} strokeWidth={2} />
      {mood !== "hit" && (
        <>
          <circle cx={45 + look} cy={56} r={4} fill={INK} />
          <circle cx={75 + look} cy={56} r={4} fill={INK} />
        </>
      )}
    </g>
  );
}

/**
 * Idle, attack and hit share the last path, whose inner ends sit 7 units lower for a scowl. Defeat
 * flattens that drop to 4, and laughing raises the brows into arcs.
 */
function Brows({ mood, dark }: { mood: BossMood; dark: string }) {
  const d =
    mood === "laugh"
      ? "M35 42 Q45 34 55 42 M65 42 Q75 34 85 42"
      : mood === "defeated"
        ? "M36 40 L54 44 M66 44 L84 40"
        : "M35 38 L55 45 M65 45 L85 38";
  return <path d={d} fill="none" stroke={dark} strokeWidth={4} strokeLinecap="round" />;
}

/**
 * Hit, defeated and laugh return their own shapes; idle and attack fall through to the grin with
 * two teeth.
 */
function Mouth({ mood, dark }: { mood: BossMood; dark: string }) {
  if (mood === "hit") return <circle cx={60} cy={80} r={7} fill={INK} />;
  if (mood === "defeated")
    return <path d="M46 86 Q60 74 74 86" fill="none" stroke={INK} strokeWidth={4} strokeLinecap="round" />;
  if (mood === "laugh") return <path d="M42 74 Q60 96 78 74 Z" fill={INK} stroke={dark} strokeWidth={2} />;
  return (
    <g>
      <path d="M44 76 Q60 88 76 76" fill="none" stroke={INK} strokeWidth={4} strokeLinecap="round" />
      <path
        d="M50 79 l3 6 l3 -5 M64 80 l3 5 l3 -6"
        fill={WHITE}
        stroke={WHITE}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </g>
  );
}

/**
 * Paint order matters: the horns come first so that the head covers their bases, and the face goes
 * on top. The shapes use the coordinates of the 120-unit canvas, which both exported drawings rely
 * on.
 */
function Head({ mood, body, dark }: { mood: BossMood; body: string; dark: string }) {
  return (
    <g>
      <path d="M30 34 L22 8 L44 26 Z" fill={dark} />
      <path d="M90 34 L98 8 L76 26 Z" fill={dark} />
      <path
        d="M60 18 C88 18 100 38 100 62 C100 88 84 104 60 104 C36 104 20 88 20 62 C20 38 32 18 60 18 Z"
        fill={body}
        stroke={dark}
        strokeWidth={3}
      />
      <Brows mood={mood} dark={dark} />
      <Eyes mood={mood} dark={dark} />
      <Mouth mood={mood} dark={dark} />
    </g>
  );
}

/**
 * Draws the whole figure with its shadow. The red pen is held in every mood except defeat, where
 * two stars replace it.
 */
export function BossFigure({
  level,
  mood = "idle",
  size = 120,
}: {
  level: string;
  mood?: BossMood;
  size?: number;
}) {
  const boss = bossFor(level);
  // Defeat is added to the accessible name because the picture otherwise shows it only visually.
  const name = mood === "defeated" ? `${boss.name} (yengildi)` : boss.name;
  return (
    <svg
      className={`boss-figure boss-figure--${mood}`}
      viewBox="0 0 120 120"
      width={size}
      height={size}
      role="img"
      aria-label={name}
    >
      <ellipse cx={60} cy={114} rx={34} ry={5} fill={INK} opacity={0.15} />
      <Head mood={mood} body={boss.body} dark={boss.dark} />
      {mood === "defeated" ? (
        <g fill={STAR}>
          <path d="M22 14 l3 6 6 1 -4.5 4 1 6 -5.5 -3 -5.5 3 1 -6 -4.5 -4 6 -1 Z" />
          <path d="M98 12 l2.5 5 5 1 -3.5 3.5 1 5 -5 -2.5 -5 2.5 1 -5 -3.5 -3.5 5 -1 Z" />
        </g>
      ) : (
        <g transform="rotate(30 104 78)">
          <rect x={100} y={56} width={8} height={40} rx={2} fill={PEN_RED} stroke={INK} strokeWidth={1.5} />
          <path d="M100 96 L104 106 L108 96 Z" fill={INK} />
        </g>
      )}
    </svg>
  );
}

/**
 * Reuses the head with a tighter view box, from 16 to 104 across and 4 to 108 down, which crops
 * the canvas without moving any shape. The box is taller than wide, so in a square of 40 the head
 * is about 34 wide and centred. It is hidden from assistive technology, so whatever contains it
 * must supply the name.
 */
export function BossFace({ level, size = 40 }: { level: string; size?: number }) {
  const boss = bossFor(level);
  return (
    <svg viewBox="16 4 88 104" width={size} height={size} aria-hidden="true" focusable="false">
      <Head mood="idle" body={boss.body} dark={boss.dark} />
    </svg>
  );
}
