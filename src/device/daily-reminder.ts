/**
 * The daily study reminder the learner sets on the profile. It carries no
 * route and no icon of its own: a tap opens the today page, and the start-up
 * re-wording gives it both later.
 */
import { localNotificationsPlugin } from "./native";
import { DAILY_REMINDER_ID } from "./reminder-plan";

export type DailyReminderResult = "ok" | "denied" | "failed";

/** An id older builds used for the same reminder; cancelled with it so none is left behind. */
const LEGACY_REMINDER_ID = 1;

const TITLE = "Tarvilo — o‘qish vaqti 📚";
const BODY = "Bugungi darsni bajaring va seriyangizni saqlang!";

async function applyDailyReminder(enabled: boolean, hour: number): Promise<DailyReminderResult> {
  try {
    const plugin = await localNotificationsPlugin();
    await plugin.cancel({ notifications: [{ id: DAILY_REMINDER_ID }, { id: LEGACY_REMINDER_ID }] });
    if (!enabled) return "ok";
    if ((await plugin.requestPermissions()).display !== "granted") return "denied";
    await plugin.schedule({
      notifications: [
        {
          id: DAILY_REMINDER_ID,
          title: TITLE,
          body: BODY,
          schedule: { on: { hour, minute: 0 }, allowWhileIdle: true },
        },
      ],
    });
    return "ok";
  } catch {
    return "failed";
  }
}

let queue: Promise<unknown> = Promise.resolve();

/**
 * Calls run one after another, so a call that waits on the permission
 * dialog cannot schedule the reminder after a later call switched it off.
 */
export function scheduleDailyReminder(enabled: boolean, hour: number): Promise<DailyReminderResult> {
  const run = queue.then(() => applyDailyReminder(enabled, hour));
  queue = run;
  return run;
}
