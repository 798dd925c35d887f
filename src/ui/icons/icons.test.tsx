/*
 * Renders the icons through their index and checks what callers rely on: hidden from assistive
 * technology, one shared grid, and paint that comes either from the text colour or from the icon
 * itself. Two lists of names drive the suites, and the first test ties those lists to the actual
 * exports, so an icon added without a list entry fails there instead of going untested. Each
 * listed name is then drawn by one helper and judged by the attributes of the resulting svg.
 */
import { render } from "@testing-library/react";
import type { ComponentType } from "react";
import * as Icons from ".";
import type { IconProps } from "./bases";

type Icon = ComponentType<IconProps>;

/** Line icons with the stroke width each draws at by default. */
const LINE_ICONS: Record<string, number> = {
  CheckIcon: 3,
  CrossIcon: 2.8,
  WarningIcon: 2.4,
  SpinnerIcon: 3,
  ArrowRightIcon: 2.4,
  ArrowLeftIcon: 2.4,
  RefreshIcon: 2.4,
  PlusIcon: 3,
  EyeIcon: 2.4,
  LogOutIcon: 2.4,
};

const COLOUR_ICONS = [
  "TargetIcon",
  "MortarboardIcon",
  "HeadphonesIcon",
  "RedBookIcon",
  "LetterTileIcon",
  "CardsIcon",
  "PencilIcon",
  "FlameIcon",
  "ClockIcon",
  "SparklesIcon",
  "BulbIcon",
  "BlueBookIcon",
  "SwordsIcon",
  "ClipboardIcon",
  "MistakesNotebookIcon",
  "HistoryIcon",
  "SpeakerIcon",
  "DocumentIcon",
  "MicrophoneIcon",
  "PictureIcon",
  "BarChartIcon",
  "PersonIcon",
  "FlagIcon",
];

/**
 * The cast goes through unknown because the index also exports values that are not components,
 * such as PALETTE. A misspelt name gives undefined at run time despite the non-null mark.
 */
const icon = (name: string) => (Icons as unknown as Record<string, Icon>)[name]!;
/**
 * Each render gets a container of its own, so two draws within one test do not find each other's
 * svg.
 */
function draw(name: string, props: IconProps = {}): SVGSVGElement {
  const Drawn = icon(name);
  return render(<Drawn {...props} />).container.querySelector("svg")!;
}

/** The paint a shape gets from itself or a group inside the icon, never from the root. */
const paintOf = (shape: Element, attribute: "fill" | "stroke") =>
  shape.closest(`[${attribute}]:not(svg)`)?.getAttribute(attribute) ?? null;

describe("icon set", () => {
  it("exports exactly the line icons, the colour icons and the logo", () => {
    // PALETTE and IconShine drop out by their endings, the two drawing bases by the pattern.
    const exported = Object.keys(Icons).filter(
      (name) => name.endsWith("Icon") && !/^(Stroke|Colour)Icon$/.test(name),
    );
    expect(exported.sort()).toEqual([...Object.keys(LINE_ICONS), ...COLOUR_ICONS, "TelegramIcon"].sort());
  });

  it.each([...Object.keys(LINE_ICONS), ...COLOUR_ICONS, "TelegramIcon"])(
    "%s is decorative, square on a 24 × 24 grid and sized only by the caller",
    (name) => {
      const svg = draw(name, { className: "size-5 text-red" });
      expect(svg).toHaveAttribute("aria-hidden", "true");
      expect(svg).toHaveAttribute("viewBox", "0 0 24 24");
      expect(svg).toHaveClass("size-5", "text-red");
      expect(svg).not.toHaveAttribute("width");
      expect(svg).not.toHaveAttribute("height");
    },
  );

  describe.each(Object.entries(LINE_ICONS))("line icon %s", (name, ownWidth) => {
    it("draws in the text colour at its own width, and the caller's width wins", () => {
      const plain = draw(name);
      expect(plain).toHaveAttribute("stroke", "currentColor");
      expect(plain).toHaveAttribute("fill", "none");
      expect(plain).toHaveAttribute("stroke-width", String(ownWidth));
      expect(draw(name, { strokeWidth: 2 })).toHaveAttribute("stroke-width", "2");
    });
  });

  describe.each(COLOUR_ICONS)("colour icon %s", (name) => {
    it("ignores a caller's fill and stroke, in attributes and in inline style", () => {
      const svg = draw(name, {
        fill: "red",
        stroke: "blue",
        style: { fill: "red", stroke: "blue", opacity: 0.5 },
      });
      expect(svg).toHaveAttribute("fill", "none");
      expect(svg).toHaveAttribute("stroke", "none");
      expect(svg.style.fill).toBe("none");
      expect(svg.style.stroke).toBe("none");
      expect(svg.style.opacity).toBe("0.5");
    });

    it("gives every shape its own colour, so the text colour changes nothing", () => {
      const shapes = draw(name).querySelectorAll("path, circle, rect, ellipse, polygon");
      expect(shapes.length).toBeGreaterThan(0);
      for (const shape of shapes) {
        // One visible paint is enough: a shape drawn only by its stroke reports a fill of none or
        // null, and both are dropped here.
        const paints = [paintOf(shape, "fill"), paintOf(shape, "stroke")].filter(
          (p) => p !== null && p !== "none",
        );
        expect(paints.length, shape.outerHTML).toBeGreaterThan(0);
        // A currentColor paint fails this pattern, which is how a shape that follows the text
        // would be caught.
        for (const paint of paints) expect(paint).toMatch(/^#[0-9a-f]{6}$/);
      }
    });
  });

  it("draws the logo in the text colour, and the caller's attributes override", () => {
    expect(draw("TelegramIcon")).toHaveAttribute("fill", "currentColor");
    expect(draw("TelegramIcon", { fill: "#229ed9" })).toHaveAttribute("fill", "#229ed9");
  });

  // The dot sets its width on its own path, so the width inherited from the svg, 1.5 here, does
  // not reach it.
  it("draws the warning dot heavier than the triangle, whatever width the caller sets", () => {
    const svg = draw("WarningIcon", { strokeWidth: 1.5 });
    expect(svg).toHaveAttribute("stroke-width", "1.5");
    expect(svg.querySelector('path[stroke-width="3"]')).not.toBeNull();
  });
});
