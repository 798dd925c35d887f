import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { browserSuite, newPage, PHONE, saveScreenshot, signInThroughApi } from "./harness";

const suite = browserSuite();
/** Short stages, so that a stage can run out within the test. */
const SHORT_STAGE_SECONDS = 30;
const LONG_STAGE_SECONDS = 300;

const learner = () => {
  const found = suite.standIn.store.learners.get(1);
  if (!found) throw new Error("the demo learner is missing");
  return found;
};

const attempt = () => {
  const found = learner().mockAttempts.at(-1);
  if (!found) throw new Error("no mock attempt was started");
  return found;
};

const submitsOf = (stage: string) =>
  learner().arrivals.filter(
    (arrival) => arrival.kind === "mock-submit" && arrival.id === `${attempt().id}:${stage}`,
  );

async function clockSeconds(page: Page): Promise<number> {
  const text = (await page.getByRole("timer", { name: "Qolgan vaqt" }).textContent()) ?? "";
  const [minutes, seconds] = (text.match(/(\d+):(\d\d)/)?.slice(1) ?? ["0", "0"]).map(Number);
  return (minutes ?? 0) * 60 + (seconds ?? 0);
}

describe("the mock exam in Chromium", () => {
  it("runs the three stages on the server's clock: a reload keeps the draft, reading runs out once, writing survives a cut, then the report and its history", async () => {
    suite.standIn.store.mockStageSeconds = SHORT_STAGE_SECONDS;
    const page = await newPage(suite.browser, suite.standIn, PHONE);
    await signInThroughApi(page);
    await page.goto("/practise/mock");
    await page.getByText("Hali mock test topshirilmagan").waitFor();
    await page.getByRole("button", { name: "Mock testni boshlash" }).click();

    // Listening: two answers, then a reload brings back the draft and the clock.
    await page.getByRole("textbox", { name: "Surname of the caller: ____" }).fill("Hartley");
    await page.getByRole("tab", { name: "Part 2" }).click();
    await page.getByRole("radio", { name: /at the clock tower/ }).check();
    await page.getByText("2/10 javob").waitFor();
    // The runner saves the changed answers every ten seconds.
    await expect
      .poll(() => attempt().drafts.listening, { timeout: 20_000 })
      .toEqual({ "1": "Hartley", "6": "at the clock tower" });
    const before = await clockSeconds(page);
    await page.reload();
    await page.getByRole("button", { name: "Davom ettirish" }).click();
    await page.getByText("2/10 javob").waitFor();
    expect(await page.getByRole("textbox", { name: "Surname of the caller: ____" }).inputValue()).toBe(
      "Hartley",
    );
    const after = await clockSeconds(page);
    expect(after).toBeLessThanOrEqual(before);
    expect(after).toBeGreaterThan(0);

    await page.getByRole("button", { name: "Yakunlash", exact: true }).click();
    await page.getByText("Bu boʼlimga qaytib boʼlmaydi. Yakunlaysizmi? (2/10 javob)").waitFor();
    await page.getByRole("button", { name: "Ha, yakunlash" }).click();

    // Reading: one answer, then the clock runs out and the stage is handed in once by itself.
    await page.getByRole("tab", { name: "Passage 1" }).waitFor();
    // The writing stage, timed when reading closes, gets time enough for the offline part below.
    suite.standIn.store.mockStageSeconds = LONG_STAGE_SECONDS;
    await page.getByRole("textbox", { name: /advise new beekeepers to/ }).fill("plant");
    await page.getByRole("textbox", { name: "Esse matni" }).waitFor({ timeout: 45_000 });
    expect(submitsOf("listening")).toEqual([expect.objectContaining({ applied: true })]);
    expect(submitsOf("reading")).toEqual([expect.objectContaining({ applied: true })]);
    expect(attempt().drafts.reading).toMatchObject({ "5": "plant" });

    // Writing with the server cut off: typing goes on, and the draft is saved once it is back.
    const essay = page.getByRole("textbox", { name: "Esse matni" });
    await page.context().setOffline(true);
    await essay.fill("Free public transport sounds attractive, but it would not empty the roads on its own.");
    await essay.press("End");
    await page.keyboard.type(" Cities also need better routes.");
    await page.getByText("20 soʼz · kamida 250").waitFor();
    await page.context().setOffline(false);
    await expect
      .poll(() => String(attempt().drafts.writing.essay ?? ""), { timeout: 30_000 })
      .toContain("Cities also need better routes.");

    // Handing in the essay: the examiner takes a moment, and the report arrives at the next read.
    suite.standIn.store.mockGradingReplies = 1;
    await page.getByRole("button", { name: "Yakunlash", exact: true }).click();
    await page.getByText("Esseni topshirasizmi? (1 javob)").waitFor();
    await page.getByRole("button", { name: "Ha, yakunlash" }).click();
    await page.getByText("Writing baholanmoqda…").waitFor();
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await page.getByText("Keyingi qadamlar").waitFor();
    await page.getByText("Mock test natijasi", { exact: false }).first().waitFor();
    await saveScreenshot(page, "mock-report-phone.png");

    await page.getByRole("button", { name: "Mock testlar roʼyxatiga qaytish" }).click();
    await page.getByText("Natijalar tarixi").waitFor();
    await page.getByRole("link", { name: /L \d\.\d · R \d\.\d · W \d\.\d/ }).click();
    await page.waitForURL(`**/practise/mock/${attempt().id}`);
    await page.getByRole("button", { name: "Barcha mock testlar" }).waitFor();
    await page.getByText("Keyingi qadamlar").waitFor();
    await page.context().close();
  }, 180_000);
});
