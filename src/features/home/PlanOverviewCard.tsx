/** The whole study plan in one collapsible card: the countdown, the current phase and every day by phase. */
import { useState } from "react";
import { Link } from "react-router";
import type { PlanDay, ProgressSummary } from "../../net/api";
import { classNames } from "../../ui/class-names";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { BarChartIcon, ClockIcon, FlameIcon, TargetIcon } from "../../ui/icons";
import { SectionHeader } from "../../ui/SectionHeader";
import { Spinner } from "../../ui/Spinner";
import type { LoadState } from "../../ui/use-async-data";
import {
  goalCountdownText,
  groupPlanByPhase,
  planDayRange,
  planLength,
  planPhaseColour,
  planPhaseLabel,
} from "../onboarding/plan";
import { Card } from "./Card";
import "./PlanOverviewCard.css";

/**
 * Completion outranks being current in the marker: a day that is both shows "✓" with the done
 * class, not its number. The row itself still gets the current class and the "bugun" label,
 * because those look at `is_current` alone.
 */
export function PlanOverviewDayRow({ day }: { day: PlanDay }) {
  // Only the first grammar topic is linked. This value also decides the whole links line, so a day
  // without a topic shows no vocabulary link either, even when its tasks hold a word goal. The
  // later check is against `undefined`, so a topic id of 0 would still count.
  const topic = day.tasks?.grammar_topic_ids?.[0];
  return (
    <li className={classNames("tv-plan-day", day.is_current && "tv-plan-day--current")}>
      <span
        className={classNames(
          "tv-plan-day__marker",
          day.is_completed && "tv-plan-day__marker--done",
          !day.is_completed && day.is_current && "tv-plan-day__marker--current",
        )}
      >
        {day.is_completed ? "✓" : day.day_number}
      </span>
      <div className="tv-plan-day__body">
        <p className="tv-plan-day__head">
          <span className={classNames("tv-plan-day__title", day.is_completed && "tv-plan-day__title--done")}>
            {day.title}
          </span>
          <span className="tv-plan-day__phase" style={{ color: planPhaseColour(day.phase) }}>
            {planPhaseLabel(day.phase)}
          </span>
        </p>
        <p className="tv-plan-day__line">
          {planDayRange(day)}
          {day.focus_skills.length > 0 && ` · ${day.focus_skills.join(" · ")}`}
        </p>
        {topic !== undefined && (
          <p className="tv-plan-day__links">
            <Link to={`/grammar?topic=${topic}`}>Grammar darsini ochish</Link>
            <Link to="/vocabulary">
              {day.tasks?.vocabulary_daily_goal} ta so‘z · {day.tasks?.vocabulary_topic}
            </Link>
          </p>
        )}
        {day.ai_note && <p className="tv-plan-day__note">{day.ai_note}</p>}
      </div>
      {day.is_current && <span className="tv-plan-day__today">bugun</span>}
    </li>
  );
}

/**
 * The card loads nothing itself; the caller hands over the headline numbers and the plan with its
 * load state.
 */
export interface PlanOverviewCardProps {
  /**
   * Narrowed to the two fields the toggle shows, so a change to the rest of the summary doesn't
   * touch this card.
   */
  summary: Pick<ProgressSummary, "days_until_exam" | "streak_days">;
  /**
   * Kept as a load state rather than a bare list, so the opened card can tell a plan still loading
   * or failed from one that is empty.
   */
  plan: LoadState<PlanDay[]>;
}

/**
 * The toggle button is drawn whatever the plan's state, as the countdown and streak come from
 * `summary`. The plan feeds the current phase, the length and the opened content, where days are
 * grouped by phase. A row's key joins day number and title, so that pair must be distinct within a
 * group.
 */
export function PlanOverviewCard({ summary, plan }: PlanOverviewCardProps) {
  // Starts closed. The spinner, the error and the rows exist only while this is true, so a closed
  // card gives no sign that the plan failed to load.
  const [open, setOpen] = useState(false);
  // Falls back to an empty list while loading, after an error, and when a ready state carries no
  // data, so the code below needs no further checks. The length in the closed toggle is then
  // worked out from that empty list.
  const days = plan.status === "ready" ? (plan.data ?? []) : [];
  // Takes the first day marked current; with none, the phase fact is left out of the toggle.
  const current = days.find((day) => day.is_current);
  return (
    <Card label="Oʼquv reja" className="tv-plan-overview">
      <button
        type="button"
        className="tv-plan-overview__toggle"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <span className="tv-plan-overview__fact">
          <TargetIcon />
          {goalCountdownText(summary.days_until_exam)}
        </span>
        {current && (
          <span className="tv-plan-overview__fact">
            <ClockIcon />
            Hozir: {planPhaseLabel(current.phase)} · {planDayRange(current)}
          </span>
        )}
        <span className="tv-plan-overview__fact">
          <FlameIcon />
          {summary.streak_days} kun seriya
        </span>
        <span className="tv-plan-overview__open">
          {open ? "Yopish" : `Rejani ko'rish (${planLength(days)} kun)`}
        </span>
      </button>
      {open && (
        <div className="tv-plan-overview__content">
          {plan.status === "loading" ? (
            <Spinner label="Reja yuklanmoqda…" />
          ) : plan.status === "error" ? (
            <ErrorPanel message={plan.message} />
          ) : (
            <>
              {groupPlanByPhase(days).map((group) => (
                <section key={group.phase} className="tv-plan-overview__group">
                  <SectionHeader
                    title={planPhaseLabel(group.phase)}
                    subtitle={`${group.days.length} qator`}
                  />
                  <ol className="tv-plan-overview__days">
                    {group.days.map((day) => (
                      <PlanOverviewDayRow key={`${day.day_number}-${day.title}`} day={day} />
                    ))}
                  </ol>
                </section>
              ))}
              <p className="tv-plan-overview__note">
                <BarChartIcon />
                Reja har bir testdan keyin zaif ko'nikmalar bo'yicha qayta tartiblanadi. Imtihon sanasi
                o'zgarsa, uzunligi ham o'zgaradi.
              </p>
            </>
          )}
        </div>
      )}
    </Card>
  );
}
