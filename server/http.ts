/** Shared request guards and error answers of the stand-in. */
import type { Context, MiddlewareHandler } from "hono";
import { getCookie } from "hono/cookie";
import type { Learner, Store } from "./store";

export const SESSION_COOKIE = "tarvilo_session";

export type Env = { Variables: { learner: Learner } };

export function fail(c: Context, status: 400 | 401 | 403 | 404 | 409 | 422 | 503, detail: unknown) {
  return c.json({ detail }, status);
}

const STATE_CHANGING = new Set(["POST", "PUT", "PATCH", "DELETE"]);

/**
 * A cookie session needs a sign that the request came from our own client:
 * a cross-site form can send the cookie but cannot add a custom header.
 */
export function requireClientHeader(): MiddlewareHandler {
  return async (c, next) => {
    if (STATE_CHANGING.has(c.req.method) && c.req.header("X-Tarvilo-Request") !== "1") {
      return fail(c, 403, "Soʼrov rad etildi.");
    }
    await next();
  };
}

export function currentLearner(store: Store, c: Context): Learner | undefined {
  const token = getCookie(c, SESSION_COOKIE);
  if (!token) return undefined;
  const id = store.sessions.get(token);
  return id === undefined ? undefined : store.learners.get(id);
}

export function requireSession(store: Store): MiddlewareHandler<Env> {
  return async (c, next) => {
    const learner = currentLearner(store, c);
    if (!learner) return fail(c, 401, "Tizimga kiring.");
    c.set("learner", learner);
    await next();
  };
}

/** The administration endpoints answer administrators only. */
export function requireAdmin(): MiddlewareHandler<Env> {
  return async (c, next) => {
    if (!c.get("learner").account.is_admin) return fail(c, 403, "Bu boʼlim faqat administratorlar uchun.");
    await next();
  };
}

/** Reads a JSON object body; anything else counts as an empty record. */
export async function readBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === "object" && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function limitParam(c: Context, fallback: number): number {
  const raw = Number(c.req.query("limit"));
  return Number.isInteger(raw) && raw > 0 ? Math.min(raw, 1000) : fallback;
}
