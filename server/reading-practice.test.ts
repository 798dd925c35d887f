/*
 * Checks the seeded practice passages for internal consistency, then the routes that use them:
 * generation, vocabulary, challenges and the weekly championship. The content rules come first
 * because the route cases take their expected titles, words and question counts from the same
 * seed. Cases with one learner get a new server from learner(), while the challenge between two
 * learners passes one server to both clients so that they share attempts. In the challenge and
 * weekly cases the order of submissions is what is being tested, as the first one that qualifies
 * counts.
 */
import { describe, expect, it } from "vitest";
import { createStandIn } from "./app";
import { UNTESTED_TOPIC } from "./routes/content";
import { PRACTICE_PASSAGES, passageText, READING_DICTIONARY } from "./seed-reading-practice";
import { DEMO, signedInClient } from "./test-client";

/**
 * The filter drops the empty strings that split leaves for leading or trailing spaces, so an empty
 * text counts as 0 words.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean).length;
/**
 * Puts a backslash before characters that have a meaning in a regular expression, so a phrase is
 * matched literally.
 */
const escapeText = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
/** Whole word: no letter, digit or underscore of any script on either side. */
const wholeWord = (phrase: string) =>
  new RegExp(
    `(?<![\\p{L}\\p{N}_])${phrase.split(" ").map(escapeText).join("\\s+")}(?![\\p{L}\\p{N}_])`,
    "iu",
  );

/**
 * The default server is built anew at each call. Pass one explicitly when two learners must see
 * each other's data; both sign in with the same password.
 */
async function learner(username = DEMO.username, standIn = createStandIn({ demo: DEMO })) {
  const client = signedInClient(standIn);
  await client.login(username, DEMO.password);
  return client;
}

