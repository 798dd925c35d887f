/*
 * Exercises the economy, league, year review and certificate endpoints through a signed-in test
 * client. Tests that change something read the state back with a second request, so a correct
 * reply alone is not enough. The expected figures, such as 640 XP and one coin for the demo
 * learner, hold only while each client starts from untouched seed data. Some tests reach into the
 * client's store to set up a state that the endpoints do not offer directly, and the year tests
 * replace the clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { awardCertificate, findByUsername } from "./store";
import { signedInClient } from "./test-client";

/**
 * Checks the login here, so that a failed sign-in shows up as such and not as a puzzling error in
 * a later assertion.
 */
async function clientOf(username = "demo") {
  const client = signedInClient();
  expect((await client.login(username)).status).toBe(200);
  return client;
}

describe("stand-in outfits", () => {
  it("sells an outfit for XP without putting it on, then wears it and takes it off", async () => {
    const { send } = await clientOf();
    const bought = await send("POST", "/api/economy/outfits/buy", { outfit: "bowtie", pay: "xp" });
    expect(bought.status).toBe(200);
    // The price of 200 comes off 640 XP and leaves 440. The coin is untouched and the glasses stay
    // on, as buying and wearing are separate steps.
    expect(bought.body).toMatchObject({ spendable_xp: 440, coins: 1, outfit: "glasses" });
    expect(bought.body.outfits).toContainEqual({ id: "bowtie", price_xp: 200, owned: true });

    expect((await send("POST", "/api/economy/outfits/equip", { outfit: "bowtie" })).body.outfit).toBe(
      "bowtie",
    );
    // An explicit null takes the outfit off; leaving the field out is an error, tested further
    // down.
    expect((await send("POST", "/api/economy/outfits/equip", { outfit: null })).body.outfit).toBeNull();
    // Read afresh to show that the change was stored and that putting outfits on and off cost
    // nothing.
    expect((await send("GET", "/api/economy")).body).toMatchObject({ spendable_xp: 440, outfit: null });
  });

  it("takes one coin for an outfit, and refuses when no coin is left", async () => {
    const { send } = await clientOf();
    const bought = await send("POST", "/api/economy/outfits/buy", { outfit: "ielts_cap", pay: "coin" });
    expect(bought.body).toMatchObject({ spendable_xp: 640, coins: 0 });
    // The first purchase used the only coin, so this one fails although the 640 XP are still
    // there.
    const refused = await send("POST", "/api/economy/outfits/buy", { outfit: "scarf", pay: "coin" });
    expect(refused).toEqual({ status: 400, body: { detail: "Tanga yetarli emas." } });
  });

  // 422 stands for a value the server does not know, 400 for a well-formed request that the
  // learner's state rules out. The first column only fills in the test title.
  it.each([
    ["an unknown outfit", { outfit: "crown", pay: "xp" }, 422],
    ["an unknown payment", { outfit: "scarf", pay: "gold" }, 422],
    ["an outfit already owned", { outfit: "glasses", pay: "xp" }, 400],
  ])("refuses to sell %s and charges nothing", async (_case, body, status) => {
    const { send } = await clientOf();
    expect((await send("POST", "/api/economy/outfits/buy", body)).status).toBe(status);
    expect((await send("GET", "/api/economy")).body).toMatchObject({ spendable_xp: 640, coins: 1 });
  });

  it("answers a purchase beyond the balance with the server's own words", async () => {
    const client = await clientOf();
    // Lowers the balance below the bowtie's price of 200 directly in the store. This works because
    // the server answers from that same store.
    findByUsername(client.store, "demo")!.xp.spendable = 100;
    const refused = await client.send("POST", "/api/economy/outfits/buy", { outfit: "bowtie", pay: "xp" });
    expect(refused).toEqual({ status: 400, body: { detail: "XP yetarli emas." } });
  });

  it.each([
    ["an outfit not owned", { outfit: "doppi" }, 400],
    ["an unknown outfit", { outfit: "crown" }, 422],
    ["no outfit field", {}, 422],
  ])("refuses to put on %s", async (_case, body, status) => {
    const { send } = await clientOf();
    expect((await send("POST", "/api/economy/outfits/equip", body)).status).toBe(status);
    // The glasses worn at the start must survive each refused request.
    expect((await send("GET", "/api/economy")).body.outfit).toBe("glasses");
  });
});

describe("stand-in league", () => {
  it("gives equal weekly XP one rank and counts everyone above for the next", async () => {
    const { send } = await clientOf();
    const { body } = await send("GET", "/api/xp/league");
    const rows = body.rows as { rank: number; name: string; weekly_xp: number; is_me: boolean }[];
    // Two learners tie at 390 XP and share rank 4. Five learners are then above the one with 310,
    // who gets rank 6, and rank 5 stays empty.
    expect(rows.map((row) => [row.rank, row.weekly_xp])).toEqual([
      [1, 820],
      [2, 640],
      [3, 455],
      [4, 390],
      [4, 390],
      [6, 310],
      [7, 260],
      [8, 180],
      [9, 95],
      [10, 40],
    ]);
    expect(body.me).toEqual({ rank: 6, weekly_xp: 310, name: "Dilnoza" });
    expect(rows.filter((row) => row.rank === 4).map((row) => row.name)).toEqual(["Nigora", "Shahzod"]);
  });
});

