/** A series' last results as a line over three guides, with the full list in a closed disclosure. */
import type { GrowthSeries } from "../../../net/api";
import {
  CHART_GUIDES,
  CHART_HEIGHT,
  CHART_LEFT,
  CHART_RIGHT,
  CHART_WIDTH,
  chartX,
  chartY,
  dayOf,
  historyDate,
  valueText,
} from "./growth";

export function GrowthChart({ row }: { row: GrowthSeries }) {
  const n = row.history.length;
  // An empty history draws nothing, which also keeps a count of 0 away from chartX.
  if (n === 0) return null;
  // Position and wording are worked out once, so the line, the dots, their titles and the table
  // agree. For the middle of three results with a band of 6.5, x is 14 + 1/2 * 272 = 150 and y is
  // 90 - 6.5/9 * 76, about 35.1. The history is drawn in the order it arrives, without sorting.
  const points = row.history.map((point, i) => ({
    ...point,
    x: chartX(i, n),
    y: chartY(point.score, row.unit),
    text: valueText(point.score, row.unit),
  }));
  // With a single result both names refer to the same point, so its date stands at both ends of
  // the axis while the dot sits in the middle.
  const first = points[0];
  const last = points[n - 1];
  // Spells the whole line out as text for the chart's title, for example "2026-12-01: 6.0 band",
  // with semicolons between results. The label on the svg carries just the series name and the
  // number of results.
  const summary = points.map((p) => `${dayOf(p.date)}: ${p.text}`).join("; ");
  return (
    <div className="tv-growth-chart">
      <svg
        className="tv-growth-chart__svg"
        viewBox={`0 0 ${CHART_WIDTH} ${CHART_HEIGHT}`}
        role="img"
        aria-label={`${row.label}: oxirgi ${n} ta natija grafigi`}
      >
        <title>{summary}</title>
        {CHART_GUIDES.map((y) => (
          <line key={y} className="tv-growth-chart__guide" x1={CHART_LEFT} x2={CHART_RIGHT} y1={y} y2={y} />
        ))}
        <polyline className="tv-growth-chart__line" points={points.map((p) => `${p.x},${p.y}`).join(" ")} />
        {points.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two results may share a date.
          <circle key={i} className="tv-growth-chart__dot" cx={p.x} cy={p.y} r={3}>
            <title>{`${dayOf(p.date)} · ${p.text}`}</title>
          </circle>
        ))}
        {first && (
          <text className="tv-growth-chart__axis" x={CHART_LEFT} y={106}>
            {dayOf(first.date)}
          </text>
        )}
        {last && (
          <text className="tv-growth-chart__axis" x={CHART_RIGHT} y={106} textAnchor="end">
            {dayOf(last.date)}
          </text>
        )}
      </svg>
      <details className="tv-growth-chart__history">
        <summary>{`Natijalar tarixi · oxirgi ${n} ta`}</summary>
        <table>
          <thead>
            <tr>
              <th scope="col">Sana</th>
              <th scope="col">Natija</th>
            </tr>
          </thead>
          <tbody>
            {points.map((p, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: two results may share a date.
              <tr key={i}>
                <td>{historyDate(p.date)}</td>
                <td>{p.text}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </details>
    </div>
  );
}
