/**
 * The demo listening recording: a 30-second tone melody made once at start,
 * as a 16-bit mono WAV. Deterministic, so every start serves the same bytes.
 */
import { writeWav } from "./wav";

export const LISTENING_SECONDS = 30;
const SAMPLE_RATE = 8000;
const NOTE_SECONDS = 0.5;
const TONE_SECONDS = 0.42;
const VOLUME = 0.32;

/** A calm pentatonic phrase in hertz (C5 D5 E5 G5 A5 …), repeated to the end. */
const PHRASE = [523.25, 659.25, 783.99, 880.0, 783.99, 659.25, 587.33, 523.25, 392.0, 440.0, 523.25, 587.33];

function sampleAt(index: number): number {
  const t = index / SAMPLE_RATE;
  const slot = Math.floor(t / NOTE_SECONDS);
  const within = t - slot * NOTE_SECONDS;
  if (within >= TONE_SECONDS) return 0;
  const frequency = PHRASE[slot % PHRASE.length]!;
  // A 10 ms rise and a soft fall keep the notes free of clicks.
  const envelope = Math.min(1, within / 0.01) * (1 - within / TONE_SECONDS) ** 1.5;
  // Each new bar (every 12 notes) opens an octave lower, so a listener hears where it is.
  const octave = slot % PHRASE.length === 0 ? 0.5 : 1;
  return VOLUME * envelope * Math.sin(2 * Math.PI * frequency * octave * t);
}

export function listeningWav(seconds = LISTENING_SECONDS): Uint8Array<ArrayBuffer> {
  const samples = Math.round(seconds * SAMPLE_RATE);
  const pcm = new Int16Array(samples);
  for (let i = 0; i < samples; i += 1) pcm[i] = Math.round(sampleAt(i) * 32767);
  return writeWav(pcm, SAMPLE_RATE);
}
