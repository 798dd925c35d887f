/** The server origin chosen at build time; empty means the page's own origin. */
declare const __API_ORIGIN__: string;

interface Window {
  /** When the launch splash began, set by the theme boot script in app mode. */
  __bootSplashAt?: number;
}

/**
 * The rule handbook's records, generated at build time from the topic sources;
 * its readers give it the type `HandbookData`.
 */
declare module "virtual:grammar-handbook" {
  const data: unknown;
  export default data;
}
