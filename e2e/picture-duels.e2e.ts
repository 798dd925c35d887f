import type { Page, Request } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { Learner } from "../server/store";
import { findingLines } from "./axe";
import {
  browserSuite,
  DEFAULT_DEMO,
  newPage,
  PHONE,
  recordedEvents,
  recordWindowEvents,
  saveScreenshot,
  signInThroughApi,
} from "./harness";

const suite = browserSuite();

const ANDROID_CHROME =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";

/**
 * The learner with id 1 is looked up at each call, so a caller gets what the store holds at that
 * moment. A missing learner stops the test here with a clear message instead of an undefined read
 * later on.
 */
function demoLearner(): Learner {
  const learner = suite.standIn.store.learners.get(1);
  if (!learner) throw new Error("no demo learner");
  return learner;
}

/** A screenshot to look at, and axe over the same screen. */
async function look(page: Page, name: string): Promise<void> {
  await saveScreenshot(page, name);
  // Comparing the lines with an empty list, rather than counting them, puts the findings
  // themselves into the failure message.
  expect(await findingLines(page, name)).toEqual([]);
}

/**
 * Role names match by substring unless `exact` is set, so a short label could otherwise hit a
 * longer one that contains it.
 */
const press = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).click();
/**
 * Reads the answer out of the picture's address: "/vocab-images/ice%20cream.jpg" gives "ice
 * cream". A null address, or one of another shape, gives an empty string.
 */
const pictureWord = (src: string | null) =>
  decodeURIComponent(/\/vocab-images\/([^/]+)\.jpg$/.exec(src ?? "")?.[1] ?? "");

/**
 * Gives the messages in the order they were recorded, from the whole life of the recording. The
 * page must have been set up with `recordWindowEvents` for this event first.
 */
async function toastMessages(page: Page): Promise<string[]> {
  return (await recordedEvents(page))
    .filter((event) => event.type === "tarvilo-toast")
    .map((event) => (event.detail as { message: string }).message);
}

/** Answers the round on screen rightly and tells which mode it was. */
async function pickRightPicture(page: Page): Promise<"pick-word" | "pick-picture"> {
  const frame = page.locator(".pg-frame__picture");
  const wordTiles = page.getByRole("group", { name: "Soʼzlar" });
  const pictureTiles = page.getByRole("group", { name: "Rasmlar" });
  // `isVisible` answers at once without waiting, so the round has to be on screen before the mode
  // is read. Waiting for either group avoids taking a round not yet drawn for the picture mode.
  await wordTiles.or(pictureTiles).waitFor();
  if (await wordTiles.isVisible()) {
    const word = pictureWord(await frame.getAttribute("src"));
    await wordTiles.getByRole("button", { name: word, exact: true }).click();
    return "pick-word";
  }
  const word = (await page.locator(".tg-card__prompt").textContent()) ?? "";
  // Here the prompt is the word and the tiles are pictures, so the word is encoded again to match
  // the file name in the address, the reverse of `pictureWord`.
  await pictureTiles.locator(`button:has(img[src$="/${encodeURIComponent(word)}.jpg"])`).click();
  return "pick-picture";
}

