/**
 * The sixty-second game at /game, over the learner's own bank words. The
 * client deals and scores the rounds and saves the totals at the time-out; a
 * new record can be shared as a square card.
 */
import { useMemo, useState } from "react";
import { Link } from "react-router";
import { useAccount } from "../../app/session/account-context";
import { api } from "../../net/api";
import { ShareButton } from "../../practice/share/ShareButton";
import { Button } from "../../ui/Button";
import { EmptyState } from "../../ui/EmptyState";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { Mascot } from "../../ui/mascot";
import { Skeleton } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { GameIntro, IntroFigure } from "./GameIntro";
import { TimedGameResultScreen } from "./GameResultScreen";
import { SixtyPlay } from "./SixtyPlay";
import { buildWordPairs, GAME_BANK_LIMIT, SIXTY_MIN_WORDS } from "./sixty";
import { EMPTY_TALLY, type GamePhase, type GameTally } from "./tally";
import { useScoredSave } from "./use-scored-save";
import "./games.css";

const SIXTY_SAVE = { stats: api.games.sixtyStats, save: api.games.sixtySave };

export function sixtyShareMessage(score: number): string {
  return `Tarvilo "60 soniya" oʼyinida ${score} ball toʼpladim!`;
}

export function SixtyGame() {
  const { name } = useAccount();
  const words = useAsyncData(() => api.progress.vocabulary(GAME_BANK_LIMIT), []);
  const game = useScoredSave(SIXTY_SAVE);
  const [phase, setPhase] = useState<GamePhase>("intro");
  const [tally, setTally] = useState<GameTally>(EMPTY_TALLY);
  const [round, setRound] = useState(0);
  const pairs = useMemo(
    () => (words.state.status === "ready" ? buildWordPairs(words.state.data) : []),
    [words.state],
  );

  if (words.state.status === "loading") {
    return (
      <div className="tg-page">
        <Skeleton className="tg-skeleton tg-skeleton--tall" />
        <Skeleton className="tg-skeleton" />
      </div>
    );
  }
  if (words.state.status === "error") {
    return (
      <div className="tg-page">
        <ErrorPanel message={words.state.message} onRetry={words.reload} />
      </div>
    );
  }
  if (pairs.length < SIXTY_MIN_WORDS) {
    return (
      <div className="tg-page">
        <EmptyState
          icon="⏱️"
          title="Oʼyin uchun kamida 4 ta soʼz kerak"
          hint="Kunlik soʼzlarni oʼrganing yoki Reading/Listening matnidan soʼz saqlang — oʼyin sizning lugʼatingizdan tuziladi."
          action={
            <Link to="/vocabulary" className="tv-btn tv-btn--primary">
              Soʼz oʼrganish →
            </Link>
          }
        />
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
        <SixtyPlay key={round} pairs={pairs} onFinish={finished} />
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
          <Link to="/game/duels" className="tg-link">
            ⚔️ Duelga chaqirish
          </Link>
          {game.saved?.record && (
            <ShareButton
              className="tg-result__share"
              card={{
                emoji: "⚡",
                headline: String(tally.score),
                title: "60 soniya oʼyinida rekord",
                subtitle: `${tally.correct} ta soʼz · ${tally.bestCombo} ketma-ket`,
                name,
                accent: "gold",
              }}
              message={sixtyShareMessage(tally.score)}
            />
          )}
        </TimedGameResultScreen>
      </div>
    );
  }
  return (
    <div className="tg-page">
      <GameIntro
        mascot={<Mascot mood="run" size={110} />}
        title="⚡ 60 soniya"
        text="Oʼz lugʼatingizdagi soʼzlarning juftini toping. Ketma-ket 3 ta toʼgʼri javob ballni ikki baravar qiladi — ×5 gacha."
        figures={
          <>
            <IntroFigure value={game.best} caption="rekordingiz" />
            <IntroFigure value={pairs.length} caption="soʼz oʼyinda" />
          </>
        }
      >
        <Button className="tg-intro__start" onClick={play}>
          Boshlash
        </Button>
        <Link to="/game/duels" className="tg-link">
          ⚔️ Doʼstni duelga chaqirish →
        </Link>
      </GameIntro>
    </div>
  );
}
