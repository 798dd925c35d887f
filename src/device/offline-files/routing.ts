/**
 * What the offline file cache keeps and how it answers each request. Pure
 * rules with no worker globals, shared by the worker script and its tests.
 */
import { APK_PATH } from "../link-settings";

/** The cache generation: a worker deletes every cache whose name does not begin with it. */
export const VERSION = "tarvilo-v6";
/** What booting needs: the core files, the fonts, the entry page and the files it names. */
export const SHELL = `${VERSION}-shell`;
/** Every other good file fetched later. */
export const RUNTIME = `${VERSION}-runtime`;

/** The entry page, the theme boot script and splash style it loads first, the brand mark, manifest and icons. */
export const CORE: readonly string[] = [
  "/",
  "/theme-boot.js",
  "/boot-splash.css",
  "/tarvilo-mark.svg",
  "/manifest.webmanifest",
  "/icons/icon-192.png",
  "/icons/apple-touch-icon.png",
];

/** The key the last entry page seen online is kept under. */
export const ENTRY_PAGE_KEY = "/index.html";
export const ENTRY_PAGE_TYPE = "text/html; charset=utf-8";

/** Folders whose files never change under the same name: built modules, fonts, word pictures, icons, animations. */
const STATIC_PREFIXES = ["/assets/", "/fonts/", "/vocab-images/", "/icons/", "/animations/"];

export function isStatic(path: string): boolean {
  return STATIC_PREFIXES.some((prefix) => path.startsWith(prefix));
}

/** How a request is answered: left to the browser, or one of the three ways of the worker. */
export type Strategy = "pass" | "navigation" | "cache-first" | "network-first";

export type RequestFacts = Pick<Request, "method" | "url" | "mode" | "destination" | "headers">;

export interface WorkerScope {
  /** The client's own origin. */
  origin: string;
  /** The path of the worker's own script. */
  scriptPath: string;
}

function passesBy(request: RequestFacts, url: URL, scope: WorkerScope): boolean {
  return (
    request.method !== "GET" ||
    url.origin !== scope.origin ||
    url.pathname.startsWith("/api/") ||
    url.pathname === APK_PATH ||
    url.pathname === scope.scriptPath ||
    // Media players fetch in byte ranges, and the caches hold only whole answers.
    request.headers.has("Range") ||
    request.destination === "audio" ||
    request.destination === "video"
  );
}

export function strategyFor(request: RequestFacts, scope: WorkerScope): Strategy {
  let url: URL;
  try {
    url = new URL(request.url);
  } catch {
    return "pass";
  }
  if (passesBy(request, url, scope)) return "pass";
  if (request.mode === "navigate") return "navigation";
  return isStatic(url.pathname) ? "cache-first" : "network-first";
}

/**
 * The `/assets/` files an entry page names in `src` and `href` attributes,
 * in document order, each once (a cache refuses a batch that holds one twice).
 */
export function entryPageAssets(html: string): string[] {
  const found = new Set<string>();
  for (const match of html.matchAll(/(?<![\w-])(?:src|href)="(\/assets\/[^"]*)"/g)) {
    if (match[1]) found.add(match[1]);
  }
  return [...found];
}

/**
 * Only a good HTML answer may become the stored entry page: a manifest, a
 * JSON file or a picture opened in a tab is a navigation too.
 */
export function isEntryPage(response: Response): boolean {
  const type = response.headers.get("Content-Type") ?? "";
  return response.status === 200 && type.toLowerCase().includes("text/html");
}

/** Only whole good answers are kept; a 206 part or a 404 is fetched again next time. */
export function isStorable(response: Response): boolean {
  return response.status === 200;
}

/** The caches of other generations, to delete when a new worker activates. */
export function staleCaches(names: readonly string[]): string[] {
  return names.filter((name) => !name.startsWith(VERSION));
}
