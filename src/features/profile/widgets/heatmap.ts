/** The activity calendar's arithmetic: day keys, minute tones and the week columns with their month labels. */
import { SHORT_MONTH_NAMES } from "../../../ui/short-months";

export interface HeatmapDay {
  /** YYYY-MM-DD. */
  date: string;
  minutes: number;
}

export interface DayKeyParts {
  /** 0 to 11. */
  month: number;
  day: number;
  /** 0 Monday … 6 Sunday. */
  weekday: number;
}

/** Read in UTC, so the device's time zone never moves a day to its neighbour. */
export function parseDayKey(date: string): DayKeyParts {
  const [yearText, monthText, dayText] = date.split("-");
  const year = Number(yearText) || 1970;
  const month = (Number(monthText) || 1) - 1;
  const day = Number(dayText) || 1;
  const sundayFirst = new Date(Date.UTC(year, month, day)).getUTCDay();
  return { month, day, weekday: (sundayFirst + 6) % 7 };
}

export type HeatLevel = 0 | 1 | 2 | 3 | 4;

/** Least minutes of each tone, strongest first; anything under a minute is tone 0. */
export const HEAT_LEVELS: readonly { min: number; level: HeatLevel }[] = [
  { min: 30, level: 4 },
  { min: 20, level: 3 },
  { min: 10, level: 2 },
  { min: 1, level: 1 },
];

export function heatLevel(minutes: number): HeatLevel {
  return HEAT_LEVELS.find((step) => minutes >= step.min)?.level ?? 0;
}

/** Minutes that show each tone in the legend. */
export const LEGEND_MINUTES: readonly number[] = [0, 5, 15, 25, 40];

export const MONTH_LABELS = SHORT_MONTH_NAMES;

export const WEEKDAY_LABELS: readonly string[] = ["Du", "", "Ch", "", "Ju", "", "Ya"];

export interface HeatmapColumn {
  /** Empty cells (null) lead the first column up to the weekday of the first day. */
  cells: (HeatmapDay | null)[];
  /** Written only where the month changes from the previous column. */
  monthLabel: string;
}

export function heatmapColumns(days: readonly HeatmapDay[]): HeatmapColumn[] {
  const first = days[0];
  if (!first) return [];
  const cells: (HeatmapDay | null)[] = [
    ...Array.from({ length: parseDayKey(first.date).weekday }, () => null),
    ...days,
  ];
  const columns: HeatmapColumn[] = [];
  let previousMonth = -1;
  for (let start = 0; start < cells.length; start += 7) {
    const week = cells.slice(start, start + 7);
    const firstDay = week.find((cell) => cell !== null);
    const month = firstDay ? parseDayKey(firstDay.date).month : previousMonth;
    columns.push({ cells: week, monthLabel: month !== previousMonth ? (MONTH_LABELS[month] ?? "") : "" });
    previousMonth = month;
  }
  return columns;
}

/** Sums keep one decimal, so half minutes add up without floating-point tails. */
function minutesText(minutes: number): string {
  return String(Math.round(minutes * 10) / 10);
}

export function heatmapCaption(days: readonly HeatmapDay[], selected: HeatmapDay | null): string {
  if (selected) {
    const { day, month } = parseDayKey(selected.date);
    const amount = selected.minutes === 0 ? "mashq yo‘q" : `~${minutesText(selected.minutes)} daqiqa`;
    return `${day}-${MONTH_LABELS[month] ?? ""}: ${amount}`;
  }
  const total = days.reduce((sum, day) => sum + day.minutes, 0);
  return `12 haftada ~${minutesText(total)} daqiqa`;
}
