/** Picks the way this device can recognise speech: the phone's plugin, the browser model, or none. */
import { audioContextClass } from "../audio-context";
import { BrowserRecognizer } from "./browser-recognizer";
import { createNativeRecognizer } from "./native-recognizer";
import { hasNativeSpeech, nativePlatform, TarvSpeechPlugin } from "./plugin";
import type { Recognizer } from "./types";

/** Everything the browser model needs: compiled modules, a worker, the database, a microphone and audio. */
export function canRecogniseInBrowser(): boolean {
  try {
    return (
      typeof WebAssembly === "object" &&
      typeof Worker === "function" &&
      typeof indexedDB === "object" &&
      indexedDB !== null &&
      typeof navigator.mediaDevices?.getUserMedia === "function" &&
      audioContextClass() !== null
    );
  } catch {
    return false;
  }
}

/** A new recogniser on every call, or null when this device has no way to recognise. */
export async function createRecognizer(): Promise<Recognizer | null> {
  if (hasNativeSpeech()) return createNativeRecognizer(TarvSpeechPlugin, nativePlatform());
  if (canRecogniseInBrowser()) return new BrowserRecognizer();
  return null;
}
