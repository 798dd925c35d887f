/*
 * Drives the theme and reading-scale module through a fake clock, a fake media query and real DOM
 * events, and checks the root element, the stored text and the events it sends. Most cases go
 * through `start`, which prepares the clock, the store and the media answer before loading a fresh
 * module, because the boot step reads all three at once. Where a test begins counting events
 * decides whether those of the boot step are included. Teardown stops the module first, then takes
 * the fakes away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeMedia, installFakeMedia } from "./media-test-support";

type Settings = typeof import("./reader-settings");

let settings: Settings;
let media: FakeMedia;
let stop: (() => void) | undefined;
const root = document.documentElement;
const theme = () => root.getAttribute("data-theme");

/** A fresh copy of the module each time: it keeps its night timer and unsaved choices module-wide. */
async function start({ stored, at, dark = false }: { stored?: string; at: Date; dark?: boolean }) {
  // The clock, the stored theme and the media answer must be in place before `initReaderSettings`
  // runs, since it resolves the theme and arms the night timer straight away.
  vi.setSystemTime(at);
  if (stored !== undefined) localStorage.setItem("tv-theme", stored);
  media = installFakeMedia({ dark });
  vi.resetModules();
  settings = await import("./reader-settings");
  stop = settings.initReaderSettings();
}

/**
 * Counts only events sent after this call, so calling it before or after `start` decides whether
 * the boot step's own change is included.
 */
function countEvents(name: string) {
  const listener = vi.fn();
  window.addEventListener(name, listener);
  return listener;
}

beforeEach(() => {
  vi.useFakeTimers();
  // `applyTheme` recolours this tag if it finds one. The module does not create it.
  const meta = document.createElement("meta");
  meta.name = "theme-color";
  meta.content = "#121b17";
  document.head.append(meta);
});

afterEach(() => {
  // Stopping comes before the return to real timers, so the night timer is cleared by the same
  // fake clock that made it. The pure-function cases never call `start`, hence the optional calls.
  stop?.();
  stop = undefined;
  media?.restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
  root.removeAttribute("data-theme");
  root.style.removeProperty("--reader-scale");
  document.head.innerHTML = "";
});

// At exactly 07:00 or 19:00 the count runs to the following switch, twelve hours on, not zero.
// 23:00 crosses midnight: one hour plus seven gives eight. At 18:59:59.500 only 500 ms remain,
// which the lower limit raises to 1000.
describe("msUntilThemeSwitch", () => {
  it.each([
    [[18, 59, 0, 0], 60_000],
    [[6, 30, 0, 0], 30 * 60_000],
    [[23, 0, 0, 0], 8 * 3_600_000],
    [[0, 0, 0, 0], 7 * 3_600_000],
    [[7, 0, 0, 0], 12 * 3_600_000],
    [[19, 0, 0, 0], 12 * 3_600_000],
    [[18, 59, 59, 500], 1000],
  ])("at %j the switch is %i ms away", async (time, expected) => {
    const { msUntilThemeSwitch } = await import("./reader-settings");
    const [hour = 0, minute = 0, second = 0, ms = 0] = time;
    // Month 5 is June. The date is built in local time and the function reads local hours, so the
    // rows do not depend on the machine's time zone.
    expect(msUntilThemeSwitch(new Date(2025, 5, 10, hour, minute, second, ms))).toBe(expected);
  });
});

