/*
 * Checks the shadowing catalogue from two sides. The output of buildShadowingFiles, a map from
 * path to JSON text, is parsed to compare the index with each set's own file, and the source sets
 * are checked for sentence count, length and punctuation. Everything is built once while the
 * module loads, because the case tables need their rows before any test runs.
 */
import { describe, expect, it } from "vitest";
import { buildShadowingFiles } from "../../../../scripts/shadowing-files";
import {
  FREE_LESSON_ID_PATTERN,
  type OfflineShadowingIndexEntry,
  type OfflineShadowingSet,
} from "../free-lessons";
import { SHADOWING_SETS, SHADOWING_WORD_RANGE } from "./shadowing-sets";

const files = buildShadowingFiles(SHADOWING_SETS);
/**
 * A missing index becomes an empty list, so the module still loads and the order test reports the
 * failure.
 */
const index = JSON.parse(files.get("offline/shadowing/index.json") ?? "[]") as OfflineShadowingIndexEntry[];
/**
 * A missing set file parses to null, so reading its title throws in the test named after that set.
 */
const setFile = (id: string) =>
  JSON.parse(files.get(`offline/shadowing/${id}.json`) ?? "null") as OfflineShadowingSet;

describe("free shadowing sets", () => {
  it("hold 6 A2, 7 B1, 8 B2 and 6 C1 sets in level order, numbered 1 to 27 under unique ids", () => {
    const levels = [
      ["A2", 6],
      ["B1", 7],
      ["B2", 8],
      ["C1", 6],
    ] as const;
    // The counts spread into one list of 6 + 7 + 8 + 6 = 27 levels, so a set out of level order
    // fails even when the totals are right.
    expect(index.map((entry) => entry.level)).toEqual(
      levels.flatMap(([level, count]) => Array(count).fill(level)),
    );
    expect(index.map((entry) => entry.order)).toEqual(Array.from({ length: 27 }, (_, at) => at + 1));
    expect(index.slice(0, 3).map((entry) => entry.id)).toEqual(["a2-daily", "a2-food", "a2-home"]);
    expect(new Set(index.map((entry) => entry.id)).size).toBe(27);
    for (const entry of index) {
      expect(entry.id).toMatch(FREE_LESSON_ID_PATTERN);
      expect(entry.id.startsWith(`${entry.level.toLowerCase()}-`)).toBe(true);
    }
  });

  it.each(index)("$id: the index agrees with its file", (entry) => {
    const file = setFile(entry.id);
    expect({ title: entry.title, level: entry.level, emoji: entry.emoji, count: entry.count }).toEqual({
      title: file.title,
      level: file.level,
      emoji: file.emoji,
      count: 6,
    });
    expect(file.sentences).toHaveLength(6);
  });

  it.each(SHADOWING_SETS)(
    "$id: six distinct sentences within the level's length",
    ({ level, title, sentences }) => {
      // Both bounds are inclusive and count words.
      const [least, most] = SHADOWING_WORD_RANGE[level];
      // A repeated sentence collapses in the Set, so this catches duplicates as well as a wrong
      // count.
      expect(new Set(sentences).size).toBe(6);
      for (const sentence of sentences) {
        expect(sentence).toMatch(/^[A-Z].*[.?!]$/);
        // Words are runs between whitespace: "Don't" and "well-known" count as one each.
        const words = sentence.split(/\s+/).length;
        expect(words, sentence).toBeGreaterThanOrEqual(least);
        expect(words, sentence).toBeLessThanOrEqual(most);
      }
      // Refuses only the straight apostrophe; the typographic signs used in Uzbek words pass.
      expect(title).not.toContain("'");
      expect(title.trim()).not.toBe("");
    },
  );
});
