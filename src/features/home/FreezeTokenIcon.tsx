import "./tokens.css";
import { classNames } from "../../ui/class-names";

/** A streak-freeze token: a snowflake on an ice disc; greyed and see-through when not held. */
export function FreezeTokenIcon({ active = true, className }: { active?: boolean; className?: string }) {
  const arms = [0, 60, 120];
  return (
    <svg
      viewBox="0 0 24 24"
      className={classNames(
        "tv-freeze-token",
        !active && "tv-freeze-token--off",
        className ?? "tv-freeze-token--20",
      )}
      aria-hidden="true"
      focusable="false"
    >
      <circle
        cx="12"
        cy="12"
        r="10.5"
        fill={active ? "#ddf4ff" : "#c4c9c6"}
        stroke={active ? "#1cb0f6" : "#8b948f"}
        strokeWidth="1.8"
      />
      <g stroke={active ? "#1287c2" : "#737c77"} strokeWidth="1.6" strokeLinecap="round" fill="none">
        {arms.map((turn) => (
          <g key={turn} transform={`rotate(${turn} 12 12)`}>
            <path d="M12 5.5v13" />
            <path d="M10 7l2 1.6L14 7M10 17l2-1.6 2 1.6" />
          </g>
        ))}
      </g>
    </svg>
  );
}
