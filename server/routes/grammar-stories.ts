/**
 * Topic stories: the story with the learner's answers so far, and the check of one question. A story is
 * done once every question is answered; it grants XP once. A question answered again keeps its verdict.
 */
import { Hono } from "hono";
import { GRAMMAR_TOPICS } from "../../src/features/grammar/topics";
import { LESSON_TITLES } from "../grammar-lessons";
import { writtenStory } from "../grammar-stories";
import { type Env, fail, readBody } from "../http";
import { awardXp } from "../rewards";
import type { Learner } from "../store";

export const STORY_XP = 15;

interface StoryVerdictRecord {
  correct: boolean;
  given: string;
  answer: string;
  explanation_uz: string;
  done: boolean;
  xp: number;
}

/**
 * One attempt exists per learner and topic. Its answers are keyed by the question id as text.
 */
interface StoryAttempt {
  attempt_id: string;
  answers: Record<string, StoryVerdictRecord>;
  done: boolean;
  xp: number;
}

/**
 * Keyed by the Learner object itself, so the attempts live in memory as long as that object does
 * and do not keep it alive.
 */
const states = new WeakMap<Learner, Map<string, StoryAttempt>>();

function attemptsOf(learner: Learner): Map<string, StoryAttempt> {
  let attempts = states.get(learner);
  if (!attempts) {
    attempts = new Map();
    states.set(learner, attempts);
  }
  return attempts;
}

const NO_STORY = "Bu mavzuning hikoyasi hali tayyor emas.";

export function grammarStoryRoutes() {
  const app = new Hono<Env>();

  app.post("/:topic/story", async (c) => {
    const topic = c.req.param("topic");
    const story = await writtenStory(topic);
    if (!story) return fail(c, 404, NO_STORY);
    const learner = c.get("learner");
    const attempts = attemptsOf(learner);
    let attempt = attempts.get(topic);
    if (!attempt) {
      // The id has no counter, so topic "a" and account 5 always give "story-a-5". Opening the
      // story again returns the same attempt with its answers.
      attempt = { attempt_id: `story-${topic}-${learner.account.id}`, answers: {}, done: false, xp: 0 };
      attempts.set(topic, attempt);
    }
    // The questions are copied field by field to leave out the right answer and its explanation;
    // those reach the client only inside the verdicts in answers.
    return c.json({
      topic_id: topic,
      attempt_id: attempt.attempt_id,
      level: GRAMMAR_TOPICS.find((entry) => entry.id === topic)?.level ?? "",
      topic_title: LESSON_TITLES[topic] ?? topic,
      story: {
        title_uz: story.title_uz,
        setting_uz: story.setting_uz,
        lines: story.lines,
        questions: story.questions.map(({ id, after_line, prompt_uz, options }) => ({
          id,
          after_line,
          prompt_uz,
          options,
        })),
      },
      answers: attempt.answers,
      done: attempt.done,
      xp: attempt.xp,
    });
  });

  app.post("/:topic/story/answer", async (c) => {
    const topic = c.req.param("topic");
    const story = await writtenStory(topic);
    if (!story) return fail(c, 404, NO_STORY);
    const body = await readBody(c);
    const learner = c.get("learner");
    const attempt = attemptsOf(learner).get(topic);
    // The attempt is made by the opening route alone, so an answer sent before the story was
    // opened ends here.
    if (!attempt || attempt.attempt_id !== body.attempt_id)
      return fail(c, 404, "Bu hikoya topilmadi. Hikoyani qaytadan oching.");
    // Both sides are compared as text, so 3 and "3" name the same question.
    const question = story.questions.find((entry) => String(entry.id) === String(body.question_id));
    if (!question) return fail(c, 404, "Bu savol topilmadi.");
    const known = attempt.answers[String(question.id)];
    if (known) return c.json(known);
    const given = typeof body.answer === "string" ? body.answer : "";
    if (given === "") return fail(c, 422, [{ loc: ["body", "answer"], msg: "Javobni tanlang." }]);
    // Stored before the test for completion, because that test looks for an entry for each
    // question, this one included. Nothing is awaited after the lookup of known, so a question
    // cannot be judged twice.
    attempt.answers[String(question.id)] = {
      correct: given === question.answer,
      given,
      answer: question.answer,
      explanation_uz: question.explanation_uz,
      done: false,
      xp: 0,
    };
    // Wrong answers count towards completion as well. The done flag keeps the XP to a single
    // grant.
    if (!attempt.done && story.questions.every((entry) => attempt.answers[String(entry.id)])) {
      attempt.done = true;
      attempt.xp = STORY_XP;
      awardXp(learner, STORY_XP);
    }
    const verdict = {
      ...attempt.answers[String(question.id)],
      done: attempt.done,
      xp: attempt.xp,
    } as StoryVerdictRecord;
    // Replaces the entry made above with the final done and xp. In a story of three questions the
    // first two verdicts keep done false and xp 0, and the third holds done true and xp 15; a
    // repeat returns them unchanged.
    attempt.answers[String(question.id)] = verdict;
    return c.json(verdict);
  });

  return app;
}
