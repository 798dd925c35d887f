/** The fixed tables of the today page: skill names and routes, and the looks of the practice tiles. */

export const SKILL_LABELS: Readonly<Record<string, string>> = {
  grammar: "Grammar",
  vocabulary: "Vocabulary",
  reading: "Reading",
  listening: "Listening",
  writing: "Writing",
};

export const SKILL_ROUTES: Readonly<Record<string, string>> = {
  grammar: "/grammar",
  vocabulary: "/vocabulary",
  reading: "/reading",
  listening: "/listening",
  writing: "/writing",
  sentence_structure: "/grammar",
};

/** Where a skill without a page of its own is practised. */
export const FALLBACK_ROUTE = "/tutor";

export const PRACTICE_TILE_STYLES: Readonly<Record<string, { emoji: string; colour: string }>> = {
  "/listening": { emoji: "🎧", colour: "#ce82ff" },
  "/reading": { emoji: "📖", colour: "#1cb0f6" },
  "/grammar": { emoji: "🧩", colour: "#58cc02" },
  "/vocabulary": { emoji: "🔤", colour: "#ff9600" },
  "/writing": { emoji: "✍️", colour: "#ff4b4b" },
};

export const OTHER_TILE_STYLE: { emoji: string; colour: string | null } = { emoji: "✨", colour: null };

/** Only the tables' own keys count, so a skill such as "constructor" is not mistaken for one. */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

export function skillRoute(skill: string | undefined): string {
  return (skill === undefined ? undefined : ownEntry(SKILL_ROUTES, skill)) ?? FALLBACK_ROUTE;
}

export const REVIEW_PATH = "/vocabulary?tab=review";

/** The main-navigation entries the practice tiles leave out. */
export const NOT_PRACTICE_PATHS: ReadonlySet<string> = new Set([
  "/today",
  "/tutor",
  "/profile",
  "/statistics",
]);
