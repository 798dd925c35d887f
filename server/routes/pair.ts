/**
 * Study partners: an invitation by login, its answer, and the shared streak
 * that grows on the days both partners studied. Every call answers the
 * caller's whole pair state.
 */
import { type Context, Hono } from "hono";
import { studiedDaysAgo, thisWeek } from "../activity";
import { today } from "../dates";
import { type Env, fail, readBody } from "../http";
import { findByUsername, type Learner, type Store, type StudyPair } from "../store";

/**
 * Returns the first pair found. Inviting and accepting both check this before pairing, which keeps
 * a learner to one pair.
 */
function pairOf(store: Store, learner: Learner): StudyPair | undefined {
  return store.pairs.find((pair) => pair.members.includes(learner.account.id));
}

/**
 * An id with no learner behind it gives an empty name, so the list of invitations still renders.
 */
function nameOf(store: Store, id: number): string {
  return store.learners.get(id)?.account.name ?? "";
}

/** Consecutive days back from today (or from yesterday, while today is still open) that both studied. */
function sharedStreak(me: Learner, partner: Learner, started: string, now: Date): number {
  const both = (back: number) => studiedDaysAgo(me, back) && studiedDaysAgo(partner, back);
  // Today not yet studied by both does not break the streak. If both studied the last two days and
  // one has studied today, the result is 2; it becomes 3 when the other studies too.
  const first = both(0) ? 0 : 1;
  // Days since the pair began, which caps the streak: a pair made today gives 0, so earlier study
  // by both does not count. The time suffix makes the date parse as local midnight, and rounding
  // evens out clock changes.
  const startedBack = Math.round(
    (new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() -
      new Date(`${started}T00:00:00`).getTime()) /
      86_400_000,
  );
  let days = 0;
  // Stops at the first day that either partner missed.
  for (let back = first; back <= startedBack && both(back); back += 1) days += 1;
  return days;
}

function pairStatus(store: Store, learner: Learner, now = new Date()) {
  const pair = pairOf(store, learner);
  // The fallback to -1 gives the lookup a number when no other member is found. A pair whose
  // partner has no record is reported as null below.
  const partner = pair && store.learners.get(pair.members.find((id) => id !== learner.account.id) ?? -1);
  const outgoing = store.invitations.find((invitation) => invitation.from === learner.account.id);
  return {
    pair:
      pair && partner
        ? {
            id: pair.id,
            partner_name: partner.account.name,
            streak_days: sharedStreak(learner, partner, pair.started, now),
            me_today: studiedDaysAgo(learner, 0),
            partner_today: studiedDaysAgo(partner, 0),
            week: thisWeek(now)
              .filter((day) => day.back >= 0)
              .map(({ date, back }) => {
                // Days before the pair began count for neither.
                const counts = date >= pair.started;
                // The dates are compared as text, which works because year, month and day stand in
                // that order at fixed width.
                const me = counts && studiedDaysAgo(learner, back);
                const them = counts && studiedDaysAgo(partner, back);
                return { date, both: me && them, me, partner: them };
              }),
          }
        : null,
    incoming: store.invitations
      .filter((invitation) => invitation.to === learner.account.id)
      .map((invitation) => ({ id: invitation.id, name: nameOf(store, invitation.from) })),
    outgoing: outgoing ? { id: outgoing.id, name: nameOf(store, outgoing.to) } : null,
  };
}

const ALREADY_PAIRED = "Sizda juftlik allaqachon bor: avval undan chiqing.";
const PARTNER_PAIRED = "Bu doʼstingizning juftligi allaqachon bor.";

/** Pairs two learners and drops every invitation either of them sent or received. */
function makePair(store: Store, a: number, b: number): void {
  // Pairs and invitations draw their ids from this one counter, so an id sent to the leave route
  // cannot mean both.
  store.lastPairId += 1;
  store.pairs.push({ id: store.lastPairId, members: [a, b], started: today() });
  store.invitations = store.invitations.filter(
    (invitation) => ![a, b].includes(invitation.from) && ![a, b].includes(invitation.to),
  );
}

async function invite(c: Context<Env>, store: Store) {
  const learner = c.get("learner");
  const { username } = await readBody(c);
  // Anything but text becomes an empty login and gets the same 404 as an unknown one.
  const login = typeof username === "string" ? username.trim() : "";
  const friend = login ? findByUsername(store, login) : undefined;
  if (!friend) return fail(c, 404, "Bunday login topilmadi.");
  const me = learner.account.id;
  const them = friend.account.id;
  if (them === me) return fail(c, 400, "Oʼzingizni taklif qila olmaysiz.");
  if (pairOf(store, learner)) return fail(c, 409, ALREADY_PAIRED);
  if (pairOf(store, friend)) return fail(c, 409, PARTNER_PAIRED);
  if (store.invitations.some((invitation) => invitation.from === them && invitation.to === me)) {
    // The friend had invited this learner already: the two invitations make a pair.
    makePair(store, me, them);
  } else {
    // A learner has one outgoing invitation at a time: a new one replaces the last, even to the
    // same friend, and gets a new id.
    store.invitations = store.invitations.filter((invitation) => invitation.from !== me);
    store.lastPairId += 1;
    store.invitations.push({ id: store.lastPairId, from: me, to: them });
  }
  return c.json(pairStatus(store, learner));
}

async function respond(c: Context<Env>, store: Store) {
  const learner = c.get("learner");
  // An id that is not a number becomes NaN, which equals nothing, so it ends in the 404 below.
  const id = Number(c.req.param("id"));
  const invitation = store.invitations.find((entry) => entry.id === id && entry.to === learner.account.id);
  if (!invitation) return fail(c, 404, "Taklif topilmadi.");
  const { accept } = await readBody(c);
  // Acceptance needs a literal true. A missing field or the text "true" declines and removes the
  // invitation.
  if (accept === true) {
    if (pairOf(store, learner)) return fail(c, 409, ALREADY_PAIRED);
    const inviter = store.learners.get(invitation.from);
    if (inviter && pairOf(store, inviter)) return fail(c, 409, PARTNER_PAIRED);
    makePair(store, invitation.from, learner.account.id);
  } else {
    store.invitations = store.invitations.filter((entry) => entry !== invitation);
  }
  return c.json(pairStatus(store, learner));
}

/** Leaves the learner's pair, or takes back the learner's own invitation, by its id. */
function leave(c: Context<Env>, store: Store) {
  const learner = c.get("learner");
  const id = Number(c.req.param("id"));
  // The pair is found by membership and its id compared afterwards, so a learner cannot end a pair
  // they are not in.
  const pair = pairOf(store, learner);
  const outgoing = store.invitations.find((entry) => entry.id === id && entry.from === learner.account.id);
  // Removing the shared entry ends the pair for both partners. Received invitations are not
  // handled here; they are declined through respond.
  if (pair?.id === id) store.pairs = store.pairs.filter((entry) => entry !== pair);
  else if (outgoing) store.invitations = store.invitations.filter((entry) => entry !== outgoing);
  else return fail(c, 404, "Juftlik yoki taklif topilmadi.");
  return c.json(pairStatus(store, learner));
}

export function pairRoutes(store: Store) {
  const app = new Hono<Env>();
  app.get("/", (c) => c.json(pairStatus(store, c.get("learner"))));
  app.post("/invite", (c) => invite(c, store));
  app.post("/:id/respond", (c) => respond(c, store));
  app.post("/:id/leave", (c) => leave(c, store));
  return app;
}
