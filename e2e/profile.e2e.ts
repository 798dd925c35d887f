import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { createStore } from "../server/store";
import {
  browserSuite,
  DEFAULT_DEMO,
  DESKTOP,
  newPage,
  PHONE,
  recordedEvents,
  recordWindowEvents,
  saveScreenshot,
  signInThroughApi,
  type Viewport,
} from "./harness";

const suite = browserSuite();

beforeEach(() => {
  // The store outlives each test, so learners are replaced in place by id, and the rest of the
  // store stays as it is. Without this, a goal raised to 7.5 or reminders switched off in one test
  // would carry over into the next.
  const { store } = suite.standIn;
  for (const [id, learner] of createStore(DEFAULT_DEMO).learners) store.learners.set(id, learner);
});

async function open(path: string, viewport: Viewport = PHONE): Promise<Page> {
  const page = await newPage(suite.browser, suite.standIn, viewport);
  // Recording and sign-in both come before the navigation, so toasts are caught from the start and
  // the path opens with a session.
  await recordWindowEvents(page, ["tarvilo-toast"]);
  await signInThroughApi(page);
  await page.goto(path);
  return page;
}

async function openProfile(viewport: Viewport = PHONE): Promise<Page> {
  const page = await open("/profile", viewport);
  // The learner's name stands for a loaded profile; the tests act on the page only after it shows.
  await page.getByRole("heading", { name: "Dilnoza" }).waitFor({ timeout: 20_000 });
  return page;
}

const toasts = async (page: Page) =>
  (await recordedEvents(page))
    .filter((event) => event.type === "tarvilo-toast")
    .map((event) => (event.detail as { message: string }).message);

/** A small PNG of the given size, drawn by the page itself. */
const pictureOf = (page: Page, width: number, height: number) =>
  page.evaluate(
    async ([w, h]) => {
      const canvas = document.createElement("canvas");
      canvas.width = w as number;
      canvas.height = h as number;
      const ctx = canvas.getContext("2d");
      if (!ctx) throw new Error("no canvas");
      ctx.fillStyle = "#1cb0f6";
      ctx.fillRect(0, 0, w as number, h as number);
      // Only the part after the comma is base64. The "data:image/png;base64," before it would
      // spoil the bytes when the caller decodes them.
      return canvas.toDataURL("image/png").split(",")[1] ?? "";
    },
    [width, height],
  );

