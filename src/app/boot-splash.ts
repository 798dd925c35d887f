/** The least time the launch splash stays up, counted from when the theme boot script showed it. */
export const BOOT_SPLASH_MIN_MS = 3300;
const FADE_MS = 450;

/**
 * Takes the entry page's launch splash away once the app has rendered. In a
 * browser tab it is never shown and goes at once; in app mode it stays its
 * least time, then fades out.
 */
export function dismissBootSplash(): void {
  const splash = document.getElementById("boot-splash");
  if (!splash) return;
  if (document.documentElement.getAttribute("data-launch") !== "app") {
    splash.remove();
    return;
  }
  const startedAt = window.__bootSplashAt;
  const elapsed = Date.now() - (typeof startedAt === "number" && Number.isFinite(startedAt) ? startedAt : 0);
  // A start time in the future (clock changed under the page) must not hold the splash longer.
  const wait = Math.min(BOOT_SPLASH_MIN_MS, Math.max(0, BOOT_SPLASH_MIN_MS - elapsed));
  const fadeOut = () => {
    splash.classList.add("bs-out");
    setTimeout(() => splash.remove(), FADE_MS);
  };
  if (wait === 0) fadeOut();
  else setTimeout(fadeOut, wait);
}
