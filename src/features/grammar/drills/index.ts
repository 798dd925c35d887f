/** The drill runner and what the lesson summary and the review read of it. */

export { DrillSession, type DrillSessionProps, HINT_DELAY_MS } from "./DrillSession";
export {
  type DrillPhase,
  drillEyebrow,
  drillPrompt,
  isTokenDrill,
  mistakeGiven,
  mistakePrompt,
} from "./drill-text";
export { SAY_LIMIT_SECONDS } from "./SayDrill";
export { type DrillStats, readDrillStats, writeDrillStats } from "./stats";
export { joinTokens, TOKEN_JOIN_PATTERN, type TokenBankState } from "./tokens";
