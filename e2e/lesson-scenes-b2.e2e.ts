import { describe, expect, it } from "vitest";
import { partOpacities, partStyles, sceneGallerySuite } from "./fixture-page";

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
];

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
];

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

const partsOf = (scene: string, roles: readonly string[]) => roles.map((role) => `gs-${scene}-${role}`);
const offsetOf = async (page: Parameters<typeof partStyles>[0], part: string) =>
  Number.parseFloat((await partStyles(page, [part], "stroke-dashoffset"))[0]!);

describe("B2 lesson scenes of the third sheet in Chromium", () => {
  it("stand still in their still pictures for a user who prefers reduced motion", async () => {
    const page = await gallery.open(B2, { reducedMotion: "reduce" });
    const running = await page.evaluate(
      () => document.getAnimations().filter((animation) => animation.playState === "running").length,
    );
    expect(running).toBe(0);
    for (const { scene, parts, opacities } of STILL_OPACITIES)
      expect(await partOpacities(page, partsOf(scene, parts)), scene).toEqual(opacities);
    // The low arc and the shaft keep their own dotted and dashed patterns; every drawn stroke is whole.
    expect(
      await partStyles(page, ["gs-b2-past-modals-arc2", "gs-b2-wish-arrow"], "stroke-dasharray"),
    ).toEqual(["5px, 6px", "6px, 6px"]);
    const strokes = ["gs-b2-past-modals-arc1", "gs-b2-past-modals-arc2", "gs-b2-mixed-conditionals-curve"];
    expect(await partStyles(page, strokes, "stroke-dashoffset")).toEqual(["0px", "0px", "0px"]);
    const parcel = await partStyles(page, ["gs-b2-advanced-passive-box"], "transform");
    expect(parcel).toEqual(["matrix(1, 0, 0, 1, 200, 0)"]);
    await page.context().close();
  });

  it("draws each stroke with one dash at least as long as the stroke, so it ends whole", async () => {
    const page = await gallery.open(B2, { at: 5 });
    for (const { part, dash } of DRAWN_STROKES) {
      const length = await page.evaluate(
        (name) => document.querySelector<SVGGeometryElement>(`.${name}`)!.getTotalLength(),
        part,
      );
      expect(length, part).toBeLessThanOrEqual(dash);
      expect(await partStyles(page, [part], "stroke-dasharray"), part).toEqual([`${dash}px`]);
    }
    await page.context().close();
  });

  it.each(HIGHLIGHTS)("lights the parts of $scene in turn ($at s)", async ({ scene, parts, at, lit }) => {
    const page = await gallery.open([scene], { at });
    expect(rounded(await partOpacities(page, partsOf(scene, parts)))).toEqual(lit);
    await page.context().close();
  });

  it.each(LATE_STROKES)(
    "keeps $part whole for its first $delay s, then draws it",
    async ({ part, delay }) => {
      const scene = B2.find((key) => part.startsWith(`gs-${key}-`))!;
      const waiting = await gallery.open([scene], { at: delay - 0.3 });
      expect(await offsetOf(waiting, part)).toBe(0);
      await waiting.context().close();
      const drawing = await gallery.open([scene], { at: delay + 0.3 });
      expect(await offsetOf(drawing, part)).toBeGreaterThan(0);
      // While it runs the drawing dash takes the place of any pattern of the stroke's own.
      const [dash] = await partStyles(drawing, [part], "stroke-dasharray");
      expect(dash?.split(",")).toHaveLength(1);
      await drawing.context().close();
    },
  );

  it.each([390, 900])(
    "keeps the mixed conditionals at most 360 px wide, 220 high per 360 (%s px page)",
    async (width) => {
      const page = await gallery.open(["b2-mixed-conditionals"], { viewport: { width, height: 800 } });
      const figure = page.locator("figure.gs-b2-mixed-conditionals");
      const room = await figure.evaluate((element) => element.parentElement!.clientWidth);
      const box = (await figure.locator("svg").boundingBox())!;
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
