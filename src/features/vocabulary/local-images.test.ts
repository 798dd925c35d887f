/*
 * Checks the lookup from a word to its picture address, then holds the word list against the
 * manifest and the picture files on disk. The manifest is read while the module loads, so a
 * missing or malformed one fails the whole file before a case can run. The list comes from the
 * module under test, and the later cases build file paths from it.
 */
import { createHash } from "node:crypto";
import { readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { LOCAL_IMAGE_WORDS, listLocalImageWords, localImageUrl } from "./local-images";

/**
 * Built from this test's own directory, so the working directory does not matter. The closing
 * slash lets file names be appended directly.
 */
const FOLDER = `${join(import.meta.dirname, "../../../web/public/vocab-images")}/`;
const MAX_BYTES = 40 * 1024;

interface Manifest {
  set: { name: string; author: string; url: string; license: string; license_file: string };
  pictures: { word: string; glyphs: string[] }[];
}
const manifest = JSON.parse(readFileSync(`${FOLDER}manifest.json`, "utf8")) as Manifest;

/** The order the words are listed in, as a teacher would sort them. */
const ALPHABETICAL = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe("localImageUrl", () => {
  // Outer spaces and case are ignored, but the word must match whole: the plural "lions" finds
  // nothing although "lion" has a picture.
  it.each([
    [" Lion ", "/vocab-images/lion.jpg"],
    ["RIVER", "/vocab-images/river.jpg"],
    ["lions", null],
    ["solar energy", null],
    ["", null],
  ])("%j gives %j", (word, url) => {
    expect(localImageUrl(word)).toBe(url);
  });
});

describe("the shipped word pictures", () => {
  const words = listLocalImageWords();

  it("are 139 lower-case words in alphabetical order, the same as the manifest's", () => {
    expect(words).toHaveLength(139);
    expect(new Set(words).size).toBe(139);
    // Sorts a copy, because sort works in place and would otherwise reorder `words` and compare it
    // with itself.
    expect([...words].sort(ALPHABETICAL)).toEqual(words);
    for (const word of words) expect(word).toMatch(/^[a-z]+$/);
    expect(manifest.pictures.map((picture) => picture.word)).toEqual(words);
    expect([...LOCAL_IMAGE_WORDS]).toEqual(words);
  });

  it("hands out a fresh list each time", () => {
    const list = listLocalImageWords();
    list.pop();
    expect(listLocalImageWords()).toHaveLength(139);
  });

  it("are each a JPEG within the size bound, no two alike", () => {
    const digests = new Map<string, string>();
    for (const word of words) {
      const path = `${FOLDER}${word}.jpg`;
      const bytes = readFileSync(path);
      expect(statSync(path).size, word).toBeLessThanOrEqual(MAX_BYTES);
      // A JPEG opens with FF D8 FF and closes with FF D9, so a file cut short fails the second
      // check.
      expect([...bytes.subarray(0, 3)], word).toEqual([0xff, 0xd8, 0xff]);
      expect([...bytes.subarray(-2)], word).toEqual([0xff, 0xd9]);
      const digest = createHash("sha256").update(bytes).digest("hex");
      // The map leads from digest to word, so on a repeat the failure also shows which earlier
      // word has the same bytes.
      expect(digests.get(digest), `${word} repeats a picture`).toBeUndefined();
      digests.set(digest, word);
    }
  });

  it("say in the manifest which glyphs each is drawn from, and carry the set's licence", () => {
    const glyphSets = manifest.pictures.map((picture) => picture.glyphs.join(" "));
    for (const glyphs of manifest.pictures.map((picture) => picture.glyphs)) {
      expect(glyphs.length).toBeGreaterThanOrEqual(1);
      expect(glyphs.length).toBeLessThanOrEqual(2);
    }
    // Glyphs are compared as joined text, so the same pair in another order would count as
    // different.
    expect(new Set(glyphSets).size).toBe(glyphSets.length);
    expect(manifest.set).toMatchObject({ author: "Google", license: "OFL-1.1" });
    expect(readFileSync(`${FOLDER}${manifest.set.license_file}`, "utf8")).toContain("SIL OPEN FONT LICENSE");
  });
});
