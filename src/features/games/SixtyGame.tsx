/**
 * The sixty-second game at /game, over the learner's own bank words. The
 * client deals and scores the rounds and saves the totals at the time-out; a
 * new record can be shared as a square card.
 */
import { useMemo } from "react";
import { Link } from "react-router";
import { api } from "../../net/api";
import { Button } from "../../ui/Button";
import { EmptyState } from "../../ui/EmptyState";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { Mascot } from "../../ui/mascot";
import { Skeleton } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { GameIntro, IntroFigure } from "./GameIntro";
import { SixtyPlay } from "./SixtyPlay";
import { buildWordPairs, GAME_BANK_LIMIT, SIXTY_MIN_WORDS } from "./sixty";
import type { GameTally } from "./tally";
import { TimedGameDone, useTimedGame } from "./timed-game";
import "./games.css";

/**
 * Kept outside the component so that its identity does not change between renders.
 */
const SIXTY_SAVE = { stats: api.games.sixtyStats, save: api.games.sixtySave };

export function sixtyShareMessage(score: number): string {
  return `Tarvilo "60 soniya" oʼyinida ${score} ball toʼpladim!`;
}

/**
 * Builds the card for a record from the tally; a tally with 20 right and a best run of 8 gives "20
 * ta soʼz · 8 ketma-ket". The score itself appears only in the message.
 */
const sixtyRecord = (tally: GameTally) => ({
  card: {
    emoji: "⚡",
    title: "60 soniya oʼyinida rekord",
    subtitle: `${tally.correct} ta soʼz · ${tally.bestCombo} ketma-ket`,
    accent: "gold" as const,
  },
  message: sixtyShareMessage(tally.score),
});

export function SixtyGame() {
  // A failure is not caught here: this game has no words of its own to fall back on, so the error
  // reaches the state and gets its own branch below.
  const words = useAsyncData(() => api.progress.vocabulary(GAME_BANK_LIMIT), []);
  const game = useTimedGame(SIXTY_SAVE);
  // Empty until the words are ready, so an empty list alone does not mean that the learner has no
  // words.
  const pairs = useMemo(
    () => (words.state.status === "ready" ? buildWordPairs(words.state.data) : []),
    [words.state],
  );

  // The loading and error branches must stay ahead of the length check. The pairs are an empty
  // list in both states, and the learner would otherwise be told to go and collect words while the
  // bank is still on its way or has failed to load.
  if (words.state.status === "loading") {
    return (
      <div className="tg-page">
        <Skeleton className="tg-skeleton tg-skeleton--tall" />
        <Skeleton className="tg-skeleton" />
      </div>
    );
  }
  // Retrying loads the words again through the same hook, which brings the page back through these
  // branches.
  if (words.state.status === "error") {
    return (
      <div className="tg-page">
        <ErrorPanel message={words.state.message} onRetry={words.reload} />
      </div>
    );
  }
  // The minimum is held against the built pairs, not the raw bank, so words that yield no pair do
  // not count towards it. The title spells the number out as text and has to be changed together
  // with SIXTY_MIN_WORDS.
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

  // A new game.round changes the key and remounts SixtyPlay, so a replay begins with a fresh deal
  // and clean state.
  if (game.phase === "playing") {
    return (
      <div className="tg-page">
        <SixtyPlay key={game.round} pairs={pairs} onFinish={game.finish} />
      </div>
    );
  }
  // The share builder is handed over uncalled; the finished tally reaches it as an argument.
  if (game.phase === "done") {
    return (
      <TimedGameDone
        game={game}
        link={
          <Link to="/game/duels" className="tg-link">
            ⚔️ Duelga chaqirish
          </Link>
        }
        share={sixtyRecord}
      />
    );
  }
  // What is left is the intro, shown only with enough pairs to play. Its second figure is the
  // number of pairs the rounds are drawn from.
  return (
    <div className="tg-page">
      <GameIntro
        mascot={<Mascot mood="run" size={110} />}
        title="⚡ 60 soniya"
        text="Oʼz lugʼatingizdagi soʼzlarning juftini toping. Ketma-ket 3 ta toʼgʼri javob ballni ikki baravar qiladi — ×5 gacha."
        figures={
          <>
            <IntroFigure value={game.save.best} caption="rekordingiz" />
            <IntroFigure value={pairs.length} caption="soʼz oʼyinda" />
          </>
        }
      >
        <Button className="tg-intro__start" onClick={game.play}>
          Boshlash
        </Button>
        <Link to="/game/duels" className="tg-link">
          ⚔️ Doʼstni duelga chaqirish →
        </Link>
      </GameIntro>
    </div>
  );
}
