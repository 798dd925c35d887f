import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { findByUsername } from "../server/store";
import { browserSuite, newPage, saveScreenshot, signInThroughApi } from "./harness";

const suite = browserSuite();

async function open(path: string, username = "demo"): Promise<Page> {
  const page = await newPage(suite.browser, suite.standIn);
  await signInThroughApi(page, username);
  await page.goto(path);
  return page;
}

/**
 * Searches the store anew on each call, so an assertion sees the present state. A username the
 * store lacks gives undefined and throws at the first property read.
 */
const learner = (username: string) => findByUsername(suite.standIn.store, username)!;
const xpChip = (page: Page) => page.getByTitle("Sarflash mumkin boʼlgan XP");
/**
 * Finds a card by the try-on button that carries the outfit's name. Buttons such as "Kiyish" or "⚡
 * 200 XP" do not name their outfit, so they have to be looked for inside the card.
 */
const outfitCard = (page: Page, name: string) =>
  page.locator(".shop__outfit").filter({ has: page.getByRole("button", { name: `${name}: kiyib koʼrish` }) });

describe("the shop", () => {
  it("tries on, buys boosters and an outfit, wears it and takes it off", async () => {
    const page = await open("/shop");
    await page.getByRole("heading", { name: "Aqlli koʼzoynak" }).waitFor();

    await page.getByRole("button", { name: "Kapalak boʼyinbogʼ: kiyib koʼrish" }).click();
    await page.getByRole("heading", { name: "Kapalak boʼyinbogʼ" }).waitFor();
    expect(await page.locator(".shop__stage .mascot-outfit-bowtie").count()).toBe(1);
    // Trying on changes only the picture on the page; in the store the learner still wears the
    // glasses.
    expect(learner("demo").outfit).toBe("glasses");
    await saveScreenshot(page, "rewards/shop-try-on.png");

    const boosters = page.getByRole("region", { name: "Kuchaytirgichlar" });
    await boosters.getByRole("button", { name: "⚡ 50 XP" }).click();
    // The balance starts at 640: 640 - 50 = 590 here and 590 - 100 = 490 below. Waiting for the
    // new figure makes sure one purchase is through before the next click.
    await xpChip(page).filter({ hasText: "⚡ 590 XP" }).waitFor();
    await boosters.getByText("Yuraklar toʼla. Grammar darslari va Boss janglarida kerak boʼladi.").waitFor();
    await boosters.getByRole("button", { name: "⚡ 100 XP" }).click();
    await xpChip(page).filter({ hasText: "⚡ 490 XP" }).waitFor();
    expect(await boosters.getByRole("button", { name: "Toʼla (2/2)" }).isDisabled()).toBe(true);

    // Spent elsewhere meanwhile: the server refuses and the page shows its fresh balance.
    learner("demo").xp.spendable = 100;
    // The page still shows 490 XP and so offers the outfit for 200, while the store now holds 100.
    // The refusal has to bring the chip down to 100.
    await outfitCard(page, "Kapalak boʼyinbogʼ").getByRole("button", { name: "⚡ 200 XP" }).click();
    await page.getByText("XP yetarli emas.").waitFor();
    await xpChip(page).filter({ hasText: "⚡ 100 XP" }).waitFor();
    // The outfit stays on the stage after the refusal, so the learner can still pay another way.
    await page.getByRole("heading", { name: "Kapalak boʼyinbogʼ" }).waitFor();

    // Paid for with the other currency, which the low XP does not hinder. Buying does not put the
    // outfit on: "Kiyish" is a separate step.
    await outfitCard(page, "Kapalak boʼyinbogʼ").getByRole("button", { name: "Tanga" }).click();
    await outfitCard(page, "Kapalak boʼyinbogʼ").getByRole("button", { name: "Kiyish" }).click();
    await outfitCard(page, "Kapalak boʼyinbogʼ").getByRole("button", { name: "Kiyilgan ✓" }).waitFor();
    // The earlier refusal must not linger once a purchase has gone through.
    expect(await page.getByText("XP yetarli emas.").count()).toBe(0);
    await saveScreenshot(page, "rewards/shop-worn.png");

    await page.reload();
    await outfitCard(page, "Kapalak boʼyinbogʼ").getByRole("button", { name: "Kiyilgan ✓" }).waitFor();
    expect(await page.getByRole("button", { name: "Tanga" }).count()).toBe(0);

    await page.getByRole("button", { name: "Kiyimni yechish" }).click();
    await page.getByRole("heading", { name: "Tarvini kiyintiring" }).waitFor();
    expect(await page.getByRole("button", { name: "Kiyimni yechish" }).count()).toBe(0);
    expect(learner("demo").outfit).toBeNull();
    await page.context().close();
  });
});

