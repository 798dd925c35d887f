/*
 * Checks the token split and the comparison built on it: joined pieces, deletion before addition,
 * whitespace changes, and the null result for texts that are too long.
 */
import { describe, expect, it } from "vitest";
import { MAX_DIFF_CELLS, splitWordTokens, wordDiff } from "./word-diff";

describe("splitWordTokens", () => {
  it("keeps every whitespace run as a token of its own", () => {
    expect(splitWordTokens("a  b\nc")).toEqual(["a", "  ", "b", "\n", "c"]);
  });
});

describe("wordDiff", () => {
  it.each([
    ["equal texts", "I go home", "I go home", [{ kind: "same", text: "I go home" }]],
    ["two empty texts", "", "", []],
    ["empty against two words", "", "two words", [{ kind: "add", text: "two words" }]],
    [
      "a changed word, the deletion first",
      "I go home",
      "I went home",
      [
        { kind: "same", text: "I " },
        { kind: "del", text: "go" },
        { kind: "add", text: "went" },
        { kind: "same", text: " home" },
      ],
    ],
    [
      "a change only in whitespace",
      "a b",
      "a  b",
      [
        { kind: "same", text: "a" },
        { kind: "del", text: " " },
        { kind: "add", text: "  " },
        { kind: "same", text: "b" },
      ],
    ],
  ])("%s", (_, before, after, pieces) => {
    // At "go" against "went" both ways on keep two common tokens, the blank and "home", so the tie
    // puts the deletion first. "I" and the blank after it come out as one piece.
    expect(wordDiff(before, after)).toEqual(pieces);
  });

  it("gives up on texts whose table would pass the cell limit", () => {
    const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(" ");
    // 1,000 words give 1,999 tokens; 2,000 words 3,999: 2,000 × 4,000 cells pass 4,000,000.
    expect(wordDiff(words(1000), words(2000))).toBeNull();
    expect(2000 * 4000).toBeGreaterThan(MAX_DIFF_CELLS);
    // 500 words give 999 tokens, so the table has 1,000 × 1,000 cells, well under the limit.
    expect(wordDiff(words(500), words(500))).toEqual([{ kind: "same", text: words(500) }]);
  });
});
