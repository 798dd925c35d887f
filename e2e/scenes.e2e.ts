/*
 * Opens animated SVG guide scenes in a real browser and checks that they draw at the right
 * proportions, that their moving parts loop for the seconds listed in GUIDE_LOOPS, and that
 * reduced motion leaves a still picture with legible text. One fixture server and one browser are
 * started before the tests and shared, while openScene gives each visit its own context, which the
 * test closes. The keys of GUIDE_LOOPS pick the scene in the URL and build the class names of its
 * figure and parts, so they must match the page exactly. The last group only writes pictures to
 * SHOTS and asserts nothing.
 */
import { mkdir } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type FixturePage, serveFixture } from "./fixture-page";
import { DESKTOP, launchBrowser, PHONE } from "./harness";

/**
 * Assigned once in beforeAll and only read afterwards, which lets the concurrent tests share them.
 */
let fixture: FixturePage;
let browser: Browser;
/**
 * Resolved against this module, so the pictures land in the same place whatever directory the run
 * starts from. The trailing slash must stay, because file names are appended directly to the
 * string.
 */
const SHOTS = fileURLToPath(new URL("../.e2e-artifacts/scenes/", import.meta.url));

// The server and the browser do not need each other to start, so they start together. The 120
// seconds are the limit for this hook alone.
beforeAll(async () => {
  [fixture, browser] = await Promise.all([serveFixture("scenes"), launchBrowser()]);
  await mkdir(SHOTS, { recursive: true });
}, 120_000);

afterAll(async () => {
  // If beforeAll failed, both variables are still undefined; the optional calls keep this hook
  // from adding a second error to the first.
  await browser?.close();
  await fixture?.close();
});

/** The loop length, in seconds, of every moving part of each guide scene, by its role. */
const GUIDE_LOOPS: Record<string, Record<string, number>> = {
  "listening-section-1": { wave: 2.4, letter: 7, ok: 7 },
  "listening-section-2": { route: 1.4, pin: 7 },
  "listening-section-3": { a: 7, b: 7, marker: 7 },
  "listening-section-4": { road: 1.2, dot: 7, glow: 7 },
  "listening-analysis": { hl: 7, note: 7, chip: 7 },
  "listening-paraphrase": { beam: 7, tag: 7 },
  "listening-overview": { hand: 7, cell: 7 },
  "listening-letters": { tile: 7, pill: 7 },
  "listening-mistakes": { wrong: 7, x: 7, right: 7 },
  "reading-passage-1": { hl: 7, found: 7 },
  "reading-passage-2": { chip: 7, para: 7 },
  "reading-passage-3": { card: 8 },
  "reading-overview": { card: 7, bar: 7 },
  "reading-skimming": { sweep: 7, skim: 7, scan: 7, target: 7 },
  "reading-question-types": { tile: 7 },
  "reading-paraphrase": { link: 7 },
  "reading-mistakes": { hand: 7, stuck: 3.5 },
  "writing-task-1": { line: 7, tag: 7 },
  "writing-task-2": { block: 7 },
  "writing-criteria": { fill: 7 },
  "writing-mistakes": { strike: 7, count: 7, warn: 3.5 },
};
/**
 * Both the per-scene checks and the pictures run over these keys, so a new row in the table is
 * enough to have a scene tested and photographed.
 */
const GUIDE_KEYS = Object.keys(GUIDE_LOOPS);

/**
 * Opens one scene, or the page with all of them when the key is null, and returns once a figure is
 * visible. The caller owns the context created here and has to close it through page.context().
 */
async function openScene(
  key: string | null,
  options: { reducedMotion?: "reduce" | "no-preference"; viewport?: typeof PHONE; scale?: number } = {},
): Promise<Page> {
  // Reduced motion, viewport and scale belong to the context, so concurrent tests can differ in
  // them without disturbing each other. The scale changes the pixels of a screenshot but not the
  // CSS sizes that the tests measure.
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    deviceScaleFactor: options.scale ?? 1,
    locale: "uz-UZ",
    reducedMotion: options.reducedMotion ?? "no-preference",
  });
  const page = await context.newPage();
  await page.goto(key === null ? fixture.url : `${fixture.url}?scene=${key}`);
  // With a null key the selector matches many figures, and waiting on such a locator would throw
  // without first(). Only that first figure is awaited, so a test that needs the others waits for
  // them itself.
  await page
    .locator(key === null ? "figure.gscene" : `figure.gs-${key}`)
    .first()
    .waitFor();
  return page;
}

