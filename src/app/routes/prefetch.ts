/** Fetches the most visited page modules ahead, while the browser is idle, unless the device is offline. */
import { useEffect } from "react";
import { deviceReportsOffline } from "../../net/errors";
import { PAGE_MODULES } from "./pages";

const m = PAGE_MODULES;

export const PREFETCH_PAGES: readonly (() => Promise<unknown>)[] = [
  m.grammar.load,
  m.vocabulary.load,
  m.reading.load,
  m.listening.load,
  m.writing.load,
  m.profile.load,
  // The learn hub and the practise hub share one module.
  m.hubs.load,
  m.hubs.load,
  m.reviewSession.load,
  m.statistics.load,
];

export const PREFETCH_IDLE_TIMEOUT_MS = 5000;
export const PREFETCH_FALLBACK_DELAY_MS = 2500;

function startAll(loaders: readonly (() => Promise<unknown>)[]): void {
  for (const load of loaders) {
    try {
      load().catch(() => undefined);
    } catch {
      // A loader that throws is as good as one that failed: the route loads it on first visit.
    }
  }
}

export function usePrefetchPages(loaders: readonly (() => Promise<unknown>)[] = PREFETCH_PAGES): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per mount, with the loaders of that mount.
  useEffect(() => {
    if (deviceReportsOffline()) return;
    const run = () => startAll(loaders);
    if (typeof window.requestIdleCallback === "function") {
      const handle = window.requestIdleCallback(run, { timeout: PREFETCH_IDLE_TIMEOUT_MS });
      return () => window.cancelIdleCallback(handle);
    }
    const timer = window.setTimeout(run, PREFETCH_FALLBACK_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, []);
}
