/*
 * Pins down the grading rules with tables of given answer, expected answer and verdict, one table
 * per question kind or pair of kinds. The second half tests the helpers that checkAnswer relies
 * on, which turn values into comparable text or sets. A change to trimming, case, separators or
 * word lists should show up as a failing row here.
 */
import { describe, expect, it } from "vitest";
import { answerSet, canonicalAnswer, checkAnswer, normaliseTfng } from "./grade";
import { QUESTION_KINDS } from "./question";

type Row = [given: unknown, expected: unknown, right: boolean];

describe("checkAnswer", () => {
  // This kind takes the default branch: both sides are trimmed and lower-cased, and a match with
  // one accepted value is enough. An absent expected value becomes empty text, which "went" does
  // not equal.
  it.each<Row>([
    ["  Went ", "went", true],
    ["WENT", ["go", "went"], true],
    ["gone", ["go", "went"], false],
    ["went", undefined, false],
    [3, "3", true],
  ])("multiple_choice: %j against %j is %s", (given, expected, right) => {
    expect(checkAnswer("multiple_choice", given, expected)).toBe(right);
  });

  // Booleans and their spelled-out forms meet as the same text, "true" or "false".
  it.each<Row>([
    [true, "True", true],
    [false, "false", true],
    [false, true, false],
    ["true", true, true],
  ])("true_false: %j against %j is %s", (given, expected, right) => {
    expect(checkAnswer("true_false", given, expected)).toBe(right);
  });

  // Both sides are normalised, so "not_given" and "NG" meet as "not given". The apostrophe rows
  // differ only in the character used: those outside the strip list stay in the word, which then
  // matches no known form.
  it.each<Row>([
    ["NG", "not given", true],
    ["Not given", "not given", true],
    ["not-given", "not given", true],
    ["No information", "not given", true],
    ["berilmagan", "not given", true],
    ["not_given", "NG", true],
    ["Y", "true", true],
    ["yes", "TRUE", true],
    ["F", "false", true],
    ["To'g'ri", "true", true],
    ["To\u2019g\u2019ri", "true", true],
    ["To\u02BBg\u02BBri", "true", true],
    ["To\u02BCg\u02BCri", "true", false],
    ["To\u2018g\u2018ri", "true", false],
    ["Noto'g'ri", "false", true],
    ["not given", ["true", "not given"], true],
    ["false", ["true", "not given"], false],
    ["maybe", "not given", false],
  ])("true_false_not_given: %j against %j is %s", (given, expected, right) => {
    expect(checkAnswer("true_false_not_given", given, expected)).toBe(right);
  });

  // Order and repeats do not count, but the sets must be equal, so a partial or an overfull choice
  // is wrong. An empty choice is wrong even when the expected set is empty too.
  it.each<Row>([
    ["b|a", ["a", "b"], true],
    [["b", "a"], ["a", "b"], true],
    [["a", "a"], ["a"], true],
    [[" A "], "a", true],
    [["a"], ["a", "b"], false],
    [["a", "b", "c"], ["a", "b"], false],
    [[], [], false],
    [[], undefined, false],
    ["", "", false],
  ])("multi_select: %j against %j is %s", (given, expected, right) => {
    expect(checkAnswer("multi_select", given, expected)).toBe(right);
  });

  // Maps are compared as text with sorted keys, so the order of entries is irrelevant while case
  // still matters. The first row becomes "1=y|2=x" on both sides.
  it.each<[kind: string, ...Row]>([
    ["matching_headings", { "2": "x", "1": "y" }, { "1": "y", "2": "x" }, true],
    ["matching_headings", { "1": "Y" }, { "1": "y" }, false],
    ["matching_headings", { A: "i" }, { A: "i", B: "ii" }, false],
    ["drag_drop", { m2: "w1", m1: "w2" }, { m1: "w2", m2: "w1" }, true],
    ["drag_drop", { m1: "w1" }, { m1: "W1" }, false],
    ["drag_drop", { m1: "w1", m2: "w2" }, { m1: "w2", m2: "w1" }, false],
  ])("%s: %j against %j is %s", (kind, given, expected, right) => {
    expect(checkAnswer(kind, given, expected)).toBe(right);
  });

  // Keywords are looked for as substrings and 0.6 of them must be found: two of three is about
  // 0.67 and passes, one of three is about 0.33 and fails. An empty keyword is found in any text,
  // so "x" scores one of three against "carbon||water", and an absent expected value accepts
  // everything.
  it.each<Row>([
    ["Carbon and water", "carbon|oxygen|water", true],
    ["water", "carbon|oxygen|water", false],
    ["carbon, oxygen", ["carbon", "oxygen", "water"], true],
    ["hydrogen", "carbon|oxygen|water", false],
    ["anything at all", undefined, true],
    ["", undefined, true],
    ["steady winds", "wind", true],
    ["x", "carbon||water", false],
    ["water", "|water", true],
  ])("short_answer: %j against %j is %s", (given, expected, right) => {
    expect(checkAnswer("short_answer", given, expected)).toBe(right);
  });

  // Unlike a short answer, the whole text must match, so the plural is wrong.
  it.each<Row>([
    [" Thursday ", "thursday", true],
    ["Thursdays", ["Thursday"], false],
  ])("fill_blank: %j against %j is %s", (given, expected, right) => {
    expect(checkAnswer("fill_blank", given, expected)).toBe(right);
  });

  // The early return comes before any comparison; without it, null against null would compare
  // equal as empty text. "essay" stands for a kind outside the list.
  it.each([...QUESTION_KINDS, "essay"])("%s: an absent answer is wrong whatever is expected", (kind) => {
    expect(checkAnswer(kind, null, null)).toBe(false);
    expect(checkAnswer(kind, undefined, undefined)).toBe(false);
    expect(checkAnswer(kind, null, "true")).toBe(false);
  });
});

describe("the checker's building blocks", () => {
  // Items inside a list keep their spaces and case. Map keys sort by code unit, which puts "B"
  // before "a".
  it.each<[unknown, string]>([
    [null, ""],
    [undefined, ""],
    [true, "true"],
    [false, "false"],
    [" Mixed Case ", "mixed case"],
    [42, "42"],
    [[" A", "b "], " A|b "],
    [{ b: "Two", a: "One", B: "x" }, "B=x|a=One|b=Two"],
  ])("canonicalAnswer(%j) is %j", (value, text) => {
    expect(canonicalAnswer(value)).toBe(text);
  });

  // Text that matches no known word comes back with its inner space intact, not in the stripped
  // form.
  it.each<[unknown, string]>([
    ["N/I", "not given"],
    ["  no info ", "not given"],
    ["Correct", "true"],
    ["in-correct", "false"],
    ["Not Sure", "not sure"],
  ])("normaliseTfng(%j) is %j", (value, text) => {
    expect(normaliseTfng(value)).toBe(text);
  });

  // A set iterates in insertion order, so the expected arrays also fix that first-seen order.
  it.each<[unknown, string[]]>([
    ["b| A |", ["b", "a"]],
    [["x", "", "X "], ["x"]],
    [null, []],
    [7, ["7"]],
  ])("answerSet(%j) holds %j", (value, members) => {
    expect([...answerSet(value)]).toEqual(members);
  });
});
