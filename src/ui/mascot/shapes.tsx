/** Small shapes shared by the moods, the poses and the outfits. */
import { MASCOT_COLOURS as C, PROP_COLOURS as PC } from "./colours";

const HEART_PATH =
  "M7 12.8C3.2 9.8 0 7.3 0 4.1 0 1.8 1.8 0 4.1 0 5.3 0 6.4.6 7 1.6 7.6.6 8.7 0 9.9 0 12.2 0 14 1.8 14 4.1 14 7.3 10.8 9.8 7 12.8Z";

/** A heart 14 wide whose upper left corner sits at (x, y), scaled by s. */
export function HeartShape({
  x,
  y,
  s = 1,
  fill = C.red,
}: {
  x: number;
  y: number;
  s?: number;
  fill?: string;
}) {
  return <path d={HEART_PATH} fill={fill} transform={`translate(${x} ${y}) scale(${s})`} />;
}

/** The ten corners of a five-pointed star, the first straight above the centre. */
export function starPoints(x: number, y: number, r: number): string {
  const points: string[] = [];
  for (let k = 0; k < 10; k++) {
    const angle = (k * Math.PI) / 5 - Math.PI / 2;
    const radius = k % 2 === 0 ? r : 0.45 * r;
    points.push(`${(x + Math.cos(angle) * radius).toFixed(1)},${(y + Math.sin(angle) * radius).toFixed(1)}`);
  }
  return points.join(" ");
}

export function StarShape({ x, y, r, fill = C.gold }: { x: number; y: number; r: number; fill?: string }) {
  return <polygon points={starPoints(x, y, r)} fill={fill} strokeLinejoin="round" />;
}

/** Four-pointed twinkle with slightly soft waists. */
export function Sparkle({ x, y, r, fill }: { x: number; y: number; r: number; fill: string }) {
  const w = r * 0.2;
  const d = `M${x} ${y - r}Q${x + w} ${y - w} ${x + r} ${y}Q${x + w} ${y + w} ${x} ${y + r}Q${x - w} ${y + w} ${x - r} ${y}Q${x - w} ${y - w} ${x} ${y - r}Z`;
  return <path d={d} fill={fill} />;
}

/** An eighth note with its head at (x, y). */
export function MusicNote({ x, y, fill, s = 1 }: { x: number; y: number; fill: string; s?: number }) {
  return (
    <g transform={`translate(${x} ${y}) scale(${s})`}>
      <ellipse cx="0" cy="0" rx="4.6" ry="3.6" transform="rotate(-22)" fill={fill} />
      <path
        d="M3.6-1.2V-15.5c3.4 1 6.6 3.2 6.4 7"
        stroke={fill}
        strokeWidth="2.6"
        strokeLinecap="round"
        fill="none"
      />
    </g>
  );
}

/** A "z" of width w with its top left corner at (x, y). */
export function Zee({ x, y, w, colour = C.sky }: { x: number; y: number; w: number; colour?: string }) {
  return (
    <path
      d={`M${x} ${y}h${w}l${-w} ${w * 1.1}h${w}`}
      stroke={colour}
      strokeWidth={w > 9 ? 3.4 : 3}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}

/** A water drop hanging from its tip at (x, y). */
export function Drop({ x, y, s = 1 }: { x: number; y: number; s?: number }) {
  return (
    <g transform={`translate(${x} ${y}) scale(${s})`}>
      <path d="M0 0C2.6 4 5 6.8 5 9.6a5 5 0 0 1-10 0C-5 6.8-2.6 4 0 0Z" fill={C.drop} />
      <ellipse cx="-1.8" cy="9.2" rx="1.2" ry="1.8" fill={PC.white} opacity="0.8" />
    </g>
  );
}

/** A trophy cup centred on x with its rim at y. */
export function Trophy({ x, y, s = 1 }: { x: number; y: number; s?: number }) {
  return (
    <g transform={`translate(${x} ${y}) scale(${s})`}>
      <path
        d="M-9 2c-5 0-6.5 3-6.5 5.2 0 3.4 3 5.6 7.5 6.3M9 2c5 0 6.5 3 6.5 5.2 0 3.4-3 5.6-7.5 6.3"
        stroke={PC.goldDeep}
        strokeWidth="2.8"
        strokeLinecap="round"
        fill="none"
      />
      <path d="M-3 17h6l1.5 6h-9Z" fill={PC.goldDeep} />
      <rect x="-8.5" y="22" width="17" height="5.5" rx="2" fill={C.gold} />
      <path d="M-11 0h22v6c0 7.5-5 12.5-11 12.5S-11 13.5-11 6Z" fill={C.gold} />
      <path
        d="M-7 3.5v3c0 3.5 1.8 6.4 4.4 7.8"
        stroke={PC.white}
        strokeWidth="2.2"
        strokeLinecap="round"
        fill="none"
        opacity="0.6"
      />
      <StarShape x={0} y={8} r={3.6} fill={PC.goldDeep} />
    </g>
  );
}

/** A question mark whose top is centred at (x, y). */
export function QuestionMark({ x, y, colour, s = 1 }: { x: number; y: number; colour: string; s?: number }) {
  return (
    <g transform={`translate(${x} ${y}) scale(${s})`}>
      <path
        d="M-6 5.5C-6 0-2.5-2.5 1-2.5S7.5 0 7.5 4.2c0 5-6.5 5.8-6.5 11"
        stroke={colour}
        strokeWidth="4.4"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <circle cx="1" cy="23" r="2.9" fill={colour} />
    </g>
  );
}

/** One thick round arm in the shade colour. */
export function Arm({ d }: { d: string }) {
  return (
    <path d={d} stroke={C.shade} strokeWidth="10" strokeLinecap="round" strokeLinejoin="round" fill="none" />
  );
}

/** A round fist at the end of an arm, same colour, with a knuckle line. */
export function Fist({ x, y, r = 6.5 }: { x: number; y: number; r?: number }) {
  return (
    <g>
      <circle cx={x} cy={y} r={r} fill={C.shade} />
      <path
        d={`M${x - r * 0.45} ${y - r * 0.2}h${r * 0.9}`}
        stroke={C.ink}
        strokeOpacity="0.25"
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </g>
  );
}
