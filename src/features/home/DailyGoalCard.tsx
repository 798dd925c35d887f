/** Today's study minutes against the daily goal, the streak and its week, and the freeze tokens. */
import { Link } from "react-router";
import type { AchievementsSummary } from "../../net/api";
import { classNames } from "../../ui/class-names";
import { ArrowRightIcon, FlameIcon } from "../../ui/icons";
import { Skeleton } from "../../ui/Spinner";
import type { LoadState } from "../../ui/use-async-data";
import { Card } from "./Card";
import { weekdayLetterOf } from "./dates";
import { clampShare, Ring, RingArc } from "./ring";
import { StreakFreezeBar } from "./StreakFreezeBar";
import "./DailyGoalCard.css";

/**
 * The number in the middle is the real minute count, so 45 of 30 prints 45 even though the arc
 * can't show more than a full ring.
 */
export function DailyGoalRing({ value, goal }: { value: number; goal: number }) {
  // A goal of 0 gives an empty ring and avoids dividing by zero; 15 of 30 minutes is a share of
  // 0.5.
  const share = goal > 0 ? clampShare(value / goal) : 0;
  // Green is kept for a full ring; 29 of 30 still has the brand colour.
  const colour = share === 1 ? "var(--tv-green)" : "var(--tv-brand)";
  return (
    <Ring
      box={100}
      className="tv-goal-ring"
      arcs={<RingArc centre={50} radius={42} stroke={9} share={share} colour={colour} />}
    >
      <span className="tv-goal-ring__value">{value}</span>
      <span className="tv-goal-ring__goal">/ {goal} daq</span>
    </Ring>
  );
}

/**
 * The cases are tried in order: goal met, nothing done yet, then the remainder, so 12 of 30
 * minutes reads 18. Being over a positive goal is caught by the first case, so the floor of 0
 * matters only when the goal itself is 0.
 */
function goalLine(data: AchievementsSummary, met: boolean): string {
  if (met) return "Maqsad bajarildi! 🎉";
  if (data.today_minutes === 0) return "Bugun hali boshlanmadi";
  return `Yana ~${Math.max(0, data.daily_goal_minutes - data.today_minutes)} daqiqa`;
}

/**
 * Today is found by position, not by date: the last entry gets the mark, so the list must run from
 * oldest to newest and end with today.
 */
function WeekMarks({ week }: { week: AchievementsSummary["week"] }) {
  return (
    <ol className="tv-day-dots tv-goal-week" aria-label="Shu hafta">
      {week.map((day, i) => {
        // Activity wins over a freeze, so a day with both shows the flame and has no freeze title.
        const kind = day.active ? "active" : day.frozen ? "frozen" : "idle";
        return (
          <li key={day.date} className="tv-day-dots__day">
            <span
              className={classNames(
                "tv-day-dots__mark",
                `tv-goal-week__mark--${kind}`,
                i === week.length - 1 && "tv-goal-week__mark--today",
              )}
              title={kind === "frozen" ? "Muzlatish bu kunni saqlab qoldi" : undefined}
            >
              {kind === "active" ? "🔥" : kind === "frozen" ? "❄️" : "·"}
            </span>
            {weekdayLetterOf(day.date)}
          </li>
        );
      })}
    </ol>
  );
}

/**
 * The path is used only by the continue link, which disappears once the goal is met.
 */
export interface DailyGoalCardProps {
  state: LoadState<AchievementsSummary>;
  nextPath: string;
}

export function DailyGoalCard({ state, nextPath }: DailyGoalCardProps) {
  // Loading keeps a placeholder in the card's place, while an error removes the whole card, streak
  // and freezes included, with no message or retry here.
  if (state.status === "loading") return <Skeleton className="tv-goal-card__placeholder" />;
  if (state.status === "error") return null;
  const { data } = state;
  // A goal of 0 never counts as met, so the continue link stays. Reaching the goal exactly is
  // enough: 30 of 30 is met, which is also the point where the ring turns green.
  const met = data.daily_goal_minutes > 0 && data.today_minutes >= data.daily_goal_minutes;
  return (
    <Card label="Bugungi maqsad" className="tv-goal-card">
      <div className="tv-goal-card__halves">
        <div className="tv-goal-card__goal">
          <DailyGoalRing value={data.today_minutes} goal={data.daily_goal_minutes} />
          <div className="tv-goal-card__text">
            <p className="tv-eyebrow">Bugungi maqsad</p>
            <p className="tv-goal-card__state">{goalLine(data, met)}</p>
            <p className="tv-goal-card__note">Vaqt bajarilgan mashqlar asosida taxminan hisoblanadi.</p>
            {!met && (
              <Link to={nextPath} className="tv-goal-card__next">
                Davom etish
                <ArrowRightIcon />
              </Link>
            )}
          </div>
        </div>
        <div className="tv-goal-card__streak">
          <div className="tv-goal-card__streak-head">
            <FlameIcon
              className={classNames(
                "tv-goal-card__flame",
                data.streak_days === 0 && "tv-goal-card__flame--out",
              )}
            />
            <span className="tv-goal-card__streak-days">{data.streak_days} kunlik seriya</span>
            <span className="tv-goal-card__best">eng uzuni {data.best_streak}</span>
          </div>
          <WeekMarks week={data.week} />
        </div>
      </div>
      <StreakFreezeBar data={data} />
    </Card>
  );
}
