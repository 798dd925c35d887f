/** The date line over the today page, kept apart so the page's first module carries only it. */
import { MONTH_NAMES } from "../../ui/dates";

/** Monday first. */
export const WEEKDAY_NAMES: readonly string[] = [
  "dushanba",
  "seshanba",
  "chorshanba",
  "payshanba",
  "juma",
  "shanba",
  "yakshanba",
];

/** Indexed by the local weekday number, Sunday first. */
const WEEKDAY_NAMES_FROM_SUNDAY: readonly string[] = [
  ...WEEKDAY_NAMES.slice(6),
  ...WEEKDAY_NAMES.slice(0, 6),
];

/** "12-may, dushanba" of the local date. */
export function todayDateLine(now: Date): string {
  return `${now.getDate()}-${MONTH_NAMES[now.getMonth()]}, ${WEEKDAY_NAMES_FROM_SUNDAY[now.getDay()]}`;
}
