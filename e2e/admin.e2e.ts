import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { APK_URL } from "../src/device/link-settings";
import { seriousFindings } from "./axe";
import { browserSuite, DESKTOP, newPage, PHONE, saveScreenshot, signInThroughApi } from "./harness";

const suite = browserSuite();

/**
 * Goes with the touch and mobile settings of the last test, so that Chromium presents itself as
 * Safari on an iPhone.
 */
const IPHONE_AGENT =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1";

/**
 * Signing in comes before goto, so the dashboard's first load already has the session. The caller
 * closes the context through page.context().
 */
async function openAdmin(username = "admin"): Promise<Page> {
  const page = await newPage(suite.browser, suite.standIn, DESKTOP);
  await signInThroughApi(page, username);
  await page.goto("/admin");
  return page;
}

/**
 * Matches the whole name and looks only inside the tab list, so other elements with the same text
 * on the page are not hit.
 */
const tab = (page: Page, name: string) => page.getByRole("tablist").getByRole("tab", { name, exact: true });
const topic = (page: Page, title: string) => page.getByRole("region", { name: title });
/**
 * Finds the learner table by its "30 kunda" column, as other tables may be on the page; tbody
 * leaves out the header row. The locator is evaluated anew at each use, so it follows the search.
 */
const learnerRows = (page: Page) =>
  page
    .getByRole("table")
    .filter({ has: page.getByRole("columnheader", { name: "30 kunda" }) })
    .locator("tbody tr");

/** axe in the light look the page opened in, then in the dark one, with a picture of each. */
async function lookInBothThemes(page: Page, name: string) {
  for (const theme of ["light", "dark"]) {
    // Setting the attribute directly switches the look without a reload, so open tabs, filters and
    // loaded data stay as the test left them.
    await page.evaluate((look) => {
      document.documentElement.dataset.theme = look;
    }, theme);
    await saveScreenshot(page, `admin/${name}-${theme}.png`);
    const findings = await seriousFindings(page);
    // Findings become strings before the comparison with an empty list, so a failure prints the
    // theme, the rule and the element.
    expect(findings.map((f) => `${theme}: ${f.rule} at ${f.target}: ${f.summary}`)).toEqual([]);
  }
  // Puts the light look back, so the steps that follow don't run in the dark one.
  await page.evaluate(() => {
    document.documentElement.dataset.theme = "light";
  });
}

