/*
 * Pins down which links count as paths inside the app, and what replaces a link that does not.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_PATH, inAppPathOr, isInAppPath } from "./app-path";

describe("isInAppPath", () => {
  // URL parsers drop tabs and line breaks and read a backslash as a slash in web addresses, so
  // "/\t/host" would resolve like "//host", which names another site.
  it.each([
    ["/today", true],
    ["/vocabulary?view=review", true],
    ["/practise/mock?part=2#top", true],
    ["/", true],
    ["//evil.example/today", false],
    ["/\\evil.example", false],
    ["/\t/evil.example", false],
    ["/\n/evil.example", false],
    ["/today\u0000", false],
    ["/to\rday", false],
    ["https://evil.example/today", false],
    ["tarvilo://today", false],
    ["javascript:alert(1)", false],
    ["today", false],
    ["", false],
  ])("%j: %s", (link, expected) => {
    expect(isInAppPath(link)).toBe(expected);
  });
});

describe("inAppPathOr", () => {
  it("keeps an own path and replaces anything else with the default page", () => {
    expect(inAppPathOr("/grammar?topic=a1-be")).toBe("/grammar?topic=a1-be");
    expect(inAppPathOr("//evil.example")).toBe(DEFAULT_PATH);
    // A second argument takes the place of the default page.
    expect(inAppPathOr("/\\evil.example", "/login")).toBe("/login");
  });
});
