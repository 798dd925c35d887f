/**
 * The server origin, fixed at build time. Empty means the page's own origin,
 * so requests stay relative and the session cookie stays first-party.
 */
const configured: string = typeof __API_ORIGIN__ === "string" ? __API_ORIGIN__ : "";

export const API_ORIGIN: string = configured.replace(/\/+$/, "");
