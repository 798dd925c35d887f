/**
 * The comparison behind a wrong word-order verdict: which placed tokens stand right, which words of the
 * expected sentence were hit, and the learner-facing lines about extra, missing and misplaced words.
 */
import { TOKEN_JOIN_PATTERN } from "./tokens";

/** Tokens made only of sentence-final punctuation. */
const FINAL_PUNCTUATION = /^[.!?…]+$/;

/** The expected sentence's words: no final stop, split at blanks. */
export function splitAnswerWords(answer: string): string[] {
  return answer
    .trim()
    .replace(/\s+/g, " ")
    .replace(/[.!?…]+$/, "")
    .split(" ")
    .filter((word) => word !== "");
}

/** The comparison key of a word: one apostrophe form, lower case, no edge , ; : and no blanks. */
export function normaliseWord(word: string): string {
  return word
    .replace(/[‘’ʼ`´]/g, "'")
    .toLowerCase()
    .trim()
    .replace(/^[,;:]+|[,;:]+$/g, "")
    .trim();
}

/** A longest common subsequence of two key lists, as index pairs rising on both sides. */
export function lcsPairs(a: readonly string[], b: readonly string[]): [number, number][] {
  const rows = a.length + 1;
  const cols = b.length + 1;
  const table = Array.from({ length: rows }, () => new Array<number>(cols).fill(0));
  const at = (i: number, j: number) => table[i]![j]!;
  for (let i = a.length - 1; i >= 0; i -= 1) {
    for (let j = b.length - 1; j >= 0; j -= 1) {
      table[i]![j] = a[i] === b[j] ? at(i + 1, j + 1) + 1 : Math.max(at(i + 1, j), at(i, j + 1));
    }
  }
  const pairs: [number, number][] = [];
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) {
    if (a[i] === b[j]) {
      pairs.push([i, j]);
      i += 1;
      j += 1;
    } else if (at(i + 1, j) >= at(i, j + 1)) i += 1;
    else j += 1;
  }
  return pairs;
}

export interface WordOrderDiff {
  /** One flag per placed token. */
  learnerOk: boolean[];
  target: { text: string; ok: boolean }[];
  misplaced: string[];
  extra: string[];
  missing: string[];
}

/** A word of the learner's line: the tokens that join into it. */
interface PlacedWord {
  tokens: number[];
  text: string;
  key: string;
}

/**
 * Tokens that stick to the word before them (a comma, «n't», «'s») form one word with it, as the
 * expected sentence writes them; a final stop is compared apart, by its place at the end.
 */
function placedWords(placed: readonly string[]): { words: PlacedWord[]; stops: number[] } {
  const words: PlacedWord[] = [];
  const stops: number[] = [];
  placed.forEach((token, index) => {
    if (FINAL_PUNCTUATION.test(token.trim())) {
      stops.push(index);
      return;
    }
    const last = words.at(-1);
    if (last && TOKEN_JOIN_PATTERN.test(token) && last.tokens.at(-1) === index - 1) {
      last.tokens.push(index);
      last.text += token;
    } else words.push({ tokens: [index], text: token, key: "" });
  });
  for (const word of words) word.key = normaliseWord(word.text);
  // A stop written on the last word itself («park.») is the sentence's end, as the expected words drop it.
  const last = words.at(-1);
  if (last && last.tokens.at(-1) === placed.length - 1) last.key = last.key.replace(/[.!?…]+$/, "");
  return { words, stops };
}

/** Null when there is nothing to compare: no placed token or no expected word. */
export function diffWordOrder(placed: readonly string[], answer: string): WordOrderDiff | null {
  const expected = splitAnswerWords(answer);
  if (placed.length === 0 || expected.length === 0) return null;
  const { words, stops } = placedWords(placed);
  // The learner's line goes first: of two swapped words, the later one placed falls outside.
  const pairs = lcsPairs(
    words.map((word) => word.key),
    expected.map(normaliseWord),
  );
  const pairedWords = new Set(pairs.map(([i]) => i));
  const pairedTargets = new Set(pairs.map(([, j]) => j));

  const learnerOk = placed.map(() => false);
  words.forEach((word, i) => {
    if (pairedWords.has(i)) for (const token of word.tokens) learnerOk[token] = true;
  });
  // A stop is right only as the very last token.
  for (const index of stops) learnerOk[index] = index === placed.length - 1 && stops.length === 1;

  const open = expected.map((_, j) => j).filter((j) => !pairedTargets.has(j));
  const misplaced: string[] = [];
  const extra: string[] = [];
  words.forEach((word, i) => {
    if (pairedWords.has(i)) return;
    const match = open.findIndex((j) => normaliseWord(expected[j]!) === word.key);
    if (match < 0) extra.push(word.text);
    else {
      misplaced.push(word.text);
      open.splice(match, 1);
    }
  });
  for (const index of stops) if (!learnerOk[index]) misplaced.push(placed[index]!);
  return {
    learnerOk,
    target: expected.map((text, j) => ({ text, ok: pairedTargets.has(j) })),
    misplaced,
    extra,
    missing: open.map((j) => expected[j]!),
  };
}

/** «word», «word»: leading and trailing , ; : left out. */
export function quoteWords(words: readonly string[]): string {
  return words.map((word) => `«${word.replace(/^[,;:]+|[,;:]+$/g, "")}»`).join(", ");
}

export function wordOrderMessages({
  misplaced,
  extra,
  missing,
}: Pick<WordOrderDiff, "misplaced" | "extra" | "missing">): string[] {
  const lines: string[] = [];
  if (extra.length === 1 && missing.length === 1) {
    lines.push(`${quoteWords(extra)} oʼrniga ${quoteWords(missing)} boʼlishi kerak.`);
  } else {
    if (extra.length > 0) lines.push(`${quoteWords(extra)} bu gapga kerak emas.`);
    if (missing.length > 0) lines.push(`${quoteWords(missing)} tushib qolgan.`);
  }
  if (misplaced.length === 1) lines.push(`${quoteWords(misplaced)} oʼz joyida emas.`);
  else if (misplaced.length > 1) lines.push(`${quoteWords(misplaced)} oʼz joylarida emas.`);
  return lines;
}
