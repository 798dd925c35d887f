// Every topic source written so far, checked as a whole course. One topic: `npx vitest run content -t a1-be`;
// one level with its budgets: `npx vitest run content -t A1`.
import { GRAMMAR_LEVELS, GRAMMAR_TOPICS, type GrammarLevel, type GrammarTopicEntry } from "../topics";
import model from "./a1/a1-be";
import type { TopicSource } from "./define";
import { UPCOMING_HANDBOOK_TITLES, WRITTEN_FILES } from "./sources";
import {
  checkLevelBudgets,
  checkTopicList,
  checkUpcomingTitles,
  describeRepeat,
  placeOf,
  repeatedSentences,
  repeatedTitles,
  validateTopic,
} from "./validate";

/**
 * The raw list, kept beside the sieved one below: the per-file tests read it so that a module
 * without a usable source still gets a test and fails there by name.
 */
const written = WRITTEN_FILES;
/**
 * A module whose default export is missing, or has no handbook object, is dropped here, since the
 * course-wide checks read fields of each topic and could not work on it. The type guard lets the
 * rest pass as TopicSource.
 */
const sources = written.map((w) => w.source).filter((s): s is TopicSource => typeof s?.handbook === "object");
/**
 * Comparing sentences needs all topics at once, so it is done a single time while the tests are
 * being collected, and each topic's test then picks its own share from the result.
 */
const repeats = repeatedSentences(sources);

describe("the course list", () => {
  it("holds 101 topics, level by level, with ids named by their level", () => {
    // The checks return their problems as a list of texts, so an empty list means sound, and a
    // failing run prints the problems themselves.
    expect(checkTopicList(GRAMMAR_TOPICS)).toEqual([]);
    const perLevel = GRAMMAR_LEVELS.map((level) => GRAMMAR_TOPICS.filter((t) => t.level === level).length);
    // Counts stand in the order of GRAMMAR_LEVELS and add up to the 101 of the test name: 24 + 22
    // + 21 + 18 + 16. Moving a topic to another level changes two of them.
    expect(perLevel).toEqual([24, 22, 21, 18, 16]);
    expect(GRAMMAR_TOPICS[0]?.id).toBe("a1-parts-of-speech");
    expect(GRAMMAR_TOPICS.at(-1)?.id).toBe("c1-academic-synthesis");
  });

  it.each([
    [
      "a topic listed twice",
      [
        { id: "a1-be", level: "A1" },
        { id: "a1-be", level: "A1" },
      ],
      "a1-be listed twice",
    ],
    ["a topic under another level", [{ id: "a2-past-be", level: "A1" }], "a2-past-be listed under A1"],
    ["a malformed id", [{ id: "A1_be", level: "A1" }], "A1_be is not a topic id"],
    [
      "levels out of order",
      [
        { id: "a2-past-be", level: "A2" },
        { id: "a1-be", level: "A1" },
      ],
      "levels out of course order",
    ],
  ] as [string, GrammarTopicEntry[], string][])("finds %s", (_, list, message) => {
    // A list this short may raise other problems too, so the test asks for the one message among
    // them. On an array toContain compares whole elements, so the wording must match exactly.
    expect(checkTopicList(list)).toContain(message);
  });
});

describe.each(GRAMMAR_LEVELS)("%s", (level) => {
  // A file is grouped by the folder in its path, not by the level its source claims. For A1 that
  // is folder "a1"; a topic filed in the wrong folder is therefore tested under that folder's
  // level, where validateTopic compares path and content.
  const ofLevel = written.filter((w) => placeOf(w.file).folder === level.toLowerCase());
  for (const { file, source } of ofLevel) {
    // The name comes from the path because the source may be undefined at this point, and the test
    // still needs a title that -t can select.
    const id = placeOf(file).name;
    it(`${id} is sound`, () => {
      expect(validateTopic(source, file)).toEqual([]);
    });
    it(`${id} shares no English sentence`, () => {
      // One repeat is a list of the places where a sentence stands. A sentence shared by two
      // topics therefore fails the tests of both, and one written twice inside a single topic
      // fails that topic's test.
      expect(repeats.filter((places) => places.some((p) => p.id === id)).map(describeRepeat)).toEqual([]);
    });
  }
  it(`${level} budgets`, () => {
    // Gets the topics of all levels along with the level's name, and no third argument, unlike the
    // budget tests at the end, which pass a small course list of their own.
    expect(checkLevelBudgets(level, sources)).toEqual([]);
  });
});

