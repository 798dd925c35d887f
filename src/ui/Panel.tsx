import type { ReactNode } from "react";
import { classNames } from "./class-names";
import "./Panel.css";

export interface PanelProps {
  children?: ReactNode;
  className?: string;
  /** The lighter raised surface. */
  raised?: boolean;
  /** The hover and press look of a clickable card. */
  interactive?: boolean;
  id?: string;
}

export function Panel({ children, className, raised = false, interactive = false, id }: PanelProps) {
  return (
    <div
      id={id}
      className={classNames(
        "tv-panel",
        raised && "tv-panel--raised",
        interactive && "tv-panel--interactive",
        className,
      )}
    >
      {children}
    </div>
  );
}
