/**
 * /api/duels: create a duel, see it, start the one play each player has,
 * and send its picks. The second learner to start becomes the opponent; a
 * third is turned away.
 */
import { Hono } from "hono";
import { createDuel, type DuelRecord, duelView, isExpired, scoreDuelPicks, settleDuel } from "../duels";
import { type Env, fail, readBody } from "../http";
import type { Store } from "../store";

/**
 * Takes one to nine digits and nothing else, so "12" gives 12 while "-1", "1.5" and "" give null.
 * find() turns that null into the same undefined as an id that no duel has, so the routes need a
 * single check.
 */
function duelId(raw: string): number | null {
  return /^\d{1,9}$/.test(raw) ? Number(raw) : null;
}

/** One option index per answered item, never more picks than items. */
function validPicks(value: unknown, items: DuelRecord["items"]): value is number[] {
  // A pick belongs to the item at the same index: with four options it must be 0 to 3. An empty
  // list passes, since every() holds when there are no elements.
  return (
    Array.isArray(value) &&
    value.length <= items.length &&
    value.every(
      (pick, index) =>
        typeof pick === "number" &&
        Number.isInteger(pick) &&
        pick >= 0 &&
        pick < (items[index]?.options.length ?? 0),
    )
  );
}

export function duelsRoutes(store: Store) {
  const app = new Hono<Env>();
  const state = store.duels;

  const find = (raw: string): DuelRecord | undefined => {
    const id = duelId(raw);
    return id === null ? undefined : state.byId.get(id);
  };

  app.get("/", (c) => {
    const viewer = c.get("learner").account.id;
    // Spreading the values makes a new array, so sorting leaves the map's own order alone. Newest
    // duels come first, and the larger id wins when two share a creation time.
    const mine = [...state.byId.values()]
      .filter((record) => record.challenger === viewer || record.opponent === viewer)
      .sort((a, b) => b.created_at - a.created_at || b.id - a.id);
    return c.json({ duels: mine.map((record) => duelView(store, state, record, viewer)) });
  });

  app.post("/", (c) => {
    const record = createDuel(state, c.get("learner").account.id);
    return c.json({ id: record.id });
  });

  app.get("/:id", (c) => {
    const record = find(c.req.param("id"));
    if (!record) return fail(c, 404, "Duel topilmadi.");
    const viewer = c.get("learner").account.id;
    // Raised before the view is built, so duelView gets a record that already counts this read.
    record.reads.set(viewer, (record.reads.get(viewer) ?? 0) + 1);
    return c.json(duelView(store, state, record, viewer));
  });

  app.post("/:id/start", (c) => {
    const record = find(c.req.param("id"));
    if (!record) return fail(c, 404, "Duel topilmadi.");
    const viewer = c.get("learner").account.id;
    const own = record.plays.get(viewer);
    // A play that was started but has no result passes this check: the player gets the duel back
    // and the first started_at is kept.
    if (own?.result) return fail(c, 409, "Siz bu duelni allaqachon oʼynagansiz.");
    // Expiry stops only a new play. Someone who started in time can still reopen the duel here.
    if (!own && isExpired(state, record)) return fail(c, 409, "Duel muddati tugagan.");
    if (viewer !== record.challenger) {
      if (record.opponent !== null && record.opponent !== viewer)
        return fail(c, 409, "Bu duelda allaqachon raqib bor.");
      // The handler has no await between the check above and this claim, so two learners starting
      // together cannot both take the free place.
      record.opponent = viewer;
    }
    if (!own) record.plays.set(viewer, { started_at: Date.now(), result: null });
    return c.json(duelView(store, state, record, viewer));
  });

  app.post("/:id/finish", async (c) => {
    const record = find(c.req.param("id"));
    if (!record) return fail(c, 404, "Duel topilmadi.");
    const viewer = c.get("learner").account.id;
    const own = record.plays.get(viewer);
    if (!own) return fail(c, 409, "Avval duelni boshlang.");
    // A repeated finish answers what was stored, without scoring again.
    if (own.result) return c.json(duelView(store, state, record, viewer));
    const { picks } = await readBody(c);
    if (!validPicks(picks, record.items)) return fail(c, 422, "Javoblar notoʼgʼri.");
    const tally = scoreDuelPicks(record.items, picks);
    own.result = {
      score: tally.score,
      correct: tally.correct,
      best_combo: tally.bestCombo,
      abandoned: false,
    };
    // Must follow the assignment of own.result, because settling works from the record, and must
    // precede the view so that the reply shows the settled duel.
    settleDuel(store, record);
    return c.json(duelView(store, state, record, viewer));
  });

  return app;
}
