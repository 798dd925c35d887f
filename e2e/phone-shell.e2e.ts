import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { browserSuite, newPage, PHONE, signInThroughApi } from "./harness";

const suite = browserSuite();

/**
 * Makes the page believe it runs inside the phone shell: the bridge flag the
 * client reads at load, and a platform the bridge library takes as Android
 * while it runs its own web implementations of the plugins.
 */
const PHONE_SHELL = `
  window.CapacitorCustomPlatform = { name: "android" };
  window.Capacitor = { isNativePlatform: () => true };
`;

const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** What the phone shell does when a link opens the running application. */
async function openLinkInApp(page: Page, url: string): Promise<void> {
  await page.waitForFunction(() => {
    const app = (window as unknown as { Capacitor?: { Plugins?: { App?: unknown } } }).Capacitor?.Plugins
      ?.App;
    return app !== undefined;
  });
  await page.evaluate((link) => {
    const app = (
      window as unknown as {
        Capacitor: { Plugins: { App: { notifyListeners: (name: string, data: unknown) => void } } };
      }
    ).Capacitor.Plugins.App;
    app.notifyListeners("appUrlOpen", { url: link });
  }, url);
}

describe("links handed over by the phone shell", () => {
  it.each([
    ["https://www.tarvilo.uz/practise/mock", "/practise/mock"],
    ["https://tarvilo.example/grammar?topic=a1-be", "/grammar?topic=a1-be"],
    ["tarvilo://review", "/vocabulary?view=review"],
    ["https://tarvilo.uz//elsewhere.example/today", "/today"],
  ])("%s opens %s inside the layout", async (link, path) => {
    const page = await newPage(suite.browser, suite.standIn, PHONE);
    await page.addInitScript(PHONE_SHELL);
    await signInThroughApi(page);
    await page.goto("/profile");
    await expect.poll(() => page.locator("header h1").textContent()).toBe("Profil");

    await openLinkInApp(page, link);
    await expect.poll(() => pathOf(page)).toBe(path);
    expect(await page.locator("#main-content").count()).toBe(1);
    expect(await page.getByRole("navigation", { name: "Asosiy boʼlimlar" }).isVisible()).toBe(true);
    await page.context().close();
  });
});
