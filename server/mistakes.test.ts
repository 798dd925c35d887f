/*
 * Exercises the mistakes notebook and the speech route through a signed-in test client, and checks
 * the seeded questions directly against the answer checker. Most notebook tests post an answer
 * under an attempt id, then read the list or the store again, so that the stored state is proved
 * and not just the reply. The expected totals start from the seed's counts, so every test needs a
 * client whose state no other test has touched. The seed checks back the route tests, which send
 * seeded distractors and keys as known wrong and right answers.
 */
import { describe, expect, it } from "vitest";
import { checkAnswer } from "../src/practice/grade";
import { QUESTION_KINDS } from "../src/practice/question";
import { MISTAKE_SOURCES, seedMistakes } from "./mistakes-seed";
import { clipSeconds } from "./routes/voice";
import { signedInClient } from "./test-client";

/**
 * With no username the client signs in to its default account, which the tests below treat as the
 * demo learner. The login status is asserted here so that a failed sign-in shows up as such and
 * not as a puzzling count later.
 */
async function demoClient(username?: string) {
  const client = signedInClient();
  expect((await client.login(username)).status).toBe(200);
  return client;
}

interface Notebook {
  items: {
    id: number;
    source: string;
    question: Record<string, unknown>;
    correct_streak: number;
    needed: number;
    times_wrong: number;
  }[];
  open: number;
  resolved: number;
  by_source: Record<string, number>;
}

/**
 * The seed rows still hold the answer, distractor and explanation that the listing withholds, so
 * tests take their inputs and expected replies from here.
 */
const KEYS = new Map(seedMistakes().map((item) => [item.id, item]));

/**
 * Throws on an unknown id, so a renumbered seed fails with a clear message instead of an undefined
 * property.
 */
function keyOf(id: number) {
  const item = KEYS.get(id);
  if (!item) throw new Error(`no seeded question ${id}`);
  return item;
}

