import { mkdirSync, readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { LessonSource } from "../server/content/grammar/lesson-source";
import type { Learner } from "../server/store";
import { browserSuite, cutServerOff, newPage, reconnectServer, signInThroughApi } from "./harness";

const suite = browserSuite();
/**
 * Keep the trailing slash: `view` joins the picture name straight onto this string, so without it
 * the pictures would land beside the folder, with the folder's name as a prefix.
 */
const SHOTS = new URL("../.e2e-artifacts/grammar-course/", import.meta.url).pathname;

const PRONOUNS = JSON.parse(
  readFileSync(new URL("../server/content/grammar/a1-pronouns.json", import.meta.url), "utf8"),
) as LessonSource;

/**
 * Hands out the stored learner object itself, so a change made to it reaches the server's state.
 * An unknown username yields undefined despite the `!`, and the caller then fails at its first
 * property access.
 */
function learner(username: string): Learner {
  return [...suite.standIn.store.learners.values()].find((one) => one.account.username === username)!;
}

async function signedIn(username = "demo"): Promise<Page> {
  const page = await newPage(suite.browser, suite.standIn);
  await signInThroughApi(page, username);
  return page;
}

/** What the learner sees on the phone's screen once the entry motions have run (loops keep going). */
async function view(page: Page, name: string): Promise<void> {
  // An endless loop stays "running" for good, so without the `Infinity` exception this wait would
  // time out on any page with a looping animation. A page with no animations passes at once.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== "running" || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  await page.screenshot({ path: `${SHOTS}${name}.png` });
}

/** Taps the answer tile of an option, as a learner does (the radio inside it is hidden). */
async function pick(page: Page, option: string): Promise<void> {
  // The exact name matters: by default a name matches as a substring, so «he» would also find
  // «she» and «they», and a click on several matches fails.
  await page.locator(".ex-tile", { has: page.getByRole("radio", { name: option, exact: true }) }).click();
}

mkdirSync(SHOTS, { recursive: true });

/** Pretends the learner already worked through discovery, the guided questions and the drills of the held attempt. */
function finishPractice(username: string, topicId: string): void {
  const grammar = learner(username).grammar;
  // Two steps: `current` maps the topic to its attempt id, `attempts` maps that id to the attempt.
  // Both lookups need the lesson to have been opened before, or this throws.
  const attempt = grammar.attempts.get(grammar.current.get(topicId)!)!;
  attempt.progress.discovery = true;
  // The progress maps are keyed by the id as a string, so ids 1 and 2 become { "1": true, "2":
  // true }. The own sentence is left unset, which is why the learner lands there next.
  attempt.progress.guided = Object.fromEntries(PRONOUNS.guided.map((q) => [String(q.id), true]));
  attempt.progress.drills_done = Object.fromEntries(PRONOUNS.drills.map((d) => [String(d.id), true]));
}

const answerOf = (id: number) => PRONOUNS.questions.find((q) => q.id === id)!.answer;

async function answerQuestion(page: Page, index: number): Promise<void> {
  // `index` is the position in the test, not the question's id. Waiting for the prompt keeps
  // `pick` from hitting the tiles of the previous question. Moving on is left to the caller,
  // because the last question is followed by a different button.
  const question = PRONOUNS.questions[index]!;
  await page.getByText(question.prompt, { exact: true }).waitFor();
  await pick(page, answerOf(question.id));
}

describe("the grammar course as the demo learner", () => {
  it("runs from the course through the teaching, the lesson and the mastery test to the next topic", async () => {
    const page = await signedIn();
    await page.goto("/grammar");
    await page
      .getByRole("heading", { name: "Ega olmoshlari: «I», «you», «he», «she», «it», «we», «they»" })
      .waitFor();
    // `count()` reads the page as it is and doesn't wait, so the heading above has to be awaited
    // first.
    expect(await page.getByText("👑 3/101 dars").count()).toBe(1);
    await view(page, "course-top");
    // The path brings the current node into view by itself.
    await page.waitForFunction(() => {
      // The rectangle is measured from the viewport's top, so the node must lie wholly inside the
      // window. While the node isn't rendered yet the result is false and the check is simply
      // polled again.
      const node = document.querySelector(".path-node--current")?.getBoundingClientRect();
      return node !== undefined && node.top > 0 && node.bottom < window.innerHeight;
    });
    await page.getByRole("button", { name: /, oʼzlashtirilgan, 1 ta toj, zaiflashgan/ }).waitFor();
    await view(page, "course-path");

    await page.getByRole("button", { name: "Davom etish" }).click();
    await page.waitForURL(/topic=a1-pronouns/);
    await page.locator("figure.gs-a1-pronouns").waitFor();
    await page.getByRole("button", { name: "Boshladik!" }).waitFor();
    await view(page, "intro");

    // Through the slides; the first quick check holds the way on until it is answered.
    await page.getByRole("button", { name: "Boshladik!" }).click();
    await view(page, "slide-goal");
    // The first quick check is expected to ask the first `choose` drill of the lesson, so its
    // answer is taken from there. Reordering the drills in the source moves this along only if the
    // slides follow the same order.
    const check = PRONOUNS.drills.find((d) => d.kind === "choose")!;
    while (!(await page.getByText("Tekshiruv", { exact: true }).isVisible()))
      await page.getByRole("button", { name: "Keyingisi" }).click();
    expect(await page.getByRole("button", { name: "Keyingisi" }).isDisabled()).toBe(true);
    await pick(page, check.answer);
    await page.getByRole("button", { name: "Tekshirish" }).click();
    await page.getByText("Barakalla! Toʼgʼri topdingiz.").waitFor();
    await view(page, "slide-check");
    // The remaining slides are told apart by the button: a disabled one means an unanswered check.
    // Here the first tile will do, right or wrong, because the way on opens after any checked
    // answer. The loop ends on the slide that no longer offers this button.
    while (await page.getByRole("button", { name: "Keyingisi" }).isVisible()) {
      if (await page.getByRole("button", { name: "Keyingisi" }).isDisabled()) {
        const group = page.getByRole("radiogroup");
        await group.locator(".ex-tile").first().click();
        await page.getByRole("button", { name: "Tekshirish" }).click();
        await page.locator(".quick-check .lesson-note").waitFor();
      }
      await page.getByRole("button", { name: "Keyingisi" }).click();
    }
    await page.getByRole("button", { name: "Mashqqa oʼtamiz" }).first().click();
    await page.getByText("Bu misollarda nima o‘zgargan?").waitFor();

    // The rest of the practice is done on the server; the reload lands at the own sentence.
    finishPractice("demo", "a1-pronouns");
    // The open page still shows the progress it loaded earlier; only a fresh load picks up what
    // was just written into the store.
    await page.reload();
    await page.getByRole("textbox", { name: "Grammar uchun o‘z gapingiz" }).fill(PRONOUNS.production.sample);
    await page.getByRole("button", { name: "Gapimni tekshirish" }).click();
    await page.getByRole("button", { name: "Darsni yakunlash →" }).click();
    await page.getByRole("heading", { name: "Dars tugadi!" }).waitFor();
    await page.getByRole("button", { name: "Mustaqil sinovni boshlash →" }).click();

    // Two answers, then a reload: the step rail leads back to the test with both restored.
    await answerQuestion(page, 0);
    await page.getByRole("button", { name: "Davom etish" }).click();
    await answerQuestion(page, 1);
    await view(page, "test");
    await page.reload();
    await page.getByRole("button", { name: /Mustaqil sinov/ }).click();
    expect(
      await page.getByRole("radio", { name: answerOf(PRONOUNS.questions[0]!.id), exact: true }).isChecked(),
    ).toBe(true);
    // Starts at 1 because the first answer was restored and is on screen. Each round first leaves
    // question index - 1 and then answers question index, so the second question is picked again
    // with the same answer, and the loop ends on the last question without leaving it.
    for (let index = 1; index < PRONOUNS.questions.length; index += 1) {
      await page.getByRole("button", { name: "Davom etish" }).click();
      await answerQuestion(page, index);
    }
    await page.getByRole("button", { name: "Tekshirish" }).click();
    await page.getByRole("heading", { name: "Mavzu oʼzlashtirildi!" }).waitFor();
    await view(page, "result");

    await page.getByRole("button", { name: "Keyingi dars" }).click();
    await page.waitForURL(/topic=a1-object-pronouns/);
    await page.getByRole("button", { name: "Kursga qaytish" }).click();
    // The `$` right after the crown count is deliberate: a topic whose label goes on with
    // «zaiflashgan», like the one awaited at the start, must not match.
    await page.getByRole("button", { name: /^Ega olmoshlari.*, oʼzlashtirilgan, 1 ta toj$/ }).waitFor();
    // The count is read from the store instead of being written out, so the link has to agree with
    // whatever the server holds after the test.
    const hearts = learner("demo").hearts.count;
    await page.getByRole("link", { name: "Yuraklar va doʼkon" }).getByText(String(hearts)).waitFor();
    await page.close();
  });

  it("opens a lesson on its scene, fetching each scene's chunk once and the batch sheet only once", async () => {
    const page = await signedIn();
    const fetched: string[] = [];
    // Attached before the first navigation, so requests made while the page loads are counted too.
    page.on("request", (request) => fetched.push(new URL(request.url()).pathname));
    await page.goto("/grammar?topic=a1-pronouns");
    const scene = page.locator(".slide-intro__picture figure.gscene.gs-a1-pronouns");
    await scene.waitFor();
    await page.locator(".slide-intro__picture .slide-intro__mascot").waitFor();
    expect(await page.getByRole("img", { name: "Mavzu illyustratsiyasi" }).count()).toBe(0);
    // Filters the growing list anew at every call, so a later call covers the whole test up to
    // then. The leading slash and the hyphen after the name keep similar names apart:
    // `/a1-pronouns-x1.js` counts for "a1-pronouns", `/a1-object-pronouns-x1.js` does not.
    const chunks = (name: string) =>
      fetched.filter((path) => new RegExp(`/${name}-[\\w-]+\\.(js|css)$`).test(path));
    expect(chunks("a1-pronouns")).toHaveLength(1);
    expect(chunks("d1")).toHaveLength(1);
    await page.evaluate(() => document.documentElement.setAttribute("data-theme", "dark"));
    await view(page, "intro-scene-dark");
    await page.evaluate(() => document.documentElement.setAttribute("data-theme", "light"));
    // Measured after the switch to the light theme: the scene is expected to keep this dark
    // background in both themes.
    expect(await scene.evaluate((figure) => getComputedStyle(figure).backgroundColor)).toBe(
      "rgb(19, 31, 36)",
    );
    await view(page, "intro-scene-light");

    // Moves to the next topic without loading a new document, which would fetch the chunks again
    // and spoil the counts. `pushState` fires no `popstate` itself, so the event is dispatched by
    // hand to make the application read the new address.
    await page.evaluate(() => {
      window.history.pushState(null, "", "/grammar?topic=a1-object-pronouns");
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    await page.locator("figure.gs-a1-object-pronouns").waitFor();
    expect(chunks("a1-object-pronouns")).toHaveLength(1);
    // Still one after two scenes: the second topic reuses the sheet that the first one loaded.
    expect(chunks("d1")).toHaveLength(1);
    await page.close();
  });

  it("opens a topic above the learner's level only after the learner insists", async () => {
    const page = await signedIn();
    await page.goto("/grammar");
    const topic = page.getByRole("button", { name: /, yuqori daraja$/ }).first();
    await topic.scrollIntoViewIfNeeded();
    await topic.click();
    // Opening takes two presses: this one only brings up the confirmation, and «Ha, boshlash»
    // below starts the lesson. The first locked topic is expected to be a B2 one, as the address
    // check shows.
    await page.getByRole("button", { name: "Baribir ochish" }).click();
    await view(page, "popover-locked");
    await page.getByRole("button", { name: "Ha, boshlash" }).click();
    await page.waitForURL(/topic=b2-/);
    await page.getByRole("button", { name: "Kursga qaytish" }).waitFor();
    await page.close();
  });

  it("names an unknown topic and leads back to the course", async () => {
    const page = await signedIn();
    await page.goto("/grammar?topic=b9-nothing");
    await page.getByText("Bu grammatika mavzusi topilmadi.").waitFor();
    await page.getByRole("button", { name: "Kursga qaytish" }).click();
    await page.getByRole("button", { name: "Davom etish" }).waitFor();
    await page.close();
  });

  it("shows the offline card when the server cannot be reached, and reconnects", async () => {
    const page = await signedIn();
    // This visit has to happen while the server still answers, since it is what gets the account
    // into local storage. Cutting the server off earlier would leave nothing to open the
    // application with.
    await page.goto("/today");
    // The stored account lets the application open without the server.
    await page.waitForFunction(() => localStorage.getItem("_tarvilo_acc") !== null);
    await cutServerOff(page);
    await page.goto("/grammar");
    await page.getByRole("heading", { name: "Internetsiz rejim" }).waitFor();
    await view(page, "offline");
    await reconnectServer(page);
    await page.getByRole("button", { name: "Qayta ulanish" }).click();
    await page.getByRole("button", { name: "Davom etish" }).waitFor();
    await page.close();
  });
});

describe("the grammar course as a newcomer", () => {
  it("locks the levels above A1 with their test and the A1 boss checkpoint", async () => {
    const page = await signedIn("newcomer");
    // `page.request` shares its cookies with the page, so this onboarding is done for the learner
    // who has just signed in. It has to succeed before `/grammar` is opened.
    const started = await page.request.post("/api/onboarding/beginner", {
      headers: { "X-Tarvilo-Request": "1" },
      data: {
        name: "Aziza",
        target_band: null,
        daily_study_minutes: 30,
        goal_type: "english",
        goal_days: null,
        target_level: null,
      },
    });
    expect(started.ok()).toBe(true);
    await page.goto("/grammar");
    await page.getByRole("button", { name: "Birinchi darsni boshlash" }).waitFor();
    const boss = page.getByRole("button", { name: "A1 Boss jangi" });
    await boss.scrollIntoViewIfNeeded();
    await view(page, "newcomer-checkpoint");
    const unit = page.getByRole("region", { name: "A2 darajasi" });
    await unit.getByRole("link", { name: "Bu darajani tekshirib koʼrish" }).waitFor();
    expect(await unit.getByText("2-boʼlim · A2 · yopiq").count()).toBe(1);
    await page.close();
  });
});
