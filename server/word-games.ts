/**
 * The stand-in's word games: each learner's records, the rounds dealt to
 * each session (the same session always gets the same deal), the scoring of
 * finished picks by the client's own combo rule, and the word-by-word check
 * of a dictation sentence.
 */

import { seededRandom } from "../src/features/games/seeded-random";
import { shuffleWith } from "../src/features/games/sixty";
import { checkWordGameAnswer, type GameTally, tallyAll } from "../src/features/games/tally";
import type {
  DictationToken,
  ServerGame,
  WordGameItem,
  WordGameOutcome,
} from "../src/features/games/word-game-records";
import { fnv1a } from "./hash";
import { COLLOCATIONS, PARAPHRASES, type ParaphraseSeed } from "./seed-word-games";

export const COLLOCATION_ROUNDS = 20;
export const PARAPHRASE_ROUNDS = 12;
export const COLLOCATION_SECONDS = 60;
/** XP for each right answer of a server-run game. */
export const XP_PER_RIGHT = 2;
/** A dictation sentence passes from this share of right words. */
export const DICTATION_PASS = 0.9;
export const DICTATION_XP = 5;

export interface GameRecord {
  best_score: number;
  games_played: number;
}

export interface ServerGameRun {
  game: ServerGame;
  items: WordGameItem[];
  /** The first finish's answer, given again to every later finish. */
  outcome: WordGameOutcome | null;
}

export interface ScoredSaveReply {
  record: boolean;
  xp_awarded: number;
  best_score: number;
  games_played: number;
}

export interface GamesState {
  /** By game name: "collocation", "paraphrase", "sixty", "pictures". */
  records: Map<string, GameRecord>;
  /** Server-run games by session id. */
  runs: Map<string, ServerGameRun>;
  /** Saves of client-scored games by "<game>:<session>", so a repeat counts once. */
  saves: Map<string, ScoredSaveReply>;
  /** Dictation sets handed out; each new set takes the next sentences. */
  dictationSets: number;
  /** Sentences already paid XP for. */
  dictationPaid: Set<string>;
  /** The length a collocation start names; tests set null to see a start without one. */
  collocationSeconds: number | null;
}

export function newGamesState(): GamesState {
  return {
    records: new Map(),
    runs: new Map(),
    saves: new Map(),
    dictationSets: 0,
    dictationPaid: new Set(),
    collocationSeconds: COLLOCATION_SECONDS,
  };
}

export function gameRecord(state: GamesState, game: string): GameRecord {
  return state.records.get(game) ?? { best_score: 0, games_played: 0 };
}

/** Counts a finished game; a record is a score above the best so far. */
export function countGame(state: GamesState, game: string, score: number): { record: boolean } & GameRecord {
  const before = gameRecord(state, game);
  const record = score > before.best_score;
  const after = { best_score: Math.max(before.best_score, score), games_played: before.games_played + 1 };
  state.records.set(game, after);
  return { record, ...after };
}

/** A session id always deals the same rounds: its FNV-1a hash seeds the random source. */
export function randomFrom(text: string): () => number {
  return seededRandom(fnv1a(text));
}

/** A choose round with its right option at a place the random source picks. */
function chooseRound(right: string, wrong: readonly string[], random: () => number) {
  const options = shuffleWith([right, ...wrong], random);
  return { options, answer: options.indexOf(right) };
}

/** The first letter of each word and a blank line for each other letter: "is held" → "i_ h___". */
export function hintFor(answer: string): string {
  return answer
    .split(" ")
    .map((word) => (word[0] ?? "") + "_".repeat(Math.max(0, word.length - 1)))
    .join(" ");
}

export function dealCollocation(session: string): WordGameItem[] {
  const random = randomFrom(`collocation:${session}`);
  return shuffleWith(COLLOCATIONS, random)
    .slice(0, COLLOCATION_ROUNDS)
    .map((seed) => ({
      prompt: seed.noun,
      ...chooseRound(seed.verb, seed.wrong, random),
      meaning_uz: seed.meaning_uz,
      mode: "choose",
      accept: [`${seed.verb} ${seed.noun}`],
      hint: "",
    }));
}

function paraphraseRound(seed: ParaphraseSeed, random: () => number): WordGameItem {
  const shared = {
    prompt: seed.prompt,
    sentence: seed.sentence,
    accept: [...seed.accept],
    meaning_uz: seed.meaning_uz,
  };
  if (seed.mode === "type") {
    return { ...shared, mode: "type", options: [], answer: 0, hint: hintFor(seed.accept[0] ?? "") };
  }
  return { ...shared, mode: "choose", ...chooseRound(seed.accept[0] ?? "", seed.wrong, random), hint: "" };
}

/** Twelve rounds, chosen and typed in turn. */
export function dealParaphrase(session: string): WordGameItem[] {
  const random = randomFrom(`paraphrase:${session}`);
  const half = PARAPHRASE_ROUNDS / 2;
  const choose = shuffleWith(
    PARAPHRASES.filter((seed) => seed.mode === "choose"),
    random,
  ).slice(0, half);
  const type = shuffleWith(
    PARAPHRASES.filter((seed) => seed.mode === "type"),
    random,
  ).slice(0, half);
  const rounds: WordGameItem[] = [];
  for (let i = 0; i < half; i += 1) {
    rounds.push(
      paraphraseRound(choose[i] as ParaphraseSeed, random),
      paraphraseRound(type[i] as ParaphraseSeed, random),
    );
  }
  return rounds;
}

