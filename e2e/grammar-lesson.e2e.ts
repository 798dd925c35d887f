import { mkdir, readFile } from "node:fs/promises";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DrillSource, LessonSource } from "../server/content/grammar/lesson-source";
import { arrangeTokens } from "../server/grammar-judge";
import type { Learner } from "../server/store";
import { serveFixtureWithStandIn } from "./fixture-page";
import { launchBrowser, PHONE, type StandIn, signInThroughApi } from "./harness";

/** Chromium's own test microphone, and clips that may start without a tap, as after a learner's press. */
const BROWSER_ARGS = ["--use-fake-device-for-media-stream", "--autoplay-policy=no-user-gesture-required"];
const SHOTS = new URL("../.e2e-artifacts/grammar-lesson/", import.meta.url).pathname;
/**
 * The notice that live text isn't available on this device but the voice is still checked. `solve`
 * waits for it in the `say` drill, so the test expects a browser without live transcription.
 */
const UNAVAILABLE = "Jonli matn bu qurilmada mavjud emas. Ovoz baribir tekshiriladi.";

let fixture: StandIn;
let browser: Browser;
let lesson: LessonSource;

beforeAll(async () => {
  // Started side by side to save time; the order of the names must match the order of the
  // promises. If one of them fails, nothing is assigned.
  [fixture, browser, lesson] = await Promise.all([
    serveFixtureWithStandIn("grammar-lesson"),
    launchBrowser(BROWSER_ARGS),
    readFile(new URL("../server/content/grammar/a1-be.json", import.meta.url), "utf8").then(
      (text) => JSON.parse(text) as LessonSource,
    ),
  ]);
  await mkdir(SHOTS, { recursive: true });
}, 120_000);

afterAll(async () => {
  // The `?.` covers a failed setup, which leaves both variables unset; without it this cleanup
  // would throw a second error over the first.
  await browser?.close();
  await fixture?.close();
});

function learner(username: string): Learner {
  return [...fixture.store.learners.values()].find((one) => one.account.username === username)!;
}

async function open(username: string): Promise<{ page: Page; context: BrowserContext }> {
  // A new context has its own cookies, so learners signed in by different tests stay apart. The
  // microphone is granted up front, since a permission prompt would stall the `say` drill. The
  // caller closes the context.
  const context = await browser.newContext({
    baseURL: fixture.url,
    viewport: PHONE,
    locale: "uz-UZ",
    permissions: ["microphone"],
  });
  const page = await context.newPage();
  await signInThroughApi(page, username);
  return { page, context };
}

/** Opens the lesson with its discovery and guided questions already answered on the server. */
async function openAtDrills(username: string): Promise<{ page: Page; context: BrowserContext }> {
  const opened = await open(username);
  // Creates the attempt through the API and takes its id from the reply, so the progress below can
  // be written before the page is opened. Loading the page first would show the lesson at its
  // beginning.
  const res = await opened.page.request.post("/api/grammar/a1-be/lesson", {
    headers: { "X-Tarvilo-Request": "1" },
    data: { refresh: true },
  });
  const { attempt_id: attemptId } = (await res.json()) as { attempt_id: string };
  const attempt = learner(username).grammar.attempts.get(attemptId)!;
  attempt.progress.discovery = true;
  // Keyed by question id as a string. The ids are written out here, so they have to cover the
  // lesson's guided questions for the page to open at the drills.
  attempt.progress.guided = { "1": true, "2": true };
  await opened.page.goto("/");
  return opened;
}

/** A picture once the tokens' glide (260 ms) has settled. */
async function shot(page: Page, name: string): Promise<void> {
  // Leaves 60 ms to spare over the 260 ms glide.
  await page.waitForTimeout(320);
  await page.screenshot({ path: `${SHOTS}${name}.png`, fullPage: true });
}

async function continueFromSheet(page: Page, label = "Davom etish"): Promise<void> {
  const sheet = page.getByRole("alertdialog");
  await sheet.getByRole("button", { name: label }).click();
  // The next step looks for an `alertdialog` again; without this wait it could find the sheet that
  // is still on its way out and take it for the new verdict.
  await sheet.waitFor({ state: "detached" });
}

