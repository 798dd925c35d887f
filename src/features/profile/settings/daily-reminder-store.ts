/** The daily reminder's switch and hour as the device keeps them. */
import { readStored, writeStored } from "../../../device/storage";
import { DEFAULT_REMINDER_HOUR } from "./setting-options";

const ENABLED_KEY = "notif_enabled";
const HOUR_KEY = "notif_hour";

/** A stored hour of 0, one that is not a whole hour of the day, or none, reads as 20. */
export function parseReminderHour(text: string | null): number {
  const hour = Number(text);
  return Number.isInteger(hour) && hour > 0 && hour < 24 ? hour : DEFAULT_REMINDER_HOUR;
}

export function readDailyReminder(): { on: boolean; hour: number } {
  return { on: readStored(ENABLED_KEY) === "1", hour: parseReminderHour(readStored(HOUR_KEY)) };
}

export function storeDailyReminder(on: boolean, hour: number): void {
  writeStored(ENABLED_KEY, on ? "1" : "0");
  writeStored(HOUR_KEY, String(hour));
}
