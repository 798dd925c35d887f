/**
 * The combo rule every word game scores by: a right answer earns ten points
 * times the multiplier of the run before it; the multiplier rises by one
 * after every three right answers in a row, up to ×5.
 */

export const BASE_POINTS = 10;
export const COMBO_STEP = 3;
export const MAX_MULTIPLIER = 5;

/** The factor the next right answer earns after a run of `combo` right answers. */
export function comboMultiplier(combo: number): number {
  return Math.min(MAX_MULTIPLIER, 1 + Math.floor(Math.max(0, combo) / COMBO_STEP));
}

/** Points of a right answer, given the run before it. */
export function answerPoints(combo: number): number {
  return BASE_POINTS * comboMultiplier(combo);
}
