/** Progress rings: arcs drawn from the top, clockwise, each over a faint full track, with content in the centre. */
import type { ReactNode } from "react";
import { classNames } from "../../ui/class-names";
import "./ring.css";

export interface RingProps {
  /** The drawing's square box, in its own units. */
  box: number;
  className?: string;
  /** The `RingArc`s. */
  arcs: ReactNode;
  children: ReactNode;
  centreClassName?: string;
}

export function Ring({ box, className, arcs, children, centreClassName }: RingProps) {
  return (
    <div className={classNames("tv-ring", className)}>
      <svg viewBox={`0 0 ${box} ${box}`} aria-hidden="true" focusable="false">
        {arcs}
      </svg>
      <div className={classNames("tv-ring__centre", centreClassName)}>{children}</div>
    </div>
  );
}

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
