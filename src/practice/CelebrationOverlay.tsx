/**
 * The full-screen celebration, loaded on the first celebration shown. Until
 * its animation lands it draws nothing and reports itself done once, right
 * after mounting, so the host closes the celebration without waiting for
 * its timer.
 */
import { useEffect, useRef } from "react";
import type { CelebrationKind } from "../ui/events";

export function CelebrationOverlay({ onDone }: { type: CelebrationKind; onDone: () => void }) {
  const latest = useRef(onDone);
  latest.current = onDone;
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    latest.current();
  }, []);
  return null;
}
