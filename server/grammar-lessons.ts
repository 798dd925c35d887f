/**
 * The lessons the stand-in teaches: a topic's written practice and keys (server/content/grammar/<id>.json)
 * with the teaching block of its offline source. Only the topics whose lesson is written can be opened.
 */
import { readFile } from "node:fs/promises";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { TopicSource } from "../src/features/grammar/content/define";
import { GRAMMAR_TOPICS } from "../src/features/grammar/topics";
import type { DrillSource, LessonSource } from "./content/grammar/lesson-source";
import titles from "./content/grammar/titles.json";

export interface WrittenLesson {
  source: LessonSource;
  teaching: TopicSource["offline"]["teaching"];
  title: string;
  level: string;
}

const CONTENT = new URL("./content/grammar/", import.meta.url);
const TEACHING = new URL("../src/features/grammar/content/", import.meta.url);
const loaded = new Map<string, Promise<WrittenLesson | null>>();

export const LESSON_TITLES: Readonly<Record<string, string>> = titles;

async function load(id: string, level: string): Promise<WrittenLesson | null> {
  let text: string;
  try {
    text = await readFile(new URL(`${id}.json`, CONTENT), "utf8");
  } catch {
    return null;
  }
  const teachingFile = fileURLToPath(new URL(`${level.toLowerCase()}/${id}.ts`, TEACHING));
  let topic: TopicSource;
  try {
    topic = ((await import(pathToFileURL(teachingFile).href)) as { default: TopicSource }).default;
  } catch {
    return null;
  }
  return {
    source: JSON.parse(text) as LessonSource,
    teaching: topic.offline.teaching,
    title: LESSON_TITLES[id] ?? topic.offline.title,
    level,
  };
}

/** The written lesson of a course topic, or null when the topic has none (or is no topic). */
export function writtenLesson(id: string): Promise<WrittenLesson | null> {
  const entry = GRAMMAR_TOPICS.find((topic) => topic.id === id);
  if (!entry) return Promise.resolve(null);
  let lesson = loaded.get(id);
  if (!lesson) {
    lesson = load(id, entry.level);
    loaded.set(id, lesson);
  }
  return lesson;
}

/** A drill as the learner sees it: no key, and a listening drill without the sentence it plays. */
export function publicDrill(drill: DrillSource): Record<string, unknown> {
  const { answer: _answer, explanation_uz: _explanation, ...shown } = drill;
  if (shown.kind === "gap") {
    const { also: _also, ...rest } = shown;
    return rest;
  }
  if (shown.kind === "spot") {
    const { wrong_index: _index, correction: _correction, ...rest } = shown;
    return rest;
  }
  if (shown.kind === "listen") {
    const { sentence: _sentence, ...rest } = shown;
    return rest;
  }
  return shown;
}

/** The teaching record of the lesson reply: every question without its key. */
export function publicTeaching(lesson: WrittenLesson) {
  const { discovery, guided, production, drills } = lesson.source;
  const question = ({ id, prompt, options }: { id: number; prompt: string; options: string[] }) => ({
    id,
    prompt,
    options,
  });
  return {
    ...lesson.teaching,
    discovery: {
      context_uz: discovery.context_uz,
      examples: discovery.examples,
      question: question(discovery.question),
    },
    guided: guided.map((item) => ({ ...question(item), hint_uz: item.hint_uz })),
    production: {
      context_uz: production.context_uz,
      prompt_uz: production.prompt_uz,
      starter: production.starter,
    },
    drills: drills.map(publicDrill),
  };
}

export function publicQuestions(lesson: WrittenLesson) {
  return lesson.source.questions.map(({ id, prompt, options }) => ({ id, prompt, options }));
}
