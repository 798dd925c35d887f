/** The pure steps of a quiz card: counting answers, grading, the result's look and the mistakes text. */

import { checkAnswer } from "../../practice/grade";
import { type AnswerValue, formatAnswerFor, hasAnswerValue, type Question } from "../../practice/question";
import type { CelebrationKind } from "../../ui/events";
import type { MascotMood } from "../../ui/mascot";

export interface QuizScore {
  correct: number;
  total: number;
  /** One decimal. */
  percent: number;
}

export interface QuestionResult {
  question: Question;
  given: AnswerValue;
  isCorrect: boolean;
}

export function answeredCount(answers: readonly AnswerValue[]): number {
  return answers.filter(hasAnswerValue).length;
}

/** 0 for an empty quiz, else the share right to one decimal. */
export function quizPercent(correct: number, total: number): number {
  return total > 0 ? Math.round((correct / total) * 1000) / 10 : 0;
}

/** Every question judged on the device; an unanswered one is wrong. */
export function gradeQuiz(
  questions: readonly Question[],
  answers: readonly AnswerValue[],
): { results: QuestionResult[]; score: QuizScore } {
  const results = questions.map((question, index) => {
    const value = answers[index];
    const given = hasAnswerValue(value) ? (value ?? null) : null;
    return { question, given, isCorrect: checkAnswer(question.kind, given, question.answer) };
  });
  const correct = results.filter((result) => result.isCorrect).length;
  return {
    results,
    score: { correct, total: questions.length, percent: quizPercent(correct, questions.length) },
  };
}

export interface ResultLook {
  tone: "good" | "warn";
  mood: MascotMood;
  title: string;
  celebration: CelebrationKind;
}

export function resultLook(percent: number): ResultLook {
  const celebration: CelebrationKind = percent >= 90 ? "complete" : percent >= 60 ? "correct" : "wrong";
  if (percent >= 90) return { tone: "good", mood: "proud", title: "Ajoyib!", celebration };
  if (percent >= 75) return { tone: "good", mood: "clap", title: "Yaxshi natija!", celebration };
  return { tone: "warn", mood: "oops", title: "Yana bir urinib koʼramiz", celebration };
}

/** The question the learner sends to the tutor about the wrong answers, in question order. */
export function mistakesText(results: readonly QuestionResult[]): string {
  const wrong = results.filter((result) => !result.isCorrect);
  const lines = wrong.map(
    ({ question, given }) =>
      `- "${question.prompt}" → men "${formatAnswerFor(question, given)}" dedim, to'g'risi "${formatAnswerFor(question, question.answer)}"`,
  );
  return [
    `Testda ${wrong.length} ta xato qildim:`,
    ...lines,
    "",
    "Shu xatolarni tahlil qilib, qaysi mavzularni takrorlashim kerakligini ayt.",
  ].join("\n");
}
