/**
 * The spoken recording of the listening test: every line rendered by the
 * speech engine in its speaker's voice and joined with short pauses. The
 * transcript's segment times come from the same samples, so a time button
 * plays exactly the line it stands beside. Made once per start.
 */
import ESpeakNg from "espeak-ng";
import { LISTENING_LINES, type ListeningLine, type ListeningVoice } from "./seed-listening";

/** A distinct voice per speaker, so a listener can tell the two sides of the call apart. */
const VOICES: Record<ListeningVoice, string> = {
  receptionist: "en-gb+f3",
  caller: "en-gb",
  guide: "en-us+f2",
};
const WORDS_PER_MINUTE = "145";
const PAUSE_SECONDS = 0.45;
/** Between the call and the tour, as between two parts of the paper. */
const SECTION_PAUSE_SECONDS = 1.5;

export interface RecordedSegment {
  start: number;
  end: number;
  text: string;
}

export interface ListeningRecording {
  wav: Uint8Array<ArrayBuffer>;
  segments: RecordedSegment[];
  seconds: number;
}

interface Pcm {
  rate: number;
  samples: Int16Array;
}

/** The 16-bit mono samples of a WAV file, wherever its data chunk sits. */
export function readPcm(bytes: Uint8Array): Pcm {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const rate = view.getUint32(24, true);
  let at = 12;
  while (at + 8 <= bytes.byteLength) {
    const id = String.fromCharCode(...bytes.subarray(at, at + 4));
    const size = view.getUint32(at + 4, true);
    if (id === "data") {
      const length = Math.min(size, bytes.byteLength - at - 8) >> 1;
      const samples = new Int16Array(length);
      for (let i = 0; i < length; i += 1) samples[i] = view.getInt16(at + 8 + i * 2, true);
      return { rate, samples };
    }
    at += 8 + size + (size % 2);
  }
  return { rate, samples: new Int16Array(0) };
}

export function writeWav(samples: Int16Array, rate: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(44 + samples.length * 2);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, value: string) => {
    for (let i = 0; i < value.length; i += 1) view.setUint8(offset + i, value.charCodeAt(i));
  };
  text(0, "RIFF");
  view.setUint32(4, 36 + samples.length * 2, true);
  text(8, "WAVE");
  text(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, "data");
  view.setUint32(40, samples.length * 2, true);
  for (let i = 0; i < samples.length; i += 1) view.setInt16(44 + i * 2, samples[i] ?? 0, true);
  return bytes;
}

async function speak(line: ListeningLine): Promise<Pcm> {
  // The line goes as one argument of its own: no shell ever reads it.
  const run = await ESpeakNg({
    arguments: ["-v", VOICES[line.voice], "-s", WORDS_PER_MINUTE, "-w", "line.wav", line.text],
  });
  return readPcm(run.FS.readFile("line.wav"));
}

/** Times in hundredths, as a transcript aligner reports them; never past the sound they mark. */
const hundredths = (seconds: number) => Math.floor(seconds * 100) / 100;

async function record(lines: readonly ListeningLine[]): Promise<ListeningRecording> {
  const spoken: Pcm[] = [];
  for (const line of lines) spoken.push(await speak(line));
  const rate = spoken[0]?.rate ?? 22_050;
  const pauses = lines.map((line, i) => {
    const next = lines[i + 1];
    if (!next) return 0;
    return next.voice === "guide" && line.voice !== "guide" ? SECTION_PAUSE_SECONDS : PAUSE_SECONDS;
  });
  const total = spoken.reduce(
    (sum, pcm, i) => sum + pcm.samples.length + Math.round((pauses[i] ?? 0) * rate),
    0,
  );
  const samples = new Int16Array(total);
  const segments: RecordedSegment[] = [];
  let at = 0;
  spoken.forEach((pcm, i) => {
    samples.set(pcm.samples, at);
    const line = lines[i] as ListeningLine;
    segments.push({
      start: hundredths(at / rate),
      end: hundredths((at + pcm.samples.length) / rate),
      text: `${line.speaker}: ${line.text}`,
    });
    at += pcm.samples.length + Math.round((pauses[i] ?? 0) * rate);
  });
  return { wav: writeWav(samples, rate), segments, seconds: total / rate };
}

let made: Promise<ListeningRecording> | null = null;

/** The recording, rendered on first use and shared by every later caller. */
export function listeningRecording(): Promise<ListeningRecording> {
  if (!made) {
    made = record(LISTENING_LINES);
    // A failed render is tried again on the next request.
    made.catch(() => {
      made = null;
    });
  }
  return made;
}

export const LISTENING_RECORDING_FILE = "listening-test.wav";
