/*
 * Runs the offline file cache's install, activate and respond steps against an in-memory network
 * and in-memory caches. Before each test both are rebuilt, the network is filled with the entry
 * page, the core files and two built assets, and a new file cache is made over them. Tests then
 * change what the network serves or switch it off, send requests through `answer`, and look at the
 * response, the stored paths and the log of requests. Batch writes of the caches fetch through the
 * same network, so they show up in that log too.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createFileCache, type FileCache } from "./file-cache";
import { CORE, RUNTIME, SHELL } from "./routing";

const ORIGIN = "https://tarvilo.test";
/**
 * Names two files under /assets/, which install can learn of only by reading this page; the theme
 * boot script is already among the core files.
 */
const ENTRY_PAGE = `<!doctype html><html><head>
<script src="/theme-boot.js"></script>
<script type="module" crossorigin src="/assets/index-abc.js"></script>
<link rel="stylesheet" crossorigin href="/assets/index-def.css">
</head><body><div id="root"></div></body></html>`;
const HTML = "text/html; charset=utf-8";

interface ServedFile {
  status: number;
  type: string;
  body: string;
}

/** The site as the network serves it; `online` false makes every fetch fail. */
class FakeNetwork {
  online = true;
  files = new Map<string, ServedFile>();
  /**
   * Logged before the online check, so a fetch that fails offline is counted as well.
   */
  requests: { path: string; init?: RequestInit }[] = [];

  serve(path: string, body: string, type = "text/plain", status = 200): void {
    this.files.set(path, { status, type, body });
  }

  /**
   * An arrow property, because `make` hands it over as a bare function and a method would lose its
   * `this` there. Only the path selects the file; origin and query are dropped.
   */
  fetch = async (input: Request | string, init?: RequestInit): Promise<Response> => {
    const path = new URL(typeof input === "string" ? input : input.url).pathname;
    this.requests.push(init === undefined ? { path } : { path, init });
    // As with the platform's fetch, a lost connection rejects while a missing file resolves with a
    // 404; the file cache treats the two differently.
    if (!this.online) throw new TypeError("Failed to fetch");
    const file = this.files.get(path) ?? { status: 404, type: "text/html", body: "Not found" };
    return new Response(file.body, { status: file.status, headers: { "Content-Type": file.type } });
  };
}

function keyOf(request: Request | string): string {
  return typeof request === "string" ? request : request.url;
}

class FakeCache {
  entries = new Map<string, Response>();

  /**
   * `refuseWrites` is a function, not a value, so a test can flip the flag after the cache has
   * been opened.
   */
  constructor(
    private readonly network: FakeNetwork,
    private readonly refuseWrites: () => boolean,
  ) {}

  async match(request: Request | string): Promise<Response | undefined> {
    // A body can be read only once; handing out a clone keeps the stored entry readable for the
    // next match.
    return this.entries.get(keyOf(request))?.clone();
  }

  async put(request: Request | string, response: Response): Promise<void> {
    if (this.refuseWrites()) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    this.entries.set(keyOf(request), response);
  }

  /** All or nothing, as the platform's: one file that is not OK stores none. */
  async addAll(requests: (Request | string)[]): Promise<void> {
    const keys = requests.map(keyOf);
    // Makes install fail if its list ever names a file twice, for example a font that the entry
    // page's assets also bring.
    if (new Set(keys).size !== keys.length) throw new DOMException("duplicate requests", "InvalidStateError");
    const answers = await Promise.all(keys.map((key) => this.network.fetch(key)));
    // Checked after every answer is in and before the first entry is set; this order is what makes
    // the batch all or nothing.
    if (answers.some((answer) => !answer.ok)) throw new TypeError("Request failed");
    keys.forEach((key, i) => {
      const answer = answers[i];
      if (answer) this.entries.set(key, answer);
    });
  }

  paths(): string[] {
    return [...this.entries.keys()].map((url) => new URL(url).pathname).sort();
  }
}

