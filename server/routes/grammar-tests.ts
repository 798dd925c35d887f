/**
 * The quick test (5 to 20 questions at the learner's level, no hearts) and the level test: ten
 * questions of the levels before the target, each checked at once (a wrong answer costs a heart), and a
 * submit that opens the target level at 80 % and grants XP once per attempt.
 */
import { Hono } from "hono";
import { GRAMMAR_LEVELS } from "../../src/features/grammar/topics";
import { heartsState, settleHearts, spendHeart } from "../economy";
import { PASS_PERCENT } from "../grammar-course";
import {
  gradeTest,
  levelsUpTo,
  publicTestQuestion,
  spreadQuestions,
  type TestQuestion,
  writtenQuestionsOf,
} from "../grammar-tests";
import { type Env, fail, readBody } from "../http";
import { awardXp } from "../rewards";
import type { Learner } from "../store";

export const LEVEL_TEST_SIZE = 10;
export const LEVEL_TEST_XP = 50;
export const QUICK_TEST_MIN = 5;
export const QUICK_TEST_MAX = 20;

const NO_HEARTS = "Yuraklar tugadi. Ular tiklanguncha kuting yoki XP evaziga toʼldiring.";
const NO_TEST = "Bu test topilmadi. Testni qaytadan boshlang.";

type Grade = ReturnType<typeof gradeTest>;

/**
 * Holds the questions with their answers, because both the check and the submit grade from here;
 * the client sends back only question ids and answers.
 */
interface LevelAttempt {
  target: string;
  questions: TestQuestion[];
  /** First verdicts, by question id: a repeated check answers the same and costs nothing. */
  checked: Map<number, { given: string; correct: boolean }>;
  result:
    | (Grade & { passed: boolean; pass_percent: number; target_level: string; xp_awarded: number })
    | null;
}

interface QuickAttempt {
  questions: TestQuestion[];
  result: Grade | null;
}

/**
 * A single counter serves both kinds of test: a level test followed by a quick test takes the
 * numbers 1 and 2.
 */
interface TestsState {
  made: number;
  level: Map<string, LevelAttempt>;
  quick: Map<string, QuickAttempt>;
}

/**
 * The tests hang on the Learner object and live only in memory; the weak key lets them go together
 * with the learner.
 */
const states = new WeakMap<Learner, TestsState>();

function testsOf(learner: Learner): TestsState {
  let state = states.get(learner);
  if (!state) {
    state = { made: 0, level: new Map(), quick: new Map() };
    states.set(learner, state);
  }
  return state;
}

/**
 * Settles before reading, so that the decision rests on the settled count and not on an older one.
 */
function noHeartLeft(learner: Learner): boolean {
  settleHearts(learner);
  return learner.hearts.count <= 0;
}

/**
 * Tells a wrong shape from an empty one: null, a list or plain text gives null and leads to a 422,
 * while {} passes and is graded as it is.
 */
function answersOf(body: Record<string, unknown>): Record<string, unknown> | null {
  const { answers } = body;
  return answers && typeof answers === "object" && !Array.isArray(answers)
    ? (answers as Record<string, unknown>)
    : null;
}

const ANSWERS_SHAPE = [{ loc: ["body", "answers"], msg: "savol raqami → tanlangan javob" }];

