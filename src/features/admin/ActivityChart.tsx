/*
 * Draws one column per day from the prepared activity figures, with each segment's height given as
 * a percentage. A day whose total is zero gets a baseline mark instead of segments. The dates
 * under the plot come from the raw activity list, while the legend comes from the series list and
 * so appears even when there are no days.
 */
import type { AdminStats } from "../../net/api";
import { ACTIVITY_SERIES, activityColumns, monthDay } from "./activity";

/**
 * Built once from the series list that the legend also uses, so a segment and its swatch share a
 * colour.
 */
const COLOURS = Object.fromEntries(ACTIVITY_SERIES.map(({ key, colour }) => [key, colour]));

/** Stacked daily columns of the four activity series, drawn in plain markup. */
export function ActivityChart({ activity }: { activity: AdminStats["activity"] }) {
  const { columns } = activityColumns(activity);
  // The ends are the first and last entries as given, without sorting. An empty list leaves both
  // undefined and the date row is left out; a single day shows its date twice.
  const first = activity[0]?.date;
  const last = activity.at(-1)?.date;
  return (
    <div className="admin-chart">
      <div className="admin-chart__plot" role="img" aria-label="Kunlik faollik grafigi">
        {columns.map((column) => (
          <div key={column.date} className="admin-chart__column" title={`${column.date}: ${column.total}`}>
            {column.total === 0 ? (
              <span className="admin-chart__baseline" />
            ) : (
              column.segments.map((segment) => (
                <span
                  key={segment.key}
                  className="admin-chart__segment"
                  data-series={segment.key}
                  style={{ height: `${segment.percent}%`, background: COLOURS[segment.key] }}
                />
              ))
            )}
          </div>
        ))}
      </div>
      {first !== undefined && last !== undefined && (
        <div className="admin-chart__ends">
          <span>{monthDay(first)}</span>
          <span>{monthDay(last)}</span>
        </div>
      )}
      <ul className="admin-chart__legend">
        {ACTIVITY_SERIES.map(({ key, label, colour }) => (
          <li key={key}>
            <span className="admin-chart__swatch" style={{ background: colour }} aria-hidden="true" />
            {label}
          </li>
        ))}
      </ul>
    </div>
  );
}
