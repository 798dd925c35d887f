/*
 * Checks that the scene modules in this folder, their style sheets and the course's topic list
 * agree with one another. File names become scene keys, and sceneBatch assigns a key to a batch,
 * which decides the sheet, the view box and the extra rules that apply. Modules and sheets are
 * read once while the file loads, because the suites below are built from them. The general suites
 * compare drawn classes with parsed selectors in both directions; the last three hold each sheet
 * to its own way of handling motion.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import {
  LESSON_BATCHES,
  LESSON_SCENES,
  type SceneBatch,
  sceneBatch,
} from "../../features/grammar/scenes/lesson-scenes";
import { GRAMMAR_TOPICS } from "../../features/grammar/topics";
import { checkSceneContract, drawScene } from "../check-scene-contract";
import { allBlocks, parseSheet, type SheetBlock } from "../parse-sheet";

/**
 * Eager loading gives the modules at once, which it.each needs, as test names are fixed before any
 * test runs. The second pattern keeps this test from importing itself.
 */
const MODULES = import.meta.glob<Record<string, unknown>>(["./*.tsx", "!./*.test.tsx"], { eager: true });
/**
 * Cuts the leading "./" and the extension: "./c1-discourse.tsx" becomes "c1-discourse".
 */
const KEYS = Object.keys(MODULES).map((path) => path.slice(2, -".tsx".length));
const BATCHES = ["d1", "d2", "d3"] as const;

/** The sheets that exist so far; a batch without scenes has none yet. */
const SHEETS = Object.fromEntries(
  Object.keys(import.meta.glob("./d[123].css")).map((path) => [
    path.slice(2, -".css".length),
    parseSheet(readFileSync(join(import.meta.dirname, path), "utf8")),
  ]),
) as Partial<Record<SceneBatch, SheetBlock[]>>;

const VIEW_BOXES: Record<SceneBatch, string> = { d1: "0 0 320 200", d2: "0 0 360 200", d3: "0 0 360 200" };
/**
 * One scene is 20 units taller than its batch. A key without a batch gets the d1 box here, and the
 * naming test is what reports it.
 */
const viewBoxOf = (key: string) =>
  key === "b2-mixed-conditionals" ? "0 0 360 220" : VIEW_BOXES[sceneBatch(key) ?? "d1"];

/** The tints beyond the six shared colours that a scene's own drawing asks for. */
const TINTS: Record<string, readonly string[]> = {
  "a2-adverbs": ["#0f1a1e"],
  "a2-quantifiers": ["#3c9be0"],
  "a2-obligation": ["#0f1a1e"],
  "a2-passive-intro": ["#0f1a1e"],
  "b1-perfect-continuous": ["#17242a"],
  "b1-future-perfect": ["#0f1a1e"],
  "b1-third-conditional": ["#17242a"],
  "b1-passive": ["#0f1a1e"],
  "b1-indirect-questions": ["#0f1a1e"],
  "b1-question-tags": ["#0f1a1e"],
  "b1-verb-patterns": ["#0f1a1e"],
  "b1-phrasal-verbs": ["#0f1a1e"],
  "b2-past-perfect-continuous": ["#17242a"],
  "b2-advanced-passive": ["#131f24"],
  "b2-articles-advanced": ["#131f24"],
  "c1-complex-noun-phrases": ["#131f24"],
  "c1-discourse": ["#131f24"],
};

/** The lesson labels that close with a sentence in Uzbek; the others are English only. */
const UZBEK_ENDINGS = new Set([
  "a1-parts-of-speech",
  "a1-word-order",
  ...LESSON_BATCHES.d3.filter((key) => key !== "b2-advanced-passive"),
]);

/** A text reads as Uzbek when it has the letter apostrophe or a word with a common Uzbek ending. */
const UZBEK = /ʼ|\p{L}(?:lar|lari|ni|ga|da|dan|ning|adi|idi|di|dir|si|mi|gan|moq)(?![\p{L}ʼ])/u;
/**
 * The lookarounds count the letter apostrophe as part of a word, and they keep short words from
 * matching inside longer ones: the "an" in "bilan" follows a letter and is passed over.
 */
const ENGLISH_WORDS = /(?<![\p{L}ʼ])(?:the|is|are|and|of|to|with|a|an)(?![\p{L}ʼ])/iu;

const moduleOf = (key: string) => MODULES[`./${key}.tsx`]!;
/**
 * Lists each class of a drawn scene once. An attribute such as "gscene gs-c1-discourse" yields two
 * names, so callers filter for the prefix they need.
 */
