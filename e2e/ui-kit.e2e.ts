/*
 * Drives a fixture page of toasts, celebrations and answer sheets in a real Chromium. One fixture
 * server and one browser are started for the whole run of these tests, while openFixture gives
 * each test a fresh context that the test closes as its last step. A script installed ahead of the
 * page's own code logs celebration changes on window.__slots, and the tests read that log back
 * rather than trying to catch a short-lived element. Screenshots go to a folder under the system's
 * temporary directory.
 */
import { mkdir } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type FixturePage, serveFixture } from "./fixture-page";
import { launchBrowser, PHONE } from "./harness";

let fixture: FixturePage;
let browser: Browser;
const SHOTS = join(tmpdir(), "tarvilo-e2e-shots");

beforeAll(async () => {
  [fixture, browser] = await Promise.all([serveFixture("ui-kit"), launchBrowser()]);
  await mkdir(SHOTS, { recursive: true });
}, 120_000);

afterAll(async () => {
  // Both variables stay unset when startup fails, so the optional calls keep this hook from
  // throwing on top of the first error.
  await browser?.close();
  await fixture?.close();
});

/** Notes every time the host's celebration slot appears or goes, with its kind. */
const WATCH_CELEBRATIONS = `
  window.__slots = [];
  new MutationObserver(() => {
    const slot = document.querySelector(".tv-celebration-slot");
    const kind = slot ? slot.getAttribute("data-kind") : null;
    const last = window.__slots[window.__slots.length - 1];
    if ((last ? last.kind : null) !== kind) window.__slots.push({ kind, at: performance.now() });
  }).observe(document, { childList: true, subtree: true });
`;

async function openFixture(options: { reducedMotion?: "reduce" | "no-preference" } = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: PHONE,
    locale: "uz-UZ",
    reducedMotion: options.reducedMotion ?? "no-preference",
  });
  const page = await context.newPage();
  // Has to be registered before goto, so that the observer is running before the page's own
  // scripts. It logs a change only when the kind differs from the last entry; with an empty log
  // and no slot both sides are null, so ordinary DOM changes add nothing.
  await page.addInitScript(WATCH_CELEBRATIONS);
  await page.goto(fixture.url);
  await page.getByRole("button", { name: "Toast", exact: true }).waitFor();
  return page;
}

describe("toasts and celebrations in Chromium", () => {
  it("a toast appears politely above the tab bar and leaves on its own", async () => {
    const page = await openFixture();
    await page.getByRole("button", { name: "Toast", exact: true }).click();
    const shown = page.getByRole("status").filter({ hasText: "3 ta oflayn javob serverga yuborildi" });
    await shown.waitFor();
    expect(await shown.locator("xpath=..").getAttribute("aria-live")).toBe("polite");
    const box = await shown.boundingBox();
    // A missing box makes the whole expression null, which toBeLessThan rejects, so an invisible
    // toast fails here instead of passing.
    expect(box && box.y + box.height).toBeLessThan(PHONE.height - 80);
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(SHOTS, "toast.png") });
    await shown.waitFor({ state: "detached", timeout: 4000 });
    await page.context().close();
  });

  it("a celebration loads the overlay on first use, shows, and clears within 3200 ms", async () => {
    const page = await openFixture();
    expect(fixture.requested.some((path) => path.includes("CelebrationOverlay"))).toBe(false);
    // Taken from the page's clock because the log's times come from performance.now() there too; a
    // Node timestamp could not be subtracted from them.
    const clickedAt = await page.evaluate(() => performance.now());
    await page.getByRole("button", { name: "Celebrate" }).click();
    // The overlay closes when its scene ends (1.5 s for a level up), the host's timer at 3200 ms.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __slots: unknown[] }).__slots.length), {
        timeout: 4000,
      })
      .toBeGreaterThanOrEqual(2);
    const slots = await page.evaluate(
      () => (window as unknown as { __slots: { kind: string | null; at: number }[] }).__slots,
    );
    // One celebration gives exactly two entries: the slot arriving as "levelup", then null when it
    // goes. The time checked next runs from before the click, so it includes fetching the overlay.
    expect(slots.map((s) => s.kind)).toEqual(["levelup", null]);
    expect(slots[1]!.at - clickedAt).toBeLessThan(3200);
    expect(fixture.requested.some((path) => /CelebrationOverlay.*\.js$/.test(path))).toBe(true);
    // The rest of the kit, for a look at phone width.
    await page.screenshot({ path: join(SHOTS, "kit.png"), fullPage: true });
    await page.context().close();
  });

  it("no celebration is shown when the system asks for reduced motion", async () => {
    const page = await openFixture({ reducedMotion: "reduce" });
    await page.getByRole("button", { name: "Celebrate" }).click();
    // Pressed second and waited for, the toast proves that the page does react to clicks, so an
    // empty log is not merely that of a page still starting up.
    await page.getByRole("button", { name: "Toast", exact: true }).click();
    await page.getByRole("status").filter({ hasText: "serverga" }).waitFor();
    expect(await page.evaluate(() => (window as unknown as { __slots: unknown[] }).__slots)).toEqual([]);
    await page.context().close();
  });
});

describe("AnswerSheet in Chromium", () => {
  it.each([
    ["correct", "Toʼgʼri javob", "Davom etish"],
    ["wrong", "Notoʼgʼri javob", "Davom etish"],
  ] as const)("the %s sheet announces itself and takes the focus", async (status, name, button) => {
    const page = await openFixture();
    // A starting offset other than zero lets the scrollY check below notice a sheet that moves the
    // page when it opens or takes the focus.
    await page.evaluate(() => window.scrollTo(0, 300));
    // Pressed from script: a pointer click would scroll the button into view first.
    await page
      .getByRole("button", { name: status === "correct" ? "Correct sheet" : "Wrong sheet" })
      .dispatchEvent("click");
    const sheet = page.getByRole("alertdialog", { name });
    await sheet.waitFor();
    const seen = await page.evaluate(() => ({
      focused: document.activeElement?.textContent,
      inSheet: document.activeElement?.closest('[role="alertdialog"]') !== null,
      lastInBody: document.body.lastElementChild?.getAttribute("role"),
      scrollY: window.scrollY,
    }));
    expect(seen).toEqual({ focused: button, inSheet: true, lastInBody: "alertdialog", scrollY: 300 });
    await page.waitForTimeout(450);
    await page.screenshot({ path: join(SHOTS, `answer-${status}.png`) });
    // Enter goes to whatever holds the focus, so the sheet closing shows that its button works
    // from the keyboard without a pointer.
    await page.keyboard.press("Enter");
    await sheet.waitFor({ state: "detached" });
    await page.context().close();
  });
});
