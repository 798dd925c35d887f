/** Counting answers and essay words, and cutting a long gap prompt down to the words around its gap. */
import { hasAnswerValue } from "../../practice/question";

export function countMockAnswered(answers: Record<string, unknown>): number {
  return Object.values(answers).filter(hasAnswerValue).length;
}

export function countEssayWords(text: string): number {
  const trimmed = text.trim();
  return trimmed === "" ? 0 : trimmed.split(/\s+/).length;
}

const LONG_PROMPT = 190;
const BEFORE_GAP = 90;
const AFTER_GAP = 60;

export function trimGapPrompt(prompt: string): string {
  const gap = /_{3,}/.exec(prompt);
  if (prompt.length <= LONG_PROMPT || !gap) return prompt;
  const from = Math.max(0, gap.index - BEFORE_GAP);
  const to = Math.min(prompt.length, gap.index + gap[0].length + AFTER_GAP);
  const kept = prompt.slice(from, to).trim();
  return `${from > 0 ? "… " : ""}${kept}${to < prompt.length ? " …" : ""}`;
}
