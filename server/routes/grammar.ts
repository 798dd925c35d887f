/**
 * Grammar lessons: the attempt of a topic, and the verdicts on its discovery guess, guided questions,
 * drills, spoken drills and the learner's own sentence, all judged by the written keys. A wrong answer
 * costs a heart; with none left an answer is refused with 409 and nothing changes.
 */
import { type Context, Hono } from "hono";
import type { DrillSource } from "../content/grammar/lesson-source";
import { heartsState, noHeartLeft, spendHeart } from "../economy";
import { curriculumOf, gradeMastery, masteryOf } from "../grammar-course";
import { gradeDrill, judgeSentence } from "../grammar-judge";
import { publicQuestions, publicTeaching, type WrittenLesson, writtenLesson } from "../grammar-lessons";
import { recordLessonMistake } from "../grammar-review";
import { type Env, fail, readBody } from "../http";
import { speakEnglish } from "../speech";
import type { GrammarAttempt, Learner } from "../store";

/**
 * Counted in UTF-16 units after trimming, and quoted in the 422 message too, so the check and its
 * text change together.
 */
const SENTENCE_LIMIT = 1000;
const NO_LESSON = "Bu mavzuning darsi hali tayyor emas.";
const NO_ATTEMPT = "Bu urinish topilmadi. Darsni qaytadan oching.";
const NO_HEARTS = "Yuraklar tugadi. Ular tiklanguncha kuting yoki XP evaziga toʼldiring.";

/**
 * The counter belongs to the learner and runs across topics, which keeps the ids apart: if the
 * third attempt made by account "u1" is on "articles", its id is "articles-u1-3". Earlier attempts
 * stay in the attempts map, so an answer naming one is still accepted; only the topic's current
 * pointer moves on.
 */
function newAttempt(learner: Learner, topic: string): GrammarAttempt {
  const grammar = learner.grammar;
  grammar.made += 1;
  const attempt: GrammarAttempt = {
    attempt_id: `${topic}-${learner.account.id}-${grammar.made}`,
    topic_id: topic,
    progress: { discovery: false, guided: {}, drills_done: {}, application: false },
    practice_feedback: {},
    drill_feedback: {},
    application_feedback: null,
  };
  grammar.attempts.set(attempt.attempt_id, attempt);
  grammar.current.set(topic, attempt.attempt_id);
  return attempt;
}

/**
 * One shape serves a fresh and a resumed attempt, so the page can restore verdicts already given.
 * Teaching and questions pass through publicTeaching and publicQuestions instead of being copied
 * from lesson.source, which holds the answers.
 */
function lessonReply(lesson: WrittenLesson, attempt: GrammarAttempt) {
  return {
    attempt_id: attempt.attempt_id,
    topic_id: attempt.topic_id,
    title: lesson.title,
    level: lesson.level,
    teaching: publicTeaching(lesson),
    progress: attempt.progress,
    practice_feedback: attempt.practice_feedback,
    drill_feedback: attempt.drill_feedback,
    application_feedback: attempt.application_feedback,
    questions: publicQuestions(lesson),
  };
}

/**
 * Callers test for "refusal" and return that response at once; past the test TypeScript knows that
 * the lesson and the attempt are both there.
 */
type Opened = { lesson: WrittenLesson; attempt: GrammarAttempt } | { refusal: Response };

/** The topic's written lesson and the attempt an answer names. */
async function openAttempt(c: Context<Env>, attemptId: unknown): Promise<Opened> {
  const topic = c.req.param("topic") ?? "";
  const lesson = await writtenLesson(topic);
  if (!lesson) return { refusal: fail(c, 404, NO_LESSON) };
  // The lookup runs in the learner's own map, so an id made for someone else is simply not found,
  // as is an id that is not a string.
  const attempt =
    typeof attemptId === "string" ? c.get("learner").grammar.attempts.get(attemptId) : undefined;
  // Question and drill ids only mean something within their lesson, so an attempt opened for
  // another topic is refused just like an unknown one.
  if (!attempt || attempt.topic_id !== topic) return { refusal: fail(c, 404, NO_ATTEMPT) };
  return { lesson, attempt };
}

/** A verdict keeps the progress as it was when it was given. */
function snapshot(attempt: GrammarAttempt) {
  // The copy has to be deep: guided and drills_done are nested objects that later answers change
  // in place, and stored verdicts sharing them would all show the newest progress.
  return structuredClone(attempt.progress);
}

/** The verdict's hearts after the answer: a wrong one has cost one. */
function chargeFor(learner: Learner, correct: boolean) {
  // The heart is spent before the state is read, so the count sent back already includes this
  // answer.
  if (!correct) spendHeart(learner);
  return heartsState(learner);
}

function findDrill(lesson: WrittenLesson, id: unknown): DrillSource | undefined {
  // An id from a JSON body may be a number while one from the URL is text, so both sides are
  // compared as strings: 7 and "7" find the same drill.
  return lesson.source.drills.find((drill) => String(drill.id) === String(id));
}

