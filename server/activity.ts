/** Which days the learner studied, laid out from the seed around today: streaks, heatmap and week rows. */
import { daysFrom } from "./dates";
import type { Learner } from "./store";

/** Minutes studied that many days back: the current streak, then a steady pattern before it. */
export function minutesDaysAgo(learner: Learner, back: number): number {
  if (back === 0) return learner.today_minutes;
  // The missed day a streak freeze covered.
  if (back === learner.frozen_day_back) return 0;
  if (back < learner.streak_days) return 15 + ((back * 7) % 25);
  if (learner.days_active === 0 || back % 3 === 0) return 0;
  return 10 + ((back * 11) % 30);
}

/** Days since this week's Monday: 0 on a Monday, 6 on a Sunday. */
export function weekdayIndex(now: Date): number {
  return (now.getDay() + 6) % 7;
}

export interface WeekDay {
  date: string;
  /** Days back from today; negative for a day still ahead. */
  back: number;
}

/** The seven days of this week, Monday first. */
export function thisWeek(now = new Date()): WeekDay[] {
  const today = weekdayIndex(now);
  return Array.from({ length: 7 }, (_, i) => ({ date: daysFrom(now, i - today), back: today - i }));
}

export function studiedDaysAgo(learner: Learner, back: number): boolean {
  return back >= 0 && minutesDaysAgo(learner, back) > 0;
}
