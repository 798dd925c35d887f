/*
 * Draws a mascot followed by a bubble with the title and an optional hint, then an optional
 * action. It holds no state; what the caller passes decides what appears.
 */
import type { ReactNode } from "react";
import { Mascot, type MascotMood } from "./mascot";
import "./EmptyState.css";

export interface EmptyStateProps {
  icon?: ReactNode;
  title: ReactNode;
  hint?: ReactNode;
  action?: ReactNode;
  mood?: MascotMood;
}

/**
 * The optional slots are tested against undefined and null only, so `false` or an empty string
 * still draws its wrapper.
 */
export function EmptyState({ icon, title, hint, action, mood = "thinking" }: EmptyStateProps) {
  return (
    <div className="tv-empty">
      <Mascot mood={mood} size={92} />
      <div className="tv-empty__bubble">
        <p className="tv-empty__title">
          {icon !== undefined && icon !== null && (
            <span className="tv-empty__icon" aria-hidden="true">
              {icon}
            </span>
          )}
          {title}
        </p>
        {hint !== undefined && hint !== null && <p className="tv-empty__hint">{hint}</p>}
      </div>
      {action !== undefined && action !== null && <div className="tv-empty__action">{action}</div>}
    </div>
  );
}