describe("the administration dashboard", () => {
  it("walks the six tabs: figures, the learner search and the user pages", async () => {
    const page = await openAdmin();
    // allTextContents reads at once without waiting, so the tabs must be there first. The
    // comparison below also fixes their order.
    await tab(page, "Statistika").waitFor();
    expect(await page.getByRole("tablist").getByRole("tab").allTextContents()).toEqual([
      "Statistika",
      "Ko'rinish",
      "Foydalanuvchilar",
      "Analitika",
      "Oʼquv natijalari",
      "Mashqlar sifati",
    ]);
    await page.getByText("Bugun faol", { exact: true }).waitFor();
    for (const tile of ["7 kunda faol", "30 kunda faol", "Yangi (14 kun)"]) {
      await page.getByText(tile, { exact: true }).waitFor();
    }
    expect(
      await page.getByRole("img", { name: "Kunlik faollik grafigi" }).locator(".admin-chart__column").count(),
    ).toBe(14);
    await page.getByText("Test pool", { exact: true }).waitFor();
    expect(await learnerRows(page).count()).toBe(45);
    await page.getByRole("heading", { name: "Oʼquvchilar (45)" }).waitFor();
    await lookInBothThemes(page, "stats");

    await page.getByRole("searchbox").fill("ali");
    // Typing may take a moment to narrow the table from 45 rows to 2, so the count is polled; a
    // single read could still see the full list.
    await expect.poll(() => learnerRows(page).count()).toBe(2);
    // The search matches inside a name too: "ali" begins alisher_k but sits in the middle of
    // mali_01.
    expect(await learnerRows(page).locator(".admin-table__sub").allTextContents()).toEqual([
      "alisher_k",
      "mali_01",
    ]);

    await tab(page, "Ko'rinish").click();
    await page.getByText("87 / 101 mavzu keshda").waitFor();

    await tab(page, "Foydalanuvchilar").click();
    await page.getByText("Jami: 45 ta foydalanuvchi").waitFor();
    await page.getByText("1 / 3").waitFor();
    await page.getByRole("button", { name: "Keyingi" }).click();
    await page.getByText("2 / 3").waitFor();
    await page.getByRole("button", { name: "Keyingi" }).click();
    await page.getByText("3 / 3").waitFor();
    expect(await page.getByRole("button", { name: "Keyingi" }).isDisabled()).toBe(true);
    // The 45 users fill three pages as 20 + 20 + 5, so the last page holds five rows and its
    // "Keyingi" button is disabled.
    expect(await page.locator("tbody tr").count()).toBe(5);

    await tab(page, "Analitika").click();
    await page.getByRole("heading", { name: "Modul bo'yicha urinishlar" }).waitFor();
    await page.getByText("GRAMMAR", { exact: true }).waitFor();

    await tab(page, "Oʼquv natijalari").click();
    await page.getByText("Ochiq shikoyatlar").waitFor();
    await page.getByText("Aniqligi eng past mavzular, kamida 10 ta javob boʼlganlari.").waitFor();

    await tab(page, "Mashqlar sifati").click();
    // The pattern accepts any counts; the exact numbers are checked in the drill test.
    await page.getByText(/ta mashq, \d+ ta xabar\./).waitFor();
    expect(await tab(page, "Mashqlar sifati").getAttribute("aria-selected")).toBe("true");
    await page.context().close();
  });

  it("works through the drill reports: dismiss, regenerate, and a card another administrator closed", async () => {
    const page = await openAdmin();
    await tab(page, "Mashqlar sifati").click();
    const pastSimple = topic(page, "Past simple: kecha nima qildingiz");
    await pastSimple.waitFor();
    // Starting point for the counts below: dismissing one exercise closes 3 reports, which leaves
    // 4 exercises and 5 reports. The later regeneration closes 1 more.
    await page.getByText("5 ta mashq, 8 ta xabar.", { exact: false }).waitFor();
    // Without exact, the name would also match "Hikoyani qayta yaratish", because Playwright
    // compares by substring and ignores case, and the count would be 2.
    expect(await pastSimple.getByRole("button", { name: "Qayta yaratish", exact: true }).count()).toBe(1);
    expect(await pastSimple.getByRole("button", { name: "Hikoyani qayta yaratish" }).count()).toBe(1);
    // A learner's comment is shown as the text it is.
    const comment = pastSimple.getByText("«Men <b>didn't go</b> deb tuzdim, xato deb chiqdi.»");
    await comment.waitFor();
    // The text match above needs the tags as literal characters; this confirms that no b element
    // was built from them.
    expect(await comment.locator("b").count()).toBe(0);
    await page.getByText("boʼsh joy · dars nazariyasidan · keshda yoʼq").waitFor();
    await lookInBothThemes(page, "drill-reports");

    // The filter is applied at each use, so once the card has left the list the same locator
    // counts 0.
    const orderCard = pastSimple
      .locator(".drill-reports__card")
      .filter({ hasText: "Kecha men kinoga bormadim." });
    await orderCard.getByRole("button", { name: "Eʼtiborsiz qoldirish" }).click();
    await page.getByText("3 ta xabar yopildi.").waitFor();
    await expect.poll(() => orderCard.count()).toBe(0);
    await page.getByText("4 ta mashq, 5 ta xabar.", { exact: false }).waitFor();

    await pastSimple.getByRole("button", { name: "Qayta yaratish", exact: true }).click();
    await page.getByText("8 ta yangi mashq, 1 ta xabar yopildi.").waitFor();
    await expect
      .poll(() => pastSimple.getByRole("button", { name: "Qayta yaratish", exact: true }).count())
      .toBe(0);
    // Regenerating the exercises takes away their own button but must leave the story's button in
    // place.
    expect(await pastSimple.getByRole("button", { name: "Hikoyani qayta yaratish" }).count()).toBe(1);

    // Another administrator closes the conditional drill first.
    const other = await newPage(suite.browser, suite.standIn, DESKTOP);
    await signInThroughApi(other, "admin");
    // The request goes straight to the API from a second session, so the first page still shows
    // the drill as open.
    const closed = await other.request.post("/api/admin/drill-reports/b1-second-conditional/dismiss", {
      headers: { "X-Tarvilo-Request": "1" },
      data: { drill_key: "drill-34" },
    });
    // Proves that this call closed the report, so the refusal further down comes from the stale
    // card and not from a failed setup.
    expect(closed.status()).toBe(200);
    await other.context().close();

    const conditional = topic(page, "Ikkinchi shart gap: «If I had…, I would…»");
    await conditional.getByRole("button", { name: "Eʼtiborsiz qoldirish" }).click();
    // The child selector wants the error panel directly under the list, not one inside a card.
    const refusal = page.locator(".drill-reports > .tv-error-panel");
    await refusal.getByText("Bu mashq boʼyicha ochiq xabar qolmagan.").waitFor();
    // A refused dismissal keeps the card on screen.
    expect(await conditional.locator(".drill-reports__card").count()).toBe(1);
    await saveScreenshot(page, "admin/drill-reports-refused.png");
    await page.context().close();
  });

  it("shows a learner the server's refusal with a retry", async () => {
    // The demo account is signed in but is no administrator, so the page opens and the server
    // refuses its data.
    const page = await openAdmin("demo");
    await page.getByText("Bu boʼlim faqat administratorlar uchun.").waitFor();
    await page.getByRole("button", { name: "Qayta urinish" }).waitFor();
    await page.getByRole("button", { name: "Qayta urinish" }).click();
    await page.getByText("Bu boʼlim faqat administratorlar uchun.").waitFor();
    await page.context().close();
  });
});