class FakeCaches {
  /**
   * A Map keeps insertion order, so `keys` and `match` go through the caches in the order they
   * were first opened.
   */
  stores = new Map<string, FakeCache>();
  refuseWrites = false;

  constructor(private readonly network: FakeNetwork) {}

  async open(name: string): Promise<FakeCache> {
    let cache = this.stores.get(name);
    if (!cache) {
      cache = new FakeCache(this.network, () => this.refuseWrites);
      this.stores.set(name, cache);
    }
    return cache;
  }

  async keys(): Promise<string[]> {
    return [...this.stores.keys()];
  }

  async delete(name: string): Promise<boolean> {
    return this.stores.delete(name);
  }

  async match(request: Request | string): Promise<Response | undefined> {
    for (const cache of this.stores.values()) {
      const found = await cache.match(request);
      if (found) return found;
    }
    return undefined;
  }

  /**
   * A cache that was never opened reads as an empty list, the same as one opened but left empty.
   */
  paths(name: string): string[] {
    return this.stores.get(name)?.paths() ?? [];
  }
}

let network: FakeNetwork;
let caches: FakeCaches;
let files: FileCache;
let pending: Promise<unknown>[];
/**
 * Collects the background writes, so that `answer` can wait for them.
 */
const keepAlive = (work: Promise<unknown>) => void pending.push(work);

/**
 * Reads `network` and `caches` at the moment of the call, so both must be set before it. The cast
 * is needed because the fake has just the methods used here.
 */
function make(fonts: string[] = []): FileCache {
  return createFileCache({
    caches: caches as unknown as CacheStorage,
    fetch: network.fetch,
    origin: ORIGIN,
    scriptPath: "/sw.js",
    fonts,
  });
}

function request(path: string, mode: RequestMode | "navigate" = "cors"): Request {
  const made = new Request(ORIGIN + path);
  // The platform's constructor refuses "navigate"; the browser sets it on page loads.
  Object.defineProperty(made, "mode", { value: mode });
  return made;
}

/**
 * Waits for the reply and then for the collected writes, so a test can look into the caches
 * straight away. A write that rejected would reject here too. A request left to the browser
 * throws, which keeps a wrong route from going unnoticed.
 */
async function answer(req: Request): Promise<Response> {
  const reply = files.respond(req, keepAlive);
  if (reply === null) throw new Error("passed by");
  const response = await reply;
  await Promise.all(pending);
  return response;
}

beforeEach(() => {
  network = new FakeNetwork();
  caches = new FakeCaches(network);
  pending = [];
  network.serve("/", ENTRY_PAGE, HTML);
  // The root is left out because it was served as HTML just above; plain text in its place would
  // make every install fail the entry page check.
  for (const path of CORE.filter((p) => p !== "/")) network.serve(path, `file ${path}`);
  network.serve("/assets/index-abc.js", "console.log(1)", "text/javascript");
  network.serve("/assets/index-def.css", "body{}", "text/css");
  files = make();
});

