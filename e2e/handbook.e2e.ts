/*
 * Checks the grammar rules in two readers, the handbook and the offline lesson list, with and
 * without a server. Tests of the handbook start from a signed-in page, while two of the offline
 * reader's tests stay signed out. Going offline follows a fixed order: open what must be kept,
 * wait until it is stored or drawn, and only then cut the connection. Locators are small functions
 * of the page and are looked up anew at each use, so they stay valid across navigation.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  browserSuite,
  cutServerOff,
  DESKTOP,
  newPage,
  PHONE,
  saveScreenshot,
  signInThroughApi,
  type Viewport,
} from "./harness";

const suite = browserSuite();

/**
 * Signing in comes before any visit, and no page is opened here. The caller chooses the first
 * address and closes the context.
 */
async function signedIn(viewport: Viewport = PHONE): Promise<Page> {
  const page = await newPage(suite.browser, suite.standIn, viewport);
  await signInThroughApi(page);
  return page;
}

const rows = (page: Page) => page.locator(".hb-row");
const search = (page: Page) => page.getByRole("searchbox", { name: "Qoidalardan qidirish" });
const section = (page: Page, level: string) => page.getByRole("region", { name: `${level} qoidalari` });
const topicHeading = (page: Page) => page.locator("h1.hb-topic__title");

/** Waits until the worker controls the page, so that what the page fetches is kept for offline use. */
async function workerInControl(page: Page): Promise<void> {
  // The controller is null until a worker has taken charge of this document, which happens some
  // time after the first load, hence the long timeout.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 20_000 });
}

/** Every path the worker's caches hold. */
function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      // Query strings and hosts are dropped, and a path held in several caches appears several
      // times, so use the result to test for presence, not to count.
      for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });
}

async function setTheme(page: Page, theme: "light" | "dark"): Promise<void> {
  // The attribute belongs to the current document only. A later goto loads a new document without
  // it, so it has to be set again after each visit.
  await page.evaluate((value) => document.documentElement.setAttribute("data-theme", value), theme);
}

