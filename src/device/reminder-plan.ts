/** What the phone's reminders say and when they fire: pure rules over the server's numbers and the clock. */
import type { ProgressSummary } from "../net/api";
import type { Nudges } from "../net/insights";

export const DAILY_REMINDER_ID = 1001;
export const SMART_REMINDER_IDS = { streak: 1101, chest: 1102, plan: 1103 } as const;

export type SmartReminderKind = keyof typeof SMART_REMINDER_IDS;

/** The learner's switches of the three smart reminders. */
export interface SmartReminderPrefs {
  streak: boolean;
  chest: boolean;
  plan: boolean;
}

export interface SmartReminder {
  kind: SmartReminderKind;
  /** Local date and time. */
  at: Date;
  /** The client path a tap opens. */
  route: string;
  title: string;
  body: string;
}

type ClockTime = readonly [hour: number, minute: number];

const STREAK_TIME: ClockTime = [20, 30];
const CHEST_EARLIEST: ClockTime = [19, 0];
const CHEST_DEADLINE: ClockTime = [21, 30];
const PLAN_TIME: ClockTime = [18, 0];
const PLAN_MORNING: ClockTime = [8, 30];
export const CHEST_DELAY_MS = 20 * 60_000;

/** That clock time on the local calendar day of `now`, `daysAhead` days later. */
function dayAt(now: Date, [hour, minute]: ClockTime, daysAhead = 0): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + daysAhead, hour, minute, 0, 0);
}

type ReminderFacts = Pick<ProgressSummary, "streak_days" | "vocabulary_due_today">;

/** The daily word reminder's wording for today's numbers. */
export function reminderTextFor({ streak_days: streak, vocabulary_due_today: due }: ReminderFacts): {
  title: string;
  body: string;
} {
  if (streak >= 2) {
    return {
      title: `🔥 Seriya ${streak} kun — uzmang!`,
      body:
        due > 0
          ? `${due} ta soʼz takrorlashni kutyapti. 5 daqiqa yetarli.`
          : "Bugungi kichik darsni bajaring va seriyani saqlang.",
    };
  }
  if (due > 0) {
    return { title: "Tarvilo — takrorlash vaqti 📚", body: `${due} ta soʼz takrorlashni kutyapti.` };
  }
  return { title: "Tarvilo — oʼqish vaqti 📚", body: "Bugungi darsni bajaring va yangi seriyani boshlang!" };
}

/** Where a tap on the daily reminder leads: the review when words wait, else today's page. */
export function dailyReminderRoute(summary: ReminderFacts): string {
  return summary.vocabulary_due_today > 0 ? "/vocabulary" : "/today";
}

/** The smart reminders for these switches and facts, in the order streak, chest, plan. */
export function planSmartReminders(nudges: Nudges, prefs: SmartReminderPrefs, now: Date): SmartReminder[] {
  const planned: SmartReminder[] = [];
  const later = (time: ClockTime) => dayAt(now, time).getTime() > now.getTime();

  if (prefs.streak && nudges.streak_days > 0) {
    const today = !nudges.active_today && later(STREAK_TIME);
    planned.push({
      kind: "streak",
      at: dayAt(now, STREAK_TIME, today ? 0 : 1),
      route: "/vocabulary?tab=review",
      title: `🔥 ${nudges.streak_days} kunlik seriyangiz xavf ostida!`,
      body: "Bugun hali mashq qilmadingiz — 5 daqiqalik takrorlash seriyani saqlab qoladi.",
    });
  }

  const chest = nudges.chest;
  // The deadline is tested on now, so a chest found at 21:10–21:30 is still announced.
  if (prefs.chest && chest.ready && !chest.opened && later(CHEST_DEADLINE)) {
    const soonest = Math.max(now.getTime() + CHEST_DELAY_MS, dayAt(now, CHEST_EARLIEST).getTime());
    planned.push({
      kind: "chest",
      at: new Date(soonest),
      route: "/today",
      title: "🎁 Kunlik sandiq tayyor!",
      body: "Bugungi maqsad bajarildi — sandiqni ochib sovgʼangizni oling.",
    });
  }

  const plan = nudges.plan;
  if (prefs.plan && plan.total > 0) {
    const left = plan.total - plan.done;
    if (left > 0 && later(PLAN_TIME)) {
      const countdown = typeof plan.countdown === "string" ? plan.countdown.trim() : "";
      planned.push({
        kind: "plan",
        at: dayAt(now, PLAN_TIME),
        route: "/today",
        title: countdown ? `📅 ${countdown}` : "📝 Bugungi reja",
        body: `Rejada yana ${left} ta vazifa qoldi. Bittasini hozir bajaraylikmi?`,
      });
    } else {
      planned.push({
        kind: "plan",
        at: dayAt(now, PLAN_MORNING, 1),
        route: "/today",
        title: "📝 Bugungi rejangiz tayyor",
        body: "Zaif boʼlimingizga mos 3 ta qisqa vazifa sizni kutyapti.",
      });
    }
  }

  return planned;
}
