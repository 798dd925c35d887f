/*
 * Draws a second-level heading with an optional subtitle and an optional action next to the text
 * block.
 */
import type { ReactNode } from "react";
import "./SectionHeader.css";

export interface SectionHeaderProps {
  title: ReactNode;
  /**
   * Undefined and null leave out the paragraph; an empty string still draws an empty one.
   */
  subtitle?: ReactNode;
  action?: ReactNode;
}

export function SectionHeader({ title, subtitle, action }: SectionHeaderProps) {
  return (
    <div className="tv-section-header">
      <div className="tv-section-header__text">
        <h2 className="tv-section-header__title">{title}</h2>
        {subtitle !== undefined && subtitle !== null && (
          <p className="tv-section-header__subtitle">{subtitle}</p>
        )}
      </div>
      {action !== undefined && action !== null && <div className="tv-section-header__action">{action}</div>}
    </div>
  );
}
