/**
 * What every browser test needs: the stand-in server with the built client on
 * a free port, a headless Chromium, and a few steps written the way a learner
 * (or the test's own set-up) takes them.
 */
import { existsSync, mkdirSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import { serve } from "@hono/node-server";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { createStandIn } from "../server/app";
import { SESSION_COOKIE } from "../server/http";
import { DEFAULT_DEMO } from "../server/seed";
import type { Store } from "../server/store";
import { CHROMIUM_ARGS, findChromium } from "./chromium";

const CLIENT_ROOT = fileURLToPath(new URL("../dist", import.meta.url));

export interface StandIn {
  url: string;
  store: Store;
  close: () => Promise<void>;
}

/** The stand-in with a built client on one origin: the app's dist/ unless another folder is given. */
export async function startStandIn(clientRoot = CLIENT_ROOT): Promise<StandIn> {
  if (!existsSync(`${clientRoot}/index.html`))
    throw new Error(`${clientRoot} has no index.html: run \`npm run build\` first.`);
  const { app, store } = createStandIn({ demo: DEFAULT_DEMO, clientRoot });
  const server = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" });
  await new Promise<void>((resolve) => server.once("listening", () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    store,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** `extraArgs` add to the quiet defaults, such as a fake microphone. */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium not found: install it or set CHROMIUM_PATH.");
  return chromium.launch({ executablePath, args: [...CHROMIUM_ARGS, ...extraArgs] });
}

export interface Suite {
  standIn: StandIn;
  browser: Browser;
}

/** One stand-in server and one Chromium for the whole test file, ready in every test. */
export function browserSuite(): Suite {
  const suite = {} as Suite;
  beforeAll(async () => {
    [suite.standIn, suite.browser] = await Promise.all([startStandIn(), launchBrowser()]);
  });
  afterAll(async () => {
    await suite.browser?.close();
    await suite.standIn?.close();
  });
  return suite;
}

export interface Viewport {
  width: number;
  height: number;
}

export const PHONE: Viewport = { width: 390, height: 844 };
export const DESKTOP: Viewport = { width: 1280, height: 800 };

export async function newPage(browser: Browser, standIn: StandIn, viewport = PHONE): Promise<Page> {
  const context: BrowserContext = await browser.newContext({
    baseURL: standIn.url,
    viewport,
    locale: "uz-UZ",
  });
  return context.newPage();
}

/** Signs in through the API, as the login form does, so the session cookie lands in the browser. */
export async function signInThroughApi(page: Page, username = DEFAULT_DEMO.username): Promise<void> {
  const res = await page.request.post("/api/auth/login", {
    headers: { "X-Tarvilo-Request": "1" },
    data: { username, password: DEFAULT_DEMO.password },
  });
  if (!res.ok()) throw new Error(`login failed: ${res.status()}`);
}

/** Ends the page's session on the server only: the browser keeps its cookie, as after an expiry. */
export async function forgetSessionOnServer(page: Page, standIn: StandIn): Promise<void> {
  const cookies = await page.context().cookies();
  for (const cookie of cookies) {
    if (cookie.name === SESSION_COOKIE) standIn.store.sessions.delete(cookie.value);
  }
}

const ARTIFACTS = fileURLToPath(new URL("../.e2e-artifacts/", import.meta.url));

/** A full-page picture for a person to look at, kept under .e2e-artifacts/. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}${name}`, fullPage: true });
}

/** Makes the server unreachable for the page while the page itself still loads. */
export async function cutServerOff(page: Page): Promise<void> {
  await page.route("**/api/**", (route) => route.abort("internetdisconnected"));
}

export async function reconnectServer(page: Page): Promise<void> {
  await page.unroute("**/api/**");
}

/** Collects every event of the given names that the page dispatches, from the first script on. */
export async function recordWindowEvents(page: Page, names: string[]): Promise<void> {
  await page.addInitScript((eventNames: string[]) => {
    const seen: { type: string; detail: unknown }[] = [];
    (window as unknown as { __events: typeof seen }).__events = seen;
    for (const name of eventNames) {
      window.addEventListener(name, (event) => {
        seen.push({ type: name, detail: (event as CustomEvent).detail ?? null });
      });
    }
  }, names);
}

export function recordedEvents(page: Page): Promise<{ type: string; detail: unknown }[]> {
  return page.evaluate(
    () => (window as unknown as { __events: { type: string; detail: unknown }[] }).__events,
  );
}

export { DEFAULT_DEMO };
