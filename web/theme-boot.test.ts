/*
 * Runs the theme boot script from its raw source text against a jsdom page and checks the
 * attributes, meta colour, events and timestamp it leaves behind. The boot helper prepares what
 * the script reads (clock, stored choice, media queries, navigator, current script) and then
 * executes it, so the page address and the phone bridge must be set before that call. These are
 * globals shared by the whole file, so the afterEach hook puts them back before the next case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeMedia, installFakeMedia } from "../src/features/settings/media-test-support";
import SOURCE from "./public/theme-boot.js?raw";

/**
 * The host equals the default shell host but the protocol is http, so this address alone does not
 * count as an app launch.
 */
const TAB_URL = "http://localhost:3000/";
const dom = (globalThis as unknown as { jsdom: { reconfigure(options: { url: string }): void } }).jsdom;

/**
 * The script wants "Chrome/" plus a digit and no iPhone, iPad or iPod. iphoneChrome already fails
 * the first test because it says CriOS; iphoneChromeLike passes it and is turned down by the
 * second.
 */
const UA = {
  safari:
    "Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15",
  firefox: "Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0",
  iphoneChrome:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0.6478.54 Mobile/15E148 Safari/604.1",
  iphoneChromeLike:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/604.1",
  desktopChrome:
    "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36",
  androidChrome:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.6478.71 Mobile Safari/537.36",
};

interface BootOptions {
  stored?: string | null;
  at?: Date;
  dark?: boolean;
  standalone?: boolean;
  userAgent?: string;
  clientHints?: boolean;
  shellHost?: string;
}

/**
 * Kept outside boot so that a test can flip the system theme afterwards and the cleanup can
 * restore it.
 */
let media: FakeMedia | null = null;
const patchedNavigator: string[] = [];

/**
 * The own property hides the navigator's inherited one. It must be configurable, or the delete in
 * afterEach could not bring the inherited value back.
 */
function patchNavigator(name: string, value: unknown): void {
  Object.defineProperty(window.navigator, name, { configurable: true, value });
  patchedNavigator.push(name);
}

/** Runs the script as the entry page does: its element is the current script, the theme meta is already parsed. */
function boot({
  stored = null,
  at = new Date(2025, 2, 12, 12, 0),
  dark = false,
  standalone = false,
  userAgent = UA.desktopChrome,
  clientHints = false,
  shellHost = "localhost",
}: BootOptions = {}): void {
  vi.setSystemTime(at);
  // Null leaves the key absent; setItem would store the string "null" instead.
  if (stored !== null) localStorage.setItem("tv-theme", stored);
  media = installFakeMedia({ dark, standalone });
  patchNavigator("userAgent", userAgent);
  if (clientHints) patchNavigator("userAgentData", { brands: [], mobile: false, platform: "Linux" });
  const script = document.createElement("script");
  script.setAttribute("data-shell-host", shellHost);
  // Code run through new Function has no script element of its own, so without this getter the
  // script would fall back to "localhost" and ignore shellHost.
  Object.defineProperty(document, "currentScript", { configurable: true, get: () => script });
  new Function(SOURCE)();
}

const root = document.documentElement;
const metaColour = () => document.querySelector('meta[name="theme-color"]')?.getAttribute("content");

beforeEach(() => {
  // Only Date is faked; real timers keep running for tests that await an import.
  vi.useFakeTimers({ toFake: ["Date"] });
  const meta = document.createElement("meta");
  meta.name = "theme-color";
  // Starts with the dark colour, so the light cases pass only if the script rewrote it.
  meta.content = "#121b17";
  document.head.append(meta);
});

afterEach(() => {
  vi.useRealTimers();
  media?.restore();
  media = null;
  // splice(0) returns the names and empties the list in one step, so the next test starts with
  // none.
  for (const name of patchedNavigator.splice(0))
    delete (window.navigator as unknown as Record<string, unknown>)[name];
  delete (document as unknown as { currentScript?: unknown }).currentScript;
  delete (window as { Capacitor?: unknown }).Capacitor;
  delete (window as { __bootSplashAt?: number }).__bootSplashAt;
  for (const name of ["data-theme", "data-emoji", "data-launch"]) root.removeAttribute(name);
  document.head.innerHTML = "";
  dom.reconfigure({ url: TAB_URL });
});

