/*
 * Pins the word key through a table: curly apostrophes turn plain, inner ones stay, edge
 * punctuation goes, and a lone dash leaves nothing.
 */
import { describe, expect, it } from "vitest";
import { normaliseSpokenWord } from "./spoken-word";

describe("normaliseSpokenWord", () => {
  it.each([
    ["Don’t,", "don't"],
    ["'Hello!'", "hello"],
    ["travelled,", "travelled"],
    ["“Really?”", "really"],
    ["doesnʼt", "doesn't"],
    ["it’s.", "it's"],
    ["students'", "students"],
    ["(2026)", "2026"],
    ["—", ""],
  ])("%j → %j", (text, key) => {
    expect(normaliseSpokenWord(text)).toBe(key);
  });
});
