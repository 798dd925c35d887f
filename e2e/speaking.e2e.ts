import { mkdir } from "node:fs/promises";
import type { Browser, BrowserContext, Page, Request } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  DESKTOP,
  launchBrowser,
  PHONE,
  type StandIn,
  signInThroughApi,
  startStandIn,
  type Viewport,
} from "./harness";

/** Chromium's test microphone, granted without a prompt, and speech that may play without a gesture. */
const FAKE_MICROPHONE = [
  "--use-fake-device-for-media-stream",
  "--use-fake-ui-for-media-stream",
  "--autoplay-policy=no-user-gesture-required",
];
/**
 * The path keeps its trailing slash, so a file name can follow it directly.
 */
const SHOTS = new URL("../.e2e-artifacts/speaking/", import.meta.url).pathname;
const ANSWERS = "**/api/speaking/attempts?*";

let standIn: StandIn;
let browser: Browser;

beforeAll(async () => {
  // Both names are assigned together once the two starts have finished. If either start fails,
  // both stay undefined, hence the optional calls in afterAll.
  [standIn, browser] = await Promise.all([startStandIn(), launchBrowser(FAKE_MICROPHONE)]);
  await mkdir(SHOTS, { recursive: true });
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await standIn?.close();
});

/**
 * Signing in comes before the goto, so the page loads as the learner. The microphone permission
 * belongs to the context, and baseURL lets the tests use bare paths. It resolves once the part
 * tabs are visible, and the caller closes the context.
 */
async function open(viewport: Viewport = PHONE): Promise<{ page: Page; context: BrowserContext }> {
  const context = await browser.newContext({
    baseURL: standIn.url,
    viewport,
    locale: "uz-UZ",
    permissions: ["microphone"],
  });
  const page = await context.newPage();
  await signInThroughApi(page);
  await page.goto("/practise/speaking");
  await page.getByRole("tablist", { name: "Speaking qismlari" }).waitFor();
  return { page, context };
}

/** The uploads of speaking answers that reached the stand-in, by the take's attempt id. */
function uploadsOf(attempt: string) {
  // A missing learner and a missing upload both give an empty list. When the applied flags are
  // compared with [true], the check proves that exactly one upload arrived and that it was
  // applied.
  const learner = [...standIn.store.learners.values()].find((one) => one.account.username === "demo");
  return learner?.arrivals.filter((a) => a.kind === "speaking-answer" && a.id === attempt) ?? [];
}

/**
 * An address without the parameter gives an empty string. Two such ids would be equal, so the
 * checks that a new take has a new id would fail.
 */
function attemptOf(request: Request): string {
  return new URL(request.url()).searchParams.get("attempt") ?? "";
}

/** Speaks into the fake microphone for a moment and stops. */
async function recordTake(page: Page, startByHand = true): Promise<void> {
  // The click is skipped where the page starts recording by itself. Both ways meet at the stop
  // button, whose appearance shows that recording has begun.
  if (startByHand) await page.getByRole("button", { name: "Gapirishni boshlash" }).click();
  const stop = page.getByRole("button", { name: "Yozishni toʼxtatish" });
  await stop.waitFor();
  await page.waitForTimeout(1500);
  await stop.click();
  // A take of 1.5 seconds reads about 0:01 or 0:02. The pattern accepts anything up to 0:09, so a
  // slow machine doesn't break the wait.
  await page.getByText(/^Yozuvingiz tayyor · 0:0\d$/).waitFor();
}

