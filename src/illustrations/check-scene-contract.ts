/**
 * The contract every illustration scene keeps, as one test step that the
 * guide and lesson scene tests run over each of their modules: the module's
 * shape, its element tree, its texts, its colours and its class names.
 */
import { type ComponentType, createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { expect } from "vitest";

/** The six colours every scene shares; a batch adds the tints its scenes name. */
export const SCENE_PALETTE = ["#f1f7fb", "#8aa0ab", "#58cc02", "#ffb020", "#1f2c33", "#37464f"];

const SOURCES = import.meta.glob<string>(["./*/*.tsx", "!./**/*.test.tsx"], {
  query: "?raw",
  import: "default",
  eager: true,
});

const DRAWING_TAGS = new Set([
  "g",
  "text",
  "tspan",
  "rect",
  "circle",
  "ellipse",
  "line",
  "polyline",
  "polygon",
  "path",
  "defs",
  "clippath",
]);
/** What a part may carry inline: its delay, its end transform for the still picture, its target scale. */
const INLINE_PROPERTIES = new Set(["animation-delay", "transform", "--to"]);
/** Apostrophe forms that do not belong in Uzbek text here: only ʼ (U+02BC) does. */
const STRAY_APOSTROPHES = /['‘’`ʻ]/;

const isGuideKey = (key: string) => /^(listening|reading|writing)-/.test(key);

/** Renders a scene module's default export into a detached element and returns its figure. */
export function drawScene(module: Record<string, unknown>): Element {
  const host = document.createElement("div");
  host.innerHTML = renderToStaticMarkup(createElement(module.default as ComponentType));
  return host.firstElementChild!;
}

function checkLabel(key: string, label: string) {
  if (!isGuideKey(key)) {
    expect(label, `${key}: label`).toMatch(/^[A-Z]\S.*\S$/);
    return;
  }
  // One English sentence, a blank, and a short Uzbek phrase without a full stop.
  const match = /^([A-Z][^.]*[A-Za-z0-9])\. (\S.*)$/.exec(label);
  expect(match, `${key}: label "${label}"`).not.toBeNull();
  const [, english, uzbek] = match!;
  expect(english, `${key}: English part of the label`).toMatch(/^[\x20-\x7e]+$/);
  expect(uzbek, `${key}: Uzbek part of the label`).toMatch(/^[\p{Script=Latin}0-9ʼ ,-]+$/u);
  expect(uzbek!.split(" ").length, `${key}: Uzbek phrase length`).toBeLessThanOrEqual(7);
}

/** English contractions and the possessive 's (also quoted alone) that a lesson caption cites keep the ASCII apostrophe. */
const ENGLISH_APOSTROPHE = /(?<=[A-Za-z])'(?=(?:t|s|re|ll|ve|m|d)\b)|(?<!\S)'(?=s\b)/g;

function checkCaption(key: string, caption: string) {
  const uzbek = isGuideKey(key) ? caption : caption.replace(ENGLISH_APOSTROPHE, "");
  expect(uzbek, `${key}: caption`).not.toMatch(STRAY_APOSTROPHES);
  expect(caption, `${key}: caption`).toMatch(/^\S.*[.!?]$/);
  if (isGuideKey(key)) {
    expect(caption, `${key}: caption`).toMatch(/^Animatsiya: \S/);
    // One sentence: no full stop before the last character.
    expect(caption.slice(0, -1), `${key}: caption is one sentence`).not.toMatch(/[.!?]\s/);
  }
}

function inlineProperties(style: string): string[] {
  return style
    .split(";")
    .map((item) => item.slice(0, item.indexOf(":")).trim())
    .filter(Boolean);
}

export function checkSceneContract(
  key: string,
  module: Record<string, unknown>,
  viewBox: string,
  extraColours: readonly string[] = [],
): void {
  expect(Object.keys(module), `${key}: exports`).toEqual(["default"]);
  expect(typeof module.default, `${key}: default export`).toBe("function");

  const Scene = module.default as ComponentType;
  const markup = renderToStaticMarkup(createElement(Scene));
  expect(renderToStaticMarkup(createElement(Scene)), `${key}: a second render`).toBe(markup);

  const host = document.createElement("div");
  host.innerHTML = markup;
  expect(host.children.length, `${key}: one root`).toBe(1);
  const figure = host.firstElementChild!;
  expect(figure.localName, `${key}: root`).toBe("figure");
  expect([...figure.classList], `${key}: figure classes`).toEqual(["gscene", `gs-${key}`]);

  expect(
    [...figure.children].map((child) => child.localName),
    `${key}: the drawing, then the caption`,
  ).toEqual(["svg", "figcaption"]);
  const [svg, caption] = [...figure.children] as [SVGSVGElement, HTMLElement];
  expect(svg.getAttribute("viewBox"), `${key}: view box`).toBe(viewBox);
  expect(svg.getAttribute("role"), `${key}: role`).toBe("img");
  checkLabel(key, svg.getAttribute("aria-label") ?? "");
  expect(caption.className, `${key}: caption class`).toBe("sr-only");
  expect(caption.children.length, `${key}: caption holds text only`).toBe(0);
  checkCaption(key, caption.textContent ?? "");

  const palette = new Set([...SCENE_PALETTE, ...extraColours, "none"]);
  for (const element of svg.querySelectorAll("*")) {
    const where = `${key}: <${element.localName}>`;
    expect(DRAWING_TAGS.has(element.localName.toLowerCase()), `${where} is a drawing element`).toBe(true);
    expect(element.hasAttribute("tabindex"), `${where} tabindex`).toBe(false);
    expect(element.hasAttribute("font-family"), `${where} font-family`).toBe(false);
    for (const paint of ["fill", "stroke"]) {
      const colour = element.getAttribute(paint);
      if (colour !== null)
        expect(palette.has(colour.toLowerCase()), `${where} ${paint} ${colour}`).toBe(true);
    }
    for (const property of inlineProperties(element.getAttribute("style") ?? "")) {
      expect(INLINE_PROPERTIES.has(property), `${where} inline ${property}`).toBe(true);
    }
    for (const name of element.classList) {
      expect(name.startsWith(`gs-${key}-`), `${where} class ${name}`).toBe(true);
    }
    if (element.id) expect(element.id, `${where} id`).toBe(`gs-${key}-clip`);
  }

  const sources = Object.entries(SOURCES).filter(([path]) => path.endsWith(`/${key}.tsx`));
  expect(sources.length, `${key}: one source file`).toBe(1);
  const source = sources[0]![1];
  const imported = [...source.matchAll(/^\s*import\b[^;]*?["']([^"']+)["']/gm)].map((found) => found[1]);
  expect(
    imported.filter((name) => name !== "react"),
    `${key}: imports besides React`,
  ).toEqual([]);
  expect(source, `${key}: dynamic import or require`).not.toMatch(/\bimport\(|\brequire\(/);
  expect(source, `${key}: hooks`).not.toMatch(/\buse[A-Z]\w*\(/);
}
