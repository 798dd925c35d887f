/*
 * Drives the offline path through apiFetch with a fetch that fails, and looks at what comes back
 * and what is left in the store. There are three outcomes: a review of a cached word resolves with
 * a reply made on the device, another queueable answer is stored and rejects with
 * OfflineQueuedError, and one that could not be stored rejects with NetworkError. signIn has to
 * come before cacheDueList, since caching without an account stores nothing. The date arithmetic
 * behind the local reply is also tested directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  LimitedStorage,
  loadNet,
  type Net,
  replaceStore,
  sendFails,
  signIn,
  stubFetch,
} from "./test-support";

let net: Net;

beforeEach(async () => {
  // The clock stands at 23:30 local time, where a date taken in UTC could already be the next day.
  // It does not advance by itself, so queuedAt can be compared with Date.now().
  vi.useFakeTimers({ now: new Date(2025, 0, 30, 23, 30) });
  net = await loadNet();
  stubFetch().mockImplementation(sendFails);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const review = (wordId: number, body: unknown) =>
  net.apiFetch(`/api/progress/vocabulary/${wordId}/review`, { method: "POST", body: JSON.stringify(body) });

function cacheDueList(words: unknown[]): void {
  net.cacheResponse("/api/progress/vocabulary/due", JSON.stringify(words));
}

describe("an offline vocabulary review of a cached word", () => {
  // Below quality 3 the word returns after 1 day whatever its status; otherwise mastered adds 21
  // days, review 7 and the rest 3, so 30 January plus 21 is 20 February. A quality given as text
  // is converted to a number. A missing one, or the text soon, gives NaN, and NaN < 3 is false, so
  // the status decides.
  it.each([
    [2, "mastered", "2025-01-31"],
    [4, "mastered", "2025-02-20"],
    [4, "review", "2025-02-06"],
    [4, "learning", "2025-02-02"],
    [5, "new", "2025-02-02"],
    ["1", "review", "2025-01-31"],
    [undefined, "review", "2025-02-06"],
    ["soon", "mastered", "2025-02-20"],
  ])("quality %s of a %s word is due %s", async (quality, status, dueAt) => {
    signIn();
    cacheDueList([{ id: 9, word: "brave", status, times_seen: 4, due_at: "2025-01-30" }]);
    const response = await review(9, { quality, review_id: "r1" });
    expect(await response.json()).toEqual({ id: 9, word: "brave", status, times_seen: 5, due_at: dueAt });
  });

  it("queues the review, answers as the device and hides the word from the due list", async () => {
    signIn();
    cacheDueList([
      { id: 9, status: "learning" },
      { id: 10, status: "learning" },
    ]);
    const response = await review(9, { quality: 2, review_id: "r1" });

    expect(response.status).toBe(200);
    expect(response.headers.get("X-Tarvilo-Offline")).toBe("1");
    expect(response.headers.get("Content-Type")).toBe("application/json");
    expect(await response.json()).toMatchObject({ times_seen: 1, due_at: "2025-01-31" });
    expect(net.readOutbox()).toEqual([
      {
        id: expect.any(String),
        path: "/api/progress/vocabulary/9/review",
        body: '{"quality":2,"review_id":"r1"}',
        queuedAt: Date.now(),
      },
    ]);
    expect(JSON.parse(net.readCachedResponse("/api/progress/vocabulary/due")!)).toEqual([
      { id: 10, status: "learning" },
    ]);
    expect(net.isOnline()).toBe(false);
  });
});

describe("answers kept without a local reply", () => {
  // Both rows end without a word, one because no cached list holds word 11, the other because the
  // path is no review. The entry is written before the throw, so this error means the answer is
  // kept.
  it.each([
    ["a review of a word in no cached list", "/api/progress/vocabulary/11/review"],
    ["a reading-test submission", "/api/reading-bank/cam-15-t1/submit"],
  ])("%s is queued and raises OfflineQueuedError", async (_label, path) => {
    signIn();
    cacheDueList([{ id: 9, status: "review" }]);
    const error = await net
      .apiFetch(path, { method: "POST", body: '{"answers":{}}' })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(net.OfflineQueuedError);
    expect(error).toMatchObject({ name: "OfflineQueuedError", message: net.OFFLINE_QUEUED_MESSAGE });
    expect(net.readOutbox().map((entry) => entry.path)).toEqual([path]);
  });

  it("a queueable path sent with a non-text body is not queued", async () => {
    signIn();
    const error = await net
      .apiFetch("/api/reading-bank/t1/submit", { method: "POST", body: new Blob(["{}"]) })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(net.NetworkError);
    expect(net.readOutbox()).toEqual([]);
  });
});

describe("a store filled by cached reads", () => {
  const CACHED = ["/api/progress/summary", "/api/progress/plan", "/api/xp/summary"];

  /**
   * Caches the due list (the oldest entry) and three larger reads, then
   * leaves `room` characters free in a store that throws like a full one.
   */
  function fillStore(room: number): void {
    const roomy = new LimitedStorage();
    replaceStore(roomy);
    signIn();
    cacheDueList([{ id: 9, status: "review", times_seen: 2 }]);
    for (const path of CACHED) net.cacheResponse(path, JSON.stringify({ filler: "x".repeat(800) }));
    const used = roomy.keys().reduce((sum, key) => sum + key.length + (roomy.getItem(key) ?? "").length, 0);
    const full = new LimitedStorage(used + room);
    for (const key of roomy.keys()) full.setItem(key, roomy.getItem(key) ?? "");
    replaceStore(full);
  }

  const cachedPaths = () =>
    ["/api/progress/vocabulary/due", ...CACHED].filter((path) => net.readCachedResponse(path) !== null);

  it("gives up the oldest cached reads to keep a review, and still answers from the looked-up word", async () => {
    fillStore(20);
    // Dropping the due list frees 89 characters plus 31 in the index. With the 20 spare that makes
    // 140, and the outbox key with its entry needs more, so the summary goes too. The reply can
    // still be built, as enqueueOffline looked the word up before making room.
    const response = await review(9, { quality: 4, review_id: "r1" });
    expect(await response.json()).toMatchObject({ id: 9, times_seen: 3, due_at: "2025-02-06" });
    expect(net.readOutbox().map((entry) => entry.path)).toEqual(["/api/progress/vocabulary/9/review"]);
    // The due list, cached first, went first, and with it the read after it; the newest stay.
    expect(cachedPaths()).toEqual(CACHED.slice(1));
  });

  it("raises NetworkError only when no cached read is left to give up", async () => {
    fillStore(20);
    const changes = vi.fn();
    window.addEventListener("tarvilo-outbox-change", changes);
    // The essay's 6000 characters outweigh the three reads of roughly 850 each, so each drop is
    // followed by another failed try until dropOldestCachedBody returns false.
    const submit = net.apiFetch("/api/reading-bank/cam-15-t1/submit", {
      method: "POST",
      body: JSON.stringify({ attempt: "a1", answers: { essay: "y".repeat(6000) } }),
    });
    const error = await submit.catch((e: unknown) => e);
    window.removeEventListener("tarvilo-outbox-change", changes);

    expect(error).toBeInstanceOf(net.NetworkError);
    // One event for the whole attempt, not one for each retry.
    expect(changes).toHaveBeenCalledTimes(1);
    expect(net.readOutbox()).toEqual([]);
    expect(cachedPaths()).toEqual([]);
  });
});

