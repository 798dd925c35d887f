/*
 * Checks the font shipping against the installed emoji package: its index.css is parsed into faces
 * once, and those faces then drive the checks of the generated CSS and of the copied files. The
 * parser is also tested on a small inline sheet, which does not depend on the package. The tests
 * that build the plugin give it a temporary folder and remove it in a finally block, so the
 * default folder in the source tree is not written and a failed expectation leaves nothing behind.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  EMOJI_FAMILY,
  fontFaceCss,
  NUNITO_WEIGHTS,
  PRELOADED_WEIGHTS,
  readEmojiFaces,
  shipFonts,
} from "./ship-fonts";

/**
 * An ES module has no require of its own; this one resolves packages from this file's location.
 */
const require = createRequire(import.meta.url);
const emojiPackage = dirname(require.resolve("@infolektuell/noto-color-emoji/package.json"));

/** Whether a unicode-range list ("U+23, U+30-39, …") takes in the code point. */
function covers(ranges: string, code: number): boolean {
  // A lone code point has nothing after the split, so high falls back to low: U+2705 is tested as
  // 0x2705 to 0x2705. U+1f1e6-1f1ff gives two hex bounds, both inclusive. An empty piece parses to
  // NaN, which matches no code.
  return ranges.split(",").some((range) => {
    const [low = "", high = low] = range.trim().replace(/^U\+/i, "").split("-");
    return code >= Number.parseInt(low, 16) && code <= Number.parseInt(high, 16);
  });
}

describe("readEmojiFaces", () => {
  it("takes each rule's file and unicode range, and skips a rule without either", () => {
    const css = `
      @font-face { font-family: 'Noto Color Emoji'; src: url(./files/0.woff2) format(woff2) tech(color-COLRv1);
        unicode-range: U+1f1e6-1f1ff; }
      @font-face { font-family: 'Noto Color Emoji'; src: url("./files/7.woff2") format(woff2);
        unicode-range: U+2705, U+1f60a ; }
      @font-face { font-family: 'Noto Color Emoji'; src: url(./files/9.woff2); }`;
    // The third rule names a file but no range, so it is dropped; the second loses its quotes and
    // the space before its semicolon.
    expect(readEmojiFaces(css)).toEqual([
      { file: "0.woff2", unicodeRange: "U+1f1e6-1f1ff" },
      { file: "7.woff2", unicodeRange: "U+2705, U+1f60a" },
    ]);
  });
});

describe("the shipped faces", () => {
  const faces = readEmojiFaces(readFileSync(join(emojiPackage, "index.css"), "utf8"));

  it("cover the interface's emoji with the package's own files", () => {
    // Without a minimum, an empty list would pass the loop over the files below.
    expect(faces.length).toBeGreaterThan(5);
    // ✅ 🔊 🖼 📗 🎉 📲 📢 🔥
    for (const code of [0x2705, 0x1f50a, 0x1f5bc, 0x1f4d7, 0x1f389, 0x1f4f2, 0x1f4e2, 0x1f525]) {
      expect(
        faces.some((face) => covers(face.unicodeRange, code)),
        code.toString(16),
      ).toBe(true);
    }
    for (const face of faces) expect(existsSync(join(emojiPackage, "files", face.file))).toBe(true);
  });

  it("declare Nunito in every weight and TarvEmoji as COLRv1 with swap, under /fonts/", () => {
    // The rules are joined by line breaks and hold none themselves, so one line is one rule.
    const rules = fontFaceCss(faces).split("\n");
    expect(rules).toHaveLength(NUNITO_WEIGHTS.length + faces.length);
    for (const weight of NUNITO_WEIGHTS) {
      expect(rules).toContainEqual(expect.stringContaining(`font-weight:${weight};`));
    }
    const emoji = rules.filter((rule) => rule.includes(`"${EMOJI_FAMILY}"`));
    expect(emoji).toHaveLength(faces.length);
    for (const rule of rules) expect(rule).toMatch(/font-display:swap;src:url\(\/fonts\/[\w.-]+\.woff2\)/);
    for (const rule of emoji) expect(rule).toMatch(/tech\(color-COLRv1\);unicode-range:U\+/);
  });

  it("preload with the entry page only the headings' face", () => {
    const out = mkdtempSync(join(tmpdir(), "tarvilo-fonts-"));
    try {
      // The hook works without config having run: it copies the files itself to get the CSS, which
      // is why it needs a real folder here.
      const tags = (
        shipFonts(out).transformIndexHtml as () => { tag: string; attrs?: Record<string, unknown> }[]
      )();
      const preloads = tags.filter((tag) => tag.tag === "link" && tag.attrs?.rel === "preload");
      expect(PRELOADED_WEIGHTS).toEqual([900]);
      expect(preloads.map((tag) => tag.attrs?.href)).toEqual(["/fonts/nunito-latin-900-normal.woff2"]);
      // A font is always fetched in CORS mode; a preload without crossorigin would be fetched twice.
      for (const tag of preloads) {
        expect(tag.attrs).toMatchObject({ as: "font", type: "font/woff2", crossorigin: true });
      }
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });

  it("land under stable names with their licences beside them", () => {
    const out = mkdtempSync(join(tmpdir(), "tarvilo-fonts-"));
    try {
      const plugin = shipFonts(out);
      (plugin.config as () => void)();
      const files = readdirSync(out).sort();
      // The exact list would also show a .partial file left by a copy. Both sides are sorted, so
      // neither the folder's order nor the list's matters.
      expect(files).toEqual(
        [
          "OFL-Noto-Color-Emoji.txt",
          "OFL-Nunito.txt",
          ...NUNITO_WEIGHTS.map((weight) => `nunito-latin-${weight}-normal.woff2`),
          ...faces.map((face) => `tarv-emoji-${face.file}`),
        ].sort(),
      );
      expect(readFileSync(join(out, "OFL-Nunito.txt"), "utf8")).toContain("SIL Open Font License");
      expect(readFileSync(join(out, "OFL-Noto-Color-Emoji.txt"), "utf8")).toContain("SIL Open Font License");
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
