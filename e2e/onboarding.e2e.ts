/*
 * Walks a new learner through the onboarding wizard: goals, level, then either the diagnostic test
 * or a start from zero, ending on /today. The helpers follow the wizard's order and each waits for
 * the next heading, so they must be called in that sequence. Questions are addressed by one
 * running index over all sections, and the counts expected on screen follow from which indexes are
 * answered and which are marked as not known. The tests share one server account, which is
 * replaced by a fresh copy before each of them.
 */
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { DIAGNOSTIC_SECTIONS } from "../server/seed-diagnostic";
import { createStore } from "../server/store";
import {
  browserSuite,
  DEFAULT_DEMO,
  DESKTOP,
  newPage,
  PHONE,
  saveScreenshot,
  signInThroughApi,
} from "./harness";

const suite = browserSuite();
/**
 * Must be the id of the account that openWizard signs in as "newcomer", since the final checks
 * read this record.
 */
const NEWCOMER_ID = 3;

// Every test starts with a newcomer who has not onboarded yet.
beforeEach(() => {
  // Only this learner is taken from the new store, so the running server keeps its other state
  // while the newcomer's onboarding starts over.
  const fresh = createStore(DEFAULT_DEMO).learners.get(NEWCOMER_ID);
  if (!fresh) throw new Error("no newcomer in the seed");
  suite.standIn.store.learners.set(NEWCOMER_ID, fresh);
});

const UNKNOWN = /^Bilmayman — buni o‘rganmoqchiman/;
const pathOf = (page: Page) => new URL(page.url()).pathname;
const footerCount = (page: Page) => page.getByText(/savol ko‘rib chiqildi/).textContent();
const questionBox = (page: Page) => page.locator(".tv-diag-question");

/** Marks the document; a reload would lose the mark. */
const markDocument = (page: Page) => page.evaluate(() => Object.assign(window, { __sameDocument: true }));
/**
 * The mark is a property of the window object. It survives navigation inside the app and
 * disappears with a new document, which is how the tests tell the two apart.
 */
const documentMarked = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument === true);

async function openWizard(page: Page): Promise<void> {
  await signInThroughApi(page, "newcomer");
  await page.goto("/today");
  await page.getByRole("heading", { name: "O‘quvchi profilini yarating" }).waitFor();
}

/**
 * The 60 days and 45 minutes chosen here are checked again in the server's record at the end of
 * the first test, so the values have to change together.
 */
async function fillGoals(page: Page, name = "Aziza"): Promise<void> {
  await page.getByRole("textbox", { name: "Ismingiz" }).fill(name);
  await page.getByRole("button", { name: "60 kun" }).click();
  await page.getByLabel("Kuniga qancha vaqt shug‘ullana olasiz?").selectOption("45");
}

async function toLevelStep(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Davom etish — darajani tanlash" }).click();
  await page.getByRole("heading", { name: "Hozirgi darajangizni tanlang" }).waitFor();
}

/**
 * Picking "5 ta" goes with the five listening items kept in QUESTIONS. A different choice here
 * would shift the totals and the indexes the tests use.
 */
async function startDiagnostic(page: Page, level = "B1"): Promise<void> {
  await page.getByRole("button", { name: new RegExp(`^${level}`) }).click();
  await page.getByRole("button", { name: "5 ta" }).click();
  await page.getByRole("button", { name: /AI diagnostikasini boshlash/ }).click();
  await page.getByRole("heading", { name: "Haqiqiy darajangizdan boshlaymiz" }).waitFor();
}

/**
 * Flattens the sections in the order the test shows them: indexes 0 to 19 are grammar, 20 to 24
 * reading and 25 to 29 listening, cut to its first five items.
 */
const QUESTIONS = DIAGNOSTIC_SECTIONS.flatMap((section) =>
  (section.skill === "listening" ? section.items.slice(0, 5) : section.items).map((item) => ({
    ...item,
    skill: section.skill,
  })),
);

/**
 * For a question without options, "key" and "click" both mean typing the answer.
 */
type Way = "key" | "unknown" | "click";

