/** The shapes shared by the recognisers and the hook that drives them. */

export type RecognizerKind = "browser-model" | "ios-native" | "android-native";

/** `final` is the text of a finished segment; `partial` is then empty. */
export interface RecognizerUpdate {
  partial: string;
  final?: string;
}

export type UpdateCallback = (update: RecognizerUpdate) => void;

/**
 * One start's capture. Its `stop` ends this capture only: a capture that a
 * newer start has replaced releases what it holds and leaves the newer one
 * running.
 */
export interface RecognizerCapture {
  /** Resolves with the final text of this capture, possibly empty. */
  stop: () => Promise<string>;
}

export interface Recognizer {
  kind: RecognizerKind;
  /** Resolves once listening has begun. */
  start: (onUpdate: UpdateCallback) => Promise<RecognizerCapture>;
  /** Ends whatever capture is running; resolves its final text ("" when none was). */
  stop: () => Promise<string>;
}

export type SpeechStatus = "idle" | "loading" | "listening" | "unavailable" | "error";
