/** The stand-in backend: the API under /api/ and, when given, the built client on the same origin. */
import { Hono } from "hono";
import { compress } from "hono/compress";
import { type Env, fail, requireAdmin, requireClientHeader, requireSession } from "./http";
import { achievementsRoutes } from "./routes/achievements";
import { adminRoutes } from "./routes/admin";
import { aiRoutes } from "./routes/ai";
import { authRoutes } from "./routes/auth";
import { botRoutes } from "./routes/bot";
import { certificatesRoutes } from "./routes/certificates";
import { chatRoutes } from "./routes/chat";
import { coachRoutes } from "./routes/coach";
import { contentRoutes } from "./routes/content";
import { drillReportAdminRoutes, drillReportRoutes } from "./routes/drill-reports";
import { duelsRoutes } from "./routes/duels";
import { economyRoutes } from "./routes/economy";
import { gamesRoutes } from "./routes/games";
import { grammarRoutes } from "./routes/grammar";
import { grammarReviewRoutes } from "./routes/grammar-review";
import { grammarStoryRoutes } from "./routes/grammar-stories";
import { grammarTestRoutes } from "./routes/grammar-tests";
import { grammarWeekRoutes } from "./routes/grammar-week";
import { insightsRoutes } from "./routes/insights";
import { listeningRoutes } from "./routes/listening";
import { mediaRoutes } from "./routes/media";
import { mistakesRoutes } from "./routes/mistakes";
import { mockRoutes } from "./routes/mock";
import { onboardingRoutes } from "./routes/onboarding";
import { pairRoutes } from "./routes/pair";
import { progressRoutes } from "./routes/progress";
import { readingBankRoutes } from "./routes/reading-bank";
import { readingChallengeRoutes } from "./routes/reading-challenges";
import { readingDrillRoutes } from "./routes/reading-drills";
import { weeklyRoutes } from "./routes/reading-weekly";
import { skimmingRoutes } from "./routes/skimming";
import { speakingRoutes } from "./routes/speaking";
import { voiceRoutes } from "./routes/voice";
import { wordGamesRoutes } from "./routes/word-games";
import { writingRoutes } from "./routes/writing";
import { xpRoutes } from "./routes/xp";
import { DEFAULT_DEMO, type DemoCredentials } from "./seed";
import { serveClient } from "./static";
import { createStore, type Store } from "./store";

/**
 * Nothing here is required: a missing demo falls back to DEFAULT_DEMO, and a missing duration
 * leaves the value the store was created with.
 */
export interface StandInOptions {
  demo?: DemoCredentials;
  /** Folder of the built client; without it only the API is served. */
  clientRoot?: string;
  /** How long a skimming round shows its passage, in seconds. */
  skimReadSeconds?: number;
  /** One length for every mock exam stage, in seconds, in place of the exam's own. */
  mockStageSeconds?: number;
}

/**
 * Builds one store and hands it to the route sets that need it, then returns it beside the app, so
 * a caller can read or change the same state the routes work on. The order of registration matters
 * throughout: Hono runs matching middleware and handlers in the order they were added, and a
 * handler that replies without calling next ends the chain.
 */
export function createStandIn(options: StandInOptions = {}): { app: Hono; store: Store } {
  const store = createStore(options.demo ?? DEFAULT_DEMO);
  // Compared with undefined rather than tested for truth, so a length of 0 is passed on too.
  if (options.skimReadSeconds !== undefined) store.skimReadSeconds = options.skimReadSeconds;
  if (options.mockStageSeconds !== undefined) store.mockStageSeconds = options.mockStageSeconds;
  const app = new Hono();

  // Registered first, so it wraps what follows and also sees the replies of the header and session
  // checks.
  app.use("/api/*", compress());
  // Stands ahead of the API's routes, so the liveness and sign-in paths pass through it as well.
  app.use("/api/*", requireClientHeader());
  // Answers before the session check is reached, so it can be asked without signing in.
  app.get("/api/live", (c) => c.json({ ok: true }));
  // Mounted on the outer app: behind the session check nobody could sign in to get a session.
  app.route("/api/auth", authRoutes(store));

  const signedIn = new Hono<Env>();
  // Must come before the routes below, since middleware does not guard a handler registered ahead
  // of it.
  signedIn.use("*", requireSession(store));
  signedIn.route("/onboarding", onboardingRoutes());
  signedIn.route("/progress", progressRoutes(store));
  signedIn.route("/xp", xpRoutes());
  signedIn.route("/achievements", achievementsRoutes());
  signedIn.route("/economy", economyRoutes(store));
  signedIn.route("/pair", pairRoutes(store));
  signedIn.route("/mistakes", mistakesRoutes());
  signedIn.route("/voice", voiceRoutes());
  signedIn.route("/bot", botRoutes());
  signedIn.route("/insights", insightsRoutes());
  signedIn.route("/reading-bank", readingBankRoutes());
  signedIn.route("/reading-challenges", readingChallengeRoutes(store));
  signedIn.route("/reading-weekly", weeklyRoutes(store));
  signedIn.route("/content", contentRoutes());
  signedIn.route("/speaking", speakingRoutes());
  signedIn.route("/reading-drills", readingDrillRoutes());
  signedIn.route("/skimming", skimmingRoutes(store));
  signedIn.route("/media", mediaRoutes());
  signedIn.route("/content/listening", listeningRoutes());
  signedIn.route("/mock", mockRoutes(store));
  signedIn.route("/certificates", certificatesRoutes());
  signedIn.route("/grammar", drillReportRoutes(store));
  signedIn.route("/grammar", grammarWeekRoutes());
  // The longer prefix goes first, so the chat routes see their paths before the general /ai set
  // does.
  signedIn.route("/ai/chat", chatRoutes());
  signedIn.route("/ai", aiRoutes());
  signedIn.route("/coach", coachRoutes());
  signedIn.route("/writing", writingRoutes(store));
  signedIn.route("/word-games", wordGamesRoutes());
  signedIn.route("/games", gamesRoutes());
  signedIn.route("/duels", duelsRoutes(store));
  // Before the lesson routes: a review item's recording goes to the lesson route shape under "review".
  signedIn.route("/grammar", grammarReviewRoutes());
  signedIn.route("/grammar", grammarTestRoutes());
  signedIn.route("/grammar", grammarStoryRoutes());
  // Last of the sets sharing /grammar, so a path that an earlier set answers does not reach the
  // lesson routes.
  signedIn.route("/grammar", grammarRoutes());
  // Runs after the session check above and before both admin mounts; an admin route mounted higher
  // up would miss it.
  signedIn.use("/admin/*", requireAdmin());
  signedIn.route("/admin/drill-reports", drillReportAdminRoutes(store));
  signedIn.route("/admin", adminRoutes(store));
  // Mounting takes over the routes registered so far, so anything added to signedIn after this
  // line would not be served.
  app.route("/api", signedIn);

  // Catches any method on an API path that nothing above answered. It sits before the client is
  // served, so a mistyped API path gets a 404 rather than falling through to the client's files.
  // As the session check covers the whole /api prefix, an unknown path meets that check first.
  app.all("/api/*", (c) => fail(c, 404, "Topilmadi."));
  if (options.clientRoot) serveClient(app, options.clientRoot);
  return { app, store };
}