describe("the night preference", () => {
  it("is light at 18:59 and turns dark when the timer fires at 19:00", async () => {
    await start({ stored: "night", at: new Date(2025, 5, 10, 18, 59) });
    const changes = countEvents("tarvilo-theme-change");
    expect(theme()).toBe("light");

    // 19:00 is 60,000 ms away, so this stops one millisecond short. Advancing the timers also
    // moves the fake date, so the callback reads 19:00 when it resolves the theme.
    vi.advanceTimersByTime(59_999);
    expect(theme()).toBe("light");
    vi.advanceTimersByTime(1);
    expect(theme()).toBe("dark");
    // The light start had changed the tag to the light colour, so this value shows that it was
    // written again.
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute("content")).toBe("#121b17");
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it("is dark at 06:30 and turns light at 07:00, then re-arms for 19:00", async () => {
    await start({ stored: "night", at: new Date(2025, 5, 10, 6, 30) });
    expect(theme()).toBe("dark");
    vi.advanceTimersByTime(30 * 60_000);
    expect(theme()).toBe("light");
    // This second switch happens only if the first callback armed a new timer.
    vi.advanceTimersByTime(12 * 3_600_000);
    expect(theme()).toBe("dark");
  });

  it("catches up on return to the page when the timer slept through the switch", async () => {
    await start({ stored: "night", at: new Date(2025, 5, 10, 18, 0) });
    // Moves the date without running timers, like a suspended page: the timer is still pending,
    // and only the visibility handler can notice the hour.
    vi.setSystemTime(new Date(2025, 5, 10, 21, 0));
    document.dispatchEvent(new Event("visibilitychange"));
    expect(theme()).toBe("dark");
  });

  it("stops switching once another preference is chosen", async () => {
    await start({ stored: "night", at: new Date(2025, 5, 10, 18, 0) });
    settings.setThemePreference("light");
    vi.advanceTimersByTime(2 * 3_600_000);
    expect(theme()).toBe("light");
    // Choosing light clears the pending timer and arms no other, so nothing is left to fire at
    // 19:00.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("following the system", () => {
  // An unknown stored word such as "sepia" and a missing one both parse as "system".
  it.each(["sepia", undefined, "system"])(
    "stored %s follows a system change, announcing it once",
    async (stored) => {
      await start({ stored, at: new Date(2025, 5, 10, 12, 0), dark: false });
      expect(theme()).toBe("light");
      const changes = countEvents("tarvilo-theme-change");
      media.setDark(true);
      expect(theme()).toBe("dark");
      expect(changes).toHaveBeenCalledTimes(1);
    },
  );

  it("stored light ignores the system turning dark", async () => {
    await start({ stored: "light", at: new Date(2025, 5, 10, 12, 0), dark: false });
    const changes = countEvents("tarvilo-theme-change");
    // The module's listener still runs here, but the theme resolves to light again, so nothing is
    // applied or announced.
    media.setDark(true);
    expect(theme()).toBe("light");
    expect(changes).not.toHaveBeenCalled();
  });

  it("finds the boot script's theme already applied and announces nothing at start", async () => {
    root.setAttribute("data-theme", "dark");
    // Registered before `start`, so an event from the boot step would be counted.
    const changes = countEvents("tarvilo-theme-change");
    await start({ stored: "dark", at: new Date(2025, 5, 10, 12, 0) });
    expect(changes).not.toHaveBeenCalled();
  });

  it("with the boot script's listener in place, a system change is announced once", async () => {
    const { default: bootScript } = await import("../../../web/public/theme-boot.js?raw");
    vi.setSystemTime(new Date(2025, 5, 10, 12, 0));
    media = installFakeMedia({ dark: false });
    // `start` is not used because the script has to run after the fake media is installed and
    // before the module starts, as on a real page.
    new Function(bootScript)();
    vi.resetModules();
    settings = await import("./reader-settings");
    stop = settings.initReaderSettings();
    const changes = countEvents("tarvilo-theme-change");

    media.setDark(true);
    expect(theme()).toBe("dark");
    expect(changes).toHaveBeenCalledTimes(1);
  });
});

describe("choosing", () => {
  it("stores the theme, applies it and tells subscribers", async () => {
    await start({ at: new Date(2025, 5, 10, 12, 0) });
    const listener = vi.fn();
    const unsubscribe = settings.subscribeReaderSettings(listener);

    settings.setThemePreference("dark");
    expect(localStorage.getItem("tv-theme")).toBe("dark");
    expect(theme()).toBe("dark");
    // One call for the theme change, one for the changed preference.
    expect(listener).toHaveBeenCalledTimes(2);

    settings.setThemePreference("system");
    expect(localStorage.getItem("tv-theme")).toBe("system");
    expect(settings.getThemePreference()).toBe("system");
    expect(theme()).toBe("light");

    unsubscribe();
    settings.setReaderScale(1.3);
    // Dark gave two calls and the return to system two more. The scale change comes after
    // unsubscribing and adds none.
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it("keeps a choice for the rest of the page's life when the store refuses it", async () => {
    await start({ at: new Date(2025, 5, 10, 12, 0) });
    // `localStorage` inherits `setItem` from this prototype, so every write now throws and the
    // module has to answer from its unsaved values.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    settings.setThemePreference("dark");
    settings.setReaderScale(1.5);
    expect(theme()).toBe("dark");
    expect(settings.getThemePreference()).toBe("dark");
    expect(settings.getReaderScale()).toBe(1.5);
    expect(root.style.getPropertyValue("--reader-scale")).toBe("1.5");
  });
});

describe("reader scale", () => {
  // "1.2" is a number but not one of the offered scales, so it falls back to 1, as do blank and
  // non-numeric text.
  it.each([
    ["1.2", 1],
    ["1.15", 1.15],
    ["0.9", 0.9],
    ["", 1],
    ["big", 1],
    [null, 1],
  ])("stored %j reads as %s and is applied at start", async (stored, expected) => {
    if (stored !== null) localStorage.setItem("tarvilo-reader-scale", stored);
    await start({ at: new Date(2025, 5, 10, 12, 0) });
    expect(settings.getReaderScale()).toBe(expected);
    expect(root.style.getPropertyValue("--reader-scale")).toBe(String(expected));
  });

  it("stores a chosen scale as decimal text", async () => {
    await start({ at: new Date(2025, 5, 10, 12, 0) });
    settings.setReaderScale(1.15);
    expect(localStorage.getItem("tarvilo-reader-scale")).toBe("1.15");
    expect(root.style.getPropertyValue("--reader-scale")).toBe("1.15");
  });
});
