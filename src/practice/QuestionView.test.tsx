/*
 * Checks the answer controls by rendering them for each question kind and acting as a learner
 * would, then covers the pure helpers that place, read and format answers. Most interactive tests
 * go through a small stateful wrapper that feeds each reported value back in, so a test can assert
 * both what was reported and how the control looks afterwards. One module-level mock records the
 * reports and is cleared whenever that wrapper is rendered through its helper. Drag tests fire raw
 * events with a fake data carrier, while tap tests use simulated user input.
 */
import { createEvent, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { placeItem } from "./map-questions";
import { AnswerBadge, QuestionView } from "./QuestionView";
import {
  type AnswerValue,
  formatAnswer,
  formatAnswerFor,
  hasAnswerValue,
  type Question,
  toAnswerMap,
  toQuestion,
} from "./question";

/**
 * Goes through toQuestion, so lists left out become empty. The default id of 7 is what yields the
 * "q-7" names and ids asserted below, and any field passed in overrides a default.
 */
function question(fields: Partial<Question>): Question {
  return toQuestion({ id: 7, kind: "multiple_choice", prompt: "", ...fields });
}

/** Holds the value as a page would and records every reported value. */
function Controlled({ q, start = null, disabled }: { q: Question; start?: AnswerValue; disabled?: boolean }) {
  // The state matters: with a fixed value, a second tick or a second typed letter would start
  // again from the original value instead of building on the first.
  const [value, setValue] = useState<AnswerValue>(start);
  return (
    <QuestionView
      question={q}
      value={value}
      disabled={disabled}
      onChange={(next) => {
        // Records the value exactly as the control reported it, before it returns as the value
        // prop.
        reported(next);
        setValue(next);
      }}
    />
  );
}

/**
 * Declared after the component that uses it, which works because the name is read only when a
 * change fires, long after the module has loaded.
 */
const reported = vi.fn<(value: AnswerValue) => void>();

function renderControlled(q: Question, start: AnswerValue = null, disabled = false) {
  // Clears calls left by earlier tests, so that "not called" and "called once" assertions count
  // the current test alone.
  reported.mockReset();
  render(<Controlled q={q} start={start} disabled={disabled} />);
  // Hands back the user for awaited taps and typing. Tests that fire drag events directly ignore
  // it.
  return userEvent.setup();
}

const CHOICES = question({ options: ["was", "were", "has been", "had been"] });

describe("QuestionView by kind", () => {
  it("multiple choice: lettered radios in one group; a value outside the options selects none", async () => {
    // "is" matches none of the four options, so no radio may start out checked.
    const user = renderControlled(CHOICES, "is");
    const radios = screen.getAllByRole("radio");
    expect(radios.map((radio) => radio.closest("label")?.textContent)).toEqual([
      "A. was",
      "B. were",
      "C. has been",
      "D. had been",
    ]);
    // The shared name is what makes the browser treat the radios as one group, with one choice at
    // a time. It is built from the question id, here 7.
    expect(radios.every((radio) => radio.getAttribute("name") === "q-7")).toBe(true);
    expect(radios.some((radio) => (radio as HTMLInputElement).checked)).toBe(false);
    await user.click(screen.getByRole("radio", { name: /had been/ }));
    expect(reported).toHaveBeenLastCalledWith("had been");
    expect(screen.getByRole("radio", { name: /had been/ })).toBeChecked();
  });

  it("multiple choice without options renders no control", () => {
    const { container } = render(<QuestionView question={question({})} value={null} onChange={() => {}} />);
    // An empty option list must leave nothing to operate, so the query covers native inputs as
    // well as buttons.
    expect(container.querySelector("input, select, textarea, button")).toBeNull();
  });

  it("multi-select: ticking A, C, then B reports them in that order; unticking removes", async () => {
    const user = renderControlled(question({ kind: "multi_select", options: ["alpha", "beta", "gamma"] }));
    await user.click(screen.getByRole("checkbox", { name: /alpha/ }));
    await user.click(screen.getByRole("checkbox", { name: /gamma/ }));
    await user.click(screen.getByRole("checkbox", { name: /beta/ }));
    // The value keeps the order of ticking, not the order of the options: alpha, gamma, then beta
    // is appended last. Unticking alpha below leaves the other two in their order.
    expect(reported).toHaveBeenLastCalledWith(["alpha", "gamma", "beta"]);
    expect(screen.getByText("3 ta variant tanlandi")).toBeInTheDocument();
    await user.click(screen.getByRole("checkbox", { name: /alpha/ }));
    expect(reported).toHaveBeenLastCalledWith(["gamma", "beta"]);
  });

  it("multi-select drops entries of the value that are not texts before ticking", async () => {
    // The cast forces a number past the types, as a badly shaped stored value might. The 7 is
    // dropped, "beta" stays, and the ticked "alpha" is appended.
    const user = renderControlled(question({ kind: "multi_select", options: ["alpha", "beta"] }), [
      "beta",
      7,
    ] as unknown as AnswerValue);
    await user.click(screen.getByRole("checkbox", { name: /alpha/ }));
    expect(reported).toHaveBeenLastCalledWith(["beta", "alpha"]);
  });

  // Each row pairs a kind with its expected element. Only fill_blank gets the single-line field;
  // the other two reach QuestionView's default branch, which asks for the multiline one.
  it.each([
    ["fill_blank", "INPUT"],
    ["short_answer", "TEXTAREA"],
    ["essay", "TEXTAREA"],
  ])("%s gets a %s that reports the typed text", async (kind, tag) => {
    const user = renderControlled(question({ kind }));
    const field = screen.getByPlaceholderText("Javobingizni yozing…");
    expect(field.tagName).toBe(tag);
    expect(field).toHaveAttribute("id", "q-7");
    expect(field).toHaveAttribute("autocomplete", "off");
    expect(field).toHaveAttribute("spellcheck", "false");
    if (tag === "TEXTAREA") expect(field).toHaveAttribute("rows", "3");
    // Typing sends one letter at a time, so ending on "had" also proves that every letter was fed
    // back through the value.
    await user.type(field, "had");
    expect(reported).toHaveBeenLastCalledWith("had");
  });

  // The last column is the reported value, which differs from the button text: the two-way kind
  // reports the boolean false, the three-way kind the lower-case text "not given".
  it.each([
    ["true_false", ["To'g'ri", "Noto'g'ri"], "Noto'g'ri", false],
    ["true_false_not_given", ["True", "False", "Not Given"], "Not Given", "not given"],
  ])("%s: toggles %j, pressed by the value", async (kind, labels, press, produced) => {
    const user = renderControlled(question({ kind }));
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(labels);
    await user.click(screen.getByRole("button", { name: press }));
    expect(reported).toHaveBeenLastCalledWith(produced);
    expect(screen.getByRole("button", { name: press })).toHaveAttribute("aria-pressed", "true");
    // Together with the check above, this shows that the pressed button is the only one pressed.
    expect(screen.getAllByRole("button", { pressed: true })).toHaveLength(1);
  });

  it("every control is inert while disabled", () => {
    render(
      <>
        <QuestionView question={CHOICES} value={null} onChange={reported} disabled />
        <QuestionView question={question({ kind: "true_false" })} value={null} onChange={reported} disabled />
        <QuestionView question={question({ kind: "fill_blank" })} value="x" onChange={reported} disabled />
      </>,
    );
    // Covers radios, toggles and the text field in one pass. The single textbox query works
    // because only one of the three questions renders a text field.
    for (const control of [
      ...screen.getAllByRole("radio"),
      ...screen.getAllByRole("button"),
      screen.getByRole("textbox"),
    ]) {
      expect(control).toBeDisabled();
    }
  });
});

/**
 * Items are the headings to choose from, targets the paragraphs that receive them. An answer maps
 * target id to item id, so { A: "i" } puts "Early fears" on paragraph A.
 */
const HEADINGS = question({
  kind: "matching_headings",
  items: [
    { id: "i", text: "Early fears" },
    { id: "ii", text: "Rapid growth" },
  ],
  targets: [
    { id: "A", label: "Paragraph A" },
    { id: "B", label: "Paragraph B" },
  ],
});

describe("matching headings", () => {
  it("moves a heading chosen for a second paragraph off the first; the empty entry clears", async () => {
    const user = renderControlled(HEADINGS);
    const a = screen.getByRole("combobox", { name: "Paragraph A" });
    const b = screen.getByRole("combobox", { name: "Paragraph B" });
    expect(
      within(a)
        .getAllByRole("option")
        .map((o) => o.textContent),
    ).toEqual(["— tanlang —", "Early fears", "Rapid growth"]);
    await user.selectOptions(a, "i");
    expect(reported).toHaveBeenLastCalledWith({ A: "i" });
    await user.selectOptions(b, "i");
    // A heading can sit on one paragraph at a time, so giving "i" to B removes A's key altogether,
    // and A's select falls back to its empty entry.
    expect(reported).toHaveBeenLastCalledWith({ B: "i" });
    expect(a).toHaveValue("");
    await user.selectOptions(a, "ii");
    await user.selectOptions(b, "");
    // Traced: { B: "i" } becomes { A: "ii", B: "i" } after the first choice, then clearing B
    // deletes its key instead of storing an empty text.
    expect(reported).toHaveBeenLastCalledWith({ A: "ii" });
  });
});

/**
 * Three words for two boxes, so at least one word stays in the pool even when both boxes are
 * filled.
 */
const WORDS = question({
  kind: "drag_drop",
  items: [
    { id: "w1", text: "crucial" },
    { id: "w2", text: "abundant" },
    { id: "w3", text: "reluctant" },
  ],
  targets: [
    { id: "m1", label: "extremely important" },
    { id: "m2", label: "existing in large amounts" },
  ],
});

/** jsdom has no DataTransfer; a drag carries its data in this one. */
function fakeDataTransfer() {
  // The map is returned next to the fake so that a test can inspect what a drag stored. Like the
  // browser's own object, getData gives an empty text for a type that was not set.
  const data = new Map<string, string>();
  const dataTransfer = {
    setData: (type: string, value: string) => data.set(type, value),
    getData: (type: string) => data.get(type) ?? "",
    effectAllowed: "none",
  };
  return { data, dataTransfer };
}

/**
 * Queries the page on each call, so it gives the words left in the pool at that moment, in display
 * order.
 */
const pool = () => [...document.querySelectorAll(".q-dnd__pool .q-chip")].map((chip) => chip.textContent);
/**
 * A box's accessible name is its label, a colon, then its content, so matching the start finds it
 * both filled and empty. The label enters the pattern unescaped and must hold no regular
 * expression characters.
 */
const box = (label: string) => screen.getByRole("button", { name: new RegExp(`^${label}:`) });

describe("drag and drop", () => {
  it("places by taps: word then box; a second tap on the word clears the selection", async () => {
    const user = renderControlled(WORDS);
    await user.click(screen.getByRole("button", { name: "crucial" }));
    expect(screen.getByRole("button", { name: "crucial" })).toHaveAttribute("aria-pressed", "true");
    await user.click(screen.getByRole("button", { name: "crucial" }));
    expect(screen.getByRole("button", { name: "crucial" })).toHaveAttribute("aria-pressed", "false");
    await user.click(box("extremely important"));
    // The second tap cleared the selection, so tapping an empty box has nothing to place and must
    // report nothing.
    expect(reported).not.toHaveBeenCalled();

    await user.click(screen.getByRole("button", { name: "crucial" }));
    await user.click(box("extremely important"));
    expect(reported).toHaveBeenLastCalledWith({ m1: "w1" });
    expect(pool()).toEqual(["abundant", "reluctant"]);
    expect(box("extremely important")).toHaveAccessibleName("extremely important: crucial");
  });

  it("replaces what a box held, sending the old word back to the pool in the question's order", async () => {
    const user = renderControlled(WORDS, { m1: "w1" });
    await user.click(screen.getByRole("button", { name: "reluctant" }));
    await user.click(box("extremely important"));
    expect(reported).toHaveBeenLastCalledWith({ m1: "w3" });
    // "crucial" came back last yet stands first, because the pool follows the question's item
    // order rather than the order of return.
    expect(pool()).toEqual(["crucial", "abundant"]);
  });

  it("moves a word dropped from another box, leaving that box empty", () => {
    renderControlled(WORDS, { m1: "w1" });
    const { dataTransfer } = fakeDataTransfer();
    fireEvent.dragStart(box("extremely important"), { dataTransfer });
    expect(dataTransfer.effectAllowed).toBe("move");
    // Built by hand so that its defaultPrevented flag can be read after dispatch. A browser allows
    // a drop only where the dragover was cancelled.
    const over = createEvent.dragOver(box("existing in large amounts"), { dataTransfer });
    fireEvent(box("existing in large amounts"), over);
    expect(over.defaultPrevented).toBe(true);
    fireEvent.drop(box("existing in large amounts"), { dataTransfer });
    // The word's old key m1 is gone from the map; keeping it would show the same word in two
    // boxes.
    expect(reported).toHaveBeenLastCalledWith({ m2: "w1" });
    expect(box("extremely important")).toHaveAccessibleName("extremely important: bu yerga tashlang");
  });

  it("drags a word from the pool with its id as plain text", () => {
    renderControlled(WORDS);
    const { data, dataTransfer } = fakeDataTransfer();
    fireEvent.dragStart(screen.getByRole("button", { name: "abundant" }), { dataTransfer });
    expect(data.get("text/plain")).toBe("w2");
    fireEvent.drop(box("existing in large amounts"), { dataTransfer });
    expect(reported).toHaveBeenLastCalledWith({ m2: "w2" });
  });

  it("empties a filled box tapped with nothing selected, and says so when the pool is empty", async () => {
    // Cutting the list to two words lets both boxes use up the pool, which brings up the message.
    // A fresh object is spread so the shared question stays whole.
    const user = renderControlled({ ...WORDS, items: WORDS.items.slice(0, 2) }, { m1: "w1", m2: "w2" });
    expect(screen.getByText("Barcha so'zlar joylashtirildi")).toBeInTheDocument();
    await user.click(box("existing in large amounts"));
    expect(reported).toHaveBeenLastCalledWith({ m1: "w1" });
    expect(pool()).toEqual(["abundant"]);
    await user.click(box("existing in large amounts"));
    // The second tap hits a box that is already empty, so the count stays at the one report from
    // emptying it.
    expect(reported).toHaveBeenCalledOnce();
  });

  it("outlines empty boxes only while a word is selected", async () => {
    const user = renderControlled(WORDS);
    const root = document.querySelector(".q-dnd");
    expect(root).not.toHaveClass("is-picking");
    await user.click(screen.getByRole("button", { name: "abundant" }));
    expect(root).toHaveClass("is-picking");
  });
});

describe("answer helpers", () => {
  // Each row gives the map, the target, the item and the expected map. In the second, placing "a"
  // on t2 removes it from t1 and overwrites "b", leaving { t2: "a" }.
  it.each<
    [label: string, map: Record<string, string>, target: string, item: string, next: Record<string, string>]
  >([
    ["places on an empty target", { t1: "a" }, "t2", "b", { t1: "a", t2: "b" }],
    ["moves an item from another target", { t1: "a", t2: "b" }, "t2", "a", { t2: "a" }],
    ["replaces what the target held", { t1: "a" }, "t1", "b", { t1: "b" }],
    ["keeps an item placed again where it is", { t1: "a" }, "t1", "a", { t1: "a" }],
  ])("placeItem %s", (_label, map, target, item, next) => {
    expect(placeItem(map, target, item)).toEqual(next);
  });

  // A missing answer shows a dash, while an empty list gives an empty text. False must read as an
  // answer, not as missing.
  it.each<[unknown, string]>([
    [null, "—"],
    [undefined, "—"],
    [true, "To'g'ri"],
    [false, "Noto'g'ri"],
    [["a", "b"], "a, b"],
    [[], ""],
    [{ "1": "b", "2": "a" }, "1 → b, 2 → a"],
    ["went", "went"],
    [7.5, "7.5"],
  ])("formatAnswer(%j) is %j", (value, text) => {
    expect(formatAnswer(value)).toBe(text);
  });

  it("formatAnswerFor names a matching answer's paragraphs and headings, and a T/F/NG answer's button", () => {
    // B is given first, yet A leads the output. C matches no paragraph and "x" no heading, so both
    // appear as they are.
    expect(formatAnswerFor(HEADINGS, { B: "ii", A: "i", C: "x" })).toBe(
      "Paragraph A → Early fears, Paragraph B → Rapid growth, C → x",
    );
    expect(formatAnswerFor(CHOICES, "had been")).toBe("had been");
    const tfng = question({ kind: "true_false_not_given" });
    // Stored values map to button labels; "NG" belongs to no button and comes back unchanged.
    expect([
      formatAnswerFor(tfng, "not given"),
      formatAnswerFor(tfng, "false"),
      formatAnswerFor(tfng, "NG"),
    ]).toEqual(["Not Given", "False", "NG"]);
  });

  // Anything but a plain object yields an empty map. Inside one, entries that are not texts are
  // dropped, not converted: B: 2 disappears.
  it.each<[unknown, Record<string, string>]>([
    [null, {}],
    [["a"], {}],
    ["A=i", {}],
    [
      { A: "i", B: 2, C: null, D: "iv" },
      { A: "i", D: "iv" },
    ],
  ])("toAnswerMap(%j) is %j", (value, map) => {
    expect(toAnswerMap(value)).toEqual(map);
  });

  // False counts as an answer, so a plain truthiness test would be wrong here. Blank text and
  // empty containers do not count.
  it.each<[unknown, boolean]>([
    [null, false],
    [undefined, false],
    ["   ", false],
    [[], false],
    [{}, false],
    ["a", true],
    [false, true],
    [["x"], true],
    [{ A: "i" }, true],
  ])("hasAnswerValue(%j) is %s", (value, has) => {
    expect(hasAnswerValue(value)).toBe(has);
  });

  it("toQuestion keeps well-formed entries and counts missing lists as empty", () => {
    // The numeric item id 1 becomes "1", matching the text ids used in answer maps. The item
    // without an id, the stray text and the target without a label are dropped.
    const read = toQuestion({
      id: "q1",
      kind: "drag_drop",
      prompt: "Match",
      items: [{ id: 1, text: "one" }, { text: "no id" }, "stray"],
      targets: [{ id: "t", label: "T" }, { id: "u" }],
      explanation_uz: "Izoh",
    });
    expect(read).toEqual({
      id: "q1",
      kind: "drag_drop",
      prompt: "Match",
      options: [],
      items: [{ id: "1", text: "one" }],
      targets: [{ id: "t", label: "T" }],
      explanation_uz: "Izoh",
    });
  });

  it.each([
    [true, "To'g'ri"],
    [false, "Xato"],
  ])("AnswerBadge for %s says %s", (correct, text) => {
    render(<AnswerBadge correct={correct} />);
    expect(screen.getByText(text)).toHaveClass(correct ? "q-badge--ok" : "q-badge--wrong");
  });
});
