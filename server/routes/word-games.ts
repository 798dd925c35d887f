/**
 * /api/word-games: the collocation and paraphrase games, dealt per session
 * and scored at the finish (a repeated finish gets the first outcome and no
 * more XP), and dictation: sets of sentences, their recordings at two
 * speeds, and the word-by-word check.
 */
import { readFileSync } from "node:fs";
import { Hono } from "hono";
import type { ServerGame, WordGameOutcome } from "../../src/features/games/word-game-records";
import { type Env, fail, readBody } from "../http";
import { awardXp } from "../rewards";
import {
  DICTATION_SENTENCES,
  DICTATION_SET_SIZE,
  type DictationSentence,
  dictationAudioFile,
} from "../seed-dictation";
import {
  checkDictation,
  countGame,
  DICTATION_XP,
  dealCollocation,
  dealParaphrase,
  gameRecord,
  scorePicks,
  sentenceWords,
  XP_PER_RIGHT,
} from "../word-games";

/**
 * Typing the table by ServerGame makes the compiler demand a dealer for each game, and both
 * dealers must return the type that dealCollocation returns. A dealer receives the session id and
 * nothing else.
 */
const DEALERS: Record<ServerGame, (session: string) => ReturnType<typeof dealCollocation>> = {
  collocation: dealCollocation,
  paraphrase: dealParaphrase,
};

/**
 * Narrows a path segment to a key of DEALERS. Other names, "dictation" included, give null, which
 * the routes answer with 404.
 */
function serverGame(name: string): ServerGame | null {
  return name === "collocation" || name === "paraphrase" ? name : null;
}

/** A session id as clients make them: up to 100 letters, digits and "-" or "_". */
function validSession(value: unknown): value is string {
  // The anchors make the whole value match, so an empty string, a space or a 101st character
  // fails. The accepted string becomes the key of the learner's runs map.
  return typeof value === "string" && /^[A-Za-z0-9_-]{1,100}$/.test(value);
}

/** Both recordings of every sentence, read once. */
function loadRecordings(): Map<string, Uint8Array<ArrayBuffer>> {
  // A missing recording makes readFileSync throw here, so it surfaces while the routes are being
  // built and not on a learner's request. The paths resolve against this module, not the working
  // directory.
  const files = new Map<string, Uint8Array<ArrayBuffer>>();
  for (const sentence of DICTATION_SENTENCES) {
    for (const slow of [false, true]) {
      const name = dictationAudioFile(sentence.id, slow);
      const bytes = readFileSync(new URL(`../audio/dictation/${name}`, import.meta.url));
      // A Node Buffer can be a view into a larger block of memory. Slicing from byteOffset for
      // byteLength bytes copies exactly this file, so no neighbouring bytes end up in the
      // response.
      files.set(
        name,
        new Uint8Array(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength)),
      );
    }
  }
  return files;
}

function sentenceById(id: string): DictationSentence | undefined {
  return DICTATION_SENTENCES.find((sentence) => sentence.id === id);
}

