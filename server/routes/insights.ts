/*
 * Builds the learner's reminders, daily plan, weekly goal, band estimate and year review as JSON,
 * worked out from the learner record on each request. The handlers take the learner from the
 * request context and pass it to a function that assembles the reply. Reminders and the daily plan
 * both draw on today's tasks and the same exam countdown. The code here changes the learner only
 * for the weekly goal: saving stores it, and a later read may record a win and pay its bonus.
 * Bands are offsets from the onboarding estimate, so without that estimate they are all null.
 */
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

/** How the year's minutes are spread over the months studied so far: more in spring and autumn. */
const MONTH_WEIGHTS = [5, 4, 6, 7, 5, 3, 4, 6, 8, 7, 6, 9];

/** The year's minutes over January to the current month; later months are 0. */
function monthsOf(minutes: number, currentMonth: number): number[] {
  // The current month counts from 1 while the index counts from 0, so "less than" keeps the
  // current month in. January always keeps its weight, so the sum divided by below is never 0.
  const weights = MONTH_WEIGHTS.map((weight, i) => (i < currentMonth ? weight : 0));
  const sum = weights.reduce((a, b) => a + b, 0);
  // Each share is rounded down, so the total can fall short but not over. With 100 minutes in
  // March the weights 5, 4 and 6 give 33, 26 and 40, which is 99; the missing minute makes March
  // 41, and the months add up to 100 again.
  const months = weights.map((weight) => Math.floor((minutes * weight) / sum));
  // What rounding left over goes to the current month.
  months[currentMonth - 1] = (months[currentMonth - 1] ?? 0) + minutes - months.reduce((a, b) => a + b, 0);
  return months;
}

/**
 * Names every skill with null, so a year without activity keeps the shape of a full reply.
 */
const BEST_BANDS_NONE = { reading: null, listening: null, writing: null, speaking: null };

/** This year's review from the seed; any other year has nothing in it. */
function yearReviewOf(learner: Learner, year: number, now = new Date()) {
  // The seed is null for two reasons: another year was asked for, or the learner has no seed for
  // this one. Both lead to the same empty review.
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
  // Date months start at 0 and monthsOf expects 1 to 12, hence the added one.
  const months = monthsOf(seed.minutes, now.getMonth() + 1);
  // When two months tie, indexOf below finds the earlier one. If every month is 0, there is no top
  // month and the reply says null.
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
  // The exam day itself is counted, so 1 means today and 10 reads as 9 days to go. Zero, a
  // negative number or no exam date gives no line.
  if (daysUntilExam === null || daysUntilExam <= 0) return null;
  return daysUntilExam === 1 ? "Imtihon — bugun!" : `Imtihonimga ${daysUntilExam - 1} kun qoldi`;
}

/** What the phone's smart reminders are planned from. */
function nudgesOf(learner: Learner) {
  const chest = chestOf(learner);
  // One list feeds both the total and the done count. An empty plan also silences the countdown
  // here, while the daily plan shows it regardless of tasks.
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

/**
 * The days left are shifted by one just like the countdown: 10 gives 9 and 1 gives 0. An exam
 * already past is held at 0 and not shown as negative, and null means that no exam date is set.
 */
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
  // The date of the week's first day serves as the name of the week, and is what wonWeek
  // remembers.
  const monday = week[0]?.date ?? "";
  const days = week.map(({ date, back }) => ({ date, active: studiedDaysAgo(learner, back) }));
  const activeDays = days.filter((day) => day.active).length;
  const { weekly } = learner;
  // Both halves are needed: with a goal of 5 days and 300 XP, 5 active days and 299 XP do not meet
  // it. Without a goal it is never met.
  const met =
    weekly.goal !== null &&
    activeDays >= weekly.goal.days_per_week &&
    learner.xp.weekly >= weekly.goal.xp_per_week;
  // The stored week stops a second read from paying again. Saving passes announce as false, so a
  // new goal that is already met is left for the next read to report.
  const wonNow = announce && met && weekly.wonWeek !== monday;
  if (wonNow) {
    weekly.wonWeek = monday;
    weekly.wins += 1;
    weekly.week_streak += 1;
    awardXp(learner, WEEKLY_GOAL_BONUS_XP);
  }
  // The XP is read after any bonus was awarded, whereas met was settled before it, so the bonus
  // cannot help to meet the goal within the same call.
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
  // The cast only satisfies the type checker; includes compares without converting, so the text
  // "5" is refused where 5 is offered. Both fields are checked before replying, so one response
  // can report two problems.
  if (!WEEKLY_GOAL_OPTIONS.days_per_week.includes(days_per_week as number)) {
    problems.push({ loc: ["body", "days_per_week"], msg: WEEKLY_GOAL_OPTIONS.days_per_week.join(", ") });
  }
  if (!WEEKLY_GOAL_OPTIONS.xp_per_week.includes(xp_per_week as number)) {
    problems.push({ loc: ["body", "xp_per_week"], msg: WEEKLY_GOAL_OPTIONS.xp_per_week.join(", ") });
  }
  if (problems.length > 0) return fail(c, 422, problems);
  const learner = c.get("learner");
  // Reached only when both values are on offer, so a refused save leaves the earlier goal whole.
  learner.weekly.goal = { days_per_week: days_per_week as number, xp_per_week: xp_per_week as number };
  return c.json(weeklyGoalOf(learner, { announce: false }));
}

/**
 * Doubling, rounding and halving gives steps of 0.5: 6.2 becomes 6, while 6.25 and 6.3 become 6.5.
 * The result is held between 0 and 9, so 9.5 comes out as 9.
 */
const roundHalf = (band: number) => Math.min(9, Math.max(0, Math.round(band * 2) / 2));

/** The Mondays of the trend, oldest first, ending with this week's. */
function trendWeeks(now: Date): string[] {
  const monday = mondayOf(now);
  // Gives one date per trend entry, in the same order: four entries would be 21, 14, 7 and 0 days
  // before this Monday.
  return BAND_TREND.map((_, i) => daysFrom(monday, -7 * (BAND_TREND.length - 1 - i)));
}

function bandOf(learner: Learner, now = new Date()) {
  const base = learner.onboarding.estimated_band;
  // Without a base every skill is missing; with one, only those that have no offset. An empty
  // advice text falls back to a general line naming the skill.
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
  // The ends of the range are rounded from the raw base, not from the rounded band: 6.3 gives a
  // band of 6.5 with a range of 6 to 7. Near the limits the range narrows, so a base of 9 gives
  // 8.5 to 9.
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
  app.get("/year", (c) => {
    const asked = c.req.query("year");
    // An absent or empty year means the current one. Text that is not a number becomes NaN, which
    // fails the integer test below along with fractions.
    const year = asked === undefined || asked === "" ? new Date().getFullYear() : Number(asked);
    if (!Number.isInteger(year))
      return fail(c, 422, [{ loc: ["query", "year"], msg: "Butun son boʼlishi kerak" }]);
    return c.json(yearReviewOf(c.get("learner"), year));
  });
  return app;
}
