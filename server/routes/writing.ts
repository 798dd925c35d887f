/** Writing: tasks, grading, the history with improved versions, sentence revision, the Task 2 bank and phrase upgrades. */
import { Hono } from "hono";
import { type Env, fail, limitParam, readBody } from "../http";
import { awardXp } from "../rewards";
import { BANK_QUESTIONS, BANK_TOPICS, ESSAY_TYPES } from "../seed-writing-bank";
import { PHRASE_UPGRADES } from "../seed-writing-phrases";
import { pickWritingTask, type WritingTaskType } from "../seed-writing-tasks";
import type { Store } from "../store";
import { improveEssay, MIN_WORDS } from "../writing-grading";
import {
  addSubmission,
  checkSentence,
  finishRevision,
  revealSentence,
  revisionView,
  type StoredSubmission,
  submissionView,
  summaryView,
} from "../writing-state";

const NOT_FOUND = "Bu ish topilmadi.";
/**
 * The sentence and finish routes also send this when the submission itself does not exist; only
 * the GET of the revision tells the two cases apart.
 */
const NO_REVISION = "Bu ish uchun gaplarni tuzatish mavjud emas.";
const BLANK_BODY = "Matn boʼsh. Javobingizni yozib, keyin tekshirishga yuboring.";

/**
 * The match is exact, so "Task1", a missing field or a number gives null, and the caller answers
 * 422.
 */
function taskType(value: unknown): WritingTaskType | null {
  return value === "task1" || value === "task2" ? value : null;
}

/**
 * Turns a missing or non-string field into an empty string, so a single blank test in the caller
 * covers absent, wrongly typed and empty input.
 */
function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

