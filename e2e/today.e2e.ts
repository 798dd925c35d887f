/*
 * Checks the learner's /today page in Chromium: its cards and their order, the news it announces,
 * and the copy it shows without the server. Each test begins with reseeded learners and opens its
 * pages signed in, through openToday() or, for another address, newPage(). Listeners go in before
 * the first load and collect the toasts and celebrations the page sends out, and toastsSaying()
 * reads them back. The tests reload often, because much of what they check is that news comes once
 * and that saved choices stay.
 */
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { createStore } from "../server/store";
import {
  browserSuite,
  cutServerOff,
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

// Every test starts from the seed: chests closed, nobody paired, no reviews.
beforeEach(() => {
  const { store } = suite.standIn;
  for (const [id, learner] of createStore(DEFAULT_DEMO).learners) store.learners.set(id, learner);
  store.pairs = [];
  store.invitations = [];
  // With no delay on the server's side, the least time measured in the chest test has to come from
  // the page.
  store.chestOpenDelayMs = 0;
});

/** The names of the page's parts, in the order they stand on the page. */
const TODAY_ORDER = [
  "Bugungi kun",
  "Bugungi reja",
  "Imtihon sanasi",
  "Bugungi maqsad",
  "Haftalik xulosa",
  "Haftalik maqsad",
  "Taxminiy IELTS band",
  "Kunlik sandiq",
  "Juftlik seriyasi",
  "Kunlik vazifalar",
  "Tajriba (XP)",
  "Koʼrsatkichlar",
  "O‘sishingiz",
  "Bugun nimani mashq qilamiz?",
  "Oxirgi natijalar",
  "Ko‘nikmalar xaritasi",
  "Oʼquv reja",
];

/**
 * The recorder is installed before the goto, so that events sent during the first load are caught
 * too. It resolves at the greeting, which can come before the cards are drawn; tests that need all
 * the cards call cardsDrawn() as well. The caller closes the page's context.
 */
async function openToday(username = DEFAULT_DEMO.username, viewport: Viewport = PHONE): Promise<Page> {
  const page = await newPage(suite.browser, suite.standIn, viewport);
  await recordWindowEvents(page, ["tarvilo-toast", "tarvilo-celebrate", "tarvilo-xp"]);
  await signInThroughApi(page, username);
  await page.goto("/today");
  await page.getByText(/^Salom, /).waitFor();
  return page;
}

/** Waits until the cards of the on-demand module have drawn their last section. */
const cardsDrawn = (page: Page) => page.getByRole("region", { name: "Oʼquv reja" }).waitFor();

/**
 * Reads the labels in document order and keeps those in TODAY_ORDER, so other labelled parts don't
 * matter. A missing card shortens the list and a doubled one lengthens it; both fail the
 * comparison. The names go in as an argument because the function runs in the browser, where this
 * module's constants don't exist.
 */
const partsInOrder = (page: Page) =>
  page.evaluate((names) => {
    const labelled = [...document.querySelectorAll("main section[aria-label], main ul[aria-label]")];
    return labelled
      .map((element) => element.getAttribute("aria-label"))
      .filter((name) => names.includes(name ?? ""));
  }, TODAY_ORDER);

/**
 * The type is tested first, because the detail of other events need not have a message: a
 * celebration's detail is a plain string such as "levelup".
 */
const toastsSaying = async (page: Page, pattern: RegExp) =>
  (await recordedEvents(page)).filter(
    (event) => event.type === "tarvilo-toast" && pattern.test((event.detail as { message: string }).message),
  );

const region = (page: Page, name: string) => page.getByRole("region", { name });

describe("the today page", () => {
  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])("greets the demo learner on a %s with every card in its order", async (name, viewport) => {
    const page = await openToday(DEFAULT_DEMO.username, viewport);
    await cardsDrawn(page);
    // Each card draws itself once its own answer is in.
    await expect.poll(() => partsInOrder(page)).toEqual(TODAY_ORDER);
    await expect
      .poll(() => region(page, "Imtihon sanasi").getByRole("heading").textContent())
      .toBe("Imtihonimga 45 kun qoldi");
    await region(page, "Bugungi reja").getByText("0/4").waitFor();
    await region(page, "Taxminiy IELTS band").locator(".tv-band__value").getByText("6.0").waitFor();
    // A freeze covered yesterday: the news comes once.
    await page.getByText("Muzlatish seriyangizni saqlab qoldi!").first().waitFor();
    // The theme is switched on the open page by its attribute, so one load gives both pictures,
    // such as today-phone-light.png and today-phone-dark.png.
    for (const theme of ["light", "dark"]) {
      await page.evaluate((value) => document.documentElement.setAttribute("data-theme", value), theme);
      await saveScreenshot(page, `today-${name}-${theme}.png`);
    }
    await page.context().close();
  });

  it("announces a quest done by five reviews once, and moves the exam with its toast and title", async () => {
    const page = await openToday();
    // The quests are read before the reviews, or this page would hear the news first.
    await region(page, "Kunlik vazifalar").getByText("0 / 3 bajarildi").waitFor();
    // Sends reviews for words 101 to 105 with ids e2e-0 to e2e-4, so no two share a word or an id.
    // The requests carry the page's own cookies and so count for the signed-in learner. The page
    // doesn't see them until the reload below.
    for (let i = 0; i < 5; i += 1) {
      const res = await page.request.post(`/api/progress/vocabulary/${101 + i}/review`, {
        headers: { "X-Tarvilo-Request": "1" },
        data: { quality: 4, review_id: `e2e-${i}` },
      });
      expect(res.ok()).toBe(true);
    }
    await page.reload();
    // A toast's text can be on the page more than once, and first() keeps the wait from failing on
    // several matches.
    await page.getByText("Vazifa bajarildi: +20 XP").first().waitFor();
    // One finished quest moves two cards: the plan from 0/4 to 1/4 and the quests from 0 to 1 of
    // 3.
    await region(page, "Bugungi reja").getByText("1/4").waitFor();
    await region(page, "Kunlik vazifalar").getByText("1 / 3 bajarildi").waitFor();
    expect(await toastsSaying(page, /^Vazifa bajarildi/)).toHaveLength(1);

    // The second load must stay silent. Its quests are awaited before the toasts are read, because
    // an empty list read too early would prove nothing.
    await page.reload();
    await cardsDrawn(page);
    await region(page, "Kunlik vazifalar").getByText("1 / 3 bajarildi").waitFor();
    expect(await toastsSaying(page, /^Vazifa bajarildi/)).toEqual([]);

    const exam = region(page, "Imtihon sanasi");
    await exam.getByRole("button", { name: "Sanani oʼzgartirish" }).click();
    // The date is worked out in the browser, so both sides use the page's own calendar day.
    // setDate() carries over the month's end: 20 January plus 30 becomes day 50, which is 19
    // February. The local parts are joined by hand because toISOString() gives the UTC day, which
    // can differ near midnight. Padding turns month 2 into 02, as a date field requires.
    const inThirtyDays = await page.evaluate(() => {
      const day = new Date();
      day.setDate(day.getDate() + 30);
      const pad = (n: number) => String(n).padStart(2, "0");
      return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    });
    await exam.getByLabel("Imtihon kuni").fill(inThirtyDays);
    await exam.getByRole("button", { name: "Saqlash" }).click();
    await page.getByText("Imtihon sanasi saqlandi — reja qolgan kunlarga moslashdi").first().waitFor();
    await expect
      .poll(() => region(page, "Imtihon sanasi").getByRole("heading").textContent())
      .toBe("Imtihonimga 30 kun qoldi");
    await region(page, "Imtihon sanasi").getByText(`📅 ${inThirtyDays}`).waitFor();
    await page.context().close();
  });

  it("opens the administrator's chest no sooner than the animation and keeps it open; sets a weekly goal", async () => {
    const page = await openToday("admin");
    const chest = region(page, "Kunlik sandiq");
    await chest.getByRole("button", { name: "Sandiqni ochish" }).first().waitFor();
    // The clock starts before the click, so the time measured runs from the tap until the prize is
    // visible. The check sets a lower limit alone; a slow machine can't fail it by taking longer.
    const tapped = Date.now();
    await chest.getByRole("button", { name: "Sandiqni ochish" }).first().click();
    await chest.getByText("+30 XP").waitFor();
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(1100);
    await page.getByText("Sandiqdan: +30 XP").first().waitFor();

    const goal = region(page, "Haftalik maqsad");
    await goal.getByText("Haftalik maqsad qoʼying").waitFor();
    await goal.getByRole("button", { name: "3 kun" }).click();
    await goal.getByRole("button", { name: "250 XP" }).click();
    await goal.getByRole("button", { name: "Maqsadni saqlash" }).click();
    await page.getByText("Haftalik maqsad saqlandi").first().waitFor();
    // This label appears once a goal is set, in place of the invitation to choose one.
    await goal.getByText("Faol kunlar").waitFor();

    // After a reload the page has nothing left in memory, so an open chest and a set goal must
    // come from what was saved.
    await page.reload();
    await cardsDrawn(page);
    await expect.poll(() => region(page, "Kunlik sandiq").getAttribute("data-state")).toBe("open");
    await region(page, "Kunlik sandiq")
      .getByText("XP hisobingizga qoʼshildi. Ertaga yangi sandiq!")
      .waitFor();
    await region(page, "Haftalik maqsad").getByRole("button", { name: "Oʼzgartirish" }).waitFor();
    await saveScreenshot(page, "today-admin-desktop-light.png");
    await page.context().close();
  });

  it("pairs the demo learner with the administrator by invitation", async () => {
    const demo = await openToday();
    const card = region(demo, "Juftlik seriyasi");
    // The login is typed with spaces around it and must still find the administrator.
    await card.getByRole("textbox", { name: "Doʼstingiz logini" }).fill(" admin ");
    await card.getByRole("button", { name: "Taklif" }).click();
    await demo.getByText("Taklif yuborildi").first().waitFor();
    await card.getByText("Administrator javobini kutyapmiz…").waitFor();

    // The administrator's page opens after the invitation was sent, so its first load already
    // brings it. Both pages stay open side by side, each signed in as its own learner.
    const admin = await openToday("admin");
    const theirs = region(admin, "Juftlik seriyasi");
    await theirs.getByText("Dilnoza sizni juftlik seriyasiga taklif qildi").waitFor();
    await theirs.getByRole("button", { name: "Qabul" }).click();
    await admin.getByText("Juftlik seriyasi boshlandi!").first().waitFor();
    await theirs.getByText("Dilnoza bilan birga").waitFor();
    await theirs.getByText("Bugun olov kattalashdi! 🔥").waitFor();
    // Checks that there was a celebration for the pair, not how many there were.
    expect((await recordedEvents(admin)).filter((event) => event.detail === "streak").length).toBeGreaterThan(
      0,
    );

    // The inviter sees the pair at the next load.
    await demo.reload();
    await region(demo, "Juftlik seriyasi").getByText("Administrator bilan birga").waitFor();
    await demo.context().close();
    await admin.context().close();
  });
});

