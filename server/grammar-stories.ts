/**
 * The topic stories the stand-in tells: server/content/grammar/stories/<topic id>.json, a dialogue
 * between Tarvi and one other speaker with questions (and their keys) between the lines.
 */
import { readFile } from "node:fs/promises";
import { GRAMMAR_TOPICS } from "../src/features/grammar/topics";

export interface StoryQuestionSource {
  id: number;
  /** The id of the line the question follows. */
  after_line: number;
  prompt_uz: string;
  options: string[];
  /** One of `options`. */
  answer: string;
  explanation_uz: string;
}

export interface StorySource {
  title_uz: string;
  setting_uz: string;
  /** Ids are the positions, counted from 1. */
  lines: { id: number; speaker: string; text_en: string; text_uz: string }[];
  questions: StoryQuestionSource[];
}

const STORIES = new URL("./content/grammar/stories/", import.meta.url);
const loaded = new Map<string, Promise<StorySource | null>>();

async function load(id: string): Promise<StorySource | null> {
  try {
    return JSON.parse(await readFile(new URL(`${id}.json`, STORIES), "utf8")) as StorySource;
  } catch {
    return null;
  }
}

/** The written story of a course topic, or null when it has none. */
export function writtenStory(id: string): Promise<StorySource | null> {
  if (!GRAMMAR_TOPICS.some((topic) => topic.id === id)) return Promise.resolve(null);
  let story = loaded.get(id);
  if (!story) {
    story = load(id);
    loaded.set(id, story);
  }
  return story;
}
