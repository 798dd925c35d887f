/*
 * Draws the top three of a weekly ranking as columns of different heights, with the winner in the
 * middle. Places come from the position in rows, so the caller must pass them already sorted, best
 * first.
 */
import type { WeeklyReading } from "../ReadingPanes";
import { formatMinSec } from "../ReadingPanes";

type Row = WeeklyReading["rows"][number];

export const PODIUM_MEDALS = ["🥇", "🥈", "🥉"] as const;
/**
 * Indexed by place minus one, like the medals, so both lists must keep the same order.
 */
const PLACE_COLOURS = ["#e5a800", "#9aa7b1", "#c8733a"] as const;
/** Place 2, place 1, place 3 from left to right. */
const COLUMN_ORDER = [2, 1, 3] as const;
/**
 * Heights in units of BLOCK_UNIT_PX, keyed by place: 8, 6 and 5 units become 96, 72 and 60 pixels.
 */
const BLOCK_HEIGHTS = { 1: 8, 2: 6, 3: 5 } as const;
const BLOCK_UNIT_PX = 12;

/**
 * Ranks start at 1: rank 1 gives the first medal, while rank 0 or 4 gives undefined.
 */
export const medalOf = (rank: number) => (rank >= 1 && rank <= 3 ? PODIUM_MEDALS[rank - 1] : undefined);

/** The first three rows by position; a missing place shows "—" over a grey block. */
export function WeeklyPodium({ rows }: { rows: readonly Row[] }) {
  return (
    <ol className="wk-podium" aria-label="Gʼoliblar">
      {COLUMN_ORDER.map((place) => {
        // Undefined when fewer rows exist than this place needs; the column is still drawn, so the
        // layout keeps three columns.
        const row = rows[place - 1];
        return (
          <li key={place} className="wk-podium__column" data-place={place}>
            {row ? (
              <div className="wk-podium__who">
                <span className="wk-podium__medal" aria-hidden="true">
                  {PODIUM_MEDALS[place - 1]}
                </span>
                <span className={row.is_me ? "wk-podium__name is-me" : "wk-podium__name"}>{row.name}</span>
                <span className="wk-podium__score">
                  {row.correct}/{row.total} · {formatMinSec(row.duration_seconds)}
                </span>
              </div>
            ) : (
              <div className="wk-podium__who">—</div>
            )}
            <div
              className={row ? "wk-podium__block" : "wk-podium__block is-empty"}
              style={{
                height: BLOCK_HEIGHTS[place] * BLOCK_UNIT_PX,
                background: row ? PLACE_COLOURS[place - 1] : undefined,
              }}
            >
              {place}
            </div>
          </li>
        );
      })}
    </ol>
  );
}
