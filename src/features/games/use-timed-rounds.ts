/**
 * The conduct of a timed round view: a fixed deadline, a tick that reads the
 * clock (never counts itself), a pause after each pick during which taps are
 * ignored, and one finish, whichever of the time-out and the last pause
 * comes first. A pick made before the time-out is part of the result.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useHaptics } from "../../device/haptics";
import { answerPoints } from "./combo";
import { EMPTY_TALLY, type GameTally, tallyAnswer } from "./tally";

export interface TimedRoundTimings {
  seconds: number;
  tickMs: number;
  pauseAfterRightMs: number;
  pauseAfterWrongMs: number;
  /** Time left kept in whole seconds rounded up; otherwise to the fraction of a second. */
  wholeSeconds: boolean;
}

export interface TimedPick<P> {
  pick: P;
  right: boolean;
  /** What the pick earned: 0 when wrong. */
  points: number;
}

export interface TimedResult<P> {
  picks: P[];
  tally: GameTally;
}

export interface TimedRoundsOptions<P> {
  timings: TimedRoundTimings;
  /** Shows the next round after a pause; false when there is none and the view should finish. */
  advance: () => boolean;
  onFinish: (result: TimedResult<P>) => void;
}

export interface TimedRounds<P> {
  /** Seconds left, never below 0. */
  left: number;
  tally: GameTally;
  /** The pick being shown during its pause, else null. */
  last: TimedPick<P> | null;
  finished: boolean;
  /** Records, judges and scores a pick; ignored during a pause and once finished (then false). */
  pick: (pick: P, right: boolean) => boolean;
}

function secondsLeft(msLeft: number, whole: boolean): number {
  const ms = Math.max(0, msLeft);
  return whole ? Math.ceil(ms / 1000) : ms / 1000;
}

export function useTimedRounds<P>({ timings, advance, onFinish }: TimedRoundsOptions<P>): TimedRounds<P> {
  const haptics = useHaptics();
  const [left, setLeft] = useState(timings.seconds);
  const [tally, setTally] = useState<GameTally>(EMPTY_TALLY);
  const [last, setLast] = useState<TimedPick<P> | null>(null);
  const [finished, setFinished] = useState(false);

  // Timers and the time-out read these, never a render's values.
  const deadline = useRef(0);
  const done = useRef(false);
  const paused = useRef(false);
  const tallyNow = useRef<GameTally>(EMPTY_TALLY);
  const picks = useRef<P[]>([]);
  const tick = useRef<number | undefined>(undefined);
  const pause = useRef<number | undefined>(undefined);
  const latest = useRef({ advance, onFinish, timings, haptics });
  latest.current = { advance, onFinish, timings, haptics };

  const finish = useCallback(() => {
    if (done.current) return;
    done.current = true;
    window.clearInterval(tick.current);
    window.clearTimeout(pause.current);
    setFinished(true);
    latest.current.onFinish({ picks: [...picks.current], tally: tallyNow.current });
  }, []);

  /** Shows the time left; at 0 the view finishes. */
  const readClock = useCallback((): boolean => {
    const msLeft = deadline.current - Date.now();
    setLeft(secondsLeft(msLeft, latest.current.timings.wholeSeconds));
    if (msLeft > 0) return true;
    finish();
    return false;
  }, [finish]);

  useEffect(() => {
    const { seconds, tickMs } = latest.current.timings;
    deadline.current = Date.now() + seconds * 1000;
    tick.current = window.setInterval(readClock, tickMs);
    return () => {
      window.clearInterval(tick.current);
      window.clearTimeout(pause.current);
    };
  }, [readClock]);

  const pick = useCallback(
    (value: P, right: boolean) => {
      if (done.current || paused.current) return false;
      // A slow tick may not have seen the time-out yet; the clock decides.
      if (!readClock()) return false;
      paused.current = true;
      const points = right ? answerPoints(tallyNow.current.combo) : 0;
      picks.current.push(value);
      tallyNow.current = tallyAnswer(tallyNow.current, right);
      setTally(tallyNow.current);
      setLast({ pick: value, right, points });
      const { timings: now, haptics: feel } = latest.current;
      if (right) feel.tap();
      else feel.wrong();
      pause.current = window.setTimeout(
        () => {
          paused.current = false;
          if (done.current) return;
          if (latest.current.advance()) setLast(null);
          else finish();
        },
        right ? now.pauseAfterRightMs : now.pauseAfterWrongMs,
      );
      return true;
    },
    [finish, readClock],
  );

  return { left, tally, last, finished, pick };
}
