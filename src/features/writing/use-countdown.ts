/** A countdown in whole seconds that ticks while active and keeps its value while paused. */
import { useCallback, useEffect, useState } from "react";

export interface Countdown {
  seconds: number;
  /** Starts over from another value, also from the same one. */
  restart: (seconds: number) => void;
}

/** `initial` is where the first render starts (a restored draft's time left); later starts reset to `start`. */
export function useCountdown(start: number, active: boolean, initial = start): Countdown {
  const [seconds, setSeconds] = useState(initial);
  const [startSeen, setStartSeen] = useState(start);
  if (startSeen !== start) {
    // A new start value sets the clock back during this render, never a frame late.
    setStartSeen(start);
    setSeconds(start);
  }

  useEffect(() => {
    if (!active) return;
    const timer = window.setInterval(() => {
      setSeconds((left) => Math.max(0, left - 1));
    }, 1000);
    return () => window.clearInterval(timer);
  }, [active]);

  const restart = useCallback((value: number) => setSeconds(value), []);
  return { seconds, restart };
}
