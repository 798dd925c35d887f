/*
 * Runs three speaking exercises, the mock exam, shadowing and picture description, through a
 * logged-in test client. Takes are posted as raw audio by one upload helper, while the other
 * actions mostly go through the client's JSON send. Some tests also reach into the client's store,
 * to shorten a mock, to make a finish fail or to read the recorded arrivals. A theme common to all
 * three is repetition: a resent take or a second finish must not count twice. Two table-driven
 * tests check the seed content itself, without any request.
 */
import { describe, expect, it } from "vitest";
import { SHADOWING_SETS } from "../src/features/guest/content/shadowing-sets";
import { CUSTOM_POOLS, READY_SETS, SEEDED_OWN_SET } from "./seed-shadowing";
import { SEED_PICTURES } from "./seed-speaking-pictures";
import { signedInClient } from "./test-client";

/**
 * The same bytes go up with each take, so differences between replies come from the path and from
 * what was sent before, not from the sound.
 */
const AUDIO = new Uint8Array([26, 69, 223, 163, 1, 0, 0, 0]);

async function learner() {
  const client = signedInClient();
  await client.login();
  return client;
}

type Client = Awaited<ReturnType<typeof learner>>;

/**
 * Uses call because the body is binary with an audio content type. The reply is parsed as JSON
 * whatever its status, so a refusal must carry JSON too.
 */
