/** Media queries as view state, following changes while mounted. */
import { useCallback, useSyncExternalStore } from "react";

/** False where the query cannot be evaluated (old browsers, tests without a media list). */
export function matchesMedia(query: string): boolean {
  try {
    return window.matchMedia(query).matches;
  } catch {
    return false;
  }
}

function subscribeMedia(query: string, onChange: () => void): () => void {
  let list: MediaQueryList;
  try {
    list = window.matchMedia(query);
  } catch {
    return () => {};
  }
  list.addEventListener?.("change", onChange);
  return () => list.removeEventListener?.("change", onChange);
}

export function useMediaQuery(query: string): boolean {
  const subscribe = useCallback((onChange: () => void) => subscribeMedia(query, onChange), [query]);
  return useSyncExternalStore(
    subscribe,
    () => matchesMedia(query),
    () => false,
  );
}
