/**
 * The AI word help: suggested words for a text, entries of a small
 * dictionary with playable recordings, and memory pictures that take a
 * moment to be prepared, as the real service's do.
 */
import { setTimeout as pause } from "node:timers/promises";
import { Hono } from "hono";
import { judgeSentence } from "../daily-words";
import { type Env, fail, readBody } from "../http";
import { DAILY_POOL, DICTIONARY_EXTRAS, type DictionaryWord } from "../seed-daily-words";
import { PRACTICE_PASSAGES, passageText, READING_DICTIONARY } from "../seed-reading-practice";
import { SUGGESTION_THEMES, themeFor } from "../seed-word-help";
import { clipSeconds, toneWav } from "./voice";

/** Long enough that a learner typing on can see the running request give way. */
export const SUGGESTION_DELAY_MS = 600;
/** The first asks of a word and meaning find the picture still being prepared. */
const PREPARING_ASKS = 2;
/** Two notes, so that the two recordings of a word are told apart by ear. */
const ACCENT_PITCH = { br: 440, us: 494 } as const;
/** The useful words of a passage take a moment to be chosen. */
export const READING_VOCABULARY_DELAY_MS = 600;
const DICTIONARY_PAGE = "https://wisdom.example/dictionary/";
/** Where the stand-in's pictures come from: the shipped ones, drawn from this emoji set. */
const PICTURE_CREDIT = {
  provider: "Noto Color Emoji",
  author: "Google",
  source_url: "https://github.com/googlefonts/noto-emoji",
  license: "OFL-1.1",
};

const key = (word: string) => word.trim().toLowerCase();

const DICTIONARY = new Map<string, DictionaryWord>([
  ...DAILY_POOL.map((entry): [string, DictionaryWord] => [
    entry.word,
    {
      word: entry.word,
      phonetic: entry.phonetic,
      word_class: entry.part_of_speech,
      translation_uz: entry.translation_uz,
      definition_en: entry.definition_en,
      example_en: entry.example_en,
    },
  ]),
  ...DICTIONARY_EXTRAS.map((entry): [string, DictionaryWord] => [entry.word, entry]),
  ...READING_DICTIONARY.map((entry): [string, DictionaryWord] => [entry.word, entry]),
]);

/** What the picture search ends with for each word it knows; the extras are shipped pictures themselves. */
const PICTURES = new Map<string, string>([
  ...DAILY_POOL.map((entry): [string, string] => [entry.word, entry.picture]),
  ...SUGGESTION_THEMES.flatMap((theme) =>
    theme.words.map((word): [string, string] => [word.word, word.picture ?? "none"]),
  ),
  ...DICTIONARY_EXTRAS.map((entry): [string, string] => [entry.word, entry.word]),
]);

function audioPath(word: string, accent: keyof typeof ACCENT_PITCH): string {
  return `/api/ai/vocabulary/audio?word=${encodeURIComponent(word)}&accent=${accent}`;
}

function dictionaryAnswer(entry: DictionaryWord) {
  const audio =
    entry.recorded === false
      ? {}
      : { br_audio: audioPath(entry.word, "br"), us_audio: audioPath(entry.word, "us") };
  return {
    phonetic: entry.phonetic,
    word_class: entry.word_class,
    translation_uz: entry.translation_uz,
    definition_en: entry.definition_en,
    ...(entry.example_en ? { example_en: entry.example_en } : {}),
    source: "Wisdom",
    source_url: `${DICTIONARY_PAGE}${encodeURIComponent(entry.word)}`,
    ...audio,
  };
}

function lookupItem(entry: DictionaryWord) {
  const { source: _source, ...answer } = dictionaryAnswer(entry);
  return { word: entry.word, ...answer, provider: "Wisdom", image_url: null };
}

function suggestedItems(context: string) {
  return themeFor(context).words.map(({ picture: _picture, ...word }) => ({ ...word, image_url: null }));
}

function pictureAnswer(word: string) {
  const found = PICTURES.get(key(word)) ?? "none";
  if (found === "error") return { status: "error", score: null };
  if (found === "none") return { status: "ready", score: 0.18, ...PICTURE_CREDIT };
  return { status: "ready", score: 0.86, url: `/vocab-images/${found}.jpg`, ...PICTURE_CREDIT };
}

const SENTENCE_MAX = 600;

/** A review's own sentence, judged by the stand-in's rule; the bank's example is the model when it has one. */
function sentenceCheck(
  bank: readonly { word: string; example_en: string }[],
  word: string,
  sentence: string,
) {
  const entry = bank.find((w) => key(w.word) === key(word));
  return judgeSentence(
    sentence,
    { word, example_en: entry?.example_en ?? "" },
    `Zoʼr: “${word}” soʼzi oʼz oʼrnida ishlatilgan, gap toʼliq va tushunarli.`,
  );
}

export function aiRoutes() {
  const app = new Hono<Env>();

  app.post("/vocabulary", async (c) => {
    const body = await readBody(c);
    const context = typeof body.context === "string" ? body.context : "";
    if (context.trim().length < 2) return fail(c, 422, "Kamida 2 ta belgidan iborat matn yuboring.");
    await pause(SUGGESTION_DELAY_MS);
    if (body.mode === "lookup") {
      const entry = DICTIONARY.get(key(context));
      return c.json({ items: entry ? [lookupItem(entry)] : [] });
    }
    return c.json({ items: suggestedItems(context) });
  });

  app.post("/reading/vocabulary", async (c) => {
    const body = await readBody(c);
    const text = typeof body.passage === "string" ? body.passage.trim() : "";
    await pause(READING_VOCABULARY_DELAY_MS);
    const passage = PRACTICE_PASSAGES.find((entry) => passageText(entry) === text);
    return c.json({ items: passage ? passage.items : [] });
  });

  app.post("/vocabulary/sentence", async (c) => {
    const body = await readBody(c);
    const word = typeof body.word === "string" ? body.word.trim() : "";
    const sentence = typeof body.sentence === "string" ? body.sentence.trim() : "";
    if (!word || sentence.length < 3 || sentence.length > SENTENCE_MAX) {
      return fail(c, 422, [{ loc: ["body"], msg: `word va 3–${SENTENCE_MAX} belgili sentence kerak` }]);
    }
    return c.json(sentenceCheck(c.get("learner").words, word, sentence));
  });

  app.get("/vocabulary/dictionary", (c) => {
    const entry = DICTIONARY.get(key(c.req.query("word") ?? ""));
    return c.json(entry ? dictionaryAnswer(entry) : null);
  });

  app.get("/vocabulary/image", (c) => {
    const word = c.req.query("word") ?? "";
    if (word.trim() === "") return fail(c, 422, "Soʼzni yuboring.");
    const asks = c.get("learner").imageAsks;
    const ask = `${key(word)}\n${c.req.query("meaning") ?? ""}`;
    const count = (asks.get(ask) ?? 0) + 1;
    asks.set(ask, count);
    if (count <= PREPARING_ASKS) return c.json({ status: "loading", score: null });
    return c.json(pictureAnswer(word));
  });

  app.get("/vocabulary/audio", (c) => {
    const entry = DICTIONARY.get(key(c.req.query("word") ?? ""));
    const accent = c.req.query("accent") === "us" ? "us" : "br";
    if (!entry || entry.recorded === false) return fail(c, 404, "Bu soʼzning yozuvi yoʼq.");
    const wav = toneWav(clipSeconds(entry.word), ACCENT_PITCH[accent]);
    return c.body(wav, 200, { "Content-Type": "audio/wav", "Cache-Control": "private, max-age=3600" });
  });

  return app;
}