describe("stand-in year review", () => {
  // Runs after a failed test as well, so a frozen date cannot leak into the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each row gives the current month, counted from 1, and the indexes from 0 of the months that
  // should hold minutes.
  it.each([
    [3, [0, 1, 2]],
    [12, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    [1, [0]],
  ])("spreads this year's minutes over the months up to month %i", async (month, studied) => {
    // Replaces Date alone; with the timers faked too, anything awaiting a real timeout would hang.
    vi.useFakeTimers({ toFake: ["Date"] });
    // The Date constructor counts months from 0. Noon in mid-month keeps the month the same in
    // whatever time zone the tests run.
    vi.setSystemTime(new Date(2026, month - 1, 15, 12));
    const { send } = await clientOf();
    const { status, body } = await send("GET", "/api/insights/year?year=2026");
    expect(status).toBe(200);
    // The year's totals are the same for each row of the table; only their spread over the months
    // depends on the date.
    expect(body).toMatchObject({
      year: 2026,
      has_activity: true,
      xp: 1840,
      active_days: 38,
      best_streak: 14,
      minutes: 1260,
      best_bands: { reading: 6.5, listening: 6, writing: 6.5, speaking: null },
    });
    const months = body.months as number[];
    expect(months).toHaveLength(12);
    // The shares must add up to the exact total, so rounding may neither lose nor invent a minute.
    expect(months.reduce((a, b) => a + b, 0)).toBe(1260);
    months.forEach((minutes, i) => {
      expect(minutes > 0).toBe(studied.includes(i));
    });
    // top_month counts from 1 and the array from 0, hence the step back.
    expect(months[Number(body.top_month) - 1]).toBe(Math.max(...months));
  });

  // An undefined last column means the request is refused and there is no activity flag to check.
  it.each([
    ["last year", "?year=2025", 200, false],
    ["no year (this one)", "", 200, true],
    ["a fractional year", "?year=2026.5", 422, undefined],
    ["a word", "?year=bu-yil", 422, undefined],
  ])("answers %s", async (_case, query, status, active) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    // Month 5 is June 2026, which makes 2026 the year meant when the query names none.
    vi.setSystemTime(new Date(2026, 5, 1, 12));
    const { send } = await clientOf();
    const res = await send("GET", `/api/insights/year${query}`);
    expect(res.status).toBe(status);
    if (active !== undefined) expect(res.body.has_activity).toBe(active);
    if (active === false)
      expect(res.body).toMatchObject({ xp: 0, top_month: null, months: Array(12).fill(0) });
  });

  it("has nothing for a learner who has not started", async () => {
    const { send } = await clientOf("newcomer");
    expect((await send("GET", "/api/insights/year")).body.has_activity).toBe(false);
  });
});

describe("stand-in certificates", () => {
  // The length of each list also fixes how many certificates the learner has; a newcomer has none.
  it.each([
    ["demo", [false, false]],
    ["admin", [false, false]],
    ["laureate", [true, true, false]],
    ["newcomer", []],
  ])("lists the certificates of %s in order, new ones as new", async (username, fresh) => {
    const { send } = await clientOf(username);
    const { body } = await send("GET", "/api/certificates");
    const list = body.certificates as { new: boolean }[];
    expect(list.map((one) => one.new)).toEqual(fresh);
  });

  it("gives the laureate a B1 with a time part, then level 10", async () => {
    const { send } = await clientOf("laureate");
    const list = (await send("GET", "/api/certificates")).body.certificates as Record<string, unknown>[];
    // The first certificate's date carries a time and the second's is a bare day, so clients have
    // to read both forms.
    expect(list.slice(0, 2)).toEqual([
      {
        id: expect.any(Number),
        kind: "cefr",
        title: "B1",
        subtitle: expect.any(String),
        date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T09:30:00$/),
        new: true,
      },
      expect.objectContaining({
        kind: "level",
        title: "10-daraja",
        date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      }),
    ]);
  });

  it("marks a certificate seen, again without harm, and refuses ids of other learners", async () => {
    const laureate = await clientOf("laureate");
    // Built on the laureate's server, so both learners share one set of certificates. With a
    // server of its own, the 404 below would prove nothing about ownership.
    const demo = signedInClient(laureate.standIn);
    await demo.login();
    const [first] = (await laureate.send("GET", "/api/certificates")).body.certificates as { id: number }[];

    // Another learner's certificate gets the same 404 as an id that does not exist, so the answer
    // does not reveal which ids are taken.
    expect((await demo.send("POST", `/api/certificates/${first!.id}/seen`)).status).toBe(404);
    expect((await laureate.send("POST", "/api/certificates/999/seen")).status).toBe(404);
    // The second round shows that repeating the request still succeeds and leaves the certificate
    // seen.
    for (let i = 0; i < 2; i += 1) {
      const res = await laureate.send("POST", `/api/certificates/${first!.id}/seen`);
      expect(res.status).toBe(200);
      expect(res.body.new).toBe(false);
    }
    const after = (await laureate.send("GET", "/api/certificates")).body.certificates as { new: boolean }[];
    // Only the first flag changed from true; the second certificate stays new.
    expect(after.map((one) => one.new)).toEqual([false, true, false]);
  });

  it("lists a certificate awarded later first, as new, under an id of its own", async () => {
    const client = await clientOf();
    const learner = findByUsername(client.store, "demo")!;
    // Gathers the ids of all learners before the award, since afterwards the new id would be among
    // them.
    const known = new Set(
      [...client.store.learners.values()].flatMap((one) => one.certificates.map((c) => c.id)),
    );
    const awarded = awardCertificate(client.store, learner, {
      kind: "level",
      title: "9-daraja",
      subtitle: "XP darajasi",
    });
    expect(known.has(awarded.id)).toBe(false);
    const list = (await client.send("GET", "/api/certificates")).body.certificates as {
      id: number;
      new: boolean;
    }[];
    expect(list[0]).toMatchObject({ id: awarded.id, new: true });
  });
});
