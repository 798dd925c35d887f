/**
 * The server-run word games (collocation, paraphrase) and dictation. The
 * server hands out the rounds and scores the picks; none of these calls is
 * cached or queued, so without a connection each one fails at once.
 */
import { ApiError } from "../../net/errors";
import { errorDetail, getJson, sendJson } from "../../net/json";
import { apiPath } from "../../net/paths";
import { apiFetch } from "../../net/request";
import type {
  DictationCheck,
  DictationItem,
  ServerGame,
  WordGameOutcome,
  WordGamePick,
  WordGameSession,
} from "./word-game-records";

export type * from "./word-game-records";

export const wordGamesApi = {
  stats: async (game: ServerGame) => getJson<{ best_score: number }>(apiPath`/api/word-games/${game}`),
  start: async (game: ServerGame, session: string) =>
    sendJson<WordGameSession>(apiPath`/api/word-games/${game}/start`, { session }),
  finish: async (game: ServerGame, session: string, picks: readonly WordGamePick[]) =>
    sendJson<WordGameOutcome>(apiPath`/api/word-games/${game}/${session}/finish`, { picks }),
  dictationSet: () => getJson<{ items: DictationItem[] }>("/api/word-games/dictation"),
  dictationCheck: async (id: string, text: string) =>
    sendJson<DictationCheck>(apiPath`/api/word-games/dictation/${id}/check`, { text }),
  /** The sentence's recording at normal or slow speed. */
  dictationAudio: async (id: string, slow: boolean, signal?: AbortSignal): Promise<Blob> => {
    const path = apiPath`/api/word-games/dictation/${id}/audio`;
    const response = await apiFetch(slow ? `${path}?slow=true` : path, signal ? { signal } : {});
    if (!response.ok) throw new ApiError(response.status, await errorDetail(response));
    return response.blob();
  },
};
