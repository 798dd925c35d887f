/**
 * The one door to the server: origin, cookie session, marker header, retries
 * of reads, connectivity reports, the offline cache and outbox, the purge
 * after logout and the session-expired announcement.
 */
import { SESSION_EXPIRED_EVENT } from "../ui/events";
import { API_ORIGIN } from "./config";
import { reportConnectivity } from "./connectivity";
import { deviceReportsOffline, NetworkError } from "./errors";
import {
  cacheResponse,
  isCacheablePath,
  offlineResponse,
  purgeOfflineData,
  readCachedResponse,
} from "./offline-cache";
import { enqueueOffline } from "./offline-queue";
import { isQueueableRequest } from "./outbox";
import { absoluteApiUrl, isProtocolRelative } from "./url";

/** Waits before the second and the third try of a GET or HEAD that could not be sent. */
export const GET_RETRY_DELAYS_MS: readonly number[] = [600, 1800];

const REQUEST_HEADER = "X-Tarvilo-Request";
const REPLAY_HEADER = "X-Tarvilo-Replay";
const LOGOUT_PATH = "/api/auth/logout";
const AUTH_PREFIX = "/api/auth/";

type ApiInput = string | URL | Request;

function isAbort(error: unknown, signal: AbortSignal | null | undefined): boolean {
  if (signal?.aborted) return true;
  return error !== null && typeof error === "object" && (error as { name?: unknown }).name === "AbortError";
}

function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException("The operation was aborted.", "AbortError");
}

/** A retry wait that the caller's abort cuts short. */
function wait(ms: number, signal: AbortSignal | null | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(abortReason(signal));
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      if (signal) reject(abortReason(signal));
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener("abort", onAbort);
      resolve();
    }, ms);
    signal?.addEventListener("abort", onAbort, { once: true });
  });
}

function isGatewayFailure(response: Response): boolean {
  if (response.status !== 502 && response.status !== 503 && response.status !== 504) return false;
  const type = response.headers.get("Content-Type");
  return type === null || !type.toLowerCase().includes("json");
}

function inputText(input: ApiInput): string {
  if (typeof input === "string") return input;
  return input instanceof URL ? input.href : input.url;
}

export async function apiFetch(input: ApiInput, options: RequestInit = {}): Promise<Response> {
  // "//host/…" would leave the API origin for that host, with the session's credentials.
  if (typeof input === "string" && isProtocolRelative(input)) {
    throw new TypeError(`apiFetch refuses a protocol-relative address: ${JSON.stringify(input)}`);
  }
  const ownRequest = input instanceof Request ? input : null;
  // A request object's own headers are kept unless the options bring their own.
  const headers = new Headers(options.headers ?? ownRequest?.headers);
  const replay = headers.get(REPLAY_HEADER) === "1";
  headers.delete(REPLAY_HEADER);
  headers.set(REQUEST_HEADER, "1");

  const target = typeof input === "string" ? absoluteApiUrl(input) : input;
  const method = (options.method ?? ownRequest?.method ?? "GET").toUpperCase();
  const matchKey = typeof input === "string" ? input : "";
  const cacheable = method === "GET" && isCacheablePath(matchKey);
  const retryDelays = method === "GET" || method === "HEAD" ? GET_RETRY_DELAYS_MS : [];
  const signal = options.signal ?? ownRequest?.signal;
  // Only the two answers that may be sent later, and never a replay of one.
  const queueable =
    !replay && isQueueableRequest(method, matchKey) && typeof options.body === "string" ? options.body : null;
  /** What the device answers when the server could not: a cached body, or the answer kept for later. */
  const deviceAnswer = (): Response | null => {
    const cached = cacheable ? readCachedResponse(matchKey) : null;
    if (cached !== null) return offlineResponse(cached);
    return queueable !== null ? enqueueOffline(matchKey, queueable) : null;
  };
  const init: RequestInit = {
    ...options,
    headers,
    credentials: API_ORIGIN ? "include" : "same-origin",
  };

  let response: Response | undefined;
  for (let attempt = 0; response === undefined; attempt += 1) {
    try {
      response = await fetch(target, init);
    } catch (error) {
      if (isAbort(error, signal)) throw error;
      const delay = retryDelays[attempt];
      if (delay !== undefined) {
        await wait(delay, signal);
        continue;
      }
      const offline = deviceReportsOffline();
      reportConnectivity(false);
      const answer = deviceAnswer();
      if (answer !== null) return answer;
      throw new NetworkError(offline);
    }
  }

  const gatewayFailure = isGatewayFailure(response);
  reportConnectivity(!gatewayFailure);
  // A proxy's page in place of the server's answer: the server may never have seen the
  // request. A queued review or submission is safe to send again, as the server
  // applies a repeated review_id or attempt once.
  if (gatewayFailure) {
    const answer = deviceAnswer();
    if (answer !== null) {
      response.body?.cancel().catch(() => undefined);
      return answer;
    }
  }

  if (response.ok && cacheable) {
    try {
      cacheResponse(matchKey, await response.clone().text());
    } catch {
      // An unreadable copy is simply not cached; the caller's read reports the failure.
    }
  }
  if (response.ok && matchKey === LOGOUT_PATH) purgeOfflineData();
  if (response.status === 401 && !inputText(input).startsWith(AUTH_PREFIX)) {
    window.dispatchEvent(new Event(SESSION_EXPIRED_EVENT));
  }
  return response;
}