describe("the league and the year", () => {
  it("shows tied rivals on one rank and the gap, and downloads the place card", async () => {
    const page = await open("/league");
    const rows = page.locator(".league__row");
    await rows.first().waitFor();
    expect(await rows.count()).toBe(10);
    const ranks = await page.locator(".league__rank").allTextContents();
    // Two learners share place 4, so place 5 is skipped and the next is 6. The first three places
    // show medals in place of numbers.
    expect(ranks).toEqual(["🥇", "🥈", "🥉", "4", "4", "6", "7", "8", "9", "10"]);
    await page.getByText("Yetakchigacha 511 XP qoldi.").waitFor();
    await saveScreenshot(page, "rewards/league.png");

    // The wait is set up before the click, since a download that began earlier than the wait would
    // be missed.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "Ulashish" }).click(),
    ]);
    expect(download.suggestedFilename()).toBe("tarvilo.png");
    await page.context().close();
  });

  it("sums up this year, shows last year empty, and downloads the year card", async () => {
    const page = await open("/profile/year");
    const year = new Date().getFullYear();
    await page.getByText(`${year} yilingiz`).waitFor();
    expect(await page.locator(".year__tile-value").allTextContents()).toEqual([
      "19",
      "14",
      "4",
      "14 kun",
      "1\u00a0840",
      "38",
    ]);
    // The chart has a bar for each of the twelve months, whatever the date of the run.
    expect(await page.locator(".month-bars__bar").count()).toBe(12);
    await saveScreenshot(page, "rewards/year.png");

    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "🎉 Yil kartasini ulashish" }).click(),
    ]);
    expect(download.suggestedFilename()).toBe(`tarvilo-${year}.png`);

    await page.getByRole("tab", { name: String(year - 1) }).click();
    await page.getByText(`${year - 1}-yilda hali natija yoʼq`).waitFor();
    await page.context().close();
  });
});

/** The image's size as the browser decoded it. */
const imageSize = (page: Page, alt: string) =>
  page.getByAltText(alt).evaluate(async (img: HTMLImageElement) => {
    // Before the image has loaded its natural size reads 0. `decode` waits for that and rejects
    // for a broken image, which fails the test. A `blob:` source shows that the picture comes from
    // data held in the page and not from a server address.
    await img.decode();
    return [img.naturalWidth, img.naturalHeight, img.src.startsWith("blob:")];
  });

describe("certificates", () => {
  it("announces the laureate's two new certificates one after the other, once", async () => {
    const page = await open("/today", "laureate");
    const dialog = page.getByRole("dialog", { name: "Yangi sertifikat" });
    await dialog.getByRole("heading", { name: "B1" }).waitFor();
    expect(await imageSize(page, "B1 sertifikati")).toEqual([1600, 1130, true]);
    // Lets the celebration leave first, so that it does not cover the dialog in the screenshot.
    await page.locator(".tv-celebration").waitFor({ state: "detached" });
    await saveScreenshot(page, "rewards/certificate-dialog.png");

    const [download] = await Promise.all([
      page.waitForEvent("download"),
      dialog.getByRole("button", { name: "Boshqa" }).click(),
    ]);
    expect(download.suggestedFilename()).toBe("tarvilo-sertifikat.png");
    // Resolved from this module's own place, so the folder the tests are started from does not
    // matter.
    await download.saveAs(new URL("../.e2e-artifacts/rewards/certificate.png", import.meta.url).pathname);
    await page.getByText("Sertifikat yuklab olindi").waitFor();

    // Closing the first certificate brings up the second in a dialog of the same name, so the
    // heading tells them apart. Only after the second is closed does the dialog leave the page.
    await dialog.getByRole("button", { name: "Yopish" }).click();
    await dialog.getByRole("heading", { name: "10-daraja" }).waitFor();
    await dialog.getByRole("button", { name: "Yopish" }).click();
    await dialog.waitFor({ state: "detached" });
    // Closing the two dialogs cleared their `new` marks in the store; the third certificate was
    // not announced, and it is not new either.
    expect(learner("laureate").certificates.map((one) => one.new)).toEqual([false, false, false]);

    // The absence of a dialog means something only once the list has arrived. The listener is set
    // before the reload so the reply cannot slip by, and the short pause gives the page time to
    // draw.
    const listed = page.waitForResponse((res) => res.url().endsWith("/api/certificates"));
    await page.reload();
    await listed;
    await page.waitForTimeout(300);
    expect(await dialog.count()).toBe(0);
    await page.context().close();
  });

  it("lists the laureate's three certificates; viewing one sends no seen", async () => {
    const page = await open("/profile/certificates", "laureate");
    // Collects requests from here on, so the viewing below is covered from the click to the
    // closing of the dialog.
    const seen: string[] = [];
    page.on("request", (req) => {
      if (req.url().includes("/seen")) seen.push(req.url());
    });
    const cards = page.locator(".certs__card");
    await cards.first().waitFor();
    expect(await cards.count()).toBe(3);
    await cards.nth(2).getByRole("button", { name: "Koʼrish" }).click();
    const dialog = page.getByRole("dialog", { name: "Yangi sertifikat" });
    await dialog.getByRole("heading", { name: "9-daraja" }).waitFor();
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    expect(seen).toEqual([]);
    await saveScreenshot(page, "rewards/certificates-page.png");
    await page.context().close();
  });

  it("shows the demo learner no dialog", async () => {
    // Signs in by hand instead of through `open`, because the listener has to be in place before
    // the page is loaded.
    const page = await newPage(suite.browser, suite.standIn);
    await signInThroughApi(page);
    const listed = page.waitForResponse((res) => res.url().endsWith("/api/certificates"));
    await page.goto("/today");
    await listed;
    await page.waitForTimeout(300);
    expect(await page.getByRole("dialog").count()).toBe(0);
    await page.context().close();
  });
});
