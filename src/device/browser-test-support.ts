/** Test helpers: stand-ins for what a browser tells about itself. */
import { vi } from "vitest";

/**
 * Only the user agent must be given. The other fields default to a browser without touch that is
 * not installed; iosStandalone stays undefined, as in a browser that lacks the flag.
 */
export interface FakeBrowser {
  userAgent: string;
  platform?: string;
  maxTouchPoints?: number;
  /**
   * This sets the display-mode answer, while iosStandalone sets navigator.standalone. They are
   * separate because either one alone is enough for isStandalone to say yes.
   */
  standaloneDisplay?: boolean;
  iosStandalone?: boolean;
}

/**
 * ipadDesktopSafari and macSafari are the same string on purpose: an iPad in desktop mode differs
 * only in its touch points, so a case must set those too. The iPhone strings all contain
 * "Safari/", so that word alone does not single out Safari.
 */
export const UA = {
  iphoneSafari:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1",
  ipadDesktopSafari:
    "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15",
  iphoneChrome:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/123.0.6312.52 Mobile/15E148 Safari/604.1",
  iphoneFirefox:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/124.0 Mobile/15E148 Safari/605.1.15",
  iphoneEdge:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 EdgiOS/123.0.2420.56 Mobile/15E148 Safari/605.1.15",
  iphoneTelegram:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1 Telegram-iOS/10.9",
  iphoneInstagram:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 Instagram 326.0.3.27.105 (iPhone14,5; iOS 17_4; en_US) Safari/604.1",
  iphoneFacebook:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 [FBAN/FBIOS;FBAV/458.0.0.40.108;FBBV/583446431] Safari/604.1",
  androidChrome:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36",
  macSafari:
    "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15",
  windowsChrome:
    "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36",
} as const;

/** Makes the page look like the given browser until `vi.restoreAllMocks` and `vi.unstubAllGlobals`. */
export function fakeBrowser({
  userAgent,
  platform = "",
  maxTouchPoints = 0,
  standaloneDisplay = false,
  iosStandalone,
}: FakeBrowser): void {
  // The browser exposes this as a getter, so the spy replaces the getter instead of assigning a
  // value.
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(userAgent);
  vi.spyOn(navigator, "platform", "get").mockReturnValue(platform);
  // jsdom has neither of these.
  Object.defineProperty(navigator, "maxTouchPoints", { value: maxTouchPoints, configurable: true });
  // Being configurable lets the next call define the property again. Both properties are set on
  // each call, so a value from an earlier fake does not carry over into the next one.
  Object.defineProperty(navigator, "standalone", { value: iosStandalone, configurable: true });
  // Only the exact standalone query can match; other queries get false even when standaloneDisplay
  // is set.
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: standaloneDisplay && query === "(display-mode: standalone)",
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
}