export function writingRoutes(store: Store) {
  const app = new Hono<Env>();

  // Ids are compared as strings, so the path value needs no parsing: "7" finds id 7, while "07" or
  // "abc" finds nothing and leads to a 404.
  const submissionOf = (learnerSubmissions: StoredSubmission[], id: string) =>
    learnerSubmissions.find((submission) => String(submission.id) === id);

  app.post("/task", async (c) => {
    const body = await readBody(c);
    const type = taskType(body.task_type);
    if (type === null) return fail(c, 422, "Vazifa turi task1 yoki task2 boʼlishi kerak.");
    // A blank topic counts as no topic. A topic with content is passed on as it was sent,
    // surrounding spaces included.
    const topic = typeof body.topic === "string" && body.topic.trim() !== "" ? body.topic : null;
    // A missing, non-string or empty difficulty falls back to "B1". Any other string goes through
    // unchecked, so pickWritingTask has to cope with unknown levels.
    const task = pickWritingTask(type, text(body.difficulty) || "B1", topic);
    return c.json({ prompt: task.prompt, task_type: type, min_words: MIN_WORDS[type] });
  });

  app.post("/submit", async (c) => {
    const body = await readBody(c);
    const type = taskType(body.task_type);
    if (type === null) return fail(c, 422, "Vazifa turi task1 yoki task2 boʼlishi kerak.");
    const essay = text(body.body);
    // Trimming is only for the test; the essay is graded and stored with its whitespace as typed.
    if (essay.trim() === "") return fail(c, 422, BLANK_BODY);
    // Read on each request, so a change of the store's switch applies from the next submission.
    // The same value goes into addSubmission and decides below whether feedback is sent or null,
    // which keeps the two in agreement.
    const withCriteria = !store.writingCriteriaOff;
    const { submission, grading } = addSubmission(c.get("learner").writing, {
      task_type: type,
      prompt: text(body.prompt),
      body: essay,
      created_at: new Date().toISOString(),
      criteria: withCriteria,
    });
    return c.json({
      id: submission.id,
      feedback: withCriteria ? grading.feedback : null,
      prose: grading.prose,
      word_count: grading.word_count,
      min_words: grading.min_words,
      band_estimate: submission.band_estimate,
    });
  });

  app.get("/submissions", (c) => {
    const limit = limitParam(c, 20);
    // Takes the end of the stored list and turns it round: with four entries and a limit of 2, the
    // fourth comes first, then the third. slice makes a copy, so reverse leaves the stored order
    // alone. The limit must be at least 1, because slice(-0) returns the whole list.
    const list = c.get("learner").writing.submissions.slice(-limit).reverse();
    return c.json(list.map(summaryView));
  });

  app.get("/submissions/:id", (c) => {
    const found = submissionOf(c.get("learner").writing.submissions, c.req.param("id"));
    return found ? c.json(submissionView(found)) : fail(c, 404, NOT_FOUND);
  });

  app.post("/submissions/:id/improve", (c) => {
    const found = submissionOf(c.get("learner").writing.submissions, c.req.param("id"));
    if (!found) return fail(c, 404, NOT_FOUND);
    // Each call overwrites the stored improved version, so only the latest one is kept. With
    // refresh=true the "alt" variant is requested instead of "better".
    found.improved = improveEssay(found.body, c.req.query("refresh") === "true" ? "alt" : "better");
    return c.json(found.improved);
  });

  app.get("/submissions/:id/revision", (c) => {
    const found = submissionOf(c.get("learner").writing.submissions, c.req.param("id"));
    if (!found) return fail(c, 404, NOT_FOUND);
    if (!found.revision) return fail(c, 404, NO_REVISION);
    return c.json(revisionView(found, found.revision));
  });

  app.post("/submissions/:id/revision/sentences/:index", async (c) => {
    const found = submissionOf(c.get("learner").writing.submissions, c.req.param("id"));
    const revision = found?.revision;
    if (!found || !revision) return fail(c, 404, NO_REVISION);
    const index = Number(c.req.param("index"));
    // Indexes count from 0. This lookup is also the validation: "abc" becomes NaN, and NaN, -1,
    // 1.5 or an index past the end all find no sentence and give 404.
    if (!revision.sentences[index]) return fail(c, 404, "Bu gap topilmadi.");
    const rewrite = text((await readBody(c)).text);
    // At least two characters must remain after trimming. checkSentence still receives the
    // untrimmed rewrite.
    if (rewrite.trim().length < 2) return fail(c, 422, "Tuzatilgan gapni yozing.");
    checkSentence(revision, index, rewrite);
    return c.json(revisionView(found, revision));
  });

  app.post("/submissions/:id/revision/sentences/:index/reveal", (c) => {
    const found = submissionOf(c.get("learner").writing.submissions, c.req.param("id"));
    const revision = found?.revision;
    if (!found || !revision) return fail(c, 404, NO_REVISION);
    const index = Number(c.req.param("index"));
    if (!revision.sentences[index]) return fail(c, 404, "Bu gap topilmadi.");
    // A false result means the reveal was refused, and the learner is told to try a correction
    // first. On success the refreshed view is returned.
    if (!revealSentence(revision, index)) {
      return fail(c, 409, "Avval gapni oʼzingiz tuzatib koʼring, keyin javobni koʼrasiz.");
    }
    return c.json(revisionView(found, revision));
  });

  app.post("/submissions/:id/revision/finish", async (c) => {
    const learner = c.get("learner");
    const found = submissionOf(learner.writing.submissions, c.req.param("id"));
    const revision = found?.revision;
    if (!found || !revision) return fail(c, 404, NO_REVISION);
    const body = text((await readBody(c)).body).trim();
    if (body === "") return fail(c, 422, BLANK_BODY);
    // finishRevision decides how much XP the finish is worth, using the task type and the trimmed
    // text. With 0 the learner's XP is not touched, but the view is still returned with that
    // figure.
    const xp = finishRevision(revision, found.task_type, body);
    if (xp > 0) awardXp(learner, xp);
    return c.json(revisionView(found, revision, xp));
  });

  app.get("/task2-bank", (c) => {
    // A bank question counts as written when some submission has the same prompt text, apart from
    // spaces at the ends. There is no id behind the link, so rewording a bank question makes it
    // look unwritten again. The set is built once to avoid scanning all submissions for each
    // question.
    const prompts = new Set(
      c.get("learner").writing.submissions.map((submission) => submission.prompt.trim()),
    );
    return c.json({
      topics: BANK_TOPICS,
      types: ESSAY_TYPES,
      questions: BANK_QUESTIONS.map((question) => ({
        ...question,
        written: prompts.has(question.question.trim()),
      })),
    });
  });

  // The three fields are picked by name, so a field added to the entries is not sent until it is
  // listed here.
  app.get("/phrase-upgrades", (c) =>
    c.json({ upgrades: PHRASE_UPGRADES.map(({ plain, better, why_uz }) => ({ plain, better, why_uz })) }),
  );

  return app;
}