/** Taps the answer tile of an option, as a learner does (the radio inside it is hidden). */
async function pick(page: Page, option: string): Promise<void> {
  await page.locator(".ex-tile", { has: page.getByRole("radio", { name: option, exact: true }) }).click();
}

/**
 * `order` holds positions in `tokens`, not words: tokens ["are", "We"] with order [1, 0] taps «We»
 * and then «are». Each word must match a single button in the pool, as a click on several matches
 * fails.
 */
async function placeTokens(page: Page, tokens: readonly string[], order: readonly number[]): Promise<void> {
  const pool = page.getByRole("group", { name: "Soʼzlar" });
  for (const index of order) await pool.getByRole("button", { name: tokens[index]!, exact: true }).click();
}

/**
 * Works out the tapping order from the drill's own answer. Throwing here names the drill whose
 * words and answer don't fit together, instead of letting the test fail later on a wrong verdict.
 */
function rightOrder(drill: DrillSource & { tokens: string[] }): number[] {
  const order = arrangeTokens(drill.tokens, drill.answer);
  if (!order) throw new Error(`drill ${drill.id}: tokens do not spell its answer`);
  return order;
}

/** Answers the drill on screen rightly, as the learner would, and waits for the verdict. */
async function solve(page: Page, drill: DrillSource): Promise<void> {
  // A function rather than a shared last step, because the `say` drill has no such button to
  // press.
  const check = () => page.getByRole("button", { name: "Tekshirish" }).click();
  switch (drill.kind) {
    case "choose":
      await pick(page, drill.answer);
      await shot(page, `drill-${drill.id}-choose`);
      await check();
      break;
    case "gap":
      await page.getByRole("textbox", { name: "Boʼsh joy" }).fill(drill.answer);
      await shot(page, `drill-${drill.id}-gap`);
      await check();
      break;
    case "spot":
      await page
        .getByRole("group", { name: "Gapdagi soʼzlar" })
        .getByRole("button", { name: drill.tokens[drill.wrong_index]!, exact: true })
        .click();
      await shot(page, `drill-${drill.id}-spot`);
      await check();
      break;
    // These three kinds differ in what they show but are all answered by tapping words into order,
    // so they share one path.
    case "order":
    case "translate":
    case "listen":
      await placeTokens(page, drill.tokens, rightOrder(drill));
      await shot(page, `drill-${drill.id}-${drill.kind}`);
      await check();
      break;
    case "say":
      await page.getByText(drill.sentence, { exact: true }).waitFor();
      await page.getByRole("button", { name: "Gapirishni boshlash" }).click();
      await page.getByRole("button", { name: "Yozishni toʼxtatish" }).waitFor();
      await page.getByText(UNAVAILABLE).waitFor();
      await shot(page, `drill-${drill.id}-say`);
      // Gives the fake microphone 1.2 seconds to record. Stopping the recording afterwards is
      // itself the answer, and the verdict follows without a further press.
      await page.waitForTimeout(1200);
      await page.getByRole("button", { name: "Yozishni toʼxtatish" }).click();
      break;
  }
  // Waits for a verdict of either sort; whether it is the right one is for the caller to check.
  await page.getByRole("alertdialog").waitFor();
}

