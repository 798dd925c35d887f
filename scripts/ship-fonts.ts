/**
 * The app's own faces: Nunito for the interface and "TarvEmoji", the COLRv1
 * Noto Color Emoji, for every emoji it draws. Both come from their npm
 * packages (OFL-1.1) and are copied at build time into web/public/fonts/
 * under stable names, so the offline file cache can list them; the
 * @font-face rules are written into the entry page's head, so a face is
 * declared before the first paint and fetched only when the page draws it.
 */
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";

/** Where the files land in the source tree; they are served under /fonts/. */
export const FONTS_DIR = fileURLToPath(new URL("../web/public/fonts/", import.meta.url));
export const FONTS_URL = "/fonts/";

/** The weights the style sheets and the share cards use. */
export const NUNITO_WEIGHTS = [400, 600, 700, 800, 900] as const;

/**
 * The face of the headings, the largest text of the first pages, comes with
 * the entry page rather than once the code has drawn that text: arriving
 * after it, it would reflow it (a heading over two lines in the fallback face
 * fits on one in Nunito, and everything under it moves). One face only: each
 * one more on a slow line delays the code that draws the page.
 */
export const PRELOADED_WEIGHTS = [900] as const;

export const EMOJI_FAMILY = "TarvEmoji";

const require = createRequire(import.meta.url);
const packageDir = (name: string) => dirname(require.resolve(`${name}/package.json`));

export interface EmojiFace {
  /** The file's name inside the package's files/ folder. */
  file: string;
  unicodeRange: string;
}

/** The files and unicode ranges of the emoji package's own @font-face rules. */
export function readEmojiFaces(css: string): EmojiFace[] {
  const faces: EmojiFace[] = [];
  for (const block of css.match(/@font-face\s*{[^}]*}/g) ?? []) {
    const file = /url\(\s*['"]?\.\/files\/([\w.-]+\.woff2)['"]?\s*\)/.exec(block)?.[1];
    const range = /unicode-range:\s*([^;}]+)/.exec(block)?.[1]?.trim();
    if (file && range) faces.push({ file, unicodeRange: range });
  }
  return faces;
}

export const nunitoFile = (weight: number) => `nunito-latin-${weight}-normal.woff2`;
export const emojiFile = (packageFile: string) => `tarv-emoji-${packageFile}`;

/** The @font-face rules of both families, pointing at the shipped files. */
export function fontFaceCss(emojiFaces: readonly EmojiFace[]): string {
  const nunito = NUNITO_WEIGHTS.map(
    (weight) =>
      `@font-face{font-family:"Nunito";font-style:normal;font-weight:${weight};font-display:swap;` +
      `src:url(${FONTS_URL}${nunitoFile(weight)}) format("woff2")}`,
  );
  // Browsers without COLRv1 skip the tech() source and keep their own emoji.
  const emoji = emojiFaces.map(
    (face) =>
      `@font-face{font-family:"${EMOJI_FAMILY}";font-style:normal;font-weight:400;font-display:swap;` +
      `src:url(${FONTS_URL}${emojiFile(face.file)}) format("woff2") tech(color-COLRv1);` +
      `unicode-range:${face.unicodeRange}}`,
  );
  return [...nunito, ...emoji].join("\n");
}

interface Shipment {
  copies: { from: string; to: string }[];
  css: string;
}

function plan(): Shipment {
  const nunito = packageDir("@fontsource/nunito");
  const emoji = packageDir("@infolektuell/noto-color-emoji");
  const faces = readEmojiFaces(readFileSync(join(emoji, "index.css"), "utf8"));
  if (faces.length === 0) throw new Error("@infolektuell/noto-color-emoji: no @font-face rules found");
  return {
    copies: [
      ...NUNITO_WEIGHTS.map((weight) => ({
        from: join(nunito, "files", nunitoFile(weight)),
        to: nunitoFile(weight),
      })),
      { from: join(nunito, "LICENSE"), to: "OFL-Nunito.txt" },
      ...faces.map((face) => ({ from: join(emoji, "files", face.file), to: emojiFile(face.file) })),
      { from: join(emoji, "LICENSE"), to: "OFL-Noto-Color-Emoji.txt" },
    ],
    css: fontFaceCss(faces),
  };
}

/**
 * Builds may run side by side (the browser tests build their fixtures in
 * parallel): a file already in place is left alone, and a new one appears
 * whole, never half-written.
 */
function copyWhenChanged(from: string, to: string): void {
  const bytes = readFileSync(from);
  if (existsSync(to) && readFileSync(to).equals(bytes)) return;
  const partial = `${to}.${process.pid}.partial`;
  writeFileSync(partial, bytes);
  renameSync(partial, to);
}

/** Copies the font files into `outDir` and declares them in every entry page built. */
export function shipFonts(outDir = FONTS_DIR): Plugin {
  let shipment: Shipment | null = null;
  const ship = () => {
    if (shipment) return shipment;
    shipment = plan();
    mkdirSync(outDir, { recursive: true });
    for (const { from, to } of shipment.copies) copyWhenChanged(from, join(outDir, to));
    return shipment;
  };
  return {
    name: "tarvilo-ship-fonts",
    // Before the public folder is read, in the dev server and in a build alike.
    config: () => {
      ship();
    },
    transformIndexHtml: () => [
      ...PRELOADED_WEIGHTS.map((weight) => ({
        tag: "link",
        attrs: {
          rel: "preload",
          href: `${FONTS_URL}${nunitoFile(weight)}`,
          as: "font",
          type: "font/woff2",
          crossorigin: true,
        },
        injectTo: "head" as const,
      })),
      { tag: "style", attrs: { "data-fonts": "" }, children: ship().css, injectTo: "head" },
    ],
  };
}
