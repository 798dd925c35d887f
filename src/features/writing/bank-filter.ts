/** Which Task 2 questions the bank lists for the chosen topic, essay type and search. */
import type { Task2Question } from "./writing-extras-api";

/**
 * Narrows the question list by topic, type and search text, which must all match, where null or a
 * blank search sets no limit; the written count takes whatever list it is given.
 */
export interface BankFilter {
  topic: string | null;
  type: string | null;
  search: string;
}

export function filterQuestions(questions: readonly Task2Question[], filter: BankFilter): Task2Question[] {
  // Trimmed and lower-cased once here, so " FAST " finds "fast food".
  const key = filter.search.trim().toLowerCase();
  return questions.filter(
    (question) =>
      (filter.topic === null || question.topic === filter.topic) &&
      (filter.type === null || question.type === filter.type) &&
      (key === "" || question.question.toLowerCase().includes(key)),
  );
}

export function writtenCount(questions: readonly Task2Question[]): number {
  return questions.filter((question) => question.written).length;
}