describe("install", () => {
  it("stores the core files, the fonts, the entry page's assets and the entry page", async () => {
    files = make(["/fonts/nunito-700.woff2"]);
    network.serve("/fonts/nunito-700.woff2", "font", "font/woff2");
    await files.install();
    // The root comes in through CORE and "/index.html" is added by hand, since install stores the
    // same page under both keys. Both sides are sorted because `paths` sorts.
    expect(caches.paths(SHELL)).toEqual(
      [
        ...CORE,
        "/fonts/nunito-700.woff2",
        "/assets/index-abc.js",
        "/assets/index-def.css",
        "/index.html",
      ].sort(),
    );
    const entry = await caches.match(`${ORIGIN}/index.html`);
    expect(entry?.headers.get("Content-Type")).toBe(HTML);
    expect(await entry?.text()).toBe(ENTRY_PAGE);
    expect(network.requests.find((r) => r.path === "/")?.init).toEqual({ cache: "no-store" });
    // One request in all: install takes the root out of the batch and stores the page it has
    // already read.
    expect(network.requests.filter((r) => r.path === "/")).toHaveLength(1);
  });

  // Each case breaks one half of the entry page check: the first has status 200 but the wrong
  // type, the second has the right type but status 502.
  it.each([
    ["a JSON answer", () => network.serve("/", '{"detail":"maintenance"}', "application/json")],
    ["an HTML error page", () => network.serve("/", "<html>Bad gateway</html>", HTML, 502)],
  ])("fails when the entry page is %s, storing no entry page", async (_label, serve) => {
    serve();
    await expect(files.install()).rejects.toThrow();
    expect(caches.paths(SHELL)).not.toContain("/index.html");
  });

  it.each([
    ["a core file", "/manifest.webmanifest"],
    ["an entry page asset", "/assets/index-def.css"],
    ["a font", "/fonts/nunito-700.woff2"],
  ])("fails as a whole when %s is missing", async (_label, missing) => {
    files = make(["/fonts/nunito-700.woff2"]);
    network.serve("/fonts/nunito-700.woff2", "font", "font/woff2");
    // The path now answers 404, so the batch rejects. The entry page is put only after the batch
    // succeeds, which is why the shell stays empty.
    network.files.delete(missing);
    await expect(files.install()).rejects.toThrow();
    expect(caches.paths(SHELL)).toEqual([]);
  });
});

describe("activate", () => {
  it("deletes only the caches that do not begin with this generation", async () => {
    for (const name of ["tarvilo-v5-shell", "tarvilo-v5-runtime", SHELL, RUNTIME, "other-app"]) {
      await caches.open(name);
    }
    await files.activate();
    // "other-app" goes as well: the rule looks at the name's beginning alone, so any cache of this
    // origin without the generation prefix is deleted.
    expect(await caches.keys()).toEqual([SHELL, RUNTIME]);
  });
});

describe("navigation", () => {
  // Nothing is installed here, so the stored entry page can come only from this navigation, kept
  // under "/index.html" and not under "/today".
  it("answers from the network and keeps a good HTML answer as the entry page", async () => {
    network.serve("/today", "<!doctype html><p>new build</p>", HTML);
    const response = await answer(request("/today", "navigate"));
    expect(await response.text()).toBe("<!doctype html><p>new build</p>");
    expect(await (await caches.match(`${ORIGIN}/index.html`))?.text()).toBe(
      "<!doctype html><p>new build</p>",
    );
  });

  // The first three have status 200 but are not HTML, the last is HTML but a 404. Storing any of
  // them would replace the application's page for offline starts.
  it.each([
    ["the manifest", "/manifest.webmanifest", "application/manifest+json", 200],
    ["a JSON file", "/offline/grammar/index.json", "application/json", 200],
    ["a picture", "/icons/icon-192.png", "image/png", 200],
    ["a missing page", "/nowhere", HTML, 404],
  ])("returns %s opened in a tab without replacing the entry page", async (_label, path, type, status) => {
    await files.install();
    network.serve(path, "not the app", type, status);
    const response = await answer(request(path, "navigate"));
    expect(response.status).toBe(status);
    expect(await response.text()).toBe("not the app");
    expect(await (await caches.match(`${ORIGIN}/index.html`))?.text()).toBe(ENTRY_PAGE);
  });

  it("offline, answers any path with the stored entry page, then with the stored root", async () => {
    await files.install();
    network.online = false;
    expect(await (await answer(request("/grammar", "navigate"))).text()).toBe(ENTRY_PAGE);
    const shell = await caches.open(SHELL);
    shell.entries.delete(`${ORIGIN}/index.html`);
    // Install stored the same HTML under both keys, so the root gets a different text to show
    // which of the two answered.
    shell.entries.set(`${ORIGIN}/`, new Response("root copy", { headers: { "Content-Type": HTML } }));
    expect(await (await answer(request("/grammar", "navigate"))).text()).toBe("root copy");
  });

  it("offline with nothing stored, fails as a network error", async () => {
    network.online = false;
    // The reply resolves to an error response instead of rejecting, hence the check of `type`.
    expect((await answer(request("/today", "navigate"))).type).toBe("error");
  });
});

