/** The page a signed-out visitor asked for, kept for the browser session and consumed after sign-in. */
import { DEFAULT_PATH, inAppPathOr } from "../../device/app-path";
import { readStored, removeStored, safeSessionStorage, writeStored } from "../../device/storage";

const AFTER_LOGIN_KEY = "tarvilo-after-login";

/** Stores path and query; the home page and the today page need no return. */
export function rememberAfterLogin(path: string): void {
  if (path === "/" || path.startsWith("/today")) return;
  writeStored(AFTER_LOGIN_KEY, path, safeSessionStorage());
}

/** The remembered path, once; anything that is not one of the app's own routes gives the today page. */
export function takeAfterLogin(): string {
  const store = safeSessionStorage();
  const path = readStored(AFTER_LOGIN_KEY, store);
  removeStored(AFTER_LOGIN_KEY, store);
  return path === null ? DEFAULT_PATH : inAppPathOr(path);
}
