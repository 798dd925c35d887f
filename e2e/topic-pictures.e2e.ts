/*
 * Opens a fixture page with the topic pictures and checks their motion, once with animations
 * allowed and once with reduced motion asked for. open() loads the page in the wanted mode,
 * runningByCategory() counts what moves in each picture, and translateOf() reads where a part
 * stands. The page server and the browser are shared by both tests.
 */
import { mkdir } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type FixturePage, serveFixture } from "./fixture-page";
import { launchBrowser, PHONE } from "./harness";

let fixture: FixturePage;
let browser: Browser;
const SHOTS = fileURLToPath(new URL("../.e2e-artifacts/topic-pictures/", import.meta.url));

beforeAll(async () => {
  [fixture, browser] = await Promise.all([serveFixture("topic-pictures"), launchBrowser()]);
  await mkdir(SHOTS, { recursive: true });
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await fixture?.close();
});

/**
 * The context emulates the system's motion setting, so it has to be chosen before the page loads.
 * The scale factor of 2 gives the pictures twice the pixels each way.
 */
async function open(reducedMotion: "reduce" | "no-preference"): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, reducedMotion });
  const page = await context.newPage();
  await page.goto(fixture.url);
  await page.locator("[data-category=generic] svg").waitFor();
  return page;
}

/** The running animations of each category's picture. */
function runningByCategory(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const counts: Record<string, number> = {};
    for (const figure of document.querySelectorAll<HTMLElement>("[data-category]")) {
      // Counts animations on the drawing and on everything inside it, leaving out paused and
      // finished ones. Figures with the same category would share one key, so 19 keys mean 19
      // different categories. A figure without a drawing throws and fails the test.
      counts[figure.dataset.category!] = figure
        .querySelector("svg")!
        .getAnimations({ subtree: true })
        .filter((animation) => animation.playState === "running").length;
    }
    return counts;
  });
}

/**
 * In the matrix, e is the shift to the right and f the shift down, in pixels. An element without a
 * transform gives zero for both.
 */
const translateOf = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => new DOMMatrix(getComputedStyle(element).transform));

describe("the built-in topic pictures", () => {
  it("draw all 19 categories, each with its motion", async () => {
    const page = await open("no-preference");
    const running = await runningByCategory(page);
    expect(Object.keys(running)).toHaveLength(19);
    // Compares the still pictures themselves with an empty list, so a failure names the
    // categories.
    expect(Object.entries(running).filter(([, count]) => count === 0)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}moving.png`, fullPage: true });
    await page.close();
  });

  it("stand still under reduced motion, the ball in its box and the pointer at now", async () => {
    const page = await open("reduce");
    const running = await runningByCategory(page);
    expect(Object.values(running).every((count) => count === 0)).toBe(true);
    const ball = await translateOf(page, ".ts-prepositions-ball");
    // With motion off, the ball must rest at its place in the box, 80 across and 50 down, not at
    // the start of its path.
    expect([ball.e, ball.f]).toEqual([80, 50]);
    expect((await translateOf(page, ".ts-tenses-pointer")).e).toBe(80);
    await page.screenshot({ path: `${SHOTS}still.png`, fullPage: true });
    await page.close();
  });
});
