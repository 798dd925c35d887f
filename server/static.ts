/** Serves the built client: hashed assets for long, the entry page never from a stale cache. */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { serveStatic } from "@hono/node-server/serve-static";
import type { Hono } from "hono";

export function serveClient(app: Hono, root: string): void {
  const entry = join(root, "index.html");
  app.use(
    "/assets/*",
    async (c, next) => {
      await next();
      if (c.res.status === 200) c.header("Cache-Control", "public, max-age=31536000, immutable");
    },
    serveStatic({ root }),
  );
  app.use("*", serveStatic({ root, onFound: (_path, c) => c.header("Cache-Control", "no-cache") }));
  // Client routes are paths without a file extension; everything else that
  // reached here is a missing file and must stay a 404.
  app.get("*", (c) => {
    const last = c.req.path.split("/").pop() ?? "";
    if (c.req.path.startsWith("/api/") || last.includes(".") || !existsSync(entry)) return c.notFound();
    c.header("Cache-Control", "no-cache");
    return c.html(readFileSync(entry, "utf8"));
  });
}
