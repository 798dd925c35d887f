import { Hono } from "hono";
import { type Env, fail, readBody } from "../http";

type Problem = { loc: string[]; msg: string };

function isWhole(value: unknown, min: number, max: number): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;
}

export function onboardingRoutes() {
  const app = new Hono<Env>();

  app.get("/status", (c) => c.json(c.get("learner").onboarding));

  app.put("/profile", async (c) => {
    const learner = c.get("learner");
    const body = await readBody(c);
    const problems: Problem[] = [];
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
    if (problems.length > 0) return fail(c, 422, problems);

    const onboarding = learner.onboarding;
    onboarding.name = (name as string).trim();
    onboarding.target_band = target_band as number | null;
    onboarding.daily_study_minutes = daily_study_minutes as number;
    onboarding.goal_type = goal_type as string;
    onboarding.goal_days = goal_days as number | null;
    onboarding.target_level = target_level as string | null;
    learner.account.name = onboarding.name;
    return c.json(onboarding);
  });

  return app;
}
