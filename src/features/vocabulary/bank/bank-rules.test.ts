/*
 * Pins down the pure rules behind the word bank with tables of inputs and expected results: which
 * words a filter and search leave, how accuracy reads, and which badge a status gets. The search
 * cases share one small bank and compare ids, so they check order as well as membership.
 */
import { describe, expect, it } from "vitest";
import type { VocabularyWord } from "../../../net/api/progress";
import { accuracyText, statusBadge, visibleWords, type WordStatusFilter } from "./bank-rules";

/**
 * `fields` is spread last, so even an explicit undefined replaces a default; the fourth bank word
 * relies on this to lack its translation.
 */
function word(id: number, fields: Partial<VocabularyWord>): VocabularyWord {
  return {
    id,
    word: "word",
    phonetic: null,
    translation_uz: "",
    definition_en: "",
    example_en: "",
    status: "new",
    times_seen: 0,
    accuracy: 0,
    due_at: "2026-01-01",
    ...fields,
  };
}

const BANK = [
  word(1, { word: "household", translation_uz: "xonadon", status: "learning" }),
  word(2, { word: "accommodation", translation_uz: "turar joy, uy", status: "new" }),
  word(3, { word: "Bargain", definition_en: "something bought cheaply", status: "review" }),
  // An older word without its texts, and one of a status the table does not know.
  word(4, { word: "thrive", translation_uz: undefined as unknown as string, status: "mastered" }),
  word(5, { word: "archive", status: "archived" as VocabularyWord["status"] }),
];

describe("word bank", () => {
  // Blank searches match everything, case is ignored, and a match may sit mid-word ("hold" in
  // "household"). Filter and search must both hold: "uy" matches only word 2, which is new, so
  // "learning" leaves nothing.
  it.each([
    ["all", "", [1, 2, 3, 4, 5]],
    ["all", "   ", [1, 2, 3, 4, 5]],
    ["all", "uy", [2]],
    ["all", "BARG", [3]],
    ["all", "cheaply", [3]],
    ["all", "hold", [1]],
    ["new", "", [2]],
    ["learning", "uy", []],
    ["mastered", "", [4]],
    ["skipped", "", []],
  ] as [WordStatusFilter, string, number[]][])("%s with %j shows %j", (filter, search, ids) => {
    expect(visibleWords(BANK, filter, search).map((w) => w.id)).toEqual(ids);
  });

  // 0.666 is 66.6 percent and rounds to 67%. A word with `times_seen` zero or absent shows a dash,
  // whatever its accuracy.
  it.each([
    [{ accuracy: 0.666, times_seen: 3 }, "67%"],
    [{ accuracy: 1, times_seen: 1 }, "100%"],
    [{ accuracy: 0, times_seen: 0 }, "—"],
    [{ accuracy: 0.5 }, "—"],
  ])("shows accuracy %j as %s", (fields, text) => {
    expect(accuracyText(fields)).toBe(text);
  });

  // "toString" exists on every plain object, so a bare table lookup would find the inherited
  // function instead of falling back to the neutral badge.
  it.each([
    ["new", { label: "yangi", tone: "brand" }],
    ["skipped", { label: "almashtirilgan", tone: "accent" }],
    ["archived", { label: "archived", tone: "neutral" }],
    ["toString", { label: "toString", tone: "neutral" }],
  ])("labels %s", (status, badge) => {
    expect(statusBadge(status)).toEqual(badge);
  });
});
