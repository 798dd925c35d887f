/** How bands look: their tone and colours, the chart's series and the criteria's short names. */
import type { BadgeTone } from "../../ui/Badge";

export type BandToneName = "ok" | "warn" | "danger";

export interface BandToneRow {
  min: number;
  name: BandToneName;
  /** Readable text in both themes. */
  text: string;
  bar: string;
  badge: BadgeTone;
}

export const BAND_TONES: readonly BandToneRow[] = [
  { min: 7, name: "ok", text: "var(--tv-success)", bar: "var(--tv-green)", badge: "ok" },
  { min: 5.5, name: "warn", text: "var(--tv-warning-text)", bar: "var(--tv-gold)", badge: "warn" },
  { min: 0, name: "danger", text: "var(--tv-danger)", bar: "var(--tv-red)", badge: "danger" },
];

const DANGER = BAND_TONES[BAND_TONES.length - 1] as BandToneRow;

/** A band below 0 or not a number reaches no row and reads as danger. */
export function bandTone(band: number): BandToneRow {
  return BAND_TONES.find((row) => band >= row.min) ?? DANGER;
}

/** The dots of the timeline. */
export function writingBandColour(band: number): string {
  if (band >= 7) return "#58cc02";
  if (band >= 5.5) return "#ffc800";
  return "#ff4b4b";
}

export const CRITERION_KEYS = [
  "task_achievement",
  "coherence_cohesion",
  "lexical_resource",
  "grammatical_range_accuracy",
] as const;
export type CriterionKey = (typeof CRITERION_KEYS)[number];

export type SeriesKey = "overall" | CriterionKey;

export const CHART_SERIES: readonly { key: SeriesKey; label: string; colour: string }[] = [
  { key: "overall", label: "Umumiy", colour: "var(--tv-brand)" },
  { key: "task_achievement", label: "Vazifa", colour: "#d59a2a" },
  { key: "coherence_cohesion", label: "Izchillik", colour: "#2f9e93" },
  { key: "lexical_resource", label: "Lugʼat", colour: "#8b6fd6" },
  { key: "grammatical_range_accuracy", label: "Grammatika", colour: "#d8655c" },
];

export const CRITERION_SHORT_LABELS: Readonly<Record<string, string>> = {
  task_achievement: "Vazifa",
  coherence_cohesion: "Izchillik",
  lexical_resource: "Lugʼat",
  grammatical_range_accuracy: "Grammatika",
};

export function formatBand(band: number): string {
  return band.toFixed(1);
}

/** The server's label of a criterion, else its key. */
export function criterionLabel(
  labels: Readonly<Record<string, string>> | null | undefined,
  key: string,
): string {
  return labels?.[key] || key;
}
