/*
 * Runs the real browser recogniser against a faked model loader, microphone and audio context, so
 * a test decides when the model arrives, when the microphone opens and what the library reports.
 * Tests of a running capture begin with one helper that starts it and picks up the newest fakes;
 * those that stop during a start hold a promise open instead. A stop waits for one more result or
 * its timeout, so the test must emit that result or move the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deferred } from "../../net/test-support";
import { BrowserRecognizer, SPEECH_FLUSH_TIMEOUT_MS } from "./browser-recognizer";
import {
  FakeAudioContext,
  FakeLibraryRecognizer,
  fakeModel,
  fakeStream,
  resetSpeechFakes,
} from "./speech-test-support";
import type { RecognizerUpdate } from "./types";

/**
 * The mock below is moved above the imports, so the state it refers to is hoisted too. The promise
 * is read on each load, which lets a test swap it later; null means the model is ready at once.
 */
const model = vi.hoisted(() => ({ ready: null as Promise<unknown> | null }));

vi.mock("./model", () => ({ loadSpeechModel: () => model.ready ?? Promise.resolve(fakeModel) }));

const getUserMedia = vi.fn<(constraints: MediaStreamConstraints) => Promise<MediaStream>>();

beforeEach(() => {
  model.ready = null;
  resetSpeechFakes();
  getUserMedia.mockReset();
  vi.stubGlobal("navigator", { mediaDevices: { getUserMedia } });
  vi.stubGlobal("AudioContext", FakeAudioContext);
});

// Runs after a failed test as well, so a fake clock or a stubbed global never reaches the next
// one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

async function listening() {
  const mic = fakeStream();
  getUserMedia.mockResolvedValue(mic.stream);
  const recognizer = new BrowserRecognizer();
  const updates: RecognizerUpdate[] = [];
  const capture = await recognizer.start((update) => updates.push(update));
  const context = FakeAudioContext.made.at(-1)!;
  const library = FakeLibraryRecognizer.made.at(-1)!;
  return { recognizer, capture, updates, context, library, mic };
}

