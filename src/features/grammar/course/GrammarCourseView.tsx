/**
 * The grammar course for one loaded curriculum: the course screen, or the topic named by the query
 * with its lesson, mastery test and result. The view keeps its own copy of the curriculum and updates
 * it after each grade instead of reloading it.
 */
import { useCallback, useMemo, useState } from "react";
import { useNavigate, useSearchParams } from "react-router";
import type { CurriculumTopic, GrammarCurriculum, MasteryGrade } from "../../../net/api/grammar";
import { grammarReviewApi } from "../../../net/grammar-review";
import { ErrorPanel } from "../../../ui/ErrorPanel";
import { useImmersive } from "../../../ui/immersive";
import { bossLevel, isLevelLocked, levelTestPath, previousLevel } from "../path/path-model";
import { CourseScreen } from "./CourseScreen";
import { courseAfterGrade, nextTopic } from "./course-model";
import { LessonView } from "./LessonView";
import { MasteryResultScreen } from "./MasteryResultScreen";
import { MasteryTestScreen } from "./MasteryTestScreen";
import { useTopicLesson } from "./use-topic-lesson";
import "./course.css";

/**
 * `initial` seeds the state once, so a later value of the prop is ignored for as long as this
 * component stays mounted.
 */
export function GrammarCourseView({ initial }: { initial: GrammarCurriculum }) {
  const [course, setCourse] = useState(initial);
  const [params, setParams] = useSearchParams();
  const navigate = useNavigate();
  const topicId = params.get("topic");
  // Null stands for two cases, no topic in the query and an id the course does not hold; `topicId`
  // tells them apart further down.
  const topic = topicId === null ? null : (course.topics.find((t) => t.id === topicId) ?? null);
  // False for a locked level, which keeps a topic opened by its address from requesting a lesson.
  const loads = topic !== null && !isLevelLocked(course, topic.level);

  // The graded id comes as an argument because the answer may arrive after the learner has left
  // that topic. The updater form works on the current course, so the callback needs no
  // dependencies and keeps one identity.
  const onGraded = useCallback((gradedId: string, grade: MasteryGrade) => {
    setCourse((current) => courseAfterGrade(current, gradedId, grade));
    // The crowns come from a second request. Its reply replaces `mastery` alone, so the completion
    // and best score just set by the grade survive.
    grammarReviewApi.mastery().then(
      (reply) => setCourse((current) => ({ ...current, mastery: reply.topics })),
      () => {
        // The crowns stay as they were.
      },
    );
  }, []);

  // Hooks run before the early returns below, as their order must not change between renders; a
  // null id stands for nothing to load.
  const topicLesson = useTopicLesson(loads && topic ? topic.id : null, onGraded);
  const { state } = topicLesson;
  useImmersive(loads);

  // Recomputed from the graded course, so after a pass it already points past the finished topic:
  // with a1-be done and a1-have just passed, it is a1-can.
  const next = useMemo(() => nextTopic(course), [course]);
  const boss = useMemo(() => {
    const level = bossLevel(course);
    return level ? { level, previous: previousLevel(level) } : null;
  }, [course]);

  const openTopic = useCallback(
    (target: CurriculumTopic) => {
      setParams({ topic: target.id });
      window.scrollTo({ top: 0, behavior: "smooth" });
    },
    [setParams],
  );
  // Empties the whole query, which makes `topicId` null and brings back the course screen.
  const leaveLesson = useCallback(() => setParams({}), [setParams]);

  if (topicId !== null && !topic)
    return (
      <ErrorPanel
        message="Bu grammatika mavzusi topilmadi."
        onRetry={leaveLesson}
        retryLabel="Kursga qaytish"
      />
    );

  if (!topic) return <CourseScreen course={course} next={next} boss={boss} onOpen={openTopic} />;

  // Undefined without a lesson or with an index outside its questions; the view then falls through
  // to the lesson instead of an empty test.
  const question = state.lesson?.questions[state.index];
  if (state.mode === "test" && state.lesson && question) {
    if (state.grade && !state.reviewing)
      return (
        <MasteryResultScreen
          title={topic.title}
          grade={state.grade}
          bestScore={topic.best_score}
          grading={state.grading}
          onNext={next ? () => openTopic(next) : null}
          levelTest={
            boss
              ? {
                  label: `${boss.previous ?? boss.level} daraja testi`,
                  // The label names the level below while the path takes the locked level itself:
                  // with A2 locked, the button reads A1 but opens the path built for A2.
                  open: () => navigate(levelTestPath(boss.level)),
                }
              : null
          }
          onRetry={() => void topicLesson.loadLesson(topic.id, true)}
          onReview={() => topicLesson.setReviewing(true)}
          onCourse={leaveLesson}
        />
      );
    // Reached while there is no grade yet, and again with a grade once the learner reviews the
    // answers.
    return (
      <MasteryTestScreen
        title={topic.title}
        questions={state.lesson.questions}
        index={state.index}
        answers={state.answers}
        grade={state.grade}
        grading={state.grading}
        reviewing={state.reviewing}
        error={state.error}
        onAnswer={topicLesson.setAnswer}
        onIndex={topicLesson.setIndex}
        onGrade={() => void topicLesson.gradeMasteryTest()}
        onBackToLesson={() => topicLesson.setMode("lesson")}
        onEndReview={() => topicLesson.setReviewing(false)}
        onClose={leaveLesson}
      />
    );
  }

  return (
    <LessonView
      topic={topic}
      loads={loads}
      lesson={state.lesson}
      loading={state.loading}
      error={state.error}
      grading={state.grading}
      onBack={leaveLesson}
      onRetry={() => void topicLesson.loadLesson(topic.id)}
      onUpdate={topicLesson.replaceLesson}
      onMastery={() => void topicLesson.startMasteryTest()}
    />
  );
}
