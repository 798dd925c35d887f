/** The header of a timed game: seconds left, score, right and wrong counts, the multiplier, and a shrinking bar. */
import type { CSSProperties } from "react";
import { comboMultiplier } from "./combo";
import type { GameTally } from "./tally";
import "./games.css";

/** From here on the clock and the bar turn red. */
export const LOW_TIME_SECONDS = 10;

export interface TimedHeaderProps {
  left: number;
  seconds: number;
  tally: GameTally;
  /** The duel's header: no counts, no run line and no time bar. */
  reduced?: boolean;
}

export function TimedHeader({ left, seconds, tally, reduced = false }: TimedHeaderProps) {
  const shown = Math.ceil(left);
  const low = left <= LOW_TIME_SECONDS;
  const multiplier = comboMultiplier(tally.combo);
  const share = seconds > 0 ? Math.min(1, Math.max(0, left / seconds)) : 0;
  return (
    <header className="tg-head">
      <div className="tg-head__row">
        <p className="tg-clock" data-low={low || undefined} role="timer" aria-label={`${shown} soniya qoldi`}>
          <span aria-hidden="true">⏱️</span>
          <span className="tg-clock__value">{shown}</span>
        </p>
        <div className="tg-score">
          <p className="tg-score__value">{tally.score}</p>
          {!reduced && (
            <p className="tg-score__counts">
              {tally.correct} toʼgʼri · {tally.wrong} xato
            </p>
          )}
        </div>
        <div className="tg-combo" data-hot={multiplier > 1 || undefined}>
          <p className="tg-combo__value">×{multiplier}</p>
          {!reduced && <p className="tg-combo__run">{tally.combo} ketma-ket</p>}
        </div>
      </div>
      {!reduced && (
        <div className="tg-bar" data-low={low || undefined} aria-hidden="true">
          <div className="tg-bar__fill" style={{ "--tg-left": share } as CSSProperties} />
        </div>
      )}
    </header>
  );
}
