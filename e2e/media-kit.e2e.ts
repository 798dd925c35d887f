import { mkdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { serveFixtureWithStandIn } from "./fixture-page";
import { launchBrowser, newPage, type StandIn, signInThroughApi } from "./harness";

const ARTIFACTS = fileURLToPath(new URL("../.e2e-artifacts/", import.meta.url));

let standIn: StandIn;
let browser: Browser;

beforeAll(async () => {
  [standIn, browser] = await Promise.all([serveFixtureWithStandIn("media-kit"), launchBrowser()]);
  await mkdir(ARTIFACTS, { recursive: true });
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await standIn?.close();
});

async function openKit(before?: (page: Page) => Promise<unknown>): Promise<Page> {
  const page = await newPage(browser, standIn);
  await signInThroughApi(page);
  // The hook runs after sign-in but before navigation, so a route it installs is in place for the
  // page's first media request.
  await before?.(page);
  await page.goto("/");
  await page.getByRole("button", { name: "seek 5–8" }).waitFor();
  return page;
}

interface AudioState {
  readyState: number;
  currentTime: number;
  duration: number;
  paused: boolean;
}

const audioState = (page: Page): Promise<AudioState> =>
  page.evaluate(() => {
    const audio = document.querySelector("audio")!;
    return {
      readyState: audio.readyState,
      currentTime: audio.currentTime,
      duration: audio.duration,
      paused: audio.paused,
    };
  });

const timeTexts = (page: Page) => page.locator(".tv-audio__time").allTextContents();

/** Width and height from a PNG's header. */
async function pngSize(path: string): Promise<[number, number]> {
  const png = await readFile(path);
  // A PNG begins with one non-text byte and then the letters "PNG". The header chunk follows at a
  // fixed place, with the width at byte 16 and the height at byte 20, both big-endian.
  expect(png.subarray(1, 4).toString("latin1")).toBe("PNG");
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

describe("the audio player in Chromium", () => {
  it("plays a stretch asked for before the metadata from 5 s and pauses near 8 s", async () => {
    let release: () => void = () => {};
    // A promise runs its executor at once, so `release` is the real resolver before any request
    // can arrive. Every media request waits on this same promise.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const page = await openKit((page) =>
      page.route("**/api/media/**", async (route) => {
        await held;
        // A request the element dropped meanwhile is gone; the newer one goes through.
        await route.continue().catch(() => {});
      }),
    );
    await page.getByRole("button", { name: "seek 5–8" }).click();
    // A ready state of 0 means the element knows nothing of the recording yet, which proves the
    // click came before the metadata.
    expect((await audioState(page)).readyState).toBe(0);
    release();
    await expect
      .poll(
        async () => {
          // Paused alone would already be true before playback starts, so the position must be
          // past 7 s as well.
          const state = await audioState(page);
          return state.paused && state.currentTime > 7;
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    const state = await audioState(page);
    expect(state.currentTime).toBeGreaterThanOrEqual(8);
    expect(state.currentTime).toBeLessThan(8.6);
    // The times reported to the page must begin at 5, so a brief start from 0 before the seek
    // would fail even though the final state looks right.
    const reported = await page.evaluate(() => (window as unknown as { __times: number[] }).__times);
    expect(reported[0]).toBe(5);
    expect(Math.min(...reported)).toBeGreaterThanOrEqual(5);
    expect(await timeTexts(page)).toEqual(["0:08", "0:30"]);
    await page.context().close();
  });

  it("a forward jump near the end leaves it at the end and does not play again", async () => {
    const page = await openKit();
    await page.getByRole("button", { name: "Ijro etish", exact: true }).click();
    await expect.poll(async () => (await audioState(page)).currentTime > 0.3, { timeout: 10_000 }).toBe(true);
    // From 25 s in a 30 s recording, a jump of 10 s would land at 35, past the end.
    await page.getByRole("slider", { name: "Audio vaqti" }).fill("25");
    await expect.poll(async () => (await audioState(page)).currentTime >= 25).toBe(true);
    expect((await audioState(page)).paused).toBe(false);
    await page.getByRole("button", { name: "10 soniya oldinga" }).click();
    // A fixed wait is deliberate here: a poll would pass at the first paused instant and miss
    // playback that starts again afterwards.
    await page.waitForTimeout(1500);
    const state = await audioState(page);
    expect(state.paused).toBe(true);
    expect(state.currentTime).toBeCloseTo(state.duration, 1);
    expect(await timeTexts(page)).toEqual(["0:30", "0:30"]);
    expect(await page.getByText("Tinglashga tayyor").count()).toBe(1);
    await page.getByRole("button", { name: "Ijro etish", exact: true }).waitFor();
    await page.locator(".tv-audio").screenshot({ path: join(ARTIFACTS, "audio-player.png") });
    await page.context().close();
  });
});

describe("share cards in Chromium", () => {
  it.each([
    ["Natijani ulashish", "tarvilo-band.png", [1080, 1350], "Rasm yuklab olindi — doʼstlaringizga yuboring"],
    ["Ulashish", "tarvilo.png", [1080, 1080], "Rasm yuklab olindi — do‘stlaringizga yuboring"],
    ["year card", "tarvilo-2025.png", [1080, 1350], "year card: downloaded"],
  ] as const)("%s downloads %s, %j, with the toast %j", async (name, file, size, message) => {
    const page = await openKit();
    // The wait for the download is set up before the click; the other way round, a quick download
    // could fire with nobody listening.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name, exact: true }).click(),
    ]);
    expect(download.suggestedFilename()).toBe(file);
    const saved = join(ARTIFACTS, file);
    await download.saveAs(saved);
    expect(await pngSize(saved)).toEqual(size);
    // The first two toasts use different apostrophe characters, and the filter tells them apart,
    // so the expected texts must be copied exactly.
    await page.getByRole("status").filter({ hasText: message }).waitFor();
    // The card fetched each face it drew before drawing.
    const faces = await page.evaluate(() => ({
      heavy: document.fonts.check("900 64px Nunito"),
      emoji: document.fonts.check('200px "TarvEmoji"', "🔥"),
    }));
    expect(faces.heavy).toBe(true);
    if (file === "tarvilo.png") expect(faces.emoji).toBe(true);
    if (file === "tarvilo-band.png")
      await page.locator('.tv-celebration-slot[data-kind="complete"]').waitFor();
    await page.context().close();
  });
});
