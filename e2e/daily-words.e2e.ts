import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { DAILY_POOL } from "../server/seed-daily-words";
import {
  browserSuite,
  newPage,
  recordedEvents,
  recordWindowEvents,
  saveScreenshot,
  signInThroughApi,
} from "./harness";

const suite = browserSuite();
/**
 * Looked up on every call, and the object returned is the store's own, so changes made to it are
 * what the server sees next.
 */
const demoLearner = () => {
  const learner = suite.standIn.store.learners.get(1);
  if (!learner) throw new Error("no demo learner");
  return learner;
};

/**
 * Throws on an unknown word, so a changed pool fails with the word's name and not with an
 * undefined entry further on.
 */
function poolWord(word: string) {
  const entry = DAILY_POOL.find((w) => w.word === word);
  if (!entry) throw new Error(`no pool word ${word}`);
  return entry;
}

const card = (page: Page) => page.locator(".daily-card");
const press = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).click();
/**
 * Reads the line as it stands, without waiting for a certain step, so callers first do whatever
 * moves the card on.
 */
const stepLine = (page: Page) => page.locator(".daily-card__step-count").textContent();

/** Opens the vocabulary page signed in, once the first card (or the finished panel) is drawn. */
async function openDailyWords(): Promise<{ page: Page; pictureAsks: string[] }> {
  const page = await newPage(suite.browser, suite.standIn);
  const pictureAsks: string[] = [];
  // Attached before the navigation so that the first picture request is caught too. The array goes
  // on filling after this function returns, and callers read it later in the test.
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname === "/api/ai/vocabulary/image") pictureAsks.push(url.searchParams.get("word") ?? "");
  });
  await recordWindowEvents(page, ["tarvilo-celebrate", "tarvilo-toast"]);
  await signInThroughApi(page);
  await page.goto("/vocabulary");
  await page.locator(".daily-card, .daily-done").first().waitFor();
  return { page, pictureAsks };
}

/** Types as a keyboard does: one key at a time, an ordinary apostrophe for every ’. */
async function typeOnKeyboard(page: Page, text: string): Promise<void> {
  await page.keyboard.type(text.replace(/’/g, "'"), { delay: 5 });
}

/** Plays the word's speech (or the dictionary's British recording) to its end. */
async function hear(page: Page, how: "speech" | "recording"): Promise<void> {
  if (how === "speech") {
    await press(page, "Talaffuzni eshitish");
  } else {
    // `play()` resolves when playback starts, not when it ends; the wait for the "Talaffuz
    // tinglandi." text below is what marks the word as heard.
    const recording = page.getByLabel("Wisdom · BrE");
    await recording.evaluate((audio: HTMLAudioElement) => audio.play());
  }
  await page.getByText("Talaffuz tinglandi.").waitFor();
}

/**
 * Takes one word through its steps. The word's card must be the current one and at step 1; on
 * return the last button has been pressed and the page moves to the next word or the finished
 * panel. `shot` is the letter that keeps the screenshots of different words apart.
 */
async function studyWord(
  page: Page,
  word: string,
  how: "speech" | "recording",
  sentence: string,
  shot: string,
) {
  const entry = poolWord(word);
  await card(page).getByRole("heading", { name: word }).waitFor();
  expect(await stepLine(page)).toBe("1/5 · Ma’no");
  await saveScreenshot(page, `daily-${shot}-1-meaning.png`);
  await press(page, "Talaffuzni o‘rganish →");

  expect(await stepLine(page)).toBe("2/5 · Talaffuz");
  // The way on stays locked until the pronunciation has been heard, so this must be checked before
  // `hear`.
  expect(await page.getByRole("button", { name: "Endi so‘zni yozamiz" }).isDisabled()).toBe(true);
  await hear(page, how);
  await saveScreenshot(page, `daily-${shot}-2-pronunciation.png`);
  await press(page, "Endi so‘zni yozamiz");

  expect(await stepLine(page)).toBe("3/5 · So‘zni yozish");
  // Typed in capitals, "ENVIRONMENT" for "environment", and still expected to count as faultless.
  // The keys go to whatever has focus, so this also relies on the step focusing its own input.
  await typeOnKeyboard(page, word.toUpperCase());
  await page.getByText("Xatosiz yozildi! Enter bilan davom eting.").waitFor();
  await saveScreenshot(page, `daily-${shot}-3-type-word.png`);
  await page.keyboard.press("Enter");

  // A word without an example has no step 4: its line goes from 3/5 straight to 5/5.
  if (entry.example_en) {
    expect(await stepLine(page)).toBe("4/5 · Misolni yozish");
    // Split after 12 characters so that the screenshot shows a half-typed sentence; the two slices
    // together are the whole text, and a shorter example leaves the second one empty.
    await typeOnKeyboard(page, entry.example_en.slice(0, 12));
    await saveScreenshot(page, `daily-${shot}-4-type-example.png`);
    await typeOnKeyboard(page, entry.example_en.slice(12));
    await page.getByText("Xatosiz yozildi! Enter bilan davom eting.").waitFor();
    await page.keyboard.press("Enter");
  }

  expect(await stepLine(page)).toBe("5/5 · O‘z gapingiz");
  await page.getByRole("textbox", { name: /bilan o‘zingizga oid/ }).fill(sentence);
  await press(page, "Gapni tekshirish va saqlash");
  await page.getByText("Ajoyib gap!").waitFor();
  await saveScreenshot(page, `daily-${shot}-5-sentence.png`);
  await press(page, "Saqlandi — keyingi so‘z");
}

