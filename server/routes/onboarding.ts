/*
 * Takes a learner through setup: profile and goals, an optional exam date, then either a start at
 * A1 or a diagnostic test whose grade sets the level and the plan. The readers collect what is
 * wrong into a shared list, so one 422 can report several fields, and the learner is changed after
 * the checks have passed. A diagnostic has to be requested before it can be completed, because
 * completion finds the listening count under the attempt id stored at that time. Later changes of
 * exam date recompute the countdown and stretch the plan.
 */
import { Hono } from "hono";
import { isoDate } from "../dates";
import {
  buildPlan,
  diagnosticAttemptId,
  diagnosticTest,
  gradeDiagnostic,
  isCefrLevel,
  LISTENING_COUNTS,
  stretchPlan,
} from "../diagnostic";
import { type Env, fail, readBody } from "../http";
import type { OnboardingStatus } from "../seed";
import type { Learner } from "../store";

/**
 * One invalid field: loc is the path to it, starting at the body, and msg is the text shown for
 * it.
 */
type Problem = { loc: string[]; msg: string };

interface ProfileFields {
  name: string;
  target_band: number | null;
  daily_study_minutes: number;
  goal_type: string;
  goal_days: number | null;
  target_level: string | null;
}

/**
 * Checks the shape alone: 2025-02-30 passes here and is turned down in parseDay.
 */
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
/** The goals form allows as much. */
const NAME_MAX = 64;
/**
 * Plan length when the learner named none. It goes into the plan and the completion reply, while
 * the stored profile keeps its null.
 */
const DEFAULT_GOAL_DAYS = 30;

/**
 * Both bounds are included; fractions, NaN and numeric strings are rejected.
 */
function isWhole(value: unknown, min: number, max: number): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;
}

/** The profile fields of a body, or the list of what is wrong with them. */
function readProfile(body: Record<string, unknown>, problems: Problem[]): ProfileFields | null {
  const problem = (field: string, msg: string) => problems.push({ loc: ["body", field], msg });
  const { name, target_band, daily_study_minutes, goal_type, goal_days, target_level } = body;
  if (typeof name !== "string" || name.trim().length < 1 || name.trim().length > NAME_MAX) {
    problem("name", `1–${NAME_MAX} ta belgi`);
  }
  // Null is a valid choice, but a missing field is not: undefined fails both tests and is
  // reported. Halves such as 6.5 pass, since the band need not be whole.
  if (target_band !== null && !(typeof target_band === "number" && target_band >= 1 && target_band <= 9)) {
    problem("target_band", "1 dan 9 gacha yoki null");
  }
  if (!isWhole(daily_study_minutes, 5, 300)) problem("daily_study_minutes", "5–300 daqiqa");
  if (goal_type !== "ielts" && goal_type !== "english") problem("goal_type", "ielts yoki english");
  if (goal_days !== null && !isWhole(goal_days, 1, 730)) problem("goal_days", "1–730 kun yoki null");
  if (target_level !== null && typeof target_level !== "string") problem("target_level", "matn yoki null");
  // The list belongs to the caller, and an entry already in it would also give null here. Callers
  // therefore read the profile before the other fields.
  if (problems.length > 0) return null;
  return {
    name: (name as string).trim(),
    target_band: target_band as number | null,
    daily_study_minutes: daily_study_minutes as number,
    goal_type: goal_type as string,
    goal_days: goal_days as number | null,
    target_level: target_level as string | null,
  };
}

/**
 * Copies the form's fields and leaves level, exam date and countdown alone. The account holds its
 * own copy of the name, which the callers set as well.
 */
function applyProfile(onboarding: OnboardingStatus, profile: ProfileFields): void {
  onboarding.name = profile.name;
  onboarding.target_band = profile.target_band;
  onboarding.daily_study_minutes = profile.daily_study_minutes;
  onboarding.goal_type = profile.goal_type;
  onboarding.goal_days = profile.goal_days;
  onboarding.target_level = profile.target_level;
}

const DAY_MS = 86_400_000;

