/** The daily activity series and how the chart stacks them. */
import type { AdminStats } from "../../net/api";

export type ActivityKey = "grammar" | "listening" | "placement" | "tests";

/** In stacking order from the top down, and in legend order. */
export const ACTIVITY_SERIES: readonly { key: ActivityKey; label: string; colour: string }[] = [
  { key: "grammar", label: "Grammar", colour: "var(--tv-grape)" },
  { key: "listening", label: "Listening", colour: "var(--tv-sky)" },
  { key: "placement", label: "Diagnostika", colour: "var(--tv-gold)" },
  { key: "tests", label: "Testlar", colour: "var(--tv-green)" },
];

export interface ActivitySegment {
  key: ActivityKey;
  count: number;
  /** Of the chart's height. */
  percent: number;
}

export interface ActivityColumn {
  date: string;
  total: number;
  segments: ActivitySegment[];
}

const count = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/** The scale is the busiest day, never below 1, so an idle fortnight still draws. */
export function activityColumns(activity: AdminStats["activity"]): {
  scale: number;
  columns: ActivityColumn[];
} {
  const totals = activity.map((day) => ACTIVITY_SERIES.reduce((sum, { key }) => sum + count(day[key]), 0));
  const scale = Math.max(1, ...totals);
  const columns = activity.map((day, i) => ({
    date: day.date,
    total: totals[i] ?? 0,
    segments: ACTIVITY_SERIES.filter(({ key }) => count(day[key]) > 0).map(({ key }) => ({
      key,
      count: count(day[key]),
      percent: (count(day[key]) / scale) * 100,
    })),
  }));
  return { scale, columns };
}

/** "2026-12-31" → "12-31". */
export function monthDay(date: string): string {
  return date.slice(5, 10);
}
