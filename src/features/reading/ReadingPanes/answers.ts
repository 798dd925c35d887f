/** Answers read from and written into the server's form controls, and how many questions they answer. */
import type { ReadingAnswers } from "../../../practice/reading-bank";

export type AnswerValue = string | string[];

/** q7 → "7", q5_6 → "5_6". */
export function answerKeyOf(name: string): string {
  return name.startsWith("q") ? name.slice(1) : name;
}

/** "5_6" → ["5", "6"]. */
export function questionNumbersOf(key: string): string[] {
  return key.split("_").filter((part) => part !== "");
}

type Control = HTMLInputElement | HTMLSelectElement;

function isControl(element: Element): element is Control {
  return element instanceof HTMLInputElement || element instanceof HTMLSelectElement;
}

export function namedControls(root: ParentNode, name?: string): Control[] {
  const selector = name === undefined ? "input[name], select[name]" : `[name="${CSS.escape(name)}"]`;
  return [...root.querySelectorAll(selector)].filter(isControl);
}

/** What the controls of one name hold now; undefined when nothing is given. */
export function readControlAnswer(root: ParentNode, name: string): AnswerValue | undefined {
  const controls = namedControls(root, name);
  const first = controls[0];
  if (!first) return undefined;
  if (first instanceof HTMLInputElement && first.type === "checkbox") {
    const picked = controls.filter((c) => (c as HTMLInputElement).checked).map((c) => c.value);
    return picked.length > 0 ? picked : undefined;
  }
  if (first instanceof HTMLInputElement && first.type === "radio") {
    return controls.find((c) => (c as HTMLInputElement).checked)?.value;
  }
  return first.value.trim() === "" ? undefined : first.value;
}

/** Puts the answers back into a pane's controls. */
export function restoreAnswers(root: ParentNode, answers: ReadingAnswers): void {
  for (const control of namedControls(root)) {
    const value = answers[answerKeyOf(control.name)];
    if (control instanceof HTMLInputElement && (control.type === "radio" || control.type === "checkbox")) {
      control.checked = Array.isArray(value) ? value.includes(control.value) : value === control.value;
    } else {
      control.value = typeof value === "string" ? value : "";
    }
  }
}

/** The answers with one key set, or removed when the value is nothing. */
export function withAnswer(
  answers: ReadingAnswers,
  name: string,
  value: AnswerValue | undefined,
): ReadingAnswers {
  const key = answerKeyOf(name);
  const next = { ...answers };
  if (value === undefined) delete next[key];
  else next[key] = value;
  return next;
}

const givenCount = (value: AnswerValue) => (Array.isArray(value) ? value.length : 1);

/** The test's rule: the first L numbers of each key, L the values given, counted once each. */
export function answeredQuestions(answers: ReadingAnswers): Set<string> {
  const answered = new Set<string>();
  for (const [key, value] of Object.entries(answers)) {
    for (const number of questionNumbersOf(key).slice(0, givenCount(value))) answered.add(number);
  }
  return answered;
}

/** The drill's rule: per key the smaller of its numbers and its values, summed. */
export function answeredDrillCount(answers: ReadingAnswers): number {
  return Object.entries(answers).reduce(
    (sum, [key, value]) => sum + Math.min(questionNumbersOf(key).length, givenCount(value)),
    0,
  );
}
