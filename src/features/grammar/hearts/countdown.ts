import { useEffect, useState } from "react";
import { type HeartsState, refreshEconomy } from "../../../net/economy";

/** 3725 → "1 soat 02 daq"; 59 → "0:59". */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  if (whole >= 3600) {
    const minutes = Math.floor((whole % 3600) / 60);
    return `${Math.floor(whole / 3600)} soat ${String(minutes).padStart(2, "0")} daq`;
  }
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, "0")}`;
}

/**
 * Seconds to the next heart, counted down every second from what the server
 * said, or null when nothing is regenerating. At 0 the snapshot is reloaded
 * once, which brings the new count and the next wait.
 */
export function useHeartCountdown(hearts: HeartsState | null | undefined): number | null {
  const base = hearts?.seconds_to_next ?? null;
  const count = hearts?.hearts;
  const [shown, setShown] = useState<{ base: number | null; count: number | undefined; left: number | null }>(
    {
      base,
      count,
      left: base,
    },
  );
  // A new record resets the value at once, not one tick later.
  if (shown.base !== base || shown.count !== count) setShown({ base, count, left: base });

  useEffect(() => {
    if (base === null) return;
    const startedAt = Date.now();
    const timer = setInterval(() => {
      const left = Math.max(0, base - Math.floor((Date.now() - startedAt) / 1000));
      setShown({ base, count, left });
      if (left === 0) {
        clearInterval(timer);
        void refreshEconomy();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [base, count]);

  return shown.base === base && shown.count === count ? shown.left : base;
}
