/*
 * Runs openExternal against fakes and checks which of three doors a link goes through:
 * window.open, the app launcher or the in-app browser. The hoisted bridge object is the shared
 * state. The module mocks read it, beforeEach returns it to a browser with working plugins, and a
 * test changes it before calling openExternal. The refused links are tried on both platforms,
 * since the scheme test comes before the platform is looked at.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const bridge = vi.hoisted(() => ({
  native: false,
  launcher: { openUrl: vi.fn() },
  browser: { open: vi.fn() },
}));

vi.mock("./platform", () => ({
  // A getter, so the platform is read at each use. A plain value would stay false after the phone
  // tests set bridge.native.
  get IS_NATIVE() {
    return bridge.native;
  },
}));
vi.mock("./native", () => ({
  appLauncherPlugin: async () => bridge.launcher,
  browserPlugin: async () => bridge.browser,
}));

const { openExternal } = await import("./open-external");

let windowOpen: ReturnType<typeof vi.fn>;

beforeEach(() => {
  bridge.native = false;
  // The reset also drops the failures the fallback cases install, and a launch then succeeds
  // unless a test says otherwise.
  bridge.launcher.openUrl.mockReset().mockResolvedValue({ completed: true });
  bridge.browser.open.mockReset().mockResolvedValue(undefined);
  windowOpen = vi.fn();
  vi.stubGlobal("open", windowOpen);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const REFUSED = [
  "javascript:alert(1)",
  " JavaScript:alert(1)",
  "java\tscript:alert(1)",
  "data:text/html,<script>alert(1)</script>",
  "file:///etc/passwd",
  "intent://scan/#Intent;scheme=zxing;end",
  "http://",
];

describe("openExternal in a browser", () => {
  it("opens a web link in a new window without opener or referrer", async () => {
    await openExternal("https://example.com/a?b=1");
    expect(windowOpen).toHaveBeenCalledWith("https://example.com/a?b=1", "_blank", "noopener,noreferrer");
  });

  it.each(REFUSED)("refuses %j", async (url) => {
    await openExternal(url);
    expect(windowOpen).not.toHaveBeenCalled();
  });
});

describe("openExternal on the phone", () => {
  beforeEach(() => {
    bridge.native = true;
  });

  // "tg:resolve" has no slashes and so an empty hostname; the host list alone could not send it to
  // the launcher.
  it.each([
    "https://t.me/tarviloapp",
    "https://telegram.me/IELTSwithTarv",
    "https://www.t.me/tarviloapp?start=register",
    "tg://resolve?domain=tarviloapp",
    "tg:resolve?domain=tarviloapp",
  ])("hands %s to the app launcher, never the in-app browser", async (url) => {
    await openExternal(url);
    // The launcher gets the parsed link's href, not the text passed in, so the expectation parses
    // it too.
    expect(bridge.launcher.openUrl).toHaveBeenCalledWith({ url: new URL(url).href });
    expect(bridge.browser.open).not.toHaveBeenCalled();
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it("opens any other host in the in-app browser as a popover", async () => {
    await openExternal("https://example.com/guide");
    expect(bridge.browser.open).toHaveBeenCalledWith({
      url: "https://example.com/guide",
      presentationStyle: "popover",
      toolbarColor: "#121b17",
    });
    expect(bridge.launcher.openUrl).not.toHaveBeenCalled();
  });

  // The second case rejects nothing: openOnPhone turns completed: false into a throw, so one catch
  // serves all three.
  it.each([
    [
      "the app launcher fails",
      "https://t.me/x",
      () => bridge.launcher.openUrl.mockRejectedValue(new Error("no")),
    ],
    [
      "no application takes the link",
      "https://t.me/x",
      () => bridge.launcher.openUrl.mockResolvedValue({ completed: false }),
    ],
    [
      "the in-app browser fails",
      "https://example.com/",
      () => bridge.browser.open.mockRejectedValue(new Error("no")),
    ],
  ])("falls back to the system browser when %s", async (_, url, breakIt) => {
    breakIt();
    await expect(openExternal(url)).resolves.toBeUndefined();
    // The fallback passes no window features, hence the explicit undefined.
    expect(windowOpen).toHaveBeenCalledWith(url, "_system", undefined);
  });

  it.each(REFUSED)("refuses %j", async (url) => {
    await openExternal(url);
    expect(bridge.launcher.openUrl).not.toHaveBeenCalled();
    expect(bridge.browser.open).not.toHaveBeenCalled();
    expect(windowOpen).not.toHaveBeenCalled();
  });
});
