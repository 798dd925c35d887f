/** What the course screen derives from the curriculum, and the curriculum as a grade leaves it. */
import type { CurriculumTopic, GrammarCurriculum, MasteryGrade } from "../../../net/api/grammar";
import { NETWORK_OFFLINE_MESSAGE, SERVER_UNREACHABLE_MESSAGE } from "../../../net/errors";
import { isLevelLocked } from "../path/path-model";

/** Only the request layer's two texts mean "no connection"; any other server text is a plain error. */
export function isConnectivityError(text: string | null | undefined): boolean {
  return text === NETWORK_OFFLINE_MESSAGE || text === SERVER_UNREACHABLE_MESSAGE;
}

/** Topics left to do in levels that are open. */
export function openTopics(course: GrammarCurriculum): CurriculumTopic[] {
  return course.topics.filter((topic) => !topic.completed && !isLevelLocked(course, topic.level));
}

export function nextTopic(course: GrammarCurriculum): CurriculumTopic | null {
  const open = openTopics(course);
  return (
    open.find((topic) => topic.id === course.next_topic_id) ??
    open.find((topic) => topic.level === course.level) ??
    open[0] ??
    null
  );
}

/** The eyebrow's lesson number: order 0 is "01-dars". */
export function lessonNumber(topic: CurriculumTopic): string {
  return `${String(topic.order + 1).padStart(2, "0")}-dars`;
}

export function completedPercent(course: GrammarCurriculum): number {
  return course.total > 0 ? Math.round((course.completed / course.total) * 100) : 0;
}

/** The local course after a grade of `topicId`; the server holds the same and this spares a reload. */
export function courseAfterGrade(
  course: GrammarCurriculum,
  topicId: string,
  grade: MasteryGrade,
): GrammarCurriculum {
  const graded = course.topics.find((topic) => topic.id === topicId);
  if (!graded) return course;
  const topics = course.topics.map((topic) =>
    topic.id === topicId
      ? {
          ...topic,
          completed: topic.completed || grade.completed,
          best_score: Math.max(topic.best_score, grade.percent),
        }
      : topic,
  );
  let nextId: string | null = topicId;
  if (grade.completed) {
    const left = topics.filter((topic) => !topic.completed);
    nextId = (left.find((topic) => topic.order > graded.order) ?? left[0])?.id ?? null;
  }
  return {
    ...course,
    topics,
    completed: topics.filter((topic) => topic.completed).length,
    next_topic_id: nextId,
  };
}
