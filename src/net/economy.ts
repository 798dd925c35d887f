/**
 * The economy snapshot shared by every view that shows hearts, XP balance,
 * streak freezes or the mascot's outfit: one module-wide store with
 * subscribe and notify, reloaded when it is old and whenever progress or XP
 * changes, and patched locally by the pages that spend hearts. Beside it the
 * economy and study-pair endpoints.
 */
import { useEffect, useSyncExternalStore } from "react";
import { PROGRESS_EVENT, XP_EVENT } from "../ui/events";
import type { OutfitId } from "../ui/mascot/outfit-id";
import type { Id } from "./api/common";
import { newRequestId } from "./ids";
import { sendJson } from "./json";
import { apiPath } from "./paths";

/** A snapshot older than this is reloaded when a view that uses it mounts. */
export const ECONOMY_MAX_AGE_MS = 60000;

/**
 * A reload whose reply may predate a local write is asked again; after this
 * many rounds the local state stays and the next mount or event reloads.
 */
const MAX_RELOAD_ROUNDS = 3;

/** Readers take 5, 50 and 240 for `max`, `refill_xp` and `regen_minutes` when absent. */
export interface HeartsState {
  hearts: number;
  max?: number;
  /** Null or absent when nothing is regenerating. */
  seconds_to_next?: number | null;
  refill_xp?: number;
  regen_minutes?: number;
}

export interface EconomyState {
  spendable_xp: number;
  coins: number;
  hearts: HeartsState;
  freezes: { held: number; max: number; price_xp: number };
  outfit: OutfitId | null;
  outfits: { id: OutfitId; price_xp: number; owned: boolean }[];
}

export type ChestRewardKind = "xp" | "freeze" | "coin";

export interface ChestReward {
  kind: ChestRewardKind | string;
  amount: number;
}

export interface ChestStatus {
  opened: boolean;
  ready: boolean;
  /** The reward of today's opened chest. */
  reward: ChestReward | null;
  /** 0 = no goal. */
  goal_minutes: number;
  minutes: number;
  quests_done: number;
  quests_total: number;
}

export interface PairInvitation {
  id: Id;
  name: string;
}

export interface PairStatus {
  pair: {
    id: Id;
    partner_name: string;
    streak_days: number;
    me_today: boolean;
    partner_today: boolean;
    /** Up to today, oldest first. */
    week: { date: string; both: boolean; me: boolean; partner: boolean }[];
  } | null;
  incoming: PairInvitation[];
  outgoing: PairInvitation | null;
}

export interface LevelTestVerdict {
  given: string;
  correct: boolean;
  /** Correct answers of the attempt so far. */
  correct_count: number;
  answer: string;
  explanation_uz: string;
  hearts: HeartsState;
}

export type OutfitPayment = "xp" | "coin";

export const economyApi = {
  summary: () => sendJson<EconomyState>("/api/economy"),
  hearts: () => sendJson<HeartsState>("/api/economy/hearts"),
  /**
   * The server charges a repeated `request_id` once: a retry after a lost
   * reply passes the id of the first try; without one a fresh id is made.
   */
  refillHearts: (requestId: string = newRequestId()) =>
    sendJson<HeartsState>("/api/economy/hearts/refill", { request_id: requestId }),
  buyFreeze: () => sendJson<EconomyState>("/api/economy/freeze", { request_id: newRequestId() }),
  buyOutfit: (outfit: OutfitId, pay: OutfitPayment) =>
    sendJson<EconomyState>("/api/economy/outfits/buy", { outfit, pay }),
  /** Null takes the outfit off. */
  equipOutfit: (outfit: OutfitId | null) => sendJson<EconomyState>("/api/economy/outfits/equip", { outfit }),
  chest: () => sendJson<ChestStatus>("/api/economy/chest"),
  openChest: () => sendJson<ChestStatus>("/api/economy/chest/open", {}),
  pair: () => sendJson<PairStatus>("/api/pair"),
  invite: (username: string) => sendJson<PairStatus>("/api/pair/invite", { username }),
  respond: async (id: Id, accept: boolean) =>
    sendJson<PairStatus>(apiPath`/api/pair/${id}/respond`, { accept }),
  leave: async (id: Id) => sendJson<PairStatus>(apiPath`/api/pair/${id}/leave`, {}),
  /** 409: no heart is left. */
  levelTestCheck: async (attemptId: string, questionId: Id, answer: string) =>
    sendJson<LevelTestVerdict>(apiPath`/api/grammar/level-test/${attemptId}/check`, {
      question_id: questionId,
      answer,
    }),
};

