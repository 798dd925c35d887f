/**
 * Checks of the grammar topic sources: shape, counts, lengths, apostrophes and quotes of each topic,
 * sentences shared between topics, and the per-level budgets of optional blocks.
 * Every check returns readable problems; an empty list means the content is sound.
 */
import { GRAMMAR_LEVELS, GRAMMAR_TOPICS, type GrammarLevel, type GrammarTopicEntry } from "../topics";
import type { OfflineTeachingSource, TopicSource } from "./define";

/** How many topics of a level carry each optional block, so that the course totals come out right. */
export const LEVEL_BUDGETS: Readonly<
  Record<GrammarLevel, { offlineTips: number; offlineWithoutSignals: number; handbookTips: number }>
> = {
  A1: { offlineTips: 8, offlineWithoutSignals: 8, handbookTips: 3 },
  A2: { offlineTips: 10, offlineWithoutSignals: 3, handbookTips: 5 },
  B1: { offlineTips: 15, offlineWithoutSignals: 2, handbookTips: 8 },
  B2: { offlineTips: 15, offlineWithoutSignals: 2, handbookTips: 8 },
  C1: { offlineTips: 16, offlineWithoutSignals: 2, handbookTips: 10 },
};

/** Topics that must have no signal words in the handbook. */
const HANDBOOK_WITHOUT_SIGNALS: readonly string[] = ["a1-parts-of-speech"];

const SHAPES_TITLE = "Shakllar";
const CASES_TITLE = "Qachon ishlatiladi: holatlar";
/**
 * Separates the parts of a handbook shape line and of an offline example. The blanks belong to it,
 * so a hyphen or an unspaced dash does not split a line, while a spaced dash inside a sentence
 * adds a part and breaks the part count.
 */
const DASH = " — ";

// Keys in stored order; a trailing "?" marks a key that may be left out.
const SOURCE_KEYS = ["handbook", "offline"];
/**
 * `checkKeys` compares a record's fields with this sequence, so moving a name here changes the
 * order demanded of the sources.
 */
const HANDBOOK_KEYS = [
  "id",
  "level",
  "title",
  "objective",
  "rule",
  "formula",
  "usage",
  "examples",
  "mistakes",
  "signals?",
  "compare",
  "ielts?",
  "notes",
];
const OFFLINE_KEYS = ["id", "level", "title", "material", "examples", "teaching"];
const TEACHING_KEYS = [
  "objective_uz",
  "formula",
  "usage_uz",
  "explanation_uz",
  "ielts_tip_uz?",
  "forms",
  "usage_cases_uz",
  "signal_words?",
  "examples",
  "mistakes",
  "compare",
];

/** Which Uzbek text a string belongs to: each has its own apostrophes. */
export type UzbekText = "handbook" | "offline" | "lesson";

/**
 * `own` and `other` are sets of characters tested with `includes`, so one text may have two marks.
 * Outside quotes an apostrophe must be in `own`; inside « » the characters of `other` are refused.
 * `hint` ends the message in both cases.
 */
const UZBEK_MARKS: Record<UzbekText, { own: string; other: string; hint: string }> = {
  handbook: { own: "ʼ", other: "‘’", hint: "the handbook writes oʼ, gʼ and the tutuq with ʼ (U+02BC)" },
  lesson: { own: "ʼ", other: "‘’", hint: "lessons write oʼ, gʼ and the tutuq with ʼ (U+02BC)" },
  offline: {
    own: "‘’",
    other: "ʼ",
    hint: "offline files write o‘ and g‘ with ‘ (U+2018) and the tutuq with ’ (U+2019)",
  },
};
/** Marks no text uses: the backtick, the acute accent and the turned comma. */
const NEVER = "`´ʻ";
/**
 * The characters `checkUzbek` treats as apostrophes outside quotes: one that is not in the text's
 * `own` is reported. ASCII ' is listed because Uzbek text accepts it inside « » only.
 */
const UZBEK_MARK_LIKE = "'`´ʻʼ‘’";
/** An English contraction written with an Uzbek mark instead of ASCII '. */
export const CONTRACTION_WITH_MARK =
  /\b(?:I|you|we|they|he|she|it|that|there|here|what|who|where|let)[ʼ‘’](?:m|re|s|ve|ll|d)\b|n[ʼ‘’]t\b/i;
/**
 * Spliced into the two character classes below, so the hyphen needs its escape; without it the
 * hyphen would form a range between its neighbours.
 */
const LATIN_PUNCTUATION = ".,;:!?()\\-–—/+%…°";
/**
 * Matches a single character. Marks that Uzbek must not use, such as the backtick or “, still
 * match here, because `checkUzbek` reports them itself with a message that says what to write.
 */