describe("the picture game in Chromium", () => {
  it("alternates both round modes to the time-out, saves once, and retries a failed save with its session", async () => {
    const page = await newPage(suite.browser, suite.standIn);
    await page.emulateMedia({ reducedMotion: "reduce" });
    await recordWindowEvents(page, ["tarvilo-toast"]);
    // The clock has to be replaced before the page loads, or the game would start its timers on
    // the real one and `runFor` would not move them.
    await page.clock.install();
    await signInThroughApi(page);
    // Two bank words with a shipped picture, one of them written carelessly.
    for (const word of [" Lion ", "river"]) {
      // `page.request` shares the cookies of the page's context, so these words go to the learner
      // signed in just above.
      await page.request.post("/api/progress/vocabulary", {
        headers: { "X-Tarvilo-Request": "1" },
        data: { word, translation_uz: word.trim() === "river" ? "daryo" : "sher", source: "manual" },
      });
    }
    const saveBodies: string[] = [];
    // Listening starts before the first navigation. A request that a route answers itself is
    // reported here too, which is how the refused save below ends up in the list.
    page.on("request", (request: Request) => {
      if (request.method() === "POST" && request.url().endsWith("/api/games/pictures"))
        saveBodies.push(request.postData() ?? "");
    });

    await page.goto("/game/pictures");
    await page.getByRole("heading", { name: "🖼️ Rasm va soʼz" }).waitFor();
    const figures = await page.locator(".tg-figure__value").allTextContents();
    expect(figures).toEqual(["0", "139", "2"]);
    await look(page, "pictures-0-intro.png");

    await press(page, "Boshlash");
    const modes: string[] = [];
    for (let n = 0; n < 8; n += 1) {
      const mode = await pickRightPicture(page);
      modes.push(mode);
      // Modes alternate, so the first two rounds show one screen of each.
      if (n < 2) await look(page, `pictures-${n + 1}-${mode}.png`);
      await page.clock.runFor(320);
    }
    // Even rounds must share the first round's mode and odd rounds must differ from it. With only
    // two modes this proves strict alternation, whichever of them comes first.
    expect(modes.filter((_, i) => i % 2 === 0).every((m) => m === modes[0])).toBe(true);
    expect(modes.filter((_, i) => i % 2 === 1).every((m) => m !== modes[0])).toBe(true);
    // The eight rounds moved the clock by 8 × 320 = 2,560 ms; a full minute more carries the game
    // past its end.
    await page.clock.runFor(60_000);

    await page.getByRole("heading", { name: "Yangi rekord!" }).waitFor();
    await page.getByText("🏆 Rekord: 150 · oʼyinlar: 1").waitFor();
    await page.getByRole("button", { name: "Ulashish" }).waitFor();
    await look(page, "pictures-3-result.png");
    const saves = [...demoLearner().games.saves.keys()].filter((key) => key.startsWith("pictures:"));
    expect(saves).toHaveLength(1);
    // One stored save could hide a second request under the same key, so the requests sent are
    // counted as well.
    expect(saveBodies).toHaveLength(1);
    expect(await toastMessages(page)).toEqual(["Yangi rekord: 150!", "+8 XP"]);

    // The next game's first save meets a server that is down for a moment.
    let refused = 0;
    await page.route("**/api/games/pictures", async (route) => {
      // Only the first POST is refused. Reads pass through, and so does the retry, because
      // `refused` is 1 by then.
      if (route.request().method() !== "POST" || refused > 0) return route.continue();
      refused += 1;
      return route.fulfill({ status: 503, json: { detail: "Server vaqtincha band" } });
    });
    await press(page, "Yana oʼynash");
    await page.getByRole("timer").waitFor();
    // No picture is picked in this game, so the record stays at 150 while the number of games goes
    // from 1 to 2.
    await page.clock.runFor(60_000);
    await page.getByText("Server vaqtincha band").waitFor();
    await look(page, "pictures-4-save-failed.png");
    await press(page, "Qayta saqlash");
    await page.getByText("🏆 Rekord: 150 · oʼyinlar: 2").waitFor();
    // The list holds the first game's save, the refused one and its retry. The retry must repeat
    // the refused body exactly, session included, while a new game must carry a session of its
    // own.
    const [, refusedBody, retryBody] = saveBodies;
    expect(retryBody).toBe(refusedBody);
    expect(JSON.parse(refusedBody ?? "{}").session).not.toBe(JSON.parse(saveBodies[0] ?? "{}").session);
    await page.context().close();
  });
});

