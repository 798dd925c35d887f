/*
 * Theme boot: runs in the head before anything is painted, so the first frame
 * already has the right theme, emoji font mode and launch mode. Plain ES5 on
 * purpose: it must run on old phones before any polyfill. The rules match
 * src/features/settings/reader-settings.ts, which takes over after boot.
 */
/* biome-ignore-all lint/complexity/useArrowFunction: ES5 has no arrow functions. */
/* biome-ignore-all lint/complexity/useOptionalChain: ES5 has no optional chaining. */
/* biome-ignore-all lint/correctness/noUnusedVariables: ES5 needs the catch binding. */
(function () {
  var THEME_KEY = "tv-theme";
  var NIGHT_START_HOUR = 19;
  var NIGHT_END_HOUR = 7;
  var COLOURS = { dark: "#121b17", light: "#f5f5ef" };
  var root = document.documentElement;
  var script = document.currentScript;
  var shellHost = (script && script.getAttribute("data-shell-host")) || "localhost";

  function readStoredTheme() {
    try {
      return window.localStorage.getItem(THEME_KEY);
    } catch (e) {
      return null;
    }
  }

  function media(query) {
    try {
      return window.matchMedia ? window.matchMedia(query) : null;
    } catch (e) {
      return null;
    }
  }

  function apply(theme) {
    root.setAttribute("data-theme", theme);
    var meta = document.querySelector('meta[name="theme-color"]');
    if (meta) meta.setAttribute("content", COLOURS[theme]);
  }

  function announceThemeChange() {
    var event;
    try {
      event = new Event("tarvilo-theme-change");
    } catch (e) {
      event = document.createEvent("Event");
      event.initEvent("tarvilo-theme-change", false, false);
    }
    window.dispatchEvent(event);
  }

  // The colour emoji face (TarvEmoji) is a COLRv1 font, drawn here only by Chromium engines.
  function canDrawColourEmojiFont() {
    var nav = window.navigator || {};
    if (nav.userAgentData) return true;
    var ua = nav.userAgent || "";
    return /Chrome\/\d/.test(ua) && !/iPhone|iPad|iPod/.test(ua);
  }

  function inPhoneShell() {
    var bridge;
    try {
      bridge = window.Capacitor;
      if (bridge && typeof bridge.isNativePlatform === "function" && bridge.isNativePlatform()) return true;
    } catch (e) {
      // A broken bridge object: judge by the address alone.
    }
    return window.location.protocol === "https:" && window.location.hostname === shellHost;
  }

  function standalone() {
    if (window.navigator && window.navigator.standalone === true) return true;
    var display = media("(display-mode: standalone)");
    return !!(display && display.matches);
  }

  function resolve(stored, systemDark) {
    var hour;
    if (stored === "dark" || stored === "light") return stored;
    if (stored === "night") {
      hour = new Date().getHours();
      return hour >= NIGHT_START_HOUR || hour < NIGHT_END_HOUR ? "dark" : "light";
    }
    return systemDark ? "dark" : "light";
  }

  function onSystemChange(event) {
    var stored = readStoredTheme();
    if (stored === "dark" || stored === "light" || stored === "night") return;
    apply(event.matches ? "dark" : "light");
    announceThemeChange();
  }

  function boot() {
    var stored = readStoredTheme();
    var darkQuery = media("(prefers-color-scheme: dark)");

    if (!canDrawColourEmojiFont()) root.setAttribute("data-emoji", "system");

    if (inPhoneShell() || standalone()) {
      root.setAttribute("data-launch", "app");
      window.__bootSplashAt = Date.now();
    }

    apply(resolve(stored, !!(darkQuery && darkQuery.matches)));

    if (darkQuery && darkQuery.addEventListener) darkQuery.addEventListener("change", onSystemChange);
    else if (darkQuery && darkQuery.addListener) darkQuery.addListener(onSystemChange);
  }

  try {
    boot();
  } catch (e) {
    // The page still renders in the styles' default (light) look.
  }
})();
