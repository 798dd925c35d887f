import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { seedWords } from "../server/seed";
import { isDue, type Learner } from "../server/store";
import {
  browserSuite,
  cutServerOff,
  DESKTOP,
  newPage,
  PHONE,
  reconnectServer,
  saveScreenshot,
  signInThroughApi,
} from "./harness";

const suite = browserSuite();

/**
 * This is the record the server works on: what beforeEach writes here is what the next page loads,
 * and what the page sends shows up here for the checks.
 */
const demoLearner = (): Learner => {
  const learner = suite.standIn.store.learners.get(1);
  if (!learner) throw new Error("no demo learner");
  return learner;
};

/** Every test starts from the seeded bank, as the demo learner first meets it. */
beforeEach(() => {
  const learner = demoLearner();
  // Seeding from the same start time gives each test the same bank, which is why fixed figures
  // such as 25 words hold whatever an earlier test added.
  learner.words = seedWords(suite.standIn.store.start);
  learner.reviews.clear();
  // Setting the length to zero empties the existing array, so any other holder of it sees the
  // change; assigning a new array would leave that holder with the old entries.
  learner.reviewLog.length = 0;
  learner.arrivals.length = 0;
  learner.photoUploads.length = 0;
});

/**
 * Worked out afresh on each call, so the answer can shrink as reviews reach the server. Tests that
 * need the original queue take it once, before they open the page.
 */
const dueWords = () => demoLearner().words.filter((word) => isDue(word));

async function openVocabulary(tab: string, viewport = PHONE): Promise<Page> {
  const page = await newPage(suite.browser, suite.standIn, viewport);
  await signInThroughApi(page);
  // An empty tab name opens the bare address, which the first test uses to enter the queue through
  // the page's own button.
  await page.goto(tab ? `/vocabulary?tab=${tab}` : "/vocabulary");
  return page;
}

/**
 * The exact option compares the whole name, so the kind of apostrophe matters: labels here use ‘,
 * ʼ and ', and swapping one for another finds no button. It also keeps a short name such as "menu"
 * from matching a longer one.
 */
const press = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).click();
const counter = (page: Page) => page.locator(".review-session__count").textContent();
const recallInput = (page: Page) => page.getByRole("textbox", { name: "Inglizcha so‘z yoki birikma" });

/** The card's word, found by the meaning it shows. */
function wordOnCard(prompt: string): string {
  // The card in hand has not been graded yet, so its word is still due in the store; offline, the
  // store does not change at all. The match goes by meaning alone, so two due words with the same
  // translation would both give the first one.
  const found = dueWords().find((word) => word.translation_uz === prompt);
  if (!found) throw new Error(`no due word means ${prompt}`);
  return found.word;
}

/**
 * Leaves the card at the sentence step and returns its word. The caller then has to write a
 * sentence or skip it before a grade can be given.
 */
async function recall(page: Page): Promise<string> {
  const prompt = (await page.locator(".review-recall__prompt").textContent()) ?? "";
  const word = wordOnCard(prompt);
  await recallInput(page).fill(word);
  await press(page, "Javobni tekshirish");
  await press(page, "Endi gap tuzamiz");
  return word;
}

/** The whole page at both widths, and what the phone's screen shows of it. */
async function shootBoth(page: Page, name: string): Promise<void> {
  await page.setViewportSize(PHONE);
  await saveScreenshot(page, `${name}-phone.png`);
  await page.screenshot({ path: `.e2e-artifacts/${name}-phone-screen.png` });
  await page.setViewportSize(DESKTOP);
  await saveScreenshot(page, `${name}-desktop.png`);
  // Goes back to the width the page was opened with, so later steps run in the same layout whether
  // or not a shot was taken.
  await page.setViewportSize(PHONE);
}

