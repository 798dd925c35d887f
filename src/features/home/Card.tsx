/** A today card: the kit's panel as a landmark named for screen readers. */
import type { ReactNode } from "react";
import { classNames } from "../../ui/class-names";
import "../../ui/Panel.css";
import "./card-base.css";
import "./card-frame.css";

export interface CardProps {
  label: string;
  className?: string;
  children?: ReactNode;
  /** Extra state for the style sheet, as on the chest card. */
  dataState?: string;
}

export function Card({ label, className, children, dataState }: CardProps) {
  return (
    <section
      className={classNames("tv-panel", "tv-card", className)}
      aria-label={label}
      data-state={dataState}
    >
      {children}
    </section>
  );
}
