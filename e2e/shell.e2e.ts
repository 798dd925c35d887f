/*
 * Walks through the app in a browser and checks what holds across its pages: signing in and
 * returning to the page asked for, the layout with its navigation, page modules fetched on demand,
 * and what signing out removes. The tests share the browser and server of one browserSuite, but
 * each opens its own page and closes that page's context at the end. The form is filled in where
 * the login page is under test; elsewhere signInThroughApi runs before the first navigation. Pages
 * and server answers arrive late, so a test first polls for a sign of arrival and then checks with
 * a plain expect what must already be true.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { NETWORK_OFFLINE_MESSAGE } from "../src/net/errors";
import {
  browserSuite,
  DEFAULT_DEMO,
  DESKTOP,
  forgetSessionOnServer,
  newPage,
  PHONE,
  saveScreenshot,
  signInThroughApi,
} from "./harness";

const suite = browserSuite();

/**
 * Keeps the query and drops the origin, as in "/grammar?topic=a1-be", so a redirect that loses the
 * query is noticed.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
const headerTitle = (page: Page) => page.locator("header h1");
/**
 * Reads the data-section attribute of the html element, or null when it is not set.
 */
const section = (page: Page) => page.evaluate(() => document.documentElement.dataset.section ?? null);

/**
 * Expects the login form to be on screen and returns right after the click, so the caller has to
 * poll for the outcome. The password is the demo one whatever the username.
 */
async function signInThroughForm(page: Page, username: string): Promise<void> {
  // Without exact, a label that merely contains the word would match too.
  await page.getByLabel("Login", { exact: true }).fill(username);
  await page.getByLabel("Parol", { exact: true }).fill(DEFAULT_DEMO.password);
  await page.locator('form button[type="submit"]').click();
}

describe("signing in", () => {
  it("sends a signed-out visitor to the login page and back to the page asked for", async () => {
    const page = await newPage(suite.browser, suite.standIn);
    await page.goto("/grammar?topic=a1-be");
    // Waiting for the redirect matters: the form can be filled in only once the login page is
    // there.
    await expect.poll(() => pathOf(page)).toBe("/login");
    await signInThroughForm(page, DEFAULT_DEMO.username);
    await expect.poll(() => pathOf(page)).toBe("/grammar?topic=a1-be");
    await expect.poll(() => headerTitle(page).textContent()).toBe("Grammar");
    await page.context().close();
  });

  it("shows the server's own words for a wrong password and stays on the login page", async () => {
    const page = await newPage(suite.browser, suite.standIn);
    await page.goto("/login");
    await page.getByLabel("Login", { exact: true }).fill(DEFAULT_DEMO.username);
    await page.getByLabel("Parol", { exact: true }).fill("not-the-password");
    await page.locator('form button[type="submit"]').click();
    await expect.poll(() => page.getByText("Login yoki parol notoʼgʼri.").count()).toBe(1);
    // The error message shows that the server has answered, so a single look at the path is
    // enough.
    expect(pathOf(page)).toBe("/login");
    await page.context().close();
  });

  it("after the server forgot the session, signing in at a deep path lands there inside the layout", async () => {
    const page = await newPage(suite.browser, suite.standIn, PHONE);
    await signInThroughApi(page);
    await page.goto("/today");
    // The account has to be on the device before the session is dropped. Otherwise the next visit
    // would be that of an ordinary signed-out visitor, which the first test already covers.
    await page.waitForFunction(() => localStorage.getItem("_tarvilo_acc") !== null);
    // The account stays on the device and the cookie in the browser; the server no longer knows it.
    await forgetSessionOnServer(page, suite.standIn);

    // A full page load, so the app starts again with a stored account that the server refuses. The
    // query is there to show that it survives the detour through the login page.
    await page.goto("/practise/mock?x=1");
    await expect.poll(() => pathOf(page)).toBe("/login");
    await signInThroughForm(page, DEFAULT_DEMO.username);
    await expect.poll(() => pathOf(page)).toBe("/practise/mock?x=1");
    await expect
      .poll(() => page.locator("#main-content").getByRole("heading", { name: "Mock test" }).count())
      .toBe(1);
    // The navigation belongs to the layout, so seeing it shows that the page was not drawn on its
    // own.
    expect(await page.getByRole("navigation", { name: "Asosiy boʼlimlar" }).isVisible()).toBe(true);
    expect(await page.getByText("Xatolik yuz berdi").count()).toBe(0);
    await page.context().close();
  });

  it("leads a learner who has not finished onboarding through the wizard into the app", async () => {
    const page = await newPage(suite.browser, suite.standIn);
    await signInThroughApi(page, "newcomer");
    await page.goto("/today");
    await page.getByRole("textbox", { name: "Ismingiz" }).fill("Yangi oʼquvchi");
    await page.getByRole("button", { name: "Davom etish — darajani tanlash" }).click();
    await page.getByRole("button", { name: /Umuman bilmayman — 0 dan boshlayman/ }).click();
    await page.getByRole("button", { name: "0 dan boshlash" }).click();
    await expect.poll(() => headerTitle(page).textContent()).toBe("Bugun");
    // Looks into the server's store from the test process, which proves that the finished
    // onboarding was saved and not merely shown. The key 3 has to remain the newcomer's id.
    expect(suite.standIn.store.learners.get(3)?.onboarding.completed).toBe(true);
    await page.context().close();
  });
});

