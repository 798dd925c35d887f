/** The geometry of the weekly band chart: scale, grid, points and line segments in a 320 × 132 drawing. */
import type { BandEstimate } from "../../net/insights";

export type TrendWeek = BandEstimate["trend"][number];

export const CHART = { width: 320, height: 132, left: 26, right: 312, top: 10, bottom: 110 } as const;
const PLOT_WIDTH = CHART.right - CHART.left;
const PLOT_HEIGHT = CHART.bottom - CHART.top;

export interface BandScale {
  lo: number;
  hi: number;
}

/** Half a band of room below and above, within 0 to 9, over the weeks' bands and the target. */
export function bandScale(trend: readonly TrendWeek[], target: number | null): BandScale {
  const bands = trend.flatMap((week) => (week.band === null ? [] : [week.band]));
  if (target !== null) bands.push(target);
  if (bands.length === 0) return { lo: 0, hi: 9 };
  return {
    lo: Math.max(0, Math.floor(Math.min(...bands) - 0.5)),
    hi: Math.min(9, Math.ceil(Math.max(...bands) + 0.5)),
  };
}

export function bandY(band: number, { lo, hi }: BandScale): number {
  return CHART.top + ((hi - band) / Math.max(0.5, hi - lo)) * PLOT_HEIGHT;
}

/** The first entry at the left edge, the last at the right edge. */
export function weekX(index: number, count: number): number {
  return CHART.left + (index * PLOT_WIDTH) / Math.max(1, count - 1);
}

/** Every whole band of the scale; only the even ones when the scale spans more than four. */
export function gridBands({ lo, hi }: BandScale): number[] {
  const lines: number[] = [];
  for (let band = lo; band <= hi; band += 1) if (hi - lo <= 4 || band % 2 === 0) lines.push(band);
  return lines;
}

export interface ChartPoint {
  index: number;
  x: number;
  y: number;
  band: number;
}

/** The weeks with a band, each as a point. */
export function chartPoints(trend: readonly TrendWeek[], scale: BandScale): ChartPoint[] {
  return trend.flatMap((week, index) =>
    week.band === null
      ? []
      : [{ index, x: weekX(index, trend.length), y: bandY(week.band, scale), band: week.band }],
  );
}

/** The line's runs: a week without a band ends one; a run of one week draws no line. */
export function segmentPaths(trend: readonly TrendWeek[], scale: BandScale): string[] {
  const runs: ChartPoint[][] = [[]];
  for (const point of chartPoints(trend, scale)) {
    const run = runs[runs.length - 1]!;
    const previous = run[run.length - 1];
    if (previous && previous.index !== point.index - 1) runs.push([point]);
    else run.push(point);
  }
  return runs
    .filter((run) => run.length > 1)
    .map((run) =>
      run.map((point, i) => `${i === 0 ? "M" : "L"}${point.x.toFixed(1)} ${point.y.toFixed(1)}`).join(" "),
    );
}

/** The tooltip's centre as a share of the width, kept clear of the edges. */
export function tooltipLeftPercent(x: number): number {
  return Math.min(85, Math.max(15, (x / CHART.width) * 100));
}
