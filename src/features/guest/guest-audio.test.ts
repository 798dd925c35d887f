/*
 * Measures the two lab recordings from their bytes and compares them with the expected lengths,
 * without decoding any sound. The walk reads each MPEG frame header, adds the time the frame
 * covers and jumps by its computed size to the next one.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { LISTENING_LAB_AUDIO } from "./listening-lab-content";

/**
 * Kilobits per second by the header's four-bit index. Index 0 gives 0 and index 15 gives
 * undefined; both are refused as a bad header.
 */
const BITRATES_V1_L3 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2_L3 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
/**
 * Keyed by the header's version bits: 3 is MPEG-1, 2 is MPEG-2, 0 is MPEG-2.5. The reserved value
 * 1 has no row and so ends as a bad header.
 */
const SAMPLE_RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

/** Walks the MPEG frames after any ID3 tag; every frame must be Layer III. Returns the length in seconds. */
function mpegLayer3Duration(bytes: Uint8Array): number {
  let at = 0;
  if (bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) {
    // The tag size uses only seven bits of each byte: 0, 0, 2, 1 means 2 × 128 + 1 = 257, and with
    // the ten-byte tag header the frames start at 267.
    const size = ((bytes[6] ?? 0) << 21) | ((bytes[7] ?? 0) << 14) | ((bytes[8] ?? 0) << 7) | (bytes[9] ?? 0);
    at = 10 + size;
  }
  let seconds = 0;
  let frames = 0;
  while (at + 4 <= bytes.length) {
    const b1 = bytes[at + 1] ?? 0;
    const b2 = bytes[at + 2] ?? 0;
    // A frame opens with eleven set bits. Anything else ends the walk, so data after the last
    // frame is not counted.
    if (bytes[at] !== 0xff || (b1 & 0xe0) !== 0xe0) break;
    const version = (b1 >> 3) & 3;
    const layer = (b1 >> 1) & 3;
    if (layer !== 1) throw new Error(`frame ${frames} is not Layer III`);
    const rates = SAMPLE_RATES[version];
    const bitrate = (version === 3 ? BITRATES_V1_L3 : BITRATES_V2_L3)[b2 >> 4];
    const sampleRate = rates?.[(b2 >> 2) & 3];
    if (!bitrate || !sampleRate) throw new Error(`frame ${frames} has a bad header`);
    const samples = version === 3 ? 1152 : 576;
    const padding = (b2 >> 1) & 1;
    // Frame size in bytes. At 128 kbit/s and 44100 Hz, 144 × 128000 / 44100 is 417.96, cut to 417,
    // plus one if the padding bit is set.
    at += Math.floor(((samples / 8) * bitrate * 1000) / sampleRate) + padding;
    seconds += samples / sampleRate;
    frames += 1;
  }
  if (frames === 0) throw new Error("no MPEG frames");
  return seconds;
}

/**
 * Resolved from the working directory, so the tests must run from the folder that holds web/.
 */
const file = (src: string) => new Uint8Array(readFileSync(resolve(process.cwd(), `web/public${src}`)));

describe("listening-lab recordings", () => {
  it.each([
    { src: LISTENING_LAB_AUDIO.normalSrc, seconds: 2.9 },
    { src: LISTENING_LAB_AUDIO.phraseSrc, seconds: 2.2 },
  ])("$src is MPEG Layer III of about $seconds s", ({ src, seconds }) => {
    // Allows 0.4 s either way, so the 2.9 s clip may last from 2.5 to 3.3 s.
    expect(Math.abs(mpegLayer3Duration(file(src)) - seconds)).toBeLessThanOrEqual(0.4);
  });
});
