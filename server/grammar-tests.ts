/**
 * Questions of the quick test and the level test, drawn from the mastery questions of the written
 * lessons. Every attempt keeps its questions with their keys, so the check and the grade judge by them.
 */

import { GRAMMAR_LEVELS, GRAMMAR_TOPICS } from "../src/features/grammar/topics";
import type { ChoiceSource } from "./content/grammar/lesson-source";
import { writtenLesson } from "./grammar-lessons";

export interface TestQuestion extends ChoiceSource {
  topic_id: string;
}

/** The mastery questions of the written topics of the levels, in course order, renumbered from 1. */
export async function writtenQuestionsOf(levels: readonly string[]): Promise<TestQuestion[][]> {
  const byTopic: TestQuestion[][] = [];
  for (const topic of GRAMMAR_TOPICS) {
    if (!levels.includes(topic.level)) continue;
    const lesson = await writtenLesson(topic.id);
    if (lesson)
      byTopic.push(lesson.source.questions.map((question) => ({ ...question, topic_id: topic.id })));
  }
  return byTopic;
}

/**
 * `count` questions spread evenly over the topics (in course order, from topic `offset` on), each taking
 * a question that moves with its place, so that different tests ask different questions.
 */
export function spreadQuestions(
  byTopic: readonly TestQuestion[][],
  count: number,
  offset = 0,
): TestQuestion[] {
  const topics = byTopic.length;
  const picked: TestQuestion[] = [];
  for (let k = 0; k < count && topics > 0; k += 1) {
    const list = byTopic[(offset + Math.floor((k * topics) / count)) % topics] ?? [];
    const fresh = list.filter((question) => !picked.includes(question));
    const question = fresh[(k + offset) % Math.max(1, fresh.length)];
    if (question) picked.push(question);
  }
  return picked.map((question, index) => ({ ...question, id: index + 1 }));
}

export function levelsUpTo(level: string): string[] {
  const index = (GRAMMAR_LEVELS as readonly string[]).indexOf(level);
  return GRAMMAR_LEVELS.slice(0, Math.max(0, index) + 1);
}

export function publicTestQuestion({ id, prompt, options }: TestQuestion) {
  return { id, prompt, options };
}

/** Answers (question id as text → option) graded against the keys; a missing answer is wrong. */
export function gradeTest(questions: readonly TestQuestion[], answers: Record<string, unknown>) {
  const details = questions.map((question) => {
    const given = answers[String(question.id)];
    const text = typeof given === "string" ? given : "";
    return {
      id: question.id,
      prompt: question.prompt,
      given: text,
      answer: question.answer,
      correct: text === question.answer,
    };
  });
  const correct = details.filter((detail) => detail.correct).length;
  const total = details.length;
  return { percent: total === 0 ? 0 : Math.round((correct / total) * 100), correct, total, details };
}
