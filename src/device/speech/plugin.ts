/**
 * The registration of the phone's own speech plugin. It has no web side:
 * in a browser its calls fail, so nothing reaches it unless the shell says
 * it has the plugin.
 */
import { Capacitor, registerPlugin } from "@capacitor/core";
import { IS_NATIVE } from "../platform";
import type { TarvSpeechApi } from "./native-recognizer";

export const TarvSpeechPlugin = registerPlugin<TarvSpeechApi>("TarvSpeech");

export function hasNativeSpeech(): boolean {
  try {
    return IS_NATIVE && Capacitor.isPluginAvailable("TarvSpeech");
  } catch {
    return false;
  }
}

export function nativePlatform(): string {
  try {
    return Capacitor.getPlatform();
  } catch {
    return "android";
  }
}
