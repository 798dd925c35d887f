/** How today's plan card reads the server's plan: its headline, the mascot's mood and the bar. */
import type { DailyPlan } from "../../net/insights";
import type { MascotMood } from "../../ui/mascot";

export function dailyPlanHeadline(plan: Pick<DailyPlan, "done" | "total">): string {
  if (plan.done === plan.total) return "Bugungi reja bajarildi! 🎉";
  // The opening line names three steps whatever the count: it reads as an invitation, not a tally.
  if (plan.done === 0) return "Bugun 3 ta qadam — boshlaymizmi?";
  return `Yana ${plan.total - plan.done} ta vazifa qoldi`;
}

export function dailyPlanMood(plan: Pick<DailyPlan, "done" | "total" | "days_left">): MascotMood {
  if (plan.done === plan.total) return "celebrate";
  if (plan.done > 0) return "cheer";
  if (plan.days_left !== null && plan.days_left <= 7) return "timer";
  return "point";
}

/** The filled part of the bar in per cent, never less than a sliver. */
export function dailyPlanBarPercent(plan: Pick<DailyPlan, "done" | "total">): number {
  return Math.max(4, (plan.done / Math.max(1, plan.total)) * 100);
}

/**
 * Whether a newly arrived plan finishes the day: only a change seen on screen
 * counts, so the first plan after mounting never does.
 */
export function completesPlan(previousDone: number | null, plan: Pick<DailyPlan, "done" | "total">): boolean {
  return previousDone !== null && previousDone < plan.total && plan.done === plan.total;
}