const roleClasses = (key: string) => [
  ...new Set(
    [...drawScene(moduleOf(key)).querySelectorAll("[class]")].flatMap((element) => [...element.classList]),
  ),
];
/**
 * The hyphen after "gs" is required, so ".gscene.gs-c1-discourse" yields only "gs-c1-discourse".
 */
const classesIn = (prelude: string) => [...prelude.matchAll(/\.(gs-[a-z0-9-]+)/g)].map((found) => found[1]!);
/**
 * Finds the scene that owns a class or keyframes name: "gs-c1-ellipsis-ghost" gives "c1-ellipsis".
 * The hyphen in the prefix test stops a key from claiming a name that merely continues its last
 * word.
 */
const sceneOfName = (name: string, keys: readonly string[]) =>
  keys.find((key) => name === `gs-${key}` || name.startsWith(`gs-${key}-`)) ?? null;
const isKeyframes = (block: SheetBlock) => block.prelude.startsWith("@keyframes ");
/** Whether a sheet gives the scene's figure its box, the rule every scene of a batch has. */
const sizes = (blocks: SheetBlock[], key: string) =>
  allBlocks(blocks).some(
    ({ block }) => !block.prelude.startsWith("@") && block.prelude.split(", ").includes(`.gscene.gs-${key}`),
  );

describe("lesson scene modules", () => {
  it("are named by topics of the course", () => {
    expect(KEYS.filter((key) => sceneBatch(key) === null)).toEqual([]);
  });

  it("draw every topic of the course, each loading with the sheet that sizes it", async () => {
    const ids = GRAMMAR_TOPICS.map((topic) => topic.id);
    // Pins the size of the course, so adding or removing a topic means changing this number too.
    expect(ids).toHaveLength(101);
    expect(
      ids.filter((id) => !KEYS.includes(id)),
      "topics without a module",
    ).toEqual([]);
    // A batch without a sheet falls back to an empty list, so its topics are reported by name
    // instead of causing an exception.
    expect(
      ids.filter((id) => !sizes(SHEETS[sceneBatch(id)!] ?? [], id)),
      "topics without their sheet",
    ).toEqual([]);
    // Through the course's own loaders, which fetch the module and its sheet together.
    const loaded = await Promise.all(
      ids.map((id) =>
        LESSON_SCENES[id]!().then(
          (module) => typeof module.default,
          () => "failed",
        ),
      ),
    );
    // A rejected loader was turned into the string "failed", so one failure does not end
    // Promise.all early and every failing topic is listed. Results keep the order of ids, which is
    // why the index pairs them.
    expect(
      ids.filter((_, i) => loaded[i] !== "function"),
      "topics whose scene fails to load",
    ).toEqual([]);
  });

  it.each(KEYS)("%s keeps the scene contract", (key) => {
    checkSceneContract(key, moduleOf(key), viewBoxOf(key), TINTS[key] ?? []);
    const svg = drawScene(moduleOf(key)).querySelector("svg")!;
    if (sceneBatch(key) === "d2") {
      // The card must be the first child so that the rest of the drawing paints over it. Its size
      // leaves a margin of 2 on each side: 2 + 356 = 358 of 360, and 2 + 196 = 198 of 200.
      const card = svg.firstElementChild!;
      expect(
        ["x", "y", "width", "height", "rx"].map((name) => card.getAttribute(name)),
        `${key}: the frame card`,
      ).toEqual(["2", "2", "356", "196", "16"]);
      expect(card.localName).toBe("rect");
    }
  });

  it.each(KEYS)("%s labels the picture in English, closing in Uzbek only where its topic does", (key) => {
    const figure = drawScene(moduleOf(key));
    const label = figure.querySelector("svg")!.getAttribute("aria-label")!;
    const caption = figure.querySelector("figcaption")!.textContent!;
    expect(caption, `${key}: caption in Uzbek`).toMatch(UZBEK);
    // An ASCII apostrophe inside a word is only an English one: don't, can't, Tom's.
    expect(caption.replace(/(?<=[A-Za-z])'(?=(?:t|s|re|ll|ve|m|d)\b)|(?<!\S)'(?=s\b)/g, ""), key).not.toMatch(
      /\p{L}'\p{L}/u,
    );
    // The lookbehind keeps the end mark with its sentence. The label of c1-discourse splits into
    // four, and the last, "Gaplarni bogʼlovchi soʼzlar.", is the Uzbek one. A full stop inside an
    // abbreviation would also split when a space follows.
    const sentences = label.split(/(?<=[.!?])\s+/);
    const last = sentences.at(-1)!;
    if (UZBEK_ENDINGS.has(key)) {
      expect(sentences.length, `${key}: English, then Uzbek`).toBeGreaterThan(1);
      expect(last, `${key}: Uzbek close`).toMatch(UZBEK);
      expect(last, `${key}: Uzbek close`).not.toMatch(ENGLISH_WORDS);
      // Tests for the letter apostrophe alone, since the word endings in UZBEK fit some English
      // words as well, such as "agenda".
      expect(sentences.slice(0, -1).join(" "), key).not.toMatch(/ʼ/);
    } else {
      expect(label, `${key}: English only`).not.toMatch(/ʼ/);
    }
  });
});