export function wordGamesRoutes() {
  const app = new Hono<Env>();
  const recordings = loadRecordings();

  app.get("/dictation", (c) => {
    const state = c.get("learner").games;
    // The start wraps round the list, and so does each index below. With a set size of 5 and 12
    // sentences, a counter of 2 would start at 10 and deal 10, 11, 0, 1, 2.
    const from = (state.dictationSets * DICTATION_SET_SIZE) % DICTATION_SENTENCES.length;
    // This GET changes state: asking again deals the next set, not the same one.
    state.dictationSets += 1;
    const items = Array.from({ length: DICTATION_SET_SIZE }, (_, n) => {
      const sentence = DICTATION_SENTENCES[(from + n) % DICTATION_SENTENCES.length] as DictationSentence;
      // Only the word count is sent, not the text; the learner sees the sentence in the answer to
      // the check.
      return { id: sentence.id, words: sentenceWords(sentence.text).length };
    });
    return c.json({ items });
  });

  app.get("/dictation/:id/audio", (c) => {
    const sentence = sentenceById(c.req.param("id"));
    if (!sentence) return fail(c, 404, "Bunday gap topilmadi.");
    // Only the exact value "true" selects the slow recording; a missing or different value plays
    // the normal one.
    const body = recordings.get(dictationAudioFile(sentence.id, c.req.query("slow") === "true"));
    if (!body) return fail(c, 404, "Bunday gap topilmadi.");
    return c.body(body, 200, {
      "Content-Type": "audio/ogg",
      "Content-Length": String(body.byteLength),
      "Cache-Control": "private, max-age=3600",
    });
  });

  app.post("/dictation/:id/check", async (c) => {
    const sentence = sentenceById(c.req.param("id"));
    if (!sentence) return fail(c, 404, "Bunday gap topilmadi.");
    const { text } = await readBody(c);
    if (typeof text !== "string" || text.trim() === "") return fail(c, 422, "Eshitgan gapingizni yozing.");
    const learner = c.get("learner");
    const verdict = checkDictation(sentence.text, text);
    let xp = 0;
    // A failed attempt leaves the sentence unpaid, so a later pass still earns XP. Once paid, a
    // pass returns its verdict with xp_awarded 0. The id is added in the same synchronous step as
    // the test, so overlapping checks cannot both pay.
    if (verdict.passed && !learner.games.dictationPaid.has(sentence.id)) {
      learner.games.dictationPaid.add(sentence.id);
      xp = DICTATION_XP;
      awardXp(learner, xp);
    }
    return c.json({
      ...verdict,
      sentence: sentence.text,
      translation_uz: sentence.translation_uz,
      xp_awarded: xp,
    });
  });

  // This pattern also fits "/dictation", so it has to stay below that route: Hono tries handlers
  // in the order they were registered, and here the name would end in a 404.
  app.get("/:game", (c) => {
    const game = serverGame(c.req.param("game"));
    if (!game) return fail(c, 404, "Bunday oʼyin yoʼq.");
    return c.json(gameRecord(c.get("learner").games, game));
  });

  app.post("/:game/start", async (c) => {
    const game = serverGame(c.req.param("game"));
    if (!game) return fail(c, 404, "Bunday oʼyin yoʼq.");
    const { session } = await readBody(c);
    if (!validSession(session)) return fail(c, 422, "Oʼyin sessiyasi notoʼgʼri.");
    const state = c.get("learner").games;
    const known = state.runs.get(session);
    if (known && known.game !== game) return fail(c, 409, "Bu sessiya boshqa oʼyinga tegishli.");
    // Starting a known session again returns the items already dealt and keeps its outcome, so a
    // finished session stays finished. A dealer runs only for a new id.
    const run = known ?? { game, items: DEALERS[game](session), outcome: null };
    state.runs.set(session, run);
    // Only the collocation game has a clock. For paraphrase the seconds_left key is left out
    // altogether, while a value of 0 would still be sent.
    const seconds = game === "collocation" ? state.collocationSeconds : null;
    return c.json({ session, items: run.items, ...(seconds === null ? {} : { seconds_left: seconds }) });
  });

  app.post("/:game/:session/finish", async (c) => {
    const game = serverGame(c.req.param("game"));
    const learner = c.get("learner");
    const run = learner.games.runs.get(c.req.param("session"));
    if (!game || !run || run.game !== game) return fail(c, 404, "Bunday oʼyin sessiyasi topilmadi.");
    // This comes before the body is read, so once an outcome is stored a repeated call needs no
    // picks, and whatever it sends is ignored.
    if (run.outcome) return c.json(run.outcome);
    const { picks } = await readBody(c);
    if (!Array.isArray(picks)) return fail(c, 422, "Javoblar roʼyxati kerak.");
    const tally = scorePicks(run.items, picks);
    // The score feeds the record and the statistics, while XP depends only on the number of right
    // answers. Two runs with equal right answers therefore earn the same XP even if their scores
    // differ.
    const counted = countGame(learner.games, game, tally.score);
    const xp = tally.correct * XP_PER_RIGHT;
    awardXp(learner, xp);
    const outcome: WordGameOutcome = {
      score: tally.score,
      correct: tally.correct,
      best_combo: tally.bestCombo,
      record: counted.record,
      xp_awarded: xp,
      best_score: counted.best_score,
      games_played: counted.games_played,
    };
    run.outcome = outcome;
    return c.json(outcome);
  });

  return app;
}
