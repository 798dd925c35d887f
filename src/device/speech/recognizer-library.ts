/**
 * The one door to the offline recogniser library. It is fetched the first
 * time a model is needed, so neither the library nor its worker ever reaches
 * a page that does not listen; tests replace the loader.
 */

/** A library message names its own event, so a listener can refuse one of another kind. */
export interface LibraryMessage {
  event: string;
  result?: unknown;
  error?: string;
}

export interface PartialResultMessage {
  event: "partialresult";
  result: { partial: string };
}

export interface ResultMessage {
  event: "result";
  result: { text: string };
}

export interface LibraryRecognizer {
  on(event: "partialresult" | "result", listener: (message: LibraryMessage) => void): void;
  acceptWaveform(buffer: AudioBuffer): void;
  retrieveFinalResult(): void;
  remove(): void;
}

/** A loaded model: its recogniser class is bound to it. */
export interface SpeechModel {
  readonly KaldiRecognizer: new (sampleRate: number) => LibraryRecognizer;
}

interface LibraryModel extends SpeechModel {
  on(event: "load" | "error", listener: (message: LibraryMessage) => void): void;
  terminate(): void;
}

export interface RecognizerLibrary {
  Model: new (url: string, logLevel?: number) => LibraryModel;
}

export function loadRecognizerLibrary(): Promise<RecognizerLibrary> {
  return import("vosk-browser") as Promise<unknown> as Promise<RecognizerLibrary>;
}

/** The library logs nothing at this level. */
const SILENT = -1;

/**
 * The library's own worker keeps running after a failed load: its "terminate"
 * message deletes a model that never came to be and throws before it closes.
 * Ending the worker itself is what frees it.
 */
function endWorker(model: LibraryModel): void {
  const worker = (model as unknown as { worker?: { terminate?: () => void } }).worker;
  try {
    if (typeof worker?.terminate === "function") worker.terminate();
    else model.terminate();
  } catch {
    // Already gone.
  }
}

/**
 * Creates a model and waits for its worker's verdict. The library's own
 * helper waits for "load" only, so a worker that reports "error" (an archive
 * it cannot unpack, a failed download) would leave it pending for ever; here
 * either message settles the promise.
 */
export function openSpeechModel(library: RecognizerLibrary, url: string): Promise<SpeechModel> {
  return new Promise<SpeechModel>((resolve, reject) => {
    const model = new library.Model(url, SILENT);
    let settled = false;
    const fail = (reason: string) => {
      if (settled) return;
      settled = true;
      endWorker(model);
      reject(new Error(reason));
    };
    model.on("load", (message) => {
      if (settled || message.event !== "load") return;
      if (message.result !== true) {
        fail("model not loaded");
        return;
      }
      settled = true;
      resolve(model);
    });
    model.on("error", (message) => {
      if (message.event === "error") fail(message.error ?? "model error");
    });
  });
}
