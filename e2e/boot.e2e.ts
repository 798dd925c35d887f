/*
 * Checks what the page does in its first moments: the theme set before the app draws, and the
 * launch splash in a browser tab and in an installed app. Init scripts placed before goto watch
 * the document while it is being parsed and leave their notes on window. The tests then wait for
 * the boot to get far enough and read those notes back, since such short states are over before an
 * outside check could see them.
 */
import { describe, expect, it } from "vitest";
import { browserSuite, newPage } from "./harness";

const suite = browserSuite();

/** Stores a theme before the page's first script and notes the theme at the moment the root element is parsed. */
const THEME_PROBE = (stored: string) => `
  localStorage.setItem("tv-theme", ${JSON.stringify(stored)});
  new MutationObserver((_, observer) => {
    if (document.getElementById("root")) {
      window.__themeAtRoot = document.documentElement.getAttribute("data-theme");
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

describe("boot in a browser tab", () => {
  // Each row holds the stored value, the data-theme expected from it and the browser bar colour
  // that goes with it.
  it.each([
    ["dark", "dark", "#121b17"],
    ["light", "light", "#f5f5ef"],
  ])("stored %s: data-theme is %s before the first paint", async (stored, theme, colour) => {
    const page = await newPage(suite.browser, suite.standIn);
    await page.addInitScript(THEME_PROBE(stored));
    await page.goto("/");
    // Waits until the app has drawn its heading, so the values read next belong to a finished
    // boot.
    await expect.poll(() => page.locator("h1").textContent()).toContain("Inglizchani bilish.");
    const seen = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      themeAtRoot: (window as unknown as { __themeAtRoot?: string }).__themeAtRoot,
      theme: document.documentElement.dataset.theme,
      colour: document.querySelector('meta[name="theme-color"]')?.getAttribute("content"),
    }));
    // themeAtRoot and theme must agree: the first shows the attribute was set by the time the root
    // element was parsed, the second that the app didn't change it afterwards.
    expect(seen).toEqual({ lang: "uz", themeAtRoot: theme, theme, colour });
    await page.context().close();
  });

  it("removes the launch splash on the first frame and marks no app launch", async () => {
    const page = await newPage(suite.browser, suite.standIn);
    await page.goto("/");
    await expect.poll(() => page.locator("h1").textContent()).toContain("Inglizchani bilish.");
    await expect.poll(() => page.locator("#boot-splash").count()).toBe(0);
    // A missing start mark is turned into null, because toEqual treats an undefined property like
    // an absent one and would check less.
    const marks = await page.evaluate(() => ({
      launch: document.documentElement.getAttribute("data-launch"),
      startedAt: window.__bootSplashAt ?? null,
    }));
    expect(marks).toEqual({ launch: null, startedAt: null });
    await page.context().close();
  });
});

describe("boot installed to the home screen", () => {
  it("keeps the splash up 3300 ms from its start, then fades it out in 450 ms", async () => {
    const page = await newPage(suite.browser, suite.standIn);
    // Only the standalone query is answered with a match; others go to the real matchMedia. The
    // observer notes when bs-out first appears and when the splash is gone. The seen flag keeps
    // the time before the splash is parsed from counting as gone.
    await page.addInitScript(`
      const plain = window.matchMedia.bind(window);
      window.matchMedia = (query) =>
        query.includes("display-mode: standalone")
          ? { matches: true, media: query, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} }
          : plain(query);
      window.__splash = {};
      new MutationObserver(() => {
        const splash = document.getElementById("boot-splash");
        if (splash && splash.classList.contains("bs-out") && !window.__splash.fadeAt) window.__splash.fadeAt = Date.now();
        if (!splash && window.__splash.seen && !window.__splash.goneAt) window.__splash.goneAt = Date.now();
        if (splash) window.__splash.seen = true;
      }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ["class"] });
    `);
    await page.goto("/");
    // isVisible answers at once, so this has to run while the splash is still up.
    expect(await page.locator("#boot-splash").isVisible()).toBe(true);
    expect(await page.getAttribute("html", "data-launch")).toBe("app");
    // Waits for goneAt to hold a time. The limit of 8000 ms leaves room beyond the expected 3300 +
    // 450 = 3750 ms.
    await page.waitForFunction(
      () => (window as unknown as { __splash: { goneAt?: number } }).__splash.goneAt,
      null,
      {
        timeout: 8000,
      },
    );
    // The probe's times come from Date.now, so __bootSplashAt must be on the same clock. If it is
    // missing, the 0 makes the difference huge and the upper bound below fails.
    const { startedAt, fadeAt, goneAt } = await page.evaluate(() => {
      const marks = (window as unknown as { __splash: { fadeAt: number; goneAt: number } }).__splash;
      return { startedAt: window.__bootSplashAt ?? 0, fadeAt: marks.fadeAt, goneAt: marks.goneAt };
    });
    // Accepts a fade that begins from 3300 up to, but not including, 3800 ms after the start:
    // never early, with half a second for a slow machine.
    expect(fadeAt - startedAt).toBeGreaterThanOrEqual(3300);
    expect(fadeAt - startedAt).toBeLessThan(3300 + 500);
    // The lower bound is 10 ms under the nominal 450, as the two notes are whole milliseconds
    // taken from observer callbacks; the upper one allows up to 850 ms.
    expect(goneAt - fadeAt).toBeGreaterThanOrEqual(440);
    expect(goneAt - fadeAt).toBeLessThan(450 + 400);
    await page.context().close();
  });
});
