import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { EMPTY_TALLY, tallyAnswer } from "../src/features/games/tally";
import type { WordGameItem } from "../src/features/games/word-game-records";
import { DICTATION_SENTENCES, dictationAudioFile } from "./seed-dictation";
import { COLLOCATIONS, PARAPHRASES } from "./seed-word-games";
import { signedInClient } from "./test-client";
import { alignWords, checkDictation, hintFor, oneEditApart, sentenceWords } from "./word-games";

/** Uzbek text writes its apostrophe as ʼ (U+02BC) only. */
const STRAY_APOSTROPHE = /['‘’ʻ`]/;

/** Seconds of an Ogg Opus file: the last page's granule position less the pre-skip, at 48 kHz. */
function oggSeconds(bytes: Buffer): number {
  expect(bytes.toString("latin1", 0, 4)).toBe("OggS");
  // The identification header lies inside the first page, after the page's own header, so its
  // index is above zero; −1 would mean that the file is not Opus.
  const head = bytes.indexOf("OpusHead", 0, "latin1");
  expect(head).toBeGreaterThan(0);
  // Eight bytes of magic, one of version and one of channel count come before the pre-skip, hence
  // offset 10.
  const preSkip = bytes.readUInt16LE(head + 10);
  // Searching from the end finds the last page, whose 64-bit granule position starts 6 bytes in.
  // It counts samples from the start of the stream, pre-skip included: a position of 144312 with a
  // pre-skip of 312 gives 144000 / 48000 = 3 seconds.
  const last = bytes.lastIndexOf("OggS", bytes.length, "latin1");
  return (Number(bytes.readBigInt64LE(last + 6)) - preSkip) / 48_000;
}

/**
 * The path is resolved against this module, so the working directory does not matter. A recording
 * that is not on disk throws here and fails the test that asked for it.
 */
function recording(id: string, slow: boolean): Buffer {
  return readFileSync(new URL(`./audio/dictation/${dictationAudioFile(id, slow)}`, import.meta.url));
}

describe("the word-game content", () => {
  it("has collocations whose wrong verbs are other verbs", () => {
    expect(COLLOCATIONS.length).toBeGreaterThanOrEqual(20);
    // Nouns must be distinct because the deal test below finds a round's seed by its noun; a
    // second entry with the same noun would be compared with the first one's verbs.
    expect(new Set(COLLOCATIONS.map((c) => c.noun)).size).toBe(COLLOCATIONS.length);
    for (const { noun, verb, wrong, meaning_uz } of COLLOCATIONS) {
      // A size of 4 means the right verb and the wrong ones are four different options. A wrong
      // verb equal to the right one would shrink the set, and chooseRound would then show the same
      // option twice.
      expect(new Set([verb, ...wrong]).size, noun).toBe(4);
      expect(meaning_uz.trim(), noun).not.toBe("");
      expect(meaning_uz, noun).not.toMatch(STRAY_APOSTROPHE);
    }
  });

  it.each(PARAPHRASES.map((p) => [p.prompt, p] as const))("paraphrase of %s fits its sentence", (_, seed) => {
    // Splitting gives two pieces only when the prompt occurs exactly once, in the same case, so
    // there is no doubt which part of the sentence is meant.
    expect(seed.sentence.split(seed.prompt)).toHaveLength(2);
    expect(seed.accept.length).toBeGreaterThan(0);
    // Typed answers are judged without case, so two accepted forms that differ only by case would
    // be one answer listed twice.
    expect(new Set(seed.accept.map((a) => a.toLowerCase())).size).toBe(seed.accept.length);
    expect(seed.accept).not.toContain(seed.prompt);
    expect(seed.meaning_uz).not.toMatch(STRAY_APOSTROPHE);
    if (seed.mode === "choose") {
      // Only the first accepted form is shown as the right option of a choose round, together with
      // the wrong ones.
      expect(new Set([seed.accept[0], ...seed.wrong]).size).toBe(4);
      // The wrong options are held against all accepted forms, not just the one shown, since
      // another accepted form among them would be a second right answer marked wrong.
      for (const wrong of seed.wrong) expect(seed.accept).not.toContain(wrong);
    }
  });

  // dealParaphrase takes six of each kind and pairs them by index. With five of one kind, the
  // sixth pair would read undefined and the deal would throw.
  it("has enough paraphrases of each kind for twelve rounds", () => {
    expect(PARAPHRASES.filter((p) => p.mode === "choose").length).toBeGreaterThanOrEqual(6);
    expect(PARAPHRASES.filter((p) => p.mode === "type").length).toBeGreaterThanOrEqual(6);
  });

  it("has at least twelve dictation sentences with distinct ids and Uzbek translations", () => {
    expect(DICTATION_SENTENCES.length).toBeGreaterThanOrEqual(12);
    expect(new Set(DICTATION_SENTENCES.map((s) => s.id)).size).toBe(DICTATION_SENTENCES.length);
    for (const { id, text, translation_uz } of DICTATION_SENTENCES) {
      // The id is used as a path segment of the audio and check addresses, so it keeps to
      // lower-case letters with single hyphens between words.
      expect(id).toMatch(/^[a-z]+(-[a-z]+)*$/);
      // A sentence starts with a capital, ends with a full stop and holds no straight or curly
      // apostrophe, so no check depends on which apostrophe a learner types.
      expect(text).toMatch(/^[A-Z][^'’]*\.$/);
      expect(translation_uz, id).not.toMatch(STRAY_APOSTROPHE);
    }
  });

  it.each(DICTATION_SENTENCES.map((s) => [s.id, s] as const))("records %s at two speeds", (_, sentence) => {
    const normal = oggSeconds(recording(sentence.id, false));
    const slow = oggSeconds(recording(sentence.id, true));
    const words = sentenceWords(sentence.text).length;
    // Spoken English runs at two to four words a second; the slow take is clearly slower.
    expect(normal).toBeGreaterThan(words / 4);
    // For a nine-word sentence the two bounds allow a normal take of more than 2.25 and less than
    // 6 seconds. A 3-second take then needs a slow one of more than 3.9.
    expect(normal).toBeLessThan(words / 1.5);
    expect(slow).toBeGreaterThan(normal * 1.3);
  });
});

// Each word keeps its first letter and its length, and the blanks between words stay: "decreased"
// has nine letters, so one letter and eight underscores.
describe("hintFor", () => {
  it.each([
    ["decreased", "d________"],
    ["is held", "i_ h___"],
    ["for fun", "f__ f__"],
  ])("%s → %s", (answer, hint) => {
    expect(hintFor(answer)).toBe(hint);
  });
});

describe("the dictation check", () => {
  const SENTENCE = "The library opens at half past nine on Saturdays.";
  // Both sides go through sentenceWords first, as in checkDictation. The result has one status for
  // each expected word, plus one for each extra word at the place where it was typed.
  const statuses = (typed: string) =>
    alignWords(sentenceWords(SENTENCE), sentenceWords(typed)).map((t) => t.status);

  // The statuses follow from the cheapest alignment, where a slip costs 0.5 and a wrong, missing
  // or extra word costs 1. "libary" lacks one letter, so it is a slip. "in" for "on" is also one
  // edit, but words under three letters get no such allowance. "opened" needs two edits from
  // "opens", so it is another word. In "half nine", leaving out "past" costs 1, less than pairing
  // the later words one place off.
  it.each([
    [
      "case and end punctuation ignored",
      "the Library opens at half past nine on saturdays",
      "ok ok ok ok ok ok ok ok ok",
    ],
    [
      "a letter dropped is a slip",
      "The libary opens at half past nine on Saturdays.",
      "ok spelling ok ok ok ok ok ok ok",
    ],
    [
      "two letters swapped is a slip",
      "The library opnes at half past nine on Saturdays.",
      "ok ok spelling ok ok ok ok ok ok",
    ],
    [
      "a short word changed is another word",
      "The library opens at half past nine in Saturdays.",
      "ok ok ok ok ok ok ok wrong ok",
    ],
    [
      "two edits is another word",
      "The library opened at half past nine on Saturdays.",
      "ok ok wrong ok ok ok ok ok ok",
    ],
    ["a word left out", "The library opens at half nine on Saturdays.", "ok ok ok ok ok missing ok ok ok"],
    [
      "a word too many",
      "The big library opens at half past nine on Saturdays.",
      "ok extra ok ok ok ok ok ok ok ok",
    ],
    ["nothing typed", "", "missing missing missing missing missing missing missing missing missing"],
  ])("%s", (_, typed, expected) => {
    expect(statuses(typed).join(" ")).toBe(expected);
  });

  // A slip does not count as right: 8 / 9 is about 0.889 and falls short of 0.9. An extra word
  // enlarges the divisor instead: 9 / (9 + 1) is exactly 0.9, which still passes because the limit
  // is inclusive.
  it.each([
    ["all right", "The library opens at half past nine on Saturdays", 1, true, 0],
    ["one slip of nine", "The library opens at half past nine on Saturdys", 8 / 9, false, 1],
    ["an extra word counts against", "The library opens at half past nine on Saturdays too", 9 / 10, true, 0],
  ])("%s", (_, typed, accuracy, passed, spelling) => {
    const verdict = checkDictation(SENTENCE, typed);
    expect(verdict.accuracy).toBeCloseTo(accuracy);
    // total_words counts the sentence's own words, so it stays 9 even when a tenth is typed.
    expect(verdict).toMatchObject({ passed, spelling, total_words: 9 });
  });

  // The lengths pick the method. Equal lengths allow one differing position or two neighbours
  // swapped: "abdc" differs from "abcd" at positions 2 and 3, crosswise, while "badc" differs at
  // four. Lengths one apart allow a single letter to be skipped in the longer word. Equal words
  // give false, since no edit lies between them.
  it.each([
    ["cat", "cut", true],
    ["cat", "cart", true],
    ["cart", "cat", true],
    ["abcd", "abdc", true],
    ["abcd", "badc", false],
    ["cat", "cat", false],
    ["cat", "dog", false],
  ])("oneEditApart(%s, %s) is %s", (a, b, apart) => {
    expect(oneEditApart(a, b)).toBe(apart);
  });
});

/** The points a run of right and wrong answers scores by the combo rule. */
function comboScore(answers: readonly boolean[]): number {
  // Folds the answers with the client's tallyAnswer in the order given; order matters because a
  // wrong answer breaks the combo.
  return answers.reduce((tally, right) => tallyAnswer(tally, right), EMPTY_TALLY).score;
}

describe("stand-in word games", () => {
  // Signs in a client of its own and starts one run. The client's members are handed back with the
  // reply, so a test can go on to finish the run under the same login.
  async function started(game: string, session: string) {
    const client = signedInClient();
    await client.login();
    const res = await client.send("POST", `/api/word-games/${game}/start`, { session });
    return { ...client, res, items: res.body.items as WordGameItem[] };
  }

  it("deals twenty collocation rounds of four verbs for a minute, the same for the same session", async () => {
    const { res, items, send } = await started("collocation", "s-1");
    expect(res.status).toBe(200);
    expect(res.body.seconds_left).toBe(60);
    expect(items).toHaveLength(20);
    for (const item of items) {
      const seed = COLLOCATIONS.find((c) => c.noun === item.prompt);
      expect(item.mode).toBe("choose");
      expect(item.options[item.answer]).toBe(seed?.verb);
      // Both sides are sorted because the deal shuffles the options. The options are copied first,
      // since sort works in place and would spoil the items compared with the second start below.
      expect([...item.options].sort()).toEqual([seed?.verb, ...(seed?.wrong ?? [])].sort());
    }
    expect((await send("POST", "/api/word-games/collocation/start", { session: "s-1" })).body.items).toEqual(
      items,
    );
  });

  it("leaves the time out of a collocation start when the stand-in is told to", async () => {
    const client = signedInClient();
    await client.login();
    const learner = client.store.learners.get(1);
    if (learner) learner.games.collocationSeconds = null;
    const res = await client.send("POST", "/api/word-games/collocation/start", { session: "s-2" });
    // The key itself must be absent; a seconds_left of null would fail here.
    expect(res.body).not.toHaveProperty("seconds_left");
  });

  it("deals twelve paraphrase rounds, half of them typed with a hint", async () => {
    const { items } = await started("paraphrase", "p-1");
    expect(items).toHaveLength(12);
    expect(items.filter((item) => item.mode === "type")).toHaveLength(6);
    for (const item of items) {
      expect(item.sentence).toContain(item.prompt);
      // The hint and the right option both come from the first accepted form, so a learner is led
      // to one answer even where several are accepted.
      if (item.mode === "type") expect(item.hint).toBe(hintFor(item.accept[0] ?? ""));
      else expect(item.options[item.answer]).toBe(item.accept[0]);
    }
  });

  it("scores the picks by the combo rule once, however often the finish is sent", async () => {
    const { items, send, store } = await started("collocation", "s-3");
    const learner = store.learners.get(1);
    // Taken before the finish, as the learner may already own XP; the later check compares the
    // difference, not a fixed total.
    const xpBefore = learner?.xp.total ?? 0;
    // Seven right, one wrong, two right; the rest never reached.
    const picks = items.slice(0, 10).map((item, n) => (n === 7 ? (item.answer + 1) % 4 : item.answer));
    const first = await send("POST", "/api/word-games/collocation/s-3/finish", { picks });
    // Ten picks score ten rounds. scorePicks cuts the items to the number of picks, so the ten
    // rounds never reached do not count as wrong and do not touch the combo.
    const expected = comboScore([...Array(7).fill(true), false, true, true]);
    // Nine right answers at 2 XP each make 18. The wrong eighth pick ends a run of seven, and the
    // two after it cannot beat that. With no game played before, the best score is 0, so any score
    // above it is a record.
    expect(first.body).toEqual({
      score: expected,
      correct: 9,
      best_combo: 7,
      record: true,
      xp_awarded: 18,
      best_score: expected,
      games_played: 1,
    });
    // Sent with no picks on purpose: scoring again would give zero right answers, so an equal body
    // shows that the first outcome was given back.
    const again = await send("POST", "/api/word-games/collocation/s-3/finish", { picks: [] });
    expect(again.body).toEqual(first.body);
    expect(learner?.xp.total).toBe(xpBefore + 18);
    expect((await send("GET", "/api/word-games/collocation")).body).toEqual({
      best_score: expected,
      games_played: 1,
    });
  });

  it("judges typed paraphrases without case and extra blanks", async () => {
    const { items, send } = await started("paraphrase", "p-2");
    // Typed rounds send the accepted text in capitals with blanks around it, and choose rounds
    // send the option's index, so all twelve must be right despite the changed form.
    const picks = items.map((item) =>
      item.mode === "type" ? `  ${(item.accept[0] ?? "").toUpperCase()} ` : item.answer,
    );
    const res = await send("POST", "/api/word-games/paraphrase/p-2/finish", { picks });
    expect(res.body.correct).toBe(12);
  });

  // Each case first starts "s-4" as a collocation game. Runs are stored by session id alone, so
  // the second case shows that the game in the path is compared as well.
  it.each([
    ["an unknown session", "collocation", "nobody", { picks: [] }, 404],
    ["a session of the other game", "paraphrase", "s-4", { picks: [] }, 404],
    ["picks that are no list", "collocation", "s-4", { picks: "1,2" }, 422],
  ])("refuses the finish of %s", async (_, game, session, body, status) => {
    const { send } = await started("collocation", "s-4");
    const res = await send("POST", `/api/word-games/${game}/${session}/finish`, body);
    expect(res.status).toBe(status);
    expect(typeof res.body.detail).toBe("string");
  });

  // The session becomes a path segment of the finish address, where an empty id or one with a
  // slash would not fit.
  it.each([[{}], [{ session: "" }], [{ session: "a/b" }]])("refuses a start with %o", async (body) => {
    const client = signedInClient();
    await client.login();
    expect((await client.send("POST", "/api/word-games/collocation/start", body)).status).toBe(422);
  });
});

describe("stand-in dictation", () => {
  it("hands out five sentences a set, the next five the next time", async () => {
    const { login, send } = signedInClient();
    await login();
    const first = (await send("GET", "/api/word-games/dictation")).body.items as {
      id: string;
      words: number;
    }[];
    const second = (await send("GET", "/api/word-games/dictation")).body.items as {
      id: string;
      words: number;
    }[];
    expect(first).toHaveLength(5);
    expect(first.map((item) => item.id)).toEqual(DICTATION_SENTENCES.slice(0, 5).map((s) => s.id));
    // Sets follow the seed order without a shuffle. The slice needs ten sentences, which the
    // minimum of twelve above covers.
    expect(second.map((item) => item.id)).toEqual(DICTATION_SENTENCES.slice(5, 10).map((s) => s.id));
    for (const item of first) {
      const sentence = DICTATION_SENTENCES.find((s) => s.id === item.id);
      expect(item.words).toBe(sentenceWords(sentence?.text ?? "").length);
    }
  });

  it("checks a sentence with every field and pays XP for it once", async () => {
    const { login, send } = signedInClient();
    await login();
    const path = "/api/word-games/dictation/library-hours/check";
    // The failed try comes first to show that it pays nothing and does not use up the XP: the
    // right answer after it still earns 5, and only the repeat earns 0.
    const slip = await send("POST", path, { text: "The library opens at half past nine on Saturdys" });
    expect(slip.body).toMatchObject({
      passed: false,
      spelling: 1,
      sentence: "The library opens at half past nine on Saturdays.",
      translation_uz: "Kutubxona shanba kunlari soat toʼqqiz yarimda ochiladi.",
      xp_awarded: 0,
      total_words: 9,
      correct_words: 8,
    });
    // Tokens keep the case as written but not the punctuation, so the expected word has no full
    // stop.
    expect((slip.body.tokens as unknown[]).at(-1)).toEqual({
      status: "spelling",
      expected: "Saturdays",
      given: "Saturdys",
    });
    const right = { text: "The library opens at half past nine on Saturdays." };
    expect((await send("POST", path, right)).body).toMatchObject({
      passed: true,
      accuracy: 1,
      xp_awarded: 5,
    });
    expect((await send("POST", path, right)).body).toMatchObject({ passed: true, xp_awarded: 0 });
  });

  // Both POST cases send a blank text. The unknown id still answers 404, so the sentence is looked
  // up before its text is judged; a known id with the same text gives 422.
  it.each([
    ["GET", "/api/word-games/dictation/nope/audio", 404],
    ["POST", "/api/word-games/dictation/nope/check", 404],
    ["POST", "/api/word-games/dictation/library-hours/check", 422],
  ])("%s %s answers %i with JSON", async (method, path, status) => {
    const { login, send } = signedInClient();
    await login();
    const res = await send(method, path, method === "POST" ? { text: "   " } : undefined);
    expect(res.status).toBe(status);
    expect(typeof res.body.detail).toBe("string");
  });

  it("serves both recordings as Ogg", async () => {
    const { login, call } = signedInClient();
    await login();
    const normal = await call("/api/word-games/dictation/tickets/audio");
    const slow = await call("/api/word-games/dictation/tickets/audio?slow=true");
    expect(normal.headers.get("Content-Type")).toBe("audio/ogg");
    // Compared byte for byte with the file on disk, so a request without the slow parameter must
    // give the normal take and not merely some Ogg file.
    expect(Buffer.from(await normal.arrayBuffer())).toEqual(recording("tickets", false));
    expect(Buffer.from(await slow.arrayBuffer())).toEqual(recording("tickets", true));
  });
});

// These games are scored by the client and saved in one request, with no start and no picks. Both
// must follow the same rules, so each test runs once per game.
describe.each(["sixty", "pictures"])("stand-in saves of the %s game", (game) => {
  const save = { session: "g-1", score: 120, correct: 9, wrong: 2, best_combo: 6 };
  const path = `/api/games/${game}`;

  it("counts a save once, however often it is sent", async () => {
    const { login, send, store } = signedInClient();
    await login();
    const xpBefore = store.learners.get(1)?.xp.total ?? 0;
    expect((await send("GET", path)).body).toEqual({ best_score: 0, games_played: 0 });
    const first = await send("POST", path, save);
    expect(first.body).toEqual({ record: true, xp_awarded: 9, best_score: 120, games_played: 1 });
    // The same session gets the first reply again, record flag included, although 120 no longer
    // beats the best score by then.
    expect((await send("POST", path, save)).body).toEqual(first.body);
    expect(store.learners.get(1)?.xp.total).toBe(xpBefore + 9);
    // A new session is a new game: it is counted and pays 1 XP for each of its nine right answers,
    // but 40 does not lower the best of 120.
    const lower = await send("POST", path, { ...save, session: "g-2", score: 40 });
    expect(lower.body).toEqual({ record: false, xp_awarded: 9, best_score: 120, games_played: 2 });
    expect((await send("GET", path)).body).toEqual({ best_score: 120, games_played: 2 });
  });

  it("keeps the records of the two games apart", async () => {
    const { login, send } = signedInClient();
    await login();
    await send("POST", path, save);
    const other = game === "sixty" ? "/api/games/pictures" : "/api/games/sixty";
    expect((await send("GET", other)).body).toEqual({ best_score: 0, games_played: 0 });
    // The same session id is sent to the other game and still counts as its first, so saves are
    // told apart by game and session together.
    expect((await send("POST", other, save)).body).toMatchObject({ record: true, games_played: 1 });
  });

  // An empty session, a negative score, a fractional count and missing counts are each refused;
  // the other values in the first three bodies are valid, so the changed field is the cause.
  it.each([
    [{ ...save, session: "" }],
    [{ ...save, score: -1 }],
    [{ ...save, correct: 1.5 }],
    [{ session: "g-3", score: 10 }],
  ])("refuses %o", async (body) => {
    const { login, send } = signedInClient();
    await login();
    expect((await send("POST", path, body)).status).toBe(422);
  });
});
