import { Hono } from "hono";
import { recordArrival } from "../arrivals";
import { type Env, fail, readBody } from "../http";
import { awardXp } from "../rewards";
import { type BankQuestion, type BankTest, READING_BANK } from "../seed-reading-bank";
import type { Learner, ReadingAnswers, ReadingResult } from "../store";

const XP_PER_CHECK = 5;
const XP_PER_RIGHT_ANSWER = 2;
const MAX_DURATION_SECONDS = 21_600;

/** Raw scores out of 40 from which an Academic Reading band is reached, best first. */
const BAND_TABLE: [minimum: number, band: number][] = [
  [39, 9],
  [37, 8.5],
  [35, 8],
  [33, 7.5],
  [30, 7],
  [27, 6.5],
  [23, 6],
  [19, 5.5],
  [15, 5],
  [13, 4.5],
  [10, 4],
  [8, 3.5],
  [6, 3],
  [4, 2.5],
];

/** The band of the score scaled to a 40-question test; null when too little was right to tell. */
function bandOf(correct: number, total: number): number | null {
  const scaled = total > 0 ? Math.round((correct / total) * 40) : 0;
  return BAND_TABLE.find(([minimum]) => scaled >= minimum)?.[1] ?? null;
}

function escapeHtml(text: string): string {
  return text
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;")
    .replaceAll('"', "&quot;");
}

function passageHtml(test: BankTest): string {
  const paragraphs = test.paragraphs.map(
    (text, i) => `<p><strong>${String.fromCharCode(65 + i)}</strong> ${escapeHtml(text)}</p>`,
  );
  return `<h3>${escapeHtml(test.title)}</h3>${paragraphs.join("")}`;
}

function rangeTitle(questions: BankQuestion[]): string {
  const first = questions[0]?.number;
  const last = questions.at(-1)?.number;
  return first === last ? `Question ${first}` : `Questions ${first}–${last}`;
}

function questionHtml(question: BankQuestion): string {
  const name = `q${question.number}`;
  if (question.kind === "tfng") {
    const options = ["TRUE", "FALSE", "NOT GIVEN"]
      .map((value) => `<label><input type="radio" name="${name}" value="${value}"> ${value}</label>`)
      .join("");
    return (
      `<div class="question"><p class="question-text"><strong>${question.number}</strong> ` +
      `${escapeHtml(question.statement)}</p><div class="options">${options}</div></div>`
    );
  }
  return (
    `<div class="question"><p class="question-text"><strong>${question.number}</strong> ` +
    `${escapeHtml(question.before)} <input type="text" class="rb-input" name="${name}" ` +
    `aria-label="${question.number}-savol" autocomplete="off"> ${escapeHtml(question.after)}</p></div>`
  );
}

function groupHtml(instruction: string, questions: BankQuestion[]): string {
  if (questions.length === 0) return "";
  return (
    `<div class="question-group"><p class="question-group-title">${rangeTitle(questions)}</p>` +
    `<p>${escapeHtml(instruction)}</p>${questions.map(questionHtml).join("")}</div>`
  );
}

function questionsHtml(test: BankTest): string {
  return (
    groupHtml(
      test.tfngInstruction,
      test.questions.filter((q) => q.kind === "tfng"),
    ) +
    groupHtml(
      test.gapInstruction,
      test.questions.filter((q) => q.kind === "gap"),
    )
  );
}

function attemptsOf(learner: Learner, testId: string) {
  return learner.readingAttempts.filter((attempt) => attempt.test_id === testId);
}

function bestOf(learner: Learner, testId: string) {
  const best = attemptsOf(learner, testId).reduce<ReadingResult | null>(
    (top, { result }) => (top === null || result.correct > top.correct ? result : top),
    null,
  );
  return best === null ? null : { correct: best.correct, band: best.band };
}

function catalogueOf(learner: Learner) {
  return {
    tests: READING_BANK.map((test) => ({
      id: test.id,
      kind: test.kind,
      label: test.label,
      title: test.title,
      question_count: test.questions.length,
      minutes: test.minutes,
      best: bestOf(learner, test.id),
    })),
    source: null,
  };
}

/** The test as the learner takes it: no key, no explanations. */
function testView(test: BankTest, learner: Learner) {
  return {
    id: test.id,
    label: test.label,
    title: test.title,
    kind: test.kind,
    minutes: test.minutes,
    question_count: test.questions.length,
    source_name: null,
    source_url: null,
    last_attempt_id: attemptsOf(learner, test.id).at(-1)?.result.id ?? null,
    parts: [
      {
        number: 1,
        title: test.title,
        passage_html: passageHtml(test),
        questions_html: questionsHtml(test),
        questions: test.questions.map((q) => q.number),
      },
    ],
  };
}

/** Only texts and lists of texts count as answers; anything else is left out. */
function answersOf(value: unknown): ReadingAnswers | null {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return null;
  const answers: ReadingAnswers = {};
  for (const [key, given] of Object.entries(value)) {
    if (typeof given === "string") answers[key] = given;
    else if (Array.isArray(given) && given.every((item) => typeof item === "string")) answers[key] = given;
  }
  return answers;
}

const normalised = (text: string) => text.trim().replace(/\s+/g, " ").toLowerCase();

function grade(test: BankTest, answers: ReadingAnswers): ReadingResult["results"] {
  const results: ReadingResult["results"] = {};
  for (const question of test.questions) {
    const value = answers[String(question.number)];
    const given = Array.isArray(value) ? value.join(", ") : (value ?? "");
    results[String(question.number)] = {
      correct: normalised(given) === normalised(question.answer),
      given,
      expected: question.answer,
      explanation: question.explanation,
    };
  }
  return results;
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
  const done = learner.readingAttempts.find((record) => record.attempt === attempt);
  if (done) return { result: done.result, applied: false };
  const results = grade(test, answers);
  const correct = Object.values(results).filter((r) => r.correct).length;
  const total = test.questions.length;
  const xp = XP_PER_CHECK + XP_PER_RIGHT_ANSWER * correct;
  const duration = typeof seconds === "number" && Number.isFinite(seconds) ? Math.round(seconds) : 0;
  const result: ReadingResult = {
    id: 1001 + learner.readingAttempts.length,
    correct,
    total,
    band: bandOf(correct, total),
    duration_seconds: Math.min(Math.max(duration, 0), MAX_DURATION_SECONDS),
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
    if (!checked) return fail(c, 422, [{ loc: ["body"], msg: "attempt va answers kerak" }]);
    return c.json(checked.result);
  });

  return app;
}
