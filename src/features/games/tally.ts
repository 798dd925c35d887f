/** The running score of one word game, and how a pick of a server-run round is judged. */
import { checkAnswer } from "../../practice/grade";
import { answerPoints } from "./combo";
import type { WordGameItem, WordGamePick } from "./word-game-records";

export interface GameTally {
  score: number;
  correct: number;
  wrong: number;
  /** Right answers in a row since the last wrong one. */
  combo: number;
  bestCombo: number;
}

export type GamePhase = "intro" | "playing" | "done";

export const EMPTY_TALLY: GameTally = Object.freeze({
  score: 0,
  correct: 0,
  wrong: 0,
  combo: 0,
  bestCombo: 0,
});

export function tallyAnswer(tally: GameTally, right: boolean): GameTally {
  if (!right) return { ...tally, wrong: tally.wrong + 1, combo: 0 };
  const combo = tally.combo + 1;
  return {
    score: tally.score + answerPoints(tally.combo),
    correct: tally.correct + 1,
    wrong: tally.wrong,
    combo,
    bestCombo: Math.max(tally.bestCombo, combo),
  };
}

/** The tally of a whole play, its answers judged right or wrong in order. */
export function tallyAll(rights: readonly boolean[]): GameTally {
  return rights.reduce(tallyAnswer, EMPTY_TALLY);
}

/** A typed answer as it is sent: trimmed, every run of blanks inside made one. */
export function normaliseTyped(text: string): string {
  return text.trim().replace(/\s+/g, " ");
}

export function checkWordGameAnswer(item: WordGameItem, pick: WordGamePick | undefined): boolean {
  if (item.mode === "type") return typeof pick === "string" && checkAnswer("fill_blank", pick, item.accept);
  return pick === item.answer;
}
