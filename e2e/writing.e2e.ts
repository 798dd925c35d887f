import { mkdir } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { seriousFindings, settle } from "./axe";
import {
  DESKTOP,
  launchBrowser,
  PHONE,
  type StandIn,
  signInThroughApi,
  startStandIn,
  type Viewport,
} from "./harness";

/**
 * The path ends in a slash, and file names are joined straight onto it.
 */
const SHOTS = new URL("../.e2e-artifacts/writing/", import.meta.url).pathname;

/** Long enough for band 5.5, with plain phrases for the feedback and the revision to work on. */
const ESSAY = [
  "Nowadays, kids spend many hours at school, and some people say that homework is very important for them.",
  "On the one hand, homework is good for learning, because pupils remember lessons better when they practise at home. It also teaches them to plan their time and to work alone, which they will need at university.",
  "On the other hand, long evenings of homework can be bad for their health. Children need time to rest, to play outside and to talk with their families, and tired pupils learn less the next day. Some of them even stay awake until midnight to finish a project, and they come to school exhausted.",
  "In my opinion, schools should give short and regular tasks rather than large projects every night. Twenty or thirty minutes a day is enough for most pupils, and teachers should check the work and explain mistakes in class.",
  "In conclusion, homework should not disappear, but it should be limited so that children stay healthy and keep enjoying school. A small amount of regular practice helps them far more than a heavy load that they cannot manage.",
].join("\n\n");

let standIn: StandIn;
let browser: Browser;

beforeAll(async () => {
  [standIn, browser] = await Promise.all([startStandIn(), launchBrowser()]);
  // The recursive option also lets a folder left by an earlier run pass without an error.
  await mkdir(SHOTS, { recursive: true });
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await standIn?.close();
});

async function open(
  path: string,
  viewport: Viewport = PHONE,
  colorScheme: "light" | "dark" = "light",
): Promise<Page> {
  // A fresh context for each call keeps cookies and browser storage from passing between tests.
  // The caller closes it through page.context().
  const context = await browser.newContext({ baseURL: standIn.url, viewport, locale: "uz-UZ", colorScheme });
  const page = await context.newPage();
  await signInThroughApi(page);
  await page.goto(path);
  return page;
}

const editor = (page: Page) => page.getByRole("textbox", { name: "Javob matni" });

/** The clock as minutes and seconds. */
async function secondsLeft(page: Page): Promise<number> {
  // "39:58" gives 39 × 60 + 58 = 2398. A clock with no text gives 0, which the lower bound in the
  // draft test would catch.
  const text = (await page.locator(".wr-clock__time").textContent()) ?? "";
  const [minutes, seconds] = text.split(":").map(Number);
  return (minutes ?? 0) * 60 + (seconds ?? 0);
}

/** The graded and compared texts use many colours: every one must read in both themes. */
async function expectReadable(page: Page): Promise<void> {
  await settle(page);
  const findings = await seriousFindings(page);
  // Findings become lines of text before the comparison, so a failure prints the rule and the
  // element concerned.
  expect(findings.map((f) => `${f.rule} at ${f.target}: ${f.summary}`)).toEqual([]);
}

/** What the learner sees with `selector` at the top of the screen, once the celebration has gone. */
async function shoot(page: Page, name: string, selector: string): Promise<void> {
  // Waiting for "detached" passes at once when no celebration is shown, so the helper also works
  // on screens without one.
  await page.locator(".tv-celebration__title").waitFor({ state: "detached", timeout: 15_000 });
  await page
    .locator(selector)
    .first()
    .evaluate((element) => {
      // Scrolling back 90 pixels leaves a strip above the element in the picture instead of
      // cutting it off at the very top edge.
      element.scrollIntoView({ block: "start" });
      window.scrollBy(0, -90);
    });
  await page.screenshot({ path: `${SHOTS}${name}` });
}

