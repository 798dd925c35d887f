/*
 * Renders an inline label whose tone picks its `tv-badge--` class; `BadgeTone` derives from the
 * list, so both stay in step.
 */
import type { ReactNode } from "react";
import "./Badge.css";

export const BADGE_TONES = ["neutral", "brand", "ok", "warn", "danger", "accent"] as const;
export type BadgeTone = (typeof BADGE_TONES)[number];

export function Badge({ children, tone = "neutral" }: { children?: ReactNode; tone?: BadgeTone }) {
  return <span className={`tv-badge tv-badge--${tone}`}>{children}</span>;
}
