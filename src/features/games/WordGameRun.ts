/**
 * The engine every word game runs on, in one place: the tally and its
 * scoring, the judge of a server-run round, the hook of a server-run game
 * and the result screens. The picture game and duels build on these as they are.
 */
export { TimedGameResultScreen, WordGameResultScreen } from "./GameResultScreen";
export { checkWordGameAnswer, EMPTY_TALLY, type GamePhase, type GameTally, tallyAnswer } from "./tally";
export { useTimedRounds } from "./use-timed-rounds";
export { useWordGame, type WordGameHandle } from "./use-word-game";
