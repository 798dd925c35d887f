/**
 * Start-up benchmark: builds the client and a floor page (React and the
 * router, nothing else) in the same run, then loads both in Chromium with a
 * 4x CPU slowdown and compares what each needs before its main landmark is
 * drawn; last, Lighthouse audits the first load of the guest and login
 * pages. A measurement to read, not a test that fails.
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
import { precompress } from "../scripts/precompress";
import { createStandIn } from "../server/app";
import { DEFAULT_DEMO } from "../server/seed";
import { type Audit, auditPages } from "./lighthouse";

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
/**
 * Measuring appends a URL pathname such as /assets/a.js straight to these roots, so they must not
 * end in a slash.
 */
const APP_DIST = here("../dist");
const FLOOR_DIST = here("./dist/floor");
/**
 * Zero, or text that doesn't parse as a number, skips the landmark timing, because main only goes
 * on when RUNS > 0. LIGHTHOUSE_RUNS works the same way for the audits.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const GOAL_JS_KB = 170;
const GOAL_MAIN_RATIO = 1.5;
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const LIGHTHOUSE_PAGES = ["/", "/login"];
const GOAL_SCORE = 95;
const GOAL_LCP_MS = 2500;

/**
 * Byte counts are gzip sizes of the distinct files requested up to the moment the landmark was
 * drawn. Both times are milliseconds since the navigation began.
 */
interface Sample {
  jsBytes: number;
  cssBytes: number;
  fcp: number;
  main: number;
}

async function buildBoth(): Promise<void> {
  await build({ configFile: here("../vite.config.ts"), logLevel: "warn" });
  // The explicit configFile: false keeps the client's configuration out of the floor. The output
  // folder lies outside the floor's root, where Vite doesn't clear old files unless emptyOutDir is
  // set.
  await build({
    configFile: false,
    root: here("./floor"),
    // Served like the client, so that both pay the same for the network.
    plugins: [react(), precompress()],
    logLevel: "warn",
    build: { outDir: FLOOR_DIST, emptyOutDir: true },
  });
}

/**
 * Port 0 lets the system pick a free port, so both builds can be served at once. The caller owns
 * the server and must call close.
 */
async function serveFolder(clientRoot: string): Promise<{ url: string; close: () => void }> {
  const { app } = createStandIn({ demo: DEFAULT_DEMO, clientRoot });
  const server = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" });
  // The address is known only once the server listens; reading the port earlier would find null.
  await new Promise<void>((resolve) => server.once("listening", () => resolve()));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => server.close() };
}

/**
 * Keeps each file's size across runs, which holds because both builds are finished before the
 * first load. The key includes the root, so equal pathnames in the two builds don't share an
 * entry.
 */
const gzipCache = new Map<string, number>();
function gzipSize(root: string, pathname: string): number {
  const key = root + pathname;
  const known = gzipCache.get(key);
  if (known !== undefined) return known;
  const size = gzipSync(readFileSync(root + pathname)).length;
  gzipCache.set(key, size);
  return size;
}

/**
 * The probe prints this text and measure waits for exactly the same text, so both must use this
 * constant.
 */
const MAIN_DRAWN = "bench: main landmark drawn";

/**
 * Notes when the first main landmark exists and has been painted once, and
 * says so on the console: waiting for it from the page's side would run the
 * test driver's own script in the page, in the middle of the boot it times.
 */
const MAIN_PROBE = `
  new MutationObserver((_, observer) => {
    const main = document.querySelector("main, [role=main]");
    if (main && main.childElementCount > 0) {
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => {
        window.__mainAt = performance.now();
        console.debug(${JSON.stringify(MAIN_DRAWN)});
      }, 0));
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

/**
 * Times one cold load: a new context starts with an empty cache and empty storage. Sign-in,
 * throttling and the init scripts all have to be in place before goto, or the boot would run
 * partly without them.
 */
async function measure(browser: Browser, origin: string, root: string, path: string, visitor: Visitor) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (visitor !== "guest") {
    // The context's request client shares its cookies with the pages of that context, so the login
    // happens outside the timed load and the page starts with the session.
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
  // Listening starts before the navigation because the landmark may be drawn before the load
  // event. A wait begun after goto could miss the message and run into the 30 s timeout.
  const drawn = page.waitForEvent("console", { predicate: (m) => m.text() === MAIN_DRAWN, timeout: 30_000 });
  await page.goto(origin + path, { waitUntil: "load" });
  await drawn;
  // The probe sets __mainAt before it prints, so the value is there by now. Without a paint entry,
  // the landmark's time stands in for the first contentful paint.
  const seen = await page.evaluate(() => {
    const mainAt = (window as { __mainAt?: number }).__mainAt ?? 0;
    const fcp = performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? mainAt;
    // Start time decides what counts. With the landmark at 800 ms, a script requested at 790 ms is
    // included even if it arrives later, while one requested at 810 ms is not.
    const files = performance
      .getEntriesByType("resource")
      .filter((entry) => entry.startTime <= mainAt)
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith(".js") || pathname.endsWith(".css"));
    return { mainAt, fcp, files };
  });
  await context.close();
  const sample: Sample = { jsBytes: 0, cssBytes: 0, fcp: seen.fcp, main: seen.mainAt };
  // The set counts a file once even when the browser lists several requests for it.
  for (const file of new Set(seen.files)) {
    // Sizes come from compressing the built file on disk, not from the transfer, so response
    // headers don't matter. A pathname with no file under root makes the read throw.
    const bytes = gzipSize(root, file);
    if (file.endsWith(".js")) sample.jsBytes += bytes;
    else sample.cssBytes += bytes;
  }
  return sample;
}

/**
 * Sorts a copy, so the caller's array keeps its order. [5, 1, 3] gives 3, [4, 1, 3, 2] gives (2 +
 * 3) / 2 = 2.5, and an empty list gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

/**
 * Each field gets its own median, so the result may combine values from different loads.
 */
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
  // Loads are awaited one after another; run together they would compete for the processor and
  // distort each other's times.
  for (let i = 0; i < RUNS; i += 1) {
    floorSamples.push(await floorRun());
    ourSamples.push(await ourRun());
  }
  return { base: medianSample(floorSamples), ours: medianSample(ourSamples) };
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);
/**
 * A metric missing from the Lighthouse result arrives as NaN and is printed as "NaN" rather than
 * as a zero.
 */
const ms = (value: number) => value.toFixed(0);

/**
 * Prints a Markdown table whose columns are as wide as their longest cell: with "page", "/" and
 * "/login" the width is 6, so "/" gets five spaces. The header sets the number of columns.
 */
function printTable(head: string[], rows: string[][]): void {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? "").length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i] ?? 0)).join(" | ")} |`;
  console.log(line(head));
  console.log(line(widths.map((w) => "-".repeat(w))));
  for (const row of rows) console.log(line(row));
}

