/** The choices of the reading form and the request they make. */
import type { ReadingGenerateRequest } from "../../../net/api/content";

export type ReadingSource = "ai" | "cache" | "url";

export const READING_LEVELS = ["A1", "A2", "B1", "B2", "C1"] as const;
export type ReadingLevel = (typeof READING_LEVELS)[number];
export const READING_QUESTION_COUNTS = [3, 5, 7, 10, 13] as const;
export const READING_DEFAULT_TOPIC = "Everyday life, learning and the world";
export const TOPIC_MAX_LENGTH = 200;

export const isReadingLevel = (value: unknown): value is ReadingLevel =>
  typeof value === "string" && (READING_LEVELS as readonly string[]).includes(value);

export interface ReadingForm {
  source: ReadingSource;
  topic: string;
  /** The chosen article's address (empty: any one) or the typed link. */
  url: string;
  level: ReadingLevel;
  questions: number;
}

export function readingRequest(form: ReadingForm): ReadingGenerateRequest {
  const topic = form.topic.trim();
  const url = form.url.trim();
  return {
    source: form.source,
    topic: topic === "" ? READING_DEFAULT_TOPIC : topic,
    url: form.source === "ai" || url === "" ? null : url,
    difficulty: form.level,
    num_questions: form.questions,
    force_refresh: false,
  };
}

/** Paragraphs at every run of two or more line breaks; blank pieces dropped. */
export function splitParagraphs(passage: string): string[] {
  return passage
    .split(/(?:\r?\n){2,}/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "");
}

/** The marks of a passage live under its title and length (UTF-16 units). */
export const readingMarkKey = (title: string, passage: string) => `reading-${title}-${passage.length}`;

/** What the tutor is told about the passage: its title on the first line, then the text. */
export const passageContext = (title: string, passage: string) => `${title}\n\n${passage}`;
