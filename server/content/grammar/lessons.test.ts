// The written lessons and the titles, checked as the stand-in serves them. One lesson:
// `npx vitest run server/content/grammar -t a1-be`.

import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { GRAMMAR_TOPICS } from "../../../src/features/grammar/topics";
import type { StorySource } from "../../grammar-stories";
import type { DrillSource, LessonSource } from "./lesson-source";
import titles from "./titles.json";
import { validateLesson, validateStory, validateTitles } from "./validate";

/**
 * The trailing slash makes this a folder URL, so file names resolve inside it rather than beside
 * it.
 */
const folder = new URL("./", import.meta.url);
/**
 * Returns unknown because the content is unchecked at this point: validateLesson takes it as it
 * is, and other uses cast it.
 */
const read = (file: string): unknown => JSON.parse(readFileSync(new URL(file, folder), "utf8"));
/**
 * The titles share the folder but are not a lesson. The list is read while the file loads, since
 * it.each needs its rows before a test runs.
 */
const lessonFiles = readdirSync(folder).filter((file) => file.endsWith(".json") && file !== "titles.json");
/**
 * The lesson the broken copies below are made from. Expected messages quote its sentences and the
 * positions of its drills, so editing a1-be.json can mean editing those rows too.
 */
const model = read("a1-be.json") as LessonSource;

describe("the written lessons", () => {
  it("are named by A1 topics", () => {
    const a1 = GRAMMAR_TOPICS.filter((topic) => topic.level === "A1").map((topic) => `${topic.id}.json`);
    // Filtering down to the strays makes a failure print their names. A topic without a lesson
    // passes; a lesson without an A1 topic does not.
    expect(lessonFiles.filter((file) => !a1.includes(file))).toEqual([]);
    expect(lessonFiles).toContain("a1-be.json");
  });

  it.each(lessonFiles)("%s is sound", (file) => {
    // The file name without its extension is the topic id the lesson must carry, so a lesson saved
    // under another topic's name fails.
    expect(validateLesson(read(file), file.replace(/\.json$/, ""))).toEqual([]);
  });
});

const storyFiles = readdirSync(new URL("./stories/", folder)).filter((file) => file.endsWith(".json"));
const readStory = (file: string) => read(`stories/${file}`) as StorySource;

describe("the topic stories", () => {
  it("tell one story for each written lesson", () => {
    // Compares the names in both directions: a lesson without a story fails, and so does a story
    // without a lesson.
    expect(storyFiles).toEqual(lessonFiles);
  });

  it.each(storyFiles)("%s is sound", (file) => {
    expect(validateStory(readStory(file))).toEqual([]);
  });

  const story = readStory("a1-be.json");
  // Works on a deep copy, because the edits change nested lines and questions; otherwise one row's
  // damage would show up in the next row's story.
  const edited = (edit: (copy: StorySource) => void) => {
    const copy = structuredClone(story);
    edit(copy);
    return copy;
  };
  it.each<[string, StorySource, string]>([
    [
      "a line id out of place",
      edited((s) => {
        // Ids count from 1 while the message's index counts from 0, so lines[2] must have id 3.
        s.lines[2]!.id = 7;
      }),
      "lines[2].id: must be 3",
    ],
    [
      "a question after no line",
      edited((s) => {
        // The upper bound in the expected message is read from the story, so it follows when lines
        // are added; 40 only has to stay beyond the last line.
        s.questions[0]!.after_line = 40;
      }),
      `questions[0].after_line: not a line of 1..${story.lines.length}`,
    ],
    [
      "a key outside the options",
      edited((s) => {
        s.questions[1]!.answer = "be";
      }),
      "questions[1].answer: not among the options",
    ],
    [
      "a story without Tarvi",
      edited((s) => {
        // Renames each of Tarvi's lines, as a single one left would still count as Tarvi speaking.
        for (const line of s.lines) if (line.speaker === "Tarvi") line.speaker = "Aziz";
      }),
      "lines: Tarvi never speaks",
    ],
    [
      "a third speaker",
      edited((s) => {
        // Only the first line changes, so the story's other speaker keeps lines of their own and
        // two are found besides Tarvi.
        s.lines[0]!.speaker = "Jasur";
      }),
      "lines: one speaker besides Tarvi, found 2",
    ],
  ])("find %s", (_, broken, message) => {
    // Looks for the one message among those returned, since a single edit may break more than one
    // rule.
    expect(validateStory(broken)).toContain(message);
  });
});

