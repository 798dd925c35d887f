/*
 * Mounts several holders beside one watcher to check that they add up to a single shared state.
 * The count lives in the module and outlasts a render, so each holder is unmounted before the end.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useImmersive, useImmersiveActive } from "./immersive";

describe("immersive counter", () => {
  it("stays active while any holder is active and never counts below zero", () => {
    const watcher = renderHook(() => useImmersiveActive());
    const first = renderHook(({ active }) => useImmersive(active), { initialProps: { active: true } });
    const second = renderHook(({ active }) => useImmersive(active), { initialProps: { active: true } });
    expect(watcher.result.current).toBe(true);

    act(() => first.rerender({ active: false }));
    expect(watcher.result.current).toBe(true);
    // Turning off twice, then unmounting, releases the one count only once.
    act(() => first.rerender({ active: false }));
    act(() => first.unmount());
    expect(watcher.result.current).toBe(true);

    act(() => second.unmount());
    expect(watcher.result.current).toBe(false);

    // A new hold shows that the count stopped at zero: from -1 it would only climb back to 0 and
    // the watcher would stay false.
    const third = renderHook(() => useImmersive(true));
    expect(watcher.result.current).toBe(true);
    act(() => third.unmount());
    expect(watcher.result.current).toBe(false);
  });
});
