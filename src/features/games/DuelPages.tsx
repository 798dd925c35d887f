/** The duel pages, one module: the list of the learner's duels and the room of one duel. */
export { DuelListPage } from "./DuelListPage";
export { DuelRoom } from "./DuelRoom";
