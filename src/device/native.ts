/**
 * The one door to the phone bridge. Every plugin is fetched on first use with
 * a dynamic import, so a browser never downloads or runs any of them; tests
 * replace this module with fakes.
 */
export const appPlugin = () => import("@capacitor/app").then((m) => m.App);
export const statusBarPlugin = () => import("@capacitor/status-bar").then((m) => m);
export const splashScreenPlugin = () => import("@capacitor/splash-screen").then((m) => m.SplashScreen);
export const networkPlugin = () => import("@capacitor/network").then((m) => m.Network);
export const localNotificationsPlugin = () =>
  import("@capacitor/local-notifications").then((m) => m.LocalNotifications);
export const hapticsPlugin = () => import("@capacitor/haptics").then((m) => m);
export const filesystemPlugin = () => import("@capacitor/filesystem").then((m) => m);
export const sharePlugin = () => import("@capacitor/share").then((m) => m.Share);
export const browserPlugin = () => import("@capacitor/browser").then((m) => m.Browser);
export const appLauncherPlugin = () => import("@capacitor/app-launcher").then((m) => m.AppLauncher);
