/**
 * The question model shared by every exercise that renders server questions,
 * and the values a learner's answer takes. Pure data helpers only: the server
 * stand-in judges with the same rules, so nothing here touches the page.
 */
import type { Id, QuestionRecord } from "../net/api/common";

export const QUESTION_KINDS = [
  "multiple_choice",
  "multi_select",
  "fill_blank",
  "short_answer",
  "true_false",
  "true_false_not_given",
  "matching_headings",
  "drag_drop",
] as const;

export type QuestionKind = (typeof QUESTION_KINDS)[number];

export interface QuestionItem {
  id: string;
  text: string;
}

export interface QuestionTarget {
  id: string;
  label: string;
}

/** Target id → item id; an item stands on one target at most. */
export type AnswerMap = Record<string, string>;

/** What a question yields by kind; null before any answer. */
export type AnswerValue = string | boolean | string[] | AnswerMap | null;

export interface Question {
  id: Id;
  /** A kind outside `QuestionKind` renders like a short answer. */
  kind: QuestionKind | (string & {});
  prompt: string;
  options: string[];
  items: QuestionItem[];
  targets: QuestionTarget[];
  /** The expected value, or a list of accepted values; absent when the server keeps it. */
  answer?: unknown;
  explanation_uz?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

function listOf<T>(value: unknown, read: (entry: Record<string, unknown>) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const entry of value) {
    const item = isRecord(entry) ? read(entry) : null;
    if (item !== null) out.push(item);
  }
  return out;
}

function idText(value: unknown): string | null {
  return typeof value === "string" || typeof value === "number" ? String(value) : null;
}

/** Reads a server question; lists that are missing or malformed count as empty. */
export function toQuestion(record: QuestionRecord): Question {
  const question: Question = {
    id: record.id,
    kind: typeof record.kind === "string" ? record.kind : "short_answer",
    prompt: typeof record.prompt === "string" ? record.prompt : "",
    options: Array.isArray(record.options) ? record.options.filter((o) => typeof o === "string") : [],
    items: listOf(record.items, (entry) => {
      const id = idText(entry.id);
      return id !== null && typeof entry.text === "string" ? { id, text: entry.text } : null;
    }),
    targets: listOf(record.targets, (entry) => {
      const id = idText(entry.id);
      return id !== null && typeof entry.label === "string" ? { id, label: entry.label } : null;
    }),
  };
  if ("answer" in record) question.answer = record.answer;
  if (typeof record.explanation_uz === "string") question.explanation_uz = record.explanation_uz;
  return question;
}

/** A value read as a map: anything but a plain object is empty; only text entries stay. */
export function toAnswerMap(value: unknown): AnswerMap {
  if (!isRecord(value)) return {};
  const map: AnswerMap = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === "string") map[key] = entry;
  }
  return map;
}

export const TRUE_LABEL = "To'g'ri";
export const FALSE_LABEL = "Noto'g'ri";

/** The three answers of a True / False / Not Given question and their button labels. */
export const TFNG_CHOICES: readonly { value: string; label: string }[] = [
  { value: "true", label: "True" },
  { value: "false", label: "False" },
  { value: "not given", label: "Not Given" },
];

/** An answer as a learner reads it. */
export function formatAnswer(value: unknown): string {
  if (value === null || value === undefined) return "—";
  if (value === true) return TRUE_LABEL;
  if (value === false) return FALSE_LABEL;
  if (Array.isArray(value)) return value.map((entry) => String(entry)).join(", ");
  if (isRecord(value)) {
    return Object.entries(value)
      .map(([key, entry]) => `${key} → ${String(entry)}`)
      .join(", ");
  }
  return String(value);
}

/**
 * An answer as the learner reads it beside this question: a matching or
 * drag-and-drop map shows the question's own words in place of its ids, so
 * that "A → ii" reads as the paragraph and its heading, and a T/F/NG answer
 * shows its button label.
 */
export function formatAnswerFor(question: Question, value: unknown): string {
  if (question.kind === "true_false_not_given") {
    // The answer as the button the learner pressed reads it.
    const choice = TFNG_CHOICES.find((entry) => entry.value === value);
    return choice ? choice.label : formatAnswer(value);
  }
  const mapKind = question.kind === "matching_headings" || question.kind === "drag_drop";
  if (!mapKind || !isRecord(value)) return formatAnswer(value);
  const labels = new Map(question.targets.map((target) => [target.id, target.label]));
  const texts = new Map(question.items.map((item) => [item.id, item.text]));
  // Targets in the question's order, then any the question does not list.
  const keys = question.targets.map((target) => target.id).filter((id) => Object.hasOwn(value, id));
  for (const key of Object.keys(value)) if (!keys.includes(key)) keys.push(key);
  return keys
    .map((key) => {
      const entry = String(value[key]);
      return `${labels.get(key) ?? key} → ${texts.get(entry) ?? entry}`;
    })
    .join(", ");
}

/** Whether a value counts as an answer: not absent, not blank text, not an empty list or map. */
export function hasAnswerValue(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === "string") return value.trim() !== "";
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === "object") return Object.keys(value).length > 0;
  return true;
}
