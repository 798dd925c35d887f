/*
 * Checks the storage keys and how stored text is read back, with raw strings put straight into
 * `localStorage`. Text outside the accepted values must give the default, not an error.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  guideDoneKey,
  guideStepKey,
  guideTabKey,
  isGuideSectionDone,
  readStoredStep,
  readStoredTab,
} from "./guide-store";

const GUIDE = { id: "reading" as const };
const ITEM = { id: "passage-1" };

afterEach(() => {
  // Otherwise the throwing `getItem` below would stay in place for later tests.
  vi.restoreAllMocks();
});

describe("the per-device keys", () => {
  it("address the item within its guide", () => {
    // Spelled out in full because a changed key would lose sight of progress already stored on a
    // device.
    expect([guideStepKey(GUIDE, ITEM), guideDoneKey(GUIDE, ITEM), guideTabKey(GUIDE, ITEM)]).toEqual([
      "tarvilo-guide-step:reading:passage-1",
      "tarvilo-guide-done:reading:passage-1",
      "tarvilo-guide-tab:reading:passage-1",
    ]);
  });
});

describe("readStoredStep with eight steps", () => {
  // 8 passes because `last` itself is the done screen; 9 is beyond it. "3.5" is refused, not
  // rounded down, and "abc" becomes NaN, which is no integer.
  it.each([
    ["3", 3],
    ["0", 0],
    ["8", 8],
    ["3.5", 0],
    ["-1", 0],
    ["abc", 0],
    ["9", 0],
  ])("stored %s → %i", (stored, step) => {
    localStorage.setItem("k", stored);
    expect(readStoredStep("k", 8)).toBe(step);
  });

  it("gives 0 when nothing is stored", () => {
    expect(readStoredStep("k", 8)).toBe(0);
  });

  it("gives 0, and the done mark false, when the store throws", () => {
    // Valid values are stored first, so the defaults can only come from the throwing read.
    localStorage.setItem("k", "3");
    localStorage.setItem(guideDoneKey(GUIDE, ITEM), "1");
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("blocked", "SecurityError");
    });
    expect(readStoredStep("k", 8)).toBe(0);
    expect(isGuideSectionDone(GUIDE, ITEM)).toBe(false);
  });
});

describe("readStoredTab", () => {
  // Ids match exactly: "Dars" and "Qoʼllanma" are tab labels, not ids.
  it.each([
    ["dars", "dars"],
    ["qollanma", "qollanma"],
    ["xatolar", "xatolar"],
    ["Dars", undefined],
    ["Qoʼllanma", undefined],
    ["", undefined],
  ])("stored %j → %s", (stored, tab) => {
    localStorage.setItem("t", stored);
    expect(readStoredTab("t")).toBe(tab);
  });
});

describe("isGuideSectionDone", () => {
  it.each([
    ["1", true],
    ["true", false],
    ["0", false],
    [" 1", false],
  ])("stored %j → %s", (stored, done) => {
    localStorage.setItem(guideDoneKey(GUIDE, ITEM), stored);
    expect(isGuideSectionDone(GUIDE, ITEM)).toBe(done);
  });

  it("is false when nothing is stored", () => {
    expect(isGuideSectionDone(GUIDE, ITEM)).toBe(false);
  });
});
