/*
 * Sends requests to the server through a test client and compares statuses and bodies with the
 * figures the learners are seeded with. Tests sign in, act through send or call, and often read a
 * second endpoint to see that a change reached the stored learner or that a refusal left it alone.
 * Expected numbers such as 640 spendable XP are starting values, so each test needs a client of
 * its own and cannot build on another test's purchases. Only the heart regeneration test replaces
 * the clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { signedInClient } from "./test-client";

/**
 * These matchers fix a type and leave the value open. They refuse null, so seconds_to_next: number
 * also demands that a heart is on its way.
 */
const number = expect.any(Number);
const text = expect.any(String);
const flag = expect.any(Boolean);
/**
 * Only the digit pattern is checked: 2030-02-30 would match as well.
 */
const day = expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/);

/**
 * The status is checked here so that a failed sign-in shows up at its cause and not in a later
 * request.
 */
async function demoClient() {
  const client = signedInClient();
  expect((await client.login()).status).toBe(200);
  return client;
}

describe("stand-in registration", () => {
  it("refuses registration and points to the messenger bot", async () => {
    // No login is made, so the 403 goes to a signed-out visitor whose form is filled in.
    const { send } = signedInClient();
    const res = await send("POST", "/api/auth/register", {
      name: "A",
      username: "aziza",
      password: "maxfiy-parol",
    });
    expect(res.status).toBe(403);
    expect(res.body.detail).toMatch(/Telegram/);
  });
});

