/*
 * Checks when the milestone watcher asks for the achievements summary, what it stores on the
 * device and what it announces. Each test prepares the answers of a spied API call, and often a
 * stored snapshot, then mounts the watcher beside two navigation buttons. After the check has
 * settled, the test reads the snapshot back and looks at the recorded toasts and celebrations.
 * Only the date is faked, so promises and the dynamic import run as usual while the throttle is
 * moved by hand. Event recording has to start before mounting, or the first announcement would be
 * missed.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { useNavigate } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AchievementsSummary, api } from "../../net/api";
import { deferred } from "../../net/test-support";
import { notifyProgress } from "../../ui/events";
import { MilestoneWatcher } from "./MilestoneWatcher";
import { milestoneKey } from "./milestones";
import { ACCOUNT, recordEvents, renderSignedIn } from "./test-support";

const KEY = milestoneKey(ACCOUNT.id);

/**
 * Both badges are in every answer, and the last argument only decides which are unlocked. The
 * double cast lets the object carry just the fields these tests need.
 */
function summary(streak: number, level: string, unlocked: string[] = []): AchievementsSummary {
  return {
    streak_days: streak,
    level,
    achievements: ["first-words", "week-streak"].map((id) => ({
      id,
      unlocked: unlocked.includes(id),
      title: id === "first-words" ? "Ilk soʼzlar" : "Bir hafta",
      icon: id === "first-words" ? "🌱" : "🔥",
      description: "",
      progress: 0,
      total: 1,
    })),
  } as unknown as AchievementsSummary;
}

/**
 * Changes the path while the watcher stays mounted, so its time of last check and its check
 * counter survive. Rendering again would reset both and make the throttle impossible to test.
 */
function Elsewhere() {
  const navigate = useNavigate();
  return (
    <>
      <button type="button" onClick={() => navigate("/grammar")}>
        grammar
      </button>
      <button type="button" onClick={() => navigate("/vocabulary")}>
        vocabulary
      </button>
    </>
  );
}

/**
 * A missing key parses to null instead of throwing, so an absent snapshot can be compared like any
 * other value.
 */
const stored = () => JSON.parse(localStorage.getItem(KEY) ?? "null");
// The watcher fetches its comparison module with the first answer.
const settle = () =>
  act(async () => {
    // Waiting for promises alone could end too early, because the announcement also depends on the
    // imported module.
    await vi.dynamicImportSettled();
  });

/**
 * Set again before each test, since restoring the mocks afterwards removes the spy.
 */
let loads: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The clock now stands still until setSystemTime moves it, which makes the gaps between checks
  // exact. Faking the timers too could stall the waiting in settle.
  vi.useFakeTimers({ toFake: ["Date"] });
  loads = vi.spyOn(api.achievements, "summary");
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function mount() {
  renderSignedIn(
    <>
      <MilestoneWatcher />
      <Elsewhere />
    </>,
  );
}

