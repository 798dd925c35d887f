/**
 * /api/games: the timed games the client deals and scores itself (sixty
 * seconds, and the picture game). A save carries the game's session id; a
 * repeat of the same save gets the first reply and counts once.
 */
import { Hono } from "hono";
import { type Env, fail, readBody } from "../http";
import { awardXp } from "../rewards";
import { countGame, gameRecord, type ScoredSaveReply } from "../word-games";

/** XP for each right answer of a client-scored game. */
const XP_PER_RIGHT_ANSWER = 1;
const FIGURES = ["score", "correct", "wrong", "best_combo"] as const;
const GAMES = ["sixty", "pictures"] as const;

function wholeNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0;
}

export function gamesRoutes() {
  const app = new Hono<Env>();

  for (const game of GAMES) {
    app.get(`/${game}`, (c) => c.json(gameRecord(c.get("learner").games, game)));

    app.post(`/${game}`, async (c) => {
      const body = await readBody(c);
      const { session } = body;
      if (typeof session !== "string" || session === "" || session.length > 100)
        return fail(c, 422, "Oʼyin sessiyasi notoʼgʼri.");
      if (!FIGURES.every((field) => wholeNumber(body[field])))
        return fail(c, 422, "Oʼyin natijasi notoʼgʼri.");
      const learner = c.get("learner");
      const key = `${game}:${session}`;
      const known = learner.games.saves.get(key);
      if (known) return c.json(known);
      const counted = countGame(learner.games, game, body.score as number);
      const xp = (body.correct as number) * XP_PER_RIGHT_ANSWER;
      awardXp(learner, xp);
      const reply: ScoredSaveReply = {
        record: counted.record,
        xp_awarded: xp,
        best_score: counted.best_score,
        games_played: counted.games_played,
      };
      learner.games.saves.set(key, reply);
      return c.json(reply);
    });
  }

  return app;
}
