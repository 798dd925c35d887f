/** Short Uzbek day-and-month labels for dates written as "YYYY-MM-DD". */

export const MONTH_NAMES: readonly string[] = [
  "yanvar",
  "fevral",
  "mart",
  "aprel",
  "may",
  "iyun",
  "iyul",
  "avgust",
  "sentabr",
  "oktabr",
  "noyabr",
  "dekabr",
];

/**
 * "2025-03-05" gives "5-mart". A date without a month part counts as January
 * (and one without a day part as its first day); a time after the day, as in
 * a full timestamp, is ignored.
 */
export function dayMonthLabel(date: string): string {
  const [, month, day] = date.split("-");
  const monthNumber = Number.parseInt(month ?? "", 10);
  const dayNumber = Number.parseInt(day ?? "", 10);
  const name = MONTH_NAMES[(Number.isNaN(monthNumber) ? 1 : monthNumber) - 1] ?? MONTH_NAMES[0];
  return `${Number.isNaN(dayNumber) ? 1 : dayNumber}-${name}`;
}
