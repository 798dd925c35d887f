/*
 * Checks the badge taken from a label and the tabs an item's content gives it.
 */
import { describe, expect, it } from "vitest";
import { itemTabs, sectionBadge } from "./guide-tables";
import { item } from "./test-guides";

describe("sectionBadge", () => {
  // "Section 10" gives "1" because the match stops after one digit. The emoji takes two UTF-16
  // units, so indexing the string would cut it in half; `Array.from` splits by code point.
  it.each([
    ["Section 1", "1"],
    ["Task 2 — Essay", "2"],
    ["Section 10", "1"],
    ["Passage 3", "3"],
    ["Savolni tahlil qilish", "S"],
    ["🎧 Audio", "🎧"],
  ])("%s → %s", (label, badge) => {
    expect(sectionBadge({ label })).toBe(badge);
  });
});

describe("itemTabs", () => {
  it.each([
    [
      "a lesson and mistakes",
      { lesson: [{ mood: "teach", say: "Salom" }], mistakes: [{ title: "x", why: "y" }] },
      ["dars", "qollanma", "xatolar"],
    ],
    ["empty lists, as absent ones", { lesson: [], mistakes: [] }, ["qollanma"]],
    ["no lesson", { mistakes: [{ title: "x", why: "y" }] }, ["qollanma", "xatolar"]],
  ] as const)("%s", (_name, parts, tabs) => {
    expect(itemTabs(item("a", parts))).toEqual(tabs);
  });
});
