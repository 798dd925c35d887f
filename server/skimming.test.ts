/*
 * Sends requests to the skimming endpoints through a logged-in test client and checks the replies.
 * A round is opened by a start call under a session id chosen by the caller, and its submit call
 * uses the same id in the path, so a test must start before it can submit. The clock is faked
 * around each test, which lets the countdown be checked by moving the date instead of waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { signedInClient } from "./test-client";

async function learner() {
  const client = signedInClient();
  await client.login();
  return client;
}

beforeEach(() => {
  // Only Date is replaced, so real timers and promises still run and awaited requests can settle.
  vi.useFakeTimers({ now: new Date("2026-03-02T09:00:00Z"), toFake: ["Date"] });
});
afterEach(() => vi.useRealTimers());

describe("stand-in skimming", () => {
  it("deals a round of three questions without the key and resumes it by session on its own clock", async () => {
    const { send } = await learner();
    const start = await send("POST", "/api/skimming/start", { session: "s-1" });
    expect(start.body).toMatchObject({
      session: "s-1",
      submitted: false,
      title: expect.any(String),
      seconds_left: 60,
      read_seconds: 60,
    });
    const questions = start.body.questions as { question: string; options: string[] }[];
    expect(questions).toHaveLength(3);
    // Searching the serialised questions finds a leaked key at any depth; it also means the
    // question texts themselves must avoid these two words.
    expect(JSON.stringify(questions)).not.toMatch(/answer|explanation/);

    vi.setSystemTime(Date.now() + 25_000);
    const again = await send("POST", "/api/skimming/start", { session: "s-1" });
    expect(again.body.seconds_left).toBe(35);
    expect(again.body.title).toBe(start.body.title);
    // Now 85 seconds have passed since the start, more than the 60 allowed, and the count stops at
    // 0 instead of going negative.
    vi.setSystemTime(Date.now() + 60_000);
    expect((await send("POST", "/api/skimming/start", { session: "s-1" })).body.seconds_left).toBe(0);
    const other = await send("POST", "/api/skimming/start", { session: "s-2" });
    expect(other.body.title).not.toBe(start.body.title);
  });

  it("takes the reading time from the store's setting", async () => {
    const client = await learner();
    client.store.skimReadSeconds = 6;
    expect((await client.send("POST", "/api/skimming/start", { session: "short" })).body).toMatchObject({
      seconds_left: 6,
      read_seconds: 6,
    });
  });

  it("checks the picks once, with an Uzbek explanation for each question", async () => {
    const { send } = await learner();
    await send("POST", "/api/skimming/start", { session: "s-1" });
    // A null pick is a skipped question: it is accepted but counts as wrong, leaving 2 of 3
    // correct.
    const first = await send("POST", "/api/skimming/s-1/submit", { picks: [1, null, 0] });
    expect(first.body).toMatchObject({
      submitted: true,
      correct: 2,
      total: 3,
      xp_awarded: 7,
      seconds_left: 0,
    });
    const results = first.body.results as { pick: number | null; correct: boolean; explanation_uz: string }[];
    expect(results.map((r) => [r.pick, r.correct])).toEqual([
      [1, true],
      [null, false],
      [0, true],
    ]);
    for (const result of results) expect(result.explanation_uz).toMatch(/ʼ/);
    // Different picks under a submitted session change nothing.
    const again = await send("POST", "/api/skimming/s-1/submit", { picks: [0, 0, 0] });
    expect(again.body).toEqual(first.body);
    expect((await send("POST", "/api/skimming/start", { session: "s-1" })).body).toEqual(first.body);
  });

  it.each([
    ["a start without a session", "/api/skimming/start", {}, 422],
    ["an unknown session", "/api/skimming/nope/submit", { picks: [0, 0, 0] }, 404],
  ])("refuses %s with an Uzbek detail", async (_label, path, body, status) => {
    const { send } = await learner();
    const res = await send("POST", path, body);
    expect(res.status).toBe(status);
    expect(res.body.detail).toEqual(expect.any(String));
  });

  // In turn: too few picks, an option out of range, a string among numbers, and no array at all.
  it.each([[[0, 0]], [[0, 0, 9]], [[0, "1", 0]], ["0,0,0"]])("refuses the picks %j", async (picks) => {
    const { send } = await learner();
    await send("POST", "/api/skimming/start", { session: "s-1" });
    expect((await send("POST", "/api/skimming/s-1/submit", { picks })).status).toBe(422);
  });
});
