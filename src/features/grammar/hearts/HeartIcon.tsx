/*
 * Draws one heart as inline SVG from a single fixed outline, with the fill, the stroke and the
 * white highlight all picked from `filled`. It is hidden from assistive technology, so whatever
 * wraps it has to carry the label.
 */
import { classNames } from "../../../ui/class-names";

const HEART_PATH =
  "M12 21.2C6.4 16.8 2 13.2 2 8.6 2 5.5 4.4 3 7.4 3c1.9 0 3.6 1 4.6 2.6C13 4 14.7 3 16.6 3 19.6 3 22 5.5 22 8.6c0 4.6-4.4 8.2-10 12.6Z";

/** A heart: red with a darker edge and a small highlight, or an empty grey one. */
export function HeartIcon({ filled = true, className }: { filled?: boolean; className?: string }) {
  // `data-filled` carries the flag as "true" or "false".
  return (
    <svg
      viewBox="0 0 24 24"
      className={classNames("heart-icon", className)}
      data-filled={filled}
      aria-hidden="true"
      focusable="false"
    >
      <path
        d={HEART_PATH}
        fill={filled ? "#ff4b4b" : "rgb(127 127 127 / .28)"}
        stroke={filled ? "#d33e3e" : "rgb(127 127 127 / .35)"}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
      {filled && (
        <ellipse cx="7.6" cy="8" rx="2" ry="1.3" transform="rotate(-35 7.6 8)" fill="#ffffff" opacity=".75" />
      )}
    </svg>
  );
}
