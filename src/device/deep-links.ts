/**
 * Links that open the application in the phone shell (a launch URL, a URL
 * handed to the running app, a tapped reminder's route), turned into in-app
 * paths. A link may arrive before the router exists; the last one waits
 * until the router registers its navigation.
 */
import { DEFAULT_PATH, inAppPathOr } from "./app-path";
import { APP_URL_SCHEME } from "./link-settings";

export const DEEP_LINK_ALIASES: ReadonlyMap<string, string> = new Map([
  ["lesson", "/vocabulary"],
  ["review", "/vocabulary?view=review"],
  ["game", "/game"],
  ["today", "/today"],
]);

type Navigate = (path: string) => void;

let navigateTo: Navigate | null = null;
let pending: string | null = null;

const WEB_SCHEMES = new Set(["http:", "https:"]);

function trimSlashes(text: string): string {
  return text.replace(/^\/+|\/+$/g, "");
}

/** The path a link names, before aliases and the in-app check; null when it is no link at all. */
function linkPath(link: string): string | null {
  if (link.startsWith("/")) return link;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  // The phone hands over only links of hosts the app claims, and the path is confined to
  // the app's own routes below, so the host tells nothing (a www. host, a second domain).
  if (WEB_SCHEMES.has(url.protocol)) return url.pathname + url.search;
  if (url.protocol !== `${APP_URL_SCHEME.toLowerCase()}:`) return DEFAULT_PATH;
  return `/${trimSlashes(url.host + url.pathname)}${url.search}`;
}

/** The in-app path of a link, or null when the text is no path and no parsable URL. */
export function resolveDeepLink(link: string): string | null {
  const path = linkPath(link);
  if (path === null) return null;
  const alias = DEEP_LINK_ALIASES.get(trimSlashes(path));
  return inAppPathOr(alias ?? path);
}

function currentPath(): string {
  return window.location.pathname + window.location.search;
}

export function openDeepLink(link: string): void {
  const target = resolveDeepLink(link);
  if (target === null || target === currentPath()) return;
  if (navigateTo) navigateTo(target);
  else pending = target;
}

export function setDeepLinkNavigator(navigate: Navigate | null): void {
  navigateTo = navigate;
  if (navigate && pending !== null) {
    const target = pending;
    pending = null;
    navigate(target);
  }
}
