/*
 * Tests the guide scenes as static markup: their modules are drawn into detached elements, so
 * every check reads attributes and text and no animation runs. The list of keys drives everything,
 * since it names the expected modules, feeds the shared contract check and sets the order in which
 * parts are collected across scenes. The stylesheet is read and parsed once at load, which lets
 * the tests compare a part's inline end transform with the last keyframe of its motion. The
 * remaining tests pin the numbers a single scene draws.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { checkSceneContract, drawScene } from "../check-scene-contract";
import { allBlocks, parseSheet } from "../parse-sheet";

const sheet = readFileSync(join(import.meta.dirname, "guides.css"), "utf8");

/**
 * Test files are excluded so that this file neither imports itself nor counts as a scene in the
 * comparison with the keys.
 */
const MODULES = import.meta.glob<Record<string, unknown>>(["./*.tsx", "!./*.test.tsx"], { eager: true });

const GUIDE_KEYS = [
  "listening-section-1",
  "listening-section-2",
  "listening-section-3",
  "listening-section-4",
  "listening-analysis",
  "listening-paraphrase",
  "listening-overview",
  "listening-letters",
  "listening-mistakes",
  "reading-passage-1",
  "reading-passage-2",
  "reading-passage-3",
  "reading-overview",
  "reading-skimming",
  "reading-question-types",
  "reading-paraphrase",
  "reading-mistakes",
  "writing-task-1",
  "writing-task-2",
  "writing-criteria",
  "writing-mistakes",
];
/** The chip fill and the dark ink on filled badges, in every guide scene; the map lines in one. */
const GUIDE_TINTS = ["#17222a", "#0b1a10"];
const MAP_LINES = "#2a3a42";

/**
 * The assertion hides a missing module: the lookup then gives undefined and drawing it throws. The
 * module list test names the key that is at fault.
 */
const moduleOf = (key: string) => MODULES[`./${key}.tsx`]!;
const figureOf = (key: string) => drawScene(moduleOf(key));
/**
 * Parts come back in key order, then in document order within a scene, so the exact lists expected
 * below depend on both.
 */
const allParts = (selector: string) =>
  GUIDE_KEYS.flatMap((key) => [...figureOf(key).querySelectorAll(selector)]);
/**
 * Takes the first class with the prefix: "gs-listening-overview-hand" gives
 * "listening-overview-hand". A part without such a class gives an empty string, which still shows
 * up in a comparison.
 */
const roleOf = (element: Element) =>
  [...element.classList].find((name) => name.startsWith("gs-"))?.replace(/^gs-/, "") ?? "";

/** The transform of the last frame of each keyframe list of the sheet. */
const LAST_TRANSFORMS = new Map(
  allBlocks(parseSheet(sheet))
    .filter(({ block }) => block.prelude.startsWith("@keyframes "))
    .map(({ block }) => {
      // A frame may share its selector, as in "60%, 100%", so the list is split before the match.
      // A last frame written as "to" would not be found, and the transform would be undefined.
      const last = block.blocks.find((frame) => frame.prelude.split(", ").includes("100%"));
      const transform = last?.declarations.find((item) => item.property === "transform")?.value;
      return [block.prelude.slice("@keyframes ".length), transform] as const;
    }),
);

describe("guide scene modules", () => {
  it("there is one module per guide scene key and no other", () => {
    expect(Object.keys(MODULES).sort()).toEqual(GUIDE_KEYS.map((key) => `./${key}.tsx`).sort());
  });

  it.each(GUIDE_KEYS)("%s keeps the scene contract", (key) => {
    const tints = key === "listening-section-2" ? [...GUIDE_TINTS, MAP_LINES] : GUIDE_TINTS;
    checkSceneContract(key, moduleOf(key), "0 0 320 180", tints);
  });
});

