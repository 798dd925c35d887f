/*
 * Checks the generator that turns grammar sources into a handbook JSON text, a set of offline
 * files and a module's code. A small course of three topics, one of them written, is enough to
 * compare the output as exact strings, so key order and spacing count as well as values. Further
 * tests cover the numbering of the offline index, the inputs that must be refused, and the
 * generated module, which is really imported and run.
 */
import { describe, expect, it } from "vitest";
import type { TopicSource } from "../src/features/grammar/content/define";
import type { GrammarTopicEntry } from "../src/features/grammar/topics";
import { buildGrammarFiles, handbookModuleCode } from "./grammar-files";

/**
 * The order have, be, can differs from the order by id, which is be, can, have. An output sorted
 * the wrong way therefore shows up in the tests.
 */
const COURSE: GrammarTopicEntry[] = [
  { id: "a1-have", level: "A1" },
  { id: "a1-be", level: "A1" },
  { id: "a1-can", level: "A1" },
];

/** A short source: the generator copies texts, so their length does not matter here. */
const be: TopicSource = {
  handbook: {
    id: "a1-be",
    level: "A1",
    title: "«To be»",
    objective: "Maqsad.",
    rule: "Qoida.",
    formula: "Subject + am",
    usage: "Holat.",
    examples: [{ en: "I am here.", uz: "Men shu yerdaman.", note: "Izoh." }],
    mistakes: [{ wrong: "I is here.", right: "I am here.", why: "Sabab." }],
    signals: ["now"],
    compare: { with: "«have»", text: "Farq." },
    notes: [{ title: "Shakllar", text: "Tasdiq — I am — I am here." }],
  },
  offline: {
    id: "a1-be",
    level: "A1",
    title: "«Am», «is», «are»",
    material: "Kirish.",
    examples: ["I am here. — Men shu yerdaman."],
    teaching: {
      objective_uz: "Maqsad.",
      formula: "Subject + am",
      usage_uz: "Holat.",
      explanation_uz: "Bir.\n\nIkki.",
      forms: [{ label_uz: "Tasdiq", pattern: "I am", example: "I am here." }],
      usage_cases_uz: ["Joy: «I am here.»"],
      examples: [{ en: "I am here.", uz: "Men shu yerdaman.", note_uz: "Izoh." }],
      mistakes: [{ wrong: "I is here.", right: "I am here.", why_uz: "Sabab." }],
      compare: {
        topic: "«have»",
        explanation_uz: "Farq.",
        examples: [{ en: "I have a pen.", uz: "Ruchkam bor." }],
      },
    },
  },
};

/**
 * Handbook titles for the topics that have no source yet. The written topic is left out, as its
 * title comes from its source.
 */
const UPCOMING = { "a1-have": "«Have»: egalik", "a1-can": "«Can»: qobiliyat" };

