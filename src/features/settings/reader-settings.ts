/**
 * Theme and reading-text scale. The theme boot script paints the first frame;
 * this module keeps the theme current afterwards (choices, the night switch,
 * system changes) and offers both settings to the profile page. The key, the
 * stored values, the night hours, the colours and the resolution rule are
 * shared with web/public/theme-boot.js and must stay in step with it.
 */
import { readStored, writeStored } from "../../device/storage";
import { READER_SETTINGS_EVENT, THEME_CHANGE_EVENT } from "../../ui/events";

export type ThemePreference = "light" | "dark" | "night" | "system";
export type AppliedTheme = "light" | "dark";

export const NIGHT_START_HOUR = 19;
export const NIGHT_END_HOUR = 7;
export const READER_SCALES: readonly number[] = [0.9, 1, 1.15, 1.3, 1.5];

const THEME_KEY = "tv-theme";
const SCALE_KEY = "tarvilo-reader-scale";
const THEME_COLOURS: Record<AppliedTheme, string> = { dark: "#121b17", light: "#f5f5ef" };
const DARK_QUERY = "(prefers-color-scheme: dark)";
const MIN_SWITCH_DELAY_MS = 1000;

// Choices the store refused to keep: the page still follows them until it is closed.
let unsavedPreference: ThemePreference | null = null;
let unsavedScale: number | null = null;
let nightTimer: ReturnType<typeof setTimeout> | undefined;

function parsePreference(text: string | null): ThemePreference {
  return text === "light" || text === "dark" || text === "night" ? text : "system";
}

function parseScale(text: string | null): number {
  if (text === null || text.trim() === "") return 1;
  const value = Number(text);
  return READER_SCALES.includes(value) ? value : 1;
}

export function getThemePreference(): ThemePreference {
  return unsavedPreference ?? parsePreference(readStored(THEME_KEY));
}

export function getReaderScale(): number {
  return unsavedScale ?? parseScale(readStored(SCALE_KEY));
}

export function isNightHour(time: Date): boolean {
  const hour = time.getHours();
  return hour >= NIGHT_START_HOUR || hour < NIGHT_END_HOUR;
}

export function resolveTheme(preference: ThemePreference, time: Date, systemDark: boolean): AppliedTheme {
  if (preference === "light" || preference === "dark") return preference;
  if (preference === "night") return isNightHour(time) ? "dark" : "light";
  return systemDark ? "dark" : "light";
}

/** Time to the next 07:00 or 19:00, never under a second so a timer cannot spin. */
export function msUntilThemeSwitch(now: Date): number {
  const next = new Date(now.getTime());
  const hour = now.getHours();
  if (hour < NIGHT_END_HOUR) {
    next.setHours(NIGHT_END_HOUR, 0, 0, 0);
  } else if (hour < NIGHT_START_HOUR) {
    next.setHours(NIGHT_START_HOUR, 0, 0, 0);
  } else {
    next.setDate(next.getDate() + 1);
    next.setHours(NIGHT_END_HOUR, 0, 0, 0);
  }
  return Math.max(MIN_SWITCH_DELAY_MS, next.getTime() - now.getTime());
}

function darkQuery(): MediaQueryList | null {
  try {
    return typeof window.matchMedia === "function" ? window.matchMedia(DARK_QUERY) : null;
  } catch {
    return null;
  }
}

function applyTheme(theme: AppliedTheme): void {
  document.documentElement.setAttribute("data-theme", theme);
  document.querySelector('meta[name="theme-color"]')?.setAttribute("content", THEME_COLOURS[theme]);
  window.dispatchEvent(new Event(THEME_CHANGE_EVENT));
}

/** Applies the resolved theme only when it differs, so the change event means a real change. */
function syncTheme(): void {
  const theme = resolveTheme(getThemePreference(), new Date(), darkQuery()?.matches === true);
  if (document.documentElement.getAttribute("data-theme") !== theme) applyTheme(theme);
}

function armNightTheme(): void {
  if (nightTimer !== undefined) clearTimeout(nightTimer);
  nightTimer = undefined;
  if (getThemePreference() !== "night") return;
  nightTimer = setTimeout(() => {
    nightTimer = undefined;
    syncTheme();
    armNightTheme();
  }, msUntilThemeSwitch(new Date()));
}

function applyReaderScale(scale: number): void {
  document.documentElement.style.setProperty("--reader-scale", String(scale));
}

export function setThemePreference(preference: ThemePreference): void {
  unsavedPreference = writeStored(THEME_KEY, preference) ? null : preference;
  syncTheme();
  armNightTheme();
  window.dispatchEvent(new Event(READER_SETTINGS_EVENT));
}

export function setReaderScale(scale: number): void {
  const value = READER_SCALES.includes(scale) ? scale : 1;
  unsavedScale = writeStored(SCALE_KEY, String(value)) ? null : value;
  applyReaderScale(value);
  window.dispatchEvent(new Event(READER_SETTINGS_EVENT));
}

export function subscribeReaderSettings(listener: () => void): () => void {
  window.addEventListener(READER_SETTINGS_EVENT, listener);
  window.addEventListener(THEME_CHANGE_EVENT, listener);
  return () => {
    window.removeEventListener(READER_SETTINGS_EVENT, listener);
    window.removeEventListener(THEME_CHANGE_EVENT, listener);
  };
}

/**
 * The boot step. Its listeners live as long as the page; the returned function
 * removes them again (tests and hot reloads start the module more than once).
 */
export function initReaderSettings(): () => void {
  applyReaderScale(getReaderScale());
  syncTheme();
  armNightTheme();

  // Timers of a suspended page may have slept through the night switch.
  const onVisible = () => {
    if (document.visibilityState !== "visible") return;
    syncTheme();
    armNightTheme();
  };
  document.addEventListener("visibilitychange", onVisible);

  const query = darkQuery();
  const onSystemChange = () => syncTheme();
  if (query?.addEventListener) query.addEventListener("change", onSystemChange);
  else query?.addListener?.(onSystemChange);

  return () => {
    document.removeEventListener("visibilitychange", onVisible);
    if (query?.removeEventListener) query.removeEventListener("change", onSystemChange);
    else query?.removeListener?.(onSystemChange);
    if (nightTimer !== undefined) clearTimeout(nightTimer);
    nightTimer = undefined;
  };
}
