/**
 * Start-up benchmark: builds the client and a floor page (React and the
 * router, nothing else) in the same run, then loads both in Chromium with a
 * 4x CPU slowdown and compares what each needs before its main landmark is
 * drawn. A measurement to read, not a test that fails.
 */
import { readFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { serve } from "@hono/node-server";
import react from "@vitejs/plugin-react";
import { type Browser, chromium } from "playwright-core";
import { build } from "vite";
import { CHROMIUM_ARGS, findChromium } from "../e2e/chromium";
import { createStandIn } from "../server/app";
import { DEFAULT_DEMO } from "../server/seed";

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const APP_DIST = here("../dist");
const FLOOR_DIST = here("./dist/floor");
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const GOAL_JS_KB = 170;
const GOAL_MAIN_RATIO = 1.5;

interface Sample {
  jsBytes: number;
  cssBytes: number;
  fcp: number;
  main: number;
}

async function buildBoth(): Promise<void> {
  await build({ configFile: here("../vite.config.ts"), logLevel: "warn" });
  await build({
    configFile: false,
    root: here("./floor"),
    plugins: [react()],
    logLevel: "warn",
    build: { outDir: FLOOR_DIST, emptyOutDir: true },
  });
}

async function serveFolder(clientRoot: string): Promise<{ url: string; close: () => void }> {
  const { app } = createStandIn({ demo: DEFAULT_DEMO, clientRoot });
  const server = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" });
  await new Promise<void>((resolve) => server.once("listening", () => resolve()));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => server.close() };
}

const gzipCache = new Map<string, number>();
function gzipSize(root: string, pathname: string): number {
  const key = root + pathname;
  const known = gzipCache.get(key);
  if (known !== undefined) return known;
  const size = gzipSync(readFileSync(root + pathname)).length;
  gzipCache.set(key, size);
  return size;
}

/** Notes when the first main landmark exists and has been painted once. */
const MAIN_PROBE = `
  new MutationObserver((_, observer) => {
    const main = document.querySelector("main, [role=main]");
    if (main && main.childElementCount > 0) {
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => { window.__mainAt = performance.now(); }, 0));
    }
  }).observe(document, { childList: true, subtree: true });
`;

type Visitor = "guest" | "first visit" | "returning";

/** What a learner who used the app before on this device has stored: the account copy. */
const RETURNING_DEVICE = `
  if (!localStorage.getItem("_tarvilo_acc")) {
    localStorage.setItem("_tarvilo_acc", JSON.stringify({ id: 1, name: "Dilnoza", username: "demo", is_admin: false }));
    localStorage.setItem("_tarvilo_onboarded_1", "1");
  }
`;

async function measure(browser: Browser, origin: string, root: string, path: string, visitor: Visitor) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (visitor !== "guest") {
    await context.request.post(`${origin}/api/auth/login`, {
      headers: { "X-Tarvilo-Request": "1" },
      data: { username: DEFAULT_DEMO.username, password: DEFAULT_DEMO.password },
    });
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.addInitScript(MAIN_PROBE);
  if (visitor === "returning") await page.addInitScript(RETURNING_DEVICE);
  await page.goto(origin + path, { waitUntil: "load" });
  await page.waitForFunction(() => (window as { __mainAt?: number }).__mainAt !== undefined, null, {
    timeout: 30_000,
  });
  const seen = await page.evaluate(() => {
    const mainAt = (window as { __mainAt?: number }).__mainAt ?? 0;
    const fcp = performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? mainAt;
    const files = performance
      .getEntriesByType("resource")
      .filter((entry) => entry.startTime <= mainAt)
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith(".js") || pathname.endsWith(".css"));
    return { mainAt, fcp, files };
  });
  await context.close();
  const sample: Sample = { jsBytes: 0, cssBytes: 0, fcp: seen.fcp, main: seen.mainAt };
  for (const file of new Set(seen.files)) {
    const bytes = gzipSize(root, file);
    if (file.endsWith(".js")) sample.jsBytes += bytes;
    else sample.cssBytes += bytes;
  }
  return sample;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

function medianSample(samples: Sample[]): Sample {
  return {
    jsBytes: median(samples.map((s) => s.jsBytes)),
    cssBytes: median(samples.map((s) => s.cssBytes)),
    fcp: median(samples.map((s) => s.fcp)),
    main: median(samples.map((s) => s.main)),
  };
}

/** Floor and client loads alternate, so that drift of the machine touches both alike. */
async function pairedMedians(floorRun: () => Promise<Sample>, ourRun: () => Promise<Sample>) {
  const floorSamples: Sample[] = [];
  const ourSamples: Sample[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    floorSamples.push(await floorRun());
    ourSamples.push(await ourRun());
  }
  return { base: medianSample(floorSamples), ours: medianSample(ourSamples) };
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const ms = (value: number) => value.toFixed(0);

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium not found: install it or set CHROMIUM_PATH.");
  console.log("Building the client and the floor page…");
  await buildBoth();
  const [app, floor] = await Promise.all([serveFolder(APP_DIST), serveFolder(FLOOR_DIST)]);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const pages: { label: string; path: string; visitor: Visitor }[] = [
      { label: "/ (guest)", path: "/", visitor: "guest" },
      { label: "/today (signed in, first visit)", path: "/today", visitor: "first visit" },
      { label: "/today (signed in, returning)", path: "/today", visitor: "returning" },
    ];
    const rows: string[][] = [];
    const verdicts: string[] = [];
    for (const { label, path, visitor } of pages) {
      const { base, ours } = await pairedMedians(
        () => measure(browser, floor.url, FLOOR_DIST, path, "guest"),
        () => measure(browser, app.url, APP_DIST, path, visitor),
      );
      const ratio = ours.main / base.main;
      rows.push([`floor ${path}`, kb(base.jsBytes), kb(base.cssBytes), ms(base.fcp), ms(base.main), "1.00"]);
      rows.push([label, kb(ours.jsBytes), kb(ours.cssBytes), ms(ours.fcp), ms(ours.main), ratio.toFixed(2)]);
      verdicts.push(`${label}: main landmark ${ratio.toFixed(2)}× the floor (goal ≤ ${GOAL_MAIN_RATIO}×)`);
      if (visitor === "first visit") {
        verdicts.push(`${label}: initial JS ${kb(ours.jsBytes)} KB gzip (goal ≤ ${GOAL_JS_KB} KB)`);
      }
    }
    const head = ["page", "JS gzip KB", "CSS gzip KB", "FCP ms", "main drawn ms", "main ÷ floor"];
    const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? "").length)));
    const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i] ?? 0)).join(" | ")} |`;
    console.log(`\nMedians of ${RUNS} cold loads, Chromium, CPU slowed ${CPU_SLOWDOWN}×, phone viewport\n`);
    console.log(line(head));
    console.log(line(widths.map((w) => "-".repeat(w))));
    for (const row of rows) console.log(line(row));
    console.log(`\n${verdicts.join("\n")}`);
  } finally {
    await browser.close();
    app.close();
    floor.close();
  }
}

await main();
