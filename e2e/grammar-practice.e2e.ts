/**
 * The rest of the grammar course's practice in Chromium against the stand-in, as the demo learner at
 * phone width: the boss fight of a level test (won, lost, and started without hearts), the quick test,
 * the review of past mistakes and a topic story.
 */
import { mkdirSync, readdirSync, readFileSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { DrillSource, LessonSource } from "../server/content/grammar/lesson-source";
import { arrangeTokens } from "../server/grammar-judge";
import type { StorySource } from "../server/grammar-stories";
import type { Learner } from "../server/store";
import { seriousFindings } from "./axe";
import { browserSuite, newPage, signInThroughApi } from "./harness";

const suite = browserSuite();
const SHOTS = new URL("../.e2e-artifacts/grammar-practice/", import.meta.url).pathname;
mkdirSync(SHOTS, { recursive: true });

/**
 * The trailing slash makes this a folder for `new URL(file, CONTENT)`; without it the last part of
 * the path would be replaced by the file name.
 */
const CONTENT = new URL("../server/content/grammar/", import.meta.url);
/**
 * Takes in the A1 lessons only, and the pattern also leaves out the `stories` folder.
 * `keyOnScreen` searches this list, so a question from another level has no key here.
 */
const LESSONS = readdirSync(CONTENT)
  .filter((file) => /^a1-.*\.json$/.test(file))
  .map((file) => JSON.parse(readFileSync(new URL(file, CONTENT), "utf8")) as LessonSource);
const lesson = (id: string) => LESSONS.find((entry) => entry.id === id)!;
const STORY = JSON.parse(readFileSync(new URL("stories/a1-be.json", CONTENT), "utf8")) as StorySource;

function learner(username = "demo"): Learner {
  return [...suite.standIn.store.learners.values()].find((one) => one.account.username === username)!;
}

async function signedIn(): Promise<Page> {
  const page = await newPage(suite.browser, suite.standIn);
  await signInThroughApi(page);
  return page;
}

/** What the learner sees once the entry motions have run (loops keep going), checked by axe too. */
async function view(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== "running" || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  await page.screenshot({ path: `${SHOTS}${name}.png` });
  // Runs after the screenshot, so the picture exists even when the check fails.
  const findings = await seriousFindings(page);
  // The findings are turned into text first, so a failure lists view, rule, target and summary
  // instead of a bare count.
  expect(findings.map((f) => `${name}: ${f.rule} at ${f.target}: ${f.summary}`)).toEqual([]);
}

async function pick(page: Page, option: string): Promise<void> {
  await page
    .locator(".ex-tile", { has: page.getByRole("radio", { name: option, exact: true }) })
    .first()
    .click();
}

/** The key of the test question on screen, found among the written mastery questions. */
async function keyOnScreen(page: Page): Promise<{ key: string; wrong: string }> {
  // Waits for a prompt, but the options on the next line are read without waiting, so callers
  // first make sure the question is on screen. A missing text becomes "", which then normally ends
  // in the error below.
  const prompt = (await page.locator(".ex-prompt").textContent()) ?? "";
  const options = await page.locator(".ex-tile__text").allTextContents();
  for (const source of LESSONS) {
    // The prompt alone may not be unique, so the options are compared as well. Joining them makes
    // the order count: they must appear on screen in the order in which they were written.
    const found = source.questions.find((q) => q.prompt === prompt && q.options.join() === options.join());
    // `wrong` is the first option that isn't the key: with options «am», «is», «are» and the key
    // «am» it is «is».
    if (found) return { key: found.answer, wrong: options.find((option) => option !== found.answer)! };
  }
  throw new Error(`no key for ${prompt}`);
}

function setHearts(count: number): void {
  // Below five hearts the next one is due in an hour, so none comes back during a test; at five
  // nothing is pending and the time is null.
  learner().hearts = { count, next_at: count < 5 ? Date.now() + 3_600_000 : null };
}

async function pngSize(path: string): Promise<[number, number]> {
  const png = await readFile(path);
  // A PNG starts with an 8-byte signature that has the letters "PNG" at bytes 1 to 3. The first
  // chunk's length and type take 8 more bytes, so the width stands at byte 16 and the height at
  // byte 20, both big-endian.
  expect(png.subarray(1, 4).toString("latin1")).toBe("PNG");
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

describe("the level test", () => {
  it("beats the A1 boss, opens A2 and shares the band card", async () => {
    setHearts(5);
    const page = await signedIn();
    await page.goto("/grammar/level-test/A2");
    await page.getByRole("heading", { name: "Xatoboy bilan jang!" }).waitFor();
    await view(page, "level-intro");
    await page.getByRole("button", { name: "Jangni boshlash" }).click();
    // All ten questions are answered rightly. The boss falls at the eighth, where `answered` is 7,
    // yet the questions run on to the tenth.
    for (let answered = 0; answered < 10; answered += 1) {
      await page.getByRole("button", { name: "Zarba berish" }).waitFor();
      const { key } = await keyOnScreen(page);
      await pick(page, key);
      if (answered === 2) await view(page, "level-arena");
      await page.getByRole("button", { name: "Zarba berish" }).click();
      const sheet = page.getByRole("alertdialog");
      await sheet.waitFor();
      if (answered === 7) {
        await sheet.getByText("Boss yengildi!", { exact: true }).waitFor();
        await page.getByRole("status").filter({ hasText: "Xatoboy yengildi!" }).first().waitFor();
        await view(page, "level-beaten");
      }
      const label = answered === 9 ? "Natijani koʼrish" : "Davom etish";
      await sheet.getByRole("button", { name: label }).click();
      // After the last answer there is no next question to protect from the old sheet; the result
      // heading is awaited instead.
      if (answered < 9) await sheet.waitFor({ state: "detached" });
    }
    await page.getByRole("heading", { name: "A2 ochildi!" }).waitFor();
    await page.getByText("Xatoboy yengildi! 👑").waitFor();
    await view(page, "level-won");
    // The wait for the download has to begin before the click, or the event could fire with nobody
    // listening.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "Natijani ulashish" }).click(),
    ]);
    const saved = join(SHOTS, "band-card.png");
    await download.saveAs(saved);
    expect(await pngSize(saved)).toEqual([1080, 1350]);
    await page.context().close();
  });

  it("ends the fight early once the hearts run out", async () => {
    // With a single heart, the first wrong answer is enough to bring up the offer to finish the
    // test early.
    setHearts(1);
    const page = await signedIn();
    await page.goto("/grammar/level-test/A2");
    await page.getByRole("button", { name: "Jangni boshlash" }).click();
    await page.getByRole("button", { name: "Zarba berish" }).waitFor();
    await pick(page, (await keyOnScreen(page)).wrong);
    await page.getByRole("button", { name: "Zarba berish" }).click();
    const sheet = page.getByRole("alertdialog");
    await sheet.getByText("Xatoboy hujum qildi").waitFor();
    await sheet.getByRole("button", { name: "Davom etish" }).click();
    await page.getByRole("button", { name: "Testni hozir yakunlash" }).click();
    await page.getByRole("heading", { name: "Bu safar biroz yetmadi" }).waitFor();
    await page.getByText("Xatoboy hali turibdi").waitFor();
    await view(page, "level-lost");
    await page.context().close();
  });

  it("starts at 0 hearts on the out-of-hearts screen and comes back to the intro after a refill", async () => {
    setHearts(0);
    // Raises the balance to at least 200 and never lowers it: 50 becomes 200, while 350 stays 350.
    learner().xp.spendable = Math.max(learner().xp.spendable, 200);
    const page = await signedIn();
    await page.goto("/grammar/level-test/A2");
    await page.getByRole("button", { name: "Jangni boshlash" }).click();
    await page.getByRole("heading", { name: "Yuraklar tugadi" }).waitFor();
    await page.getByRole("button", { name: /Toʼldirish/ }).click();
    // The refill leads back to the intro and not straight into the fight, so the learner has to
    // start it again.
    await page.getByRole("heading", { name: "Xatoboy bilan jang!" }).waitFor();
    await page.context().close();
  });
});

