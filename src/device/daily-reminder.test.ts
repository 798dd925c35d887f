/*
 * Runs the daily reminder against an in-memory notification plugin and checks both the result and
 * the order of the plugin calls. The fake writes each step to a log and keeps the scheduled items
 * by id, so a case can compare the sequence as well as what is left at the end. Each case loads
 * its own copy of the module, because the module holds a queue of calls.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/** The phone's notification plugin, with a permission answer that can be held back. */
const phone = vi.hoisted(() => {
  // Cases change these fields to steer the plugin; it reads them at call time, so a change also
  // reaches a plugin that is already loaded.
  const state = {
    answer: "granted" as string,
    hold: null as Promise<void> | null,
    scheduleFails: false,
    scheduled: new Map<number, { id: number; [field: string]: unknown }>(),
    log: [] as string[],
  };
  const plugin = {
    cancel: vi.fn(async ({ notifications }: { notifications: { id: number }[] }) => {
      state.log.push(`cancel ${notifications.map((n) => n.id).join(",")}`);
      for (const { id } of notifications) state.scheduled.delete(id);
    }),
    requestPermissions: vi.fn(async () => {
      state.log.push("ask");
      // "ask" is logged before this wait, so a case can tell that the dialog is open while the
      // answer is still held back.
      if (state.hold) await state.hold;
      return { display: state.answer };
    }),
    schedule: vi.fn(async ({ notifications }: { notifications: { id: number }[] }) => {
      // Throwing before the log entry and the map leaves no trace of a schedule that failed.
      if (state.scheduleFails) throw new Error("no alarm right");
      state.log.push(`schedule ${notifications.map((n) => n.id).join(",")}`);
      for (const item of notifications) state.scheduled.set(item.id, item);
    }),
  };
  return { state, plugin };
});

vi.mock("./native", () => ({ localNotificationsPlugin: async () => phone.plugin }));

async function load() {
  // Without the reset, the import would return the cached module with the queue of the case
  // before.
  vi.resetModules();
  return (await import("./daily-reminder")).scheduleDailyReminder;
}

beforeEach(() => {
  Object.assign(phone.state, { answer: "granted", hold: null, scheduleFails: false, log: [] });
  // The map is emptied in place because the assignment above does not replace it. Clearing the
  // mocks drops their recorded calls but keeps their implementations.
  phone.state.scheduled.clear();
  vi.clearAllMocks();
});

describe("scheduleDailyReminder", () => {
  it("switching off cancels 1001 and 1 without asking", async () => {
    const schedule = await load();
    expect(await schedule(false, 20)).toBe("ok");
    expect(phone.state.log).toEqual(["cancel 1001,1"]);
  });

  it("granted: schedules 1001 every day at the hour, while idle, without icon or route", async () => {
    const schedule = await load();
    expect(await schedule(true, 7)).toBe("ok");
    expect(phone.state.log).toEqual(["cancel 1001,1", "ask", "schedule 1001"]);
    expect(phone.state.scheduled.get(1001)).toEqual({
      id: 1001,
      title: "Tarvilo — o‘qish vaqti 📚",
      body: "Bugungi darsni bajaring va seriyangizni saqlang!",
      schedule: { on: { hour: 7, minute: 0 }, allowWhileIdle: true },
    });
  });

  // Only "granted" counts as consent, so a dialog that was left undecided is reported as denied
  // too.
  it.each([
    ["denied", "denied"],
    ["prompt", "denied"],
    ["prompt-with-rationale", "denied"],
  ])("a permission answer of %s gives %s and schedules nothing", async (answer, result) => {
    phone.state.answer = answer;
    const schedule = await load();
    expect(await schedule(true, 20)).toBe(result);
    expect(phone.state.scheduled.size).toBe(0);
  });

  it("a schedule call that throws gives failed", async () => {
    phone.state.scheduleFails = true;
    const schedule = await load();
    expect(await schedule(true, 20)).toBe("failed");
  });

  it("on then off while the permission dialog is open: off wins", async () => {
    // The promise below runs its callback at once, so release is already the real resolver when it
    // is called.
    let release = () => {};
    phone.state.hold = new Promise((resolve) => {
      release = resolve;
    });
    const schedule = await load();
    const on = schedule(true, 20);
    const off = schedule(false, 20);
    // Releasing only after "ask" makes sure that the first call is really waiting on the dialog
    // when the second is already queued.
    await vi.waitFor(() => expect(phone.state.log).toContain("ask"));
    release();
    expect(await Promise.all([on, off])).toEqual(["ok", "ok"]);
    // The last cancel comes after the schedule. Without the queue it would run during the dialog,
    // and the reminder would then be scheduled although it was switched off last.
    expect(phone.state.log).toEqual(["cancel 1001,1", "ask", "schedule 1001", "cancel 1001,1"]);
    expect(phone.state.scheduled.size).toBe(0);
  });
});
