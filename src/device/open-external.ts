/**
 * Opening a link outside the application. Only web links and the
 * messenger's own links are ever opened: any other scheme (script, data,
 * file, intent) would run or reach something on the device, so it is
 * refused and nothing opens.
 */

import { MESSENGER_HOSTS, MESSENGER_SCHEME } from "./link-settings";
import { appLauncherPlugin, browserPlugin } from "./native";
import { IS_NATIVE } from "./platform";

const WEB_SCHEMES = new Set(["http:", "https:"]);
/** The in-app browser's toolbar, in the colour of the dark theme. */
const IN_APP_TOOLBAR = "#121b17";

/**
 * The link as it will be opened, or null when it must not be. A relative
 * link is taken against the page, as an anchor would take it.
 */
export function externalTarget(url: string): URL | null {
  let parsed: URL;
  try {
    parsed = new URL(url, document.baseURI);
  } catch {
    return null;
  }
  return WEB_SCHEMES.has(parsed.protocol) || parsed.protocol === MESSENGER_SCHEME ? parsed : null;
}

/** Links the phone hands to the application that claims them (the messenger's). */
function forAppLauncher(target: URL): boolean {
  return (
    target.protocol === MESSENGER_SCHEME ||
    target.hostname === "" ||
    MESSENGER_HOSTS.includes(target.hostname.toLowerCase())
  );
}

function openWindow(url: string, name: string, features?: string): void {
  try {
    window.open(url, name, features);
  } catch {
    // Nothing else to try.
  }
}

async function openOnPhone(target: URL): Promise<void> {
  const url = target.href;
  try {
    if (forAppLauncher(target)) {
      const launcher = await appLauncherPlugin();
      const { completed } = await launcher.openUrl({ url });
      if (!completed) throw new Error("no application took the link");
    } else {
      const browser = await browserPlugin();
      await browser.open({ url, presentationStyle: "popover", toolbarColor: IN_APP_TOOLBAR });
    }
  } catch {
    openWindow(url, "_system");
  }
}

/** Opens the link outside the application; never fails. */
export async function openExternal(url: string): Promise<void> {
  const target = externalTarget(url);
  if (!target) return;
  if (!IS_NATIVE) {
    openWindow(target.href, "_blank", "noopener,noreferrer");
    return;
  }
  await openOnPhone(target);
}
