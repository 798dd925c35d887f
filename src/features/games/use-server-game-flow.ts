/**
 * The page flow of a server-run game: intro, playing, done. A start whose
 * reply holds no rounds opens no play view: the intro stays and says so,
 * and nothing is finished or saved for that session.
 */
import { useCallback, useState } from "react";
import { EMPTY_TALLY, type GamePhase, type GameTally } from "./tally";
import { useWordGame, type WordGameHandle } from "./use-word-game";
import type { ServerGame, WordGamePick } from "./word-games-api";

export interface ServerGameFlow {
  game: WordGameHandle;
  phase: GamePhase;
  totals: GameTally;
  /** The last start answered without rounds. */
  noRounds: boolean;
  /** "Boshlash" and "Yana oʼynash". */
  begin: () => Promise<void>;
  /** The play view's end: the totals are kept and the picks sent. */
  end: (picks: readonly WordGamePick[], tally: GameTally) => void;
}

export function useServerGameFlow(name: ServerGame): ServerGameFlow {
  const game = useWordGame(name);
  const [phase, setPhase] = useState<GamePhase>("intro");
  const [totals, setTotals] = useState<GameTally>(EMPTY_TALLY);
  const [noRounds, setNoRounds] = useState(false);
  const { start, finish } = game;

  const begin = useCallback(async () => {
    setNoRounds(false);
    const run = await start();
    if (run && run.items.length > 0) {
      setTotals(EMPTY_TALLY);
      setPhase("playing");
      return;
    }
    setNoRounds(run !== null);
    setPhase("intro");
  }, [start]);

  const end = useCallback(
    (picks: readonly WordGamePick[], tally: GameTally) => {
      setTotals(tally);
      setPhase("done");
      void finish(picks);
    },
    [finish],
  );

  return { game, phase, totals, noRounds, begin, end };
}
