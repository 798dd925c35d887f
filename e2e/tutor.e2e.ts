/*
 * Talks to the tutor page in Chromium as a learner would: asks, watches the answer stream in,
 * stops it, and works through the quizzes and lessons inside it. openTutor() gives each test a
 * fresh page at the greeting. ask() returns as soon as the question is posted, while the answer is
 * still growing, and answered() waits for its end; a test that acts during the stream leaves
 * answered() for later. Scripted questions bring known answers, and the results are checked on the
 * page, in the posted bodies and in the server's store.
 */
import type { Page, Request } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FAILURE_DETAIL, SPEAKING_ERROR } from "../server/tutor-scripts";
import {
  browserSuite,
  DESKTOP,
  newPage,
  PHONE,
  saveScreenshot,
  signInThroughApi,
  type Viewport,
} from "./harness";

const suite = browserSuite();
const GREETING = "Dilnoza, bugun nimani o‘rganamiz?";

/** The tutor page of the demo learner, once it greets. */
async function openTutor(viewport: Viewport = PHONE): Promise<Page> {
  const page = await newPage(suite.browser, suite.standIn, viewport);
  await signInThroughApi(page);
  await page.goto("/tutor");
  await page.getByText(GREETING).waitFor();
  return page;
}

const composer = (page: Page) => page.getByRole("textbox", { name: "Repetitorga savol" });
const answers = (page: Page) => page.locator(".turn--tutor");
/**
 * Looked up anew at each use, so after another question it means the newer answer.
 */
const lastAnswer = (page: Page) => answers(page).last();
/**
 * This button stands in the composer while an answer streams, and the send button takes its place
 * afterwards. The name is spelled with a straight apostrophe; the button that stops the voice has
 * a curly one, so the two don't get mixed up.
 */
const stopButton = (page: Page) => page.getByRole("button", { name: "To'xtatish" });
const sendButton = (page: Page) => page.getByRole("button", { name: "Yuborish" });

function isStreamRequest(request: Request): boolean {
  return request.url().endsWith("/api/ai/chat/stream") && request.method() === "POST";
}

/** Types a question and sends it with Enter; resolves the request body the page posted. */
async function ask(page: Page, question: string): Promise<Record<string, unknown>> {
  // The wait starts before Enter is pressed, so even an immediate request is caught.
  const posted = page.waitForRequest(isStreamRequest);
  await composer(page).fill(question);
  await composer(page).press("Enter");
  return (await posted).postDataJSON() as Record<string, unknown>;
}

/** Waits until no answer is streaming any more. */
async function answered(page: Page): Promise<void> {
  // Long answers stream for a while, so this wait gets up to 20 seconds.
  await sendButton(page).waitFor({ timeout: 20_000 });
}

/**
 * Adds up the text of all prose blocks in the newest answer, because a quiz or an error can split
 * the prose. It is 0 while there is no text yet.
 */
const proseLength = (page: Page) =>
  lastAnswer(page)
    .locator(".msg-text")
    .allTextContents()
    .then((t) => t.join("").length);