it("gives every topic its own title in each text", () => {
  expect(repeatedTitles(sources)).toEqual([]);
});

it("writes the whole course with the totals of its optional blocks", () => {
  // Compares ids in order, so a missing, extra or misplaced topic fails. The order of
  // WRITTEN_FILES has to follow the course list.
  expect(sources.map((s) => s.handbook.id)).toEqual(GRAMMAR_TOPICS.map((t) => t.id));
  const count = (holds: (s: TopicSource) => boolean) => sources.filter(holds).length;
  // Exact totals over the 101 topics: 64 carry the offline tip, so 37 do not. Adding or removing
  // an optional block in one topic means changing its number here, even when the level's budget
  // still holds.
  expect(count((s) => s.offline.teaching.ielts_tip_uz !== undefined)).toBe(64);
  // Counts the topics that lack the block, the reverse of the lines around it: 17 without signal
  // words leaves 84 with them.
  expect(count((s) => s.offline.teaching.signal_words === undefined)).toBe(17);
  expect(count((s) => s.handbook.ielts !== undefined)).toBe(34);
});

it("titles every unwritten topic of the handbook, and only those", () => {
  // Depends on both lists, so writing a new topic can call for a change in the upcoming titles as
  // well.
  expect(checkUpcomingTitles(UPCOMING_HANDBOOK_TITLES, sources)).toEqual([]);
});

/** A deep copy of the model topic, changed by `edit`. */
function broken(edit: (topic: TopicSource) => void): TopicSource {
  // The model is a shared module object that later tests read again, so an edit must not reach it.
  // structuredClone also keeps the order of keys, which the field order check depends on.
  const topic = structuredClone(model);
  // The result of the edit is ignored, which lets the cases below be one-line deletes, pops and
  // assignments.
  edit(topic);
  return topic;
}

const replaceIn = (text: string, from: string, to: string) => {
  // String.replace returns the text unchanged when nothing matches. Without this throw, a
  // rewording of the model would leave the fixture unbroken, and the case would fail for a missing
  // message with no hint of the cause.
  if (!text.includes(from)) throw new Error(`fixture: "${from}" not in "${text}"`);
  // With a string pattern, replace changes the first match alone, so a fixture differs from the
  // model in a single spot.
  return text.replace(from, to);
};

