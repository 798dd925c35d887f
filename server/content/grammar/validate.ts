/**
 * Checks of the written lessons and the lesson titles: shape, counts, keys, tokens, the sample and
 * the faults of the own sentence, and the apostrophes of both languages. Each check returns readable
 * problems; an empty list means the content is sound.
 */
import {
  CONTRACTION_WITH_MARK,
  checkCount,
  checkEnglish,
  checkKeys,
  checkSentence,
  checkUzbek,
  PLACEHOLDER,
  type Report,
} from "../../../src/features/grammar/content/validate";
import { joinTokens } from "../../../src/features/grammar/drills/tokens";
import { GRAMMAR_TOPICS } from "../../../src/features/grammar/topics";
import { arrangeTokens, findIssues, judgeSentence } from "../../grammar-judge";
import type { StorySource } from "../../grammar-stories";
import type { ChoiceSource, DrillSource, LessonSource } from "./lesson-source";

// Keys in stored order; a trailing "?" marks a key that may be left out.
const LESSON_KEYS = ["id", "discovery", "guided", "production", "drills", "questions"];
const DISCOVERY_KEYS = ["context_uz", "examples", "question"];
const CHOICE_KEYS = ["id", "prompt", "options", "answer", "explanation_uz"];
const GUIDED_KEYS = ["id", "prompt", "options", "hint_uz", "answer", "explanation_uz"];
const PRODUCTION_KEYS = [
  "context_uz",
  "prompt_uz",
  "starter",
  "accepted",
  "issues",
  "praise_uz",
  "missing_uz",
  "sample",
];
const ISSUE_KEYS = ["match", "text", "fix", "reason_uz"];
/**
 * Typing the table by kind makes the compiler demand a key list for each kind. The lookup in
 * checkDrill still runs on file data, so a kind that is not here yields undefined and is handled
 * there.
 */
const DRILL_KEYS: Record<DrillSource["kind"], string[]> = {
  order: ["id", "kind", "translation_uz", "tokens", "answer", "explanation_uz"],
  choose: ["id", "kind", "prompt_uz", "options", "answer", "explanation_uz"],
  gap: ["id", "kind", "sentence", "hint?", "answer", "also?", "explanation_uz"],
  listen: ["id", "kind", "sentence", "tokens", "answer", "explanation_uz"],
  spot: ["id", "kind", "sentence", "tokens", "wrong_index", "correction", "answer", "explanation_uz"],
  say: ["id", "kind", "sentence", "translation_uz?", "answer", "explanation_uz"],
  translate: ["id", "kind", "source_uz", "tokens", "answer", "explanation_uz"],
};
/** How many drills of each kind a lesson has: one each, and four "choose" (three serve the teaching). */
export const DRILL_COUNTS: Readonly<Record<DrillSource["kind"], number>> = {
  order: 1,
  choose: 4,
  gap: 1,
  listen: 1,
  spot: 1,
  say: 1,
  translate: 1,
};
/**
 * A pair is a least and a greatest count, and a single number is passed as both, so it means
 * exactly that many. The drills total must equal the sum of DRILL_COUNTS (1+4+1+1+1+1+1 = 10);
 * change one without the other and no list of drills can pass both checks. The const assertion
 * keeps the pairs as tuples, so destructuring gives two numbers.
 */
export const LESSON_COUNTS = {
  examples: [2, 3],
  guided: 2,
  drills: 10,
  questions: 5,
  issues: [2, 5],
} as const;

const GAP = "___";
/**
 * Tested against one character at a time. Both ASCII ' and ʼ are let through here, since
 * checkMixed decides word by word which of them fits; the curly ’ is not in the class and is
 * reported. The underscore is there for the gap mark.
 */
