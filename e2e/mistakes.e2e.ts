import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { seedMistakes } from "../server/mistakes-seed";
import {
  browserSuite,
  cutServerOff,
  newPage,
  reconnectServer,
  recordedEvents,
  recordWindowEvents,
  signInThroughApi,
} from "./harness";
import { answer, card, check, dropBox, headerXp, nextCard, placeByTaps, verdict } from "./practice-steps";

const suite = browserSuite();
/**
 * Keyed by question id, so a test can name a question and get its answer, distractor and
 * explanation from the same seed.
 */
const SEED = new Map(seedMistakes().map((item) => [item.id, item]));

/**
 * Throws on an unknown id, so a changed seed fails with the id in the message and not with a
 * property read on undefined.
 */
function seeded(id: number) {
  const item = SEED.get(id);
  if (!item) throw new Error(`no seeded question ${id}`);
  return item;
}

/**
 * The open count is part of the accessible name, so waiting for this heading also checks the
 * number.
 */
const heading = (page: Page, open: number) =>
  page.getByRole("heading", { name: `${open} ta savol kutmoqda` });
/**
 * Callers pass the label together with its count, as in "Reading · 3", so a click fails when the
 * count is not the expected one.
 */
const chip = (page: Page, name: string) => page.locator(".mistakes__chips").getByRole("button", { name });
/** Opens the notebook signed in as `username`, once its header is drawn. */
async function openNotebook(username?: string): Promise<Page> {
  const page = await newPage(suite.browser, suite.standIn);
  await signInThroughApi(page, username);
  await page.goto("/mistakes");
  // Either the header or the error panel ends the wait, so a failed load returns as well. first()
  // keeps the locator to one element should both be present.
  await page.locator(".mistakes__head, .tv-error-panel").first().waitFor();
  return page;
}

/**
 * The list grows over the whole life of the test and is compared as a whole, so an extra or
 * repeated celebration fails the next check.
 */
const celebrations = async (page: Page) =>
  (await recordedEvents(page)).filter((e) => e.type === "tarvilo-celebrate").map((e) => e.detail);

