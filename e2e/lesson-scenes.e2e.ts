/*
 * Opens a fixture gallery of animated lesson figures in a real browser and checks what each
 * figure's parts compute to at a chosen moment or with reduced motion. One fixture server and one
 * browser serve all the tests, while each test opens its own context through `open` and closes it
 * when done. The query picks a whole batch (`scenes=`) or one scene (`scene=`), and `t=` names the
 * second to show. The helpers return one value for each matching element, and the tests compare
 * whole arrays, so a part that is absent fails as surely as one in the wrong state. The picture
 * tests only write PNGs and compare no pixels.
 */
import { mkdir } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type FixturePage, serveFixture } from "./fixture-page";
import { launchBrowser, PHONE } from "./harness";

let fixture: FixturePage;
let browser: Browser;
/**
 * Resolved from this module's location, so the working directory doesn't matter. The trailing
 * slash is needed: file names are appended straight to this string.
 */
const SHOTS = fileURLToPath(new URL("../.e2e-artifacts/lesson-scenes/", import.meta.url));

beforeAll(async () => {
  // Neither start needs the other, so they run side by side. If one rejects, nothing is assigned
  // and both variables stay undefined.
  [fixture, browser] = await Promise.all([serveFixture("scenes"), launchBrowser()]);
  await mkdir(SHOTS, { recursive: true });
}, 120_000);

afterAll(async () => {
  // The optional calls keep a failed `beforeAll` from adding a second error here.
  await browser?.close();
  await fixture?.close();
});

async function open(
  query: string,
  options: { reducedMotion?: "reduce" | "no-preference"; theme?: "dark" | "light"; width?: number } = {},
): Promise<Page> {
  // A fresh context for each call keeps viewport, motion setting and storage from leaking between
  // tests. The caller owns it and ends it with `page.context().close()`.
  const context = await browser.newContext({
    viewport: { ...PHONE, width: options.width ?? PHONE.width },
    locale: "uz-UZ",
    reducedMotion: options.reducedMotion ?? "no-preference",
  });
  const page = await context.newPage();
  await page.goto(`${fixture.url}?${query}`);
  // This waits for the first figure only. In a gallery of many, a test that reads or photographs a
  // certain figure must wait for that one too.
  await page.locator("figure.gscene").first().waitFor();
  // The theme is put on the live root element after the figure is drawn. Without the option the
  // page keeps whatever theme it starts with.
  if (options.theme)
    await page.evaluate((theme) => (document.documentElement.dataset.theme = theme), options.theme);
  return page;
}

/** The computed opacity of each element matching the selector, in document order. */
function opacities(page: Page, selector: string): Promise<number[]> {
  // The callback runs inside the page and can't see variables of this process, so the selector
  // travels as an argument. Opacity is the element's own, without that of its ancestors, and a
  // selector with no match gives an empty array.
  return page.evaluate(
    (css) => [...document.querySelectorAll(css)].map((element) => Number(getComputedStyle(element).opacity)),
    selector,
  );
}

/** The ids of the d1 scenes the gallery drew. */
function drawnKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll("[data-scene]")].map((cell) => cell.getAttribute("data-scene")!),
  );
}

