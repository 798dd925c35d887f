/*
 * Serves a learner's notebook of missed questions and judges new answers to them. A read lists the
 * open items without their answers. An answer is judged against the stored key, which updates the
 * item's streak, removes the item once the streak is long enough and awards XP. Verdicts are kept
 * on the learner under question id and attempt id, and a post looks there first, so a repeat is
 * answered without judging again.
 */
import { Hono } from "hono";
import { checkAnswer } from "../../src/practice/grade";
import { type Env, fail, readBody } from "../http";
import { MISTAKE_NEEDED, MISTAKE_RESOLVED_XP, MISTAKE_SOURCES, type SeedMistake } from "../mistakes-seed";
import { awardXp } from "../rewards";
import type { Learner, MistakeVerdict } from "../store";

const ATTEMPT_MAX = 100;

function notebookOf(learner: Learner) {
  const { items, resolved } = learner.mistakes;
  const by_source: Record<string, number> = {};
  for (const source of MISTAKE_SOURCES) {
    // Sources with no open item are left out of the map, so a reader must take a missing key as
    // zero.
    const count = items.filter((item) => item.source === source).length;
    if (count > 0) by_source[source] = count;
  }
  return {
    // The key stays on the server until the learner has answered.
    items: items.map(({ id, source, question, correct_streak, times_wrong }) => ({
      id,
      source,
      question,
      correct_streak,
      needed: MISTAKE_NEEDED,
      times_wrong,
    })),
    open: items.length,
    resolved,
    by_source,
  };
}

/** Judges one answer and moves the question on: two right in a row take it out of the notebook. */
function judge(learner: Learner, item: SeedMistake, given: unknown): MistakeVerdict {
  const notebook = learner.mistakes;
  const correct = checkAnswer(item.question.kind, given, item.answer);
  let resolved = false;
  if (correct) {
    item.correct_streak += 1;
    if (item.correct_streak >= MISTAKE_NEEDED) {
      resolved = true;
      // The item is matched by reference, so the caller must pass the very object held in the
      // notebook; a copy would stay listed.
      notebook.items = notebook.items.filter((open) => open !== item);
      notebook.resolved += 1;
      awardXp(learner, MISTAKE_RESOLVED_XP);
    }
  } else {
    item.correct_streak = 0;
    item.times_wrong += 1;
  }
  return {
    correct,
    resolved,
    correct_streak: item.correct_streak,
    answer: item.answer,
    explanation_uz: item.explanation_uz,
  };
}

export function mistakesRoutes() {
  const app = new Hono<Env>();

  app.get("/", (c) => c.json(notebookOf(c.get("learner"))));

  app.post("/:id/answer", async (c) => {
    const learner = c.get("learner");
    const id = c.req.param("id");
    const body = await readBody(c);
    const attempt = body.attempt;
    if (typeof attempt !== "string" || attempt === "" || attempt.length > ATTEMPT_MAX) {
      return fail(c, 422, "Urinish identifikatori notoʼgʼri.");
    }
    // A resent attempt (its first reply was lost) gets the first verdict and changes nothing.
    const key = `${id}:${attempt}`;
    // This lookup has to come before the item search: a resolving answer removes its item, and the
    // resend would otherwise get a 404.
    const earlier = learner.mistakes.verdicts.get(key);
    if (earlier) return c.json(earlier);

    const item = learner.mistakes.items.find((open) => String(open.id) === id);
    if (!item) return fail(c, 404, "Bu savol xatolar daftarida topilmadi.");
    const verdict = judge(learner, item, body.answer);
    learner.mistakes.verdicts.set(key, verdict);
    return c.json(verdict);
  });

  return app;
}
