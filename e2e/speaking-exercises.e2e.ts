/*
 * Plays three speaking exercises through to their results in a phone-sized Chromium whose
 * microphone is simulated: a mock exam, shadowing and describing a picture. One server and one
 * browser serve all the tests, and open gives each a fresh signed-in context. The tests work from
 * two sides: they act on the page as a learner would, and they reach into the server's store
 * through demo to prepare a state or confirm that something was saved. The lists filled by watch
 * show which requests were sent and how often, so they are attached before the step that causes
 * the requests.
 */
import { mkdir } from "node:fs/promises";
import type { Browser, Page, Request } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, PHONE, type StandIn, signInThroughApi, startStandIn } from "./harness";

/** Chromium's test microphone, granted without a prompt, and speech that may play without a gesture. */
const FAKE_MICROPHONE = [
  "--use-fake-device-for-media-stream",
  "--use-fake-ui-for-media-stream",
  "--autoplay-policy=no-user-gesture-required",
];
/**
 * The trailing slash is needed, since file names are appended directly to this string.
 */
const SHOTS = new URL("../.e2e-artifacts/speaking-exercises/", import.meta.url).pathname;
/** The examiner's lead-ins are long clips: a question may take a while to be asked. */
const SPOKEN = { timeout: 60_000 };

let standIn: StandIn;
let browser: Browser;

beforeAll(async () => {
  // The microphone and autoplay switches are command-line flags, so they must be given when the
  // browser starts and cannot be added for a single context.
  [standIn, browser] = await Promise.all([startStandIn(), launchBrowser(FAKE_MICROPHONE)]);
  await mkdir(SHOTS, { recursive: true });
}, 120_000);

afterAll(async () => {
  // After a failed start these are undefined, and the optional calls keep the first error the only
  // one.
  await browser?.close();
  await standIn?.close();
});

/**
 * Returns the learner object held in the server's store, so setting a field on it changes what the
 * server works with. It is looked up at each call, and a missing learner stops the test here with
 * a clear message.
 */
function demo() {
  const learner = [...standIn.store.learners.values()].find((one) => one.account.username === "demo");
  if (!learner) throw new Error("no demo learner");
  return learner;
}

/**
 * Signs in before going to the path, so the exercise opens directly instead of the login page. The
 * caller closes the context when done.
 */
async function open(path: string): Promise<Page> {
  const context = await browser.newContext({
    baseURL: standIn.url,
    viewport: PHONE,
    locale: "uz-UZ",
    permissions: ["microphone"],
  });
  const page = await context.newPage();
  await signInThroughApi(page);
  await page.goto(path);
  return page;
}