describe("lesson scenes of the first batch", () => {
  it("stand still with reduced motion, on their still pictures", async () => {
    const page = await open("scenes=d1", { reducedMotion: "reduce" });
    const keys = await drawnKeys(page);
    expect(keys.length).toBeGreaterThanOrEqual(24);
    await page.locator("figure.gs-a1-some-any").waitFor();
    // `getAnimations` can also list paused animations and finished ones that still hold their last
    // frame, so only those in the running state count against standing still.
    const running = await page.evaluate(
      () => document.getAnimations().filter((animation) => animation.playState === "running").length,
    );
    expect(running).toBe(0);
    expect(await opacities(page, ".gs-a1-possessive-adjectives-tag")).toEqual([1, 0, 0, 0, 0, 0, 0]);
    expect(await opacities(page, ".gs-a1-present-questions-slot")).toEqual([1, 0, 0]);
    expect(await opacities(page, ".gs-a1-there-is-slota, .gs-a1-there-is-slotb")).toEqual([1, 0]);
    const dot = await page.locator(".gs-a1-frequency-dot").boundingBox();
    // Bounding boxes are in pixels and the tick is in drawing units, so its position is scaled by
    // the rendered width. With an svg 320 px wide at x = 20 the dot's centre should be near 50,
    // give or take 3 px.
    const svg = await page.locator("figure.gs-a1-frequency svg").boundingBox();
    // The never tick sits at 30 of 320 units.
    expect(Math.abs(dot!.x + dot!.width / 2 - (svg!.x + (30 / 320) * svg!.width))).toBeLessThan(3);
    await page.screenshot({ path: `${SHOTS}d1-still.png`, fullPage: true });
    await page.context().close();
  });

  // The half seconds fall in the middle of each one-second turn, away from the changeovers. At 2.5
  // the floor is 2, so the third of seven tags must be at 1 and the rest at 0.
  it.each([0.5, 1.5, 2.5, 3.5, 4.5, 5.5, 6.5])(
    "shows one possessive word at %s s, the next one each second",
    async (seconds) => {
      const page = await open(`scene=a1-possessive-adjectives&t=${seconds}`);
      // Polling allows for styles that settle only after the figure is in the document. A wrong
      // state fails when the 15 seconds run out.
      await expect
        .poll(() => opacities(page, ".gs-a1-possessive-adjectives-tag"), { timeout: 15_000 })
        .toEqual(Array.from({ length: 7 }, (_, i) => (i === Math.floor(seconds) ? 1 : 0)));
      await page.context().close();
    },
  );

  it("keeps the can sentences hidden until 0.8 s, then brings them in", async () => {
    // 0.7 s lies just under the 0.8 s threshold, so an entrance that begins too early shows up as
    // a nonzero opacity.
    const early = await open("scene=a1-can&t=0.7");
    await expect.poll(() => opacities(early, ".gs-a1-can-show"), { timeout: 15_000 }).toEqual([0, 0, 0, 0]);
    await early.context().close();
    const late = await open("scene=a1-can&t=5");
    await expect.poll(() => opacities(late, ".gs-a1-can-show"), { timeout: 15_000 }).toEqual([1, 1, 1, 1]);
    await late.context().close();
  });

  it("stand on a dark backdrop in the light theme, and on the page in the dark one", async () => {
    for (const theme of ["light", "dark"] as const) {
      const page = await open("scene=a1-pronouns&t=3", { theme });
      const background = await page
        .locator("figure.gs-a1-pronouns")
        .evaluate((figure) => getComputedStyle(figure).backgroundColor);
      // `rgba(0, 0, 0, 0)` is the computed form of a transparent background, which lets the page
      // show through. The second argument to `expect` names the theme in a failure message.
      expect(background, theme).toBe(theme === "light" ? "rgb(19, 31, 36)" : "rgba(0, 0, 0, 0)");
      await page.context().close();
    }
  });

  it("pictures: mid-loop and still, in both themes", async () => {
    for (const [name, query, reducedMotion] of [
      ["mid-loop", "scenes=d1&t=4.5", "no-preference"],
      ["still", "scenes=d1", "reduce"],
    ] as const) {
      for (const theme of ["dark", "light"] as const) {
        // The wider viewport replaces only the phone's width, and its height stays. Name and theme
        // both go into the file name, so the four pictures don't overwrite each other.
        const page = await open(query, { reducedMotion, theme, width: 1280 });
        await page.locator("figure.gs-a1-some-any").waitFor();
        await page.screenshot({ path: `${SHOTS}d1-${name}-${theme}.png`, fullPage: true });
        await page.context().close();
      }
    }
  });
});

/** Whether each element matching the selector is seen: displayed and more than half opaque. */
function shown(page: Page, selector: string): Promise<boolean[]> {
  return page.evaluate(
    (css) =>
      [...document.querySelectorAll(css)].map((element) => {
        const style = getComputedStyle(element);
        // The cut at one half makes faint parts count as unseen: an opacity of 0.35 gives false.
        // Where the exact value matters, the tests use `opacities` instead.
        return style.display !== "none" && Number(style.opacity) > 0.5;
      }),
    selector,
  );
}