describe("the checks of one topic", () => {
  const file = "./a1/a1-be.ts";

  it("pass the model topic", () => {
    // The baseline for the table below: as the untouched model raises nothing, a message found
    // after an edit comes from that edit.
    expect(validateTopic(model, file)).toEqual([]);
  });

  // Each row is a name, an edit of the copy and the exact message expected. Lengths in the
  // messages can be worked out from the fixtures: "Uzun matn. " has 11 characters, 40 of them make
  // 440, and trim drops the last blank, giving 439 against a limit of 390.
  it.each<[string, (t: TopicSource) => void, string]>([
    [
      "fields out of order",
      (t) => {
        // Taking the field out and spreading the rest before it moves objective to the end with
        // its value unchanged, so key order is all that differs. The message lists the required
        // order, not the one found.
        const { objective, ...rest } = t.handbook;
        t.handbook = { ...rest, objective } as TopicSource["handbook"];
      },
      "handbook: fields out of order: id, level, title, objective, rule, formula, usage, examples, mistakes, signals, compare, ielts, notes",
    ],
    [
      "a missing field",
      (t) => delete (t.handbook as Partial<TopicSource["handbook"]>).usage,
      "handbook: missing field usage",
    ],
    [
      "a field the build derives",
      (t) => Object.assign(t.handbook, { order: 2 }),
      "handbook: unknown field order",
    ],
    [
      "teaching fields out of order",
      (t) => {
        // The same move for the tip, which belongs between explanation_uz and forms. It relies on
        // the model having a tip.
        const { ielts_tip_uz, ...rest } = t.offline.teaching;
        t.offline.teaching = { ...rest, ielts_tip_uz };
      },
      "offline.teaching: fields out of order: objective_uz, formula, usage_uz, explanation_uz, ielts_tip_uz, forms, usage_cases_uz, signal_words, examples, mistakes, compare",
    ],
    [
      "a short rule",
      (t) => (t.handbook.rule = "Qisqa qoida."),
      "handbook.rule: 12 characters, must be 200–490",
    ],
    [
      "a long material",
      (t) => (t.offline.material = "Uzun matn. ".repeat(40).trim()),
      "offline.material: 439 characters, must be 180–390",
    ],
    [
      "a line break in the material",
      (t) => (t.offline.material = replaceIn(t.offline.material, " Bu darsda", "\nBu darsda")),
      "offline.material: line break in a one-line text",
    ],
    ["five examples", (t) => t.handbook.examples.pop(), "handbook.examples: 5 items, must be 6"],
    [
      "two mistakes",
      (t) => t.offline.teaching.mistakes.splice(2),
      "offline.teaching.mistakes: 2 items, must be 3–4",
    ],
    ["one signal word", (t) => (t.handbook.signals = ["now"]), "handbook.signals: 1 items, must be 2–13"],
    [
      "an empty list of signal words",
      (t) => (t.offline.teaching.signal_words = []),
      "offline.teaching.signal_words: 0 items, must be 2–11",
    ],
    [
      "twelve signal words",
      (t) => (t.offline.teaching.signal_words = "a b c d e f g h i j k l".split(" ")),
      "offline.teaching.signal_words: 12 items, must be 2–11",
    ],
    [
      "signal words on a1-parts-of-speech",
      (t) => {
        // Both ids change together, or the copy would also break the rule that the offline id
        // equals the handbook's. The signals kept from the model are then what is wrong for this
        // topic.
        t.handbook.id = "a1-parts-of-speech";
        t.offline.id = "a1-parts-of-speech";
      },
      "handbook.signals: a1-parts-of-speech has no signal words",
    ],
    [
      "a plain example without its dash",
      (t) => (t.offline.examples[0] = replaceIn(t.offline.examples[0]!, " — ", ": ")),
      "offline.examples[0]: must be English — Uzbek",
    ],
    [
      "three explanation paragraphs",
      (t) => (t.offline.teaching.explanation_uz = t.offline.teaching.explanation_uz.replace("\n\n", " ")),
      "offline.teaching.explanation_uz: must be 4 paragraphs separated by one empty line",
    ],
    [
      "paragraphs two empty lines apart",
      (t) =>
        (t.offline.teaching.explanation_uz = t.offline.teaching.explanation_uz.replace("\n\n", "\n\n\n")),
      "offline.teaching.explanation_uz: must be 4 paragraphs separated by one empty line",
    ],
    ["two forms", (t) => t.offline.teaching.forms.splice(2), "offline.teaching.forms: 2 items, must be 3–5"],
    [
      "a use without a quoted example",
      (t) => (t.offline.teaching.usage_cases_uz[1] = "Joyni aytish."),
      "offline.teaching.usage_cases_uz[1]: each use gives an example in « »",
    ],
    [
      "one comparison example",
      (t) => t.offline.teaching.compare.examples.pop(),
      "offline.teaching.compare.examples: 1 items, must be 2",
    ],
    [
      "a note under another title",
      (t) => (t.handbook.notes[0]!.title = "Shakl"),
      'handbook.notes[0].title: must be "Shakllar"',
    ],
    [
      "a form line of two parts",
      (t) => (t.handbook.notes[0]!.text = replaceIn(t.handbook.notes[0]!.text, "Tasdiq — ", "Tasdiq: ")),
      "handbook.notes[0].text line 1: must be name — pattern — example",
    ],
    ["an empty text", (t) => (t.handbook.examples[0]!.note = ""), "handbook.examples[0].note: empty text"],
    [
      "a text of blanks",
      (t) => (t.offline.teaching.usage_uz = "   "),
      "offline.teaching.usage_uz: empty text",
    ],
    [
      "a blank at the end",
      (t) => (t.handbook.title = `${t.handbook.title} `),
      "handbook.title: blank at the start or end",
    ],
    [
      "a value that is not text",
      (t) => Object.assign(t.handbook.examples[1]!, { note: 5 }),
      "handbook.examples[1].note: unexpected number",
    ],
    [
      "a placeholder",
      (t) => (t.offline.teaching.compare.explanation_uz = "TODO"),
      "offline.teaching.compare.explanation_uz: placeholder TODO",
    ],
    [
      "a wrong sentence equal to its correction",
      (t) => (t.handbook.mistakes[0]!.right = t.handbook.mistakes[0]!.wrong),
      "handbook.mistakes[0]: wrong equals right",
    ],
    [
      "a wrong sentence written twice",
      (t) => (t.offline.teaching.mistakes[1]!.wrong = t.offline.teaching.mistakes[0]!.wrong),
      "offline.teaching.mistakes[1]: wrong sentence repeated in the topic",
    ],
    [
      "an English sentence without its full stop",
      (t) => (t.offline.teaching.examples[1]!.en = "This soup is very hot"),
      "offline.teaching.examples[1].en: an English sentence starts with a capital and ends with . ? or !",
    ],
    [
      "a formula without ' + '",
      (t) => (t.offline.teaching.formula = "Subject, then am, is or are"),
      "offline.teaching.formula: parts of the pattern are joined by ' + '",
    ],
    [
      "an ASCII apostrophe in handbook Uzbek",
      (t) => (t.handbook.rule = t.handbook.rule.replace("koʼplikdagi", "ko'plikdagi")),
      "handbook.rule: Uzbek uses ' (U+0027); the handbook writes oʼ, gʼ and the tutuq with ʼ (U+02BC)",
    ],
    [
      "the offline mark in the handbook",
      (t) => (t.handbook.objective = replaceIn(t.handbook.objective, "soʼroq", "so‘roq")),
      "handbook.objective: Uzbek uses ‘ (U+2018); the handbook writes oʼ, gʼ and the tutuq with ʼ (U+02BC)",
    ],
    [
      "the handbook mark in an offline file",
      (t) => (t.offline.material = replaceIn(t.offline.material, "fe’l", "feʼl")),
      "offline.material: Uzbek uses ʼ (U+02BC); offline files write o‘ and g‘ with ‘ (U+2018) and the tutuq with ’ (U+2019)",
    ],
    [
      "a turned comma",
      (t) => (t.offline.title = "Hozirgi zamonda «am», «is», «are» (oʻrganamiz)"),
      "offline.title: Uzbek uses ʻ (U+02BB); offline files write o‘ and g‘ with ‘ (U+2018) and the tutuq with ’ (U+2019)",
    ],
    [
      "a backtick",
      (t) => (t.handbook.examples[2]!.uz = "Biz Samarqanddanmiz, u yerda doʼkon`lar koʼp."),
      "handbook.examples[2].uz: Uzbek uses ` (U+0060); the handbook writes oʼ, gʼ and the tutuq with ʼ (U+02BC)",
    ],
    [
      "o’ with the tutuq mark",
      (t) =>
        (t.offline.teaching.usage_uz = replaceIn(t.offline.teaching.usage_uz, "bo‘lmaganda", "bo’lmaganda")),
      "offline.teaching.usage_uz: o‘ and g‘ take ‘ (U+2018), not ’ (U+2019)",
    ],
    [
      "the tutuq with the o‘ mark",
      (t) => (t.offline.teaching.usage_uz = replaceIn(t.offline.teaching.usage_uz, "ya’ni", "ya‘ni")),
      "offline.teaching.usage_uz: ‘ (U+2018) stands only in o‘ and g‘; the tutuq is ’ (U+2019)",
    ],
    [
      "a curly apostrophe in English",
      (t) => (t.handbook.examples[4]!.en = "They aren’t at home now."),
      "handbook.examples[4].en: English uses ’ (U+2019); write ASCII ' in English",
    ],
    [
      "an English contraction with a mark inside a quote",
      (t) =>
        (t.offline.teaching.examples[3]!.note_uz = replaceIn(
          t.offline.teaching.examples[3]!.note_uz,
          "«aren't»",
          "«aren’t»",
        )),
      "offline.teaching.examples[3].note_uz: English contractions in quotes take ASCII '",
    ],
    [
      "the other text's mark inside a quote",
      (t) => (t.handbook.ielts = replaceIn(t.handbook.ielts!, "«I'm a student»", "«I‘m a student»")),
      "handbook.ielts: quote uses ‘ (U+2018); the handbook writes oʼ, gʼ and the tutuq with ʼ (U+02BC)",
    ],
    [
      "English in straight quotes",
      (t) => (t.handbook.usage = `${t.handbook.usage} Masalan: "I am here."`),
      "handbook.usage: English inside Uzbek stands in « », not in other quotes",
    ],
    [
      "an unclosed quote",
      (t) => (t.handbook.compare.with = "Asosiy feʼlli gap («I work)"),
      "handbook.compare.with: « not closed",
    ],
    [
      "Cyrillic letters",
      (t) => (t.handbook.examples[4]!.uz = "Улар hozir uyda emas."),
      "handbook.examples[4].uz: characters outside the Latin script: У (U+0423), л (U+043B), а (U+0430), р (U+0440)",
    ],
    [
      "an id outside the course",
      (t) => (t.handbook.id = "a1-bee"),
      "handbook.id: a1-bee is not a course topic",
    ],
    [
      "an offline id unlike the handbook's",
      (t) => (t.offline.id = "a1-have"),
      "offline.id: a1-have differs from handbook.id a1-be",
    ],
    ["a level unlike the topic's", (t) => (t.handbook.level = "A2"), "handbook.level: a1-be belongs to A1"],
  ])("catch %s", (_, edit, message) => {
    const topic = broken(edit);
    // The path must follow the new id in the signal words case, or the file name would disagree
    // with it. Other edits of the id keep the model's path and may raise a file problem as well,
    // which toContain allows.
    const place = topic.handbook.id === "a1-parts-of-speech" ? "./a1/a1-parts-of-speech.ts" : file;
    expect(validateTopic(topic, place)).toContain(message);
  });

  it.each([
    ["a file named for another topic", "./a1/a1-have.ts", "file: named a1-have, holds a1-be"],
    ["a file in another level's folder", "./a2/a1-be.ts", "file: a1-be belongs in a1/"],
  ])("catch %s", (_, place, message) => {
    // The model stays whole and the path alone is wrong: first the name in the right folder, then
    // the folder with the right name, so each rule is seen by itself.
    expect(validateTopic(model, place)).toContain(message);
  });

  it("catch a module without a default export", () => {
    // An exact match: the check stops at this one problem instead of throwing on a missing
    // handbook. The per-file tests need that, as they pass sources unsieved.
    expect(validateTopic(undefined, file)).toEqual(["source: must be an object"]);
  });
});