describe("the download page", () => {
  it("opens for a signed-out visitor at phone width, with the package, the iPhone panel and the way home", async () => {
    const page = await newPage(suite.browser, suite.standIn, PHONE);
    await page.goto("/download");
    await page.getByRole("heading", { name: "Tarvilo ilovasi" }).waitFor();
    // Shows that the visitor was not sent on to another address, such as a login page.
    expect(new URL(page.url()).pathname).toBe("/download");
    await page.getByText("Versiya 1.13.6 · 39").waitFor();
    const apk = page.getByRole("link", { name: "Android uchun APK yuklab olish" });
    // An empty download attribute means it is present without a file name; getAttribute would give
    // null if it were missing.
    expect([await apk.getAttribute("href"), await apk.getAttribute("download")]).toEqual([APK_URL, ""]);
    await page.getByRole("heading", { name: "iPhone va iPad" }).waitFor();
    expect(await page.getByRole("link", { name: "← Bosh sahifaga qaytish" }).getAttribute("href")).toBe("/");
    // No install prompt offered by this browser: no card.
    expect(await page.locator(".tv-install-card").count()).toBe(0);
    await lookInBothThemes(page, "download");
    await page.context().close();
  });

  it("shows the home-screen steps on an iPhone", async () => {
    const context = await suite.browser.newContext({
      baseURL: suite.standIn.url,
      viewport: PHONE,
      locale: "uz-UZ",
      userAgent: IPHONE_AGENT,
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    await page.goto("/download");
    const card = page.getByRole("region", { name: "iPhone yoki iPad’ga o‘rnating" });
    await card.waitFor();
    // Compares the whole list, so a missing, extra or reordered step fails.
    expect(await card.getByRole("listitem").allTextContents()).toEqual([
      "Safari’da “Ulashish” tugmasini bosing",
      "“Bosh ekranga qo‘shish” ni tanlang",
      "“Qo‘shish” ni bosing",
    ]);
    await saveScreenshot(page, "admin/download-iphone.png");
    await context.close();
  });
});
