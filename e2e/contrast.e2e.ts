/**
 * axe's WCAG 2 A and AA rules over every signed-in page that is built, and
 * the login and guest pages, in both themes at phone and desktop width: no
 * serious or critical violation may remain; the UI kit page stands in for
 * the kit components no page shows yet. Screenshots of each page land in
 * .e2e-artifacts/contrast/ for a look.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { contrastRatio } from "../src/ui/contrast";
import { type Finding, seriousFindings, settle } from "./axe";
import { type FixturePage, serveFixture } from "./fixture-page";
import { browserSuite, DESKTOP, PHONE, signInThroughApi, type Viewport } from "./harness";

const suite = browserSuite();
const SHOTS = fileURLToPath(new URL("../.e2e-artifacts/contrast", import.meta.url));
mkdirSync(SHOTS, { recursive: true });

/** One page of each kind and of each section's colours; the others are the same placeholder. */
const SIGNED_IN_PAGES = [
  "/today",
  "/learn",
  "/practise",
  "/practise/collocations",
  "/practise/paraphrase",
  "/practise/dictation",
  "/game",
  "/game/pictures",
  "/game/duels",
  // The seeded duel still waiting for a rival: the room with its share buttons.
  "/game/duel/104",
  "/grammar",
  "/grammar/handbook",
  "/grammar/handbook/a1-be",
  "/tutor",
  "/vocabulary",
  "/vocabulary?tab=review",
  "/vocabulary?tab=topics",
  "/vocabulary?tab=bank",
  "/listening",
  "/practise/mock",
  "/reading",
  "/practise/reading-challenges",
  "/practise/reading-challenge/rc-1",
  "/practise/reading-weekly",
  "/writing",
  "/writing/topics",
  "/statistics",
  "/profile",
  "/league",
  "/mistakes",
  "/no/such/page",
];
const GUEST_PAGES = [
  "/",
  "/login",
  "/offline/grammar",
  "/free/a1-be",
  "/free/shadow-a2-daily",
  "/free/nega-eshitmadim",
];

async function openPage(theme: "light" | "dark", viewport: Viewport, learner: string | null): Promise<Page> {
  const context = await suite.browser.newContext({
    baseURL: suite.standIn.url,
    viewport,
    locale: "uz-UZ",
    colorScheme: theme,
  });
  const page = await context.newPage();
  if (learner) await signInThroughApi(page, learner);
  return page;
}

const shotName = (path: string, theme: string, width: string) =>
  `${path === "/" ? "guest" : path.slice(1).replaceAll("/", "-")}-${theme}-${width}.png`;

describe("colour contrast and the other WCAG A and AA rules", () => {
  it.each([
    ["light", "phone", PHONE],
    ["dark", "phone", PHONE],
    ["light", "desktop", DESKTOP],
    ["dark", "desktop", DESKTOP],
  ] as const)(
    "%s theme at %s width: no serious or critical finding",
    async (theme, width, viewport) => {
      const findings: string[] = [];
      const check = async (page: Page, path: string, ready: () => Promise<unknown>, name = path) => {
        await page.goto(path);
        await ready();
        await settle(page);
        await page.screenshot({ path: join(SHOTS, shotName(name, theme, width)), fullPage: true });
        for (const f of await seriousFindings(page)) {
          findings.push(`${path}: ${f.rule} (${f.impact}) at ${f.target}: ${f.summary}`);
        }
      };

      const guest = await openPage(theme, viewport, null);
      for (const path of GUEST_PAGES) {
        await check(guest, path, () => guest.locator("main, form").first().waitFor());
      }
      await guest.context().close();

      const learner = await openPage(theme, viewport, "demo");
      for (const path of SIGNED_IN_PAGES) {
        await check(learner, path, async () => {
          await learner.locator("#main-content h1, #main-content h2").first().waitFor();
          // The header's streak and XP chips arrive with their own requests.
          await learner.getByRole("link", { name: /XP, \d+-daraja/ }).waitFor();
        });
      }
      await learner.context().close();

      // A learner who has not finished onboarding sees the wizard in place of the application.
      const newcomer = await openPage(theme, viewport, "newcomer");
      await check(
        newcomer,
        "/today",
        () => newcomer.getByRole("textbox", { name: "Ismingiz" }).waitFor(),
        "/onboarding",
      );
      await newcomer.context().close();

      expect(findings.join("\n")).toBe("");
    },
    // Every page of the lists loaded, settled and checked: close to a minute on a busy machine.
    180_000,
  );
});

