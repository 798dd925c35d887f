/** The mastery test's answers kept in the tab until the attempt is graded, so that a reload keeps them. */
import { readStored, removeStored, safeSessionStorage, writeStored } from "../../../device/storage";
import type { ChoiceAnswers, GrammarQuestion } from "../../../net/api/grammar";

const PREFIX = "tarvilo-grammar-";

/** Only stored answers that are still one of their question's options come back. */
export function readMasteryAnswers(attemptId: string, questions: readonly GrammarQuestion[]): ChoiceAnswers {
  const text = readStored(`${PREFIX}${attemptId}`, safeSessionStorage());
  if (text === null) return {};
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return {};
  }
  if (!stored || typeof stored !== "object" || Array.isArray(stored)) return {};
  const values = stored as Record<string, unknown>;
  const kept: ChoiceAnswers = {};
  for (const question of questions) {
    const value = values[String(question.id)];
    if (typeof value === "string" && question.options.includes(value)) kept[String(question.id)] = value;
  }
  return kept;
}

export function writeMasteryAnswers(attemptId: string, answers: ChoiceAnswers): void {
  writeStored(`${PREFIX}${attemptId}`, JSON.stringify(answers), safeSessionStorage());
}

export function removeMasteryAnswers(attemptId: string): void {
  removeStored(`${PREFIX}${attemptId}`, safeSessionStorage());
}
