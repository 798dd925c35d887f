import { API_ORIGIN } from "./config";

/** A server path ("/api/...", not "//host") against the configured origin; anything else unchanged. */
export function absoluteApiUrl(path: string): string {
  if (API_ORIGIN && path.startsWith("/") && !path.startsWith("//")) return API_ORIGIN + path;
  return path;
}

/**
 * Whether a URL parser would read the text as "//host…": it drops leading
 * blanks and controls, tabs and newlines anywhere, and reads "\" as "/".
 */
export function isProtocolRelative(text: string): boolean {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: the parser's own rule.
  const parsed = text.replace(/^[\u0000-\u0020]+/, "").replace(/[\t\n\r]/g, "");
  return /^[/\\]{2}/.test(parsed);
}

/**
 * A server-given address fit to become a link or a media source: an http: or
 * https: URL, or a path on the server's own origin (made absolute against
 * it). Anything else (a script or data address, "//host", a bare relative
 * name) gives null, so no element is ever pointed at it.
 */
export function serverAddress(text: string | null | undefined): string | null {
  if (typeof text !== "string") return null;
  const trimmed = text.trim();
  if (trimmed === "" || isProtocolRelative(trimmed)) return null;
  if (trimmed.startsWith("/")) return absoluteApiUrl(trimmed);
  let parsed: URL;
  try {
    parsed = new URL(trimmed);
  } catch {
    return null;
  }
  return parsed.protocol === "http:" || parsed.protocol === "https:" ? parsed.href : null;
}