describe("theme of the first frame", () => {
  // The night rows sit on both sides of each limit: 18:59 has hour 18, which is neither 19 or
  // later nor below 7, so it is light even on a dark system. An unknown value such as "sepia"
  // follows the system.
  it.each([
    // stored, hour:minute, system dark, theme
    ["dark", [12, 0], false, "dark"],
    ["light", [22, 0], true, "light"],
    ["night", [18, 59], true, "light"],
    ["night", [19, 0], false, "dark"],
    ["night", [6, 59], false, "dark"],
    ["night", [7, 0], true, "light"],
    ["system", [12, 0], true, "dark"],
    ["sepia", [23, 0], false, "light"],
    [null, [3, 0], true, "dark"],
    [null, [3, 0], false, "light"],
  ] as const)("stored %s at %j, system dark %s: %s", async (stored, [hour, minute], dark, theme) => {
    const at = new Date(2025, 2, 12, hour, minute);
    boot({ stored, at, dark });
    expect(root.getAttribute("data-theme")).toBe(theme);
    expect(metaColour()).toBe(theme === "dark" ? "#121b17" : "#f5f5ef");

    // The settings module must come to the same theme, or its first sync would flip the page.
    const { getThemePreference, resolveTheme } = await import("../src/features/settings/reader-settings");
    expect(resolveTheme(getThemePreference(), at, dark)).toBe(theme);
  });

  it("treats a blocked store as no choice and still sets the theme", () => {
    // Stored stays null here, so the helper itself never touches the throwing getter.
    const blocked = vi.spyOn(window, "localStorage", "get").mockImplementation(() => {
      throw new DOMException("blocked", "SecurityError");
    });
    try {
      boot({ dark: true });
    } finally {
      // Must happen even when boot throws, because the shared setup clears localStorage after each
      // test.
      blocked.mockRestore();
    }
    expect(root.getAttribute("data-theme")).toBe("dark");
  });

  it("dispatches nothing at boot", () => {
    const changes = vi.fn();
    window.addEventListener("tarvilo-theme-change", changes);
    boot({ stored: "dark" });
    // Removed before the assertion, so a failure cannot leave the listener on the window.
    window.removeEventListener("tarvilo-theme-change", changes);
    expect(changes).not.toHaveBeenCalled();
  });
});

describe("system theme changes", () => {
  // The system starts light and the clock stands at noon, so "night" boots light and stays light:
  // the change handler returns early for an explicit choice, without an event.
  it.each([
    [null, "dark", 1],
    ["sepia", "dark", 1],
    ["system", "dark", 1],
    ["light", "light", 0],
    ["night", "light", 0],
  ] as const)("stored %s, system turns dark: %s, %i event(s)", (stored, theme, events) => {
    const changes = vi.fn();
    window.addEventListener("tarvilo-theme-change", changes);
    boot({ stored, dark: false });
    media?.setDark(true);
    window.removeEventListener("tarvilo-theme-change", changes);
    expect(root.getAttribute("data-theme")).toBe(theme);
    expect(metaColour()).toBe(theme === "dark" ? "#121b17" : "#f5f5ef");
    expect(changes).toHaveBeenCalledTimes(events);
  });

  it("reads the stored choice again at each change", () => {
    boot({ stored: null });
    // Written after boot: a handler that reused the null read at boot would turn the page dark.
    localStorage.setItem("tv-theme", "light");
    media?.setDark(true);
    expect(root.getAttribute("data-theme")).toBe("light");
  });
});

describe("emoji font support", () => {
  // Null means the attribute is absent. The last row keeps the Firefox string to show that
  // userAgentData decides before the string is read.
  it.each([
    ["Safari", UA.safari, false, "system"],
    ["Firefox", UA.firefox, false, "system"],
    ["Chrome on iPhone", UA.iphoneChrome, false, "system"],
    ["an iPhone browser that says Chrome/", UA.iphoneChromeLike, false, "system"],
    ["desktop Chrome", UA.desktopChrome, false, null],
    ["Chrome on Android", UA.androidChrome, false, null],
    ["any engine with client hints", UA.firefox, true, null],
  ])("%s: data-emoji %s", (_name, userAgent, clientHints, expected) => {
    boot({ userAgent, clientHints });
    expect(root.getAttribute("data-emoji")).toBe(expected);
  });
});

describe("launch mode", () => {
  // The faked clock stands still, so the splash timestamp must equal this moment exactly.
  const started = new Date(2025, 2, 12, 9, 30);

  it.each([
    ["an ordinary tab", TAB_URL, {}, false],
    ["standalone display mode", TAB_URL, { standalone: true }, true],
    ["the phone bridge", TAB_URL, { bridge: true }, true],
    ["https on the shell host", "https://localhost/today", {}, true],
    ["https on another host", "https://tarvilo.example/today", {}, false],
    ["http on the shell host", "http://localhost/today", {}, false],
    [
      "https on a configured shell host",
      "https://app.tarvilo.local/",
      { shellHost: "app.tarvilo.local" },
      true,
    ],
    [
      "https on localhost with another shell host",
      "https://localhost/",
      { shellHost: "app.tarvilo.local" },
      false,
    ],
  ] as const)("%s: app launch %s", (_name, url, setup, app) => {
    dom.reconfigure({ url });
    const options = setup as { standalone?: boolean; bridge?: boolean; shellHost?: string };
    if (options.bridge) (window as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    // Options a row leaves out arrive as undefined and take the helper's defaults, here no
    // standalone mode and "localhost".
    boot({ at: started, standalone: options.standalone, shellHost: options.shellHost });
    expect(root.getAttribute("data-launch")).toBe(app ? "app" : null);
    expect(window.__bootSplashAt).toBe(app ? started.getTime() : undefined);
  });

  it("the iOS home-screen flag counts as standalone", () => {
    // The fake display mode stays false, so the navigator flag alone has to produce the app
    // launch.
    patchNavigator("standalone", true);
    boot({ at: started });
    expect(root.getAttribute("data-launch")).toBe("app");
    expect(window.__bootSplashAt).toBe(started.getTime());
  });

  it("a bridge that reports the web platform is an ordinary tab", () => {
    // A false answer does not end the check; the script goes on to the address, which is plain
    // http here.
    (window as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => false };
    boot();
    expect(root.getAttribute("data-launch")).toBeNull();
  });
});
