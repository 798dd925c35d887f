/**
 * Phone-shell wiring: links into the app, the back button, resume, the status
 * bar and network changes. The steps run in a fixed order; the first failure
 * stops the rest, and the listeners already added stay for the page's life.
 */
import { openDeepLink } from "../device/deep-links";
import {
  appPlugin,
  localNotificationsPlugin,
  networkPlugin,
  splashScreenPlugin,
  statusBarPlugin,
} from "../device/native";
import { probeConnectivity } from "../net/connectivity";
import { SECTION_CHANGE_EVENT, THEME_CHANGE_EVENT } from "../ui/events";
import { SECTION_COLOURS, SECTION_IDS, type SectionId } from "./sections";

// The reminders' wording and planning come in a module of their own, which a browser never loads.
const refreshDailyReminder = () =>
  import("../device/reminders").then((reminders) => reminders.refreshDailyReminder());

/** Paths where the back button closes the app instead of going back. */
const EXIT_PATHS: ReadonlySet<string> = new Set(["/", "/today", "/login", "/register"]);
const FALLBACK_ROUTE = "/today";

type StatusBarModule = Awaited<ReturnType<typeof statusBarPlugin>>;

function currentSection(): SectionId {
  const value = document.documentElement.getAttribute("data-section");
  return SECTION_IDS.find((id) => id === value) ?? "today";
}

/** Reads the page state at once and issues both calls in order, so the latest paint wins. */
async function paintStatusBar({ StatusBar, Style }: StatusBarModule): Promise<void> {
  const dark = document.documentElement.getAttribute("data-theme") === "dark";
  const colours = SECTION_COLOURS[currentSection()];
  await Promise.allSettled([
    StatusBar.setStyle({ style: dark ? Style.Dark : Style.Light }),
    StatusBar.setBackgroundColor({ color: dark ? colours.dark : colours.light }),
  ]);
}

function notificationRoute(extra: unknown): string {
  const route = (extra as { route?: unknown } | null | undefined)?.route;
  return typeof route === "string" && route !== "" ? route : FALLBACK_ROUTE;
}

export async function nativeBoot(): Promise<void> {
  const [app, statusBar, splashScreen, network] = await Promise.all([
    appPlugin(),
    statusBarPlugin(),
    splashScreenPlugin(),
    networkPlugin(),
  ]);

  await app.addListener("appUrlOpen", (event) => openDeepLink(event.url));

  const launch = await app.getLaunchUrl();
  if (launch?.url) openDeepLink(launch.url);

  await app.addListener("resume", () => {
    refreshDailyReminder().catch(() => undefined);
    void probeConnectivity();
  });

  const notifications = await localNotificationsPlugin();
  await notifications.addListener("localNotificationActionPerformed", (action) =>
    openDeepLink(notificationRoute(action.notification?.extra)),
  );

  await app.addListener("backButton", ({ canGoBack }) => {
    if (canGoBack && !EXIT_PATHS.has(window.location.pathname)) window.history.back();
    else void app.exitApp();
  });

  const repaint = () => void paintStatusBar(statusBar);
  window.addEventListener(THEME_CHANGE_EVENT, repaint);
  window.addEventListener(SECTION_CHANGE_EVENT, repaint);
  await paintStatusBar(statusBar);

  await network.addListener("networkStatusChange", () => void probeConnectivity());

  await splashScreen.hide({ fadeOutDuration: 250 });

  await refreshDailyReminder();
}
