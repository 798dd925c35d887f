/** The shapes of the seeded speaking content: topics, questions and the answer the stand-in "hears" for each. */

export type SpeakingPart = 1 | 2 | 3;

export interface SeedCorrection {
  /** Exactly as it stands in the transcript. */
  original: string;
  improved: string;
  why_uz: string;
}

/**
 * What the stand-in pretends the learner said: it has no recogniser, so every
 * recording of a question is heard as the same answer of a good B1–B2 speaker,
 * with the two slips its corrections mend.
 */
export interface SeedAnswer {
  transcript: string;
  /** Keys of two transcript words heard unclearly, in spoken order; each has a pronunciation tip. */
  unclear: [string, string];
  corrections: [SeedCorrection, SeedCorrection];
  sample: string;
  phrases: string[];
}

export interface SeedQuestion {
  id: string;
  question: string;
  /** Follow-up lines of a Part 1 or Part 3 question. */
  also?: string[];
  /** The points of a Part 2 cue card. */
  points?: string[];
  /** The Part 3 topic that follows a Part 2 card. */
  part3_topic?: string;
  answer: SeedAnswer;
}

export interface SeedTopic {
  id: string;
  title: string;
  emoji: string;
  part: SpeakingPart;
  current: boolean;
  season: string;
  in_use: boolean;
  questions: SeedQuestion[];
}

/** The season label of a permanent topic. */
export const PERMANENT = "Doimiy";

/** The exam's topic seasons: January to April, May to August, September to December. */
const SEASON_MONTHS = ["yanvar–aprel", "may–avgust", "sentyabr–dekabr"] as const;

/** The season of the date, or the one `back` seasons before it. */
export function seasonLabel(date: Date, back = 0): string {
  const index = date.getFullYear() * 3 + Math.floor(date.getMonth() / 4) - back;
  return `${Math.floor(index / 3)} · ${SEASON_MONTHS[index % 3]}`;
}

/** Taken when the stand-in starts, like the rest of its memory. */
export const CURRENT_SEASON = seasonLabel(new Date());
export const OLD_SEASON = seasonLabel(new Date(), 1);
