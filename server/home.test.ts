import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createStandIn } from "./app";
import { isoDate } from "./dates";
import { setWeeklyXp } from "./store";
import { DEMO, signedInClient } from "./test-client";

type Body = Record<string, unknown>;

/** A Sunday morning: the whole week lies behind, so a weekly goal can be met by the days. */
const SUNDAY = new Date(2025, 4, 18, 10, 0);

async function clientFor(username = DEMO.username, standIn = createStandIn({ demo: DEMO })) {
  const client = signedInClient(standIn);
  expect((await client.login(username)).status).toBe(200);
  return client;
}

/**
 * Word ids start at 101 and review ids at r-0 on every call. Calling it with 4 and then with 5
 * sends nine requests but just five different words and review ids.
 */
async function reviewWords(send: Awaited<ReturnType<typeof clientFor>>["send"], count: number) {
  for (let i = 0; i < count; i += 1) {
    await send("POST", `/api/progress/vocabulary/${101 + i}/review`, { quality: 4, review_id: `r-${i}` });
  }
}

beforeEach(() => {
  // Replaces Date alone. Timers stay real, so a request that waits on one finishes without the
  // test moving the clock.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(SUNDAY);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("today's plan", () => {
  it("lists four tasks on the app's own routes; the word review is done after five reviews", async () => {
    const { send } = await clientFor();
    const plan = (await send("GET", "/api/insights/daily-plan")).body;
    expect(plan).toMatchObject({ countdown: "Imtihonimga 45 kun qoldi", done: 0, total: 4, days_left: 45 });
    const tasks = plan.tasks as Body[];
    // Compares the paths with a list of matchers of the same length, so each path must start with
    // a slash and a lower-case letter. An absolute address would fail.
    expect(tasks.map((task) => task.path)).toEqual(tasks.map(() => expect.stringMatching(/^\/[a-z]/)));
    expect(new Set(tasks.map((task) => task.key)).size).toBe(4);

    // Four reviews are one short of the five the task asks for. The second call repeats those four
    // ids and adds the fifth.
    await reviewWords(send, 4);
    expect((await send("GET", "/api/insights/daily-plan")).body.done).toBe(0);
    await reviewWords(send, 5);
    const after = (await send("GET", "/api/insights/daily-plan")).body;
    expect(after.done).toBe(1);
    expect((after.tasks as Body[])[0]).toMatchObject({ key: "vocabulary-review", done: true });
  });
});

describe("the weekly goal", () => {
  it("keeps the demo learner's goal, not met, and none for the administrator", async () => {
    const demo = (await (await clientFor()).send("GET", "/api/insights/weekly-goal")).body;
    expect(demo).toMatchObject({
      goal: { days_per_week: 5, xp_per_week: 400 },
      xp: 310,
      met: false,
      days_left: 0,
      week_streak: 2,
      bonus_xp: 50,
      won_now: false,
    });
    expect(demo.days).toHaveLength(7);
    // The list starts on Monday, 12 May, the first day of the week that ends on the fixed Sunday.
    expect((demo.days as Body[])[0]).toEqual({ date: "2025-05-12", active: false });
    const admin = (await (await clientFor("admin")).send("GET", "/api/insights/weekly-goal")).body;
    expect(admin).toMatchObject({ goal: null, met: false, won_now: false });
  });

  it("reports a met goal as won in exactly one answer and pays the bonus once", async () => {
    const standIn = createStandIn({ demo: DEMO });
    const { send } = await clientFor(DEMO.username, standIn);
    // Learner 1 is the demo account. Its week goes from 310 XP to 420, past the goal of 400.
    setWeeklyXp(standIn.store.learners.get(1)!, 420);
    // Read after the weekly XP is set, so the difference checked at the end is the bonus alone.
    const xpBefore = (await send("GET", "/api/xp/summary")).body.total_xp as number;

    const first = (await send("GET", "/api/insights/weekly-goal")).body;
    // Reading the goal is what records the win: this answer announces it and the streak goes from
    // 2 weeks to 3. The second read still says met but no longer won, and the total has grown by
    // 50 once, not twice.
    expect(first).toMatchObject({ met: true, won_now: true, wins: 4, week_streak: 3 });
    const second = (await send("GET", "/api/insights/weekly-goal")).body;
    expect(second).toMatchObject({ met: true, won_now: false, wins: 4 });
    expect((await send("GET", "/api/xp/summary")).body.total_xp).toBe(xpBefore + 50);
  });

  it("saves one of the offered goals, never as won, and refuses any other", async () => {
    const standIn = createStandIn({ demo: DEMO });
    const { send } = await clientFor("admin", standIn);
    // The administrator starts without a goal and already meets this one when it is saved. The
    // saving answer keeps won_now false, which leaves the announcement to the next read.
    const saved = await send("PUT", "/api/insights/weekly-goal", { days_per_week: 3, xp_per_week: 150 });
    expect(saved.body).toMatchObject({
      goal: { days_per_week: 3, xp_per_week: 150 },
      met: true,
      won_now: false,
    });
    // The next read is the one that announces it.
    expect((await send("GET", "/api/insights/weekly-goal")).body.won_now).toBe(true);

    // The first body has a number of days that is not offered. The second has an offered goal, but
    // its XP is text, so values are not converted before the check.
    for (const body of [
      { days_per_week: 2, xp_per_week: 150 },
      { days_per_week: 3, xp_per_week: "150" },
    ]) {
      expect((await send("PUT", "/api/insights/weekly-goal", body)).status).toBe(422);
    }
    // The refused bodies must leave the goal saved earlier as it was.
    expect((await send("GET", "/api/insights/weekly-goal")).body.goal).toEqual({
      days_per_week: 3,
      xp_per_week: 150,
    });
  });
});

