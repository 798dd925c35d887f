/*
 * Runs the three skill guides in Chromium, from the start page through lessons, tabs, speech and
 * tutor chat to screenshots with accessibility checks. Most tests begin with openAt, which
 * prepares the device, signs in and opens a path, then use the lesson steps shared from
 * guide-steps. Expected labels, step counts and prompts largely come from the guide content
 * itself, so the screen is compared with its source. Progress, chosen tab and theme live in
 * localStorage, which some tests fill in advance to reach a screen directly.
 */
import { fileURLToPath } from "node:url";
import type { Locator, Page, Request } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FAILURE_DETAIL } from "../server/tutor-scripts";
import { seriousFindings } from "./axe";
import {
  findItem,
  firstCheckStep,
  GUIDES,
  itemContext,
  itemsOf,
  passCheckAfterAMiss,
  sheet,
  walkLesson,
} from "./guide-steps";
import {
  browserSuite,
  DESKTOP,
  newPage,
  PHONE,
  saveScreenshot,
  signInThroughApi,
  type Viewport,
} from "./harness";

const suite = browserSuite();
/**
 * Resolved from this module's own address, so the folder does not depend on the directory the
 * tests are started from. The trailing slash matters, because file names are appended to it
 * directly.
 */
const ARTIFACTS = fileURLToPath(new URL("../.e2e-artifacts/", import.meta.url));

interface Open {
  viewport?: Viewport;
  theme?: "light" | "dark";
  reducedMotion?: "reduce" | "no-preference";
  /** Per-device values set before the app starts. */
  stored?: Record<string, string>;
}

/**
 * Opens a path as a signed-in learner. The order matters: motion preference and stored values are
 * arranged first, then the account, and only then the page under test loads, so its first drawing
 * already sees them all. The caller owns the page and must close its context.
 */
async function openAt(path: string, options: Open = {}): Promise<Page> {
  const page = await newPage(suite.browser, suite.standIn, options.viewport ?? PHONE);
  await page.emulateMedia({ reducedMotion: options.reducedMotion ?? "no-preference" });
  // The script runs before the page's own scripts in every document this page loads, not just the
  // first. Values passed in are therefore written again at each goto or reload, undoing what the
  // app saved under the same keys. A test about saved progress must not pass those keys here.
  await page.addInitScript(
    ({ theme, stored }) => {
      if (theme) localStorage.setItem("tv-theme", theme);
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    },
    { theme: options.theme, stored: options.stored ?? {} },
  );
  await signInThroughApi(page);
  await page.goto(path);
  return page;
}

const heading = (page: Page, name: string) => page.getByRole("heading", { level: 2, name, exact: true });
/**
 * The key joins guide and item, as in "listening-section-1". The figure must stand inside the
 * scene's container, so an empty container does not match.
 */
const scene = (page: Page, key: string) => page.locator(`.guide-scene figure.gscene.gs-${key}`);
const tab = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** How far below the app header's bottom edge an element's top stands. */
function gapUnderHeader(page: Page, selector: string): Promise<number> {
  // The callback runs in the browser and cannot see variables of the test, so the selector is
  // passed as an argument.
  return page.evaluate((target) => {
    const header = document.querySelector(".tv-header")?.getBoundingClientRect();
    const element = document.querySelector(target)?.getBoundingClientRect();
    // Zero means touching, a negative number means the element reaches under the header. A missing
    // element gives NaN, which fails both a lower and an upper bound, so absence cannot pass as a
    // good position.
    return header && element ? element.top - header.bottom : Number.NaN;
  }, selector);
}

function isStream(request: Request): boolean {
  return request.url().endsWith("/api/ai/chat/stream") && request.method() === "POST";
}

