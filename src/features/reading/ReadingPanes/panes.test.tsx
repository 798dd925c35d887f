/*
 * Exercises the helpers that read, count, restore and mark answers in server-made question markup,
 * then the component that displays such markup, and last the two formatters. Most cases build a
 * detached element from one shared form, change its controls as a learner would, and check what
 * the helpers read or draw. Control names tie it together: q5_6 becomes the key 5_6, which covers
 * questions 5 and 6. The display cases render through React instead, because there the concern is
 * what survives cleaning and redrawing.
 */
import { render, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { ReadingResult } from "../../../practice/reading-bank";
import { sanitizeHtml } from "../../../ui/safe-html";
import {
  answeredDrillCount,
  answeredQuestions,
  answerKeyOf,
  questionNumbersOf,
  readControlAnswer,
  restoreAnswers,
} from "./answers";
import { challengeShareLink, formatMinSec } from "./format";
import { applyReviewMarks } from "./review-marks";
import { ServerHtmlBlock } from "./ServerHtmlBlock";

/**
 * Holds one control of each kind: a text gap, a radio pair, a checkbox group that answers two
 * questions under one name, and a select whose first option has an empty value, meaning nothing is
 * chosen.
 */
const FORM = `
  <p>Notes: <input type="text" class="rb-input" name="q1"></p>
  <label><input type="radio" name="q2" value="TRUE"> TRUE</label>
  <label><input type="radio" name="q2" value="FALSE"> FALSE</label>
  <div class="multi-select-question">
    <label><input type="checkbox" name="q5_6" value="A"> A</label>
    <label><input type="checkbox" name="q5_6" value="B"> B</label>
    <label><input type="checkbox" name="q5_6" value="C"> C</label>
    <label><input type="checkbox" name="q5_6" value="D"> D</label>
  </div>
  <select class="rb-select" name="q7"><option value="">—</option><option value="i">i</option><option value="ii">ii</option></select>`;

/**
 * Each call builds a new detached root, so values and marks from one case cannot reach another.
 */
function pane(html = FORM): HTMLElement {
  const root = document.createElement("div");
  root.innerHTML = html;
  return root;
}

/**
 * Without a value this finds the first control of that name, which suits gaps. Radios and
 * checkboxes share a name, so they need the value as well to reach one particular box.
 */
const input = (root: HTMLElement, name: string, value?: string) =>
  root.querySelector<HTMLInputElement>(
    value ? `[name="${name}"][value="${value}"]` : `[name="${name}"]`,
  ) as HTMLInputElement;

describe("answers from the server's controls", () => {
  it.each([
    ["q7", "7", ["7"]],
    ["q5_6", "5_6", ["5", "6"]],
    ["q12_13_14", "12_13_14", ["12", "13", "14"]],
  ])("%s has the key %s and answers %j", (name, key, numbers) => {
    expect(answerKeyOf(name)).toBe(key);
    expect(questionNumbersOf(key)).toEqual(numbers);
  });

  // Blanks alone count as no answer, yet a real answer is returned untrimmed: the blanks around
  // Persia are part of what is expected back.
  it("drops a gap of blanks and keeps a word with its blanks", () => {
    const root = pane();
    input(root, "q1").value = "   ";
    expect(readControlAnswer(root, "q1")).toBeUndefined();
    input(root, "q1").value = "  Persia ";
    expect(readControlAnswer(root, "q1")).toBe("  Persia ");
  });

  it("reads boxes B and D of q5_6 in document order, and nothing once the last is unchecked", () => {
    const root = pane();
    // D is ticked before B on purpose: the expected order B, D then shows that the result follows
    // the document and not the order of clicks.
    input(root, "q5_6", "D").checked = true;
    input(root, "q5_6", "B").checked = true;
    expect(readControlAnswer(root, "q5_6")).toEqual(["B", "D"]);
    expect([...answeredQuestions({ "5_6": ["B", "D"] })]).toEqual(["5", "6"]);
    input(root, "q5_6", "B").checked = false;
    input(root, "q5_6", "D").checked = false;
    expect(readControlAnswer(root, "q5_6")).toBeUndefined();
  });

  // The two counting rules differ on purpose. The test rule gives a set of question numbers, so
  // one box of 5_6 fills just 5, and the keys 3 and 3_4 with one pick each both land on 3, giving
  // one number. The drill rule adds up per key without merging, so the same two keys count as 2. A
  // full pair plus a gap comes to 3 under both.
  it.each([
    ["one box of a pair", { "5_6": ["B"] }, ["5"], 1],
    ["a pair and a gap", { "5_6": ["B", "D"], "1": "x" }, ["1", "5", "6"], 3],
    ["two keys sharing a number", { "3": "x", "3_4": ["A"] }, ["3"], 2],
  ])("counts %s under the test and the drill rule", (_label, answers, test, drill) => {
    expect([...answeredQuestions(answers)]).toEqual(test);
    expect(answeredDrillCount(answers)).toBe(drill);
  });

  // Reading must invert restoring for all four kinds of control, since a saved draft is put back
  // into new markup this way.
  it("writes answers back into a fresh pane exactly as they were read", () => {
    const answers = { "1": "hill", "2": "FALSE", "5_6": ["A", "C"], "7": "ii" };
    const root = pane();
    restoreAnswers(root, answers);
    const read = Object.fromEntries(
      ["q1", "q2", "q5_6", "q7"].map((name) => [answerKeyOf(name), readControlAnswer(root, name)]),
    );
    expect(read).toEqual(answers);
    // Restoring an empty set has to clear the controls, not merge with what they hold; otherwise
    // old answers would stay visible.
    restoreAnswers(root, {});
    expect(input(root, "q1").value).toBe("");
    expect(input(root, "q2", "FALSE").checked).toBe(false);
  });
});

const verdict = (correct: boolean, given: string, expected: string) => ({
  correct,
  given,
  expected,
  explanation: null,
});

/**
 * Two details matter here. Question 6 expects a lowercase d while its box has the value D, so a
 * match must ignore case. Question 7 has no verdict at all, so the select must come through
 * untouched.
 */
const REVIEW: Pick<ReadingResult, "results"> = {
  results: {
    "1": verdict(false, "hills", "hill"),
    "2": verdict(true, "FALSE", "FALSE"),
    "5": verdict(true, "B", "B"),
    "6": verdict(false, "C", "d"),
  },
};

describe("applyReviewMarks", () => {
  it("marks gaps and options, shows the key of a wrong gap once however often it runs, and leaves unchecked names alone", () => {
    const root = pane();
    input(root, "q1").value = "hills";
    input(root, "q5_6", "B").checked = true;
    input(root, "q5_6", "C").checked = true;
    // Run twice because marking starts by removing the old badges and marks; without that step the
    // second run would leave two badges beside the gap.
    applyReviewMarks(root, REVIEW);
    applyReviewMarks(root, REVIEW);

    expect(input(root, "q1").dataset.rb).toBe("bad");
    expect(root.querySelectorAll(".rb-key")).toHaveLength(1);
    expect(input(root, "q1").nextElementSibling?.textContent).toBe("hill");
    const mark = (name: string, value: string) => input(root, name, value).closest("label")?.dataset.rb;
    expect(mark("q2", "FALSE")).toBe("ok");
    // TRUE is neither expected nor picked, so it carries no mark. The right option, FALSE, is
    // green even though this pane never had it checked.
    expect(mark("q2", "TRUE")).toBeUndefined();
    // Every right option is green, picked or not; a wrong pick is red.
    expect([mark("q5_6", "A"), mark("q5_6", "B"), mark("q5_6", "C"), mark("q5_6", "D")]).toEqual([
      undefined,
      "ok",
      "bad",
      "ok",
    ]);
    // Box A is unmarked but still disabled, because a verdict for any question of a name closes
    // the whole group. The select has no verdict, so it stays open.
    expect(input(root, "q5_6", "A").disabled).toBe(true);
    expect((root.querySelector('[name="q7"]') as HTMLSelectElement).disabled).toBe(false);
  });

  it("writes an expected answer as text, never as markup", () => {
    const root = pane('<input type="text" name="q1">');
    // The expected answer is itself markup here. It must show up as literal characters in the
    // badge and create no img element.
    applyReviewMarks(root, { results: { "1": verdict(false, "", '<img src=x onerror="alert(1)">') } });
    expect(root.querySelector("img")).toBeNull();
    expect(root.querySelector(".rb-key")?.textContent).toBe('<img src=x onerror="alert(1)">');
  });
});

/**
 * One fragment mixing things that must go (scripts, event attributes, script and data addresses,
 * frames, forms, styles, buttons) with controls and a link that must stay. Several pieces would
 * set window.__ran if they ran, which the test reads at the end.
 */
const CORPUS = [
  '<p>Text<script>window.__ran = "script"</script></p>',
  '<img src="x" onerror="window.__ran = \'onerror\'">',
  "<a href=\"javascript:window.__ran = 'link'\">a</a>",
  '<a href=" JaVaScRiPt:alert(1)">b</a>',
  '<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=">',
  "<svg><script>window.__ran = 'svg'</script></svg>",
  '<form action="/api/auth/logout"><input type="radio" name="q1" value="TRUE"></form>',
  '<iframe src="https://example.org"></iframe><style>p{}</style><button>Go</button>',
  '<label onclick="window.__ran = 1"><input type="checkbox" name="q2_3" value="B"> B</label>',
  '<table><tr><td><select name="q4"><option value="ii">ii</option></select></td></tr></table>',
  '<a href="https://example.org/page">ok</a>',
].join("");

describe("ServerHtmlBlock", () => {
  it("runs nothing of a hostile fragment and keeps its controls and a safe link", async () => {
    const onElement = vi.fn();
    const { container } = render(<ServerHtmlBlock html={CORPUS} onElement={onElement} />);
    await waitFor(() => expect(onElement).toHaveBeenCalled());
    const block = container.querySelector(".rb-html") as HTMLElement;
    expect(block.querySelectorAll("script, iframe, form, style, button")).toHaveLength(0);
    expect(block.querySelectorAll("[onerror], [onclick]")).toHaveLength(0);
    // Lists the surviving addresses in document order. The image keeps its plain src of x though
    // its handler is gone, while the script links and the data image lose theirs.
    expect(
      [...block.querySelectorAll("[href], [src]")].map(
        (e) => e.getAttribute("href") ?? e.getAttribute("src"),
      ),
    ).toEqual(["x", "https://example.org/page"]);
    const link = block.querySelector('a[href^="https"]');
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
    // The radio sat inside the form, so removing the form has to keep its children.
    expect(block.querySelector('input[type="radio"][name="q1"][value="TRUE"]')).not.toBeNull();
    expect(block.querySelector('input[type="checkbox"][name="q2_3"][value="B"]')).not.toBeNull();
    expect(block.querySelector('td select[name="q4"] option[value="ii"]')).not.toBeNull();
    expect((window as unknown as { __ran?: unknown }).__ran).toBeUndefined();
  });

  // Typed text lives on the DOM node and not in the html string. The check is therefore for the
  // very same node: a rebuilt input would have the same markup but an empty value.
  it("keeps what the learner did when the page draws again with the same markup", () => {
    const html = '<input type="text" name="q1">';
    const { container, rerender } = render(<ServerHtmlBlock html={html} />);
    const field = container.querySelector("input") as HTMLInputElement;
    field.value = "typed";
    rerender(<ServerHtmlBlock html={html} />);
    expect(container.querySelector("input")).toBe(field);
    expect(field.value).toBe("typed");
  });

  it("cleans markup the same way as text", () => {
    expect(sanitizeHtml('<b onclick="x()">bold</b><script>1</script>')).toBe("<b>bold</b>");
  });
});

describe("formatMinSec and challengeShareLink", () => {
  // Rounding comes before the split into minutes, so 59.6 becomes 60 and reads 1:00, never 0:60.
  // Minutes do not roll over into hours: 3700 is 61 × 60 + 40. Negative input stops at zero.
  it.each([
    [0, "0:00"],
    [187, "3:07"],
    [3700, "61:40"],
    [-5, "0:00"],
    [59.6, "1:00"],
  ])("formats %d as %s", (seconds, text) => {
    expect(formatMinSec(seconds)).toBe(text);
  });

  // The origin's closing slash is dropped to avoid a double one, and the slash inside the id is
  // encoded so that the id remains a single path segment.
  it("builds the public challenge address", () => {
    expect(challengeShareLink("a b/c", "https://tarvilo.uz/")).toBe(
      "https://tarvilo.uz/practise/reading-challenge/a%20b%2Fc",
    );
  });
});