describe("the titles", () => {
  it("give each of the course's topics its own Uzbek title, in course order", () => {
    expect(validateTitles(titles)).toEqual([]);
    // Object keys such as these keep the order they have in the file, so comparing the arrays
    // checks the course order as well as the set of topics.
    expect(Object.keys(titles)).toEqual(GRAMMAR_TOPICS.map((topic) => topic.id));
  });

  const entries = Object.entries(titles);
  // Swapping the first two entries keeps every topic present, so only the order is wrong. The rows
  // that spread titles and then set a key change its text but not its place, because an
  // overwritten key stays where it was; they do not disturb the order.
  it.each<[string, Record<string, string>, string]>([
    ["a missing topic", Object.fromEntries(entries.slice(1)), "titles: missing a1-parts-of-speech"],
    [
      "topics out of order",
      Object.fromEntries([entries[1]!, entries[0]!, ...entries.slice(2)]),
      "titles: out of course order",
    ],
    [
      "a repeated title",
      { ...titles, "a1-word-order": titles["a1-parts-of-speech"] },
      "titles.a1-word-order: repeats the title of a1-parts-of-speech",
    ],
    [
      "an ASCII apostrophe in an Uzbek word",
      { ...titles, "a1-be": "To'g'ri shakl" },
      "titles.a1-be: Uzbek uses ' (U+0027); lessons write oʼ, gʼ and the tutuq with ʼ (U+02BC)",
    ],
    ["an empty title", { ...titles, "a1-be": "" }, "titles.a1-be: empty text"],
  ])("find %s", (_, broken, message) => {
    expect(validateTitles(broken)).toContain(message);
  });
});

/** A deep copy of the model lesson, changed by `edit`. */
function broken(edit: (lesson: LessonSource) => void): LessonSource {
  // The copy has to be deep: edits pop, push and assign inside nested lists, and a shallow copy
  // would pass those changes on to the model and to later rows.
  const lesson = structuredClone(model);
  // The edit's return value is ignored, so a row may be a bare assignment or a call such as pop().
  edit(lesson);
  return lesson;
}

/**
 * Gives the first drill of a kind, narrowed to that kind's type. It is the object inside the
 * lesson, not a copy, so assigning to its fields changes the lesson. The cast hides a missing
 * kind: on a lesson without one, the result is undefined and the edit throws.
 */
function drill<K extends DrillSource["kind"]>(
  lesson: LessonSource,
  kind: K,
): Extract<DrillSource, { kind: K }> {
  return lesson.drills.find((d) => d.kind === kind) as Extract<DrillSource, { kind: K }>;
}