describe("what the guide scenes draw", () => {
  it("listening-overview draws 40 answer squares in four rows of ten, filling in reading order", () => {
    const cells = [...figureOf("listening-overview").querySelectorAll(".gs-listening-overview-cell")];
    expect(cells).toHaveLength(40);
    const places = cells.map((cell) => [Number(cell.getAttribute("x")), Number(cell.getAttribute("y"))]);
    // A set keeps insertion order, so the next check also proves that the rows first appear from
    // top to bottom.
    const rows = new Set(places.map(([, y]) => y));
    expect([...rows]).toEqual([40, 55, 70, 85]);
    for (const row of rows) expect(places.filter(([, y]) => y === row)).toHaveLength(10);
    // Eleven cells are enough to show the wrap: the tenth sits at x 271, and the eleventh returns
    // to x 136 one row lower.
    expect(places.slice(0, 11)).toEqual([
      ...Array.from({ length: 10 }, (_, i) => [136 + 15 * i, 40]),
      [136, 55],
    ]);
    // The comparison is textual, so the two decimals matter: the first cell must say 0.00s and the
    // last 4.68s.
    expect(cells.map((cell) => cell.getAttribute("style"))).toEqual(
      Array.from({ length: 40 }, (_, i) => `animation-delay:${(0.12 * i).toFixed(2)}s`),
    );
  });

  it("listening-section-1 spells a five-letter surname in five boxes, one every 0.8 s", () => {
    const letters = [...figureOf("listening-section-1").querySelectorAll(".gs-listening-section-1-letter")];
    expect(letters).toHaveLength(5);
    expect(letters.map((letter) => letter.textContent).join("")).toMatch(/^[A-Z]{5}$/);
    expect(letters.map((letter) => letter.querySelector("rect")!.getAttribute("x"))).toEqual([
      "88",
      "120",
      "152",
      "184",
      "216",
    ]);
    expect(letters.map((letter) => letter.getAttribute("style"))).toEqual(
      ["0.0s", "0.8s", "1.6s", "2.4s", "3.2s"].map((delay) => `animation-delay:${delay}`),
    );
  });

  it.each([
    ["writing-criteria", "fill", ["0.72", "0.66", "0.6", "0.64"]],
    ["writing-mistakes", "count", ["0.56"]],
  ])("%s carries the target scale of each %s in --to", (key, role, targets) => {
    // The scales are compared in document order, so reordering the tracks in the scene means
    // reordering the targets here.
    const fills = [...figureOf(key).querySelectorAll(`.gs-${key}-${role}`)];
    expect(fills.map((fill) => fill.getAttribute("style"))).toEqual(targets.map((to) => `--to:${to}`));
  });

  it("the band-6 line stands at 60 % of the criteria tracks, so only the lexical fill ends on it", () => {
    const figure = figureOf("writing-criteria");
    const track = figure.querySelector(".gs-writing-criteria-fill")!;
    const start = Number(track.getAttribute("x"));
    const width = Number(track.getAttribute("width"));
    const band = Number(figure.querySelector("line")!.getAttribute("x1"));
    // A fill scaled to 0.6 ends at start + 0.6 × width, which is where this line must stand.
    expect((band - start) / width).toBeCloseTo(0.6, 5);
  });

  it("the word count track stands for 200 words: the fill reaches 112 and the minimum line 150", () => {
    const figure = figureOf("writing-mistakes");
    const fill = figure.querySelector(".gs-writing-mistakes-count")!;
    const start = Number(fill.getAttribute("x"));
    const width = Number(fill.getAttribute("width"));
    const minimum = Number(figure.querySelector("line")!.getAttribute("x1"));
    // The line must lie at 150 / 200 = 0.75 of the track. The fill's target of 0.56, tested above,
    // gives 0.56 × 200 = 112, the number in the text.
    expect(((minimum - start) / width) * 200).toBeCloseTo(150, 5);
    expect(figure.textContent).toContain("112 / 150");
  });

  const END_TRANSFORMS = [
    ["listening-section-2-pin", "translate(280px, 70px)"],
    ["listening-section-3-marker", "translateX(220px)"],
    ["listening-section-4-dot", "translateX(272px)"],
    ["listening-overview-hand", "rotate(180deg)"],
    ["reading-passage-3-card", "translate(104px, 110px)"],
    ["reading-mistakes-hand", "rotate(300deg)"],
  ];

  it("exactly six travelling or turning parts carry their end transform, which is the last frame of their motion", () => {
    const carriers = allParts("[style*='transform']");
    // The expected parts must be listed in the order of the scene keys, and an extra carrier in
    // any guide scene fails the check.
    expect(carriers.map((part) => [roleOf(part), part.getAttribute("style")])).toEqual(
      END_TRANSFORMS.map(([role, transform]) => [role, `transform:${transform}`]),
    );
    // Keyframes are looked up by the part's own class name, and the values must match as text,
    // spacing included. A renamed keyframe list gives undefined and fails.
    for (const [role, transform] of END_TRANSFORMS) expect(LAST_TRANSFORMS.get(`gs-${role}`)).toBe(transform);
  });

  it("only the wrong answers and crosses of listening-mistakes and the skimming sweep are drawn hidden", () => {
    // The selector matches the exact value 0, so a faint part such as one with opacity 0.28 is not
    // collected. Both lists are sorted because wrong answers and crosses alternate row by row in
    // the drawing.
    const hidden = allParts("[opacity='0']").map(roleOf);
    expect(hidden.sort()).toEqual(
      [
        ...Array(4).fill("listening-mistakes-wrong"),
        ...Array(4).fill("listening-mistakes-x"),
        "reading-skimming-sweep",
      ].sort(),
    );
  });

  it("the four data and link lines have their length normalised to 100", () => {
    // With a path length of 100, dash lengths and offsets count as percentages of the line,
    // whatever its drawn length.
    const lines = allParts("[pathLength]");
    expect(lines.map((line) => [roleOf(line), line.getAttribute("pathLength")])).toEqual([
      ["reading-paraphrase-link", "100"],
      ["reading-paraphrase-link", "100"],
      ["writing-task-1-line", "100"],
      ["writing-task-1-line", "100"],
    ]);
  });

  it("twelve scenes write their delays on the parts", () => {
    const delayed = GUIDE_KEYS.filter((key) => figureOf(key).querySelector("[style*='animation-delay']"));
    expect(delayed).toEqual([
      "listening-section-1",
      "listening-section-4",
      "listening-analysis",
      "listening-overview",
      "listening-letters",
      "listening-mistakes",
      "reading-overview",
      "reading-question-types",
      "reading-paraphrase",
      "writing-task-1",
      "writing-task-2",
      "writing-mistakes",
    ]);
  });
});