describe("a browser capture", () => {
  it("feeds the microphone to the model through a silent graph and passes its results on", async () => {
    const { updates, context, library } = await listening();
    expect(getUserMedia).toHaveBeenCalledWith({
      audio: { channelCount: 1, echoCancellation: true, noiseSuppression: true, autoGainControl: true },
    });
    // The rate is the audio context's own, since the buffers fed to the library are recorded at
    // it.
    expect(library.sampleRate).toBe(44_100);
    expect(context.processor.args).toEqual([4096, 1, 1]);
    expect(context.gain.gain.value).toBe(0);
    expect(context.source.connected).toEqual([context.processor]);
    expect(context.processor.connected).toEqual([context.gain]);
    expect(context.gain.connected).toEqual([context.destination]);

    const buffer = { samples: 4096 };
    context.processor.onaudioprocess?.({ inputBuffer: buffer });
    expect(library.fed).toEqual([buffer]);
    // A buffer the recogniser refuses is dropped without harm.
    library.acceptWaveform.mockImplementationOnce(() => {
      throw new Error("busy");
    });
    expect(() => context.processor.onaudioprocess?.({ inputBuffer: buffer })).not.toThrow();

    library.partial("hello th");
    library.result("  hello there ");
    // Events are checked against their own type.
    library.emit({ event: "error", result: { partial: "x" } });
    // Two updates only: the final text arrives trimmed and empties the partial, and the error
    // message adds nothing.
    expect(updates).toEqual([{ partial: "hello th" }, { partial: "", final: "hello there" }]);
  });

  it("stops with every finished segment once the last result is in, and frees everything", async () => {
    const { recognizer, updates, context, library, mic } = await listening();
    library.result("hello there");
    // An empty result still updates the page, but is not kept as a segment, so it leaves no double
    // space in the joined text.
    library.result("");
    // Not awaited: the stop frees the microphone and the graph before its first wait, so the
    // checks below hold while the last result is still out.
    const stopping = recognizer.stop();
    expect(mic.track.stop).toHaveBeenCalled();
    expect(context.processor.onaudioprocess).toBeNull();
    for (const node of [context.source, context.processor, context.gain])
      expect(node.disconnect).toHaveBeenCalled();
    expect(library.retrieveFinalResult).toHaveBeenCalledTimes(1);
    // The final answer reaches the text but no longer the page.
    library.result("how are you");
    await expect(stopping).resolves.toBe("hello there how are you");
    expect(updates.map((update) => update.final)).toEqual(["hello there", ""]);
    expect(library.remove).toHaveBeenCalledTimes(1);
    expect(context.close).toHaveBeenCalledTimes(1);
  });

  it("gives up waiting for a final result that never comes", async () => {
    // Needed before the stop, whose timeout would otherwise run on the real clock.
    vi.useFakeTimers();
    const { recognizer, library } = await listening();
    library.result("hello there");
    let text: string | null = null;
    void recognizer.stop().then((value) => {
      text = value;
    });
    // At 1499 ms the stop still waits; one more millisecond ends it with the segment heard so far.
    await vi.advanceTimersByTimeAsync(SPEECH_FLUSH_TIMEOUT_MS - 1);
    expect(text).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(text).toBe("hello there");
  });

  it("closes a microphone that opens after a stop, without building anything", async () => {
    const mic = fakeStream();
    const opening = deferred<MediaStream>();
    getUserMedia.mockReturnValue(opening.promise);
    const recognizer = new BrowserRecognizer();
    const starting = recognizer.start(() => {});
    // One microtask turn takes the start past the loaded model to the microphone request. Stopped
    // any earlier, it would end at the check before that request.
    await Promise.resolve();
    // There is no capture to end yet, so this stop yields empty text and only moves the
    // generation, which the start compares once the microphone opens.
    await expect(recognizer.stop()).resolves.toBe("");
    opening.resolve(mic.stream);
    const capture = await starting;
    expect(mic.track.stop).toHaveBeenCalled();
    expect(FakeAudioContext.made).toHaveLength(0);
    await expect(capture.stop()).resolves.toBe("");
  });

  it("asks for no microphone when stopped while the model loads", async () => {
    const loading = deferred<unknown>();
    model.ready = loading.promise;
    const recognizer = new BrowserRecognizer();
    const starting = recognizer.start(() => {});
    await recognizer.stop();
    loading.resolve(fakeModel);
    // An overtaken start resolves with an already ended capture instead of rejecting.
    await expect((await starting).stop()).resolves.toBe("");
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it("fails without an audio context and lets the microphone go", async () => {
    vi.stubGlobal("AudioContext", undefined);
    const mic = fakeStream();
    getUserMedia.mockResolvedValue(mic.stream);
    await expect(new BrowserRecognizer().start(() => {})).rejects.toThrow("AudioContext is not available");
    // The microphone is already open when the missing class is noticed, so the failure path has to
    // stop its track.
    expect(mic.track.stop).toHaveBeenCalled();
  });

  it("lets an old capture's stop leave the newer capture running", async () => {
    const { recognizer, capture: first, library: firstLibrary } = await listening();
    const second = fakeStream();
    getUserMedia.mockResolvedValue(second.stream);
    const updates: RecognizerUpdate[] = [];
    await recognizer.start((update) => updates.push(update));
    // The newer start ended the first capture already.
    expect(firstLibrary.retrieveFinalResult).toHaveBeenCalled();
    // Ends the first capture's wait at once instead of after the real timeout.
    firstLibrary.result("");
    // Shares the ending begun by the newer start; as that capture is no longer the current one,
    // the second is left alone.
    await expect(first.stop()).resolves.toBe("");
    expect(second.track.stop).not.toHaveBeenCalled();
    FakeLibraryRecognizer.made.at(-1)?.partial("still here");
    expect(updates).toEqual([{ partial: "still here" }]);
  });
});
