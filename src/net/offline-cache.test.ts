/*
 * Exercises the cache of GET answers against localStorage or a size-limited store, through the
 * functions loadNet hands back before each test. Tests that expect something stored sign in first,
 * because without an account id cacheResponse and readCachedResponse do nothing. They check the
 * raw store as well as what readCachedResponse returns, since a read may filter the due list by
 * the outbox. Index order is write order, newest first, and decides which path is dropped and
 * which vocabulary list answers findCachedWord.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  jsonResponse,
  LimitedStorage,
  loadNet,
  type Net,
  replaceStore,
  signIn,
  stubFetch,
} from "./test-support";

let net: Net;

beforeEach(async () => {
  net = await loadNet();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The key is spelled out literally, so a changed layout, which would strand bodies already stored
 * on devices, fails these tests. The 7 is the account id after signIn().
 */
const INDEX = "tarvilo-offline:7:index";
const body = (key: string) => localStorage.getItem(`tarvilo-offline:7:${key}`);
const index = () => JSON.parse(localStorage.getItem(INDEX) ?? "null") as string[] | null;

describe("isCacheablePath", () => {
  // The patterns are anchored at both ends. Only vocabulary, vocabulary/due and tests accept a
  // query, so summary?x=1 fails. attempts/x1 fails twice over: its id is not digits, and the
  // one-segment alternative allows no slash.
  it.each([
    ["/api/progress/vocabulary", true],
    ["/api/progress/vocabulary?limit=200", true],
    ["/api/progress/vocabulary/due", true],
    ["/api/progress/vocabulary/due?limit=20", true],
    ["/api/progress/summary", true],
    ["/api/progress/tests?kind=reading", true],
    ["/api/achievements/summary", true],
    ["/api/xp/summary", true],
    ["/api/insights/daily-plan", true],
    ["/api/reading-bank", true],
    ["/api/reading-bank/cam-15-t1", true],
    ["/api/reading-bank/attempts/12", true],
    ["/api/progress/vocabulary/5/review", false],
    ["/api/progress/summary?x=1", false],
    ["/api/progress/summaryx", false],
    ["/api/reading-bank/attempts/x1", false],
    ["/api/reading-bank/t1/submit", false],
    ["/api/reading-bank/t1?x=1", false],
    ["https://api.tarvilo.test/api/xp/summary", false],
    ["", false],
  ])("%s → %s", (path, expected) => {
    expect(net.isCacheablePath(path)).toBe(expected);
  });
});

describe("storing bodies", () => {
  it("keeps nothing and reads nothing without an account", () => {
    net.cacheResponse("/api/xp/summary", "{}");
    expect(localStorage.length).toBe(0);
    // The id is text here, and an account id has to be a number, so this counts as no account. The
    // one key counted at the end is the account itself.
    localStorage.setItem("_tarvilo_acc", JSON.stringify({ id: "7" }));
    net.cacheResponse("/api/xp/summary", "{}");
    expect(net.readCachedResponse("/api/xp/summary")).toBeNull();
    expect(localStorage.length).toBe(1);
  });

  it("the 41st path pushes out the one written longest ago, even when it was read since", () => {
    signIn();
    const paths = Array.from({ length: 41 }, (_, i) => `/api/progress/tests?page=${i}`);
    for (const [i, path] of paths.slice(0, 40).entries()) {
      net.cacheResponse(path, `[${i}]`);
      // If reads refreshed the order, this one would keep page 0 alive. They do not, so it stays
      // last in the index and falls outside the first 40.
      expect(net.readCachedResponse(paths[0]!)).toBe("[0]");
    }
    net.cacheResponse(paths[40]!, "[40]");
    expect(body(paths[0]!)).toBeNull();
    expect(net.readCachedResponse(paths[0]!)).toBeNull();
    expect(body(paths[1]!)).toBe("[1]");
    expect(index()).toEqual(paths.slice(1).reverse());
  });

  it("moves a rewritten path to the front", () => {
    signIn();
    net.cacheResponse("/api/xp/summary", "1");
    net.cacheResponse("/api/progress/plan", "2");
    net.cacheResponse("/api/xp/summary", "3");
    expect(index()).toEqual(["/api/xp/summary", "/api/progress/plan"]);
    expect(body("/api/xp/summary")).toBe("3");
  });

  it.each([
    [600000, "new"],
    [600001, "old"],
  ])("a body of %i characters leaves the %s body in place", (length, kept) => {
    signIn();
    net.cacheResponse("/api/reading-bank", "old");
    const big = "x".repeat(length);
    net.cacheResponse("/api/reading-bank", big);
    expect(body("/api/reading-bank")).toBe(kept === "new" ? big : "old");
  });

  it("when the store is full, removes the oldest paths until the new body fits", () => {
    // Counted as key plus value, an old body takes 41 + 150 = 191 characters, the new one 35 + 300
    // = 335 and the index 128. With four old bodies that is 1227, with three 1036, both over 1000;
    // with two it is 845, so exactly p=1 and p=2 go.
    const store = new LimitedStorage(1000);
    replaceStore(store);
    signIn();
    for (const i of [1, 2, 3, 4]) net.cacheResponse(`/api/progress/tests?p=${i}`, "x".repeat(150));
    net.cacheResponse("/api/reading-bank", "y".repeat(300));

    expect(index()).toEqual(["/api/reading-bank", "/api/progress/tests?p=4", "/api/progress/tests?p=3"]);
    expect(store.keys().filter((key) => key.includes("?p=1") || key.includes("?p=2"))).toEqual([]);
    expect(body("/api/reading-bank")).toBe("y".repeat(300));
    expect(body("/api/progress/tests?p=3")).toBe("x".repeat(150));
  });

  it("gives up quietly when the new body does not fit even alone", () => {
    // A body of 500 characters exceeds the whole limit of 400. The loop drops /api/xp/summary,
    // tries once more with the new path alone, then returns.
    replaceStore(new LimitedStorage(400));
    signIn();
    net.cacheResponse("/api/xp/summary", "{}");
    expect(() => net.cacheResponse("/api/reading-bank", "z".repeat(500))).not.toThrow();
    expect(net.readCachedResponse("/api/reading-bank")).toBeNull();
  });
});