describe("the profile page", () => {
  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])("shows the learner's progress, widgets and settings on a %s", async (name, viewport) => {
    const page = await openProfile(viewport);
    const main = page.locator("main");
    await main.getByText("IELTS · maqsad 7.0").first().waitFor();
    for (const label of ["Seriya", "Bugun", "Band"])
      await main.getByText(label, { exact: true }).first().waitFor();
    await page.getByRole("region", { name: "Faoliyat" }).getByRole("button").first().waitFor();
    expect(await page.getByRole("img", { name: "Ko'nikmalar radari" }).isVisible()).toBe(true);
    const achievements = page.getByRole("region", { name: "Yutuqlar" });
    await achievements.waitFor();
    expect(await achievements.getByText("🏆 2/6").isVisible()).toBe(true);
    await page.getByRole("region", { name: "Doʼstni taklif qilish" }).waitFor();
    expect(await main.getByText("Eslatmalar Tarvilo Android ilovasida ishlaydi").count()).toBe(2);
    await page.getByRole("switch", { name: "Telegram eslatmalari" }).waitFor();
    await saveScreenshot(page, `profile-${name}-light.png`);

    // The click goes to the element around the radio, not to the input itself. The result is then
    // read from the root element's `data-theme`.
    await page.getByRole("radio", { name: "Qorongʼi", exact: true }).locator("..").click();
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe("dark");
    await saveScreenshot(page, `profile-${name}-dark.png`);
    await page.context().close();
  });

  it("edits the goals, and keeps the entries when the server refuses them", async () => {
    const page = await openProfile();
    await page.getByRole("button", { name: "Maqsad va muddatni oʼzgartirish" }).click();
    await page.getByText("Maqsad va muddatni yangilash").waitFor();
    await page.getByLabel("Maqsad IELTS balli (Goal score)").selectOption("7.5");
    await page.getByRole("button", { name: "Saqlash" }).click();
    await page.getByRole("heading", { name: "Dilnoza" }).waitFor();
    await page.locator("main").getByText("IELTS · maqsad 7.5").first().waitFor();

    // The route is added after the first save has gone through, so only the second one is refused.
    await page.context().route("**/api/onboarding/profile", (route) =>
      route.fulfill({
        status: 422,
        contentType: "application/json",
        body: JSON.stringify({ detail: "Ism juda uzun." }),
      }),
    );
    await page.getByRole("button", { name: "Maqsad va muddatni oʼzgartirish" }).click();
    await page.getByLabel("Ismingiz").fill("Dilnoza Karimova");
    await page.getByRole("button", { name: "Saqlash" }).click();
    await page.getByText("Ism juda uzun.").waitFor();
    // The refusal must leave the form open with the typed name in it, so the learner can correct
    // it without starting again.
    expect(await page.getByLabel("Ismingiz").inputValue()).toBe("Dilnoza Karimova");
    await page.getByRole("button", { name: "Bekor qilish" }).click();
    await page.getByRole("heading", { name: "Dilnoza" }).waitFor();
    await page.context().close();
  });

  it("keeps the theme across a reload and scales the reading preview", async () => {
    const page = await openProfile();
    await page.getByRole("radio", { name: "Qorongʼi", exact: true }).locator("..").click();
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe("dark");
    await page.reload();
    await page.getByRole("heading", { name: "Dilnoza" }).waitFor({ timeout: 20_000 });
    // This is read once, without polling: the stored theme has to be in place by the time the
    // heading is drawn.
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe("dark");
    await page.getByRole("radio", { name: "Telefon kabi", exact: true }).locator("..").click();
    // This choice follows the device, whose scheme is light in this browser, so the dark theme
    // gives way.
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe("light");

    const preview = page.getByText("The early bird catches the worm", { exact: false });
    const size = () => preview.evaluate((element) => getComputedStyle(element).fontSize);
    expect(await size()).toBe("16px");
    // The control takes a step, not a size in pixels: step 4 turns the initial 16px into 24px.
    await page.getByLabel("Matn oʼlchami").fill("4");
    await expect.poll(size).toBe("24px");
    await page.context().close();
  });

  it("switches the messenger reminders and keeps a picked picture on the device", async () => {
    const page = await openProfile();
    await page.getByRole("switch", { name: "Telegram eslatmalari" }).click();
    await expect.poll(() => toasts(page)).toContain("Telegram eslatmalari oʼchirildi");
    // The store is read once, right after the toast, so the message must not appear before the
    // server has the change.
    expect(suite.standIn.store.learners.get(1)?.bot.reminders_enabled).toBe(false);

    // The source is a tall PNG, yet the stored value must be a JPEG, which shows that the page
    // encodes the picture again instead of keeping the file as picked.
    const png = await pictureOf(page, 300, 600);
    await page.getByTestId("avatar-file").setInputFiles({
      name: "portrait.png",
      mimeType: "image/png",
      buffer: Buffer.from(png, "base64"),
    });
    // The prefix "data:image/jpeg;base64," is exactly 23 characters long, so the slice compares
    // the format and leaves the image data out. Until something is stored the poll sees null.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("avatar_demo")?.slice(0, 23) ?? null))
      .toBe("data:image/jpeg;base64,");
    await page.context().close();
  });

  it("sends waiting answers before signing out, and asks before losing them", async () => {
    const page = await openProfile();
    // The account id read here names both the outbox key in local storage and the learner looked
    // up in the store at the end.
    const account = JSON.parse((await page.evaluate(() => localStorage.getItem("_tarvilo_acc"))) ?? "{}");
    const due = (await (await page.request.get("/api/progress/vocabulary/due")).json()) as { id: number }[];
    const word = due[0];
    if (!word) throw new Error("the demo learner needs a due word");
    // The refusal is in place before the entry is queued; otherwise the answer could be delivered
    // early and there would be nothing left to ask about.
    await page.route("**/api/progress/vocabulary/*/review", (route) =>
      route.fulfill({
        status: 503,
        contentType: "application/json",
        body: JSON.stringify({ detail: "Band." }),
      }),
    );
    // The entry is written straight into the outbox. Its `body` is itself a JSON string, so it is
    // encoded a second time together with the list.
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key as string, value as string),
      [
        `tarvilo-outbox:${account.id}`,
        JSON.stringify([
          {
            id: "entry-0",
            path: `/api/progress/vocabulary/${word.id}/review`,
            body: JSON.stringify({ quality: 4, review_id: "before-sign-out" }),
            queuedAt: Date.now(),
          },
        ]),
      ],
    );

    const questions: string[] = [];
    // `once` covers only the first sign-out. The second must ask nothing: Playwright dismisses a
    // dialog without a listener, which would leave the learner signed in and fail the wait for the
    // start page.
    page.once("dialog", (dialog) => {
      questions.push(dialog.message());
      // An open dialog blocks the page until it is answered, and the click that raised it with it.
      void dialog.dismiss();
    });
    await page.getByRole("button", { name: "Hisobdan chiqish" }).click();
    await expect.poll(() => questions).toHaveLength(1);
    expect(questions[0]).toContain("1 ta javob");
    await page.getByRole("button", { name: "Hisobdan chiqish" }).waitFor();
    // Declining must change nothing, so the account is still stored.
    expect(await page.evaluate(() => localStorage.getItem("_tarvilo_acc"))).not.toBeNull();

    await page.unroute("**/api/progress/vocabulary/*/review");
    await page.getByRole("button", { name: "Hisobdan chiqish" }).click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe("/");
    await expect.poll(() => page.locator(`main a[href="/login"]`).count(), { timeout: 20_000 }).toBe(1);
    // The review id in the learner's log proves that the queued answer was delivered, not merely
    // dropped along with the session.
    expect(suite.standIn.store.learners.get(account.id)?.reviewLog.map((r) => r.review_id)).toContain(
      "before-sign-out",
    );
    await page.context().close();
  });
});

