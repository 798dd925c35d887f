/**
 * The request shorthands of the speaking clients, beside the practice kit's
 * checked GET: every answer passes the same check, so a failure reaches the
 * page as an ApiError with the server's own text.
 */
import { apiFetch } from "../../net/request";
import { checkJsonResponse, postJsonChecked } from "../../practice/reading-bank";

export { getJsonChecked } from "../../practice/reading-bank";

const ACCEPT_JSON = { Accept: "application/json" } as const;
const UNTYPED_AUDIO = "application/octet-stream";

/** POST without a body. */
export function postEmptyChecked<T = unknown>(path: string): Promise<T> {
  return postJsonChecked<T>(path);
}

/** Any method; a given body goes as JSON. */
export async function sendJsonChecked<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
  const init: RequestInit =
    body === undefined
      ? { method, headers: ACCEPT_JSON }
      : {
          method,
          headers: { ...ACCEPT_JSON, "Content-Type": "application/json" },
          body: JSON.stringify(body),
        };
  return checkJsonResponse<T>(await apiFetch(path, init));
}

/**
 * Uploads a recording as the raw body, under its own media type. The request
 * layer sends a POST once: a lost upload is the page's to send again.
 */
export async function postAudio<T = unknown>(path: string, recording: Blob): Promise<T> {
  const response = await apiFetch(path, {
    method: "POST",
    headers: { ...ACCEPT_JSON, "Content-Type": recording.type || UNTYPED_AUDIO },
    body: recording,
  });
  return checkJsonResponse<T>(response);
}
