/*
 * Serves the learner's XP totals, daily quests and weekly league. Each route reads the learner
 * from the request context and derives its answer afresh. The league merges fixed rivals with the
 * learner's own row, then ranks them by weekly XP. Only the quest route writes, noting which
 * completions it has already announced.
 */
import { Hono } from "hono";
import { isoDate, mondayOf } from "../dates";
import type { Env } from "../http";
import { questProgress, xpLevel } from "../rewards";
import { LEAGUE_RIVALS } from "../seed";
import type { Learner } from "../store";

function leagueOf(learner: Learner, now = new Date()) {
  const monday = mondayOf(now);
  // The Date constructor carries the overflow: Monday the 29th plus 6 is day 35, which lands in
  // the next month.
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
  const me = {
    name: learner.account.name,
    level: xpLevel(learner.xp.total).level,
    weekly_xp: learner.xp.weekly,
  };
  // The sort is stable and the learner's row is added last, so on equal weekly XP the rivals are
  // listed first.
  const sorted = [...LEAGUE_RIVALS.map((rival) => ({ ...rival, is_me: false })), { ...me, is_me: true }].sort(
    (a, b) => b.weekly_xp - a.weekly_xp,
  );
  // Equal weekly XP shares a rank, and the next rank counts everyone above: 1, 2, 2, 4.
  const rows = sorted.map((row) => ({
    rank: 1 + sorted.filter((other) => other.weekly_xp > row.weekly_xp).length,
    ...row,
  }));
  const mine = rows.find((row) => row.is_me);
  // For days_left the weekday is shifted so that Monday is 0: Monday gives 6 days, Sunday gives 0.
  return {
    week_start: isoDate(monday),
    week_end: isoDate(sunday),
    days_left: 6 - ((now.getDay() + 6) % 7),
    participants: rows.length,
    me: { rank: mine?.rank ?? rows.length, weekly_xp: me.weekly_xp, name: me.name },
    rows,
  };
}

export function xpRoutes() {
  const app = new Hono<Env>();

  app.get("/summary", (c) => {
    const { xp } = c.get("learner");
    return c.json({ ...xpLevel(xp.total), total_xp: xp.total, today_xp: xp.today, weekly_xp: xp.weekly });
  });

  // A completed quest is announced once, in the first answer after it was done.
  app.get("/quests", (c) => {
    const learner = c.get("learner");
    const quests = questProgress(learner).map((quest) => {
      const just = quest.completed && !learner.questsReported.has(quest.id);
      if (just) learner.questsReported.add(quest.id);
      return { ...quest, just_completed: just };
    });
    return c.json({ quests, all_completed: quests.every((quest) => quest.completed) });
  });

  app.get("/league", (c) => c.json(leagueOf(c.get("learner"))));

  return app;
}
