/**
 * The offline file cache's install, activate and fetch steps over the
 * platform's caches and fetch, handed in so the steps run under tests too.
 */
import {
  CORE,
  ENTRY_PAGE_KEY,
  ENTRY_PAGE_TYPE,
  entryPageAssets,
  isEntryPage,
  isStorable,
  RUNTIME,
  SHELL,
  staleCaches,
  strategyFor,
  type WorkerScope,
} from "./routing";

export interface FileCacheOptions extends WorkerScope {
  caches: CacheStorage;
  fetch: (request: Request | string, init?: RequestInit) => Promise<Response>;
  /** The font files the build ships, as paths. */
  fonts: readonly string[];
}

/** Keeps the worker alive for a write the answer does not wait for. */
export type KeepAlive = (work: Promise<unknown>) => void;

export interface FileCache {
  /** Rejects when a file of the shell cannot be had: the previous worker then stays in charge. */
  install(): Promise<void>;
  activate(): Promise<void>;
  /** The answer to a request, or null to leave it to the browser. */
  respond(request: Request, keepAlive: KeepAlive): Promise<Response> | null;
}

export function createFileCache(options: FileCacheOptions): FileCache {
  const { caches, fetch, fonts } = options;
  const at = (path: string) => new URL(path, options.origin).href;

  function store(cacheName: string, key: Request | string, response: Response): Promise<void> {
    return caches
      .open(cacheName)
      .then((cache) => cache.put(key, response))
      .catch(() => undefined);
  }

  async function fromAnyCache(...keys: (Request | string)[]): Promise<Response | undefined> {
    for (const key of keys) {
      const found = await caches.match(key);
      if (found) return found;
    }
    return undefined;
  }

  async function install(): Promise<void> {
    const page = await fetch(at("/"), { cache: "no-store" });
    if (!isEntryPage(page)) throw new Error(`the entry page answered ${page.status}`);
    const html = await page.text();
    const files = new Set([...CORE, ...fonts, ...entryPageAssets(html)]);
    // The entry page itself is stored from the answer just checked, not fetched twice.
    files.delete("/");
    const shell = await caches.open(SHELL);
    await shell.addAll([...files].map(at));
    const entry = () => new Response(html, { headers: { "Content-Type": ENTRY_PAGE_TYPE } });
    await shell.put(at("/"), entry());
    await shell.put(at(ENTRY_PAGE_KEY), entry());
  }

  async function activate(): Promise<void> {
    const stale = staleCaches(await caches.keys());
    await Promise.all(stale.map((name) => caches.delete(name)));
  }

  async function navigation(request: Request, keepAlive: KeepAlive): Promise<Response> {
    let answer: Response;
    try {
      answer = await fetch(request);
    } catch {
      return (await fromAnyCache(at(ENTRY_PAGE_KEY), at("/"))) ?? Response.error();
    }
    if (isEntryPage(answer)) keepAlive(store(SHELL, at(ENTRY_PAGE_KEY), answer.clone()));
    return answer;
  }

  async function cacheFirst(request: Request, keepAlive: KeepAlive): Promise<Response> {
    const cached = await caches.match(request);
    if (cached) return cached;
    const answer = await fetch(request);
    if (isStorable(answer)) keepAlive(store(RUNTIME, request, answer.clone()));
    return answer;
  }

  async function networkFirst(request: Request, keepAlive: KeepAlive): Promise<Response> {
    let answer: Response;
    try {
      answer = await fetch(request);
    } catch {
      return (await fromAnyCache(request)) ?? Response.error();
    }
    if (isStorable(answer)) keepAlive(store(RUNTIME, request, answer.clone()));
    return answer;
  }

  function respond(request: Request, keepAlive: KeepAlive): Promise<Response> | null {
    switch (strategyFor(request, options)) {
      case "pass":
        return null;
      case "navigation":
        return navigation(request, keepAlive);
      case "cache-first":
        return cacheFirst(request, keepAlive);
      case "network-first":
        return networkFirst(request, keepAlive);
    }
  }

  return { install, activate, respond };
}
