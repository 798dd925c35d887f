/**
 * How the study plan reads: phase names and colours, the day range of a span
 * and the countdown to the goal. Shared by the onboarding result and the
 * today page, which keeps this module light for the main bundle.
 */
import type { PlanDay } from "../../net/api";

export const PLAN_PHASE_LABELS: Record<string, string> = {
  foundation: "Poydevor",
  skills: "Ko'nikmalar",
  mock: "Sinov imtihonlari",
  final: "Yakuniy takrorlash",
};

/** Text colours of the phase labels; both looks define every token. */
export const PLAN_PHASE_COLOURS: Record<string, string> = {
  foundation: "var(--tv-text)",
  skills: "var(--tv-brand)",
  mock: "var(--tv-grape)",
  final: "var(--tv-warning-text)",
};

const OTHER_PHASE_COLOUR = "var(--tv-text-muted)";

/** Only the table's own keys count: a phase such as "constructor" is shown as it comes. */
const own = (table: Record<string, string>, phase: string) =>
  Object.hasOwn(table, phase) ? table[phase] : undefined;

export function planPhaseLabel(phase: string): string {
  return own(PLAN_PHASE_LABELS, phase) ?? phase;
}

export function planPhaseColour(phase: string): string {
  return own(PLAN_PHASE_COLOURS, phase) ?? OTHER_PHASE_COLOUR;
}

/** A span shorter than one day still takes a day. */
export function spanDays(day: Pick<PlanDay, "span_days">): number {
  return Math.max(1, day.span_days);
}

export function planLength(plan: readonly Pick<PlanDay, "span_days">[]): number {
  return plan.reduce((sum, day) => sum + spanDays(day), 0);
}

/** "3–5-kun" for a span over several days, "3-kun" for one. */
export function planDayRange(day: Pick<PlanDay, "day_number" | "span_days">): string {
  const first = day.day_number;
  const last = first + spanDays(day) - 1;
  return last > first ? `${first}–${last}-kun` : `${first}-kun`;
}

export interface PlanPhaseGroup<T> {
  phase: string;
  days: T[];
}

/** One group per phase in the order the phases first occur, days in plan order. */
export function groupPlanByPhase<T extends Pick<PlanDay, "phase">>(plan: readonly T[]): PlanPhaseGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const day of plan) {
    const days = groups.get(day.phase);
    if (days) days.push(day);
    else groups.set(day.phase, [day]);
  }
  return [...groups].map(([phase, days]) => ({ phase, days }));
}

/** `daysUntilExam` counts today as 1. */
export function goalCountdownText(daysUntilExam: number | null): string {
  if (daysUntilExam === null) return "Maqsad muddati belgilanmagan";
  if (daysUntilExam === 1) return "Maqsad sanasi bugun!";
  if (daysUntilExam <= 0) return "Maqsad muddati yakunlangan";
  return `Maqsadgacha ${daysUntilExam - 1} kun qoldi`;
}
