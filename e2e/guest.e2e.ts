/*
 * Opens the free pages as a guest in a phone-sized browser: the landing list, lessons, sentence
 * practice and the listening lab. Each test makes its own page and closes that page's context at
 * the end, so tests share only the suite. A recorder of API paths is attached before the first
 * visit in three of the guest tests, and their last check allows nothing in it but the account
 * check. The lab is also run with its audio answered by 404, and one learner who has signed in
 * opens a lesson too.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { browserSuite, DESKTOP, newPage, PHONE, saveScreenshot, signInThroughApi } from "./harness";

const suite = browserSuite();

/** Every request the page makes to the server, by path. */
function apiCalls(page: Page): string[] {
  // The array is handed back empty and filled by the listener as requests happen. Attach it before
  // the first goto, or the early requests are missed, and read it only after the last visit.
  const seen: string[] = [];
  page.on("request", (request) => {
    // Only the path is kept, so the same endpoint called with different query strings gives equal
    // entries, and the later filter can compare whole strings.
    const { pathname } = new URL(request.url());
    if (pathname.startsWith("/api/")) seen.push(pathname);
  });
  return seen;
}

describe("guest pages, signed out", () => {
  it("the landing lists the free lessons and sends nothing but the account check", async () => {
    const page = await newPage(suite.browser, suite.standIn, PHONE);
    const calls = apiCalls(page);
    await page.goto("/");
    const grammar = page.getByRole("list", { name: "Grammatika darslari" }).getByRole("link");
    // The poll waits until all eight links are drawn. The reads below look just once, so they
    // depend on it.
    await expect.poll(() => grammar.count()).toBe(8);
    const first = await grammar.first().textContent();
    expect(first).toMatch(/^01/);
    expect(await grammar.first().getAttribute("href")).toBe("/free/a1-adjectives");
    expect(await grammar.last().textContent()).toMatch(/^08/);
    const sets = page.getByRole("list", { name: "Shadowing mashqlari" }).getByRole("link");
    // The array comparison fixes the order of the three links as well as their addresses.
    expect(await sets.evaluateAll((links) => links.map((link) => link.getAttribute("href")))).toEqual([
      "/free/shadow-a2-daily",
      "/free/shadow-a2-food",
      "/free/shadow-a2-home",
    ]);
    expect(await page.getByRole("heading", { level: 1 }).textContent()).toContain("Ishlata olish.");
    expect(await page.getByRole("link", { name: /Nega eshitmadim\?/ }).getAttribute("href")).toBe(
      "/free/nega-eshitmadim",
    );
    expect(await page.getByRole("link", { name: /Hisobga kirish/ }).getAttribute("href")).toBe("/login");
    // Any bot name passes, but the start parameter must be exactly "register", with nothing after
    // it.
    expect(await page.getByRole("link", { name: /Telegram orqali/ }).getAttribute("href")).toMatch(
      /^https:\/\/t\.me\/[^?]+\?start=register$/,
    );
    expect(await page.title()).toBe("Tarvilo — Birinchi qadamingiz, bepul");
    await saveScreenshot(page, "guest-landing-phone.png");
    await page.setViewportSize(DESKTOP);
    await saveScreenshot(page, "guest-landing-desktop.png");
    // Filtering out the account check, however often it ran, leaves the unexpected paths
    // themselves, so a failure shows which endpoint was called.
    expect(calls.filter((path) => path !== "/api/auth/me")).toEqual([]);
    await page.context().close();
  });

  it("the lessons open from their static files, and a bad id finds nothing", async () => {
    const page = await newPage(suite.browser, suite.standIn, PHONE);
    const calls = apiCalls(page);
    await page.goto("/free/a1-be");
    await page.getByRole("region", { name: "FORMULA" }).waitFor();
    // The formula region was awaited above, so these counts, which do not wait, read a drawn
    // lesson. A section that is there twice fails just like one that is absent.
    for (const name of ["KIRISH", "SHAKLLAR", "MISOLLAR", "KO‘P UCHRAYDIGAN XATOLAR"]) {
      expect(await page.getByRole("region", { name }).count()).toBe(1);
    }
    await saveScreenshot(page, "guest-grammar-lesson.png");

    await page.goto("/free/shadow-a2-daily");
    await page.getByText(/GAP 1 \/ 6/).waitFor();
    const previous = page.getByRole("button", { name: "← Oldingi gap" });
    const next = page.getByRole("button", { name: "Keyingi gap →" });
    expect(await previous.isDisabled()).toBe(true);
    // Starting at sentence 1 of 6, five presses reach 1 + 5 = 6, the end, where the next button
    // must be disabled.
    for (let step = 0; step < 5; step += 1) await next.click();
    await page.getByText(/GAP 6 \/ 6/).waitFor();
    expect(await next.isDisabled()).toBe(true);
    await saveScreenshot(page, "guest-shadowing.png");

    await page.goto("/free/Bad");
    await page.getByRole("heading", { name: "Dars topilmadi." }).waitFor();
    expect(await page.getByRole("link", { name: /Bepul darslarga qaytish/ }).getAttribute("href")).toBe("/");
    // The listener stays with the page through all three visits, so this covers the lesson, the
    // practice and the bad id together.
    expect(calls.filter((path) => path !== "/api/auth/me")).toEqual([]);
    await page.context().close();
  });

  it("the lab plays the natural clip, asks, explains and plays the slow phrase", async () => {
    const page = await newPage(suite.browser, suite.standIn, PHONE);
    const calls = apiCalls(page);
    await page.goto("/free/nega-eshitmadim");
    await page.getByRole("button", { name: "Tabiiy tezlikda tinglash" }).click();
    await page.getByText("Butun gap ijro etilmoqda…").waitFor();
    // The question is awaited after the playing message, and the longer timeout leaves room for
    // the clip.
    await page
      .getByRole("heading", { name: "Gap boshida qaysi ikki so‘z aytildi?" })
      .waitFor({ timeout: 20_000 });

    // The wrong answer goes first: it must lock the right one until the learner presses retry.
    await page.getByRole("button", { name: "Do you" }).click();
    await page.getByText("Yana bir bor ko‘rib chiqamiz.").waitFor();
    expect(await page.getByRole("button", { name: "Did you" }).isDisabled()).toBe(true);
    await page.getByRole("button", { name: /Qayta urinish/ }).click();
    await page.getByRole("button", { name: "Did you" }).click();
    await page.getByText("Ha, aynan shunday!").waitFor();

    await page.getByRole("button", { name: "Matn va izohni ochish" }).click();
    await page.getByText("02 · FAQAT BELGILANGAN IBORA").waitFor();
    await page.getByRole("button", { name: /Faqat “did you”ni sekin tinglash/ }).click();
    await page.getByText("Faqat “did you” alohida sekin klipda ijro etilmoqda.").waitFor();
    await page.getByText("Butun gap sekinlashtirilmaydi; faqat belgilangan ikki so‘z takrorlanadi.").waitFor({
      timeout: 20_000,
    });
    await saveScreenshot(page, "guest-lab-phone.png");
    await page.setViewportSize(DESKTOP);
    await saveScreenshot(page, "guest-lab-desktop.png");
    expect(calls.filter((path) => path !== "/api/auth/me")).toEqual([]);
    await page.context().close();
  });

  it("the lab without its audio offers the way on without sound", async () => {
    const page = await newPage(suite.browser, suite.standIn, PHONE);
    // The route is set before the visit, so a clip requested as early as page load is answered
    // with 404 too.
    await page.route("**/guest-audio/**", (route) => route.fulfill({ status: 404, body: "" }));
    await page.goto("/free/nega-eshitmadim");
    await page.getByRole("button", { name: "Tabiiy tezlikda tinglash" }).click();
    await page.getByRole("alert").filter({ hasText: "Audio ijro etilmadi." }).waitFor({ timeout: 20_000 });
    await page.getByRole("button", { name: "Ovozsiz, matn bilan davom etish" }).click();
    // No answer is given on this path: the question and the marked phrase must both show straight
    // after choosing to go on without sound.
    await page.getByRole("heading", { name: "Gap boshida qaysi ikki so‘z aytildi?" }).waitFor();
    await page.getByText("02 · FAQAT BELGILANGAN IBORA").waitFor();
    await page.context().close();
  });
});

describe("guest pages, signed in", () => {
  it("a learner opens a free lesson too", async () => {
    const page = await newPage(suite.browser, suite.standIn, PHONE);
    await signInThroughApi(page);
    await page.goto("/free/a1-be");
    await page.getByRole("region", { name: "FORMULA" }).waitFor();
    await page.context().close();
  });
});
