/**
 * Speaks the diagnostic test's phone call into server/audio/diagnostic-call.ogg:
 * each line in its speaker's voice with Debian's espeak-ng, joined with short
 * pauses, then compressed to Ogg Opus with opus-tools. Run it again only when
 * the call's lines change (`npx tsx scripts/make-diagnostic-audio.ts`); the
 * recording is committed, so neither tool is needed to run the app.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { type CallLine, LISTENING_AUDIO_FILE, LISTENING_SCRIPT } from "../server/seed-diagnostic";
import { silence, speak, writeOpus } from "./espeak-audio";

const OUTPUT = fileURLToPath(new URL(`../server/audio/${LISTENING_AUDIO_FILE}`, import.meta.url));

/** A slower pace than espeak's default 175 words a minute, as in a learner's exam recording. */
const WORDS_PER_MINUTE = "148";
const VOICES: Record<CallLine["speaker"], string> = {
  receptionist: "en-gb-x-rp+f3",
  caller: "en-us+m3",
};
const PAUSE_SECONDS = 0.55;
const LEAD_SECONDS = 0.6;

const work = mkdtempSync(join(tmpdir(), "diagnostic-audio-"));
try {
  const lines = LISTENING_SCRIPT.map((line, index) =>
    speak(work, `line-${index}`, line.text, VOICES[line.speaker], WORDS_PER_MINUTE),
  );
  const rate = lines[0]?.rate ?? 22050;
  if (lines.some((line) => line.rate !== rate)) throw new Error("the voices speak at different sample rates");
  const parts: Buffer[] = [silence(rate, LEAD_SECONDS)];
  for (const line of lines) parts.push(line.samples, silence(rate, PAUSE_SECONDS));
  const samples = Buffer.concat(parts);
  writeOpus(work, rate, samples, OUTPUT, 20);
  const seconds = samples.length / 2 / rate;
  console.log(`${OUTPUT}: ${seconds.toFixed(1)} s, ${readFileSync(OUTPUT).length} bytes`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
