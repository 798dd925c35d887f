/** The course screen: where the learner stands, the way to the next lesson, and the path. */
import { Link, useNavigate } from "react-router";
import type { CurriculumTopic, GrammarCurriculum } from "../../../net/api/grammar";
import { Button } from "../../../ui/Button";
import { OutfittedMascot } from "../../../ui/mascot";
import { ProgressRing } from "../../../ui/progress";
import { EconomyHeartsChip } from "../Hearts";
import { GrammarPathView } from "../path/GrammarPathView";
import { LEVEL_CAPTIONS, levelTestPath } from "../path/path-model";
import { ReviewDueCard } from "../review/ReviewDueCard";
import { completedPercent } from "./course-model";

export interface CourseScreenProps {
  course: GrammarCurriculum;
  next: CurriculumTopic | null;
  /**
   * Read only when `next` is null. `level` is the level the test opens and `previous` the one just
   * finished; when `previous` is null the texts name `level` instead.
   */
  boss: { level: string; previous: string | null } | null;
  onOpen: (topic: CurriculumTopic) => void;
}

/**
 * `to` is also the React key of the rendered link, so two entries must not share a route.
 */
const SECTION_LINKS = [
  { emoji: "📖", label: "Qoidalar kitobi", to: "/grammar/handbook" },
  { emoji: "📝", label: "Grammar test", to: "/grammar-test" },
  { emoji: "🧠", label: "Xatolar daftari", to: "/mistakes" },
] as const;

/**
 * Shows one of three states: a next lesson, a level test, or a finished course. `next` wins over
 * `boss` in the heading, the line and the main button, and the three must keep the same order of
 * tests or the button would not fit the text above it.
 */
export function CourseScreen({ course, next, boss, onOpen }: CourseScreenProps) {
  const navigate = useNavigate();
  const percent = completedPercent(course);
  // The cast lets a level of any name be looked up; one without a caption gives undefined, and the
  // line then ends after the dot.
  const caption = next ? (LEVEL_CAPTIONS as Record<string, string>)[next.level] : undefined;
  // For level "A2" with previous "A1" the heading reads "A1 daraja testi", while the button opens
  // `levelTestPath("A2")`: the path takes the level to be opened, not the finished one.
  const heading = next
    ? next.title
    : boss
      ? `${boss.previous ?? boss.level} daraja testi`
      : "Barcha mavzular yakunlangan!";
  // The test line names both levels, the finished one first and then the one the test opens. In
  // the finished state there is no main button, so this line points the learner to repeating
  // lessons, which `GrammarPathView` opens through `onOpen`.
  const line = next
    ? `${next.level} · ${caption ?? ""}`
    : boss
      ? `${boss.previous ?? boss.level} darslari tugadi. Testdan oʼting va ${boss.level} darajasini oching.`
      : "Ajoyib natija — istalgan darsni takrorlang.";

  return (
    <div className="grammar-course">
      <section className="course-hero">
        <div className="course-hero__text">
          <p className="course-hero__eyebrow">Grammatika yoʼli</p>
          <h1 className="course-hero__title">{heading}</h1>
          <p className="course-hero__line">{line}</p>
        </div>
        <ProgressRing value={percent} size={84} tone="gold" label={`${percent}% yakunlangan`}>
          <span className="course-hero__percent">{percent}%</span>
        </ProgressRing>
      </section>

      <ul className="course-chips">
        <li className="course-chip">🎯 {course.level} daraja</li>
        <li className="course-chip">
          👑 {course.completed}/{course.total} dars
        </li>
        <li>
          <Link className="course-chip course-chip--link" to="/shop" aria-label="Yuraklar va doʼkon">
            <EconomyHeartsChip />
          </Link>
        </li>
      </ul>

      {next ? (
        <Button className="course-main" onClick={() => onOpen(next)}>
          {course.completed > 0 ? "Davom etish" : "Birinchi darsni boshlash"}
        </Button>
      ) : boss ? (
        <Button className="course-main" variant="gold" onClick={() => navigate(levelTestPath(boss.level))}>
          Boss bilan jang
        </Button>
      ) : null}

      <nav className="course-links" aria-label="Grammatika boʼlimlari">
        {SECTION_LINKS.map((link) => (
          <Link key={link.to} className="course-link" to={link.to}>
            <span aria-hidden="true">{link.emoji}</span> {link.label}
          </Link>
        ))}
      </nav>

      <ReviewDueCard />

      <GrammarPathView
        course={course}
        nextId={next?.id ?? null}
        onOpen={onOpen}
        mascot={<OutfittedMascot mood="point" size={64} />}
      />
    </div>
  );
}