describe("static files, cache first", () => {
  it("answers a stored file without the network", async () => {
    await files.install();
    // Install has already made requests, so the count is compared with this one and not with zero.
    const before = network.requests.length;
    expect(await (await answer(request("/assets/index-abc.js"))).text()).toBe("console.log(1)");
    expect(network.requests).toHaveLength(before);
  });

  // The second request shows the effect: after a 200 the log holds one fetch, because the copy
  // answers; after a 206 or 404 it holds two.
  it.each([
    [200, [RUNTIME]],
    [206, []],
    [404, []],
  ])("fetches a file not stored; a %i answer is stored in %j", async (status, stored) => {
    network.serve("/vocab-images/apple.webp", "picture", "image/webp", status);
    const response = await answer(request("/vocab-images/apple.webp"));
    expect(response.status).toBe(status);
    expect(caches.paths(RUNTIME)).toEqual(stored.length > 0 ? ["/vocab-images/apple.webp"] : []);
    await answer(request("/vocab-images/apple.webp"));
    expect(network.requests.filter((r) => r.path === "/vocab-images/apple.webp")).toHaveLength(
      stored.length > 0 ? 1 : 2,
    );
  });

  // Unlike navigations and network-first files, the cache-first path does not catch a failed
  // fetch, so the rejection reaches the caller.
  it("fails a file neither stored nor reachable", async () => {
    network.online = false;
    await expect(answer(request("/fonts/nunito-700.woff2"))).rejects.toThrow("Failed to fetch");
  });
});

describe("other files, network first", () => {
  it("answers from the network and keeps a good copy for offline use", async () => {
    network.serve("/offline/grammar/index.json", '{"topics":[]}', "application/json");
    expect(await (await answer(request("/offline/grammar/index.json"))).text()).toBe('{"topics":[]}');
    // The changed file shows that a stored copy is not used while the network answers; the offline
    // read after it shows that the newer copy replaced the older.
    network.serve("/offline/grammar/index.json", '{"topics":[1]}', "application/json");
    expect(await (await answer(request("/offline/grammar/index.json"))).text()).toBe('{"topics":[1]}');
    network.online = false;
    expect(await (await answer(request("/offline/grammar/index.json"))).text()).toBe('{"topics":[1]}');
  });

  // The script is network-first and was not fetched through `respond`, so the fallback must search
  // all caches, not just the runtime one.
  it("offline, answers the theme boot script from the shell", async () => {
    await files.install();
    network.online = false;
    expect(await (await answer(request("/theme-boot.js"))).text()).toBe("file /theme-boot.js");
  });

  it("offline with no copy, fails as a network error", async () => {
    network.online = false;
    expect((await answer(request("/offline/grammar/a1-to-be.json"))).type).toBe("error");
  });

  // The refused write is swallowed inside the file cache; if it were not, waiting for the
  // collected writes in `answer` would reject.
  it("a failed cache write never fails the answer", async () => {
    caches.refuseWrites = true;
    network.serve("/offline/grammar/index.json", "{}", "application/json");
    expect((await answer(request("/offline/grammar/index.json"))).status).toBe(200);
  });
});

describe("requests passed by", () => {
  it.each(["/api/progress/summary", "/sw.js"])("leaves %s to the browser and stores nothing", (path) => {
    // Calls `respond` directly because `answer` throws on null. The null comes back at once,
    // before any fetch, as the empty log confirms.
    expect(files.respond(request(path), keepAlive)).toBeNull();
    expect(network.requests).toEqual([]);
  });
});
