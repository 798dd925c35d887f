/**
 * When the banner sends the outbox: as soon as the server is reachable with
 * answers waiting, again when the window regains focus, and, after a run the
 * server stopped with a "not now" (429, 5xx), on a timer that backs off
 * while answers remain.
 */
import { useEffect, useRef } from "react";
import { notifyProgress, toast } from "../ui/events";
import { isOnline } from "./connectivity";
import { readOutbox } from "./outbox";
import { replayOutbox } from "./replay";

export const REPLAY_RETRY_FIRST_MS = 30_000;
export const REPLAY_RETRY_MAX_MS = 300_000;

/**
 * The toast and the progress event go out once per run however often the
 * outbox size changes during it. A run misses answers appended while it
 * works; when they leave the size where it was, no size change would start
 * the next run, so the end of a run checks.
 */
export function useOutboxReplay(online: boolean, size: number): void {
  const followed = useRef<Promise<number> | null>(null);
  const mounted = useRef(false);
  const retry = useRef<{ timer: ReturnType<typeof setTimeout> | undefined; delay: number }>({
    timer: undefined,
    delay: REPLAY_RETRY_FIRST_MS,
  });
  // One function for the whole life of the banner, reading only refs and module state.
  const follow = useRef<() => void>(() => undefined);

  useEffect(() => {
    const clearRetry = () => {
      clearTimeout(retry.current.timer);
      retry.current.timer = undefined;
    };
    const scheduleRetry = () => {
      clearRetry();
      const { delay } = retry.current;
      retry.current.delay = Math.min(delay * 2, REPLAY_RETRY_MAX_MS);
      retry.current.timer = setTimeout(() => {
        retry.current.timer = undefined;
        follow.current();
      }, delay);
    };
    const afterRun = (covered: Set<string>) => {
      if (!mounted.current) return;
      const rest = readOutbox();
      if (rest.length === 0) {
        clearRetry();
        retry.current.delay = REPLAY_RETRY_FIRST_MS;
        return;
      }
      // Unreachable: the return of the connection starts the next run.
      if (!isOnline()) return;
      // A run that got through its whole list: what is left was appended meanwhile.
      if (rest.every((entry) => !covered.has(entry.id))) follow.current();
      // A run that stopped would stop at the same entry again if tried at once.
      else scheduleRetry();
    };
    follow.current = () => {
      if (!mounted.current || !isOnline() || readOutbox().length === 0) return;
      const run = replayOutbox();
      if (followed.current === run) return;
      followed.current = run;
      // The run read the outbox when it started, which for a new run is now.
      const covered = new Set(readOutbox().map((entry) => entry.id));
      run
        .then(
          (sent) => {
            if (!mounted.current || sent === 0) return;
            toast(`${sent} ta oflayn javob serverga yuborildi`, "success", "☁️");
            notifyProgress();
          },
          () => {},
        )
        .then(() => afterRun(covered));
    };

    mounted.current = true;
    const onFocus = () => follow.current();
    window.addEventListener("focus", onFocus);
    return () => {
      mounted.current = false;
      window.removeEventListener("focus", onFocus);
      clearRetry();
    };
  }, []);

  useEffect(() => {
    if (size === 0) {
      clearTimeout(retry.current.timer);
      retry.current = { timer: undefined, delay: REPLAY_RETRY_FIRST_MS };
      return;
    }
    if (online) follow.current();
  }, [online, size]);
}
