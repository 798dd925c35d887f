/**
 * The one door to the phone bridge. Every plugin is fetched on first use with
 * a dynamic import, so a browser never downloads or runs any of them; tests
 * replace this module with fakes.
 */

/**
 * A bridge plugin answers every property with a call into the phone, "then"
 * included, so a promise resolving to one would wait on that call forever.
 * The view hides "then" and passes everything else through.
 */
export function resolvablePlugin<T extends object>(plugin: T): T {
  return new Proxy(plugin, {
    get: (target, property) => (property === "then" ? undefined : Reflect.get(target, property)),
  });
}

export const appPlugin = () => import("@capacitor/app").then((m) => resolvablePlugin(m.App));
export const statusBarPlugin = () => import("@capacitor/status-bar").then((m) => m);
export const splashScreenPlugin = () =>
  import("@capacitor/splash-screen").then((m) => resolvablePlugin(m.SplashScreen));
export const networkPlugin = () => import("@capacitor/network").then((m) => resolvablePlugin(m.Network));
export const localNotificationsPlugin = () =>
  import("@capacitor/local-notifications").then((m) => resolvablePlugin(m.LocalNotifications));
export const hapticsPlugin = () => import("@capacitor/haptics").then((m) => m);
export const filesystemPlugin = () => import("@capacitor/filesystem").then((m) => m);
export const sharePlugin = () => import("@capacitor/share").then((m) => resolvablePlugin(m.Share));
export const browserPlugin = () => import("@capacitor/browser").then((m) => resolvablePlugin(m.Browser));
export const appLauncherPlugin = () =>
  import("@capacitor/app-launcher").then((m) => resolvablePlugin(m.AppLauncher));
