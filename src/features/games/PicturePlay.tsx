/**
 * Sixty seconds over the shipped word pictures: name the picture, then find
 * the picture of a word, turn about. Picture tiles are read out by their
 * place ("1-rasm"), never by their word.
 */
import { useEffect, useRef, useState } from "react";
import { Mascot } from "../../ui/mascot";
import { localImageUrl } from "../vocabulary/word-help";
import {
  nextPictureRound,
  type PictureDeckEntry,
  type PictureFeedback,
  type PictureRound,
  pictureMascotLine,
} from "./picture-rounds";
import { type RandomSource, SIXTY_SECONDS } from "./sixty";
import { TimedHeader } from "./TimedHeader";
import { TimedTiles } from "./TimedTiles";
import type { GameTally } from "./tally";
import { type TimedRoundTimings, useTimedRounds } from "./use-timed-rounds";
import { WordPicture } from "./WordPicture";
import "./games.css";
import "./picture-game.css";

/**
 * The pause after a wrong pick is nearly three times the one after a right pick (900 ms against
 * 320), as there is a right tile to find and read. The seconds come from the constant that
 * TimedHeader also gets, so the clock and the bar measure the same span.
 */
export const PICTURE_TIMINGS: TimedRoundTimings = {
  seconds: SIXTY_SECONDS,
  tickMs: 200,
  pauseAfterRightMs: 320,
  pauseAfterWrongMs: 900,
  wholeSeconds: true,
};

export interface PicturePlayProps {
  deck: readonly PictureDeckEntry[];
  onFinish: (tally: GameTally) => void;
  /**
   * Replaces Math.random as the source of every deal, so a fixed source can make the rounds
   * repeatable.
   */
  random?: RandomSource;
}

/** Asks for the four pictures of a round at once, so its tiles show without a wait (the browser cache keeps them). */
function usePreloadedPictures(words: readonly string[]): void {
  // The words are joined into one string because effect dependencies are compared by identity: a
  // new array with the same words would run the effect again, an equal string does not. The effect
  // splits the key back, so a word must not contain "|" itself.
  const key = words.join("|");
  useEffect(() => {
    for (const word of key.split("|")) {
      const url = localImageUrl(word);
      // A word without a shipped picture has no URL and is skipped.
      if (url) new Image().src = url;
    }
  }, [key]);
}

/**
 * Each round goes through the same loop: a tile tap calls pick, which judges the word and reports
 * it to useTimedRounds; the hook's last pick colours the tiles, and its advance callback deals the
 * next round.
 */
export function PicturePlay({ deck, onFinish, random = Math.random }: PicturePlayProps) {
  // Dealt in a lazy initialiser, so one round is drawn on mount and not one per render. The null
  // says that no round came before it.
  const [round, setRound] = useState<PictureRound>(() => nextPictureRound(deck, null, random));
  const [count, setCount] = useState(0);
  const [feedback, setFeedback] = useState<PictureFeedback>(null);
  // Holds the round now on show, so advance can read it even when it is called from a closure made
  // in an earlier render.
  const current = useRef(round);
  current.current = round;
  usePreloadedPictures(round.options);
  const timed = useTimedRounds<string>({
    timings: PICTURE_TIMINGS,
    // The ref is written before the state, so another advance before the next render would still
    // start from the newest round. The count rises on each deal and keys the tiles, which gives a
    // new round new buttons even when its options repeat.
    advance: () => {
      const next = nextPictureRound(deck, current.current, random);
      current.current = next;
      setRound(next);
      setCount((n) => n + 1);
      return true;
    },
    onFinish: ({ tally }) => onFinish(tally),
  });
  const last = timed.last;
  const mine = deck.some((entry) => entry.mine && entry.word === round.word);
  // Advancing does not clear the feedback, so the mascot goes on being given the verdict of the
  // last pick until another one is made.
  const mascot = pictureMascotLine(timed.tally, feedback);
  // Tiles are marked by position, so both words are looked up in the options. With the options
  // sun, lion, train, apple, the word train and the pick lion, this gives picked 1 and right 2. A
  // non-null value also disables every tile.
  const marked = last
    ? { picked: round.options.indexOf(last.pick), right: round.options.indexOf(round.word) }
    : null;
  const pick = (index: number) => {
    const word = round.options[index] ?? "";
    const right = word === round.word;
    // The feedback changes only when the hook accepts the pick, so a refused tap leaves the mascot
    // as it was.
    if (timed.pick(word, right)) setFeedback(right ? "right" : "wrong");
  };

  // The mascot line is keyed by its text and both counts, so the same sentence earned twice in a
  // row still gets a new element. In the picture tiles the word strip appears only on the right
  // and the wrongly picked tile, after the pick, and stays hidden from screen readers.
  return (
    <div className="tg-view" data-no-swipe>
      <TimedHeader left={timed.left} seconds={SIXTY_SECONDS} tally={timed.tally} />
      <div className="pg-mascot">
        <Mascot mood={mascot.mood} size={52} />
        <p
          key={`${mascot.line}|${timed.tally.correct}|${timed.tally.wrong}`}
          className="pg-mascot__line"
          aria-live="polite"
        >
          {mascot.line}
        </p>
      </div>
      <section className="tg-card tg-card--centred pg-card">
        {last?.right && (
          <span className="tg-card__points" aria-hidden="true">
            +{last.points}
          </span>
        )}
        {mine && <span className="pg-badge">Sizning soʼzingiz</span>}
        <p className="ex-eyebrow">
          {round.mode === "pick-word" ? "Bu rasm qaysi soʼz?" : "Shu soʼzning rasmini toping"}
        </p>
        {round.mode === "pick-word" ? (
          <div className="pg-frame">
            <WordPicture key={round.word} word={round.word} className="pg-frame__picture" />
          </div>
        ) : (
          <p className="tg-card__prompt" lang="en">
            {round.word}
          </p>
        )}
      </section>
      {round.mode === "pick-word" ? (
        <TimedTiles key={count} label="Soʼzlar" options={round.options} marked={marked} onPick={pick} />
      ) : (
        <TimedTiles
          key={count}
          label="Rasmlar"
          className="pg-tiles"
          options={round.options}
          marked={marked}
          onPick={pick}
          optionLabel={(index) => `${index + 1}-rasm`}
          renderOption={(word, state) => (
            <>
              <WordPicture word={word} className="pg-tile__picture" />
              {(state === "right" || state === "wrong") && (
                <span className="pg-tile__strip" data-state={state} aria-hidden="true">
                  {word}
                </span>
              )}
            </>
          )}
        />
      )}
    </div>
  );
}
