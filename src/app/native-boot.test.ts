/*
 * Boots the phone shell against fake plugins and then plays the part of the phone by firing the
 * events it registered for. The plugin fakes record two things: a log of step names, which proves
 * the order, and a map of listeners, which fire uses to deliver events. Page state travels through
 * attributes on the root element, the URL and window events, as in the real shell. Every test
 * calls nativeBoot anew, so afterEach has to undo the window listeners, attributes, log and map.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

type Listener = (event: unknown) => void;

const fake = vi.hoisted(() => {
  const log: string[] = [];
  // Keyed by event name alone, without the plugin, so two plugins listening for the same name
  // would overwrite each other.
  const listeners = new Map<string, Listener>();
  // Builds one plugin's addListener. The log entry carries the plugin's name, for example
  // "app:resume", while the map keeps the callback for fire.
  const addListener = (plugin: string) =>
    vi.fn(async (name: string, listener: Listener) => {
      log.push(`${plugin}:${name}`);
      listeners.set(name, listener);
      return { remove: async () => undefined };
    });
  const shell = {
    app: {
      addListener: addListener("app"),
      getLaunchUrl: vi.fn(async (): Promise<{ url: string } | undefined> => {
        log.push("app:getLaunchUrl");
        return undefined;
      }),
      exitApp: vi.fn(async () => undefined),
    },
    statusBar: {
      StatusBar: {
        setStyle: vi.fn(async (_options: { style: string }) => {
          log.push("statusBar:setStyle");
        }),
        setBackgroundColor: vi.fn(async (_options: { color: string }) => undefined),
      },
      Style: { Dark: "DARK", Light: "LIGHT", Default: "DEFAULT" },
    },
    splash: {
      hide: vi.fn(async (_options?: { fadeOutDuration?: number }) => {
        log.push("splash:hide");
      }),
    },
    network: { addListener: addListener("network") },
    notifications: { addListener: addListener("notifications") },
  };
  return {
    log,
    listeners,
    shell,
    openDeepLink: vi.fn((_url: string) => undefined),
    refreshDailyReminder: vi.fn(async () => {
      log.push("refreshDailyReminder");
    }),
    probeConnectivity: vi.fn(async () => undefined),
  };
});

vi.mock("../device/native", () => ({
  appPlugin: async () => fake.shell.app,
  statusBarPlugin: async () => fake.shell.statusBar,
  splashScreenPlugin: async () => fake.shell.splash,
  networkPlugin: async () => fake.shell.network,
  localNotificationsPlugin: async () => fake.shell.notifications,
}));
vi.mock("../device/deep-links", () => ({ openDeepLink: fake.openDeepLink }));
vi.mock("../device/reminders", () => ({
  refreshDailyReminder: fake.refreshDailyReminder,
  watchSmartReminders: () => undefined,
}));
vi.mock("../net/connectivity", () => ({ probeConnectivity: fake.probeConnectivity }));

/**
 * Loaded once for the whole file, so state left on the window by one boot would reach the next
 * test.
 */
const { nativeBoot } = await import("./native-boot");

const root = document.documentElement;
/**
 * Window listeners added during a test, kept because nativeBoot returns no way to remove them.
 */
const added: [string, EventListener][] = [];

/**
 * Calls the stored callback synchronously and throws when the event was not registered, so a
 * missing listener cannot pass unnoticed.
 */
function fire(name: string, event?: unknown): void {
  const listener = fake.listeners.get(name);
  if (!listener) throw new Error(`no ${name} listener`);
  listener(event);
}

/**
 * Reads the latest call to each setter; both fields are undefined before the first paint.
 */
function lastBarPaint() {
  const { setStyle, setBackgroundColor } = fake.shell.statusBar.StatusBar;
  return {
    style: setStyle.mock.lastCall?.[0].style,
    color: setBackgroundColor.mock.lastCall?.[0].color,
  };
}

