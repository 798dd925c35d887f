/**
 * The lives of the grammar course as the server reports them: the chip, the
 * row, the countdown to the next heart and the out-of-hearts screen.
 */
export { formatCountdown, useHeartCountdown } from "./hearts/countdown";
export { HeartIcon } from "./hearts/HeartIcon";
export { EconomyHeartsChip, HeartRow, HeartsChip } from "./hearts/HeartsChip";
export {
  OutOfHearts,
  type OutOfHeartsProps,
  REFILLED_MESSAGE,
  type SessionMistake,
} from "./hearts/OutOfHearts";

/** A grammar answer, a drill recording, a review answer or a level-test start or check refused: no heart is left. */
export const NO_HEARTS_STATUS = 409;
