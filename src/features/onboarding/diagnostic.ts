/** Counting and moving through the diagnostic test's sections and questions. */
import type { DiagnosticQuestion, DiagnosticSection } from "../../net/api";

/** Stored as the answer when the learner says they do not know. */
export const UNKNOWN_ANSWER = "__unknown__";

export type Answers = Readonly<Record<string, string>>;

export const answerOf = (answers: Answers, question: DiagnosticQuestion): string | undefined =>
  answers[String(question.id)];

/** "Bilmayman" counts as answered; a blank typed answer does not. */
export function isAnswered(answer: string | undefined): boolean {
  return answer !== undefined && answer.trim() !== "";
}

export interface AnswerCount {
  answered: number;
  unknown: number;
  total: number;
}

export function countAnswers(questions: readonly DiagnosticQuestion[], answers: Answers): AnswerCount {
  let answered = 0;
  let unknown = 0;
  for (const question of questions) {
    const answer = answerOf(answers, question);
    if (isAnswered(answer)) answered += 1;
    if (answer === UNKNOWN_ANSWER) unknown += 1;
  }
  return { answered, unknown, total: questions.length };
}

export interface Position {
  section: number;
  question: number;
}

/** The question before, across the start of a section; null on the very first. */
export function previousPosition(sections: readonly DiagnosticSection[], at: Position): Position | null {
  if (at.question > 0) return { section: at.section, question: at.question - 1 };
  for (let section = at.section - 1; section >= 0; section -= 1) {
    const count = sections[section]?.questions.length ?? 0;
    if (count > 0) return { section, question: count - 1 };
  }
  return null;
}

/** The question after, across the end of a section; null on the very last. */
export function nextPosition(sections: readonly DiagnosticSection[], at: Position): Position | null {
  const count = sections[at.section]?.questions.length ?? 0;
  if (at.question + 1 < count) return { section: at.section, question: at.question + 1 };
  for (let section = at.section + 1; section < sections.length; section += 1) {
    if ((sections[section]?.questions.length ?? 0) > 0) return { section, question: 0 };
  }
  return null;
}

/** The passage's paragraphs, split at blank lines, empty ones dropped. */
export function passageParagraphs(passage: string): string[] {
  return passage
    .split(/\n\s*\n/)
    .map((paragraph) => paragraph.trim())
    .filter(Boolean);
}