const UZBEK_CHARS = new RegExp(`^[A-Za-z0-9\\s${LATIN_PUNCTUATION}«»ʼ‘’'"\`´ʻ“”„]$`);
/**
 * The Uzbek marks and « » match here because `checkEnglish` reports them with its own message.
 * Curly double quotes are left out, so “ in an English text is reported by `checkScript` instead.
 */
const ENGLISH_CHARS = new RegExp(`^[A-Za-z0-9\\s${LATIN_PUNCTUATION}'"\\[\\]→=&$£€~ʼ‘’\`´ʻ«»]$`);
export const PLACEHOLDER = /\b(todo|tbd|fixme|xxx|lorem|ipsum|placeholder)\b|\?\?\?|\{\{|\}\}/i;

/**
 * Shows a character with its code point in at least four hex digits: ʼ becomes "ʼ (U+02BC)".
 * Without the number, look-alike apostrophes could not be told apart in a message.
 */
function describeChar(ch: string): string {
  const code = ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, "0");
  return `${ch} (U+${code})`;
}

/**
 * The checks hand problems to this callback instead of throwing, so one run can collect many of
 * them. `path` names the field, as in `handbook.examples[2].en`.
 */
export type Report = (path: string, message: string) => void;

/**
 * Counts code points, whereas `text.length` counts UTF-16 units and gives 2 for a character beyond
 * U+FFFF.
 */
function charLength(text: string): number {
  return [...text].length;
}

/**
 * `allowed` must match exactly one character and carry no `g` flag, since `test` on a global
 * pattern remembers its position between calls. The strange characters go into one report, each
 * named once.
 */
function checkScript(text: string, allowed: RegExp, path: string, report: Report): void {
  const strange = [...new Set(text)].filter((ch) => !allowed.test(ch));
  if (strange.length > 0)
    report(path, `characters outside the Latin script: ${strange.map(describeChar).join(", ")}`);
}

/** The parts of an Uzbek text outside and inside « » quotes; unbalanced quotes are reported. */
function splitQuotes(text: string, path: string, report: Report): { outside: string[]; inside: string[] } {
  // The text `a «b» c` gives outside ["a ", " c"] and inside ["b"]. The outside parts are not
  // joined, so a letter before a quote does not count as the neighbour of a mark after it.
  const outside: string[] = [];
  const inside: string[] = [];
  let current = "";
  let quoted = false;
  for (const ch of text) {
    if (ch === "«") {
      // A second « is reported and dropped while the open quote goes on: `«a «b»` yields the
      // single inside part "a b".
      if (quoted) report(path, "« opened inside a quote");
      else {
        outside.push(current);
        current = "";
        quoted = true;
      }
    } else if (ch === "»") {
      if (!quoted) report(path, "» without its «");
      else {
        inside.push(current);
        current = "";
        quoted = false;
      }
    } else current += ch;
  }
  // Text after an unclosed « is judged as quoted text, so English apostrophes in it do not bring
  // further reports about Uzbek marks.
  if (quoted) {
    report(path, "« not closed");
    inside.push(current);
  } else outside.push(current);
  return { outside, inside };
}

/** English: ASCII ' for contractions, none of the Uzbek marks, no quotes of the Uzbek texts. */
export function checkEnglish(text: unknown, path: string, report: Report): void {
  // In `validateTopic` a missing field is reported by `checkKeys` and a null or a number by
  // `checkStrings`, so a value that is not a string is passed over here.
  if (typeof text !== "string") return;
  checkScript(text, ENGLISH_CHARS, path, report);
  // Going through the set gives one report per distinct character, however often it occurs in the
  // text.
  for (const ch of new Set(text)) {
    if ("`´ʻʼ‘’".includes(ch)) report(path, `English uses ${describeChar(ch)}; write ASCII ' in English`);
    if (ch === "«" || ch === "»") report(path, "English uses « »");
  }
}

/**
 * Uzbek: Latin script, and outside quotes only its own text's marks (no ASCII ', no straight or curly
 * double quotes). A « » quote holds English or Uzbek: ASCII ' stands in English contractions, the text's
 * own marks in Uzbek words; never the other text's mark.
 */