describe("stand-in reads", () => {
  it.each([
    ["/api/onboarding/status", { completed: true, name: "Dilnoza", goal_type: "ielts", days_until_exam: 46 }],
    [
      "/api/progress/summary",
      { student_name: "Dilnoza", tests_taken: 4, average_score: 72, vocabulary_total: 25, streak_days: 6 },
    ],
    ["/api/xp/summary", { level: number, total_xp: 1840, today_xp: 35, weekly_xp: 310, xp_in_level: number }],
    [
      "/api/xp/quests",
      {
        all_completed: false,
        quests: expect.arrayContaining([
          {
            id: text,
            icon: text,
            title: text,
            path: expect.stringMatching(/^\//),
            progress: number,
            target: number,
            completed: flag,
            just_completed: flag,
            reward_xp: number,
          },
        ]),
      },
    ],
    [
      "/api/xp/league",
      {
        week_start: day,
        week_end: day,
        days_left: number,
        participants: 10,
        me: { rank: number, weekly_xp: 310, name: "Dilnoza" },
        rows: expect.arrayContaining([
          { rank: number, name: "Dilnoza", level: number, weekly_xp: 310, is_me: true },
        ]),
      },
    ],
    [
      "/api/achievements/summary",
      {
        streak_days: 6,
        best_streak: 14,
        level: "B1",
        achievements: expect.arrayContaining([
          {
            id: text,
            unlocked: flag,
            title: text,
            icon: text,
            description: text,
            progress: number,
            total: number,
          },
        ]),
        daily_goal_minutes: 30,
        today_minutes: 12,
        days_active: 38,
        week: expect.arrayContaining([{ date: day, active: flag, frozen: false }]),
        heatmap: expect.arrayContaining([{ date: day, minutes: number }]),
        freezes_held: 1,
        freezes_max: 2,
        freeze_price_xp: 100,
        freeze_saved_days: [day],
        freeze_available: flag,
      },
    ],
    [
      "/api/progress/statistics",
      {
        vocabulary: { completed: number, total: 25, percent: number },
        vocabulary_mastered: 4,
        vocabulary_today: { completed: 0, total: 10, percent: 0 },
        grammar: { completed: number, total: 101, percent: number },
        writing: expect.arrayContaining([
          expect.objectContaining({ key: "task2", unit: "band", history: expect.any(Array) }),
        ]),
        listening: [expect.objectContaining({ unit: "percent", count: 3 })],
        target_band: 7,
      },
    ],
    [
      "/api/economy",
      {
        spendable_xp: 640,
        coins: 1,
        hearts: { hearts: 3, max: 5, seconds_to_next: number, refill_xp: 50, regen_minutes: 240 },
        freezes: { held: 1, max: 2, price_xp: 100 },
        outfit: "glasses",
        outfits: expect.arrayContaining([{ id: "glasses", price_xp: number, owned: true }]),
      },
    ],
    [
      "/api/economy/hearts",
      { hearts: 3, max: 5, seconds_to_next: number, refill_xp: 50, regen_minutes: 240 },
    ],
    [
      "/api/economy/chest",
      {
        opened: false,
        ready: false,
        reward: null,
        goal_minutes: 30,
        minutes: 12,
        quests_done: 0,
        quests_total: 3,
      },
    ],
    [
      "/api/insights/nudges",
      {
        streak_days: 6,
        active_today: true,
        chest: { ready: false, opened: false },
        plan: { total: 4, done: 0, countdown: "Imtihonimga 45 kun qoldi" },
      },
    ],
  ])("%s", async (path, shape) => {
    const { send } = await demoClient();
    const res = await send("GET", path);
    expect(res.status).toBe(200);
    // toMatchObject lets the answer carry more fields than the table names, but plain arrays must
    // match in length: freeze_saved_days: [day] means exactly one day. Under arrayContaining one
    // matching element is enough, yet that element is compared whole, so a quest with an extra
    // field would fail, while the writing row allows extras through objectContaining.
    expect(res.body).toMatchObject(shape);
  });

  it.each([
    ["admin", { streak_days: 21, active_today: true, plan: { total: 4, done: 0, countdown: null } }],
    ["newcomer", { streak_days: 0, active_today: false, plan: { total: 0, done: 0, countdown: null } }],
  ])("answers the nudges of %s from that learner's seed", async (username, nudges) => {
    const client = signedInClient();
    await client.login(username);
    expect((await client.send("GET", "/api/insights/nudges")).body).toMatchObject(nudges);
  });

  it("answers the study plan, skills and saved tests as lists", async () => {
    const { call } = await demoClient();
    // call gives the raw response, which is parsed here and cast to an array.
    const plan = (await (await call("/api/progress/plan")).json()) as Record<string, unknown>[];
    expect(plan.filter((entry) => entry.is_current)).toHaveLength(1);
    // The spans must add up to the 45 days that the nudge countdown names for the same learner.
    expect(plan.reduce((sum, entry) => sum + Number(entry.span_days), 0)).toBe(45);
    expect(plan[0]).toMatchObject({
      day_number: 1,
      title: text,
      phase: "foundation",
      focus_skills: expect.any(Array),
      objectives: expect.any(Array),
      tasks: { grammar_topic_ids: expect.any(Array), vocabulary_daily_goal: number, vocabulary_topic: text },
      is_completed: true,
    });
    // toContainEqual compares an entry whole, so the reading skill may carry these three fields
    // and no others.
    expect(await (await call("/api/progress/skills")).json()).toContainEqual({
      skill: "reading",
      attempts: number,
      accuracy: number,
    });
    const tests = (await (await call("/api/progress/tests?limit=2")).json()) as unknown[];
    // The summary counts four tests for this learner, so two entries show that the limit was
    // applied.
    expect(tests).toHaveLength(2);
    expect(tests[0]).toEqual({
      id: number,
      title: text,
      skill: text,
      difficulty: text,
      correct_count: number,
      total_questions: number,
      score_percent: number,
    });
  });

  it("reports a completed quest as just completed only once", async () => {
    const { send } = await demoClient();
    // Each review gets its own review_id, q-0 to q-4, so none of the five can be taken for a
    // repeat of another.
    for (const [i, id] of [101, 102, 103, 104, 106].entries()) {
      await send("POST", `/api/progress/vocabulary/${id}/review`, { quality: 4, review_id: `q-${i}` });
    }
    // Fetches the quests anew on each call, because reading is what uses up just_completed: the
    // first GET answers true, the next false. One more call before the assertions would break
    // them.
    const quest = async () =>
      ((await send("GET", "/api/xp/quests")).body.quests as { id: string; just_completed: boolean }[]).find(
        (q) => q.id === "review-words",
      );
    expect(await quest()).toMatchObject({ completed: true, just_completed: true });
    expect(await quest()).toMatchObject({ completed: true, just_completed: false });
  });
});

describe("stand-in writes", () => {
  it("updates the profile and refuses a malformed one", async () => {
    const { send } = await demoClient();
    // The spaces around the name matter: the status must answer it trimmed.
    const profile = {
      name: " Dilnoza R. ",
      target_band: 7.5,
      daily_study_minutes: 45,
      goal_type: "ielts",
      goal_days: 60,
      target_level: null,
    };
    expect((await send("PUT", "/api/onboarding/profile", profile)).status).toBe(200);
    expect((await send("GET", "/api/onboarding/status")).body).toMatchObject({
      name: "Dilnoza R.",
      target_band: 7.5,
      daily_study_minutes: 45,
      goal_days: 60,
    });
    expect((await send("GET", "/api/progress/summary")).body.student_name).toBe("Dilnoza R.");

    // Just one field is malformed, so the 422 can be traced to daily_study_minutes.
    const bad = await send("PUT", "/api/onboarding/profile", { ...profile, daily_study_minutes: "lots" });
    expect(bad.status).toBe(422);
    // 45 comes from the accepted update above; the refused body must leave it in place.
    expect((await send("GET", "/api/onboarding/status")).body.daily_study_minutes).toBe(45);
  });

  it("adds a word once and answers the existing one on a repeat", async () => {
    const { send } = await demoClient();
    const first = await send("POST", "/api/progress/vocabulary", {
      word: "resilient",
      translation_uz: "chidamli",
      source: "photo",
    });
    expect(first.body).toMatchObject({
      created: true,
      word: { word: "resilient", status: "new", source: "photo" },
    });
    // The repeat differs in case and brings no translation or source, yet it must find the stored
    // word and answer that record unchanged.
    const again = await send("POST", "/api/progress/vocabulary", { word: "Resilient" });
    expect(again.body).toEqual({ created: false, word: (first.body as { word: unknown }).word });
    // 25 seeded words plus one; a total of 27 would mean the repeat was stored too.
    expect((await send("GET", "/api/progress/summary")).body.vocabulary_total).toBe(26);
    expect((await send("POST", "/api/progress/vocabulary", { word: "  " })).status).toBe(422);
  });
});

describe("stand-in hearts", () => {
  // Runs after a failed test as well; otherwise the frozen Date would leak into the tests that
  // follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  it("brings a heart back when its time has come and starts the next one", async () => {
    // Only Date is frozen, so real timers still serve the requests. This must come before the
    // client is created: with the seed and the first read at one instant, exactly 95 minutes
    // remain.
    vi.useFakeTimers({ toFake: ["Date"] });
    const { send } = await demoClient();
    expect((await send("GET", "/api/economy/hearts")).body).toMatchObject({
      hearts: 3,
      seconds_to_next: 95 * 60,
    });
    // One minute past the due time. settleHearts adds the 240 minutes to the old due time, not to
    // now, so the next heart is due at minute 335, and 335 - 96 leaves 239.
    vi.setSystemTime(Date.now() + 96 * 60_000);
    expect((await send("GET", "/api/economy/hearts")).body).toMatchObject({
      hearts: 4,
      seconds_to_next: 239 * 60,
    });
  });
});

