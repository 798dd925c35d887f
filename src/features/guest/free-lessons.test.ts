/*
 * Covers the free-lesson helpers in three parts: turning a route value into a lesson, loading the
 * static JSON, and picking what a guest sees from an index. The loading tests replace the global
 * fetch, so they can see the exact path asked for or that no request went out. The picking tests
 * use small made-up indexes whose ids show the resulting order.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fetchStaticJson } from "../../net/static-json";
import type { OfflineGrammarIndexEntry } from "../grammar/offline-grammar";
import {
  loadFreeGrammarTopic,
  loadShadowingSet,
  type OfflineShadowingIndexEntry,
  parseFreeLessonId,
  pickGuestShadowSets,
  pickGuestTopics,
} from "./free-lessons";

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("parseFreeLessonId", () => {
  // The length cases sit on the pattern's edge: one first character plus up to 80 more makes 81
  // valid and 82 refused. "shadow-" alone leaves an empty set id and gives null, not a grammar
  // topic of that name.
  it.each([
    ["a1-be", { kind: "grammar", id: "a1-be" }],
    ["shadow-a2-food", { kind: "shadow", id: "a2-food" }],
    ["shadow-", null],
    ["A1-be", null],
    ["-a1-be", null],
    ["a".repeat(81), { kind: "grammar", id: "a".repeat(81) }],
    ["a".repeat(82), null],
    ["", null],
    [undefined, null],
  ])("%s", (value, expected) => {
    expect(parseFreeLessonId(value)).toEqual(expected);
  });
});

describe("static loading", () => {
  // Each loader is wrapped in a function so that it runs inside the test, after fetch has been
  // replaced.
  it.each([
    ["topic", () => loadFreeGrammarTopic("../secret"), "invalid topic id"],
    ["set", () => loadShadowingSet("A2-Food"), "invalid set id"],
  ])("a refused %s id fails without any request", async (_kind, load, message) => {
    const fetch = vi.fn();
    vi.stubGlobal("fetch", fetch);
    await expect(load()).rejects.toThrow(message);
    expect(fetch).not.toHaveBeenCalled();
  });

  it("fetches from the page's own origin and fails on a reply that is not OK", async () => {
    // The replies are handed out in call order: the set load gets the 200, the index load after it
    // the 404.
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(new Response(JSON.stringify({ id: "a2-food" }), { status: 200 }))
      .mockResolvedValueOnce(new Response("", { status: 404 }));
    vi.stubGlobal("fetch", fetch);
    await expect(loadShadowingSet("a2-food")).resolves.toEqual({ id: "a2-food" });
    expect(fetch).toHaveBeenCalledWith("/offline/shadowing/a2-food.json");
    await expect(fetchStaticJson("/offline/grammar/index.json")).rejects.toThrow("HTTP 404");
  });
});

/**
 * Builds only the fields the picks and their checks use; the cast covers the rest of the entry
 * type.
 */
const topic = (id: string, level: string, order: number) =>
  ({ id, level, title: id, order }) as OfflineGrammarIndexEntry;
const set = (id: string, order: number) =>
  ({ id, level: "A2", title: id, emoji: "☕", order, count: 6 }) as OfflineShadowingIndexEntry;

describe("guest picks", () => {
  // In the first case t0 and t1 share order 1, while t2 to t9 get 10 down to 3. Sorted, that is
  // t0, t1, t9, t8 and on to t4, which is the eighth; t3 and t2 are cut.
  it.each([
    {
      name: "sorts by order, keeping equal orders in place, and takes eight",
      index: Array.from({ length: 10 }, (_, at) => topic(`t${at}`, "A1", at < 2 ? 1 : 12 - at)),
      expected: ["t0", "t1", "t9", "t8", "t7", "t6", "t5", "t4"],
    },
    {
      name: "takes all when fewer than eight are A1, ignoring other levels",
      index: [topic("b", "A2", 1), topic("c", "A1", 3), topic("d", "B1", 2), topic("e", "A1", 2)],
      expected: ["e", "c"],
    },
  ])("topics: $name", ({ index, expected }) => {
    // Array sort works in place, so the ids are noted first to prove that the caller's index keeps
    // its order.
    const before = index.map((entry) => entry.id);
    expect(pickGuestTopics(index).map((entry) => entry.id)).toEqual(expected);
    expect(index.map((entry) => entry.id)).toEqual(before);
  });

  it("sets: the first three by order, whatever the level", () => {
    // a2-y and a2-z tie at 1 and keep their places, b1-x follows with 2, and b2-x with 3 just
    // misses the cut.
    const index = [set("c1-x", 4), set("b1-x", 2), set("a2-y", 1), set("a2-z", 1), set("b2-x", 3)];
    expect(pickGuestShadowSets(index).map((entry) => entry.id)).toEqual(["a2-y", "a2-z", "b1-x"]);
  });
});
