/**
 * Speaks every dictation sentence into server/audio/dictation/ at two speeds
 * with Debian's espeak-ng (British voice) and compresses each to Ogg Opus:
 * `<id>.ogg` at an exam pace and `<id>.slow.ogg` slower, with longer gaps
 * between words. Run it again only when the sentences change
 * (`npx tsx scripts/make-dictation-audio.ts`); the recordings are committed.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { DICTATION_SENTENCES, dictationAudioFile } from "../server/seed-dictation";
import { silence, speak, writeOpus } from "./espeak-audio";

const FOLDER = fileURLToPath(new URL("../server/audio/dictation/", import.meta.url));
const VOICE = "en-gb-x-rp+m3";
const SPEEDS = [
  { slow: false, wordsPerMinute: "150", gap: [] as string[] },
  // A word gap is counted in units of 10 ms.
  { slow: true, wordsPerMinute: "120", gap: ["-g", "8"] },
];
const EDGE_SECONDS = 0.3;

mkdirSync(FOLDER, { recursive: true });
// Recordings of sentences that are gone go with them.
for (const file of readdirSync(FOLDER)) if (file.endsWith(".ogg")) rmSync(join(FOLDER, file));

const work = mkdtempSync(join(tmpdir(), "dictation-audio-"));
try {
  DICTATION_SENTENCES.forEach((sentence, index) => {
    for (const { slow, wordsPerMinute, gap } of SPEEDS) {
      const name = dictationAudioFile(sentence.id, slow);
      const line = speak(work, name, sentence.text, VOICE, wordsPerMinute, gap);
      const edge = silence(line.rate, EDGE_SECONDS);
      const output = join(FOLDER, name);
      writeOpus(
        work,
        line.rate,
        Buffer.concat([edge, line.samples, edge]),
        output,
        100 + index * 2 + (slow ? 1 : 0),
      );
      const seconds = line.samples.length / 2 / line.rate + 2 * EDGE_SECONDS;
      console.log(`${name}: ${seconds.toFixed(1)} s, ${readFileSync(output).length} bytes`);
    }
  });
} finally {
  rmSync(work, { recursive: true, force: true });
}