describe("stand-in purchases", () => {
  it("refills hearts once per request id and answers a repeat with the same hearts", async () => {
    const { send } = await demoClient();
    const first = await send("POST", "/api/economy/hearts/refill", { request_id: "refill-1" });
    // Full hearts have no regeneration clock, hence the null.
    expect(first).toEqual({
      status: 200,
      body: { hearts: 5, max: 5, seconds_to_next: null, refill_xp: 50, regen_minutes: 240 },
    });
    // The hearts are full by now, so the repeat must be recognised before fullness is checked, or
    // it would get the 400 that refill-2 gets below.
    expect(await send("POST", "/api/economy/hearts/refill", { request_id: "refill-1" })).toEqual(first);
    // 640 - 50, charged once; a second charge would leave 540.
    expect((await send("GET", "/api/economy")).body.spendable_xp).toBe(590);

    const full = await send("POST", "/api/economy/hearts/refill", { request_id: "refill-2" });
    expect(full.status).toBe(400);
    expect(full.body.detail).toEqual(text);
  });

  it("sells a freeze once per request id, and none beyond the maximum", async () => {
    const { send } = await demoClient();
    const first = await send("POST", "/api/economy/freeze", { request_id: "freeze-1" });
    // The seeded freeze plus the bought one reach the maximum of two, and 640 - 100 leaves 540.
    expect(first.body).toMatchObject({ spendable_xp: 540, freezes: { held: 2, max: 2 } });
    expect(await send("POST", "/api/economy/freeze", { request_id: "freeze-1" })).toEqual(first);
    expect((await send("GET", "/api/achievements/summary")).body.freezes_held).toBe(2);

    // A new id is a new purchase, so this one meets the limit, and the XP must stay at 540.
    expect((await send("POST", "/api/economy/freeze", { request_id: "freeze-2" })).status).toBe(400);
    expect((await send("GET", "/api/economy")).body.spendable_xp).toBe(540);
  });

  it.each([[{}], [{ request_id: "" }], [{ request_id: "a b" }], [{ request_id: "x".repeat(49) }]])(
    "refuses a purchase with request id %j",
    async (body) => {
      const { send } = await demoClient();
      expect((await send("POST", "/api/economy/freeze", body)).status).toBe(422);
      // The id is checked before anything is paid: a sold freeze would have left 540.
      expect((await send("GET", "/api/economy")).body.spendable_xp).toBe(640);
    },
  );
});
