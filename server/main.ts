/** Starts the stand-in backend with the built client on one local address. */
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { serve } from "@hono/node-server";
import { createStandIn } from "./app";
import { DEFAULT_DEMO } from "./seed";

const port = Number(process.env.PORT ?? 4173);
/**
 * An empty variable falls back to the default too, which ?? would not do.
 */
const demo = {
  username: process.env.TARVILO_DEMO_USERNAME || DEFAULT_DEMO.username,
  password: process.env.TARVILO_DEMO_PASSWORD || DEFAULT_DEMO.password,
};
/**
 * Resolved from this module's own place, so the working directory at start doesn't matter.
 */
const clientRoot = fileURLToPath(new URL("../dist", import.meta.url));
if (!existsSync(clientRoot)) {
  console.warn("dist/ is missing: run `npm run build` first; serving the API only.");
}

/**
 * An unset variable becomes NaN, and the next line turns NaN, zero and negative numbers alike into
 * undefined.
 */
const skimSeconds = Number(process.env.TARVILO_SKIM_READ_SECONDS);
const skimReadSeconds = Number.isFinite(skimSeconds) && skimSeconds > 0 ? skimSeconds : undefined;
const mockSeconds = Number(process.env.TARVILO_MOCK_STAGE_SECONDS);
const mockStageSeconds = Number.isFinite(mockSeconds) && mockSeconds > 0 ? mockSeconds : undefined;
/**
 * The optional settings are left out entirely when unset, since a key holding undefined could
 * overwrite a default when options are merged.
 */
const { app } = createStandIn({
  demo,
  clientRoot,
  ...(skimReadSeconds === undefined ? {} : { skimReadSeconds }),
  ...(mockStageSeconds === undefined ? {} : { mockStageSeconds }),
});
serve({ fetch: app.fetch, port }, (info) => {
  // Prints the port actually bound, which differs from the requested one when that is 0 and the
  // system picks.
  console.log(`Tarvilo is running at http://localhost:${info.port}/`);
  // A password chosen through the environment is not echoed back.
  const password = process.env.TARVILO_DEMO_PASSWORD ? "set in TARVILO_DEMO_PASSWORD" : `"${demo.password}"`;
  console.log(`Sign in as "${demo.username}" with the password ${password}.`);
  console.log(
    `Other accounts with the same password: "admin" (administrator), "newcomer" (before onboarding), "noheart" (no hearts left), "laureate" (new certificates).`,
  );
  console.log("This is the local stand-in backend: in memory, reset at every start.");
});
