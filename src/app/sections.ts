/** The four sections of the navigation, their header eyebrows and the bar colour of each look. */
import { isAtOrBelowAny } from "./nav/path-match";

export type SectionId = "today" | "learn" | "practise" | "profile";

export const SECTION_IDS: readonly SectionId[] = ["today", "learn", "practise", "profile"];

export const SECTION_COLOURS: Record<SectionId, { dark: string; light: string }> = {
  today: { dark: "#131f24", light: "#ffffff" },
  learn: { dark: "#181a2b", light: "#ffffff" },
  practise: { dark: "#112029", light: "#ffffff" },
  profile: { dark: "#22181e", light: "#ffffff" },
};

/** The header eyebrow of each section. */
export const SECTIONS: Record<SectionId, string> = {
  today: "Bugun",
  learn: "O‘rganish",
  practise: "Mashqlar",
  profile: "Profil",
};

const SECTION_PREFIXES: readonly [SectionId, readonly string[]][] = [
  ["learn", ["/learn", "/tutor", "/grammar", "/vocabulary"]],
  ["practise", ["/practise", "/writing", "/listening", "/reading", "/grammar-test", "/game"]],
  ["profile", ["/profile", "/league", "/mistakes", "/statistics", "/admin"]],
];

/** The section a path belongs to; anything unclaimed is "today". */
export function sectionOf(path: string): SectionId {
  for (const [section, prefixes] of SECTION_PREFIXES) {
    if (isAtOrBelowAny(path, prefixes)) return section;
  }
  return "today";
}
