/*
 * Walks the mistakes notebook card by card in both themes, checking verdicts and saving pictures.
 * `openNotebook` resets the learner's notebook, signs in and waits for the first card, so tests
 * don't inherit each other's progress. The phone walk then follows the seeded items in order,
 * which means the cards must come up in that same order.
 */
import { mkdir } from "node:fs/promises";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { seedMistakes } from "../server/mistakes-seed";
import { learnerMistakes } from "../server/store";
import { browserSuite, DESKTOP, newPage, PHONE, signInThroughApi, type Viewport } from "./harness";
import { answer, card, check, nextCard, verdict } from "./practice-steps";

const suite = browserSuite();
const SHOTS = new URL("../.e2e-artifacts/mistakes/", import.meta.url).pathname;

beforeAll(async () => {
  await mkdir(SHOTS, { recursive: true });
});

async function openNotebook(viewport: Viewport, theme: "light" | "dark"): Promise<Page> {
  // Each walk starts from the seeded notebook.
  const learner = suite.standIn.store.learners.get(1);
  // The reset must come before the page loads, or the page would show what an earlier walk left
  // behind.
  if (learner) learner.mistakes = learnerMistakes(true);
  const page = await newPage(suite.browser, suite.standIn, viewport);
  // An init script runs before the page's own scripts on each navigation, so the stored theme is
  // there when the app first reads it.
  await page.addInitScript((look) => localStorage.setItem("tv-theme", look), theme);
  await signInThroughApi(page);
  await page.goto("/mistakes");
  await card(page).waitFor();
  expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe(theme);
  return page;
}

describe("every kind of card, as a learner sees it", () => {
  it.each(["light", "dark"] as const)(
    "phone, %s: each card answered, half of them wrongly",
    async (theme) => {
      const page = await openNotebook(PHONE, theme);
      for (const [index, item] of seedMistakes().entries()) {
        // Odd positions are answered with the distractor: the first card right, the second wrong,
        // and so on.
        const wrong = index % 2 === 1;
        await answer(page, item, wrong ? item.distractor : item.answer);
        await card(page).screenshot({ path: `${SHOTS}${theme}-${item.id}-${item.question.kind}.png` });
        await check(page);
        const text = (await verdict(page).textContent()) ?? "";
        expect(text).toContain(wrong ? "Hali xato." : "Toʼgʼri");
        if (wrong) expect(text).toContain("Toʼgʼri javob: ");
        // The first four cards give two pictures of each verdict.
        if (index < 4) await card(page).screenshot({ path: `${SHOTS}${theme}-${item.id}-verdict.png` });
        await nextCard(page);
      }
      await page.getByText("Bu aylana tugadi").waitFor();
      await page.screenshot({ path: `${SHOTS}${theme}-round-end.png`, fullPage: true });
      await page.context().close();
    },
  );

  it.each(["light", "dark"] as const)(
    "desktop, %s: header, chips, session tally and a card",
    async (theme) => {
      const page = await openNotebook(DESKTOP, theme);
      // The chip's label includes its count, so this step also depends on exactly three Reading
      // items being in the notebook.
      await page.locator(".mistakes__chips").getByRole("button", { name: "Reading · 3" }).click();
      const library = seedMistakes().find((item) => item.id === 104);
      if (!library) throw new Error("the library question is missing");
      await answer(page, library, library.distractor);
      await check(page);
      await page.screenshot({ path: `${SHOTS}desktop-${theme}.png`, fullPage: true });
      await page.context().close();
    },
  );
});
