/*
 * Runs the reminders module against a fake notification plugin, a stubbed fetch and, where delays
 * matter, a fake clock. The fake plugin keeps what is scheduled in a map and writes each cancel
 * and schedule call to a log, so tests can check both the final state and the order of the steps.
 * beforeEach restores this shared state and the usual server answers. A test then arranges what
 * differs, loads a fresh copy of the module and calls it. Smart reminders use ids 1101 to 1103,
 * the daily one 1001.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deferred, jsonResponse, sendFails, signIn, stubFetch } from "../net/test-support";

/**
 * What the fake holds for one notification. The daily reminder carries schedule.on, a clock time,
 * while the smart ones carry schedule.at, a single date.
 */
interface Scheduled {
  id: number;
  title: string;
  body: string;
  schedule?: { on?: { hour?: number; minute?: number }; at?: Date; allowWhileIdle?: boolean };
  extra?: { route?: string };
  /**
   * Lets the fake keep fields not named here, such as smallIcon, so that whole-object comparisons
   * see them.
   */
  [field: string]: unknown;
}

/** The phone's notification plugin as this module sees it, with what it holds scheduled. */
const phone = vi.hoisted(() => {
  // permission is what a check reports and answer is what asking the learner yields. They are
  // separate so that a test can tell which of the two decided a result.
  const state = {
    native: true,
    permission: "granted",
    answer: "granted",
    scheduled: new Map<number, Scheduled>(),
    log: [] as string[],
  };
  // One log entry stands for one plugin call with its ids joined, so "schedule 1101,1102,1103"
  // also proves that the three went out together.
  const plugin = {
    getPending: vi.fn(async () => ({ notifications: [...state.scheduled.values()] })),
    cancel: vi.fn(async ({ notifications }: { notifications: { id: number }[] }) => {
      state.log.push(`cancel ${notifications.map((n) => n.id).join(",")}`);
      for (const { id } of notifications) state.scheduled.delete(id);
    }),
    schedule: vi.fn(async ({ notifications }: { notifications: Scheduled[] }) => {
      state.log.push(`schedule ${notifications.map((n) => n.id).join(",")}`);
      // Stored by id, so scheduling an id again replaces the earlier notification.
      for (const item of notifications) state.scheduled.set(item.id, item);
      return { notifications: notifications.map(({ id }) => ({ id })) };
    }),
    checkPermissions: vi.fn(async () => ({ display: state.permission })),
    requestPermissions: vi.fn(async () => ({ display: state.answer })),
  };
  // The loader is a mock as well, which lets the browser tests show that the plugin is not even
  // loaded.
  return { state, plugin, load: vi.fn(async () => plugin) };
});

vi.mock("./platform", () => ({
  get IS_NATIVE() {
    return phone.state.native;
  },
}));
vi.mock("./native", () => ({ localNotificationsPlugin: phone.load }));

/** A fresh copy, so no test inherits another's run in flight or watcher. */
async function loadReminders() {
  // The phone object belongs to the test file and the mocks stay registered, so the fresh module
  // still meets the same fake phone.
  vi.resetModules();
  return import("./reminders");
}

let fetchMock: ReturnType<typeof stubFetch>;

/**
 * Replaces all earlier answers: a path left out gets a 404. Answers are functions because a
 * Response body can be read only once, so each request needs the chance to make a new one.
 */
function serverAnswers(answers: Record<string, () => Promise<Response>>): void {
  fetchMock.mockImplementation(async (input) => {
    // The base address lets relative request paths parse; absolute ones ignore it.
    const path = new URL(String(input), "http://localhost").pathname;
    const answer = answers[path];
    return answer ? answer() : jsonResponse({ detail: "Topilmadi." }, 404);
  });
}

const SUMMARY = { streak_days: 5, vocabulary_due_today: 12 };
/**
 * At 10:00 with every switch on, these facts plan all three reminders: a streak not yet kept
 * today, an unopened chest and 2 open tasks.
 */
const NUDGES = {
  streak_days: 4,
  active_today: false,
  chest: { ready: true, opened: false },
  plan: { total: 3, done: 1, countdown: "Imtihonga 45 kun qoldi" },
};

function pathsRequested(): string[] {
  return fetchMock.mock.calls.map(([input]) => new URL(String(input), "http://localhost").pathname);
}

/**
 * Writes raw text past the module's own save function, so a test can also store broken or wrongly
 * typed values.
 */
function switches(value: string): void {
  localStorage.setItem("tarvilo-smart-reminders", value);
}

