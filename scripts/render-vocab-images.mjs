// Renders the word pictures (web/public/vocab-images/<word>.jpg) from the
// glyphs that web/public/vocab-images/manifest.json gives each word, drawn in
// the colour emoji set named there, with the machine's Chromium. Run it again
// after changing the manifest:
//   node scripts/render-vocab-images.mjs [--sheet contact-sheet.png]
// `--sheet` also writes one picture of every file with its word, to look at.
import { copyFile, readFile, rm, stat, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { chromium } from "playwright-core";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const OUT_DIR = join(ROOT, "web", "public", "vocab-images");
const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
/**
 * Side of the square tile in CSS pixels. Pages open at a device scale factor of 1, so the saved
 * JPEG is 384 by 384 as well.
 */
const SIDE = 384;
const MAX_BYTES = 40 * 1024;
const FAMILY = "Noto Color Emoji";
/**
 * An ES module has no `require`, so one is created to find the installed package by its
 * stylesheet. The folder also supplies the LICENSE copied at the end.
 */
const FONT_PACKAGE = dirname(
  createRequire(import.meta.url).resolve("@infolektuell/noto-color-emoji/index.css"),
);
const FONT_CSS = pathToFileURL(join(FONT_PACKAGE, "index.css")).href;
/** The set's licence travels with the pictures drawn from it. */
const LICENCE_FILE = "LICENSE-OFL.txt";

/** Background of each tint: the light centre and the deeper edge of a soft radial wash. */
const TINTS = {
  leaf: ["#f1fbe8", "#c9ebb0"],
  sky: ["#eef8fe", "#b8e1f7"],
  sun: ["#fff9e6", "#ffe08f"],
  rose: ["#fff1f1", "#ffc7c2"],
  grape: ["#f8f0ff", "#dcc3fb"],
  sand: ["#fdf6ea", "#efd6ad"],
  slate: ["#f3f5f8", "#cdd5e0"],
  night: ["#3a4a7a", "#151c38"],
  blue: ["#d9efff", "#79bfea"],
  storm: ["#8d9bb0", "#3d4a5e"],
};

/**
 * The set has no table, so that one word stands its glyph on a table drawn
 * here in the set's flat style: a wooden top in perspective on four legs.
 */
const TABLE_SVG = `<svg class="under" viewBox="0 0 384 384" width="384" height="384" aria-hidden="true">
  <ellipse cx="192" cy="344" rx="150" ry="12" fill="rgba(0,0,0,0.12)"/>
  <rect x="96" y="236" width="14" height="84" rx="4" fill="#7a4620"/>
  <rect x="274" y="236" width="14" height="84" rx="4" fill="#7a4620"/>
  <path d="M76 206 H308 L346 236 H38 Z" fill="#d39355"/>
  <path d="M92 212 H292" stroke="#e8b47b" stroke-width="5" stroke-linecap="round"/>
  <rect x="38" y="236" width="308" height="20" rx="5" fill="#a9683a"/>
  <rect x="52" y="252" width="20" height="90" rx="5" fill="#955a2d"/>
  <rect x="312" y="252" width="20" height="90" rx="5" fill="#955a2d"/>
</svg>`;

/** `scales` shrinks single glyphs of a pair; a scaled pair stands on one floor line. */
function pictureHtml({ glyphs, tint, under, scales }) {
  // A missing or unknown tint falls back to slate instead of failing.
  const [centre, edge] = TINTS[tint] ?? TINTS.slate;
  const pair = glyphs.length > 1;
  const onTable = under === "table";
  // The table takes precedence over the pair size. Two glyphs at 164 px get cells of 174 px each,
  // which with the 4 px gap make 352 px and fit the 384 px tile.
  const size = onTable ? 150 : pair ? 164 : 236;
  const cells = glyphs
    .map((glyph, i) => {
      // Scales match glyphs by position, and a missing entry counts as 1. A scale of 0.5 in a pair
      // gives an 82 px glyph whose cell shrinks to its own width, so it stands close to its
      // neighbour.
      const scale = scales?.[i] ?? 1;
      return scale === 1
        ? `<span>${glyph}</span>`
        : `<span style="font-size:${Math.round(size * scale)}px;width:auto">${glyph}</span>`;
    })
    .join("");
  return `<!doctype html><meta charset="utf-8"><link rel="stylesheet" href="${FONT_CSS}">
<style>
  html, body { margin: 0; }
  .tile {
    position: relative; width: ${SIDE}px; height: ${SIDE}px; overflow: hidden;
    display: flex; align-items: center; justify-content: center; gap: ${pair ? 4 : 0}px;
    background: radial-gradient(circle at 50% 42%, ${centre} 0%, ${centre} 30%, ${edge} 100%);
  }
  .tile::after {
    content: ""; position: absolute; left: 50%; bottom: ${pair ? 78 : 44}px;
    width: ${pair ? 300 : 210}px; height: 26px; margin-left: -${pair ? 150 : 105}px;
    border-radius: 50%; background: rgba(0, 0, 0, 0.1); filter: blur(6px);
  }
  span {
    position: relative; z-index: 1; display: block;
    font: ${size}px/1 "${FAMILY}"; width: ${Math.round(size * 1.06)}px; text-align: center;
  }
  .under { position: absolute; inset: 0; }
  .on-table { align-items: flex-start; padding-top: 66px; box-sizing: border-box; }
  .on-table::after { display: none; }
  .on-floor { align-items: flex-end; padding-bottom: 98px; box-sizing: border-box; }
</style>
<div class="tile${onTable ? " on-table" : scales ? " on-floor" : ""}">${onTable ? TABLE_SVG : ""}${cells}</div>`;
}

async function renderOne(browser, picture) {
  const page = await browser.newPage({ viewport: { width: SIDE, height: SIDE }, deviceScaleFactor: 1 });
  // The page is written to disk and opened by its file URL because Chromium refuses file:
  // stylesheets and fonts to a page set from a string.
  const file = join(OUT_DIR, `.render-${picture.word}.html`);
  try {
    await writeFile(file, pictureHtml(picture));
    await page.goto(pathToFileURL(file).href);
    // Loading the font explicitly makes the screenshot wait for it. The glyphs are passed as text
    // so that the faces whose unicode range covers them are fetched; an empty result means that no
    // face does.
    const drawn = await page.evaluate(
      async ([family, text]) => {
        const faces = await document.fonts.load(`100px "${family}"`, text);
        return faces.length > 0;
      },
      [FAMILY, picture.glyphs.join("")],
    );
    if (!drawn)
      throw new Error(`${picture.word}: the emoji set has no glyph for ${picture.glyphs.join(" ")}`);
    // Tries the best quality first and returns the first JPEG of at most 40,960 bytes. If 88 gave
    // 45,000 bytes and 82 gave 39,000, the picture would be kept at 82.
    for (const quality of [88, 82, 76, 70, 64]) {
      const jpeg = await page.screenshot({ type: "jpeg", quality });
      if (jpeg.length <= MAX_BYTES) return jpeg;
    }
    throw new Error(`${picture.word}: no JPEG quality keeps the file within ${MAX_BYTES} bytes`);
  } finally {
    await page.close();
    await rm(file, { force: true });
  }
}

/**
 * Shows the JPEGs already saved in the output folder, so it has to run after every word is
 * rendered.
 */
async function contactSheet(browser, words, path) {
  const columns = 10;
  const cell = 128;
  const cells = words
    .map(
      (word) =>
        `<figure><img src="${pathToFileURL(join(OUT_DIR, `${word}.jpg`)).href}"><figcaption>${word}</figcaption></figure>`,
    )
    .join("");
  const file = join(OUT_DIR, ".contact-sheet.html");
  await writeFile(
    file,
    `<!doctype html><meta charset="utf-8"><style>
      body { margin: 8px; font: 12px sans-serif; background: #fff; }
      main { display: grid; grid-template-columns: repeat(${columns}, ${cell}px); gap: 6px; }
      figure { margin: 0; } img { width: ${cell}px; height: ${cell}px; display: block; }
      figcaption { text-align: center; }
    </style><main>${cells}</main>`,
  );
  // Ten columns of 128 px plus 6 px each and 16 px of body margin give a width of 1356. The height
  // is only a start, since the full-page screenshot follows the content.
  const page = await browser.newPage({ viewport: { width: columns * (cell + 6) + 16, height: 600 } });
  try {
    await page.goto(pathToFileURL(file).href);
    // Waits until each picture is decoded, or the sheet could be captured with blank cells. One
    // that cannot be decoded rejects and ends the run.
    await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode())));
    await page.screenshot({ path, fullPage: true });
  } finally {
    await page.close();
    await rm(file, { force: true });
  }
}

