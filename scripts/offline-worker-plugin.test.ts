/*
 * Checks the precache rule by path: an interface woff2 under fonts/ passes, while an emoji face, a
 * licence text and another folder's woff2 fail.
 */
import { describe, expect, it } from "vitest";
import { isPrecachedFont } from "./offline-worker-plugin.ts";

describe("isPrecachedFont", () => {
  it.each([
    ["fonts/nunito-latin-400-normal.woff2", true],
    ["fonts/nunito-latin-900-normal.woff2", true],
    ["fonts/tarv-emoji-0.woff2", false],
    ["fonts/OFL-Nunito.txt", false],
    ["assets/nunito-latin-400-normal.woff2", false],
  ])("%s → %s", (file, expected) => {
    expect(isPrecachedFont(file)).toBe(expected);
  });
});
