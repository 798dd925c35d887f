/**
 * Helpers for the request-layer tests only. The layer keeps module-wide
 * state (connectivity flag, probe timer, single-flight slots), so every test
 * loads a fresh copy of the modules instead of resetting them through exports.
 */
import { vi } from "vitest";

export async function loadNet() {
  vi.resetModules();
  const [request, json, errors, cache, outbox, queue, replay, connectivity, ids, url] = await Promise.all([
    import("./request"),
    import("./json"),
    import("./errors"),
    import("./offline-cache"),
    import("./outbox"),
    import("./offline-queue"),
    import("./replay"),
    import("./connectivity"),
    import("./ids"),
    import("./url"),
  ]);
  return {
    ...request,
    ...json,
    ...errors,
    ...cache,
    ...outbox,
    ...queue,
    ...replay,
    ...connectivity,
    ...ids,
    ...url,
  };
}

export type Net = Awaited<ReturnType<typeof loadNet>>;

/** What the session gate stores for a signed-in learner. */
export function signIn(id = 7): void {
  localStorage.setItem("_tarvilo_acc", JSON.stringify({ id, username: "aziza" }));
}

export function jsonResponse(body: unknown, status = 200, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { "Content-Type": "application/json", ...headers },
  });
}

/** A fake fetch installed globally; `calls` gives [url, init] pairs. */
export function stubFetch() {
  const fetchMock = vi.fn<typeof fetch>();
  vi.stubGlobal("fetch", fetchMock);
  return fetchMock;
}

export function sentHeaders(fetchMock: ReturnType<typeof stubFetch>, call = 0): Headers {
  return new Headers(fetchMock.mock.calls[call]?.[1]?.headers);
}

export function sendFails(): Promise<Response> {
  return Promise.reject(new TypeError("Failed to fetch"));
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A per-device store with a quota in characters (keys plus values), which
 * throws like a full browser store; `refuse` makes chosen keys fail always.
 */
export class LimitedStorage implements Storage {
  private readonly items = new Map<string, string>();

  constructor(
    private readonly quota = Number.POSITIVE_INFINITY,
    private readonly refuse: (key: string) => boolean = () => false,
  ) {}

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    const others = [...this.items].reduce((sum, [k, v]) => (k === key ? sum : sum + k.length + v.length), 0);
    if (this.refuse(key) || others + key.length + value.length > this.quota) {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    }
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }

  keys(): string[] {
    return [...this.items.keys()];
  }
}

/** Replaces the per-device store for one test (undone by vi.unstubAllGlobals). */
export function replaceStore(store: Storage): void {
  vi.stubGlobal("localStorage", store);
}