describe("the rule handbook in Chromium", () => {
  it("lists the 101 topics, searches them and filters by level", async () => {
    const page = await signedIn();
    await page.goto("/grammar/handbook");
    await page.getByRole("heading", { name: "Qoidalar kitobi" }).waitFor();
    expect(await rows(page).count()).toBe(101);
    expect(await section(page, "A1").locator(".hb-row").count()).toBe(24);
    // Three levels are checked for the label of topics still to come; none may be left there.
    for (const level of ["A1", "A2", "B1"]) {
      expect(await section(page, level).getByText("tez orada").count()).toBe(0);
    }
    await saveScreenshot(page, "handbook-list-phone.png");

    await search(page).fill("passive");
    // Filtering may lag behind typing, so the test waits until the list has shrunk before it
    // records the result.
    await expect.poll(() => rows(page).count()).toBeLessThan(101);
    const plain = await rows(page).allTextContents();
    expect(plain.length).toBeGreaterThan(0);
    // Outer spaces and capitals must make no difference: the same rows in the same order are
    // expected as for "passive".
    await search(page).fill("  PASSIVE  ");
    expect(await rows(page).allTextContents()).toEqual(plain);

    // "apple" is only in an A1 card.
    await search(page).fill("apple");
    // Level and search apply together, so a word found only in A1 leaves nothing under B2.
    await page.getByRole("button", { name: "B2" }).click();
    await page.getByText("Mos qoida topilmadi").waitFor();
    expect(await rows(page).count()).toBe(0);
    // Lifting the level filter keeps the search text, so the matching rows return without typing
    // again.
    await page.getByRole("button", { name: "Hammasi" }).click();
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
    await page.context().close();
  });

  it("opens a card: a mistake opens and closes, an example plays and stops, next and back", async () => {
    const page = await signedIn();
    await page.goto("/grammar/handbook/a1-be");
    await topicHeading(page).waitFor();
    const title = await topicHeading(page).textContent();

    const mistake = page
      .getByRole("region", { name: "Koʼp uchraydigan xatolar" })
      .getByRole("button")
      .first();
    await mistake.click();
    expect(await mistake.getAttribute("aria-expanded")).toBe("true");
    await mistake.click();
    expect(await mistake.getAttribute("aria-expanded")).toBe("false");

    const examples = page.getByRole("region", { name: "Misollar" });
    await examples
      .getByRole("button", { name: /^Eshitish: / })
      .first()
      .click();
    // One locator serves both checks: the stop button must appear while the example plays and be
    // gone after it is pressed.
    const stop = examples.getByRole("button", { name: "Toʼxtatish" });
    await stop.waitFor();
    await saveScreenshot(page, "handbook-card-phone.png");
    await stop.click();
    await expect.poll(() => stop.count()).toBe(0);

    const navigation = page.getByRole("navigation", { name: "Qoidalar boʼyicha harakat" });
    // The links are picked by place: the last leads to the following topic, the first to the one
    // before.
    await navigation.getByRole("link").last().click();
    await expect.poll(() => page.url()).toMatch(/\/grammar\/handbook\/a1-pronouns$/);
    await navigation.getByRole("link").first().click();
    // After going forward and back, the heading must equal the one read at the start. The poll
    // gives the card time to change.
    await expect.poll(() => topicHeading(page).textContent()).toBe(title);
    expect(await page.getByRole("link", { name: /Mashq qilish/ }).getAttribute("href")).toBe(
      "/grammar?topic=a1-be",
    );
    await page.context().close();
  });

  it("shows every block of a B1 card", async () => {
    const page = await signedIn();
    await page.goto("/grammar/handbook/b1-passive");
    await topicHeading(page).waitFor();
    for (const heading of [
      "Misollar",
      "Koʼp uchraydigan xatolar",
      "Shakllar",
      "Qachon ishlatiladi: holatlar",
    ]) {
      // Each heading must occur exactly once, so a block drawn twice fails as well.
      expect(await page.getByRole("heading", { name: heading, exact: true }).count()).toBe(1);
    }
    expect(await page.getByText("Formula", { exact: true }).count()).toBe(1);
    expect(await page.getByRole("heading", { name: /^Farqi/ }).count()).toBe(1);
    expect(await page.getByRole("list", { name: "Signal soʼzlar" }).count()).toBe(1);
    expect(await page.getByRole("region", { name: "Misollar" }).getByRole("button").count()).toBe(6);
    const mistakes = await page
      .getByRole("region", { name: "Koʼp uchraydigan xatolar" })
      .getByRole("button")
      .count();
    // The number of mistakes may vary with the text, but only between three and four.
    expect(mistakes).toBeGreaterThanOrEqual(3);
    expect(mistakes).toBeLessThanOrEqual(4);
    await page.context().close();
  });

  it("keeps the card without the server: no practice link, and speech fails in words", async () => {
    const page = await signedIn();
    await page.goto("/grammar/handbook");
    await page.getByRole("heading", { name: "Qoidalar kitobi" }).waitFor();
    // The list is fully shown before the server goes away, so the card must open from a page that
    // was already loaded.
    await cutServerOff(page);
    await page
      .getByRole("link", { name: /«To be»/ })
      .first()
      .click();
    await topicHeading(page).waitFor();
    await page
      .getByRole("region", { name: "Misollar" })
      .getByRole("button", { name: /^Eshitish: / })
      .first()
      .click();
    // Only the opening words are matched, because the reason that follows them depends on how the
    // request failed.
    await page.getByRole("alert").filter({ hasText: "Ovoz yuklanmadi: " }).waitFor();
    await page.getByText("Mashq qilish uchun internet kerak. Qoidani oflayn oʼqishingiz mumkin.").waitFor();
    // Practice needs the server, so the note about the internet takes the place of the link.
    expect(await page.getByRole("link", { name: /Mashq qilish/ }).count()).toBe(0);
    await page.context().close();
  });

  it("shows the compact list on the grammar page when the server is cut off", async () => {
    const page = await signedIn();
    // The app opens without the server only for an account this device has seen.
    await page.goto("/today");
    // The stored account appears some time after the page opens. Cutting the server off before
    // that would leave nothing for the offline start to rely on.
    await page.waitForFunction(() => localStorage.getItem("_tarvilo_acc") !== null);
    await cutServerOff(page);
    await page.goto("/grammar");
    await page.getByRole("heading", { name: "Internetsiz rejim" }).waitFor();
    await page.getByRole("searchbox", { name: "Qoidalardan qidirish" }).waitFor();
    // The compact list has the same search field and rows as the handbook, so the absent book
    // title is what tells the two apart.
    expect(await page.getByRole("heading", { name: "Qoidalar kitobi" }).count()).toBe(0);
    expect(await rows(page).count()).toBe(101);
    await saveScreenshot(page, "grammar-offline-handbook-phone.png");
    await rows(page).first().click();
    await topicHeading(page).waitFor();
    expect(page.url()).toMatch(/\/grammar\/handbook\/a1-parts-of-speech$/);
    await page.context().close();
  });

  it.each([
    ["desktop light", DESKTOP, "light"],
    ["desktop dark", DESKTOP, "dark"],
    ["phone dark", PHONE, "dark"],
  ] as const)("looks right on a %s screen", async (name, viewport, theme) => {
    const page = await signedIn(viewport);
    await page.goto("/grammar/handbook");
    await page.getByRole("heading", { name: "Qoidalar kitobi" }).waitFor();
    // The theme is set once the page is drawn, just before the picture, and again for the card
    // below because goto replaces the document.
    await setTheme(page, theme);
    // The space in the case name becomes a hyphen: "desktop light" gives
    // "handbook-list-desktop-light.png".
    await saveScreenshot(page, `handbook-list-${name.replace(" ", "-")}.png`);
    await page.goto("/grammar/handbook/a2-past-be");
    await topicHeading(page).waitFor();
    await setTheme(page, theme);
    await saveScreenshot(page, `handbook-card-${name.replace(" ", "-")}.png`);
    await page.context().close();
  });
});