describe("an A1 lesson in Chromium", () => {
  it("runs from discovery through every drill kind and the own sentence to a perfect lesson", async () => {
    const { page, context } = await open("demo");
    const audio: string[] = [];
    // Registered before the page is opened, so that no clip is missed. Each entry joins status and
    // type, for example "200 audio/wav".
    page.on("response", (response) => {
      if (response.url().includes("/audio?"))
        audio.push(`${response.status()} ${response.headers()["content-type"]}`);
    });
    await page.goto("/");

    // The teaching comes first; this learner knows the rule and goes straight to practice.
    await page.getByRole("button", { name: "Qoidani bilaman — mashqqa oʼtish" }).click();
    await page.getByRole("heading", { name: "Bu misollarda nima o‘zgargan?" }).waitFor();
    expect(await page.getByRole("progressbar", { name: "Dars jarayoni" }).getAttribute("aria-valuenow")).toBe(
      "0",
    );
    await shot(page, "stage-0-discovery");
    await pick(page, lesson.discovery.question.answer);
    await page.getByRole("button", { name: "Taxminimni tekshirish" }).click();
    await continueFromSheet(page, "Qoidani koʼrish");
    // With the teaching seen, the rule waits folded under the guess.
    await page.getByText("📘 Qoidani yana bir koʼrish").waitFor();
    await shot(page, "stage-0-rule");
    await page.getByRole("button", { name: "Birga mashq qilamiz →" }).click();

    for (const [index, question] of lesson.guided.entries()) {
      await page.getByText(question.prompt, { exact: true }).waitFor();
      await page.getByRole("button", { name: "Kichik yordam kerak" }).click();
      await page.getByText(question.hint_uz).waitFor();
      if (index === 0) await shot(page, "stage-1-guided");
      await pick(page, question.answer);
      await page.getByRole("button", { name: "Javobimni tekshirish" }).click();
      // The button on the sheet names what comes next, so the last guided question has a label of
      // its own. With two questions that is index 1.
      await continueFromSheet(
        page,
        index === lesson.guided.length - 1 ? "Oʼz gapimni tuzaman" : "Davom etish",
      );
    }

    for (const drill of lesson.drills) {
      await solve(page, drill);
      if (drill.kind === "listen") {
        // Read without waiting: by now `solve` has seen the verdict, and the clip is expected to
        // have loaded while the drill was on screen.
        expect(audio[0]).toBe("200 audio/wav");
        await page.getByText(drill.sentence, { exact: true }).waitFor();
      }
      expect(await page.getByRole("alertdialog").getAttribute("aria-label")).toBe("Toʼgʼri javob");
      if (drill.kind === "say" || drill.kind === "spot")
        await shot(page, `drill-${drill.id}-${drill.kind}-verdict`);
      await continueFromSheet(page);
    }

    await page.getByRole("heading", { name: "Endi gapni o‘zingiz tuzing" }).waitFor();
    expect(await page.getByRole("progressbar", { name: "Dars jarayoni" }).getAttribute("aria-valuenow")).toBe(
      "68",
    );
    const field = page.getByRole("textbox", { name: "Grammar uchun o‘z gapingiz" });
    await field.fill("My sister and I is from Jizzakh");
    await page.getByRole("button", { name: "Gapimni tekshirish" }).click();
    // The words of the faulty stretch are buttons; the first issue is open with its fix.
    await page.getByRole("button", { name: "is", exact: true }).waitFor();
    expect(await page.locator(".sentence-feedback__issue").textContent()).toContain("and I is → and I are");
    // The words enter one after another; the last run's toast fades first.
    await page.locator(".tv-toast").first().waitFor({ state: "detached" });
    await page.getByText("My sister and I are from Jizzakh.").waitFor();
    await shot(page, "stage-2-sentence-issue");
    await field.fill(lesson.production.sample);
    // Sends the sentence with the Enter key, where the first attempt used the button, so both ways
    // are exercised.
    await field.press("Enter");
    await page.getByText(lesson.production.praise_uz).waitFor();
    await shot(page, "stage-2-sentence-accepted");
    await page.getByRole("button", { name: "Darsni yakunlash →" }).click();

    await page.getByRole("heading", { name: "Dars tugadi!" }).waitFor();
    // The refused first sentence doesn't count against the lesson: it is still expected to be
    // perfect, at 100%.
    await page.getByText("🏅 Mukammal dars").waitFor();
    await page.getByText("100%").waitFor();
    await page.waitForTimeout(900);
    await shot(page, "summary");
    await page.getByRole("button", { name: "Mustaqil sinovni boshlash →" }).click();
    await page.getByText("Mustaqil sinov boshlandi").waitFor();
    await context.close();
  }, 150_000);

  it("runs out of hearts on a wrong drill answer and comes back to the same drill after a refill", async () => {
    const newcomer = learner("newcomer");
    // One heart, so a single wrong answer empties the count. The next heart is due in 30 minutes,
    // far beyond the test's time limit, so none grows back in between. The 120 XP set below covers
    // the refill at 50.
    newcomer.hearts = { count: 1, next_at: Date.now() + 30 * 60_000 };
    newcomer.xp.spendable = 120;
    const { page, context } = await openAtDrills("newcomer");

    const first = lesson.drills[0]!;
    // Guards the fixed wrong answer «am» below, which makes sense only while the first drill is a
    // choice.
    expect(first.kind).toBe("choose");
    await page.getByRole("status", { name: "1 ta yurak" }).waitFor();
    await pick(page, "am");
    await page.getByRole("button", { name: "Tekshirish" }).click();
    await page.getByRole("alertdialog", { name: "Notoʼgʼri javob" }).waitFor();
    await page.getByRole("status", { name: "0 ta yurak" }).waitFor();
    await shot(page, "wrong-verdict");
    await continueFromSheet(page);

    await page.getByRole("heading", { name: "Yuraklar tugadi" }).waitFor();
    await page.getByText("✕ am").waitFor();
    await shot(page, "out-of-hearts");
    await page.getByRole("button", { name: "Toʼldirish · 50 XP" }).click();
    await page.getByText("Yuraklar toʼldi! Davom etamiz.").waitFor();
    await page.getByRole("heading", { name: "Yuraklar tugadi" }).waitFor({ state: "detached" });
    // After the refill the drill is back with the learner's choice still marked but without a
    // verdict, so it can be answered again.
    expect(await page.getByRole("radio", { name: "am", exact: true }).isChecked()).toBe(true);
    expect(await page.getByRole("alertdialog").count()).toBe(0);
    await page.getByRole("status", { name: "5 ta yurak" }).waitFor();

    await pick(page, first.answer);
    await page.getByRole("button", { name: "Tekshirish" }).click();
    await page.getByRole("alertdialog", { name: "Toʼgʼri javob" }).waitFor();
    await continueFromSheet(page);
    await page.getByText("Yuraklar toʼldi! Davom etamiz.").waitFor({ state: "detached" });

    // The word-order sheet of a wrong arrangement: the learner's words swapped in two places.
    const order = lesson.drills[1]!;
    // Also narrows the type: past this line the drill is known to have `tokens`.
    if (order.kind !== "order") throw new Error("the second drill arranges words");
    const swapped = rightOrder(order);
    // Swaps the third and fourth word: an order of [2, 0, 3, 1] becomes [2, 0, 1, 3]. The drill
    // therefore needs at least four words, and those two must differ for the result to be wrong.
    [swapped[2], swapped[3]] = [swapped[3]!, swapped[2]!];
    await placeTokens(page, order.tokens, swapped);
    await page.getByRole("button", { name: "Tekshirish" }).click();
    const sheet = page.getByRole("alertdialog", { name: "Notoʼgʼri javob" });
    await sheet.getByText("Toʼgʼri tartib:").waitFor();
    expect(await sheet.textContent()).toMatch(/oʼz joyida emas\./);
    await shot(page, "wrong-word-order");
    // The refill gave 5 hearts, the right answer cost none and the wrong arrangement cost one.
    // `newcomer` was fetched before all this and still shows the server's current count.
    expect(newcomer.hearts.count).toBe(4);
    await context.close();
  }, 90_000);

  it("shows the error of an answer that never reached the server and checks it again", async () => {
    const { page, context } = await openAtDrills("admin");
    await pick(page, lesson.drills[0]!.answer);
    // `times: 1` cuts off the first request only, so pressing the same button again reaches the
    // server. The option isn't picked a second time: the choice has to survive the error.
    await page.route("**/api/grammar/a1-be/drill", (route) => route.abort("connectionreset"), { times: 1 });
    await page.getByRole("button", { name: "Tekshirish" }).click();
    await page.getByText("Xatolik yuz berdi").waitFor();
    await page.getByText("Serverga ulanib boʼlmadi. Birozdan soʼng qayta urinib koʼring.").waitFor();
    await shot(page, "answer-aborted");
    await page.getByRole("button", { name: "Tekshirish" }).click();
    await page.getByRole("alertdialog", { name: "Toʼgʼri javob" }).waitFor();
    expect(await page.getByText("Xatolik yuz berdi").count()).toBe(0);
    await context.close();
  }, 60_000);
});
