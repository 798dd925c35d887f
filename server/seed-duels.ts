/**
 * Duel words: everyday nouns that have a picture shipped with the client,
 * each with its usual Uzbek meaning, and the duels the demo learner starts
 * with.
 */

export interface DuelWord {
  word: string;
  meaning_uz: string;
}

export const DUEL_WORDS: readonly DuelWord[] = [
  { word: "apple", meaning_uz: "olma" },
  { word: "river", meaning_uz: "daryo" },
  { word: "library", meaning_uz: "kutubxona" },
  { word: "book", meaning_uz: "kitob" },
  { word: "bridge", meaning_uz: "koʼprik" },
  { word: "chair", meaning_uz: "stul" },
  { word: "city", meaning_uz: "shahar" },
  { word: "cloud", meaning_uz: "bulut" },
  { word: "doctor", meaning_uz: "shifokor" },
  { word: "door", meaning_uz: "eshik" },
  { word: "flower", meaning_uz: "gul" },
  { word: "forest", meaning_uz: "oʼrmon" },
  { word: "house", meaning_uz: "uy" },
  { word: "lake", meaning_uz: "koʼl" },
  { word: "lion", meaning_uz: "sher" },
  { word: "moon", meaning_uz: "oy" },
  { word: "mountain", meaning_uz: "togʼ" },
  { word: "rain", meaning_uz: "yomgʼir" },
  { word: "school", meaning_uz: "maktab" },
  { word: "snow", meaning_uz: "qor" },
  { word: "star", meaning_uz: "yulduz" },
  { word: "sun", meaning_uz: "quyosh" },
  { word: "teacher", meaning_uz: "oʼqituvchi" },
  { word: "train", meaning_uz: "poyezd" },
  { word: "tree", meaning_uz: "daraxt" },
  { word: "water", meaning_uz: "suv" },
  { word: "window", meaning_uz: "deraza" },
  { word: "bee", meaning_uz: "ari" },
  { word: "elephant", meaning_uz: "fil" },
  { word: "snake", meaning_uz: "ilon" },
  { word: "table", meaning_uz: "stol" },
  { word: "money", meaning_uz: "pul" },
  { word: "market", meaning_uz: "bozor" },
  { word: "fire", meaning_uz: "olov" },
  { word: "gold", meaning_uz: "oltin" },
  { word: "ship", meaning_uz: "kema" },
  { word: "road", meaning_uz: "yoʼl" },
  { word: "family", meaning_uz: "oila" },
];

export interface SeedDuelResult {
  score: number;
  correct: number;
  best_combo: number;
}

export interface SeedDuel {
  hours_ago: number;
  /** Account id of the rival, or null while nobody has taken the duel. */
  opponent: number | null;
  challenger_result: SeedDuelResult;
  opponent_result: SeedDuelResult | null;
}

/** Oldest first: a win now past its 48 hours, a loss, a draw, and one still waiting for a rival. */
export const DEMO_DUELS: readonly SeedDuel[] = [
  {
    hours_ago: 72,
    opponent: 4,
    challenger_result: { score: 140, correct: 9, best_combo: 7 },
    opponent_result: { score: 80, correct: 7, best_combo: 4 },
  },
  {
    hours_ago: 26,
    opponent: 4,
    challenger_result: { score: 60, correct: 6, best_combo: 2 },
    opponent_result: { score: 110, correct: 8, best_combo: 6 },
  },
  {
    hours_ago: 9,
    opponent: 2,
    challenger_result: { score: 100, correct: 8, best_combo: 4 },
    opponent_result: { score: 100, correct: 8, best_combo: 4 },
  },
  {
    hours_ago: 2,
    opponent: null,
    challenger_result: { score: 90, correct: 7, best_combo: 5 },
    opponent_result: null,
  },
];
