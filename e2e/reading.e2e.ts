import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  browserSuite,
  cutServerOff,
  DESKTOP,
  newPage,
  PHONE,
  reconnectServer,
  saveScreenshot,
  signInThroughApi,
  type Viewport,
} from "./harness";

const suite = browserSuite();
/**
 * Awaited twice in the offline test, after the send and again after the reload, so the page's
 * wording has to match this text.
 */
const OUTBOX_MESSAGE =
  "Internet yoʼq — javoblaringiz saqlandi. Ulanish qaytishi bilan avtomatik yuboriladi va natija «Reading testlar» roʼyxatida chiqadi.";

/**
 * The phone is the default here, so a bank test may have to open the Savollar tab before it can
 * reach a question. The desktop test answers without it.
 */
async function signedIn(viewport: Viewport = PHONE): Promise<Page> {
  const page = await newPage(suite.browser, suite.standIn, viewport);
  await signInThroughApi(page);
  // The check asks before it sends a test with unanswered questions.
  page.on("dialog", (dialog) => void dialog.accept());
  return page;
}

/**
 * Text gaps and selects are found by name alone. Radios and checkboxes share a name within their
 * group, so they need the value too: `q11_12` with "A" gives `[name="q11_12"][value="A"]`. Without
 * it `check` would meet several elements and throw.
 */
const control = (page: Page, name: string, value?: string) =>
  page.locator(value === undefined ? `[name="${name}"]` : `[name="${name}"][value="${value}"]`);

/** Seconds left on the test's clock. */
async function clockSeconds(page: Page): Promise<number> {
  const text = (await page.getByRole("timer", { name: "Qolgan vaqt" }).textContent()) ?? "";
  // "19:05" gives ["19", "05"] and so 19 * 60 + 5 = 1145 seconds. Text with no clock in it counts
  // as 0.
  const [minutes, seconds] = (text.match(/(\d+):(\d\d)/)?.slice(1) ?? ["0", "0"]).map(Number);
  return (minutes ?? 0) * 60 + (seconds ?? 0);
}

/** Clicks the middle of a word of the passage, as a finger or a mouse would. */
async function tapWord(page: Page, word: string): Promise<void> {
  // A word inside a text node has no element a locator could click. The search therefore runs in
  // the page, measures the word with a Range and hands back viewport coordinates, the kind
  // `mouse.click` takes.
  const box = await page.evaluate(async (target) => {
    const root = document.querySelector(".rb-lookup .rb-html");
    const walker = document.createTreeWalker(root ?? document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The word boundaries keep "climate" from matching inside "climates". The target goes into
      // the pattern as it is, so pass a plain word.
      const at = node.textContent?.search(new RegExp(`\\b${target}\\b`)) ?? -1;
      if (at < 0) continue;
      node.parentElement?.scrollIntoView({ block: "center" });
      // The scroll event is sent with the next frames; a tap before it would see the popup
      // closed by a scroll the person never made.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      // Measured only after the scroll has settled, since the rectangle is relative to the
      // viewport and would be out of date otherwise.
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + target.length);
      const rect = range.getBoundingClientRect();
      // Text that is not laid out, such as that of a hidden tab, measures zero wide. The loop then
      // goes on to the next text node with the word.
      if (rect.width > 0) return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    }
    return null;
  }, word);
  // Fails here with the word's name, so the cause is plain before a wait for the popup times out.
  if (!box) throw new Error(`the passage shows no "${word}"`);
  await page.mouse.click(box.x, box.y);
}

/**
 * Returns arrivals whether or not they were applied, so a caller can count deliveries or, by
 * filtering on `applied`, only those that took effect. It looks at learner 1 alone and gives an
 * empty list if the store has no such learner.
 */
function arrivalsOf(attempt: string) {
  return (suite.standIn.store.learners.get(1)?.arrivals ?? []).filter((a) => a.id === attempt);
}

/**
 * An absent key is parsed as "null" and comes back as null, which is how the tests see that a
 * draft was cleared. The key is passed as an argument because the function runs in the page and
 * cannot see this module's variables.
 */
const draftOf = (page: Page, testId: string) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "null"), `rb-draft:${testId}`);