async function upload(client: Client, path: string) {
  const res = await client.call(path, {
    method: "POST",
    headers: { "X-Tarvilo-Request": "1", "Content-Type": "audio/webm" },
    body: AUDIO,
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * Hands back the live state of learner 1, not a copy, so a test can set a field on it and the next
 * request sees the change. Throwing here gives a clear message if that learner is absent.
 */
const mockState = (client: Client) => {
  const state = client.store.learners.get(1)?.speakingMock;
  if (!state) throw new Error("no demo learner");
  return state;
};

describe("stand-in speaking mock", () => {
  it("offers the open mock and two finished ones, and plans ten items over three parts", async () => {
    const client = await learner();
    const overview = await client.send("GET", "/api/speaking/mock");
    const active = overview.body.active as { current: number; plan: unknown[] };
    // Positions count from 0 and current is the next item to answer, so 3 means that items 0 to 2
    // are already behind the learner.
    expect(active.current).toBe(3);
    expect(active.plan).toHaveLength(10);
    expect(overview.body.history).toHaveLength(2);

    const started = await client.send("POST", "/api/speaking/mock/start");
    const plan = started.body.plan as { index: number; part: number; intro: string; points: string[] }[];
    expect(plan.map((item) => item.part)).toEqual([1, 1, 1, 1, 1, 2, 3, 3, 3, 3]);
    // Positions run on across the parts and do not restart: 0 to 4 are part 1, 5 is the cue card
    // and 6 to 9 are part 3. That is why the cue card is read as plan[5] below.
    expect(plan.map((item) => item.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(plan[5]?.intro).not.toBe("");
    expect(plan[5]?.points).toHaveLength(4);
    expect(started.body.rules).toEqual({
      "1": { name: "Interview", max_seconds: 40, prep_seconds: 0 },
      "2": { name: "Cue card", max_seconds: 120, prep_seconds: 60 },
      "3": { name: "Discussion", max_seconds: 60, prep_seconds: 0 },
    });
    expect(started.body.closing).toMatch(/\.$/);
  });

  it("answers, skips and finishes a three-item mock once, after one refused finish", async () => {
    const client = await learner();
    // Has to be set before the start call, which builds the plan. With length 3 the plan holds one
    // item of each part.
    mockState(client).planLength = 3;
    const started = await client.send("POST", "/api/speaking/mock/start");
    const id = started.body.id as number;
    expect((started.body.plan as { part: number }[]).map((item) => item.part)).toEqual([1, 2, 3]);

    // Nothing has been answered yet, so finishing is a conflict, and the mock stays open for the
    // uploads that follow.
    const early = await client.send("POST", `/api/speaking/mock/${id}/finish`);
    expect(early.status).toBe(409);
    expect((await upload(client, `/api/speaking/mock/${id}/answers?index=0`)).body.current).toBe(1);
    // A repeat replaces the answer and does not move on twice.
    expect((await upload(client, `/api/speaking/mock/${id}/answers?index=0`)).body.current).toBe(1);
    expect((await upload(client, `/api/speaking/mock/${id}/answers?index=1`)).body.current).toBe(2);
    // A skip moves on just as an answer does: current becomes 3, equal to the plan length, so no
    // item is left and the mock can be finished.
    const skipped = await client.send("POST", `/api/speaking/mock/${id}/answers/2/skip`);
    expect(skipped.body.current).toBe(3);

    // The flag works for one finish only: the next call gets 503 and the one after it succeeds
    // without the test resetting anything. The refused call must leave the mock unfinished, or the
    // retry would award no XP.
    mockState(client).failNextFinish = true;
    const refused = await client.send("POST", `/api/speaking/mock/${id}/finish`);
    expect(refused.status).toBe(503);
    expect(typeof refused.body.detail).toBe("string");

    const finished = await client.send("POST", `/api/speaking/mock/${id}/finish`);
    const score = finished.body.result as {
      overall_band: number;
      signals: { answered: number; skipped: number };
      criteria: Record<string, { band: number }>;
      answers: { index: number; tip_uz: string }[];
    };
    expect(finished.body.xp_awarded).toBeGreaterThan(0);
    // Three uploads were sent, but two of them were for item 0, so the answered count is 2.
    expect(score.signals).toMatchObject({ answered: 2, skipped: 1 });
    expect(Object.keys(score.criteria)).toHaveLength(4);
    expect(score.overall_band).toBeGreaterThan(0);
    const again = await client.send("POST", `/api/speaking/mock/${id}/finish`);
    expect(again.body.xp_awarded).toBe(0);
    // Null also shows that the mock open at login does not come back once the newer one is
    // finished.
    expect((await client.send("GET", "/api/speaking/mock")).body.active).toBeNull();
  });

  it("gives advice with a better answer for some answers of a full mock", async () => {
    const client = await learner();
    const started = await client.send("POST", "/api/speaking/mock/start");
    const id = started.body.id as number;
    // Awaiting each upload keeps the answers in plan order, and all ten must be in before the
    // finish.
    for (const index of [0, 1, 2, 3, 4, 5, 6, 7, 8, 9])
      await upload(client, `/api/speaking/mock/${id}/answers?index=${index}`);
    const finished = await client.send("POST", `/api/speaking/mock/${id}/finish`);
    const advice = (finished.body.result as { answers: { better?: string }[] }).answers;
    expect(advice.some((entry) => entry.better)).toBe(true);
  });
});

describe("stand-in shadowing", () => {
  // The pools are bare lists keyed by level, so each gets an id here for the test title to print.
  it.each([
    ...READY_SETS,
    SEEDED_OWN_SET,
    ...Object.entries(CUSTOM_POOLS).map(([level, sentences]) => ({ id: `pool-${level}`, sentences })),
  ])("$id has six distinct sentences that end as sentences do", ({ sentences }) => {
    // A set drops duplicates, so six sentences with one repeated would give 5 and fail.
    expect(new Set(sentences).size).toBe(6);
    for (const sentence of sentences) expect(sentence).toMatch(/^[A-Z].*[.?!]$/);
  });

  it("offers the free sets as its ready sets, three speeds and the rules", async () => {
    const client = await learner();
    const { body } = await client.send("GET", "/api/speaking/shadowing");
    // The comparison covers order as well as ids, so adding or moving a set on one side alone
    // breaks this test.
    expect((body.sets as { id: string }[]).map((set) => set.id)).toEqual(SHADOWING_SETS.map((set) => set.id));
    expect(body.custom).toHaveLength(1);
    expect((body.speeds as { rate: string }[])[0]?.rate).toBe("+0%");
    expect(body).toMatchObject({
      levels: ["A2", "B1", "B2", "C1"],
      custom_per_day: 5,
      max_seconds: 20,
      pass_accuracy: 80,
    });
  });

  it("makes an own set on a topic and deletes it; a short topic is refused", async () => {
    const client = await learner();
    // The topic is four characters as sent but two once trimmed, which is below the minimum of 3.
    expect(
      (await client.send("POST", "/api/speaking/shadowing/custom", { topic: " ab ", level: "B1" })).status,
    ).toBe(422);
    const made = await client.send("POST", "/api/speaking/shadowing/custom", {
      topic: "Hotel check-in",
      level: "B2",
    });
    expect(made.body).toMatchObject({ title: "Hotel check-in", level: "B2" });
    expect(made.body.sentences).toHaveLength(6);
    const id = made.body.id as string;
    expect((await client.send("DELETE", `/api/speaking/shadowing/custom/${id}`)).status).toBe(200);
    // The first delete removed the set, so the second finds no such id.
    expect((await client.send("DELETE", `/api/speaking/shadowing/custom/${id}`)).status).toBe(404);
  });

  // Whether a take is the first depends on the sentences tried, not on seeded best scores, so a
  // sentence with a seeded best would still start at 72.
  it("scores a sentence's first attempt 72 and later ones 90; a resent attempt gets its first answer", async () => {
    const client = await learner();
    const path = (attempt: string) =>
      `/api/speaking/shadowing/attempts?set=b2-interview&index=1&attempt=${attempt}`;
    const first = await upload(client, path("a-1"));
    expect(first.body).toMatchObject({ accuracy: 72 });
    expect(first.body.missed).toHaveLength(1);
    expect((first.body.pronunciation as { unclear: string[] }).unclear).toHaveLength(1);
    expect((first.body.words as { ok: boolean }[]).filter((word) => !word.ok)).toHaveLength(1);
    expect((await upload(client, path("a-2"))).body.accuracy).toBe(90);
    // By now the sentence's best is 90, yet a-1 still gets its stored reply of 72.
    expect((await upload(client, path("a-1"))).body.accuracy).toBe(72);
    const arrivals =
      client.store.learners.get(1)?.arrivals.filter((a) => a.kind === "shadowing-answer") ?? [];
    // The resend is recorded as an arrival too, but marked as not applied.
    expect(arrivals.map((a) => a.applied)).toEqual([true, true, false]);
  });
});

describe("stand-in picture description", () => {
  it.each(SEED_PICTURES)(
    "$id has its drawing and useful words that its heard description agrees with",
    (picture) => {
      expect(picture.useful.length).toBeGreaterThanOrEqual(6);
      expect(picture.useful.length).toBeLessThanOrEqual(8);
      for (const word of picture.useful) {
        const inTranscript = picture.transcript.toLowerCase().includes(word);
        // Each useful word must be either heard or listed as missed, never both or neither. The
        // transcript is lowercased first, so useful words must be in lower case; the match is by
        // substring. Passing the word as the message names the one that fails.
        expect(inTranscript, word).toBe(!picture.missed.includes(word));
      }
    },
  );

  it("serves each drawing as an 800 by 600 picture", async () => {
    const client = await learner();
    const { body } = await client.send("GET", "/api/speaking/pictures");
    expect(body).toMatchObject({ max_seconds: 45, ideal_seconds: 30 });
    for (const picture of body.pictures as { image: string }[]) {
      // The reply is an SVG drawing, not JSON, so it is fetched with call and read as text.
      const res = await client.call(picture.image);
      expect(res.headers.get("Content-Type")).toMatch(/^image\/svg\+xml/);
      expect(await res.text()).toMatch(/viewBox="0 0 800 600"/);
    }
  });

  it("counts a description once, with feedback on two pictures and none on the third", async () => {
    const client = await learner();
    const before = await client.send("GET", "/api/speaking/pictures");
    const counts = (body: Record<string, unknown>) =>
      (body.pictures as { id: string; attempts: number }[]).map((p) => p.attempts);
    const park = await upload(client, "/api/speaking/pictures/park/attempts?attempt=p-1");
    // Same attempt id as the line above, so this upload must not raise the count for park.
    await upload(client, "/api/speaking/pictures/park/attempts?attempt=p-1");
    expect(park.body.used).toEqual(["fountain", "bench", "kite", "jogger", "path"]);
    expect(park.body.feedback).toMatchObject({ good_words: ["in the middle", "relaxed"] });
    expect((park.body.feedback as { model_answer: string }).model_answer).toBeTruthy();
    expect(
      (await upload(client, "/api/speaking/pictures/kitchen/attempts?attempt=k-1")).body.feedback,
    ).not.toBeNull();
    expect(
      (await upload(client, "/api/speaking/pictures/station/attempts?attempt=s-1")).body.feedback,
    ).toBeNull();
    const after = await client.send("GET", "/api/speaking/pictures");
    // Each picture rises by exactly 1: park despite its two uploads, and station although it got
    // no feedback.
    expect(counts(after.body)).toEqual(counts(before.body).map((n) => n + 1));
  });
});