describe("speaking practice in Chromium with a fake microphone", () => {
  it("takes a Part 2 card from preparation to a graded result, on to Part 3 and back from the history", async () => {
    const { page, context } = await open();
    await page.getByText("🔥 Hozirgi mavsum · 4").waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}phone-home.png`, fullPage: true });

    await page.getByRole("tab", { name: /Part 2/ }).click();
    // The pattern ends right after part=2, so no other parameter may follow it.
    await page.waitForURL(/\/practise\/speaking\?part=2$/);
    await page.getByRole("button", { name: /A memorable journey/ }).click();
    await page
      .getByRole("region", { name: "Cue card" })
      .getByText("Describe a journey you remember well.")
      .waitFor();
    await page.getByRole("heading", { name: "Tayyorlanish vaqti" }).waitFor();
    await page.getByRole("textbox", { name: "Qoralama" }).fill("Bukhara — fast train\nfirst trip alone");
    await page.screenshot({ path: `${SHOTS}phone-prep.png`, fullPage: true });

    await page.getByRole("button", { name: "Tayyorman — gapirishni boshlash" }).click();
    // The recorder starts on its own, as the exam's does.
    await recordTake(page, false);
    // The take lasts about 1.5 seconds, far below the minute this notice asks for. The notice
    // doesn't block sending: the same take is uploaded and graded below.
    await page.getByText("Juda qisqa — Part 2 da kamida 1 daqiqa gapiring.").waitFor();
    await page.getByRole("heading", { name: "Qoralamangiz" }).waitFor();
    await page.screenshot({ path: `${SHOTS}phone-take.png` });
    // The document is exactly as wide as the phone's viewport, so nothing sticks out sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(PHONE.width);

    // The wait is set up before the click, because a request that leaves before anyone listens
    // would be missed.
    const upload = page.waitForRequest(
      (r) => r.method() === "POST" && r.url().includes("/api/speaking/attempts?"),
    );
    await page.getByRole("button", { name: "Baholashga yuborish" }).click();
    const sent = await upload;
    expect(sent.headers()["content-type"]).toMatch(/^audio\//);
    expect(new URL(sent.url()).searchParams.get("question_id")).toBe("p2-journey");
    await page.getByText("Part 2 · Taxminiy Speaking band").waitFor();

    const criteria = await page.locator(".spk-criterion__title").allTextContents();
    // The text of nested elements is joined without a space, so the title "Talaffuz" and the label
    // "taxminiy" inside it read as one word.
    expect(criteria).toEqual(["Ravonlik va izchillik", "Lugʼat boyligi", "Grammatika", "Talaffuztaxminiy"]);
    await page.getByText(/^“I want to talk about a trip to Bukhara/).waitFor();
    await page.getByRole("heading", { name: "Tuzatishlar" }).waitFor();
    await page.getByText("We planned everything ourselves").waitFor();
    await page.getByRole("heading", { name: "⭐ Yaxshiroq javob namunasi" }).waitFor();
    expect(uploadsOf(attemptOf(sent)).map((a) => a.applied)).toEqual([true]);

    // A word of the transcript plays, at normal speed and then slowly.
    const panel = page.getByRole("region", { name: "Talaffuz" });
    // The word's button carries the comma of the transcript, but the request must send the bare
    // word. This first request has no rate; the slow one adds -35%.
    const spoken = page.waitForRequest((r) => r.url().endsWith("/api/voice/tts"));
    await panel.getByRole("button", { name: "travelled," }).click();
    expect((await spoken).postDataJSON()).toEqual({ text: "travelled", lang: "en" });
    // A new wait sees only requests made from now on, so the one already answered for normal speed
    // can't satisfy it.
    const slow = page.waitForRequest((r) => r.url().endsWith("/api/voice/tts"));
    await panel.getByRole("button", { name: "Sekin eshitish" }).click();
    expect((await slow).postDataJSON()).toEqual({ text: "travelled", lang: "en", rate: "-35%" });

    // The same page is resized rather than opened again, so the desktop picture shows the result
    // just graded on the phone.
    await page.setViewportSize(DESKTOP);
    await page.evaluate(() => window.scrollTo(0, 0));
    // Past the celebration, so the picture shows the result itself.
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `${SHOTS}desktop-result.png`, fullPage: true });

    await page.getByRole("button", { name: /Part 3 ga oʼtish/ }).click();
    await page.getByText("Why do you think people like to travel?").waitFor();
    await page.getByText("Part 3 · Travel and transport").waitFor();
    expect(new URL(page.url()).searchParams.get("part")).toBe("3");
    await page.screenshot({ path: `${SHOTS}desktop-part3.png`, fullPage: true });

    await page.getByRole("button", { name: "← Mavzular" }).click();
    const history = page.getByRole("region", { name: "Oxirgi javoblarim" });
    const row = history.getByRole("button", { name: /Describe a journey you remember well\./ });
    await row.waitFor();
    // count() doesn't wait, so the new answer's row is awaited first. Otherwise the list could be
    // counted before it is drawn.
    expect(await history.getByRole("button").count()).toBe(3);
    await row.click();
    await page.getByText("Part 2 · Taxminiy Speaking band").waitFor();
    await page.getByRole("button", { name: "Keyingi savol" }).waitFor();
    // A result opened from the history offers the next question but no second try at this one. The
    // wait for the next button comes first, so the zero is read from a finished view.
    expect(await page.getByRole("button", { name: "Shu savolga qayta javob berish" }).count()).toBe(0);
    await context.close();
  }, 90_000);

  it("resends a take under its id after a failed send, and a new take gets a new id", async () => {
    const { page, context } = await open();
    await page.getByRole("button", { name: /Your hometown/ }).click();
    await page.getByText("Where is your hometown?").waitFor();
    await recordTake(page);

    const detail = "Baholash xizmati hozir band. Birozdan soʼng qayta yuboring.";
    const refuse = { status: 503, contentType: "application/json", body: JSON.stringify({ detail }) };
    // Collects the attempt id of each send, in order. Sends answered by the route below raise the
    // request event too, so refused ones are counted. With a for the first take, b for the second
    // and c for the third, the list ends as a, a, b, c.
    const seen: string[] = [];
    page.on("request", (r) => {
      if (r.method() === "POST" && r.url().includes("/api/speaking/attempts?")) seen.push(attemptOf(r));
    });
    await page.route(ANSWERS, (route) => route.fulfill(refuse), { times: 1 });
    await page.getByRole("button", { name: "Baholashga yuborish" }).click();
    await page.getByText(detail).waitFor();
    await page.screenshot({ path: `${SHOTS}phone-send-failed.png`, fullPage: true });
    await page.getByRole("button", { name: "Qayta yuborish" }).click();
    await page.getByText("Part 1 · Taxminiy Speaking band").waitFor();
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
    // The refused send never reached the stand-in; the resend is graded once.
    expect(uploadsOf(seen[0]!).map((a) => a.applied)).toEqual([true]);

    await page.getByRole("button", { name: "Shu savolga qayta javob berish" }).click();
    await recordTake(page);
    // The earlier route is used up, so the second take needs its own refusal.
    await page.route(ANSWERS, (route) => route.fulfill(refuse), { times: 1 });
    await page.getByRole("button", { name: "Baholashga yuborish" }).click();
    await page.getByRole("button", { name: "Qayta yuborish" }).waitFor();
    // Recording again goes back to the start button, which recordTake() then clicks. The old error
    // must be gone by then, since it belonged to the dropped take.
    await page.getByRole("button", { name: "🔁 Qayta yozish" }).click();
    expect(await page.getByText(detail).count()).toBe(0);
    await recordTake(page);
    await page.getByRole("button", { name: "Baholashga yuborish" }).click();
    await page.getByText("Part 1 · Taxminiy Speaking band").waitFor();
    expect(seen).toHaveLength(4);
    expect(seen[2]).not.toBe(seen[0]);
    expect(seen[3]).not.toBe(seen[2]);
    expect(uploadsOf(seen[2]!)).toEqual([]);
    expect(uploadsOf(seen[3]!).map((a) => a.applied)).toEqual([true]);
    await context.close();
  }, 90_000);

  it("explains a refused microphone with the way to allow it", async () => {
    const { page, context } = await open();
    // An init script runs at the start of the next page load, so it has no effect on the page
    // open() has already loaded; the reload puts it in place. The context still grants the
    // microphone, and the replaced getUserMedia rejects with the error name browsers use for a
    // refusal.
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException("Permission denied", "NotAllowedError"));
    });
    await page.reload();
    await page.getByRole("button", { name: /Clothes/ }).click();
    await page.getByText("What kind of clothes do you usually wear?").waitFor();
    await page.getByRole("button", { name: "Gapirishni boshlash" }).click();
    const alert = page.getByRole("alert");
    await alert.getByText(/^Mikrofonga ruxsat berilmadi\. /).waitFor();
    await alert.getByRole("button", { name: "Qayta urinish" }).waitFor();
    await page.screenshot({ path: `${SHOTS}phone-mic-denied.png`, fullPage: true });
    await context.close();
  });
});