describe("milestones and the offline copy", () => {
  it("celebrates a level and a streak milestone on the page the learner opens, once", async () => {
    const page = await newPage(suite.browser, suite.standIn, PHONE);
    await recordWindowEvents(page, ["tarvilo-toast", "tarvilo-celebrate"]);
    // A device that last looked when the learner was at A2 with a two-day streak.
    await page.addInitScript(() => {
      if (sessionStorage.getItem("e2e-snapshot")) return;
      sessionStorage.setItem("e2e-snapshot", "1");
      localStorage.setItem(
        "tarvilo-milestones-1",
        JSON.stringify({ streak: 2, level: "A2", badges: ["first-words"] }),
      );
    });
    await signInThroughApi(page);
    await page.goto("/grammar");
    await page.getByText("Yangi daraja: B1!").first().waitFor();
    await page.getByText("3 kunlik seriya! Davom eting").first().waitFor();
    const events = await recordedEvents(page);
    // Both milestones get a toast, but only the level sends a celebration.
    expect(events.filter((event) => event.type === "tarvilo-celebrate").map((event) => event.detail)).toEqual(
      ["levelup"],
    );
    await saveScreenshot(page, "milestone-grammar-phone.png");

    await page.reload();
    await page.locator("header h1").filter({ hasText: "Grammar" }).waitFor();
    // Waits until the page has stored the new level, then leaves half a second for a late toast
    // before looking for none.
    await page.waitForFunction(() => localStorage.getItem("tarvilo-milestones-1")?.includes('"B1"'));
    await page.waitForTimeout(500);
    expect(await toastsSaying(page, /Yangi daraja|kunlik seriya!/)).toEqual([]);
    await page.context().close();
  });

  it("opens /today from the cache without the server, and celebrates nothing again", async () => {
    // The first load fills the cache, so it waits for the cards checked again later. Cutting the
    // server off before their answers are in would leave nothing to show.
    const page = await openToday();
    await cardsDrawn(page);
    await region(page, "Haftalik maqsad").getByText("Faol kunlar").waitFor();
    await region(page, "Taxminiy IELTS band").locator(".tv-band__value").getByText("6.0").waitFor();
    // The news of the freeze is seen here, while the server still answers, so its absence after
    // the reload shows that it isn't repeated.
    await page.getByText("Muzlatish seriyangizni saqlab qoldi!").first().waitFor();

    await cutServerOff(page);
    await page.reload();
    await page.getByText("Salom, Dilnoza!").waitFor();
    await cardsDrawn(page);
    await region(page, "Bugungi reja").getByText("0/4").waitFor();
    await region(page, "Haftalik maqsad").getByText("Faol kunlar").waitFor();
    await region(page, "Bugungi maqsad").getByText("6 kunlik seriya").waitFor();
    // Leaves time for a late celebration or toast; an empty list read at once would say little.
    await page.waitForTimeout(800);
    const events = await recordedEvents(page);
    expect(events.filter((event) => event.type === "tarvilo-celebrate")).toEqual([]);
    expect(await toastsSaying(page, /saqlab qoldi|bajarildi|Yangi/)).toEqual([]);
    await saveScreenshot(page, "today-offline-phone.png");
    await page.context().close();
  });
});
