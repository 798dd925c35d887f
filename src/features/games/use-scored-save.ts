/**
 * The save of a client-scored game (sixty seconds, picture and word). Every
 * game gets a fresh session id at its start and keeps it for the save and
 * its retries, so the server recognises a repeated save of the same game.
 */
import { useCallback, useRef, useState } from "react";
import type { GameSave, GameSaveResult, GameStats } from "../../net/api";
import { attemptId } from "../../net/ids";
import { notifyProgress } from "../../ui/events";
import { useAsyncData } from "../../ui/use-async-data";
import { announceSaved } from "./save-events";
import type { GameTally } from "./tally";

export interface ScoredSaveApi {
  stats: () => Promise<GameStats>;
  save: (record: GameSave) => Promise<GameSaveResult>;
}

export interface ScoredSave {
  /** The record, 0 until loaded or when the load fails. */
  best: number;
  saved: GameSaveResult | null;
  error: string | null;
  saving: boolean;
  /** A new game: a fresh session id, the last reply and error cleared. */
  begin: () => void;
  save: (tally: GameTally) => Promise<void>;
  /** Posts the last body again, byte for byte. */
  retry: () => Promise<void>;
}

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

export function useScoredSave({ stats, save }: ScoredSaveApi): ScoredSave {
  const record = useAsyncData(stats, []);
  const [saved, setSaved] = useState<GameSaveResult | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const session = useRef<string>(attemptId());
  const body = useRef<GameSave | null>(null);
  const inFlight = useRef(false);
  const latestSave = useRef(save);
  latestSave.current = save;

  const begin = useCallback(() => {
    session.current = attemptId();
    body.current = null;
    setSaved(null);
    setError(null);
  }, []);

  const reloadRecord = record.reload;
  const post = useCallback(async () => {
    const sent = body.current;
    if (!sent || inFlight.current) return;
    inFlight.current = true;
    setSaving(true);
    setError(null);
    try {
      const reply = await latestSave.current(sent);
      // A reply for a game the learner has left behind changes nothing on screen.
      if (body.current === sent) setSaved(reply);
      reloadRecord();
      notifyProgress();
      announceSaved(reply.record, sent.score, reply.xp_awarded);
    } catch (failure) {
      if (body.current === sent) setError(failureText(failure));
    } finally {
      inFlight.current = false;
      setSaving(false);
    }
  }, [reloadRecord]);

  const saveTally = useCallback(
    (tally: GameTally) => {
      body.current = {
        session: session.current,
        score: tally.score,
        correct: tally.correct,
        wrong: tally.wrong,
        best_combo: tally.bestCombo,
      };
      return post();
    },
    [post],
  );

  const best = record.state.status === "ready" ? (record.state.data.best_score ?? 0) : 0;
  return { best, saved, error, saving, begin, save: saveTally, retry: post };
}