/** The calendar day of a YYYY-MM-DD text, or null when there is no such day. */
function parseDay(text: string): Date | null {
  if (!ISO_DAY.test(text)) return null;
  const [y = 0, m = 0, d = 0] = text.split("-").map(Number);
  // Date rolls impossible days over: 2025-02-30 becomes 2 March, which no longer matches the text,
  // so the result is null. Months count from 0, hence the minus one.
  const day = new Date(y, m - 1, d);
  return isoDate(day) === text ? day : null;
}

/** Days to the exam counting today as 1, as the status reports them; null once the day is gone. */
function daysUntil(exam: Date): number | null {
  const now = new Date();
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Both ends are local midnights, and rounding absorbs the 23 or 25 hour day of a clock change.
  // An exam today gives 0 and returns 1, tomorrow returns 2, and yesterday gives -1 and returns
  // null.
  const days = Math.round((exam.getTime() - start.getTime()) / DAY_MS);
  return days < 0 ? null : days + 1;
}

/** The exam date of a body (null when none is given), or undefined when it is not a real day. */
function readExamDate(body: Record<string, unknown>, problems: Problem[]): Date | null | undefined {
  const { exam_date } = body;
  if (exam_date === null || exam_date === undefined || exam_date === "") return null;
  const exam = typeof exam_date === "string" ? parseDay(exam_date) : null;
  if (exam) return exam;
  // Undefined marks the error, because null already means that no date was given; callers must
  // test for undefined and not for a falsy value.
  problems.push({ loc: ["body", "exam_date"], msg: "YYYY-MM-DD yoki null" });
  return undefined;
}

/** Ends onboarding with the goals; without an exam date the goal days count down from today. */
function finishOnboarding(learner: Learner, profile: ProfileFields, exam: Date | null, level: string): void {
  const onboarding = learner.onboarding;
  applyProfile(onboarding, profile);
  onboarding.completed = true;
  onboarding.level = level;
  onboarding.exam_date = exam ? isoDate(exam) : null;
  // The extra day keeps to the same count as daysUntil, where today is 1: a goal of 30 days is
  // stored as 31. With neither a date nor goal days there is no countdown.
  onboarding.days_until_exam = exam
    ? daysUntil(exam)
    : profile.goal_days === null
      ? null
      : profile.goal_days + 1;
  learner.account.name = profile.name;
}

/** The last exam date a learner may choose: the day before the same date two years on. */
function lastExamDay(now = new Date()): Date {
  // Date normalises a day of 0 to the end of the month before, so on 1 March 2025 the limit is 28
  // February 2027.
  return new Date(now.getFullYear() + 2, now.getMonth(), now.getDate() - 1);
}

/** A new exam date: the countdown and the plan's length follow it. */
function moveExam(learner: Learner, exam: Date): void {
  const onboarding = learner.onboarding;
  onboarding.exam_date = isoDate(exam);
  onboarding.days_until_exam = daysUntil(exam);
  // Turns the countdown back into days before the exam: 11 becomes 10. An exam today would give 0
  // and is raised to 1, so the plan is not stretched to nothing.
  const daysBefore = Math.max(1, (onboarding.days_until_exam ?? 1) - 1);
  onboarding.goal_days = daysBefore;
  learner.plan = stretchPlan(learner.plan, daysBefore);
}

/** A map of question ids to answer texts, or null for anything else. */
function readAnswers(value: unknown): Record<string, string> | null {
  if (!value || typeof value !== "object" || Array.isArray(value)) return null;
  const entries = Object.entries(value);
  // A single answer that is not text rejects the whole map.
  return entries.every(([, answer]) => typeof answer === "string") ? Object.fromEntries(entries) : null;
}

