/** The skill radar's geometry: axes clockwise from straight up, coordinates to two decimals. */

export interface RadarItem {
  label: string;
  /** Whole per cent, or null without attempts. */
  score: number | null;
}

export interface Point {
  x: number;
  y: number;
}

export const RADAR_CENTRE: Point = { x: 140, y: 130 };
export const RADAR_RADIUS = 90;
export const RADAR_LABEL_RADIUS = 108;
export const RADAR_RINGS: readonly number[] = [0.25, 0.5, 0.75, 1];
/** A vertex never sits on the centre, so a zero still draws a visible shape. */
const MIN_FRACTION = 0.04;

export function polarPoint(cx: number, cy: number, radius: number, angle: number): Point {
  const radians = ((angle - 90) * Math.PI) / 180;
  return { x: cx + radius * Math.cos(radians), y: cy + radius * Math.sin(radians) };
}

export const axisAngle = (index: number, count: number) => (360 / count) * index;

export const fixed = (value: number) => value.toFixed(2);

export function pointText({ x, y }: Point): string {
  return `${fixed(x)},${fixed(y)}`;
}

export function axisPoint(index: number, count: number, radius: number): Point {
  return polarPoint(RADAR_CENTRE.x, RADAR_CENTRE.y, radius, axisAngle(index, count));
}

export function dataRadius(score: number | null): number {
  return RADAR_RADIUS * Math.max(MIN_FRACTION, (score ?? 0) / 100);
}

export function dataPoints(items: readonly RadarItem[]): Point[] {
  return items.map((item, i) => axisPoint(i, items.length, dataRadius(item.score)));
}

export function ringPoints(count: number, fraction: number): string {
  return Array.from({ length: count }, (_, i) =>
    pointText(axisPoint(i, count, RADAR_RADIUS * fraction)),
  ).join(" ");
}

export type LabelAnchor = "start" | "middle" | "end";

export function labelAnchor(x: number): LabelAnchor {
  if (x < 135) return "end";
  if (x > 145) return "start";
  return "middle";
}