describe("the quick grammar test", () => {
  it("runs a test of five to its result", async () => {
    const page = await signedIn();
    await page.goto("/grammar-test");
    // `hasText` matches part of a text, so a size such as 15 would match too; `first()` takes the
    // earliest on the page.
    await page.locator(".quick-size", { hasText: "5" }).first().click();
    await page.getByText("⏱️ Taxminan 6 daqiqa").waitFor();
    await view(page, "quick-setup");
    await page.getByRole("button", { name: "Testni boshlash" }).click();
    for (let index = 0; index < 5; index += 1) {
      // The counter shows that the new question has arrived; without this wait `keyOnScreen` could
      // read the previous one. The fifth question is left by the result button after the loop, not
      // by «Davom etish».
      await page.getByText(`${index + 1}/5`, { exact: true }).waitFor();
      await pick(page, (await keyOnScreen(page)).key);
      if (index < 4) await page.getByRole("button", { name: "Davom etish" }).click();
    }
    await page.getByRole("button", { name: "Natijani koʼrish" }).click();
    await page.getByRole("heading", { name: "Ajoyib natija!" }).waitFor();
    await view(page, "quick-result");
    await page.context().close();
  });
});

/** Answers the review item on screen rightly, whichever kind it is. */
async function solveReviewItem(page: Page): Promise<void> {
  // The drills the review is expected to ask, in no particular order. The branches below look them
  // up by kind, so the list needs one `gap`, one `order` and one `choose`.
  const drills: DrillSource[] = [
    lesson("a1-be").drills[2]!,
    lesson("a1-word-order").drills[1]!,
    lesson("a1-parts-of-speech").drills[0]!,
  ];
  const gap = page.getByRole("textbox", { name: "Boʼsh joy" });
  const pool = page.getByRole("group", { name: "Soʼzlar" });
  // `isVisible()` answers at once, so the item must be on screen before its kind is judged. A text
  // field means `gap`, a pool of words means `order`, and anything else is treated as a choice.
  await page.getByRole("button", { name: "Tekshirish" }).waitFor();
  if (await gap.isVisible()) {
    await gap.fill(drills.find((drill) => drill.kind === "gap")!.answer);
  } else if (await pool.isVisible()) {
    const drill = drills.find((entry) => entry.kind === "order") as Extract<DrillSource, { kind: "order" }>;
    // `first()` lets a sentence contain the same word twice, since equal buttons are
    // interchangeable.
    for (const index of arrangeTokens(drill.tokens, drill.answer)!)
      await pool.getByRole("button", { name: drill.tokens[index]!, exact: true }).first().click();
  } else {
    await pick(page, drills.find((drill) => drill.kind === "choose")!.answer);
  }
  await page.getByRole("button", { name: "Tekshirish" }).click();
}