/** The computed fill of each element matching the selector, in document order. */
function fills(page: Page, selector: string): Promise<string[]> {
  // Computed colours come back in `rgb(r, g, b)` form however the stylesheet spells them, so
  // expected fills must be written that way.
  return page.evaluate(
    (css) => [...document.querySelectorAll(css)].map((element) => getComputedStyle(element).fill),
    selector,
  );
}

/** Waits until the gallery has drawn the figure of each key. */
async function everyFigure(page: Page, keys: readonly string[]): Promise<void> {
  // Waiting one after another costs little, because the figures load together and those already
  // drawn pass at once.
  for (const key of keys) await page.locator(`figure.gs-${key}`).waitFor();
}

/** The A2 scenes of the second batch, the last of which landed after the B1 ones. */
const D2_LATE_A2 = [
  "a2-too-enough",
  "a2-obligation",
  "a2-present-perfect",
  "a2-perfect-markers",
  "a2-gerund-infinitive",
  "a2-passive-intro",
  "a2-zero-first",
  "a2-connectors",
];
/**
 * `querySelectorAll` returns matches in document order, not in the order of this list. The index
 * checks hold as long as the connectors are drawn from c1 to c5.
 */
const CONNECTORS = [1, 2, 3, 4, 5].map((k) => `.gs-a2-connectors-c${k}`).join(", ");
const CARD_FILL = "rgb(31, 44, 51)";