beforeEach(() => {
  // Every test starts the demo learner's day afresh, without the words an earlier one banked.
  const learner = demoLearner();
  learner.daily = null;
  learner.imageAsks.clear();
  // Drops just the words banked by daily practice; the learner's words from other sources stay.
  learner.words = learner.words.filter((word) => word.source !== "daily");
  // Also reset here, because a test that fails after switching it on would otherwise leave
  // replacements failing for the next one.
  suite.standIn.store.rerollUnavailable = false;
});

describe("daily new words in Chromium", () => {
  it("walks the demo learner through three words, five steps each, to the finished day and more words", async () => {
    const { page, pictureAsks } = await openDailyWords();
    expect(await page.locator(".daily-set__numbers").textContent()).toBe("0 / 3");

    // A word with a shipped picture: drawn at once, nothing asked of the server.
    const shipped = card(page).getByRole("img", { name: "environment ma'nosini eslab qolish uchun rasm" });
    // An img element is present even when its file cannot be loaded; a natural width above zero
    // shows that the picture was really decoded.
    await expect.poll(() => shipped.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(await shipped.getAttribute("src")).toBe("/vocab-images/environment.jpg");
    expect(await card(page).locator("figcaption").textContent()).toBe("Google · Noto Color Emoji · OFL-1.1");
    await studyWord(
      page,
      "environment",
      "speech",
      "We should protect the environment around our homes.",
      "a",
    );
    expect(pictureAsks.filter((word) => word === "environment")).toEqual([]);

    // A word without one: the search, the server still preparing, then its picture and caption.
    await card(page).getByRole("heading", { name: "sustainable" }).waitFor();
    await page.getByText("Rasmlarni ma'noga mos tanlash tayyorlanmoqda…").waitFor();
    await saveScreenshot(page, "daily-b-0-picture-preparing.png");
    const found = card(page).getByRole("img", { name: "sustainable ma'nosini eslab qolish uchun rasm" });
    // Given longer than usual, as the page has to ask again until the server has the picture
    // ready.
    await found.waitFor({ timeout: 15_000 });
    await expect.poll(() => found.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(await found.getAttribute("src")).toBe("/vocab-images/recycling.jpg");
    expect(await card(page).getByRole("link", { name: "Noto Color Emoji" }).getAttribute("href")).toBe(
      "https://github.com/googlefonts/noto-emoji",
    );
    // The whole list is compared: three requests for this word, and still none for the one before
    // it.
    expect(pictureAsks).toEqual(["sustainable", "sustainable", "sustainable"]);
    await studyWord(page, "sustainable", "recording", "I try to live in a sustainable way.", "b");

    // A word without an example goes from typing the word to the own sentence.
    await studyWord(page, "overcrowded", "speech", "The metro gets overcrowded after work.", "c");

    await page.getByRole("heading", { name: "Bugungi 3 ta so‘z mashqi bajarildi!" }).waitFor();
    expect(await page.locator(".daily-set__numbers").textContent()).toBe("3 / 3");
    const events = await recordedEvents(page);
    // One "correct" for each finished word, then "complete" once the third closes the day.
    expect(events.filter((e) => e.type === "tarvilo-celebrate").map((e) => e.detail)).toEqual([
      "correct",
      "correct",
      "correct",
      "complete",
    ]);
    expect(
      events.filter((e) => e.type === "tarvilo-toast").map((e) => (e.detail as { message: string }).message),
    ).toEqual(["Yarmiga yetdingiz! Shu sur’atda davom eting", "Bugungi 3 ta so‘z bajarildi!"]);
    await saveScreenshot(page, "daily-d-finished.png");
    // Read from the server's store and not from the screen, so it proves that the words were
    // saved, in the order they were studied.
    const banked = demoLearner()
      .words.filter((w) => w.source === "daily")
      .map((w) => w.word);
    expect(banked).toEqual(["environment", "sustainable", "overcrowded"]);

    await press(page, "Yana 5 ta so‘z");
    await card(page).getByRole("heading", { name: "reluctant" }).waitFor();
    // Three done plus five more makes 8, while the day's plan stays at 3.
    expect(await page.locator(".daily-set__numbers").textContent()).toBe("3 / 8 · reja 3");
    await saveScreenshot(page, "daily-e-more-words.png");
    await page.context().close();
  });

  it("keeps the card when a replacement is answered 503, and replaces it on retry", async () => {
    const { page } = await openDailyWords();
    // Set before the click so that the first replacement request already meets the failure.
    suite.standIn.store.rerollUnavailable = true;
    await page.getByRole("button", { name: "Boshqa soʼz (reroll)" }).click();
    await page
      .getByText(
        "Yangi so‘z hozir tayyorlanmadi — xizmat band. Joriy so‘z saqlangan, birozdan so‘ng qayta urinib ko‘ring.",
      )
      .waitFor();
    // The refused replacement must leave the first word of the day in place.
    expect(await card(page).getByRole("heading").first().textContent()).toBe("environment");
    await saveScreenshot(page, "daily-f-replace-busy.png");

    suite.standIn.store.rerollUnavailable = false;
    await press(page, "Qayta urinish");
    await card(page).getByRole("heading", { name: "reluctant" }).waitFor();
    expect(await page.getByText("Yangi so‘z hozir tayyorlanmadi", { exact: false }).count()).toBe(0);
    // Exactly one toast over both attempts: the refused one is reported by the message on the page
    // and raises no toast.
    const toasts = (await recordedEvents(page)).filter((e) => e.type === "tarvilo-toast");
    expect(toasts.map((e) => (e.detail as { message: string }).message)).toEqual(["Yangi so‘z tanlandi"]);
    await page.context().close();
  });
});