describe("the band estimate", () => {
  it("gives the demo learner 6.0 between 5.5 and 6.5, speaking still missing", async () => {
    const band = (await (await clientFor()).send("GET", "/api/insights/band")).body;
    expect(band).toMatchObject({ band: 6, range: [5.5, 6.5], target_band: 7, confidence: "medium" });
    // Speaking has no band yet and is null, not 0. Counted as 0, it would pull the average of 6.5,
    // 6 and 6 down to about 4.6, far below the expected estimate of 6.
    expect((band.skills as Body[]).map((skill) => skill.band)).toEqual([6.5, 6, 6, null]);
    const trend = band.trend as Body[];
    // A week without an estimate stays in the list as null, so the other weeks keep their places.
    // The last entry is the current week, dated by its Monday.
    expect(trend.map((week) => week.band)).toEqual([5.5, 5.5, null, 6, 6, 6]);
    expect(trend.at(-1)?.week_start).toBe("2025-05-12");
    expect(band.weakest).toMatchObject({ path: "/listening", area: { unit: "percent", score: 62 } });
    // The list must have exactly one entry, so a second missing skill would fail even though the
    // entry itself is matched loosely.
    expect(band.missing).toEqual([
      expect.objectContaining({ skill: "speaking", path: "/practise/speaking" }),
    ]);
  });
});

describe("the grammar week", () => {
  it("gives seven days from Monday with lessons, goals and the best day", async () => {
    const week = (await (await clientFor()).send("GET", "/api/grammar/weekly")).body;
    const days = week.days as { date: string; lessons: number; goal_met: boolean | null }[];
    expect(days.map((day) => day.date)).toEqual([12, 13, 14, 15, 16, 17, 18].map((d) => `2025-05-${d}`));
    // Monday came before the streak, and a freeze covered Saturday: no study, so no lesson either.
    expect(days.map((day) => day.goal_met)).toEqual([false, true, false, true, true, false, false]);
    // The 3 goal days are the Tuesday, Thursday and Friday marked true above, and with the other
    // four days unmet the week is not perfect.
    expect(week).toMatchObject({
      lessons: 6,
      reviews: 3,
      stories: 1,
      sessions: 9,
      goal_days_met: 3,
      perfect_week: false,
      best_day: { date: "2025-05-15", lessons: 3 },
    });
  });
});

describe("the daily chest", () => {
  // Both the state and the opening are checked, because the route itself has to refuse a locked
  // chest and not rely on the page hiding the button.
  it("stays locked for the demo learner", async () => {
    const { send } = await clientFor();
    expect((await send("GET", "/api/economy/chest")).body).toMatchObject({ ready: false, opened: false });
    const refused = await send("POST", "/api/economy/chest/open", {});
    expect(refused.status).toBe(409);
    expect(refused.body.detail).toMatch(/^Sandiq hali yopiq/);
  });

  it("opens once a day for the administrator, whose rewards take turns and are paid", async () => {
    const standIn = createStandIn({ demo: DEMO });
    const { send } = await clientFor("admin", standIn);
    // Learner 2 is the administrator's account. It is the store's own object, so the XP and coins
    // paid by later requests can be read from it.
    const admin = standIn.store.learners.get(2)!;
    expect((await send("GET", "/api/economy/chest")).body).toMatchObject({ ready: true, opened: false });

    const xpBefore = admin.xp.total;
    const opened = await send("POST", "/api/economy/chest/open", {});
    expect(opened.body).toMatchObject({ opened: true, ready: false, reward: { kind: "xp", amount: 30 } });
    expect(admin.xp.total).toBe(xpBefore + 30);
    const again = await send("POST", "/api/economy/chest/open", {});
    expect(again.status).toBe(409);
    expect(again.body.detail).toMatch(/allaqachon ochilgan/);
    // The refused second opening changes nothing: the chest still shows the reward of the first.
    expect((await send("GET", "/api/economy/chest")).body.reward).toEqual({ kind: "xp", amount: 30 });

    // Next days: the freeze (the stock is full, so XP instead), then a coin.
    const coinsBefore = admin.xp.coins;
    // Moves the date on by a day, which makes the chest available again for the same login.
    vi.setSystemTime(new Date(2025, 4, 19, 10));
    expect((await send("POST", "/api/economy/chest/open", {})).body.reward).toEqual({
      kind: "xp",
      amount: 30,
    });
    vi.setSystemTime(new Date(2025, 4, 20, 10));
    expect((await send("POST", "/api/economy/chest/open", {})).body.reward).toEqual({
      kind: "coin",
      amount: 1,
    });
    // Three openings have brought one coin in all, so the two XP rewards paid none.
    expect(admin.xp.coins).toBe(coinsBefore + 1);
  });

  // The delay is set on the store before the request, and the clock is read after the login, so
  // the time spent logging in is not counted. The test goes back to the real clock because it
  // measures a real wait.
  it("answers the opening after the store's delay", async () => {
    vi.useRealTimers();
    const standIn = createStandIn({ demo: DEMO });
    standIn.store.chestOpenDelayMs = 150;
    const { send } = await clientFor("admin", standIn);
    const started = performance.now();
    expect((await send("POST", "/api/economy/chest/open", {})).status).toBe(200);
    // Asks for 140 ms where the delay is 150, which leaves room for a timer that fires slightly
    // early.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
  });
});

