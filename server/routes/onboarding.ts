import { Hono } from "hono";
import { isoDate } from "../dates";
import { type Env, fail, readBody } from "../http";
import type { OnboardingStatus } from "../seed";

type Problem = { loc: string[]; msg: string };

interface ProfileFields {
  name: string;
  target_band: number | null;
  daily_study_minutes: number;
  goal_type: string;
  goal_days: number | null;
  target_level: string | null;
}

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

function isWhole(value: unknown, min: number, max: number): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;
}

/** The profile fields of a body, or the list of what is wrong with them. */
function readProfile(body: Record<string, unknown>, problems: Problem[]): ProfileFields | null {
  const problem = (field: string, msg: string) => problems.push({ loc: ["body", field], msg });
  const { name, target_band, daily_study_minutes, goal_type, goal_days, target_level } = body;
  if (typeof name !== "string" || name.trim().length < 1 || name.trim().length > 60) {
    problem("name", "1–60 ta belgi");
  }
  if (target_band !== null && !(typeof target_band === "number" && target_band >= 1 && target_band <= 9)) {
    problem("target_band", "1 dan 9 gacha yoki null");
  }
  if (!isWhole(daily_study_minutes, 5, 300)) problem("daily_study_minutes", "5–300 daqiqa");
  if (goal_type !== "ielts" && goal_type !== "english") problem("goal_type", "ielts yoki english");
  if (goal_days !== null && !isWhole(goal_days, 1, 730)) problem("goal_days", "1–730 kun yoki null");
  if (target_level !== null && typeof target_level !== "string") problem("target_level", "matn yoki null");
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
  const day = new Date(y, m - 1, d);
  return isoDate(day) === text ? day : null;
}

/** Days to the exam counting today as 1, as the status reports them; null once the day is gone. */
function daysUntil(exam: Date): number | null {
  const now = new Date();
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const days = Math.round((exam.getTime() - start.getTime()) / DAY_MS);
  return days < 0 ? null : days + 1;
}

export function onboardingRoutes() {
  const app = new Hono<Env>();

  app.get("/status", (c) => c.json(c.get("learner").onboarding));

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
    const { exam_date } = body;
    const noDate = exam_date === null || exam_date === undefined || exam_date === "";
    const exam = typeof exam_date === "string" ? parseDay(exam_date) : null;
    if (!noDate && !exam) problems.push({ loc: ["body", "exam_date"], msg: "YYYY-MM-DD yoki null" });
    if (!profile || problems.length > 0) return fail(c, 422, problems);

    const onboarding = learner.onboarding;
    applyProfile(onboarding, profile);
    onboarding.completed = true;
    onboarding.level = "A1";
    onboarding.estimated_band = null;
    onboarding.exam_date = exam ? isoDate(exam) : null;
    onboarding.days_until_exam = exam ? daysUntil(exam) : null;
    learner.account.name = profile.name;
    return c.json({ ok: true });
  });

  return app;
}
