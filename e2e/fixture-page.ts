/**
 * Test-only pages for components that no product page shows yet: each
 * fixture under e2e/fixtures/ is built with Vite into a temporary folder
 * (never into dist/) and served by a tiny static server, or by the stand-in
 * when the fixture talks to the API. The scene gallery fixture comes with
 * the steps its browser tests share.
 */
import { mkdir, mkdtemp, readFile, rm } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import type { Browser, Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll } from "vitest";
import { shipFonts } from "../scripts/ship-fonts";
import { launchBrowser, PHONE, type StandIn, startStandIn, type Viewport } from "./harness";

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
  /** Seconds into their loops at which every animation is held. */
  at?: number;
  scale?: number;
  viewport?: Viewport;
}

export interface SceneGallery {
  /** The gallery with the given lesson scenes drawn, in a context of its own. */
  open: (keys: readonly string[], options?: SceneGalleryOptions) => Promise<Page>;
  /** Photographs each scene mid-loop and still on a page of the given theme, at twice the pixel density. */
  photograph: (keys: readonly string[], theme: "dark" | "light") => Promise<void>;
}

const SCENE_SHOTS = fileURLToPath(new URL("../.e2e-artifacts/lesson-scenes/", import.meta.url));

/** The scene gallery fixture and one Chromium for the whole test file. */
export function sceneGallerySuite(): SceneGallery {
  let fixture: FixturePage | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    [fixture, browser] = await Promise.all([serveFixture("scenes"), launchBrowser()]);
    await mkdir(SCENE_SHOTS, { recursive: true });
  }, 120_000);
  afterAll(async () => {
    await browser?.close();
    await fixture?.close();
  });

  const open: SceneGallery["open"] = async (keys, options = {}) => {
    const context = await browser!.newContext({
      viewport: options.viewport ?? PHONE,
      deviceScaleFactor: options.scale ?? 1,
      reducedMotion: options.reducedMotion ?? "no-preference",
    });
    const page = await context.newPage();
    const at = options.at === undefined ? "" : `&t=${options.at}`;
    await page.goto(`${fixture!.url}?scenes=${keys.join(",")}${at}`);
    await page.waitForFunction(
      (count) => document.querySelectorAll("figure.gscene").length === count,
      keys.length,
    );
    return page;
  };

  const photograph: SceneGallery["photograph"] = async (keys, theme) => {
    for (const [name, options] of [
      ["mid", { at: 2.5 }],
      ["still", { reducedMotion: "reduce" as const }],
    ] as const) {
      const page = await open(keys, { ...options, scale: 2 });
      await page.evaluate((value) => {
        document.documentElement.dataset.theme = value;
      }, theme);
      for (const key of keys) {
        await page
          .locator(`figure.gs-${key}`)
          .screenshot({ path: `${SCENE_SHOTS}${key}-${name}-${theme}.png` });
      }
      await page.context().close();
    }
  };

  return { open, photograph };
}

/** The computed value of a style property on the first element with each part class. */
export function partStyles(page: Page, parts: readonly string[], property: string): Promise<string[]> {
  return page.evaluate(
    ([names, name]) =>
      names.map((part) => getComputedStyle(document.querySelector(`.${part}`)!).getPropertyValue(name)),
    [parts, property] as const,
  );
}

/** The computed opacity of the first element with each part class. */
export async function partOpacities(page: Page, parts: readonly string[]): Promise<number[]> {
  return (await partStyles(page, parts, "opacity")).map(Number);
}

/** The angle, in degrees, of a part's computed rotation. */
export function partRotation(page: Page, part: string): Promise<number> {
  return page.evaluate((name) => {
    const matrix = new DOMMatrix(getComputedStyle(document.querySelector(`.${name}`)!).transform);
    return Math.round((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI);
  }, part);
}
