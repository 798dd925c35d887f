import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { browserSuite, newPage, PHONE, signInThroughApi } from "./harness";

const suite = browserSuite();

/**
 * Makes the page believe it runs inside the phone shell: the bridge flag the
 * client reads at load, and a platform the bridge library takes as Android
 * while it runs its own web implementations of the plugins.
 *
 * A real shell answers from native code. The library makes a web
 * implementation on a plugin's first call, and two first calls at once make
 * two, of which only one is kept: a listener added through the other would
 * hear nothing, and the test's own calls race the app's. So each plugin's web
 * implementation is made once here.
 */
const PHONE_SHELL = `
  window.CapacitorCustomPlatform = { name: "android" };
  const shell = { isNativePlatform: () => true };
  let register;
  Object.defineProperty(shell, "registerPlugin", {
    configurable: true,
    enumerable: true,
    get: () => register,
    set(original) {
      register = (name, implementations = {}) => {
        const once = {};
        for (const [platform, make] of Object.entries(implementations)) {
          let made;
          once[platform] = typeof make === "function" ? () => (made ??= make()) : make;
        }
        return original(name, once);
      };
    },
  });
  window.Capacitor = shell;
`;

const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** What the phone shell does when a link opens the running application. */
function openLinkInApp(page: Page, url: string): Promise<void> {
  return page.evaluate((link) => {
    const app = (
      window as unknown as {
        Capacitor?: { Plugins?: { App?: { notifyListeners: (name: string, data: unknown) => void } } };
      }
    ).Capacitor?.Plugins?.App;
    app?.notifyListeners("appUrlOpen", { url: link });
  }, url);
}

/**
 * Hands the link over until the page is at the expected path: the app adds its
 * listener once its plugins have loaded, which can come after the page is
 * drawn, and a link handed over before that is heard by no one. The same link
 * twice leads to the same place.
 */
async function openLinkUntilAt(page: Page, url: string, path: string): Promise<void> {
  await expect
    .poll(
      async () => {
        if (pathOf(page) !== path) await openLinkInApp(page, url);
        return pathOf(page);
      },
      { timeout: 20_000, interval: 500 },
    )
    .toBe(path);
}

describe("links handed over by the phone shell", () => {
  // A grammar lesson takes the whole screen once it opens, so there the tab bar gives way.
  it.each([
    ["https://www.tarvilo.uz/practise/mock", "/practise/mock", true],
    ["https://tarvilo.example/grammar?topic=a1-be", "/grammar?topic=a1-be", false],
    ["tarvilo://review", "/vocabulary?view=review", true],
    ["https://tarvilo.uz//elsewhere.example/today", "/today", true],
  ])("%s opens %s inside the layout", async (link, path, tabBar) => {
    const page = await newPage(suite.browser, suite.standIn, PHONE);
    await page.addInitScript(PHONE_SHELL);
    await signInThroughApi(page);
    await page.goto("/profile");
    await expect.poll(() => page.locator("header h1").textContent()).toBe("Profil");

    await openLinkUntilAt(page, link, path);
    expect(await page.locator("#main-content").count()).toBe(1);
    const tabs = page.getByRole("navigation", { name: "Asosiy boʼlimlar" });
    await expect.poll(() => tabs.isVisible(), { timeout: 10_000 }).toBe(tabBar);
    await page.context().close();
  });
});
