/*
 * Checks the contrast ratio against known colour pairs, and then the choice of white ink that is
 * built on it.
 */
import { describe, expect, it } from "vitest";
import { contrastRatio, takesWhiteInk } from "./contrast";

describe("contrast", () => {
  it.each([
    ["#000000", "#ffffff", 21],
    ["#ffffff", "#000000", 21],
    ["#58cc02", "#58cc02", 1],
    ["#767676", "#ffffff", 4.54],
    ["#1cb0f6", "#ffffff", 2.44],
    ["#FFC800", "#4a3400", 7.58],
  ])("of %s and %s is %d", (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it("refuses what is not a #rrggbb colour", () => {
    expect(() => contrastRatio("rgb(0, 0, 0)", "#ffffff")).toThrow("Not a #rrggbb colour");
  });

  // The last grey is the near miss: #777777 reaches about 4.48 against white, just short of the
  // 4.5 needed, so it must refuse white ink.
  it.each([
    ["#398401", true],
    ["#008565", true],
    ["#21579c", true],
    ["#e5a800", false],
    ["#1b8fb8", false],
    ["#777777", false],
  ])("a face of %s takes white ink: %s", (face, white) => {
    expect(takesWhiteInk(face)).toBe(white);
  });
});
