/*
 * Checks the C1 scenes in a real browser through computed opacity, rotation and transform, and
 * through hit testing where one version of a drawing must cover another. The hooks start one
 * fixture server and one browser for the whole file and create the picture folder. Tests open
 * their own gallery pages through openScenes, paused at a second or with reduced motion, and close
 * the context when done. The last describe writes screenshots and expects nothing.
 */
import { mkdir } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type FixturePage,
  opacities,
  openSceneGallery,
  rotation,
  type SceneGalleryOptions,
  serveFixture,
} from "./fixture-page";
import { launchBrowser } from "./harness";

/**
 * Set in beforeAll, so openScenes may only be called from inside a test, not while the file is
 * being collected.
 */
let fixture: FixturePage;
let browser: Browser;
const SHOTS = fileURLToPath(new URL("../.e2e-artifacts/lesson-scenes/", import.meta.url));

/**
 * Each key also forms class names: the figure is "gs-" plus the key, and its parts add a role
 * after that.
 */
const C1 = [
  "c1-inversion-conditional",
  "c1-subjunctive",
  "c1-fronting",
  "c1-ellipsis",
  "c1-nominalisation",
  "c1-hedging",
  "c1-complex-noun-phrases",
  "c1-advanced-modality",
  "c1-tense-aspect",
  "c1-nonfinite",
  "c1-advanced-comparison",
  "c1-discourse",
  "c1-register",
  "c1-punctuation",
  "c1-agreement",
  "c1-academic-synthesis",
];

// The long limit covers starting both the fixture server and Chromium, which can outlast Vitest's
// default for hooks.
beforeAll(async () => {
  [fixture, browser] = await Promise.all([serveFixture("scenes"), launchBrowser()]);
  await mkdir(SHOTS, { recursive: true });
}, 120_000);

afterAll(async () => {
  // If beforeAll failed, these are still unset, and the optional calls keep the clean-up from
  // throwing as well. The browser closes before the server its pages load from.
  await browser?.close();
  await fixture?.close();
});

/** The gallery with the given scenes, paused `at` seconds into their loops when asked. */
const openScenes = (keys: readonly string[], options: SceneGalleryOptions = {}) =>
  openSceneGallery(browser, fixture, keys, options);

