/**
 * The deck and rounds of the picture game, over the word pictures shipped
 * with the client. The learner's own bank words lead the deck and are drawn
 * twice as often; rounds alternate between naming a picture and finding one.
 */

import type { MascotMood } from "../../ui/mascot";
import { comboMultiplier } from "./combo";
import { type RandomSource, shuffleWith } from "./sixty";
import type { GameTally } from "./tally";

/** Options per round, and the fewest deck entries a round can be built from. */
export const PICTURE_OPTIONS = 4;
export const TOO_FEW_PICTURES_MESSAGE = "Kamida 4 ta rasm kerak.";

export interface PictureDeckEntry {
  /** Lower case. */
  word: string;
  /** Also in the learner's word bank. */
  mine: boolean;
}

export type PictureMode = "pick-word" | "pick-picture";

export interface PictureRound {
  mode: PictureMode;
  /** The answer. */
  word: string;
  options: string[];
}

export type PictureFeedback = "right" | "wrong" | null;

/** Own words first, in the order the bank has them; then every other shipped word in shipped order. */
export function buildPictureDeck(
  shippedWords: readonly string[],
  bankWords: readonly { word?: string | null }[],
): PictureDeckEntry[] {
  const shipped = [...new Set(shippedWords.map((word) => word.toLowerCase()))];
  const known = new Set(shipped);
  const own = new Set<string>();
  for (const entry of bankWords) {
    const word = (entry.word ?? "").trim().toLowerCase();
    if (known.has(word)) own.add(word);
  }
  return [
    ...[...own].map((word) => ({ word, mine: true })),
    ...shipped.filter((word) => !own.has(word)).map((word) => ({ word, mine: false })),
  ];
}

/**
 * Never the previous answer, always the other mode than the previous round.
 * Random numbers are drawn in this order: answer, mode (first round only),
 * distractor shuffle, option shuffle.
 */
export function nextPictureRound(
  deck: readonly PictureDeckEntry[],
  previous: PictureRound | null,
  random: RandomSource = Math.random,
): PictureRound {
  if (deck.length < PICTURE_OPTIONS) throw new Error(TOO_FEW_PICTURES_MESSAGE);
  // An own word stands twice in the pool, so it is twice as likely.
  const pool = deck
    .filter((entry) => entry.word !== previous?.word)
    .flatMap((entry) => (entry.mine ? [entry.word, entry.word] : [entry.word]));
  const word = pool[Math.floor(random() * pool.length)] as string;
  let mode: PictureMode;
  if (previous) mode = previous.mode === "pick-word" ? "pick-picture" : "pick-word";
  else mode = random() < 0.5 ? "pick-word" : "pick-picture";
  const distractors = shuffleWith(
    deck.filter((entry) => entry.word !== word).map((entry) => entry.word),
    random,
  ).slice(0, PICTURE_OPTIONS - 1);
  return { mode, word, options: shuffleWith([word, ...distractors], random) };
}

/** What the mascot beside the card says after the last pick. */
export function pictureMascotLine(
  tally: GameTally,
  feedback: PictureFeedback,
): { mood: MascotMood; line: string } {
  if (feedback === "wrong") return { mood: "oops", line: "Hechqisi yoʼq, keyingisi!" };
  if (feedback === "right") {
    if (tally.combo >= 6) return { mood: "cheer", line: `${tally.combo} ketma-ket! Toʼxtamang!` };
    if (tally.combo >= 3) return { mood: "clap", line: `Combo ×${comboMultiplier(tally.combo)}!` };
    return { mood: "happy", line: "Toʼgʼri!" };
  }
  return { mood: "search", line: "Rasmga diqqat bilan qarang…" };
}
