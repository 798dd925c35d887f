/**
 * Serves the built client. Files carry the brotli or gzip copy the build
 * wrote beside them when the browser takes one; hashed assets are kept for a
 * year, every other file (the entry page above all) is checked again on use.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { serveStatic } from "@hono/node-server/serve-static";
import type { Hono, MiddlewareHandler } from "hono";
import { COMPRESSIBLE_CONTENT_TYPE_REGEX } from "hono/utils/compress";

export const IMMUTABLE = "public, max-age=31536000, immutable";
export const REVALIDATE = "no-cache";

/** Names under /assets/ change with their content, so such a file never needs asking for again. */
function cacheControlFor(path: string): string {
  return path.startsWith("/assets/") ? IMMUTABLE : REVALIDATE;
}

/**
 * Every text file may come in more than one encoding, so caches must key
 * it by Accept-Encoding, also when this answer is the plain file.
 */
const cacheHeaders: MiddlewareHandler = async (c, next) => {
  await next();
  if (c.res.status !== 200) return;
  c.header("Cache-Control", cacheControlFor(c.req.path));
  const type = c.res.headers.get("Content-Type") ?? "";
  if (
    COMPRESSIBLE_CONTENT_TYPE_REGEX.test(type) &&
    !/accept-encoding/i.test(c.res.headers.get("Vary") ?? "")
  ) {
    c.header("Vary", "Accept-Encoding", { append: true });
  }
};

/** Client routes are paths without a file extension; any other path that reaches here is a missing file. */
function isClientRoute(path: string): boolean {
  const last = path.split("/").pop() ?? "";
  return !path.startsWith("/api/") && !last.includes(".");
}

export function serveClient(app: Hono, root: string): void {
  const entry = join(root, "index.html");
  app.use("*", cacheHeaders);
  app.use("*", serveStatic({ root, precompressed: true }));
  app.get(
    "*",
    (c, next) => (isClientRoute(c.req.path) && existsSync(entry) ? next() : c.notFound()),
    serveStatic({ root, path: "index.html", precompressed: true }),
  );
}