describe("the checks across topics", () => {
  /** The model under another id, so that two topics can be compared. */
  const other = (id: string, level: GrammarLevel = "A1") =>
    broken((t) => {
      // Id and level are set in both halves so that the copy agrees with itself. Its texts stay
      // the model's, so every sentence and title is shared.
      t.handbook.id = id;
      t.offline.id = id;
      t.handbook.level = level;
      t.offline.level = level;
    });

  it("find a sentence written in two topics, whatever its case and final stop", () => {
    const copy = other("a1-have");
    // Reduces each place to "id where", which makes the groups easy to compare. With a full copy
    // there are many groups, so one known pair is looked for.
    const found = repeatedSentences([model, copy]).map((places) => places.map((p) => `${p.id} ${p.where}`));
    expect(found).toContainEqual(["a1-be handbook.examples[0]", "a1-have handbook.examples[0]"]);

    // Differs from the model's first handbook example in case and end mark, yet counts as the same
    // sentence. The report quotes the spelling of the first place, the handbook's.
    const lone = broken((t) => (t.offline.teaching.examples[0]!.en = "i am a NURSE at the city hospital!"));
    const again = repeatedSentences([lone]).map(describeRepeat);
    expect(again).toEqual([
      '"I am a nurse at the city hospital." written 2 times: a1-be handbook.examples[0]; a1-be offline.teaching.examples[0]',
    ]);
  });

  it("find no repeat in the model topic alone", () => {
    // Shows that the single repeat in the test above comes from its edit and not from the model.
    expect(repeatedSentences([model])).toEqual([]);
  });

  it("find a title two topics share", () => {
    // Handbook and offline titles are compared apart, giving one message for each, and the later
    // topic is named as repeating the earlier.
    expect(repeatedTitles([model, other("a1-have")])).toEqual([
      'handbook title "«To be» feʼli: «am», «is», «are»" of a1-have repeats a1-be',
      'offline title "Hozirgi zamonda «am», «is», «are»" of a1-have repeats a1-be',
    ]);
  });

  describe("level budgets", () => {
    // Stands in for the course list, so the level has 10 topics whatever the real one holds. The
    // copies made below all keep the id a1-be, so they need not match these ids.
    const ten: GrammarTopicEntry[] = Array.from({ length: 10 }, (_, i) => ({ id: `a1-t${i}`, level: "A1" }));
    /** Topics of A1, the first `tips` with an offline tip, the first `bare` without signal words, `ielts` with a handbook tip. */
    const level = (count: number, tips: number, bare: number, ielts: number) =>
      Array.from({ length: count }, (_, i) =>
        broken((t) => {
          // Tips and handbook tips are removed from the given index up, signal words below it.
          // level(5, 3, 3, 4) thus leaves 3 tips, 3 topics without signal words and 4 handbook
          // tips. The counts come out right because the model has all three blocks.
          if (i >= tips) delete t.offline.teaching.ielts_tip_uz;
          if (i < bare) delete t.offline.teaching.signal_words;
          if (i >= ielts) delete t.handbook.ielts;
        }),
      );

    // A full level must meet its numbers exactly; a partly written one must not exceed them and
    // must still be able to reach them. With 5 of 10 written, 3 tips pass since 3 + 5 left makes
    // 8, while 0 tips fail since 0 + 5 falls short of 8.
    it.each<[string, TopicSource[], string[]]>([
      ["a written level that meets them", level(10, 8, 8, 3), []],
      ["a written level one short", level(10, 7, 8, 3), ["A1: 7 files with ielts_tip_uz, the level needs 8"]],
      [
        "a written level over one",
        level(10, 8, 9, 3),
        ["A1: 9 files without signal_words, the level needs 8"],
      ],
      ["a level partly written within them", level(5, 5, 3, 3), []],
      [
        "a level partly written past one",
        level(5, 3, 3, 4),
        ["A1: 4 records with ielts, more than the level's 3"],
      ],
      [
        "a level that can no longer reach one",
        level(5, 0, 5, 0),
        ["A1: 0 files with ielts_tip_uz and 5 topics left, the level needs 8"],
      ],
    ])("hold for %s", (_, written, problems) => {
      // Here written is the row's own list, hiding the one at the top of the file. The exact match
      // also proves that the other two budgets of the row raise nothing.
      expect(checkLevelBudgets("A1", written, ten)).toEqual(problems);
    });
  });
});