describe("the skill guides in Chromium", () => {
  it("opens the listening guide from the learn hub with its greeting, count, cards, extras and chips", async () => {
    const page = await openAt("/learn");
    await page.locator('main a[href="/learn/listening"]').click();
    await heading(page, "IELTS Listening").waitFor();
    expect(page.url()).toMatch(/\/learn\/listening$/);
    await page
      .getByText("Quloqlarni tayyorlang! Har bir section'ni birga, darsdan boshlab oʼrganamiz.")
      .waitFor();
    // Nine is the four numbered sections plus the five extras checked below; a fresh account has
    // finished none.
    expect(await page.getByText("Tugatilgan darslar: 0 / 9").count()).toBe(1);

    const guide = GUIDES.listening;
    const cards = page.locator(".guide-section-card");
    // The expected card text is built from the lesson data: a section with eight steps must read
    // "Dars · 8 qadam".
    expect(await cards.locator(".guide-section-card__badge").allTextContents()).toEqual(["1", "2", "3", "4"]);
    expect(await cards.locator(".guide-section-card__lesson").allTextContents()).toEqual(
      guide.sections.map((section) => `Dars · ${section.lesson?.length} qadam`),
    );
    expect(await page.locator(".guide-extra .guide-extra__label").allTextContents()).toEqual(
      guide.extras.map((extra) => extra.label),
    );
    expect(guide.extras).toHaveLength(5);
    for (const prompt of guide.prompts) await page.getByRole("button", { name: prompt }).waitFor();
    expect(await page.locator(".guide-chat__chip").count()).toBe(3);
    await page.context().close();
  });

  it.each(["listening", "reading", "writing"] as const)(
    "runs every %s lesson to its done screen, each item with its scene, and ticks them on the start page",
    async (guideId) => {
      const guide = GUIDES[guideId];
      const items = itemsOf(guide);
      const page = await openAt(`/learn/${guideId}`);
      // Recording starts after the start page was opened, so what that first load fetched before
      // this point is not in the list.
      const fetched: string[] = [];
      page.on("request", (request) => {
        // The last eight characters before the extension are the build hash and are cut off:
        // "/assets/listening-section-1-AbCd_123.js" is recorded as "listening-section-1". Other
        // assets do not match and are ignored.
        const file =
          /\/assets\/((?:listening|reading|writing)-[a-z0-9-]+?|guides)-[\w-]{8}\.(?:js|css)$/.exec(
            request.url(),
          );
        if (file?.[1]) fetched.push(file[1]);
      });
      await page.locator(`a[href="/learn/${guideId}/${items[0]?.id}"]`).click();
      for (const [index, item] of items.entries()) {
        await heading(page, item.label).waitFor();
        await scene(page, `${guideId}-${item.id}`).waitFor();
        // walkLesson would pass through a lesson without checks, so the presence of at least one
        // is asserted separately.
        expect(item.lesson?.some((step) => step.check)).toBe(true);
        await walkLesson(page, item);
        const next = items[index + 1];
        // The link leads to the next item in the order of itemsOf, sections before extras. After
        // the last item no such link may exist. The lesson's own "Keyingisi" control is a button,
        // so looking for the link role does not pick it up.
        if (next) await page.getByRole("link", { name: `Keyingi ${next.label}` }).click();
        else expect(await page.getByRole("link", { name: /^Keyingi/ }).count()).toBe(0);
      }
      // The button's name is made from the guide id with a capital first letter: "listening" gives
      // "Listeningga qaytish".
      await page
        .getByRole("button", { name: `${guideId[0]?.toUpperCase()}${guideId.slice(1)}ga qaytish` })
        .click();
      await heading(page, guide.title).waitFor();
      expect(await page.getByText(`Tugatilgan darslar: ${items.length} / ${items.length}`).count()).toBe(1);
      // Every item, extras included, must carry its tick, while only the numbered sections have
      // the repeat label checked next.
      expect(await page.getByRole("img", { name: "Dars tugatilgan" }).count()).toBe(items.length);
      expect(await page.locator(".guide-section-card__lesson").allTextContents()).toEqual(
        guide.sections.map(() => "Takrorlash"),
      );
      // Each scene and the scenes' sheet came once; a return to an item fetches nothing anew.
      await page.locator(`a[href="/learn/${guideId}/${items[0]?.id}"]`).click();
      await scene(page, `${guideId}-${items[0]?.id}`).waitFor();
      // Both sides are sorted because load order is not the point. Duplicates are kept, so a file
      // requested a second time makes the list too long and fails the test.
      expect(fetched.sort()).toEqual(["guides", ...items.map((item) => `${guideId}-${item.id}`)].sort());
      await page.context().close();
    },
    480_000,
  );

  it("resumes a lesson after a reload, keeps the chosen tab, and replaces a path of another guide", async () => {
    const page = await openAt("/learn/writing/task-2");
    await page.getByText("1/8", { exact: true }).waitFor();
    await page.getByRole("button", { name: "Keyingisi" }).click();
    await page.getByRole("button", { name: "Keyingisi" }).click();
    await page.getByText("3/8", { exact: true }).waitFor();
    // The reload throws away everything held in memory, so step 3 can only come back from what was
    // saved.
    await page.reload();
    await page.getByText("3/8", { exact: true }).waitFor();
    // A step changed from the bottom of the page starts again at its top.
    await page.getByRole("button", { name: "Orqaga" }).click();
    await page.getByText("2/8", { exact: true }).waitFor();
    // The scroll may follow the new step with a short delay, hence the poll.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    await page.getByRole("button", { name: "Keyingisi" }).click();
    await page.getByText("3/8", { exact: true }).waitFor();

    await tab(page, "Qoʼllanma").click();
    await page.locator(".guide-block").first().waitFor();
    // The move to the next item and back tests that the handbook tab is still chosen on return,
    // rather than the lesson tab this item opened with.
    await page.getByRole("link", { name: /^Keyingi/ }).click();
    await heading(page, "Baholash mezonlari").waitFor();
    await page.goBack();
    await heading(page, "Task 2 — Essay").waitFor();
    expect(await tab(page, "Qoʼllanma").getAttribute("aria-pressed")).toBe("true");

    await page.goto("/learn");
    // "section-1" is an item of the listening guide, so under reading it must end at the reading
    // start page.
    await page.goto("/learn/reading/section-1");
    await heading(page, "IELTS Reading").waitFor();
    expect(new URL(page.url()).pathname).toBe("/learn/reading");
    // Going back must reach /learn at once. Had the wrong path stayed in the history, back would
    // land on it and be sent to the reading guide again.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === "/learn");
    await page.context().close();
  });

  it("plays a listen button of the letters handbook, and says so when the voice fails", async () => {
    const page = await openAt("/learn/listening/letters");
    await tab(page, "Qoʼllanma").click();
    const buttons = page.locator(".guide-block .guide-listen");
    await buttons.first().waitFor();
    const name = (await buttons.first().getAttribute("aria-label")) ?? "";
    expect(name).toMatch(/^Eshitish: /);
    // The wait is set up before the click; started afterwards, it could miss a quick response.
    const tts = page.waitForResponse((response) => response.url().endsWith("/api/voice/tts"));
    await buttons.first().click();
    expect((await tts).status()).toBe(200);
    await page.getByRole("button", { name: "Toʼxtatish" }).waitFor();
    expect(await page.getByRole("alert").count()).toBe(0);

    // The failure is switched on only now, so the first button has already shown normal playback
    // with no alert.
    await page.route("**/api/voice/tts", (route) => route.fulfill({ status: 500, body: "" }));
    // The first button's speech has already been fetched, so another block's button is used to
    // meet the failure.
    const other = page.locator(".guide-block").nth(1).locator(".guide-listen").first();
    await other.click();
    const alert = page.getByRole("alert");
    await alert.waitFor();
    expect(await alert.textContent()).toMatch(/^Ovoz yuklanmadi: 500/);
    await page.context().close();
  });

  it("streams a chip's answer with the item's context, keeps the conversation, shows a failure, and aborts on leaving", async () => {
    const page = await openAt("/learn/listening/section-1");
    const item = findItem("listening", "section-1");
    const prompt = item.prompts[0] ?? "";
    // Listening for the request starts before the click that sends it, since waitForRequest does
    // not see requests already made.
    const first = page.waitForRequest(isStream);
    await page.getByRole("button", { name: prompt }).click();
    // The whole body is compared, so an extra or missing field fails. A first question carries a
    // null conversation id because there is no conversation yet.
    expect((await first).postDataJSON()).toEqual({
      messages: [{ role: "user", content: prompt }],
      conversation_id: null,
      mode: "chat",
      extra_context: itemContext(GUIDES.listening, item),
    });
    const answer = page.locator(".guide-chat__answer").first();
    await answer.getByText("«Section 1» boʼlimi boʼyicha maslahat:", { exact: false }).waitFor();
    // The send button must have no aria-busy attribute at all, which is taken as the end of the
    // answer. The next question is sent only after that.
    await page.getByRole("button", { name: "Yuborish" }).and(page.locator(":not([aria-busy])")).waitFor();
    expect(await page.locator(".guide-chat__chip").count()).toBe(0);
    expect(await answer.locator("em").count()).toBeGreaterThan(0);

    const field = page.getByRole("textbox", { name: "Savolingiz" });
    const second = page.waitForRequest(isStream);
    await field.fill("Bugun server xatosi boʼladimi?");
    await field.press("Enter");
    // Only the id is checked here: it must now be one that was given out, which shows that the
    // second question continues the first conversation.
    expect((await second).postDataJSON()).toMatchObject({ conversation_id: expect.stringMatching(/^conv-/) });
    const failure = page.locator(".guide-chat__entry").nth(1).getByRole("alert");
    await failure.waitFor();
    expect(await failure.textContent()).toBe(FAILURE_DETAIL);

    await page.getByRole("button", { name: "Yuborish" }).and(page.locator(":not([aria-busy])")).waitFor();
    // The listener is in place before the question is sent. It resolves on a failed chat stream
    // only, so other requests that fail while the page changes do not count.
    const aborted = new Promise<string>((resolve) => {
      page.on("requestfailed", (request) => {
        if (isStream(request)) resolve(request.failure()?.errorText ?? "");
      });
    });
    await field.fill("Task 2 rejasini batafsil tushuntiring");
    await field.press("Enter");
    // Waiting for text in the third entry makes sure the answer has begun, so that leaving the
    // page cuts a running stream.
    await page.locator(".guide-chat__entry").nth(2).locator(".msg-text").waitFor();
    await page.getByRole("link", { name: /^Keyingi/ }).click();
    await heading(page, "Section 2").waitFor();
    expect(await aborted).toBe("net::ERR_ABORTED");
    // The next item starts with an empty conversation; the three entries stay behind with the old
    // page.
    expect(await page.locator(".guide-chat__entry").count()).toBe(0);
    await page.context().close();
  });

  it("keeps the item page working when its scene cannot be fetched", async () => {
    // The steps of openAt are repeated by hand here because the route must be in place before the
    // app loads, and openAt leaves no room for that.
    const page = await newPage(suite.browser, suite.standIn, PHONE);
    // On the context, so that a fetch by the offline worker is cut off too.
    await page
      .context()
      .route(/\/assets\/listening-section-2-[\w-]+\.js$/, (route) => route.abort("internetdisconnected"));
    await signInThroughApi(page);
    await page.goto("/learn/listening/section-2");
    await heading(page, "Section 2").waitFor();
    // The container itself must disappear, not just stay empty, once the fetch has failed.
    await page.waitForFunction(() => document.querySelector(".guide-scene") === null);
    expect(await page.getByText("Xatolik yuz berdi").count()).toBe(0);
    // The rest of the page must still respond: the lesson moves to its second step and another tab
    // opens.
    await page.getByRole("button", { name: "Keyingisi" }).click();
    await page.getByText("2/8", { exact: true }).waitFor();
    await tab(page, "Xatolar").click();
    await page.locator(".guide-mistake").first().waitFor();
    await page.context().close();
  });

  it.each([
    ["no-preference", true],
    ["reduce", false],
  ] as const)(
    "with a motion preference of %s, the skill picture and the scene move: %s",
    async (motion, moves) => {
      const page = await openAt("/learn/listening/section-3", { reducedMotion: motion });
      await scene(page, "listening-section-3").waitFor();
      // All three values are read in one call, so they describe the same moment.
      const running = await page.evaluate(() => {
        // Animations of descendants are counted too. A missing picture gives NaN, which neither
        // passes as moving nor equals the zero expected for reduced motion, so absence is not
        // mistaken for stillness.
        const count = (selector: string) =>
          document.querySelector(selector)?.getAnimations({ subtree: true }).length ?? Number.NaN;
        const waveDelays = Array.from(document.querySelectorAll(".skill-wave")).map((bar) =>
          bar.getAnimations().map((animation) => animation.effect?.getTiming().delay),
        );
        return { skill: count(".skill-scene"), scene: count(".gscene"), waveDelays };
      });
      if (moves) {
        expect(running.skill).toBeGreaterThan(0);
        expect(running.scene).toBeGreaterThan(0);
        // Three bars, each with one animation, start 200 ms apart and so form a wave.
        expect(running.waveDelays).toEqual([[0], [200], [400]]);
      } else {
        // With reduced motion the three bars are still drawn, each with no animation, hence three
        // empty lists and not one.
        expect(running).toEqual({ skill: 0, scene: 0, waveDelays: [[], [], []] });
      }
      await page.context().close();
    },
  );

  it.each([
    ["phone", "light", PHONE],
    ["phone", "dark", PHONE],
    ["desktop", "light", DESKTOP],
    ["desktop", "dark", DESKTOP],
  ] as const)("draws the guide screens (%s, %s)", async (name, theme, viewport) => {
    // For example "guides/start-phone-dark.png", so the four runs do not overwrite each other's
    // pictures.
    const shot = (what: string) => `guides/${what}-${name}-${theme}.png`;
    // Problems are gathered over all screens and judged at the end, so one run reports them all.
    // The audit helper below reads a page constant declared further down, which works only because
    // it is first called after that declaration.
    const findings: string[] = [];
    /** axe's WCAG A and AA rules over the screen as it stands. */
    const audit = async (what: string) => {
      for (const f of await seriousFindings(page))
        findings.push(`${what}: ${f.rule} at ${f.target}: ${f.summary}`);
    };
    /** What the learner sees at that moment, without the full page around it. */
    const view = (target: Page | Locator, what: string) =>
      target.screenshot({ path: `${ARTIFACTS}${shot(what)}` });
    const section1 = findItem("listening", "section-1");
    const checkAt = firstCheckStep(section1);
    // The stored values open each screen directly. Steps count from zero, so section 1 opens on
    // its first check. Section 2 gets its lesson length, 8 for eight steps, which is one past the
    // last index 7 and stands for the done screen. The tab values choose the handbook and the
    // mistakes in the same way.
    const page = await openAt("/learn/listening", {
      viewport,
      theme,
      reducedMotion: "reduce",
      stored: {
        "tarvilo-guide-step:listening:section-1": String(checkAt),
        "tarvilo-guide-step:listening:section-2": String(findItem("listening", "section-2").lesson?.length),
        "tarvilo-guide-done:listening:section-2": "1",
        "tarvilo-guide-tab:writing:criteria": "qollanma",
        "tarvilo-guide-tab:reading:mistakes": "xatolar",
      },
    });
    await heading(page, "IELTS Listening").waitFor();
    await saveScreenshot(page, shot("start"));
    await audit("start");

    await page.goto("/learn/listening/section-1");
    await scene(page, "listening-section-1").waitFor();
    // This leaves the verdict sheet open. The picture after it is taken of the visible screen
    // only, with the sheet over the lesson.
    await passCheckAfterAMiss(page, section1, checkAt);
    await sheet(page).getByRole("button", { name: "Davom etish" }).waitFor();
    await view(page, "check");
    await audit("check");

    await page.goto("/learn/listening/section-2");
    await page.getByText("Barakalla! «Section 2» darsi tugadi").waitFor();
    await scene(page, "listening-section-2").waitFor();
    await saveScreenshot(page, shot("done"));
    await audit("done");

    await page.goto("/learn/writing/criteria");
    await page.locator(".guide-table").first().waitFor();
    await scene(page, "writing-criteria").waitFor();
    await saveScreenshot(page, shot("handbook"));
    await audit("handbook");
    await view(
      page
        .locator(".guide-block")
        .filter({ has: page.locator(".guide-table") })
        .first(),
      "table",
    );
    // Scrolled down, the tab bar stands right under the app header.
    await page.evaluate(() => window.scrollTo(0, 1600));
    // The bar may overlap the header by less than 2 pixels or stand at most half a pixel below it,
    // which leaves room for fractional positions and borders.
    expect(await gapUnderHeader(page, ".guide-tabs")).toBeGreaterThan(-2);
    expect(await gapUnderHeader(page, ".guide-tabs")).toBeLessThanOrEqual(0.5);

    await page.goto("/learn/reading/mistakes");
    await page.locator(".guide-mistake").first().waitFor();
    await saveScreenshot(page, shot("mistakes"));
    await audit("mistakes");

    await page.goto("/learn/reading/skimming");
    await scene(page, "reading-skimming").waitFor();
    await page.getByRole("button", { name: findItem("reading", "skimming").prompts[0] }).click();
    // The picture must show a finished answer, so the send button has to be free again first.
    await page.getByRole("button", { name: "Yuborish" }).and(page.locator(":not([aria-busy])")).waitFor();
    await page.locator(".guide-chat__answer em").first().waitFor();
    await saveScreenshot(page, shot("chat"));
    await view(page.locator(".guide-chat"), "chat-box");
    await audit("chat");
    // The context is closed before the findings are judged, so it is released even when that last
    // check fails.
    await page.context().close();
    expect(findings.join("\n")).toBe("");
  });
});
