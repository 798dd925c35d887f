/**
 * The run of a client-scored sixty-second game (words, pictures): intro,
 * play and result, the tally of the last game and its save. Each game keys
 * its play screen by the round, so that every start begins afresh.
 */
import { type ReactNode, useState } from "react";
import { useAccount } from "../../app/session/account-context";
import { ShareButton } from "../../practice/share/ShareButton";
import type { SquareCardInput } from "../../practice/share/share-card";
import { TimedGameResultScreen } from "./GameResultScreen";
import { EMPTY_TALLY, type GamePhase, type GameTally } from "./tally";
import { type ScoredSave, type ScoredSaveApi, useScoredSave } from "./use-scored-save";

export interface TimedGame {
  save: ScoredSave;
  phase: GamePhase;
  tally: GameTally;
  round: number;
  play: () => void;
  finish: (final: GameTally) => void;
}

export function useTimedGame(endpoints: ScoredSaveApi): TimedGame {
  const save = useScoredSave(endpoints);
  const [phase, setPhase] = useState<GamePhase>("intro");
  const [tally, setTally] = useState<GameTally>(EMPTY_TALLY);
  const [round, setRound] = useState(0);
  const play = () => {
    save.begin();
    setTally(EMPTY_TALLY);
    setRound((n) => n + 1);
    setPhase("playing");
  };
  const finish = (final: GameTally) => {
    setTally(final);
    setPhase("done");
    void save.save(final);
  };
  return { save, phase, tally, round, play, finish };
}

/** The record's share card without what every game fills the same way: the score and the learner's name. */
export interface RecordShare {
  card: Omit<SquareCardInput, "headline" | "name">;
  message: string;
}

export interface TimedGameDoneProps {
  game: TimedGame;
  /** The way on to another game, under the result. */
  link: ReactNode;
  share: (tally: GameTally) => RecordShare;
}

/** The result of the last game, with the share button once the save says it was a record. */
export function TimedGameDone({ game, link, share }: TimedGameDoneProps) {
  const { name } = useAccount();
  const { save, tally } = game;
  const record = save.saved?.record ? share(tally) : null;
  return (
    <div className="tg-page">
      <TimedGameResultScreen
        tally={tally}
        saved={save.saved}
        error={save.error}
        saving={save.saving}
        onRetrySave={() => void save.retry()}
        onAgain={game.play}
      >
        {link}
        {record && (
          <ShareButton
            className="tg-result__share"
            card={{ ...record.card, headline: String(tally.score), name }}
            message={record.message}
          />
        )}
      </TimedGameResultScreen>
    </div>
  );
}
