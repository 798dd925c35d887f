import { useEffect, useRef, useState } from "react";
import { useHaptics } from "../../device/haptics";
import { toast } from "../../ui/events";

/** The toast after a card was saved to the device instead of shared. */
export const FRAMED_PICTURE = "🖼️";

/** The message of a failure, or the fallback when it carries none. */
export function failureText(error: unknown, fallback: string): string {
  return error instanceof Error && error.message.trim() !== "" ? error.message : fallback;
}

/**
 * One share at a time: a press while a card is being made does nothing.
 * Each press gives a haptic tap; a failure is toasted with its own words or
 * the fallback.
 */
export function useShareAction(
  run: () => Promise<void>,
  failureFallback: string,
): [busy: boolean, start: () => void] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const haptics = useHaptics();
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const start = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    haptics.tap();
    run()
      .catch((error: unknown) => toast(failureText(error, failureFallback), "error"))
      .finally(() => {
        running.current = false;
        if (mounted.current) setBusy(false);
      });
  };
  return [busy, start];
}
