/** The server origin chosen at build time; empty means the page's own origin. */
declare const __API_ORIGIN__: string;

interface Window {
  /** When the launch splash began, set by the theme boot script in app mode. */
  __bootSplashAt?: number;
}