/**
 * The bound leaves out the daily reminder, 1001. sort() compares as text, which gives the right
 * order here because the ids all have four digits.
 */
function smartIds(): number[] {
  return [...phone.state.scheduled.keys()].filter((id) => id > 1100).sort();
}

beforeEach(() => {
  phone.state.native = true;
  phone.state.permission = "granted";
  phone.state.answer = "granted";
  phone.state.scheduled.clear();
  phone.state.log.length = 0;
  // Clears the recorded calls but keeps the implementations, so the fake plugin goes on working
  // from test to test.
  vi.clearAllMocks();
  fetchMock = stubFetch();
  serverAnswers({
    "/api/progress/summary": async () => jsonResponse(SUMMARY),
    "/api/insights/nudges": async () => jsonResponse(NUDGES),
  });
});

afterEach(() => {
  // Done here rather than inside the tests, so that a failing test cannot leave the fake clock or
  // a stubbed global to the next one.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("refreshDailyReminder", () => {
  // The default wording differs from what SUMMARY produces, so a refresh has something to change
  // unless a test gives the new text itself.
  const daily = (changes: Partial<Scheduled> = {}): Scheduled => ({
    id: 1001,
    title: "Soʼz vaqti",
    body: "Bugungi soʼzlaringiz",
    schedule: { on: { hour: 19, minute: 45 } },
    ...changes,
  });

  // The pending list is looked at first: without a daily reminder there is nothing to re-word, and
  // no request is spent.
  it("leaves the phone alone when no daily reminder is pending", async () => {
    const { refreshDailyReminder } = await loadReminders();
    await refreshDailyReminder();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(phone.state.log).toEqual([]);
  });

  // A reminder set for a single date has no hour to carry over, so it is neither replaced nor
  // looked up on the server.
  it("leaves a pending reminder without a daily hour alone", async () => {
    phone.state.scheduled.set(1001, daily({ schedule: { at: new Date() } }));
    const { refreshDailyReminder } = await loadReminders();
    await refreshDailyReminder();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // This title and body are what a streak of 5 with 12 words due produce. The numbers are fetched
  // once, the texts match, and the phone is left untouched.
  it("does nothing when the reminder already says today's numbers", async () => {
    phone.state.scheduled.set(
      1001,
      daily({
        title: "🔥 Seriya 5 kun — uzmang!",
        body: "12 ta soʼz takrorlashni kutyapti. 5 daqiqa yetarli.",
      }),
    );
    const { refreshDailyReminder } = await loadReminders();
    await refreshDailyReminder();
    expect(pathsRequested()).toEqual(["/api/progress/summary"]);
    expect(phone.state.log).toEqual([]);
  });

  // The learner's chosen time must survive the new wording, so it is taken from the pending
  // reminder; a missing minute becomes 0. The route is /vocabulary because 12 words are due.
  it.each([
    ["hour and minute", { hour: 19, minute: 45 }, { hour: 19, minute: 45 }],
    ["an hour only", { hour: 7 }, { hour: 7, minute: 0 }],
  ])("re-words it for today's numbers, keeping its %s", async (_label, on, kept) => {
    phone.state.scheduled.set(1001, daily({ schedule: { on } }));
    const { refreshDailyReminder } = await loadReminders();
    await refreshDailyReminder();
    expect(phone.state.log).toEqual(["cancel 1001", "schedule 1001"]);
    expect(phone.state.scheduled.get(1001)).toEqual({
      id: 1001,
      title: "🔥 Seriya 5 kun — uzmang!",
      body: "12 ta soʼz takrorlashni kutyapti. 5 daqiqa yetarli.",
      smallIcon: "ic_stat_tarvilo",
      schedule: { on: kept, allowWhileIdle: true },
      extra: { route: "/vocabulary" },
      isExactNotification: false,
    });
  });

  it.each([
    ["answers an error", async () => jsonResponse({ detail: "Xatolik" }, 500)],
    ["cannot be reached", sendFails],
  ])("keeps the old wording when the server %s", async (_label, answer) => {
    vi.useFakeTimers();
    phone.state.scheduled.set(1001, daily());
    serverAnswers({ "/api/progress/summary": answer });
    const { refreshDailyReminder } = await loadReminders();
    // Started without await so that the fake clock can move while the call is pending. If the call
    // waits on a timer, awaiting it first would hang.
    const done = refreshDailyReminder();
    await vi.advanceTimersByTimeAsync(3000);
    await expect(done).resolves.toBeUndefined();
    expect(phone.state.log).toEqual([]);
    // The old reminder is still there unchanged: a failed request must not cost the learner the
    // daily reminder.
    expect(phone.state.scheduled.get(1001)).toEqual(daily());
  });
});

describe("smart reminder switches", () => {
  // Only a real true switches a reminder on; "true" as text and the number 1 both read as off.
  // Each switch is judged by itself, so plan stays on beside two bad values. Text that is not
  // JSON, or JSON that is not a record, turns everything off.
  it.each([
    ["missing", null, { streak: false, chest: false, plan: false }],
    ["all on", '{"streak":true,"chest":true,"plan":true}', { streak: true, chest: true, plan: true }],
    ["true as text", '{"streak":"true","chest":1,"plan":true}', { streak: false, chest: false, plan: true }],
    ["bad JSON", '{"streak":tru', { streak: false, chest: false, plan: false }],
    ["JSON that is no record", "true", { streak: false, chest: false, plan: false }],
  ])("read %s", async (_label, stored, expected) => {
    if (stored !== null) switches(stored);
    const { getSmartReminderSettings } = await loadReminders();
    expect(getSmartReminderSettings()).toEqual(expected);
  });

  it("read all off when the store cannot be touched, and survive a failed write", async () => {
    const { getSmartReminderSettings, saveSmartReminderSettings } = await loadReminders();
    vi.stubGlobal("localStorage", {
      get length(): number {
        throw new DOMException("blocked", "SecurityError");
      },
    });
    expect(() => saveSmartReminderSettings({ streak: true, chest: true, plan: true })).not.toThrow();
    expect(getSmartReminderSettings()).toEqual({ streak: false, chest: false, plan: false });
  });

  it("are written back as they are read", async () => {
    const { getSmartReminderSettings, saveSmartReminderSettings } = await loadReminders();
    saveSmartReminderSettings({ streak: true, chest: false, plan: true });
    expect(getSmartReminderSettings()).toEqual({ streak: true, chest: false, plan: true });
  });
});

// The columns are the current permission, the answer if asked, the expected result and whether
// asking happens. In the first row the answer would be "denied", so the result true shows that a
// permission already granted is not asked for again.
describe("requestNotificationPermission", () => {
  it.each([
    ["granted already", "granted", "denied", true, false],
    ["granted when asked", "prompt", "granted", true, true],
    ["refused when asked", "prompt", "denied", false, true],
  ])("%s", async (_label, permission, answer, expected, asked) => {
    phone.state.permission = permission;
    phone.state.answer = answer;
    const { requestNotificationPermission } = await loadReminders();
    expect(await requestNotificationPermission()).toBe(expected);
    expect(phone.plugin.requestPermissions).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it("answers false when the plugin fails", async () => {
    // Only this one call fails; later checks report the permission again.
    phone.plugin.checkPermissions.mockRejectedValueOnce(new Error("no bridge"));
    const { requestNotificationPermission } = await loadReminders();
    expect(await requestNotificationPermission()).toBe(false);
  });
});

describe("rescheduleSmartReminders", () => {
  const OLD: Scheduled = { id: 1101, title: "old", body: "old" };

  // 10:00 lies before all three reminder times, so a full plan falls on the same day. The old 1101
  // stands for an earlier run's reminder, and 1001 is there to show whether the daily one is left
  // alone.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 4, 12, 10, 0));
    signIn();
    switches('{"streak":true,"chest":true,"plan":true}');
    phone.state.scheduled.set(1101, OLD);
    phone.state.scheduled.set(1001, { id: 1001, title: "daily", body: "daily" });
  });

  it("schedules the whole plan in one call", async () => {
    const { rescheduleSmartReminders } = await loadReminders();
    await rescheduleSmartReminders();
    expect(pathsRequested()).toEqual(["/api/insights/nudges"]);
    // All three ids are cancelled, though only 1101 was pending, and this comes before scheduling.
    // In the other order the new reminders would be removed again.
    expect(phone.state.log).toEqual(["cancel 1101,1102,1103", "schedule 1101,1102,1103"]);
    // Built from local date parts, as the planner builds its times, so the expectation holds in
    // whatever time zone the tests run.
    const at = (hour: number, minute = 0) => ({
      at: new Date(2025, 4, 12, hour, minute),
      allowWhileIdle: true,
    });
    expect(phone.plugin.schedule.mock.calls[0]?.[0].notifications).toEqual([
      {
        id: 1101,
        title: "🔥 4 kunlik seriyangiz xavf ostida!",
        body: "Bugun hali mashq qilmadingiz — 5 daqiqalik takrorlash seriyani saqlab qoladi.",
        smallIcon: "ic_stat_tarvilo",
        schedule: at(20, 30),
        extra: { route: "/vocabulary?tab=review" },
        isExactNotification: false,
      },
      {
        id: 1102,
        title: "🎁 Kunlik sandiq tayyor!",
        body: "Bugungi maqsad bajarildi — sandiqni ochib sovgʼangizni oling.",
        smallIcon: "ic_stat_tarvilo",
        schedule: at(19),
        extra: { route: "/today" },
        isExactNotification: false,
      },
      {
        id: 1103,
        title: "📅 Imtihonga 45 kun qoldi",
        body: "Rejada yana 2 ta vazifa qoldi. Bittasini hozir bajaraylikmi?",
        smallIcon: "ic_stat_tarvilo",
        schedule: at(18),
        extra: { route: "/today" },
        isExactNotification: false,
      },
    ]);
    expect(phone.state.scheduled.has(1001)).toBe(true);
  });

  // An empty plan is a valid answer, so the old 1101 must go. This differs from a failed request,
  // after which it stays.
  it("cancels the three and schedules nothing when the plan is empty", async () => {
    serverAnswers({
      "/api/insights/nudges": async () =>
        jsonResponse({
          ...NUDGES,
          streak_days: 0,
          chest: { ready: false, opened: false },
          plan: { total: 0 },
        }),
    });
    const { rescheduleSmartReminders } = await loadReminders();
    await rescheduleSmartReminders();
    expect(phone.state.log).toEqual(["cancel 1101,1102,1103"]);
    expect(smartIds()).toEqual([]);
  });

  // Any one of these is enough to clear the reminders, and each is known without the server. The
  // permission is only checked: a reschedule in the background must not bring up the system's
  // question.
  it.each([
    ["every switch is off", () => switches('{"streak":false,"chest":false,"plan":false}')],
    ["no account is stored", () => localStorage.removeItem("_tarvilo_acc")],
    [
      "the permission is not granted",
      () => {
        phone.state.permission = "prompt";
      },
    ],
  ])("cancels the three without asking the server when %s", async (_label, arrange) => {
    arrange();
    const { rescheduleSmartReminders } = await loadReminders();
    await rescheduleSmartReminders();
    expect(phone.state.log).toEqual(["cancel 1101,1102,1103"]);
    expect(smartIds()).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(phone.plugin.requestPermissions).not.toHaveBeenCalled();
  });

  // Cancelling has to wait until the server's facts have arrived. If it came first, a phone
  // without a connection would lose reminders that are still right.
  it.each([
    ["cannot be reached", sendFails],
    ["answers an error", async () => jsonResponse({ detail: "Xatolik" }, 500)],
  ])("keeps the reminders already scheduled when the server %s", async (_label, answer) => {
    serverAnswers({ "/api/insights/nudges": answer });
    const { rescheduleSmartReminders } = await loadReminders();
    const done = rescheduleSmartReminders();
    await vi.advanceTimersByTimeAsync(3000);
    await expect(done).resolves.toBeUndefined();
    expect(phone.state.log).toEqual([]);
    // toBe asks for the very same object, so scheduling an equal copy would not pass.
    expect(phone.state.scheduled.get(1101)).toBe(OLD);
  });

  it("never fails, even when the plugin does", async () => {
    phone.plugin.cancel.mockRejectedValueOnce(new Error("bridge gone"));
    const { rescheduleSmartReminders } = await loadReminders();
    await expect(rescheduleSmartReminders()).resolves.toBeUndefined();
  });

  it("runs once more, with the switches as they are then, for calls made during a run", async () => {
    // Holds the server's answer back, which keeps the first run open for as long as the test
    // needs.
    const nudges = deferred<Response>();
    serverAnswers({ "/api/insights/nudges": () => nudges.promise });
    const { rescheduleSmartReminders } = await loadReminders();

    const first = rescheduleSmartReminders();
    // Moving the clock by 0 ms lets the pending promise steps run, so the first run has got as far
    // as its request before the switches change.
    await vi.advanceTimersByTimeAsync(0);
    // The learner switches everything off while the first run waits for the server.
    switches('{"streak":false,"chest":false,"plan":false}');
    const second = rescheduleSmartReminders();
    const third = rescheduleSmartReminders();
    // Calls made during a run share one follow-up run and its promise, so a burst of calls does
    // not queue a run for each.
    expect(third).toBe(second);

    let secondSettled = false;
    void second.then(() => {
      secondSettled = true;
    });
    nudges.resolve(jsonResponse(NUDGES));
    await first;
    // The first run finishes with the plan it began, although the switches are already off; the
    // follow-up run puts that right.
    expect(phone.state.log).toEqual(["cancel 1101,1102,1103", "schedule 1101,1102,1103"]);
    // The follow-up has not ended together with the first run, so its callers do not hear "done"
    // before the new switches are applied.
    expect(secondSettled).toBe(false);

    await second;
    expect(phone.state.log).toEqual([
      "cancel 1101,1102,1103",
      "schedule 1101,1102,1103",
      "cancel 1101,1102,1103",
    ]);
    expect(smartIds()).toEqual([]);
    // Still a single request: the second run finds every switch off and cancels without asking.
    expect(pathsRequested()).toEqual(["/api/insights/nudges"]);

    // Once both are over, a call starts a run of its own.
    switches('{"streak":true,"chest":false,"plan":false}');
    // The held-back Response has already been read, so a new run needs an answer that makes its
    // own.
    serverAnswers({ "/api/insights/nudges": async () => jsonResponse(NUDGES) });
    await rescheduleSmartReminders();
    expect(smartIds()).toEqual([1101]);
  });
});

describe("watchSmartReminders", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    signIn();
    // One switch is enough for a run to reach the server, and these tests count runs by their
    // requests.
    switches('{"streak":true,"chest":false,"plan":false}');
  });

  const nudgeCalls = () => pathsRequested().filter((path) => path === "/api/insights/nudges").length;

  // The events come at 3000, 5000 and 7000 ms, so the second run is due at 10000. A delay not
  // restarted by each event would end at 6000 and show up in the check at 9999.
  it("reschedules 3000 ms after boot, then 3000 ms after the last of a burst of events", async () => {
    const { watchSmartReminders } = await loadReminders();
    watchSmartReminders();
    await vi.advanceTimersByTimeAsync(2999);
    expect(nudgeCalls()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(nudgeCalls()).toBe(1);

    window.dispatchEvent(new Event("tarvilo-progress"));
    await vi.advanceTimersByTimeAsync(2000);
    window.dispatchEvent(new Event("tarvilo-xp"));
    await vi.advanceTimersByTimeAsync(2000);
    // visibilityState can only be read, so its getter is replaced to set what the page reports.
    vi.spyOn(document, "visibilityState", "get").mockReturnValue("visible");
    document.dispatchEvent(new Event("visibilitychange"));
    await vi.advanceTimersByTimeAsync(2999);
    expect(nudgeCalls()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(nudgeCalls()).toBe(2);
  });

  // The single run is the one after boot: neither the second watch call nor the hidden page adds
  // another within 10 seconds.
  it("ignores the page being hidden, and wires itself once", async () => {
    const { watchSmartReminders } = await loadReminders();
    watchSmartReminders();
    watchSmartReminders();
    await vi.advanceTimersByTimeAsync(3000);
    vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    document.dispatchEvent(new Event("visibilitychange"));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(nudgeCalls()).toBe(1);
  });
});

// Account, switches and permission would all allow reminders here, so the platform alone is what
// stops them.
describe("in a browser", () => {
  beforeEach(() => {
    phone.state.native = false;
    signIn();
    switches('{"streak":true,"chest":true,"plan":true}');
  });

  it("returns at once from every operation and loads no plugin", async () => {
    vi.useFakeTimers();
    const reminders = await loadReminders();
    await reminders.refreshDailyReminder();
    await reminders.rescheduleSmartReminders();
    expect(await reminders.requestNotificationPermission()).toBe(false);
    reminders.watchSmartReminders();
    window.dispatchEvent(new Event("tarvilo-progress"));
    // Well past the 3000 ms delay, so a watcher started by mistake would have run by now.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(phone.load).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The switches live in localStorage and need no plugin, so they work outside the phone shell
  // too.
  it("still reads and writes the switches", async () => {
    const { getSmartReminderSettings, saveSmartReminderSettings } = await loadReminders();
    saveSmartReminderSettings({ streak: false, chest: true, plan: false });
    expect(getSmartReminderSettings()).toEqual({ streak: false, chest: true, plan: false });
  });
});
