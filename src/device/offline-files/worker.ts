/**
 * The offline file cache's worker script, built on its own into /sw.js. It
 * only wires the browser's worker events to the steps of the file cache.
 */
import { createFileCache } from "./file-cache";

declare const self: ServiceWorkerGlobalScope;
/** The font files the build ships under /fonts/, listed when the worker is built. */
declare const __OFFLINE_FONTS__: readonly string[];

const files = createFileCache({
  caches: self.caches,
  fetch: (request, init) => self.fetch(request, init),
  origin: self.location.origin,
  scriptPath: self.location.pathname,
  fonts: __OFFLINE_FONTS__,
});

self.addEventListener("install", (event) => {
  event.waitUntil(files.install().then(() => self.skipWaiting()));
});

self.addEventListener("activate", (event) => {
  event.waitUntil(files.activate().then(() => self.clients.claim()));
});

self.addEventListener("fetch", (event) => {
  const answer = files.respond(event.request, (work) => event.waitUntil(work));
  if (answer) event.respondWith(answer);
});