describe("stand-in mistakes notebook", () => {
  it("lists the demo learner's twelve open questions without their keys", async () => {
    const { send } = await demoClient();
    const { status, body } = await send("GET", "/api/mistakes");
    expect(status).toBe(200);
    const notebook = body as unknown as Notebook;
    expect(notebook.open).toBe(12);
    expect(notebook.resolved).toBe(5);
    // Compared as entries because the order of the sources matters here; toEqual on two objects
    // would ignore key order. The counts add up to the 12 open questions.
    expect(Object.entries(notebook.by_source)).toEqual([
      ["grammar", 3],
      ["reading", 3],
      ["listening", 2],
      ["vocabulary", 2],
      ["quiz", 2],
    ]);
    // These three are one right answer away from being resolved, since each item needs two in a
    // row.
    expect(notebook.items.filter((item) => item.correct_streak === 1)).toHaveLength(3);
    for (const item of notebook.items) {
      expect(item.needed).toBe(2);
      expect(item.question).not.toHaveProperty("answer");
      expect(item).not.toHaveProperty("distractor");
    }
  });

  // by_source has to be an empty object: a source without open questions is left out, not listed
  // with a zero.
  it.each(["admin", "newcomer"])("gives %s an empty notebook", async (username) => {
    const { send } = await demoClient(username);
    expect((await send("GET", "/api/mistakes")).body).toEqual({
      items: [],
      open: 0,
      resolved: 0,
      by_source: {},
    });
  });

  it("resets the streak on a wrong answer and counts it, with the key and explanation in the reply", async () => {
    const { send } = await demoClient();
    const item = keyOf(101);
    const wrong = await send("POST", "/api/mistakes/101/answer", { answer: item.distractor, attempt: "a-1" });
    expect(wrong.body).toEqual({
      correct: false,
      resolved: false,
      correct_streak: 0,
      answer: "had taken",
      explanation_uz: item.explanation_uz,
    });
    // Reads the list again to show that the reset was stored. Question 101 starts at times_wrong
    // 2, so one more miss makes 3.
    const listed = ((await send("GET", "/api/mistakes")).body as unknown as Notebook).items.find(
      (i) => i.id === 101,
    );
    expect(listed).toMatchObject({ correct_streak: 0, times_wrong: 3 });
  });

  it("resolves a question at two in a row: out of the list, counts moved, 5 XP earned", async () => {
    const { send, store } = await demoClient();
    // Copied because the store hands out its live object; an award written into it would otherwise
    // move the baseline too.
    const xpBefore = { ...store.learners.get(1)!.xp };
    // Question 104 starts at streak 1, so this single right answer reaches 2 and resolves it. The
    // capital F is accepted, while the reply gives the key as stored, "false".
    const right = await send("POST", "/api/mistakes/104/answer", { answer: "False", attempt: "a-1" });
    expect(right.body).toMatchObject({ correct: true, resolved: true, correct_streak: 2, answer: "false" });
    const notebook = (await send("GET", "/api/mistakes")).body as unknown as Notebook;
    expect(notebook.items.map((i) => i.id)).not.toContain(104);
    expect(notebook).toMatchObject({ open: 11, resolved: 6 });
    expect(notebook.by_source.reading).toBe(2);
    const xp = store.learners.get(1)!.xp;
    // All four counters must rise by the same 5; a total that moved without the spendable balance
    // would fail here.
    expect([xp.total, xp.today, xp.weekly, xp.spendable]).toEqual(
      [xpBefore.total, xpBefore.today, xpBefore.weekly, xpBefore.spendable].map((n) => n + 5),
    );
    expect((await send("GET", "/api/xp/summary")).body.total_xp).toBe(xpBefore.total + 5);
  });

  it("a right answer below the streak needed stays open at streak 1", async () => {
    const { send } = await demoClient();
    // The surrounding spaces and the capital must not make the answer wrong. This question starts
    // at streak 0, so it reaches 1 of 2 and the open count stays at 12.
    const right = await send("POST", "/api/mistakes/102/answer", { answer: " Invested ", attempt: "a-1" });
    expect(right.body).toMatchObject({ correct: true, resolved: false, correct_streak: 1 });
    expect(((await send("GET", "/api/mistakes")).body as unknown as Notebook).open).toBe(12);
  });

  it("answers a repeated attempt with its first verdict and changes nothing", async () => {
    const { send, store } = await demoClient();
    const first = await send("POST", "/api/mistakes/104/answer", { answer: "false", attempt: "same" });
    // Read after the first answer, so it already includes the award; a second award for the same
    // attempt would show as a difference.
    const xp = store.learners.get(1)!.xp.total;
    // Sends the opposite answer under the same attempt id. The reply must still equal the first
    // one, which shows that the attempt id decides and the new answer is not graded.
    const again = await send("POST", "/api/mistakes/104/answer", { answer: "true", attempt: "same" });
    expect(again).toEqual(first);
    expect(store.learners.get(1)!.xp.total).toBe(xp);
    expect(store.learners.get(1)!.mistakes.resolved).toBe(6);

    // Repeats the check on a question that stays open. If the second call counted, the streak
    // would go from 1 to 2 and the question would leave the list.
    const retried = await send("POST", "/api/mistakes/102/answer", { answer: "invested", attempt: "once" });
    await send("POST", "/api/mistakes/102/answer", { answer: "invested", attempt: "once" });
    expect(retried.body).toMatchObject({ correct_streak: 1, resolved: false });
    const item = ((await send("GET", "/api/mistakes")).body as unknown as Notebook).items.find(
      (i) => i.id === 102,
    );
    expect(item?.correct_streak).toBe(1);
  });

  // An unknown question is a 404, while a missing or empty attempt id is a 422, because without an
  // id a repeated request could not be recognised.
  it.each([
    ["an unknown id", "/api/mistakes/999/answer", { answer: "x", attempt: "a" }, 404],
    ["no attempt id", "/api/mistakes/101/answer", { answer: "took" }, 422],
    ["an empty attempt id", "/api/mistakes/101/answer", { answer: "took", attempt: "" }, 422],
  ])("refuses %s", async (_label, path, body, status) => {
    const { send } = await demoClient();
    const res = await send("POST", path, body);
    expect(res.status).toBe(status);
    expect(res.body.detail).toEqual(expect.stringMatching(/\S/));
    // The refused answer "took" must not be counted as a miss, so question 101 keeps its seeded 2.
    expect(
      ((await send("GET", "/api/mistakes")).body as unknown as Notebook).items.find((i) => i.id === 101)
        ?.times_wrong,
    ).toBe(2);
  });
});

