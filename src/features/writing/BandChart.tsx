/** The band line of the history, oldest work on the left, with the criteria as optional lines. */
import { useEffect, useRef, useState } from "react";
import type { WritingSubmissionSummary } from "../../net/api";
import { CHART, chartPoints, chartX, chartY, seriesValue, toggleSeries } from "./band-history";
import { CHART_SERIES, formatBand, type SeriesKey } from "./bands";

/**
 * Bands that get a grid line and a number at the left. The heights come from `chartY`, so this
 * list has to stay in step with its scale.
 */
const GRID_BANDS = [4, 5, 6, 7, 8, 9];

/**
 * Gives the chart a width in real pixels, so that the SVG is drawn unscaled and its text keeps its
 * size. `shown` has to be a dependency: while the chart renders nothing the ref is null, and the
 * effect must run again once a second point brings the container in.
 */
function useContentWidth(shown: boolean): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(CHART.startWidth);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the container exists only once the chart is shown.
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const style = getComputedStyle(element);
      // `clientWidth` includes the padding, so a box of 600 with 16 on either side leaves 568 for
      // the drawing.
      const inner =
        element.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
      // A hidden container measures zero or less, and then the last good width is kept. Narrow
      // containers are held at `CHART.minWidth`.
      if (inner > 0) setWidth(Math.max(CHART.minWidth, Math.round(inner)));
    };
    // The first measurement is made directly, so the width is also right where `ResizeObserver`
    // does not exist.
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Stops the observer when the chart goes away or `shown` changes, so a removed element is not
    // measured.
    return () => observer.disconnect();
  }, [shown]);
  return [ref, width];
}

export function BandChart({ list }: { list: readonly WritingSubmissionSummary[] }) {
  const points = chartPoints(list);
  const [selected, setSelected] = useState<SeriesKey[]>(["overall"]);
  const n = points.length;
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render.
  const [ref, width] = useContentWidth(n >= 2);
  const first = points[0];
  const last = points[n - 1];
  // A line needs two points. The checks on `first` and `last` also narrow their types for the code
  // below.
  if (n < 2 || !first || !last) return null;

  // Rounded to one decimal because the subtraction leaves noise: 6.4 - 6.1 gives slightly more
  // than 0.3. It also lets the `change !== 0` test below hide the arrow when the bands are equal
  // to one decimal.
  const change = Math.round((last.band_estimate - first.band_estimate) * 10) / 10;
  // One work with criteria is enough to offer the toggles; works without them leave gaps in those
  // lines.
  const withCriteria = points.some((point) => point.criteria);

  return (
    <div className="wr-chart" ref={ref}>
      <div className="wr-chart__head">
        <span>Band dinamikasi · {n} ta ish</span>
        <span>
          Oxirgi: {formatBand(last.band_estimate)}
          {change !== 0 && (
            <span className={change > 0 ? "wr-up" : "wr-down"}>
              {" "}
              {change > 0 ? "▲" : "▼"} {Math.abs(change).toFixed(1)}
            </span>
          )}
        </span>
      </div>
      <svg
        width={width}
        height={CHART.height}
        viewBox={`0 0 ${width} ${CHART.height}`}
        role="img"
        aria-label={`Band ${formatBand(first.band_estimate)} dan ${formatBand(last.band_estimate)} gacha`}
      >
        {GRID_BANDS.map((band) => {
          const y = chartY(band);
          // Band 7 stands out from the grid with a stronger, dashed line.
          const target = band === 7;
          return (
            <g key={band}>
              <line
                x1={CHART.left}
                x2={width - CHART.right}
                y1={y}
                y2={y}
                stroke="currentColor"
                strokeOpacity={target ? 0.35 : 0.12}
                strokeDasharray={target ? "4 3" : undefined}
              />
              <text x={17} y={y + 3} textAnchor="end" className="wr-chart__label">
                {band}
              </text>
            </g>
          );
        })}
        {CHART_SERIES.filter((series) => selected.includes(series.key)).map((series) => {
          const overall = series.key === "overall";
          // A work without this value is left out, but `k` still counts it, so the others keep
          // their places. With values at the first and third of three works, the line runs
          // straight past the middle one.
          const coords = points.flatMap((point, k) => {
            const value = seriesValue(point, series.key);
            return value === null ? [] : [{ x: chartX(k, n, width), y: chartY(value) }];
          });
          return (
            <g key={series.key} stroke={series.colour} fill={series.colour}>
              <polyline
                fill="none"
                strokeWidth={overall ? 2.4 : 1.6}
                strokeLinejoin="round"
                points={coords.map((c) => `${c.x.toFixed(1)},${c.y.toFixed(1)}`).join(" ")}
              />
              {coords.map((c) => (
                <circle
                  key={`${c.x}`}
                  cx={c.x.toFixed(1)}
                  cy={c.y.toFixed(1)}
                  r={overall ? 3.2 : 2.4}
                  stroke="none"
                />
              ))}
            </g>
          );
        })}
        <text x={CHART.left} y={CHART.height - 3} className="wr-chart__label">
          Birinchi
        </text>
        <text x={width - CHART.right} y={CHART.height - 3} textAnchor="end" className="wr-chart__label">
          Oxirgi
        </text>
      </svg>
      {withCriteria && (
        // biome-ignore lint/a11y/useSemanticElements: a labelled group of toggle buttons, not a form fieldset.
        <div className="wr-chart__series" role="group" aria-label="Grafikdagi chiziqlar">
          {CHART_SERIES.map((series) => (
            <button
              key={series.key}
              type="button"
              className="wr-chip"
              aria-pressed={selected.includes(series.key)}
              onClick={() => setSelected((current) => toggleSeries(current, series.key))}
            >
              <span className="wr-chip__dot" style={{ background: series.colour }} aria-hidden="true" />
              {series.label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
