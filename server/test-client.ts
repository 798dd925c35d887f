/** A signed-in HTTP client over the stand-in for tests: keeps the session cookie between calls. */
import { createStandIn } from "./app";

export const DEMO = { username: "demo", password: "tarvilo-demo" };
export const HEADERS = { "Content-Type": "application/json", "X-Tarvilo-Request": "1" };

/** Give two clients the same stand-in to hold two sessions on one server. */
export function signedInClient(standIn = createStandIn({ demo: DEMO })) {
  const { app, store } = standIn;
  let cookie = "";
  const call = async (path: string, init: RequestInit = {}) => {
    const headers = new Headers(init.headers);
    if (cookie) headers.set("Cookie", cookie);
    const res = await app.request(path, { ...init, headers });
    const set = res.headers.get("Set-Cookie");
    if (set) cookie = set.split(";")[0] ?? "";
    return res;
  };
  const login = (username = DEMO.username, password = DEMO.password) =>
    call("/api/auth/login", {
      method: "POST",
      headers: HEADERS,
      body: JSON.stringify({ username, password }),
    });
  /** A JSON request with the client's marker header; resolves status and parsed body. */
  const send = async (method: string, path: string, body?: unknown) => {
    const res = await call(path, {
      method,
      headers: HEADERS,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  return { app, call, login, send, store, standIn };
}
