/** Where the client runs, for the install prompts and the duel banner. */
import { IS_NATIVE } from "./platform";

export { IS_NATIVE };

export type Platform = "native" | "installed" | "ios" | "android" | "desktop";

/** Running as an installed application: standalone display mode, or iOS's own standalone flag. */
export function isStandalone(): boolean {
  try {
    if ((navigator as { standalone?: boolean }).standalone === true) return true;
    return window.matchMedia("(display-mode: standalone)").matches;
  } catch {
    return false;
  }
}

export function detectPlatform(): Platform {
  try {
    if (IS_NATIVE) return "native";
    if (isStandalone()) return "installed";
    const agent = navigator.userAgent;
    // iPadOS reports a desktop Mac; only the touch points give it away.
    if (/iphone|ipad|ipod/i.test(agent) || (/macintosh/i.test(agent) && navigator.maxTouchPoints > 1)) {
      return "ios";
    }
    if (/android/i.test(agent)) return "android";
    return "desktop";
  } catch {
    return "desktop";
  }
}

/** An Android browser tab (not the phone shell). */
export function isAndroidBrowser(): boolean {
  try {
    return !IS_NATIVE && /android/i.test(navigator.userAgent);
  } catch {
    return false;
  }
}
