/*
 * Runs the prefetch hook under fake timers and stubbed browser globals, to pin when the loaders
 * start and what unmounting cancels. A test sets the online state and the idle callback before
 * rendering, because the hook reads both in its mount effect. Calling the captured callback, or
 * advancing the clock, then plays the part of the browser becoming idle.
 */
import { renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PREFETCH_PAGES, usePrefetchPages } from "./prefetch";

/**
 * The second loader rejects and the third throws before it returns a promise. The last one
 * resolves, so its call count shows that neither failure ends the loop early.
 */
function loaders() {
  return [
    vi.fn(() => Promise.resolve({})),
    vi.fn(() => Promise.reject(new Error("chunk failed"))),
    vi.fn((): Promise<unknown> => {
      throw new Error("no loader");
    }),
    vi.fn(() => Promise.resolve({})),
  ];
}

const setOnline = (online: boolean) => vi.spyOn(navigator, "onLine", "get").mockReturnValue(online);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Stubbed globals need their own undo; restoring mocks does not put them back.
  vi.unstubAllGlobals();
});

describe("usePrefetchPages", () => {
  it("holds the ten page loaders", () => {
    expect(PREFETCH_PAGES).toHaveLength(10);
  });

  it("does nothing while the device is offline", () => {
    setOnline(false);
    const idle = vi.fn();
    vi.stubGlobal("requestIdleCallback", idle);
    const all = loaders();
    renderHook(() => usePrefetchPages(all));
    // Also rules out the fallback timer, which would start the loaders here.
    vi.runAllTimers();
    expect(idle).not.toHaveBeenCalled();
    for (const load of all) expect(load).not.toHaveBeenCalled();
  });

  it("asks for an idle callback with a 5000 ms deadline and then starts every loader, ignoring failures", async () => {
    setOnline(true);
    // The returned 4 is the handle that the cleanup must pass to cancelIdleCallback.
    const idle = vi.fn((_: IdleRequestCallback, __?: IdleRequestOptions) => 4);
    const cancel = vi.fn();
    vi.stubGlobal("requestIdleCallback", idle);
    vi.stubGlobal("cancelIdleCallback", cancel);
    const all = loaders();
    const { unmount } = renderHook(() => usePrefetchPages(all));
    expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: 5000 });
    for (const load of all) expect(load).not.toHaveBeenCalled();
    idle.mock.calls[0]?.[0]({ didTimeout: false, timeRemaining: () => 10 });
    for (const load of all) expect(load).toHaveBeenCalledTimes(1);
    // Lets the rejected loader settle, so that a missing catch would surface as an unhandled
    // rejection.
    await vi.runAllTimersAsync();
    unmount();
    expect(cancel).toHaveBeenCalledWith(4);
  });

  it("falls back to a 2500 ms timer without idle callbacks", () => {
    setOnline(true);
    vi.stubGlobal("requestIdleCallback", undefined);
    const all = loaders();
    renderHook(() => usePrefetchPages(all));
    // One millisecond short of 2500, so the next step of 1 ms proves the exact delay.
    vi.advanceTimersByTime(2499);
    expect(all[0]).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    for (const load of all) expect(load).toHaveBeenCalledTimes(1);
  });

  it("clears the timer when the routes unmount first", () => {
    setOnline(true);
    vi.stubGlobal("requestIdleCallback", undefined);
    const all = loaders();
    const { unmount } = renderHook(() => usePrefetchPages(all));
    unmount();
    vi.runAllTimers();
    for (const load of all) expect(load).not.toHaveBeenCalled();
  });
});
