/**
 * Recognition in a browser: the microphone feeds the library's recogniser
 * through a silent audio graph, one capture at a time per object.
 */
import { audioContextClass } from "../audio-context";
import { loadSpeechModel } from "./model";
import type { LibraryMessage, LibraryRecognizer } from "./recognizer-library";
import type { Recognizer, RecognizerCapture, UpdateCallback } from "./types";

/** The longest wait for the last result once a capture stops. */
export const SPEECH_FLUSH_TIMEOUT_MS = 1500;
const FRAMES_PER_BUFFER = 4096;

interface Capture {
  stream: MediaStream;
  context: AudioContext;
  recognizer: LibraryRecognizer;
  source: MediaStreamAudioSourceNode;
  processor: ScriptProcessorNode;
  gain: GainNode;
  segments: string[];
  closed: boolean;
  /** Called by the next result once a stop waits for it. */
  flushed: (() => void) | null;
  /** The stop under way or done, so a second stop of the same capture shares it. */
  ending: Promise<string> | null;
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

const ENDED: RecognizerCapture = { stop: () => Promise.resolve("") };

export class BrowserRecognizer implements Recognizer {
  readonly kind = "browser-model" as const;
  /** Moves on every start and stop: a microphone that opens after either is closed at once. */
  private generation = 0;
  private capture: Capture | null = null;

  async start(onUpdate: UpdateCallback): Promise<RecognizerCapture> {
    void this.stop();
    this.generation += 1;
    const mine = this.generation;
    const model = await loadSpeechModel();
    // Stopped while the model loaded: no microphone prompt for a capture nobody wants.
    if (mine !== this.generation) return ENDED;
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: { channelCount: 1, echoCancellation: true, noiseSuppression: true, autoGainControl: true },
    });
    if (mine !== this.generation) {
      stopTracks(stream);
      return ENDED;
    }
    let context: AudioContext | null = null;
    let recognizer: LibraryRecognizer | null = null;
    try {
      const Context = audioContextClass();
      if (!Context) throw new Error("AudioContext is not available");
      context = new Context();
      context.resume().catch(() => undefined);
      recognizer = new model.KaldiRecognizer(context.sampleRate);
      const source = context.createMediaStreamSource(stream);
      const processor = context.createScriptProcessor(FRAMES_PER_BUFFER, 1, 1);
      const gain = context.createGain();
      // Silent, yet connected: the processor only runs while it reaches the output.
      gain.gain.value = 0;
      source.connect(processor);
      processor.connect(gain);
      gain.connect(context.destination);
      const capture: Capture = {
        stream,
        context,
        recognizer,
        source,
        processor,
        gain,
        segments: [],
        closed: false,
        flushed: null,
        ending: null,
      };
      const fed = recognizer;
      processor.onaudioprocess = (event) => {
        try {
          fed.acceptWaveform(event.inputBuffer);
        } catch {
          // A lost buffer costs a word of the live text at most.
        }
      };
      recognizer.on("partialresult", (message: LibraryMessage) => {
        if (message.event !== "partialresult" || capture.closed) return;
        onUpdate({ partial: (message.result as { partial?: string } | undefined)?.partial ?? "" });
      });
      recognizer.on("result", (message: LibraryMessage) => {
        if (message.event !== "result") return;
        const text = ((message.result as { text?: string } | undefined)?.text ?? "").trim();
        if (text !== "") capture.segments.push(text);
        capture.flushed?.();
        if (!capture.closed) onUpdate({ partial: "", final: text });
      });
      this.capture = capture;
      return { stop: () => this.end(capture) };
    } catch (failure) {
      stopTracks(stream);
      try {
        recognizer?.remove();
      } catch {
        // Nothing more to free.
      }
      context?.close().catch(() => undefined);
      throw failure;
    }
  }

  stop(): Promise<string> {
    this.generation += 1;
    const capture = this.capture;
    return capture ? this.end(capture) : Promise.resolve("");
  }

  /** Ends one capture; the object's current capture is cleared only when it is this one. */
  private end(capture: Capture): Promise<string> {
    if (this.capture === capture) {
      this.capture = null;
      this.generation += 1;
    }
    capture.ending ??= finish(capture);
    return capture.ending;
  }
}

async function finish(capture: Capture): Promise<string> {
  capture.closed = true;
  stopTracks(capture.stream);
  capture.processor.onaudioprocess = null;
  for (const node of [capture.source, capture.processor, capture.gain]) {
    try {
      node.disconnect();
    } catch {
      // Never connected, or already apart.
    }
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const flushed = new Promise<void>((resolve) => {
    capture.flushed = resolve;
    timer = setTimeout(resolve, SPEECH_FLUSH_TIMEOUT_MS);
  });
  try {
    capture.recognizer.retrieveFinalResult();
  } catch {
    // The wait below ends on its own.
  }
  await flushed;
  clearTimeout(timer);
  capture.flushed = null;
  const text = capture.segments.join(" ");
  try {
    capture.recognizer.remove();
  } catch {
    // Released already.
  }
  capture.context.close().catch(() => undefined);
  return text;
}
