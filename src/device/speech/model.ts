/**
 * The speech model of the browser recogniser: downloaded once with visible
 * progress, then created by the library (which fetches the same archive,
 * normally from the HTTP cache), and shared by every recogniser of the page.
 */
import { readStored, writeStored } from "../storage";
import { loadRecognizerLibrary, openSpeechModel, type SpeechModel } from "./recognizer-library";

export const SPEECH_MODEL_URL = "/speech-model/model.tar.gz";
/** "1" once a model has been created on this device: later loads skip the progress download. */
export const SPEECH_MODEL_FLAG = "tarvilo.speech-model.v1";
export const SPEECH_MODEL_FAILED_MESSAGE = "Nutq modeli yuklanmadi.";

export type ProgressCallback = (share: number) => void;

/**
 * Reads the archive once so that the library's own fetch of the same address
 * is served from the HTTP cache; reports the share read, from 0 to 1.
 */
export async function downloadSpeechModel(onProgress?: ProgressCallback): Promise<void> {
  onProgress?.(0);
  const response = await fetch(SPEECH_MODEL_URL, { cache: "force-cache" });
  if (!response.ok || !response.body) throw new Error(`Nutq modeli yuklanmadi (${response.status}).`);
  const length = Number(response.headers.get("Content-Length"));
  const total = Number.isFinite(length) && length > 0 ? length : 0;
  const reader = response.body.getReader();
  let read = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    read += value.byteLength;
    if (total !== 0) onProgress?.(Math.min(1, read / total));
  }
  onProgress?.(1);
}

let shared: Promise<SpeechModel> | null = null;

/**
 * Single flight for the whole page: every caller during a load, and after
 * it succeeded, gets the same promise (a later caller's progress callback is
 * not used). A failed load leaves nothing behind, so the next call tries again.
 */
export function loadSpeechModel(onProgress?: ProgressCallback): Promise<SpeechModel> {
  if (shared) return shared;
  const load = (async () => {
    if (readStored(SPEECH_MODEL_FLAG) !== "1") await downloadSpeechModel(onProgress);
    const library = await loadRecognizerLibrary();
    let model: SpeechModel;
    try {
      model = await openSpeechModel(library, SPEECH_MODEL_URL);
    } catch {
      throw new Error(SPEECH_MODEL_FAILED_MESSAGE);
    }
    writeStored(SPEECH_MODEL_FLAG, "1");
    return model;
  })();
  shared = load;
  load.catch(() => {
    if (shared === load) shared = null;
  });
  return load;
}