describe("the mistakes notebook in Chromium", () => {
  it("walks the demo learner through wrong, right and resolving answers, by source and by taps", async () => {
    const page = await newPage(suite.browser, suite.standIn);
    await recordWindowEvents(page, ["tarvilo-celebrate", "tarvilo-toast"]);
    await signInThroughApi(page);
    await page.goto("/mistakes");
    await heading(page, 12).waitFor();
    await expect.poll(() => headerXp(page)).toBe(1840);
    expect(await page.getByText("Jami tuzatilgan: 5.").count()).toBe(1);

    // A wrong answer on the first card.
    const tense = seeded(101);
    // Question 101 starts one right answer short of leaving, so the wrong answer below is given to
    // an item that had a streak to lose.
    expect(await card(page).getByRole("img", { name: "1 / 2 ketma-ket toʼgʼri" }).count()).toBe(1);
    await answer(page, tense, tense.distractor);
    await check(page);
    expect(await verdict(page).textContent()).toContain("Hali xato.");
    expect(await verdict(page).textContent()).toContain("Toʼgʼri javob: had taken");
    expect(await verdict(page).textContent()).toContain(tense.explanation_uz);
    expect(await celebrations(page)).toEqual(["wrong"]);
    expect(await page.getByText("Bu mashgʼulot: 0/1 toʼgʼri · 0 ta daftardan chiqdi").count()).toBe(1);

    // The reading chip: a right answer on an item at streak 1 resolves it.
    await chip(page, "Reading · 3").click();
    // This question also stands at one of two, so a single right answer resolves it: XP goes from
    // 1840 to 1845 and the open count from 12 to 11.
    const library = seeded(104);
    await answer(page, library, library.answer);
    await check(page);
    expect(await verdict(page).textContent()).toContain(
      "Toʼgʼri — ikki marta ketma-ket! Bu savol daftardan chiqdi.",
    );
    await page.getByText("Daftardan chiqdi! +5 XP").waitFor();
    await expect.poll(() => headerXp(page)).toBe(1845);
    expect(await celebrations(page)).toEqual(["wrong", "correct"]);
    await nextCard(page);

    // This question and the next get their first right answer in a row, which leaves them in the
    // notebook. They are answered to reach the end of the reading round.
    const bees = seeded(105);
    await answer(page, bees, bees.answer);
    await check(page);
    expect(await verdict(page).textContent()).toContain("Toʼgʼri! Yana bir marta toʼgʼri javob bering.");
    await nextCard(page);

    const headings = seeded(106);
    await answer(page, headings, headings.answer);
    await check(page);
    expect(await verdict(page).textContent()).toContain("Toʼgʼri! Yana bir marta");
    await nextCard(page);

    // End of the round, and a fresh one with the counts the server now holds.
    await page.getByText("Bu aylana tugadi").waitFor();
    // Only question 104 has left, so the new round must show 11 open, 5 + 1 = 6 resolved and 3 - 1
    // = 2 for reading.
    await page.getByRole("button", { name: "Yana takrorlash" }).click();
    await heading(page, 11).waitFor();
    expect(await page.getByText("Jami tuzatilgan: 6.").count()).toBe(1);
    // The chosen source must outlast the restart of the round.
    expect(await chip(page, "Reading · 2").getAttribute("aria-pressed")).toBe("true");
    // The session line spans both rounds: one wrong and three right answers make 3/4, with one
    // item resolved.
    expect(await page.getByText("Bu mashgʼulot: 3/4 toʼgʼri · 1 ta daftardan chiqdi").count()).toBe(1);

    // Drag and drop by taps: place, replace, empty, place again.
    await chip(page, "Vocabulary · 2").click();
    const words = seeded(109);
    await placeByTaps(page, words, "abundant", "m1");
    // Putting a second word into m1 pushes the first one out, so "abundant" must be back in the
    // pool. The comparison covers the order of the words too.
    await placeByTaps(page, words, "crucial", "m1");
    const pool = card(page).locator(".q-dnd__pool");
    expect(await pool.getByRole("button").allTextContents()).toEqual(["abundant", "reluctant"]);
    await placeByTaps(page, words, "abundant", "m2");
    await placeByTaps(page, words, "reluctant", "m3");
    expect(await card(page).getByText("Barcha so'zlar joylashtirildi").count()).toBe(1);
    // Tapping a filled box empties it. This one holds "reluctant", the word just placed in m3, so
    // that word alone returns to the pool.
    await dropBox(page, "unwilling to do something").click();
    expect(await pool.getByRole("button").allTextContents()).toEqual(["reluctant"]);
    await placeByTaps(page, words, "reluctant", "m3");
    await check(page);
    expect(await verdict(page).textContent()).toContain("daftardan chiqdi");
    // Again 5 XP for a resolved item. Going from 1845 to 1850 also shows that the two right
    // answers that resolved nothing added no XP.
    await expect.poll(() => headerXp(page)).toBe(1850);
    // Reads the server's own record, not the page: 5 at the start, plus question 104 and this one,
    // makes 7.
    expect(suite.standIn.store.learners.get(1)?.mistakes.resolved).toBe(7);
    await page.context().close();
  });

  it("gives the administrator the empty notebook with a way to practise", async () => {
    const page = await openNotebook("admin");
    await page.getByText("Daftar boʼsh — ajoyib!").waitFor();
    await heading(page, 0).waitFor();
    expect(await page.locator(".mistakes__chips").count()).toBe(0);
    await page.getByRole("link", { name: "Mashq qilish →" }).click();
    // Polled, because a link handled inside the app can change the address without a page load to
    // wait for.
    await expect.poll(() => new URL(page.url()).pathname).toBe("/practise");
    await page.context().close();
  });

  it("shows the error panel while the server cannot be reached, and its retry works once it is back", async () => {
    // The notebook is opened while the server still answers, since signing in needs it. The reload
    // after the cut is the load that must fail.
    const page = await openNotebook();
    await cutServerOff(page);
    await page.reload();
    const panel = page.locator(".tv-error-panel");
    await panel.waitFor({ timeout: 15_000 });
    expect(await panel.textContent()).toContain("Serverga ulanib boʼlmadi.");
    await reconnectServer(page);
    await panel.getByRole("button", { name: "Qayta urinish" }).click();
    await page.locator(".mistake-card").waitFor();
    expect(await page.locator(".tv-error-panel").count()).toBe(0);
    await page.context().close();
  });

  it("plays a clip of the speech endpoint to its end", async () => {
    const page = await openNotebook();
    // A click gives the page the user activation that playback asks for.
    await page.locator(".mistakes__head").click();
    // Runs inside the page, so the request carries the page's session and the browser's own
    // decoder and player handle the bytes.
    const played = await page.evaluate(async () => {
      const response = await fetch("/api/voice/tts", {
        method: "POST",
        headers: { "Content-Type": "application/json", "X-Tarvilo-Request": "1" },
        body: JSON.stringify({ text: "She has lived here for five years.", lang: "en" }),
      });
      const data = await response.arrayBuffer();
      const context = new AudioContext();
      // decodeAudioData detaches the buffer it is given. Decoding a copy keeps `data` usable for
      // the Blob below.
      const decoded = await context.decodeAudioData(data.slice(0));
      await context.close();
      const url = URL.createObjectURL(new Blob([data], { type: "audio/wav" }));
      const audio = new Audio(url);
      // The handlers are attached before play() so that a short clip cannot end unheard. An error
      // resolves too, which lets the test report "error" instead of hanging.
      const ended = new Promise<string>((resolve) => {
        audio.onended = () => resolve("ended");
        audio.onerror = () => resolve("error");
      });
      await audio.play();
      const outcome = await ended;
      URL.revokeObjectURL(url);
      return { type: response.headers.get("Content-Type"), seconds: decoded.duration, outcome };
    });
    expect(played.type).toBe("audio/wav");
    // One decimal digit of precision accepts a difference below 0.05, so roughly 0.79 to 0.89
    // seconds passes.
    expect(played.seconds).toBeCloseTo(0.84, 1);
    expect(played.outcome).toBe("ended");
    await page.context().close();
  });
});
