import { Hono } from "hono";
import type { Env } from "../http";
import type { Learner } from "../store";
import { chestOf } from "./economy";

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
  return app;
}
