import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { serveFixtureWithStandIn } from "./fixture-page";
import { launchBrowser, newPage, type StandIn, saveScreenshot, signInThroughApi } from "./harness";

let standIn: StandIn;
let browser: Browser;

beforeAll(async () => {
  // Both start side by side, and the two variables are set once both are ready. If either fails,
  // both stay undefined, which is why the teardown uses optional calls.
  [standIn, browser] = await Promise.all([serveFixtureWithStandIn("word-help"), launchBrowser()]);
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await standIn?.close();
});

async function open(): Promise<Page> {
  const page = await newPage(browser, standIn);
  await signInThroughApi(page);
  await page.goto("/");
  await page.getByRole("textbox", { name: "Yangi soʼz" }).waitFor();
  return page;
}

/**
 * The two panels are told apart by their order on the page: lookup first, writing second. Swapping
 * them in the fixture would send each test to the wrong one.
 */
const lookupPanel = (page: Page) => page.locator(".tv-panel").first();
const writingPanel = (page: Page) => page.locator(".tv-panel").nth(1);

describe("the word help panel in Chromium", () => {
  it("looks a typed word up, plays its recording, shows its picture and saves it to the bank", async () => {
    const page = await open();
    const ask = lookupPanel(page).getByRole("button", { name: "Lug‘atdan qidirish" });
    expect(await ask.isDisabled()).toBe(true);

    // A word typed on while the lookup runs drops the old lookup.
    await page.getByRole("textbox", { name: "Yangi soʼz" }).fill("rive");
    await ask.click();
    await page.getByRole("textbox", { name: "Yangi soʼz" }).fill("river");
    expect(await ask.isEnabled()).toBe(true);
    // A result that must not appear cannot be waited for, so the test gives the dropped lookup
    // time to come back and then counts.
    await page.waitForTimeout(800);
    expect(
      await lookupPanel(page)
        .getByText(/ta so‘z va birikma/)
        .count(),
    ).toBe(0);

    await ask.click();
    await lookupPanel(page).getByText("1 ta so‘z va birikma").waitFor();
    const item = lookupPanel(page).locator(".word-help__item");
    expect(await item.getByRole("heading").textContent()).toBe("river");
    expect(await item.getByRole("link", { name: "Wisdom lug‘ati" }).getAttribute("href")).toBe(
      "https://wisdom.example/dictionary/river",
    );
    // The handlers are set before play starts, so a very short clip cannot end unnoticed. Each
    // outcome resolves to a word instead of rejecting, so a failure says whether the file broke or
    // the browser refused to play it.
    const played = await item.getByLabel("BrE").evaluate(
      (audio: HTMLAudioElement) =>
        new Promise<string>((resolve) => {
          audio.onended = () => resolve("ended");
          audio.onerror = () => resolve("error");
          void audio.play().catch(() => resolve("refused"));
        }),
    );
    expect(played).toBe("ended");

    await item.getByText("Rasm bilan eslab qolish").click();
    const picture = item.getByRole("img", { name: "river ma'nosini eslab qolish uchun rasm" });
    // An img element is there even when its file fails to load, but its natural width is then 0.
    // Polling for a positive width shows the picture really arrived.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await saveScreenshot(page, "word-help-lookup.png");

    await item.getByRole("button", { name: "Bankka saqlash" }).click();
    // The changed label marks the end of the save; the page's counter and the store are read after
    // it.
    await item.getByRole("button", { name: "Bankka saqlandi" }).waitFor();
    expect(await page.getByTestId("saved").textContent()).toBe("1");
    const banked = standIn.store.learners.get(1)?.words.find((w) => w.word === "river");
    expect(banked).toMatchObject({ translation_uz: "daryo", topic: "general", phonetic: "/ˈrɪvə(r)/" });
    await page.context().close();
  });

  it("suggests words for a writing task, each ready to go into the essay", async () => {
    const page = await open();
    await writingPanel(page).getByRole("button", { name: "Hint — foydali so‘zlar" }).click();
    await writingPanel(page).getByText("5 ta so‘z va birikma").waitFor();
    const words = await writingPanel(page).locator(".word-help__word").allTextContents();
    expect(words).toEqual(["emissions", "renewable energy", "deforestation", "biodiversity", "tackle"]);
    // The fifth suggestion is "tackle". The essay field must then hold exactly that word, with no
    // blanks around it.
    await writingPanel(page).getByRole("button", { name: "Matnga qo‘yish" }).nth(4).click();
    expect(await page.getByRole("textbox", { name: "Insho" }).inputValue()).toBe("tackle");
    // The list scrolls on its own beside a long essay.
    const list = writingPanel(page).locator(".word-help__list");
    expect(await list.evaluate((element) => getComputedStyle(element).overflowY)).toBe("auto");
    await saveScreenshot(page, "word-help-writing.png");
    await page.context().close();
  });
});