const manifest = JSON.parse(await readFile(join(OUT_DIR, "manifest.json"), "utf8"));
/**
 * Stays -1 without the flag, which skips the sheet. A flag with no path after it writes
 * contact-sheet.png in the current directory.
 */
const sheetAt = process.argv.indexOf("--sheet");
/**
 * One browser serves all the pages. Chromium will not start as root with its sandbox on, hence the
 * flag for user id 0 only.
 */
const browser = await chromium.launch({
  executablePath: CHROMIUM,
  args: process.getuid?.() === 0 ? ["--no-sandbox"] : [],
});
try {
  // Words are rendered one at a time, and a failure stops the loop: pictures saved before it stay,
  // but the licence and the sheet are not written.
  for (const picture of manifest.pictures) {
    const jpeg = await renderOne(browser, picture);
    const target = join(OUT_DIR, `${picture.word}.jpg`);
    await writeFile(target, jpeg);
    console.log(`vocab-images/${picture.word}.jpg ${(await stat(target)).size} bytes`);
  }
  await copyFile(join(FONT_PACKAGE, "LICENSE"), join(OUT_DIR, LICENCE_FILE));
  if (sheetAt !== -1) {
    await contactSheet(
      browser,
      manifest.pictures.map((picture) => picture.word),
      process.argv[sheetAt + 1] ?? "contact-sheet.png",
    );
  }
} finally {
  await browser.close();
}
