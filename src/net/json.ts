/** JSON helpers over apiFetch: a failed answer becomes an ApiError, a good one parsed JSON. */
import { ApiError } from "./errors";
import { apiFetch } from "./request";

const ACCEPT_JSON = { Accept: "application/json" } as const;
const SEND_JSON = { "Content-Type": "application/json" } as const;

/** The server's `detail` text, else the status number and the status text. */
export async function errorDetail(response: Response): Promise<string> {
  try {
    const body: unknown = await response.json();
    if (body !== null && typeof body === "object" && !Array.isArray(body)) {
      const detail = (body as { detail?: unknown }).detail;
      if (typeof detail === "string") return detail;
    }
  } catch {
    // Not JSON: fall back to the status line.
  }
  return `${response.status} ${response.statusText}`;
}

/** An answer without a body (204, or an empty one) is null; anything else must be JSON. */
async function parseBody(response: Response): Promise<unknown> {
  if (response.status === 204 || response.headers.get("Content-Length") === "0") return null;
  const text = await response.text();
  return text === "" ? null : JSON.parse(text);
}

/** A failed answer as ApiError with the server's text; a good one as its JSON body, or null when empty. */
export async function readJsonResponse<T = unknown>(response: Response): Promise<T> {
  if (!response.ok) throw new ApiError(response.status, await errorDetail(response));
  return (await parseBody(response)) as T;
}

/**
 * Caller headers replace the default Accept set as a whole. Resolves null
 * for an empty 2xx answer; declare `T | null` where an endpoint may give one.
 */
export async function requestJson<T = unknown>(path: string, options: RequestInit = {}): Promise<T> {
  const response = await apiFetch(path, { ...options, headers: options.headers ?? ACCEPT_JSON });
  return readJsonResponse<T>(response);
}

export function getJson<T = unknown>(path: string): Promise<T> {
  return requestJson<T>(path);
}

export function postJson<T = unknown>(path: string, body: unknown, signal?: AbortSignal): Promise<T> {
  const options: RequestInit = { method: "POST", headers: SEND_JSON, body: JSON.stringify(body) };
  if (signal) options.signal = signal;
  return requestJson<T>(path, options);
}

export function postEmpty<T = unknown>(path: string): Promise<T> {
  return requestJson<T>(path, { method: "POST" });
}

/** `keepalive` lets the request outlive the page, for a save made as the page is hidden. */
export function putJson<T = unknown>(path: string, body: unknown, keepalive = false): Promise<T> {
  const options: RequestInit = { method: "PUT", headers: SEND_JSON, body: JSON.stringify(body) };
  if (keepalive) options.keepalive = true;
  return requestJson<T>(path, options);
}

/** GET without a body; with one (also `{}`), a POST of its JSON text. */
export function sendJson<T = unknown>(path: string, body?: unknown): Promise<T> {
  if (body === undefined) return requestJson<T>(path, { headers: ACCEPT_JSON });
  return requestJson<T>(path, {
    method: "POST",
    headers: { ...ACCEPT_JSON, ...SEND_JSON },
    body: JSON.stringify(body),
  });
}