export function onboardingRoutes() {
  const app = new Hono<Env>();

  app.get("/status", (c) => c.json(c.get("learner").onboarding));

  app.put("/exam-date", async (c) => {
    const learner = c.get("learner");
    const { exam_date } = await readBody(c);
    const exam = typeof exam_date === "string" ? parseDay(exam_date) : null;
    const now = new Date();
    const first = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    // The lower limit is today's midnight, so an exam today is accepted. Dates compare by their
    // time value here.
    if (!exam || exam < first || exam > lastExamDay(now)) {
      return fail(c, 422, "Imtihon sanasi bugundan boshlab ikki yil ichida boʼlishi kerak.");
    }
    moveExam(learner, exam);
    return c.json(learner.onboarding);
  });

  app.put("/profile", async (c) => {
    const learner = c.get("learner");
    const problems: Problem[] = [];
    const profile = readProfile(await readBody(c), problems);
    if (!profile) return fail(c, 422, problems);
    applyProfile(learner.onboarding, profile);
    learner.account.name = profile.name;
    return c.json(learner.onboarding);
  });

  // Onboarding without the diagnostic test: the learner starts from the first level.
  app.post("/beginner", async (c) => {
    const learner = c.get("learner");
    const body = await readBody(c);
    const problems: Problem[] = [];
    const profile = readProfile(body, problems);
    const exam = readExamDate(body, problems);
    if (!profile || exam === undefined || problems.length > 0) return fail(c, 422, problems);
    finishOnboarding(learner, profile, exam, "A1");
    // No test was taken, so an estimate left from an earlier diagnostic must not remain.
    learner.onboarding.estimated_band = null;
    return c.json({ ok: true });
  });

  app.post("/diagnostic", async (c) => {
    const learner = c.get("learner");
    const { level, listening_count } = await readBody(c);
    const problems: Problem[] = [];
    if (!isCefrLevel(level)) problems.push({ loc: ["body", "level"], msg: "A1, A2, B1, B2 yoki C1" });
    const count = LISTENING_COUNTS.find((n) => n === listening_count);
    if (count === undefined) problems.push({ loc: ["body", "listening_count"], msg: "5 yoki 10" });
    // The conditions are tested again, not the list's length, so that TypeScript knows level and
    // count are valid below.
    if (!isCefrLevel(level) || count === undefined) return fail(c, 422, problems);
    const attemptId = diagnosticAttemptId(learner.account.id, level, count);
    // Completion accepts an attempt id found in this map and grades with the count stored here,
    // not with one sent by the client.
    learner.diagnostics.set(attemptId, count);
    return c.json(diagnosticTest(attemptId, count));
  });

  app.post("/complete", async (c) => {
    const learner = c.get("learner");
    const body = await readBody(c);
    const problems: Problem[] = [];
    const profile = readProfile(body, problems);
    const exam = readExamDate(body, problems);
    const answers = readAnswers(body.answers);
    if (!answers) problems.push({ loc: ["body", "answers"], msg: "savol raqami → javob matni" });
    const count = typeof body.attempt_id === "string" ? learner.diagnostics.get(body.attempt_id) : undefined;
    if (count === undefined)
      problems.push({ loc: ["body", "attempt_id"], msg: "Bunday diagnostika berilmagan" });
    // The readers have all run by now, so the reply lists the problems of profile, date, answers
    // and attempt together.
    if (!profile || exam === undefined || !answers || count === undefined || problems.length > 0) {
      return fail(c, 422, problems);
    }

    const grade = gradeDiagnostic(count, answers);
    const goalDays = profile.goal_days ?? DEFAULT_GOAL_DAYS;
    // An empty text falls back to B2 as null does. The fallback serves the plan and the reply; the
    // stored profile keeps what was sent.
    const targetLevel = profile.target_level || "B2";
    finishOnboarding(learner, profile, exam, grade.level);
    learner.onboarding.estimated_band = grade.estimated_band;
    learner.plan = buildPlan(grade, {
      goal_type: profile.goal_type,
      goal_days: goalDays,
      target_level: targetLevel,
      target_band: profile.target_band,
    });
    // Read after finishOnboarding, which works out the countdown and exam date returned below.
    const { onboarding } = learner;
    return c.json({
      ...grade,
      goal_type: onboarding.goal_type,
      target_band: onboarding.target_band,
      target_level: targetLevel,
      goal_days: goalDays,
      daily_study_minutes: onboarding.daily_study_minutes,
      days_until_exam: onboarding.days_until_exam,
      exam_date: onboarding.exam_date,
      plan: learner.plan,
    });
  });

  return app;
}
