/*
 * Checks the outbox of queued answers from two sides: the list under its localStorage key, and the
 * change event that announces a write. The event mock is shared by the tests, so beforeEach clears
 * its calls and afterEach detaches it. useOutboxSize is then tested as a reader that must also
 * notice writes made without that event.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadNet, type Net, signIn } from "./test-support";

let net: Net;
const changes = vi.fn();

beforeEach(async () => {
  net = await loadNet();
  changes.mockClear();
  window.addEventListener("tarvilo-outbox-change", changes);
});

afterEach(() => {
  window.removeEventListener("tarvilo-outbox-change", changes);
});

const KEY = "tarvilo-outbox:7";
const entry = { id: "a", path: "/api/reading-bank/t1/submit", body: "{}", queuedAt: 1 };

describe("the stored outbox", () => {
  it.each([
    ["not JSON", "{"],
    ["not a list", '{"id":"a"}'],
    ["entries of the wrong shape", JSON.stringify([{ id: 1, path: "/x" }, null, "a"])],
  ])("reads %s as empty", (_label, text) => {
    signIn();
    localStorage.setItem(KEY, text);
    expect(net.readOutbox()).toEqual([]);
  });

  it("removes its key when it becomes empty, announcing every write", () => {
    signIn();
    expect(net.writeOutbox([entry, { ...entry, id: "b" }])).toBe(true);
    net.removeOutboxEntry("a");
    expect(net.readOutbox().map((e) => e.id)).toEqual(["b"]);
    net.removeOutboxEntry("b");
    expect(localStorage.getItem(KEY)).toBeNull();
    // One event for the first list and one for each removal. The second removal empties the list,
    // and then the key itself goes rather than an empty array staying behind.
    expect(changes).toHaveBeenCalledTimes(3);
  });

  it("without an account writes nothing and announces nothing", () => {
    expect(net.writeOutbox([entry])).toBe(false);
    expect(localStorage.length).toBe(0);
    expect(changes).not.toHaveBeenCalled();
  });

  // Paths must match whole: digits for the word id, a single segment for the test, no query.
  it.each([
    ["POST", "/api/progress/vocabulary/12/review", true],
    ["POST", "/api/reading-bank/cam-15-t1/submit", true],
    ["PUT", "/api/progress/vocabulary/12/review", false],
    ["POST", "/api/progress/vocabulary/x/review", false],
    ["POST", "/api/reading-bank/a/b/submit", false],
    ["POST", "/api/progress/vocabulary/12/review?x=1", false],
  ])("%s %s is queueable: %s", (method, path, queueable) => {
    expect(net.isQueueableRequest(method, path)).toBe(queueable);
  });
});

describe("useOutboxSize", () => {
  it("re-reads on focus and on return to the page, and stops listening on unmount", () => {
    signIn();
    // The spies go in before the hook mounts, or its listeners would not be recorded.
    const added = [vi.spyOn(window, "addEventListener"), vi.spyOn(document, "addEventListener")];
    const removed = [vi.spyOn(window, "removeEventListener"), vi.spyOn(document, "removeEventListener")];
    const { result, unmount } = renderHook(() => net.useOutboxSize());
    expect(result.current).toBe(0);

    // Another tab or a reload wrote the store without an event here.
    localStorage.setItem(KEY, JSON.stringify([entry]));
    act(() => {
      window.dispatchEvent(new Event("focus"));
    });
    expect(result.current).toBe(1);

    localStorage.setItem(KEY, JSON.stringify([entry, { ...entry, id: "b" }]));
    act(() => {
      document.dispatchEvent(new Event("visibilitychange"));
    });
    expect(result.current).toBe(2);

    unmount();
    const ours = new Set(["tarvilo-outbox-change", "focus", "visibilitychange"]);
    // Leaves out listeners of other event types, and pairs type with function because
    // removeEventListener only works with the same function reference that was added.
    const pairs = (spies: typeof added) =>
      spies.flatMap((spy) =>
        spy.mock.calls.filter(([type]) => ours.has(type)).map(([type, fn]) => [type, fn]),
      );
    expect(pairs(added)).toHaveLength(3);
    expect(pairs(removed)).toEqual(expect.arrayContaining(pairs(added)));
    vi.restoreAllMocks();
  });
});
