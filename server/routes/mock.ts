/** The mock exam: one attempt at a time per learner, on the server's clock. */
import { Hono } from "hono";
import { recordArrival } from "../arrivals";
import { type Env, fail, readBody } from "../http";
import {
  advanceExpired,
  closeStage,
  historyOf,
  isAnswerable,
  newAttempt,
  reportOf,
  stateOf,
} from "../mock-exam";
import { awardXp } from "../rewards";
import type { Learner, MockAttempt, Store } from "../store";

const XP_FOR_A_MOCK = 50;

/**
 * Null, arrays and plain values all become an empty set of answers, so a malformed body counts as
 * blank instead of being refused.
 */
function answersOf(value: unknown): Record<string, unknown> {
  return value && typeof value === "object" && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * Each call awards the XP again, so callers must first see that the attempt is still in the
 * grading stage. Setting the stage to done is what keeps later reads from coming back here.
 */
function finishGrading(learner: Learner, attempt: MockAttempt): void {
  attempt.result = reportOf(attempt, learner);
  attempt.stage = "done";
  attempt.completed_at = new Date().toISOString();
  awardXp(learner, XP_FOR_A_MOCK);
}

/** The attempt as it stands now: stages out of time handed in, a grading already under way finished. */
function attemptOf(store: Store, learner: Learner, id: string): MockAttempt | undefined {
  // The search covers the learner's own attempts, so an id belonging to someone else ends in a
  // 404.
  const attempt = learner.mockAttempts.find((entry) => entry.id === id);
  if (!attempt) return undefined;
  // Expiry runs first because it can move the stage on, and the grading check below must see the
  // result.
  advanceExpired(store, attempt);
  if (attempt.stage === "grading" && attempt.grading_started) finishGrading(learner, attempt);
  return attempt;
}

export function mockRoutes(store: Store) {
  const app = new Hono<Env>();
  const missing = "Bu mock test topilmadi.";

  app.get("/", (c) => c.json(historyOf(store, c.get("learner"))));

  app.post("/start", (c) => {
    const learner = c.get("learner");
    for (const attempt of learner.mockAttempts) advanceExpired(store, attempt);
    // An attempt waiting in grading is not done yet, so it is returned here and no second one is
    // started beside it.
    let attempt = learner.mockAttempts.find((entry) => entry.stage !== "done");
    if (!attempt) {
      attempt = newAttempt(store);
      learner.mockAttempts.push(attempt);
    }
    return c.json(stateOf(attempt));
  });

  app.get("/:id", (c) => {
    const attempt = attemptOf(store, c.get("learner"), c.req.param("id"));
    return attempt ? c.json(stateOf(attempt)) : fail(c, 404, missing);
  });

  app.put("/:id/draft", async (c) => {
    const attempt = attemptOf(store, c.get("learner"), c.req.param("id"));
    if (!attempt) return fail(c, 404, missing);
    const body = await readBody(c);
    // The client names the stage its draft belongs to. One that arrives after the stage has closed
    // gets a 409 and cannot land in the next stage's draft.
    if (body.stage !== attempt.stage || !isAnswerable(attempt.stage)) {
      return fail(c, 409, "Bu boʼlim yakunlangan: qoralama saqlanmadi.");
    }
    // The stage's whole draft is replaced, not merged, so the client must send all its answers
    // each time.
    attempt.drafts[attempt.stage] = answersOf(body.answers);
    return c.json({ saved: true, stage: attempt.stage });
  });

  app.post("/:id/submit", async (c) => {
    const learner = c.get("learner");
    const attempt = attemptOf(store, learner, c.req.param("id"));
    if (!attempt) return fail(c, 404, missing);
    const body = await readBody(c);
    const stage = typeof body.stage === "string" ? body.stage : "";
    const current = body.stage === attempt.stage && isAnswerable(attempt.stage);
    // Recorded before the refusal below, so late submits are logged too, with applied set to
    // false.
    recordArrival(learner, {
      kind: "mock-submit",
      id: `${attempt.id}:${stage}`,
      path: c.req.path,
      applied: current,
    });
    if (!current) return fail(c, 409, "Bu boʼlim allaqachon yakunlangan.");
    closeStage(store, attempt, answersOf(body.answers), Date.now());
    return c.json(stateOf(attempt));
  });

  app.post("/:id/grade", (c) => {
    const learner = c.get("learner");
    // Looked up directly because attemptOf would finish a grading already under way, and this
    // route may still have to report it as pending.
    const attempt = learner.mockAttempts.find((entry) => entry.id === c.req.param("id"));
    if (!attempt) return fail(c, 404, missing);
    advanceExpired(store, attempt);
    if (attempt.stage === "done") return c.json(stateOf(attempt));
    if (attempt.stage !== "grading") return fail(c, 409, "Avval barcha boʼlimlarni yakunlang.");
    // The counter belongs to the store, so all learners draw on it. At 2, the next two grading
    // calls answer with the attempt still in grading, and the third is graded at once.
    if (store.mockGradingReplies > 0) {
      // The examiner is still at work: the result is ready at the attempt's next read.
      store.mockGradingReplies -= 1;
      attempt.grading_started = true;
      return c.json(stateOf(attempt));
    }
    finishGrading(learner, attempt);
    return c.json(stateOf(attempt));
  });

  return app;
}
