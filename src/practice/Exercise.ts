/** The exercise frame, answer tiles and result screen, as one import for exercise pages. */
export { CHOICE_KEYS, ChoiceTiles, type ChoiceTilesProps, type TileState, tileState } from "./ChoiceTiles";
export { CountUpValue } from "./CountUpValue";
export { ExerciseResult, type ExerciseResultProps, type ResultStat } from "./ExerciseResult";
export { ExerciseShell, type ExerciseShellProps } from "./ExerciseShell";