describe("the statistics page", () => {
  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])("shows the growth of writing and listening on a %s", async (name, viewport) => {
    const page = await open("/statistics", viewport);
    await page.getByRole("heading", { name: "O‘sish statistikasi" }).waitFor({ timeout: 20_000 });
    // The number in the tab's name is part of the match, so four writing results are required as
    // well as the tab.
    const tab = page.getByRole("button", { name: "Writing Task 2 · 4" });
    await tab.waitFor();
    expect(await tab.getAttribute("aria-pressed")).toBe("true");
    await page.getByRole("img", { name: /: oxirgi 4 ta natija grafigi$/ }).waitFor();
    // The column header is waited for after this click, which shows that the history table has
    // opened.
    await page.getByText("Natijalar tarixi · oxirgi 4 ta").first().click();
    await page.getByRole("columnheader", { name: "Sana" }).first().waitFor();
    await page.getByText("Taxminiy IELTS band").first().waitFor();
    await saveScreenshot(page, `statistics-${name}.png`);
    await page.context().close();
  });

  it("shows the error panel when the load fails, and loads again on retry", async () => {
    // `open` would navigate at once, and the route has to be in place before the first load, so
    // the steps are taken one by one here.
    const page = await newPage(suite.browser, suite.standIn, PHONE);
    await signInThroughApi(page);
    let refuse = true;
    // The handler reads `refuse` on each request. Setting it to false lets the retry fall through
    // to the server without removing the route.
    await page.route("**/api/progress/statistics", (route) =>
      refuse
        ? route.fulfill({
            status: 500,
            contentType: "application/json",
            body: JSON.stringify({ detail: "Xato." }),
          })
        : route.fallback(),
    );
    await page.goto("/statistics");
    await page.getByText("Xato.").waitFor({ timeout: 20_000 });
    refuse = false;
    await page.getByRole("button", { name: "Qayta urinish" }).click();
    await page.getByRole("button", { name: "Writing Task 2 · 4" }).waitFor();
    await page.context().close();
  });
});
