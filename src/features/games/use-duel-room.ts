/**
 * The duel room's state: the loaded duel, a running play, the picks waiting
 * to be sent, and the poll while the rival has yet to play. Every request
 * takes a turn number; only the reply of the newest turn is applied, so a
 * slow earlier load never overwrites what followed. One room is one duel:
 * the page mounts a new room for another id.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { api, type Duel, type DuelItem } from "../../net/api";
import { celebrate, notifyProgress, toast } from "../../ui/events";
import { failureText } from "../../ui/failure-text";
import { duelAwaitsRival } from "./duel-views";

export const DUEL_POLL_MS = 10_000;
/** A duel's play when the server names no length. */
const DEFAULT_DUEL_SECONDS = 60;

export type DuelRoomState = "loading" | "load-error" | "playing" | "sending" | "room";

export interface DuelRoomHandle {
  state: DuelRoomState;
  duel: Duel | null;
  play: { items: DuelItem[]; seconds: number } | null;
  error: string | null;
  busy: boolean;
  reload: () => void;
  start: () => void;
  /** The play view's picks: kept until a send succeeds. */
  finishPlay: (picks: number[]) => void;
  /** Sends the kept picks again. */
  resend: () => void;
}

export function deriveDuelRoomState(
  duel: Duel | null,
  error: string | null,
  play: unknown,
  pending: unknown,
): DuelRoomState {
  if (pending) return "sending";
  if (play) return "playing";
  if (!duel) return error ? "load-error" : "loading";
  return "room";
}

export function useDuelRoom(duelId: string): DuelRoomHandle {
  const [duel, setDuel] = useState<Duel | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [play, setPlay] = useState<DuelRoomHandle["play"]>(null);
  const [pending, setPending] = useState<number[] | null>(null);
  const turn = useRef(0);

  /** Starts a request's turn; the returned check says whether its reply may still be applied. */
  const nextTurn = useCallback(() => {
    turn.current += 1;
    const mine = turn.current;
    return () => turn.current === mine;
  }, []);

  const load = useCallback(() => {
    const current = nextTurn();
    api.duels.get(duelId).then(
      (loaded) => {
        if (!current()) return;
        setDuel(loaded);
        setError(null);
      },
      (failure: unknown) => {
        if (current()) setError(failureText(failure));
      },
    );
  }, [duelId, nextTurn]);

  useEffect(() => {
    load();
    // Leaving the room: a reply still on its way changes nothing here.
    return () => {
      turn.current += 1;
    };
  }, [load]);

  const polling = duel !== null && play === null && pending === null && duelAwaitsRival(duel);
  useEffect(() => {
    if (!polling) return;
    const timer = window.setInterval(load, DUEL_POLL_MS);
    return () => window.clearInterval(timer);
  }, [polling, load]);

  const start = useCallback(() => {
    const current = nextTurn();
    setBusy(true);
    setError(null);
    api.duels.start(duelId).then(
      (started) => {
        if (!current()) return;
        setBusy(false);
        setDuel(started);
        if (started.items && started.items.length > 0)
          setPlay({ items: started.items, seconds: started.seconds_left ?? DEFAULT_DUEL_SECONDS });
      },
      (failure: unknown) => {
        if (!current()) return;
        setBusy(false);
        setError(failureText(failure));
      },
    );
  }, [duelId, nextTurn]);

  const send = useCallback(
    (picks: number[]) => {
      const current = nextTurn();
      setBusy(true);
      setError(null);
      api.duels.finish(duelId, picks).then(
        (sent) => {
          // The play counts at the server whatever the screen shows now.
          notifyProgress();
          if (!current()) return;
          setBusy(false);
          setDuel(sent);
          setPlay(null);
          setPending(null);
          if (sent.winner === "me") {
            celebrate("achievement");
            toast(`Gʼalaba! +${sent.win_xp} XP`, "success", "🏆");
          } else {
            celebrate("complete");
          }
        },
        (failure: unknown) => {
          if (!current()) return;
          setBusy(false);
          setError(failureText(failure));
        },
      );
    },
    [duelId, nextTurn],
  );

  const finishPlay = useCallback(
    (picks: number[]) => {
      setPending(picks);
      setPlay(null);
      send(picks);
    },
    [send],
  );

  const resend = useCallback(() => {
    if (pending) send(pending);
  }, [pending, send]);

  return {
    state: deriveDuelRoomState(duel, error, play, pending),
    duel,
    play,
    error,
    busy,
    reload: load,
    start,
    finishPlay,
    resend,
  };
}
