/**
 * What the recording scripts share: speaking a line with Debian's espeak-ng
 * into 16-bit mono samples, writing them as a WAV file, and compressing that
 * to Ogg Opus with opus-tools (`apt-get install espeak-ng opus-tools`).
 */
import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

export interface Pcm {
  rate: number;
  samples: Buffer;
}

/** The 16-bit mono samples of a WAV file that espeak-ng wrote. */
export function readWav(path: string): Pcm {
  const wav = readFileSync(path);
  const rate = wav.readUInt32LE(24);
  let offset = 12;
  while (offset + 8 <= wav.length) {
    const id = wav.toString("latin1", offset, offset + 4);
    const size = wav.readUInt32LE(offset + 4);
    // espeak-ng streams to a file and may leave the data size unset.
    if (id === "data")
      return { rate, samples: wav.subarray(offset + 8, Math.min(wav.length, offset + 8 + size)) };
    offset += 8 + size;
  }
  throw new Error(`${path}: no data chunk`);
}

export function wavFile(rate: number, samples: Buffer): Buffer {
  const head = Buffer.alloc(44);
  head.write("RIFF", 0, "latin1");
  head.writeUInt32LE(36 + samples.length, 4);
  head.write("WAVEfmt ", 8, "latin1");
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write("data", 36, "latin1");
  head.writeUInt32LE(samples.length, 40);
  return Buffer.concat([head, samples]);
}

export const silence = (rate: number, seconds: number) => Buffer.alloc(Math.round(rate * seconds) * 2);

/** One line in one voice; `extra` adds espeak-ng options such as a word gap. */
export function speak(
  work: string,
  name: string,
  text: string,
  voice: string,
  wordsPerMinute: string,
  extra: string[] = [],
): Pcm {
  const path = join(work, `${name}.wav`);
  execFileSync("espeak-ng", ["-v", voice, "-s", wordsPerMinute, ...extra, "-w", path, text]);
  return readWav(path);
}

/** Writes the samples as Ogg Opus; a fixed stream serial keeps the file the same from run to run. */
export function writeOpus(work: string, rate: number, samples: Buffer, output: string, serial: number): void {
  const wav = join(work, "joined.wav");
  writeFileSync(wav, wavFile(rate, samples));
  execFileSync("opusenc", ["--quiet", "--bitrate", "24", "--serial", String(serial), wav, output]);
}
