/**
 * The stand-in's duels: ten picture words dealt per duel, one play per
 * player, picks scored by the client's own combo rule, and the winner seen
 * from whoever asks. A duel lasts 48 hours.
 */

import { shuffleWith } from "../src/features/games/sixty";
import { type GameTally, tallyAll } from "../src/features/games/tally";
import type { DuelItem } from "../src/net/api/games";
import { awardXp } from "./rewards";
import { DEMO_DUELS, DUEL_WORDS, type SeedDuelResult } from "./seed-duels";
import type { Learner, Store } from "./store";
import { randomFrom } from "./word-games";

export const DUEL_ITEMS = 10;
export const DUEL_SECONDS = 60;
export const DUEL_WIN_XP = 30;
export const DUEL_LIFETIME_MS = 48 * 60 * 60 * 1000;

export interface DuelResult {
  score: number;
  correct: number;
  best_combo: number;
  abandoned: boolean;
}

export interface DuelPlayState {
  started_at: number;
  /** Null until the play is sent. */
  result: DuelResult | null;
}

export interface DuelRecord {
  id: number;
  created_at: number;
  challenger: number;
  opponent: number | null;
  items: DuelItem[];
  /** Plays by account id. */
  plays: Map<number, DuelPlayState>;
  /** Set once the winner has been paid, so a repeat pays nothing. */
  paid: boolean;
  /** GETs of the duel by account id: tests read how often a room asked. */
  reads: Map<number, number>;
}

export interface DuelsState {
  byId: Map<number, DuelRecord>;
  lastId: number;
  /** Seconds of a play; tests shorten it. */
  seconds: number;
  /** Tests switch it on to see every duel past its 48 hours at once. */
  expireAll: boolean;
}

/** Ten rounds, alternating English-to-Uzbek and back, the same for the same duel id. */
export function dealDuel(id: number): DuelItem[] {
  const random = randomFrom(`duel:${id}`);
  return shuffleWith(DUEL_WORDS, random)
    .slice(0, DUEL_ITEMS)
    .map((target, index) => {
      const direction = index % 2 === 0 ? "en-uz" : "uz-en";
      const shown = (w: (typeof DUEL_WORDS)[number]) => (direction === "en-uz" ? w.meaning_uz : w.word);
      const others = shuffleWith(
        DUEL_WORDS.filter((w) => w !== target),
        random,
      ).slice(0, 3);
      const options = shuffleWith([target, ...others], random).map(shown);
      return {
        word: target.word,
        direction,
        prompt: direction === "en-uz" ? target.word : target.meaning_uz,
        options,
        answer: options.indexOf(shown(target)),
      };
    });
}

function seedResult(result: SeedDuelResult): DuelResult {
  return { ...result, abandoned: false };
}

export function seedDuels(start: Date, demoId: number): DuelsState {
  const byId = new Map<number, DuelRecord>();
  DEMO_DUELS.forEach((seed, index) => {
    const id = 101 + index;
    const created = start.getTime() - seed.hours_ago * 3_600_000;
    const plays = new Map<number, DuelPlayState>();
    plays.set(demoId, { started_at: created, result: seedResult(seed.challenger_result) });
    if (seed.opponent !== null && seed.opponent_result)
      plays.set(seed.opponent, { started_at: created + 600_000, result: seedResult(seed.opponent_result) });
    byId.set(id, {
      id,
      created_at: created,
      challenger: demoId,
      opponent: seed.opponent,
      items: dealDuel(id),
      plays,
      paid: true,
      reads: new Map(),
    });
  });
  return { byId, lastId: 100 + DEMO_DUELS.length, seconds: DUEL_SECONDS, expireAll: false };
}

export function createDuel(state: DuelsState, challenger: number, now = Date.now()): DuelRecord {
  state.lastId += 1;
  const record: DuelRecord = {
    id: state.lastId,
    created_at: now,
    challenger,
    opponent: null,
    items: dealDuel(state.lastId),
    plays: new Map(),
    paid: false,
    reads: new Map(),
  };
  state.byId.set(record.id, record);
  return record;
}

export function isExpired(state: DuelsState, record: DuelRecord, now = Date.now()): boolean {
  return state.expireAll || now - record.created_at >= DUEL_LIFETIME_MS;
}

export function scoreDuelPicks(items: readonly DuelItem[], picks: readonly number[]): GameTally {
  return tallyAll(items.slice(0, picks.length).map((item, index) => picks[index] === item.answer));
}

function playerView(store: Store, state: DuelsState, record: DuelRecord, id: number | null, now: number) {
  const play = id === null ? undefined : record.plays.get(id);
  let result = play?.result ?? null;
  // A play begun and never sent before the duel ran out counts as abandoned.
  if (play && !result && isExpired(state, record, now))
    result = { score: 0, correct: 0, best_combo: 0, abandoned: true };
  return {
    name: id === null ? null : (store.learners.get(id)?.account.name ?? null),
    finished: Boolean(play?.result),
    result,
  };
}

function finishedScore(record: DuelRecord, id: number | null): number | null {
  if (id === null) return null;
  return record.plays.get(id)?.result?.score ?? null;
}

/** The duel as the given learner sees it; items and time only to a player whose play is running. */
export function duelView(
  store: Store,
  state: DuelsState,
  record: DuelRecord,
  viewer: number,
  now = Date.now(),
) {
  const role =
    viewer === record.challenger ? "challenger" : viewer === record.opponent ? "opponent" : "guest";
  const own = record.plays.get(viewer);
  const mine = finishedScore(record, record.challenger);
  const theirs = finishedScore(record, record.opponent);
  const decided = mine !== null && theirs !== null;
  const draw = decided && mine === theirs;
  let winner: "me" | "rival" | null = null;
  if (decided && !draw && role !== "guest") {
    const challengerWon = (mine as number) > (theirs as number);
    winner = challengerWon === (role === "challenger") ? "me" : "rival";
  }
  const playing = own !== undefined && own.result === null;
  return {
    id: record.id,
    role,
    challenger: playerView(store, state, record, record.challenger, now),
    opponent: playerView(store, state, record, record.opponent, now),
    started: own !== undefined,
    finished: Boolean(own?.result),
    expired: isExpired(state, record, now),
    winner,
    draw,
    win_xp: DUEL_WIN_XP,
    ...(playing
      ? {
          items: record.items,
          seconds_left: Math.max(0, Math.ceil(state.seconds - (now - own.started_at) / 1000)),
        }
      : {}),
  };
}

/** Pays the winner once both plays are in. */
export function settleDuel(store: Store, record: DuelRecord): void {
  if (record.paid || record.opponent === null) return;
  const mine = record.plays.get(record.challenger)?.result;
  const theirs = record.plays.get(record.opponent)?.result;
  if (!mine || !theirs) return;
  record.paid = true;
  if (mine.score === theirs.score) return;
  const winner = mine.score > theirs.score ? record.challenger : record.opponent;
  const learner: Learner | undefined = store.learners.get(winner);
  if (learner) awardXp(learner, DUEL_WIN_XP);
}
