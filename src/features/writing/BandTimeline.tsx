/** The history as a list, newest first: each work's band, its change since the older one, and per-criterion chips. */
import type { Id, WritingSubmissionSummary } from "../../net/api";
import { criterionChips, isGraded, olderGraded, signedDelta, timelineSummary } from "./band-history";
import { formatBand, writingBandColour } from "./bands";

/**
 * A change of band with its arrow, used in the summary and in the entries. The arrow carries the
 * sign, so the number is absolute: -0.5 shows as "▼ 0.5".
 */
export function BandDelta({ delta }: { delta: number | null }) {
  // NaN needs its own test: it is not greater than zero, so it would otherwise be drawn as a fall.
  if (delta === null || delta === 0 || Number.isNaN(delta)) return null;
  const rise = delta > 0;
  return (
    <span className={rise ? "wr-delta wr-up" : "wr-delta wr-down"}>
      {rise ? "▲" : "▼"} {Math.abs(delta).toFixed(1)}
    </span>
  );
}

export interface BandTimelineProps {
  list: readonly WritingSubmissionSummary[];
  /**
   * Null marks no entry as current.
   */
  selectedId: Id | null;
  onSelect: (id: Id) => void;
  /**
   * Passed in by the caller, and given the `created_at` text as it stands.
   */
  formatDate: (text: string) => string;
}

/**
 * Draws the list in the order given and does no sorting, so the caller must pass it newest first.
 * The selection lives with the caller too: a click reports the id, and the mark moves when
 * `selectedId` comes back changed.
 */
export function BandTimeline({ list, selectedId, onSelect, formatDate }: BandTimelineProps) {
  // Without a summary the opening line is left out, while the entries are still listed.
  const summary = timelineSummary(list);
  return (
    <div className="wr-timeline">
      {summary && (
        <p className="wr-timeline__summary">
          Birinchi ish {formatBand(summary.first)} <span aria-hidden="true">→</span> hozir{" "}
          {formatBand(summary.now)} <BandDelta delta={Math.round((summary.now - summary.first) * 10) / 10} />
        </p>
      )}
      <ul className="wr-timeline__list">
        {list.map((entry, index) => {
          // Looked up by position in the whole list, so filtering the list before the map would
          // change which work an entry is compared with.
          const older = olderGraded(list, index);
          // Decides whether a band is shown and whether the dot takes a band colour or the plain
          // border colour.
          const graded = isGraded(entry);
          // Null unless this work is graded and an older graded one exists, so the first graded
          // work shows no change. Rounding removes subtraction noise, which would otherwise draw
          // an arrow beside "0.0".
          const delta =
            graded && older ? Math.round((entry.band_estimate - older.band_estimate) * 10) / 10 : null;
          // Compared with the same older work as the band, so the chips and the change describe
          // one pair.
          const chips = criterionChips(entry, older);
          const current = entry.id === selectedId;
          return (
            <li key={entry.id}>
              <button
                type="button"
                className={current ? "wr-entry is-current" : "wr-entry"}
                aria-current={current || undefined}
                onClick={() => onSelect(entry.id)}
              >
                <span
                  className="wr-entry__dot"
                  style={{ background: graded ? writingBandColour(entry.band_estimate) : "var(--tv-border)" }}
                  aria-hidden="true"
                />
                <span className="wr-entry__body">
                  <span className="wr-entry__top">
                    <span className="wr-entry__title">{entry.title}</span>
                    {graded && <span className="wr-entry__band">{formatBand(entry.band_estimate)}</span>}
                  </span>
                  <span className="wr-entry__meta">
                    {entry.task_type === "task1" ? "Task 1" : "Task 2"} · {entry.word_count} soʼz ·{" "}
                    {formatDate(entry.created_at)} <BandDelta delta={delta} />
                  </span>
                  {entry.has_improved && <span className="wr-entry__improved">✨ tuzatilgan variant</span>}
                  {chips.length > 0 && (
                    <span className="wr-entry__chips">
                      {chips.map((chip) => (
                        <span key={chip.key} className={chip.delta > 0 ? "wr-mini wr-up" : "wr-mini wr-down"}>
                          {chip.label} {signedDelta(chip.delta)}
                        </span>
                      ))}
                    </span>
                  )}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
