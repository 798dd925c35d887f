/** Speaking practice by part: topics, questions, raw-audio answers and the learner's graded history. */
import { Hono } from "hono";
import { recordArrival } from "../arrivals";
import { type Env, fail, limitParam } from "../http";
import { awardXp } from "../rewards";
import { findSpeakingQuestion, SPEAKING_TOPICS } from "../seed-speaking";
import type { SeedQuestion, SeedTopic, SpeakingPart } from "../seed-speaking-types";
import { recordAnswer, type SpeakingRecord } from "../speaking-answers";

const QUESTION_NOT_FOUND = "Savol topilmadi.";

function partParam(value: string | undefined): SpeakingPart | null {
  if (value === undefined || value === "" || value === "1") return 1;
  if (value === "2") return 2;
  if (value === "3") return 3;
  return null;
}

function topicView(topic: SeedTopic) {
  return {
    id: topic.id,
    title: topic.title,
    emoji: topic.emoji,
    part: topic.part,
    questions: topic.questions.map((q) => ({ question: q.question })),
    current: topic.current,
    season: topic.season,
    in_use: topic.in_use,
  };
}

function questionView(topic: SeedTopic, question: SeedQuestion) {
  return {
    id: question.id,
    part: topic.part,
    question: question.question,
    topic_title: topic.title,
    also: question.also ?? [],
    points: question.points ?? [],
  };
}

/** Within a topic: the question after the excluded one (round the end), else the first. */
function nextInTopic(topic: SeedTopic, exclude: string | undefined): SeedQuestion | undefined {
  const at = topic.questions.findIndex((q) => q.id === exclude);
  return topic.questions[at < 0 ? 0 : (at + 1) % topic.questions.length];
}

function entryView({ result, created_at }: SpeakingRecord) {
  return {
    id: result.id,
    overall_band: result.overall_band,
    question: result.question,
    part: result.part,
    created_at,
    duration_seconds: result.feedback.signals.duration,
  };
}

export function speakingRoutes() {
  const app = new Hono<Env>();

  app.get("/topics", (c) => {
    const part = partParam(c.req.query("part"));
    if (part === null) return fail(c, 422, "Part 1, 2 yoki 3 boʼlishi kerak.");
    return c.json({ topics: SPEAKING_TOPICS.filter((t) => t.part === part).map(topicView) });
  });

  app.get("/question", (c) => {
    const part = partParam(c.req.query("part"));
    if (part === null) return fail(c, 422, "Part 1, 2 yoki 3 boʼlishi kerak.");
    const topicId = c.req.query("topic");
    const exclude = c.req.query("exclude");
    if (topicId) {
      const topic = SPEAKING_TOPICS.find((t) => t.part === part && t.id === topicId);
      const question = topic && nextInTopic(topic, exclude);
      if (!topic || !question) return fail(c, 404, "Mavzu topilmadi.");
      return c.json(questionView(topic, question));
    }
    // "Random" walks the part's questions in turn, passing over the one just answered.
    const pool = SPEAKING_TOPICS.filter((t) => t.part === part && t.in_use).flatMap((topic) =>
      topic.questions.map((question) => ({ topic, question })),
    );
    const served = c.get("learner").speaking.served;
    let pick = pool[served[part] % pool.length];
    served[part] += 1;
    if (pick && pick.question.id === exclude && pool.length > 1) {
      pick = pool[served[part] % pool.length];
      served[part] += 1;
    }
    if (!pick) return fail(c, 404, QUESTION_NOT_FOUND);
    return c.json(questionView(pick.topic, pick.question));
  });

  app.get("/attempts", (c) => {
    const records = c.get("learner").speaking.records;
    const limit = limitParam(c, 20);
    return c.json({ attempts: records.slice(-limit).reverse().map(entryView) });
  });

  app.get("/attempts/:id", (c) => {
    const id = Number(c.req.param("id"));
    const found = c.get("learner").speaking.records.find((record) => record.result.id === id);
    return found ? c.json(found.result) : fail(c, 404, "Bu javob topilmadi.");
  });

  // The body is the recording itself, in whatever audio type the device made.
  app.post("/attempts", async (c) => {
    const learner = c.get("learner");
    const attempt = c.req.query("attempt")?.trim() || null;
    const found = findSpeakingQuestion(c.req.query("question_id") ?? "");
    const audio = await c.req.arrayBuffer();
    const graded =
      found && attempt !== null && audio.byteLength > 0
        ? recordAnswer(learner.speaking, attempt, found.topic, found.question)
        : null;
    recordArrival(learner, {
      kind: "speaking-answer",
      id: attempt,
      path: c.req.path,
      applied: graded?.applied ?? false,
    });
    if (!found) return fail(c, 404, QUESTION_NOT_FOUND);
    if (attempt === null) return fail(c, 422, "Javobning attempt identifikatori yuborilmadi.");
    if (!graded) return fail(c, 422, "Yozuv boʼsh keldi. Javobingizni qaytadan yozib, yana yuboring.");
    if (graded.applied) awardXp(learner, graded.record.result.xp_awarded);
    return c.json(graded.record.result);
  });

  return app;
}
