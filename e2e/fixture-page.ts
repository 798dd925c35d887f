/**
 * Test-only pages for components that no product page shows yet: each
 * fixture under e2e/fixtures/ is built with Vite into a temporary folder
 * (never into dist/) and served by a tiny static server, or by the stand-in
 * when the fixture talks to the API. The scene tests share the steps on the
 * scene gallery fixture at the end.
 */
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import type { Browser, Page } from "playwright-core";
import { build } from "vite";
import { shipFonts } from "../scripts/ship-fonts";
import { PHONE, type StandIn, startStandIn } from "./harness";

const FIXTURES = fileURLToPath(new URL("./fixtures/", import.meta.url));
const PUBLIC = fileURLToPath(new URL("../web/public/", import.meta.url));

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
};

export interface FixturePage {
  url: string;
  /** Paths the pages asked for, in order. */
  requested: string[];
  close: () => Promise<void>;
}

/**
 * Builds one fixture as the product is built, into a temporary folder; with
 * `fonts`, its page also declares the app's own faces.
 */
async function buildFixture(name: string, fonts = false): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), `tarvilo-fixture-${name}-`));
  // The test runner sets NODE_ENV to "test", which would make Vite and the
  // React plugin build React's development copy; the fixture is built as the product is.
  const runnerMode = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    await build({
      configFile: false,
      root: join(FIXTURES, name),
      publicDir: PUBLIC,
      logLevel: "warn",
      mode: "production",
      plugins: fonts ? [react(), shipFonts()] : [react()],
      define: { __API_ORIGIN__: JSON.stringify("") },
      build: { outDir, emptyOutDir: true, target: "es2022" },
    });
  } finally {
    process.env.NODE_ENV = runnerMode;
  }
  return outDir;
}

export async function serveFixture(name: string): Promise<FixturePage> {
  const outDir = await buildFixture(name);
  const requested: string[] = [];
  const server = createServer(async (req, res) => {
    const path = new URL(req.url ?? "/", "http://fixture").pathname;
    requested.push(path);
    const file = normalize(join(outDir, path === "/" ? "index.html" : path));
    if (!file.startsWith(outDir)) {
      res.writeHead(403).end();
      return;
    }
    try {
      const body = await readFile(file);
      res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requested,
    close: async () => {
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

/**
 * A fixture served by the stand-in itself, so that its pages reach the API
 * on their own origin, with the app's fonts declared as in the product.
 */
export async function serveFixtureWithStandIn(name: string): Promise<StandIn> {
  const outDir = await buildFixture(name, true);
  const standIn = await startStandIn(outDir);
  return {
    ...standIn,
    close: async () => {
      await standIn.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

export interface SceneGalleryOptions {
  reducedMotion?: "reduce" | "no-preference";
  /** Seconds into every loop at which the gallery holds its scenes. */
  at?: number;
  scale?: number;
}

/** The scene gallery fixture with the given scenes, paused `at` seconds into their loops when asked. */
export async function openSceneGallery(
  browser: Browser,
  fixture: FixturePage,
  keys: readonly string[],
  options: SceneGalleryOptions = {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: options.scale ?? 1,
    reducedMotion: options.reducedMotion ?? "no-preference",
  });
  const page = await context.newPage();
  const at = options.at === undefined ? "" : `&t=${options.at}`;
  await page.goto(`${fixture.url}?scenes=${keys.join(",")}${at}`);
  await page.waitForFunction(
    (count) => document.querySelectorAll("figure.gscene").length === count,
    keys.length,
  );
  return page;
}

/** The computed opacity of the first element with each part class. */
export function opacities(page: Page, parts: readonly string[]): Promise<number[]> {
  return page.evaluate(
    (names) => names.map((name) => Number(getComputedStyle(document.querySelector(`.${name}`)!).opacity)),
    parts,
  );
}

/** The angle, in degrees, of a part's computed rotation. */
export function rotation(page: Page, part: string): Promise<number> {
  return page.evaluate((name) => {
    const matrix = new DOMMatrix(getComputedStyle(document.querySelector(`.${name}`)!).transform);
    return Math.round((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI);
  }, part);
}
