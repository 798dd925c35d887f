/** Whether the system asks for reduced motion, following changes while mounted. */
import { useSyncExternalStore } from "react";
import { prefersReducedMotion } from "../events";

const QUERY = "(prefers-reduced-motion: reduce)";

function subscribe(onChange: () => void): () => void {
  let list: MediaQueryList;
  try {
    list = window.matchMedia(QUERY);
  } catch {
    return () => {};
  }
  list.addEventListener?.("change", onChange);
  return () => list.removeEventListener?.("change", onChange);
}

export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
}
