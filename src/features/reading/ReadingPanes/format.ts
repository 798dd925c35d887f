import { SITE_URL } from "../../../device/link-settings";

/** Whole seconds, never below zero, as m:ss (0:00, 3:07, 61:40). */
export function formatMinSec(seconds: number): string {
  const whole = Math.max(0, Math.round(Number.isFinite(seconds) ? seconds : 0));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, "0")}`;
}

/** The public address a friend opens to take up a challenge. */
export function challengeShareLink(id: string, origin: string = SITE_URL): string {
  return `${origin.replace(/\/$/, "")}/practise/reading-challenge/${encodeURIComponent(id)}`;
}
