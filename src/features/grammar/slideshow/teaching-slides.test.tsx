/*
 * Checks which slides a teaching record turns into, where quick checks land among them, and how
 * signal words split a sentence. The slide tests override parts of a small default record, while
 * the check tests use bare hand-made steps, so placement depends only on section, position and
 * drills. Order is compared through step keys, and text containing markup is rendered first and
 * compared as plain text.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { GrammarDrill, LessonTeaching } from "../../../net/api/grammar";
import { splitSignalWords } from "./SignalWordText";
import { buildTeachingSlides, insertQuickChecks, type TalkStep } from "./teaching-slides";

/**
 * The smallest useful record: optional parts are absent and the lists empty, so only the goal,
 * paragraph, formula and closing slides come out. `fields` is spread last and therefore wins. The
 * run of three line breaks in `usage_uz` must count as one split, not produce an empty paragraph.
 */
function teaching(fields: Partial<LessonTeaching> = {}): LessonTeaching {
  return {
    objective_uz: "Maqsad",
    formula: "Subject + verb",
    usage_uz: "Birinchi.\n\n\nIkkinchi.",
    examples: [],
    mistakes: [],
    discovery: { context_uz: "", examples: [], question: { id: 1, prompt: "?", options: ["a", "b"] } },
    guided: [],
    production: { context_uz: "", prompt_uz: "" },
    ...fields,
  };
}

const example = (n: number) => ({ en: `Example ${n}.`, uz: `Misol ${n}.`, note_uz: "" });
const keys = (steps: readonly { key: string }[]) => steps.map((step) => step.key);
/**
 * `say` may be a string or JSX with bold parts; rendering it gives one text to compare either way.
 */
const sayText = (step: TalkStep) => render(<p>{step.say}</p>).container.textContent;

describe("buildTeachingSlides", () => {
  it("explains from the usage paragraphs when the lesson has no explanation", () => {
    const steps = buildTeachingSlides(teaching(), "Mavzu");
    expect(keys(steps)).toEqual(["goal", "p0", "p1", "formula", "done"]);
    expect(steps.slice(1, 3).map((step) => [step.say, step.mood])).toEqual([
      ["Birinchi.", "teach"],
      ["Ikkinchi.", "read"],
    ]);
    expect(sayText(steps.at(-1)!)).toBe("Ajoyib! Mavzu qoidasini toʼliq koʼrib chiqdik. Endi mashq qilamiz!");
  });

  it("gives the first examples to the usage cases and pairs the rest", () => {
    // Seven examples against three usage cases: examples 0 to 2 go to `u0` to `u2`, and the four
    // left form two pairs, keyed `e0` and `e2` by their place among the leftovers.
    const steps = buildTeachingSlides(
      teaching({
        explanation_uz: "Bitta.",
        usage_cases_uz: ["Birinchi holat", "Ikkinchi holat", "Uchinchi holat"],
        examples: Array.from({ length: 7 }, (_, i) => example(i)),
        signal_words: ["now"],
        mistakes: [{ wrong: "x", right: "y", why_uz: "z" }],
        ielts_tip_uz: "Maslahat",
        compare: { topic: "Present simple", explanation_uz: "Farq", examples: [] },
      }),
      "Mavzu",
    );
    expect(keys(steps)).toEqual([
      "goal",
      "p0",
      "formula",
      "u0",
      "u1",
      "u2",
      "signals",
      "e0",
      "e2",
      "compare",
      "m0",
      "ielts",
      "done",
    ]);
    // The second pair, so it takes the other mood and the follow-up wording.
    const e2 = steps.find((step) => step.key === "e2")!;
    expect(e2.mood).toBe("read");
    expect(sayText(e2)).toBe("Yana misollar. Tinglab, takrorlab koʼring:");
    expect(steps.find((step) => step.key === "u1")).toMatchObject({ mood: "idea", animate: "bounce" });
  });
});

describe("insertQuickChecks", () => {
  const talk = (key: string, section: string): TalkStep => ({
    type: "talk",
    key,
    section,
    mood: "teach",
    say: key,
  });
  const choose = (id: number): GrammarDrill => ({ id, kind: "choose", prompt_uz: "?", options: ["a", "b"] });

  it("puts a check after every third step of a teaching section, at most three, none after the last step", () => {
    const steps = [
      talk("goal", "Maqsad"),
      talk("p0", "Tushuntirish"),
      talk("p1", "Tushuntirish"),
      talk("formula", "Formula"),
      talk("u0", "Qachon ishlatiladi"),
      talk("u1", "Qachon ishlatiladi"),
      talk("e0", "Misollar"),
      talk("done", "Tayyor"),
    ];
    // The `order` drill comes first but has no `choose` kind, so it is passed over. The third
    // step, `p1`, brings `check-1`; the count restarts and `u1`, third again, brings `check-2`.
    const drills: GrammarDrill[] = [{ id: 9, kind: "order", tokens: ["a"] }, choose(1), choose(2)];
    expect(keys(insertQuickChecks(steps, drills))).toEqual([
      "goal",
      "p0",
      "p1",
      "check-1",
      "formula",
      "u0",
      "u1",
      "check-2",
      "e0",
      "done",
    ]);
    // The third step has a teaching section and a drill is waiting, so only the last-step rule can
    // keep the check out.
    const short = [talk("goal", "Maqsad"), talk("p0", "Tushuntirish"), talk("done", "Misollar")];
    expect(keys(insertQuickChecks(short, [choose(1)]))).toEqual(["goal", "p0", "done"]);
  });
});

describe("signal words", () => {
  // Each row holds the test name, the sentence, the signal words and the pieces expected to be
  // marked, in sentence order and in the sentence's own letter case.
  it.each<[string, string, string[], string[]]>([
    [
      "only words longer than a letter, whole, in any case",
      "The cat sat on the mat. Theatre a.",
      ["a", "the"],
      ["The", "the"],
    ],
    ["a word with a bracket", "I go (not) often.", ["(not)"], ["(not)"]],
    ["the longer phrase first", "I have just finished.", ["just", "have just"], ["have just"]],
    ["none", "Nothing here.", [" a "], []],
  ])("%s", (_, sentence, words, marked) => {
    // Joining the pieces must give back the sentence exactly, so splitting may not drop, repeat or
    // alter a character.
    const parts = splitSignalWords(sentence, words);
    expect(parts.map((part) => part.text).join("")).toBe(sentence);
    expect(parts.filter((part) => part.marked).map((part) => part.text)).toEqual(marked);
  });
});