let snapshot: EconomyState | null = null;
let stampedAt = 0;
let inFlight: Promise<void> | null = null;
/** The learner the snapshot belongs to, and a count of changes of learner for reloads to compare. */
let owner: number | null = null;
let ownerChanges = 0;
/** Counts local writes, so that a reload can tell whether its reply is older than one of them. */
let localWrites = 0;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

function replace(state: EconomyState): void {
  snapshot = state;
  stampedAt = Date.now();
  notify();
}

export function getEconomy(): EconomyState | null {
  return snapshot;
}

/** When the snapshot was last replaced, in ms (0 before the first one). */
export function economyStampedAt(): number {
  return stampedAt;
}

/** A whole state from a purchase answer. */
export function setEconomy(state: EconomyState): void {
  localWrites += 1;
  replace(state);
}

/** Lays the given fields over the snapshot's hearts; the time stamp stays. */
export function patchHearts(fields: Partial<HeartsState>): void {
  // Counted even without a snapshot: a first load still on its way predates the spend.
  localWrites += 1;
  if (snapshot === null) return;
  snapshot = { ...snapshot, hearts: { ...snapshot.hearts, ...fields } };
  notify();
}

/**
 * The snapshot belongs to one learner: when another signs in without a page
 * reload, the previous learner's hearts, XP balance and outfit go, and a
 * reload still on its way for them is dropped when it lands.
 */
export function setEconomyAccount(accountId: number): void {
  if (accountId === owner) return;
  owner = accountId;
  ownerChanges += 1;
  snapshot = null;
  stampedAt = 0;
  inFlight = null;
  notify();
}

async function reload(): Promise<void> {
  const changesBefore = ownerChanges;
  for (let round = 0; round < MAX_RELOAD_ROUNDS; round += 1) {
    const writesBefore = localWrites;
    let state: EconomyState;
    try {
      state = await economyApi.summary();
    } catch {
      return;
    }
    if (ownerChanges !== changesBefore) return;
    // A hearts spend or a purchase answered while this reply was on its way is newer than it.
    if (localWrites === writesBefore) {
      replace(state);
      return;
    }
  }
}

/** Single flight: every caller during a reload shares it. Failures keep the old snapshot. */
export function refreshEconomy(): Promise<void> {
  if (inFlight) return inFlight;
  const run = reload().finally(() => {
    // A change of learner may already have given the slot to a newer reload.
    if (inFlight === run) inFlight = null;
  });
  inFlight = run;
  return run;
}

export function subscribeEconomy(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function reloadOnEvent(): void {
  void refreshEconomy();
}

/** The snapshot as view state; reloads when missing or old, and on progress and XP events. */
export function useEconomy(): EconomyState | null {
  const state = useSyncExternalStore(subscribeEconomy, getEconomy, getEconomy);
  useEffect(() => {
    if (snapshot === null || Date.now() - stampedAt > ECONOMY_MAX_AGE_MS) void refreshEconomy();
    window.addEventListener(XP_EVENT, reloadOnEvent);
    window.addEventListener(PROGRESS_EVENT, reloadOnEvent);
    return () => {
      window.removeEventListener(XP_EVENT, reloadOnEvent);
      window.removeEventListener(PROGRESS_EVENT, reloadOnEvent);
    };
  }, []);
  return state;
}

export interface ChestRewardText {
  /** Null for a coin: the caller draws the coin icon. */
  icon: string | null;
  title: string;
  hint: string;
}

export function chestRewardText(reward: ChestReward): ChestRewardText {
  if (reward.kind === "xp") {
    return { icon: "⚡", title: `+${reward.amount} XP`, hint: "XP hisobingizga qoʼshildi" };
  }
  if (reward.kind === "freeze") {
    return { icon: "❄️", title: "Seriya muzlatishi", hint: "Bir kun oʼtkazib yuborsangiz ham olov oʼchmaydi" };
  }
  return { icon: null, title: "Kiyim tangasi", hint: "Doʼkonda Tarvi uchun istalgan kiyimni oling" };
}
