/**
 * The certificates the learner has not seen yet, one shown at a time. The
 * server is asked on mount, on a change of page at most every 30 s, and at
 * once whenever progress changes.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { api, type Certificate } from "../../net/api";
import type { Id } from "../../net/api/common";
import { celebrate, PROGRESS_EVENT } from "../../ui/events";

export const CERTIFICATE_CHECK_INTERVAL_MS = 30000;

export interface CertificateQueue {
  /** The certificate to show now, if any. */
  current: Certificate | null;
  /** Marks the shown certificate seen and moves on to the next. */
  close: () => void;
}

export function useCertificateQueue(path: string): CertificateQueue {
  const [queue, setQueue] = useState<Certificate[]>([]);
  const queued = useRef<Certificate[]>([]);
  const lastStart = useRef(0);
  const sequence = useRef(0);
  const mounted = useRef(false);
  // Closed in this session; a failed "seen" takes its id out, so that a later check shows it again.
  const closed = useRef(new Set<Id>());

  const replace = useCallback((next: Certificate[]) => {
    queued.current = next;
    setQueue(next);
  }, []);

  const check = useCallback(
    async (forced: boolean) => {
      const now = Date.now();
      if (!forced && now - lastStart.current < CERTIFICATE_CHECK_INTERVAL_MS) return;
      lastStart.current = now;
      sequence.current += 1;
      const n = sequence.current;
      let listed: Certificate[];
      try {
        listed = (await api.certificates.list()).certificates;
      } catch {
        return;
      }
      // An older reply may still say "new" of a certificate closed since.
      if (n !== sequence.current || !mounted.current) return;
      const unseen = listed.filter((one) => one.new && !closed.current.has(one.id));
      if (unseen.length === 0) return;
      const shown = new Set(queued.current.map((one) => one.id));
      const arrived = unseen.some((one) => !shown.has(one.id));
      replace(unseen);
      if (arrived) celebrate("levelup");
    },
    [replace],
  );

  useEffect(() => {
    mounted.current = true;
    const forced = () => void check(true);
    window.addEventListener(PROGRESS_EVENT, forced);
    return () => {
      mounted.current = false;
      window.removeEventListener(PROGRESS_EVENT, forced);
    };
  }, [check]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: every change of page is a reason to check.
  useEffect(() => {
    void check(false);
  }, [path, check]);

  const close = useCallback(() => {
    const shown = queued.current[0];
    if (!shown) return;
    closed.current.add(shown.id);
    replace(queued.current.slice(1));
    api.certificates.seen(shown.id).catch(() => closed.current.delete(shown.id));
  }, [replace]);

  return { current: queue[0] ?? null, close };
}
