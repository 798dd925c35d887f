/**
 * Speech output stand-in: a soft tone per word instead of a voice, so that a
 * clip is real audio of a believable length. Equal input gives equal bytes.
 */
import { Hono } from "hono";
import { type Env, fail, readBody } from "../http";
import { writeWav } from "../wav";

const SAMPLE_RATE = 16_000;
const SECONDS_PER_WORD = 0.12;
const MIN_SECONDS = 0.3;
const MAX_SECONDS = 6;
const PEAK = 0.18 * 32_767;
/** A lower note for Uzbek, so the two languages are told apart by ear. */
const PITCH_HZ = { en: 440, uz: 392 } as const;

/** "-35%" plays at 65 % speed, so the clip lasts 1 / 0.65 as long; "+20%" is shorter. */
export function rateFactor(rate: unknown): number {
  const match = typeof rate === "string" ? /^([+-]?\d{1,3})%$/.exec(rate.trim()) : null;
  if (!match) return 1;
  const percent = Math.min(100, Math.max(-75, Number(match[1])));
  return 1 / (1 + percent / 100);
}

export function clipSeconds(text: string, rate?: unknown): number {
  const words = text.trim().split(/\s+/).filter(Boolean).length;
  const base = Math.min(MAX_SECONDS, Math.max(MIN_SECONDS, words * SECONDS_PER_WORD));
  return base * rateFactor(rate);
}

/** 16-bit PCM, mono: one rising-and-falling tone per word-sized slice. */
export function toneWav(seconds: number, pitch: number): Uint8Array<ArrayBuffer> {
  const samples = Math.round(seconds * SAMPLE_RATE);
  const slice = Math.max(1, Math.round(SECONDS_PER_WORD * SAMPLE_RATE));
  const pcm = new Int16Array(samples);
  for (let n = 0; n < samples; n += 1) {
    const within = (n % slice) / slice;
    const envelope = Math.sin(Math.PI * within) ** 2;
    pcm[n] = Math.round(PEAK * envelope * Math.sin((2 * Math.PI * pitch * n) / SAMPLE_RATE));
  }
  return writeWav(pcm, SAMPLE_RATE);
}

export function voiceRoutes() {
  const app = new Hono<Env>();

  app.post("/tts", async (c) => {
    const body = await readBody(c);
    const text = typeof body.text === "string" ? body.text.trim() : "";
    if (text === "") return fail(c, 422, "Ovozga aylantirish uchun matn yuboring.");
    const pitch = body.lang === "uz" ? PITCH_HZ.uz : PITCH_HZ.en;
    const wav = toneWav(clipSeconds(text, body.rate), pitch);
    return c.body(wav, 200, { "Content-Type": "audio/wav" });
  });

  return app;
}
