/**
 * Links handed over by the phone shell (launch URL, opened URLs, notification
 * routes). A placeholder until the router-aware bridge lands: it follows only
 * plain paths of this app, by a full navigation, and drops everything else.
 */

/** True for a path on this origin; "//host" and "/\host" would leave it. */
export function isInAppPath(link: string): boolean {
  if (!/^\/(?![/\\])/.test(link)) return false;
  try {
    // The URL parser drops tabs and newlines, so "/\t/host" must be judged as parsed.
    return new URL(link, window.location.origin).origin === window.location.origin;
  } catch {
    return false;
  }
}

export function openDeepLink(url: string): void {
  if (!isInAppPath(url)) return;
  if (url === window.location.pathname + window.location.search) return;
  window.location.assign(url);
}
