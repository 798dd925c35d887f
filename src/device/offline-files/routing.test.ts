/*
 * Checks the routing rules as plain functions, with no worker, cache or network. Requests are
 * simple objects made by `facts`, a GET with neutral defaults in which a case changes only what
 * should decide the outcome. Most checks are tables that pair an input with its expected result,
 * so a new rule is usually covered by adding a row.
 */
import { describe, expect, it } from "vitest";
import { APK_PATH } from "../link-settings";
import { entryPageAssets, isEntryPage, type RequestFacts, staleCaches, strategyFor } from "./routing";

const ORIGIN = "https://tarvilo.test";
const scope = { origin: ORIGIN, scriptPath: "/sw.js" };

/**
 * A path is put under the test origin, while a full address stays as given and can belong to
 * another site. A plain object is used because a real Request cannot be constructed with mode
 * "navigate" or a chosen `destination`.
 */
function facts(url: string, changes: Partial<RequestFacts> = {}): RequestFacts {
  return {
    method: "GET",
    url: url.startsWith("/") ? ORIGIN + url : url,
    mode: "no-cors",
    destination: "",
    headers: new Headers(),
    ...changes,
  };
}

// Several paths here, such as /icons/icon-192.png and /assets/intro.mp4, would be cache-first by
// folder; they pass because the pass rules are tested before mode and folder.
describe("strategyFor", () => {
  it.each([
    ["a POST", facts("/assets/index.js", { method: "POST" })],
    ["a HEAD", facts("/icons/icon-192.png", { method: "HEAD" })],
    ["another origin", facts("https://cdn.example.org/assets/index.js")],
    ["a GET of the API", facts("/api/progress/summary")],
    ["a page load of the API", facts("/api/auth/me", { mode: "navigate" })],
    ["the Android package", facts(APK_PATH, { mode: "navigate" })],
    ["the worker's own script", facts("/sw.js")],
    ["a byte range", facts("/offline/shadowing/set-1.mp3", { headers: new Headers({ Range: "bytes=0-" }) })],
    ["an audio element", facts("/guest-audio/lesson-1.mp3", { destination: "audio" })],
    ["a video element", facts("/assets/intro.mp4", { destination: "video" })],
  ])("passes %s by", (_label, request) => {
    expect(strategyFor(request, scope)).toBe("pass");
  });

  // The mode wins over the path: the manifest is a navigation here but network-first in the next
  // table, where the mode is "cors".
  it.each([
    ["/today", "navigation"],
    ["/grammar?topic=present-simple", "navigation"],
    ["/manifest.webmanifest", "navigation"],
  ])("a page load of %s is a navigation", (path, strategy) => {
    expect(strategyFor(facts(path, { mode: "navigate" }), scope)).toBe(strategy);
  });

  // Only the folder counts, not the file type or membership of the core list. "/assetsx/" shows
  // that the prefix includes its closing slash.
  it.each([
    ["/assets/index-Bddj4hnE.js", "cache-first"],
    ["/assets/index-CUVlRO-b.css", "cache-first"],
    ["/fonts/nunito-700.woff2", "cache-first"],
    ["/vocab-images/apple.webp", "cache-first"],
    ["/icons/icon-192.png", "cache-first"],
    ["/animations/streak.json", "cache-first"],
    ["/offline/grammar/index.json", "network-first"],
    ["/theme-boot.js", "network-first"],
    ["/manifest.webmanifest", "network-first"],
    ["/speech-model/model.tar.gz", "network-first"],
    ["/assetsx/index.js", "network-first"],
  ])("%s is answered %s", (path, strategy) => {
    expect(strategyFor(facts(path, { mode: "cors" }), scope)).toBe(strategy);
  });
});

describe("entryPageAssets", () => {
  // Holds the cases to leave out: files outside /assets/, an address on another host, a `data-src`
  // attribute, and a script named a second time.
  const page = `<!doctype html>
<html lang="uz">
  <head>
    <link rel="icon" type="image/svg+xml" href="/tarvilo-mark.svg" />
    <script src="/theme-boot.js" data-shell-host="localhost"></script>
    <link rel="stylesheet" href="/boot-splash.css" />
    <script type="module" crossorigin src="/assets/index-Bddj4hnE.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/react-C1x2y3.js">
    <link rel="stylesheet" crossorigin href="/assets/index-CUVlRO-b.css">
    <link rel="preload" href="https://cdn.example.org/assets/other.js">
  </head>
  <body>
    <img data-src="/assets/lazy.png" alt="">
    <script type="module" src="/assets/index-Bddj4hnE.js"></script>
  </body>
</html>`;

  it("lists the page's own /assets/ files once each, in document order", () => {
    expect(entryPageAssets(page)).toEqual([
      "/assets/index-Bddj4hnE.js",
      "/assets/react-C1x2y3.js",
      "/assets/index-CUVlRO-b.css",
    ]);
  });
});

describe("isEntryPage", () => {
  it.each([
    [200, "text/html; charset=utf-8", true],
    [200, "TEXT/HTML", true],
    [200, "application/manifest+json", false],
    [200, "application/json", false],
    [200, "image/png", false],
    [200, null, false],
    [404, "text/html; charset=utf-8", false],
    [203, "text/html", false],
  ])("a %i answer of %s: %s", (status, type, expected) => {
    // With the header left out, a Response built from a string reports text/plain by itself, so
    // the null case is refused for its type.
    const headers: Record<string, string> = type === null ? {} : { "Content-Type": type };
    expect(isEntryPage(new Response("<!doctype html>", { status, headers }))).toBe(expected);
  });
});

describe("staleCaches", () => {
  // Both caches of the current generation stay whatever their suffix, and the stale names keep
  // their input order.
  it("names only the caches not beginning with this generation", () => {
    expect(
      staleCaches(["tarvilo-v5-shell", "tarvilo-v6-shell", "tarvilo-v6-runtime", "tarvilo-v5-runtime", "x"]),
    ).toEqual(["tarvilo-v5-shell", "tarvilo-v5-runtime", "x"]);
  });
});