describe("the UI kit: every button variant, badge tone and the answer sheet", () => {
  let fixture: FixturePage;
  beforeAll(async () => {
    fixture = await serveFixture("ui-kit");
  }, 120_000);
  afterAll(() => fixture?.close());

  it.each(["light", "dark"] as const)("%s theme: no serious or critical finding", async (theme) => {
    const context = await suite.browser.newContext({ viewport: PHONE, locale: "uz-UZ" });
    const page = await context.newPage();
    await page.goto(fixture.url);
    await page.getByRole("button", { name: "Correct sheet" }).waitFor();
    await page.evaluate((look) => {
      document.documentElement.dataset.theme = look;
    }, theme);
    const findings: Finding[] = [];
    for (const sheet of [null, "Correct sheet", "Wrong sheet"]) {
      if (sheet) {
        await page.getByRole("button", { name: sheet }).dispatchEvent("click");
        await page.getByRole("alertdialog").waitFor();
      }
      await settle(page);
      await page.screenshot({
        path: join(SHOTS, `ui-kit-${sheet ? "sheet-" : ""}${theme}.png`),
        fullPage: !sheet,
      });
      findings.push(...(await seriousFindings(page)));
      if (sheet) {
        await page.getByRole("alertdialog").getByRole("button").click();
        await page.getByRole("alertdialog").waitFor({ state: "detached" });
      }
    }
    await context.close();
    expect(findings.map((f) => `${f.rule} at ${f.target}: ${f.summary}`).join("\n")).toBe("");
  });
});

/**
 * Runs in the page: the focused element's outline (or border) colour and the
 * colours it is seen against, all as #rrggbb, whatever form the styles gave
 * them in (a canvas pixel turns any CSS colour into its sRGB value).
 */
function readRing(target: Element, line: string) {
  const context = new OffscreenCanvas(1, 1).getContext("2d");
  if (!context) throw new Error("no canvas");
  const root = getComputedStyle(document.documentElement);
  const hex = (colour: string) => {
    context.fillStyle = root.getPropertyValue("--tv-bg");
    context.fillRect(0, 0, 1, 1);
    context.fillStyle = colour;
    context.fillRect(0, 0, 1, 1);
    const [r = 0, g = 0, b = 0] = context.getImageData(0, 0, 1, 1).data;
    return `#${[r, g, b].map((value) => value.toString(16).padStart(2, "0")).join("")}`;
  };
  const style = getComputedStyle(target);
  const card = target.closest(".tv-panel") ?? document.body;
  if (line === "border") {
    return {
      style: style.borderTopStyle,
      line: hex(style.borderTopColor),
      beside: [hex(style.backgroundColor), hex(getComputedStyle(card).backgroundColor)],
    };
  }
  return {
    style: style.outlineStyle,
    line: hex(style.outlineColor),
    beside: [hex(root.getPropertyValue("--tv-bg")), hex(root.getPropertyValue("--tv-surface"))],
  };
}

describe("focus rings", () => {
  it.each(["light", "dark"] as const)(
    "%s theme: the focus outline and a focused field's border read at 3:1 beside the page and its surfaces",
    async (theme) => {
      const page = await openPage(theme, PHONE, null);
      await page.goto("/login");
      const field = page.getByLabel("Login", { exact: true });
      await field.waitFor();
      await page.keyboard.press("Tab");
      expect(await page.evaluate(() => document.activeElement?.tagName)).toBe("A");
      const ring = await page.locator(":focus").evaluate(readRing, "outline");
      await field.click();
      await settle(page);
      const border = await field.evaluate(readRing, "border");
      expect(ring.style).toBe("solid");
      for (const { line, beside } of [ring, border]) {
        for (const colour of beside) expect(contrastRatio(line, colour)).toBeGreaterThanOrEqual(3);
      }
      await page.context().close();
    },
  );
});