export function checkUzbek(text: unknown, kind: UzbekText, path: string, report: Report): void {
  if (typeof text !== "string") return;
  checkScript(text, UZBEK_CHARS, path, report);
  const { outside, inside } = splitQuotes(text, path, report);
  const { own, other, hint } = UZBEK_MARKS[kind];
  for (const part of outside) {
    const chars = [...part];
    chars.forEach((ch, index) => {
      // In a handbook text ’ is reported here, as `own` holds ʼ alone; in an offline text both ‘
      // and ’ pass and are judged by position below.
      if (UZBEK_MARK_LIKE.includes(ch) && !own.includes(ch))
        report(path, `Uzbek uses ${describeChar(ch)}; ${hint}`);
      // Handbook and lesson texts write one mark for both uses, so the position rules matter to
      // offline texts alone.
      if (kind !== "offline") return;
      // The letter before a mark decides which one is right: "o‘qish" and "ma’no" pass, "o’qish"
      // and "ma‘no" are reported. A mark that opens a part has no letter before it and counts as a
      // tutuq.
      const afterOG = /^[oOgG]$/.test(chars[index - 1] ?? "");
      if (ch === "‘" && !afterOG)
        report(path, "‘ (U+2018) stands only in o‘ and g‘; the tutuq is ’ (U+2019)");
      if (ch === "’" && afterOG) report(path, "o‘ and g‘ take ‘ (U+2018), not ’ (U+2019)");
    });
    if (/["“”„]/.test(part)) report(path, "English inside Uzbek stands in « », not in other quotes");
  }
  for (const quote of inside) {
    if (quote.trim() === "") report(path, "empty « »");
    for (const ch of new Set(quote)) {
      // ASCII ' is not refused here, because a quote may hold an English contraction. The position
      // rules above are not applied to quotes either.
      if (NEVER.includes(ch) || other.includes(ch)) report(path, `quote uses ${describeChar(ch)}; ${hint}`);
    }
    // An offline quote with "don’t" passes the loop above, since ’ is one of that text's own
    // marks; this pattern catches it by the shape of the contraction.
    if (CONTRACTION_WITH_MARK.test(quote)) report(path, "English contractions in quotes take ASCII '");
  }
}

/** The English inside « » quotes of an Uzbek text. */
export function quotedParts(text: string): string[] {
  // Takes complete pairs with no quote mark between them and ignores a stray « or », which
  // `splitQuotes` reports.
  return [...text.matchAll(/«([^«»]*)»/g)].map((m) => m[1] ?? "");
}

/** A sentence ends with its stop, or with a closing quote or bracket after it. */
const SENTENCE_END = /[.?!]["')]?$/;

/**
 * Needs a blank, so "Stop!" is not a sentence here. `quotedPlaces` relies on this to pass over
 * single words quoted in an explanation; `checkSentence` accepts one-word sentences through its
 * own pattern.
 */
function isSentence(text: string): boolean {
  return /^[A-Z0-9]/.test(text) && SENTENCE_END.test(text) && text.includes(" ");
}

/**
 * `wrong` relaxes the test of the start and nothing else: the text still goes through
 * `checkEnglish` and still needs a stop at its end.
 */
export function checkSentence(text: unknown, path: string, report: Report, { wrong = false } = {}): void {
  if (typeof text !== "string") return;
  checkEnglish(text, path, report);
  // A wrong sentence may show its fault at its start, so only its end is checked.
  const ok = wrong ? SENTENCE_END.test(text) : isSentence(text) || /^[A-Z][^ ]*[.?!]$/.test(text);
  if (!ok) report(path, "an English sentence starts with a capital and ends with . ? or !");
}

/** A missing list was reported with its object's fields. */
export function checkCount(
  list: unknown,
  min: number,
  max: number,
  path: string,
  report: Report,
): list is unknown[] {
  // The result tells the caller whether the items can be walked, not whether the count is right.
  // Null is reported as "must be a list"; undefined is passed over.
  if (!Array.isArray(list)) {
    if (list !== undefined) report(path, "must be a list");
    return false;
  }
  // A list of the wrong size is reported but still returns true, so its items are checked in the
  // same run.
  if (list.length < min || list.length > max) {
    report(
      path,
      min === max ? `${list.length} items, must be ${min}` : `${list.length} items, must be ${min}–${max}`,
    );
  }
  return true;
}

/**
 * Both bounds are allowed: with 200 and 490, texts of exactly 200 and 490 characters pass.
 */
function checkLength(text: unknown, min: number, max: number, path: string, report: Report): void {
  if (typeof text !== "string") return;
  const length = charLength(text);
  if (length < min || length > max) report(path, `${length} characters, must be ${min}–${max}`);
}

/**
 * True means that the value is an object, even when fields are missing, unknown or out of order.
 * Callers that go on after true must cope with undefined fields.
 */
export function checkKeys(
  value: unknown,
  order: readonly string[],
  path: string,
  report: Report,
): value is object {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    report(path, "must be an object");
    return false;
  }
  const actual = Object.keys(value);
  // Without the "?" the names can be compared with real keys; `required` keeps just the names that
  // had none.
  const names = order.map((key) => key.replace(/\?$/, ""));
  const required = order.filter((key) => !key.endsWith("?"));
  for (const key of actual) if (!names.includes(key)) report(path, `unknown field ${key}`);
  for (const key of required) if (!actual.includes(key)) report(path, `missing field ${key}`);
  // Order is judged on the fields present and known, so a missing or unknown field does not also
  // count as misplaced. For the order wrong, right, why, an object with right, wrong, why compares
  // "wrong,right,why" with "right,wrong,why" and is reported.
  const expected = names.filter((key) => actual.includes(key));
  const known = actual.filter((key) => names.includes(key));
  if (known.join() !== expected.join()) report(path, `fields out of order: ${expected.join(", ")}`);
  return true;
}

/** Line breaks are part of the form of these texts only. */
const MULTILINE = new Set(["handbook.compare.text", "offline.teaching.explanation_uz"]);
/**
 * The paths must be spelled exactly as `checkStrings` builds them, with list indexes in square
 * brackets. A renamed field that is not changed here too would have its line breaks reported.
 */
function breaksAllowed(path: string): boolean {
  return MULTILINE.has(path) || /^handbook\.notes\[\d+\]\.text$/.test(path);
}

/** Every string of a source: non-empty, no stray blanks, no placeholder; only strings and lists of them. */
function checkStrings(value: unknown, path: string, report: Report): void {
  // Walks the value recursively and extends the path on the way: a key adds ".key", a list item
  // "[index]". Blank text stops after one report, as the later tests would add nothing useful.
  if (typeof value === "string") {
    if (value.trim() === "") {
      report(path, "empty text");
      return;
    }
    if (value !== value.trim()) report(path, "blank at the start or end");
    if (/ {2}|\t|\r|[ \t]\n|\n[ \t]/.test(value))
      report(path, "double blank, tab or blank beside a line break");
    // Whether a line break is allowed depends on where the string stands, which is why the whole
    // path is passed down.
    if (value.includes("\n") && !breaksAllowed(path)) report(path, "line break in a one-line text");
    const placeholder = PLACEHOLDER.exec(value);
    if (placeholder) report(path, `placeholder ${placeholder[0]}`);
  } else if (Array.isArray(value)) {
    for (const [index, item] of value.entries()) checkStrings(item, `${path}[${index}]`, report);
  } else if (typeof value === "object" && value !== null) {
    for (const [key, item] of Object.entries(value))
      checkStrings(item, path ? `${path}.${key}` : key, report);
  } else {
    // Numbers, booleans, null and undefined end here. An optional field must therefore be left
    // out, not set to undefined.
    report(path, `unexpected ${value === null ? "null" : typeof value}`);
  }
}

function checkMistakes(
  list: unknown,
  path: string,
  keys: readonly string[],
  uz: (text: unknown, path: string) => void,
  report: Report,
): void {
  if (!checkCount(list, 3, 4, path, report)) return;
  // `keys` serves twice: as the field order for `checkKeys`, and by position as the names of the
  // wrong, right and why fields. This lets the handbook use `why` and offline files `why_uz`.
  const [wrongKey, rightKey, whyKey] = keys as [string, string, string];
  const wrongs = new Set<string>();
  list.forEach((item, index) => {
    const at = `${path}[${index}]`;
    if (!checkKeys(item, keys, at, report)) return;
    const mistake = item as Record<string, string>;
    // A missing field becomes an empty string, so the sentence check below reports it as well.
    const wrong = mistake[wrongKey] ?? "";
    const right = mistake[rightKey] ?? "";
    checkSentence(wrong, `${at}.${wrongKey}`, report, { wrong: true });
    checkSentence(right, `${at}.${rightKey}`, report);
    uz(mistake[whyKey] ?? "", `${at}.${whyKey}`);
    if (wrong === right) report(at, "wrong equals right");
    // Compares exact text within this one list. Repeats across lists and topics are found by
    // `repeatedSentences`, which ignores case and end stops.
    if (wrongs.has(wrong)) report(at, "wrong sentence repeated in the topic");
    wrongs.add(wrong);
  });
}

function checkSignals(list: unknown, max: number, path: string, report: Report): void {
  // Signal words are optional, so an absent list is correct here; a list that is present needs at
  // least two items.
  if (list === undefined) return;
  if (!checkCount(list, 2, max, path, report)) return;
  for (const [index, word] of list.entries()) checkEnglish(word, `${path}[${index}]`, report);
  // Items are compared exactly, so "now" and "Now" count as two different words.
  if (new Set(list).size !== list.length) report(path, "a signal word repeated");
}

/**
 * Expects a record that has passed `checkKeys` as an object, though fields may still be missing;
 * the text checks pass over undefined.
 */
function checkHandbook(source: TopicSource["handbook"], report: Report): void {
  const uz = (text: unknown, path: string) => checkUzbek(text, "handbook", path, report);
  uz(source.title, "handbook.title");
  uz(source.objective, "handbook.objective");
  uz(source.rule, "handbook.rule");
  checkLength(source.rule, 200, 490, "handbook.rule", report);
  checkEnglish(source.formula, "handbook.formula", report);
  uz(source.usage, "handbook.usage");

  if (checkCount(source.examples, 6, 6, "handbook.examples", report)) {
    source.examples.forEach((example, index) => {
      const at = `handbook.examples[${index}]`;
      if (!checkKeys(example, ["en", "uz", "note"], at, report)) return;
      checkSentence(example.en, `${at}.en`, report);
      uz(example.uz, `${at}.uz`);
      uz(example.note, `${at}.note`);
    });
  }
  checkMistakes(source.mistakes, "handbook.mistakes", ["wrong", "right", "why"], uz, report);
  checkSignals(source.signals, 13, "handbook.signals", report);
  // `signals` is optional for other topics, but the listed ones must not have the field at all,
  // not even an empty list.
  if (HANDBOOK_WITHOUT_SIGNALS.includes(source.id) && source.signals !== undefined) {
    report("handbook.signals", `${source.id} has no signal words`);
  }
  if (checkKeys(source.compare, ["with", "text"], "handbook.compare", report)) {
    uz(source.compare.with, "handbook.compare.with");
    uz(source.compare.text, "handbook.compare.text");
  }
  if (source.ielts !== undefined) uz(source.ielts, "handbook.ielts");

  // The two notes are told apart by position: the first holds the forms, the second the uses. With
  // a wrong count the existing notes are still checked, and one after the second is held to the
  // rules of the uses.
  if (!checkCount(source.notes, 2, 2, "handbook.notes", report)) return;
  source.notes.forEach((note, index) => {
    const at = `handbook.notes[${index}]`;
    if (!checkKeys(note, ["title", "text"], at, report)) return;
    const title = index === 0 ? SHAPES_TITLE : CASES_TITLE;
    if (note.title !== title) report(`${at}.title`, `must be "${title}"`);
    if (typeof note.text !== "string") return;
    const lines = note.text.split("\n");
    if (index === 0) {
      if (lines.length < 3 || lines.length > 5)
        report(`${at}.text`, `${lines.length} lines, must be 3–5 forms`);
      lines.forEach((line, n) => {
        const parts = line.split(DASH);
        const where = `${at}.text line ${n + 1}`;
        if (parts.length !== 3) {
          report(where, `must be name${DASH}pattern${DASH}example`);
          return;
        }
        uz(parts[0]!, where);
        checkEnglish(parts[1]!, where, report);
        checkSentence(parts[2]!, where, report);
      });
    } else {
      if (lines.length < 3 || lines.length > 4)
        report(`${at}.text`, `${lines.length} lines, must be 3–4 uses`);
      lines.forEach((line, n) => {
        const where = `${at}.text line ${n + 1}`;
        uz(line, where);
        // The Uzbek check alone would accept a line without an example, so the quote is asked for
        // separately.
        if (quotedParts(line).length === 0) report(where, "each use gives an example in « »");
      });
    }
  });
}

function checkOffline(source: TopicSource["offline"], report: Report): void {
  const uz = (text: unknown, path: string) => checkUzbek(text, "offline", path, report);
  uz(source.title, "offline.title");
  uz(source.material, "offline.material");
  checkLength(source.material, 180, 390, "offline.material", report);
  if (checkCount(source.examples, 3, 3, "offline.examples", report)) {
    source.examples.forEach((line, index) => {
      const at = `offline.examples[${index}]`;
      // `String` lets an item that is not a string reach the part count and be reported there
      // instead of throwing on `split`.
      const parts = String(line).split(DASH);
      if (parts.length !== 2) {
        report(at, `must be English${DASH}Uzbek`);
        return;
      }
      checkSentence(parts[0]!, at, report);
      uz(parts[1]!, at);
    });
  }

  const teaching = source.teaching;
  // Without a teaching object nothing below can be read. Missing fields inside it do not stop the
  // check, hence the guards on the formula and explanation.
  if (!checkKeys(teaching, TEACHING_KEYS, "offline.teaching", report)) return;
  const at = (field: string) => `offline.teaching.${field}`;
  uz(teaching.objective_uz, at("objective_uz"));
  checkEnglish(teaching.formula, at("formula"), report);
  if (typeof teaching.formula === "string" && !teaching.formula.includes(" + "))
    report(at("formula"), "parts of the pattern are joined by ' + '");
  uz(teaching.usage_uz, at("usage_uz"));

  // Three line breaks in a row leave a paragraph that starts with one, which the `includes` test
  // catches. A missing explanation becomes one empty paragraph and fails the count.
  const paragraphs = String(teaching.explanation_uz ?? "").split("\n\n");
  if (paragraphs.length !== 4 || paragraphs.some((p) => p.includes("\n") || p.trim() === "")) {
    report(at("explanation_uz"), "must be 4 paragraphs separated by one empty line");
  }
  uz(teaching.explanation_uz, at("explanation_uz"));
  if (teaching.ielts_tip_uz !== undefined) uz(teaching.ielts_tip_uz, at("ielts_tip_uz"));

  if (checkCount(teaching.forms, 3, 5, at("forms"), report)) {
    teaching.forms.forEach((form, index) => {
      const where = `${at("forms")}[${index}]`;
      if (!checkKeys(form, ["label_uz", "pattern", "example"], where, report)) return;
      uz(form.label_uz, `${where}.label_uz`);
      checkEnglish(form.pattern, `${where}.pattern`, report);
      checkSentence(form.example, `${where}.example`, report);
    });
  }
  if (checkCount(teaching.usage_cases_uz, 3, 4, at("usage_cases_uz"), report)) {
    teaching.usage_cases_uz.forEach((line, index) => {
      const where = `${at("usage_cases_uz")}[${index}]`;
      uz(line, where);
      if (quotedParts(line).length === 0) report(where, "each use gives an example in « »");
    });
  }
  // The limit here is 11 words, against 13 for the handbook's list.
  checkSignals(teaching.signal_words, 11, at("signal_words"), report);

  if (checkCount(teaching.examples, 6, 6, at("examples"), report)) {
    teaching.examples.forEach((example, index) => {
      const where = `${at("examples")}[${index}]`;
      if (!checkKeys(example, ["en", "uz", "note_uz"], where, report)) return;
      checkSentence(example.en, `${where}.en`, report);
      uz(example.uz, `${where}.uz`);
      uz(example.note_uz, `${where}.note_uz`);
    });
  }
  checkMistakes(teaching.mistakes, at("mistakes"), ["wrong", "right", "why_uz"], uz, report);

  const compare = teaching.compare;
  if (!checkKeys(compare, ["topic", "explanation_uz", "examples"], at("compare"), report)) return;
  uz(compare.topic, `${at("compare")}.topic`);
  uz(compare.explanation_uz, `${at("compare")}.explanation_uz`);
  if (checkCount(compare.examples, 2, 2, `${at("compare")}.examples`, report)) {
    compare.examples.forEach((example, index) => {
      const where = `${at("compare")}.examples[${index}]`;
      if (!checkKeys(example, ["en", "uz"], where, report)) return;
      checkSentence(example.en, `${where}.en`, report);
      uz(example.uz, `${where}.uz`);
    });
  }
}

/** The level folder and base name of a source file path such as "./a1/a1-be.ts". */
export function placeOf(file: string): { folder: string; name: string } {
  // "./a1/a1-be.ts" gives folder "a1" and name "a1-be". A path without a folder or without the .ts
  // ending gives two empty strings, which then match no topic.
  const match = /([^/]+)\/([^/]+)\.ts$/.exec(file);
  return { folder: match?.[1] ?? "", name: match?.[2] ?? "" };
}

/** Problems of one topic source found at `file`, each as "path: message". */
export function validateTopic(source: unknown, file: string, topics = GRAMMAR_TOPICS): string[] {
  const problems: string[] = [];
  // The checks share this one closure, so problems are listed in the order in which the checks
  // run.
  const report: Report = (path, message) => problems.push(`${path}: ${message}`);
  // These three shape checks end the run early because the code after them reads `topic.handbook`
  // and `topic.offline` directly. A missing field inside either one does not end it.
  if (!checkKeys(source, SOURCE_KEYS, "source", report)) return problems;
  const topic = source as TopicSource;
  if (!checkKeys(topic.handbook, HANDBOOK_KEYS, "handbook", report)) return problems;
  if (!checkKeys(topic.offline, OFFLINE_KEYS, "offline", report)) return problems;
  // The empty start path makes paths begin with "handbook" or "offline", the form that
  // `breaksAllowed` expects.
  checkStrings(topic, "", report);

  const { folder, name } = placeOf(file);
  const id = topic.handbook.id;
  const entry = topics.find((t) => t.id === id);
  // For an unknown id there is no course level to compare, so the level and folder checks are
  // skipped; the file name is still compared.
  if (!entry) report("handbook.id", `${id} is not a course topic`);
  else {
    if (topic.handbook.level !== entry.level) report("handbook.level", `${id} belongs to ${entry.level}`);
    if (folder !== entry.level.toLowerCase())
      report("file", `${id} belongs in ${entry.level.toLowerCase()}/`);
  }
  if (name !== id) report("file", `named ${name}, holds ${id}`);
  if (topic.offline.id !== id) report("offline.id", `${topic.offline.id} differs from handbook.id ${id}`);
  if (topic.offline.level !== topic.handbook.level) report("offline.level", "differs from handbook.level");

  checkHandbook(topic.handbook, report);
  checkOffline(topic.offline, report);
  // The same message can arise twice, for instance when two outside parts of one text hold the
  // same wrong mark. The set keeps the first of each and the order.
  return [...new Set(problems)];
}

/** An English sentence of a topic and where it stands. */
interface Sentence {
  id: string;
  where: string;
  text: string;
}

/**
 * The text may be undefined when a line lacks its example part; `englishSentences` drops such
 * places at the end.
 */
type Place = readonly [where: string, text: string | undefined];

function mistakePlaces(path: string, list: readonly { wrong: string; right: string }[] = []): Place[] {
  return list.flatMap((m, i) => [
    [`${path}[${i}].wrong`, m.wrong],
    [`${path}[${i}].right`, m.right],
  ]);
}

/**
 * `path` gets the zero-based index of the line. Two quoted sentences in one line become two places
 * with the same path.
 */
function quotedPlaces(path: (line: number) => string, lines: readonly string[]): Place[] {
  return lines.flatMap((line, i) =>
    quotedParts(line)
      .filter(isSentence)
      .map((text): Place => [path(i), text]),
  );
}

/** Every English example sentence a topic shows, in either text; missing blocks are left to `validateTopic`. */
export function englishSentences(source: TopicSource): Sentence[] {
  // May be given a source with missing blocks, so the lists below fall back to empty ones. Wrong
  // sentences of the mistakes are collected along with the right ones, so they too must not recur
  // in the course.
  const { handbook, offline } = source;
  const teaching: Partial<OfflineTeachingSource> = offline.teaching ?? {};
  const [shapes, cases] = handbook.notes ?? [];
  const places: Place[] = [
    ...(handbook.examples ?? []).map((e, i): Place => [`handbook.examples[${i}]`, e.en]),
    ...mistakePlaces("handbook.mistakes", handbook.mistakes),
    ...(shapes?.text ?? "")
      .split("\n")
      .map((line, i): Place => [`handbook.notes[0] line ${i + 1}`, line.split(DASH)[2]]),
    ...quotedPlaces((i) => `handbook.notes[1] line ${i + 1}`, (cases?.text ?? "").split("\n")),
    ...(offline.examples ?? []).map((line, i): Place => [`offline.examples[${i}]`, line.split(DASH)[0]]),
    ...(teaching.forms ?? []).map((f, i): Place => [`offline.teaching.forms[${i}]`, f.example]),
    ...quotedPlaces((i) => `offline.teaching.usage_cases_uz[${i}]`, teaching.usage_cases_uz ?? []),
    ...(teaching.examples ?? []).map((e, i): Place => [`offline.teaching.examples[${i}]`, e.en]),
    ...mistakePlaces("offline.teaching.mistakes", teaching.mistakes),
    ...(teaching.compare?.examples ?? []).map(
      (e, i): Place => [`offline.teaching.compare.examples[${i}]`, e.en],
    ),
  ];
  // Drops undefined and empty texts, so that lines without a sentence do not later count as
  // repeats of one another.
  return places.flatMap(([where, text]) => (text ? [{ id: handbook.id, where, text }] : []));
}

function sentenceKey(text: string): string {
  return text
    .toLowerCase()
    .replace(/[’ʼ‘]/g, "'")
    .replace(/\s+/g, " ")
    .replace(/[.?!]+$/, "")
    .trim();
}

/**
 * Sentences written more than once anywhere in the course: topics are written apart, so no example is shared,
 * neither between topics nor between a topic's handbook record and its offline file.
 */
export function repeatedSentences(sources: readonly TopicSource[]): Sentence[][] {
  // A map keeps insertion order, so the groups come out in the order in which their sentences
  // first appear.
  const byKey = new Map<string, Sentence[]>();
  for (const source of sources) {
    for (const sentence of englishSentences(source)) {
      const key = sentenceKey(sentence.text);
      byKey.set(key, [...(byKey.get(key) ?? []), sentence]);
    }
  }
  return [...byKey.values()].filter((places) => places.length > 1);
}

/**
 * Needs a group with at least one place; those from `repeatedSentences` have two or more. The
 * first spelling found stands for the group.
 */
export function describeRepeat(places: readonly Sentence[]): string {
  return `"${places[0]!.text}" written ${places.length} times: ${places.map((p) => `${p.id} ${p.where}`).join("; ")}`;
}

/** Titles are the rows of the lists, so each text's titles are unique. */
export function repeatedTitles(sources: readonly TopicSource[]): string[] {
  const problems: string[] = [];
  // The map is new for each text, so a topic may have the same title in the handbook and offline.
  for (const text of ["handbook", "offline"] as const) {
    const seen = new Map<string, string>();
    for (const source of sources) {
      const { id, title } = source[text];
      const other = seen.get(title);
      if (other) problems.push(`${text} title "${title}" of ${id} repeats ${other}`);
      else seen.set(title, id);
    }
  }
  return problems;
}

/**
 * The budgets of a level: met exactly once every topic of the level is written; while it is partly written,
 * not exceeded and still reachable with the topics left.
 */
export function checkLevelBudgets(
  level: GrammarLevel,
  sources: readonly TopicSource[],
  topics: readonly GrammarTopicEntry[] = GRAMMAR_TOPICS,
): string[] {
  // Reads `offline.teaching` without a fallback, so the sources must have that object before the
  // budgets are counted.
  const written = sources.filter((s) => s.handbook.level === level);
  const left = topics.filter((t) => t.level === level).length - written.length;
  const budget = LEVEL_BUDGETS[level];
  const counts = [
    [
      "files with ielts_tip_uz",
      written.filter((s) => s.offline.teaching.ielts_tip_uz !== undefined).length,
      budget.offlineTips,
    ],
    [
      "files without signal_words",
      written.filter((s) => s.offline.teaching.signal_words === undefined).length,
      budget.offlineWithoutSignals,
    ],
    ["records with ielts", written.filter((s) => s.handbook.ielts !== undefined).length, budget.handbookTips],
  ] as const;
  const problems: string[] = [];
  for (const [what, count, target] of counts) {
    // Once no topic is left the count must equal the target, since nothing can correct it any
    // more.
    if (left === 0 && count !== target)
      problems.push(`${level}: ${count} ${what}, the level needs ${target}`);
    if (left > 0 && count > target)
      problems.push(`${level}: ${count} ${what}, more than the level's ${target}`);
    // Takes the best case, in which the remaining topics all count. For the B1 target of 15 tips,
    // 5 so far with 9 topics left can reach 14 and is reported; with 10 left it passes.
    if (left > 0 && count + left < target) {
      problems.push(`${level}: ${count} ${what} and ${left} topics left, the level needs ${target}`);
    }
  }
  return problems;
}

/** The course list: unique ids named by their level, levels in course order, each level in one run. */
export function checkTopicList(topics: readonly GrammarTopicEntry[]): string[] {
  const problems: string[] = [];
  const ids = topics.map((t) => t.id);
  for (const [index, id] of ids.entries()) {
    // `indexOf` finds the first place of an id, so each later copy is reported and the first is
    // not.
    if (ids.indexOf(id) !== index) problems.push(`${id} listed twice`);
  }
  for (const topic of topics) {
    // Accepts ids such as "a1-parts-of-speech": a letter and a digit, then lower-case words joined
    // by single hyphens. Digits after the level part are refused.
    if (!/^[a-z][0-9]-[a-z]+(-[a-z]+)*$/.test(topic.id)) problems.push(`${topic.id} is not a topic id`);
    if (!topic.id.startsWith(`${topic.level.toLowerCase()}-`))
      problems.push(`${topic.id} listed under ${topic.level}`);
  }
  // Levels become their indexes in `GRAMMAR_LEVELS`. Indexes that do not fall also prove that each
  // level stands in one run: A1, A2, A1 gives 0, 1, 0 and is reported.
  const levels = topics.map((t) => GRAMMAR_LEVELS.indexOf(t.level));
  if (levels.some((level, index) => index > 0 && level < levels[index - 1]!)) {
    problems.push("levels out of course order");
  }
  return problems;
}

/**
 * The handbook titles of unwritten topics: exactly the course topics without a source, each a sound handbook
 * text, none repeating a written title.
 */
export function checkUpcomingTitles(
  upcoming: Readonly<Partial<Record<string, string>>>,
  sources: readonly TopicSource[],
  topics: readonly GrammarTopicEntry[] = GRAMMAR_TOPICS,
): string[] {
  const problems: string[] = [];
  const report: Report = (path, message) => problems.push(`${path}: ${message}`);
  const written = new Set(sources.map((s) => s.handbook.id));
  // Starts with the written titles and grows in the loop, so an upcoming title is compared with
  // those and with the upcoming titles before it.
  const titles = new Map(sources.map((s) => [s.handbook.title, s.handbook.id]));
  for (const { id } of topics) {
    const title = upcoming[id];
    // A topic must have its title from exactly one place. With an empty `upcoming`, each topic
    // without a source is therefore reported.
    if (written.has(id) && title !== undefined) report(id, "written, so its title comes from its source");
    if (!written.has(id) && title === undefined) report(id, "neither written nor given an upcoming title");
    if (title === undefined) continue;
    checkUzbek(title, "handbook", `${id} upcoming title`, report);
    const other = titles.get(title);
    if (other) report(id, `upcoming title repeats ${other}`);
    titles.set(title, id);
  }
  // The loop above goes through course topics, so an entry under an unknown id is noticed only
  // here.
  for (const id of Object.keys(upcoming)) {
    if (!topics.some((t) => t.id === id)) report(id, "is no topic of the course");
  }
  return problems;
}
