/** The frame of every exercise: close button, progress bar and count, the body, and a fixed footer. */
import type { ReactNode } from "react";
import { createPortal } from "react-dom";
import "./Exercise.css";

export interface ExerciseShellProps {
  /** Number done. */
  value: number;
  /** Number in all. */
  total: number;
  label?: ReactNode;
  /** The bar's name for screen readers. */
  progressLabel?: string;
  onClose?: () => void;
  footer?: ReactNode;
  children?: ReactNode;
}

/** The smallest fill drawn, so an exercise that has just begun still shows a sliver. */
export const PLAY_BAR_MIN_FILL = 3;

export function shellPercent(value: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.min(100, Math.round((value / total) * 100));
}

export function ExerciseShell({
  value,
  total,
  label,
  progressLabel = "Mashq jarayoni",
  onClose,
  footer,
  children,
}: ExerciseShellProps) {
  const percent = shellPercent(value, total);
  const hasLabel = label !== undefined && label !== null && label !== false;
  return (
    <div className="ex-shell">
      <div className="ex-shell__top">
        {onClose && (
          <button type="button" className="ex-shell__close" aria-label="Chiqish" onClick={onClose}>
            ✕
          </button>
        )}
        <div
          className="play-bar"
          role="progressbar"
          aria-label={progressLabel}
          aria-valuemin={0}
          aria-valuemax={total}
          aria-valuenow={value}
        >
          <div className="play-bar__fill" style={{ width: `${Math.max(percent, PLAY_BAR_MIN_FILL)}%` }} />
        </div>
        {hasLabel && <span className="ex-shell__label">{label}</span>}
      </div>
      <div className="ex-shell__body">{children}</div>
      {footer !== undefined &&
        footer !== null &&
        footer !== false &&
        createPortal(
          <div className="ex-footer">
            <div className="ex-footer__row">{footer}</div>
          </div>,
          document.body,
        )}
    </div>
  );
}