const MIXED_CHARS = /^[A-Za-z0-9\s.,;:!?()\-–—/+%…°«»ʼ'_]$/;
/** An English word that takes ASCII ': a contraction, a possessive or "o'clock". */
const ENGLISH_APOSTROPHE_WORD = /^(?:[A-Za-z]*n't|[A-Za-z]*'(?:s|re|ve|ll|d|m)|[A-Za-z]+s'|o'clock)$/i;

/** Non-empty texts without stray blanks, line breaks or placeholders; numbers only where ids stand. */
function checkTexts(value: unknown, path: string, report: Report): void {
  // Recurses through lists and objects and builds the path on the way down, so a fault deep in a
  // lesson is named like drills[3].tokens[0].
  if (typeof value === "string") {
    if (value.trim() === "") report(path, "empty text");
    else if (value !== value.trim()) report(path, "blank at the start or end");
    // Runs beside the test above, not instead of it: a text of two blanks is reported both as
    // empty and for its double blank.
    if (/ {2}|[\t\r\n]/.test(value)) report(path, "double blank, tab or line break");
    const placeholder = PLACEHOLDER.exec(value);
    if (placeholder) report(path, `placeholder ${placeholder[0]}`);
  } else if (Array.isArray(value)) {
    for (const [index, item] of value.entries()) checkTexts(item, `${path}[${index}]`, report);
  } else if (typeof value === "object" && value !== null) {
    // The callers start a whole lesson or story with an empty path. The condition keeps its top
    // keys from being written with a leading dot.
    for (const [key, item] of Object.entries(value)) checkTexts(item, path ? `${path}.${key}` : key, report);
  } else if (typeof value !== "number" || !Number.isInteger(value)) {
    // Whole numbers pass without a word. Fractions, booleans, null and undefined end here, so an
    // optional key has to be left out rather than stored as null.
    report(path, `unexpected ${value === null ? "null" : typeof value}`);
  }
}

/**
 * A text that may be Uzbek or English, such as a question's prompt or option: ASCII ' only in English
 * contractions and possessives, ʼ (U+02BC) in Uzbek words and never in an English contraction.
 */
export function checkMixed(text: unknown, path: string, report: Report): void {
  if (typeof text !== "string") return;
  // Spreading a Set of the text gives each character once and keeps an emoji in one piece, so a
  // sign used ten times is named once.
  const strange = [...new Set(text)].filter((ch) => !MIXED_CHARS.test(ch));
  if (strange.length > 0) report(path, `characters outside the lesson texts: ${strange.join(" ")}`);
  // A word here is a run of ASCII letters and both apostrophes. "don't" fits the English pattern
  // and passes; "o'qish" fits none of its forms and is reported. A word put in single ASCII quotes
  // is reported too, because the quotes become part of the run. match gives null for a text
  // without such runs, hence the fallback.
  for (const word of text.match(/[A-Za-z'ʼ]+/g) ?? []) {
    if (word.includes("'") && !ENGLISH_APOSTROPHE_WORD.test(word))
      report(path, `ASCII ' in the Uzbek word «${word}»; Uzbek writes ʼ (U+02BC)`);
  }
  if (CONTRACTION_WITH_MARK.test(text)) report(path, "English contractions take ASCII '");
}

/** A gap "___" is the lessons' own mark; the language checks see it as an ellipsis. */
const withoutGaps = (text: unknown) => (typeof text === "string" ? text.replaceAll(GAP, "…") : text);

/**
 * Binds the report once, so the checks below pass just a text and its path. Gaps are swapped for
 * an ellipsis first, or the language check would meet the raw underscores.
 */
const uzbek = (report: Report) => (text: unknown, path: string) =>
  checkUzbek(withoutGaps(text), "lesson", path, report);

/**
 * Ids must follow the position from 1 without holes: an id of 4 on the third item is reported at
 * [2].id as "must be 3". Stories lean on this, because after_line points at a line by its number.
 */
function checkIds(list: readonly { id?: unknown }[], path: string, report: Report): void {
  list.forEach((item, index) => {
    if (item.id !== index + 1) report(`${path}[${index}].id`, `must be ${index + 1}`);
  });
}

/**
 * Stops after a failed count, since the loop and the Set below need a real list. Repeats are found
 * by exact text, so "Is" and "is" count as two options.
 */
function checkOptions(options: unknown, min: number, max: number, path: string, report: Report): void {
  if (!checkCount(options, min, max, path, report)) return;
  for (const [index, option] of options.entries()) checkMixed(option, `${path}[${index}]`, report);
  if (new Set(options).size !== options.length) report(path, "an option repeated");
}

/**
 * Shared by the discovery question, the guided items and the lesson questions. The key list and
 * the range of options come from the caller, because guided items also carry a hint and the
 * discovery question takes exactly three options.
 */
function checkChoice(
  item: unknown,
  keys: string[],
  [min, max]: readonly [number, number],
  path: string,
  report: Report,
): void {
  if (!checkKeys(item, keys, path, report)) return;
  const choice = item as ChoiceSource;
  checkMixed(choice.prompt, `${path}.prompt`, report);
  checkOptions(choice.options, min, max, `${path}.options`, report);
  // checkOptions reports a bad list but does not say so to its caller, so the list is tested again
  // before includes is called. The answer must equal an option letter for letter.
  if (Array.isArray(choice.options) && !choice.options.includes(choice.answer))
    report(`${path}.answer`, "not among the options");
  uzbek(report)(choice.explanation_uz, `${path}.explanation_uz`);
}

/** The tokens, put in the right order, join into the answer, and the given order is not that one. */
function checkTokens(tokens: unknown, answer: unknown, path: string, report: Report): void {
  if (!checkCount(tokens, 3, 14, `${path}.tokens`, report)) return;
  tokens.forEach((token, index) => {
    checkEnglish(token, `${path}.tokens[${index}]`, report);
    if (typeof token === "string" && /\s/.test(token)) report(`${path}.tokens[${index}]`, "one word a token");
  });
  if (typeof answer !== "string") return;
  // The result is a list of positions in the given tokens, in the order the answer needs them.
  // Without such an order there is nothing to join or compare, so the check ends after the report.
  const order = arrangeTokens(tokens as string[], answer);
  if (!order) {
    report(`${path}.tokens`, `do not spell «${answer}»`);
    return;
  }
  // Finding an order is not enough: the tokens joined in that order must give the answer exactly,
  // blanks and punctuation included.
  if (joinTokens(order.map((index) => tokens[index] as string)) !== answer)
    report(`${path}.answer`, "blanks differ from the joined tokens");
  // An order of 0, 1, 2 means the tokens already stand as in the answer and the learner would have
  // nothing to arrange; 1, 0, 2 passes.
  if (order.every((index, position) => index === position)) report(`${path}.tokens`, "not shuffled");
}

function checkDrill(drill: DrillSource, path: string, report: Report): void {
  const uz = uzbek(report);
  // The type says each kind has its keys, but the drill was read as unchecked data. Without this
  // guard a misspelt kind would go on to checkKeys with no list.
  const keys = DRILL_KEYS[drill.kind];
  if (!keys) {
    report(`${path}.kind`, `unknown kind ${String(drill.kind)}`);
    return;
  }
  // The cases below read fields of their own kind, so they run only on a drill whose keys have
  // passed.
  if (!checkKeys(drill, keys, path, report)) return;
  uz(drill.explanation_uz, `${path}.explanation_uz`);
  const sentenceOf = (text: unknown, field: string) => checkSentence(text, `${path}.${field}`, report);
  switch (drill.kind) {
    case "order":
      uz(drill.translation_uz, `${path}.translation_uz`);
      sentenceOf(drill.answer, "answer");
      checkTokens(drill.tokens, drill.answer, path, report);
      break;
    case "translate":
      uz(drill.source_uz, `${path}.source_uz`);
      sentenceOf(drill.answer, "answer");
      checkTokens(drill.tokens, drill.answer, path, report);
      break;
    // The answer is compared with the sentence first; the tokens are then checked against the
    // answer, and so against what is heard.
    case "listen":
      sentenceOf(drill.sentence, "sentence");
      if (drill.answer !== drill.sentence) report(`${path}.answer`, "must repeat the sentence");
      checkTokens(drill.tokens, drill.answer, path, report);
      break;
    case "choose":
      uz(drill.prompt_uz, `${path}.prompt_uz`);
      checkOptions(drill.options, 3, 4, `${path}.options`, report);
      if (Array.isArray(drill.options) && !drill.options.includes(drill.answer))
        report(`${path}.answer`, "not among the options");
      break;
    case "gap": {
      // The sentence is checked twice: here with an ellipsis in the gap, and below as a full
      // sentence with the answer filled in.
      checkEnglish(withoutGaps(drill.sentence), `${path}.sentence`, report);
      // Splitting at the mark gives one piece more than there are marks: "She ___ late." falls
      // into two pieces, so one gap. The filled sentence is tried only at exactly one gap, because
      // replace with a text pattern changes just the first.
      const gaps = String(drill.sentence).split(GAP).length - 1;
      if (gaps !== 1) report(`${path}.sentence`, `${gaps} gaps, must be one "${GAP}"`);
      else sentenceOf(String(drill.sentence).replace(GAP, String(drill.answer)), "sentence (filled)");
      if (drill.hint !== undefined) checkMixed(drill.hint, `${path}.hint`, report);
      // The answer goes first and the other fillings follow, so entry 1 of this joined list is
      // also[0]; that is why the path subtracts one. Just the answer is put into the sentence; the
      // other fillings are checked on their own.
      for (const [index, filling] of [drill.answer, ...(drill.also ?? [])].entries()) {
        const where = index === 0 ? `${path}.answer` : `${path}.also[${index - 1}]`;
        checkEnglish(filling, where, report);
        if (String(filling).includes("_")) report(where, "a filling holds no gap");
      }
      if (drill.also?.includes(drill.answer)) report(`${path}.also`, "repeats the answer");
      break;
    }
    case "spot": {
      sentenceOf(drill.sentence, "sentence");
      sentenceOf(drill.answer, "answer");
      // The steps below index and join the tokens, so a bad list leaves the switch here. The most
      // allowed is 16, against 14 in the drills where the learner arranges the tokens.
      if (!checkCount(drill.tokens, 3, 16, `${path}.tokens`, report)) break;
      // Unlike the arranging drills, the tokens here stay in sentence order and keep their
      // punctuation, so joining them with single blanks must restore the sentence.
      if (drill.tokens.join(" ") !== drill.sentence) report(`${path}.tokens`, "are not the sentence's words");
      const wrong = drill.tokens[drill.wrong_index];
      // Both tests are needed. An index stored as the text "1" would still find a token, and a
      // whole number past the end would find none.
      if (!Number.isInteger(drill.wrong_index) || wrong === undefined) {
        report(`${path}.wrong_index`, `out of range 0–${drill.tokens.length - 1}`);
        break;
      }
      checkEnglish(drill.correction, `${path}.correction`, report);
      // Splits the faulty token into leading marks, the word and trailing marks, so "go." gives
      // "", "go" and ".". Apostrophes belong to the word, which keeps "don't" and "students'"
      // whole.
      const core = /^([^A-Za-z0-9']*)(.*?)([^A-Za-z0-9']*)$/.exec(wrong)!;
      if (core[2] === drill.correction) report(`${path}.correction`, "equals the faulty word");
      // The correction is written without punctuation, and the marks around the faulty word are
      // put back: "go." with the correction "goes" becomes "goes.". The rebuilt sentence must then
      // equal the answer, so one changed token accounts for the whole difference between the two.
      const fixed = drill.tokens.map((token, index) =>
        index === drill.wrong_index ? `${core[1]}${drill.correction}${core[3]}` : token,
      );
      if (fixed.join(" ") !== drill.answer)
        report(`${path}.answer`, "must be the sentence with the correction");
      break;
    }
    case "say":
      sentenceOf(drill.sentence, "sentence");
      if (drill.translation_uz !== undefined) uz(drill.translation_uz, `${path}.translation_uz`);
      if (drill.answer !== drill.sentence) report(`${path}.answer`, "must repeat the sentence");
      break;
  }
}

function checkDrills(drills: unknown, report: Report): void {
  if (!checkCount(drills, LESSON_COUNTS.drills, LESSON_COUNTS.drills, "drills", report)) return;
  const list = drills as DrillSource[];
  checkIds(list, "drills", report);
  for (const [index, drill] of list.entries()) checkDrill(drill, `drills[${index}]`, report);
  // Goes through the expected kinds rather than the found ones, so a kind that is absent is
  // reported as 0. Two gap drills and no listen drill give ten drills and pass the count above,
  // but yield two problems here.
  for (const [kind, count] of Object.entries(DRILL_COUNTS)) {
    const found = list.filter((drill) => drill.kind === kind).length;
    if (found !== count) report("drills", `${found} of kind ${kind}, must be ${count}`);
  }
}

function checkProduction(production: LessonSource["production"], report: Report): void {
  if (!checkKeys(production, PRODUCTION_KEYS, "production", report)) return;
  const uz = uzbek(report);
  uz(production.context_uz, "production.context_uz");
  uz(production.prompt_uz, "production.prompt_uz");
  uz(production.praise_uz, "production.praise_uz");
  uz(production.missing_uz, "production.missing_uz");
  checkEnglish(production.starter, "production.starter", report);
  checkSentence(production.sample, "production.sample", report);
  if (!checkCount(production.accepted, 1, 6, "production.accepted", report)) return;
  const [fewest, most] = LESSON_COUNTS.issues;
  if (!checkCount(production.issues, fewest, most, "production.issues", report)) return;
  // The RegExp constructor throws on a pattern it cannot read. The filter turns that into true for
  // "broken", so the faulty patterns are named together in one message instead of the check
  // stopping at the first.
  const broken = [...production.accepted, ...production.issues.map((issue) => issue.match)].filter(
    (pattern) => {
      try {
        new RegExp(pattern, "i");
        return false;
      } catch {
        return true;
      }
    },
  );
  // The judge below is run with these same patterns, so nothing further is tried while one of them
  // does not compile.
  if (broken.length > 0) {
    report("production", `not a regular expression: ${broken.join(" | ")}`);
    return;
  }
  // The sample goes through the server's own judge, so a lesson cannot show a model sentence that
  // the judge would refuse from a learner.
  const judged = judgeSentence(production, production.sample);
  if (!judged.correct) {
    // A refused sample may have no issue at all. The joined list is then an empty text, and the
    // message says instead that no accepted pattern matched.
    const why = judged.issues.map((issue) => `«${issue.text}»`).join(", ") || "no accepted pattern matches";
    report("production.sample", `does not pass: ${why}`);
  }
  production.issues.forEach((issue, index) => {
    const at = `production.issues[${index}]`;
    if (!checkKeys(issue, ISSUE_KEYS, at, report)) return;
    uz(issue.reason_uz, `${at}.reason_uz`);
    checkEnglish(issue.text, `${at}.text`, report);
    checkEnglish(issue.fix, `${at}.fix`, report);
    // Each issue is tried alone, so a finding can only come from its own pattern and not from a
    // neighbour that fires on the same text.
    const single = { issues: [issue] };
    const found = findIssues(single, issue.text)[0];
    if (!found) {
      report(`${at}.match`, `does not fire on «${issue.text}»`);
      return;
    }
    // Puts the fix in place of the found words and judges the result again. A learner who follows
    // the advice must not meet the same fault: a pattern "go" with the fix "goes" still matches
    // the mended text, while a pattern bound to the whole word does not.
    if (findIssues(single, issue.text.replace(found.text, found.fix)).length > 0)
      report(`${at}.fix`, `«${found.fix}» still fires the issue`);
  });
}

/** Problems of the lesson written for `id`, each as "path: message". */
export function validateLesson(source: unknown, id: string): string[] {
  const problems: string[] = [];
  // Problems are gathered, not thrown, so one run can show the faults of several sections at once.
  const report: Report = (path, message) => problems.push(`${path}: ${message}`);
  // With the wrong top keys the sections cannot be relied on to be there, so this is the one early
  // return. Later each section guards itself, and a broken one does not keep the others from being
  // checked.
  if (!checkKeys(source, LESSON_KEYS, "lesson", report)) return problems;
  const lesson = source as LessonSource;
  checkTexts(lesson, "", report);
  const entry = GRAMMAR_TOPICS.find((topic) => topic.id === lesson.id);
  if (!entry) report("id", `${String(lesson.id)} is not a course topic`);
  else if (entry.level !== "A1") report("id", `${lesson.id} is not an A1 topic`);
  // Separate from the topic lookup: an id can be a real A1 topic and still sit in the file of
  // another lesson.
  if (lesson.id !== id) report("id", `the file of ${id} holds ${String(lesson.id)}`);
  const uz = uzbek(report);

  if (checkKeys(lesson.discovery, DISCOVERY_KEYS, "discovery", report)) {
    const { context_uz, examples, question } = lesson.discovery;
    uz(context_uz, "discovery.context_uz");
    const [fewest, most] = LESSON_COUNTS.examples;
    if (checkCount(examples, fewest, most, "discovery.examples", report)) {
      examples.forEach((example, index) => {
        const at = `discovery.examples[${index}]`;
        if (!checkKeys(example, ["en", "uz"], at, report)) return;
        checkSentence(example.en, `${at}.en`, report);
        uz(example.uz, `${at}.uz`);
      });
    }
    checkChoice(question, CHOICE_KEYS, [3, 3], "discovery.question", report);
    // checkChoice reports a bad question but does not stop this code, so the question may still be
    // missing here.
    if (question?.id !== 1) report("discovery.question.id", "must be 1");
  }

  if (checkCount(lesson.guided, LESSON_COUNTS.guided, LESSON_COUNTS.guided, "guided", report)) {
    checkIds(lesson.guided, "guided", report);
    lesson.guided.forEach((item, index) => {
      const at = `guided[${index}]`;
      checkChoice(item, GUIDED_KEYS, [3, 4], at, report);
      uz(item.hint_uz, `${at}.hint_uz`);
    });
  }

  checkProduction(lesson.production, report);
  checkDrills(lesson.drills, report);

  if (checkCount(lesson.questions, LESSON_COUNTS.questions, LESSON_COUNTS.questions, "questions", report)) {
    checkIds(lesson.questions, "questions", report);
    for (const [index, item] of lesson.questions.entries())
      checkChoice(item, CHOICE_KEYS, [3, 4], `questions[${index}]`, report);
    const prompts = lesson.questions.map((item) => item.prompt);
    if (new Set(prompts).size !== prompts.length) report("questions", "a prompt repeated");
  }
  // The general text walk and the checks of single fields visit the same strings and can word a
  // fault alike. The Set drops such repeats and keeps the order in which they were found.
  return [...new Set(problems)];
}

/** The titles file: every course topic once, in course order, each an Uzbek title of its own. */
export function validateTitles(titles: unknown): string[] {
  const problems: string[] = [];
  const report: Report = (path, message) => problems.push(`${path}: ${message}`);
  if (typeof titles !== "object" || titles === null || Array.isArray(titles))
    return ["titles: must be an object"];
  const ids = Object.keys(titles);
  const expected = GRAMMAR_TOPICS.map((topic) => topic.id);
  for (const id of expected) if (!ids.includes(id)) report("titles", `missing ${id}`);
  for (const id of ids) if (!expected.includes(id)) report("titles", `${id} is not a course topic`);
  // Only ids known to the course are compared, and only with those that are present, so a missing
  // or strange id is not reported a second time as a wrong order. With a course of a, b, c the
  // keys a, c lack b but are in order; c, a are not.
  const known = ids.filter((id) => expected.includes(id));
  if (known.join() !== expected.filter((id) => ids.includes(id)).join())
    report("titles", "out of course order");
  // Maps a title to the id that last used it, so the message can name the other topic and not just
  // say that there is a repeat.
  const seen = new Map<string, string>();
  for (const [id, title] of Object.entries(titles as Record<string, unknown>)) {
    checkTexts(title, `titles.${id}`, report);
    if (typeof title !== "string") continue;
    checkUzbek(title, "lesson", `titles.${id}`, report);
    const other = seen.get(title);
    if (other) report(`titles.${id}`, `repeats the title of ${other}`);
    seen.set(title, id);
  }
  return problems;
}

const STORY_KEYS = ["title_uz", "setting_uz", "lines", "questions"];
const STORY_LINE_KEYS = ["id", "speaker", "text_en", "text_uz"];
const STORY_QUESTION_KEYS = ["id", "after_line", "prompt_uz", "options", "answer", "explanation_uz"];
/**
 * options is a single number and is passed as both bounds: a story question has exactly three
 * options, whereas lesson questions may have four.
 */
export const STORY_COUNTS = { lines: [8, 12], questions: [2, 3], options: 3 } as const;
/** The mascot's name: every story is a talk between Tarvi and one other speaker. */
export const STORY_HOST = "Tarvi";

/** A topic story: lines numbered 1..n between Tarvi and one named speaker, questions after lines with keys. */
export function validateStory(source: unknown): string[] {
  const problems: string[] = [];
  const report: Report = (path, message) => problems.push(`${path}: ${message}`);
  if (!checkKeys(source, STORY_KEYS, "story", report)) return problems;
  const story = source as StorySource;
  checkTexts(story, "", report);
  const uz = uzbek(report);
  uz(story.title_uz, "title_uz");
  uz(story.setting_uz, "setting_uz");
  const [fewest, most] = STORY_COUNTS.lines;
  if (checkCount(story.lines, fewest, most, "lines", report)) {
    checkIds(story.lines, "lines", report);
    story.lines.forEach((line, index) => {
      const at = `lines[${index}]`;
      if (!checkKeys(line, STORY_LINE_KEYS, at, report)) return;
      checkSentence(line.text_en, `${at}.text_en`, report);
      uz(line.text_uz, `${at}.text_uz`);
    });
    // Collected over the whole story, so the rule is about who takes part. Whether the two
    // speakers take turns is not checked.
    const speakers = new Set(story.lines.map((line) => line.speaker));
    if (!speakers.has(STORY_HOST)) report("lines", `${STORY_HOST} never speaks`);
    const others = [...speakers].filter((speaker) => speaker !== STORY_HOST);
    if (others.length !== 1) report("lines", `one speaker besides ${STORY_HOST}, found ${others.length}`);
    // Each extra speaker is also checked as a name: one capital ASCII letter, then at least one
    // small letter or ʼ. A name of two words does not pass.
    for (const other of others)
      if (!/^[A-Z][a-zʼ]+$/.test(other)) report("lines", `«${other}» is not a name`);
  }
  const [least, greatest] = STORY_COUNTS.questions;
  if (checkCount(story.questions, least, greatest, "questions", report)) {
    checkIds(story.questions, "questions", report);
    // When the lines are not a list the count is 0, and no after_line can then be in range.
    const count = Array.isArray(story.lines) ? story.lines.length : 0;
    // Starting at 0 lets the first question follow any line. Later ones may share a line but not
    // go back: 4, 4, 8 passes in a story of eight lines, while 6, 3 is reported at the second
    // question.
    let previous = 0;
    story.questions.forEach((question, index) => {
      const at = `questions[${index}]`;
      if (!checkKeys(question, STORY_QUESTION_KEYS, at, report)) return;
      const after = question.after_line;
      if (!Number.isInteger(after) || after < 1 || after > count)
        report(`${at}.after_line`, `not a line of 1..${count}`);
      else if (after < previous) report(`${at}.after_line`, "before the question ahead of it");
      previous = after;
      // The prompt is checked as mixed text despite its key, so it may quote English words with
      // their ASCII apostrophes.
      checkMixed(question.prompt_uz, `${at}.prompt_uz`, report);
      checkOptions(question.options, STORY_COUNTS.options, STORY_COUNTS.options, `${at}.options`, report);
      if (Array.isArray(question.options) && !question.options.includes(question.answer))
        report(`${at}.answer`, "not among the options");
      uz(question.explanation_uz, `${at}.explanation_uz`);
    });
  }
  return [...new Set(problems)];
}
