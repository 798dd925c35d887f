/*
 * Checks the swipe rules as pure calls: two points, a tab index and a screen width go in, and a
 * new index or null comes out. The second group builds a small page and asks whether a touch on a
 * given element may switch tabs. Both groups sit close to the limits, so a changed constant shows
 * up here.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { startsVoidSwipe, swipeTarget } from "./swipe";

const WIDTH = 390;
const LEARN = 1;

describe("swipeTarget", () => {
  // With a slope of 0.55, 70 px sideways allows 38.5 px of vertical travel: 30 passes and 40
  // fails. At width 390 a start at x 370 lies beyond 358, inside the right edge zone.
  it.each([
    ["70 px left, 30 px down: next tab", { x: 200, y: 300 }, { x: 130, y: 330 }, LEARN, 2],
    ["70 px right: previous tab", { x: 100, y: 300 }, { x: 170, y: 290 }, LEARN, 0],
    ["40 px vertical travel is too steep", { x: 200, y: 300 }, { x: 130, y: 340 }, LEARN, null],
    ["shorter than 60 px", { x: 200, y: 300 }, { x: 141, y: 300 }, LEARN, null],
    ["exactly 60 px counts", { x: 200, y: 300 }, { x: 140, y: 300 }, LEARN, 2],
    ["begun at the left edge", { x: 20, y: 300 }, { x: 120, y: 300 }, LEARN, null],
    ["begun at the right edge", { x: WIDTH - 20, y: 300 }, { x: WIDTH - 120, y: 300 }, LEARN, null],
    ["left past the last tab", { x: 200, y: 300 }, { x: 100, y: 300 }, 3, null],
    ["right past the first tab", { x: 100, y: 300 }, { x: 200, y: 300 }, 0, null],
  ])("%s", (_, start, end, current, expected) => {
    expect(swipeTarget(start, end, current, 4, WIDTH)).toBe(expected);
  });
});

describe("startsVoidSwipe", () => {
  beforeEach(() => {
    // The slider and word ids sit on inner spans, so they pass only if the check climbs to an
    // ancestor.
    document.body.innerHTML = `
    <input id="field" />
    <textarea id="area"></textarea>
    <div data-no-swipe><span id="slider">drag</span></div>
    <p class="markable-text"><span id="word">word</span></p>
    <p id="plain">text</p>`;
  });
  const byId = (id: string) => document.getElementById(id);

  it.each([
    ["field", true],
    ["area", true],
    ["slider", true],
    ["word", true],
    ["plain", false],
  ])("%s → %s", (id, expected) => {
    expect(startsVoidSwipe(byId(id))).toBe(expected);
  });

  it("treats a missing target as a normal touch", () => {
    expect(startsVoidSwipe(null)).toBe(false);
  });
});
