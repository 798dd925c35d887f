/**
 * The rounds of the sixty-second game, built from the learner's own words. A
 * random source (numbers in [0, 1)) is passed in, so the same source always
 * deals the same rounds.
 */

export const SIXTY_SECONDS = 60;
export const SIXTY_MIN_WORDS = 4;
/** The most bank words the sixty-second and picture games ask for. */
export const GAME_BANK_LIMIT = 300;
export const TOO_FEW_WORDS_MESSAGE = "Kamida 4 ta soʼz kerak.";
/** A longer first meaning is a definition, not something to pick from four tiles. */
export const MAX_MEANING_LENGTH = 40;

export type RandomSource = () => number;

export interface WordPair {
  word: string;
  meaning: string;
}

export interface SixtyRound {
  word: string;
  direction: "en-uz" | "uz-en";
  prompt: string;
  answer: string;
  options: string[];
}

/** What a bank word brings: its English form and its Uzbek translation. */
export interface BankWord {
  word?: string | null;
  translation_uz?: string | null;
}

// The first meaning ends at a list mark or at a numbered second meaning (" 2. …").
const MEANING_END = /[;,/\r\n]|\s(?=\d+\.\s)/;

export function firstMeaning(translation: string | null | undefined): string {
  const text = translation ?? "";
  const end = text.search(MEANING_END);
  const first = end < 0 ? text : text.slice(0, end);
  const meaning = first.replace(/\([^)]*\)/g, "").trim();
  return meaning.length > MAX_MEANING_LENGTH ? "" : meaning;
}

/** One pair per word, each word and each meaning taken once whatever its case. */
export function buildWordPairs(words: readonly BankWord[]): WordPair[] {
  const pairs: WordPair[] = [];
  const seenWords = new Set<string>();
  const seenMeanings = new Set<string>();
  for (const entry of words) {
    const word = (entry.word ?? "").trim();
    const meaning = firstMeaning(entry.translation_uz);
    if (word === "" || meaning === "") continue;
    const wordKey = word.toLowerCase();
    const meaningKey = meaning.toLowerCase();
    if (seenWords.has(wordKey) || seenMeanings.has(meaningKey)) continue;
    seenWords.add(wordKey);
    seenMeanings.add(meaningKey);
    pairs.push({ word, meaning });
  }
  return pairs;
}

/** A shuffled copy (Fisher–Yates, from the last place down). */
export function shuffleWith<T>(items: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/**
 * The next round: never the previous round's word, a direction drawn afresh,
 * three other pairs as distractors. Random numbers are drawn in this order:
 * target, direction, distractor shuffle, option shuffle.
 */
export function nextSixtyRound(
  pairs: readonly WordPair[],
  previousWord: string | null,
  random: RandomSource = Math.random,
): SixtyRound {
  if (pairs.length < SIXTY_MIN_WORDS) throw new Error(TOO_FEW_WORDS_MESSAGE);
  const candidates = previousWord === null ? pairs : pairs.filter((pair) => pair.word !== previousWord);
  const target = candidates[Math.floor(random() * candidates.length)] as WordPair;
  const direction = random() < 0.5 ? "en-uz" : "uz-en";
  const distractors = shuffleWith(
    pairs.filter((pair) => pair !== target),
    random,
  ).slice(0, SIXTY_MIN_WORDS - 1);
  const shown = (pair: WordPair) => (direction === "en-uz" ? pair.meaning : pair.word);
  return {
    word: target.word,
    direction,
    prompt: direction === "en-uz" ? target.word : target.meaning,
    answer: shown(target),
    options: shuffleWith([target, ...distractors], random).map(shown),
  };
}
