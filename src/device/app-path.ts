/**
 * Which paths may be navigated to from outside input (the path remembered
 * for after login, links handed over by the phone shell). Only the app's own
 * routes pass; everything else is replaced by the default page.
 */

/** The index redirect, the 404 page's link and the fallback of refused targets. */
export const DEFAULT_PATH = "/today";

/** Tabs and newlines vanish in the URL parser, and no other control has a place in a route. */
function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/** True for a path of this origin: one leading "/", not "//host" nor "/\host". */
export function isInAppPath(path: string): boolean {
  if (!/^\/(?![/\\])/.test(path) || hasControlCharacter(path)) return false;
  try {
    return new URL(path, window.location.origin).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** The path itself when it is one of the app's own, else the default page. */
export function inAppPathOr(path: string, fallback: string = DEFAULT_PATH): string {
  return isInAppPath(path) ? path : fallback;
}
