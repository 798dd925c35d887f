/**
 * A card's server state that shows no loading form: loaded on mount and on
 * every progress or XP event, a failed load keeps what is shown, and only
 * the newest answer lands. The card's own actions replace it directly.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useOnProgress } from "../../ui/events";

export function useEventStatus<T>(load: () => Promise<T>): [T | null, (next: T) => void] {
  const [status, setStatus] = useState<T | null>(null);
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const sequence = useRef(0);
  const reload = useCallback(() => {
    sequence.current += 1;
    const mine = sequence.current;
    latestLoad.current().then(
      (next) => {
        if (mine === sequence.current && next) setStatus(next);
      },
      () => {},
    );
  }, []);
  useEffect(() => {
    reload();
    return () => {
      // An answer after unmount is dropped.
      sequence.current += 1;
    };
  }, [reload]);
  useOnProgress(reload);
  const replace = useCallback((next: T) => {
    // An action's answer is newer than any load still on its way.
    sequence.current += 1;
    setStatus(next);
  }, []);
  return [status, replace];
}
