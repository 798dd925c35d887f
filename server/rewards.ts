/** XP levels and daily quests, shared by the XP, achievements and chest answers. */
import { DAILY_QUESTS } from "./seed";
import type { Learner } from "./store";

/** Level 1 needs 100 XP, every next level 50 more. */
export function xpLevel(total: number): { level: number; xp_in_level: number; xp_for_next: number } {
  let level = 1;
  let rest = total;
  let need = 100;
  while (rest >= need) {
    rest -= need;
    level += 1;
    need += 50;
  }
  return { level, xp_in_level: rest, xp_for_next: need };
}

/** Today's quests with the learner's progress, without touching what was reported. */
export function questProgress(learner: Learner) {
  const counters = { reviews: learner.reviewLog.length, minutes: learner.today_minutes, lessons: 0 };
  return DAILY_QUESTS.map(({ measure, ...quest }) => {
    const progress = Math.min(counters[measure], quest.target);
    return { ...quest, progress, completed: progress >= quest.target };
  });
}

/** XP earned: it counts towards the level, today, this week and what is left to spend. */
export function awardXp(learner: Learner, amount: number): void {
  learner.xp.total += amount;
  learner.xp.today += amount;
  learner.xp.weekly += amount;
  learner.xp.spendable += amount;
}

/** Today's plan as the learner sees it: a review task is done once enough words were reviewed. */
export function todayPlanTasks(learner: Learner) {
  return learner.todayTasks.map(({ reviews_needed, ...task }) => ({
    ...task,
    done: task.done || (reviews_needed !== undefined && learner.reviewLog.length >= reviews_needed),
  }));
}
