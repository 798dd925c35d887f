import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  browserSuite,
  cutServerOff,
  newPage,
  reconnectServer,
  recordedEvents,
  recordWindowEvents,
  signInThroughApi,
} from "./harness";

const suite = browserSuite();

const banner = (page: Page) => page.getByRole("status").filter({ hasText: "Oflayn rejim" });

describe("offline round trip", () => {
  it("keeps queued answers across a reload and replays each once, in order, when the server is back", async () => {
    const page = await newPage(suite.browser, suite.standIn);
    await recordWindowEvents(page, ["tarvilo-toast", "tarvilo-progress"]);
    await signInThroughApi(page);
    await page.goto("/");
    // The account check stores the account the offline stores are keyed by.
    await page.waitForFunction(() => localStorage.getItem("_tarvilo_acc") !== null);
    const account = JSON.parse((await page.evaluate(() => localStorage.getItem("_tarvilo_acc"))) ?? "{}");
    const due = (await (await page.request.get("/api/progress/vocabulary/due")).json()) as { id: number }[];
    const [first, second] = due;
    if (!first || !second) throw new Error("the demo learner needs two due words");

    await cutServerOff(page);
    // Two reviews given while the server could not be reached, exactly as the
    // request layer keeps them in the outbox (its own path is unit-tested).
    const entries = [first, second].map((word, i) => ({
      id: `entry-${i}`,
      path: `/api/progress/vocabulary/${word.id}/review`,
      body: JSON.stringify({ quality: 4, review_id: `offline-review-${i}` }),
      queuedAt: Date.now() + i,
    }));
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key as string, value as string),
      [`tarvilo-outbox:${account.id}`, JSON.stringify(entries)],
    );
    await page.reload();
    await expect.poll(() => banner(page).textContent(), { timeout: 15_000 }).toContain("Oflayn rejim — ");
    expect(await banner(page).textContent()).toContain("· 2 ta javob navbatda");

    await page.reload();
    await expect
      .poll(() => banner(page).textContent(), { timeout: 15_000 })
      .toContain("· 2 ta javob navbatda");
    expect(suite.standIn.store.learners.get(account.id)?.arrivals).toEqual([]);

    await reconnectServer(page);
    await expect.poll(() => banner(page).count(), { timeout: 20_000 }).toBe(0);
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), `tarvilo-outbox:${account.id}`))
      .toBeNull();
    const learner = suite.standIn.store.learners.get(account.id);
    expect(learner?.reviewLog.map((r) => [r.review_id, r.word_id])).toEqual([
      ["offline-review-0", first.id],
      ["offline-review-1", second.id],
    ]);
    // Every arrival at the server, repeats included: each review came once and was applied once.
    expect(
      learner?.arrivals.filter((a) => a.kind === "review").map((a) => [a.id, a.path, a.applied]),
    ).toEqual(entries.map((entry) => [JSON.parse(entry.body).review_id, entry.path, true]));
    const events = await recordedEvents(page);
    expect(events.filter((e) => e.type === "tarvilo-toast")).toEqual([
      {
        type: "tarvilo-toast",
        detail: { message: "2 ta oflayn javob serverga yuborildi", tone: "success", icon: "☁️" },
      },
    ]);
    expect(events.filter((e) => e.type === "tarvilo-progress")).toHaveLength(1);
    await page.context().close();
  });

  it("turns the banner on for a gateway's HTML 502 and off at the next probe answered 200", async () => {
    const page = await newPage(suite.browser, suite.standIn);
    await signInThroughApi(page);
    await page.goto("/today");
    // The device copy of the account lets the signed-in shell open while the server fails.
    await page.waitForFunction(() => localStorage.getItem("_tarvilo_acc") !== null);
    // Every answer but the liveness probe's stays the gateway's page, so only the probe can turn the banner off.
    let probeHealthy = false;
    await page.route("**/api/**", (route) =>
      probeHealthy && new URL(route.request().url()).pathname === "/api/live"
        ? route.continue()
        : route.fulfill({
            status: 502,
            contentType: "text/html",
            body: "<html><body>Bad Gateway</body></html>",
          }),
    );
    await page.reload();
    await expect.poll(() => banner(page).count(), { timeout: 10_000 }).toBe(1);
    // The page's own loads have all failed by now; only the probe is left to ask again.
    await page.waitForLoadState("networkidle");
    const onAt = Date.now();
    probeHealthy = true;
    await expect.poll(() => banner(page).count(), { timeout: 15_000 }).toBe(0);
    // The probe runs eight seconds after the failure.
    expect(Date.now() - onAt).toBeGreaterThan(5000);
    await page.context().close();
  });
});
