/*
 * Exercises the administration endpoints through signed-in test clients: a learner is refused, an
 * administrator reads the figures, bad paging is rejected, and regenerating a drill lowers the
 * count of open reports. Each test signs in through a client it makes itself. The expected figures
 * are written out as numbers, so a change to the data behind these endpoints has to be matched
 * here.
 */
import { describe, expect, it } from "vitest";
import { signedInClient } from "./test-client";

/**
 * The argument picks the administrator; the refusal test calls login without one and gets a
 * learner.
 */
async function adminClient() {
  const client = signedInClient();
  await client.login("admin");
  return client;
}

describe("administration figures on the stand-in", () => {
  it.each(["stats", "overview", "users", "analytics", "learning"])(
    "refuses a learner's read of %s",
    async (name) => {
      const learner = signedInClient();
      await learner.login();
      expect(await learner.send("GET", `/api/admin/${name}`)).toEqual({
        status: 403,
        body: { detail: "Bu boʼlim faqat administratorlar uchun." },
      });
    },
  );

  it("counts 45 users in every reply and pages them by 20", async () => {
    const { send } = await adminClient();
    const stats = (await send("GET", "/api/admin/stats")).body;
    expect(stats.total_users).toBe(45);
    expect((stats.learners as unknown[]).length).toBe(45);
    expect((await send("GET", "/api/admin/overview")).body.total_users).toBe(45);

    const pages = await Promise.all(
      [1, 3, 4].map((page) => send("GET", `/api/admin/users?page=${page}&per_page=20`)),
    );
    // With 45 users at 20 a page, page 3 holds the last 45 - 40 = 5. Page 4 lies past the end and
    // still succeeds, with an empty list and the full total.
    expect(pages.map(({ body }) => [body.total, body.per_page, (body.users as unknown[]).length])).toEqual([
      [45, 20, 20],
      [45, 20, 5],
      [45, 20, 0],
    ]);
  });

  it.each(["page=0", "page=two", "per_page=0", "per_page=500", "page=1.5"])(
    "refuses the users query %s with 422",
    async (query) => {
      const { send } = await adminClient();
      expect((await send("GET", `/api/admin/users?${query}`)).status).toBe(422);
    },
  );

  it("reaches the edges the dashboard draws: an idle day, an overfull pool, unlabelled keys", async () => {
    const { send } = await adminClient();
    const stats = (await send("GET", "/api/admin/stats")).body as {
      activity: Record<string, number | string>[];
      cache: {
        grammar: { total: number };
        test_pool: { target: number; placement: Record<string, Record<string, number>> };
      };
      learners: { name: string; username?: string }[];
    };
    expect(stats.activity).toHaveLength(14);
    expect(
      stats.activity.filter(
        (day) => day.grammar === 0 && day.listening === 0 && day.placement === 0 && day.tests === 0,
      ),
    ).toHaveLength(1);
    expect(stats.cache.grammar.total).toBe(101);
    expect(stats.cache.test_pool.target).toBe(30);
    // At least one placement count must exceed the target of 30.
    expect(
      Object.values(stats.cache.test_pool.placement)
        .flatMap(Object.values)
        .some((count) => count > 30),
    ).toBe(true);
    // Name and username are joined before the search, so "ali" is found at the start of alisher_k
    // and inside mali_01.
    const matching = stats.learners.filter((one) =>
      `${one.name} ${one.username ?? ""}`.toLowerCase().includes("ali"),
    );
    expect(matching.map((one) => one.username)).toEqual(["alisher_k", "mali_01"]);
  });

  it("counts the open drill reports live", async () => {
    const { send } = await adminClient();
    // Asks the server again on each call, so the second reading shows the effect of the
    // regeneration: 8 - 4 = 4.
    const open = async () => (await send("GET", "/api/admin/learning")).body.open_reports;
    expect(await open()).toBe(8);
    await send("POST", "/api/admin/drill-reports/a2-past-simple/regenerate", {});
    expect(await open()).toBe(4);
  });
});
