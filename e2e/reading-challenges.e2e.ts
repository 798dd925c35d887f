import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { browserSuite, DESKTOP, newPage, PHONE, saveScreenshot, signInThroughApi } from "./harness";

const suite = browserSuite();

async function signedIn(username?: string, viewport = DESKTOP): Promise<Page> {
  const page = await newPage(suite.browser, suite.standIn, viewport);
  await signInThroughApi(page, username);
  // The check asks before it sends a test with unanswered questions.
  page.on("dialog", (dialog) => void dialog.accept());
  return page;
}

/** Answers the first question of the open test and checks it. */
async function finishTest(page: Page): Promise<void> {
  const retry = page.getByRole("button", { name: "Qayta ishlash" });
  // `isVisible` answers at once without waiting, so one of the two possible openings has to be on
  // the page before it is asked.
  await page.getByRole("timer", { name: "Qolgan vaqt" }).or(retry).waitFor();
  // A test taken before opens in review of that attempt.
  if (await retry.isVisible()) await retry.click();
  await page.getByRole("timer", { name: "Qolgan vaqt" }).waitFor();
  // Leaves the other questions open, which brings up the confirm that `signedIn` accepts.
  // Playwright dismisses a dialog nobody listens for, so a page opened without that handler would
  // not get its test sent.
  await page.locator('[name="q1"][value="FALSE"]').check();
  await page.getByRole("button", { name: "Tekshirish" }).click();
  await page.locator(".rt-result").waitFor();
}

describe("reading challenges and the weekly championship in Chromium", () => {
  it("joins the week's test and finds a place on the podium; a failed load shows the error panel", async () => {
    const page = await signedIn(undefined, PHONE);
    await page.goto("/practise/reading-weekly");
    await page.getByRole("link", { name: "🏁 Qatnashish" }).click();
    await page.getByRole("tab", { name: /Savollar/ }).click();
    await finishTest(page);
    await page.getByRole("link", { name: "🏆 Chempionat jadvali" }).click();
    // Takes any rank, for example "Siz 3-oʼrindasiz", so the seeded rivals' scores can change
    // freely.
    await page.getByText(/^Siz \d+-oʼrindasiz/).waitFor();
    await page.getByRole("list", { name: "Gʼoliblar" }).waitFor();
    await page.locator(".tv-celebration").waitFor({ state: "detached", timeout: 15_000 });
    await saveScreenshot(page, "weekly-podium.png");

    // Registered after the good load, so only the reload below gets the 503. The panel has to show
    // the `detail` of this body.
    await page.route("**/api/reading-weekly", (route) =>
      route.fulfill({
        status: 503,
        contentType: "application/json",
        body: JSON.stringify({ detail: "Reyting yopiq." }),
      }),
    );
    await page.reload();
    await page.getByText("Reyting yopiq.").waitFor();
    await page.getByRole("button", { name: "Qayta urinish" }).waitFor();
    await page.context().close();
  });

  it("a friend takes up the demo learner's challenge and both see the comparison", async () => {
    const demo = await signedIn();
    await demo.goto("/practise/reading-tests/honeybee-dance");
    await finishTest(demo);
    await demo.getByRole("button", { name: "⚔️ Doʼstni shu testga chaqirish →" }).click();
    await demo.getByRole("heading", { name: "Doʼstlaringizni chaqiring" }).waitFor();
    // Read only after the heading is up, when the address is already that of the challenge.
    const link = demo.url();

    const admin = await signedIn("admin", DESKTOP);
    await admin.goto(link);
    await admin.getByText(" sizni bellashuvga chaqirdi!").waitFor();
    await admin.getByRole("heading", { name: "Dilnoza sizni bellashuvga chaqirdi!" }).waitFor();
    await admin.getByRole("button", { name: "Qabul qilish va boshlash" }).click();
    // The id is pinned: `rc-1` is the seeded challenge the last test opens, and the one made here
    // is expected to be `rc-2`.
    await admin.waitForURL(/\/practise\/reading-tests\/honeybee-dance\?challenge=rc-2$/);
    await finishTest(admin);
    await admin.getByRole("link", { name: "⚔️ Natijani solishtirish" }).click();
    await admin.getByRole("heading", { name: "Savolma-savol" }).waitFor();
    // A tie, a win or a loss will do, because the test asks for a verdict and not for a certain
    // one.
    await admin
      .getByRole("heading", { name: /Durang! 🤝|Siz yutdingiz! 🏆|Dilnoza bu safar yutdi/ })
      .waitFor();
    await admin.locator(".tv-celebration").waitFor({ state: "detached", timeout: 15_000 });
    await saveScreenshot(admin, "challenge-friend.png");

    // This page was loaded before the friend accepted, so it needs a reload to show the count of
    // 1.
    await demo.reload();
    await demo.getByRole("heading", { name: "Qabul qilganlar · 1" }).waitFor();
    await demo.getByRole("heading", { name: "Savolma-savol" }).waitFor();
    await saveScreenshot(demo, "challenge-creator.png");
    await demo.context().close();
    await admin.context().close();
  });

  it("a late guest finds the seeded challenge expired", async () => {
    const page = await signedIn();
    await page.goto("/practise/reading-challenge/rc-1");
    await page.getByText("Chaqiruv muddati tugagan.").waitFor();
    // `count` does not wait. Without the expiry text awaited first, a page still loading would
    // pass with 0 as well.
    expect(await page.getByRole("button", { name: "Qabul qilish va boshlash" }).count()).toBe(0);
    await page.context().close();
  });
});