describe("the review of past mistakes", () => {
  it("runs the three due items to a perfect review, crowns their topics and clears the card", async () => {
    setHearts(5);
    const page = await signedIn();
    await page.goto("/today");
    // A locator is looked up anew at each use, so this one serves for the card on `/today` and for
    // the one on `/grammar`.
    const card = page.getByRole("region", { name: "Xatolar ustida ishlash" });
    await card.getByText("3 ta xato takrorlashni kutmoqda").waitFor();
    await card.screenshot({ path: `${SHOTS}gr-review-card-today.png` });
    await page.goto("/grammar");
    await card.getByText("3 ta xato takrorlashni kutmoqda").waitFor();
    await card.scrollIntoViewIfNeeded();
    await view(page, "gr-review-card");
    await card.getByRole("link", { name: "Boshlash" }).click();
    await page.waitForURL(/\/grammar\/review$/);
    for (let item = 0; item < 3; item += 1) {
      await solveReviewItem(page);
      // Comes after the answer was sent, so the picture is taken of an answered item.
      if (item === 0) await view(page, "review-item");
      const sheet = page.getByRole("alertdialog");
      await sheet.getByRole("button", { name: "Davom etish" }).click();
      await sheet.waitFor({ state: "detached" });
    }
    await page.getByRole("heading", { name: "Mukammal takrorlash!" }).waitFor();
    await page.getByRole("status").filter({ hasText: "+3 toj!" }).first().waitFor();
    await view(page, "review-result");
    await page.getByRole("button", { name: "Grammar yoʼliga" }).click();
    await page.getByText("Bugun takrorlanadigan xato yoʼq").waitFor();
    // Counted only after the empty message has appeared, because `count()` doesn't wait and could
    // pass on a page that is still loading.
    expect(await page.getByText(/ta xato takrorlashni kutmoqda/).count()).toBe(0);
    await page.context().close();
  });
});

describe("a topic story", () => {
  it("is read to its end with every question answered", async () => {
    const page = await signedIn();
    await page.goto("/grammar/story/a1-be");
    await page.getByRole("heading", { name: STORY.title_uz }).waitFor();
    const check = page.getByRole("button", { name: "Tekshirish" });
    const next = page.getByRole("button", { name: /^(Davom etish|Hikoyani yakunlash)$/ });
    const result = page.getByRole("heading", { name: "Ajoyib hikoya!" });
    let shot = false;
    // The story's length isn't assumed: each round handles whatever is on screen, a question or a
    // button leading on, until the result heading shows.
    while (!(await result.isVisible())) {
      // Waits for whichever of the three comes next. `first()` is needed because several may be
      // present at once, and a wait on more than one match fails.
      await check.or(next).or(result).first().waitFor();
      if (await check.isVisible()) {
        // Answered questions stay on the page above, so the current one is the last. Its prompt
        // finds the answer and the explanation in the story's source.
        const prompt = (await page.locator(".story-question__prompt").last().textContent()) ?? "";
        const question = STORY.questions.find((entry) => entry.prompt_uz === prompt)!;
        await page
          .locator(".story-question")
          .last()
          .locator(".ex-tile", { has: page.getByRole("radio", { name: question.answer, exact: true }) })
          .click();
        await check.click();
        await page.getByText(`✅ Toʼgʼri! ${question.explanation_uz}`).waitFor();
        // Only the first answered question is pictured; later ones would overwrite the same file.
        if (!shot) {
          await view(page, "story");
          shot = true;
        }
      } else if (await next.isVisible()) await next.click();
    }
    await view(page, "story-result");
    await page.context().close();
  });
});