describe("the tutor in Chromium", () => {
  it("greets the learner, sends a suggestion card at once and follows the growing answer", async () => {
    const page = await openTutor();
    expect(await page.getByText("Shaxsiy repetitor · B1").count()).toBe(1);
    const cards = page
      .getByRole("region", { name: "Shaxsiy savol tavsiyalari" })
      .locator(".tutor-suggestion");
    expect(await cards.count()).toBeGreaterThanOrEqual(4);

    // A suggestion is sent without passing through the composer for editing, and the learner's
    // turn shows the full question, not the short title on the card.
    await page.getByRole("button", { name: /Present Perfect yoki Past Simple\?/ }).click();
    expect(await page.locator(".turn--user").textContent()).toBe(
      "Present Perfect va Past Simple farqini misollar bilan tushuntirib ber.",
    );
    const lengths: number[] = [];
    // Samples the length about every 150 ms while the answer streams. Lengths of 0, 40, 40, 95 and
    // 130 contain three rises, which is just enough for the check below. An answer that arrived in
    // one piece would show one rise at most.
    while ((await stopButton(page).count()) > 0) {
      lengths.push(await proseLength(page));
      await page.waitForTimeout(150);
    }
    const growing = lengths.filter((length, i) => i > 0 && length > (lengths[i - 1] ?? 0));
    expect(growing.length).toBeGreaterThanOrEqual(3);
    expect(await lastAnswer(page).locator("strong").first().textContent()).toBe("Present Perfect");
    expect(await lastAnswer(page).locator("code").count()).toBeGreaterThan(3);

    await page.locator(".tutor-follow").waitFor();
    // The value left is how much of the page still lies below the window: a height of 2000,
    // scrolled by 1100 in a window of 800, leaves 100. Together the limits show that the view
    // moved down and stayed near the end.
    const view = await page.evaluate(() => ({
      top: window.scrollY,
      left: document.documentElement.scrollHeight - window.scrollY - window.innerHeight,
    }));
    expect(view.top).toBeGreaterThan(300);
    expect(view.left).toBeLessThan(140);
    await page.context().close();
  });

  it("grades a quiz in the answer, saves it as a test, and fills the composer with the mistakes", async () => {
    const page = await openTutor();
    // The count is taken before the quiz, so the check for one more test doesn't depend on what
    // the seed holds.
    const before = suite.standIn.store.learners.get(1)?.tests.length ?? 0;
    await ask(page, "Zamonlar boʼyicha test tuz");
    const quiz = page.locator(".quiz-card");
    await quiz.waitFor();
    // The questions are answered while the text around the quiz may still be streaming, so the
    // choices must survive its growth. Four kinds of question are filled in: one choice, a typed
    // word, true or false, and several choices. The three ticked boxes count as one answer, which
    // makes 4/4.
    await quiz.getByRole("radio", { name: "C. have lived" }).check();
    await quiz.getByPlaceholder("Javobingizni yozing…").fill("move");
    await quiz.getByRole("button", { name: "Noto'g'ri", exact: true }).click();
    for (const option of ["A. already", "C. ever", "E. yet"])
      await quiz.getByRole("checkbox", { name: option }).check();
    expect(await quiz.getByText("4/4").count()).toBe(1);
    await answered(page);

    await quiz.getByRole("button", { name: "Tekshirish" }).click();
    const strip = quiz.getByRole("status");
    await strip.getByText(/^Taxminiy band: /).waitFor();
    // One of the four answers is wrong on purpose: 3 of 4 is 75%, and the same single mistake
    // fills the composer later.
    expect(await strip.textContent()).toContain("✅ 3/4");
    expect(await strip.textContent()).toContain("🎯 75%");
    expect(await strip.textContent()).toContain("Yaxshi natija!");
    expect(suite.standIn.store.learners.get(1)?.tests.length).toBe(before + 1);
    // The newest test stands first in the learner's list.
    expect(suite.standIn.store.learners.get(1)?.tests[0]).toMatchObject({
      correct_count: 3,
      total_questions: 4,
    });

    // Listens from here on, so the question that asked for the quiz isn't counted.
    const streams: Request[] = [];
    page.on("request", (request) => {
      if (isStreamRequest(request)) streams.push(request);
    });
    await quiz.getByRole("button", { name: "Xatolarni tahlil qil" }).click();
    await expect.poll(() => composer(page).inputValue()).toMatch(/^Testda 1 ta xato qildim:\n- "She ___/);
    expect(await composer(page).evaluate((field) => field === document.activeElement)).toBe(true);
    // The mistakes are put in the composer for the learner to send. The short wait would let an
    // unwanted request show itself before the count is checked.
    await page.waitForTimeout(300);
    expect(streams).toHaveLength(0);
    expect(await page.locator(".turn--user").count()).toBe(1);
    await page.context().close();
  });

  it("stops the slow answer keeping its text, and stops the next one sent at once too", async () => {
    const page = await openTutor();
    await ask(page, "Task 2 ni batafsil tushuntir");
    // Stops only after some text has arrived, so there is something to keep.
    await expect.poll(() => proseLength(page)).toBeGreaterThan(40);
    await stopButton(page).click();
    const kept = await proseLength(page);
    // If the stream were still running, the text would grow during this pause. Stopping is the
    // learner's choice, so no error may appear either.
    await page.waitForTimeout(400);
    expect(await proseLength(page)).toBe(kept);
    expect(await lastAnswer(page).locator(".turn__error").count()).toBe(0);

    await ask(page, "Yana batafsil tushuntir");
    await expect.poll(() => proseLength(page)).toBeGreaterThan(20);
    expect(await stopButton(page).count()).toBe(1);
    await stopButton(page).click();
    await sendButton(page).waitFor();
    const second = await proseLength(page);
    await page.waitForTimeout(400);
    expect(await proseLength(page)).toBe(second);
    // One matcher in the list means exactly one prose block: the second question must neither
    // change nor split the first stopped answer.
    expect(await answers(page).nth(0).locator(".msg-text").allTextContents()).toEqual([
      expect.stringContaining("IELTS Writing Task 2"),
    ]);
    await page.context().close();
  });

  it("shows an error event with the text after it, the 500's detail, and starts over on Yangi suhbat", async () => {
    const page = await openTutor();
    const first = await ask(page, "Speaking Part 2 uchun maslahat ber");
    // A null id asks for a new conversation. The next question must carry the id the server gave,
    // even though the first answer contained an error.
    expect(first.conversation_id).toBeNull();
    await answered(page);
    expect(await lastAnswer(page).locator(".turn__error").textContent()).toBe(SPEAKING_ERROR);
    // An error in the stream doesn't end the answer; the text sent after it lands in the same
    // turn.
    expect(await lastAnswer(page).getByText("Davom etaman.").count()).toBe(1);

    const second = await ask(page, "server xatosi");
    expect(second.conversation_id).toMatch(/^conv-/);
    await answered(page);
    expect(await lastAnswer(page).locator(".turn__error").textContent()).toBe(FAILURE_DETAIL);

    await page.getByRole("button", { name: "Yangi suhbat" }).click();
    await page.getByText(GREETING).waitFor();
    const third = await ask(page, "Salom");
    // Starting over must forget the id as well as the turns, or the server would continue the old
    // conversation.
    expect(third.conversation_id).toBeNull();
    await answered(page);
    await page.context().close();
  });

  it("plays the answer on 🔊 Tinglash", async () => {
    const page = await openTutor();
    await ask(page, "Salom");
    await answered(page);
    // The wait is set up before the click. The button then turns into a stop button while the
    // voice plays, and its return shows that playback ended by itself.
    const tts = page.waitForResponse((response) => response.url().endsWith("/api/voice/tts"));
    await lastAnswer(page).getByRole("button", { name: "🔊 Tinglash" }).click();
    expect((await tts).status()).toBe(200);
    await lastAnswer(page).getByRole("button", { name: "⏹ To‘xtatish" }).waitFor();
    await lastAnswer(page).getByRole("button", { name: "🔊 Tinglash" }).waitFor({ timeout: 15_000 });
    expect(await lastAnswer(page).getByRole("alert").count()).toBe(0);
    await page.context().close();
  });

  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])("draws a conversation with a quiz and a lesson card (%s)", async (name, viewport) => {
    const page = await openTutor(viewport);
    await saveScreenshot(page, `tutor-greeting-${name}.png`);
    await ask(page, "Zamonlar boʼyicha test tuz");
    await answered(page);
    await ask(page, "First Conditional boʼyicha dars oʼt");
    await answered(page);
    // The view followed the answer: its end, the follow-up panel, stands just above the dock.
    await page.locator(".tutor-follow").waitFor();
    // Measures the space between the end of the answer and the dock. If either is missing the
    // result is NaN, which fails both comparisons. A negative gap would mean that the dock covers
    // the panel.
    const gap = await page.evaluate(() => {
      const dock = document.querySelector(".tutor-dock")?.getBoundingClientRect();
      const follow = document.querySelector(".tutor-follow")?.getBoundingClientRect();
      return dock && follow ? dock.top - follow.bottom : Number.NaN;
    });
    expect(gap).toBeGreaterThanOrEqual(0);
    expect(gap).toBeLessThan(40);

    // The quiz above has a field and a button with the same names, so the steps stay inside the
    // lesson card.
    const lesson = page.locator(".lesson-card");
    await lesson.getByPlaceholder("Javobingizni yozing…").fill("comes");
    await lesson.getByRole("radio", { name: "B. will send" }).check();
    await lesson.getByRole("button", { name: "Noto'g'ri", exact: true }).click();
    await lesson.getByRole("button", { name: "Tekshirish" }).click();
    await lesson.getByText("Odatiy xato").waitFor();
    await saveScreenshot(page, `tutor-conversation-${name}.png`);
    await page.context().close();
  });
});
