import { SpinnerIcon } from "./icons";
import "./Spinner.css";

/** The spin of every loading icon. */
export const SPIN_CLASS = "tv-spin";

export function Spinner({ label = "Yuklanmoqda…" }: { label?: string }) {
  return (
    <div className="tv-spinner" role="status">
      <SpinnerIcon className={`tv-spinner__icon ${SPIN_CLASS}`} />
      <span>{label}</span>
    </div>
  );
}

/** A pulsing placeholder, sized by the caller's classes. */
export function Skeleton({ className }: { className?: string }) {
  return <div className={className ? `tv-skeleton ${className}` : "tv-skeleton"} aria-hidden="true" />;
}