describe("the grammar files generator", () => {
  it("writes the handbook in course order and the reader's files in id order, byte for byte", () => {
    const files = buildGrammarFiles([be], COURSE, UPCOMING);
    // The expected entry for a topic not yet written: available is false and the texts are empty,
    // but the keys stay, apart from "signals", which is absent. The keys must stand in the
    // generator's order, since whole strings are compared.
    const upcoming = (id: string, title: string, order: number) =>
      `{"id":"${id}","level":"A1","title":"${title}","order":${order},"available":false,"objective":"","rule":"","formula":"","usage":"","examples":[],"mistakes":[],"compare":{"with":"","text":""},"notes":[]}`;
    // Orders in the handbook count from 0 in course order, so the written topic in the middle gets
    // 1, between the two upcoming ones.
    expect(files.handbookJson).toBe(
      `{"version":1,"topics":[${upcoming("a1-have", "«Have»: egalik", 0)},` +
        `{"id":"a1-be","level":"A1","title":"«To be»","order":1,"available":true,"objective":"Maqsad.","rule":"Qoida.","formula":"Subject + am","usage":"Holat.","examples":[{"en":"I am here.","uz":"Men shu yerdaman.","note":"Izoh."}],"mistakes":[{"wrong":"I is here.","right":"I am here.","why":"Sabab."}],"signals":["now"],"compare":{"with":"«have»","text":"Farq."},"notes":[{"title":"Shakllar","text":"Tasdiq — I am — I am here."}]},` +
        `${upcoming("a1-can", "«Can»: qobiliyat", 2)}]}`,
    );
    // Topics without a source get no offline file, and the index comes first in the map.
    expect([...files.offline.keys()]).toEqual(["offline/grammar/index.json", "offline/grammar/a1-be.json"]);
    // The 1 here is not the handbook's 1: the index counts from 1 in id order, and this is its
    // first entry. The title is the offline one, which differs from the handbook's so that a
    // mix-up would show.
    expect(files.offline.get("offline/grammar/index.json")).toBe(
      '[{"id":"a1-be","level":"A1","title":"«Am», «is», «are»","order":1}]',
    );
    // Unlike its index entry, the topic's own file carries no order. The doubled backslashes stand
    // for the JSON escapes of the blank line between the two paragraphs.
    expect(files.offline.get("offline/grammar/a1-be.json")).toBe(
      '{"id":"a1-be","level":"A1","title":"«Am», «is», «are»","material":"Kirish.","examples":["I am here. — Men shu yerdaman."],' +
        '"teaching":{"objective_uz":"Maqsad.","formula":"Subject + am","usage_uz":"Holat.","explanation_uz":"Bir.\\n\\nIkki.",' +
        '"forms":[{"label_uz":"Tasdiq","pattern":"I am","example":"I am here."}],"usage_cases_uz":["Joy: «I am here.»"],' +
        '"examples":[{"en":"I am here.","uz":"Men shu yerdaman.","note_uz":"Izoh."}],"mistakes":[{"wrong":"I is here.","right":"I am here.","why_uz":"Sabab."}],' +
        '"compare":{"topic":"«have»","explanation_uz":"Farq.","examples":[{"en":"I have a pen.","uz":"Ruchkam bor."}]}}}',
    );
  });

  it("numbers the index by id order, not course order", () => {
    // A deep clone is needed because ids are changed in nested objects; a shallow copy would
    // rename the shared source for the other tests. Both halves get the same new id.
    const have = structuredClone(be);
    have.handbook.id = have.offline.id = "a1-have";
    have.offline.title = "«Have»";
    const can = structuredClone(be);
    can.handbook.id = can.offline.id = "a1-can";
    can.offline.title = "«Can»";
    const index = JSON.parse(
      buildGrammarFiles([have, be, can], COURSE, {}).offline.get("offline/grammar/index.json")!,
    );
    expect(index.map((entry: { id: string; order: number }) => [entry.id, entry.order])).toEqual([
      ["a1-be", 1],
      ["a1-can", 2],
      ["a1-have", 3],
    ]);
  });

  // Each row gives a name, the sources, the upcoming titles and the expected message. In the
  // second row "a1-be" has neither source nor title, so the unknown "a1-cat" must be reported
  // ahead of that gap. Spreading makes changed copies and leaves the shared source as it was.
  it.each([
    [
      "a topic with neither source nor title",
      [be],
      { "a1-have": "«Have»" },
      "a1-can has neither a source nor a handbook title",
    ],
    [
      "a source of no course topic",
      [{ ...be, handbook: { ...be.handbook, id: "a1-cat" } }],
      UPCOMING,
      "a1-cat is no topic of the course",
    ],
    [
      "a source under another level",
      [{ ...be, handbook: { ...be.handbook, level: "A2" } }],
      UPCOMING,
      "a1-be is written under another level",
    ],
    ["a topic written twice", [be, be], UPCOMING, "a1-be is written twice"],
  ] as [string, TopicSource[], Record<string, string>, string][])(
    "refuses %s",
    (_, sources, titles, message) => {
      // The call is wrapped in a function so that expect can catch the error; the message needs to
      // occur within the error's text.
      expect(() => buildGrammarFiles(sources, COURSE, titles)).toThrow(message);
    },
  );

  it("parses the data once, from one JSON text", async () => {
    const code = handbookModuleCode('{"version":1,"topics":[{"id":"a1-be"}]}');
    // Importing the code through a data URL runs it as a real module without writing a file.
    // Encoding protects the quotes and other characters that have a meaning in a URL.
    const module = await import(`data:text/javascript,${encodeURIComponent(code)}`);
    expect(module.version).toBe(1);
    expect(module.topics).toEqual([{ id: "a1-be" }]);
    expect(module.default).toEqual({ version: 1, topics: [{ id: "a1-be" }] });
    // The default export and the named ones all come from a single parse, so the text is neither
    // repeated nor read twice.
    expect(code.match(/JSON\.parse/g)).toHaveLength(1);
  });
});
