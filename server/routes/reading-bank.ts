/*
 * Serves the bank's reading tests: a catalogue with the learner's best score for each, one test to
 * take, a submission to grade, and a stored result by id. The handlers share the learner's
 * `readingAttempts`: `checkAttempt` appends to it, while the best score, the last attempt id and
 * the result lookup read from it. A submission is graded first, then noted as an arrival, and only
 * then answered or refused.
 */
import { Hono } from "hono";
import { recordArrival } from "../arrivals";
import { type Env, fail, readBody } from "../http";
import {
  answersOf,
  bandOf,
  durationOf,
  gradeGroups,
  numberedGroups,
  partView,
  questionCount,
} from "../reading-questions";
import { awardXp } from "../rewards";
import { type BankTest, READING_BANK } from "../seed-reading-bank";
import type { Learner, ReadingAnswers, ReadingResult } from "../store";

const XP_PER_CHECK = 5;
const XP_PER_RIGHT_ANSWER = 2;

function attemptsOf(learner: Learner, testId: string) {
  return learner.readingAttempts.filter((attempt) => attempt.test_id === testId);
}

function bestOf(learner: Learner, testId: string) {
  // The strict `>` keeps the earlier attempt on a tie: scores 7, 9, 9 give the second attempt's
  // result. Without the null start value, reduce would throw for a learner with no attempts.
  const best = attemptsOf(learner, testId).reduce<ReadingResult | null>(
    (top, { result }) => (top === null || result.correct > top.correct ? result : top),
    null,
  );
  return best === null ? null : { correct: best.correct, band: best.band ?? null };
}

function catalogueOf(learner: Learner) {
  return {
    tests: READING_BANK.map((test) => ({
      id: test.id,
      kind: test.kind,
      label: test.label,
      title: test.title,
      question_count: questionCount(test),
      minutes: test.minutes,
      best: bestOf(learner, test.id),
    })),
    source: null,
  };
}

/** The test as the learner takes it: no key, no explanations. */
function testView(test: BankTest, learner: Learner) {
  // `last_attempt_id` takes the end of the list, which is the newest attempt because
  // `checkAttempt` appends.
  return {
    id: test.id,
    label: test.label,
    title: test.title,
    kind: test.kind,
    minutes: test.minutes,
    question_count: questionCount(test),
    source_name: null,
    source_url: null,
    last_attempt_id: attemptsOf(learner, test.id).at(-1)?.result.id ?? null,
    parts: test.parts.map((_part, i) => partView(test, i)),
  };
}

/**
 * Checks an attempt once: a resend of the same attempt id gets the first
 * result, and XP only once. `applied` tells the first arrival from a resend.
 */
function checkAttempt(
  learner: Learner,
  test: BankTest,
  attempt: string,
  answers: ReadingAnswers,
  seconds: unknown,
): { result: ReadingResult; applied: boolean } {
  // This lookup must stay ahead of the push and `awardXp`. Changed answers sent under a known id
  // are not graded.
  const done = learner.readingAttempts.find((record) => record.attempt === attempt);
  if (done) return { result: done.result, applied: false };
  const results = gradeGroups(numberedGroups(test), answers);
  const correct = Object.values(results).filter((r) => r.correct).length;
  const total = questionCount(test);
  // With 10 right answers this gives 5 + 2 * 10 = 25; with none right it still gives 5.
  const xp = XP_PER_CHECK + XP_PER_RIGHT_ANSWER * correct;
  // The id comes from the list length before the push, so a learner's first result is 1001 and the
  // next 1002. Ids repeat between learners, so look them up within one learner's attempts.
  const result: ReadingResult = {
    id: 1001 + learner.readingAttempts.length,
    correct,
    total,
    band: bandOf(correct, total),
    duration_seconds: durationOf(seconds),
    xp_awarded: xp,
    answers,
    results,
  };
  learner.readingAttempts.push({ attempt, test_id: test.id, result });
  awardXp(learner, xp);
  return { result, applied: true };
}

const findTest = (id: string) => READING_BANK.find((test) => test.id === id);
const TEST_NOT_FOUND = "Test topilmadi.";

export function readingBankRoutes() {
  const app = new Hono<Env>();

  app.get("/", (c) => c.json(catalogueOf(c.get("learner"))));

  app.get("/attempts/:attempt", (c) => {
    // Text that is no number becomes NaN, which equals no id and so ends in the 404.
    const id = Number(c.req.param("attempt"));
    const found = c.get("learner").readingAttempts.find((record) => record.result.id === id);
    return found ? c.json(found.result) : fail(c, 404, "Urinish topilmadi.");
  });

  app.get("/:id", (c) => {
    const test = findTest(c.req.param("id"));
    return test ? c.json(testView(test, c.get("learner"))) : fail(c, 404, TEST_NOT_FOUND);
  });

  app.post("/:id/submit", async (c) => {
    const learner = c.get("learner");
    const body = await readBody(c);
    const attempt = typeof body.attempt === "string" && body.attempt.trim() !== "" ? body.attempt : null;
    const answers = answersOf(body.answers);
    const test = findTest(c.req.param("id"));
    // A refusal waits until after `recordArrival`, so failed submissions are noted too, with
    // `applied` false.
    const checked =
      test && attempt !== null && answers !== null
        ? checkAttempt(learner, test, attempt, answers, body.duration_seconds)
        : null;
    recordArrival(learner, {
      kind: "reading-submit",
      id: attempt,
      path: c.req.path,
      applied: checked?.applied ?? false,
    });
    if (!test) return fail(c, 404, TEST_NOT_FOUND);
    if (!checked) return fail(c, 422, "Javoblar va urinish raqami (attempt) kerak.");
    return c.json(checked.result);
  });

  return app;
}
