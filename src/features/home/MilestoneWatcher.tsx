/**
 * Celebrates a new CEFR level, new badges and streak milestones once each,
 * on whatever page the learner is: it compares the achievements summary with
 * the snapshot kept on the device and draws nothing itself.
 */
import { useEffect, useRef } from "react";
import { useLocation } from "react-router";
import { useAccount } from "../../app/session/account-context";
import { api } from "../../net/api";
import { PROGRESS_EVENT } from "../../ui/events";

/** The least time between two checks started by navigation. */
export const MILESTONE_THROTTLE_MS = 20000;

export function MilestoneWatcher() {
  const { id: accountId } = useAccount();
  const { pathname } = useLocation();
  // Kept while mounted; 0 lets the first check run at once.
  const lastCheckAt = useRef(0);
  // Only the newest check started may store and announce: an older answer landing later holds older numbers.
  const newestCheck = useRef(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: every change of path starts a check of its own.
  useEffect(() => {
    let current = true;
    const check = (forced: boolean) => {
      const now = Date.now();
      if (!forced && now - lastCheckAt.current < MILESTONE_THROTTLE_MS) return;
      // Stamped before the request, so a failed check counts too.
      lastCheckAt.current = now;
      newestCheck.current += 1;
      const mine = newestCheck.current;
      // The comparison comes in its own module, fetched alongside the first answer.
      Promise.all([api.achievements.summary(), import("./milestones")])
        .then(([summary, { announceMilestones }]) => {
          if (!current || mine !== newestCheck.current) return;
          announceMilestones(accountId, summary);
        })
        // Failures are silent: the next check tries again.
        .catch(() => {});
    };
    check(false);
    const onProgress = () => check(true);
    window.addEventListener(PROGRESS_EVENT, onProgress);
    return () => {
      // A change of path or account drops the answer still on its way.
      current = false;
      window.removeEventListener(PROGRESS_EVENT, onProgress);
    };
  }, [accountId, pathname]);

  return null;
}