// Batches without a sheet are filtered out before the suites are created, which makes the lookup
// below sure to find one.
describe.each(BATCHES.filter((batch) => SHEETS[batch]))("the lesson sheet %s", (batch) => {
  const blocks = SHEETS[batch]!;
  const keys = LESSON_BATCHES[batch];
  // Scenes that have a file, in file order; keys above holds the batch in course order, and the
  // order check needs both.
  const drawn = KEYS.filter((key) => sceneBatch(key) === batch);
  const rules = allBlocks(blocks).filter(({ block }) => !block.prelude.startsWith("@"));
  const frames = allBlocks(blocks).filter(({ block }) => isKeyframes(block));

  it("names only scenes of its batch, each scene drawn, in course order", () => {
    const names = [
      ...rules.flatMap(({ block }) => classesIn(block.prelude)).filter((name) => name !== "gscene"),
      ...frames.map(({ block }) => block.prelude.slice("@keyframes ".length)),
    ];
    expect(names.filter((name) => sceneOfName(name, drawn) === null)).toEqual([]);
    const order = [
      ...new Set(
        rules.flatMap(({ block }) => classesIn(block.prelude)).map((name) => sceneOfName(name, drawn)),
      ),
    ];
    // A Set keeps first appearances, so only the place where a scene first turns up counts, and
    // later rules for it may stand anywhere. The filter returns a new array, so sorting it leaves
    // order itself untouched.
    expect(order.filter(Boolean).sort((a, b) => keys.indexOf(a!) - keys.indexOf(b!))).toEqual(
      order.filter(Boolean),
    );
  });

  it("gives every scene of the batch its box, and only there", () => {
    for (const key of KEYS) {
      // Runs over the keys of all batches, so a size rule placed in the wrong sheet fails just
      // like a missing one.
      expect(sizes(blocks, key), `${key} sized in ${batch}`).toBe(sceneBatch(key) === batch);
    }
  });

  it("has a rule for every part class drawn and draws every part class it styles", () => {
    const styled = new Set(rules.flatMap(({ block }) => classesIn(block.prelude)));
    const parts = drawn.flatMap((key) => roleClasses(key).filter((name) => name.startsWith(`gs-${key}-`)));
    expect(parts.filter((name) => !styled.has(name))).toEqual([]);
    const figures = new Set(drawn.map((key) => `gs-${key}`));
    // The reverse direction: a styled class must be a scene's figure or a part that is really
    // drawn. Renaming a part class therefore takes a change in both the module and the sheet.
    expect([...styled].filter((name) => !figures.has(name) && !parts.includes(name))).toEqual([]);
  });
});

/** Each animation shorthand of a sheet, with the at-rules it stands in. */
function animations(blocks: SheetBlock[]) {
  // Only the shorthand property is collected; longhands such as animation-name do not appear in
  // the result.
  return allBlocks(blocks).flatMap(({ block, within }) =>
    block.declarations
      .filter((item) => item.property === "animation")
      .map((item) => ({ selector: block.prelude, value: item.value, important: item.important, within })),
  );
}
const NO_PREFERENCE = "@media (prefers-reduced-motion: no-preference)";

