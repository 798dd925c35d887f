/** The choices the profile's settings offer. */
import type { SmartReminderKind } from "../../../device/reminders";
import type { ThemePreference } from "../../settings/reader-settings";

/**
 * An hour added here must be from 1 to 23: parseReminderHour turns a stored 0 into the default. It
 * does not check against this list, so a stored 10 is kept although it is not offered here.
 */
export const REMINDER_HOURS: readonly number[] = [7, 8, 9, 12, 18, 19, 20, 21, 22];
export const DEFAULT_REMINDER_HOUR = 20;

/**
 * The kind is the key under which a reminder's switch is read and saved. The times in the hints
 * are plain text, so they do not follow a change in the schedule.
 */
export const SMART_REMINDER_OPTIONS: readonly {
  kind: SmartReminderKind;
  icon: string;
  title: string;
  hint: string;
}[] = [
  {
    kind: "streak",
    icon: "🔥",
    title: "Seriya xavf ostida",
    hint: "Kechqurun 20:30 da, agar bugun hali mashq qilmagan boʼlsangiz",
  },
  {
    kind: "chest",
    icon: "🎁",
    title: "Kunlik sandiq tayyor",
    hint: "Maqsad bajarilib, sandiq ochilmay qolganda",
  },
  {
    kind: "plan",
    icon: "📝",
    title: "Bugungi reja",
    hint: "Ertalab reja tayyor boʼlganda va 18:00 da qolgan vazifalar haqida",
  },
];

export const THEME_MODE_OPTIONS: readonly { mode: ThemePreference; label: string; icon: string }[] = [
  { mode: "system", label: "Telefon kabi", icon: "📲" },
  { mode: "light", label: "Yorugʼ", icon: "☀️" },
  { mode: "dark", label: "Qorongʼi", icon: "⭐" },
  { mode: "night", label: "Kechasi qorongʼi", icon: "⏱️" },
];

export const BROWSER_REMINDER_TEXT = "Eslatmalar Tarvilo Android ilovasida ishlaydi";
