/**
 * The one place where an answer is judged on the device (word games, quiz
 * cards). Quiz scores shown to learners depend on these exact rules; the
 * stand-in server judges the mistakes notebook with them too.
 */
import type { QuestionKind } from "./question";

export const TFNG_NOT_GIVEN_WORDS: readonly string[] = [
  "ng",
  "ni",
  "notgiven",
  "noinformation",
  "noinfo",
  "berilmagan",
];
export const TFNG_TRUE_WORDS: readonly string[] = ["true", "t", "yes", "y", "correct", "togri"];
export const TFNG_FALSE_WORDS: readonly string[] = ["false", "f", "no", "n", "incorrect", "notogri"];

/** Share of keywords a short answer must contain. */
export const SHORT_ANSWER_PASS_SHARE = 0.6;

/**
 * White space, "/", "_", "-", the straight apostrophe, U+2019 and U+02BB.
 * U+02BC and U+2018 are kept on purpose: "Toʼgʼri" is not a T/F/NG word.
 */
const TFNG_STRIP = /[\s/_\-'\u2019\u02BB]/g;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

function byCodeUnit(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** One text per value: lists and maps keep their case, plain values are trimmed and lower-cased. */
export function canonicalAnswer(value: unknown): string {
  if (value === null || value === undefined) return "";
  if (value === true) return "true";
  if (value === false) return "false";
  if (Array.isArray(value)) return value.map((item) => String(item)).join("|");
  if (isRecord(value)) {
    return Object.keys(value)
      .sort(byCodeUnit)
      .map((key) => `${key}=${String(value[key])}`)
      .join("|");
  }
  return String(value).trim().toLowerCase();
}

export function normaliseTfng(value: unknown): string {
  const canonical = canonicalAnswer(value);
  const bare = canonical.replace(TFNG_STRIP, "");
  if (TFNG_NOT_GIVEN_WORDS.includes(bare)) return "not given";
  if (TFNG_TRUE_WORDS.includes(bare)) return "true";
  if (TFNG_FALSE_WORDS.includes(bare)) return "false";
  return canonical;
}

export function answerSet(value: unknown): Set<string> {
  let members: unknown[];
  if (Array.isArray(value)) members = value;
  else if (value === null || value === undefined) members = [];
  else members = String(value).split("|");
  const set = new Set<string>();
  for (const member of members) {
    const text = canonicalAnswer(member);
    if (text !== "") set.add(text);
  }
  return set;
}

function sameSet(a: Set<string>, b: Set<string>): boolean {
  if (a.size !== b.size) return false;
  for (const member of a) if (!b.has(member)) return false;
  return true;
}

function acceptedValues(expected: unknown): unknown[] {
  return Array.isArray(expected) ? expected : [expected];
}

function shortAnswerRight(given: unknown, expected: unknown): boolean {
  const keywords: unknown[] = Array.isArray(expected)
    ? expected
    : (expected === null || expected === undefined ? "" : String(expected)).split("|");
  const text = canonicalAnswer(given);
  const found = keywords.filter((keyword) => text.includes(canonicalAnswer(keyword))).length;
  return found / Math.max(1, keywords.length) >= SHORT_ANSWER_PASS_SHARE;
}

export function checkAnswer(kind: QuestionKind | string, given: unknown, expected: unknown): boolean {
  if (given === null || given === undefined) return false;
  switch (kind) {
    case "multi_select": {
      const chosen = answerSet(given);
      return chosen.size > 0 && sameSet(chosen, answerSet(expected));
    }
    case "drag_drop":
    case "matching_headings":
      return canonicalAnswer(given) === canonicalAnswer(expected);
    case "true_false_not_given": {
      const verdict = normaliseTfng(given);
      return acceptedValues(expected).some((accepted) => normaliseTfng(accepted) === verdict);
    }
    case "short_answer":
      return shortAnswerRight(given, expected);
    default: {
      const text = canonicalAnswer(given);
      return acceptedValues(expected).some((accepted) => canonicalAnswer(accepted) === text);
    }
  }
}