describe("answers that could not be kept", () => {
  it("a failed outbox write raises NetworkError, announces the change and keeps nothing", async () => {
    // Only writes under the outbox prefix fail. The account and the due list are stored normally,
    // so the word is found and the error comes from the outbox alone.
    replaceStore(new LimitedStorage(Number.POSITIVE_INFINITY, (key) => key.startsWith("tarvilo-outbox:")));
    signIn();
    cacheDueList([{ id: 9, status: "review" }]);
    const changes = vi.fn();
    window.addEventListener("tarvilo-outbox-change", changes);

    const error = await review(9, { quality: 4 }).catch((e: unknown) => e);
    window.removeEventListener("tarvilo-outbox-change", changes);

    expect(error).toBeInstanceOf(net.NetworkError);
    expect(error).toMatchObject({ message: net.SERVER_UNREACHABLE_MESSAGE });
    expect(changes).toHaveBeenCalledTimes(1);
    expect(net.readOutbox()).toEqual([]);
  });

  it.each([
    ["no stored account", null],
    ["an account without a numeric id", JSON.stringify({ id: "7" })],
    ["an unreadable account", "{"],
  ])("with %s raises NetworkError and sends no change event", async (_label, stored) => {
    if (stored !== null) localStorage.setItem("_tarvilo_acc", stored);
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    const changes = vi.fn();
    window.addEventListener("tarvilo-outbox-change", changes);
    const error = await net
      .apiFetch("/api/reading-bank/t1/submit", { method: "POST", body: "{}" })
      .catch((e: unknown) => e);
    window.removeEventListener("tarvilo-outbox-change", changes);
    vi.restoreAllMocks();

    expect(error).toBeInstanceOf(net.NetworkError);
    expect(error).toMatchObject({ offline: true, message: net.NETWORK_OFFLINE_MESSAGE });
    // enqueueOffline checks the account first and throws before it reaches writeOutbox, so no
    // event can fire.
    expect(changes).not.toHaveBeenCalled();
  });
});

describe("localDatePlusDays", () => {
  // The day number may run past the end of the month, and the Date constructor carries it over: 31
  // December plus 1 is day 32, which becomes 1 January. Counting calendar days rather than 24-hour
  // spans keeps 9 March plus 21 right where the clocks change in between.
  it.each([
    [new Date(2024, 11, 31, 23, 59), 1, "2025-01-01"],
    [new Date(2024, 1, 28, 0, 1), 1, "2024-02-29"],
    [new Date(2025, 2, 9, 12), 21, "2025-03-30"],
    [new Date(2025, 2, 9, 12), 0, "2025-03-09"],
  ])("%s plus %i days is %s", (from, days, expected) => {
    expect(net.localDatePlusDays(days, from)).toBe(expected);
  });
});
