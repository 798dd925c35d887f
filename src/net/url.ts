import { API_ORIGIN } from "./config";

/** A server path ("/api/...", not "//host") against the configured origin; anything else unchanged. */
export function absoluteApiUrl(path: string): string {
  if (API_ORIGIN && path.startsWith("/") && !path.startsWith("//")) return API_ORIGIN + path;
  return path;
}
