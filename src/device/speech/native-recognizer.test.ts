/*
 * Gives the phone's recogniser a fake plugin and checks what it calls, in which order, and what
 * text comes back. Plugin calls and listener removals go into one log, so their order can be
 * compared across both. Events are played by hand through the listeners the recogniser registered.
 */
import { describe, expect, it, vi } from "vitest";
import { createNativeRecognizer, type SpeechListenerHandle, type TarvSpeechApi } from "./native-recognizer";
import type { RecognizerUpdate } from "./types";

/** The phone side of the plugin, with every call logged in order. */
function fakePlugin(fail: { listener?: "partial" | "final"; start?: boolean } = {}) {
  const log: string[] = [];
  // Keyed by event name, so a later start's listener replaces the earlier one.
  const listeners = new Map<string, (event: { text: string }) => void>();
  const plugin: TarvSpeechApi = {
    addListener: vi.fn(async (event: "partial" | "final", listener: (event: { text: string }) => void) => {
      // Thrown before the log entry, so a listener that failed to be added appears neither as
      // added nor as removed.
      if (fail.listener === event) throw new Error(`no ${event}`);
      log.push(`add ${event}`);
      listeners.set(event, listener);
      const handle: SpeechListenerHandle = {
        remove: async () => {
          log.push(`remove ${event}`);
        },
      };
      return handle;
    }),
    start: vi.fn(async (options: { language: string }) => {
      // Logged before the refusal, so a failed start still shows in the expected order.
      log.push(`start ${options.language}`);
      if (fail.start) throw new Error("Permission denied");
    }),
    stop: vi.fn(async () => {
      log.push("stop");
      return { text: "hello there how are you" };
    }),
  };
  const emit = (event: string, text: string) => listeners.get(event)?.({ text });
  return { plugin, log, emit };
}

describe("the phone's recogniser", () => {
  // Only "ios" selects the iOS kind; "web" shows that every other platform falls to the Android
  // one.
  it.each([
    ["ios", "ios-native"],
    ["android", "android-native"],
    ["web", "android-native"],
  ])("is of kind %s → %s", (platform, kind) => {
    expect(createNativeRecognizer(fakePlugin().plugin, platform).kind).toBe(kind);
  });

  it("listens in English, passes segments on and ends with the phone's whole transcript", async () => {
    const { plugin, log, emit } = fakePlugin();
    const recognizer = createNativeRecognizer(plugin, "android");
    const updates: RecognizerUpdate[] = [];
    const capture = await recognizer.start((update) => updates.push(update));
    emit("partial", "hello th");
    emit("final", "hello there");
    expect(updates).toEqual([{ partial: "hello th" }, { partial: "", final: "hello there" }]);
    // The text is the plugin's answer, not the joined segments: only "hello there" was passed on
    // as final.
    await expect(capture.stop()).resolves.toBe("hello there how are you");
    // Both listeners are in place before the phone starts, and are removed only once its stop has
    // settled.
    expect(log).toEqual(["add partial", "add final", "start en", "stop", "remove partial", "remove final"]);
  });

  it.each([
    ["the final listener cannot be added", { listener: "final" as const }, ["add partial", "remove partial"]],
    [
      "the phone refuses to start",
      { start: true },
      ["add partial", "add final", "start en", "remove partial", "remove final"],
    ],
  ])("removes every listener it added before failing when %s", async (_, fail, expected) => {
    const { plugin, log } = fakePlugin(fail);
    await expect(createNativeRecognizer(plugin, "ios").start(() => {})).rejects.toThrow();
    expect(log).toEqual(expected);
  });

  it("lets an older start's capture go without ending the phone's newer session", async () => {
    const { plugin, log } = fakePlugin();
    const recognizer = createNativeRecognizer(plugin, "android");
    const first = await recognizer.start(() => {});
    const second = await recognizer.start(() => {});
    // Drops the entries of the two starts, so the log shows only what the first capture's stop
    // does.
    log.length = 0;
    await expect(first.stop()).resolves.toBe("");
    expect(plugin.stop).not.toHaveBeenCalled();
    expect(log).toEqual(["remove partial", "remove final"]);
    await expect(second.stop()).resolves.toBe("hello there how are you");
    // The single stop belongs to the second capture, the only one that still owned the session.
    expect(plugin.stop).toHaveBeenCalledTimes(1);
  });
});