describe("the checks of one lesson", () => {
  it("pass the model lesson", () => {
    expect(validateLesson(model, "a1-be")).toEqual([]);
  });

  it("find fields out of order", () => {
    // The values stay intact and only the key order changes: discovery is written before id, and
    // the rest follow as they were.
    const { id, discovery, ...rest } = structuredClone(model);
    expect(validateLesson({ discovery, id, ...rest }, "a1-be")).toContain(
      "lesson: fields out of order: id, discovery, guided, production, drills, questions",
    );
  });

  // Each row holds a name, an edit and the message it must cause. List positions in the messages
  // count from 0 and ids from 1, so questions[2] must have id 3. The out-of-range spot index is
  // the first one past the end: the sentence has seven tokens, at 0 to 6, and the row sets 7.
  it.each<[string, (lesson: LessonSource) => void, string]>([
    ["a file holding another topic", (l) => (l.id = "a1-have"), "id: the file of a1-be holds a1-have"],
    ["a topic of another level", (l) => (l.id = "a2-past-be"), "id: a2-past-be is not an A1 topic"],
    ["one guided question", (l) => l.guided.pop(), "guided: 1 items, must be 2"],
    ["four mastery questions", (l) => l.questions.pop(), "questions: 4 items, must be 5"],
    [
      "a fourth discovery option",
      (l) => l.discovery.question.options.push("Hech narsa oʼzgarmagan."),
      "discovery.question.options: 4 items, must be 3",
    ],
    [
      "a key outside the options",
      (l) => (l.guided[0]!.answer = "be"),
      "guided[0].answer: not among the options",
    ],
    [
      "a repeated option",
      (l) => (l.questions[0]!.options = ["am", "am", "are"]),
      "questions[0].options: an option repeated",
    ],
    ["ids out of their run", (l) => (l.questions[2]!.id = 7), "questions[2].id: must be 3"],
    [
      "an empty explanation",
      (l) => (l.drills[0]!.explanation_uz = ""),
      "drills[0].explanation_uz: empty text",
    ],
    ["a placeholder", (l) => (l.guided[1]!.hint_uz = "TODO"), "guided[1].hint_uz: placeholder TODO"],
    [
      "a fifth choose drill in place of the say drill",
      (l) => {
        // Replaces the say drill where it stands, so the list keeps its length. The copy takes the
        // id of that place, index plus one, which keeps the run of ids whole and leaves the count
        // of kinds as the fault: 4 + 1 = 5 choose drills.
        const say = l.drills.findIndex((d) => d.kind === "say");
        l.drills[say] = { ...structuredClone(drill(l, "choose")), id: say + 1 };
      },
      "drills: 5 of kind choose, must be 4",
    ],
    [
      "tokens that do not spell the answer",
      (l) => (drill(l, "order").tokens = ["a", "is", "hospital", "My", "doctor", "brother", "at", "."]),
      "drills[1].tokens: do not spell «My brother is a doctor at the hospital.»",
    ],
    [
      "tokens left in the answer's order",
      (l) => (drill(l, "translate").tokens = ["This", "book", "isn't", "very", "interesting", "."]),
      "drills[8].tokens: not shuffled",
    ],
    [
      "a listen drill whose audio says another sentence",
      (l) => (drill(l, "listen").sentence = "Are you ready for the exam?"),
      "drills[4].answer: must repeat the sentence",
    ],
    [
      "a spot index out of range",
      (l) => (drill(l, "spot").wrong_index = 7),
      "drills[5].wrong_index: out of range 0–6",
    ],
    [
      "a spot answer that is not the corrected sentence",
      (l) => (drill(l, "spot").correction = "was"),
      "drills[5].answer: must be the sentence with the correction",
    ],
    [
      "spot tokens that are not the sentence",
      (l) => drill(l, "spot").tokens.reverse(),
      "drills[5].tokens: are not the sentence's words",
    ],
    [
      "a gap sentence without its gap",
      (l) => (drill(l, "gap").sentence = "The bank is open."),
      'drills[2].sentence: 0 gaps, must be one "___"',
    ],
    [
      "a sample that misses the rule",
      (l) => (l.production.sample = "My grandmother cooks every day."),
      "production.sample: does not pass: no accepted pattern matches",
    ],
    [
      "a sample that shows a known fault",
      (l) => (l.production.sample = "Today I is very happy."),
      "production.sample: does not pass: «I is»",
    ],
    [
      "an issue that never fires on its text",
      (l) => (l.production.issues[1]!.text = "she is"),
      "production.issues[1].match: does not fire on «she is»",
    ],
    [
      "a fix that keeps the fault",
      (l) => (l.production.issues[0]!.fix = "I are"),
      "production.issues[0].fix: «I are» still fires the issue",
    ],
    [
      "a pattern that is no regular expression",
      (l) => (l.production.accepted[0] = "\\bI (am"),
      "production: not a regular expression: \\bI (am",
    ],
    [
      "an ASCII apostrophe in an Uzbek text",
      (l) => (l.discovery.context_uz = "Madina o'zi haqida gapiryapti."),
      "discovery.context_uz: Uzbek uses ' (U+0027); lessons write oʼ, gʼ and the tutuq with ʼ (U+02BC)",
    ],
    [
      "the offline files' apostrophe in a lesson text",
      (l) => (l.guided[0]!.hint_uz = "To‘g‘ri shaklni tanlang."),
      "guided[0].hint_uz: Uzbek uses ‘ (U+2018); lessons write oʼ, gʼ and the tutuq with ʼ (U+02BC)",
    ],
    [
      "an ASCII apostrophe in an Uzbek word of a prompt",
      (l) => (l.questions[3]!.prompt = "To'g'ri savolni tanlang."),
      "questions[3].prompt: ASCII ' in the Uzbek word «To'g'ri»; Uzbek writes ʼ (U+02BC)",
    ],
    [
      "an English contraction written with ʼ",
      (l) => (l.questions[2]!.options[1] = "They arenʼt at work."),
      "questions[2].options[1]: English contractions take ASCII '",
    ],
    [
      "an Uzbek mark in an English sentence",
      (l) => (l.production.sample = "My grandmother isnʼt seventy years old."),
      "production.sample: English uses ʼ (U+02BC); write ASCII ' in English",
    ],
    [
      "an example that is no sentence",
      (l) => (l.discovery.examples[0]!.en = "i am a student"),
      "discovery.examples[0].en: an English sentence starts with a capital and ends with . ? or !",
    ],
  ])("find %s", (_, edit, message) => {
    // The edit runs inside the test, on a fresh copy of the model, unlike the story rows, whose
    // copies are made while the table is built.
    expect(validateLesson(broken(edit), "a1-be")).toContain(message);
  });

  // The counterpart of the row with «To'g'ri» in a prompt: a prompt may mix languages, so the
  // apostrophe is judged by the word it stands in. Here "It's" and "sister's" are English and keep
  // ASCII ', while "soʼz" outside the quotation uses ʼ.
  it("accepts an ASCII apostrophe in the English of a prompt", () => {
    const lesson = broken(
      (l) => (l.questions[0]!.prompt = "«It's my sister's bag.» Qaysi soʼz «is» ning qisqa shakli?"),
    );
    // Demands an empty list, so the changed prompt must not raise a complaint of another kind
    // either.
    expect(validateLesson(lesson, "a1-be")).toEqual([]);
  });
});
