import { Hono } from "hono";
import { type Env, fail } from "../http";
import type { Learner } from "../store";
import { chestOf } from "./economy";

/** How the year's minutes are spread over the months studied so far: more in spring and autumn. */
const MONTH_WEIGHTS = [5, 4, 6, 7, 5, 3, 4, 6, 8, 7, 6, 9];

/** The year's minutes over January to the current month; later months are 0. */
function monthsOf(minutes: number, currentMonth: number): number[] {
  const weights = MONTH_WEIGHTS.map((weight, i) => (i < currentMonth ? weight : 0));
  const sum = weights.reduce((a, b) => a + b, 0);
  const months = weights.map((weight) => Math.floor((minutes * weight) / sum));
  // What rounding left over goes to the current month.
  months[currentMonth - 1] = (months[currentMonth - 1] ?? 0) + minutes - months.reduce((a, b) => a + b, 0);
  return months;
}

const BEST_BANDS_NONE = { reading: null, listening: null, writing: null, speaking: null };

/** This year's review from the seed; any other year has nothing in it. */
function yearReviewOf(learner: Learner, year: number, now = new Date()) {
  const seed = year === now.getFullYear() ? learner.year : null;
  if (seed === null) {
    return {
      year,
      has_activity: false,
      active_days: 0,
      minutes: 0,
      top_month: null,
      words_learned: 0,
      grammar_lessons: 0,
      tests: 0,
      best_streak: 0,
      xp: 0,
      daily_words: 0,
      writing: 0,
      speaking: 0,
      mock_tests: 0,
      best_bands: BEST_BANDS_NONE,
      months: Array<number>(12).fill(0),
    };
  }
  const months = monthsOf(seed.minutes, now.getMonth() + 1);
  const most = Math.max(...months);
  return {
    year,
    has_activity: true,
    active_days: learner.days_active,
    minutes: seed.minutes,
    top_month: most > 0 ? months.indexOf(most) + 1 : null,
    words_learned: learner.words.filter((word) => word.status !== "new" && word.status !== "skipped").length,
    grammar_lessons: seed.grammar_lessons,
    tests: learner.tests.length,
    best_streak: learner.best_streak,
    xp: learner.xp.total,
    daily_words: seed.daily_words,
    writing: seed.writing,
    speaking: seed.speaking,
    mock_tests: seed.mock_tests,
    best_bands: seed.best_bands,
    months,
  };
}

/** The countdown line of today's plan: days before the exam day, which itself counts in `days_until_exam`. */
function examCountdown(daysUntilExam: number | null): string | null {
  if (daysUntilExam === null || daysUntilExam <= 0) return null;
  return daysUntilExam === 1 ? "Imtihon — bugun!" : `Imtihonimga ${daysUntilExam - 1} kun qoldi`;
}

/** What the phone's smart reminders are planned from. */
function nudgesOf(learner: Learner) {
  const chest = chestOf(learner);
  const tasks = learner.todayTasks;
  return {
    streak_days: learner.streak_days,
    active_today: learner.today_minutes > 0,
    chest: { ready: chest.ready, opened: chest.opened },
    plan: {
      total: tasks.length,
      done: tasks.filter((task) => task.done).length,
      countdown: tasks.length > 0 ? examCountdown(learner.onboarding.days_until_exam) : null,
    },
  };
}

export function insightsRoutes() {
  const app = new Hono<Env>();
  app.get("/nudges", (c) => c.json(nudgesOf(c.get("learner"))));
  app.get("/year", (c) => {
    const asked = c.req.query("year");
    const year = asked === undefined || asked === "" ? new Date().getFullYear() : Number(asked);
    if (!Number.isInteger(year))
      return fail(c, 422, [{ loc: ["query", "year"], msg: "Butun son boʼlishi kerak" }]);
    return c.json(yearReviewOf(c.get("learner"), year));
  });
  return app;
}
