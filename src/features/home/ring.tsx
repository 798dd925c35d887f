/** One arc of a progress ring drawn from the top, clockwise, over a faint full track. */
import "./ring.css";

export interface RingArcProps {
  centre: number;
  radius: number;
  stroke: number;
  /** 0 to 1 of the circumference. */
  share: number;
  colour: string;
}

export function RingArc({ centre, radius, stroke, share, colour }: RingArcProps) {
  const circumference = 2 * Math.PI * radius;
  return (
    <g transform={`rotate(-90 ${centre} ${centre})`}>
      <circle className="tv-ring__track" cx={centre} cy={centre} r={radius} strokeWidth={stroke} />
      <circle
        className="tv-ring__arc"
        cx={centre}
        cy={centre}
        r={radius}
        strokeWidth={stroke}
        stroke={colour}
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - share)}
      />
    </g>
  );
}

export const clampShare = (share: number, least = 0) =>
  Number.isNaN(share) ? least : Math.min(1, Math.max(least, share));
