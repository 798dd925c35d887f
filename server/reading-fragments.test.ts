// @vitest-environment jsdom
/// <reference lib="dom" />
/// <reference lib="dom.iterable" />
import { describe, expect, it } from "vitest";
import { numberedGroups, partView } from "./reading-questions";
import { READING_BANK } from "./seed-reading-bank";
import type { Keyed } from "./seed-reading-model";

/**
 * One row per part, so a failure names its place: index 0 of practice-test-2 is reported as part
 * 1. The const assertion keeps each row a tuple, which gives the suite's parameters their types.
 */
const parts = READING_BANK.flatMap((test) =>
  test.parts.map((_part, i) => [`${test.id} part ${i + 1}`, test, i] as const),
);

function parse(html: string): Document {
  return new DOMParser().parseFromString(`<body>${html}</body>`, "text/html");
}

describe.each(parts)("the fragments of %s", (_name, test, index) => {
  const view = partView(test, index);
  const docs = [parse(view.passage_html), parse(view.questions_html)];
  // Both fragments are searched, because gaps to fill in may sit inside the passage as well as
  // among the questions.
  const controls = docs.flatMap((doc) => [
    ...doc.querySelectorAll<HTMLInputElement>("input[name], select[name]"),
  ]);

  it("name controls that answer exactly the part's questions", () => {
    // A name such as q11_12 loses its q and splits into 11 and 12. The set then merges radio
    // buttons that share a question.
    const numbers = [...new Set(controls.flatMap((c) => c.name.slice(1).split("_")))].map(Number);
    expect(numbers.sort((a, b) => a - b)).toEqual(view.questions);
    for (const control of controls) expect(control.name).toMatch(/^q\d+(_\d+)*$/);
    expect(view.questions_html + view.passage_html).not.toMatch(/explanation|evidence"/);
  });

  it("offer every choice answer as a control's value", () => {
    const entries = numberedGroups(test).filter((entry) => entry.part === index);
    for (const { group, numbers } of entries) {
      (group.items as Keyed[]).forEach((item, i) => {
        const n = numbers[i];
        // Splits the name instead of searching it as text, so question 1 does not match q11_12.
        const named = controls.filter((c) => c.name.slice(1).split("_").includes(String(n)));
        expect(named.length).toBeGreaterThan(0);
        const first = named[0] as HTMLInputElement | HTMLSelectElement;
        // The first control decides how the answer is looked up: among a select's options, or
        // among the values of all buttons or boxes with that name. A text field has no values to
        // compare, so just its type is checked.
        if (first instanceof HTMLSelectElement) {
          expect([...first.options].map((o) => o.value)).toContain(item.answer);
        } else if (first.type === "radio" || first.type === "checkbox") {
          expect(named.map((c) => c.value)).toContain(item.answer);
        } else {
          expect(first.type).toBe("text");
        }
      });
    }
  });

  it("quote each explanation's evidence from this passage", () => {
    // Reads the text without its tags, so evidence is found even where inline markup interrupts it
    // in the HTML.
    const text = parse(view.passage_html).body.textContent ?? "";
    for (const { group } of numberedGroups(test).filter((entry) => entry.part === index)) {
      for (const item of group.items as Keyed[]) expect(text).toContain(item.explanation.evidence);
    }
  });
});

describe("the full test's markup", () => {
  const full = READING_BANK.find((test) => test.kind === "full");
  it("holds notes gaps in the first passage, true/false radios, a pair of boxes, a headings select and a link", () => {
    if (!full) throw new Error("no full test");
    const first = parse(partView(full, 0).passage_html);
    expect(first.querySelectorAll('.notes-picture input[type="text"]')).toHaveLength(5);
    expect(first.querySelector('a[href^="https://"]')).not.toBeNull();
    const questions = [0, 1, 2].map((i) => parse(partView(full, i).questions_html));
    expect(questions[0]?.querySelectorAll('input[type="radio"][name="q6"]')).toHaveLength(3);
    // Five boxes share one name because they answer questions 11 and 12 together.
    expect(questions[0]?.querySelectorAll('input[type="checkbox"][name="q11_12"]')).toHaveLength(5);
    expect(questions[1]?.querySelector('select[name="q14"]')).not.toBeNull();
    expect(questions[2]?.querySelectorAll('input[type="radio"][name="q27"][value="YES"]')).toHaveLength(1);
  });
});
