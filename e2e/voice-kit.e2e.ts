/*
 * Checks the speaking panel against Chromium's fake microphone, then the hearts refill and the
 * error report, and finally that the product's first load leaves the speech recogniser library
 * out. The first two groups share one fixture server; the last starts a server of its own but uses
 * the same browser. The open helper gives a test its own context and keeps a running list of
 * fetched scripts, in which the library is known by a text inside it and not by a file name. What
 * the server recorded is read straight from its store.
 */
import { mkdir } from "node:fs/promises";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { serveFixtureWithStandIn } from "./fixture-page";
import { DEFAULT_DEMO, launchBrowser, PHONE, type StandIn, signInThroughApi, startStandIn } from "./harness";

/** Chromium's own test microphone: a tone with regular beeps, and no device prompt of its own. */
const FAKE_MICROPHONE = ["--use-fake-device-for-media-stream", "--autoplay-policy=no-user-gesture-required"];
/**
 * Resolved from this module's own place, so the working directory does not matter. It ends in a
 * slash, and the file names below are joined to it without one.
 */
const SHOTS = new URL("../.e2e-artifacts/voice-kit/", import.meta.url).pathname;
const UNAVAILABLE = "Jonli matn bu qurilmada mavjud emas. Ovoz baribir tekshiriladi.";
/** A text only the recogniser library's module carries. */
const LIBRARY_MARK = "Cannot create KaldiRecognizer";

let fixture: StandIn;
let browser: Browser;

beforeAll(async () => {
  [fixture, browser] = await Promise.all([
    serveFixtureWithStandIn("voice-kit"),
    launchBrowser(FAKE_MICROPHONE),
  ]);
  await mkdir(SHOTS, { recursive: true });
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await fixture?.close();
});

interface Opened {
  page: Page;
  context: BrowserContext;
  /** The scripts the page fetched, with whether each carries the recogniser library. */
  scripts: { url: string; library: boolean }[];
}

async function open(username: string, microphone = true): Promise<Opened> {
  // The launch flags supply a fake device but do not grant its use; that is decided here for each
  // context. An empty list leaves the microphone refused, which the denied test relies on.
  const context = await browser.newContext({
    baseURL: fixture.url,
    viewport: PHONE,
    locale: "uz-UZ",
    permissions: microphone ? ["microphone"] : [],
  });
  const page = await context.newPage();
  // The caller receives this same array, and the listener goes on filling it after open returns,
  // so a later check also sees scripts fetched on demand.
  const scripts: Opened["scripts"] = [];
  page.on("response", async (response) => {
    if (!response.url().endsWith(".js")) return;
    // A body can no longer be read once its page has moved on or closed. The empty text then
    // counts as a script without the library instead of failing the test from inside a listener.
    const text = await response.text().catch(() => "");
    scripts.push({ url: response.url(), library: text.includes(LIBRARY_MARK) });
  });
  await signInThroughApi(page, username);
  await page.goto("/");
  await page.getByRole("button", { name: "Gapirishni boshlash" }).waitFor();
  return { page, context, scripts };
}

/** The bars' heights in per cent, read a few times over a second. */
async function barHeights(page: Page): Promise<number[]> {
  const seen: number[] = [];
  for (let i = 0; i < 8; i += 1) {
    // parseFloat turns a height such as "35%" into 35. A bar without an inline height gives NaN,
    // which makes the maximum NaN too and fails the check on it.
    const heights = await page
      .locator(".sp-level__bar")
      .evaluateAll((bars) => bars.map((bar) => Number.parseFloat((bar as HTMLElement).style.height)));
    seen.push(...heights);
    await page.waitForTimeout(150);
  }
  return seen;
}