describe("the offline grammar reader in Chromium", () => {
  it("lists the written topics signed out, opens one and goes back", async () => {
    const page = await newPage(suite.browser, suite.standIn, PHONE);
    await page.goto("/offline/grammar");
    await page.getByRole("heading", { name: "Grammatika darslari (offline)" }).waitFor();
    const entries = page.locator(".og-entry");
    const written = 101;
    expect(await entries.count()).toBe(written);
    const numbers = await page.locator(".og-entry__order").allTextContents();
    // The numbers must run from "1." to "101." without a gap or repeat, across the level groups
    // and not restarting in each.
    expect(numbers).toEqual(Array.from({ length: written }, (_, at) => `${at + 1}.`));
    const firstOf = (level: string) =>
      page
        .getByRole("region", { name: level, exact: true })
        .locator(".og-entry__order")
        .first()
        .textContent();
    // Each level continues the count of the one before: A1 has 24 topics, so A2 starts at 25. The
    // other starts give 22 topics in A2, 21 in B1, 18 in B2 and, up to 101, 16 in C1. Moving a
    // topic between levels changes these numbers.
    expect(await firstOf("A2")).toBe("25.");
    expect(await firstOf("B1")).toBe("47.");
    expect(await firstOf("B2")).toBe("68.");
    expect(await firstOf("C1")).toBe("86.");
    await saveScreenshot(page, "offline-grammar-list-phone.png");

    await entries.first().click();
    // The explanation heading is awaited first because the counts after it look only once.
    await page.getByRole("heading", { name: "Tushuntirish" }).waitFor();
    for (const heading of [
      "Maqsad",
      "Formula",
      "Qisqacha",
      "Shakllar",
      "Misollar",
      "Ko‘p uchraydigan xatolar",
    ]) {
      expect(await page.getByRole("heading", { name: heading, exact: true }).count()).toBe(1);
    }
    await saveScreenshot(page, "offline-grammar-topic-phone.png");
    await setTheme(page, "dark");
    await page.setViewportSize(DESKTOP);
    await saveScreenshot(page, "offline-grammar-topic-desktop-dark.png");

    await page.getByRole("button", { name: "← Mavzular ro‘yxati" }).click();
    await page.getByRole("heading", { name: "Grammatika darslari (offline)" }).waitFor();
    await page.context().close();
  });

  it("says the lesson cannot be loaded when its file fails", async () => {
    const page = await newPage(suite.browser, suite.standIn, PHONE);
    // The worker answers the page's fetches, so the route sits on the context, where it sees them too.
    await page
      .context()
      .route("**/offline/grammar/a1-be.json", (route) => route.fulfill({ status: 500, body: "" }));
    await page.goto("/offline/grammar");
    await page
      .getByRole("button", { name: /«am», «is», «are»/i })
      .first()
      .click();
    await page.getByRole("alert").filter({ hasText: "Darsni yuklab bo‘lmadi." }).waitFor();
    // The message takes the place of the list: a failed lesson does not leave the entries standing
    // behind it.
    expect(await page.locator(".og-entry").count()).toBe(0);
    await page.context().close();
  });

  it("opens the handbook and the topics read before without a connection", async () => {
    const page = await signedIn();
    await page.goto("/today");
    // The worker must be in charge before the grammar page is opened, since it can keep only what
    // passes through it.
    await workerInControl(page);
    // The grammar page warms the handbook's data while online; the worker keeps it.
    await page.goto("/grammar");
    // Storing goes on in the background after the page has loaded, so the caches are polled until
    // a handbook file is among them.
    await expect
      .poll(() => cachedPaths(page).then((paths) => paths.some((path) => /grammar-handbook/.test(path))), {
        timeout: 20_000,
      })
      .toBe(true);
    await page.goto("/offline/grammar");
    // The third topic is opened while online, and its title is remembered for comparison with the
    // offline visit.
    await page.locator(".og-entry").nth(2).click();
    await page.getByRole("heading", { name: "Tushuntirish" }).waitFor();
    const read = await page.locator("h1.og-title").textContent();

    // From here both page loads and data must come from what the device has kept.
    await page.context().setOffline(true);
    await page.goto("/grammar/handbook/a1-be");
    await topicHeading(page).waitFor({ timeout: 20_000 });
    await page.goto("/offline/grammar");
    await page.locator(".og-entry").nth(2).click();
    await expect.poll(() => page.locator("h1.og-title").textContent()).toBe(read);
    await page.getByRole("button", { name: "← Mavzular ro‘yxati" }).click();
    // The sixth topic was not opened while online, so it must give the error message. This shows
    // that lessons are kept as they are read, not all in advance.
    await page.locator(".og-entry").nth(5).click();
    await page.getByRole("alert").filter({ hasText: "Darsni yuklab bo‘lmadi." }).waitFor();
    await page.context().close();
  });
});
