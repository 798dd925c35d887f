/*
 * Checks which platform the client reports and when the iOS install hint is offered, using faked
 * browsers. Both are tested here because they start from the same facts: user agent, touch points,
 * standalone state and the phone shell. The shell flag is mocked and switched per case, and the
 * hint also depends on a dismissal time in local storage.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type FakeBrowser, fakeBrowser, UA } from "./browser-test-support";
import { IOS_INSTALL_DISMISSED_KEY, IOS_INSTALL_SNOOZE_MS, shouldOfferIosInstall } from "./ios-install";

/**
 * Mock factories are moved above the imports, so the flag they use has to be hoisted with them.
 */
const shell = vi.hoisted(() => ({ native: false }));
vi.mock("./platform", () => ({
  // A getter is read on each access, so a case can switch the flag after the modules were
  // imported.
  get IS_NATIVE() {
    return shell.native;
  },
}));

const { detectPlatform } = await import("./detect-platform");

// Both clean-up calls are needed: one restores the spied getters, the other the stubbed
// matchMedia.
afterEach(() => {
  shell.native = false;
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const HOUR = 60 * 60 * 1000;
/**
 * The user agent is that of a Mac; five touch points, more than the one allowed for a desktop,
 * make it an iPad.
 */
const ipad: FakeBrowser = { userAgent: UA.ipadDesktopSafari, platform: "MacIntel", maxTouchPoints: 5 };

describe("detectPlatform", () => {
  // The installed cases also carry a phone's user agent, so they show that the standalone check
  // comes before the agent is looked at.
  it.each<[string, string, FakeBrowser]>([
    ["iPhone Safari", "ios", { userAgent: UA.iphoneSafari }],
    ["iPhone Chrome", "ios", { userAgent: UA.iphoneChrome }],
    ["iPad with a desktop user agent", "ios", ipad],
    ["a Mac without touch", "desktop", { userAgent: UA.macSafari, platform: "MacIntel" }],
    ["Android Chrome", "android", { userAgent: UA.androidChrome }],
    ["lower-case android", "android", { userAgent: "mozilla/5.0 (linux; android 13)" }],
    ["Windows Chrome", "desktop", { userAgent: UA.windowsChrome }],
    ["installed on Android", "installed", { userAgent: UA.androidChrome, standaloneDisplay: true }],
    ["home-screen iPhone", "installed", { userAgent: UA.iphoneSafari, iosStandalone: true }],
  ])("%s: %s", (_, platform, browser) => {
    fakeBrowser(browser);
    expect(detectPlatform()).toBe(platform);
  });

  it("says native inside the phone shell, before anything else", () => {
    // This browser alone would count as installed, so "native" proves that the shell flag is asked
    // first.
    fakeBrowser({ userAgent: UA.androidChrome, standaloneDisplay: true });
    shell.native = true;
    expect(detectPlatform()).toBe("native");
  });

  it("falls back to desktop when the browser cannot be asked", () => {
    // The agent is read inside detectPlatform's try block, so the error ends in its desktop answer
    // instead of reaching the caller.
    vi.spyOn(navigator, "userAgent", "get").mockImplementation(() => {
      throw new Error("blocked");
    });
    expect(detectPlatform()).toBe("desktop");
  });
});

describe("shouldOfferIosInstall", () => {
  // The in-app browsers and the other iOS browsers are iPhones too, so being on iOS is not enough
  // for an offer. The iPad and the Mac share one user agent and differ in touch points.
  it.each<[string, boolean, FakeBrowser]>([
    ["iPhone Safari", true, { userAgent: UA.iphoneSafari }],
    ["iPad reporting a desktop Mac", true, ipad],
    ["a Mac without touch", false, { userAgent: UA.macSafari, platform: "MacIntel", maxTouchPoints: 0 }],
    ["Chrome on iOS", false, { userAgent: UA.iphoneChrome }],
    ["Firefox on iOS", false, { userAgent: UA.iphoneFirefox }],
    ["Edge on iOS", false, { userAgent: UA.iphoneEdge }],
    ["Telegram's browser", false, { userAgent: UA.iphoneTelegram }],
    ["Instagram's browser", false, { userAgent: UA.iphoneInstagram }],
    ["Facebook's browser", false, { userAgent: UA.iphoneFacebook }],
    ["Android Chrome", false, { userAgent: UA.androidChrome }],
    ["already on the home screen", false, { userAgent: UA.iphoneSafari, iosStandalone: true }],
    ["standalone display", false, { userAgent: UA.iphoneSafari, standaloneDisplay: true }],
  ])("%s: offered %s", (_, offered, browser) => {
    fakeBrowser(browser);
    expect(shouldOfferIosInstall()).toBe(offered);
  });

  // The snooze lasts 604,800,000 ms, which is 168 hours or seven days. The two rows lie one hour
  // on either side of it.
  it.each([
    [167, false],
    [169, true],
  ])("closed %d hours ago: offered %s", (hours, offered) => {
    fakeBrowser({ userAgent: UA.iphoneSafari });
    // The time is passed in as an argument, so no fake clock is needed.
    const now = 1_700_000_000_000;
    localStorage.setItem(IOS_INSTALL_DISMISSED_KEY, String(now - hours * HOUR));
    expect(shouldOfferIosInstall(now)).toBe(offered);
  });

  it("counts an unreadable or garbled dismissal as none", () => {
    fakeBrowser({ userAgent: UA.iphoneSafari });
    localStorage.setItem(IOS_INSTALL_DISMISSED_KEY, "yesterday");
    expect(shouldOfferIosInstall()).toBe(true);
    // getItem lives on the Storage prototype, so the spy goes there and not on localStorage
    // itself.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("blocked", "SecurityError");
    });
    expect(shouldOfferIosInstall()).toBe(true);
  });

  it("is never offered inside the phone shell", () => {
    // iPhone Safari would get the offer in a browser, so the refusal here comes from the shell
    // flag alone.
    fakeBrowser({ userAgent: UA.iphoneSafari });
    shell.native = true;
    expect(shouldOfferIosInstall()).toBe(false);
    expect(IOS_INSTALL_SNOOZE_MS).toBe(604_800_000);
  });
});