describe("the saved streak", () => {
  // One look is a short span of time and not a single request. Two reads at the same fixed moment
  // both report the day, and a read 6 seconds later no longer does.
  it("reports the day a freeze covered to one look at the dashboard, then no more", async () => {
    const { send } = await clientFor();
    const summary = async () => (await send("GET", "/api/achievements/summary")).body;
    const first = await summary();
    expect(first.freeze_saved_days).toEqual(["2025-05-17"]);
    // A day covered by a freeze is marked frozen but not active, so it keeps the streak without
    // counting as study.
    expect(first.week as Body[]).toContainEqual({ date: "2025-05-17", active: false, frozen: true });
    expect((await summary()).freeze_saved_days).toEqual(["2025-05-17"]);
    vi.setSystemTime(SUNDAY.getTime() + 6000);
    expect((await summary()).freeze_saved_days).toEqual([]);
  });

  it("gives the CEFR level", async () => {
    const { send } = await clientFor();
    expect((await send("GET", "/api/achievements/summary")).body.level).toBe("B1");
  });
});

describe("study partners", () => {
  async function pairOfTwo() {
    const standIn = createStandIn({ demo: DEMO });
    return {
      demo: await clientFor(DEMO.username, standIn),
      admin: await clientFor("admin", standIn),
      standIn,
    };
  }

  it("starts unpaired, invites by login and pairs on acceptance", async () => {
    const { demo, admin } = await pairOfTwo();
    expect((await demo.send("GET", "/api/pair")).body).toEqual({ pair: null, incoming: [], outgoing: null });

    // The spaces around the login are deliberate: the invitation must still find the account.
    const sent = await demo.send("POST", "/api/pair/invite", { username: " admin " });
    expect(sent.body).toMatchObject({ pair: null, outgoing: { name: "Administrator" } });
    const incoming = (await admin.send("GET", "/api/pair")).body.incoming as { id: number; name: string }[];
    expect(incoming).toEqual([{ id: expect.any(Number), name: "Dilnoza" }]);

    // The invited learner answers with the id from their own incoming list. Both have studied
    // today, so the pair starts with a streak of 1 day.
    const accepted = await admin.send("POST", `/api/pair/${incoming[0]?.id}/respond`, { accept: true });
    expect(accepted.body).toMatchObject({
      pair: { partner_name: "Dilnoza", streak_days: 1, me_today: true, partner_today: true },
      incoming: [],
    });
    const mine = (await demo.send("GET", "/api/pair")).body;
    expect(mine).toMatchObject({ pair: { partner_name: "Administrator" }, outgoing: null });
    // The days before the pair began count for neither partner.
    const week = (mine.pair as { week: Body[] }).week;
    expect(week).toHaveLength(7);
    expect(week.slice(0, 6).every((day) => !day.me && !day.partner)).toBe(true);
    expect(week[6]).toEqual({ date: "2025-05-18", both: true, me: true, partner: true });
  });

  // The first value of each row serves the test's title and is not used in the body. An unknown
  // login gives 404, while inviting oneself is a bad request, 400.
  it.each([
    ["an unknown login", "nobody", 404],
    ["oneself", DEMO.username, 400],
  ])("refuses to invite %s", async (_, username, status) => {
    const { demo } = await pairOfTwo();
    const res = await demo.send("POST", "/api/pair/invite", { username });
    expect(res.status).toBe(status);
    expect(res.body.detail).toEqual(expect.any(String));
  });

  it("pairs at once when both invite each other, and refuses a third partner", async () => {
    const { demo, admin, standIn } = await pairOfTwo();
    await demo.send("POST", "/api/pair/invite", { username: "admin" });
    // An invitation to someone who has already invited you counts as acceptance, so the pair forms
    // without a respond call and no invitation is left on either side.
    const mutual = await admin.send("POST", "/api/pair/invite", { username: DEMO.username });
    expect(mutual.body).toMatchObject({ pair: { partner_name: "Dilnoza" }, incoming: [], outgoing: null });
    const third = await clientFor("noheart", standIn);
    // A learner who has a partner can neither be invited nor invite, so both directions are tried.
    expect((await third.send("POST", "/api/pair/invite", { username: "admin" })).status).toBe(409);
    expect((await demo.send("POST", "/api/pair/invite", { username: "noheart" })).status).toBe(409);
  });

  // Goes through three invitations in turn, withdrawn, declined and accepted, which also shows
  // that an ended one does not block the next.
  it("declines, takes back an invitation and leaves a pair by id", async () => {
    const { demo, admin } = await pairOfTwo();
    const outgoing = (await demo.send("POST", "/api/pair/invite", { username: "admin" })).body.outgoing as {
      id: number;
    };
    // The leave route takes the id of an unanswered invitation as well as that of a pair, and here
    // it withdraws the invitation.
    expect((await demo.send("POST", `/api/pair/${outgoing.id}/leave`, {})).body.outgoing).toBeNull();
    expect((await admin.send("GET", "/api/pair")).body.incoming).toEqual([]);

    const again = (await demo.send("POST", "/api/pair/invite", { username: "admin" })).body.outgoing as {
      id: number;
    };
    const declined = await admin.send("POST", `/api/pair/${again.id}/respond`, { accept: false });
    expect(declined.body).toMatchObject({ pair: null, incoming: [] });
    expect((await demo.send("GET", "/api/pair")).body.outgoing).toBeNull();

    const last = (await demo.send("POST", "/api/pair/invite", { username: "admin" })).body.outgoing as {
      id: number;
    };
    const pair = (await admin.send("POST", `/api/pair/${last.id}/respond`, { accept: true })).body.pair as {
      id: number;
    };
    // One partner leaving ends the pair for both, and leaving it a second time finds nothing and
    // answers 404.
    expect((await demo.send("POST", `/api/pair/${pair.id}/leave`, {})).body.pair).toBeNull();
    expect((await admin.send("GET", "/api/pair")).body.pair).toBeNull();
    expect((await demo.send("POST", `/api/pair/${pair.id}/leave`, {})).status).toBe(404);
  });
});

