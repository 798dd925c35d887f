/*
 * Pins down the mapping between address and tab in both directions, and the text of the due pill.
 */
import { describe, expect, it } from "vitest";
import { duePillCount, queryForTab, tabFromQuery } from "./vocabulary-tabs";

describe("vocabulary tabs", () => {
  // An unknown `tab` falls back to "learn", and a `tab` that is present wins over `view`, even
  // when it names "learn".
  it.each([
    ["", "learn"],
    ["?view=review", "review"],
    ["?tab=topics", "topics"],
    ["?tab=bank", "bank"],
    ["?tab=xyz", "learn"],
    ["?tab=learn&view=review", "learn"],
    ["?tab=bank&view=review", "bank"],
    ["?view=bank", "learn"],
  ])("reads %j as %s", (query, tab) => {
    expect(tabFromQuery(new URLSearchParams(query))).toBe(tab);
  });

  it.each([
    ["learn", ""],
    ["review", "?tab=review"],
    ["topics", "?tab=topics"],
    ["bank", "?tab=bank"],
  ] as const)("writes %s as %j, dropping any view", (tab, query) => {
    expect(queryForTab(tab)).toBe(query);
  });

  // The "+" depends on the loaded count, not the waiting one: 20 loaded with 18 waiting still
  // gives "18+".
  it.each([
    [20, 20, "20+"],
    [19, 19, "19"],
    [20, 18, "18+"],
    [5, 3, "3"],
  ])("counts %i loaded with %i waiting as %s", (loaded, waiting, text) => {
    expect(duePillCount(loaded, waiting)).toBe(text);
  });
});