describe("the seeded mistakes", () => {
  // Built in the describe body, not in a hook, because it.each needs its rows while the tests are
  // being collected.
  const items = seedMistakes();

  it("cover every question kind and five sources, in the order the notebook lists them", () => {
    expect(items).toHaveLength(12);
    // Comparing sets works both ways: no kind may be missing from the seed, and no seeded kind may
    // be unknown to QUESTION_KINDS.
    expect(new Set(items.map((item) => item.question.kind))).toEqual(new Set(QUESTION_KINDS));
    const order = items.map((item) => MISTAKE_SOURCES.indexOf(item.source));
    // Positions that never fall mean the items are grouped by source in MISTAKE_SOURCES order. The
    // copy is needed because sort works in place and would otherwise compare the array with
    // itself.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(new Set(items.map((item) => item.id)).size).toBe(12);
    for (const item of items) expect(item.question.id).toBe(item.id);
  });

  // Checks the seed with the real checker. A distractor that passed would turn the wrong-answer
  // test above into a right answer.
  it.each(items.map((item) => [item.id, item.question.kind, item] as const))(
    "%i (%s): the key passes the checker and the distractor fails",
    (_id, kind, item) => {
      expect(checkAnswer(kind, item.answer, item.answer)).toBe(true);
      expect(checkAnswer(kind, item.distractor, item.answer)).toBe(false);
    },
  );

  it.each(items.map((item) => [item.id, item] as const))("%i is complete and consistent", (_id, item) => {
    const { question, answer } = item;
    expect(question.prompt.trim().length).toBeGreaterThan(20);
    expect(item.explanation_uz.length).toBeGreaterThan(40);
    expect(item.times_wrong).toBeGreaterThan(0);
    if (question.kind === "multiple_choice") expect(question.options).toContain(answer);
    if (question.kind === "multi_select") {
      for (const option of answer as string[]) expect(question.options).toContain(option);
    }
    if (question.kind === "matching_headings" || question.kind === "drag_drop") {
      const map = answer as Record<string, string>;
      // Both id lists are sorted because order carries no meaning here; every target needs an
      // entry and no extra target may appear.
      expect(Object.keys(map).sort()).toEqual(question.targets?.map((t) => t.id).sort());
      const itemIds = question.items?.map((i) => i.id) ?? [];
      for (const value of Object.values(map)) expect(itemIds).toContain(value);
      // No item may serve two targets: two targets sharing one item would give a set of size 1
      // against 2 keys.
      expect(new Set(Object.values(map)).size).toBe(Object.keys(map).length);
    }
  });

  it("writes Uzbek with ʼ (U+02BC) only, and English without it", () => {
    for (const item of items) {
      // Rejects the look-alikes of U+02BC: the straight and curly quotes, U+02BB and the backtick.
      expect(item.explanation_uz).not.toMatch(/['‘’ʻ`]/);
      // Serialising the whole question covers prompt, options and items at once. JSON delimits
      // strings with double quotes, so it adds no apostrophe of its own.
      const english = JSON.stringify(item.question);
      expect(english).not.toMatch(/[ʼʻ]/);
      expect(english).not.toMatch(/'/);
    }
  });
});

describe("stand-in speech output", () => {
  // Signs in on a new client for each request and uses call, which returns the raw response,
  // because the tests need headers and bytes. The JSON headers are therefore set by hand.
  const tts = async (body: unknown) => {
    const { call, login } = signedInClient();
    await login();
    return call("/api/voice/tts", {
      method: "POST",
      headers: { "Content-Type": "application/json", "X-Tarvilo-Request": "1" },
      body: JSON.stringify(body),
    });
  };

  it("answers a mono 16-bit PCM WAV, the same bytes for the same input", async () => {
    const first = await tts({ text: "She has lived here for five years.", lang: "en" });
    expect(first.status).toBe(200);
    expect(first.headers.get("Content-Type")).toBe("audio/wav");
    const bytes = new Uint8Array(await first.arrayBuffer());
    const view = new DataView(bytes.buffer);
    const ascii = (at: number) => String.fromCharCode(...bytes.slice(at, at + 4));
    // The four-letter tags of a WAV header with a 16-byte format chunk: the data tag then stands
    // at 36 and the samples begin at 44.
    expect([ascii(0), ascii(8), ascii(12), ascii(36)]).toEqual(["RIFF", "WAVE", "fmt ", "data"]);
    // WAV numbers are little-endian, hence the true. Offset 20 holds the format (1 is PCM), 22 the
    // channel count and 34 the bits per sample.
    expect(view.getUint16(20, true)).toBe(1);
    expect(view.getUint16(22, true)).toBe(1);
    expect(view.getUint16(34, true)).toBe(16);
    // Data bytes divided by 2 bytes per mono sample, then by the sample rate, give the length. The
    // sentence has 7 words at 0.12 s each, so 0.84 s.
    const seconds = view.getUint32(40, true) / 2 / view.getUint32(24, true);
    expect(seconds).toBeCloseTo(7 * 0.12, 2);
    const again = new Uint8Array(
      await (await tts({ text: "She has lived here for five years.", lang: "en" })).arrayBuffer(),
    );
    expect(again).toEqual(bytes);
  });

  // The rows fix the rule of 0.12 s a word with a floor and a cap: 2 words would be 0.24 s but
  // last 0.3, and 100 words would be 12 s but last 6. A rate divides the length, so "-35%" gives
  // 1.2 / 0.65, about 1.85 s, and a rate that is no percentage leaves it at 1.2.
  it.each([
    ["one word", undefined, 0.3],
    ["word ".repeat(10), undefined, 1.2],
    ["word ".repeat(100), undefined, 6],
    ["word ".repeat(10), "-35%", 1.2 / 0.65],
    ["word ".repeat(10), "+20%", 1.0],
    ["word ".repeat(10), "fast", 1.2],
  ])("a clip for %j at rate %s lasts %f s", (text, rate, seconds) => {
    expect(clipSeconds(text, rate)).toBeCloseTo(seconds, 5);
  });

  // Blank text counts as empty, and a number is refused, not turned into a string.
  it.each([[{ text: "" }], [{ text: "   " }], [{}], [{ text: 42 }]])("refuses %j with 422", async (body) => {
    const res = await tts(body);
    expect(res.status).toBe(422);
    expect(((await res.json()) as { detail: string }).detail).toMatch(/\S/);
  });
});
