/**
 * The spoken recording of the listening test: every line rendered by the
 * speech engine in its speaker's voice and joined with short pauses. The
 * transcript's segment times come from the same samples, so a time button
 * plays exactly the line it stands beside. Made once per start.
 */
import ESpeakNg from "espeak-ng";
import { LISTENING_LINES, type ListeningLine, type ListeningVoice } from "./seed-listening";
import { type Pcm, readPcm, writeWav } from "./wav";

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
