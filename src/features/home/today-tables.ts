/** The fixed tables of the today cards: skill names and the looks of the practice tiles. */

export const SKILL_LABELS: Readonly<Record<string, string>> = {
  grammar: "Grammar",
  vocabulary: "Vocabulary",
  reading: "Reading",
  listening: "Listening",
  writing: "Writing",
};

export const PRACTICE_TILE_STYLES: Readonly<Record<string, { emoji: string; colour: string }>> = {
  "/listening": { emoji: "🎧", colour: "#ce82ff" },
  "/reading": { emoji: "📖", colour: "#1cb0f6" },
  "/grammar": { emoji: "🧩", colour: "#58cc02" },
  "/vocabulary": { emoji: "🔤", colour: "#ff9600" },
  "/writing": { emoji: "✍️", colour: "#ff4b4b" },
};

export const OTHER_TILE_STYLE: { emoji: string; colour: string | null } = { emoji: "✨", colour: null };

/** The main-navigation entries the practice tiles leave out. */
export const NOT_PRACTICE_PATHS: ReadonlySet<string> = new Set([
  "/today",
  "/tutor",
  "/profile",
  "/statistics",
]);