describe("the reading bank in Chromium", () => {
  it("takes the full test from the catalogue: answers, a looked-up word, a reload, the result and the best", async () => {
    const page = await signedIn();
    await page.goto("/practise/reading-tests");
    await page.getByRole("link", { name: /Practice Test 2/ }).click();
    await page.getByRole("heading", { name: "Practice Test 2" }).waitFor();

    // Passage 1: a gap of the notes under the passage, a true/false statement and two boxes.
    await control(page, "q1").fill("Persia");
    await page.getByRole("tab", { name: /Savollar/ }).click();
    await control(page, "q6", "FALSE").check();
    await control(page, "q11_12", "A").check();
    await control(page, "q11_12", "C").check();
    // One each for q1 and q6, and the two boxes of `q11_12` stand for questions 11 and 12: 1 + 1 +
    // 2 = 4.
    expect(await page.getByRole("tab", { name: /Savollar/ }).textContent()).toBe("✍️ Savollar 4/13");
    const mobileNav = page.getByRole("navigation", { name: "Savollar (mobil)" });
    // Without `exact`, "2-savol" would also match "12-savol". Question 12 counts as answered
    // through the shared group of boxes, while question 2 was left alone.
    expect(
      await mobileNav.getByRole("button", { name: "12-savol", exact: true }).getAttribute("data-state"),
    ).toBe("answered");
    expect(
      await mobileNav.getByRole("button", { name: "2-savol", exact: true }).getAttribute("data-state"),
    ).toBe("open");

    await page.getByRole("tab", { name: "📖 Matn" }).click();
    await saveScreenshot(page, "reading-test-phone-passage.png");
    await tapWord(page, "climate");
    const dialog = page.getByRole("dialog", { name: "climate ma’nosi" });
    await dialog.waitFor();
    await dialog.getByText("iqlim").first().waitFor();
    await dialog.getByRole("button", { name: "Lug‘atga" }).click();
    await dialog.getByRole("button", { name: "Saqlandi" }).waitFor();
    await saveScreenshot(page, "reading-test-phone-lookup.png");
    // The button's "Saqlandi" is what the page claims; this looks in the store to see that the
    // word reached the server.
    expect(suite.standIn.store.learners.get(1)?.words.some((w) => w.word === "climate")).toBe(true);
    await page.keyboard.press("Escape");

    const before = await clockSeconds(page);
    // Longer than one second, so a clock that shows whole seconds has to move. A reload that
    // started the test afresh would bring back the full time and fail the comparison below.
    await page.waitForTimeout(1200);
    await page.reload();
    await page.getByRole("heading", { name: "Practice Test 2" }).waitFor();
    expect(await control(page, "q1").inputValue()).toBe("Persia");
    expect(await control(page, "q6", "FALSE").isChecked()).toBe(true);
    expect(await control(page, "q11_12", "C").isChecked()).toBe(true);
    expect(await clockSeconds(page)).toBeLessThan(before);
    // The looked-up word is kept in the draft along with the answers, so it too outlives the
    // reload.
    expect((await draftOf(page, "practice-test-2")).words).toEqual(["climate"]);

    await page.getByRole("button", { name: "Tekshirish" }).click();
    await page.getByText("Taxminiy Reading band: ").waitFor();
    // The four answers given in passage 1 are all right, and the score is out of the whole test's
    // 40 questions, not the 13 of this passage.
    expect(await page.locator(".rt-result__score").textContent()).toBe("4/40");
    expect(await page.locator('[data-rb="ok"]').count()).toBeGreaterThan(3);
    expect(await page.locator('[data-rb="bad"]').count()).toBeGreaterThan(0);
    expect(await page.locator(".rb-key").count()).toBeGreaterThan(0);
    await page.getByRole("heading", { name: "Javoblar tahlili" }).waitFor();
    await page.getByRole("heading", { name: "Bu testdagi yangi soʼzlar" }).waitFor();
    // Once the result is in, the draft has to go.
    expect(await draftOf(page, "practice-test-2")).toBeNull();

    await page.getByRole("link", { name: "Boshqa testlar" }).click();
    const card = page.getByRole("link", { name: /Practice Test 2/ });
    await card.waitFor();
    expect(await card.textContent()).toContain("4/40");
    await page.context().close();
  });

  it("shows the review marks on a desktop, side by side", async () => {
    const page = await signedIn(DESKTOP);
    await page.goto("/practise/reading-tests/aral-sea");
    await page.getByRole("heading", { name: /Practice Test 3/ }).waitFor();
    await control(page, "q1").selectOption("iv");
    await control(page, "q2").selectOption("ii");
    await control(page, "q6", "FALSE").check();
    await control(page, "q7", "FALSE").check();
    await control(page, "q10").fill("dam");
    await control(page, "q11").fill("Syr Darya");
    await page.getByRole("button", { name: "Tekshirish" }).click();
    await page.locator(".rt-result").waitFor();
    expect(await control(page, "q11").getAttribute("data-rb")).toBe("bad");
    // The right answer is put directly after its control, which is why the sibling selector finds
    // it. "Syr Darya" was typed where "Amu Darya" was wanted, and in q2 "ii" was chosen instead of
    // "iii".
    expect(await page.locator('[name="q11"] + .rb-key').textContent()).toBe("Amu Darya");
    expect(await page.locator('[name="q2"] + .rb-key').textContent()).toBe("iii");
    // Gives the screenshot a fixed starting point, wherever the send left the page.
    await page.evaluate(() => window.scrollTo(0, 0));
    await saveScreenshot(page, "reading-test-desktop-review.png");
    await page.context().close();
  });

  it("locks a test sent without the server, keeps it waiting across a reload and shows the result after the replay", async () => {
    const page = await signedIn();
    await page.goto("/practise/reading-tests/honeybee-dance");
    await page.getByRole("heading", { name: /Practice Test 1/ }).waitFor();
    await page.getByRole("tab", { name: /Savollar/ }).click();
    await control(page, "q1", "FALSE").check();
    // The id has to be read now, while the draft exists; by the end of the test the draft is gone
    // and the store can be searched only by this id.
    const { attempt } = await draftOf(page, "honeybee-dance");

    await cutServerOff(page);
    await page.getByRole("button", { name: "Tekshirish" }).click();
    await page.getByText(OUTBOX_MESSAGE).waitFor();
    // The lock covers a question that was never answered, not just the one that was.
    expect(await control(page, "q2", "TRUE").isDisabled()).toBe(true);
    expect(await page.getByRole("button", { name: "Tekshirish" }).isDisabled()).toBe(true);
    // While the test waits to be sent, its draft stays and carries `queuedSeconds` as a number.
    expect((await draftOf(page, "honeybee-dance")).queuedSeconds).toEqual(expect.any(Number));

    await page.reload();
    await page.getByText(OUTBOX_MESSAGE).waitFor({ timeout: 15_000 });
    expect(await control(page, "q1", "FALSE").isChecked()).toBe(true);
    expect(await control(page, "q1", "FALSE").isDisabled()).toBe(true);
    // Shows that the server has had nothing so far, so the result further down can come only from
    // the replay.
    expect(arrivalsOf(attempt)).toEqual([]);

    await reconnectServer(page);
    // Nothing is clicked after the reconnection: the page has to send the waiting test by itself,
    // hence the long timeout.
    await page.locator(".rt-result").waitFor({ timeout: 25_000 });
    expect(await page.locator(".rt-result__score").textContent()).toBe("1/5");
    // Counts only applied arrivals. The replay may deliver the attempt more than once, but it must
    // take effect a single time.
    expect(arrivalsOf(attempt).filter((a) => a.applied)).toHaveLength(1);
    expect(await draftOf(page, "honeybee-dance")).toBeNull();
    await page.context().close();
  });

  it("sends a stored draft whose time ran out as soon as the test opens, once", async () => {
    const page = await signedIn();
    await page.goto("/practise/reading-tests");
    // localStorage belongs to the site's origin, so a page of the site must be open before a draft
    // can be planted. The wait lets the account entry appear first.
    await page.waitForFunction(() => localStorage.getItem("_tarvilo_acc") !== null);
    const attempt = "expired-draft-1";
    // Starts the attempt nine minutes in the past, which is 540,000 ms and more than this test
    // allows, so the time is already up when the page opens.
    await page.evaluate((draft) => localStorage.setItem("rb-draft:honeybee-dance", JSON.stringify(draft)), {
      attempt,
      answers: { "5": "sun" },
      startedAt: Date.now() - 9 * 60_000,
      account: "1",
    });
    await page.goto("/practise/reading-tests/honeybee-dance");
    await page.getByText("Vaqt tugadi — javoblaringiz tekshirilmoqda").waitFor();
    await page.locator(".rt-result").waitFor();
    // The one stored answer, "sun" for question 5, earns the point, so the draft's answers were
    // sent and not an empty test.
    expect(await page.locator(".rt-result__score").textContent()).toBe("1/5");
    // Leaves time for a second send to show up. All arrivals are counted here, applied or not, so
    // even a repeat that the server ignored would fail the test.
    await page.waitForTimeout(1500);
    expect(arrivalsOf(attempt)).toHaveLength(1);
    await page.context().close();
  });

  it("drills true/false: checks, serves another drill, shows a failed load's detail and retries it", async () => {
    const page = await signedIn();
    await page.goto("/practise/question-types");
    await page.getByRole("link", { name: /True \/ False \/ Not Given/ }).click();
    // The space after the word asks for the drill's button with its count, such as "Tekshirish
    // 0/…", and leaves out a bare "Tekshirish".
    const check = page.getByRole("button", { name: /^Tekshirish / });
    await check.waitFor();
    expect(await check.isDisabled()).toBe(true);
    // An `open` attribute reads as an empty string when set and as null when not, so the check is
    // against null. The tip is open on the first drill and closed on the next.
    expect(await page.locator(".dp-tip").getAttribute("open")).not.toBeNull();
    const firstTitle = await page.locator(".dp-head__meta").textContent();
    await page.locator('.rb-html input[type="radio"]').first().check();
    expect(await check.isDisabled()).toBe(false);
    await check.click();
    await page.getByText(/🔥 Bu sessiyada 1 ta mashq/).waitFor();

    await page.getByRole("button", { name: "Keyingi mashq →" }).click();
    // Polls until the heading changes, because the old drill may stay on the page until the next
    // one arrives. Picking a radio sooner could answer the old drill.
    await expect.poll(() => page.locator(".dp-head__meta").textContent()).not.toBe(firstTitle);
    expect(await page.locator(".dp-tip").getAttribute("open")).toBeNull();
    await page.locator('.rb-html input[type="radio"]').first().check();
    await page.getByRole("button", { name: /^Tekshirish / }).click();
    await page.getByText(/🔥 Bu sessiyada 2 ta mashq/).waitFor();

    // Set up after two drills have loaded, so only the third request fails. The trailing `**` lets
    // the pattern match with a query string as well.
    await page.route("**/api/reading-drills/kind/tfng/next**", (route) =>
      route.fulfill({
        status: 500,
        contentType: "application/json",
        body: JSON.stringify({ detail: "Mashqlar xizmati vaqtincha ishlamayapti." }),
      }),
    );
    await page.getByRole("button", { name: "Keyingi mashq →" }).click();
    await page.getByText("Mashqlar xizmati vaqtincha ishlamayapti.").waitFor();
    await page.unroute("**/api/reading-drills/kind/tfng/next**");
    await page.getByRole("button", { name: "Qayta urinish" }).click();
    await page.getByRole("button", { name: /^Tekshirish 0\// }).waitFor();

    await page.goto("/practise/question-types/xyz");
    await page.getByText("Bunday savol turi yoʼq.").waitFor();
    // A kind that does not exist gets its message without a retry button, unlike the failed load
    // above.
    expect(await page.getByRole("button", { name: "Qayta urinish" }).count()).toBe(0);
    await page.context().close();
  });

  it("skims a passage for six seconds, resumes it after a reload with less time, and shows the result", async () => {
    // Must be set before the round starts. Six seconds let the test watch the reading time run
    // out, yet leave room for a reload in the middle.
    suite.standIn.store.skimReadSeconds = 6;
    const page = await signedIn();
    await page.goto("/practise/skimming");
    await page.getByRole("button", { name: "Boshlash" }).click();
    const clock = page.getByRole("timer");
    await clock.waitFor();
    // Takes the first number in the clock's text. Text without digits becomes NaN, which fails the
    // comparison.
    const first = Number((await clock.textContent())?.match(/\d+/)?.[0]);
    expect(first).toBeLessThanOrEqual(6);
    await page.waitForTimeout(1500);
    await page.reload();
    await clock.waitFor();
    expect(Number((await clock.textContent())?.match(/\d+/)?.[0])).toBeLessThan(first);

    // Nothing is pressed here: the passage has to hide itself when the resumed clock reaches its
    // end.
    await page.getByText("🔒 Matn yashirildi").waitFor({ timeout: 10_000 });
    // The round has three questions, and the last one's button is "Tekshirish" where the others
    // have "Keyingi". The first tile will do each time, because only the arrival of the result is
    // checked.
    for (const label of ["Keyingi", "Keyingi", "Tekshirish"]) {
      await page.locator(".ex-tile").first().click();
      await page.getByRole("button", { name: label, exact: true }).click();
    }
    await page.getByText("📖 Matnni qayta oʼqish").waitFor();
    expect(await page.getByText("Yana bir matn").count()).toBe(1);
    // A finished round must not be left in storage, where the next visit could resume it.
    expect(await page.evaluate(() => localStorage.getItem("skim-round"))).toBeNull();
    // Puts the reading time back for whatever uses the suite's store next.
    suite.standIn.store.skimReadSeconds = 60;
    await page.context().close();
  });

  it("runs nothing of a hostile reply and still takes its answers", async () => {
    const page = await signedIn();
    // The markup tries several ways to run code: script elements, event attributes, `javascript:`
    // addresses and a frame. Each writes its own name to `window.__xss`, so a failure tells which
    // one ran. The form and the style rule are there to be removed too, while the inputs inside
    // the form have to stay usable.
    const hostile = {
      id: "honeybee-dance",
      label: "Hostile",
      title: "Hostile",
      kind: "passage",
      minutes: 20,
      question_count: 2,
      source_name: null,
      source_url: null,
      last_attempt_id: null,
      parts: [
        {
          number: 1,
          title: "Hostile",
          passage_html:
            '<p>Plain words.<script>window.__xss = "script"</script></p><img src="x" onerror="window.__xss = \'onerror\'">' +
            '<a id="js-link" href="javascript:window.__xss = \'link\'">read more</a><svg><script>window.__xss = "svg"</script></svg>' +
            "<iframe src=\"javascript:parent.__xss = 'frame'\"></iframe><style>body { display: none }</style>",
          questions_html:
            '<form action="/api/auth/logout" method="post"><div class="options"><label><input type="radio" name="q1" value="TRUE" onclick="window.__xss = \'click\'"> TRUE</label>' +
            '<label><input type="radio" name="q1" value="FALSE"> FALSE</label></div><button type="submit">Send</button></form>' +
            '<input type="text" class="rb-input" name="q2" aria-label="2-savol">',
          questions: [1, 2],
        },
      ],
    };
    await page.route("**/api/reading-bank/honeybee-dance", (route) =>
      route.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify(hostile) }),
    );
    await page.goto("/practise/reading-tests/honeybee-dance");
    await page.getByText("Plain words.").waitFor();
    expect(await page.locator(".rb-html :is(script, iframe, form, button, style)").count()).toBe(0);
    expect(await page.locator(".rb-html [onerror], .rb-html [onclick]").count()).toBe(0);
    expect(await page.locator("#js-link").getAttribute("href")).toBeNull();
    // The link's text stays but its `href` is gone, so this click must do nothing.
    await page.locator("#js-link").click();
    await page.getByRole("tab", { name: /Savollar/ }).click();
    await control(page, "q1", "TRUE").check();
    await control(page, "q2").fill("sun");
    // Read only after the link and the radio have been clicked, so handlers that wait for a click
    // have had their chance as well.
    expect(await page.evaluate(() => (window as unknown as { __xss?: string }).__xss)).toBeUndefined();
    expect(await page.getByRole("tab", { name: /Savollar/ }).textContent()).toBe("✍️ Savollar 2/2");
    // The reply's style rule would have hidden the whole body.
    expect(await page.locator("body").isVisible()).toBe(true);
    await page.context().close();
  });
});