describe("the signed-in shell", () => {
  it("redirects / to /today and walks the four tabs, marking each section", async () => {
    const page = await newPage(suite.browser, suite.standIn, PHONE);
    await signInThroughApi(page);
    await page.goto("/");
    await expect.poll(() => pathOf(page)).toBe("/today");
    await expect.poll(() => section(page)).toBe("today");
    const tabs = page.getByRole("navigation", { name: "Asosiy boʼlimlar" });
    // Today comes last because the walk starts there; clicked first, it would pass without any
    // change of page.
    for (const [label, path, id] of [
      ["Oʼrganish", "/learn", "learn"],
      ["Mashqlar", "/practise", "practise"],
      ["Profil", "/profile", "profile"],
      ["Bugun", "/today", "today"],
    ] as const) {
      await tabs.getByRole("button", { name: label }).click();
      await expect.poll(() => pathOf(page)).toBe(path);
      await expect.poll(() => section(page)).toBe(id);
      // textContent throws when a locator matches several elements, so this also requires that
      // just one tab is marked as current.
      expect(await tabs.locator('[aria-current="page"]').textContent()).toContain(label);
    }
    await page.context().close();
  });

  it("shows the 404 page inside the layout for a path no route names", async () => {
    const page = await newPage(suite.browser, suite.standIn, PHONE);
    await signInThroughApi(page);
    await page.goto("/no/such/page");
    const main = page.locator("#main-content");
    // Once the heading is there the page has been drawn, and the checks after it need no polling.
    await expect.poll(() => main.getByRole("heading", { name: "Bu sahifa topilmadi" }).count()).toBe(1);
    expect(await page.getByRole("navigation", { name: "Asosiy boʼlimlar" }).isVisible()).toBe(true);
    expect(await headerTitle(page).textContent()).toBe("Tarvilo");
    await page.context().close();
  });

  it("opens each new page at its top, not where the last one was scrolled to", async () => {
    // The low window leaves more of the page below the fold, which the scroll of over 1000 pixels
    // depends on.
    const page = await newPage(suite.browser, suite.standIn, { width: 390, height: 560 });
    await signInThroughApi(page);
    await page.goto("/practise");
    await page.getByRole("link", { name: /Xatolar daftari/ }).scrollIntoViewIfNeeded();
    // Confirms the starting point: if the old page had not scrolled, a top of 0 on the next one
    // would prove nothing.
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(1000);
    await page
      .getByRole("navigation", { name: "Asosiy boʼlimlar" })
      .getByRole("button", { name: "Oʼrganish" })
      .click();
    await expect.poll(() => pathOf(page)).toBe("/learn");
    // The path can change before the content is drawn, so measuring waits for a link of the new
    // page.
    await page.getByRole("link", { name: /Qoidalar kitobi/ }).waitFor();
    // The page must be able to scroll for the zero to mean anything. In this window of 560 pixels
    // it has to be taller than 860.
    const seen = await page.evaluate(() => ({
      scrollable: document.documentElement.scrollHeight > window.innerHeight + 300,
      top: window.scrollY,
    }));
    expect(seen).toEqual({ scrollable: true, top: 0 });
    await page.context().close();
  });

  it("fetches a page module only when the page is first opened", async () => {
    const page = await newPage(suite.browser, suite.standIn, PHONE);
    const modules: string[] = [];
    // Attached before the first navigation, so modules requested during startup are recorded too.
    page.on("request", (request) => {
      // Keeps only the file name: "/assets/LeaguePage-abc.js" would become "LeaguePage-abc.js",
      // and the tests compare the part before the hash.
      const name = new URL(request.url()).pathname.split("/").pop() ?? "";
      if (name.endsWith(".js")) modules.push(name);
    });
    await signInThroughApi(page);
    await page.goto("/today");
    await expect.poll(() => page.getByRole("link", { name: /XP, \d+-daraja/ }).count()).toBe(1);
    // Past the idle-time prefetch of the common pages, which does not include the league.
    await page.waitForTimeout(5500);
    // This shows that the prefetch has really run, which gives the absence of the league module in
    // the next check its meaning.
    expect(modules.some((name) => name.startsWith("GrammarPage-"))).toBe(true);
    expect(modules.some((name) => name.startsWith("LeaguePage-"))).toBe(false);
    await page.getByRole("link", { name: /XP, \d+-daraja/ }).click();
    await expect.poll(() => headerTitle(page).textContent()).toBe("Haftalik liga");
    // Opening the page has to request the module, and only once.
    expect(modules.filter((name) => name.startsWith("LeaguePage-"))).toHaveLength(1);
    await page.context().close();
  });

  it("keeps the layout when a page not opened before cannot be fetched offline, and opens it on retry", async () => {
    const page = await newPage(suite.browser, suite.standIn, PHONE);
    const mockModules: string[] = [];
    page.on("request", (request) => {
      // Records the full URLs of the mock page's module; the end anchor leaves out names that go
      // on after .js, such as source maps.
      if (/\/MockPage-[^/]*\.js$/.test(request.url())) mockModules.push(request.url());
    });
    await signInThroughApi(page);
    await page.goto("/practise");
    const main = page.locator("#main-content");
    // The practise page has to be loaded completely enough to offer the link before the connection
    // is cut.
    await expect.poll(() => main.getByRole("link", { name: /Mock test/ }).count()).toBe(1);

    await page.context().setOffline(true);
    await main.getByRole("link", { name: /Mock test/ }).click();
    await expect.poll(() => main.getByText(NETWORK_OFFLINE_MESSAGE).count()).toBe(1);
    // The address moves on although the module did not arrive, so a retry knows which page to
    // open.
    expect(pathOf(page)).toBe("/practise/mock");
    expect(await page.getByRole("navigation", { name: "Asosiy boʼlimlar" }).isVisible()).toBe(true);
    expect(await page.locator("header h1").isVisible()).toBe(true);
    await saveScreenshot(page, "page-module-offline.png");

    await page.context().setOffline(false);
    await main.getByRole("button", { name: "Qayta urinish" }).click();
    await expect.poll(() => main.getByRole("heading", { name: "Mock test" }).count()).toBe(1);
    expect(await main.getByText("Xatolik yuz berdi").count()).toBe(0);
    // One request failed offline and at least one more followed. A retry that merely reused the
    // failed import would leave the count at one.
    expect(mockModules.length).toBeGreaterThanOrEqual(2);
    await page.context().close();
  });

  // Each row gives a username and the number of Admin links expected, and both appear in the
  // test's title.
  it.each([
    ["demo", 0],
    ["admin", 1],
  ])("shows the Admin link in the sidebar for %s: %i", async (username, count) => {
    const page = await newPage(suite.browser, suite.standIn, DESKTOP);
    await signInThroughApi(page, username);
    await page.goto("/today");
    const menu = page.getByRole("navigation", { name: "Asosiy menyu" });
    await expect.poll(() => menu.getByRole("link", { name: "Bugun" }).count()).toBe(1);
    // The sidebar asks the server itself; give its answer time to arrive.
    await page.waitForLoadState("networkidle");
    // Polling would not do here: for demo the count is 0 even before the server has answered, so
    // the check has to come after the network is quiet.
    expect(await menu.getByRole("link", { name: "Admin", exact: true }).count()).toBe(count);
    await page.context().close();
  });

  it("signing out clears the account's offline data and opens the guest page", async () => {
    const page = await newPage(suite.browser, suite.standIn, PHONE);
    await signInThroughApi(page);
    await page.goto("/today");
    // Lists the stored keys of learner 1 alone; the number in the prefix separates the learners
    // who share a device.
    const offlineKeys = () =>
      page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith("tarvilo-offline:1:")));
    // Waits for at least two entries, so that there is something for signing out to clear.
    await expect.poll(async () => (await offlineKeys()).length).toBeGreaterThan(1);
    // An entry of another learner is planted to show that signing out clears by account and does
    // not empty the whole storage.
    await page.evaluate(() => localStorage.setItem("tarvilo-offline:2:/api/xp/summary", "{}"));
    await page
      .getByRole("navigation", { name: "Asosiy boʼlimlar" })
      .getByRole("button", { name: "Profil" })
      .click();
    await page.getByRole("button", { name: "Hisobdan chiqish" }).click();
    await expect.poll(() => pathOf(page)).toBe("/");
    // The root path leads a signed-in learner to /today, so the login link in the main area tells
    // the guest page apart.
    await expect.poll(() => page.locator(`main a[href="/login"]`).count()).toBe(1);
    expect(await offlineKeys()).toEqual([]);
    const left = await page.evaluate(() => ({
      account: localStorage.getItem("_tarvilo_acc"),
      outbox: localStorage.getItem("tarvilo-outbox:1"),
      otherLearner: localStorage.getItem("tarvilo-offline:2:/api/xp/summary"),
    }));
    expect(left).toEqual({ account: null, outbox: null, otherLearner: "{}" });
    // page.request sends the cookies of the page's context, so a 401 shows that the session has
    // ended for the server as well and not just on the screen.
    expect((await page.request.get("/api/auth/me")).status()).toBe(401);
    await page.context().close();
  });
});