describe("the milestone watcher", () => {
  it("only records on the first check of a device", async () => {
    const log = recordEvents();
    // Deliberately high values: a streak of 100, level C1 and a badge would all be news if a
    // missing snapshot were treated as zero.
    loads.mockResolvedValue(summary(100, "C1", ["first-words"]));
    mount();
    await settle();
    expect(stored()).toEqual({ streak: 100, level: "C1", badges: ["first-words"] });
    expect(log.order).toEqual([]);
  });

  it("celebrates a level up once and toasts the level, the badge and the streak in that order", async () => {
    // One step below the answer on all three counts: 13 days to 14, B1 to B2, and no badge to one.
    localStorage.setItem(KEY, JSON.stringify({ streak: 13, level: "B1", badges: [] }));
    const log = recordEvents();
    loads.mockResolvedValue(summary(14, "B2", ["week-streak"]));
    mount();
    await settle();
    // Three things are new but only the level celebrates; the badge and the streak get a toast
    // each.
    expect(log.celebrations).toEqual(["levelup"]);
    expect(log.toasts).toEqual([
      { message: "Yangi daraja: B2!", tone: "success", icon: "🚀" },
      { message: "Yangi yutuq: Bir hafta", tone: "success", icon: "🔥" },
      { message: "14 kunlik seriya! Davom eting", tone: "success", icon: "🔥" },
    ]);
    expect(stored()).toEqual({ streak: 14, level: "B2", badges: ["week-streak"] });

    // The stored snapshot makes the next check quiet.
    act(() => notifyProgress());
    await settle();
    // Still the three from the first check: the second answer equals the stored snapshot, so
    // nothing counts as new.
    expect(log.toasts).toHaveLength(3);
  });

  it("treats an unreadable snapshot as none: it records and announces nothing", async () => {
    localStorage.setItem(KEY, "{not json");
    const log = recordEvents();
    loads.mockResolvedValue(summary(7, "B1", ["first-words"]));
    mount();
    await settle();
    expect(log.order).toEqual([]);
    // The broken text has been replaced by a valid snapshot, so the next check has something to
    // compare with.
    expect(stored()).toEqual({ streak: 7, level: "B1", badges: ["first-words"] });
  });

  it("checks once for two page changes 5 s apart, and again at once on progress", async () => {
    loads.mockResolvedValue(summary(3, "A2"));
    mount();
    await settle();
    expect(loads).toHaveBeenCalledTimes(1);
    // The page changes fall 5 and 10 seconds after the first check, both inside the 20 seconds, so
    // neither sends a request.
    vi.setSystemTime(Date.now() + 5000);
    fireEvent.click(screen.getByRole("button", { name: "grammar" }));
    vi.setSystemTime(Date.now() + 5000);
    fireEvent.click(screen.getByRole("button", { name: "vocabulary" }));
    await settle();
    expect(loads).toHaveBeenCalledTimes(1);
    // Progress ignores the throttle: this check runs only 10 seconds after the first, and it
    // restarts the interval.
    act(() => notifyProgress());
    await settle();
    expect(loads).toHaveBeenCalledTimes(2);
    // The throttle runs from the last check, forced or not.
    vi.setSystemTime(Date.now() + 20_000);
    // Exactly 20 000 ms have passed, which is enough because the watcher skips only smaller gaps.
    // The path was /vocabulary, so this click is a real change.
    fireEvent.click(screen.getByRole("button", { name: "grammar" }));
    await settle();
    expect(loads).toHaveBeenCalledTimes(3);
  });

  it("drops the answer of a check whose page was left, and starts none within 20 s", async () => {
    localStorage.setItem(KEY, JSON.stringify({ streak: 2, level: "B1", badges: [] }));
    const log = recordEvents();
    const pending = deferred<AchievementsSummary>();
    // Held open so that the page can change while the request is still on its way.
    loads.mockReturnValueOnce(pending.promise);
    mount();
    vi.setSystemTime(Date.now() + 3000);
    // Leaving the path marks the first check as outdated, and at 3 seconds the new path may not
    // start its own. The answer therefore has nobody to deliver it.
    fireEvent.click(screen.getByRole("button", { name: "grammar" }));
    pending.resolve(summary(8, "B1"));
    await settle();
    expect(log.order).toEqual([]);
    // The old streak of 2 stays stored, so a later check can still notice and announce what this
    // answer contained.
    expect(stored()).toEqual({ streak: 2, level: "B1", badges: [] });
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it("lets only the newest check store and announce when an older answer lands last", async () => {
    localStorage.setItem(KEY, JSON.stringify({ streak: 2, level: "B1", badges: [] }));
    const log = recordEvents();
    const older = deferred<AchievementsSummary>();
    const newer = deferred<AchievementsSummary>();
    loads.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    mount();
    // The path does not change here, so the first check is not dropped by leaving the page; only
    // the number given to each check tells the two apart.
    act(() => notifyProgress());
    newer.resolve(summary(3, "B2", ["first-words"]));
    await settle();
    // Were this answer accepted, the stored streak would fall back from 3 to 2 and the level to
    // B1, and the next check could announce both again.
    older.resolve(summary(2, "B1"));
    await settle();
    expect(stored()).toEqual({ streak: 3, level: "B2", badges: ["first-words"] });
    expect(log.celebrations).toEqual(["levelup"]);
    expect(log.toasts.map((entry) => entry.message)).toEqual([
      "Yangi daraja: B2!",
      "Yangi yutuq: Ilk soʼzlar",
      "3 kunlik seriya! Davom eting",
    ]);
  });

  it("stays silent when the check fails", async () => {
    const log = recordEvents();
    loads.mockRejectedValue(new Error("Serverga ulanib boʼlmadi."));
    mount();
    await settle();
    expect(log.order).toEqual([]);
    // Nothing was recorded, so the next successful check still counts as the first one on this
    // device.
    expect(localStorage.getItem(KEY)).toBeNull();
  });
});
