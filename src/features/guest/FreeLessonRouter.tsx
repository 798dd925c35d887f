/** The page of /free/:lessonId: a grammar topic, a shadowing set, or the not-found face. */
import { lazy, Suspense } from "react";
import { Link, useParams } from "react-router";
import { FreeGrammarLesson } from "./FreeGrammarLesson";
import { parseFreeLessonId } from "./free-lessons";
import { GuestFrame } from "./GuestFrame";

// The speech code stays out of the grammar lessons.
const FreeShadowingLesson = lazy(() =>
  import("./FreeShadowingLesson").then((module) => ({ default: module.FreeShadowingLesson })),
);

function LoadingFace() {
  return (
    <GuestFrame>
      <p className="tv-guest-muted tv-guest-pad">Yuklanmoqda…</p>
    </GuestFrame>
  );
}

export function FreeLessonRouter() {
  const { lessonId } = useParams();
  const lesson = parseFreeLessonId(lessonId);
  if (!lesson)
    return (
      <GuestFrame>
        <div className="tv-guest-missing">
          <h1>Dars topilmadi.</h1>
          <p>Bepul darslardan birini tanlang.</p>
          <Link to="/" className="tv-guest-btn tv-guest-btn--primary">
            Bepul darslarga qaytish <span aria-hidden="true">↗</span>
          </Link>
        </div>
      </GuestFrame>
    );
  // Keyed by id, so that moving between lessons starts each one afresh.
  if (lesson.kind === "grammar") return <FreeGrammarLesson key={lesson.id} topicId={lesson.id} />;
  return (
    <Suspense fallback={<LoadingFace />}>
      <FreeShadowingLesson key={lesson.id} setId={lesson.id} />
    </Suspense>
  );
}
