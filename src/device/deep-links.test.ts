import { describe, expect, it } from "vitest";
import { isInAppPath } from "./deep-links";

describe("isInAppPath", () => {
  it.each([
    ["/today", true],
    ["/vocabulary?view=review", true],
    ["/", true],
    ["//evil.example/today", false],
    ["/\\evil.example", false],
    ["/\t/evil.example", false],
    ["/\n/evil.example", false],
    ["https://evil.example/today", false],
    ["tarvilo://today", false],
    ["javascript:alert(1)", false],
    ["today", false],
    ["", false],
  ])("%j: %s", (link, expected) => {
    expect(isInAppPath(link)).toBe(expected);
  });
});
