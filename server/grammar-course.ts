/**
 * The learner's grammar course: the 101 topics with what was passed, the level locks, the crowns, and
 * the grading of a mastery test (80 % passes the topic, adds a crown and grants the lesson's XP once).
 */
import { GRAMMAR_LEVELS, GRAMMAR_TOPICS } from "../src/features/grammar/topics";
import { LESSON_TITLES } from "./grammar-lessons";
import { awardXp } from "./rewards";
import type { LevelStanding, TopicStanding } from "./seed-grammar";
import type { Learner, MasteryGradeRecord } from "./store";

export const PASS_PERCENT = 80;
export const LESSON_XP = 20;
export const CROWNS_MAX = 5;

/** The first crown comes at the pass mark, every next one asks 5 points more. */
function nextAccuracy(crowns: number): number | undefined {
  return crowns >= CROWNS_MAX ? undefined : PASS_PERCENT + 5 * crowns;
}

function levelIndex(level: string): number {
  return (GRAMMAR_LEVELS as readonly string[]).indexOf(level);
}

/** Hard locks open the learner's level and those below it, and any level whose test was passed. */
function levelRecords(learner: Learner) {
  const opened = learner.grammar.levels;
  if (!opened) return undefined;
  const own = levelIndex(learner.onboarding.level);
  return GRAMMAR_LEVELS.map((level, index) => {
    const standing: LevelStanding = opened.get(level) ?? { passed: false, best_test_percent: null };
    return {
      level,
      status: index <= own || standing.passed ? "open" : "locked",
      best_test_percent: standing.best_test_percent,
    };
  });
}

function isOpenLevel(learner: Learner, level: string, records: ReturnType<typeof levelRecords>): boolean {
  if (records) return records.find((record) => record.level === level)?.status !== "locked";
  return levelIndex(level) <= levelIndex(learner.onboarding.level);
}

function masteryView(standing: TopicStanding) {
  const next = nextAccuracy(standing.crowns);
  return {
    crowns: standing.crowns,
    max: CROWNS_MAX,
    cracked: standing.cracked,
    ...(standing.days_idle === undefined ? {} : { days_idle: standing.days_idle }),
    ...(next === undefined ? {} : { next_accuracy: next }),
  };
}

/** Crowns of every topic that has earned one. */
export function masteryOf(learner: Learner) {
  return Object.fromEntries(
    [...learner.grammar.topics]
      .filter(([, standing]) => standing.crowns > 0)
      .map(([id, standing]) => [id, masteryView(standing)]),
  );
}

export function curriculumOf(learner: Learner) {
  const standings = learner.grammar.topics;
  const records = levelRecords(learner);
  const topics = GRAMMAR_TOPICS.map(({ id, level }, order) => ({
    id,
    title: LESSON_TITLES[id] ?? id,
    level,
    order,
    completed: standings.get(id)?.completed === true,
    best_score: standings.get(id)?.best_score ?? 0,
  }));
  const open = topics.filter((topic) => !topic.completed);
  const next = open.find((topic) => isOpenLevel(learner, topic.level, records));
  return {
    topics,
    level: learner.onboarding.level,
    ...(records ? { levels: records } : {}),
    completed: topics.length - open.length,
    total: topics.length,
    next_topic_id: next?.id ?? null,
    mastery: masteryOf(learner),
  };
}

export interface KeyedQuestion {
  id: number;
  answer: string;
  explanation_uz: string;
}

/**
 * Grades the answers (question id as text → option) against the keys. The first grade of an attempt is
 * kept: sent again, the same grade comes back and nothing is counted twice.
 */
export function gradeMastery(
  learner: Learner,
  topicId: string,
  attemptId: string,
  questions: readonly KeyedQuestion[],
  answers: Record<string, unknown>,
): MasteryGradeRecord {
  const graded = learner.grammar.grades.get(attemptId);
  if (graded) return graded;
  const details = questions.map((question) => ({
    id: question.id,
    correct: answers[String(question.id)] === question.answer,
    answer: question.answer,
    explanation_uz: question.explanation_uz,
  }));
  const correct = details.filter((detail) => detail.correct).length;
  const percent = details.length === 0 ? 0 : Math.round((correct / details.length) * 100);
  const grade = { completed: percent >= PASS_PERCENT, percent, correct, total: details.length, details };
  learner.grammar.grades.set(attemptId, grade);

  const before = learner.grammar.topics.get(topicId);
  const standing: TopicStanding = before ?? { completed: false, best_score: 0, crowns: 0, cracked: false };
  standing.best_score = Math.max(standing.best_score, percent);
  if (grade.completed) {
    standing.completed = true;
    standing.crowns = Math.min(CROWNS_MAX, standing.crowns + 1);
    standing.cracked = false;
    delete standing.days_idle;
    awardXp(learner, LESSON_XP);
  }
  learner.grammar.topics.set(topicId, standing);
  return grade;
}
