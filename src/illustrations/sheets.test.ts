/*
 * Reads every scene style sheet as text and checks the parsed block trees against naming and
 * animation rules, without a browser. The glob gives only the paths; readFileSync then supplies
 * the text, and parseSheet turns it into nested blocks. The checks mostly flatten those blocks
 * with allBlocks and compare what they collect with an empty or an exact expected list, so a
 * failure prints the offending names. The general rules run for each sheet in turn, one rule spans
 * all sheets together, and the last group pins the counts, timings and fallbacks of the guides
 * sheet.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { allBlocks, type Declaration, parseSheet, type SheetBlock } from "./parse-sheet";

/** Every scene sheet under this folder, read as text, by its path. */
const SHEETS = Object.keys(import.meta.glob("./**/*.css")).map((path) => ({
  path,
  blocks: parseSheet(readFileSync(join(import.meta.dirname, path), "utf8")),
}));
/**
 * A scene key is the file name of a component one folder down: ./guides/foo.tsx gives foo. Test
 * files are left out, or foo.test would count as a key.
 */
const KEYS = Object.keys(import.meta.glob(["./*/*.tsx", "!./**/*.test.tsx"])).map((path) =>
  path.slice(path.lastIndexOf("/") + 1, -".tsx".length),
);
/** What keyframes may change: nothing that lays out, only what the compositor and paint handle. */
const ANIMATED = new Set(["opacity", "transform", "fill", "stroke", "stroke-dashoffset"]);
const SHARED_CLASSES = new Set(["gs-loader"]);

/**
 * The hyphen after the key rules out a mere shared beginning: key road admits gs-road and
 * gs-road-line but not gs-roads.
 */
const belongsToKey = (name: string) =>
  KEYS.some((key) => name === `gs-${key}` || name.startsWith(`gs-${key}-`));
const keyframeLists = (blocks: SheetBlock[]) =>
  allBlocks(blocks).filter(({ block }) => block.prelude.startsWith("@keyframes "));
const listName = (block: SheetBlock) => block.prelude.slice("@keyframes ".length);

interface Animation {
  name: string;
  seconds: number;
  fillMode: string | null;
  within: string[];
}

/** The animations a sheet declares with the `animation` shorthand (the only form the sheets use). */
function animationsOf(blocks: SheetBlock[]): Animation[] {
  return allBlocks(blocks).flatMap(({ block, within }) =>
    block.declarations
      .filter((item: Declaration) => item.property === "animation" && item.value !== "none")
      .map((item) => {
        // Splitting at single blanks works because the parser has collapsed them. The first plain
        // seconds token is taken, which in the shorthand is the duration, as a delay comes second;
        // 300ms does not match and gives NaN. One declaration yields one animation.
        const words = item.value.split(" ");
        return {
          name: words.find((word) => word.startsWith("gs-")) ?? "",
          seconds: Number.parseFloat(words.find((word) => /^[\d.]+s$/.test(word)) ?? "NaN"),
          fillMode: words.find((word) => ["both", "forwards", "backwards"].includes(word)) ?? null,
          within,
        };
      }),
  );
}

describe.each(SHEETS)("the sheet $path", ({ blocks }) => {
  it("names only classes and keyframe lists of existing scenes", () => {
    const classes = allBlocks(blocks)
      .filter(({ block }) => !block.prelude.startsWith("@"))
      .flatMap(({ block }) => [...block.prelude.matchAll(/\.(gs-[a-z0-9-]+)/g)].map((found) => found[1]!));
    expect(classes.filter((name) => !SHARED_CLASSES.has(name) && !belongsToKey(name))).toEqual([]);
    expect(
      keyframeLists(blocks)
        .map(({ block }) => listName(block))
        .filter((name) => !belongsToKey(name)),
    ).toEqual([]);
  });

  it("changes only opacity, transforms, colours, dash offsets and custom properties in its keyframes", () => {
    const changed = keyframeLists(blocks).flatMap(({ block }) =>
      block.blocks.flatMap((frame) => frame.declarations.map((item) => item.property)),
    );
    // Without this a sheet with no keyframe declarations would pass the next check on an empty
    // list.
    expect(changed.length).toBeGreaterThan(0);
    expect(changed.filter((property) => !ANIMATED.has(property) && !property.startsWith("--"))).toEqual([]);
  });

  it("uses every keyframe list it declares and declares every list it uses", () => {
    const declared = keyframeLists(blocks).map(({ block }) => listName(block));
    const used = animationsOf(blocks).map((animation) => animation.name);
    // Only the used names are made unique: one list may serve several rules, but a list declared
    // twice must still fail.
    expect([...new Set(used)].sort()).toEqual([...declared].sort());
  });
});

describe("all scene sheets together", () => {
  it("never declare the same keyframe list twice", () => {
    const names = SHEETS.flatMap(({ blocks }) => keyframeLists(blocks).map(({ block }) => listName(block)));
    // Keeps second and later occurrences: in [a, b, a] the last a has index 2 but is first found
    // at 0.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });
});

describe("the sheet guides", () => {
  const guides = SHEETS.find(({ path }) => path === "./guides/guides.css")!.blocks;

  it("stops every animation and transition inside a scene figure when reduced motion is asked for", () => {
    const media = guides.filter((block) => block.prelude === "@media (prefers-reduced-motion: reduce)");
    expect(media).toHaveLength(1);
    const [rule] = media[0]!.blocks;
    expect(rule!.prelude.split(", ").sort()).toEqual([".gscene", ".gscene *"]);
    expect(rule!.declarations).toEqual([
      { property: "animation", value: "none", important: true },
      { property: "transition", value: "none", important: true },
    ]);
  });

  it("holds 45 loops: 39 of 7 s, one of 8 s and five short ambient ones, declared outside any condition", () => {
    const animations = animationsOf(guides);
    expect(keyframeLists(guides)).toHaveLength(45);
    expect(animations).toHaveLength(45);
    expect(animations.filter((animation) => animation.within.length > 0)).toEqual([]);
    const lengths = animations.map((animation) => animation.seconds).sort((a, b) => a - b);
    expect(lengths).toEqual([1.2, 1.4, 2.4, 3.5, 3.5, ...Array(39).fill(7), 8]);
  });

  it("gives every loop fill mode both except the two marching dashes", () => {
    const withoutFill = animationsOf(guides).filter((animation) => animation.fillMode !== "both");
    expect(withoutFill.map(({ name, fillMode }) => [name, fillMode])).toEqual([
      ["gs-listening-section-2-route", null],
      ["gs-listening-section-4-road", null],
    ]);
  });

  it("scales the two --to fills to their targets outside any animation too", () => {
    const still = allBlocks(guides)
      .filter(({ block, within }) => within.length === 0 && !block.prelude.startsWith("@"))
      .filter(({ block }) => block.declarations.some((item) => item.value === "scaleX(var(--to))"))
      .map(({ block }) => block.prelude);
    expect(still).toEqual([".gs-writing-criteria-fill", ".gs-writing-mistakes-count"]);
  });
});