describe("the exam date", () => {
  // From 18 May to 27 June is 40 days, which is the plan's length and the countdown's number.
  // days_until_exam counts today as well and gives 41.
  it("moves the countdown and the plan's length with a date from today to two years ahead", async () => {
    const { send } = await clientFor();
    const saved = await send("PUT", "/api/onboarding/exam-date", { exam_date: "2025-06-27" });
    expect(saved.body).toMatchObject({ exam_date: "2025-06-27", days_until_exam: 41, goal_days: 40 });
    expect((await send("GET", "/api/progress/summary")).body).toMatchObject({
      days_until_exam: 41,
      plan_total_days: 40,
    });
    // The client types a body as an object, but this route answers with a list, so the cast goes
    // through unknown. The spans of its entries must add up to the plan's 40 days.
    const plan = (await send("GET", "/api/progress/plan")).body as unknown as { span_days: number }[];
    expect(plan.reduce((sum, day) => sum + day.span_days, 0)).toBe(40);
    expect((await send("GET", "/api/insights/daily-plan")).body.countdown).toBe("Imtihonimga 40 kun qoldi");

    // An exam today is allowed and gives 1, not 0, because today itself is counted.
    expect(
      (await send("PUT", "/api/onboarding/exam-date", { exam_date: isoDate(SUNDAY) })).body,
    ).toMatchObject({
      days_until_exam: 1,
    });
  });

  // The rows are yesterday, the same day two years on, which is already too far, a day that
  // February does not have, and text that is no date.
  it.each([["2025-05-17"], ["2027-05-18"], ["2025-02-30"], ["soon"]])("refuses %s", async (date) => {
    const { send } = await clientFor();
    const res = await send("PUT", "/api/onboarding/exam-date", { exam_date: date });
    expect(res.status).toBe(422);
    expect(res.body.detail).toEqual(expect.any(String));
    // 46 is the demo learner's starting value, the plan's 45 days plus today, so a refused date
    // has changed nothing.
    expect((await send("GET", "/api/onboarding/status")).body.days_until_exam).toBe(46);
  });
});
