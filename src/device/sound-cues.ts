/**
 * Short cues synthesised on the fly (no sound files): each cue is a few
 * oscillator tones through one master gain. A cue never disturbs the page;
 * every failure ends in silence.
 */
import { isSoundEnabled } from "./sound-setting";

export type SoundCue = "correct" | "wrong" | "combo" | "complete" | "levelup" | "chest";

export interface Tone {
  /** Start, in seconds after the cue begins. */
  at: number;
  len: number;
  freq: number;
  /** End frequency of an exponential glide over the tone. */
  to?: number;
  type?: OscillatorType;
  /** Peak level; 1 when absent. */
  gain?: number;
}

export const CUE_MASTER_GAIN = 0.18;

export const SOUND_CUES: Record<SoundCue, readonly Tone[]> = {
  // Two bright rising notes.
  correct: [
    { at: 0, len: 0.11, freq: 880, type: "triangle", gain: 0.8 },
    { at: 0.09, len: 0.22, freq: 1318.5, type: "triangle" },
  ],
  // A soft falling buzz, low and short.
  wrong: [
    { at: 0, len: 0.16, freq: 311, to: 262, type: "square", gain: 0.35 },
    { at: 0.15, len: 0.26, freq: 233, to: 175, type: "square", gain: 0.35 },
  ],
  // A quick run up a major chord with a top sparkle.
  combo: [
    { at: 0, len: 0.09, freq: 784, type: "triangle", gain: 0.8 },
    { at: 0.07, len: 0.09, freq: 988, type: "triangle", gain: 0.8 },
    { at: 0.14, len: 0.09, freq: 1175, type: "triangle", gain: 0.85 },
    { at: 0.21, len: 0.24, freq: 1568, type: "sine" },
  ],
  // A small fanfare: arpeggio to a held top note over a warm base.
  complete: [
    { at: 0, len: 0.12, freq: 523.25, type: "triangle", gain: 0.8 },
    { at: 0.11, len: 0.12, freq: 659.25, type: "triangle", gain: 0.8 },
    { at: 0.22, len: 0.12, freq: 783.99, type: "triangle", gain: 0.85 },
    { at: 0.33, len: 0.48, freq: 1046.5, type: "triangle" },
    { at: 0.33, len: 0.48, freq: 261.63, type: "sine", gain: 0.45 },
  ],
  // A rising sweep, then a bright climb to a long top note.
  levelup: [
    { at: 0, len: 0.32, freq: 392, to: 784, type: "sawtooth", gain: 0.25 },
    { at: 0.3, len: 0.1, freq: 784, type: "triangle", gain: 0.8 },
    { at: 0.4, len: 0.1, freq: 988, type: "triangle", gain: 0.8 },
    { at: 0.5, len: 0.1, freq: 1175, type: "triangle", gain: 0.85 },
    { at: 0.6, len: 0.55, freq: 1568, type: "triangle" },
    { at: 0.6, len: 0.55, freq: 392, type: "sine", gain: 0.4 },
  ],
  // A wooden thump as the lid opens, then a shimmer of coins.
  chest: [
    { at: 0, len: 0.12, freq: 180, to: 90, type: "triangle", gain: 0.9 },
    { at: 0.1, len: 0.12, freq: 1568, type: "sine", gain: 0.6 },
    { at: 0.17, len: 0.12, freq: 2093, type: "sine", gain: 0.6 },
    { at: 0.24, len: 0.34, freq: 2637, type: "sine", gain: 0.7 },
  ],
};

/** The largest end time over a cue's tones. */
export function cueLength(tones: readonly Tone[]): number {
  return tones.reduce((longest, tone) => Math.max(longest, tone.at + tone.len), 0);
}

type AudioContextConstructor = new () => AudioContext;

let context: AudioContext | null = null;

function sharedContext(): AudioContext | null {
  if (context) return context;
  const scope = window as unknown as {
    AudioContext?: AudioContextConstructor;
    webkitAudioContext?: AudioContextConstructor;
  };
  const Constructor = scope.AudioContext ?? scope.webkitAudioContext;
  if (!Constructor) return null;
  try {
    context = new Constructor();
  } catch {
    // A later cue tries again.
    context = null;
  }
  return context;
}

const SILENT = 0.0001;
const ATTACK = 0.012;

/** Plays a cue whatever the setting; `playCue` is the one caller. */
export function synthesizeCue(cue: SoundCue): void {
  try {
    const ctx = sharedContext();
    if (!ctx) return;
    if (ctx.state === "suspended") ctx.resume().catch(() => {});
    const t = ctx.currentTime + 0.01;
    const master = ctx.createGain();
    master.gain.value = CUE_MASTER_GAIN;
    master.connect(ctx.destination);
    const tones = SOUND_CUES[cue];
    for (const tone of tones) {
      const s = t + tone.at;
      const e = s + tone.len;
      const oscillator = ctx.createOscillator();
      const level = ctx.createGain();
      oscillator.type = tone.type ?? "sine";
      oscillator.frequency.setValueAtTime(tone.freq, s);
      if (tone.to !== undefined) oscillator.frequency.exponentialRampToValueAtTime(tone.to, e);
      level.gain.setValueAtTime(SILENT, s);
      level.gain.exponentialRampToValueAtTime(tone.gain ?? 1, s + ATTACK);
      level.gain.exponentialRampToValueAtTime(SILENT, e);
      oscillator.connect(level);
      level.connect(master);
      oscillator.start(s);
      oscillator.stop(e + 0.02);
    }
    window.setTimeout(
      () => {
        try {
          master.disconnect();
        } catch {
          // Already gone with the context.
        }
      },
      (cueLength(tones) + 0.2) * 1000,
    );
  } catch {
    // No cue is worth an error on the page.
  }
}

/** Plays the cue when sound is on and the page is visible; a cue asked for while hidden is dropped. */
export function playCue(cue: SoundCue): void {
  try {
    if (!isSoundEnabled() || document.hidden) return;
  } catch {
    return;
  }
  synthesizeCue(cue);
}

// Cues are effects, not media: let them mix with the learner's music instead of pausing it.
try {
  const session = (navigator as { audioSession?: { type: string } }).audioSession;
  if (session) session.type = "ambient";
} catch {
  // Not every browser lets the page choose.
}
