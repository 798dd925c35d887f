/** Skimming rounds on the server's clock: a passage shown for a while, then main-idea questions. */
import { Hono } from "hono";
import { type Env, fail, readBody } from "../http";
import { passageHtml } from "../reading-questions";
import { awardXp } from "../rewards";
import { READING_BANK } from "../seed-reading-bank";
import { SKIM_ROUNDS, type SkimRoundSeed } from "../seed-skimming";
import type { Learner, SkimRoundState, Store } from "../store";

const XP_PER_ROUND = 3;
const XP_PER_RIGHT_ANSWER = 2;
const ROUND_NOT_FOUND = "Skimming raundi topilmadi.";

/**
 * The state holds just the round's id, so questions and answers are looked up at each use. An id
 * missing from the seed throws, since the state was built from that seed.
 */
function seedOf(state: SkimRoundState): SkimRoundSeed {
  const seed = SKIM_ROUNDS.find((round) => round.id === state.round_id);
  if (!seed) throw new Error(`unknown skimming round ${state.round_id}`);
  return seed;
}

function roundView(state: SkimRoundState, now: number) {
  const seed = seedOf(state);
  const part = READING_BANK.find((test) => test.id === seed.test_id)?.parts[seed.part];
  if (!part) throw new Error(`skimming round ${seed.id} names no passage`);
  // Seconds until the reading time runs out, negative once it is over. The view rounds to tenths
  // and stops at 0: 12.34 seconds into a 60-second round, 47.66 is sent as 47.7.
  const left = (state.started_at + state.read_seconds * 1000 - now) / 1000;
  // Questions are rebuilt with two fields so that the answer and explanation stay out until picks
  // are stored.
  const view = {
    session: state.session,
    submitted: state.picks !== null,
    title: part.title,
    passage_html: passageHtml(part),
    seconds_left: state.picks === null ? Math.max(0, Math.round(left * 10) / 10) : 0,
    read_seconds: state.read_seconds,
    questions: seed.questions.map(({ question, options }) => ({ question, options })),
    source_name: null,
    source_url: null,
  };
  // The local constant keeps its non-null type inside the callback below, which TypeScript would
  // not do for `state.picks`.
  const picks = state.picks;
  if (picks === null) return view;
  const results = seed.questions.map((q, i) => ({
    question: q.question,
    options: q.options,
    answer: q.answer,
    pick: picks[i] ?? null,
    correct: picks[i] === q.answer,
    explanation_uz: q.explanation_uz,
  }));
  return {
    ...view,
    correct: results.filter((r) => r.correct).length,
    total: results.length,
    xp_awarded: state.xp_awarded,
    results,
  };
}

/** A list of one pick per question: an option's index, or null for none. */
function picksOf(value: unknown, seed: SkimRoundSeed): (number | null)[] | null {
  // Picks belong to questions by position, so a shorter or longer list is refused whole.
  if (!Array.isArray(value) || value.length !== seed.questions.length) return null;
  // For a question with 4 options, 0 to 3 and null pass, while 4, -1, 1.5 and the text "2" fail.
  const fits = value.every(
    (pick, i) =>
      pick === null ||
      (Number.isInteger(pick) && pick >= 0 && pick < (seed.questions[i]?.options.length ?? 0)),
  );
  return fits ? (value as (number | null)[]) : null;
}

/** The learner's next passage: the rounds taken in turn. */
function newRound(store: Store, learner: Learner, session: string): SkimRoundState {
  // With 3 rounds, a learner who has started 4 gets index 4 % 3 = 1, the second round. The size
  // must be read before the new state is added.
  const seed = SKIM_ROUNDS[learner.skimRounds.size % SKIM_ROUNDS.length] as SkimRoundSeed;
  const state = {
    session,
    round_id: seed.id,
    started_at: Date.now(),
    read_seconds: store.skimReadSeconds,
    picks: null,
    xp_awarded: 0,
  };
  learner.skimRounds.set(session, state);
  return state;
}

export function skimmingRoutes(store: Store) {
  const app = new Hono<Env>();

  app.post("/start", async (c) => {
    const learner = c.get("learner");
    const body = await readBody(c);
    const session = typeof body.session === "string" && body.session.trim() !== "" ? body.session : null;
    if (session === null) return fail(c, 422, "Raund raqami (session) kerak.");
    // Starting again with a known session returns its state, so the clock keeps running from the
    // first start and no further round is used up.
    const state = learner.skimRounds.get(session) ?? newRound(store, learner, session);
    return c.json(roundView(state, Date.now()));
  });

  app.post("/:session/submit", async (c) => {
    const learner = c.get("learner");
    const state = learner.skimRounds.get(c.req.param("session"));
    if (!state) return fail(c, 404, ROUND_NOT_FOUND);
    // Once picks are stored, a later submit skips this block with its body unread and gets the
    // stored outcome. A refused list leaves `picks` null, so the learner can send another.
    if (state.picks === null) {
      const body = await readBody(c);
      const picks = picksOf(body.picks, seedOf(state));
      if (picks === null) return fail(c, 422, "Har bir savol uchun bitta javob (yoki null) yuboring.");
      state.picks = picks;
      const right = seedOf(state).questions.filter((q, i) => picks[i] === q.answer).length;
      // Four right answers give 3 + 2 * 4 = 11. The sum is kept on the state because `roundView`
      // reports it from there.
      state.xp_awarded = XP_PER_ROUND + XP_PER_RIGHT_ANSWER * right;
      awardXp(learner, state.xp_awarded);
    }
    return c.json(roundView(state, Date.now()));
  });

  return app;
}