describe("duels in Chromium", () => {
  it("is played by two learners, decided within one poll, and listed with its outcome", async () => {
    const demo = await newPage(suite.browser, suite.standIn);
    await demo.emulateMedia({ reducedMotion: "reduce" });
    await demo.clock.install();
    await demo
      .context()
      .grantPermissions(["clipboard-read", "clipboard-write"], { origin: suite.standIn.url });
    await recordWindowEvents(demo, ["tarvilo-toast"]);
    await signInThroughApi(demo);
    await demo.goto("/game/duels");
    await demo.getByRole("heading", { name: "Doʼstni duelga chaqiring" }).waitFor();
    await press(demo, "Yangi duel");
    await demo.waitForURL(/\/game\/duel\/\d+$/);
    const id = Number(new URL(demo.url()).pathname.split("/").pop());
    // This is the server's own record, the source of the right answers for both players and of the
    // read counts checked near the end.
    const record = suite.standIn.store.duels.byId.get(id);
    if (!record) throw new Error("the duel was not made");
    await demo.getByRole("heading", { name: "60 soniya duel" }).waitFor();
    await press(demo, "Boshlash");

    const tiles = demo.getByRole("group", { name: "Javoblar" });
    for (const [index, item] of record.items.entries()) {
      await demo.locator(".tg-card__prompt").getByText(item.prompt, { exact: true }).waitFor();
      // The third item is missed, so the friend can do better.
      const option = index === 2 ? (item.answer + 1) % item.options.length : item.answer;
      await tiles.getByRole("button", { name: item.options[option], exact: true }).click();
      await demo.clock.runFor(700);
    }
    await demo.getByText("Raqib natijasi kutilmoqda… Havolani doʼstingizga yuboring.").waitFor();
    await demo.getByRole("button", { name: "Ulashish" }).waitFor();
    await look(demo, "duels-0-challenger-waiting.png");
    await press(demo, "Havolani nusxalash");
    await expect.poll(() => toastMessages(demo)).toContain("Havola nusxalandi");
    expect(await demo.evaluate(() => navigator.clipboard.readText())).toBe(
      `https://tarvilo.uz/game/duel/${id}`,
    );

    // The friend opens the link signed out, signs in, and lands back on the duel.
    const friend = await newPage(suite.browser, suite.standIn);
    await friend.goto(`/game/duel/${id}`);
    await friend.waitForURL(/\/login$/);
    // The form is filled in here because the way back to the duel runs through it; signing in
    // through the API would skip that.
    await friend.getByLabel("Login", { exact: true }).fill("admin");
    await friend.getByLabel("Parol", { exact: true }).fill(DEFAULT_DEMO.password);
    await friend.locator('form button[type="submit"]').click();
    await friend.waitForURL(new RegExp(`/game/duel/${id}$`));
    await friend.getByText(/sizni duelga chaqirdi\. Bir xil soʼzlar, 60 soniya/).waitFor();
    expect(await friend.locator(".dl-room__text b").textContent()).toBe("Dilnoza");
    await look(friend, "duels-1-guest.png");
    await press(friend, "Boshlash");
    const friendTiles = friend.getByRole("group", { name: "Javoblar" });
    // No clock is installed on the friend's page, so the next prompt arrives in real time and
    // waiting for it is enough.
    for (const item of record.items) {
      await friend.locator(".tg-card__prompt").getByText(item.prompt, { exact: true }).waitFor();
      await friendTiles.getByRole("button", { name: item.options[item.answer], exact: true }).click();
    }
    await friend.getByRole("heading", { name: "Siz yutdingiz!" }).waitFor();
    await friend.getByText("+30 XP", { exact: true }).waitFor();
    await look(friend, "duels-2-friend-won.png");

    // One poll later the challenger's room is decided, and it asks no more.
    await demo.clock.runFor(10_000);
    await demo.getByRole("heading", { name: "Bu safar raqib yutdi" }).waitFor();
    expect(await demo.getByRole("button", { name: "Ulashish" }).count()).toBe(0);
    await look(demo, "duels-3-decided.png");
    // One poll fitted into the ten seconds above, so a minute leaves room for at least six more.
    // An unchanged count shows that polling has stopped.
    const reads = record.reads.get(1);
    await demo.clock.runFor(60_000);
    expect(record.reads.get(1)).toBe(reads);

    // On an Android browser the same link offers the phone application, before and after sign-in.
    const android = await suite.browser.newContext({
      baseURL: suite.standIn.url,
      viewport: PHONE,
      userAgent: ANDROID_CHROME,
    });
    const phone = await android.newPage();
    await phone.goto(`/game/duel/${id}`);
    await phone.waitForURL(/\/login$/);
    await phone.getByText("Duelni Tarvilo ilovasida oching").waitFor();
    expect(await phone.getByRole("link", { name: "Ilovada ochish" }).getAttribute("href")).toContain(
      `/game/duel/${id}`,
    );
    await android.close();

    await demo.goto("/game/duels");
    const row = demo.locator(".dl-row").first();
    await row.getByText("vs Administrator").waitFor();
    expect(await row.locator(".dl-row__status").textContent()).toBe("Magʼlubiyat");
    // The learner's own score comes first: 140 with the third item missed, against 220 for the
    // friend who missed none.
    expect(await row.locator(".dl-row__scores").textContent()).toBe("140 : 220");
    await look(demo, "duels-4-list.png");
    await demo.context().close();
    await friend.context().close();
  });
});
