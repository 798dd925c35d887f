/**
 * The open topic's lesson and mastery test as the course view holds them: loading the attempt, running
 * and grading the test, and dropping replies for a topic the learner has left.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { playCue } from "../../../device/sound-cues";
import { type ChoiceAnswers, type GrammarLesson, grammar, type MasteryGrade } from "../../../net/api/grammar";
import { celebrate, notifyProgress } from "../../../ui/events";
import { failureText } from "../../../ui/failure-text";
import { readMasteryAnswers, removeMasteryAnswers, writeMasteryAnswers } from "./mastery-answers";

export type TopicMode = "lesson" | "test";

export interface TopicLessonState {
  lesson: GrammarLesson | null;
  loading: boolean;
  error: string | null;
  mode: TopicMode;
  index: number;
  answers: ChoiceAnswers;
  grade: MasteryGrade | null;
  grading: boolean;
  reviewing: boolean;
}

const EMPTY: TopicLessonState = {
  lesson: null,
  loading: false,
  error: null,
  mode: "lesson",
  index: 0,
  answers: {},
  grade: null,
  grading: false,
  reviewing: false,
};

export const PASS_PERCENT = 80;

function scrollToTop(): void {
  window.scrollTo({ top: 0, behavior: "smooth" });
}

/**
 * `topicId` is the open topic that may load (null when none, or when its level is hard-locked);
 * `onGraded` updates the course for every grade, also one that arrives after the learner left.
 */
export function useTopicLesson(
  topicId: string | null,
  onGraded: (topicId: string, grade: MasteryGrade) => void,
) {
  const [state, setState] = useState<TopicLessonState>(EMPTY);
  const counter = useRef(0);
  const latest = useRef(state);
  latest.current = state;
  const graded = useRef(onGraded);
  graded.current = onGraded;
  const patch = useCallback((next: Partial<TopicLessonState>) => setState((s) => ({ ...s, ...next })), []);

  const loadLesson = useCallback(async (id: string, refresh = false) => {
    counter.current += 1;
    const n = counter.current;
    setState({ ...EMPTY, loading: true });
    try {
      const lesson = await grammar.lesson(id, refresh, false);
      if (counter.current !== n) return;
      const answers = refresh ? {} : readMasteryAnswers(lesson.attempt_id, lesson.questions);
      setState((s) => ({ ...s, lesson, answers, loading: false }));
    } catch (failure) {
      if (counter.current === n) setState((s) => ({ ...s, error: failureText(failure), loading: false }));
    }
  }, []);

  useEffect(() => {
    if (topicId === null) {
      // A topic left (or a locked one) drops whatever was held, and late replies with it.
      counter.current += 1;
      setState(EMPTY);
      return;
    }
    void loadLesson(topicId);
    return () => {
      counter.current += 1;
    };
  }, [topicId, loadLesson]);

  const startMasteryTest = useCallback(async () => {
    const held = latest.current.lesson;
    if (!held || topicId === null) return;
    const n = counter.current;
    try {
      const prepared = await grammar.lesson(topicId, false, true);
      if (counter.current === n && prepared.attempt_id === held.attempt_id)
        setState((s) => (s.lesson?.attempt_id === prepared.attempt_id ? { ...s, lesson: prepared } : s));
    } catch {
      // The held questions serve the test.
    }
    if (counter.current !== n) return;
    patch({ index: 0, mode: "test" });
    scrollToTop();
  }, [topicId, patch]);

  const gradeMasteryTest = useCallback(async () => {
    const { lesson, grading, answers } = latest.current;
    if (!lesson || topicId === null || grading) return;
    const n = counter.current;
    const gradedTopic = topicId;
    patch({ grading: true, error: null });
    try {
      const grade = await grammar.grade(gradedTopic, lesson.attempt_id, answers);
      removeMasteryAnswers(lesson.attempt_id);
      // A grade that lands after the learner left still counts for the course; it only shows nothing.
      graded.current(gradedTopic, grade);
      notifyProgress();
      if (counter.current !== n) return;
      patch({ grade, grading: false });
      celebrate(grade.completed ? "complete" : grade.percent >= 60 ? "correct" : "wrong");
      if (grade.completed) playCue("complete");
    } catch (failure) {
      if (counter.current === n) patch({ error: failureText(failure), grading: false });
    }
  }, [topicId, patch]);

  const setAnswer = useCallback((questionId: number, option: string) => {
    setState((s) => {
      if (s.grade || !s.lesson) return s;
      const answers = { ...s.answers, [String(questionId)]: option };
      writeMasteryAnswers(s.lesson.attempt_id, answers);
      return { ...s, answers };
    });
  }, []);

  const replaceLesson = useCallback((next: GrammarLesson) => {
    setState((s) => (s.lesson && s.lesson.attempt_id === next.attempt_id ? { ...s, lesson: next } : s));
  }, []);

  return {
    state,
    loadLesson,
    startMasteryTest,
    gradeMasteryTest,
    setAnswer,
    replaceLesson,
    setIndex: (index: number) => patch({ index }),
    setMode: (mode: TopicMode) => patch({ mode }),
    setReviewing: (reviewing: boolean) => patch({ reviewing, index: 0 }),
  };
}
