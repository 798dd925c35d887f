/**
 * A static file shipped with the client, fetched plainly from the page's own
 * origin: not through the request function, so no server origin, no session,
 * no retries, no response cache and no outbox. Anything but a 2xx JSON answer
 * is a failed load.
 */
export async function fetchStaticJson<T>(path: string): Promise<T> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return (await response.json()) as T;
}
