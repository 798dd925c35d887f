/**
 * The order a drill session walks: the main pass over the drills not done yet, then one retry round
 * over those answered wrongly in it. Every step returns a new state.
 */
import type { GrammarDrill } from "../../../net/api/grammar";
import type { DrillPhase } from "./drill-text";

export interface DrillQueue {
  /** Fixed when the session starts. */
  main: readonly GrammarDrill[];
  retry: readonly GrammarDrill[];
  phase: DrillPhase;
  index: number;
}

export function startQueue(
  drills: readonly GrammarDrill[] | undefined,
  done: Readonly<Record<string, boolean>> | undefined,
): DrillQueue {
  const main = (drills ?? []).filter((drill) => done?.[String(drill.id)] !== true);
  return { main, retry: [], phase: "main", index: 0 };
}

export function currentDrill(queue: DrillQueue): GrammarDrill | null {
  if (queue.phase === "intro-retry") return null;
  const list = queue.phase === "retry" ? queue.retry : queue.main;
  return list[queue.index] ?? null;
}

/** A wrong answer in the main pass queues its drill again (once more each time); in the retry round nothing. */
export function afterWrong(queue: DrillQueue, drill: GrammarDrill): DrillQueue {
  return queue.phase === "main" ? { ...queue, retry: [...queue.retry, drill] } : queue;
}

/** The next state, or null when the session has nothing more to show. */
export function advance(queue: DrillQueue): DrillQueue | null {
  const list = queue.phase === "retry" ? queue.retry : queue.main;
  if (queue.phase !== "intro-retry" && queue.index < list.length - 1)
    return { ...queue, index: queue.index + 1 };
  if (queue.phase === "main" && queue.retry.length > 0) return { ...queue, phase: "intro-retry", index: 0 };
  return null;
}

export function beginRetry(queue: DrillQueue): DrillQueue {
  return { ...queue, phase: "retry", index: 0 };
}

export function queueCounts(queue: DrillQueue): { done: number; total: number } {
  const total = queue.main.length + queue.retry.length;
  const done =
    queue.phase === "main"
      ? queue.index
      : queue.phase === "intro-retry"
        ? queue.main.length
        : queue.main.length + queue.index;
  return { done, total };
}

/** Share of the session done, 0 to 1; 1 when there is nothing to do. */
export function queueFraction(queue: DrillQueue): number {
  const { done, total } = queueCounts(queue);
  return total === 0 ? 1 : done / total;
}
