/**
 * The daily chest in four states. The drawing only sets its classes; the
 * style sheet turns the rays, wiggles a ready chest and plays the opening.
 */
import { classNames } from "../../ui/class-names";
import "./ChestArt.css";

/**
 * The value goes straight into a class name, chest-- plus the state, so renaming one means
 * renaming its style rule. It also decides which parts are drawn.
 */
export type ChestVisual = "locked" | "ready" | "opening" | "open";

/**
 * Eight turns of 45 degrees make a full circle. Each turn doubles as a React key, so the values
 * must stay distinct.
 */
const RAY_TURNS = [0, 45, 90, 135, 180, 225, 270, 315];

/**
 * SVG paints in document order: rays behind, then shadow, body, lid and lock on top, so moving a
 * group changes what covers what. The drawing is hidden from assistive technology, and whoever
 * uses it has to supply the accessible name, as the chest button does with its label.
 */
export function ChestArt({ state, className }: { state: ChestVisual; className?: string }) {
  // A locked chest has no rays in the document at all. Each ray is one triangle turned about its
  // tip at (60, 46); the upright one reaches y = -8, above the viewBox, and would be cut off
  // without the visible overflow.
  const shining = state !== "locked";
  return (
    <svg
      viewBox="0 0 120 100"
      overflow="visible"
      className={classNames("chest", `chest--${state}`, className)}
      aria-hidden="true"
      focusable="false"
    >
      {shining && (
        <g className="chest__rays">
          {RAY_TURNS.map((turn) => (
            <path key={turn} d="M60 46 L54 -8 L66 -8 Z" transform={`rotate(${turn} 60 46)`} />
          ))}
        </g>
      )}
      <ellipse className="chest__shadow" cx="60" cy="94" rx="40" ry="5" />
      <g className="chest__body">
        <rect x="22" y="48" width="76" height="42" rx="6" fill="#a0522d" />
        <rect x="22" y="48" width="76" height="8" fill="#7a3d1f" opacity="0.55" />
        <rect x="34" y="48" width="8" height="42" fill="#ffc800" />
        <rect x="78" y="48" width="8" height="42" fill="#ffc800" />
        {state === "open" || state === "opening" ? (
          <ellipse className="chest__glow" cx="60" cy="52" rx="34" ry="6" fill="#fff3b0" />
        ) : null}
      </g>
      <g className="chest__lid">
        <path d="M20 50 Q20 24 60 24 Q100 24 100 50 Z" fill="#b5643a" />
        <path d="M28 44 Q30 30 60 30" stroke="#e9a47a" strokeWidth="3" fill="none" strokeLinecap="round" />
        <rect x="34" y="26" width="8" height="24" fill="#ffc800" />
        <rect x="78" y="26" width="8" height="24" fill="#ffc800" />
        <rect x="18" y="46" width="84" height="6" rx="3" fill="#7a3d1f" />
      </g>
      <g className="chest__lock">
        <rect x="52" y="46" width="16" height="18" rx="4" fill={state === "locked" ? "#9aa19c" : "#ffc800"} />
        <rect
          x="52"
          y="46"
          width="16"
          height="18"
          rx="4"
          fill="none"
          stroke="#7a5c00"
          strokeOpacity="0.35"
          strokeWidth="1.5"
        />
        <circle cx="60" cy="53" r="2.6" fill={state === "locked" ? "#3c423e" : "#7a5c00"} />
        <rect x="59" y="54" width="2" height="5" fill={state === "locked" ? "#3c423e" : "#7a5c00"} />
      </g>
    </svg>
  );
}
