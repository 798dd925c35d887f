/*
 * Lets a learner spend XP and coins and open a daily chest, changing the request's Learner object
 * in place. Heart refills and freezes go through purchase(), which keeps the reply of each success
 * in learner.purchases, while outfits rely on the list of owned ids to refuse a second charge.
 * Each spending path checks the balance before it deducts. chestOf() works out the chest's status
 * for both the reading route and openChest(), so what is shown and what is allowed follow the same
 * rule.
 */
import { setTimeout as pause } from "node:timers/promises";
import { type Context, Hono } from "hono";
import { today } from "../dates";
import { economyState, heartsState, settleHearts } from "../economy";
import { type Env, fail, readBody } from "../http";
import { awardXp, questProgress } from "../rewards";
import { FREEZE_PRICE_XP, FREEZES_MAX, HEART_REFILL_XP, HEARTS_MAX, OUTFIT_PRICES } from "../seed";
import type { Learner, Store } from "../store";

const REQUEST_ID = /^[A-Za-z0-9_-]{1,48}$/;
const NOT_ENOUGH_XP = "XP yetarli emas.";

/**
 * The reply of a success is what purchase() stores and sends again; the detail of a refusal goes
 * out as a 400 and is not kept.
 */
type Outcome = { ok: true; reply: unknown } | { ok: false; detail: string };

/**
 * A purchase runs once per request id: a resend (a retry after a lost
 * answer) changes nothing and gets the first answer again.
 */
async function purchase(c: Context<Env>, kind: string, buy: (learner: Learner) => Outcome) {
  const { request_id: requestId } = await readBody(c);
  if (typeof requestId !== "string" || !REQUEST_ID.test(requestId)) {
    return fail(c, 422, [{ loc: ["body", "request_id"], msg: "1–48 ta harf, raqam, _ yoki -" }]);
  }
  const learner = c.get("learner");
  // The kind is part of the key, so the id "a1" used for a refill and again for a freeze counts as
  // two purchases.
  const key = `${kind}:${requestId}`;
  // From this lookup to the set() below nothing is awaited, so a resend arriving at the same
  // moment cannot slip in between and pay twice.
  if (learner.purchases.has(key)) return c.json(learner.purchases.get(key));
  const outcome = buy(learner);
  // Returning before the set() leaves the id unused: the same request can succeed later, once the
  // learner has enough XP.
  if (!outcome.ok) return fail(c, 400, outcome.detail);
  learner.purchases.set(key, outcome.reply);
  return c.json(outcome.reply);
}

function refillHearts(learner: Learner): Outcome {
  // Settling comes first so that the test for full hearts and the refill work on the settled
  // count, not on an older one.
  settleHearts(learner);
  if (learner.hearts.count >= HEARTS_MAX) return { ok: false, detail: "Yuraklar allaqachon toʼla." };
  if (learner.xp.spendable < HEART_REFILL_XP) return { ok: false, detail: NOT_ENOUGH_XP };
  learner.xp.spendable -= HEART_REFILL_XP;
  learner.hearts = { count: HEARTS_MAX, next_at: null };
  return { ok: true, reply: heartsState(learner) };
}

function buyFreeze(learner: Learner): Outcome {
  if (learner.freezes_held >= FREEZES_MAX) return { ok: false, detail: "Muzlatishlar soni toʼla." };
  if (learner.xp.spendable < FREEZE_PRICE_XP) return { ok: false, detail: NOT_ENOUGH_XP };
  learner.xp.spendable -= FREEZE_PRICE_XP;
  learner.freezes_held += 1;
  return { ok: true, reply: economyState(learner) };
}

/**
 * Takes unknown because the value comes straight from the request body. Strict equality means that
 * a value of the wrong type finds no offer.
 */
const offerOf = (outfit: unknown) => OUTFIT_PRICES.find((offer) => offer.id === outfit);

/** An outfit costs its XP price or one coin; buying it does not put it on. */
async function buyOutfit(c: Context<Env>) {
  const { outfit, pay } = await readBody(c);
  const offer = offerOf(outfit);
  if (!offer) return fail(c, 422, [{ loc: ["body", "outfit"], msg: "Bunday kiyim yoʼq" }]);
  if (pay !== "xp" && pay !== "coin") return fail(c, 422, [{ loc: ["body", "pay"], msg: "xp yoki coin" }]);
  const learner = c.get("learner");
  // This check stands in for a request id: a repeated purchase is refused here, before either
  // balance is touched.
  if (learner.outfits_owned.includes(offer.id)) return fail(c, 400, "Bu kiyim allaqachon sizniki.");
  if (pay === "coin") {
    // The coin price is one for each outfit; price_xp matters only in the other branch.
    if (learner.xp.coins < 1) return fail(c, 400, "Tanga yetarli emas.");
    learner.xp.coins -= 1;
  } else {
    if (learner.xp.spendable < offer.price_xp) return fail(c, 400, NOT_ENOUGH_XP);
    learner.xp.spendable -= offer.price_xp;
  }
  learner.outfits_owned.push(offer.id);
  return c.json(economyState(learner));
}