beforeEach(() => {
  // The real method is bound before the spy replaces it. Calling window.addEventListener inside
  // the mock would call the mock again without end.
  const addEventListener = window.addEventListener.bind(window);
  vi.spyOn(window, "addEventListener").mockImplementation((type, listener, options) => {
    added.push([type, listener as EventListener]);
    addEventListener(type, listener, options);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // Taking the entries out with splice also empties the list for the next test. A repaint listener
  // left behind would paint again on later theme and section events.
  for (const [type, listener] of added.splice(0)) window.removeEventListener(type, listener);
  vi.clearAllMocks();
  fake.log.length = 0;
  fake.listeners.clear();
  root.removeAttribute("data-theme");
  root.removeAttribute("data-section");
  window.history.replaceState(null, "", "/");
});

describe("nativeBoot", () => {
  it("wires the shell in its fixed order", async () => {
    await nativeBoot();
    // A changed order of steps fails here. The launch URL is read only after the appUrlOpen
    // listener is in place, and the splash goes after the first status bar paint.
    expect(fake.log).toEqual([
      "app:appUrlOpen",
      "app:getLaunchUrl",
      "app:resume",
      "notifications:localNotificationActionPerformed",
      "app:backButton",
      "statusBar:setStyle",
      "network:networkStatusChange",
      "splash:hide",
      "refreshDailyReminder",
    ]);
    expect(fake.shell.splash.hide).toHaveBeenCalledWith({ fadeOutDuration: 250 });
  });

  it("opens the launch URL and every URL handed over later", async () => {
    // Answers one call only; later boots get the default undefined and open no launch link.
    fake.shell.app.getLaunchUrl.mockResolvedValueOnce({ url: "tarvilo://review" });
    await nativeBoot();
    fire("appUrlOpen", { url: "https://tarvilo.example/practise/mock" });
    expect(fake.openDeepLink.mock.calls).toEqual([
      ["tarvilo://review"],
      ["https://tarvilo.example/practise/mock"],
    ]);
  });

  // The last three rows cover missing, empty and non-string routes, which all fall back to
  // "/today".
  it.each([
    ["with a route", { route: "/vocabulary?view=review" }, "/vocabulary?view=review"],
    ["without a route", undefined, "/today"],
    ["with an empty route", { route: "" }, "/today"],
    ["with a route that is no text", { route: 42 }, "/today"],
  ])("a tapped notification %s opens %s", async (_name, extra, expected) => {
    await nativeBoot();
    fire("localNotificationActionPerformed", { actionId: "tap", notification: { id: 1001, extra } });
    expect(fake.openDeepLink).toHaveBeenCalledWith(expected);
  });

  // Going back needs both a history and a path off the exit list: "/grammar" closes the app
  // without history, and "/today" closes it even with one.
  it.each([
    ["/today", true, "close"],
    ["/grammar", true, "back"],
    ["/grammar", false, "close"],
    ["/", true, "close"],
    ["/login", true, "close"],
    ["/register", true, "close"],
    ["/grammar/a1-be", true, "back"],
  ])("back button at %s, history %s: %s", async (path, canGoBack, expected) => {
    // Stubbed so that the press is counted without moving the test page's real history.
    const back = vi.spyOn(window.history, "back").mockImplementation(() => undefined);
    await nativeBoot();
    // Set after the boot on purpose: the handler reads the path at the moment of the press.
    window.history.replaceState(null, "", path);
    fire("backButton", { canGoBack });
    expect(back).toHaveBeenCalledTimes(expected === "back" ? 1 : 0);
    expect(fake.shell.app.exitApp).toHaveBeenCalledTimes(expected === "close" ? 1 : 0);
  });

  it("refreshes the reminder and probes the server on every return to the foreground", async () => {
    await nativeBoot();
    // The boot itself refreshes the reminder once, so its calls are cleared before the resume is
    // counted.
    vi.clearAllMocks();
    fire("resume");
    // The refresh passes through a dynamic import and needs waiting for; the probe starts within
    // the handler itself.
    await vi.waitFor(() => expect(fake.refreshDailyReminder).toHaveBeenCalledTimes(1));
    expect(fake.probeConnectivity).toHaveBeenCalledTimes(1);
  });

  it("probes the server on every network change", async () => {
    await nativeBoot();
    fire("networkStatusChange", { connected: true, connectionType: "wifi" });
    // Losing the connection probes as well, since the handler ignores the event's content.
    fire("networkStatusChange", { connected: false, connectionType: "none" });
    expect(fake.probeConnectivity).toHaveBeenCalledTimes(2);
  });
});

describe("status bar", () => {
  it("paints at once, and repaints a theme change with the shown section's colour of the new theme", async () => {
    root.setAttribute("data-theme", "light");
    root.setAttribute("data-section", "practise");
    await nativeBoot();
    expect(lastBarPaint()).toEqual({ style: "LIGHT", color: "#ffffff" });

    // Changing the attribute alone paints nothing; the event on the next line triggers the
    // repaint.
    root.setAttribute("data-theme", "dark");
    window.dispatchEvent(new Event("tarvilo-theme-change"));
    await vi.waitFor(() => expect(lastBarPaint()).toEqual({ style: "DARK", color: "#112029" }));
  });

  // The null row removes the attribute, and the shell then falls back to the colours of "today".
  it.each([
    ["learn", "#181a2b"],
    ["profile", "#22181e"],
    ["admin", "#131f24"],
    [null, "#131f24"],
  ])("follows a section change to %s", async (section, colour) => {
    root.setAttribute("data-theme", "dark");
    await nativeBoot();
    if (section === null) root.removeAttribute("data-section");
    else root.setAttribute("data-section", section);
    window.dispatchEvent(new Event("tarvilo-section-change"));
    await vi.waitFor(() => expect(lastBarPaint()).toEqual({ style: "DARK", color: colour }));
  });

  it("ignores a plugin that cannot paint", async () => {
    // The paint waits for both calls to settle and drops a rejection, so the boot still reaches
    // the splash step.
    fake.shell.statusBar.StatusBar.setBackgroundColor.mockRejectedValueOnce(
      new Error("not implemented on iOS"),
    );
    await expect(nativeBoot()).resolves.toBeUndefined();
    expect(fake.shell.splash.hide).toHaveBeenCalled();
  });
});

describe("a failing step", () => {
  it("stops the remaining steps and rejects, keeping the listeners already added", async () => {
    // Fails the second logged step: appUrlOpen is already registered by then, while the back
    // button, the splash and the reminder come later and must stay untouched.
    fake.shell.app.getLaunchUrl.mockRejectedValueOnce(new Error("bridge gone"));
    await expect(nativeBoot()).rejects.toThrow("bridge gone");
    expect(fake.listeners.has("appUrlOpen")).toBe(true);
    expect(fake.listeners.has("backButton")).toBe(false);
    expect(fake.shell.splash.hide).not.toHaveBeenCalled();
    expect(fake.refreshDailyReminder).not.toHaveBeenCalled();
  });
});
