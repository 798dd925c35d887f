/*
 * Checks the messenger bot and achievements routes as a signed-in learner sees them. Each test
 * signs in on a client of its own and expects the seeded state, with reminders on at the start.
 * Changes and refusals are followed by a second read, so that the stored setting is checked as
 * well as the reply.
 */
import { describe, expect, it } from "vitest";
import { signedInClient } from "./test-client";

async function clientOf(username?: string, password?: string) {
  const client = signedInClient();
  expect((await client.login(username, password)).status).toBe(200);
  return client;
}

describe("stand-in messenger bot", () => {
  it("links the demo learner with reminders on and a referral; the admin has neither", async () => {
    const demo = await clientOf();
    const me = (await demo.send("GET", "/api/bot/me")).body;
    expect(me).toMatchObject({ telegram_linked: true, reachable: true, reminders_enabled: true });
    expect(me.bot_url).toMatch(/^https:\/\//);
    expect(me.referral).toMatchObject({ active_days_needed: 3, reward_xp: 100, invited: 2, rewarded: 1 });
    expect((me.referral as { link: string }).link).toMatch(/^https:\/\//);

    const admin = signedInClient(demo.standIn);
    expect((await admin.login("admin")).status).toBe(200);
    expect((await admin.send("GET", "/api/bot/me")).body).toMatchObject({
      telegram_linked: false,
      referral: null,
    });
  });

  // Only a real boolean will do: "yes" and 1 are truthy but must be refused, not converted, and
  // the setting must stay on afterwards.
  it.each([[undefined], ["yes"], [1], [null]])("refuses enabled %j with 422", async (enabled) => {
    const { send } = await clientOf();
    expect((await send("POST", "/api/bot/reminders", { enabled })).status).toBe(422);
    expect((await send("GET", "/api/bot/me")).body.reminders_enabled).toBe(true);
  });

  it("answers the reminder state now in force", async () => {
    const { send } = await clientOf();
    expect((await send("POST", "/api/bot/reminders", { enabled: false })).body).toEqual({
      reminders_enabled: false,
    });
    expect((await send("GET", "/api/bot/me")).body.reminders_enabled).toBe(false);
  });
});

describe("stand-in achievements", () => {
  it("gives the demo learner two unlocked, three partly done and one untouched", async () => {
    const { send } = await clientOf();
    const list = (await send("GET", "/api/achievements/summary")).body.achievements as {
      unlocked: boolean;
      progress: number;
      total: number;
    }[];
    expect(list).toHaveLength(6);
    // The three filters together account for all six: 2 unlocked, 3 locked with some progress and
    // 1 at zero.
    expect(list.filter((a) => a.unlocked)).toHaveLength(2);
    expect(list.filter((a) => !a.unlocked && a.progress > 0)).toHaveLength(3);
    expect(list.filter((a) => a.progress === 0)).toHaveLength(1);
  });
});
