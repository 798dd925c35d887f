/**
 * One microphone take at a time, capped in length, with a level meter while
 * it runs. Everything it holds (stream, recorder, timers, meter, the take's
 * object URL) is released when it stops, is replaced or the screen goes.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { audioContextClass } from "../../device/audio-context";
import { micFailureStatus, pickRecorderMime, type RecorderStatus, takeType } from "./speaking-helpers";

export interface Recording {
  /** Its type is the container without parameters. */
  blob: Blob;
  url: string;
  /** Rounded length, at most the cap. */
  seconds: number;
}

export interface RecorderHandle {
  status: RecorderStatus;
  /** Whole seconds elapsed while recording. */
  seconds: number;
  /** 0 to 1. */
  level: number;
  recording: Recording | null;
  start: () => Promise<void>;
  stop: () => void;
  /** Drops the finished take; a running one goes on. */
  discard: () => void;
  /** Ends a running (or starting) take without keeping it, and drops a finished one. */
  cancel: () => void;
}

const TICK_MS = 250;
const CHUNK_MS = 1000;
const BITS_PER_SECOND = 48_000;
const METER_WINDOW = 512;

function canRecord(): boolean {
  try {
    return typeof MediaRecorder === "function" && typeof navigator.mediaDevices?.getUserMedia === "function";
  } catch {
    return false;
  }
}

function isTypeSupported(type: string): boolean {
  return MediaRecorder.isTypeSupported(type);
}

/** What one running take holds. */
interface Take {
  stream: MediaStream;
  recorder: MediaRecorder | null;
  timer: ReturnType<typeof setInterval> | null;
  frame: number | null;
  meter: AudioContext | null;
}

export function useRecorder(cap: number): RecorderHandle {
  const [status, setStatusState] = useState<RecorderStatus>(() => (canRecord() ? "idle" : "unsupported"));
  const [seconds, setSeconds] = useState(0);
  const [level, setLevel] = useState(0);
  const [recording, setRecording] = useState<Recording | null>(null);

  const statusRef = useRef(status);
  const take = useRef<Take | null>(null);
  const takeUrl = useRef<string | null>(null);
  const mounted = useRef(true);
  // Moves on at every cancel, so that a start still waiting for the microphone gives up.
  const starts = useRef(0);
  const capRef = useRef(cap);
  capRef.current = cap;

  const setStatus = useCallback((next: RecorderStatus) => {
    statusRef.current = next;
    setStatusState(next);
  }, []);

  const release = useCallback(() => {
    const held = take.current;
    take.current = null;
    if (!held) return;
    if (held.timer !== null) clearInterval(held.timer);
    if (held.frame !== null) cancelAnimationFrame(held.frame);
    for (const track of held.stream.getTracks()) track.stop();
    held.meter?.close().catch(() => undefined);
    if (mounted.current) setLevel(0);
  }, []);

  const dropTake = useCallback(() => {
    if (takeUrl.current !== null) URL.revokeObjectURL(takeUrl.current);
    takeUrl.current = null;
  }, []);

  const discard = useCallback(() => {
    dropTake();
    setRecording(null);
    setSeconds(0);
    if (statusRef.current === "recorded") setStatus("idle");
  }, [dropTake, setStatus]);

  const stop = useCallback(() => {
    const recorder = take.current?.recorder;
    if (recorder && recorder.state !== "inactive") recorder.stop();
  }, []);

  /** Ends the running take without keeping it: released first, so the stop handler sees that it has gone. */
  const abandonTake = useCallback(() => {
    const held = take.current;
    release();
    if (held?.recorder && held.recorder.state !== "inactive") {
      try {
        held.recorder.stop();
      } catch {
        // Already stopped.
      }
    }
    dropTake();
  }, [dropTake, release]);

  const cancel = useCallback(() => {
    starts.current += 1;
    abandonTake();
    setRecording(null);
    setSeconds(0);
    const now = statusRef.current;
    if (now === "recording" || now === "requesting" || now === "recorded") setStatus("idle");
  }, [abandonTake, setStatus]);

  const startMeter = useCallback((held: Take) => {
    try {
      const Context = audioContextClass();
      if (!Context) return;
      const meter = new Context();
      held.meter = meter;
      const analyser = meter.createAnalyser();
      analyser.fftSize = METER_WINDOW;
      meter.createMediaStreamSource(held.stream).connect(analyser);
      const samples = new Uint8Array(analyser.fftSize);
      const read = () => {
        if (take.current !== held) return;
        analyser.getByteTimeDomainData(samples);
        let peak = 0;
        for (const sample of samples) peak = Math.max(peak, Math.abs(sample - 128));
        setLevel(Math.min(1, peak / 64));
        held.frame = requestAnimationFrame(read);
      };
      held.frame = requestAnimationFrame(read);
    } catch {
      // The take goes on without a meter.
    }
  }, []);

  const start = useCallback(async () => {
    const now = statusRef.current;
    if (now === "unsupported" || now === "recording" || now === "requesting") return;
    discard();
    setStatus("requesting");
    const ticket = ++starts.current;

    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        audio: { echoCancellation: true, noiseSuppression: true, autoGainControl: true },
      });
    } catch (failure) {
      if (mounted.current && ticket === starts.current) setStatus(micFailureStatus(failure));
      return;
    }
    // The screen went, or the take was cancelled, while the learner was still answering the prompt.
    if (!mounted.current || ticket !== starts.current) {
      for (const track of stream.getTracks()) track.stop();
      return;
    }

    const held: Take = { stream, recorder: null, timer: null, frame: null, meter: null };
    take.current = held;
    const picked = pickRecorderMime(isTypeSupported);
    let recorder: MediaRecorder;
    try {
      recorder = new MediaRecorder(
        stream,
        picked
          ? { mimeType: picked, audioBitsPerSecond: BITS_PER_SECOND }
          : { audioBitsPerSecond: BITS_PER_SECOND },
      );
    } catch {
      release();
      setStatus("unsupported");
      return;
    }
    held.recorder = recorder;

    const chunks: Blob[] = [];
    let startedAt = Date.now();
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    };
    recorder.onstop = () => {
      if (take.current !== held) return;
      const length = Math.min(capRef.current, (Date.now() - startedAt) / 1000);
      release();
      const blob = new Blob(chunks, { type: takeType(recorder.mimeType, picked) });
      const url = URL.createObjectURL(blob);
      dropTake();
      takeUrl.current = url;
      setRecording({ blob, url, seconds: Math.round(length) });
      setStatus("recorded");
    };

    startMeter(held);
    startedAt = Date.now();
    setSeconds(0);
    try {
      recorder.start(CHUNK_MS);
    } catch {
      release();
      setStatus("unsupported");
      return;
    }
    setStatus("recording");
    held.timer = setInterval(() => {
      const elapsed = Math.floor((Date.now() - startedAt) / 1000);
      setSeconds(elapsed);
      if (elapsed >= capRef.current) stop();
    }, TICK_MS);
  }, [discard, dropTake, release, setStatus, startMeter, stop]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      abandonTake();
    };
  }, [abandonTake]);

  return useMemo(
    () => ({ status, seconds, level, recording, start, stop, discard, cancel }),
    [status, seconds, level, recording, start, stop, discard, cancel],
  );
}
