import { Hono } from "hono";
import { daysFrom } from "../dates";
import type { Env } from "../http";
import { xpLevel } from "../rewards";
import { ACHIEVEMENTS, FREEZE_PRICE_XP, FREEZES_MAX } from "../seed";
import type { Learner } from "../store";

const HEATMAP_DAYS = 84;

/** Studied that many days back: the current streak, then a steady pattern before it. */
function minutesDaysAgo(learner: Learner, back: number): number {
  if (back === 0) return learner.today_minutes;
  if (back < learner.streak_days) return 15 + ((back * 7) % 25);
  if (learner.days_active === 0 || back % 3 === 0) return 0;
  return 10 + ((back * 11) % 30);
}

function summaryOf(learner: Learner, now = new Date()) {
  const counters = { words: learner.words.length, streak: learner.streak_days, tests: learner.tests.length };
  // This week up to today, oldest first.
  const todayBack = (now.getDay() + 6) % 7;
  const week = Array.from({ length: todayBack + 1 }, (_, i) => {
    const back = todayBack - i;
    return { date: daysFrom(now, -back), active: minutesDaysAgo(learner, back) > 0, frozen: false };
  });
  return {
    streak_days: learner.streak_days,
    best_streak: learner.best_streak,
    level: xpLevel(learner.xp.total).level,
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
    freeze_saved_days: [],
    freeze_available: true,
  };
}

export function achievementsRoutes() {
  const app = new Hono<Env>();
  app.get("/summary", (c) => c.json(summaryOf(c.get("learner"))));
  return app;
}
