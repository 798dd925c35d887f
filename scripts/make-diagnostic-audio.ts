/**
 * Speaks the diagnostic test's phone call into server/audio/diagnostic-call.ogg:
 * each line in its speaker's voice with Debian's espeak-ng, joined with short
 * pauses, then compressed to Ogg Opus with opus-tools. Run it again only when
 * the call's lines change (`npx tsx scripts/make-diagnostic-audio.ts`); the
 * recording is committed, so neither tool is needed to run the app.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { type CallLine, LISTENING_AUDIO_FILE, LISTENING_SCRIPT } from "../server/seed-diagnostic";

const OUTPUT = fileURLToPath(new URL(`../server/audio/${LISTENING_AUDIO_FILE}`, import.meta.url));

/** A slower pace than espeak's default 175 words a minute, as in a learner's exam recording. */
const WORDS_PER_MINUTE = "148";
const VOICES: Record<CallLine["speaker"], string> = {
  receptionist: "en-gb-x-rp+f3",
  caller: "en-us+m3",
};
const PAUSE_SECONDS = 0.55;
const LEAD_SECONDS = 0.6;

interface Pcm {
  rate: number;
  samples: Buffer;
}

/** The 16-bit mono samples of a WAV file that espeak-ng wrote. */
function readWav(path: string): Pcm {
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

function wavFile(rate: number, samples: Buffer): Buffer {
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

const silence = (rate: number, seconds: number) => Buffer.alloc(Math.round(rate * seconds) * 2);

const work = mkdtempSync(join(tmpdir(), "diagnostic-audio-"));
try {
  const lines = LISTENING_SCRIPT.map((line, index) => {
    const path = join(work, `line-${index}.wav`);
    execFileSync("espeak-ng", ["-v", VOICES[line.speaker], "-s", WORDS_PER_MINUTE, "-w", path, line.text]);
    return readWav(path);
  });
  const rate = lines[0]?.rate ?? 22050;
  if (lines.some((line) => line.rate !== rate)) throw new Error("the voices speak at different sample rates");
  const parts: Buffer[] = [silence(rate, LEAD_SECONDS)];
  for (const line of lines) parts.push(line.samples, silence(rate, PAUSE_SECONDS));
  const joined = join(work, "call.wav");
  writeFileSync(joined, wavFile(rate, Buffer.concat(parts)));
  // A fixed stream serial keeps the file the same from run to run.
  execFileSync("opusenc", ["--quiet", "--bitrate", "24", "--serial", "20", joined, OUTPUT]);
  const seconds = Buffer.concat(parts).length / 2 / rate;
  console.log(`${OUTPUT}: ${seconds.toFixed(1)} s, ${readFileSync(OUTPUT).length} bytes`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
