/** What the year review derives from the server's sums: the six tiles, the bands line, month names, hours. */
import type { YearReview } from "../../net/insights";
import type { YearTile } from "../../practice/share/year-card";
import { MONTH_NAMES } from "../../ui/dates";
import { SHORT_MONTH_NAMES } from "../../ui/short-months";

export const SHORT_MONTHS = SHORT_MONTH_NAMES;
/** The full names, as the hero and the tooltips write them. */
export const FULL_MONTHS = MONTH_NAMES;

// Digit groups as the product writes them everywhere: "12 500" with a no-break space.
const GROUPED = new Intl.NumberFormat("ru-RU");

export function yearTiles(review: YearReview): YearTile[] {
  return [
    { value: review.words_learned, label: "soʼz oʼrganildi", color: "#ff9600" },
    { value: review.grammar_lessons, label: "grammatika darsi", color: "#58cc02" },
    { value: review.tests, label: "test topshirildi", color: "#1cb0f6" },
    { value: `${review.best_streak} kun`, label: "eng uzun seriya", color: "#ff4b4b" },
    { value: GROUPED.format(review.xp), label: "XP toʼplandi", color: "#ffc800" },
    { value: review.active_days, label: "faol kun", color: "#ce82ff" },
  ];
}

export const BAND_SKILLS = [
  ["reading", "Reading"],
  ["listening", "Listening"],
  ["writing", "Writing"],
  ["speaking", "Speaking"],
] as const;

export const bandText = (band: number | null) => (band === null ? "—" : band.toFixed(1));

/** "Reading 7.0 · Writing 6.5", or null when no skill has a band. */
export function bestBandsLine(review: YearReview): string | null {
  const parts = BAND_SKILLS.flatMap(([skill, label]) => {
    const band = review.best_bands[skill];
    return band === null || band === undefined ? [] : [`${label} ${band.toFixed(1)}`];
  });
  return parts.length === 0 ? null : parts.join(" · ");
}

/** The hero's sentence under "<year> yilingiz". */
export function yearSummaryLine(review: YearReview): string {
  const hours = Math.round(review.minutes / 60);
  const line = `${review.active_days} kun, ${hours} soat ingliz tili. `;
  const top = review.top_month === null ? undefined : FULL_MONTHS[review.top_month - 1];
  return top === undefined ? line : `${line}Eng faol oy — ${top}.`;
}

/** Bar heights in per cent of the row: a month with minutes at least 4, an empty month 2. */
export function monthBarHeights(months: readonly number[]): number[] {
  const largest = Math.max(1, ...months);
  return months.map((minutes) => (minutes === 0 ? 2 : Math.max(4, (minutes / largest) * 100)));
}