/** A pick as the client sends it: an option's index, or text; anything else judges wrong. */
function asPick(value: unknown): number | string | undefined {
  return typeof value === "number" || typeof value === "string" ? value : undefined;
}

/** The picks scored round by round; picks past the last round are not counted. */
export function scorePicks(items: readonly WordGameItem[], picks: readonly unknown[]): GameTally {
  return tallyAll(
    items.slice(0, picks.length).map((item, index) => checkWordGameAnswer(item, asPick(picks[index]))),
  );
}

/* Dictation */

/** A word as the check compares it: lower case, without the punctuation around it. */
export function comparable(word: string): string {
  return word.toLowerCase().replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, "");
}

/** The sentence's words as shown: end punctuation dropped, case kept. */
export function sentenceWords(text: string): string[] {
  return text
    .split(/\s+/)
    .map((word) => word.replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, ""))
    .filter((word) => word !== "");
}

/** True when one letter added, dropped, changed or two neighbours swapped turn a into b. */
export function oneEditApart(a: string, b: string): boolean {
  if (a === b || Math.abs(a.length - b.length) > 1) return false;
  if (a.length === b.length) {
    const diff: number[] = [];
    for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) diff.push(i);
    if (diff.length === 1) return true;
    const [i, j] = diff;
    return diff.length === 2 && j === (i as number) + 1 && a[i as number] === b[j] && a[j] === b[i as number];
  }
  const [short, long] = a.length < b.length ? [a, b] : [b, a];
  let i = 0;
  while (i < short.length && short[i] === long[i]) i += 1;
  return short.slice(i) === long.slice(i + 1);
}

/** Short words that differ by a letter ("in" and "on", "a" and "an") are other words, not slips. */
const SPELLING_MIN_LETTERS = 3;

type Pairing = "ok" | "spelling" | "wrong";

function pairing(expected: string, given: string): Pairing {
  const a = comparable(expected);
  const b = comparable(given);
  if (a === b) return "ok";
  return a.length >= SPELLING_MIN_LETTERS && oneEditApart(a, b) ? "spelling" : "wrong";
}

const COST: Record<Pairing, number> = { ok: 0, spelling: 0.5, wrong: 1 };
const GAP = 1;

/**
 * Aligns the typed words with the sentence's by the least edit cost: a word
 * typed for an expected one is right, a spelling slip or another word; an
 * expected word not typed is missing; a typed word left over is extra.
 */
export function alignWords(expected: readonly string[], given: readonly string[]): DictationToken[] {
  const rows = expected.length;
  const cols = given.length;
  const cost: number[][] = Array.from({ length: rows + 1 }, (_, i) =>
    Array.from({ length: cols + 1 }, (_, j) => (i === 0 ? j * GAP : j === 0 ? i * GAP : 0)),
  );
  const at = (i: number, j: number) => cost[i]?.[j] ?? Number.POSITIVE_INFINITY;
  for (let i = 1; i <= rows; i += 1) {
    for (let j = 1; j <= cols; j += 1) {
      const pair = COST[pairing(expected[i - 1] as string, given[j - 1] as string)];
      (cost[i] as number[])[j] = Math.min(at(i - 1, j - 1) + pair, at(i - 1, j) + GAP, at(i, j - 1) + GAP);
    }
  }
  const tokens: DictationToken[] = [];
  let i = rows;
  let j = cols;
  while (i > 0 || j > 0) {
    const want = expected[i - 1] ?? "";
    const got = given[j - 1] ?? "";
    if (i > 0 && j > 0) {
      const kind = pairing(want, got);
      if (at(i, j) === at(i - 1, j - 1) + COST[kind]) {
        tokens.push({ status: kind, expected: want, given: got });
        i -= 1;
        j -= 1;
        continue;
      }
    }
    if (i > 0 && at(i, j) === at(i - 1, j) + GAP) {
      tokens.push({ status: "missing", expected: want, given: "" });
      i -= 1;
    } else {
      tokens.push({ status: "extra", expected: "", given: got });
      j -= 1;
    }
  }
  return tokens.reverse();
}

export interface DictationVerdict {
  passed: boolean;
  accuracy: number;
  spelling: number;
  tokens: DictationToken[];
  total_words: number;
  correct_words: number;
}

/** Right words over the sentence's words and any extra ones typed, so padding never helps. */
export function checkDictation(sentence: string, typed: string): DictationVerdict {
  const expected = sentenceWords(sentence);
  const given = sentenceWords(typed);
  const tokens = alignWords(expected, given);
  const count = (status: DictationToken["status"]) =>
    tokens.filter((token) => token.status === status).length;
  const correct = count("ok");
  const accuracy = correct / Math.max(1, expected.length + count("extra"));
  return {
    passed: accuracy >= DICTATION_PASS,
    accuracy,
    spelling: count("spelling"),
    tokens,
    total_words: expected.length,
    correct_words: correct,
  };
}
