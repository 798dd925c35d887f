/** The microphone recorder and the widgets shared by speaking screens and spoken drills. */
export { CueCard, type CueCardQuestion } from "./CueCard";
export { PrepCountdown, type PrepCountdownProps } from "./PrepCountdown";
export {
  formatSpeakingTime,
  isMicProblem,
  LEVEL_BAR_WEIGHTS,
  pickRecorderMime,
  RECORDER_MIME_TYPES,
  type RecorderStatus,
  SPEAKING_CRITERION_LABELS_EN,
  SPEAKING_CRITERION_LABELS_UZ,
  type SpeakingCriterion,
  speakingBandColour,
} from "./speaking-helpers";
export { type RecorderHandle, type Recording, useRecorder } from "./use-recorder";
export {
  LevelBars,
  ListenButton,
  type ListenButtonProps,
  MicProblemPanel,
  RecordButton,
  type RecordButtonProps,
} from "./widgets";
