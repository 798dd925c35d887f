/** Progress bar and ring: a value in per cent, clamped to 0..100, in one of the progress colours. */
import type { ReactNode } from "react";
import { classNames } from "./class-names";
import "./progress.css";

/** `brand` follows the current section's colour, set on the page by the layout. */
export const PROGRESS_COLOURS = {
  brand: "var(--tv-brand)",
  ok: "var(--tv-green)",
  gold: "var(--tv-gold)",
  danger: "var(--tv-red)",
  sky: "var(--tv-sky)",
  grape: "var(--tv-grape)",
} as const;

export type ProgressTone = keyof typeof PROGRESS_COLOURS;

/**
 * NaN needs its own check because Math.min and Math.max pass it on, and it would end up in the
 * styles. Infinity gives 100, -5 gives 0.
 */
export function clampPercent(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

export interface ProgressBarProps {
  value: number;
  tone?: ProgressTone;
  size?: "sm" | "md" | "lg";
  className?: string;
  /**
   * The name read out by screen readers; the bar shows no text of its own.
   */
  label?: string;
  /** The fill is drawn at least this wide (per cent), so that a start still shows; the value reported stays. */
  drawnMin?: number;
}

export function ProgressBar({
  value,
  tone = "brand",
  size = "md",
  className,
  label,
  drawnMin = 0,
}: ProgressBarProps) {
  // Kept unrounded for the width and rounded only for the reported value. With value 1 and
  // drawnMin 4 the fill is 4% wide while 1 is reported.
  const percent = clampPercent(value);
  return (
    <div
      className={classNames("tv-progress-bar", `tv-progress-bar--${size}`, className)}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
      aria-label={label}
    >
      <div
        className="tv-progress-bar__fill"
        style={{ width: `${Math.max(clampPercent(drawnMin), percent)}%`, background: PROGRESS_COLOURS[tone] }}
      />
    </div>
  );
}

export interface ProgressRingProps {
  value: number;
  /**
   * Width and height in pixels, stroke included.
   */
  size?: number;
  /**
   * Has to stay below size, or the radius is no longer positive.
   */
  stroke?: number;
  tone?: ProgressTone;
  /**
   * Shown in the middle; null or undefined leaves out the wrapper, while 0 is shown.
   */
  children?: ReactNode;
  className?: string;
  label?: string;
}

export function ProgressRing({
  value,
  size = 72,
  stroke = 9,
  tone = "brand",
  children,
  className,
  label,
}: ProgressRingProps) {
  const percent = clampPercent(value);
  // A stroke lies half on each side of its circle, so the radius gives up half of it: 72 and 9
  // make 31.5, and the outer edge lands on 36, half the size.
  const r = (size - stroke) / 2;
  // The circumference serves as dash length, and the offset hides the part not reached. At 25 per
  // cent, about 148.4 of 197.9 is hidden and 49.5 is drawn.
  const c = 2 * Math.PI * r;
  // The group is turned about this point by -90 degrees, so the arc starts at the top instead of
  // at the right.
  const centre = size / 2;
  return (
    <div
      className={classNames("tv-progress-ring", className)}
      style={{ width: size, height: size }}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
      aria-label={label}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" focusable="false">
        <g transform={`rotate(-90 ${centre} ${centre})`}>
          <circle className="tv-progress-ring__track" cx={centre} cy={centre} r={r} strokeWidth={stroke} />
          <circle
            className="tv-progress-ring__arc"
            cx={centre}
            cy={centre}
            r={r}
            strokeWidth={stroke}
            stroke={PROGRESS_COLOURS[tone]}
            strokeDasharray={c}
            strokeDashoffset={c * (1 - percent / 100)}
          />
        </g>
      </svg>
      {children !== undefined && children !== null && (
        <div className="tv-progress-ring__centre">{children}</div>
      )}
    </div>
  );
}
