/**
 * Spaced review of the drills a learner got wrong in lessons. An item waits 1, 3, 7, 14 and then 30
 * days after each right review; a wrong one starts again at one day. The demo learner starts with
 * three items due today and two due in three days, from the A1 topics already passed.
 */
import { daysFrom, today } from "./dates";
import type { Learner } from "./store";

export const REVIEW_INTERVALS: readonly number[] = [1, 3, 7, 14, 30];
/** A review session takes at most this many due items. */
export const REVIEW_BATCH = 10;
export const REVIEW_XP_PER_ITEM = 5;

export interface ReviewItem {
  item_id: number;
  topic_id: string;
  drill_id: number;
  /** YYYY-MM-DD. */
  due_on: string;
  /** Index into the intervals of the wait that led to `due_on`. */
  step: number;
}

export interface ReviewSummary {
  total: number;
  correct: number;
  perfect: boolean;
  percent: number;
  xp_awarded: number;
  crowns_gained: number;
  crowns: { topic_id: string; title: string; before: number; after: number }[];
  next_due_on: string | null;
  due: number;
}

export interface ReviewAttempt {
  attempt_id: string;
  item_ids: number[];
  /** Right at the first try, by item id; a later try does not change it. */
  first: Map<number, boolean>;
  drills_done: Record<string, boolean>;
  drill_feedback: Record<string, unknown>;
  summary: ReviewSummary | null;
}

export interface ReviewState {
  items: ReviewItem[];
  attempts: Map<string, ReviewAttempt>;
  made: number;
}

const states = new WeakMap<Learner, ReviewState>();

/** Account 1, the demo learner: topic, drill and days until due. */
const DEMO_ITEMS: readonly [string, number, number][] = [
  ["a1-be", 3, 0],
  ["a1-word-order", 2, 0],
  ["a1-parts-of-speech", 1, 0],
  ["a1-be", 7, 3],
  ["a1-parts-of-speech", 6, 3],
];

function seedItems(accountId: number): ReviewItem[] {
  if (accountId !== 1) return [];
  const now = new Date();
  return DEMO_ITEMS.map(([topic_id, drill_id, days], index) => ({
    item_id: index + 1,
    topic_id,
    drill_id,
    due_on: daysFrom(now, days),
    step: days === 0 ? 0 : 1,
  }));
}

export function reviewState(learner: Learner): ReviewState {
  let state = states.get(learner);
  if (!state) {
    state = { items: seedItems(learner.account.id), attempts: new Map(), made: 0 };
    states.set(learner, state);
  }
  return state;
}

export function dueItems(state: ReviewState, on = today()): ReviewItem[] {
  return state.items.filter((item) => item.due_on <= on);
}

export function reviewOverview(state: ReviewState, on = today()) {
  const waiting = state.items.filter((item) => item.due_on > on);
  const next = waiting.map((item) => item.due_on).sort()[0] ?? null;
  return { due: state.items.length - waiting.length, scheduled: waiting.length, next_due_on: next };
}

/** A drill answered wrongly in a lesson comes back tomorrow; one already waiting starts over. */
export function recordLessonMistake(learner: Learner, topicId: string, drillId: number): void {
  const state = reviewState(learner);
  const due_on = daysFrom(new Date(), REVIEW_INTERVALS[0] ?? 1);
  const known = state.items.find((item) => item.topic_id === topicId && item.drill_id === drillId);
  if (known) {
    known.due_on = due_on;
    known.step = 0;
    return;
  }
  const item_id = state.items.reduce((top, item) => Math.max(top, item.item_id), 0) + 1;
  state.items.push({ item_id, topic_id: topicId, drill_id: drillId, due_on, step: 0 });
}

/** Moves each reviewed item on (right at the first try) or back to one day (wrong). */
export function rescheduleReviewed(state: ReviewState, attempt: ReviewAttempt): void {
  const now = new Date();
  for (const id of attempt.item_ids) {
    const item = state.items.find((entry) => entry.item_id === id);
    const right = attempt.first.get(id);
    if (!item || right === undefined) continue;
    item.step = right ? Math.min(REVIEW_INTERVALS.length - 1, item.step + 1) : 0;
    item.due_on = daysFrom(now, right ? (REVIEW_INTERVALS[item.step] ?? 30) : (REVIEW_INTERVALS[0] ?? 1));
  }
}