/** For every moving part of the scene: its role and the duration and iterations of each of its animations. */
function partAnimations(page: Page, key: string) {
  // The callback runs inside the page and cannot see variables of the test, so the key is handed
  // over as an argument.
  return page.evaluate((sceneKey) => {
    const prefix = `gs-${sceneKey}-`;
    // The role is what follows the prefix in the class name: for listening-section-1, the class
    // gs-listening-section-1-wave gives "wave". A part without an animation stays in the result
    // with an empty list, so the caller notices it.
    return [...document.querySelectorAll(`.gs-${sceneKey} [class*="${prefix}"]`)].map((element) => ({
      role: [...element.classList].find((name) => name.startsWith(prefix))!.slice(prefix.length),
      animations: element.getAnimations().map((animation) => {
        // Durations come in milliseconds, so 2400 becomes the 2.4 of the table.
        const timing = animation.effect!.getComputedTiming();
        return { seconds: Number(timing.duration) / 1000, iterations: timing.iterations };
      }),
    }));
  }, key);
}

/**
 * Gives one computed value per matching element, in document order. Comparing the result with a
 * whole array therefore checks the number of elements too.
 */
function styleOf(page: Page, selector: string, property: "opacity" | "fill" | "transform") {
  return page.$$eval(
    selector,
    (elements, name) => elements.map((element) => getComputedStyle(element).getPropertyValue(name)),
    property,
  );
}

/**
 * Texts, in the page font, that leave the view box or come closer than 4
 * units to the sides (2.5 to the top or bottom) of the box or chip they are
 * written on: the smallest shape under the middle of the text, the scene's
 * own card aside.
 */
function crampedTexts(page: Page, key: string): Promise<string[]> {
  return page.evaluate((sceneKey) => {
    const figure = document.querySelector(`figure.gs-${sceneKey}`)!;
    // getBBox measures in the units of the drawing, so the limits below hold at any rendered
    // width. Without the width filter, text written straight on the card would be measured against
    // the card.
    const shapes = [...figure.querySelectorAll<SVGGraphicsElement>("rect, circle")]
      .map((shape) => shape.getBBox())
      .filter((box) => box.width < 300);
    const cramped: string[] = [];
    for (const text of figure.querySelectorAll<SVGTextElement>("svg text")) {
      const box = text.getBBox();
      const name = `"${text.textContent}"`;
      // The view box is 320 by 180, and a margin of 2 is kept on each side. A text at x 300 that
      // is 20 wide ends at 320, past 318, and is reported.
      if (box.x < 2 || box.y < 2 || box.x + box.width > 318 || box.y + box.height > 178) {
        cramped.push(`${name} leaves the view box`);
      }
      // The middle point decides which shape a text belongs to, so a text that sticks out of its
      // chip is still compared with that chip.
      const [middleX, middleY] = [box.x + box.width / 2, box.y + box.height / 2];
      // Shapes can be nested, and the smallest area wins: a 60 by 20 chip (1200) is chosen over
      // the 200 by 80 box (16000) around it.
      const under = shapes
        .filter(
          (s) => s.x <= middleX && middleX <= s.x + s.width && s.y <= middleY && middleY <= s.y + s.height,
        )
        .sort((a, b) => a.width * a.height - b.width * b.height)[0];
      // Text with no such shape under it has only the view box to respect.
      if (!under) continue;
      // The narrower side counts. A text at x 14, 50 wide, in a chip at x 10, 60 wide, has 4 units
      // on the left and 6 on the right, so the room is 4 and it just passes. A negative result
      // means the text overflows.
      const room = Math.min(box.x - under.x, under.x + under.width - box.x - box.width);
      if (room < 4) cramped.push(`${name} has ${room.toFixed(1)} units beside it`);
      const headroom = Math.min(box.y - under.y, under.y + under.height - box.y - box.height);
      if (headroom < 2.5) cramped.push(`${name} has ${headroom.toFixed(1)} units above or below it`);
    }
    return cramped;
  }, key);
}

/**
 * Computed styles report opaque colours in this rgb() form, so a hex value here would never match.
 */
const GREEN = "rgb(88, 204, 2)";
const DARK_CELL = "rgb(23, 34, 42)";