/** Null takes the outfit off. */
async function equipOutfit(c: Context<Env>) {
  const { outfit } = await readBody(c);
  const learner = c.get("learner");
  if (outfit === null) {
    learner.outfit = null;
    return c.json(economyState(learner));
  }
  const offer = offerOf(outfit);
  if (!offer) return fail(c, 422, [{ loc: ["body", "outfit"], msg: "Bunday kiyim yoʼq" }]);
  if (!learner.outfits_owned.includes(offer.id)) return fail(c, 400, "Bu kiyim hali sizda yoʼq.");
  learner.outfit = offer.id;
  return c.json(economyState(learner));
}

/** The chest unlocks with the daily minutes goal or with every daily quest done. */
export function chestOf(learner: Learner) {
  const goal = learner.onboarding.daily_study_minutes;
  const quests = questProgress(learner);
  const questsDone = quests.filter((quest) => quest.completed).length;
  // Comparing dates is the whole daily reset: on a new day openedOn no longer matches, so nothing
  // has to be cleared.
  const opened = learner.chest.openedOn === today();
  return {
    opened,
    ready: !opened && ((goal > 0 && learner.today_minutes >= goal) || questsDone === quests.length),
    reward: opened ? learner.chest.reward : null,
    goal_minutes: goal,
    minutes: learner.today_minutes,
    quests_done: questsDone,
    quests_total: quests.length,
  };
}

const CHEST_XP = 30;
const CHEST_REWARDS = ["xp", "freeze", "coin"] as const;

/** One opening a day; the rewards take turns, and each goes to the learner's account at once. */
function openChest(learner: Learner): { ok: true } | { ok: false; detail: string } {
  const status = chestOf(learner);
  if (status.opened) return { ok: false, detail: "Bugungi sandiq allaqachon ochilgan. Ertaga yangisi bor!" };
  if (!status.ready) {
    return { ok: false, detail: "Sandiq hali yopiq: kunlik maqsad yoki barcha vazifalarni bajaring." };
  }
  // With three rewards, opens of 0, 1, 2 and 3 give xp, freeze, coin and xp again. The index stays
  // within the list, so the fallback only settles the type.
  let kind = CHEST_REWARDS[learner.chest.opens % CHEST_REWARDS.length] ?? "xp";
  // A full stock of freezes takes XP instead.
  if (kind === "freeze" && learner.freezes_held >= FREEZES_MAX) kind = "xp";
  // Built after the swap above, so the stored reward names what the learner really received.
  const reward = { kind, amount: kind === "xp" ? CHEST_XP : 1 };
  if (kind === "xp") awardXp(learner, CHEST_XP);
  else if (kind === "freeze") learner.freezes_held += 1;
  else learner.xp.coins += 1;
  // The count of opens rises even when a freeze was swapped for XP, so the next chest moves on to
  // the coin.
  learner.chest = { openedOn: today(), reward, opens: learner.chest.opens + 1 };
  return { ok: true };
}

export function economyRoutes(store: Store) {
  const app = new Hono<Env>();
  app.get("/", (c) => c.json(economyState(c.get("learner"))));
  app.get("/hearts", (c) => c.json(heartsState(c.get("learner"))));
  app.post("/hearts/refill", (c) => purchase(c, "refill", refillHearts));
  app.post("/freeze", (c) => purchase(c, "freeze", buyFreeze));
  app.post("/outfits/buy", buyOutfit);
  app.post("/outfits/equip", equipOutfit);
  app.get("/chest", (c) => c.json(chestOf(c.get("learner"))));
  app.post("/chest/open", async (c) => {
    // The wait comes before openChest(), which itself runs without a break. Of two requests
    // waiting together, the second finds the chest opened and gets the 409.
    if (store.chestOpenDelayMs > 0) await pause(store.chestOpenDelayMs);
    const learner = c.get("learner");
    const outcome = openChest(learner);
    if (!outcome.ok) return fail(c, 409, outcome.detail);
    return c.json(chestOf(learner));
  });
  return app;
}
