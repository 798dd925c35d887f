/** The learner's grammar week: lessons, reviews and stories by day, with the daily goal of each day. */
import { Hono } from "hono";
import { studiedDaysAgo, thisWeek } from "../activity";
import type { Env } from "../http";
import { GRAMMAR_WEEK_FIGURES, GRAMMAR_WEEK_LESSONS } from "../seed-home";
import type { Learner } from "../store";

const NO_WEEK = { reviews: 0, stories: 0, accuracy: 0 };

function grammarWeekOf(learner: Learner, now = new Date()) {
  const pattern = GRAMMAR_WEEK_LESSONS[learner.account.id] ?? [];
  const figures = GRAMMAR_WEEK_FIGURES[learner.account.id] ?? NO_WEEK;
  const goal = learner.onboarding.daily_study_minutes;
  const days = thisWeek(now).map(({ date, back }, i) => {
    if (back < 0) return { date, lessons: 0, goal_met: null };
    const lessons = studiedDaysAgo(learner, back) ? (pattern[i] ?? 0) : 0;
    // Today counts once its minutes reach the goal; an earlier day once it held a lesson.
    const met = back === 0 ? goal > 0 && learner.today_minutes >= goal : lessons > 0;
    return { date, lessons, goal_met: met };
  });
  const lessons = days.reduce((sum, day) => sum + day.lessons, 0);
  const reviews = lessons > 0 ? figures.reviews : 0;
  const stories = lessons > 0 ? figures.stories : 0;
  const goalDaysMet = days.filter((day) => day.goal_met === true).length;
  const best = days.reduce<(typeof days)[number] | null>(
    (top, day) => (day.lessons > (top?.lessons ?? 0) ? day : top),
    null,
  );
  const past = days.filter((day) => day.goal_met !== null);
  return {
    perfect_week: days.every((day) => day.goal_met === true),
    last_week_perfect: false,
    // Still perfect if every day so far but today met the goal; today may still make it.
    on_track: past.slice(0, -1).every((day) => day.goal_met === true),
    goal_days_met: goalDaysMet,
    sessions: lessons + reviews,
    lessons,
    reviews,
    stories,
    accuracy: lessons + reviews > 0 ? figures.accuracy : null,
    crowns_gained: Math.floor(lessons / 3),
    perfect_lessons: Math.floor(lessons / 4),
    best_day: best ? { date: best.date, lessons: best.lessons } : null,
    days,
  };
}

export function grammarWeekRoutes() {
  const app = new Hono<Env>();
  app.get("/weekly", (c) => c.json(grammarWeekOf(c.get("learner"))));
  return app;
}
