import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { browserSuite, DESKTOP, newPage, PHONE, signInThroughApi, type Viewport } from "./harness";

const suite = browserSuite();

/**
 * Waiting for the heading means the callers begin with a drawn page. They also close its context.
 */
async function readingPage(viewport: Viewport): Promise<Page> {
  const page = await newPage(suite.browser, suite.standIn, viewport);
  await signInThroughApi(page);
  await page.goto("/reading");
  await page.getByRole("heading", { name: "Reading: o‘qing va tushuning" }).waitFor();
  return page;
}

/**
 * Scopes a search to the panel's status area, where the word analysis reports its result or offers
 * its retry.
 */
const status = (page: Page) => page.locator(".ar-panel__status");

/**
 * The pattern takes either label of the start button, so the helper works for a first exercise as
 * well as a later one.
 */
async function startAt(page: Page, level: string, topic: string): Promise<void> {
  await page.getByRole("button", { name: level, exact: true }).click();
  await page.getByLabel("Mavzu (ixtiyoriy)").fill(topic);
  await page.getByRole("button", { name: /Mashqni boshlash|Yangi mashq tuzish/ }).click();
}

describe("AI reading practice in Chromium", () => {
  // Each row gives a name and a viewport. The name also goes into the screenshot's file name, so
  // the two runs don't overwrite each other's picture.
  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])(
    "reads a passage beside its test on a %s: a word card, the chat, the test and a second start",
    async (name, viewport) => {
      const page = await readingPage(viewport);
      await startAt(page, "B1", "travel");
      await page.getByRole("heading", { name: "The Slow Travel Movement", level: 2 }).waitFor();
      await status(page)
        .getByText(/^10 ta foydali so‘z/)
        .waitFor();

      // The word can occur more than once in the passage, and Playwright refuses to click a
      // locator that matches several elements, hence first().
      const word = page.getByRole("button", { name: "destination ma’nosi" }).first();
      // A scroll closes the card, so the word is brought into view and the scroll has settled before the tap.
      await word.evaluate(async (element) => {
        element.scrollIntoView({ block: "center" });
        // The inner callback runs one frame after the outer one, so a frame with the new scroll
        // position has passed before the tap.
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      });
      await word.click();
      // The card and the word's button share one accessible name; the dialog role tells them
      // apart.
      const card = page.getByRole("dialog", { name: "destination ma’nosi" });
      await card.getByText("Wisdom lug‘atida").waitFor();
      // The viewport only: a full-page capture resizes the page, and a resize closes the card.
      await page.screenshot({ path: `.e2e-artifacts/ai-reading-card-${name}.png` });
      await card.getByRole("button", { name: "Bankka qo‘shish" }).click();
      await card.getByRole("button", { name: "Bankka saqlandi" }).waitFor();
      await page.keyboard.press("Escape");
      await card.waitFor({ state: "detached" });
      // Closing the card with Escape has to give the keyboard focus back to the word that opened
      // it.
      expect(await word.evaluate((element) => element === document.activeElement)).toBe(true);

      await page
        .getByRole("textbox", { name: "Matn boʼyicha savol" })
        .fill("2-abzatsning asosiy fikri nima?");
      await page.getByRole("button", { name: "Yuborish" }).click();
      await page.getByText("«The Slow Travel Movement» matni boʼyicha").waitFor();

      await page.getByPlaceholder("Javobingizni yozing…").first().fill("slow travel");
      await page.getByRole("button", { name: "Tekshirish" }).click();
      await page.getByText(/Taxminiy band:/).waitFor();

      await page.getByRole("button", { name: "Yangi mashq tuzish" }).click();
      // The class is part of the selector, so "detached" below is reached as soon as the dimming
      // ends, even if the element itself stays in the page.
      const dimmed = page.locator(".ar-reading.is-dimmed");
      await dimmed.waitFor();
      // A bare inert attribute reads as an empty string, which is falsy, so the check is against
      // null.
      expect(await dimmed.getAttribute("inert")).not.toBeNull();
      await dimmed.waitFor({ state: "detached" });
      await page.context().close();
    },
  );

  it("shows a failed generation with its reason and a retry, and a failed word analysis with its own retry", async () => {
    const page = await readingPage(PHONE);
    let failNext = true;
    await page.route("**/api/content/reading/generate", async (route) => {
      if (!failNext) return route.continue();
      failNext = false;
      await route.fulfill({
        status: 500,
        contentType: "application/json",
        body: JSON.stringify({ detail: "Model hozir band." }),
      });
    });
    // Unlike the handler above, this one fails each request until it is removed. Both must be in
    // place before startAt sends anything.
    await page.route("**/api/ai/reading/vocabulary", (route) =>
      route.fulfill({
        status: 503,
        contentType: "application/json",
        body: JSON.stringify({ detail: "Band" }),
      }),
    );
    await startAt(page, "B2", "libraries");
    await page.getByText("Model hozir band.").waitFor();
    await page.getByRole("button", { name: "Qayta urinish" }).click();
    await page.getByRole("heading", { name: "Why Public Libraries Still Matter", level: 2 }).waitFor();
    // The same label served the failed generation, so the search is limited to the status area to
    // reach the word analysis's own retry.
    await status(page).getByRole("button", { name: "Qayta urinish" }).waitFor();
    // The handler has to go before the click, or the retry would get the 503 again.
    await page.unroute("**/api/ai/reading/vocabulary");
    await status(page).getByRole("button", { name: "Qayta urinish" }).click();
    await status(page)
      .getByText(/^10 ta foydali so‘z/)
      .waitFor();
    await page.context().close();
  });
});
