/**
 * The save of a client-scored game (sixty seconds, picture and word). Every
 * game gets a fresh session id at its start and keeps it for the save and
 * its retries, so the server recognises a repeated save of the same game.
 */
import { useCallback, useRef, useState } from "react";
import type { GameSave, GameSaveResult, GameStats } from "../../net/api";
import { attemptId } from "../../net/ids";
import { notifyProgress } from "../../ui/events";
import { failureText } from "../../ui/failure-text";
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

export function useScoredSave({ stats, save }: ScoredSaveApi): ScoredSave {
  const record = useAsyncData(stats, []);
  const [saved, setSaved] = useState<GameSaveResult | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const session = useRef<string>(attemptId());
  const body = useRef<GameSave | null>(null);
  // The body being posted, so a press during its request does not post it twice.
  const inFlight = useRef<GameSave | null>(null);
  const latestSave = useRef(save);
  latestSave.current = save;

  const begin = useCallback(() => {
    session.current = attemptId();
    body.current = null;
    setSaved(null);
    setError(null);
    setSaving(false);
  }, []);

  const reloadRecord = record.reload;
  const post = useCallback(async () => {
    const sent = body.current;
    if (!sent || inFlight.current === sent) return;
    inFlight.current = sent;
    setSaving(true);
    setError(null);
    // Only a reply of the game on screen changes the screen; a late one of an
    // earlier game still counts as saved and is announced.
    const current = () => session.current === sent.session;
    try {
      const reply = await latestSave.current(sent);
      if (current()) setSaved(reply);
      reloadRecord();
      notifyProgress();
      announceSaved(reply.record, sent.score, reply.xp_awarded);
    } catch (failure) {
      if (current()) setError(failureText(failure));
    } finally {
      if (inFlight.current === sent) inFlight.current = null;
      if (current()) setSaving(false);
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