/** Answers the open question the given way: its right option's letter, a click on it, or «Bilmayman». */
async function answerQuestion(page: Page, index: number, way: Way): Promise<void> {
  // The index must lie within QUESTIONS, here 0 to 29.
  const item = QUESTIONS[index]!;
  // Waits until this very question is on screen. Otherwise a key press could land on the previous
  // one, which is still shown for a moment.
  await expect.poll(() => questionBox(page).textContent()).toContain(item.prompt);
  if (way === "unknown") {
    await questionBox(page).getByRole("button", { name: UNKNOWN }).click();
  } else if (item.options.length === 0) {
    await questionBox(page).getByRole("textbox", { name: "Javobingiz" }).fill(item.answer);
  } else {
    // Character code 65 is "A", so an answer at position 2 gives 67, "C". The answer must be one
    // of the options, since a position of -1 would yield no usable letter.
    const letter = String.fromCharCode(65 + item.options.indexOf(item.answer));
    // The key goes to the page and not to an element, which tests the shortcut without focusing an
    // option first.
    if (way === "key") await page.keyboard.press(letter.toLowerCase());
    else await questionBox(page).getByText(item.answer, { exact: true }).click();
    // The name joins letter and text, so this confirms that the intended option was chosen before
    // the test moves on.
    await expect
      .poll(() =>
        questionBox(page)
          .getByRole("radio", { name: `${letter} ${item.answer}`, exact: true })
          .isChecked(),
      )
      .toBe(true);
  }
}

async function nextQuestion(page: Page): Promise<void> {
  // The button has one label within a section and another where the next section begins. Accepting
  // both lets a range run across the border.
  await questionBox(page)
    .getByRole("button", { name: /^Keyingi (savol|bo‘lim) →$/ })
    .click();
}

/** Answers questions `from` to `to` (exclusive), moving on after each but the very last. */
async function answerRange(page: Page, from: number, to: number, way: (index: number) => Way): Promise<void> {
  for (let index = from; index < to; index += 1) {
    await answerQuestion(page, index, way(index));
    // The last question has no next one, so a range ending at 30 stops on it and leaves submitting
    // to the caller.
    if (index < QUESTIONS.length - 1) await nextQuestion(page);
  }
}

