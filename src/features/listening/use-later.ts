import { useCallback, useEffect, useRef } from "react";

/** Runs a step a little later; whatever is still waiting is dropped on unmount. */
export function useLater(): (step: () => void, ms: number) => void {
  const timers = useRef(new Set<number>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) window.clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((step: () => void, ms: number) => {
    const timer = window.setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);
}
