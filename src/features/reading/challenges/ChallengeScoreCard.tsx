/*
 * Draws one side's result card: a dash and a "still working" line until the side has finished,
 * then its score, time and band.
 */
import type { ChallengeSide } from "../ReadingPanes";
import { formatMinSec } from "../ReadingPanes";

export interface ChallengeScoreCardProps {
  label: string;
  side: ChallengeSide;
  winner?: boolean;
}

/**
 * The caller decides the winner; no scores are compared here. A missing duration is shown as 0
 * seconds, a band of 7 prints as "7.0", and a band that is not a number is left out.
 */
export function ChallengeScoreCard({ label, side, winner = false }: ChallengeScoreCardProps) {
  return (
    <div className={winner ? "ch-score is-winner" : "ch-score"}>
      <p className="ch-score__label">{winner ? `👑 ${label}` : label}</p>
      <p className="ch-score__value">
        {side.finished ? (
          <>
            {side.correct}
            <small>/{side.total}</small>
          </>
        ) : (
          "—"
        )}
      </p>
      <p className="ch-score__meta">
        {side.finished
          ? `⏱️ ${formatMinSec(side.duration_seconds ?? 0)}${
              typeof side.band === "number" ? ` · band ${side.band.toFixed(1)}` : ""
            }`
          : "hali ishlamoqda"}
      </p>
    </div>
  );
}
