/** The four sections of the navigation and the bar colour of each in the dark and the light look. */
export type SectionId = "today" | "learn" | "practise" | "profile";

export const SECTION_IDS: readonly SectionId[] = ["today", "learn", "practise", "profile"];

export const SECTION_COLOURS: Record<SectionId, { dark: string; light: string }> = {
  today: { dark: "#131f24", light: "#ffffff" },
  learn: { dark: "#181a2b", light: "#ffffff" },
  practise: { dark: "#112029", light: "#ffffff" },
  profile: { dark: "#22181e", light: "#ffffff" },
};
