/**
 * The built worker script as the browser gets it: run on its own, its
 * install must ask only for files the build ships, the interface faces
 * included, and leave the large emoji faces to the runtime cache.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { runInNewContext } from "node:vm";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { isPrecachedFont } from "../scripts/offline-worker-plugin.ts";
import { CORE } from "../src/device/offline-files/routing";
import { type StandIn, startStandIn } from "./harness";

/**
 * The trailing slash matters: relative names then resolve inside dist/ and not beside it.
 */
const DIST = new URL("../dist/", import.meta.url);
const WORKER = readFileSync(new URL("sw.js", DIST), "utf8");
/**
 * Only serves to make the script's URLs absolute. The helper strips it again and compares paths.
 */
const ORIGIN = "https://tarvilo.test";

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
// The optional call covers a failed start, where standIn was never assigned and the real error
// should stay visible.
afterAll(() => standIn?.close());

/**
 * Lists the files under dist/fonts as URL paths, so dist/fonts/a.woff2 becomes /fonts/a.woff2 with
 * forward slashes on every platform. A missing folder gives an empty list, which the font count
 * check in the test then rejects.
 */
function shippedFontFiles(): string[] {
  const folder = new URL("fonts/", DIST);
  if (!existsSync(folder)) return [];
  const root = fileURLToPath(DIST);
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => `/${relative(root, join(entry.parentPath, entry.name)).split(sep).join("/")}`);
}

/** Runs the script in a bare worker-like scope and lets it install; resolves the paths it precached. */
async function precachedPaths(): Promise<string[]> {
  const listeners = new Map<string, (event: unknown) => void>();
  const stored: string[] = [];
  // Records the requested URLs without loading them, so a missing file goes unnoticed here. The
  // test looks each path up on disk instead.
  const cache = {
    addAll: async (urls: string[]) => void stored.push(...urls),
    put: async (key: string) => void stored.push(key),
  };
  const self = {
    location: new URL("/sw.js", ORIGIN),
    caches: { open: async () => cache },
    // Install may fetch nothing but the root page, which is answered with the built index.html.
    // Another path rejects, and the error reaches the test through the awaited install promise.
    fetch: async (url: string) => {
      if (new URL(url).pathname !== "/") throw new Error(`unexpected fetch of ${url}`);
      return new Response(readFileSync(new URL("index.html", DIST)), {
        headers: { "Content-Type": "text/html; charset=utf-8" },
      });
    },
    addEventListener: (type: string, listener: (event: unknown) => void) => listeners.set(type, listener),
    skipWaiting: async () => undefined,
    clients: { claim: async () => undefined },
  };
  // The new context has the language built-ins and the names passed here, but none of Node's other
  // globals. A script that starts to use another worker global needs it added to this list or to
  // `self`.
  runInNewContext(WORKER, { self, URL, Request, Response, Headers });
  const install = listeners.get("install");
  if (!install) throw new Error("no install listener");
  // The handler hands its work to waitUntil and returns at once. Keeping that promise and awaiting
  // it ensures `stored` is complete before it is read.
  let installing: Promise<unknown> | undefined;
  install({
    waitUntil: (work: Promise<unknown>) => {
      installing = work;
    },
  });
  await installing;
  // Both sides are in alphabetical order, so registration order is free but a missing or
  // additional event type fails.
  expect([...listeners.keys()].sort()).toEqual(["activate", "fetch", "install"]);
  return stored.map((url) => new URL(url).pathname);
}

describe("the built worker script", () => {
  it("is one script stamped with the build's id", () => {
    expect(WORKER.split("\n")[0]).toMatch(/^\/\* Tarvilo offline file cache, build [0-9a-f]{16} \*\/$/);
    // The worker has to be self-contained: neither module imports nor importScripts may remain
    // after bundling.
    expect(WORKER).not.toMatch(/\bimport\s*[("{]|\bimportScripts\(/);
  });

  it("precaches every core file and exactly the interface faces the build ships, all present in dist/", async () => {
    const paths = await precachedPaths();
    const shipped = shippedFontFiles();
    // The predicate expects a path without the leading slash, as in fonts/a.woff2.
    const fonts = shipped.filter((path) => isPrecachedFont(path.slice(1)));
    expect(fonts.length).toBeGreaterThan(0);
    // Makes sure there are emoji faces to leave out. Without them the exact comparison below would
    // say nothing about exclusion.
    expect(shipped.some((path) => path.startsWith("/fonts/tarv-emoji-"))).toBe(true);
    expect(paths).toEqual(expect.arrayContaining([...CORE, "/index.html", ...fonts]));
    // Compares in both directions, so a font too many, one too few or one listed twice fails.
    expect(paths.filter((path) => path.startsWith("/fonts/")).sort()).toEqual(fonts.sort());
    // The root and the entry page are skipped, and the remaining paths must exist in dist/. The
    // path is passed as the message so that a failure names the file.
    for (const path of paths.filter((p) => p !== "/" && p !== "/index.html")) {
      expect(existsSync(new URL(`.${path}`, DIST)), path).toBe(true);
    }
  });

  it("is served so that a browser always checks for a newer one", async () => {
    const res = await fetch(`${standIn.url}/sw.js`);
    expect(res.status).toBe(200);
    // no-cache allows storing the script but requires asking the server again before it is reused.
    expect(res.headers.get("Cache-Control")).toBe("no-cache");
    expect(res.headers.get("Content-Type")).toMatch(/javascript/);
  });
});
