/**
 * The hosts whose https links the phone shell may hand to the application.
 * A deployment setting (VITE_DEEP_LINK_HOSTS, comma separated); by default
 * the site's own host and the host the phone shell serves the app from.
 */
import { SITE_URL } from "./link-settings";

const shellHost: string = typeof __SHELL_HOST__ === "string" ? __SHELL_HOST__ : "localhost";

function hostOf(url: string): string | null {
  try {
    return new URL(url).hostname || null;
  } catch {
    return null;
  }
}

function hostList(text: string): string[] {
  return text
    .split(",")
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== "");
}

function defaultHosts(): string[] {
  return [hostOf(SITE_URL), shellHost.trim().toLowerCase()].filter(
    (host): host is string => host !== null && host !== "",
  );
}

const configured = import.meta.env.VITE_DEEP_LINK_HOSTS;

export const DEEP_LINK_HOSTS: readonly string[] =
  typeof configured === "string" && hostList(configured).length > 0 ? hostList(configured) : defaultHosts();

export function isDeepLinkHost(hostname: string): boolean {
  return DEEP_LINK_HOSTS.includes(hostname.toLowerCase());
}
