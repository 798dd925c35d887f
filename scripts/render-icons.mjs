// Renders the app icons (web/public/icons/*.png) from the brand mark
// web/public/tarvilo-mark.svg with the machine's Chromium. Run it again after
// changing the mark: node scripts/render-icons.mjs
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";

const PUBLIC_DIR = join(dirname(fileURLToPath(import.meta.url)), "..", "web", "public");
const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

/**
 * `corner` rounds the tile and leaves the corners transparent; `mark` is the
 * mark's share of the side. Maskable and home-screen icons are full-bleed
 * because the platform cuts its own shape; the maskable mark stays inside the
 * central safe circle.
 */
const ICONS = [
  { file: "icon-192.png", size: 192, corner: 0.22, mark: 0.74 },
  { file: "icon-512.png", size: 512, corner: 0.22, mark: 0.74 },
  { file: "icon-maskable-512.png", size: 512, corner: 0, mark: 0.56 },
  { file: "apple-touch-icon.png", size: 180, corner: 0, mark: 0.7 },
];

function tileSvg(markSvg, { size, corner, mark }) {
  const inner = markSvg
    .replace(/^[\s\S]*?<svg[^>]*>/, "")
    .replace(/<\/svg>\s*$/, "")
    .replace(/<title>.*?<\/title>/, "");
  const markSide = 64 * mark;
  const offset = (64 - markSide) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="${size}" height="${size}">
  <defs>
    <radialGradient id="bg" cx="50%" cy="42%" r="75%">
      <stop offset="0" stop-color="#1f5a37"/>
      <stop offset="0.5" stop-color="#143a25"/>
      <stop offset="1" stop-color="#0b1a12"/>
    </radialGradient>
    <radialGradient id="halo" cx="50%" cy="50%" r="50%">
      <stop offset="0" stop-color="#7ee078" stop-opacity="0.35"/>
      <stop offset="1" stop-color="#7ee078" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="64" height="64" rx="${64 * corner}" fill="url(#bg)"/>
  <circle cx="32" cy="33" r="${markSide * 0.62}" fill="url(#halo)"/>
  <g transform="translate(${offset} ${offset}) scale(${mark})">${inner}</g>
</svg>`;
}

const markSvg = await readFile(join(PUBLIC_DIR, "tarvilo-mark.svg"), "utf8");
await mkdir(join(PUBLIC_DIR, "icons"), { recursive: true });
const browser = await chromium.launch({
  executablePath: CHROMIUM,
  args: process.getuid?.() === 0 ? ["--no-sandbox"] : [],
});
try {
  for (const icon of ICONS) {
    const page = await browser.newPage({
      viewport: { width: icon.size, height: icon.size },
      deviceScaleFactor: 1,
    });
    await page.setContent(
      `<body style="margin:0;background:transparent"><style>svg{display:block}</style>${tileSvg(markSvg, icon)}</body>`,
    );
    const png = await page.locator("svg").first().screenshot({ omitBackground: true });
    await writeFile(join(PUBLIC_DIR, "icons", icon.file), png);
    await page.close();
    console.log(`icons/${icon.file} ${icon.size}×${icon.size}`);
  }
} finally {
  await browser.close();
}
