/**
 * The administrators' figures. Mounted behind the administrators' guard; the
 * seeded accounts count with the fixed roster, and the open drill reports are
 * counted live.
 */
import { type Context, Hono } from "hono";
import { isoDate } from "../dates";
import { LESSON_TITLES } from "../grammar-lessons";
import { type Env, fail } from "../http";
import { xpLevel } from "../rewards";
import {
  ANALYTICS_TOPICS,
  AVERAGE_BANDS,
  activityDays,
  GRAMMAR_CACHE,
  LEARNING,
  MISSED_GRAMMAR_TOPICS,
  MODULE_ATTEMPTS,
  OVERVIEW_TOTALS,
  QUESTION_TYPES,
  ROSTER,
  registrationDays,
  TEST_POOL,
} from "../seed-admin";
import type { Store } from "../store";

/**
 * The largest page a request may ask for; more is refused, not cut down.
 */
const PER_PAGE_LIMIT = 100;

/**
 * The common shape of seeded learners and roster entries, so that counting and listing need not
 * tell them apart. Optional fields are left out of the answers when missing, not sent as null.
 */
interface AdminUser {
  id: number;
  name: string;
  username?: string;
  is_admin: boolean;
  level: string;
  target_band: number | null;
  estimated_band: number | null;
  streak_days: number;
  total_xp: number;
  /** Days since the last study; absent when never. */
  last_active_days_ago?: number;
  active_days_30: number;
}

/** The seeded accounts first, by id, then the roster. */
function allUsers(store: Store): AdminUser[] {
  // The spread makes a new array, so sorting does not disturb the store's own order.
  const seeded = [...store.learners.values()]
    .sort((a, b) => a.account.id - b.account.id)
    .map((learner): AdminUser => {
      // Anyone with a day of study counts as active today if there are minutes today, and
      // otherwise as active yesterday, however long ago it really was. Without any study day the
      // field is absent.
      const studied = learner.days_active > 0;
      return {
        id: learner.account.id,
        name: learner.account.name,
        username: learner.account.username,
        is_admin: learner.account.is_admin,
        level: learner.onboarding.level,
        target_band: learner.onboarding.target_band,
        estimated_band: learner.onboarding.estimated_band,
        streak_days: learner.streak_days,
        total_xp: learner.xp.total,
        ...(studied ? { last_active_days_ago: learner.today_minutes > 0 ? 0 : 1 } : {}),
        active_days_30: Math.min(30, learner.days_active),
      };
    });
  // Roster ids carry on from the number of seeded accounts: with four of them the roster starts at
  // 5. They stay unique only while the seeded ids run from 1 without gaps.
  const roster = ROSTER.map((one, i): AdminUser => ({ ...one, id: seeded.length + i + 1, is_admin: false }));
  return [...seeded, ...roster];
}

/** A fixed moment per user before the server started, so the list reads like real sign-ins. */
function lastActive(start: Date, user: AdminUser): string | undefined {
  if (user.last_active_days_ago === undefined) return undefined;
  // The id spreads the moments by 5 to 364 minutes on top of the whole days, and the same user
  // gets the same moment on each request. User 3, last active one day ago, comes to 1440 + 111 + 5
  // = 1556 minutes before the start.
  const minutesBefore = user.last_active_days_ago * 24 * 60 + ((user.id * 37) % 360) + 5;
  const at = new Date(start.getTime() - minutesBefore * 60_000);
  const time = `${String(at.getHours()).padStart(2, "0")}:${String(at.getMinutes()).padStart(2, "0")}`;
  return `${isoDate(at)} ${time}`;
}

/**
 * The limit itself is excluded: 1 counts only those active today, and 7 covers 0 to 6 days ago.
 * Users who never studied are not counted.
 */
function activeWithin(users: AdminUser[], days: number): number {
  return users.filter((user) => user.last_active_days_ago !== undefined && user.last_active_days_ago < days)
    .length;
}

/**
 * Rows name their topic under either id or topic_id. A topic without a lesson title shows its id
 * instead, so the title is not left blank.
 */
const titled = <T extends { id?: string; topic_id?: string }>(row: T) => ({
  ...row,
  title: LESSON_TITLES[row.id ?? row.topic_id ?? ""] ?? row.id ?? row.topic_id,
});

function openReports(store: Store): number {
  return store.drillReports.filter((report) => report.open).length;
}

/** A whole number from 1 up, else null. */
function positiveInt(c: Context, name: string, fallback: number): number | null {
  // A missing parameter takes the fallback, while a present but unusable one such as "0", "-2" or
  // "1.5" gives null, which lets the caller refuse it.
  const raw = c.req.query(name);
  if (raw === undefined) return fallback;
  return /^\d+$/.test(raw) && Number(raw) >= 1 ? Number(raw) : null;
}

