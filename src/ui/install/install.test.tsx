/*
 * Renders the install card, the iOS banner and the duel banner under a faked browser and checks
 * what appears, what a click does and what is stored. fakeBrowser comes before render because the
 * components look at the platform while rendering. The card's tests also reload its modules, since
 * the captured prompt is module state. The banners keep their state in the component or in web
 * storage, so plain imports do for them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBrowser, UA } from "../../device/browser-test-support";
import { IOS_INSTALL_DISMISSED_KEY } from "../../device/ios-install";
import { APK_URL } from "../../device/link-settings";
import { DuelAppBanner } from "./DuelAppBanner";
import { IosInstallBanner } from "./IosInstallBanner";

// Undoes the fixed Date.now and globals stubbed through vi, so that a later test does not run on
// an earlier one's clock or browser.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** The browser's install-prompt event, with the prompt it would show. */
function installPromptEvent() {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false
  // in the boot test.
  const event = new Event("beforeinstallprompt", { cancelable: true });
  const prompt = vi.fn(async () => {});
  // A plain Event has neither member. userChoice is already resolved, so code awaiting the answer
  // goes on without a user.
  Object.assign(event, { prompt, userChoice: Promise.resolve({ outcome: "accepted" }) });
  return { event, prompt };
}

describe("InstallAppCard", () => {
  // Filled in again before each test. A static import would keep the card tied to the module
  // instance loaded first, along with its captured prompt.
  let InstallAppCard: ComponentType<{ className?: string }>;
  let captureInstallPrompt: () => void;

  beforeEach(async () => {
    // The prompt store lives for the page; each test gets a fresh page.
    vi.resetModules();
    // Both imports follow the reset, so the card shares its prompt store with the
    // captureInstallPrompt used here.
    ({ captureInstallPrompt } = await import("../../device/install-prompt"));
    ({ InstallAppCard } = await import("./InstallAppCard"));
    fakeBrowser({ userAgent: UA.androidChrome });
  });

  // The event goes out while no card exists, so the button can appear only if the store kept the
  // event.
  it("offers a prompt that fired at boot, before the card was mounted, and shows it once", async () => {
    captureInstallPrompt();
    const { event, prompt } = installPromptEvent();
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);

    render(<InstallAppCard />);
    // The async act lets the promises behind the click settle, so the state change is drawn before
    // the button is looked for again.
    await act(async () => screen.getByRole("button", { name: "Ilovani o‘rnatish" }).click());
    expect(prompt).toHaveBeenCalledOnce();
    expect(screen.queryByRole("button")).toBeNull();
  });

  // Nothing here calls captureInstallPrompt: the card's own effect does, and render has run that
  // effect before the event is sent.
  it("shows nothing without a prompt, and hides once the application is installed", () => {
    const { container } = render(<InstallAppCard />);
    expect(container).toBeEmptyDOMElement();
    act(() => {
      window.dispatchEvent(installPromptEvent().event);
    });
    expect(screen.getByRole("button", { name: "Ilovani o‘rnatish" })).toBeInTheDocument();
    act(() => {
      // The prompt was not used, yet the card goes, because the installed check stands before the
      // prompt check.
      window.dispatchEvent(new Event("appinstalled"));
    });
    expect(container).toBeEmptyDOMElement();
  });

  it("lists the home-screen steps on iOS", () => {
    fakeBrowser({ userAgent: UA.iphoneSafari });
    render(<InstallAppCard />);
    // A section has the region role only when it has an accessible name, so this lookup also
    // proves that aria-labelledby reaches the heading.
    const section = screen.getByRole("region", { name: "iPhone yoki iPad’ga o‘rnating" });
    expect(section.querySelectorAll("li")).toHaveLength(3);
  });

  // The same iPhone agent gives the steps in the test above; only the standalone display differs.
  it("shows nothing when already running installed", () => {
    fakeBrowser({ userAgent: UA.iphoneSafari, standaloneDisplay: true });
    const { container } = render(<InstallAppCard />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe("IosInstallBanner", () => {
  beforeEach(() => {
    fakeBrowser({ userAgent: UA.iphoneSafari });
  });

  it("closes for a week with ×, storing when", () => {
    // A fixed clock makes the stored value predictable: the milliseconds as a decimal string.
    vi.spyOn(Date, "now").mockReturnValue(1_700_000_000_000);
    render(<IosInstallBanner />);
    fireEvent.click(screen.getByRole("button", { name: "Yopish" }));
    expect(screen.queryByText("Tarvilo ilovasi")).toBeNull();
    expect(localStorage.getItem(IOS_INSTALL_DISMISSED_KEY)).toBe("1700000000000");
  });

  it("opens the steps dialog, which a click inside keeps and the backdrop or the button closes", () => {
    render(<IosInstallBanner />);
    // Both helpers query the page anew on each call, because the dialog is mounted afresh at each
    // of the three openings.
    const open = () => fireEvent.click(screen.getByRole("button", { name: "Oʼrnatish" }));
    const dialog = () => screen.queryByRole("dialog", { name: "Tarvilo ni oʼrnatish" });

    open();
    expect(screen.getByRole("button", { name: "Tushunarli" })).toHaveFocus();
    // This click bubbles up to the backdrop's handler, but its target is the heading and not the
    // backdrop, so the dialog stays.
    fireEvent.click(screen.getByText("Tarvilo ni oʼrnating"));
    expect(dialog()).toBeInTheDocument();
    // The dialog's parent is the backdrop itself; clicked directly, it is both target and
    // currentTarget, which closes.
    fireEvent.click(dialog()!.parentElement!);
    expect(dialog()).toBeNull();

    open();
    fireEvent.click(screen.getByRole("button", { name: "Tushunarli" }));
    expect(dialog()).toBeNull();
    // The focus comes back through the effect's cleanup when the dialog unmounts.
    expect(screen.getByRole("button", { name: "Oʼrnatish" })).toHaveFocus();

    open();
    // Sent to the document because the key listener sits there, not on the dialog.
    fireEvent.keyDown(document, { key: "Escape" });
    expect(dialog()).toBeNull();
    // Closing the dialog is not a dismissal: no time is stored and the bar stays. Only × does
    // that.
    expect(localStorage.getItem(IOS_INSTALL_DISMISSED_KEY)).toBeNull();
    expect(screen.getByText("Tarvilo ilovasi")).toBeInTheDocument();
  });

  it("is not drawn outside iOS Safari", () => {
    fakeBrowser({ userAgent: UA.iphoneChrome });
    const { container } = render(<IosInstallBanner />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe("DuelAppBanner", () => {
  // useLocation throws outside a router, so the banner is given one that starts at the path.
  function renderAt(path: string) {
    return render(
      <MemoryRouter initialEntries={[path]}>
        <DuelAppBanner />
      </MemoryRouter>,
    );
  }

  // The columns are the case name, the current path, the path kept for after login, and the duel
  // path the link must carry, or null for no banner.
  it.each([
    ["a duel path", "/game/duel/42", null, "/game/duel/42"],
    [
      "/login with a duel kept for after login",
      "/login",
      "/game/duel/abc?from=link",
      "/game/duel/abc?from=link",
    ],
    ["another path with nothing kept", "/today", null, null],
    ["/login with another path kept", "/login", "/grammar", null],
    ["the duel list", "/game/duel/", null, null],
  ])("on an Android browser at %s", (_, path, remembered, duel) => {
    fakeBrowser({ userAgent: UA.androidChrome });
    // Stored before rendering, since the banner works out its path while it renders.
    if (remembered) sessionStorage.setItem("tarvilo-after-login", remembered);
    const { container } = renderAt(path);
    if (duel === null) {
      expect(container).toBeEmptyDOMElement();
      return;
    }
    expect(screen.getByText("Duelni Tarvilo ilovasida oching")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Ilovada ochish" })).toHaveAttribute(
      "href",
      `intent:/${duel}#Intent;scheme=tarvilo;package=uz.tarvilo.app;S.browser_fallback_url=${encodeURIComponent(APK_URL)};end`,
    );
    expect(screen.getByRole("link", { name: "APK" })).toHaveAttribute("href", APK_URL);
  });

  it("is not drawn off Android", () => {
    fakeBrowser({ userAgent: UA.iphoneSafari });
    const { container } = renderAt("/game/duel/42");
    expect(container).toBeEmptyDOMElement();
  });
});
