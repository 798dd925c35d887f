export { BrowserRecognizer, SPEECH_FLUSH_TIMEOUT_MS } from "./browser-recognizer";
export {
  downloadSpeechModel,
  loadSpeechModel,
  SPEECH_MODEL_FAILED_MESSAGE,
  SPEECH_MODEL_FLAG,
  SPEECH_MODEL_URL,
} from "./model";
export { createNativeRecognizer, type TarvSpeechApi } from "./native-recognizer";
export { hasNativeSpeech, TarvSpeechPlugin } from "./plugin";
export { canRecogniseInBrowser, createRecognizer } from "./recognizer";
export type { Recognizer, RecognizerCapture, RecognizerKind, RecognizerUpdate, SpeechStatus } from "./types";
export { type SpeechRecognition, useSpeechRecognition } from "./use-speech-recognition";
