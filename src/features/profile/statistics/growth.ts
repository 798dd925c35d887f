/** The statistics page's choices and words: which series opens, how a change reads, where chart points sit. */
import type { GrowthSeries } from "../../../net/api";

/**
 * The last writing series with results, else "task2"; when no series has
 * that key either, the first one, so the panel always shows one it has.
 */
export function initialWritingKey(series: readonly GrowthSeries[]): string | null {
  const withResults = series.filter((row) => row.count > 0);
  const wanted = withResults[withResults.length - 1]?.key ?? "task2";
  if (series.some((row) => row.key === wanted)) return wanted;
  return series[0]?.key ?? null;
}

export function initialListeningKey(series: readonly GrowthSeries[]): string | null {
  return series[0]?.key ?? null;
}

export function growthChangeText(record: { change: number | null; unit: string }): string {
  if (record.change === null) return "Taqqoslash uchun kamida 2 ta natija kerak";
  const sign = record.change > 0 ? "+" : "";
  return `${sign}${record.change.toFixed(1)} ${record.unit === "band" ? "band" : "foiz punkt"}`;
}

export type ChangeTone = "positive" | "warning" | "neutral";

export function changeTone(change: number | null): ChangeTone {
  if (change === null || change === 0) return "neutral";
  return change > 0 ? "positive" : "warning";
}

export const CHART_WIDTH = 300;
export const CHART_HEIGHT = 108;
export const CHART_LEFT = 14;
export const CHART_RIGHT = 286;
export const CHART_TOP = 14;
export const CHART_BASE = 90;
export const CHART_GUIDES: readonly number[] = [14, 52, 90];

export const chartScale = (unit: string) => (unit === "band" ? 9 : 100);

export function chartX(index: number, count: number): number {
  if (count === 1) return 150;
  return CHART_LEFT + (index / (count - 1)) * (CHART_RIGHT - CHART_LEFT);
}

/** Not clamped: a score beyond the scale draws beyond the guides. */
export function chartY(score: number, unit: string): number {
  return CHART_BASE - (score / chartScale(unit)) * (CHART_BASE - CHART_TOP);
}

export function valueText(score: number, unit: string): string {
  return unit === "percent" ? `${score.toFixed(1)}%` : `${score.toFixed(1)} band`;
}

export const dayOf = (date: string) => date.slice(0, 10);

/** The date and time in the Uzbek locale, or the server's text when it is no date. */
export function historyDate(date: string): string {
  const time = new Date(date);
  return Number.isNaN(time.getTime()) ? date : time.toLocaleString("uz-UZ");
}