describe("C1 lesson scenes in Chromium", () => {
  it("stand still in their still pictures for a user who prefers reduced motion", async () => {
    const page = await openScenes(C1, { reducedMotion: "reduce" });
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
    expect(await opacities(page, ["gs-c1-agreement-ra", "gs-c1-agreement-rb"])).toEqual([1, 0]);
    expect(await opacities(page, ["gs-c1-nonfinite-r1", "gs-c1-nonfinite-r2", "gs-c1-nonfinite-r3"])).toEqual(
      [0, 0, 1],
    );
    expect(await rotation(page, "gs-c1-advanced-modality-needle")).toBe(55);
    expect(await opacities(page, ["gs-c1-register-inf", "gs-c1-register-for"])).toEqual([0, 1]);
    // A computed transform of "none" means the knob sits where the drawing itself places it, which
    // must agree with the "for" card being the visible one.
    const knob = await page.evaluate(
      () => getComputedStyle(document.querySelector(".gs-c1-register-knob")!).transform,
    );
    expect(knob).toBe("none");
    const highlights = ["sep1", "sep2", "sep3"].map((n) => `gs-c1-punctuation-${n}`);
    highlights.push("gs-c1-discourse-c1", "gs-c1-discourse-c2");
    // All five marks are fully lit at once here, while in the running loop the ones out of turn
    // drop to 0.2.
    expect(await opacities(page, highlights)).toEqual([1, 1, 1, 1, 1]);
    await page.context().close();
  });

  it.each([
    { at: 0.6, lit: [1, 0.2, 0.2] },
    { at: 2.6, lit: [0.2, 1, 0.2] },
    { at: 4.6, lit: [0.2, 0.2, 1] },
  ])("lights the comma, the semicolon and the full stop in turn ($at s)", async ({ at, lit }) => {
    const page = await openScenes(["c1-punctuation"], { at });
    const marks = ["sep1", "sep2", "sep3"].map((n) => `gs-c1-punctuation-${n}`);
    // Rounding to one decimal lets a value a hair off 0.2 or 1 still match.
    expect((await opacities(page, marks)).map((value) => Math.round(value * 10) / 10)).toEqual(lit);
    await page.context().close();
  });

  it.each([
    { at: 0.6, lit: [1, 0.2] },
    { at: 3.6, lit: [0.2, 1] },
  ])("lights the contrast pill, then the result pill ($at s)", async ({ at, lit }) => {
    const page = await openScenes(["c1-discourse"], { at });
    const pills = (await opacities(page, ["gs-c1-discourse-c1", "gs-c1-discourse-c2"])).map(
      (value) => Math.round(value * 10) / 10,
    );
    expect(pills).toEqual(lit);
    await page.context().close();
  });

  // The samples span a full second of the travel and are compared unrounded, so even a faint card
  // fails.
  it.each([2.2, 2.7, 3.2])("shows no register card while the knob travels (%s s)", async (at) => {
    const page = await openScenes(["c1-register"], { at });
    expect(await opacities(page, ["gs-c1-register-inf", "gs-c1-register-for"])).toEqual([0, 0]);
    await page.context().close();
  });

  it.each([
    { at: 2.5, shown: "gs-c1-nonfinite-r2" },
    { at: 4.5, shown: "gs-c1-nonfinite-r3" },
  ])("hides the lines of the first version under $shown", async ({ at, shown }) => {
    const page = await openScenes(["c1-nonfinite"], { at });
    // The covering version must be fully opaque, or the text beneath would show through.
    expect(await opacities(page, [shown])).toEqual([1]);
    // The topmost visible shape at the middle of each first-version line belongs to the shown version;
    // hidden versions above it are skipped, as they still take part in hit testing.
    const covered = await page.evaluate((part) => {
      // Opacity is not inherited in computed styles: a child of a group at 0 still reports its own
      // 1. The walk up through the parents catches that.
      const visible = (element: Element) => {
        for (let node: Element | null = element; node; node = node.parentElement)
          if (Number(getComputedStyle(node).opacity) === 0) return false;
        return true;
      };
      // Takes the first two texts that are direct children of the svg, so the test depends on the
      // order of the markup.
      const lines = [...document.querySelectorAll<SVGTextElement>(".gs-c1-nonfinite svg > text")].slice(0, 2);
      return lines.map((line) => {
        const box = line.getBoundingClientRect();
        // elementsFromPoint takes viewport coordinates, as getBoundingClientRect gives them, and
        // lists elements from the top down. A point outside the viewport yields an empty list,
        // which counts as not covered.
        const stack = document.elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        // `!= null` turns both misses into false: undefined when nothing visible is found, null
        // when the topmost visible element lies outside the part.
        return stack.find(visible)?.closest(`.${part}`) != null;
      });
    }, shown);
    expect(covered).toEqual([true, true]);
    await page.context().close();
  });

  it("keeps the delayed parts in their still picture until their delays pass, then starts them from the first frame", async () => {
    const parts = [
      { part: "gs-c1-academic-synthesis-c2", delay: 0.6 },
      { part: "gs-c1-academic-synthesis-c3", delay: 1.2 },
      { part: "gs-c1-academic-synthesis-c4", delay: 1.8 },
      { part: "gs-c1-advanced-comparison-b2", delay: 0.4 },
      { part: "gs-c1-complex-noun-phrases-mod2", delay: 0.9 },
    ];
    const keys = ["c1-complex-noun-phrases", "c1-advanced-comparison", "c1-academic-synthesis"];
    // 0.2 s is earlier than the shortest delay in the list, 0.4, so all five parts are still
    // waiting.
    const waiting = await openScenes(keys, { at: 0.2 });
    const transforms = await waiting.evaluate(
      (names) => names.map((name) => getComputedStyle(document.querySelector(`.${name}`)!).transform),
      parts.map(({ part }) => part),
    );
    expect(transforms).toEqual(parts.map(() => "none"));
    expect(
      await opacities(
        waiting,
        parts.map(({ part }) => part),
      ),
    ).toEqual(parts.map(() => 1));
    await waiting.context().close();
    for (const { part, delay } of parts) {
      // Just past the part's own delay, such as 1.22 s for a delay of 1.2, its animation must
      // already supply a transform. The delays differ, so each part gets its own page.
      const started = await openScenes(keys, { at: delay + 0.02 });
      const transform = await started.evaluate(
        (name) => getComputedStyle(document.querySelector(`.${name}`)!).transform,
        part,
      );
      expect(transform, part).not.toBe("none");
      await started.context().close();
    }
  });
});

describe("C1 lesson scene pictures", () => {
  // For looking at: each scene mid-loop and still, in both themes, at twice the pixel density.
  it.each(["dark", "light"])("are photographed mid-loop and still on the %s page", async (theme) => {
    // The first item ends up in the file name, as in "c1-hedging-mid-dark.png"; the second is
    // passed on as gallery options.
    for (const [name, options] of [
      ["mid", { at: 2.5 }],
      ["still", { reducedMotion: "reduce" as const }],
    ] as const) {
      const page = await openScenes(C1, { ...options, scale: 2 });
      // The theme is an attribute on the root element of this one page, so it has to be set again
      // after each opening and before any picture.
      await page.evaluate((value) => {
        document.documentElement.dataset.theme = value;
      }, theme);
      for (const key of C1) {
        await page.locator(`figure.gs-${key}`).screenshot({ path: `${SHOTS}${key}-${name}-${theme}.png` });
      }
      await page.context().close();
    }
  });
});
