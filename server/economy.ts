/** Hearts regeneration and the economy snapshot, as every economy answer reports them. */
import {
  FREEZE_PRICE_XP,
  FREEZES_MAX,
  HEART_REFILL_XP,
  HEART_REGEN_MINUTES,
  HEARTS_MAX,
  OUTFIT_PRICES,
} from "./seed";
import type { Learner } from "./store";

const REGEN_MS = HEART_REGEN_MINUTES * 60_000;

/** Brings back the hearts whose time has come. */
export function settleHearts(learner: Learner, now = Date.now()): void {
  const hearts = learner.hearts;
  while (hearts.count < HEARTS_MAX && hearts.next_at !== null && now >= hearts.next_at) {
    hearts.count += 1;
    hearts.next_at = hearts.count < HEARTS_MAX ? hearts.next_at + REGEN_MS : null;
  }
  if (hearts.count >= HEARTS_MAX) hearts.next_at = null;
}

/** Grammar practice stops when the hearts, brought up to date, are all spent. */
export function noHeartLeft(learner: Learner, now = Date.now()): boolean {
  settleHearts(learner, now);
  return learner.hearts.count <= 0;
}

/** A wrong grammar answer costs one heart; losing one from full starts the regeneration clock. */
export function spendHeart(learner: Learner, now = Date.now()): void {
  settleHearts(learner, now);
  const hearts = learner.hearts;
  if (hearts.count <= 0) return;
  if (hearts.next_at === null) hearts.next_at = now + REGEN_MS;
  hearts.count -= 1;
}

export function heartsState(learner: Learner, now = Date.now()) {
  settleHearts(learner, now);
  const { count, next_at } = learner.hearts;
  return {
    hearts: count,
    max: HEARTS_MAX,
    seconds_to_next: next_at === null ? null : Math.max(0, Math.ceil((next_at - now) / 1000)),
    refill_xp: HEART_REFILL_XP,
    regen_minutes: HEART_REGEN_MINUTES,
  };
}

export function economyState(learner: Learner, now = Date.now()) {
  return {
    spendable_xp: learner.xp.spendable,
    coins: learner.xp.coins,
    hearts: heartsState(learner, now),
    freezes: { held: learner.freezes_held, max: FREEZES_MAX, price_xp: FREEZE_PRICE_XP },
    outfit: learner.outfit,
    outfits: OUTFIT_PRICES.map(({ id, price_xp }) => ({
      id,
      price_xp,
      owned: learner.outfits_owned.includes(id),
    })),
  };
}