describe("the say panel in Chromium with a fake microphone", () => {
  it("records with moving bars, says live text is unavailable without a model, and plays the take", async () => {
    const { page, context, scripts } = await open(DEFAULT_DEMO.username);
    await page.getByRole("button", { name: "Gapirishni boshlash" }).click();
    await page.getByRole("button", { name: "Yozishni toʼxtatish" }).waitFor();
    await page.getByText(UNAVAILABLE).waitFor();
    const heights = await barHeights(page);
    // A height above 20 shows that sound reaches the bars, and more than three different values
    // rule out bars stuck at one level. With no bars at all the maximum is -Infinity, which fails
    // as well.
    expect(Math.max(...heights)).toBeGreaterThan(20);
    expect(new Set(heights).size).toBeGreaterThan(3);
    await page.getByText(/0:0\d · tugatgach yana bosing/).waitFor();
    await page.screenshot({ path: `${SHOTS}phone-recording.png` });

    await page.waitForTimeout(1200);
    await page.getByRole("button", { name: "Yozishni toʼxtatish" }).click();
    const take = page.locator("audio.vk-take");
    await take.waitFor();
    expect(await take.getAttribute("src")).toMatch(/^blob:/);
    // A blob address alone does not prove that the recording can be played. The position is read
    // 400 ms after playback starts, so it is above zero only if the audio really runs.
    const played = await take.evaluate(async (audio: HTMLAudioElement) => {
      await audio.play();
      await new Promise((resolve) => setTimeout(resolve, 400));
      return audio.currentTime;
    });
    expect(played).toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS}phone-take.png` });
    // The archive was missing, so the library was never fetched.
    expect(scripts.some((script) => script.library)).toBe(false);
    await context.close();
  });

  it("loads the real library on demand for a bogus archive and ends in the same line, not loading", async () => {
    const { page, context, scripts } = await open(DEFAULT_DEMO.username);
    // Has to be in place before the button is pressed. Status, type and length all look right, but
    // 4096 bytes of value 7 are not gzip, so the download succeeds and the failure comes when the
    // archive is opened.
    await page.route("**/speech-model/model.tar.gz", (route) =>
      route.fulfill({
        status: 200,
        headers: { "Content-Type": "application/gzip", "Content-Length": "4096" },
        body: Buffer.alloc(4096, 7),
      }),
    );
    expect(scripts.some((script) => script.library)).toBe(false);
    // Listening starts before the press so that the worker's start is not missed. The race below
    // then fails the test if no worker has closed within ten seconds.
    const workerEnded = new Promise<void>((resolve) =>
      page.on("worker", (worker) => worker.once("close", () => resolve())),
    );
    await page.getByRole("button", { name: "Gapirishni boshlash" }).click();
    await page.getByText(UNAVAILABLE).waitFor({ timeout: 45_000 });
    // The library's worker does not end itself after a failed load; it must not linger.
    await Promise.race([
      workerEnded,
      page.waitForTimeout(10_000).then(() => {
        throw new Error("the recogniser's worker is still running");
      }),
    ]);
    // Together with the same check before the press, this shows that the library came on demand
    // and that the load failed with it present, not for want of it.
    expect(scripts.some((script) => script.library)).toBe(true);
    expect(await page.getByText("Jonli eshitish moduli yuklanmoqda", { exact: false }).count()).toBe(0);
    // The failed load left nothing behind on the device.
    expect(await page.evaluate(() => localStorage.getItem("tarvilo.speech-model.v1"))).toBeNull();
    await context.close();
  }, 60_000);

  it("shows the denied panel with a retry when the microphone is refused", async () => {
    const { page, context } = await open(DEFAULT_DEMO.username, false);
    await page.getByRole("button", { name: "Gapirishni boshlash" }).click();
    const panel = page.getByRole("alert");
    await panel.waitFor();
    expect(await panel.textContent()).toContain("Mikrofonga ruxsat berilmadi.");
    await page.getByRole("button", { name: "Qayta urinish" }).waitFor();
    await page.screenshot({ path: `${SHOTS}phone-denied.png` });
    await context.close();
  });
});

describe("hearts and reports in Chromium", () => {
  it("refills the hearts of a learner who has none, once", async () => {
    // The store is not reset between tests here, and this one spends XP, so it uses a learner that
    // no other test in the file opens.
    const { page, context } = await open("noheart");
    await page.getByRole("heading", { name: "Yuraklar tugadi" }).waitFor();
    await page.getByRole("status", { name: "0 ta yurak" }).waitFor();
    // Accepts 2:00 to 3:59, since the countdown goes on running while the page loads.
    await page.getByText(/^Keyingi yurak: [23]:\d\d$/).waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}phone-out-of-hearts.png`, fullPage: true });

    await page.getByRole("button", { name: "Toʼldirish · 50 XP" }).click();
    await page.getByText("Yuraklar toʼldi! Davom etamiz.").waitFor();
    await page.getByRole("status", { name: "5 ta yurak" }).waitFor();
    expect(await page.getByRole("heading", { name: "Yuraklar tugadi" }).count()).toBe(0);
    const learner = [...fixture.store.learners.values()].find((one) => one.account.username === "noheart");
    // The refill costs 50 XP, so the learner must have started with 60. A second charge would
    // change this balance or the number of purchases.
    expect(learner?.xp.spendable).toBe(10);
    expect(learner?.purchases.size).toBe(1);
    await context.close();
  });

  it("sends a report once with its toast, and keeps the network message in the dialog offline", async () => {
    const { page, context } = await open(DEFAULT_DEMO.username);
    // Counts the reports already in the store, so that the slice below holds only those sent by
    // this test.
    const before = fixture.store.drillReports.length;
    const flag = page.getByRole("button", { name: "Xato bor — xabar berish" });
    await flag.click();
    const dialog = page.getByRole("dialog", { name: "Mashqda xato bormi?" });
    await dialog.waitFor();
    await dialog.getByText("Notoʼgʼri tarjima").click();
    await dialog
      .getByRole("textbox", { name: "Izoh" })
      .fill("“qurilgan” toʼgʼri, lekin javob qabul qilinmadi.");
    await page.screenshot({ path: `${SHOTS}phone-report-dialog.png` });
    // Two quick clicks must still give a single report; the one-element list below fails if both
    // get through.
    await dialog.getByRole("button", { name: "Yuborish" }).dblclick();
    await page.getByText("Rahmat! Xabaringiz yuborildi, mashqni tekshirib chiqamiz.").waitFor();
    expect(await dialog.count()).toBe(0);
    expect(fixture.store.drillReports.slice(before)).toEqual([
      expect.objectContaining({
        topic_id: "b1-passive",
        item_id: 11,
        reason: "translation",
        comment: "“qurilgan” toʼgʼri, lekin javob qabul qilinmadi.",
      }),
    ]);

    // Waits for the first toast to go, so that the offline attempt starts without a success
    // message left on screen.
    await page
      .getByText("Rahmat! Xabaringiz yuborildi, mashqni tekshirib chiqamiz.")
      .waitFor({ state: "detached" });
    // Cuts the network for the pages of this context only; the test can still read the store to
    // see that nothing arrived.
    await context.setOffline(true);
    await flag.click();
    await dialog.getByText("Boshqa").click();
    await dialog.getByRole("button", { name: "Yuborish" }).click();
    // Looked up inside the dialog, so the check also fails if the dialog closes on a failed send.
    await dialog.getByText("Internetga ulanmagansiz. Ulanishni tekshirib, qayta urinib koʼring.").waitFor();
    await page.screenshot({ path: `${SHOTS}phone-report-offline.png` });
    expect(fixture.store.drillReports.length).toBe(before + 1);
    await context.close();
  });
});

describe("the product's first load", () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(async () => {
    await standIn?.close();
  });

  it("fetches no part of the recogniser library for /today", async () => {
    const context = await browser.newContext({ baseURL: standIn.url, viewport: PHONE, locale: "uz-UZ" });
    const page = await context.newPage();
    const scripts: boolean[] = [];
    page.on("response", async (response) => {
      if (response.url().endsWith(".js")) scripts.push((await response.text()).includes(LIBRARY_MARK));
    });
    await signInThroughApi(page);
    await page.goto("/today");
    // Waits until requests have died down, so that scripts fetched late in the first load are
    // examined too.
    await page.waitForLoadState("networkidle");
    // An empty list would satisfy the next check without proving anything, so at least one script
    // must have been read.
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts).not.toContain(true);
    await context.close();
  });
});
