import { type Context, Hono } from "hono";
import { economyState, heartsState, settleHearts } from "../economy";
import { type Env, fail, readBody } from "../http";
import { questProgress } from "../rewards";
import { FREEZE_PRICE_XP, FREEZES_MAX, HEART_REFILL_XP, HEARTS_MAX, OUTFIT_PRICES } from "../seed";
import type { Learner } from "../store";

const REQUEST_ID = /^[A-Za-z0-9_-]{1,48}$/;
const NOT_ENOUGH_XP = "XP yetarli emas.";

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
  const key = `${kind}:${requestId}`;
  if (learner.purchases.has(key)) return c.json(learner.purchases.get(key));
  const outcome = buy(learner);
  if (!outcome.ok) return fail(c, 400, outcome.detail);
  learner.purchases.set(key, outcome.reply);
  return c.json(outcome.reply);
}

function refillHearts(learner: Learner): Outcome {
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

const offerOf = (outfit: unknown) => OUTFIT_PRICES.find((offer) => offer.id === outfit);

/** An outfit costs its XP price or one coin; buying it does not put it on. */
async function buyOutfit(c: Context<Env>) {
  const { outfit, pay } = await readBody(c);
  const offer = offerOf(outfit);
  if (!offer) return fail(c, 422, [{ loc: ["body", "outfit"], msg: "Bunday kiyim yoʼq" }]);
  if (pay !== "xp" && pay !== "coin") return fail(c, 422, [{ loc: ["body", "pay"], msg: "xp yoki coin" }]);
  const learner = c.get("learner");
  if (learner.outfits_owned.includes(offer.id)) return fail(c, 400, "Bu kiyim allaqachon sizniki.");
  if (pay === "coin") {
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

export function chestOf(learner: Learner) {
  const goal = learner.onboarding.daily_study_minutes;
  const quests = questProgress(learner);
  return {
    opened: false,
    ready: goal > 0 && learner.today_minutes >= goal,
    reward: null,
    goal_minutes: goal,
    minutes: learner.today_minutes,
    quests_done: quests.filter((quest) => quest.completed).length,
    quests_total: quests.length,
  };
}

export function economyRoutes() {
  const app = new Hono<Env>();
  app.get("/", (c) => c.json(economyState(c.get("learner"))));
  app.get("/hearts", (c) => c.json(heartsState(c.get("learner"))));
  app.post("/hearts/refill", (c) => purchase(c, "refill", refillHearts));
  app.post("/freeze", (c) => purchase(c, "freeze", buyFreeze));
  app.post("/outfits/buy", buyOutfit);
  app.post("/outfits/equip", equipOutfit);
  app.get("/chest", (c) => c.json(chestOf(c.get("learner"))));
  return app;
}