describe("reading practice content", () => {
  it.each(PRACTICE_PASSAGES.map((passage) => [passage.title, passage] as const))("%s", (_title, passage) => {
    const text = passageText(passage);
    expect(words(text)).toBeGreaterThanOrEqual(250);
    expect(words(text)).toBeLessThanOrEqual(400);
    expect(passage.paragraphs.length).toBeGreaterThanOrEqual(3);
    expect(passage.paragraphs.length).toBeLessThanOrEqual(5);
    // The ids must run from 1 to 13 without gaps and in order.
    expect(passage.questions.map((q) => q.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    for (const question of passage.questions) {
      expect(question.explanation_uz.trim()).not.toBe("");
      // Each kind has its own rule: a multiple-choice answer must be one of the options, a
      // true/false answer a real boolean and not text, and a short answer must occur in the
      // passage, ignoring case.
      if (question.kind === "multiple_choice") expect(question.options).toContain(question.answer);
      if (question.kind === "true_false") expect(typeof question.answer).toBe("boolean");
      if (question.kind === "short_answer")
        expect(text.toLowerCase()).toContain(String(question.answer).toLowerCase());
    }
    expect(passage.items.length).toBeGreaterThanOrEqual(8);
    expect(passage.items.length).toBeLessThanOrEqual(10);
    for (const item of passage.items) {
      // The second argument to expect puts the word into the failure message, since one case loops
      // over many items.
      expect(text, item.word).toMatch(wholeWord(item.word));
      expect(text, item.word).toContain(item.example_en);
      // The example must be quoted exactly from the passage and must also contain the item itself
      // as a whole word, not as part of a longer one.
      expect(item.example_en, item.word).toMatch(wholeWord(item.word));
      for (const field of [item.translation_uz, item.definition_en, item.usage_uz, item.phonetic]) {
        expect(field.trim()).not.toBe("");
      }
    }
  });

  it("holds a phrase that contains another item, a hyphenated item, and two dictionary words", () => {
    const items = PRACTICE_PASSAGES.flatMap((passage) => passage.items.map((item) => item.word));
    // Guards the variety of the seed: without one item inside another, nothing here would cover
    // overlapping phrases.
    expect(items.some((a) => items.some((b) => a !== b && wholeWord(b).test(a)))).toBe(true);
    expect(items.some((word) => word.includes("-"))).toBe(true);
    expect(READING_DICTIONARY.every((entry) => items.includes(entry.word))).toBe(true);
  });
});

describe("stand-in reading generation", () => {
  it("lists the three saved articles", async () => {
    const { send } = await learner();
    const { body } = await send("GET", "/api/content/articles?limit=20");
    expect(body).toEqual(
      PRACTICE_PASSAGES.map((p) => ({
        id: p.id,
        url: p.url,
        title: p.title,
        word_count: expect.any(Number),
      })),
    );
  });

  // A complete, valid request for an AI topic. The fields are spread last, so a case states just
  // what it changes.
  const ask = (fields: Record<string, unknown>) => ({
    source: "ai",
    topic: "travel",
    url: null,
    difficulty: "B2",
    num_questions: 5,
    force_refresh: false,
    ...fields,
  });

  // The last number is the count of questions expected back, and it follows num_questions: the
  // default 5, all 13 of a passage, or 3.
  it.each([
    ["a topic chooses its passage", ask({ topic: "Travel and holidays" }), "The Slow Travel Movement", 5],
    [
      "a saved address gives its article",
      ask({ source: "url", url: PRACTICE_PASSAGES[0]?.url, num_questions: 13 }),
      "Bees on the Rooftops",
      13,
    ],
    [
      "a chosen saved article",
      ask({ source: "cache", url: PRACTICE_PASSAGES[1]?.url, num_questions: 3 }),
      "Why Public Libraries Still Matter",
      3,
    ],
  ])("%s", async (_name, request, title, count) => {
    const { send } = await learner();
    const { status, body } = await send("POST", "/api/content/reading/generate", request);
    expect(status).toBe(200);
    expect(body).toMatchObject({ title, difficulty: "B2", word_count: expect.any(Number) });
    expect((body.test as { questions: unknown[] }).questions).toHaveLength(count);
  });

  it("hands out saved articles in turn, refuses an unknown address and leaves one topic untested", async () => {
    const { send } = await learner();
    const titles: unknown[] = [];
    // Four requests over three passages, so the fourth wraps round to the first. They must go
    // through one client, because the turn is remembered between requests.
    for (let i = 0; i < 4; i += 1) {
      titles.push((await send("POST", "/api/content/reading/generate", ask({ source: "cache" }))).body.title);
    }
    expect(titles).toEqual([...PRACTICE_PASSAGES.map((p) => p.title), PRACTICE_PASSAGES[0]?.title]);
    const unknown = await send(
      "POST",
      "/api/content/reading/generate",
      ask({ source: "url", url: "https://example.com/x" }),
    );
    expect(unknown).toEqual({ status: 422, body: { detail: expect.any(String) } });
    // This topic still yields a body, but its test is null, so callers must handle an article
    // without questions.
    expect(
      (await send("POST", "/api/content/reading/generate", ask({ topic: UNTESTED_TOPIC }))).body.test,
    ).toBeNull();
  });

  it("answers the useful words of a known passage, and none of another text", async () => {
    const { send } = await learner();
    const passage = PRACTICE_PASSAGES[2];
    if (!passage) throw new Error("no passage");
    // The passage is recognised by its text, which is why it is sent as passageText builds it. The
    // seeded items come back in full and in order.
    const known = await send("POST", "/api/ai/reading/vocabulary", {
      passage: passageText(passage),
      difficulty: "B1",
    });
    expect(known.body.items).toEqual(passage.items);
    const other = await send("POST", "/api/ai/reading/vocabulary", {
      passage: "Some other text.",
      difficulty: "B1",
    });
    expect(other.body.items).toEqual([]);
    const recorded = await send("GET", "/api/ai/vocabulary/dictionary?word=destination");
    const silent = await send("GET", "/api/ai/vocabulary/dictionary?word=nectar");
    expect(recorded.body.br_audio).toEqual(expect.any(String));
    // For a word without a recording the field is absent altogether, not null.
    expect(silent.body).not.toHaveProperty("br_audio");
  });
});

/**
 * Submits the same two right answers each time, 2 of 5 on this test, so attempts differ just in
 * their time. A new attempt name is needed for each call by one learner, or the earlier result
 * would be returned.
 */
async function finishTest(client: Awaited<ReturnType<typeof learner>>, attempt: string, seconds: number) {
  const { body } = await client.send("POST", "/api/reading-bank/honeybee-dance/submit", {
    attempt,
    answers: { "1": "FALSE", "2": "NOT GIVEN" },
    duration_seconds: seconds,
  });
  return body.id as number;
}

describe("stand-in reading challenges and the weekly championship", () => {
  it("creates one challenge per attempt, lets a friend join once and compares the sides", async () => {
    // Both learners must be on this one server, or the administrator could not open the challenge.
    const standIn = createStandIn({ demo: DEMO });
    const demo = await learner(DEMO.username, standIn);
    const admin = await learner("admin", standIn);
    const attempt = await finishTest(demo, "a-1", 300);
    const first = await demo.send("POST", "/api/reading-challenges", { attempt_id: attempt });
    const again = await demo.send("POST", "/api/reading-challenges", { attempt_id: attempt });
    // Asking twice for the same attempt gives back the existing challenge instead of a second one.
    expect(again.body.id).toBe(first.body.id);
    const path = `/api/reading-challenges/${first.body.id}`;

    expect((await admin.send("GET", path)).body).toMatchObject({ role: "guest", friends: 0 });
    // The creator cannot join their own challenge. A friend may repeat the join without an error,
    // and the count below stays at 1.
    expect((await demo.send("POST", `${path}/join`)).status).toBe(409);
    expect((await admin.send("POST", `${path}/join`)).status).toBe(200);
    expect((await admin.send("POST", `${path}/join`)).status).toBe(200);
    const waiting = await admin.send("GET", path);
    expect(waiting.body).toMatchObject({ role: "friend", friends: 1, me: { finished: false } });

    await finishTest(admin, "b-1", 200);
    // The second attempt is faster but must not count: the friend's side keeps the 200 seconds of
    // the first attempt after joining.
    await finishTest(admin, "b-2", 100);
    const friend = (await admin.send("GET", path)).body;
    expect(friend.me).toMatchObject({ name: "Administrator", finished: true, duration_seconds: 200 });
    expect(friend.rivals).toEqual([expect.objectContaining({ name: "Dilnoza", duration_seconds: 300 })]);
    expect(Object.keys((friend.me as { questions: object }).questions)).toHaveLength(5);
    const creator = (await demo.send("GET", path)).body;
    expect(creator).toMatchObject({ role: "creator", friends: 1, rivals: [{ name: "Administrator" }] });
    expect((await demo.send("GET", "/api/reading-challenges")).body.challenges).toHaveLength(1);
    // The administrator's list holds the challenge just joined and the seeded rc-1.
    expect((await admin.send("GET", "/api/reading-challenges")).body.challenges).toHaveLength(2);
  });

  it("refuses the expired seeded challenge and an unknown one", async () => {
    const demo = await learner();
    // An expired challenge can still be opened, here by a guest; just joining it is refused, with
    // 409. An unknown id gives 404 for both.
    expect((await demo.send("GET", "/api/reading-challenges/rc-1")).body).toMatchObject({
      expired: true,
      role: "guest",
    });
    expect((await demo.send("POST", "/api/reading-challenges/rc-1/join")).status).toBe(409);
    expect((await demo.send("POST", "/api/reading-challenges/rc-99/join")).status).toBe(404);
    expect((await demo.send("GET", "/api/reading-challenges/rc-99")).status).toBe(404);
  });

  it("ranks the week's first attempts among the rivals", async () => {
    const demo = await learner();
    const before = (await demo.send("GET", "/api/reading-weekly")).body;
    // Six rivals are present before the learner takes part, and me stays null until then.
    expect(before).toMatchObject({ me: null, participants: 6, test: { id: "honeybee-dance" } });
    expect(before.days_left).toBeGreaterThanOrEqual(0);
    await finishTest(demo, "w-1", 90);
    // This faster repeat must change nothing: the learner's row keeps 90 seconds, and the
    // participants grow by one, from 6 to 7.
    await finishTest(demo, "w-2", 30);
    const after = (await demo.send("GET", "/api/reading-weekly")).body;
    const rows = after.rows as { rank: number; correct: number; duration_seconds: number; is_me: boolean }[];
    expect(after.participants).toBe(7);
    expect(rows.filter((row) => row.is_me)).toEqual([expect.objectContaining({ duration_seconds: 90 })]);
    expect(after.me).toMatchObject({ rank: rows.find((row) => row.is_me)?.rank });
    // Compares neighbouring rows: more correct answers rank higher, and equal scores are ordered
    // by the shorter time. So 4 correct in 300 seconds stands above 2 correct in 90. Equal times
    // are allowed.
    for (let i = 1; i < rows.length; i += 1) {
      const [a, b] = [rows[i - 1], rows[i]];
      if (!a || !b) continue;
      expect(
        a.correct > b.correct || (a.correct === b.correct && a.duration_seconds <= b.duration_seconds),
      ).toBe(true);
    }
  });
});