describe("reading the due list", () => {
  const words = [
    { id: 1, word: "brave" },
    { id: 2, word: "calm" },
  ];

  beforeEach(() => {
    signIn();
    net.writeOutbox([
      { id: "a", path: "/api/progress/vocabulary/2/review", body: '{"quality":4}', queuedAt: 1 },
      { id: "b", path: "/api/reading-bank/t1/submit", body: "{}", queuedAt: 2 },
    ]);
  });

  it("hides the words whose review waits in the outbox", () => {
    // The list is stored whole and filtered on reading, so a word shows again once its outbox
    // entry is gone. The path test is a prefix match, which covers ?limit=20.
    net.cacheResponse("/api/progress/vocabulary/due?limit=20", JSON.stringify(words));
    expect(JSON.parse(net.readCachedResponse("/api/progress/vocabulary/due?limit=20")!)).toEqual([words[0]]);
  });

  it.each([
    ["the word bank", "/api/progress/vocabulary", JSON.stringify(words)],
    ["an unreadable due list", "/api/progress/vocabulary/due", "{not json"],
    ["a due list that is not a list", "/api/progress/vocabulary/due", '{"id":2}'],
  ])("returns %s unchanged", (_label, path, text) => {
    net.cacheResponse(path, text);
    expect(net.readCachedResponse(path)).toBe(text);
  });
});

describe("findCachedWord", () => {
  it("looks through the vocabulary lists, most recently written first", () => {
    signIn();
    net.cacheResponse("/api/progress/vocabulary", JSON.stringify([{ id: 3, status: "learning" }]));
    net.cacheResponse("/api/xp/summary", JSON.stringify([{ id: 3, status: "other" }]));
    // Written last, so searched first. The bare 5 is passed over by the id check when word 4 is
    // looked for, and the xp list is not opened, as its path lacks the vocabulary prefix.
    net.cacheResponse("/api/progress/vocabulary/due", JSON.stringify([{ id: 3, status: "review" }, 5]));
    expect(net.findCachedWord(3)).toEqual({ id: 3, status: "review" });
    expect(net.findCachedWord(4)).toBeNull();
  });
});

describe("after a logout", () => {
  it("no offline key or outbox of the account is left and the outbox size reads 0", async () => {
    signIn(7);
    const fetchMock = stubFetch();
    net.cacheResponse("/api/progress/summary", "{}");
    net.cacheResponse("/api/reading-bank", "[]");
    // A body whose index write once failed is not in the index.
    localStorage.setItem("tarvilo-offline:7:/api/xp/summary", "{}");
    localStorage.setItem("tarvilo-offline:8:/api/xp/summary", "{}");
    net.writeOutbox([{ id: "a", path: "/api/reading-bank/t1/submit", body: "{}", queuedAt: 1 }]);
    const { result } = renderHook(() => net.useOutboxSize());
    expect(result.current).toBe(1);

    fetchMock.mockResolvedValue(jsonResponse({ ok: true }));
    // The purge has to run while the account is still stored, as it takes the id from there.
    // Emptying the outbox fires the change event that updates the hook, hence act.
    await act(() => net.apiFetch("/api/auth/logout", { method: "POST" }));

    expect(Object.keys(localStorage).sort()).toEqual(["_tarvilo_acc", "tarvilo-offline:8:/api/xp/summary"]);
    expect(result.current).toBe(0);
  });
});
