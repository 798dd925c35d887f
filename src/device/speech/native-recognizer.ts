/** Recognition on the phone, through the application's own speech plugin. */
import type { Recognizer, RecognizerCapture, RecognizerKind, UpdateCallback } from "./types";

export interface SpeechListenerHandle {
  remove: () => Promise<void>;
}

/** What the phone side of `TarvSpeech` offers; it lies outside this client. */
export interface TarvSpeechApi {
  addListener(
    event: "partial" | "final",
    listener: (event: { text: string }) => void,
  ): Promise<SpeechListenerHandle>;
  start(options: { language: string }): Promise<void>;
  stop(): Promise<{ text: string }>;
}

interface NativeCapture {
  handles: SpeechListenerHandle[];
  ending: Promise<string> | null;
}

async function removeAll(handles: SpeechListenerHandle[]): Promise<void> {
  await Promise.all(handles.map((handle) => handle.remove().catch(() => undefined)));
}

export function createNativeRecognizer(plugin: TarvSpeechApi, platform: string): Recognizer {
  const kind: RecognizerKind = platform === "ios" ? "ios-native" : "android-native";
  // The phone runs one session: only the latest start's capture may end it.
  let current: NativeCapture | null = null;

  const end = (capture: NativeCapture): Promise<string> => {
    if (!capture.ending) {
      const ownsSession = current === capture;
      if (ownsSession) current = null;
      capture.ending = ownsSession
        ? plugin
            .stop()
            .then((result) => result?.text ?? "")
            .finally(() => removeAll(capture.handles))
        : removeAll(capture.handles).then(() => "");
    }
    return capture.ending;
  };

  return {
    kind,
    // Unlike the browser, a start leaves a running session to the phone.
    async start(onUpdate: UpdateCallback): Promise<RecognizerCapture> {
      const capture: NativeCapture = { handles: [], ending: null };
      current = capture;
      try {
        capture.handles.push(
          await plugin.addListener("partial", (event) => onUpdate({ partial: event.text })),
        );
        capture.handles.push(
          await plugin.addListener("final", (event) => onUpdate({ partial: "", final: event.text })),
        );
        await plugin.start({ language: "en" });
      } catch (failure) {
        if (current === capture) current = null;
        capture.ending = Promise.resolve("");
        await removeAll(capture.handles);
        throw failure;
      }
      return { stop: () => end(capture) };
    },
    stop(): Promise<string> {
      if (current) return end(current);
      return plugin.stop().then((result) => result?.text ?? "");
    },
  };
}
