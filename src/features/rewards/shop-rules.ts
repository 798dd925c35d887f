/** What each shop button says and whether it can be pressed, from the economy snapshot. */
import type { EconomyState, HeartsState } from "../../net/economy";

/** What runs now: an outfit id, "none" (taking the outfit off), "freeze" or "hearts". */
export type ShopBusyKey = string;

export interface ShopButton {
  label: string;
  disabled: boolean;
}

/** Read when the server leaves them out. */
export const DEFAULT_HEARTS_MAX = 5;
export const DEFAULT_REFILL_XP = 50;

export const heartsMax = (hearts: HeartsState) => hearts.max ?? DEFAULT_HEARTS_MAX;
export const refillPrice = (hearts: HeartsState) => hearts.refill_xp ?? DEFAULT_REFILL_XP;
export const heartsFull = (hearts: HeartsState) => hearts.hearts >= heartsMax(hearts);

const price = (xp: number) => `⚡ ${xp} XP`;

export function freezeButton(state: EconomyState, busy: boolean): ShopButton {
  const { held, max, price_xp } = state.freezes;
  const full = held >= max;
  return {
    label: full ? `Toʼla (${held}/${max})` : price(price_xp),
    disabled: busy || full || state.spendable_xp < price_xp,
  };
}

export function refillButton(state: EconomyState, busy: boolean): ShopButton {
  const full = heartsFull(state.hearts);
  const cost = refillPrice(state.hearts);
  return { label: full ? "Toʼla" : price(cost), disabled: busy || full || state.spendable_xp < cost };
}

/** The line under the refill; `countdown` is the seconds to the next heart, when known. */
export function heartsLine(hearts: HeartsState, countdown: number | null): string {
  if (heartsFull(hearts)) return "Yuraklar toʼla. Grammar darslari va Boss janglarida kerak boʼladi.";
  // At 0 the heart is on its way and the snapshot is being reloaded.
  const next = countdown !== null && countdown > 0 ? `${Math.ceil(countdown / 60)} daqiqada` : "tez orada";
  return `${hearts.hearts}/${heartsMax(hearts)} · keyingisi ${next}`;
}

export type OutfitOffer = EconomyState["outfits"][number];

export type OutfitButtons =
  | { kind: "worn" }
  | { kind: "owned"; disabled: boolean }
  | { kind: "for-sale"; xp: ShopButton; coin: { disabled: boolean } | null };

export function outfitButtons(offer: OutfitOffer, state: EconomyState, busy: boolean): OutfitButtons {
  if (offer.owned) return state.outfit === offer.id ? { kind: "worn" } : { kind: "owned", disabled: busy };
  return {
    kind: "for-sale",
    xp: { label: price(offer.price_xp), disabled: busy || state.spendable_xp < offer.price_xp },
    coin: state.coins > 0 ? { disabled: busy } : null,
  };
}