/** The requests a page made whose path and method match, as they happen. */
function watch(page: Page, method: string, path: RegExp): Request[] {
  // The array is returned empty and keeps growing while the test runs. Requests made before the
  // call are missing from it.
  const seen: Request[] = [];
  page.on("request", (request) => {
    // Only the pathname is tested, so a pattern ending in "answers$" still matches a request that
    // carries "?index=0".
    if (request.method() === method && path.test(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

/** Waits until the running take has at least a second in it, then stops it. */
async function stopAfterASecond(page: Page, elapsed: RegExp): Promise<void> {
  // The patterns passed in accept 0:01 to 0:09 but not 0:00, so the take cannot be stopped while
  // it is still empty. The long limit covers clips that have to finish before recording starts.
  await page.getByText(elapsed).waitFor(SPOKEN);
  await page.getByRole("button", { name: "Yozishni toʼxtatish" }).click();
}

/** The celebration of a finished task shows (it loads on demand) and goes. */
async function pastCelebration(page: Page): Promise<void> {
  // Seeing it appear comes first: waiting only for its absence would succeed at once, before it
  // has loaded.
  await page.locator(".tv-celebration").waitFor({ timeout: 15_000 });
  await page.locator(".tv-celebration").waitFor({ state: "detached", timeout: 15_000 });
}

/**
 * An endless animation never settles its finished promise, so those are left out or this would
 * hang. A cancelled animation rejects the promise, and the catch lets the others go on.
 */
async function settle(page: Page): Promise<void> {
  // Entrance animations finish before a picture is taken; the mascot's idle loops never do.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

describe("speaking mock, shadowing and picture description in Chromium with a fake microphone", () => {
  it("runs a three-question mock from the start to its band, resuming after leaving", async () => {
    // The store is prepared before the page opens: no exam in progress, so the start screen
    // appears, and a plan of three items, one for each part.
    const state = demo().speakingMock;
    state.active = null;
    state.planLength = 3;
    const page = await open("/practise/speaking/mock");
    // The three lists start here, ahead of the first click, so the greeting and the first answer
    // are both recorded.
    const answers = watch(page, "POST", /\/api\/speaking\/mock\/\d+\/answers$/);
    const finishes = watch(page, "POST", /\/finish$/);
    const spoken = watch(page, "POST", /\/api\/voice\/tts$/);

    await page.getByText("Part 3 · Discussion").waitFor();
    await settle(page);
    await page.screenshot({ path: `${SHOTS}mock-intro.png`, fullPage: true });
    await page.getByRole("button", { name: "Imtihonni boshlash" }).click();

    // Part 1: the examiner asks, and the recording starts by itself when the clip ends.
    await page.getByText("Savol 1/3").waitFor();
    // Nobody presses a record button here; the stop button appears once the examiner's clip is
    // over and recording has begun.
    await page.getByRole("button", { name: "Yozishni toʼxtatish" }).waitFor(SPOKEN);
    // The pattern spans the whole text, so the greeting and the first question have to come in a
    // single clip that ends with a question mark.
    expect(spoken[0]?.postDataJSON().text).toMatch(/^Hello\. My name is Tarvi.*\?$/);
    await page.screenshot({ path: `${SHOTS}mock-recording.png`, fullPage: true });
    await stopAfterASecond(page, /^0:0[1-9] \/ 0:40$/);
    await page.getByText("Savol 2/3").waitFor();
    // The index in the query tells which item an answer belongs to, counted from 0, so "Savol 1/3"
    // is sent as 0.
    expect(answers.map((r) => new URL(r.url()).searchParams.get("index"))).toEqual(["0"]);

    // Leaving and coming back offers the next question of this three-item mock.
    await page.goto("/practise/speaking");
    await page.goto("/practise/speaking/mock");
    await page.getByRole("button", { name: "Davom ettirish · 2/3" }).click();

    // Part 2: the card is read out, then the minute of preparation starts by itself.
    await page.getByRole("region", { name: "Cue card" }).waitFor();
    await page.getByRole("heading", { name: "Tayyorlanish vaqti" }).waitFor(SPOKEN);
    // The notes are written over two lines and have to come up again beside the recording, under
    // the heading awaited below.
    await page.getByRole("textbox", { name: "Qoralama" }).fill("Bukhara by fast train\nwith my cousin");
    await page.screenshot({ path: `${SHOTS}mock-prep.png`, fullPage: true });
    // Ends the preparation early, so the test does not wait out the full minute.
    await page.getByRole("button", { name: "Tayyorman — gapirishni boshlash" }).click();
    await page.getByRole("heading", { name: "Qoralamangiz" }).waitFor();
    // Set while part 2 is still being recorded, well before the last answer leads to the finish
    // request that has to fail.
    state.failNextFinish = true;
    await stopAfterASecond(page, /^0:0[1-9] \/ 2:00$/);

    // Part 3, then the closing line and one finish, which the grader refuses this time.
    await page.getByText("Savol 3/3").waitFor();
    await page.getByRole("button", { name: "Yozishni toʼxtatish" }).waitFor(SPOKEN);
    await stopAfterASecond(page, /^0:0[1-9] \/ 1:00$/);
    await page.getByRole("heading", { name: "Baholab boʼlmadi" }).waitFor();
    // A refused finish must not be repeated by itself; the second request is counted only after
    // the button is pressed.
    expect(finishes).toHaveLength(1);
    // Searches all clips for the closing line, since its position depends on how many clips were
    // requested before it.
    expect(
      spoken.some((r) => r.postDataJSON().text === "Thank you. That is the end of the speaking test."),
    ).toBe(true);
    // All three indexes, in order and without repeats, show that resuming did not send the first
    // answer again.
    expect(answers.map((r) => new URL(r.url()).searchParams.get("index"))).toEqual(["0", "1", "2"]);
    await page.screenshot({ path: `${SHOTS}mock-finish-failed.png`, fullPage: true });

    await page.getByRole("button", { name: "Qayta baholash" }).click();
    await page.getByText("Speaking mock · taxminiy band").waitFor();
    expect(finishes).toHaveLength(2);
    expect(await page.locator(".spk-criterion").count()).toBe(4);
    await page.getByRole("heading", { name: "Har bir javob" }).waitFor();
    // The plan counts from 0, so item 1 is the cue card of part 2. The question is taken from the
    // exam just finished because its text labels the button that unfolds that answer.
    const cueCard = demo().speakingMock.finished.at(-1)?.plan[1]?.question ?? "";
    await page.getByRole("button", { name: cueCard }).click();
    await page.locator(".spk-mock__answer-body .spk-result__transcript").waitFor();
    // The celebration has to be gone before the animations are settled and the result is
    // photographed.
    await pastCelebration(page);
    await settle(page);
    await page.screenshot({ path: `${SHOTS}mock-result.png`, fullPage: true });
    await page.context().close();
  }, 300_000);

  it("shadows a sentence to its word-by-word check and makes, then deletes, an own set", async () => {
    const page = await open("/practise/speaking/shadowing");
    const uploads = watch(page, "POST", /\/api\/speaking\/shadowing\/attempts$/);
    await page.getByRole("button", { name: "Ish suhbati toʼplamini ochish" }).waitFor();
    await settle(page);
    await page.screenshot({ path: `${SHOTS}shadowing-list.png`, fullPage: true });

    await page.getByRole("button", { name: "Ish suhbati toʼplamini ochish" }).click();
    await page.getByText("💼 Ish suhbati · 1/6").waitFor();
    // The wait is set up before the click and awaited after it; set up afterwards, it could miss a
    // request that leaves at once.
    const heard = page.waitForRequest((r) => r.url().endsWith("/api/voice/tts"));
    await page.getByRole("button", { name: /Tinglash/ }).click();
    expect((await heard).postDataJSON()).toMatchObject({
      text: "I've been working as a sales assistant for the past three years.",
      rate: "+0%",
    });
    await page.getByRole("button", { name: "Gapirishni boshlash" }).click();
    await stopAfterASecond(page, /^0:0[1-9] · tugatgach toʼxtating$/);
    await page.getByText("72%").waitFor();
    await page.getByText("Yana bir urinish").waitFor();
    // The sentence has 12 words: one marked as missed and 11 as right, so each word carries
    // exactly one of the two marks.
    expect(await page.locator(".shd-word--missed").count()).toBe(1);
    expect(await page.locator(".shd-word--ok").count()).toBe(11);
    expect(uploads).toHaveLength(1);
    expect(new URL(uploads[0]?.url() ?? "").searchParams.get("index")).toBe("0");
    await page.screenshot({ path: `${SHOTS}shadowing-result.png`, fullPage: true });

    await page.getByRole("button", { name: "Keyingi gap →" }).click();
    await page.getByText("💼 Ish suhbati · 2/6").waitFor();
    await page.getByText("What I enjoy most about my job is solving customers' problems.").waitFor();
    // Still one upload: moving to the next sentence sends nothing until it is spoken.
    expect(uploads).toHaveLength(1);

    await page.getByRole("button", { name: "← Toʼplamlar" }).click();
    await page.getByRole("button", { name: "Job interview for a developer" }).click();
    // The suggestion only fills in the topic. The set is created by the next button, which should
    // be pressed once the text is in the field.
    await expect
      .poll(() => page.getByRole("textbox", { name: "Shadowing mavzusi" }).inputValue())
      .toBe("Job interview for a developer");
    await page.getByRole("button", { name: "Gaplar yaratish" }).click();
    await page.getByText("✨ Job interview for a developer · 1/6").waitFor();
    await page.getByRole("button", { name: "← Toʼplamlar" }).click();
    // Two own sets are listed now, the new one and "Hotel check-in", which was there before.
    await page.getByText("Mening mavzularim · 2").waitFor();

    // The handler has to be in place before the click, because Playwright dismisses a dialog
    // nobody listens for and the set would remain. It answers one dialog only.
    page.once("dialog", (dialog) => {
      expect(dialog.message()).toBe("“Job interview for a developer” mavzusini oʼchirasizmi?");
      void dialog.accept();
    });
    await page.getByRole("button", { name: "Job interview for a developer mavzusini oʼchirish" }).click();
    await page.getByText("Mening mavzularim · 1").waitFor();
    // Checks the store as well as the page, so a set that had merely vanished from the list would
    // still be found.
    expect(demo().shadowing.custom.map((set) => set.title)).toEqual(["Hotel check-in"]);
    await page.context().close();
  }, 180_000);

  it("describes a picture to its word analysis, and the grid counts the new description", async () => {
    const page = await open("/practise/speaking/picture");
    const uploads = watch(page, "POST", /\/api\/speaking\/pictures\/[^/]+\/attempts$/);
    // A locator is looked up anew at each use, so this one also serves after the test has left the
    // grid and come back.
    const kitchen = page.getByRole("button", { name: "Oilaviy oshxona" });
    await kitchen.waitFor();
    // naturalWidth stays 0 until an image has loaded, and also when it fails, so this waits for
    // the pictures themselves and not just their elements.
    await expect
      .poll(() =>
        page
          .locator("img")
          .evaluateAll((all) => all.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
    // No tick at the start, so the "✓ 1" at the end can only come from the description made in
    // this test.
    expect(await kitchen.getByText(/^✓/).count()).toBe(0);
    await settle(page);
    await page.screenshot({ path: `${SHOTS}picture-grid.png`, fullPage: true });

    await kitchen.click();
    await page.getByRole("img", { name: "Oilaviy oshxona" }).waitFor();
    await page.getByRole("button", { name: "Gapirishni boshlash" }).click();
    // The limit shown here is 0:45, and the take is stopped long before it, so the stop button
    // ends it and not the clock.
    await stopAfterASecond(page, /^0:0[1-9] \/ 0:45$/);
    await page.getByText("4/7").waitFor();
    await page.getByRole("heading", { name: "+ Ishlatsa boʼlardi" }).waitFor();
    await page.getByRole("heading", { name: "⭐ Band 7 tasvir namunasi" }).waitFor();
    // One take leads to one upload, counted after the analysis is on screen.
    expect(uploads).toHaveLength(1);
    await pastCelebration(page);
    await settle(page);
    await page.screenshot({ path: `${SHOTS}picture-result.png`, fullPage: true });

    await page.getByRole("button", { name: "← Rasmlar" }).click();
    await kitchen.getByText("✓ 1").waitFor();
    await page.context().close();
  }, 180_000);
});
