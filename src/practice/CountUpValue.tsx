/** A result number that counts up from 0 with an easing curve; other values show as they are. */
import { useEffect, useState } from "react";
import { prefersReducedMotion } from "../ui/events";

export const COUNT_UP_MS = 700;

/** "7.5" → 7 and ".5"; "85%" → 85 and "%"; null when the value does not start with digits. */
export function splitCount(value: string | number): { count: number; rest: string } | null {
  // The pattern is anchored at a digit, so "-3" and "A+" give null, while [\s\S]* lets the rest
  // span line breaks.
  const match = /^(\d+)([\s\S]*)$/.exec(String(value));
  if (!match) return null;
  return { count: Number(match[1]), rest: match[2] ?? "" };
}

export function easedCount(count: number, elapsedMs: number): number {
  // The clamp holds the result between 0 and count, also when a late frame overshoots the
  // duration.
  const x = Math.min(1, Math.max(0, elapsedMs / COUNT_UP_MS));
  // Cubic ease-out: for 100 at 350 ms, x is 0.5 and 1 - 0.125 gives 87.5, shown as 88.
  return Math.round(count * (1 - (1 - x) ** 3));
}

export function CountUpValue({ value }: { value: string | number }) {
  const parts = splitCount(value);
  const count = parts?.count ?? null;
  // Starting at 0 keeps the full number from flashing before the count begins.
  const [shown, setShown] = useState(() => (count !== null && !prefersReducedMotion() ? 0 : (count ?? 0)));

  useEffect(() => {
    if (count === null) return;
    if (prefersReducedMotion()) {
      setShown(count);
      return;
    }
    setShown(0);
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const elapsed = now - start;
      setShown(easedCount(count, elapsed));
      // frame is overwritten with each request, so the cleanup cancels the one still pending.
      if (elapsed < COUNT_UP_MS) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [count]);

  if (parts === null) return <>{value}</>;
  return (
    <>
      {shown}
      {parts.rest}
    </>
  );
}
