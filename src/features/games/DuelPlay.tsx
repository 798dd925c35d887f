/** A duel's play: the duel's items in order against its clock; it hands over the picks once, after the last item or at the time-out. */
import { useState } from "react";
import type { DuelItem } from "../../net/api";
import { TimedHeader } from "./TimedHeader";
import { TimedTiles } from "./TimedTiles";
import { type TimedRoundTimings, useTimedRounds } from "./use-timed-rounds";
import { WordRoundCard } from "./WordRoundCard";
import "./games.css";

/**
 * Plays the items one after another under a single clock. useTimedRounds keeps the time, tally and
 * last pick, while the index here says which item is shown; each pick is judged against the item's
 * answer before it is passed to the hook.
 */
export function duelTimings(seconds: number): TimedRoundTimings {
  return { seconds, tickMs: 200, pauseAfterRightMs: 240, pauseAfterWrongMs: 700, wholeSeconds: true };
}

export interface DuelPlayProps {
  items: readonly DuelItem[];
  seconds: number;
  onFinish: (picks: number[]) => void;
}

export function DuelPlay({ items, seconds, onFinish }: DuelPlayProps) {
  const [index, setIndex] = useState(0);
  const timed = useTimedRounds<number>({
    timings: duelTimings(seconds),
    advance: () => {
      // False means there is no next item: with 10 items, index 9 gives 10 >= 10, and the index
      // stays put so the last card remains drawn.
      if (index + 1 >= items.length) return false;
      setIndex(index + 1);
      return true;
    },
    // Passes on the picks alone, without the rest of the hook's result.
    onFinish: ({ picks }) => onFinish(picks),
  });
  const item = items[index];
  if (!item) return null;
  const last = timed.last;

  return (
    <div className="tg-view" data-no-swipe>
      <TimedHeader left={timed.left} seconds={seconds} tally={timed.tally} reduced />
      <WordRoundCard round={item} points={last?.right ? last.points : null} />
      <TimedTiles
        key={index}
        label="Javoblar"
        options={item.options}
        marked={last ? { picked: last.pick, right: item.answer } : null}
        onPick={(picked) => timed.pick(picked, picked === item.answer)}
      />
    </div>
  );
}
