/*
 * Checks the pure rules of photo words with plain inputs and outputs: the drawn picture size, the
 * normalised word, the picked list and the text shown for a failure. Nothing here loads a picture
 * or draws on a canvas. The table rows sit mostly on the edges of each rule, so a changed limit or
 * pattern shows up as one named case.
 */
import { describe, expect, it } from "vitest";
import { fitPhotoSize } from "./downscale";
import {
  addManualPhotoWord,
  collectPhotoWords,
  MANUAL_WORD_INVALID,
  normalisePhotoWord,
  photoErrorText,
  TOO_MANY_WORDS,
  togglePhotoWord,
} from "./photo-words";

describe("photo size", () => {
  // For 16000×5 the factor is 1600 / 16000 = 0.1, and the height of 0.5 rounds up to 1. NaN fails
  // the `> 0` test just as zero and negative sides do, so it also gives 0×0.
  it.each([
    [4000, 3000, 1600, 1200],
    [3000, 4000, 1200, 1600],
    [800, 600, 800, 600],
    [1600, 1600, 1600, 1600],
    [16000, 5, 1600, 1],
    [0, 5, 0, 0],
    [5, -1, 0, 0],
    [Number.NaN, 10, 0, 0],
  ])("%i×%i is drawn %i×%i", (width, height, drawnWidth, drawnHeight) => {
    expect(fitPhotoSize(width, height)).toEqual({ width: drawnWidth, height: drawnHeight });
  });
});

describe("photo words", () => {
  it.each([
    ["Don’t  Stop", "don't stop"],
    ["  Pizza ", "pizza"],
    ["soup of the day", "soup of the day"],
    ["well-being", "well-being"],
    ["caf´e", "caf'e"],
    ["3D", null],
    ["-ing", null],
    ["hello!", null],
    ["stop'", null],
    ["", null],
    ["a".repeat(120), "a".repeat(120)],
    ["a".repeat(121), null],
  ])("%j becomes %j", (text, word) => {
    expect(normalisePhotoWord(text)).toBe(word);
  });

  it("toggles a word, up to three", () => {
    expect(togglePhotoWord(["menu"], "menu")).toEqual([]);
    expect(togglePhotoWord(["menu"], "dessert")).toEqual(["menu", "dessert"]);
    expect(togglePhotoWord(["a", "b", "c"], "d")).toEqual(["a", "b", "c"]);
  });

  // The second row passes because the text is normalised before the duplicate test, and a
  // duplicate is no error.
  it.each([
    [["menu"], "Dessert", ["menu", "dessert"], null],
    [["menu"], " MENU ", ["menu"], null],
    [["menu"], "3D", ["menu"], MANUAL_WORD_INVALID],
    [["a", "b", "c"], "dessert", ["a", "b", "c"], TOO_MANY_WORDS],
  ])("adding to %j the text %j", (selected, text, after, error) => {
    expect(addManualPhotoWord(selected, text)).toEqual({ selected: after, error });
  });

  // The loop stops at the third word, so "tea" is not read at all; the blank entry lands in
  // neither list.
  it("collects each valid word once, at most three, and names the entries to mend", () => {
    expect(collectPhotoWords(["Menu", "menu", " ", "3D", "dessert", "soup", "tea"])).toEqual({
      words: ["menu", "dessert", "soup"],
      invalid: ["3D"],
    });
  });

  it.each([
    [new TypeError("Failed to fetch"), "Tarmoq xatosi. Internetni tekshirib, qayta urinib ko'ring."],
    [new Error("Rasm juda katta."), "Rasm juda katta."],
    ["odd", "Xatolik yuz berdi. Qayta urinib ko'ring."],
  ])("explains %o", (failure, text) => {
    expect(photoErrorText(failure)).toBe(text);
  });
});