export function grammarTestRoutes() {
  const app = new Hono<Env>();

  app.post("/level-test", async (c) => {
    const { target_level: target } = await readBody(c);
    const index = (GRAMMAR_LEVELS as readonly string[]).indexOf(String(target));
    // Covers two cases: -1 for a level that is not in the list, and 0 for the first level, which
    // has no earlier levels to ask about.
    if (index <= 0) return fail(c, 400, "Bu daraja uchun test yoʼq.");
    const learner = c.get("learner");
    if (noHeartLeft(learner)) return fail(c, 409, NO_HEARTS);
    // Takes the levels before the target and leaves out the target itself: index 2 gives the
    // levels at 0 and 1.
    const covers = GRAMMAR_LEVELS.slice(0, index);
    const questions = spreadQuestions(await writtenQuestionsOf(covers), LEVEL_TEST_SIZE);
    const state = testsOf(learner);
    state.made += 1;
    const attemptId = `level-${target}-${learner.account.id}-${state.made}`;
    state.level.set(attemptId, { target: String(target), questions, checked: new Map(), result: null });
    return c.json({
      attempt_id: attemptId,
      covers,
      questions: questions.map(publicTestQuestion),
      pass_percent: PASS_PERCENT,
    });
  });

  app.post("/level-test/:attempt/check", async (c) => {
    const learner = c.get("learner");
    const attempt = testsOf(learner).level.get(c.req.param("attempt"));
    if (!attempt) return fail(c, 404, NO_TEST);
    const body = await readBody(c);
    const question = attempt.questions.find((entry) => String(entry.id) === String(body.question_id));
    if (!question) return fail(c, 404, "Bu savol topilmadi.");
    const answer = typeof body.answer === "string" ? body.answer : "";
    if (answer.trim() === "") return fail(c, 422, [{ loc: ["body", "answer"], msg: "Javobni tanlang." }]);
    // The heart check sits inside the branch for a new question, so a repeated check still answers
    // when no hearts are left. The reply then carries the answer given first, not the one just
    // sent.
    let verdict = attempt.checked.get(question.id);
    if (!verdict) {
      if (noHeartLeft(learner)) return fail(c, 409, NO_HEARTS);
      verdict = { given: answer, correct: answer === question.answer };
      if (!verdict.correct) spendHeart(learner);
      // Stored before the count below, so correct_count includes this question. Nothing is awaited
      // since the lookup, so the same question sent twice at once costs one heart at most.
      attempt.checked.set(question.id, verdict);
    }
    const correctCount = [...attempt.checked.values()].filter((entry) => entry.correct).length;
    return c.json({
      ...verdict,
      correct_count: correctCount,
      answer: question.answer,
      explanation_uz: question.explanation_uz,
      hearts: heartsState(learner),
    });
  });

  app.post("/level-test/:attempt/submit", async (c) => {
    const learner = c.get("learner");
    const attempt = testsOf(learner).level.get(c.req.param("attempt"));
    if (!attempt) return fail(c, 404, NO_TEST);
    // Answers a repeated submit before the body is read, so even a repeat with a different or
    // malformed body gets the first result.
    if (attempt.result) return c.json(attempt.result);
    const answers = answersOf(await readBody(c));
    if (!answers) return fail(c, 422, ANSWERS_SHAPE);
    const grade = gradeTest(attempt.questions, answers);
    // The test on total keeps an attempt without questions from passing, whatever percentage it is
    // given.
    const passed = grade.total > 0 && grade.percent >= PASS_PERCENT;
    const levels = learner.grammar.levels;
    if (levels) {
      const before = levels.get(attempt.target);
      // A level once passed stays passed, and the best percentage never falls. After a pass at 90,
      // a later attempt at 60 keeps passed true and best 90 here, while that attempt's own result
      // says it failed.
      levels.set(attempt.target, {
        passed: passed || before?.passed === true,
        best_test_percent: Math.max(before?.best_test_percent ?? 0, grade.percent),
      });
    }
    // Depends on this attempt alone: passing again in a new attempt earns the XP again, even if
    // the level was already passed.
    if (passed) awardXp(learner, LEVEL_TEST_XP);
    attempt.result = {
      ...grade,
      passed,
      pass_percent: PASS_PERCENT,
      target_level: attempt.target,
      xp_awarded: passed ? LEVEL_TEST_XP : 0,
    };
    return c.json(attempt.result);
  });

  app.post("/quick-test", async (c) => {
    const { count } = await readBody(c);
    // The type test comes first so that text such as "10" is refused and count is a number from
    // here on. Both limits are allowed.
    if (
      typeof count !== "number" ||
      !Number.isInteger(count) ||
      count < QUICK_TEST_MIN ||
      count > QUICK_TEST_MAX
    )
      return fail(c, 422, [{ loc: ["body", "count"], msg: `${QUICK_TEST_MIN}–${QUICK_TEST_MAX} ta savol` }]);
    const learner = c.get("learner");
    const state = testsOf(learner);
    // Raised before the starting offset is worked out. With 10 topics, counts of 1, 2 and 3 start
    // at 7, 4 and 1. The lower bound of 1 on the divisor avoids NaN when there are no topics.
    state.made += 1;
    const level = learner.onboarding.level;
    const byTopic = await writtenQuestionsOf(levelsUpTo(level));
    // Each new test starts a few topics further on, so that tests in a row differ.
    const questions = spreadQuestions(byTopic, count, (state.made * 7) % Math.max(1, byTopic.length));
    const attemptId = `quick-${learner.account.id}-${state.made}`;
    state.quick.set(attemptId, { questions, result: null });
    return c.json({ attempt_id: attemptId, level, questions: questions.map(publicTestQuestion) });
  });

  app.post("/quick-test/:attempt/submit", async (c) => {
    const attempt = testsOf(c.get("learner")).quick.get(c.req.param("attempt"));
    if (!attempt) return fail(c, 404, NO_TEST);
    if (attempt.result) return c.json(attempt.result);
    const answers = answersOf(await readBody(c));
    if (!answers) return fail(c, 422, ANSWERS_SHAPE);
    // The grade is stored and returned and nothing else changes: no XP is granted and the
    // learner's level standings stay as they are.
    attempt.result = gradeTest(attempt.questions, answers);
    return c.json(attempt.result);
  });

  return app;
}