function printAudits(audits: Audit[]): void {
  console.log(
    `\nLighthouse ${LIGHTHOUSE_RUNS > 1 ? `(median of ${LIGHTHOUSE_RUNS} runs) ` : ""}` +
      "performance, mobile: slow 4G and CPU slowed 4×, simulated\n",
  );
  // Audits carry no URL and are matched to LIGHTHOUSE_PAGES by position, so auditPages must return
  // them in the order it got the URLs.
  const rows = audits.map((audit, i) => [
    LIGHTHOUSE_PAGES[i] ?? "",
    String(audit.score),
    ms(audit.fcpMs),
    ms(audit.lcpMs),
    ms(audit.tbtMs),
    audit.cls.toFixed(3),
  ]);
  printTable(["page", "score", "FCP ms", "LCP ms", "TBT ms", "CLS"], rows);
  console.log("");
  audits.forEach((audit, i) => {
    const page = LIGHTHOUSE_PAGES[i];
    console.log(
      `${page}: performance ${audit.score} (goal ≥ ${GOAL_SCORE}), LCP ${(audit.lcpMs / 1000).toFixed(2)} s ` +
        `(goal ≤ ${GOAL_LCP_MS / 1000} s)`,
    );
    for (const finding of audit.findings) console.log(`  · ${finding}`);
  });
}

async function timeLandmarks(executablePath: string, app: string, floor: string): Promise<void> {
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
      // The floor is loaded as a guest in every row, since it has no account to sign in to. It is
      // measured anew for each page, next to the client loads it is compared with.
      const { base, ours } = await pairedMedians(
        () => measure(browser, floor, FLOOR_DIST, path, "guest"),
        () => measure(browser, app, APP_DIST, path, visitor),
      );
      // With the floor at 400 ms and the client at 560 ms the ratio is 1.40, inside the goal of
      // 1.5.
      const ratio = ours.main / base.main;
      rows.push([`floor ${path}`, kb(base.jsBytes), kb(base.cssBytes), ms(base.fcp), ms(base.main), "1.00"]);
      rows.push([label, kb(ours.jsBytes), kb(ours.cssBytes), ms(ours.fcp), ms(ours.main), ratio.toFixed(2)]);
      verdicts.push(`${label}: main landmark ${ratio.toFixed(2)}× the floor (goal ≤ ${GOAL_MAIN_RATIO}×)`);
      // The JavaScript goal is reported for the first signed-in visit only; the table still shows
      // the size for the other visitors.
      if (visitor === "first visit") {
        verdicts.push(`${label}: initial JS ${kb(ours.jsBytes)} KB gzip (goal ≤ ${GOAL_JS_KB} KB)`);
      }
    }
    const head = ["page", "JS gzip KB", "CSS gzip KB", "FCP ms", "main drawn ms", "main ÷ floor"];
    console.log(`\nMedians of ${RUNS} cold loads, Chromium, CPU slowed ${CPU_SLOWDOWN}×, phone viewport\n`);
    printTable(head, rows);
    console.log(`\n${verdicts.join("\n")}`);
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium not found: install it or set CHROMIUM_PATH.");
  console.log("Building the client and the floor page…");
  await buildBoth();
  // Serving starts only after both builds, and the finally block closes both servers even when a
  // measurement throws; an open server would keep the process running.
  const [app, floor] = await Promise.all([serveFolder(APP_DIST), serveFolder(FLOOR_DIST)]);
  try {
    if (RUNS > 0) await timeLandmarks(executablePath, app.url, floor.url);
    if (LIGHTHOUSE_RUNS > 0) {
      const urls = LIGHTHOUSE_PAGES.map((path) => app.url + path);
      printAudits(await auditPages(executablePath, urls, LIGHTHOUSE_RUNS));
    }
  } finally {
    app.close();
    floor.close();
  }
}

// A rejection here ends the process with an error, so a missing browser or a failed build doesn't
// pass for a finished run.
await main();
