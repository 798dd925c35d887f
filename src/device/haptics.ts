/**
 * Haptic taps through the phone bridge. The plugin is fetched on the first
 * impact; in a browser nothing is loaded and nothing happens.
 */
import { useEffect, useMemo, useRef } from "react";
import { hapticsPlugin } from "./native";
import { IS_NATIVE } from "./platform";

export type ImpactKind = "light" | "medium" | "heavy";

type HapticsModule = Awaited<ReturnType<typeof hapticsPlugin>>;

let plugin: Promise<HapticsModule> | null = null;

function loadPlugin(): Promise<HapticsModule> {
  if (!plugin) {
    plugin = hapticsPlugin().catch((error: unknown) => {
      // Let a later impact try the load again.
      plugin = null;
      throw error;
    });
  }
  return plugin;
}

/** One impact of the given kind; any other kind counts as medium. Never fails. */
export function hapticImpact(kind: ImpactKind | string): void {
  if (!IS_NATIVE) return;
  loadPlugin()
    .then(({ Haptics, ImpactStyle }) => {
      const style =
        kind === "light" ? ImpactStyle.Light : kind === "heavy" ? ImpactStyle.Heavy : ImpactStyle.Medium;
      return Haptics.impact({ style });
    })
    .catch(() => {});
}

export interface HapticsHandle {
  /** Two light impacts 120 ms apart. */
  correct: () => void;
  /** One heavy impact. */
  wrong: () => void;
  /** One light impact. */
  tap: () => void;
}

const CORRECT_GAP_MS = 120;

export function useHaptics(): HapticsHandle {
  const pending = useRef(new Set<number>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) window.clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useMemo(
    () => ({
      correct: () => {
        hapticImpact("light");
        const timer = window.setTimeout(() => {
          pending.current.delete(timer);
          hapticImpact("light");
        }, CORRECT_GAP_MS);
        pending.current.add(timer);
      },
      wrong: () => hapticImpact("heavy"),
      tap: () => hapticImpact("light"),
    }),
    [],
  );
}