/**
 * Handlers build the user list anew on each request, so changes to learners in the store show up
 * at once.
 */
export function adminRoutes(store: Store) {
  const app = new Hono<Env>();

  app.get("/stats", (c) => {
    const users = allUsers(store);
    return c.json({
      active_users: {
        day: activeWithin(users, 1),
        week: activeWithin(users, 7),
        month: activeWithin(users, 30),
      },
      total_users: users.length,
      registrations: registrationDays(store.start),
      activity: activityDays(store.start),
      missed_grammar_topics: MISSED_GRAMMAR_TOPICS.map(titled),
      question_types: QUESTION_TYPES,
      average_bands: AVERAGE_BANDS,
      cache: { grammar: GRAMMAR_CACHE, test_pool: TEST_POOL },
      learners: users.map((user) => ({
        id: user.id,
        name: user.name,
        ...(user.username === undefined ? {} : { username: user.username }),
        is_admin: user.is_admin,
        level: user.level,
        target_band: user.target_band,
        ...(lastActive(store.start, user) === undefined
          ? {}
          : { last_active: lastActive(store.start, user) }),
        streak_days: user.streak_days,
        total_xp: user.total_xp,
        xp_level: xpLevel(user.total_xp).level,
        active_days_30: user.active_days_30,
      })),
      generated_at: new Date().toISOString(),
    });
  });

  // The fixed totals are spread in after the computed counts, so a key of the same name among them
  // would win.
  app.get("/overview", (c) => {
    const users = allUsers(store);
    return c.json({
      total_users: users.length,
      active_last_7_days: activeWithin(users, 7),
      ...OVERVIEW_TOTALS,
      grammar_cache_coverage: { cached: GRAMMAR_CACHE.v3, total: GRAMMAR_CACHE.total },
    });
  });

  app.get("/users", (c) => {
    const page = positiveInt(c, "page", 1);
    const perPage = positiveInt(c, "per_page", 20);
    // Collects the faults of both parameters, so one answer can report them together.
    const wrong = [
      ...(page === null ? [{ loc: ["query", "page"], msg: "Sahifa 1 yoki undan katta butun son." }] : []),
      ...(perPage === null || perPage > PER_PAGE_LIMIT
        ? [{ loc: ["query", "per_page"], msg: `Sahifa hajmi 1 dan ${PER_PAGE_LIMIT} gacha.` }]
        : []),
    ];
    // A null already puts an entry in wrong; the two null checks are there so that the compiler
    // treats both values as numbers below.
    if (page === null || perPage === null || wrong.length > 0) return fail(c, 422, wrong);
    const users = allUsers(store);
    // Page 2 with 20 per page takes indexes 20 to 39. A page past the end gives an empty list,
    // while total still counts all users.
    const slice = users.slice((page - 1) * perPage, page * perPage);
    return c.json({
      total: users.length,
      per_page: perPage,
      users: slice.map((user) => ({
        id: user.id,
        name: user.name,
        ...(user.username === undefined ? {} : { username: user.username }),
        level: user.level,
        estimated_band: user.estimated_band,
        streak_days: user.streak_days,
        is_admin: user.is_admin,
      })),
    });
  });

  // The level is cut from the first two characters of the topic id, so an id starting with b1
  // gives B1. Ids therefore have to begin with their level.
  app.get("/analytics", (c) =>
    c.json({
      module_attempts: MODULE_ATTEMPTS,
      grammar_topics: ANALYTICS_TOPICS.map((topic) => ({
        ...titled(topic),
        level: topic.id.slice(0, 2).toUpperCase(),
      })),
    }),
  );

  // The month figure uses the same window_days that the answer reports, so the two cannot drift
  // apart. The activity counts and open reports come from the store, the rest from fixed figures.
  app.get("/learning", (c) => {
    const users = allUsers(store);
    return c.json({
      window_days: LEARNING.window_days,
      active: {
        today: activeWithin(users, 1),
        week: activeWithin(users, 7),
        month: activeWithin(users, LEARNING.window_days),
      },
      sessions: LEARNING.sessions,
      crowns: LEARNING.crowns,
      open_reports: openReports(store),
      hardest: LEARNING.hardest.map((row) => ({
        ...titled(row),
        level: row.topic_id.slice(0, 2).toUpperCase(),
      })),
      mistakes: LEARNING.mistakes.map(titled),
    });
  });

  return app;
}
