/*
 * Fires celebration and toast events at the signed-in app in a real browser and measures what gets
 * drawn. An observer installed before the app loads logs each celebration into a window array, and
 * the tests poll that log from outside. Times in the log and the time returned when firing come
 * from the page's own clock, so they can be subtracted from one another. A test has to see the
 * running celebration gone before it fires the next, as the log's last entry is the one it reads.
 */
import { mkdir } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { browserSuite, newPage, signInThroughApi } from "./harness";

const suite = browserSuite();
/**
 * Resolved from this module's own URL, so the folder does not depend on the directory the tests
 * are started from.
 */
const ARTIFACTS = fileURLToPath(new URL("../.e2e-artifacts/", import.meta.url));

/** Each kind with its scene's length in ms. */
const SCENES = [
  ["wrong", 833],
  ["correct", 1200],
  ["levelup", 1500],
  ["achievement", 1667],
  ["streak", 2000],
  ["complete", 2500],
] as const;

/** Notes when the running celebration appears, when its scene is drawn, and when it goes. */
const WATCH = `
  window.__shows = [];
  new MutationObserver(() => {
    const slot = document.querySelector(".tv-celebration-slot");
    const last = window.__shows[window.__shows.length - 1];
    const now = performance.now();
    if (slot && (!last || last.gone !== null)) window.__shows.push({ kind: slot.dataset.kind, scene: null, gone: null });
    const open = window.__shows[window.__shows.length - 1];
    if (!open || open.gone !== null) return;
    if (slot && open.scene === null && slot.querySelector(".tv-vector-player svg g")) open.scene = now;
    if (!slot) open.gone = now;
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * One logged celebration: `scene` stays null until the player has drawn a group into its svg, and
 * `gone` stays null while the slot is in the document. Both are page clock milliseconds.
 */
interface Show {
  kind: string;
  scene: number | null;
  gone: number | null;
}

const shows = (page: Page) => page.evaluate(() => (window as unknown as { __shows: Show[] }).__shows);

async function openToday(): Promise<Page> {
  const page = await newPage(suite.browser, suite.standIn);
  // A learner whose today page has nothing of its own to celebrate.
  await signInThroughApi(page, "noheart");
  // Has to come before `goto`: an init script runs on navigations that follow it, and the observer
  // must be there before the first celebration.
  await page.addInitScript(WATCH);
  await page.goto("/today");
  await page.locator("header h1").filter({ hasText: "Bugun" }).waitFor();
  return page;
}

const fire = (page: Page, kind: string) =>
  page.evaluate((detail) => {
    // The kind is passed in as an argument because this function runs in the page and cannot see
    // the test's variables.
    window.dispatchEvent(new CustomEvent("tarvilo-celebrate", { detail }));
    return performance.now();
  }, kind);

/** The scripts the page has loaded so far that carry the vector player. */
const scriptsWithPlayer = (page: Page) =>
  page.evaluate(async () => {
    const scripts = performance
      .getEntriesByType("resource")
      .map((entry) => entry.name)
      .filter((name) => name.endsWith(".js"));
    const holding: string[] = [];
    // Searches the script text for a string the player carries, so the finding does not hang on
    // file names. These fetches may themselves show up as resource entries in a later call, which
    // is why a script found once can be listed again.
    for (const url of scripts)
      if ((await (await fetch(url)).text()).includes("__lottie_element_")) holding.push(url);
    return { count: scripts.length, holding };
  });

describe("celebrations in the signed-in app", () => {
  it("loads the player with the first celebration; each scene plays once and leaves on its own", async () => {
    const page = await openToday();
    const before = await scriptsWithPlayer(page);
    // Without this, an empty script list would let the next expectation pass without having looked
    // at anything.
    expect(before.count).toBeGreaterThan(0);
    expect(before.holding).toEqual([]);

    for (const [kind, length] of SCENES) {
      const firedAt = await fire(page, kind);
      await expect
        .poll(async () => (await shows(page)).at(-1)?.gone ?? null, { timeout: 5000 })
        .not.toBeNull();
      const show = (await shows(page)).at(-1)!;
      // Neighbouring kinds differ, so this also proves that the entry read is not the previous
      // celebration's.
      expect(show.kind).toBe(kind);
      expect(show.scene).not.toBeNull();
      const played = show.gone! - show.scene!;
      // For "wrong" (833 ms) the time from drawn to gone must lie between 713 and 1433 ms; a scene
      // that looped or stayed would overrun the upper bound.
      expect(played, kind).toBeGreaterThan(length - 120);
      expect(played, kind).toBeLessThan(length + 600);
      expect(show.gone! - firedAt, kind).toBeLessThan(3200);
    }

    const after = await scriptsWithPlayer(page);
    expect(after.holding).toHaveLength(1);
    expect(after.holding[0]).toMatch(/CelebrationOverlay-[\w-]+\.js$/);
    await page.context().close();
  });

  it("lets a click reach the page while a celebration runs", async () => {
    const page = await openToday();
    // The longest scene, 2500 ms. A click waits for its target to be reachable, so the 1000 ms
    // limit below keeps it from passing merely by outwaiting the overlay.
    await fire(page, "complete");
    await page.locator(".tv-vector-player svg").waitFor();
    const tabs = page.getByRole("navigation", { name: "Asosiy boʼlimlar" });
    await tabs.getByRole("button", { name: "Profil" }).click({ timeout: 1000 });
    await expect.poll(() => new URL(page.url()).pathname).toBe("/profile");
    // Still one celebration after the route change, so the click did land while it was running.
    expect(await page.locator(".tv-celebration").count()).toBe(1);
    await page.context().close();
  });

  it.each(SCENES)("draws the %s scene finished at its middle", async (kind, length) => {
    const page = await openToday();
    // Load the overlay first, so that the shot below is timed from the scene's start.
    await fire(page, "wrong");
    // The warm-up scene must be gone, or the wait for `svg g` below would match its drawing
    // instead of the new one.
    await expect.poll(async () => (await shows(page)).at(-1)?.gone ?? null, { timeout: 5000 }).not.toBeNull();
    await fire(page, kind);
    await page.locator(".tv-vector-player svg g").first().waitFor();
    // Just short of the middle: for "levelup" 1500 / 2 - 60 = 690 ms after the first group
    // appears.
    await page.waitForTimeout(length / 2 - 60);
    await mkdir(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: join(ARTIFACTS, `celebration-${kind}.png`) });
    const drawn = await page.evaluate(() => ({
      paths: document.querySelectorAll(".tv-vector-player svg path").length,
      title: document.querySelector(".tv-celebration__title")?.textContent ?? null,
    }));
    expect(drawn.paths).toBeGreaterThan(0);
    expect(drawn.title !== null).toBe(!["wrong", "correct"].includes(kind));
    await page.context().close();
  });

  it("draws a toast's emoji in colour with the app's own face", async () => {
    const page = await openToday();
    await page.evaluate(() =>
      window.dispatchEvent(
        new CustomEvent("tarvilo-toast", {
          detail: { message: "Javob saqlandi", tone: "success", icon: "✅" },
        }),
      ),
    );
    const icon = page.locator(".tv-toast__icon");
    await icon.waitFor();
    // Passing the emoji as text loads the faces whose range covers it, so the shot is not taken
    // with a fallback glyph.
    await page.evaluate(() => document.fonts.load('20px "TarvEmoji"', "✅"));
    await page.waitForTimeout(400);
    const shot = (await icon.screenshot()).toString("base64");
    // Decodes the screenshot in the page, using its canvas to read pixels. A data URL leaves the
    // canvas readable.
    const colourful = await page.evaluate(async (data) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = image.width;
      canvas.height = image.height;
      const ctx = canvas.getContext("2d")!;
      ctx.drawImage(image, 0, 0);
      const { data: pixels } = ctx.getImageData(0, 0, image.width, image.height);
      let green = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        const [r, g, b] = [pixels[i]!, pixels[i + 1]!, pixels[i + 2]!];
        // Counts clearly green pixels: (40, 180, 80) counts, while a grey (120, 120, 120) does
        // not, so a glyph drawn in one neutral colour adds nothing.
        if (g > r + 50 && g > b + 50) green += 1;
      }
      return green / (pixels.length / 4);
    }, shot);
    expect(colourful).toBeGreaterThan(0.2);
    await mkdir(ARTIFACTS, { recursive: true });
    await page.locator(".tv-toast").screenshot({ path: join(ARTIFACTS, "toast-emoji.png") });
    await page.context().close();
  });
});
