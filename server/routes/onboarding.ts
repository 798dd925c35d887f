import { Hono } from "hono";
import type { Env } from "../http";

export function onboardingRoutes() {
  const app = new Hono<Env>();
  app.get("/status", (c) => c.json(c.get("learner").onboarding));
  return app;
}
