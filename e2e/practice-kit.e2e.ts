/*
 * The exercise frame is driven here on a fixture page of its own, with no sign-in, to check its
 * keys, its verdict and its layout. One fixture server and one browser serve all the tests, while
 * each test opens its own context through `open` and closes it at the end. Screenshots of the main
 * states go to an artifacts folder.
 */
import { mkdir } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type FixturePage, serveFixture } from "./fixture-page";
import { DESKTOP, launchBrowser, PHONE, type Viewport } from "./harness";

let fixture: FixturePage;
let browser: Browser;
/**
 * The trailing slash matters, since file names are appended to this directly.
 */
const SHOTS = new URL("../.e2e-artifacts/practice-kit/", import.meta.url).pathname;

beforeAll(async () => {
  [fixture, browser] = await Promise.all([serveFixture("practice-kit"), launchBrowser()]);
  await mkdir(SHOTS, { recursive: true });
}, 120_000);

afterAll(async () => {
  // If the setup fails, neither variable is assigned; the optional calls keep the teardown from
  // adding a second error.
  await browser?.close();
  await fixture?.close();
});

async function open(viewport: Viewport, theme = "light"): Promise<Page> {
  const context = await browser.newContext({ viewport, locale: "uz-UZ", reducedMotion: "no-preference" });
  const page = await context.newPage();
  await page.goto(`${fixture.url}?theme=${theme}`);
  // Waiting for the options means that a key pressed right after this reaches a drawn question.
  await page.getByRole("radiogroup", { name: "Javob variantlari" }).waitFor();
  return page;
}

const tileStates = (page: Page) =>
  page.locator(".ex-tile").evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute("data-state")));

describe("the exercise frame in Chromium", () => {
  it("answers by number keys, shows the verdict on the tiles and counts the result up", async () => {
    const page = await open(PHONE);
    const bar = page.getByRole("progressbar");
    expect(await bar.getAttribute("aria-valuenow")).toBe("0");
    // The fill is 3% wide even at zero progress, so the value and the drawn width are checked
    // apart.
    expect(await page.locator(".play-bar__fill").evaluate((fill) => fill.style.width)).toBe("3%");

    // The footer sits on the bottom edge, over the full width.
    const footer = await page.locator(".ex-footer").boundingBox();
    expect(footer && Math.round(footer.y + footer.height)).toBe(PHONE.height);
    expect(footer?.width).toBe(PHONE.width);

    // There are three options, so 4 selects nothing.
    await page.keyboard.press("4");
    expect(await tileStates(page)).toEqual(["idle", "idle", "idle"]);
    await page.keyboard.press("1");
    expect(await tileStates(page)).toEqual(["selected", "idle", "idle"]);
    await page.screenshot({ path: `${SHOTS}phone-selected.png` });
    await page.getByRole("button", { name: "Tekshirish" }).click();
    expect(await tileStates(page)).toEqual(["wrong", "right", "idle"]);
    // After the check the keys must no longer move the choice: 2 leaves both verdict tiles as they
    // were.
    await page.keyboard.press("2");
    expect(await tileStates(page)).toEqual(["wrong", "right", "idle"]);
    await page.screenshot({ path: `${SHOTS}phone-verdict.png` });
    await page.getByRole("button", { name: "Davom etish" }).click();
    expect(await bar.getAttribute("aria-valuenow")).toBe("1");

    for (const key of ["2", "2"]) {
      await page.keyboard.press(key);
      await page.getByRole("button", { name: "Tekshirish" }).click();
      await page.getByRole("button", { name: "Davom etish" }).click();
    }
    await page.getByRole("heading", { name: "Dars tugadi!" }).waitFor();
    expect(await page.locator(".ex-footer").count()).toBe(0);
    const values = page.locator(".ex-stat__value");
    // The numbers count up, so a single read could catch them midway. One wrong answer and two
    // right ones give 2 / 3, shown as 67%.
    await expect.poll(() => values.allTextContents()).toEqual(["⚡20", "🎯67%", "🏅7.5"]);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}phone-result.png` });
    await page.context().close();
  });

  it.each([
    ["phone", "dark", PHONE],
    ["desktop", "light", DESKTOP],
    ["desktop", "dark", DESKTOP],
  ])("looks finished on a %s in the %s look", async (name, theme, viewport) => {
    const page = await open(viewport, theme);
    await page.keyboard.press("3");
    await page.getByRole("button", { name: "Tekshirish" }).click();
    // The table passes the very same object, so comparing by identity tells the desktop rows
    // apart.
    if (viewport === DESKTOP) {
      // From 640 px the footer button keeps its own width at the right.
      const button = await page.locator(".ex-footer .tv-btn").boundingBox();
      expect(button?.width).toBeGreaterThanOrEqual(200);
      expect(button?.width).toBeLessThan(400);
    }
    await page.screenshot({ path: `${SHOTS}${name}-${theme}-verdict.png` });
    await page.context().close();
  });
});
