/**
 * Celebrates a new CEFR level, new badges and streak milestones once each,
 * on whatever page the learner is: it compares the achievements summary with
 * the snapshot kept on the device and draws nothing itself.
 */
import { useEffect, useRef } from "react";
import { useLocation } from "react-router";
import { useAccount } from "../../app/session/account-context";
import { readStoredJson, writeStored } from "../../device/storage";
import { api } from "../../net/api";
import { celebrate, PROGRESS_EVENT, toast } from "../../ui/events";
import { compareMilestones, MILESTONE_THROTTLE_MS, milestoneKey, readSnapshot } from "./milestones";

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
      api.achievements
        .summary()
        .then((summary) => {
          if (!current || mine !== newestCheck.current) return;
          const key = milestoneKey(accountId);
          const changes = compareMilestones(readSnapshot(readStoredJson<unknown>(key, null)), summary);
          writeStored(key, JSON.stringify(changes.next));
          if (changes.levelUp) {
            celebrate("levelup");
            toast(`Yangi daraja: ${summary.level}!`, "success", "🚀");
          } else if (changes.newBadges.length > 0) {
            celebrate("achievement");
          } else if (changes.streakMilestone !== null) {
            celebrate("streak");
          }
          for (const badge of changes.newBadges) toast(`Yangi yutuq: ${badge.title}`, "success", badge.icon);
          if (changes.streakMilestone !== null) {
            toast(`${changes.streakMilestone} kunlik seriya! Davom eting`, "success", "🔥");
          }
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
