/** The first boot line: connectivity notices everywhere, then the phone wiring or the offline file cache. */
import { splashScreenPlugin } from "../device/native";
import { IS_NATIVE } from "../device/platform";
import { probeConnectivity } from "../net/connectivity";
import { nativeBoot } from "./native-boot";

// The offline file cache's worker script. The dev server builds no worker, so nothing is registered there.
export const SERVICE_WORKER_URL: string | null = import.meta.env.PROD ? "/sw.js" : null;

function hideNativeSplash(fadeOutDuration?: number): Promise<void> {
  return splashScreenPlugin()
    .then((splash) => splash.hide(fadeOutDuration === undefined ? undefined : { fadeOutDuration }))
    .catch(() => undefined);
}

/** Registers the worker once the page has loaded, so it never competes with the first render. */
export function registerServiceWorker(scriptUrl: string | null = SERVICE_WORKER_URL): void {
  if (IS_NATIVE || scriptUrl === null || !("serviceWorker" in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(scriptUrl).catch(() => undefined);
  };
  if (document.readyState === "complete") register();
  else window.addEventListener("load", register, { once: true });
}

export function startPlatform(): void {
  try {
    if (IS_NATIVE) void hideNativeSplash(200);

    const probe = () => void probeConnectivity();
    window.addEventListener("online", probe);
    window.addEventListener("offline", probe);

    if (IS_NATIVE) {
      nativeBoot()
        .catch(() => undefined)
        .finally(() => hideNativeSplash());
    } else {
      registerServiceWorker();
    }
  } catch {
    // Boot goes on without whatever failed here.
  }
}
