/** The duel path an Android browser visitor may open in the phone application instead. */
import { ANDROID_APP_ID, APK_URL, APP_URL_SCHEME } from "./link-settings";
import { readStored, safeSessionStorage } from "./storage";

/** Kept by the session gate: the page a signed-out visitor asked for. */
const AFTER_LOGIN_KEY = "tarvilo-after-login";

export function isDuelPath(path: string): boolean {
  return /^\/game\/duel\/[^/]/.test(path);
}

/** The current path when it is a duel, else a duel remembered for after login, else null. */
export function duelPathToOpen(currentPath: string): string | null {
  if (isDuelPath(currentPath)) return currentPath;
  const remembered = readStored(AFTER_LOGIN_KEY, safeSessionStorage());
  return remembered !== null && isDuelPath(remembered) ? remembered : null;
}

/** An Android intent that opens the path in the application, or the package download without it. */
export function duelIntentUrl(path: string): string {
  return (
    `intent:/${path}#Intent;scheme=${APP_URL_SCHEME};package=${ANDROID_APP_ID}` +
    `;S.browser_fallback_url=${encodeURIComponent(APK_URL)};end`
  );
}
