/**
 * Local reminders on the phone: the daily word reminder's wording, the smart
 * reminders' switches, permission and scheduling, and the watcher that keeps
 * them current. In a browser nothing is scheduled and no plugin is loaded.
 */
import { offlineAccountId } from "../net/account-key";
import { api } from "../net/api";
import { insightsApi, type Nudges } from "../net/insights";
import { PROGRESS_EVENT, XP_EVENT } from "../ui/events";
import { localNotificationsPlugin } from "./native";
import { IS_NATIVE } from "./platform";
import {
  DAILY_REMINDER_ID,
  dailyReminderRoute,
  planSmartReminders,
  reminderTextFor,
  SMART_REMINDER_IDS,
  type SmartReminder,
  type SmartReminderPrefs,
} from "./reminder-plan";
import { readStored, writeStored } from "./storage";

export * from "./reminder-plan";

const SMART_REMINDERS_KEY = "tarvilo-smart-reminders";
/** The phone's notification icon resource. */
const SMALL_ICON = "ic_stat_tarvilo";
export const RESCHEDULE_DEBOUNCE_MS = 3000;

type Notifications = Awaited<ReturnType<typeof localNotificationsPlugin>>;
type NotificationSchema = Parameters<Notifications["schedule"]>[0]["notifications"][number];

const SMART_IDS = Object.values(SMART_REMINDER_IDS).map((id) => ({ id }));

/**
 * Built with `isExactNotification` false: for an exact alarm the plugin opens
 * the phone's alarm settings when that right is missing, and these schedules
 * run in the background (after a lesson, on return to the app).
 */
function notification(
  id: number,
  text: { title: string; body: string },
  schedule: NotificationSchema["schedule"],
  route: string,
): NotificationSchema {
  return {
    id,
    title: text.title,
    body: text.body,
    smallIcon: SMALL_ICON,
    schedule,
    extra: { route },
    isExactNotification: false,
  };
}

/** Re-words the pending daily reminder for today's numbers; it never creates or removes one. */
export async function refreshDailyReminder(): Promise<void> {
  if (!IS_NATIVE) return;
  try {
    const plugin = await localNotificationsPlugin();
    const { notifications } = await plugin.getPending();
    const pending = notifications.find((item) => item.id === DAILY_REMINDER_ID);
    const on = pending?.schedule?.on;
    if (!pending || typeof on?.hour !== "number") return;

    const summary = await api.progress.summary();
    const text = reminderTextFor(summary);
    if (pending.title === text.title && pending.body === text.body) return;

    const minute = typeof on.minute === "number" ? on.minute : 0;
    await plugin.cancel({ notifications: [{ id: DAILY_REMINDER_ID }] });
    await plugin.schedule({
      notifications: [
        notification(
          DAILY_REMINDER_ID,
          text,
          { on: { hour: on.hour, minute }, allowWhileIdle: true },
          dailyReminderRoute(summary),
        ),
      ],
    });
  } catch {
    // The reminder keeps its old wording.
  }
}

/** The stored switches; anything but a stored JSON true reads as off. */
export function getSmartReminderSettings(): SmartReminderPrefs {
  const off = { streak: false, chest: false, plan: false };
  const text = readStored(SMART_REMINDERS_KEY);
  if (text === null) return off;
  try {
    const stored: unknown = JSON.parse(text);
    if (stored === null || typeof stored !== "object") return off;
    const flags = stored as Record<string, unknown>;
    return { streak: flags.streak === true, chest: flags.chest === true, plan: flags.plan === true };
  } catch {
    return off;
  }
}

/** Stores the switches; a failed write is ignored. */
export function saveSmartReminderSettings(prefs: SmartReminderPrefs): void {
  writeStored(
    SMART_REMINDERS_KEY,
    JSON.stringify({ streak: prefs.streak, chest: prefs.chest, plan: prefs.plan }),
  );
}

/** Whether the phone may show notifications, asking the learner when it is not yet known. */
export async function requestNotificationPermission(): Promise<boolean> {
  if (!IS_NATIVE) return false;
  try {
    const plugin = await localNotificationsPlugin();
    if ((await plugin.checkPermissions()).display === "granted") return true;
    return (await plugin.requestPermissions()).display === "granted";
  } catch {
    return false;
  }
}

function smartNotification(reminder: SmartReminder): NotificationSchema {
  return notification(
    SMART_REMINDER_IDS[reminder.kind],
    reminder,
    { at: reminder.at, allowWhileIdle: true },
    reminder.route,
  );
}

/**
 * One run. Reminders the learner may no longer get are cancelled at once;
 * otherwise the scheduled ones are replaced only once the server's facts
 * arrived, so an offline run leaves the last good plan in place.
 */
async function replaceSmartReminders(): Promise<void> {
  const plugin = await localNotificationsPlugin();
  const prefs = getSmartReminderSettings();
  const wanted =
    (prefs.streak || prefs.chest || prefs.plan) &&
    offlineAccountId() !== null &&
    (await plugin.checkPermissions()).display === "granted";
  if (!wanted) {
    await plugin.cancel({ notifications: SMART_IDS });
    return;
  }

  let nudges: Nudges;
  try {
    nudges = await insightsApi.nudges();
  } catch {
    return;
  }
  const planned = planSmartReminders(nudges, prefs, new Date());
  await plugin.cancel({ notifications: SMART_IDS });
  if (planned.length > 0) await plugin.schedule({ notifications: planned.map(smartNotification) });
}

let running: Promise<void> | null = null;
let queued: Promise<void> | null = null;

function startRun(): Promise<void> {
  const run = replaceSmartReminders()
    .catch(() => undefined)
    .finally(() => {
      if (running === run) running = null;
    });
  running = run;
  return run;
}

/**
 * Replaces the scheduled smart reminders; never fails. A call while a run
 * is going settles after one more run that reads the switches as they are
 * then; every call meanwhile shares that one queued run.
 */
export function rescheduleSmartReminders(): Promise<void> {
  if (!IS_NATIVE) return Promise.resolve();
  if (queued) return queued;
  if (!running) return startRun();
  queued = running.then(() => {
    queued = null;
    return startRun();
  });
  return queued;
}

let watching = false;

/** Boot step: reschedules 3 s after the last of boot, progress, XP and a return to the page. */
export function watchSmartReminders(): void {
  if (!IS_NATIVE || watching) return;
  watching = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const trigger = () => {
    clearTimeout(timer);
    timer = setTimeout(() => void rescheduleSmartReminders(), RESCHEDULE_DEBOUNCE_MS);
  };
  window.addEventListener(PROGRESS_EVENT, trigger);
  window.addEventListener(XP_EVENT, trigger);
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible") trigger();
  });
  trigger();
}
