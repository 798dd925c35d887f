/** Twelve weeks of study minutes as a calendar: one column a week, Monday on top. */
import { useState } from "react";
import { classNames } from "../../../ui/class-names";
import {
  type HeatmapDay,
  heatLevel,
  heatmapCaption,
  heatmapColumns,
  LEGEND_MINUTES,
  WEEKDAY_LABELS,
} from "./heatmap";
import "./ActivityHeatmap.css";

/**
 * The days must be consecutive and in rising order. heatmapColumns cuts the list into sevens by
 * position and reads the weekday of the first day alone, so a skipped day would move every later
 * cell up one row.
 */
export function ActivityHeatmap({ data }: { data: readonly HeatmapDay[] }) {
  // Null until a cell is first clicked or entered by the pointer, and until then the caption shows
  // the total. Nothing sets it back to null, so the last day touched stays in the caption. Cells
  // compare by date rather than by object, so the mark survives a new data array holding the same
  // days.
  const [selected, setSelected] = useState<HeatmapDay | null>(null);
  // Leading blanks count as cells: 84 days from a Wednesday make 2 + 84 = 86 cells, hence 13
  // columns, the last with 2 days. An empty list gives no columns, leaving the weekday names, the
  // legend and a total of 0.
  const columns = heatmapColumns(data);
  return (
    <div className="tv-heatmap">
      <div className="tv-heatmap__scroll">
        <div className="tv-heatmap__grid">
          <div className="tv-heatmap__weekdays" aria-hidden="true">
            <span className="tv-heatmap__month" />
            {WEEKDAY_LABELS.map((label, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the seven rows never move.
              <span key={i} className="tv-heatmap__weekday">
                {label}
              </span>
            ))}
          </div>
          {columns.map((column, c) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a column is its week's place in the list.
            <div key={c} className="tv-heatmap__column">
              <span className="tv-heatmap__month" aria-hidden="true">
                {column.monthLabel}
              </span>
              {column.cells.map((day, r) =>
                day === null ? (
                  // biome-ignore lint/suspicious/noArrayIndexKey: blanks before the first day.
                  <span key={r} className="tv-heatmap__cell tv-heatmap__cell--blank" />
                ) : (
                  <button
                    key={day.date}
                    type="button"
                    className={classNames(
                      "tv-heatmap__cell",
                      `tv-heat-${heatLevel(day.minutes)}`,
                      selected?.date === day.date && "tv-heatmap__cell--selected",
                    )}
                    aria-label={`${day.date}: ${day.minutes} daqiqa`}
                    aria-pressed={selected?.date === day.date}
                    onClick={() => setSelected(day)}
                    onPointerEnter={() => setSelected(day)}
                  />
                ),
              )}
            </div>
          ))}
        </div>
      </div>
      <div className="tv-heatmap__foot">
        <p className="tv-heatmap__caption" aria-live="polite">
          {heatmapCaption(data, selected)}
        </p>
        <div className="tv-heatmap__legend" aria-hidden="true">
          Kam
          {LEGEND_MINUTES.map((minutes) => (
            <span key={minutes} className={`tv-heatmap__cell tv-heat-${heatLevel(minutes)}`} />
          ))}
          Ko‘p
        </div>
      </div>
    </div>
  );
}
