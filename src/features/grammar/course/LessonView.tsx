/** The open topic before its test: the top bar, then the lesson flow once its attempt has loaded. */
import { Link } from "react-router";
import type { CurriculumTopic, GrammarLesson } from "../../../net/api/grammar";
import { ErrorPanel } from "../../../ui/ErrorPanel";
import { Panel } from "../../../ui/Panel";
import { Spinner } from "../../../ui/Spinner";
import { GrammarLessonFlow } from "../lesson";
import { isConnectivityError, lessonNumber } from "./course-model";

/**
 * `loading`, `error` and `lesson` are independent, so an error can stand above a lesson that is
 * already loaded.
 */
export interface LessonViewProps {
  topic: CurriculumTopic;
  /** A topic of a locked level loads nothing and shows only the bar. */
  loads: boolean;
  /**
   * Null until an attempt has loaded; the lead sentence fills its place meanwhile, for a locked
   * topic too.
   */
  lesson: GrammarLesson | null;
  loading: boolean;
  /**
   * The message as shown to the learner. Its exact text also decides whether the offline hint
   * appears, so rewording it on the way here would hide the hint.
   */
  error: string | null;
  /**
   * Disables the back button while a grade is awaited.
   */
  grading: boolean;
  onBack: () => void;
  onRetry: () => void;
  /**
   * Hands the changed lesson to the owner, since this view keeps no copy.
   */
  onUpdate: (lesson: GrammarLesson) => void;
  onMastery: () => void;
}

/**
 * Holds no state. The retry button is offered just while there is no lesson, so an error during
 * practice cannot discard the open attempt. The flow is keyed by attempt id: a new attempt
 * remounts it with fresh local state, while an update within the same attempt keeps it.
 */
export function LessonView({
  topic,
  loads,
  lesson,
  loading,
  error,
  grading,
  onBack,
  onRetry,
  onUpdate,
  onMastery,
}: LessonViewProps) {
  // Used by the top bar and by the offline hint, so the rule stays within reach when the lesson
  // fails to load.
  const rulePath = `/grammar/handbook/${topic.id}`;
  return (
    <div className="lesson-view">
      <header className="lesson-top">
        <button
          type="button"
          className="lesson-top__back"
          aria-label="Kursga qaytish"
          disabled={grading}
          onClick={onBack}
        >
          ←
        </button>
        <div className="lesson-top__text">
          <p className="lesson-top__eyebrow">
            {topic.level} · {lessonNumber(topic)}
          </p>
          <h1 className="lesson-top__title">{topic.title}</h1>
        </div>
        <Link className="lesson-top__rule" to={rulePath} aria-label="Qoidani oʼqish" title="Qoidani oʼqish">
          <span aria-hidden="true">📖</span> Qoida
        </Link>
      </header>
      {!lesson && (
        <p className="lesson-top__lead">
          Misoldagi farqni toping, yordam bilan mashq qiling va o‘z fikringizni ifodalang.
        </p>
      )}
      {loads && loading && (
        <Panel className="lesson-loading">
          <Spinner label="Siz uchun qoida, misollar va yangi sinov tayyorlanmoqda…" />
          <p className="lesson-muted">Dars tayyor bo‘lgach avtomatik ochiladi.</p>
        </Panel>
      )}
      {loads && error && (
        <>
          <ErrorPanel message={error} onRetry={lesson ? undefined : onRetry} />
          {isConnectivityError(error) && (
            <p className="lesson-note">
              Mashq qilish uchun internet kerak. <Link to={rulePath}>Qoidani oflayn oʼqing</Link>
            </p>
          )}
        </>
      )}
      {loads && lesson && (
        <GrammarLessonFlow
          key={lesson.attempt_id}
          lesson={lesson}
          onUpdate={onUpdate}
          onMastery={onMastery}
        />
      )}
    </div>
  );
}
