import { getJson, postEmpty, postJson } from "../json";
import { apiPath } from "../paths";
import type { Id } from "./common";

/** The learner's record in one client-scored game. */
export interface GameStats {
  best_score: number;
  [field: string]: unknown;
}

export interface GameSave {
  /** The game's attempt id, the same for every retry of one save. */
  session: string;
  score: number;
  correct: number;
  wrong: number;
  best_combo: number;
}

export interface GameSaveResult {
  /** True when this game set a new personal best. */
  record: boolean;
  xp_awarded: number;
  best_score: number;
  games_played: number;
}

export interface DuelPlayer {
  /** Null while nobody holds that side. */
  name: string | null;
  finished: boolean;
  result: { score: number; correct: number; best_combo: number; abandoned: boolean } | null;
}

export interface DuelItem {
  word: string;
  direction: "en-uz" | "uz-en";
  prompt: string;
  options: string[];
  /** Index of the right option. */
  answer: number;
}

export interface Duel {
  id: Id;
  role: "challenger" | "opponent" | "guest";
  challenger: DuelPlayer;
  opponent: DuelPlayer;
  started: boolean;
  finished: boolean;
  expired: boolean;
  winner: "me" | "rival" | null;
  draw: boolean;
  win_xp: number;
  /** Present after a start. */
  items?: DuelItem[];
  seconds_left?: number;
}

export const games = {
  sixtyStats: () => getJson<GameStats>("/api/games/sixty"),
  sixtySave: (record: GameSave) => postJson<GameSaveResult>("/api/games/sixty", record),
  picturesStats: () => getJson<GameStats>("/api/games/pictures"),
  picturesSave: (record: GameSave) => postJson<GameSaveResult>("/api/games/pictures", record),
};

export const duels = {
  list: () => getJson<{ duels: Duel[] }>("/api/duels"),
  create: () => postEmpty<{ id: Id }>("/api/duels"),
  get: async (id: Id) => getJson<Duel>(apiPath`/api/duels/${id}`),
  start: async (id: Id) => postEmpty<Duel>(apiPath`/api/duels/${id}/start`),
  /** One option index per answered item, in order. */
  finish: async (id: Id, picks: number[]) => postJson<Duel>(apiPath`/api/duels/${id}/finish`, { picks }),
};
