/**
 * Date labels of the word pages. A date-only text ("2025-03-05") is that
 * calendar day on the device: read as midnight UTC it would fall on the day
 * before west of Greenwich, and a word due today would read as overdue.
 */

const DAY_MS = 86_400_000;
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** The local date of a date-only text, or null when no such day exists. */
function localDay(text: string): Date | null {
  const match = DATE_ONLY.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const exists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : null;
}

/** An offset as the date parser takes it: "+05", "+0500" and "+05:00" all become "+05:00". */
function offsetText(offset: string | undefined): string {
  if (offset === undefined) return "";
  if (offset.toUpperCase() === "Z") return "Z";
  const digits = offset.slice(1).replace(":", "").padEnd(4, "0");
  return `${offset[0]}${digits.slice(0, 2)}:${digits.slice(2)}`;
}

/**
 * An ISO 8601 date or date-time as a moment, or null when unreadable. A
 * date-time without an offset is local time, as the date parser reads it.
 */
export function readIsoDate(text: string): Date | null {
  const trimmed = text.trim();
  const day = localDay(trimmed);
  if (day) return day;
  const match = DATE_TIME.exec(trimmed);
  if (!match || !localDay(match[1] ?? "")) return null;
  const moment = new Date(`${match[1]}T${match[2]}${offsetText(match[3])}`);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

const two = (n: number) => String(n).padStart(2, "0");

/** "DD.MM.YYYY HH:MM" in local time; an unreadable text comes back unchanged. */
export function formatDateTime(text: string): string {
  const date = readIsoDate(text);
  if (!date) return text;
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

function localMidnight(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** How far the date lies from today, in calendar days; an unreadable text comes back unchanged. */
export function dueDateLabel(text: string, now = new Date()): string {
  const date = readIsoDate(text);
  if (!date) return text;
  // Rounded, so that a daylight-saving hour between the two midnights does not count.
  const days = Math.round((localMidnight(date) - localMidnight(now)) / DAY_MS);
  if (days < 0) return `${-days} kun kechikdi`;
  if (days === 0) return "bugun";
  if (days === 1) return "ertaga";
  return `${days} kundan keyin`;
}