describe("guide scenes in Chromium", () => {
  // Concurrent tests take expect from their own test context, which ties each assertion to the
  // right test.
  it.concurrent.for(GUIDE_KEYS)(
    "%s draws its figure and loops its parts; reduced motion stops them",
    async (key, { expect }) => {
      const page = await openScene(key);
      const figure = page.locator(`figure.gs-${key}`);
      const box = await figure.boundingBox();
      expect(box!.width).toBeGreaterThan(300);
      // Two digits allow a difference below 0.005 from 0.5625, so 0.56 passes and 0.57 does not.
      expect(box!.height / box!.width).toBeCloseTo(180 / 320, 2);
      const parts = await partAnimations(page, key);
      const roles = new Set(parts.map((part) => part.role));
      // Comparing the full sorted lists catches both a role that the table lacks and a role that
      // the page no longer draws.
      expect([...roles].sort()).toEqual(Object.keys(GUIDE_LOOPS[key]!).sort());
      for (const part of parts) {
        // Exactly one endless animation is expected per part; a second one, or none, fails and the
        // message names the role.
        expect(part.animations, part.role).toEqual([
          { seconds: GUIDE_LOOPS[key]![part.role], iterations: Infinity },
        ]);
      }
      await page.context().close();

      const still = await openScene(key, { reducedMotion: "reduce" });
      // This counts animations in the whole document, so one left running outside the figure fails
      // as well.
      expect(await still.evaluate(() => document.getAnimations().length)).toBe(0);
      expect(await crampedTexts(still, key)).toEqual([]);
      await still.context().close();
    },
  );

  it("the still pictures show the end of each story", async () => {
    const mistakes = await openScene("listening-mistakes", { reducedMotion: "reduce" });
    // Four values also mean that four such elements must exist.
    expect(await styleOf(mistakes, ".gs-listening-mistakes-wrong", "opacity")).toEqual(["0", "0", "0", "0"]);
    expect(await styleOf(mistakes, ".gs-listening-mistakes-x", "opacity")).toEqual(["0", "0", "0", "0"]);
    expect(await styleOf(mistakes, ".gs-listening-mistakes-right", "opacity")).toEqual(["1", "1", "1", "1"]);
    await mistakes.context().close();

    const skimming = await openScene("reading-skimming", { reducedMotion: "reduce" });
    expect(await styleOf(skimming, ".gs-reading-skimming-sweep", "opacity")).toEqual(["0"]);
    expect(await styleOf(skimming, ".gs-reading-skimming-target", "opacity")).toEqual(["1"]);
    await skimming.context().close();

    const overview = await openScene("listening-overview", { reducedMotion: "reduce" });
    // Unlike getBBox, the bounding rectangle includes the hand's rotation. Dividing by the pixels
    // per unit brings it back to drawing units: with the SVG 360 pixels wide a unit is 1.125
    // pixels, and an offset of 126 pixels becomes 112.
    const hand = await overview.evaluate(() => {
      const svg = document.querySelector(".gs-listening-overview svg")!.getBoundingClientRect();
      const line = document.querySelector(".gs-listening-overview-hand")!.getBoundingClientRect();
      const unit = svg.width / 320;
      return { top: (line.top - svg.top) / unit, bottom: (line.bottom - svg.top) / unit };
    });
    // Pointing down: the hand runs from the clock's centre (y 90) towards its bottom.
    expect(hand.top).toBeGreaterThan(86);
    // A hand pointing up would have its lower end near the centre and fail here.
    expect(hand.bottom).toBeGreaterThan(112);
    const cells = await styleOf(overview, ".gs-listening-overview-cell", "fill");
    expect(cells).toEqual(Array(40).fill(GREEN));
    await overview.context().close();

    const criteria = await openScene("writing-criteria", { reducedMotion: "reduce" });
    const ends = await criteria.evaluate(() => {
      const svg = document.querySelector(".gs-writing-criteria svg")!.getBoundingClientRect();
      const unit = svg.width / 320;
      const band = document.querySelector(".gs-writing-criteria line")!.getBoundingClientRect();
      return {
        band: (band.left + band.width / 2 - svg.left) / unit,
        fills: [...document.querySelectorAll(".gs-writing-criteria-fill")].map(
          (fill) => (fill.getBoundingClientRect().right - svg.left) / unit,
        ),
      };
    });
    expect(ends.band).toBeCloseTo(228, 0);
    // The names follow the document order of the fills. The third has to end at the line, within
    // half a unit, and the other three more than 5 units beyond it.
    const [task, coherence, lexical, grammar] = ends.fills as [number, number, number, number];
    expect(lexical).toBeCloseTo(ends.band, 0);
    for (const end of [task, coherence, grammar]) expect(end).toBeGreaterThan(ends.band + 5);
    await criteria.context().close();
  });

  it("parts waiting for their delay show their first frame, and a remount restarts the loops", async () => {
    const letters = await openScene("listening-section-1");
    await letters.waitForTimeout(300);
    // The last letter is still in its delay after 300 ms. An animation styles its element during
    // the delay only if it fills backwards; otherwise the letter's ordinary style would show.
    expect((await styleOf(letters, ".gs-listening-section-1-letter", "opacity")).at(-1)).toBe("0");
    await letters.context().close();

    const page = await openScene("listening-overview");
    await page.waitForTimeout(300);
    expect((await styleOf(page, ".gs-listening-overview-cell", "fill")).at(-1)).toBe(DARK_CELL);

    // Reads the hand's animation time in milliseconds, which starts near zero again when the
    // animation is created anew.
    const handClock = () =>
      page.evaluate(() =>
        Number(document.querySelector(".gs-listening-overview-hand")!.getAnimations()[0]!.currentTime),
      );
    await page.waitForTimeout(900);
    expect(await handClock()).toBeGreaterThan(1000);
    // A DOM node cannot be passed back to the test, so the present figure is kept on window and
    // compared inside the page after the click.
    await page.evaluate(() => {
      (window as unknown as { __before: Element | null }).__before = document.querySelector("figure.gscene");
    });
    await page.getByRole("button", { name: "Qayta boshlash" }).click();
    // The clock had passed 1000, so a value below 400 can only come from a restart.
    expect(await handClock()).toBeLessThan(400);
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { __before: Element | null }).__before ===
          document.querySelector("figure.gscene"),
      ),
    ).toBe(false);
    await page.context().close();
  });

  it("all guide scenes draw side by side on one page", async () => {
    const page = await openScene(null, { viewport: DESKTOP });
    const boxes = await Promise.all(
      GUIDE_KEYS.map(async (key) => {
        const figure = page.locator(`figure.gs-${key}`);
        await figure.waitFor();
        return (await figure.boundingBox())!;
      }),
    );
    for (const box of boxes) expect(box.width).toBeGreaterThan(290);
    const rows = new Map<number, number>();
    // Figures with the same rounded top count as one row; rounding keeps fractions of a pixel from
    // splitting it.
    for (const box of boxes) rows.set(Math.round(box.y), (rows.get(Math.round(box.y)) ?? 0) + 1);
    expect(Math.max(...rows.values())).toBeGreaterThanOrEqual(3);
    // Each pair is compared once, 210 pairs for the 21 scenes. Figures that merely touch count as
    // apart.
    for (const [i, a] of boxes.entries()) {
      for (const b of boxes.slice(i + 1)) {
        const apart =
          a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
        expect(apart).toBe(true);
      }
    }
    await page.screenshot({ path: `${SHOTS}all.png`, fullPage: true });
    await page.context().close();
  });
});

describe("guide scene pictures", () => {
  // For looking at: each scene 3.5 s into its loops and its still picture, at twice the pixel density.
  it.concurrent.for(GUIDE_KEYS)("%s", async (key) => {
    const moving = await openScene(key, { scale: 2 });
    await moving.evaluate(() => {
      // Pausing comes first so that the picture is taken at the set time and not somewhat later.
      // 3500 ms is the middle of a 7-second loop, while a 2.4-second loop without delay is 1.1
      // seconds into its second round.
      for (const animation of document.getAnimations()) {
        animation.pause();
        animation.currentTime = 3500;
      }
    });
    await moving.locator(`figure.gs-${key}`).screenshot({ path: `${SHOTS}${key}-3.5s.png` });
    await moving.context().close();
    const still = await openScene(key, { reducedMotion: "reduce", scale: 2 });
    await still.locator(`figure.gs-${key}`).screenshot({ path: `${SHOTS}${key}-still.png` });
    await still.context().close();
  });
});
