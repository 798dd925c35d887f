/*
 * Runs the countdown hook under fake timers, so that seconds pass only when a test advances them,
 * and reads the value after each change of props. Real timers come back after each test.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useCountdown } from "./use-countdown";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("useCountdown", () => {
  it("ticks while active, keeps its value while paused and never goes below 0", () => {
    const { result, rerender } = renderHook(({ start, active }) => useCountdown(start, active), {
      initialProps: { start: 3, active: true },
    });
    // act lets React apply the state updates of the ticks before the value is read.
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.seconds).toBe(2);
    rerender({ start: 3, active: false });
    act(() => vi.advanceTimersByTime(5000));
    expect(result.current.seconds).toBe(2);
    rerender({ start: 3, active: true });
    // Five ticks from 2 would reach -3 without the floor at 0.
    act(() => vi.advanceTimersByTime(5000));
    expect(result.current.seconds).toBe(0);
  });

  it("starts over when the start value changes, and from a restored value on first render", () => {
    const { result, rerender } = renderHook(({ start }) => useCountdown(start, true, 90), {
      initialProps: { start: 2400 },
    });
    // The third argument, 90, wins over the start value on the first render only.
    expect(result.current.seconds).toBe(90);
    act(() => vi.advanceTimersByTime(2000));
    expect(result.current.seconds).toBe(88);
    rerender({ start: 1200 });
    expect(result.current.seconds).toBe(1200);
  });
});
