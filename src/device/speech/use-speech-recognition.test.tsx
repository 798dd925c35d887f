/*
 * Drives the hook through starts and stops that overlap, with the recogniser and the model loader
 * mocked. Each fake start records its update callback and then waits on a deferred promise, so a
 * test decides when, and in which order, captures open. After each step settle lets the pending
 * awaits run, and the test then reads the status, the text and which capture was stopped. Most
 * cases guard one rule: a start that a later stop or start has overtaken must change nothing on
 * the page.
 */
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type Deferred, deferred } from "../../net/test-support";
import type { Recognizer, RecognizerCapture, RecognizerKind, UpdateCallback } from "./types";
import { useSpeechRecognition } from "./use-speech-recognition";

/**
 * Hoisted so that the mock factories below, which are lifted above the imports, can read it.
 */
const fake = vi.hoisted(() => ({
  createRecognizer: vi.fn<() => Promise<unknown>>(),
  loadSpeechModel: vi.fn<(progress?: (share: number) => void) => Promise<unknown>>(),
}));

vi.mock("./recognizer", () => ({ createRecognizer: fake.createRecognizer }));
vi.mock("./model", () => ({ loadSpeechModel: fake.loadSpeechModel }));

/** A recogniser whose starts wait for the test; each start gets its own capture. */
function fakeRecognizer(kind: RecognizerKind = "android-native") {
  // Holds one entry per start in call order, so starts[0] is the oldest and stays reachable after
  // a newer start.
  const starts: { update: UpdateCallback; opened: Deferred<void>; capture: RecognizerCapture }[] = [];
  const recognizer: Recognizer = {
    kind,
    start: vi.fn(async (update: UpdateCallback) => {
      const entry = { update, opened: deferred<void>(), capture: { stop: vi.fn(async () => "final text") } };
      // Recorded before the wait, so a test can send updates to a start, or stop it, while it is
      // still opening.
      starts.push(entry);
      await entry.opened.promise;
      return entry.capture;
    }),
    stop: vi.fn(async () => ""),
  };
  return { recognizer, starts };
}

beforeEach(() => {
  vi.clearAllMocks();
  // Clearing the mocks forgets their calls; the successful download is set again here because some
  // tests replace it with a pending or failing one.
  fake.loadSpeechModel.mockResolvedValue({});
});

