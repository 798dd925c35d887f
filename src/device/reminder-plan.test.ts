/*
 * Checks the reminder rules as pure functions: server numbers, switches and a given "now" go in,
 * and wording, routes and local times come out. The time zone is pinned before any date is built,
 * because the expected times are clock times on the device. Most clock cases start from one
 * neutral set of facts, change what they need and compare the plan as short strings. The later
 * cases compare titles, bodies and kinds.
 */
import { afterAll, describe, expect, it, vi } from "vitest";
import type { Nudges } from "../net/insights";
import {
  dailyReminderRoute,
  planSmartReminders,
  reminderTextFor,
  type SmartReminderPrefs,
} from "./reminder-plan";

// Tashkent keeps one offset all year, so a local clock time has one meaning.
// Set before the tables below build their dates.
vi.stubEnv("TZ", "Asia/Tashkent");
afterAll(() => {
  vi.unstubAllEnvs();
});

// The streak wording starts at 2 days. A streak of 1 with 3 words due gets the plain review text,
// and with none due the invitation to start a streak. The route depends on the due words alone, so
// streaks 5 and 1 both lead to /vocabulary when words wait.
describe("reminderTextFor", () => {
  it.each([
    [
      5,
      12,
      "🔥 Seriya 5 kun — uzmang!",
      "12 ta soʼz takrorlashni kutyapti. 5 daqiqa yetarli.",
      "/vocabulary",
    ],
    [2, 0, "🔥 Seriya 2 kun — uzmang!", "Bugungi kichik darsni bajaring va seriyani saqlang.", "/today"],
    [1, 3, "Tarvilo — takrorlash vaqti 📚", "3 ta soʼz takrorlashni kutyapti.", "/vocabulary"],
    [1, 0, "Tarvilo — oʼqish vaqti 📚", "Bugungi darsni bajaring va yangi seriyani boshlang!", "/today"],
  ])("streak %i with %i words due", (streak, due, title, body, route) => {
    const summary = { streak_days: streak, vocabulary_due_today: due };
    expect(reminderTextFor(summary)).toEqual({ title, body });
    expect(dailyReminderRoute(summary)).toBe(route);
  });
});

const ALL_ON: SmartReminderPrefs = { streak: true, chest: true, plan: true };

/**
 * With every switch on, these defaults plan a streak reminder and nothing else: the chest is not
 * ready and the plan has no tasks. Tests of the other kinds set streak_days to 0 to silence it.
 * The changes replace whole top-level fields, so a chest or plan must be given complete.
 */
function nudges(changes: Partial<Nudges> = {}): Nudges {
  return {
    streak_days: 3,
    active_today: false,
    chest: { ready: false, opened: false },
    plan: { total: 0, done: 0, countdown: null },
    ...changes,
  };
}

/** The plan as "kind at local YYYY-MM-DD HH:mm". */
function plannedAt(facts: Nudges, now: Date, prefs = ALL_ON): string[] {
  // getMonth counts from 0, so 1 is added and May prints as 05.
  const pad = (n: number) => String(n).padStart(2, "0");
  return planSmartReminders(facts, prefs, now).map(
    ({ kind, at }) =>
      `${kind} ${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}`,
  );
}

/**
 * Month 4 is May, as Date counts months from 0.
 */
const may = (day: number, hour: number, minute = 0) => new Date(2025, 4, day, hour, minute);

