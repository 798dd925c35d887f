/*
 * Checks in a real browser what the service worker stores and what it can serve without a network.
 * The tests first bring a page under the worker's control, then either list the cache contents or
 * switch the whole context offline and navigate again. The expected files come from the routing
 * constants and from the built entry page, so a finished build must be in dist/ before this module
 * loads.
 */
import { mkdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { CORE, SHELL } from "../src/device/offline-files/routing";
import { browserSuite, newPage, PHONE, signInThroughApi } from "./harness";

const suite = browserSuite();

/**
 * Ends with a slash, so a file name can be appended to it directly.
 */
const ARTIFACTS = fileURLToPath(new URL("../.e2e-artifacts/", import.meta.url));
const ENTRY_PAGE = readFileSync(new URL("../dist/index.html", import.meta.url), "utf8");
/**
 * Takes the script and style paths from the built page itself, so the list follows whatever names
 * the build gave them. For src="/assets/a.js" the captured group is /assets/a.js.
 */
const ENTRY_ASSETS = [...ENTRY_PAGE.matchAll(/(?:src|href)="(\/assets\/[^"]+)"/g)].map((m) => m[1]);

const headerTitle = (page: Page) => page.locator("header h1");
const banner = (page: Page) => page.getByRole("status").filter({ hasText: "Oflayn rejim" });

/** Signed in, on /today, with the worker installed and in control of the page. */
async function controlledToday(): Promise<Page> {
  // Waits for two separate things: the stored account, which the app needs to open signed in
  // without a server, and a controlling worker. A page's first load starts without a controller,
  // and requests made before it takes over would bypass the cache.
  const page = await newPage(suite.browser, suite.standIn, PHONE);
  await signInThroughApi(page);
  await page.goto("/today");
  await page.waitForFunction(() => localStorage.getItem("_tarvilo_acc") !== null);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 15_000 });
  return page;
}

/** Every cache of the page's origin with the paths it holds. */
function cachedPaths(page: Page): Promise<Record<string, string[]>> {
  // Cache storage can only be read inside the page. The requests are reduced to path strings
  // because the result has to be serialised on its way back, and this drops origin and query.
  return page.evaluate(async () => {
    const held: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const keys = await (await caches.open(name)).keys();
      held[name] = keys.map((request) => new URL(request.url).pathname);
    }
    return held;
  });
}

describe("the offline file cache", () => {
  it("keeps the shell and the pages visited, and no server answer", async () => {
    const page = await controlledToday();
    await page.goto("/grammar");
    await expect.poll(() => headerTitle(page).textContent()).toBe("Grammar");

    const held = await cachedPaths(page);
    expect(held[SHELL]).toEqual(expect.arrayContaining(["/index.html", ...CORE, ...ENTRY_ASSETS]));
    // With an empty list the check above would pass without testing a single asset, so a pattern
    // that no longer matches must fail here.
    expect(ENTRY_ASSETS.length).toBeGreaterThan(0);
    // Looks through all caches of the origin, not just the shell, for a stored API answer.
    expect(Object.values(held).flat()).not.toContainEqual(expect.stringMatching(/^\/api\//));
    await page.context().close();
  });

  it("opens the app offline on a reload of /today and on /grammar", async () => {
    const page = await controlledToday();
    await page.goto("/grammar");
    await expect.poll(() => headerTitle(page).textContent()).toBe("Grammar");
    await page.goto("/today");
    await expect.poll(() => headerTitle(page).textContent()).toBe("Bugun");

    await page.context().setOffline(true);
    await page.reload();
    // The banner appears only once the page has noticed the lost connection, hence the longer
    // poll.
    await expect.poll(() => banner(page).count(), { timeout: 15_000 }).toBe(1);
    await expect.poll(() => headerTitle(page).textContent()).toBe("Bugun");
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}offline-today-phone.png` });

    // A full navigation while offline, so the document itself has to come from the worker and not
    // just the view inside a running app.
    await page.goto("/grammar");
    await expect.poll(() => headerTitle(page).textContent()).toBe("Grammar");
    await expect.poll(() => banner(page).count(), { timeout: 15_000 }).toBe(1);
    await page.context().close();
  });

  it("still opens the app offline after the manifest was opened in the tab", async () => {
    const page = await controlledToday();
    // Opening the manifest in the tab is a navigation whose answer is not the app's page. If the
    // worker kept it as the shell, the offline visit to /today would show JSON and have no #root.
    const manifest = await page.goto("/manifest.webmanifest");
    expect(manifest?.headers()["content-type"]).toMatch(/manifest\+json|json/);

    await page.context().setOffline(true);
    await page.goto("/today");
    await expect.poll(() => headerTitle(page).textContent(), { timeout: 15_000 }).toBe("Bugun");
    expect(await page.locator("#root").count()).toBe(1);
    await page.context().close();
  });

  it("deletes the caches of an older generation when it takes over", async () => {
    const page = await newPage(suite.browser, suite.standIn, PHONE);
    // A bare page of the origin that registers no worker, to leave an old cache behind.
    await page
      .context()
      .route("**/old-generation", (route) =>
        route.fulfill({ status: 200, contentType: "text/html", body: "<!doctype html><title>old</title>" }),
      );
    await page.goto("/old-generation");
    await page.evaluate(async () => {
      const old = await caches.open("tarvilo-v5-shell");
      await old.put("/index.html", new Response("<!doctype html><p>old shell</p>"));
    });
    // An exact match proves that no current worker has run yet and that the old cache is the only
    // one before the app opens.
    expect(Object.keys(await cachedPaths(page))).toEqual(["tarvilo-v5-shell"]);

    await signInThroughApi(page);
    await page.goto("/today");
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 15_000 });
    // Read once, without polling, so the old cache must already be gone when the page has a
    // controller.
    const names = Object.keys(await cachedPaths(page));
    expect(names).toContain(SHELL);
    expect(names).not.toContain("tarvilo-v5-shell");
    await page.context().close();
  });
});
