/*
 * Drives the recorder hook through whole takes with a fake microphone, recorder, audio graph and
 * clock in place of the browser's. The fakes keep the instances they make in static lists, through
 * which a test reaches the objects the hook created; these lists are emptied before each test.
 * Most tests begin with recordingHook, which returns once a start has settled, while those about a
 * pending microphone request hold it open with a deferred promise. Beyond the reported state, the
 * tests check that tracks, timers and object addresses are released on each way out.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deferred } from "../../net/test-support";
import { FakeMediaRecorder, microphone } from "./recorder-test-support";
import { useRecorder } from "./use-recorder";

/** The meter's graph: the analyser reads back the bytes the test sets. */
class FakeAudioContext {
  static made: FakeAudioContext[] = [];
  /**
   * Unsigned 8-bit samples have their midpoint at 128, so this default is silence.
   */
  static bytes: number[] = [128];
  close = vi.fn(() => Promise.resolve());
  analyser = {
    fftSize: 0,
    getByteTimeDomainData: (target: Uint8Array) => {
      // Samples the test does not set stay silent. The slice matters because setting more values
      // than the target holds would throw.
      target.fill(128);
      target.set(FakeAudioContext.bytes.slice(0, target.length));
    },
  };
  constructor() {
    FakeAudioContext.made.push(this);
  }
  createAnalyser = () => this.analyser;
  createMediaStreamSource = () => ({ connect: vi.fn() });
}

const getUserMedia = vi.fn<(constraints: MediaStreamConstraints) => Promise<MediaStream>>();
/**
 * The running call is already counted when this body runs, so the first take is "blob:take-1".
 * Clearing the mock before each test starts the numbering again.
 */
const createObjectURL = vi.fn((_blob: Blob) => `blob:take-${createObjectURL.mock.calls.length}`);
const revokeObjectURL = vi.fn();