describe("vocabulary page", () => {
  it("takes the demo learner through every due word to the end screen, then an empty queue", async () => {
    const due = dueWords();
    // Keeps the loop below from passing on an empty or tiny queue if the seed changes.
    expect(due.length).toBeGreaterThanOrEqual(5);
    const page = await openVocabulary("");
    await page.getByRole("button", { name: `${due.length} ta takrorlash →` }).click();
    await recallInput(page).waitFor();
    await shootBoth(page, "vocabulary-review-recall");

    for (const [index] of due.entries()) {
      // Waiting for the counter comes before recall, which reads the prompt at once and could
      // otherwise pick up the card just graded. The index starts at 0 and the counter at 1, so
      // with 7 words due the first card reads "1 / 7".
      await expect.poll(() => counter(page)).toBe(`${index + 1} / ${due.length}`);
      const word = await recall(page);
      await page
        .getByRole("textbox", { name: "Shu so‘z bilan bitta inglizcha gap tuzing" })
        .fill(`I want to use ${word} in my next essay.`);
      await press(page, "AI bilan gapni tekshirish");
      await page.locator(".review-check.is-right").waitFor();
      if (index === 0) await shootBoth(page, "vocabulary-review-sentence");
      await press(page, "Rasm va talaffuzga o‘tish");
      if (index === 0) {
        await page.locator(".flip-card").click({ position: { x: 20, y: 20 } });
        await page.locator(".flip-card.is-turned").waitFor();
        // The turn takes a little over half a second; the back is drawn once it is done.
        await page.waitForFunction(() => {
          const inner = document.querySelector(".flip-card__inner");
          return inner !== null && inner.getAnimations().length === 0;
        });
        await shootBoth(page, "vocabulary-review-card-back");
      }
      await press(page, "🙂 Esladim");
    }

    await page.getByText(`${due.length} ta so‘z mashq qilindi!`).waitFor();
    expect(await page.locator(".review-end__row").count()).toBe(due.length);
    expect(await page.locator(".review-end__due").first().textContent()).toMatch(/^Keyingi takrorlash: \S/);
    await shootBoth(page, "vocabulary-review-end");
    // The expected list is as long as the queue, so a lost or doubled review fails here just as a
    // wrong grade does. This button gives 4, while "Oson" in the offline test gives 5.
    expect(demoLearner().reviewLog.map((review) => review.quality)).toEqual(due.map(() => 4));

    await press(page, "Navbatni yangilash");
    await page.getByText("Takrorlash navbati bo‘sh").waitFor();
    expect(await page.getByRole("button", { name: /ta takrorlash →/ }).count()).toBe(0);
  });

  it("reviews the cached queue offline on recall alone and sends each review once when the server is back", async () => {
    const due = dueWords();
    const page = await openVocabulary("review");
    // The card has to be on screen before the server is cut off: the reload that follows can only
    // show a queue this first visit has already stored.
    await recallInput(page).waitFor();
    await cutServerOff(page);
    await page.reload();
    await recallInput(page).waitFor({ timeout: 20_000 });
    expect(await counter(page)).toBe(`1 / ${due.length}`);

    const graded: string[] = [];
    for (const step of [1, 2, 3]) {
      graded.push(await recall(page));
      await press(page, "Hozircha gapni o‘tkazish");
      // Without the server the sentence check cannot run: the recall alone earns the grade.
      await press(page, "😎 Oson");
      if (step < 3) await expect.poll(() => counter(page)).toBe(`${step + 1} / ${due.length}`);
    }
    await expect.poll(() => counter(page)).toBe(`4 / ${due.length}`);

    await page.reload();
    await recallInput(page).waitFor({ timeout: 20_000 });
    // The counter starts again at 1 and the three graded words are gone from the total, so 8 due
    // would now read "1 / 5". The offline answers have therefore survived a reload.
    expect(await counter(page)).toBe(`1 / ${due.length - 3}`);
    const banner = page.getByRole("status").filter({ hasText: "Oflayn rejim" });
    await expect.poll(() => banner.textContent(), { timeout: 15_000 }).toContain("· 3 ta javob navbatda");
    await shootBoth(page, "vocabulary-review-offline");
    // Checked while still offline, so that a review reaching the server early is not mistaken for
    // one replayed after the reconnect.
    expect(demoLearner().arrivals).toEqual([]);

    await reconnectServer(page);
    await expect.poll(() => banner.count(), { timeout: 30_000 }).toBe(0);
    // The banner goes with the connection; the replay may still be sending.
    await expect.poll(() => demoLearner().reviewLog.length, { timeout: 15_000 }).toBe(3);
    const log = demoLearner().reviewLog;
    expect(log.map((review) => review.quality)).toEqual([5, 5, 5]);
    expect(new Set(log.map((review) => review.review_id)).size).toBe(3);
    // Turns the graded words into ids in the order they were answered, so the comparison also
    // requires the replay to keep that order. The list taken at the start is used because it still
    // holds all three words.
    const ids = graded.map((word) => due.find((entry) => entry.word === word)?.id);
    expect(log.map((review) => review.word_id)).toEqual(ids);
  });

  it("adds one topic word, then all the rest, and the bank lists them", async () => {
    const page = await openVocabulary("topics");
    await page.getByRole("heading", { name: "IELTS mavzular boʼyicha soʼzlar" }).waitFor();
    // The demo bank already holds "accommodation" and "landmark".
    const travel = page.locator(".topic-tile", { hasText: "Travel" });
    await travel.getByText("2 saqlangan").waitFor();
    await shootBoth(page, "vocabulary-topics-grid");

    await travel.click();
    await page.getByRole("button", { name: "landmark saqlangan" }).waitFor();
    await page.getByRole("button", { name: "visa ni lugʼatga qoʼshish" }).click();
    await page.getByRole("button", { name: "visa saqlangan" }).waitFor();
    await page.getByText("“visa” lugʼatga qoʼshildi").waitFor();
    await shootBoth(page, "vocabulary-topic-open");

    // Two words were saved at the start and "visa" makes three, so 22 of the topic's 25 are left
    // to add.
    await page.getByRole("button", { name: "Hammasini qoʼshish (22)" }).click();
    await page.getByRole("button", { name: "Hammasi saqlangan" }).waitFor({ timeout: 30_000 });
    await page.getByText("22 ta soʼz lugʼatga qoʼshildi").waitFor();
    const added = demoLearner().words.filter((word) => word.source === "ielts-topic");
    // "visa" plus the 22 added together. The two words the bank already held keep their seeded
    // source and are not counted.
    expect(added).toHaveLength(23);
    expect(added.find((word) => word.word === "off the beaten track")).toMatchObject({
      translation_uz: "odam kam boradigan joyda",
      phonetic: "",
      definition_en: "Collocation: get off the beaten track",
      topic: "IELTS · Travel",
      status: "new",
    });

    await press(page, "So‘zlarim");
    // The first figure is the number of words listed and the second the whole bank: 25 seeded and
    // 23 added make "48 / 48".
    await page.getByText(`${25 + 23} / ${25 + 23} so'z`).waitFor();
    await page.getByRole("searchbox", { name: "Qidirish" }).fill("beaten");
    await page.locator(".bank-row", { hasText: "off the beaten track" }).waitFor();
  });

  it("searches the bank, filters it and adds a word by lookup", async () => {
    const page = await openVocabulary("bank");
    await page.getByText("25 / 25 so'z").waitFor();
    await shootBoth(page, "vocabulary-bank");

    // These letters do not occur in "accommodation", so the hit has to come from another field of
    // the entry.
    await page.getByRole("searchbox", { name: "Qidirish" }).fill("turar");
    await page.getByText("1 / 25 so'z").waitFor();
    expect(await page.locator(".bank-row__word").allTextContents()).toEqual(["accommodation"]);
    await page.getByRole("searchbox", { name: "Qidirish" }).fill("");
    await press(page, "O'zlashtirilgan");
    // The expected rows come from the store in its own order, so the page must keep that order
    // when it filters.
    const mastered = demoLearner().words.filter((word) => word.status === "mastered");
    await page.getByText(`${mastered.length} / 25 so'z`).waitFor();
    expect(await page.locator(".bank-row__word").allTextContents()).toEqual(
      mastered.map((word) => word.word),
    );
    // The filter has to be lifted first: the word added below has the status "new", so under the
    // mastered filter the bank could not read "26 / 26".
    await press(page, "Hammasi");

    await press(page, "So'z qo'shish");
    await page.getByRole("textbox", { name: "O‘rganmoqchi bo‘lgan so‘z yoki birikma" }).fill("river");
    await press(page, "Lug‘atdan qidirish");
    const item = page.locator(".word-help__item", { hasText: "river" });
    await item.getByRole("button", { name: "Bankka saqlash" }).click();
    await item.getByRole("button", { name: "Bankka saqlandi" }).waitFor();
    await page.getByText("26 / 26 so'z").waitFor();
    await shootBoth(page, "vocabulary-bank-lookup");
    expect(demoLearner().words.at(-1)).toMatchObject({ word: "river", status: "new" });
  });

  it("sends a large picture from the gallery as a 1600×1200 JPEG and saves two of the words found", async () => {
    const page = await openVocabulary("bank");
    await page.getByText("25 / 25 so'z").waitFor();
    await press(page, "Suratdan so'zlar");
    // A 4000×3000 PNG, drawn in the page itself, with a transparent corner that must turn white.
    const png = await page.evaluate(() => {
      const canvas = document.createElement("canvas");
      canvas.width = 4000;
      canvas.height = 3000;
      const context = canvas.getContext("2d") as CanvasRenderingContext2D;
      context.fillStyle = "#f4e3c1";
      // The fill starts 400 px in and 300 px down, which leaves the canvas transparent above and
      // to the left of it.
      context.fillRect(400, 300, 3600, 2700);
      context.fillStyle = "#3a2a1a";
      context.font = "bold 320px serif";
      context.fillText("MENU", 1200, 1200);
      return canvas.toDataURL("image/png").split(",")[1] ?? "";
    });
    // Started before the press and not awaited yet: the chooser opens during the press, and a wait
    // begun afterwards could miss it.
    const chooser = page.waitForEvent("filechooser");
    await press(page, "Galereyadan tanlash");
    await (await chooser).setFiles({
      name: "menu.png",
      mimeType: "image/png",
      buffer: Buffer.from(png, "base64"),
    });

    await page.getByText("Topilgan so'zlar: 1 dan 3 tagacha tanlang").waitFor();
    // Both sides are scaled by 0.4, 4000 to 1600 and 3000 to 1200, which keeps the proportions.
    // The byte count is left open because it depends on the encoder, and the single entry rules
    // out a second upload.
    expect(demoLearner().photoUploads).toEqual([{ width: 1600, height: 1200, bytes: expect.any(Number) }]);
    await press(page, "menu");
    await press(page, "soup of the day");
    await shootBoth(page, "vocabulary-photo-words");
    await press(page, "Bankka saqlash (2)");
    await page.getByText("2 ta so'z saqlandi. Takrorlash navbatida ko'rinadi.").waitFor();
    await page.getByText("27 / 27 so'z").waitFor();
    expect(
      demoLearner()
        .words.slice(-2)
        .map((word) => [word.word, word.source, word.translation_uz]),
    ).toEqual([
      ["menu", "photo", "taomnoma, menyu"],
      ["soup of the day", "photo", "kun shoʼrvasi"],
    ]);
  });
});
