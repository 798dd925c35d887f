/**
 * A server-run word game: the server deals the rounds at the start and scores
 * the picks at the finish. A failed finish keeps its picks, so "Qayta
 * saqlash" sends the same picks to the same session.
 */
import { useCallback, useRef, useState } from "react";
import { attemptId } from "../../net/ids";
import { notifyProgress } from "../../ui/events";
import { failureText } from "../../ui/failure-text";
import { useAsyncData } from "../../ui/use-async-data";
import { announceSaved } from "./save-events";
import {
  type ServerGame,
  type WordGameOutcome,
  type WordGamePick,
  type WordGameSession,
  wordGamesApi,
} from "./word-games-api";

export interface WordGameHandle {
  run: WordGameSession | null;
  result: WordGameOutcome | null;
  /** A start or a finish is pending. */
  busy: boolean;
  error: string | null;
  /** The record, 0 until the stats are loaded or when they fail. */
  best: number;
  /** Resolves to the new run, or null when the start failed. */
  start: () => Promise<WordGameSession | null>;
  /** Without picks, sends the picks of the last call again. */
  finish: (picks?: readonly WordGamePick[]) => Promise<void>;
}

export function useWordGame(game: ServerGame): WordGameHandle {
  const stats = useAsyncData(() => wordGamesApi.stats(game), [game]);
  const [run, setRun] = useState<WordGameSession | null>(null);
  const [result, setResult] = useState<WordGameOutcome | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const storedPicks = useRef<readonly WordGamePick[]>([]);
  const current = useRef<WordGameSession | null>(null);
  // Each start begins a new game; a reply for an older one may not change this one's screen.
  const generation = useRef(0);
  const pending = useRef(0);

  const track = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    pending.current += 1;
    setBusy(true);
    try {
      return await work();
    } finally {
      pending.current -= 1;
      if (pending.current === 0) setBusy(false);
    }
  }, []);

  const start = useCallback(
    () =>
      track(async () => {
        generation.current += 1;
        const mine = generation.current;
        setError(null);
        setRun(null);
        setResult(null);
        current.current = null;
        storedPicks.current = [];
        try {
          const session = await wordGamesApi.start(game, attemptId());
          if (generation.current !== mine) return null;
          current.current = session;
          setRun(session);
          return session;
        } catch (failure) {
          if (generation.current === mine) setError(failureText(failure));
          return null;
        }
      }),
    [game, track],
  );

  const reloadStats = stats.reload;
  const finish = useCallback(
    async (picks?: readonly WordGamePick[]) => {
      const session = current.current;
      if (!session) return;
      if (picks) storedPicks.current = [...picks];
      const sent = storedPicks.current;
      const mine = generation.current;
      await track(async () => {
        setError(null);
        try {
          const outcome = await wordGamesApi.finish(game, session.session, sent);
          if (generation.current === mine) setResult(outcome);
          reloadStats();
          notifyProgress();
          announceSaved(outcome.record, outcome.score, outcome.xp_awarded);
        } catch (failure) {
          if (generation.current === mine) setError(failureText(failure));
        }
      });
    },
    [game, reloadStats, track],
  );

  const best = stats.state.status === "ready" ? (stats.state.data.best_score ?? 0) : 0;
  return { run, result, busy, error, best, start, finish };
}
