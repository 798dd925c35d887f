/** The five steps of a daily word and how typed text is compared with its target. */

export const DAILY_STEPS: readonly string[] = [
  "Ma’no",
  "Talaffuz",
  "So‘zni yozish",
  "Misolni yozish",
  "O‘z gapingiz",
];

/** The line above each step, in the same order. */
export const DAILY_STEP_HINTS: readonly string[] = [
  "So‘zni tasavvur bilan bog‘lang",
  "Tinglang, keyin ovoz chiqarib ayting",
  "So‘zning yozilishini mashq qiling",
  "So‘zni gap ichida ishlating",
  "Endi o‘z fikringizni yozing",
];

export const STEP_MEANING = 0;
export const STEP_PRONUNCIATION = 1;
export const STEP_TYPE_WORD = 2;
export const STEP_TYPE_EXAMPLE = 3;
export const STEP_SENTENCE = 4;

/**
 * The apostrophe and the three marks that stand for it (’ ‘ ʼ) are one
 * letter: an ordinary keyboard types only the first, and "don’t" must be
 * finishable.
 */
const APOSTROPHES = /['’‘ʼ]/g;

export function foldApostrophes(text: string): string {
  return text.replace(APOSTROPHES, "'");
}

/** Whether a typed letter counts as the target's letter: case and apostrophe forms aside. */
export function sameLetter(typed: string, target: string): boolean {
  return foldApostrophes(typed).toLowerCase() === foldApostrophes(target).toLowerCase();
}

/** Typed text in the form it is compared in: punctuation that is never typed, case and spacing aside. */
export function normaliseTyped(text: string): string {
  return foldApostrophes(text)
    .trim()
    .toLowerCase()
    .replace(/[.,;:!?]/g, "")
    .replace(/\s+/g, " ");
}

export function typedMatches(typed: string, target: string): boolean {
  return typed.trim() !== "" && normaliseTyped(typed) === normaliseTyped(target);
}

/** The step after this one; a word without an example skips typing it. */
export function nextStep(step: number, hasExample: boolean): number {
  if (step === STEP_TYPE_WORD && !hasExample) return STEP_SENTENCE;
  return Math.min(step + 1, STEP_SENTENCE);
}
