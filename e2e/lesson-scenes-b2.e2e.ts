/*
 * Checks the B2 scenes by reading computed styles and geometry from the gallery page, not by
 * comparing pictures. One shared gallery object opens the pages: a test names its scenes and
 * either a second of the loop (`at`), reduced motion or a viewport, reads parts by class name and
 * then closes the page's context. The tables near the top hold expected values, and several tests
 * run once per row or loop over them. The last describe sets no expectation of its own and only
 * has the scenes photographed.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { partOpacities, partRotation, partStyles, sceneGallerySuite } from "./fixture-page";

const gallery = sceneGallerySuite();

/** The B2 scenes of the third sheet, in course order. */
const B2 = [
  "b2-future-perfect-continuous",
  "b2-tense-review",
  "b2-mixed-conditionals",
  "b2-wish",
  "b2-past-modals",
  "b2-advanced-passive",
  "b2-causative",
  "b2-process-passive",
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

/**
 * One decimal hides tiny interpolation differences around 0.2 and 1. It would also turn 0.35 into
 * 0.4, so the still pictures, which expect 0.35, are compared unrounded.
 */
const rounded = (values: number[]) => values.map((value) => Math.round(value * 10) / 10);

/** What each still picture shows, part by part. */
const STILL_OPACITIES: { scene: string; parts: string[]; opacities: number[] }[] = [
  {
    scene: "b2-tense-review",
    parts: ["h1", "h2", "h3"],
    opacities: [1, 1, 1],
  },
  {
    scene: "b2-process-passive",
    parts: ["s1", "s2", "s3", "s4"],
    opacities: [0.35, 0.35, 0.35, 0.35],
  },
  { scene: "b2-future-perfect-continuous", parts: ["flag"], opacities: [1] },
  { scene: "b2-wish", parts: ["right"], opacities: [1] },
  { scene: "b2-advanced-passive", parts: ["stamp"], opacities: [1] },
  { scene: "b2-causative", parts: ["task", "result"], opacities: [0, 1] },
  { scene: "b2-participle-clauses", parts: ["full", "merged"], opacities: [0, 1] },
  { scene: "b2-reduced-relatives", parts: ["full", "short"], opacities: [0, 1] },
  { scene: "b2-articles-advanced", parts: ["r1", "r2", "r3"], opacities: [1, 1, 1] },
  { scene: "b2-determiners", parts: ["row1", "row2", "row3"], opacities: [1, 1, 1] },
  { scene: "b2-emphasis", parts: ["cleft", "mid"], opacities: [1, 1] },
  { scene: "b2-reported-advanced", parts: ["p1", "p2", "p3", "p4"], opacities: [1, 1, 1, 1] },
];

/** Parts that light one after another: their opacities, rounded, at chosen seconds of the loop. */
const HIGHLIGHTS: { scene: string; parts: string[]; at: number; lit: number[] }[] = [
  { scene: "b2-tense-review", parts: ["h1", "h2", "h3"], at: 0.6, lit: [1, 0.2, 0.2] },
  { scene: "b2-tense-review", parts: ["h1", "h2", "h3"], at: 2.6, lit: [0.2, 1, 0.2] },
  { scene: "b2-tense-review", parts: ["h1", "h2", "h3"], at: 4.6, lit: [0.2, 0.2, 1] },
  { scene: "b2-process-passive", parts: ["s1", "s2", "s3", "s4"], at: 0.6, lit: [1, 0, 0, 0] },
  { scene: "b2-process-passive", parts: ["s1", "s2", "s3", "s4"], at: 2.1, lit: [0, 1, 0, 0] },
  { scene: "b2-process-passive", parts: ["s1", "s2", "s3", "s4"], at: 3.6, lit: [0, 0, 1, 0] },
  { scene: "b2-process-passive", parts: ["s1", "s2", "s3", "s4"], at: 5.1, lit: [0, 0, 0, 1] },
  ...[0.6, 2.6, 4.6].flatMap((at, i) => [
    {
      scene: "b2-articles-advanced",
      parts: ["r1", "r2", "r3"],
      at,
      lit: [0, 1, 2].map((n) => (n === i ? 1 : 0.2)),
    },
    {
      scene: "b2-determiners",
      parts: ["row1", "row2", "row3"],
      at,
      lit: [0, 1, 2].map((n) => (n === i ? 1 : 0.2)),
    },
  ]),
  ...[0.6, 2.1, 3.6, 5.1].map((at, i) => ({
    scene: "b2-reported-advanced",
    parts: ["p1", "p2", "p3", "p4"],
    at,
    lit: [0, 1, 2, 3].map((n) => (n === i ? 1 : 0.2)),
  })),
];

/** The six dominoes of the purpose-and-result chain and the delay written on each. */
const DOMINO_DELAYS = [0, 0.2, 0.4, 0.6, 0.8, 1];

/** The rotation, in degrees, of each domino in document order. */
function dominoAngles(page: Page): Promise<number[]> {
  // The callback runs in the browser and can't see this module's variables, so the class name is
  // spelled out inside it and only plain numbers come back.
  return page.evaluate(() =>
    [...document.querySelectorAll(".gs-b2-purpose-result-dom")].map((domino) => {
      // The computed transform is a resolved matrix, or "none", which DOMMatrix reads as the
      // identity and so as 0 degrees. For a turn of 75 degrees a is about 0.259 and b about 0.966,
      // and atan2(b, a) gives 75 back.
      const matrix = new DOMMatrix(getComputedStyle(domino).transform);
      return Math.round((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI);
    }),
  );
}

/** The purpose arrow's length and its drawing dash: the dash and the offset that hides it. */
function arrowDash(page: Page) {
  return page.evaluate(() => {
    const arrow = document.querySelector<SVGPathElement>(".gs-b2-purpose-result-arrow")!;
    const style = getComputedStyle(arrow);
    // parseFloat keeps only the first number, so a dash of "5px, 6px" would read as 5, and "none"
    // would read as NaN and fail the comparisons.
    return {
      length: arrow.getTotalLength(),
      dash: Number.parseFloat(style.strokeDasharray),
      offset: Number.parseFloat(style.strokeDashoffset),
    };
  });
}

/** Drawn strokes whose first pass waits: whole until the delay, then drawn from nothing. */
const LATE_STROKES: { part: string; delay: number }[] = [
  { part: "gs-b2-past-modals-arc2", delay: 2 },
  { part: "gs-b2-mixed-conditionals-curve", delay: 2.4 },
];

/** The strokes drawn along their length, with the dash each is drawn with: never shorter than the stroke. */
const DRAWN_STROKES: { part: string; dash: number }[] = [
  { part: "gs-b2-mixed-conditionals-curve", dash: 260 },
  { part: "gs-b2-wish-arrow", dash: 120 },
  { part: "gs-b2-past-modals-arc1", dash: 320 },
  { part: "gs-b2-past-modals-arc2", dash: 320 },
];

/**
 * Builds the class names the page helpers look up: "b2-wish" with the role "right" becomes
 * "gs-b2-wish-right".
 */
const partsOf = (scene: string, roles: readonly string[]) => roles.map((role) => `gs-${scene}-${role}`);
const offsetOf = async (page: Parameters<typeof partStyles>[0], part: string) =>
  Number.parseFloat((await partStyles(page, [part], "stroke-dashoffset"))[0]!);

describe("B2 lesson scenes of the third sheet in Chromium", () => {
  it("stand still in their still pictures for a user who prefers reduced motion", async () => {
    const page = await gallery.open(B2, { reducedMotion: "reduce" });
    // getAnimations() also lists paused animations, so zero means that none apply under this
    // preference, not that they are merely held at a frame.
    const animations = await page.evaluate(() => document.getAnimations().length);
    expect(animations).toBe(0);
    for (const { scene, parts, opacities } of STILL_OPACITIES)
      expect(await partOpacities(page, partsOf(scene, parts)), scene).toEqual(opacities);
    // The low arc and the shaft keep their own dotted and dashed patterns; every drawn stroke is whole.
    expect(
      await partStyles(page, ["gs-b2-past-modals-arc2", "gs-b2-wish-arrow"], "stroke-dasharray"),
    ).toEqual(["5px, 6px", "6px, 6px"]);
    const strokes = ["gs-b2-past-modals-arc1", "gs-b2-past-modals-arc2", "gs-b2-mixed-conditionals-curve"];
    expect(await partStyles(page, strokes, "stroke-dashoffset")).toEqual(["0px", "0px", "0px"]);
    // The fifth number of the matrix is the shift along x: the box rests 200 units to the right,
    // neither turned nor scaled.
    const parcel = await partStyles(page, ["gs-b2-advanced-passive-box"], "transform");
    expect(parcel).toEqual(["matrix(1, 0, 0, 1, 200, 0)"]);
    expect(await partRotation(page, "gs-b2-concession-beam")).toBe(6);
    // The delays only supply the count here: all six dominoes must lie at 75 degrees.
    expect(await dominoAngles(page)).toEqual(DOMINO_DELAYS.map(() => 75));
    const arrow = await arrowDash(page);
    // The two checks need each other: an offset of 0 starts the dash at the start of the path, and
    // a dash no shorter than the path leaves no gap before its end.
    expect(arrow.offset).toBe(0);
    expect(arrow.dash).toBeGreaterThanOrEqual(arrow.length);
    expect(await partStyles(page, ["gs-b2-inversion-never", "gs-b2-inversion-i"], "transform")).toEqual([
      "none",
      "none",
    ]);
    await page.context().close();
  });

  it("draws each stroke with one dash at least as long as the stroke, so it ends whole", async () => {
    // Second 5 is past both delays in LATE_STROKES (2 and 2.4). Earlier, the second arc could
    // still show its own two-value pattern instead of the drawing dash.
    const page = await gallery.open(B2, { at: 5 });
    for (const { part, dash } of DRAWN_STROKES) {
      const length = await page.evaluate(
        (name) => document.querySelector<SVGGeometryElement>(`.${name}`)!.getTotalLength(),
        part,
      );
      // Both numbers are in the drawing's own units. With a dash of 260, a stroke of 261 would end
      // in a gap, so lengthening a path may mean raising its dash in the styles and in
      // DRAWN_STROKES.
      expect(length, part).toBeLessThanOrEqual(dash);
      expect(await partStyles(page, [part], "stroke-dasharray"), part).toEqual([`${dash}px`]);
    }
    await page.context().close();
  });

  // Each row is its own test with its own page, holding just the scene it samples.
  it.each(HIGHLIGHTS)("lights the parts of $scene in turn ($at s)", async ({ scene, parts, at, lit }) => {
    const page = await gallery.open([scene], { at });
    expect(rounded(await partOpacities(page, partsOf(scene, parts)))).toEqual(lit);
    await page.context().close();
  });

  it.each(LATE_STROKES)(
    "keeps $part whole for its first $delay s, then draws it",
    async ({ part, delay }) => {
      // Finds the scene from the class name: "gs-b2-past-modals-arc2" starts with
      // "gs-b2-past-modals-", which gives "b2-past-modals". The closing hyphen stops a key from
      // matching one that merely begins the same way.
      const scene = B2.find((key) => part.startsWith(`gs-${key}-`))!;
      // Samples 0.3 s on either side of the delay: 1.7 and 2.3 for a delay of 2, 2.1 and 2.7 for
      // 2.4.
      const waiting = await gallery.open([scene], { at: delay - 0.3 });
      expect(await offsetOf(waiting, part)).toBe(0);
      await waiting.context().close();
      const drawing = await gallery.open([scene], { at: delay + 0.3 });
      // An offset above 0 means that the stroke is not yet fully drawn.
      expect(await offsetOf(drawing, part)).toBeGreaterThan(0);
      // While it runs the drawing dash takes the place of any pattern of the stroke's own.
      const [dash] = await partStyles(drawing, [part], "stroke-dasharray");
      // "320px" splits into one piece, while a pattern such as "5px, 6px" splits into two and
      // fails.
      expect(dash?.split(",")).toHaveLength(1);
      await drawing.context().close();
    },
  );

  it("draws the purpose arrow from nothing at the start of the loop to whole, ending at the target", async () => {
    const start = await gallery.open(["b2-purpose-result"], { at: 0 });
    const empty = await arrowDash(start);
    // A single dash value also sets the gap, so when it is no shorter than the path, neither the
    // drawn nor the hidden stretch can repeat within the path.
    expect(empty.dash).toBeGreaterThanOrEqual(empty.length);
    expect(empty.offset).toBeGreaterThanOrEqual(empty.length);
    await start.context().close();
    const drawn = await gallery.open(["b2-purpose-result"], { at: 2.4 });
    expect((await arrowDash(drawn)).offset).toBe(0);
    // The shaft's last point lies inside the target's outer ring.
    const end = await drawn.evaluate(() => {
      const arrow = document.querySelector<SVGPathElement>(".gs-b2-purpose-result-arrow")!;
      const ring = document.querySelector<SVGCircleElement>(".gs-b2-purpose-result svg > circle")!;
      // getBBox ignores the stroke's width. Its right edge stands for the tip only while the arrow
      // ends at its rightmost point.
      const tip = arrow.getBBox();
      return { right: tip.x + tip.width, cx: ring.cx.baseVal.value, r: ring.r.baseVal.value };
    });
    // Only the horizontal position is compared, strictly between the ring's left and right edges.
    expect(end.right).toBeGreaterThan(end.cx - end.r);
    expect(end.right).toBeLessThan(end.cx + end.r);
    await drawn.context().close();
  });

  it("keeps dominoes 2 to 6 lying fallen until their delays first pass, then stands each up", async () => {
    // 0.1 s falls after the first domino's delay of 0 and before the second's 0.2, so only the
    // first is upright, at 0 degrees.
    const waiting = await gallery.open(["b2-purpose-result"], { at: 0.1 });
    expect(await dominoAngles(waiting)).toEqual([0, 75, 75, 75, 75, 75]);
    await waiting.context().close();
    for (const [i, delay] of DOMINO_DELAYS.entries()) {
      // The first domino never waits, and the check at 0.1 s has already covered it.
      if (delay === 0) continue;
      // 0.05 s past one delay is still short of the next, which comes 0.2 s later. For the third
      // domino the page stops at 0.45 s: the first three read 0 and the last three 75.
      const started = await gallery.open(["b2-purpose-result"], { at: delay + 0.05 });
      const angles = await dominoAngles(started);
      expect(angles.slice(0, i + 1), `domino ${i + 1}`).toEqual(angles.slice(0, i + 1).map(() => 0));
      // After the sixth domino both slices are empty, so this passes trivially.
      expect(angles.slice(i + 1), `after domino ${i + 1}`).toEqual(angles.slice(i + 1).map(() => 75));
      await started.context().close();
    }
  });

  it.each([390, 900])(
    "keeps the mixed conditionals at most 360 px wide, 220 high per 360 (%s px page)",
    async (width) => {
      const page = await gallery.open(["b2-mixed-conditionals"], { viewport: { width, height: 800 } });
      const figure = page.locator("figure.gs-b2-mixed-conditionals");
      const room = await figure.evaluate((element) => element.parentElement!.clientWidth);
      const box = (await figure.locator("svg").boundingBox())!;
      // The figure fills its parent up to 360 px. If the parent were 342 px wide, the drawing
      // would be 342 by 209; with 360 or more it is 360 by 220. The tolerance of under 1 px allows
      // for fractional layout sizes.
      expect(Math.abs(box.width - Math.min(room, 360))).toBeLessThan(1);
      expect(Math.abs(box.height - (box.width * 220) / 360)).toBeLessThan(1);
      await page.context().close();
    },
  );
});

describe("B2 lesson scene pictures", () => {
  // For looking at: each scene mid-loop and still, in both themes, at twice the pixel density.
  it.each(["dark", "light"] as const)("are photographed mid-loop and still on the %s page", async (theme) => {
    await gallery.photograph(B2, theme);
  });
});
