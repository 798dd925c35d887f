/** Sixty seconds over the learner's own words: an English word to its meaning, or back, four options a round. */
import { useRef, useState } from "react";
import { nextSixtyRound, type RandomSource, SIXTY_SECONDS, type SixtyRound, type WordPair } from "./sixty";
import { TimedHeader } from "./TimedHeader";
import { TimedTiles } from "./TimedTiles";
import type { GameTally } from "./tally";
import { type TimedRoundTimings, useTimedRounds } from "./use-timed-rounds";
import { WordRoundCard } from "./WordRoundCard";
import "./games.css";

/**
 * Both pauses are shorter than the picture game's (260 and 750 ms against 320 and 900), so more
 * rounds fit into the same sixty seconds.
 */
export const SIXTY_TIMINGS: TimedRoundTimings = {
  seconds: SIXTY_SECONDS,
  tickMs: 200,
  pauseAfterRightMs: 260,
  pauseAfterWrongMs: 750,
  wholeSeconds: true,
};

export interface SixtyPlayProps {
  pairs: readonly WordPair[];
  onFinish: (tally: GameTally) => void;
  random?: RandomSource;
}

export function SixtyPlay({ pairs, onFinish, random = Math.random }: SixtyPlayProps) {
  // The initialiser runs once, on mount; null stands for no previous word.
  const [round, setRound] = useState<SixtyRound>(() => nextSixtyRound(pairs, null, random));
  const [count, setCount] = useState(0);
  // Mirrors the round on show, so advance does not depend on the render its closure came from.
  const current = useRef(round);
  current.current = round;
  const timed = useTimedRounds<string>({
    timings: SIXTY_TIMINGS,
    // Only the previous word is passed on, not the whole round. The ref is updated before the
    // state so that it is never behind the latest deal, and the raised count remounts the tiles.
    advance: () => {
      const next = nextSixtyRound(pairs, current.current.word, random);
      current.current = next;
      setRound(next);
      setCount((n) => n + 1);
      return true;
    },
    onFinish: ({ tally }) => onFinish(tally),
  });
  const last = timed.last;
  // The hook keeps the picked text, while the tiles are marked by place, so the text is turned
  // back into an index. -1 stands for no pick yet.
  const pickedIndex = last ? round.options.indexOf(last.pick) : -1;

  return (
    <div className="tg-view" data-no-swipe>
      <TimedHeader left={timed.left} seconds={SIXTY_SECONDS} tally={timed.tally} />
      <WordRoundCard round={round} points={last?.right ? last.points : null} />
      <TimedTiles
        key={count}
        label="Javoblar"
        options={round.options}
        marked={last ? { picked: pickedIndex, right: round.options.indexOf(round.answer) } : null}
        onPick={(index) => {
          // An index outside the options gives an empty text instead of undefined, which keeps the
          // pick a string.
          const text = round.options[index] ?? "";
          timed.pick(text, text === round.answer);
        }}
      />
    </div>
  );
}
