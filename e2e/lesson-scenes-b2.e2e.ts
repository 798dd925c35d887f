import { mkdir } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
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

let fixture: FixturePage;
let browser: Browser;
const SHOTS = fileURLToPath(new URL("../.e2e-artifacts/lesson-scenes/", import.meta.url));

/** The B2 scenes of the sheet d3, in course order. */
const B2 = [
  "b2-participle-clauses",
  "b2-reduced-relatives",
  "b2-concession",
  "b2-purpose-result",
  "b2-articles-advanced",
  "b2-determiners",
  "b2-inversion",
  "b2-emphasis",
  "b2-reported-advanced",
];

/** Parts whose still opacity a reduced-motion user sees. */
const STILL_OPACITIES: { parts: string[]; still: number[] }[] = [
  { parts: ["gs-b2-participle-clauses-full", "gs-b2-participle-clauses-merged"], still: [0, 1] },
  { parts: ["gs-b2-reduced-relatives-full", "gs-b2-reduced-relatives-short"], still: [0, 1] },
  {
    parts: ["gs-b2-articles-advanced-r1", "gs-b2-articles-advanced-r2", "gs-b2-articles-advanced-r3"],
    still: [1, 1, 1],
  },
  { parts: ["gs-b2-determiners-row1", "gs-b2-determiners-row2", "gs-b2-determiners-row3"], still: [1, 1, 1] },
  { parts: ["gs-b2-emphasis-cleft", "gs-b2-emphasis-mid"], still: [1, 1] },
  { parts: ["p1", "p2", "p3", "p4"].map((n) => `gs-b2-reported-advanced-${n}`), still: [1, 1, 1, 1] },
];

/** Families that light one part after another: seconds into the loop, and the part lit alone then. */
const HIGHLIGHTS: { family: string; parts: string[]; at: number; lit: string }[] = [
  ...[0.6, 2.6, 4.6].flatMap((at, i) => [
    { family: "b2-articles-advanced", parts: ["r1", "r2", "r3"], at, lit: `r${i + 1}` },
    { family: "b2-determiners", parts: ["row1", "row2", "row3"], at, lit: `row${i + 1}` },
  ]),
  ...[0.6, 2.1, 3.6, 5.1].map((at, i) => ({
    family: "b2-reported-advanced",
    parts: ["p1", "p2", "p3", "p4"],
    at,
    lit: `p${i + 1}`,
  })),
];

/** The six dominoes and the delay written on each. */
const DOMINO_DELAYS = [0, 0.2, 0.4, 0.6, 0.8, 1];

beforeAll(async () => {
  [fixture, browser] = await Promise.all([serveFixture("scenes"), launchBrowser()]);
  await mkdir(SHOTS, { recursive: true });
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await fixture?.close();
});

const openScenes = (keys: readonly string[], options: SceneGalleryOptions = {}) =>
  openSceneGallery(browser, fixture, keys, options);

/** The rotation, in degrees, of each domino in document order. */
function dominoAngles(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll(".gs-b2-purpose-result-dom")].map((domino) => {
      const matrix = new DOMMatrix(getComputedStyle(domino).transform);
      return Math.round((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI);
    }),
  );
}

/** The arrow's length and its drawing dash: the dash and the offset that hides it. */
function arrowDash(page: Page) {
  return page.evaluate(() => {
    const arrow = document.querySelector<SVGPathElement>(".gs-b2-purpose-result-arrow")!;
    const style = getComputedStyle(arrow);
    return {
      length: arrow.getTotalLength(),
      dash: Number.parseFloat(style.strokeDasharray),
      offset: Number.parseFloat(style.strokeDashoffset),
    };
  });
}

