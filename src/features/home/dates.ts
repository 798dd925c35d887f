/** The calendar words of the today cards: weekday letters, short dates and the local date. */

/** Monday first. */
export const WEEKDAY_LETTERS: readonly string[] = ["Du", "Se", "Ch", "Pa", "Ju", "Sh", "Ya"];

/** January first. */
export const SHORT_MONTHS: readonly string[] = [
  "yan",
  "fev",
  "mar",
  "apr",
  "may",
  "iyn",
  "iyl",
  "avg",
  "sen",
  "okt",
  "noy",
  "dek",
];

const pad = (n: number) => String(n).padStart(2, "0");

/** The local calendar date as YYYY-MM-DD. */
export function localIsoDate(time: Date): string {
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
}

function dateParts(date: string): [number, number, number] {
  const [y, m, d] = date.split("-").map((part) => Number.parseInt(part, 10));
  return [y ?? Number.NaN, m ?? Number.NaN, d ?? Number.NaN];
}

/** The letter of a YYYY-MM-DD day, read as a calendar date, so the device's time zone never shifts it. */
export function weekdayLetterOf(date: string): string {
  const [y, m, d] = dateParts(date);
  const weekday = new Date(Date.UTC(y, m - 1, d)).getUTCDay();
  return WEEKDAY_LETTERS[(weekday + 6) % 7] ?? "";
}

/** "5-mar" of 2025-03-05, read as local midnight. */
export function shortDayMonth(date: string): string {
  const [y, m, d] = dateParts(date);
  const local = new Date(y, m - 1, d);
  if (Number.isNaN(local.getTime())) return date;
  return `${local.getDate()}-${SHORT_MONTHS[local.getMonth()]}`;
}
