/**
 * Whether the server can be reached. Requests report every answer and every
 * final failure; while unreachable, a liveness probe runs every PROBE_DELAY_MS
 * until an answer below 502 ends the offline state.
 */
import { useSyncExternalStore } from "react";
import { absoluteApiUrl } from "./url";

export const PROBE_DELAY_MS = 8000;

type OnlineListener = (online: boolean) => void;

let online = true;
const listeners = new Set<OnlineListener>();
let probeTimer: ReturnType<typeof setTimeout> | undefined;
let probeInFlight: Promise<void> | null = null;

function clearProbeTimer(): void {
  if (probeTimer !== undefined) clearTimeout(probeTimer);
  probeTimer = undefined;
}

function setOnline(value: boolean): void {
  if (!value) {
    // Every failure re-arms the probe, also when the flag is already false.
    clearProbeTimer();
    probeTimer = setTimeout(() => {
      probeTimer = undefined;
      void probeConnectivity();
    }, PROBE_DELAY_MS);
  }
  if (value === online) return;
  online = value;
  if (value) clearProbeTimer();
  for (const listener of [...listeners]) listener(value);
}

export function isOnline(): boolean {
  return online;
}

/** The listener is called with the new value on every change. */
export function subscribeOnline(listener: OnlineListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportConnectivity(reachable: boolean): void {
  setOnline(reachable);
}

/** One probe at a time; callers during a probe share its completion. */
export function probeConnectivity(): Promise<void> {
  if (probeInFlight) return probeInFlight;
  const run = Promise.resolve()
    .then(() => fetch(absoluteApiUrl("/api/live"), { cache: "no-store", credentials: "omit" }))
    .then(
      (response) => setOnline(response.status < 502),
      () => setOnline(false),
    )
    .finally(() => {
      if (probeInFlight === run) probeInFlight = null;
    });
  probeInFlight = run;
  return run;
}

export function useOnline(): boolean {
  return useSyncExternalStore(subscribeOnline, isOnline, isOnline);
}
