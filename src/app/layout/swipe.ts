/** The tab-bar swipe: a clear horizontal swipe moves to the neighbouring tab. */

export const SWIPE_EDGE_PX = 32;
export const SWIPE_MIN_PX = 60;
/** Vertical travel allowed per pixel of horizontal travel. */
export const SWIPE_SLOPE = 0.55;

// Places where a horizontal drag selects text or moves something else.
const NO_SWIPE_SELECTOR = ".markable-text, input, textarea, [data-no-swipe]";

export interface Point {
  x: number;
  y: number;
}

/** True when a touch that starts on this target may not switch tabs. */
export function startsVoidSwipe(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(NO_SWIPE_SELECTOR) !== null;
}

/**
 * The tab index a finished swipe leads to, or null when it is no swipe: too
 * short, too steep, begun at a screen edge (the system's own back gesture),
 * or past the first or last tab.
 */
export function swipeTarget(
  start: Point,
  end: Point,
  current: number,
  tabCount: number,
  screenWidth: number,
): number | null {
  if (start.x < SWIPE_EDGE_PX || start.x > screenWidth - SWIPE_EDGE_PX) return null;
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dy) > SWIPE_SLOPE * Math.abs(dx)) return null;
  if (dx < 0) return current < tabCount - 1 ? current + 1 : null;
  return current > 0 ? current - 1 : null;
}
