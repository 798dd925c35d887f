/*
 * Walks a learner through a listening test in Chromium: answering during playback, reloading,
 * checking, and replaying lines from the transcript. `openTest` takes the page from the start
 * screen to the paper, and is called again after a reload because it begins with its own
 * navigation. Expected playback times come from `listeningRecording`, so they follow the recording
 * instead of being copied here. The second walk intercepts the submit request to refuse the first
 * check. Each test signs in on a page of its own.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { listeningRecording } from "../server/listening-recording";
import { browserSuite, DESKTOP, newPage, saveScreenshot, signInThroughApi } from "./harness";

const suite = browserSuite();

async function openTest(page: Page, test = "Test 1"): Promise<void> {
  await page.goto("/listening");
  await page.getByRole("combobox", { name: "Kitob" }).selectOption("20");
  // Without `exact` the name would match as a substring, so "Test 1" could also match a longer
  // name that contains it.
  await page.getByRole("button", { name: test, exact: true }).click();
  await page.getByRole("button", { name: "Mashqni boshlash" }).click();
  await page.getByRole("heading", { name: "IELTS Listening Practice" }).waitFor();
}

const gap = (page: Page, id: number) => page.getByRole("textbox", { name: `Javob ${id}` });

interface AudioState {
  currentTime: number;
  paused: boolean;
}

const audioState = (page: Page) =>
  page.evaluate((): AudioState => {
    const audio = document.querySelector("audio");
    // A page with no audio element reads as paused at 0 s.
    return { currentTime: audio?.currentTime ?? 0, paused: audio?.paused ?? true };
  });

/** Presses on a word, holds until marking starts, and drags to another (words by their offsets). */
async function markWords(page: Page, first: number, last: number): Promise<void> {
  const centre = async (offset: number) => {
    const box = await page.locator(`.ielts-exam__sheet [data-w="${offset}"]`).boundingBox();
    if (!box) throw new Error(`no word at ${offset} on the paper`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  // Both centres are measured before the button goes down, so a change in the paper's look during
  // the press can't shift the targets.
  const from = await centre(first);
  const to = await centre(last);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The drag has to wait for the preview look, the sign that the hold has begun marking.
  await page.locator('.ielts-exam__sheet [data-look="preview"]').first().waitFor();
  // Six steps send moves along the way instead of one jump to the last word.
  await page.mouse.move(to.x, to.y, { steps: 6 });
  await page.mouse.up();
}

describe("listening practice in Chromium", () => {
  it("takes a test: answers while the recording plays, keeps answers and marks over a reload, then feedback and the timed transcript", async () => {
    const page = await newPage(suite.browser, suite.standIn, DESKTOP);
    await signInThroughApi(page);
    await openTest(page);

    await page.getByRole("button", { name: "Ijro etish", exact: true }).click();
    await gap(page, 1).fill("Hartley");
    await gap(page, 1).press("Enter");
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute("aria-label")))
      .toBe("Javob 2");
    // Typed at the keyboard without naming a field, so the text reaches gap 2 only if Enter really
    // moved the focus there.
    await page.keyboard.type("Wednesday");
    await gap(page, 3).fill("rackets");
    expect((await audioState(page)).paused).toBe(false);

    // Enter on section 1's last gap opens section 2 at its first question.
    await gap(page, 5).fill("towel");
    await gap(page, 5).press("Enter");
    await page.getByRole("tab", { name: "Section 2" }).and(page.locator('[aria-selected="true"]')).waitFor();
    await page.getByRole("radio", { name: /at the clock tower/ }).check();
    await page.getByRole("tab", { name: "Section 1" }).click();
    // "Surname of the": the first three words of question 1, whose prompt words start at 10,000.
    await markWords(page, 10_000, 10_011);
    expect(await page.locator('.ielts-exam__sheet [data-look="marked"]').count()).toBe(3);

    await page.reload();
    await openTest(page);
    expect(await gap(page, 1).inputValue()).toBe("Hartley");
    expect(await gap(page, 2).inputValue()).toBe("Wednesday");
    expect(await page.locator('.ielts-exam__sheet [data-look="marked"]').count()).toBe(3);
    // Five answers: gaps 1, 2, 3 and 5 and the radio of section 2. Gap 4 is left empty on purpose
    // of the count.
    expect(await page.getByRole("navigation", { name: "Savollar navigatsiyasi" }).textContent()).toContain(
      "5/10",
    );

    // Before the check a tap on a word opens no meaning.
    await page.locator('.ielts-exam__sheet [data-word="Equipment"]').click();
    expect(await page.getByRole("dialog").count()).toBe(0);

    await page.getByRole("button", { name: "Testni yakunlash" }).click();
    // Of the five answers given only Wednesday is wrong, which leaves 4 of 10 and the 40% below.
    await page.getByText("4 / 10").waitFor();
    await page.getByText("40% · Natija saqlandi.", { exact: false }).waitFor();
    await page.getByText("✗ Sizning javobingiz: Wednesday · Javob: Thursday").waitFor();
    // The transcript comes after one poll: pending first, ready five seconds later.
    await page.getByText("Audio matni va vaqt belgilari tayyorlanmoqda.", { exact: false }).waitFor();
    await page
      .getByRole("button", { name: /dan tinglash$/ })
      .first()
      .waitFor({ timeout: 20_000 });
    expect(await page.locator(".ielts-exam").getAttribute("class")).toContain("has-transcript");

    // A time button plays its line and stops near its end.
    const { segments } = await listeningRecording();
    // Index 3 is the fourth line, and the same zero-based number picks the button by `nth(3)` and
    // the element `transcript-line-3`.
    const line = segments[3];
    if (!line) throw new Error("the recording has no fourth line");
    await page
      .getByRole("button", { name: /dan tinglash$/ })
      .nth(3)
      .click();
    await expect.poll(async () => (await audioState(page)).paused, { timeout: 20_000 }).toBe(true);
    const stopped = await audioState(page);
    // Playback can't be stopped at an exact instant, so the pause may land from 0.05 s before the
    // line's end to 0.8 s after it.
    expect(stopped.currentTime).toBeGreaterThanOrEqual(line.end - 0.05);
    expect(stopped.currentTime).toBeLessThan(line.end + 0.8);
    expect(await page.locator("#transcript-line-3").getAttribute("class")).toContain("active");

    // An evidence button jumps to where the answer is said: question 5's towel, eleventh line.
    const towel = segments[10];
    if (!towel) throw new Error("the recording has no eleventh line");
    await page
      .locator("#listening-question-5")
      .getByRole("button", { name: /Javob aytilgan joyni eshitish/ })
      .click();
    // Only the lower bound is checked, since the recording may play on past the start of the line
    // while polling.
    await expect
      .poll(async () => (await audioState(page)).currentTime, { timeout: 20_000 })
      .toBeGreaterThanOrEqual(towel.start);
    await saveScreenshot(page, "listening-transcript-desktop.png");
    await page.context().close();
  });

  it("shows the server's detail when the check fails, keeps the answers, and checks on the next try", async () => {
    const page = await newPage(suite.browser, suite.standIn, DESKTOP);
    await signInThroughApi(page);
    await openTest(page, "Test 2");
    await gap(page, 1).fill("Hartley");
    let refused = false;
    await page.route("**/api/content/listening/*/submit", async (route) => {
      // The flag makes the refusal happen once: the first submit gets the 500 below, and later
      // ones go through to the server.
      if (refused) return route.continue();
      refused = true;
      await route.fulfill({
        status: 500,
        contentType: "application/json",
        body: JSON.stringify({ detail: "Tekshiruv xizmati vaqtincha ishlamayapti." }),
      });
    });
    await page.getByRole("button", { name: "Testni yakunlash" }).click();
    await page.getByRole("alert").filter({ hasText: "Tekshiruv xizmati vaqtincha ishlamayapti." }).waitFor();
    expect(await gap(page, 1).inputValue()).toBe("Hartley");
    await page.getByRole("button", { name: "Testni yakunlash" }).click();
    // Only gap 1 was filled, so a score of 1 shows that the kept answer was the one sent on the
    // second try.
    await page.getByText("1 / 10").waitFor();
    await page.context().close();
  });
});