describe("planSmartReminders over the clock", () => {
  it("uses the device's local time", () => {
    const [streak] = planSmartReminders(nudges(), ALL_ON, may(12, 19));
    // 20:30 in Tashkent is 15:30 UTC, five hours earlier.
    expect(streak?.at.toISOString()).toBe("2025-05-12T15:30:00.000Z");
  });

  // A reminder stays today only if its time is strictly later than now, so 20:30 sharp already
  // moves to tomorrow. At the month end the day becomes 32 May, which Date rolls over to 1 June;
  // the year end rolls over in the same way.
  it.each([
    ["not active today, at 19:00", nudges(), may(12, 19), "streak 2025-05-12 20:30"],
    ["not active today, at 21:00", nudges(), may(12, 21), "streak 2025-05-13 20:30"],
    ["not active today, at 20:30 sharp", nudges(), may(12, 20, 30), "streak 2025-05-13 20:30"],
    ["active today, at 10:00", nudges({ active_today: true }), may(12, 10), "streak 2025-05-13 20:30"],
    ["at a month end", nudges(), may(31, 21), "streak 2025-06-01 20:30"],
    ["at a year end", nudges(), new Date(2025, 11, 31, 22), "streak 2026-01-01 20:30"],
  ])("streak %s", (_label, facts, now, expected) => {
    expect(plannedAt(facts, now)).toEqual([expected]);
  });

  it("plans no streak reminder without a streak", () => {
    expect(plannedAt(nudges({ streak_days: 0 }), may(12, 10))).toEqual([]);
  });

  // The time is the later of 19:00 and now plus 20 minutes. At 18:00 that is 19:00, since 18:20 is
  // too early; at 19:50 it is 20:10. The 21:30 deadline is held against now, not against the
  // result, so 21:29 still gives 21:49 while 21:30 gives nothing.
  const chestReady = nudges({ streak_days: 0, chest: { ready: true, opened: false } });
  it.each([
    ["18:00", may(12, 18), ["chest 2025-05-12 19:00"]],
    ["19:50", may(12, 19, 50), ["chest 2025-05-12 20:10"]],
    ["21:29", may(12, 21, 29), ["chest 2025-05-12 21:49"]],
    ["21:30", may(12, 21, 30), []],
  ])("a ready chest at %s", (_label, now, expected) => {
    expect(plannedAt(chestReady, now)).toEqual(expected);
  });

  it.each([
    ["opened", { ready: true, opened: true }],
    ["not ready", { ready: false, opened: false }],
  ])("plans no chest reminder when the chest is %s", (_label, chest) => {
    expect(plannedAt(nudges({ streak_days: 0, chest }), may(12, 18))).toEqual([]);
  });

  // Open tasks before 18:00 give a reminder that evening. From 18:00 sharp on, or with nothing
  // left (3 - 3 = 0), the plan moves to 08:30 the next day.
  it.each([
    [
      "tasks left in the morning",
      { total: 3, done: 1, countdown: null },
      may(12, 10),
      "plan 2025-05-12 18:00",
    ],
    [
      "tasks left at 18:00 sharp",
      { total: 3, done: 1, countdown: null },
      may(12, 18),
      "plan 2025-05-13 08:30",
    ],
    ["3 of 3 done at 10:00", { total: 3, done: 3, countdown: null }, may(12, 10), "plan 2025-05-13 08:30"],
    [
      "tasks left at a month end",
      { total: 3, done: 0, countdown: null },
      may(31, 19),
      "plan 2025-06-01 08:30",
    ],
  ])("plan with %s", (_label, plan, now, expected) => {
    expect(plannedAt(nudges({ streak_days: 0, plan }), now)).toEqual([expected]);
  });

  // The total decides alone: a countdown text does not bring a reminder for a plan without tasks.
  it("plans no plan reminder for an empty plan", () => {
    expect(
      plannedAt(nudges({ streak_days: 0, plan: { total: 0, done: 0, countdown: "x" } }), may(12, 10)),
    ).toEqual([]);
  });
});

describe("planSmartReminders wording and switches", () => {
  const facts = nudges({
    streak_days: 4,
    chest: { ready: true, opened: false },
    plan: { total: 3, done: 1, countdown: "Imtihonga 45 kun qoldi" },
  });

  // The order goes by kind, not by time: the plan comes last though its 18:00 is the earliest. Its
  // body says 2 tasks because 3 - 1 are left.
  it("words every reminder and names its route, in the order streak, chest, plan", () => {
    expect(planSmartReminders(facts, ALL_ON, may(12, 10))).toEqual([
      {
        kind: "streak",
        at: may(12, 20, 30),
        route: "/vocabulary?tab=review",
        title: "🔥 4 kunlik seriyangiz xavf ostida!",
        body: "Bugun hali mashq qilmadingiz — 5 daqiqalik takrorlash seriyani saqlab qoladi.",
      },
      {
        kind: "chest",
        at: may(12, 19),
        route: "/today",
        title: "🎁 Kunlik sandiq tayyor!",
        body: "Bugungi maqsad bajarildi — sandiqni ochib sovgʼangizni oling.",
      },
      {
        kind: "plan",
        at: may(12, 18),
        route: "/today",
        title: "📅 Imtihonga 45 kun qoldi",
        body: "Rejada yana 2 ta vazifa qoldi. Bittasini hozir bajaraylikmi?",
      },
    ]);
  });

  // The countdown is trimmed and used only when text remains, so null and an empty string both
  // fall back to the general title.
  it.each([
    [null, "📝 Bugungi reja"],
    ["", "📝 Bugungi reja"],
    ["Imtihon — bugun!", "📅 Imtihon — bugun!"],
  ])("the plan's countdown %j gives the title %s", (countdown, title) => {
    const [plan] = planSmartReminders(
      nudges({ streak_days: 0, plan: { total: 2, done: 0, countdown } }),
      ALL_ON,
      may(12, 9),
    );
    expect(plan?.title).toBe(title);
  });

  it("words the next-morning plan reminder", () => {
    // At 20:00 the evening time has passed, so even with 2 tasks left the next morning's wording
    // is used, without the countdown.
    const [plan] = planSmartReminders(facts, { streak: false, chest: false, plan: true }, may(12, 20));
    expect(plan).toMatchObject({
      title: "📝 Bugungi rejangiz tayyor",
      body: "Zaif boʼlimingizga mos 3 ta qisqa vazifa sizni kutyapti.",
    });
  });

  // At 10:00 these facts would plan all three kinds, so a missing kind is the work of its switch.
  it.each([
    [{ streak: true, chest: false, plan: false }, ["streak"]],
    [{ streak: false, chest: true, plan: false }, ["chest"]],
    [{ streak: false, chest: false, plan: true }, ["plan"]],
    [{ streak: false, chest: false, plan: false }, []],
  ])("plans only what is switched on: %j", (prefs, kinds) => {
    expect(planSmartReminders(facts, prefs, may(12, 10)).map((r) => r.kind)).toEqual(kinds);
  });
});