describe("B2 lesson scenes in Chromium", () => {
  it("stand still in their still pictures for a user who prefers reduced motion", async () => {
    const page = await openScenes(B2, { reducedMotion: "reduce" });
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
    for (const { parts, still } of STILL_OPACITIES)
      expect(await opacities(page, parts), parts[0]).toEqual(still);
    expect(await rotation(page, "gs-b2-concession-beam")).toBe(6);
    expect(await dominoAngles(page)).toEqual(DOMINO_DELAYS.map(() => 75));
    const arrow = await arrowDash(page);
    expect(arrow.offset).toBe(0);
    expect(arrow.dash).toBeGreaterThanOrEqual(arrow.length);
    const slid = await page.evaluate(() =>
      [".gs-b2-inversion-never", ".gs-b2-inversion-i"].map(
        (part) => getComputedStyle(document.querySelector(part)!).transform,
      ),
    );
    expect(slid).toEqual(["none", "none"]);
    await page.context().close();
  });

  it.each(HIGHLIGHTS)("lights $family $lit alone at $at s", async ({ family, parts, at, lit }) => {
    const page = await openScenes([family], { at });
    const levels = await opacities(
      page,
      parts.map((part) => `gs-${family}-${part}`),
    );
    expect(levels.map((value) => Math.round(value * 10) / 10)).toEqual(
      parts.map((part) => (part === lit ? 1 : 0.2)),
    );
    await page.context().close();
  });

  it("draws the arrow from nothing at the start of the loop to whole, ending at the target", async () => {
    const start = await openScenes(["b2-purpose-result"], { at: 0 });
    const empty = await arrowDash(start);
    expect(empty.dash).toBeGreaterThanOrEqual(empty.length);
    expect(empty.offset).toBeGreaterThanOrEqual(empty.length);
    await start.context().close();
    const drawn = await openScenes(["b2-purpose-result"], { at: 2.4 });
    expect((await arrowDash(drawn)).offset).toBe(0);
    // The shaft's last point lies inside the target's outer ring.
    const end = await drawn.evaluate(() => {
      const arrow = document.querySelector<SVGPathElement>(".gs-b2-purpose-result-arrow")!;
      const ring = document.querySelector<SVGCircleElement>(".gs-b2-purpose-result svg > circle")!;
      const tip = arrow.getBBox();
      return { right: tip.x + tip.width, cx: ring.cx.baseVal.value, r: ring.r.baseVal.value };
    });
    expect(end.right).toBeGreaterThan(end.cx - end.r);
    expect(end.right).toBeLessThan(end.cx + end.r);
    await drawn.context().close();
  });

  it("keeps dominoes 2 to 6 lying fallen until their delays first pass, then stands each up", async () => {
    const waiting = await openScenes(["b2-purpose-result"], { at: 0.1 });
    expect(await dominoAngles(waiting)).toEqual([0, 75, 75, 75, 75, 75]);
    await waiting.context().close();
    for (const [i, delay] of DOMINO_DELAYS.entries()) {
      if (delay === 0) continue;
      const started = await openScenes(["b2-purpose-result"], { at: delay + 0.05 });
      const angles = await dominoAngles(started);
      expect(angles.slice(0, i + 1), `domino ${i + 1}`).toEqual(angles.slice(0, i + 1).map(() => 0));
      expect(angles.slice(i + 1), `after domino ${i + 1}`).toEqual(angles.slice(i + 1).map(() => 75));
      await started.context().close();
    }
  });
});

describe("B2 lesson scene pictures", () => {
  // For looking at: each scene mid-loop and still, in both themes, at twice the pixel density.
  it.each(["dark", "light"])("are photographed mid-loop and still on the %s page", async (theme) => {
    for (const [name, options] of [
      ["mid", { at: 2.5 }],
      ["still", { reducedMotion: "reduce" as const }],
    ] as const) {
      const page = await openScenes(B2, { ...options, scale: 2 });
      await page.evaluate((value) => {
        document.documentElement.dataset.theme = value;
      }, theme);
      for (const key of B2) {
        await page.locator(`figure.gs-${key}`).screenshot({ path: `${SHOTS}${key}-${name}-${theme}.png` });
      }
      await page.context().close();
    }
  });
});
