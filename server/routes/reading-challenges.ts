/*
 * Turns a learner's reading attempt into a challenge that others can join. Challenges sit in one
 * store list shared by all learners, and `roleOf` settles what the current learner is to each one,
 * which decides both the listing and who may join.
 */
import { Hono } from "hono";
import { type Env, fail, readBody } from "../http";
import { type ChallengeRecord, challengeView, isExpired, roleOf } from "../reading-challenges";
import type { Store } from "../store";

const UNKNOWN = "Chaqiruv topilmadi.";

export function readingChallengeRoutes(store: Store) {
  const app = new Hono<Env>();
  const find = (id: string) => store.readingChallenges.find((challenge) => challenge.id === id);

  app.get("/", (c) => {
    const learner = c.get("learner");
    const mine = store.readingChallenges.filter((challenge) => roleOf(challenge, learner) !== "guest");
    return c.json({ challenges: mine.map((challenge) => challengeView(store, challenge, learner)) });
  });

  app.post("/", async (c) => {
    const learner = c.get("learner");
    const body = await readBody(c);
    // The search covers the learner's own attempts, and `===` means the text "1001" does not match
    // the number 1001.
    const attempt = learner.readingAttempts.find((record) => record.result.id === body.attempt_id);
    if (!attempt) return fail(c, 404, "Urinish topilmadi.");
    // Result ids repeat between learners, so the creator must match too. Asking again for the same
    // attempt returns the existing challenge.
    const same = store.readingChallenges.find(
      (challenge) => challenge.creator === learner.account.id && challenge.result.id === attempt.result.id,
    );
    if (same) return c.json({ id: same.id });
    store.lastChallengeId += 1;
    const created: ChallengeRecord = {
      id: `rc-${store.lastChallengeId}`,
      creator: learner.account.id,
      test_id: attempt.test_id,
      result: attempt.result,
      created_at: Date.now(),
      friends: [],
    };
    store.readingChallenges.push(created);
    return c.json({ id: created.id });
  });

  app.get("/:id", (c) => {
    const challenge = find(c.req.param("id"));
    return challenge ? c.json(challengeView(store, challenge, c.get("learner"))) : fail(c, 404, UNKNOWN);
  });

  app.post("/:id/join", (c) => {
    const learner = c.get("learner");
    const challenge = find(c.req.param("id"));
    if (!challenge) return fail(c, 404, UNKNOWN);
    const role = roleOf(challenge, learner);
    if (role === "creator") return fail(c, 409, "Oʼz chaqiruvingizni qabul qila olmaysiz.");
    if (role === "guest") {
      // Expiry stops new guests only; a role other than creator or guest skips this block and gets
      // the success reply without another entry.
      if (isExpired(challenge)) return fail(c, 409, "Chaqiruv muddati tugagan.");
      // Attempts are appended, so those from this index on were made after joining.
      challenge.friends.push({ learner: learner.account.id, attemptsBefore: learner.readingAttempts.length });
    }
    return c.json({ id: challenge.id, joined: true });
  });

  return app;
}