export function grammarRoutes() {
  const app = new Hono<Env>();

  app.get("/curriculum", (c) => c.json(curriculumOf(c.get("learner"))));

  app.get("/mastery", (c) => c.json({ topics: masteryOf(c.get("learner")) }));

  app.post("/:topic/lesson", async (c) => {
    const topic = c.req.param("topic");
    const lesson = await writtenLesson(topic);
    if (!lesson) return fail(c, 404, NO_LESSON);
    const { refresh, mastery } = await readBody(c);
    const learner = c.get("learner");
    // No current id means that the topic was never opened by this learner, and a new attempt is
    // made below.
    const currentId = learner.grammar.current.get(topic);
    const current = currentId === undefined ? undefined : learner.grammar.attempts.get(currentId);
    // The test of the attempt held is taken on that attempt; a lesson opened after its test is a new one.
    const graded = current !== undefined && learner.grammar.grades.has(current.attempt_id);
    // A refresh of true outranks everything and starts anew. Otherwise an ungraded attempt is
    // resumed, and a graded one is resumed only when mastery is true. So after a test, a plain
    // open gives a new attempt with empty progress, while an open with mastery true returns the
    // tested one.
    const keep = current !== undefined && refresh !== true && (mastery === true || !graded);
    return c.json(lessonReply(lesson, keep ? current : newAttempt(learner, topic)));
  });

  app.post("/:topic/grade", async (c) => {
    const body = await readBody(c);
    const opened = await openAttempt(c, body.attempt_id);
    if ("refusal" in opened) return opened.refusal;
    const { answers } = body;
    // An array also has the type "object", hence its own check. An empty object passes and goes on
    // to gradeMastery with no answers in it.
    if (!answers || typeof answers !== "object" || Array.isArray(answers))
      return fail(c, 422, [{ loc: ["body", "answers"], msg: "savol raqami → tanlangan javob" }]);
    const { lesson, attempt } = opened;
    const grade = gradeMastery(
      c.get("learner"),
      attempt.topic_id,
      attempt.attempt_id,
      lesson.source.questions,
      answers as Record<string, unknown>,
    );
    return c.json(grade);
  });

  app.post("/:topic/practice", async (c) => {
    const body = await readBody(c);
    const opened = await openAttempt(c, body.attempt_id);
    if ("refusal" in opened) return opened.refusal;
    const { lesson, attempt } = opened;
    const { stage, question_id: questionId, answer } = body;
    // Trimming serves only to detect a blank answer; the text itself is compared and stored
    // untrimmed.
    if (typeof answer !== "string" || answer.trim() === "")
      return fail(c, 422, [{ loc: ["body", "answer"], msg: "Javobni tanlang." }]);
    // Discovery has a single question, yet its id must still match; guided questions are searched
    // by id; any other stage finds nothing and ends in a 404. The comparison is strict, so unlike
    // findDrill it does not take "3" for 3.
    const question =
      stage === "discovery"
        ? questionId === lesson.source.discovery.question.id
          ? lesson.source.discovery.question
          : undefined
        : stage === "guided"
          ? lesson.source.guided.find((item) => item.id === questionId)
          : undefined;
    if (!question) return fail(c, 404, "Bu savol topilmadi.");

    const learner = c.get("learner");
    // The match is exact, with no trimming or case folding, so the page must send the option's
    // text just as it received it.
    const correct = answer === question.answer;
    // The discovery guess is free: the learner is told it costs nothing.
    const guided = stage === "guided";
    // This stands before the first write to progress, so a refused answer leaves no trace in the
    // attempt. Discovery passes even with no hearts left.
    if (guided && noHeartLeft(learner)) return fail(c, 409, NO_HEARTS);
    const progress = attempt.progress;
    // Once right, a guided question stays right: a later wrong answer costs a heart but cannot
    // turn true back to false. A first wrong answer stores false, so a key that is present means
    // the question was tried.
    if (guided) progress.guided[String(question.id)] ||= correct;
    else progress.discovery = true;
    // Built after progress is updated, so the snapshot includes this answer. A discovery verdict
    // carries no hearts field at all.
    const verdict = {
      correct,
      given: answer,
      answer: question.answer,
      explanation_uz: question.explanation_uz,
      progress: snapshot(attempt),
      ...(guided ? { hearts: chargeFor(learner, correct) } : {}),
    };
    // The stage is part of the key so that a discovery and a guided question with equal ids do not
    // overwrite each other. Answering again replaces the earlier verdict.
    attempt.practice_feedback[`${stage}:${question.id}`] = verdict;
    return c.json(verdict);
  });

  app.post("/:topic/drill", async (c) => {
    const body = await readBody(c);
    const opened = await openAttempt(c, body.attempt_id);
    if ("refusal" in opened) return opened.refusal;
    const { lesson, attempt } = opened;
    const drill = findDrill(lesson, body.drill_id);
    if (!drill) return fail(c, 404, "Bu mashq topilmadi.");
    // Anything but a string becomes empty text and is refused as a blank answer on the next line.
    const given = typeof body.answer === "string" ? body.answer : "";
    if (given.trim() === "") return fail(c, 422, [{ loc: ["body", "answer"], msg: "Javob boʼsh." }]);
    // A drill that gradeDrill gives no verdict for is turned away with a message asking for a
    // recording. Grading comes before the heart check, but nothing on the attempt is written until
    // both have passed.
    const graded = gradeDrill(drill, given);
    if (!graded) return fail(c, 422, "Bu mashqqa ovoz yozib yuboriladi.");
    const learner = c.get("learner");
    if (noHeartLeft(learner)) return fail(c, 409, NO_HEARTS);
    // Done means answered, not answered rightly: a wrong answer sets it as well, and only the
    // verdict's correct field tells the two apart.
    attempt.progress.drills_done[String(drill.id)] = true;
    const verdict = {
      ...graded,
      given,
      answer: drill.answer,
      explanation_uz: drill.explanation_uz,
      progress: snapshot(attempt),
      hearts: chargeFor(learner, graded.correct),
    };
    attempt.drill_feedback[String(drill.id)] = verdict;
    // Only wrong answers are handed to the review, named by topic and drill id. The spoken route
    // below makes no such call, since its verdict is fixed as correct.
    if (!graded.correct) recordLessonMistake(learner, attempt.topic_id, drill.id);
    return c.json(verdict);
  });

  app.post("/:topic/drill/:drill/say", async (c) => {
    // The attempt id travels in the query because the request body is the raw recording.
    const opened = await openAttempt(c, c.req.query("attempt_id"));
    if ("refusal" in opened) return opened.refusal;
    const { lesson, attempt } = opened;
    const drill = findDrill(lesson, c.req.param("drill"));
    // The optional chaining refuses an unknown drill and one of another kind in a single test, and
    // narrows the type so that its sentence can be read below.
    if (drill?.kind !== "say") return fail(c, 404, "Bu mashq topilmadi.");
    const recording = await c.req.arrayBuffer();
    if (recording.byteLength === 0) return fail(c, 400, "Yozuv boʼsh. Gapni qaytadan yozib yuboring.");
    const learner = c.get("learner");
    if (noHeartLeft(learner)) return fail(c, 409, NO_HEARTS);
    // The stand-in hears no speech: any take counts as the sentence read well.
    attempt.progress.drills_done[String(drill.id)] = true;
    const verdict = {
      correct: true,
      given: drill.sentence,
      answer: drill.answer,
      explanation_uz: drill.explanation_uz,
      progress: snapshot(attempt),
      hearts: heartsState(learner),
      words: drill.sentence.split(/\s+/).map((text) => ({ text, ok: true })),
    };
    attempt.drill_feedback[String(drill.id)] = verdict;
    return c.json(verdict);
  });

  app.get("/:topic/drill/:drill/audio", async (c) => {
    const opened = await openAttempt(c, c.req.query("attempt_id"));
    if ("refusal" in opened) return opened.refusal;
    const drill = findDrill(opened.lesson, c.req.param("drill"));
    if (drill?.kind !== "listen") return fail(c, 404, "Bu mashqning ovozi yoʼq.");
    // Only the exact text "true" asks for slow speech; any other value, or none, gives the normal
    // pace.
    const wav = await speakEnglish(drill.sentence, c.req.query("slow") === "true");
    return c.body(new Uint8Array(wav), 200, { "Content-Type": "audio/wav", "Cache-Control": "no-store" });
  });

  app.post("/:topic/apply", async (c) => {
    const body = await readBody(c);
    const opened = await openAttempt(c, body.attempt_id);
    if ("refusal" in opened) return opened.refusal;
    const { lesson, attempt } = opened;
    // Trimmed before it is measured, so spaces cannot help a sentence reach three characters, and
    // the trimmed text is what gets judged and stored.
    const sentence = typeof body.sentence === "string" ? body.sentence.trim() : "";
    if (sentence.length < 3 || sentence.length > SENTENCE_LIMIT)
      return fail(c, 422, [
        { loc: ["body", "sentence"], msg: `Gap 3–${SENTENCE_LIMIT} belgidan iborat boʼlsin.` },
      ]);
    const judged = judgeSentence(lesson.source.production, sentence);
    // Set but never cleared: after one accepted sentence, a later one that fails leaves the
    // application step done. No heart is checked or spent on this route.
    if (judged.correct) attempt.progress.application = true;
    const feedback = { sentence, ...judged, progress: snapshot(attempt) };
    attempt.application_feedback = feedback;
    return c.json(feedback);
  });

  return app;
}
