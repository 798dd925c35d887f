import { Hono } from "hono";
import { daysFrom, today } from "../dates";
import { type Env, fail, limitParam, readBody } from "../http";
import type { VocabularyWord, WordStatus } from "../seed";
import { isDue, type Learner } from "../store";

const NEXT_STATUS: Record<WordStatus, WordStatus> = {
  new: "learning",
  learning: "review",
  review: "mastered",
  mastered: "mastered",
  skipped: "skipped",
};

const INTERVAL_DAYS: Record<WordStatus, number> = {
  new: 3,
  learning: 3,
  review: 7,
  mastered: 21,
  skipped: 3,
};

/** One spaced-repetition step: a miss comes back tomorrow, a recall moves the word on. */
function applyReview(word: VocabularyWord, quality: number): VocabularyWord {
  const recalled = quality >= 3;
  const seen = word.times_seen + 1;
  const rightBefore = Math.round(word.accuracy * word.times_seen);
  const status = recalled ? NEXT_STATUS[word.status] : word.status === "new" ? "learning" : word.status;
  return {
    ...word,
    status,
    times_seen: seen,
    accuracy: Math.round(((rightBefore + (recalled ? 1 : 0)) / seen) * 100) / 100,
    due_at: daysFrom(new Date(), recalled ? INTERVAL_DAYS[word.status] : 1),
  };
}

function summaryOf(learner: Learner) {
  const day = today();
  const { onboarding, words } = learner;
  return {
    student_name: learner.account.name,
    level: onboarding.level,
    goal_type: onboarding.goal_type,
    target_level: onboarding.target_level,
    estimated_band: onboarding.estimated_band,
    target_band: onboarding.target_band,
    days_until_exam: onboarding.days_until_exam,
    exam_date: onboarding.exam_date,
    plan_total_days: onboarding.goal_days,
    vocabulary_due_today: words.filter((w) => isDue(w, day)).length,
    tests_taken: 4,
    average_score: 72,
    vocabulary_total: words.length,
    vocabulary_mastered: words.filter((w) => w.status === "mastered").length,
    streak_days: learner.streak_days,
  };
}

export function progressRoutes() {
  const app = new Hono<Env>();

  app.get("/summary", (c) => c.json(summaryOf(c.get("learner"))));

  app.get("/vocabulary", (c) => c.json(c.get("learner").words.slice(0, limitParam(c, 200))));

  app.get("/vocabulary/due", (c) => {
    const day = today();
    const due = c.get("learner").words.filter((w) => isDue(w, day));
    return c.json(due.slice(0, limitParam(c, 20)));
  });

  app.post("/vocabulary/:id/review", async (c) => {
    const learner = c.get("learner");
    const id = Number(c.req.param("id"));
    const body = await readBody(c);
    const quality = Number(body.quality);
    const reviewId = body.review_id;
    if (
      !Number.isInteger(quality) ||
      quality < 0 ||
      quality > 5 ||
      typeof reviewId !== "string" ||
      !reviewId
    ) {
      return fail(c, 422, [{ loc: ["body"], msg: "quality va review_id kerak" }]);
    }
    const done = learner.reviews.get(reviewId);
    if (done) return c.json(done);
    const index = learner.words.findIndex((w) => w.id === id);
    const word = learner.words[index];
    if (!word) return fail(c, 404, "Soʼz topilmadi.");
    const next = applyReview(word, quality);
    learner.words[index] = next;
    learner.reviews.set(reviewId, next);
    learner.reviewLog.push({ review_id: reviewId, word_id: id, quality });
    return c.json(next);
  });

  return app;
}