describe("onboarding in the browser", () => {
  it("takes a newcomer from the goals through the test to the plan and into the app without a reload", async () => {
    const page = await newPage(suite.browser, suite.standIn, DESKTOP);
    await openWizard(page);
    await fillGoals(page);
    await saveScreenshot(page, "onboarding-goals-desktop.png");
    await page.setViewportSize(PHONE);
    await saveScreenshot(page, "onboarding-goals-phone.png");
    await page.setViewportSize(DESKTOP);
    await toLevelStep(page);
    await startDiagnostic(page);

    // Grammar: letter keys, a typed answer, the last four not known; reading by clicks and keys.
    await answerRange(page, 0, 20, (index) => (index >= 16 ? "unknown" : "key"));
    // Indexes 16 to 19 were marked as not known, which makes 4 of the 20 seen so far.
    expect(await footerCount(page)).toBe("20/30 savol ko‘rib chiqildi · 4 ta «Bilmayman»");
    const passage = page.getByRole("complementary", { name: "O‘qish matni" });
    await passage.waitFor();
    // Both boxes are measured at desktop width, before the switch to the phone size. The passage
    // must end where the question begins or earlier, and their tops must differ by less than the
    // question's height, so they stand side by side.
    const [passageBox, questionRect] = [await passage.boundingBox(), await questionBox(page).boundingBox()];
    expect(passageBox!.x + passageBox!.width).toBeLessThanOrEqual(questionRect!.x);
    expect(Math.abs(passageBox!.y - questionRect!.y)).toBeLessThan(questionRect!.height);
    await saveScreenshot(page, "onboarding-reading-desktop.png");
    await page.setViewportSize(PHONE);
    await saveScreenshot(page, "onboarding-reading-phone.png");
    await page.setViewportSize(DESKTOP);
    // Even indexes 20, 22 and 24 are clicked, 21 and 23 use keys. Moving on after 24 opens the
    // listening section.
    await answerRange(page, 20, 25, (index) => (index % 2 === 0 ? "click" : "key"));

    // Listening: the recording plays and its time moves on.
    const player = page.getByRole("region", {
      name: "Avval audioni tinglang. Istalgan payt qayta tinglashingiz mumkin.",
    });
    await player.getByRole("button", { name: "Ijro etish", exact: true }).click();
    // Waits for more than a second of playback, since a player that merely switched its button
    // would stay at 0.
    await expect
      .poll(() => page.evaluate(() => document.querySelector("audio")?.currentTime ?? 0), { timeout: 10_000 })
      .toBeGreaterThan(1);
    await player.getByRole("button", { name: "Pauza" }).click();
    await answerRange(page, 25, 27, () => "unknown");
    const before = await footerCount(page);
    // Two more unknown answers bring the count to 27 seen and 4 + 2 = 6 not known. The text is
    // kept to compare after the reload.
    expect(before).toBe("27/30 savol ko‘rib chiqildi · 6 ta «Bilmayman»");

    await page.reload();
    await page.getByRole("heading", { name: "Haqiqiy darajangizdan boshlaymiz" }).waitFor();
    expect(await footerCount(page)).toBe(before);
    // Set only after the deliberate reload, which would have wiped it. From here to /today the
    // document must stay the same.
    await markDocument(page);
    await page.getByRole("button", { name: /Tinglab tushunish/ }).click();
    // The third listening question is index 27, the first one still open, so the range below
    // continues exactly there.
    await page.getByRole("button", { name: "3-savol, javobsiz" }).click();
    await answerRange(page, 27, 30, () => "key");
    await page.getByRole("button", { name: "Darajani aniqlash" }).click();

    await page.getByRole("heading", { name: "Rejangiz tayyor!" }).waitFor();
    // 30 questions minus the 6 marked as not known leaves 24 right, as the others were answered
    // from the seed.
    expect(
      await page.getByText("30 ta savoldan 24 tasiga to'g'ri javob berdingiz.", { exact: false }).count(),
    ).toBe(1);
    for (const title of ["Grammatika", "Oʼqib tushunish", "Tinglab tushunish"]) {
      expect(await page.getByRole("progressbar", { name: title }).count()).toBe(1);
    }
    for (const phase of ["Poydevor", "Ko'nikmalar", "Sinov imtihonlari", "Yakuniy takrorlash"]) {
      expect(await page.getByRole("region", { name: phase }).count()).toBe(1);
    }
    expect(await page.getByText("60 kun", { exact: true }).count()).toBe(1);
    await saveScreenshot(page, "onboarding-result-desktop.png");
    await page.setViewportSize(PHONE);
    await saveScreenshot(page, "onboarding-result-phone.png");

    await page.getByRole("button", { name: /O'qishni boshlash/ }).click();
    await page.getByRole("navigation", { name: "Asosiy boʼlimlar" }).waitFor();
    // Checked after the app's navigation has appeared, so the step from the wizard into the app is
    // covered.
    expect(await documentMarked(page)).toBe(true);
    expect(pathOf(page)).toBe("/today");
    expect(suite.standIn.store.learners.get(NEWCOMER_ID)?.onboarding).toMatchObject({
      completed: true,
      name: "Aziza",
      goal_days: 60,
      daily_study_minutes: 45,
    });
    // Session storage outlives a reload of the tab, so finishing has to leave nothing under this
    // key.
    expect(await page.evaluate(() => sessionStorage.getItem("tarvilo-onboarding-v5-3"))).toBeNull();
    await page.context().close();
  });

  it("shows a failed completion above the test with every answer kept, and the next submit succeeds", async () => {
    const page = await newPage(suite.browser, suite.standIn, PHONE);
    await openWizard(page);
    await fillGoals(page, "Bobur");
    await toLevelStep(page);
    await startDiagnostic(page, "A2");
    let refused = 0;
    await page.route("**/api/onboarding/complete", async (route) => {
      // Only the first completion request is refused. The counter goes up before the reply is
      // sent, and later requests pass through to the server.
      if (refused > 0) return route.continue();
      refused += 1;
      await route.fulfill({
        status: 500,
        json: { detail: "Natijani hisoblab boʼlmadi. Qayta urinib koʼring." },
      });
    });
    await answerRange(page, 0, 30, () => "unknown");
    // A locator looks the button up anew at each use, so the same one serves both submits even if
    // the page redraws in between.
    const submit = page.getByRole("button", { name: "Natijamni ko‘rish →" });
    await submit.click();
    await page.getByText("Natijani hisoblab boʼlmadi. Qayta urinib koʼring.").waitFor();
    // The footer must still count all 30 answers after the error, so the second click can submit
    // without answering again.
    expect(await footerCount(page)).toBe("30/30 savol ko‘rib chiqildi · 30 ta «Bilmayman»");
    await submit.click();
    await page.getByRole("heading", { name: "Rejangiz tayyor!" }).waitFor();
    expect(refused).toBe(1);
    await page.context().close();
  });

  it("starts from zero and opens the today page", async () => {
    const page = await newPage(suite.browser, suite.standIn, PHONE);
    await openWizard(page);
    // Marked before the goals are filled in, because this path contains no reload at all.
    await markDocument(page);
    await fillGoals(page, "Madina");
    await toLevelStep(page);
    await page.getByRole("button", { name: /Umuman bilmayman — 0 dan boshlayman/ }).click();
    await saveScreenshot(page, "onboarding-level-phone.png");
    await page.getByRole("button", { name: "0 dan boshlash" }).click();
    await page.getByRole("navigation", { name: "Asosiy boʼlimlar" }).waitFor();
    expect(pathOf(page)).toBe("/today");
    expect(await documentMarked(page)).toBe(true);
    // Without a test the learner is stored as completed at level A1, which is the result of
    // choosing to start from zero.
    expect(suite.standIn.store.learners.get(NEWCOMER_ID)?.onboarding).toMatchObject({
      completed: true,
      level: "A1",
    });
    await page.context().close();
  });
});