describe("writing in Chromium against the stand-in", () => {
  it("writes a timed task, keeps the draft over the history and a reload, grades and revises it, then reads it in the history", async () => {
    const page = await open("/writing");
    await page.getByRole("button", { name: "Vazifa berish" }).click();
    await page.getByRole("heading", { name: "Vazifa", exact: true }).waitFor();
    expect(await page.getByText("Task 2", { exact: true }).count()).toBeGreaterThan(0);

    // A word hint goes in at the caret, between two words.
    await editor(page).fill("Nowadays kids study.");
    // Offset 8 is just after "Nowadays", before the blank. The hint has to bring one blank of its
    // own: none would join the words, and two would leave a gap. The exact comparison below
    // catches both.
    await editor(page).evaluate((area: HTMLTextAreaElement) => area.setSelectionRange(8, 8));
    await page.getByRole("button", { name: "Hint — foydali so‘zlar" }).click();
    const insert = page.getByRole("button", { name: "Matnga qo‘yish" }).first();
    await insert.waitFor();
    const word = (await page.locator(".word-help__word").first().textContent())?.trim() ?? "";
    await insert.click();
    expect(await editor(page).inputValue()).toBe(`Nowadays ${word} kids study.`);

    // Filling replaces the whole text, hint included, so the later checks can compare the field
    // with ESSAY exactly.
    await editor(page).fill(ESSAY);
    await page.getByText(/\d+ \/ 250 so'z/).waitFor();
    const before = await secondsLeft(page);
    // 2400 seconds are the forty minutes of the task.
    expect(before).toBeLessThanOrEqual(2400);

    await page.getByRole("button", { name: "Tarix" }).click();
    await page.getByRole("heading", { name: "Yozma ishlar tarixi" }).waitFor();
    await page.getByRole("button", { name: "Yozish" }).click();
    // Opening the history takes the editor away, so this shows the draft survives inside the page;
    // the reload after it shows it survives a new page load too.
    expect(await editor(page).inputValue()).toBe(ESSAY);
    await page.reload();
    await editor(page).waitFor();
    expect(await editor(page).inputValue()).toBe(ESSAY);
    const after = await secondsLeft(page);
    // The clock must go on from where it was and not start again, so it may not show more than
    // before the reload.
    expect(after).toBeLessThanOrEqual(before);
    // Less than two minutes may be gone, which leaves room for a slow machine but still catches a
    // clock that lost its value.
    expect(after).toBeGreaterThan(2400 - 120);

    // A failed grading shows the server's text and keeps the essay.
    await page.route("**/api/writing/submit", (route) =>
      route.fulfill({
        status: 500,
        contentType: "application/json",
        body: JSON.stringify({ detail: "Baholash xizmati ishlamayapti." }),
      }),
    );
    await page.getByRole("button", { name: "Tekshirishga yuborish" }).click();
    await page.getByText("Baholash xizmati ishlamayapti.").waitFor();
    expect(await editor(page).inputValue()).toBe(ESSAY);
    // The route has to go before the next press, or the second submission would meet the same
    // error.
    await page.unroute("**/api/writing/submit");

    await page.getByRole("button", { name: "Yopish" }).click();
    await page.getByRole("button", { name: "Tekshirishga yuborish" }).click();
    await page.getByText("umumiy band").waitFor();
    expect(await page.locator(".wr-feedback__number").textContent()).toBe("5.5");
    // Band 5.5 with 1.5 to go puts the learner's goal at 7.0.
    await page.getByText("Maqsadga 1.5 qoldi").waitFor();
    expect(await page.locator(".wr-feedback .wr-criterion").count()).toBe(4);
    await page.getByText("Umumiy baho: 5.5.").waitFor();
    await page.getByText("Endi oʼzingiz tuzating").waitFor();
    // The picture comes before the readability check because shoot waits for the celebration to
    // leave; checked earlier, the overlay could still lie over the feedback.
    await shoot(page, "phone-feedback.png", ".wr-feedback");
    await expectReadable(page);

    const field = page.getByRole("textbox", { name: "Tuzatilgan gap" }).first();
    // The essay's first sentence with its plain phrases replaced: "Nowadays, kids" becomes "In
    // today's world, children", and "very important" becomes "crucial". The rest is unchanged, so
    // the diff has both kept and inserted words.
    await field.fill(
      "In today's world, children spend many hours at school, and some people say that homework is crucial for them.",
    );
    await page.getByRole("button", { name: "Tekshirish" }).first().click();
    await page.locator(".wr-num.is-ok").waitFor();
    await page.getByRole("heading", { name: "📝 Yangilangan matn" }).waitFor();
    expect(await page.locator(".wr-revision .wr-diff ins").count()).toBeGreaterThan(0);
    await page.getByRole("button", { name: "Yangilangan bandni koʼrish" }).click();
    await page.getByRole("heading", { name: "Yangilangan band (taxminiy)" }).waitFor();
    // The spacing round the arrow is left open, because it depends on the markup and not on the
    // bands.
    expect(await page.locator(".wr-revised").textContent()).toMatch(/5\.5\s*→\s*6\.0/);
    await page.getByText("+15 XP").waitFor();
    await shoot(page, "phone-revised.png", ".wr-revision .wr-diff");

    // The history holds the new work with a chart; its improved version is a word diff.
    await page.getByRole("button", { name: "Tarix" }).click();
    await page.getByRole("img", { name: /^Band .* dan .* gacha$/ }).waitFor();
    await shoot(page, "phone-history.png", ".wr-history");
    const newest = page.locator(".wr-entry").first();
    // The page dealt the task, so the test accepts any one of several openings for the newest
    // entry.
    expect(await newest.textContent()).toMatch(
      /Some people believe that schoolchildren|Many people|Traffic|Some people think|University|More and more/,
    );
    await newest.click();
    await page.getByRole("heading", { name: "Ish tafsiloti" }).waitFor();
    await page.getByText(/^Javobingiz · \d+ so'z$/).waitFor();
    await page.getByText("Endi oʼzingiz tuzating").waitFor();
    // Long titles and phrase chips wrap or cut; nothing makes the phone screen scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(PHONE.width);
    await page.getByRole("button", { name: "Yaxshilangan variantni koʼrish" }).click();
    await page.getByRole("heading", { name: "Sizning matningiz → yaxshilangan variant" }).waitFor();
    // Deleted words show that this is a comparison with the learner's text and not the improved
    // version alone.
    expect(await page.locator(".wr-improved .wr-diff del").count()).toBeGreaterThan(0);
    const firstVersion = await page.locator(".wr-improved .wr-diff").textContent();
    await page.getByRole("button", { name: "Boshqa variant soʼrash" }).click();
    // The function runs inside the page, where the test's variables do not exist, so the first
    // version is handed over as an argument. Waiting for different text is needed because the old
    // diff is already on the screen.
    await page.waitForFunction(
      (shown) => document.querySelector(".wr-improved .wr-diff")?.textContent !== shown,
      firstVersion,
    );
    await shoot(page, "phone-history-diff.png", ".wr-improved");
    await expectReadable(page);
    await page.context().close();
  }, 180_000);

  it("shows the feedback and the improved version at desktop width in the dark theme", async () => {
    // The same feedback and diff screens as on the phone, now in the dark theme, where their many
    // colours need a contrast check of their own.
    const page = await open("/writing", DESKTOP, "dark");
    await page.getByRole("button", { name: "Vazifa berish" }).click();
    await editor(page).fill(ESSAY);
    await page.getByRole("button", { name: "Tekshirishga yuborish" }).click();
    await page.getByText("umumiy band").waitFor();
    await page.getByText("Endi oʼzingiz tuzating").waitFor();
    await shoot(page, "desktop-feedback.png", ".wr-feedback");
    await expectReadable(page);
    await page.getByRole("button", { name: "Tarix" }).click();
    await page.locator(".wr-entry").first().click();
    await page.getByRole("button", { name: "Yaxshilangan variantni koʼrish" }).click();
    await page.getByRole("heading", { name: "Sizning matningiz → yaxshilangan variant" }).waitFor();
    await shoot(page, "desktop-history-diff.png", ".wr-improved");
    await expectReadable(page);
    await page.context().close();
  }, 120_000);

  it("browses the Task 2 bank and opens a question with a slash in its id on the writing page", async () => {
    const page = await open("/writing/topics");
    await page.getByText(/12 ta savol/).waitFor();
    await page.getByText("✓ 2 tasiga yozgansiz").waitFor();
    await page.getByRole("group", { name: "Mavzu" }).getByRole("button", { name: "🌍 Atrof-muhit" }).click();
    expect(await page.locator(".wr-question").count()).toBe(3);
    // The second filter works on top of the first: three environment questions shrink to the one
    // that also asks for an opinion.
    await page
      .getByRole("group", { name: "Esse turi" })
      .getByRole("button", { name: "Fikr bildirish" })
      .click();
    expect(await page.locator(".wr-question").count()).toBe(1);
    // This puts the topic back to all; the essay type pressed above is not undone before the
    // search.
    await page.getByRole("group", { name: "Mavzu" }).getByRole("button", { name: "Hammasi" }).click();
    // The question itself has the word in small letters, so a search in capitals also checks that
    // case is ignored.
    await page.getByRole("searchbox", { name: "Savol qidirish" }).fill("ARTIFICIAL");
    expect(await page.locator(".wr-question").count()).toBe(1);
    const head = page.locator(".wr-question__head").first();
    await head.click();
    expect(await head.getAttribute("aria-expanded")).toBe("true");
    await page.getByText("Namuna tezis").waitFor();
    await shoot(page, "phone-bank.png", ".wr-page");
    await page.getByRole("button", { name: /Shu savolga yozish/ }).click();
    // The wait asks for an empty query as well as the right path, so it ends once the page has
    // settled on the plain address.
    await page.waitForURL((url) => url.pathname === "/writing" && url.search === "");
    // The question's own words show that the chosen one was opened, so its id came through with
    // the slash intact.
    await page.getByText(/artificial intelligence will soon replace human teachers/).waitFor();
    await page.getByText("🧭 Esse rejasi").waitFor();
    expect(await page.getByText("Kamida 250 so'z yozing.").count()).toBe(1);
    await page.context().close();
  }, 120_000);
});
