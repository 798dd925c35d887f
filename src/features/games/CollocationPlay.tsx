/** The timed collocation rounds: which verb goes with the noun phrase, against the clock. */
import { useRef, useState } from "react";
import { TimedHeader } from "./TimedHeader";
import { TimedTiles } from "./TimedTiles";
import type { GameTally } from "./tally";
import { checkWordGameAnswer } from "./tally";
import { type TimedRoundTimings, useTimedRounds } from "./use-timed-rounds";
import type { WordGameItem } from "./word-games-api";
import "./games.css";

export const COLLOCATION_SECONDS = 60;

/**
 * Only the length varies; the pause after a wrong pick is longer than after a right one, 900 ms
 * against 280.
 */
export function collocationTimings(seconds: number): TimedRoundTimings {
  return { seconds, tickMs: 100, pauseAfterRightMs: 280, pauseAfterWrongMs: 900, wholeSeconds: false };
}

export interface CollocationPlayProps {
  rounds: readonly WordGameItem[];
  seconds: number;
  onFinish: (picks: number[], tally: GameTally) => void;
}

/**
 * useTimedRounds supplies the time left, the tally and the last pick, while this component owns
 * the position in the rounds. Each pick is judged here by checkWordGameAnswer before it is handed
 * over.
 */
export function CollocationPlay({ rounds, seconds, onFinish }: CollocationPlayProps) {
  const [index, setIndex] = useState(0);
  // Mirrors index in a ref, so that advance reads the current position even when called from an
  // older render's closure. The two must move together.
  const at = useRef(0);
  const timed = useTimedRounds<number>({
    timings: collocationTimings(seconds),
    // Returns false, without moving, once the last round is reached. With 3 rounds the position
    // goes 0, 1, 2, and the next call finds 2 + 1 >= 3.
    advance: () => {
      if (at.current + 1 >= rounds.length) return false;
      at.current += 1;
      setIndex(at.current);
      return true;
    },
    onFinish: ({ picks, tally }) => onFinish(picks, tally),
  });
  // An empty list of rounds draws nothing.
  const round = rounds[index];
  if (!round) return null;
  // While set, the slot shows the right verb even after a wrong pick, and the meaning appears.
  const last = timed.last;
  const rightVerb = round.options[round.answer] ?? "";

  return (
    <div className="tg-view" data-no-swipe>
      <TimedHeader left={timed.left} seconds={seconds} tally={timed.tally} />
      <section className="tg-card" aria-live="polite">
        <p className="ex-eyebrow">Qaysi feʼl mos keladi?</p>
        <p className="tg-colloc">
          <span
            className="tg-colloc__slot"
            data-verdict={last ? (last.right ? "right" : "wrong") : undefined}
          >
            {last ? rightVerb : "___"}
          </span>{" "}
          {round.prompt}
        </p>
        {last && <p className="tg-card__meaning">{round.meaning_uz}</p>}
      </section>
      <TimedTiles
        key={index}
        label="Feʼllar"
        options={round.options}
        marked={last ? { picked: last.pick, right: round.answer } : null}
        onPick={(picked) => timed.pick(picked, checkWordGameAnswer(round, picked))}
      />
    </div>
  );
}
