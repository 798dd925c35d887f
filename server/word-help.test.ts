import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { usesWord } from "./daily-words";
import { today } from "./dates";
import { DAILY_POOL, DEMO_DAY_WORDS, DICTIONARY_EXTRAS } from "./seed-daily-words";
import { SUGGESTION_THEMES } from "./seed-word-help";
import { signedInClient } from "./test-client";

const PUBLIC = fileURLToPath(new URL("../web/public", import.meta.url));
/**
 * The cast checks nothing at run time; a manifest without a pictures list fails at the map below.
 */
const manifest = JSON.parse(readFileSync(`${PUBLIC}/vocab-images/manifest.json`, "utf8")) as {
  pictures: { word: string }[];
};
/**
 * Holds the manifest's words, not file paths, so a picture is looked up by word.
 */
const SHIPPED = new Set(manifest.pictures.map((picture) => picture.word));

async function demo() {
  const client = signedInClient();
  await client.login();
  return client;
}

/**
 * Lists only what the tests read; the real cards carry more fields, which the exact key check
 * below spells out. Replies are cast to it without validation.
 */
type Day = {
  day: string;
  goal: number;
  planned_goal: number;
  completed: number;
  cards: { id: number; word: string; example_en: string }[];
};

describe("the stand-in's word content", () => {
  // The two languages are gathered apart because their apostrophe rules exclude each other: the
  // mark that one requires is forbidden in the other.
  const uzbek = [
    ...DAILY_POOL.map((w) => w.translation_uz),
    ...DICTIONARY_EXTRAS.map((w) => w.translation_uz),
    ...SUGGESTION_THEMES.flatMap((t) => t.words.flatMap((w) => [w.translation_uz, w.usage_uz])),
  ];
  // A word without a model sentence adds an empty string, which passes the apostrophe check.
  const english = [
    ...DAILY_POOL.flatMap((w) => [w.definition_en, w.example_en, w.model_sentence ?? ""]),
    ...DICTIONARY_EXTRAS.flatMap((w) => [w.definition_en, w.example_en]),
    ...SUGGESTION_THEMES.flatMap((t) => t.words.flatMap((w) => [w.definition_en, w.example_en])),
  ];

  it("has a pool of real B1–B2 words with every field, one without an example and one whose example holds ’", () => {
    expect(DAILY_POOL.length).toBeGreaterThanOrEqual(30);
    expect(new Set(DAILY_POOL.map((w) => w.word)).size).toBe(DAILY_POOL.length);
    for (const word of DAILY_POOL) {
      expect(["B1", "B2"]).toContain(word.level);
      // example_en is left out of this list because one word of the pool has none; the checks
      // below deal with that case.
      for (const field of [
        "word",
        "phonetic",
        "part_of_speech",
        "translation_uz",
        "definition_en",
      ] as const) {
        expect(word[field].trim(), `${word.word}.${field}`).not.toBe("");
      }
      expect(word.phonetic).toMatch(/^\/.+\/$/);
      // A word without an example must have a model sentence that uses it, so each word of the
      // pool has at least one sentence showing it.
      if (word.example_en) expect(usesWord(word.example_en, word.word), word.example_en).toBe(true);
      else expect(usesWord(word.model_sentence ?? "", word.word)).toBe(true);
    }
    // Exactly one, so filling in that example or emptying another breaks this check. The tests of
    // the missing-example case need such a word to exist.
    expect(DAILY_POOL.filter((w) => w.example_en === "")).toHaveLength(1);
    expect(DAILY_POOL.some((w) => w.example_en.includes("’"))).toBe(true);
  });

  it("writes Uzbek with ʼ only and English with ’ only", () => {
    // The two patterns differ in one character: Uzbek may hold ʼ (U+02BC) and English ’ (U+2019).
    // The straight quote, the opening quote and the backtick are refused in both.
    for (const text of uzbek) expect(text, text).not.toMatch(/['’‘`]/);
    for (const text of english) expect(text, text).not.toMatch(/['ʼ‘`]/);
  });

  it("gives every theme 4 to 6 words, each used in its own example", () => {
    for (const theme of SUGGESTION_THEMES) {
      expect(theme.words.length).toBeGreaterThanOrEqual(4);
      expect(theme.words.length).toBeLessThanOrEqual(6);
      for (const word of theme.words)
        expect(usesWord(word.example_en, word.word), word.example_en).toBe(true);
    }
  });

  it("points every found picture at a shipped file", () => {
    // "none" and "error" stand for the cases without a picture and are dropped before the lookup.
    // A theme word that names no picture counts as "none".
    const found = [
      ...DAILY_POOL.map((w) => w.picture),
      ...SUGGESTION_THEMES.flatMap((t) => t.words.map((w) => w.picture ?? "none")),
    ].filter((picture) => picture !== "none" && picture !== "error");
    for (const picture of found) expect(SHIPPED.has(picture), picture).toBe(true);
  });
});

describe("usesWord", () => {
  // Inflected forms count, irregular ones included: "relies" for "rely", "overcame" for
  // "overcome". The words of a phrase must stand next to each other, so "relies heavily on" is no
  // use of "rely on". A longer word built on the same stem, such as "Environmental", is not a form
  // of "environment".
  it.each([
    ["I try to protect the environment.", "environment", true],
    ["Many workers commuted by bus.", "commute", true],
    ["She relies on her parents.", "rely on", true],
    ["They relied on the old map.", "rely on", true],
    ["She relies heavily on her parents.", "rely on", false],
    ["He overcame his fear.", "overcome", true],
    ["Young people tend to stay up late.", "tend", true],
    ["Environmental laws matter.", "environment", false],
    ["I like green parks.", "environment", false],
  ])("%s uses %s: %s", (sentence, word, expected) => {
    expect(usesWord(sentence, word)).toBe(expected);
  });
});

describe("stand-in word help", () => {
  // All four cases send the same mode and difficulty, so the different first words can come only
  // from the context. The first word is enough to tell which theme was chosen.
  it.each([
    ["The chart shows the percentage of households with internet access.", "fluctuate"],
    ["Some people think governments should do more to protect the environment.", "emissions"],
    ["Should university education be free for every student?", "curriculum"],
    ["Describe a place you like to visit.", "furthermore"],
  ])("suggests a themed set for %j after a pause", async (context, first) => {
    const { send } = await demo();
    // Started after the sign-in, so only the suggestion request is timed. The pause is real time:
    // the four cases together take at least 4 × 550 ms = 2.2 seconds.
    const started = Date.now();
    const { status, body } = await send("POST", "/api/ai/vocabulary", {
      context,
      mode: "task2",
      difficulty: "B2",
    });
    expect(Date.now() - started).toBeGreaterThanOrEqual(550);
    expect(status).toBe(200);
    const items = body.items as Record<string, unknown>[];
    expect(items.length).toBeGreaterThanOrEqual(4);
    expect(items[0]?.word).toBe(first);
    for (const item of items) {
      expect(item).toMatchObject({
        word: expect.any(String),
        phonetic: expect.stringMatching(/^\//),
        translation_uz: expect.any(String),
        definition_en: expect.any(String),
        example_en: expect.any(String),
        usage_uz: expect.any(String),
      });
    }
  });

  it("looks a typed word up in the dictionary, with its page and two playable clips", async () => {
    const { send, call } = await demo();
    // The blanks and the capital are deliberate: the entry must still be found and come back as
    // "river".
    const { body } = await send("POST", "/api/ai/vocabulary", {
      context: " River ",
      mode: "lookup",
      difficulty: "B1",
    });
    const [item] = body.items as Record<string, string>[];
    expect(body.items).toHaveLength(1);
    expect(item).toMatchObject({
      word: "river",
      provider: "Wisdom",
      word_class: "noun",
      translation_uz: "daryo",
      source_url: expect.stringMatching(/^https:\/\//),
      br_audio: expect.stringMatching(/^\/api\//),
      us_audio: expect.stringMatching(/^\/api\//),
    });
    // The clip addresses are fetched just as the reply gives them, which shows that they work
    // without any rewriting by the client.
    for (const clip of [item?.br_audio, item?.us_audio]) {
      const res = await call(clip ?? "");
      expect(res.headers.get("Content-Type")).toBe("audio/wav");
      // The first four bytes of a WAV file spell RIFF, so this catches a body of another kind sent
      // under the audio type.
      expect(new TextDecoder().decode((await res.arrayBuffer()).slice(0, 4))).toBe("RIFF");
    }
    const unknown = await send("POST", "/api/ai/vocabulary", {
      context: "zzyzx",
      mode: "lookup",
      difficulty: "B1",
    });
    // A word the dictionary lacks is an empty list here, while the dictionary address below
    // answers null.
    expect(unknown.body.items).toEqual([]);
  });

  it("refuses a context shorter than two letters", async () => {
    const { send } = await demo();
    // With its blanks this context is three characters long but holds one letter, so a plain
    // length check would let it through.
    expect((await send("POST", "/api/ai/vocabulary", { context: " a ", mode: "lookup" })).status).toBe(422);
  });

  it("answers the dictionary with the phonetic and clips, and null for an unknown word", async () => {
    const { call } = await demo();
    // A phrase of two words shows the encoding both ways: the blank is read from the query and
    // written back as %20 in the clip addresses.
    const entry = await (await call("/api/ai/vocabulary/dictionary?word=rely%20on")).json();
    expect(entry).toMatchObject({
      phonetic: "/rɪˈlaɪ ɒn/",
      br_audio: "/api/ai/vocabulary/audio?word=rely%20on&accent=br",
      us_audio: "/api/ai/vocabulary/audio?word=rely%20on&accent=us",
    });
    // The body must be the JSON value null; an empty body would make json() throw.
    expect(await (await call("/api/ai/vocabulary/dictionary?word=qwerty")).json()).toBeNull();
  });

  it.each([
    [
      "sustainable",
      { status: "ready", url: "/vocab-images/recycling.jpg", author: "Google", license: "OFL-1.1" },
    ],
    ["reluctant", { status: "ready" }],
    ["crucial", { status: "error" }],
  ])("prepares the picture of %s for two asks, then answers", async (word, last) => {
    const { call } = await demo();
    // The meaning is part of what is asked for, so repeated asks must send the same one to get
    // past "loading".
    const ask = async (meaning: string) =>
      (await (await call(`/api/ai/vocabulary/image?word=${word}&meaning=${meaning}`)).json()) as {
        status: string;
        url?: string;
      };
    expect((await ask("first")).status).toBe("loading");
    expect((await ask("first")).status).toBe("loading");
    // The third ask for the same word and meaning is the first to get the final status, whether a
    // picture was found or the search failed.
    const answer = await ask("first");
    expect(answer).toMatchObject(last);
    // toMatchObject ignores extra fields, so the address is compared on its own: for "reluctant"
    // and "crucial" both sides are undefined, and an unexpected address would fail.
    expect(answer.url).toBe((last as { url?: string }).url);
    // The address starts with a slash and is joined straight onto the public folder to prove that
    // the file is there.
    if (answer.url) expect(existsSync(`${PUBLIC}${answer.url}`)).toBe(true);
    // Another meaning is another search.
    expect((await ask("second")).status).toBe("loading");
  });
});

describe("stand-in daily words", () => {
  it("opens the demo day with today's key, goal 3 and cards with and without a shipped picture", async () => {
    const { send } = await demo();
    const { body } = await send("POST", "/api/progress/vocabulary/daily", {});
    const day = body as unknown as Day;
    expect(day).toMatchObject({ day: today(), goal: 3, planned_goal: 3, completed: 0 });
    // Order counts: later tests take the first card and rely on it being "environment".
    expect(day.cards.map((c) => c.word)).toEqual([...DEMO_DAY_WORDS]);
    // The demo day must hold both kinds of card, so replacing its words has to keep at least one
    // with a picture and one without.
    expect(day.cards.some((c) => SHIPPED.has(c.word))).toBe(true);
    expect(day.cards.some((c) => !SHIPPED.has(c.word))).toBe(true);
    for (const card of day.cards) {
      // Compares the complete set of keys, so a field added to the cards fails too. The pool's own
      // picture and model_sentence fields are not sent.
      expect(Object.keys(card).sort()).toEqual(
        [
          "definition_en",
          "example_en",
          "id",
          "level",
          "part_of_speech",
          "phonetic",
          "translation_uz",
          "word",
        ].sort(),
      );
    }
  });

  it("extends by 5, 10 or the plan's amount, once per seen total", async () => {
    const { send, store } = await demo();
    const day = (await send("POST", "/api/progress/vocabulary/daily", {})).body as unknown as Day;
    // expected_total is the goal the client last saw, which lets a repeat be told from a new wish.
    // After 3 + 5 = 8, a second request that still says 3 adds nothing; one that says 8 goes on to
    // 18.
    const extend = (expected_total: number, count: number | null) =>
      send("POST", "/api/progress/vocabulary/daily/extend", { day: day.day, expected_total, count });
    const five = (await extend(3, 5)).body as unknown as Day;
    expect(five.goal).toBe(8);
    expect(five.cards).toHaveLength(8);
    // A resend of the same request changes nothing.
    expect(((await extend(3, 5)).body as unknown as Day).goal).toBe(8);
    expect(((await extend(8, 10)).body as unknown as Day).goal).toBe(18);
    // A count of null stands for the planned goal of 3, so 18 becomes 21.
    const planned = (await extend(18, null)).body as unknown as Day;
    expect(planned.goal).toBe(21);
    // Words already in the learner's bank are not new words.
    const bank = new Set(store.learners.get(1)?.words.map((w) => w.word));
    // Makes sure the bank is not empty; otherwise the next check would pass without proving
    // anything.
    expect(bank.has("commute")).toBe(true);
    expect(planned.cards.filter((c) => bank.has(c.word))).toEqual([]);
    // The total of 21 is current, so only the count of 7 can be the reason for the refusal.
    expect((await extend(21, 7)).status).toBe(422);
    const stale = await send("POST", "/api/progress/vocabulary/daily/extend", {
      day: "2001-01-01",
      expected_total: 21,
      count: 5,
    });
    expect(stale.status).toBe(409);
  });

  it("replaces a card in place with a word that never comes back, or refuses", async () => {
    const { send, store } = await demo();
    const day = (await send("POST", "/api/progress/vocabulary/daily", {})).body as unknown as Day;
    const first = day.cards[0];
    if (!first) throw new Error("no card");
    const replaced = await send("POST", `/api/progress/vocabulary/daily/${first.id}/reroll`, {
      day: day.day,
    });
    const after = replaced.body as unknown as Day;
    expect(after.cards).toHaveLength(3);
    // The new card takes the old one's place at index 0 and has an id of its own, so the old id no
    // longer names a card of the day.
    expect(after.cards[0]?.word).not.toBe(first.word);
    expect(after.cards[0]?.id).not.toBe(first.id);

    // Sending the replaced id again is a conflict, not a second reroll, so a repeated request
    // cannot use up another word.
    const again = await send("POST", `/api/progress/vocabulary/daily/${first.id}/reroll`, { day: day.day });
    expect(again.status).toBe(409);
    expect(again.body.detail).toEqual(expect.any(String));
    // This card is still on the day, so the outdated day key alone causes the conflict.
    const stale = await send("POST", `/api/progress/vocabulary/daily/${after.cards[1]?.id}/reroll`, {
      day: "2001-01-01",
    });
    expect(stale.status).toBe(409);

    // Switched on only after the reroll that has to succeed. The extension below still works, so
    // the flag holds back rerolls alone.
    store.rerollUnavailable = true;
    const busy = await send("POST", `/api/progress/vocabulary/daily/${after.cards[1]?.id}/reroll`, {
      day: day.day,
    });
    expect(busy.status).toBe(503);

    // Rerolling left the total at 3, so that is still the total to send. Ten more cards give the
    // replaced word plenty of chances to return, and it must not.
    const grown = await send("POST", "/api/progress/vocabulary/daily/extend", {
      day: day.day,
      expected_total: 3,
      count: 10,
    });
    expect((grown.body as unknown as Day).cards.map((c) => c.word)).not.toContain(first.word);
  });

  // The second row is right but gains a capital and a full stop. The last one contains the word
  // and is still judged wrong, so using it is not enough by itself. Both wrong rows get a full
  // model sentence back in place of their own.
  it.each([
    [
      "I want to protect the environment where I live.",
      true,
      "I want to protect the environment where I live.",
    ],
    ["we must care about the environment", true, "We must care about the environment."],
    ["I love clean air and green parks.", false, "Plastic waste does serious damage to the environment."],
    ["the environment", false, "Plastic waste does serious damage to the environment."],
  ])("judges %j as right: %s", async (sentence, correct, improved) => {
    const { send, store } = await demo();
    const day = (await send("POST", "/api/progress/vocabulary/daily", {})).body as unknown as Day;
    // Works only while "environment" is the first word of the demo day, since the typed fields and
    // all the sentences are written for it.
    const card = day.cards[0];
    const { status, body } = await send("POST", `/api/progress/vocabulary/daily/${card?.id}/complete`, {
      day: day.day,
      typed_word: "environment",
      typed_example: "Plastic waste does serious damage to the environment.",
      sentence,
      heard: true,
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({ correct, improved_sentence: improved, feedback_uz: expect.any(String) });
    expect(body.completed).toBe(correct ? 1 : 0);
    // The reply lists only the cards still to do: a right sentence takes the card off, from 3 to
    // 2, and a wrong one leaves it for another try.
    expect((body.cards as unknown[]).length).toBe(correct ? 2 : 3);
    const banked = store.learners.get(1)?.words.find((w) => w.word === "environment");
    // A right sentence puts the word into the learner's bank, due the same day; after a wrong one
    // it must not be there at all.
    if (correct) expect(banked).toMatchObject({ due_at: today(), status: "new" });
    else expect(banked).toBeUndefined();
  });

  it("refuses a finished card, a stale day and an unheard word", async () => {
    const { send } = await demo();
    const day = (await send("POST", "/api/progress/vocabulary/daily", {})).body as unknown as Day;
    const [first, second] = day.cards;
    // The given fields are spread last, so they override the valid defaults and each refusal below
    // changes one thing only.
    const complete = (id: number | undefined, fields: Record<string, unknown>) =>
      send("POST", `/api/progress/vocabulary/daily/${id}/complete`, {
        day: day.day,
        typed_word: "x",
        typed_example: "",
        sentence: "I care about the environment.",
        heard: true,
        ...fields,
      });
    // Has to come first, because it finishes the card that the next request sends again. It also
    // shows that a wrong typed word and an empty typed example do not stop a good sentence from
    // being right.
    expect((await complete(first?.id, {})).body.correct).toBe(true);
    const finished = await complete(first?.id, {});
    expect(finished.status).toBe(409);
    expect(finished.body.detail).toEqual(expect.any(String));
    // The second card is still open, so the day key, and after it the missing listening, is the
    // only cause of refusal. An id that no card has gives 404 instead of a conflict.
    expect((await complete(second?.id, { day: "2001-01-01" })).status).toBe(409);
    expect((await complete(second?.id, { heard: false })).status).toBe(422);
    expect((await complete(999, {})).status).toBe(404);
  });
});
