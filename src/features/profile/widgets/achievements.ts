/** The order of the achievement grid and each badge's share of its ring. */
import type { Achievement } from "../../../net/api";

/** For ordering only: a total of 0 counts as 1. */
const sortRatio = (a: Achievement) => a.progress / (a.total || 1);

/** Unlocked first, then by progress, highest first; equal ones keep the server's order. */
export function orderAchievements(list: readonly Achievement[]): Achievement[] {
  return [...list].sort((a, b) => Number(b.unlocked) - Number(a.unlocked) || sortRatio(b) - sortRatio(a));
}

export function ringRatio(a: Pick<Achievement, "progress" | "total">): number {
  return a.total > 0 ? Math.min(1, a.progress / a.total) : 0;
}

export const RING_RADIUS = 44;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/** The sky arc over the ring; none for an unlocked achievement or one not begun. */
export function ringArc(a: Achievement): { dash: number; offset: number } | null {
  const ratio = ringRatio(a);
  if (a.unlocked || ratio <= 0) return null;
  return { dash: RING_CIRCUMFERENCE, offset: RING_CIRCUMFERENCE * (1 - ratio) };
}
