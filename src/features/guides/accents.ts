/**
 * The six colour families of guide items and the style roles each gives.
 * The scales themselves are custom properties of guide-accents.css; a page
 * element takes an item's roles through `accentVars`.
 */
import type { CSSProperties } from "react";
import "./guide-accents.css";
import type { GuideAccent } from "./model";

export interface AccentStyle {
  /** Eyebrows, badges, block numbers, tags and notes. */
  text: string;
  /** Badge squares, number discs, tag pills and the note box. */
  bg: string;
  /** A section card, and the same card under the pointer. */
  card: string;
  cardHover: string;
  /** The border of an item page's header. */
  border: string;
  /** The dot of an extras row and the bullets of block items. */
  dot: string;
  /** The background of an item page's header. */
  head: string;
}

function accentStyle(accent: GuideAccent): AccentStyle {
  const step = (tone: string) => `var(--guide-${accent}-${tone})`;
  const tint = (percent: number, over = "transparent") =>
    `color-mix(in srgb, ${step("500")} ${percent}%, ${over})`;
  return {
    // Step 300 on dark surfaces; the sheet swaps in a deeper step where the surface is light.
    text: step("ink"),
    bg: tint(15),
    card: tint(8, "var(--tv-surface)"),
    cardHover: tint(14, "var(--tv-surface)"),
    border: tint(25),
    dot: step("400"),
    head: tint(8, "var(--tv-surface)"),
  };
}

export const GUIDE_ACCENTS: readonly GuideAccent[] = ["brand", "amber", "sky", "emerald", "violet", "rose"];

export const ACCENT_STYLES: Readonly<Record<GuideAccent, AccentStyle>> = Object.fromEntries(
  GUIDE_ACCENTS.map((accent) => [accent, accentStyle(accent)]),
) as Record<GuideAccent, AccentStyle>;

/** The item's roles as the custom properties the guide sheets read. */
export function accentVars(accent: GuideAccent): CSSProperties {
  const style = ACCENT_STYLES[accent];
  return {
    "--accent-text": style.text,
    "--accent-bg": style.bg,
    "--accent-card": style.card,
    "--accent-card-hover": style.cardHover,
    "--accent-border": style.border,
    "--accent-dot": style.dot,
    "--accent-head": style.head,
  } as CSSProperties;
}
