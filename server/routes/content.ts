/**
 * Reading passages on request: a text "written" for a topic, a saved article
 * in rotation, or the article behind a known address, each with the first
 * questions of its test. Generation takes a moment, as the real service's does.
 */
import { setTimeout as pause } from "node:timers/promises";
import { Hono } from "hono";
import { type Env, fail, readBody } from "../http";
import { PRACTICE_PASSAGES, type PracticePassage, passageText } from "../seed-reading-practice";

export const GENERATE_DELAY_MS = 800;
/** A topic the writer cannot make questions for: the reading comes without a test. */
export const UNTESTED_TOPIC = "poetry";
const MAX_QUESTIONS = 13;
const UNKNOWN_ADDRESS = "Bu havola boʼyicha maqola topilmadi. Matn sahifasining toʼliq havolasini kiriting.";

const wordCount = (text: string) => text.split(/\s+/).filter((word) => word !== "").length;

function byTopic(topic: string): PracticePassage {
  const text = topic.toLowerCase();
  const found = PRACTICE_PASSAGES.find((passage) => passage.topics.some((word) => text.includes(word)));
  return found ?? (PRACTICE_PASSAGES[0] as PracticePassage);
}

const byAddress = (url: string) => PRACTICE_PASSAGES.find((passage) => passage.url === url.trim());

function questionCountOf(value: unknown): number {
  const count = typeof value === "number" && Number.isFinite(value) ? Math.round(value) : 5;
  return Math.min(MAX_QUESTIONS, Math.max(1, count));
}

function reading(
  passage: PracticePassage,
  source: string,
  difficulty: string,
  count: number,
  tested: boolean,
) {
  const text = passageText(passage);
  return {
    title: passage.title,
    passage: text,
    difficulty,
    word_count: wordCount(text),
    source,
    test: tested
      ? {
          title: `${passage.title}: ${count} ta savol`,
          skill: "reading",
          difficulty,
          questions: passage.questions.slice(0, count),
        }
      : null,
  };
}

export function contentRoutes() {
  const app = new Hono<Env>();
  // Saved articles handed out in turn when the learner asks for any one.
  let rotation = 0;

  app.get("/articles", (c) => {
    const limit = Number(c.req.query("limit") ?? 50);
    const articles = PRACTICE_PASSAGES.map((passage) => ({
      id: passage.id,
      url: passage.url,
      title: passage.title,
      word_count: wordCount(passageText(passage)),
    }));
    return c.json(articles.slice(0, Number.isFinite(limit) && limit > 0 ? limit : 50));
  });

  app.post("/reading/generate", async (c) => {
    const body = await readBody(c);
    const source = body.source === "cache" || body.source === "url" ? body.source : "ai";
    const difficulty = typeof body.difficulty === "string" && body.difficulty !== "" ? body.difficulty : "B1";
    const topic = typeof body.topic === "string" ? body.topic : "";
    const url = typeof body.url === "string" && body.url.trim() !== "" ? body.url : null;
    const count = questionCountOf(body.num_questions);
    await pause(GENERATE_DELAY_MS);
    if (source === "ai") {
      const untested = topic.trim().toLowerCase() === UNTESTED_TOPIC;
      return c.json(reading(byTopic(topic), "ai", difficulty, count, !untested));
    }
    if (source === "cache" && url === null) {
      const passage = PRACTICE_PASSAGES[rotation % PRACTICE_PASSAGES.length] as PracticePassage;
      rotation += 1;
      return c.json(reading(passage, "cache", difficulty, count, true));
    }
    const passage = url === null ? undefined : byAddress(url);
    if (!passage) return fail(c, 422, UNKNOWN_ADDRESS);
    return c.json(reading(passage, source, difficulty, count, true));
  });

  return app;
}
