/**
 * The picture game at /game/pictures: sixty seconds over the word pictures
 * shipped with the client, the learner's own bank words first and drawn
 * twice as often. The client deals and scores the rounds and saves the
 * totals at the time-out; a new record can be shared as a square card.
 */
import { useMemo } from "react";
import { Link } from "react-router";
import { api } from "../../net/api";
import { Button } from "../../ui/Button";
import { Mascot } from "../../ui/mascot";
import { Skeleton } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { listLocalImageWords } from "../vocabulary/word-help";
import { GameIntro, IntroFigure } from "./GameIntro";
import { PicturePlay } from "./PicturePlay";
import { buildPictureDeck } from "./picture-rounds";
import { GAME_BANK_LIMIT } from "./sixty";
import type { GameTally } from "./tally";
import { TimedGameDone, useTimedGame } from "./timed-game";
import { WordPicture } from "./WordPicture";
import "./games.css";
import "./picture-game.css";

/**
 * Built once at module level, so useTimedGame is handed the same object on every render.
 */
const PICTURES_SAVE = { stats: api.games.picturesStats, save: api.games.picturesSave };
const INTRO_PICTURES = ["apple", "lion", "train", "sun"] as const;

export function picturesShareMessage(score: number): string {
  return `Tarvilo "Rasm va soʼz" oʼyinida ${score} ball toʼpladim!`;
}

/**
 * Turns a finished tally into the share card and its message: a tally with 12 right and a best run
 * of 5 reads "12 ta rasm · 5 ketma-ket". The `as const` keeps accent at the literal "green"
 * instead of widening it to string.
 */
const picturesRecord = (tally: GameTally) => ({
  card: {
    emoji: "🖼️",
    title: "Rasm va soʼz oʼyinida rekord",
    subtitle: `${tally.correct} ta rasm · ${tally.bestCombo} ketma-ket`,
    accent: "green" as const,
  },
  message: picturesShareMessage(tally.score),
});

/**
 * A failed request becomes an empty list here, which is why PictureGame has a loading branch but
 * no error branch.
 */
async function bankWords() {
  try {
    // The await has to stay: a bare returned promise would reject after the try block was left,
    // and the catch would not see it.
    return await api.progress.vocabulary(GAME_BANK_LIMIT);
  } catch {
    // Without the bank the game runs over the shipped pictures alone.
    return [];
  }
}

export function PictureGame() {
  const bank = useAsyncData(bankWords, []);
  const game = useTimedGame(PICTURES_SAVE);
  // Memoised on the bank state, so renders caused by the game's own phases reuse the deck instead
  // of building it again.
  const deck = useMemo(
    () => buildPictureDeck(listLocalImageWords(), bank.state.status === "ready" ? bank.state.data : []),
    [bank.state],
  );

  // The game waits for the bank even though it can run without it. PicturePlay deals its first
  // round once, on mount, so a start before the bank arrived would draw that round from a deck
  // without the learner's words.
  if (bank.state.status === "loading") {
    return (
      <div className="tg-page">
        <Skeleton className="tg-skeleton tg-skeleton--tall" />
        <Skeleton className="tg-skeleton" />
      </div>
    );
  }

  // The key ties the play view to game.round: a new round number mounts a fresh PicturePlay, so
  // its dealt round, tile count and feedback start over instead of carrying on from the last game.
  if (game.phase === "playing") {
    return (
      <div className="tg-page">
        <PicturePlay key={game.round} deck={deck} onFinish={game.finish} />
      </div>
    );
  }
  // picturesRecord is passed as a function, not as a result, so the card is built from whatever
  // tally it is later called with.
  if (game.phase === "done") {
    return (
      <TimedGameDone
        game={game}
        link={
          <Link to="/game" className="tg-link">
            ⏱️ 60 soniya oʼyini
          </Link>
        }
        share={picturesRecord}
      />
    );
  }
  // Reached only when the bank has settled and the game is neither playing nor done. The last
  // figure counts deck entries marked as mine, not bank words, so a bank word without an entry in
  // the deck is left out of it.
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
            <IntroFigure value={game.save.best} caption="rekordingiz" />
            <IntroFigure value={deck.length} caption="rasm" />
            <IntroFigure value={deck.filter((entry) => entry.mine).length} caption="sizning soʼzingiz" />
          </>
        }
      >
        <Button className="tg-intro__start" onClick={game.play}>
          Boshlash
        </Button>
        <Link to="/game" className="tg-link">
          ⏱️ 60 soniya oʼyiniga oʼtish →
        </Link>
      </GameIntro>
    </div>
  );
}
