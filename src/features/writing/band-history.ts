/** What the history's chart and timeline read from the list of submissions (newest first). */
import type { WritingSubmissionSummary } from "../../net/api";
import { CRITERION_SHORT_LABELS, type SeriesKey } from "./bands";

export type GradedSummary = WritingSubmissionSummary & { band_estimate: number };

export function isGraded(entry: WritingSubmissionSummary): entry is GradedSummary {
  return entry.band_estimate !== null && entry.band_estimate !== undefined;
}

/** Oldest first, graded only: the chart's points. */
export function chartPoints(list: readonly WritingSubmissionSummary[]): GradedSummary[] {
  return [...list].reverse().filter(isGraded);
}

/** The chart shows a line only from two graded pieces of work on. */
export function hasChart(list: readonly WritingSubmissionSummary[]): boolean {
  return chartPoints(list).length >= 2;
}

export const CHART = {
  height: 170,
  left: 22,
  right: 10,
  top: 10,
  bottom: 18,
  minWidth: 240,
  startWidth: 320,
};

export function chartX(k: number, n: number, width: number): number {
  return n <= 1 ? CHART.left : CHART.left + (k / (n - 1)) * (width - CHART.left - CHART.right);
}

/** Band 3 at the bottom of the plot, 9 at the top; values outside are not clamped. */
export function chartY(band: number): number {
  return CHART.top + (1 - (band - 3) / 6) * (CHART.height - CHART.top - CHART.bottom);
}

export function seriesValue(point: GradedSummary, key: SeriesKey): number | null {
  if (key === "overall") return point.band_estimate;
  const value = point.criteria?.[key];
  return typeof value === "number" ? value : null;
}

/** Pressing a series adds it, or removes it unless it is the only one left. */
export function toggleSeries(selected: readonly SeriesKey[], key: SeriesKey): SeriesKey[] {
  if (!selected.includes(key)) return [...selected, key];
  return selected.length === 1 ? [...selected] : selected.filter((one) => one !== key);
}

/** The first graded entry after `index` in the list: the next older graded work. */
export function olderGraded(list: readonly WritingSubmissionSummary[], index: number): GradedSummary | null {
  for (let i = index + 1; i < list.length; i++) {
    const entry = list[i];
    if (entry && isGraded(entry)) return entry;
  }
  return null;
}

export interface CriterionChip {
  key: string;
  label: string;
  delta: number;
}

export function criterionChips(
  entry: WritingSubmissionSummary,
  older: WritingSubmissionSummary | null,
): CriterionChip[] {
  if (!entry.criteria || !older?.criteria) return [];
  const chips: CriterionChip[] = [];
  for (const [key, value] of Object.entries(entry.criteria)) {
    const before = older.criteria[key];
    if (typeof value !== "number" || typeof before !== "number") continue;
    const delta = Math.round((value - before) * 10) / 10;
    if (delta !== 0) chips.push({ key, label: CRITERION_SHORT_LABELS[key] ?? key, delta });
  }
  return chips;
}

/** Oldest and newest graded bands, when at least two pieces are graded. */
export function timelineSummary(
  list: readonly WritingSubmissionSummary[],
): { first: number; now: number } | null {
  const graded = list.filter(isGraded);
  const newest = graded[0];
  const oldest = graded[graded.length - 1];
  if (graded.length < 2 || !newest || !oldest) return null;
  return { first: oldest.band_estimate, now: newest.band_estimate };
}

/** "+0.5" in green or "−0.5" (the minus sign) in red. */
export function signedDelta(delta: number): string {
  return `${delta > 0 ? "+" : "−"}${Math.abs(delta).toFixed(1)}`;
}
