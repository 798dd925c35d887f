/**
 * The picture game at /game/pictures: sixty seconds over the word pictures
 * shipped with the client, the learner's own bank words first and drawn
 * twice as often. The client deals and scores the rounds and saves the
 * totals at the time-out; a new record can be shared as a square card.
 */
import { useMemo, useState } from "react";
import { Link } from "react-router";
import { useAccount } from "../../app/session/account-context";
import { api } from "../../net/api";
import { ShareButton } from "../../practice/share/ShareButton";
import { Button } from "../../ui/Button";
import { Mascot } from "../../ui/mascot";
import { Skeleton } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { listLocalImageWords } from "../vocabulary/word-help";
import { GameIntro, IntroFigure } from "./GameIntro";
import { TimedGameResultScreen } from "./GameResultScreen";
import { PicturePlay } from "./PicturePlay";
import { buildPictureDeck } from "./picture-rounds";
import { GAME_BANK_LIMIT } from "./sixty";
import { EMPTY_TALLY, type GamePhase, type GameTally } from "./tally";
import { useScoredSave } from "./use-scored-save";
import { WordPicture } from "./WordPicture";
import "./games.css";
import "./picture-game.css";

const PICTURES_SAVE = { stats: api.games.picturesStats, save: api.games.picturesSave };
const INTRO_PICTURES = ["apple", "lion", "train", "sun"] as const;

export function picturesShareMessage(score: number): string {
  return `Tarvilo "Rasm va soʼz" oʼyinida ${score} ball toʼpladim!`;
}

async function bankWords() {
  try {
    return await api.progress.vocabulary(GAME_BANK_LIMIT);
  } catch {
    // Without the bank the game runs over the shipped pictures alone.
    return [];
  }
}

export function PictureGame() {
  const { name } = useAccount();
  const bank = useAsyncData(bankWords, []);
  const game = useScoredSave(PICTURES_SAVE);
  const [phase, setPhase] = useState<GamePhase>("intro");
  const [tally, setTally] = useState<GameTally>(EMPTY_TALLY);
  const [round, setRound] = useState(0);
  const deck = useMemo(
    () => buildPictureDeck(listLocalImageWords(), bank.state.status === "ready" ? bank.state.data : []),
    [bank.state],
  );

  if (bank.state.status === "loading") {
    return (
      <div className="tg-page">
        <Skeleton className="tg-skeleton tg-skeleton--tall" />
        <Skeleton className="tg-skeleton" />
      </div>
    );
  }

  const play = () => {
    game.begin();
    setTally(EMPTY_TALLY);
    setRound((n) => n + 1);
    setPhase("playing");
  };
  const finished = (final: GameTally) => {
    setTally(final);
    setPhase("done");
    void game.save(final);
  };

  if (phase === "playing") {
    return (
      <div className="tg-page">
        <PicturePlay key={round} deck={deck} onFinish={finished} />
      </div>
    );
  }
  if (phase === "done") {
    return (
      <div className="tg-page">
        <TimedGameResultScreen
          tally={tally}
          saved={game.saved}
          error={game.error}
          saving={game.saving}
          onRetrySave={() => void game.retry()}
          onAgain={play}
        >
          <Link to="/game" className="tg-link">
            ⏱️ 60 soniya oʼyini
          </Link>
          {game.saved?.record && (
            <ShareButton
              className="tg-result__share"
              card={{
                emoji: "🖼️",
                headline: String(tally.score),
                title: "Rasm va soʼz oʼyinida rekord",
                subtitle: `${tally.correct} ta rasm · ${tally.bestCombo} ketma-ket`,
                name,
                accent: "green",
              }}
              message={picturesShareMessage(tally.score)}
            />
          )}
        </TimedGameResultScreen>
      </div>
    );
  }
  return (
    <div className="tg-page">
      <GameIntro
        mascot={
          <div className="pg-intro-art">
            <Mascot mood="search" size={110} />
            <div className="pg-intro-art__grid" aria-hidden="true">
              {INTRO_PICTURES.map((word) => (
                <WordPicture key={word} word={word} className="pg-intro-art__picture" />
              ))}
            </div>
          </div>
        }
        title="🖼️ Rasm va soʼz"
        text="60 soniya ichida rasmni soʼzga, soʼzni rasmga moslang. Ketma-ket 3 ta toʼgʼri javob ballni oshiradi — ×5 gacha."
        figures={
          <>
            <IntroFigure value={game.best} caption="rekordingiz" />
            <IntroFigure value={deck.length} caption="rasm" />
            <IntroFigure value={deck.filter((entry) => entry.mine).length} caption="sizning soʼzingiz" />
          </>
        }
      >
        <Button className="tg-intro__start" onClick={play}>
          Boshlash
        </Button>
        <Link to="/game" className="tg-link">
          ⏱️ 60 soniya oʼyiniga oʼtish →
        </Link>
      </GameIntro>
    </div>
  );
}
