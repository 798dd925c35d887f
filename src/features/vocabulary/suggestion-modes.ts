/** What each kind of word help asks for, how its button reads and how its words are saved. */

export type SuggestionMode = "vocabulary" | "lookup" | "task1" | "task2" | (string & {});

const TOPIC_LENGTH = 100;

interface ModeRules {
  /** The request button before the first answer. */
  label: string;
  /** The topic saved with a word, from the panel's context. */
  topic: (context: string) => string | null;
  /** The list keeps its own scrolling beside a long essay. */
  tall: boolean;
}

const VOCABULARY: ModeRules = {
  label: "So‘zlar tayyorlash",
  topic: (context) => Array.from(context).slice(0, TOPIC_LENGTH).join(""),
  tall: false,
};

const LOOKUP: ModeRules = { label: "Lug‘atdan qidirish", topic: () => null, tall: false };

/** The writing modes; any mode the panel does not know is read as one of them. */
const WRITING: ModeRules = { label: "Hint — foydali so‘zlar", topic: () => "Writing", tall: true };

export function modeRules(mode: SuggestionMode): ModeRules {
  if (mode === "vocabulary") return VOCABULARY;
  if (mode === "lookup") return LOOKUP;
  return WRITING;
}
