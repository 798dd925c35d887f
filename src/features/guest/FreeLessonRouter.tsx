/** The page of /free/:lessonId: a grammar topic, a shadowing set, or the not-found face. */
import { lazy, Suspense } from "react";
import { Link, useParams } from "react-router";
import { FreeGrammarLesson } from "./FreeGrammarLesson";
import { parseFreeLessonId } from "./free-lessons";
import { GuestLoadingFace, GuestMissingFace } from "./GuestLessonParts";

// The speech code stays out of the grammar lessons.
const FreeShadowingLesson = lazy(() =>
  import("./FreeShadowingLesson").then((module) => ({ default: module.FreeShadowingLesson })),
);

export function FreeLessonRouter() {
  const { lessonId } = useParams();
  const lesson = parseFreeLessonId(lessonId);
  if (!lesson)
    return (
      <GuestMissingFace title="Dars topilmadi.">
        <Link to="/" className="tv-guest-btn tv-guest-btn--primary">
          Bepul darslarga qaytish <span aria-hidden="true">↗</span>
        </Link>
      </GuestMissingFace>
    );
  // Keyed by id, so that moving between lessons starts each one afresh.
  if (lesson.kind === "grammar") return <FreeGrammarLesson key={lesson.id} topicId={lesson.id} />;
  return (
    <Suspense fallback={<GuestLoadingFace />}>
      <FreeShadowingLesson key={lesson.id} setId={lesson.id} />
    </Suspense>
  );
}
