/** The records of the server-run word games and of dictation, as the server sends them. */

export type ServerGame = "collocation" | "paraphrase";

/** One round of a server-run game. */
export interface WordGameItem {
  prompt: string;
  options: string[];
  /** Index of the right option in `options`. */
  answer: number;
  /** Shown once the round is answered. */
  meaning_uz: string;
  mode: "choose" | "type";
  /** The accepted phrasings: what a typed answer may be, the first being the one shown as right. */
  accept: string[];
  /** Shown under the input of a type round. */
  hint: string;
  /** The context in which `prompt` is marked. */
  sentence?: string;
}

export interface WordGameSession {
  session: string;
  items: WordGameItem[];
  /** The length of a timed game. */
  seconds_left?: number;
}

export interface WordGameOutcome {
  score: number;
  correct: number;
  best_combo: number;
  /** True when this game set a new personal best. */
  record: boolean;
  xp_awarded: number;
  best_score: number;
  games_played: number;
}

/** What the learner chose in one round: an option's index, or the typed text. */
export type WordGamePick = number | string;

export interface DictationItem {
  id: string;
  /** The sentence's number of words. */
  words: number;
}

export type DictationTokenStatus = "ok" | "spelling" | "wrong" | "missing" | "extra";

export interface DictationToken {
  status: DictationTokenStatus;
  /** Empty for an extra word. */
  expected: string;
  /** Empty for a missing word. */
  given: string;
}

export interface DictationCheck {
  passed: boolean;
  /** 0 to 1. */
  accuracy: number;
  /** Number of spelling slips. */
  spelling: number;
  tokens: DictationToken[];
  sentence: string;
  translation_uz: string;
  xp_awarded: number;
  total_words: number;
  correct_words: number;
}
