/** The messenger bot as the profile sees it: the link, the evening reminders and the invite link. */
import { Hono } from "hono";
import { type Env, fail, readBody } from "../http";
import { BOT_URL } from "../seed-bot";

export function botRoutes() {
  const app = new Hono<Env>();

  app.get("/me", (c) => c.json({ ...c.get("learner").bot, bot_url: BOT_URL }));

  app.post("/reminders", async (c) => {
    const { enabled } = await readBody(c);
    if (typeof enabled !== "boolean") {
      return fail(c, 422, [{ loc: ["body", "enabled"], msg: "true yoki false" }]);
    }
    const learner = c.get("learner");
    learner.bot.reminders_enabled = enabled;
    return c.json({ reminders_enabled: learner.bot.reminders_enabled });
  });

  return app;
}