/** Lets every awaited step of a start run. */
async function settle(): Promise<void> {
  await act(async () => {
    // A start awaits the recogniser, perhaps the model, and then the capture, each taking turns of
    // the microtask queue; five turns carry it through to its next unresolved promise.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

async function listeningHook(kind?: RecognizerKind) {
  const fakeRec = fakeRecognizer(kind);
  fake.createRecognizer.mockResolvedValue(fakeRec.recognizer);
  const hook = renderHook(() => useSpeechRecognition());
  // The start is not awaited: it stays pending until its entry is opened below, so awaiting it
  // here would hang.
  act(() => void hook.result.current.start());
  await settle();
  fakeRec.starts[0]?.opened.resolve();
  await settle();
  return { ...fakeRec, hook };
}

describe("useSpeechRecognition", () => {
  it("reports unavailable on every start of a device that cannot recognise, asking only once", async () => {
    fake.createRecognizer.mockResolvedValue(null);
    const { result } = renderHook(() => useSpeechRecognition());
    // The second round shows that the null answer is kept: the status passes through loading
    // again, yet createRecognizer is not called a second time.
    for (let i = 0; i < 2; i += 1) {
      act(() => void result.current.start());
      expect(result.current.status).toBe("loading");
      await settle();
      expect(result.current.status).toBe("unavailable");
    }
    expect(fake.createRecognizer).toHaveBeenCalledTimes(1);
    // Stop leaves it as it is.
    await act(() => result.current.stop());
    expect(result.current.status).toBe("unavailable");
  });

  it.each([
    [
      "finished segments and a running one",
      [{ partial: "", final: "hello there" }, { partial: "", final: "how are you" }, { partial: "I am" }],
      "hello there how are you I am",
    ],
    [
      "an empty final after a partial",
      [{ partial: "", final: "hello there" }, { partial: "how" }, { partial: "", final: "" }],
      "hello there",
    ],
  ])("shows %s as one line", async (_, updates, expected) => {
    const { hook, starts } = await listeningHook();
    expect(hook.result.current.status).toBe("listening");
    act(() => {
      // Finals are added to the committed text, while a partial is only shown after it. In the
      // second case the empty final counts as no final, so "how" disappears and "hello there"
      // remains.
      for (const update of updates) starts[0]?.update(update);
    });
    expect(hook.result.current.partial).toBe(expected);
  });

  it("stops while the model downloads: idle at once, and no capture starts when it is in", async () => {
    const { recognizer, starts } = fakeRecognizer("browser-model");
    fake.createRecognizer.mockResolvedValue(recognizer);
    const download = deferred<unknown>();
    fake.loadSpeechModel.mockReturnValue(download.promise);
    const { result } = renderHook(() => useSpeechRecognition());
    act(() => void result.current.start());
    await settle();
    // Calls the progress callback that the hook handed to the loader, as a download at 40 percent
    // would.
    act(() => fake.loadSpeechModel.mock.calls[0]?.[0]?.(0.4));
    expect(result.current.progress).toBe(0.4);
    await act(() => result.current.stop());
    expect(result.current.status).toBe("idle");
    // The stop has moved the ticket on, so this late report is dropped and the progress keeps its
    // last value, 0.4.
    act(() => fake.loadSpeechModel.mock.calls[0]?.[0]?.(0.9));
    expect(result.current.progress).toBe(0.4);
    // The download finishing wakes the stale start, which must return before it asks the
    // recogniser to listen.
    download.resolve({});
    await settle();
    expect(starts).toHaveLength(0);
    expect(result.current.status).toBe("idle");
  });

  it("stops a capture that opened just after the stop, as soon as its start resolves", async () => {
    const { recognizer, starts } = fakeRecognizer();
    fake.createRecognizer.mockResolvedValue(recognizer);
    const { result } = renderHook(() => useSpeechRecognition());
    act(() => void result.current.start());
    await settle();
    // No capture is held yet, so this stop has nothing to end; the start itself must stop its
    // capture once it opens.
    await act(() => result.current.stop());
    starts[0]?.opened.resolve();
    await settle();
    expect(starts[0]?.capture.stop).toHaveBeenCalledTimes(1);
    expect(result.current.status).toBe("idle");
    // Late words of the stale start never reach the page.
    act(() => starts[0]?.update({ partial: "ghost" }));
    expect(result.current.partial).toBe("");
  });

  it("keeps the newer capture of start → stop → start when the first start resolves late", async () => {
    const { recognizer, starts } = fakeRecognizer();
    fake.createRecognizer.mockResolvedValue(recognizer);
    const { result } = renderHook(() => useSpeechRecognition());
    act(() => void result.current.start());
    await settle();
    await act(() => result.current.stop());
    act(() => void result.current.start());
    await settle();
    // The second start is opened before the first, so the stale one resolves while the newer
    // capture is already listening.
    starts[1]?.opened.resolve();
    await settle();
    expect(result.current.status).toBe("listening");
    starts[0]?.opened.resolve();
    await settle();

    expect(starts[0]?.capture.stop).toHaveBeenCalledTimes(1);
    expect(starts[1]?.capture.stop).not.toHaveBeenCalled();
    // The recogniser's own stop ends whatever capture is running, so calling it here would silence
    // the newer one; only the stale capture may be stopped.
    expect(recognizer.stop).not.toHaveBeenCalled();
    expect(result.current.status).toBe("listening");
    act(() => starts[1]?.update({ partial: "still heard" }));
    expect(result.current.partial).toBe("still heard");
    // The stop sets state, so it runs inside act; its answer shows that the hook still holds the
    // second capture.
    await act(async () => {
      await expect(result.current.stop()).resolves.toBe("final text");
    });
  });

  it("turns a failed start into error, which a stop leaves and a new start leaves again", async () => {
    const { recognizer } = fakeRecognizer("browser-model");
    fake.createRecognizer.mockResolvedValue(recognizer);
    fake.loadSpeechModel.mockRejectedValue(new Error("Nutq modeli yuklanmadi (404)."));
    const { result } = renderHook(() => useSpeechRecognition());
    act(() => void result.current.start());
    await settle();
    expect(result.current.status).toBe("error");
    await act(() => result.current.stop());
    // A stop turns only listening and loading into idle, so the error stays visible.
    expect(result.current.status).toBe("error");
    act(() => void result.current.start());
    expect(result.current.status).toBe("loading");
    // The download fails again; waiting here keeps the resulting state change inside act and
    // inside this test.
    await settle();
  });

  it("keeps start and stop for the component's life and stops the capture when it goes", async () => {
    const { hook, starts } = await listeningHook();
    const { start, stop } = hook.result.current;
    // Forces a new render, without which the identity checks below would prove nothing.
    act(() => starts[0]?.update({ partial: "hi" }));
    expect(hook.result.current.start).toBe(start);
    expect(hook.result.current.stop).toBe(stop);
    hook.unmount();
    // No settle is needed: the cleanup reaches the capture's stop before its first await.
    expect(starts[0]?.capture.stop).toHaveBeenCalledTimes(1);
  });
});
