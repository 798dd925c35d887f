/*
 * Checks when the launch splash leaves the document, using fake timers and a clock fixed at NOW so
 * that single milliseconds can be tested. The cleanup clears the launch attribute and the start
 * time, because dismissBootSplash reads both and a leftover would put the next test in app mode.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BOOT_SPLASH_MIN_MS, dismissBootSplash } from "./boot-splash";

const NOW = new Date(2025, 5, 10, 9, 0).getTime();
const splash = () => document.getElementById("boot-splash");

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  document.body.innerHTML = '<div id="boot-splash" role="status"></div><div id="root"></div>';
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
  document.documentElement.removeAttribute("data-launch");
  delete window.__bootSplashAt;
});

describe("dismissBootSplash", () => {
  it("removes the splash at once in a browser tab", () => {
    dismissBootSplash();
    expect(splash()).toBeNull();
  });

  it("does nothing when the page has no splash", () => {
    document.body.innerHTML = "";
    expect(() => dismissBootSplash()).not.toThrow();
  });

  // The wait is 3300 minus the elapsed time, held between 0 and 3300: 1200 gives 2100, 5000 gives
  // 0, and -60000 gives 63300, cut to 3300.
  it.each([
    // ms since the splash began at render, ms until the fade starts
    [1200, 2100],
    [0, BOOT_SPLASH_MIN_MS],
    [BOOT_SPLASH_MIN_MS, 0],
    [5000, 0],
    // a start time in the future (clock turned back) holds the splash no longer than its least time
    [-60_000, BOOT_SPLASH_MIN_MS],
  ])(
    "in app mode, rendered %i ms after the start, fades %i ms later and is gone 450 ms after",
    (elapsed, wait) => {
      document.documentElement.setAttribute("data-launch", "app");
      window.__bootSplashAt = NOW - elapsed;
      dismissBootSplash();

      if (wait > 0) {
        vi.advanceTimersByTime(wait - 1);
        expect(splash()).not.toHaveClass("bs-out");
        vi.advanceTimersByTime(1);
      }
      expect(splash()).toHaveClass("bs-out");
      vi.advanceTimersByTime(449);
      expect(splash()).not.toBeNull();
      vi.advanceTimersByTime(1);
      expect(splash()).toBeNull();
    },
  );

  it("in app mode without a start time fades at once", () => {
    document.documentElement.setAttribute("data-launch", "app");
    // A missing start time counts as 0, so the elapsed time is the whole clock value, far above
    // 3300, and no timer precedes the fade.
    dismissBootSplash();
    expect(splash()).toHaveClass("bs-out");
  });
});
