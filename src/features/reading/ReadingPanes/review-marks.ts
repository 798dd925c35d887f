/** The review of a checked part drawn onto its controls: right in green, wrong in red, the key beside a wrong gap. */
import type { ReadingResult } from "../../../practice/reading-bank";
import { answerKeyOf, namedControls, questionNumbersOf } from "./answers";

export function applyReviewMarks(root: ParentNode, result: Pick<ReadingResult, "results">): void {
  for (const badge of root.querySelectorAll(".rb-key")) badge.remove();
  for (const marked of root.querySelectorAll("[data-rb]")) marked.removeAttribute("data-rb");

  const controls = namedControls(root);
  const names = [...new Set(controls.map((control) => control.name))];
  for (const name of names) {
    const verdicts = questionNumbersOf(answerKeyOf(name))
      .map((number) => result.results[number])
      .filter((verdict) => verdict !== undefined);
    const first = verdicts[0];
    if (!first) continue;
    const group = controls.filter((control) => control.name === name);
    for (const control of group) control.disabled = true;

    for (const control of group) {
      if (control instanceof HTMLInputElement && (control.type === "radio" || control.type === "checkbox")) {
        const target = control.closest("label") ?? control;
        const value = control.value.toLowerCase();
        if (verdicts.some((verdict) => verdict.expected.toLowerCase() === value))
          target.setAttribute("data-rb", "ok");
        else if (control.checked) target.setAttribute("data-rb", "bad");
        continue;
      }
      control.setAttribute("data-rb", first.correct ? "ok" : "bad");
      if (!first.correct) {
        const badge = document.createElement("span");
        badge.className = "rb-key";
        // The expected answer is the server's text: it goes in as text, never as markup.
        badge.textContent = first.expected;
        control.after(badge);
      }
    }
  }
}
