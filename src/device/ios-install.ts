/**
 * Whether to invite an iPhone or iPad Safari user to add the application to
 * the home screen. Other browsers on iOS cannot install, so they get nothing;
 * a closed invitation stays away for a week.
 */
import { isStandalone } from "./detect-platform";
import { IS_NATIVE } from "./platform";
import { readStored, writeStored } from "./storage";

export const IOS_INSTALL_DISMISSED_KEY = "tarvilo-ios-install-dismissed";
export const IOS_INSTALL_SNOOZE_MS = 168 * 60 * 60 * 1000;

const NOT_SAFARI = /CriOS|FxiOS|EdgiOS|Telegram|Instagram|FBAN|FBAV/;

function isIosSafari(): boolean {
  const agent = navigator.userAgent;
  const ios =
    /iPhone|iPad|iPod/.test(agent) || (navigator.platform === "MacIntel" && navigator.maxTouchPoints > 1);
  return ios && agent.includes("Safari") && !NOT_SAFARI.test(agent);
}

/** When the invitation was last closed; absent, unreadable or garbled counts as never. */
function dismissedAt(): number {
  const stored = Number(readStored(IOS_INSTALL_DISMISSED_KEY));
  return Number.isFinite(stored) ? stored : 0;
}

export function shouldOfferIosInstall(now: number = Date.now()): boolean {
  if (IS_NATIVE) return false;
  try {
    if (!isIosSafari() || isStandalone()) return false;
  } catch {
    return false;
  }
  return now - dismissedAt() > IOS_INSTALL_SNOOZE_MS;
}

/** Remembers that the learner closed the invitation; a failed write is ignored. */
export function dismissIosInstall(now: number = Date.now()): void {
  writeStored(IOS_INSTALL_DISMISSED_KEY, String(now));
}
