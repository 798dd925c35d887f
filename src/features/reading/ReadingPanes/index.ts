/** The shared base of the reading bank pages: the practice API, the two panes and their helpers. */

export { AnswerAnalysisList } from "./AnswerAnalysisList";
export {
  type AnswerValue,
  answeredDrillCount,
  answeredQuestions,
  answerKeyOf,
  questionNumbersOf,
  readControlAnswer,
  restoreAnswers,
  withAnswer,
} from "./answers";
export * from "./api";
export { challengeShareLink, formatMinSec } from "./format";
export { type PaneName, type PanePart, ReadingPaneView, type ReadingPaneViewProps } from "./ReadingPaneView";
export { applyReviewMarks } from "./review-marks";
export { ServerHtmlBlock } from "./ServerHtmlBlock";
export { SourceCredit } from "./SourceCredit";
export { type PickedWord, wordAtPointer } from "./word-at-pointer";
