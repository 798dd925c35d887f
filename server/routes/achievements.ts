import { Hono } from "hono";
import { minutesDaysAgo, thisWeek } from "../activity";
import { daysFrom } from "../dates";
import type { Env } from "../http";
import { ACHIEVEMENTS, FREEZE_PRICE_XP, FREEZES_MAX } from "../seed";
import type { Learner } from "../store";

const HEATMAP_DAYS = 84;

/**
 * A day a freeze saved is reported to the learner's next look at the
 * dashboard. One screen loads the summary several times at once (header,
 * milestone watcher, the page), so the look lasts this long.
 */
export const FREEZE_SAVED_LOOK_MS = 5000;

function savedDays(learner: Learner, now: Date): string[] {
  if (learner.frozen_day_back === null) return [];
  const at = now.getTime();
  learner.freezeSavedReportedAt ??= at;
  return at - learner.freezeSavedReportedAt < FREEZE_SAVED_LOOK_MS
    ? [daysFrom(now, -learner.frozen_day_back)]
    : [];
}

function summaryOf(learner: Learner, now = new Date()) {
  const counters = {
    words: learner.words.length,
    streak: learner.streak_days,
    tests: learner.tests.length,
    active_days: learner.days_active,
    mastered: learner.words.filter((word) => word.status === "mastered").length,
    mock_tests: learner.year?.mock_tests ?? 0,
  };
  // This week up to today, oldest first.
  const week = thisWeek(now)
    .filter((day) => day.back >= 0)
    .map(({ date, back }) => ({
      date,
      active: minutesDaysAgo(learner, back) > 0,
      frozen: back === learner.frozen_day_back,
    }));
  return {
    streak_days: learner.streak_days,
    best_streak: learner.best_streak,
    level: learner.onboarding.level,
    achievements: ACHIEVEMENTS.map(({ measure, ...achievement }) => {
      const progress = Math.min(counters[measure], achievement.total);
      return { ...achievement, progress, unlocked: progress >= achievement.total };
    }),
    daily_goal_minutes: learner.onboarding.daily_study_minutes,
    today_minutes: learner.today_minutes,
    days_active: learner.days_active,
    week,
    heatmap: Array.from({ length: HEATMAP_DAYS }, (_, i) => {
      const back = HEATMAP_DAYS - 1 - i;
      return { date: daysFrom(now, -back), minutes: minutesDaysAgo(learner, back) };
    }),
    freezes_held: learner.freezes_held,
    freezes_max: FREEZES_MAX,
    freeze_price_xp: FREEZE_PRICE_XP,
    freeze_saved_days: savedDays(learner, now),
    // The free pardon of the week went on the day the freeze covered.
    freeze_available: learner.frozen_day_back === null,
  };
}

export function achievementsRoutes() {
  const app = new Hono<Env>();
  app.get("/summary", (c) => c.json(summaryOf(c.get("learner"))));
  return app;
}
