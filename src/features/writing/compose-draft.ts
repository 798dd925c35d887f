/**
 * The essay being written, kept in the per-session store under the account:
 * up to forty minutes of work must outlive a switch to the history, a visit
 * to another page and a reload of the tab. Removed once the work is graded
 * or dropped.
 */
import { readStoredJson, removeStored, safeSessionStorage, writeStored } from "../../device/storage";
import type { WritingTask } from "../../net/api";
import type { EssayPlan } from "./writing-extras-api";

export interface ComposeDraft {
  task: WritingTask;
  plan: EssayPlan | null;
  text: string;
  seconds_left: number;
}

export function composeDraftKey(accountId: number): string {
  return `tarvilo-writing-draft:${accountId}`;
}

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === "string";

function isTask(value: unknown): value is WritingTask {
  return (
    isRecord(value) &&
    isText(value.prompt) &&
    (value.task_type === "task1" || value.task_type === "task2") &&
    typeof value.min_words === "number"
  );
}

function isPlan(value: unknown): value is EssayPlan {
  return (
    isRecord(value) &&
    isText(value.recognise_uz) &&
    isText(value.thesis) &&
    Array.isArray(value.ideas) &&
    value.ideas.every(isText) &&
    Array.isArray(value.paragraphs) &&
    value.paragraphs.every(
      (p) => isRecord(p) && isText(p.title_uz) && isText(p.prompt_uz) && isText(p.starter),
    )
  );
}

/** The kept draft, or null when there is none or it cannot be read. */
export function readComposeDraft(accountId: number): ComposeDraft | null {
  const value = readStoredJson<unknown>(composeDraftKey(accountId), null, safeSessionStorage());
  if (!isRecord(value) || !isTask(value.task) || !isText(value.text)) return null;
  const seconds = value.seconds_left;
  if (typeof seconds !== "number" || !Number.isFinite(seconds) || seconds < 0) return null;
  return {
    task: value.task,
    plan: isPlan(value.plan) ? value.plan : null,
    text: value.text,
    seconds_left: Math.floor(seconds),
  };
}

export function writeComposeDraft(accountId: number, draft: ComposeDraft): void {
  writeStored(composeDraftKey(accountId), JSON.stringify(draft), safeSessionStorage());
}

export function clearComposeDraft(accountId: number): void {
  removeStored(composeDraftKey(accountId), safeSessionStorage());
}