beforeEach(() => {
  // The fixed clock and the timers advance together, so elapsed time and ticks agree without real
  // waiting.
  vi.useFakeTimers({ now: new Date("2026-05-04T09:00:00") });
  FakeMediaRecorder.made = [];
  FakeMediaRecorder.failCreate = false;
  FakeMediaRecorder.supported = new Set(["audio/webm;codecs=opus", "audio/webm"]);
  FakeAudioContext.made = [];
  FakeAudioContext.bytes = [128];
  // Reset rather than cleared, so the answer one test gave cannot serve the next. The two mocks
  // below are only cleared, which keeps the numbering function of createObjectURL.
  getUserMedia.mockReset();
  createObjectURL.mockClear();
  revokeObjectURL.mockClear();
  vi.stubGlobal("MediaRecorder", FakeMediaRecorder);
  vi.stubGlobal("AudioContext", FakeAudioContext);
  vi.stubGlobal("navigator", { mediaDevices: { getUserMedia } });
  // Replaces the whole global with just these two functions, so `new URL()` cannot be used within
  // these tests.
  vi.stubGlobal("URL", { createObjectURL, revokeObjectURL });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Renders the hook and waits until its start has settled. When creation of the recorder is made to
 * fail, the list stays empty and `recorder` is undefined despite its type, so such a test must not
 * use it.
 */
async function recordingHook(cap = 15) {
  const mic = microphone();
  getUserMedia.mockResolvedValue(mic.stream);
  const hook = renderHook(() => useRecorder(cap));
  await act(() => hook.result.current.start());
  return { hook, mic, recorder: FakeMediaRecorder.made[0]! };
}

describe("useRecorder", () => {
  it.each([
    ["NotAllowedError", "denied"],
    ["SecurityError", "denied"],
    ["NotFoundError", "no-mic"],
    ["OverconstrainedError", "no-mic"],
    ["NotReadableError", "error"],
  ])("turns a refused microphone (%s) into %s", async (name, status) => {
    // The hook has to tell the cases apart by the exception's name, as the message is the same in
    // each.
    getUserMedia.mockRejectedValue(new DOMException("refused", name));
    const { result } = renderHook(() => useRecorder(15));
    await act(() => result.current.start());
    expect(result.current.status).toBe(status);
    expect(FakeMediaRecorder.made).toHaveLength(0);
  });

  it("reports unsupported when the recorder cannot be made, and lets the microphone go", async () => {
    FakeMediaRecorder.failCreate = true;
    const { hook, mic } = await recordingHook();
    expect(hook.result.current.status).toBe("unsupported");
    expect(mic.track.stop).toHaveBeenCalled();
    // Unsupported is final: a new start asks nothing.
    await act(() => hook.result.current.start());
    // The one call is the request made inside recordingHook; the second start added none.
    expect(getUserMedia).toHaveBeenCalledTimes(1);
  });

  it("is unsupported from the start where the browser has no recorder", () => {
    // Stubbed before the hook is rendered, because the status is expected without any start.
    vi.stubGlobal("MediaRecorder", undefined);
    expect(renderHook(() => useRecorder(15)).result.current.status).toBe("unsupported");
  });

  it("records in the preferred container with one-second chunks and asks for a clean voice", async () => {
    const { hook, recorder } = await recordingHook();
    expect(getUserMedia).toHaveBeenCalledWith({
      audio: { echoCancellation: true, noiseSuppression: true, autoGainControl: true },
    });
    expect(recorder.options).toEqual({ mimeType: "audio/webm;codecs=opus", audioBitsPerSecond: 48_000 });
    expect(recorder.timeslice).toBe(1000);
    expect(hook.result.current.status).toBe("recording");
  });

  it("stops by itself at the first tick at or after the cap, and the take says the cap", async () => {
    const { hook, mic } = await recordingHook(15);
    // At 14.9 s the take is still running and shows 14, as seconds are counted whole. The next 100
    // ms bring it to exactly 15 s, where it must stop with nobody calling stop.
    await act(() => vi.advanceTimersByTimeAsync(14_900));
    expect(hook.result.current.status).toBe("recording");
    expect(hook.result.current.seconds).toBe(14);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(hook.result.current.status).toBe("recorded");
    const take = hook.result.current.recording;
    expect(take?.seconds).toBe(15);
    expect(take?.blob.type).toBe("audio/webm");
    // The fake hands over "voice", five bytes, and then an empty chunk that adds nothing.
    expect(take?.blob.size).toBe(5);
    expect(mic.track.stop).toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("ignores a second start while the microphone is asked for or recording", async () => {
    const opening = deferred<MediaStream>();
    getUserMedia.mockReturnValue(opening.promise);
    const { result } = renderHook(() => useRecorder(15));
    // The promise is deliberately not awaited: it cannot settle until the microphone request is
    // answered further down.
    act(() => void result.current.start());
    expect(result.current.status).toBe("requesting");
    act(() => void result.current.start());
    await act(async () => opening.resolve(microphone().stream));
    expect(result.current.status).toBe("recording");
    // The first repeated start came while the request was open, this one during recording; neither
    // may ask for the microphone or make a recorder again.
    await act(() => result.current.start());
    expect(getUserMedia).toHaveBeenCalledTimes(1);
    expect(FakeMediaRecorder.made).toHaveLength(1);
  });

  it("lets a microphone that arrives after the screen went go at once, starting nothing", async () => {
    const mic = microphone();
    const opening = deferred<MediaStream>();
    getUserMedia.mockReturnValue(opening.promise);
    const { result, unmount } = renderHook(() => useRecorder(15));
    act(() => void result.current.start());
    unmount();
    // The request is answered only after the unmount. The hook cannot withdraw it, so it has to
    // stop the late stream's track itself or the microphone would stay on.
    await act(async () => opening.resolve(mic.stream));
    expect(mic.track.stop).toHaveBeenCalled();
    expect(FakeMediaRecorder.made).toHaveLength(0);
    expect(FakeAudioContext.made).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("drops the take of a recording cut short by leaving, and frees what it held", async () => {
    const { hook, mic } = await recordingHook();
    hook.unmount();
    expect(mic.track.stop).toHaveBeenCalled();
    // The fake delivers its data within stop itself, so an untouched createObjectURL shows that no
    // such chunk was turned into a take.
    expect(createObjectURL).not.toHaveBeenCalled();
    expect(FakeAudioContext.made[0]?.close).toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("cancels a running take: the microphone stops and no take is kept", async () => {
    const { hook, mic } = await recordingHook();
    act(() => hook.result.current.cancel());
    expect(mic.track.stop).toHaveBeenCalled();
    expect(createObjectURL).not.toHaveBeenCalled();
    // A cancelled take ends as "idle", not "recorded", so the learner can start again.
    expect(hook.result.current.status).toBe("idle");
    expect(hook.result.current.recording).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("cancels a start still waiting for the microphone, which then starts nothing", async () => {
    const mic = microphone();
    const opening = deferred<MediaStream>();
    getUserMedia.mockReturnValue(opening.promise);
    const { result } = renderHook(() => useRecorder(15));
    act(() => void result.current.start());
    expect(result.current.status).toBe("requesting");
    // Cancelling comes before the stream arrives, so the pending start must notice on resuming
    // that it is no longer wanted. Unlike the unmount case, the hook lives on and must remain
    // idle.
    act(() => result.current.cancel());
    await act(async () => opening.resolve(mic.stream));
    expect(mic.track.stop).toHaveBeenCalled();
    expect(FakeMediaRecorder.made).toHaveLength(0);
    expect(result.current.status).toBe("idle");
  });

  it("releases a take's address when it is replaced, discarded or the screen goes", async () => {
    const { hook } = await recordingHook();
    act(() => hook.result.current.stop());
    expect(hook.result.current.recording?.url).toBe("blob:take-1");
    // The second take gets a microphone of its own, as the first one's track belongs to the
    // finished take.
    getUserMedia.mockResolvedValue(microphone().stream);
    await act(() => hook.result.current.start());
    // The old address is released by the new start already, before the second take is finished.
    expect(revokeObjectURL).toHaveBeenCalledWith("blob:take-1");
    expect(hook.result.current.seconds).toBe(0);
    act(() => hook.result.current.stop());
    act(() => hook.result.current.discard());
    expect(revokeObjectURL).toHaveBeenLastCalledWith("blob:take-2");
    expect(hook.result.current.status).toBe("idle");
    expect(hook.result.current.recording).toBeNull();
    // With the take discarded, a further stop and the unmount have nothing left to release, so the
    // count stays at two: one release for each address.
    act(() => hook.result.current.stop());
    hook.unmount();
    expect(revokeObjectURL).toHaveBeenCalledTimes(2);
  });

  // Distance from 128 counts in both directions: 160 is 32 away and outweighs 100, which is 28
  // away, giving 0.5. In the last case 0 is 128 away, four times as far, yet the level tops out at
  // 1.
  it.each([
    [[128, 128], 0],
    [[128, 160, 100], 0.5],
    [[0, 255], 1],
  ])("reads the level of the loudest sample of %j as %s", async (bytes, level) => {
    FakeAudioContext.bytes = bytes;
    const { hook } = await recordingHook();
    // Time for the meter to take a reading; the level is not expected right after the start.
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(hook.result.current.level).toBe(level);
    act(() => hook.result.current.stop());
    // Stopping puts the meter back to rest, though the fake analyser still holds the loud samples.
    expect(hook.result.current.level).toBe(0);
  });
});