/** The turn of an element's computed transform, in whole degrees. */
function degrees(page: Page, selector: string): Promise<number> {
  return page.locator(selector).evaluate((element) => {
    // For a plain rotation `a` is the cosine and `b` the sine, so `atan2(b, a)` recovers the
    // signed angle. A turn of -68° has a ≈ 0.37 and b ≈ -0.93 and gives -68; a transform of `none`
    // parses as the identity and gives 0.
    const matrix = new DOMMatrix(getComputedStyle(element).transform);
    return Math.round((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI);
  });
}

describe("lesson scenes of the second batch", () => {
  it("stand still with reduced motion, one member of each carousel and no passing part", async () => {
    const page = await open("scenes=d2", { reducedMotion: "reduce" });
    // These figures and the B2 one are awaited by name because `shown` and `opacities` don't wait:
    // read too early, they would return short arrays.
    await everyFigure(page, D2_LATE_A2);
    await page.locator("figure.gs-b2-past-perfect-continuous").waitFor();
    const running = await page.evaluate(
      () => document.getAnimations().filter((animation) => animation.playState === "running").length,
    );
    expect(running).toBe(0);
    // Builds the selector for members 1 to 3, so `("b1-passive", "t")` reads `.gs-b1-passive-t1`
    // to `-t3`. The member that stays on the still picture differs by scene: the middle one for
    // the first two, the first for others.
    const carousel = (key: string, role: string) =>
      shown(page, [1, 2, 3].map((k) => `.gs-${key}-${role}${k}`).join(", "));
    expect(await carousel("b1-passive-modals", "m")).toEqual([false, true, false]);
    expect(await carousel("b1-modal-deduction", "c")).toEqual([false, true, false]);
    expect(await carousel("b1-passive", "t")).toEqual([true, false, false]);
    expect(await carousel("b1-indefinite-pronouns", "c")).toEqual([true, false, false]);
    // Upright agrees with the middle sentence shown on the still picture, the same pair the gauge
    // test expects at 4.5 s.
    expect(await degrees(page, ".gs-b1-modal-deduction-needle")).toBe(0);
    expect(await shown(page, ".gs-b1-verb-patterns-c1, .gs-b1-verb-patterns-c2")).toEqual([false, false]);
    // In drawing order: the lit middle room, then the amber wash.
    expect(await shown(page, ".gs-b1-indefinite-pronouns-one, .gs-b1-indefinite-pronouns-all")).toEqual([
      true,
      false,
    ]);
    expect(
      await shown(
        page,
        ".gs-b1-third-conditional-crack, .gs-b1-third-conditional-would, .gs-b1-third-conditional-lbl",
      ),
    ).toEqual([true, true, false]);
    expect(await shown(page, ".gs-b1-question-tags-g1, .gs-b1-question-tags-g2")).toEqual([true, false]);
    expect(await carousel("a2-possessive-pronouns", "w")).toEqual([true, false, false]);
    // The carousel helper reaches only members 1 to 3, so the other three are checked here, and
    // for exactly 0 instead of merely under one half.
    expect(
      await opacities(
        page,
        ".gs-a2-possessive-pronouns-w4, .gs-a2-possessive-pronouns-w5, .gs-a2-possessive-pronouns-w6",
      ),
    ).toEqual([0, 0, 0]);
    expect(await shown(page, CONNECTORS)).toEqual([true, false, false, false, false]);
    // No pill lit: each marker pill rests on the card fill.
    expect(await fills(page, "[class^='gs-a2-perfect-markers-p']")).toEqual(Array(7).fill(CARD_FILL));
    await page.context().close();
  });

  it.each([0.5, 1.5, 2.5, 3.5, 4.5, 5.5, 6.5])(
    "shows one possessive pronoun at %s s, the next one each second",
    async (seconds) => {
      // Six pronouns share seven sample times, so the last one checks the wrap: floor(6.5) % 6 is
      // 0, and the first pronoun is back.
      const page = await open(`scene=a2-possessive-pronouns&t=${seconds}`);
      await expect
        .poll(() => opacities(page, "[class^='gs-a2-possessive-pronouns-w']"), { timeout: 15_000 })
        .toEqual(Array.from({ length: 6 }, (_, i) => (i === Math.floor(seconds) % 6 ? 1 : 0)));
      await page.context().close();
    },
  );

  it.each([0, 1.6, 3.2, 4.8, 6.4])("shows the connector of its turn alone at %s s", async (seconds) => {
    const page = await open(`scene=a2-connectors&t=${seconds}`);
    // Rounding is needed because the division isn't exact: 4.8 / 1.6 gives 2.9999999999999996,
    // which a floor would turn into 2 instead of 3.
    const turn = Math.round(seconds / 1.6);
    await expect
      .poll(() => shown(page, CONNECTORS), { timeout: 15_000 })
      .toEqual([0, 1, 2, 3, 4].map((k) => k === turn));
    await page.context().close();
  });

  it("ends the overflowing amber bar of too big inside its card", async () => {
    const page = await open("scene=a2-too-enough&t=3");
    const bar = page.locator(".gs-a2-too-enough-b1");
    // The child selector takes the first rect directly under the svg, skipping any nested in
    // groups. The ratio of the two widths doesn't depend on how large the svg is rendered: 300 /
    // 356 is about 0.843, matched within 0.005.
    const card = page.locator("figure.gs-a2-too-enough svg > rect").first();
    // At 3 s the bar has grown to its full 300 units, 40 past its 260-unit box.
    await expect
      .poll(async () => (await bar.boundingBox())!.width / (await card.boundingBox())!.width, {
        timeout: 15_000,
      })
      .toBeCloseTo(300 / 356, 2);
    // Both boxes are measured again once the width has settled, so the two edge checks use the bar
    // at full length.
    const [barBox, cardBox] = [(await bar.boundingBox())!, (await card.boundingBox())!];
    expect(barBox.x).toBeGreaterThan(cardBox.x);
    expect(barBox.x + barBox.width).toBeLessThan(cardBox.x + cardBox.width);
    await page.context().close();
  });

  // Each row is a time, a word used only in the test title, and the index of the lit pill. The -1
  // equals no index, so at 1 s all seven pills must have the card fill.
  it.each([
    [0.5, "ever", 0],
    [3.5, "already", 3],
    [6.5, "since", 6],
    [1, "no pill", -1],
  ])("at %s s lights %s, and no other marker pill", async (seconds, _word, lit) => {
    const page = await open(`scene=a2-perfect-markers&t=${seconds}`);
    const pills = "[class^='gs-a2-perfect-markers-p']";
    await expect
      .poll(() => fills(page, pills), { timeout: 15_000 })
      .toEqual(Array.from({ length: 7 }, (_, k) => (k === lit ? "rgb(46, 74, 29)" : CARD_FILL)));
    await page.context().close();
  });

  it.each([
    [1.5, 0, -68],
    [4.5, 1, 0],
    [7.5, 2, 68],
  ])(
    "at %s s the deduction gauge shows sentence %s with the needle at %s°",
    async (seconds, member, turn) => {
      const page = await open(`scene=b1-modal-deduction&t=${seconds}`);
      await expect
        .poll(
          () =>
            shown(page, ".gs-b1-modal-deduction-c1, .gs-b1-modal-deduction-c2, .gs-b1-modal-deduction-c3"),
          {
            timeout: 15_000,
          },
        )
        .toEqual([0, 1, 2].map((k) => k === member));
      // The needle is read once, after the sentence has changed, with 2° of leeway.
      expect(Math.abs((await degrees(page, ".gs-b1-modal-deduction-needle")) - turn)).toBeLessThanOrEqual(2);
      await page.context().close();
    },
  );

  it.each([
    [1.5, 0, [1, 0]],
    [4.5, 1, [0, 0.35]],
    [7.5, 2, [0, 0]],
  ])("at %s s the pronoun caption %s names what the rooms show", async (seconds, member, lit) => {
    const page = await open(`scene=b1-indefinite-pronouns&t=${seconds}`);
    const captions =
      ".gs-b1-indefinite-pronouns-c1, .gs-b1-indefinite-pronouns-c2, .gs-b1-indefinite-pronouns-c3";
    await expect
      .poll(() => shown(page, captions), { timeout: 15_000 })
      .toEqual([0, 1, 2].map((k) => k === member));
    // Exact opacities are needed here: at 4.5 s the second part is at 0.35, which `shown` would
    // report as hidden. Rounding to two places absorbs fractions such as 0.3499.
    const rooms = await opacities(page, ".gs-b1-indefinite-pronouns-one, .gs-b1-indefinite-pronouns-all");
    expect(rooms.map((value) => Math.round(value * 100) / 100)).toEqual(lit);
    await page.context().close();
  });

  it("keeps the moving bands and the train inside their frames", async () => {
    const page = await open("scenes=d2&t=6.5");
    for (const key of ["b1-future-continuous", "b1-perfect-continuous", "b2-past-perfect-continuous"]) {
      const overflow = await page
        .locator(`figure.gs-${key} svg`)
        .evaluate((svg) => getComputedStyle(svg).overflow);
      expect(overflow, key).toBe("hidden");
    }
    for (const key of ["b1-perfect-continuous", "b2-past-perfect-continuous"]) {
      // `count()` doesn't wait for elements, but the loop above has already reached both figures.
      // Exactly one match also means that `url(#…)` has a single target.
      const clip = await page.locator(`#gs-${key}-clip`).count();
      expect(clip, key).toBe(1);
      // The clip is expected on the parent of the moving group. Set on the group itself, it would
      // be carried along by the group's transform and stop framing it.
      const clipped = await page
        .locator(`.gs-${key}-${key.startsWith("b1") ? "stripes" : "flow"}`)
        .evaluate((group) => group.parentElement!.getAttribute("clip-path"));
      expect(clipped, key).toBe(`url(#gs-${key}-clip)`);
    }
    await page.context().close();
  });

  it("pictures: mid-loop and still, in both themes", async () => {
    for (const [name, query, reducedMotion] of [
      ["mid-loop", "scenes=d2&t=4.5", "no-preference"],
      ["still", "scenes=d2", "reduce"],
    ] as const) {
      for (const theme of ["dark", "light"] as const) {
        const page = await open(query, { reducedMotion, theme, width: 1280 });
        // A full-page picture takes whatever is drawn at that instant, so the late figures must be
        // there first.
        await everyFigure(page, D2_LATE_A2);
        await page.locator("figure.gs-b2-past-perfect-continuous").waitFor();
        await page.screenshot({ path: `${SHOTS}d2-${name}-${theme}.png`, fullPage: true });
        await page.context().close();
      }
    }
  });
});
