/** The server origin chosen at build time; empty means the page's own origin. */
declare const __API_ORIGIN__: string;

interface Window {
  /** When the launch splash began, set by the theme boot script in app mode. */
  __bootSplashAt?: number;
}

/** The rule handbook's records, generated at build time from the topic sources. */
declare module "virtual:grammar-handbook" {
  import type { HandbookData, HandbookTopic } from "./features/grammar/handbookTypes";
  export const version: 1;
  export const topics: HandbookTopic[];
  const data: HandbookData;
  export default data;
}
