/**
 * English sentences spoken for the listening drills: eSpeak NG (WebAssembly) renders a 16-bit mono WAV.
 * Equal input gives equal bytes, and every clip is made once per start.
 */
import ESpeakNg from "espeak-ng";

/** Words per minute: a clear classroom pace and a slower one for the learner who asks. */
export const SPEECH_RATE = { normal: 150, slow: 105 } as const;
const OUTPUT = "clip.wav";
const clips = new Map<string, Promise<Uint8Array>>();

async function render(text: string, rate: number): Promise<Uint8Array> {
  // The text goes as one argument of its own: no shell ever reads it.
  const run = await ESpeakNg({ arguments: ["-v", "en-us", "-s", String(rate), "-w", OUTPUT, text] });
  return run.FS.readFile(OUTPUT);
}

export function speakEnglish(text: string, slow = false): Promise<Uint8Array> {
  const rate = slow ? SPEECH_RATE.slow : SPEECH_RATE.normal;
  const key = `${rate}:${text}`;
  let clip = clips.get(key);
  if (!clip) {
    clip = render(text, rate);
    clips.set(key, clip);
    // A failed render is tried again on the next request.
    clip.catch(() => clips.delete(key));
  }
  return clip;
}
