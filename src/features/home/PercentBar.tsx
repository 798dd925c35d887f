import { clampPercent } from "../../ui/progress";
import "./PercentBar.css";

/** A thin labelled bar; the label is its accessible name. */
export function PercentBar({ value, label }: { value: number; label: string }) {
  const percent = clampPercent(value);
  return (
    <div
      className="tv-percent-bar"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <div className="tv-percent-bar__fill" style={{ width: `${percent}%` }} />
    </div>
  );
}
