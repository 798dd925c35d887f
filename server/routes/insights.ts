import { type Context, Hono } from "hono";
import { studiedDaysAgo, thisWeek, weekdayIndex } from "../activity";
import { daysFrom, mondayOf } from "../dates";
import { type Env, fail, readBody } from "../http";
import { awardXp, todayPlanTasks } from "../rewards";
import {
  BAND_SKILLS,
  BAND_TREND,
  BAND_WEAKEST,
  WEEKLY_GOAL_BONUS_XP,
  WEEKLY_GOAL_OPTIONS,
} from "../seed-home";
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
  const tasks = todayPlanTasks(learner);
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

function dailyPlanOf(learner: Learner) {
  const tasks = todayPlanTasks(learner);
  const { days_until_exam } = learner.onboarding;
  return {
    countdown: examCountdown(days_until_exam),
    done: tasks.filter((task) => task.done).length,
    total: tasks.length,
    days_left: days_until_exam === null ? null : Math.max(0, days_until_exam - 1),
    tasks,
  };
}

/**
 * The week against the learner's goal. The first read that finds the goal
 * met reports it as won (once a week) and pays the bonus; a save never does.
 */
function weeklyGoalOf(learner: Learner, { announce }: { announce: boolean }, now = new Date()) {
  const week = thisWeek(now);
  const monday = week[0]?.date ?? "";
  const days = week.map(({ date, back }) => ({ date, active: studiedDaysAgo(learner, back) }));
  const activeDays = days.filter((day) => day.active).length;
  const { weekly } = learner;
  const met =
    weekly.goal !== null &&
    activeDays >= weekly.goal.days_per_week &&
    learner.xp.weekly >= weekly.goal.xp_per_week;
  const wonNow = announce && met && weekly.wonWeek !== monday;
  if (wonNow) {
    weekly.wonWeek = monday;
    weekly.wins += 1;
    weekly.week_streak += 1;
    awardXp(learner, WEEKLY_GOAL_BONUS_XP);
  }
  return {
    goal: weekly.goal,
    options: WEEKLY_GOAL_OPTIONS,
    active_days: activeDays,
    xp: learner.xp.weekly,
    met,
    days_left: 6 - weekdayIndex(now),
    week_streak: weekly.week_streak,
    days,
    bonus_xp: WEEKLY_GOAL_BONUS_XP,
    wins: weekly.wins,
    won_now: wonNow,
  };
}

async function saveWeeklyGoal(c: Context<Env>) {
  const { days_per_week, xp_per_week } = await readBody(c);
  const problems: { loc: string[]; msg: string }[] = [];
  if (!WEEKLY_GOAL_OPTIONS.days_per_week.includes(days_per_week as number)) {
    problems.push({ loc: ["body", "days_per_week"], msg: WEEKLY_GOAL_OPTIONS.days_per_week.join(", ") });
  }
  if (!WEEKLY_GOAL_OPTIONS.xp_per_week.includes(xp_per_week as number)) {
    problems.push({ loc: ["body", "xp_per_week"], msg: WEEKLY_GOAL_OPTIONS.xp_per_week.join(", ") });
  }
  if (problems.length > 0) return fail(c, 422, problems);
  const learner = c.get("learner");
  learner.weekly.goal = { days_per_week: days_per_week as number, xp_per_week: xp_per_week as number };
  return c.json(weeklyGoalOf(learner, { announce: false }));
}

const roundHalf = (band: number) => Math.min(9, Math.max(0, Math.round(band * 2) / 2));

/** The Mondays of the trend, oldest first, ending with this week's. */
function trendWeeks(now: Date): string[] {
  const monday = mondayOf(now);
  return BAND_TREND.map((_, i) => daysFrom(monday, -7 * (BAND_TREND.length - 1 - i)));
}

function bandOf(learner: Learner, now = new Date()) {
  const base = learner.onboarding.estimated_band;
  const missing = BAND_SKILLS.filter((skill) => base === null || skill.offset === null).map(
    ({ skill, label, path, advice }) => ({
      skill,
      label,
      path,
      advice: advice || `${label} boʼyicha bitta test taxminni aniqlashtiradi.`,
    }),
  );
  if (base === null) {
    return {
      band: null,
      range: null,
      target_band: learner.onboarding.target_band,
      confidence: "none",
      skills: BAND_SKILLS.map(({ skill, label, path }) => ({ skill, label, band: null, results: 0, path })),
      trend: [],
      weakest: null,
      missing,
    };
  }
  const weeks = trendWeeks(now);
  return {
    band: roundHalf(base),
    range: [roundHalf(base - 0.5), roundHalf(base + 0.5)],
    target_band: learner.onboarding.target_band,
    confidence: missing.length === 0 ? "high" : "medium",
    skills: BAND_SKILLS.map(({ skill, label, path, offset, results }) => ({
      skill,
      label,
      band: offset === null ? null : roundHalf(base + offset),
      results,
      path,
    })),
    trend: BAND_TREND.map(({ offset, skills }, i) => ({
      week_start: weeks[i] ?? "",
      band: offset === null ? null : roundHalf(base + offset),
      skills,
    })),
    weakest: BAND_WEAKEST,
    missing,
  };
}

export function insightsRoutes() {
  const app = new Hono<Env>();
  app.get("/nudges", (c) => c.json(nudgesOf(c.get("learner"))));
  app.get("/daily-plan", (c) => c.json(dailyPlanOf(c.get("learner"))));
  app.get("/weekly-goal", (c) => c.json(weeklyGoalOf(c.get("learner"), { announce: true })));
  app.put("/weekly-goal", saveWeeklyGoal);
  app.get("/band", (c) => c.json(bandOf(c.get("learner"))));
  return app;
}
