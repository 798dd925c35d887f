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