describe.runIf(SHEETS.d1)("the sheet d1", () => {
  const blocks = SHEETS.d1 ?? [];

  it("moves only for a user with no motion preference", () => {
    const media = blocks.filter((block) => block.prelude.startsWith("@"));
    // Exactly one at-rule may stand at the top level, so the keyframes have to live inside this
    // media block as well.
    expect(media.map((block) => block.prelude)).toEqual([NO_PREFERENCE]);
    const outside = blocks.filter((block) => !block.prelude.startsWith("@"));
    for (const rule of outside) {
      const properties = rule.declarations.map((item) => item.property);
      // A rule at rest that sets opacity may do nothing else and must set it to 0; other rules are
      // limited to the box properties listed below.
      if (properties.includes("opacity"))
        expect(rule.declarations, rule.prelude).toEqual([
          { property: "opacity", value: "0", important: false },
        ]);
      else
        expect(
          properties.filter(
            (name) =>
              ![
                "display",
                "width",
                "max-width",
                "margin",
                "height",
                "overflow",
                "background",
                "border-radius",
              ].includes(name),
          ),
          rule.prelude,
        ).toEqual([]);
    }
  });

  it("hides at rest only the alternates of the three carousels", () => {
    // Looks at top-level blocks only, so opacity inside the media block or its keyframes is not
    // counted.
    const alternates = blocks
      .filter((block) => block.declarations.some((item) => item.property === "opacity"))
      .flatMap((block) => block.prelude.split(", "));
    const carousels = ["a1-possessive-adjectives", "a1-present-questions", "a1-there-is"];
    for (const selector of alternates)
      expect(
        carousels.some((key) => selector.startsWith(`.gs-${key}-`)),
        selector,
      ).toBe(true);
  });

  it("loops every part endlessly, 6 s (7 s for the possessive adjectives), filled both ways", () => {
    const declared = animations(blocks);
    // Guards the loop below, which would pass without checking anything if no animation were
    // found.
    expect(declared.length).toBeGreaterThan(0);
    for (const { selector, value, within } of declared) {
      expect(within, selector).toEqual([NO_PREFERENCE]);
      // Comparing whole words matters: "16s" contains "6s" as text but is not the same word.
      const words = value.split(" ");
      const seconds = selector.startsWith(".gs-a1-possessive-adjectives-") ? "7s" : "6s";
      expect(words, selector).toContain(seconds);
      expect(words, selector).toContain("infinite");
      expect(words, selector).toContain("both");
    }
    for (const { within } of allBlocks(blocks).filter(({ block }) => isKeyframes(block)))
      expect(within).toEqual([NO_PREFERENCE]);
  });
});

describe.runIf(SHEETS.d2)("the sheet d2", () => {
  const blocks = SHEETS.d2 ?? [];

  it("moves outside any condition without fill mode, and stops each scene in its own reduce block", () => {
    // The "none" entries are the stops for reduced motion, checked separately below, so they are
    // left out here.
    const declared = animations(blocks).filter(({ value }) => value !== "none");
    expect(declared.filter(({ within }) => within.length > 0)).toEqual([]);
    for (const { value } of declared) expect(value).not.toMatch(/\b(?:both|forwards|backwards)\b/);
    // The sheet follows the course, not the file names.
    const drawn = LESSON_BATCHES.d2.filter((key) => KEYS.includes(key));
    const reduce = blocks.filter((block) => block.prelude === "@media (prefers-reduced-motion: reduce)");
    expect(reduce).toHaveLength(drawn.length);
    // Blocks and scenes are paired by index, so the reduce blocks must follow course order, one
    // for each drawn scene.
    reduce.forEach((block, i) => {
      const stop = block.blocks.find((rule) =>
        rule.declarations.some((item) => item.property === "animation"),
      );
      expect(stop?.prelude, drawn[i]).toContain(`.gs-${drawn[i]} *`);
      // The stop needs !important: its selector has the specificity of a single class, the same as
      // a plain part selector, so without it the order of the rules would decide.
      expect(stop?.declarations).toContainEqual({ property: "animation", value: "none", important: true });
    });
  });
});

describe.runIf(SHEETS.d3)("the sheet d3", () => {
  const blocks = SHEETS.d3 ?? [];

  it("sets still pictures outside any condition and moves each scene in a block of its own", () => {
    for (const { block, within } of allBlocks(blocks).filter(({ block }) => isKeyframes(block)))
      expect(within, block.prelude).toEqual([NO_PREFERENCE]);
    const declared = animations(blocks);
    for (const { selector, value, within } of declared) {
      // The exact list means the animation sits directly in the one media query, with no further
      // at-rule around it.
      expect(within, selector).toEqual([NO_PREFERENCE]);
      expect(value.split(" "), selector).toContain("6s");
      // Without a fill mode an element shows its ordinary styles whenever no animation applies, so
      // those styles have to make a complete picture.
      expect(value, selector).not.toMatch(/\b(?:both|forwards|backwards)\b/);
    }
  });
});
