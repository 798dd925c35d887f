/** The top of the today page: the date, four chips, Tarvi's greeting, today's focus and the way on. */
import { Link } from "react-router";
import type { AchievementsSummary, PlanDay, ProgressSummary, XpSummary } from "../../net/api";
import { ClockIcon } from "../../ui/icons";
import { OutfittedMascotBubble } from "../../ui/mascot";
import { todayDateLine } from "./date-line";
import { REVIEW_PATH } from "./skill-routes";

/**
 * The nullable fields may be missing while the hero is shown; only `summary` has to be there.
 */
export interface TodayHeroProps {
  summary: ProgressSummary;
  achievements: AchievementsSummary | null;
  xp: XpSummary | null;
  currentDay: PlanDay | null;
  continueTarget: string;
  /**
   * Decided by the caller; the hero doesn't compare minutes with the goal itself.
   */
  goalMet: boolean;
}

/**
 * The order sets the priority: a met goal hides the streak line. A streak of 6 is named, while 1
 * or 0 gets the general line, as a single day is not yet treated as a streak to keep.
 */
function greetingLine(goalMet: boolean, streak: number): string {
  if (goalMet) return "Bugungi maqsad bajarildi! Zoʼr ish — xohlasangiz yana biroz mashq qilamiz.";
  if (streak > 1) return `${streak} kunlik seriyangiz bor — bugun ham uzmaylik!`;
  return "Bugun ham maqsadingiz sari bir qadam tashlaymiz.";
}

/** `days_until_exam` counts the goal day itself as 1. */
export function heroCountdown(daysUntilExam: number | null): string {
  // Null means there is no countdown to show, which is kept apart from 0, a date already past.
  if (daysUntilExam === null) return "Oʼz surʼatingizda";
  // With the goal day itself counted as 1, both 0 and negative numbers lie after it.
  if (daysUntilExam <= 0) return "Maqsad muddati yakunlangan";
  if (daysUntilExam === 1) return "Maqsad sanasi bugun";
  // Subtracting 1 leaves the goal day out: 46 reads as 45 days to go, and 2 as 1.
  return `Maqsadgacha ${daysUntilExam - 1} kun`;
}

/**
 * Keeps one decimal for whole bands too, so 6 reads "6.0"; a band not known yet becomes a dash.
 */
const oneDecimal = (band: number | null) => (band === null ? "—" : band.toFixed(1));

/**
 * The hero fetches nothing and works from its props, apart from the date line, which reads the
 * clock on each render. Missing achievements show as dashes in the chips and missing XP as 0, so
 * the layout stands before those loads finish. The foot shows either the target level or the two
 * bands, depending on `goal_type`.
 */
export function TodayHero({
  summary,
  achievements,
  xp,
  currentDay,
  continueTarget,
  goalMet,
}: TodayHeroProps) {
  // The 0 serves the greeting and the mood only. The chip checks `achievements` itself, so missing
  // data reads "—" there and not a streak of 0.
  const streak = achievements?.streak_days ?? 0;
  // At 0 the review link is left out and the continue link stands alone.
  const wordsDue = summary.vocabulary_due_today;
  // Follows the same order and the same limit of 1 as `greetingLine`, so Tarvi's mood fits the
  // words; a change in one needs the same change in the other.
  const mood = goalMet ? "celebrate" : streak > 1 ? "streak" : "wave";
  return (
    <section className="tv-today-hero" aria-label="Bugungi kun">
      <div className="tv-today-hero__main">
        <p className="tv-today-hero__date">
          <ClockIcon />
          {todayDateLine(new Date())}
        </p>
        <ul className="tv-today-hero__chips">
          <li className="tv-today-chip" title="Kunlik seriya">
            🔥 {achievements ? achievements.streak_days : "—"}
          </li>
          <li className="tv-today-chip" title="Bugungi XP">
            ⚡ {xp?.today_xp ?? 0} XP
          </li>
          <li className="tv-today-chip" title="Kunlik maqsad">
            🎯 {achievements ? `${achievements.today_minutes}/${achievements.daily_goal_minutes}` : "—"} daq
          </li>
          <li>
            <Link to="/shop" className="tv-today-chip tv-today-chip--link" title="Tarvi doʼkoni">
              🎁 Doʼkon
            </Link>
          </li>
        </ul>
        <OutfittedMascotBubble mood={mood} size={96} className="tv-today-hero__greeting">
          <strong className="tv-today-hero__hello">Salom, {summary.student_name}!</strong>
          <span>{greetingLine(goalMet, streak)}</span>
        </OutfittedMascotBubble>
      </div>
      <div className="tv-today-hero__focus">
        <p className="tv-eyebrow">Bugungi asosiy eʼtibor</p>
        <h2 className="tv-today-hero__title">
          {currentDay?.title ?? "Katta maqsadlar kichik qadamlardan boshlanadi."}
        </h2>
        {currentDay?.objectives[0] && <p className="tv-today-hero__objective">{currentDay.objectives[0]}</p>}
        <div className="tv-today-hero__actions">
          <Link to={continueTarget} className="tv-btn tv-btn--primary">
            Davom etish
          </Link>
          {wordsDue > 0 && (
            <Link to={REVIEW_PATH} className="tv-btn tv-btn--outline">
              🔁 {wordsDue} ta soʼz takrorlash
            </Link>
          )}
        </div>
        <p className="tv-today-hero__foot">
          <span className="tv-today-hero__level">{summary.level}</span>
          <span>
            {summary.goal_type === "english"
              ? `Maqsad: ${summary.target_level ?? "—"}`
              : `IELTS ${oneDecimal(summary.estimated_band)} → ${oneDecimal(summary.target_band)}`}
          </span>
          <span aria-hidden="true">·</span>
          <span>{heroCountdown(summary.days_until_exam)}</span>
        </p>
      </div>
    </section>
  );
}
