/**
 * The immersive counter: pages running a lesson or a review hold a count,
 * and the layout hides its navigation while any count is held. One number
 * for the whole application, so that nested holders add up.
 */
import { useEffect, useSyncExternalStore } from "react";

let count = 0;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function hold(): () => void {
  count += 1;
  notify();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    count = Math.max(0, count - 1);
    notify();
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function isActive(): boolean {
  return count > 0;
}

/** Holds one count while `active` is true; released when it turns false or the page unmounts. */
export function useImmersive(active: boolean): void {
  useEffect(() => (active ? hold() : undefined), [active]);
}

export function useImmersiveActive(): boolean {
  return useSyncExternalStore(subscribe, isActive, isActive);
}
