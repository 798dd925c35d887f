/*
 * Runs the hook with promises that the tests settle by hand where timing matters, so they choose
 * when and in which order loads finish. A load starts on mount, on a changed list and on reload.
 * The state is read after an async act, which lets the promise callbacks run and the hook render
 * again.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { deferred } from "../net/test-support";
import { useAsyncData } from "./use-async-data";

describe("useAsyncData", () => {
  it.each([
    ["the first settles last", [1, 0]],
    ["the first settles first", [0, 1]],
  ])("shows only the second of two quick loads when %s", async (_, order) => {
    const loads = [deferred<string>(), deferred<string>()];
    const { result, rerender } = renderHook(({ id }) => useAsyncData(() => loads[id]!.promise, [id]), {
      initialProps: { id: 0 },
    });
    rerender({ id: 1 });
    // With [1, 0] the second load is ready first, and the late "data 0" must not replace "data 1".
    for (const index of order) {
      await act(async () => loads[index]!.resolve(`data ${index}`));
    }
    expect(result.current.state).toEqual({ status: "ready", data: "data 1" });
  });

  it("goes back to loading on reload until the new result, keeping the same reload", async () => {
    let n = 0;
    const next = deferred<number>();
    // The first call settles at once and the second waits for `next`, which holds the loading
    // state long enough to be checked.
    const loader = vi.fn(() => (n++ === 0 ? Promise.resolve(1) : next.promise));
    const { result } = renderHook(() => useAsyncData(loader));
    // Nothing to do but wait: the first load's result lands here.
    await act(async () => {});
    expect(result.current.state).toEqual({ status: "ready", data: 1 });
    const reload = result.current.reload;

    act(() => result.current.reload());
    expect(result.current.state).toEqual({ status: "loading" });
    await act(async () => next.resolve(2));
    expect(result.current.state).toEqual({ status: "ready", data: 2 });
    expect(result.current.reload).toBe(reload);
  });

  it("calls the latest loader on reload", async () => {
    const { result, rerender } = renderHook(({ value }) => useAsyncData(async () => value), {
      initialProps: { value: "old" },
    });
    // The list is empty and so unchanged, which means this render starts no load; it only hands
    // over the new loader for reload to use.
    rerender({ value: "new" });
    await act(async () => result.current.reload());
    expect(result.current.state).toEqual({ status: "ready", data: "new" });
  });

  it.each([
    ["an error", () => Promise.reject(new Error("404: Topilmadi")), "404: Topilmadi"],
    ["a bare value", () => Promise.reject("timeout"), "timeout"],
    [
      "a throw before any promise",
      () => {
        // Thrown before there is a promise to reject, so the hook has to catch it itself.
        throw new Error("bad id");
      },
      "bad id",
    ],
  ])("turns %s into the error state", async (_, loader, message) => {
    const { result } = renderHook(() => useAsyncData(loader as () => Promise<never>));
    await act(async () => {});
    expect(result.current.state).toEqual({ status: "error", message });
  });

  it("drops a load that settles after unmount", async () => {
    const load = deferred<string>();
    const { result, unmount } = renderHook(() => useAsyncData(() => load.promise));
    // Unmounting moves the hook's sequence number on, so the late result no longer matches its
    // load.
    unmount();
    await act(async () => load.resolve("late"));
    expect(result.current.state).toEqual({ status: "loading" });
  });
});
