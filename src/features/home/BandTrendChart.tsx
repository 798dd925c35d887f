/** The weekly trend of the band estimate: a line with gaps for weeks without results, the target dashed across. */
import { useState } from "react";
import {
  bandScale,
  bandY,
  CHART,
  chartPoints,
  gridBands,
  segmentPaths,
  type TrendWeek,
  tooltipLeftPercent,
  weekX,
} from "./band-chart";
import { shortDayMonth } from "./dates";

/**
 * Takes the place of the whole chart while there are fewer than two points to join.
 */
const TOO_FEW = "Haftalik trend kamida ikki haftalik natijadan keyin chiziladi.";

/**
 * Grid, target, line and dots are all placed with the one scale computed here, which is what keeps
 * them aligned. The selection is an index into trend, not into points, so a week without a result
 * can be selected as well.
 */
export function BandTrendChart({ trend, target }: { trend: TrendWeek[]; target: number | null }) {
  const [selected, setSelected] = useState<number | null>(null);
  const scale = bandScale(trend, target);
  const points = chartPoints(trend, scale);
  // Stands after the state hook, so the hook order is the same whether or not a chart is drawn,
  // and before the division by the number of weeks.
  if (points.length < 2) return <p className="tv-band-chart__note">{TOO_FEW}</p>;

  // Works from the current value: with week 3 selected, choosing 3 clears it and choosing 5 moves
  // to 5. Keyboard activation of a strip arrives as a click and takes this path too.
  const toggle = (index: number) => setSelected((current) => (current === index ? null : index));
  const count = trend.length;
  // Each week gets an equal share of the plot width, in viewBox units. The buttons lie outside the
  // SVG, so their left edge (week centre minus half a strip) and width are turned into percentages
  // of the chart width and scale along with the drawing.
  const strip = (CHART.right - CHART.left) / count;
  const last = trend[count - 1];
  // The selection outlives a change of trend, so an index past the end of a shorter list gives
  // undefined here and the tooltip stays away.
  const chosen = selected === null ? undefined : trend[selected];
  // The drawing is exposed as a single image, so this hidden caption is where screen readers get
  // the values, as "date: 6.5" pairs for the plotted weeks.
  const caption = points
    .map((point) => `${shortDayMonth(trend[point.index]?.week_start ?? "")}: ${point.band.toFixed(1)}`)
    .join(", ");

  return (
    // A finger's tap selects and a second tap clears; a mouse selects by pointing and leaving clears.
    <figure
      className="tv-band-chart"
      onPointerLeave={(event) => {
        // Lifting a finger also fires a leave, before the click. Clearing on it would make each
        // tap start from no selection, and a second tap could never clear.
        if (event.pointerType !== "touch") setSelected(null);
      }}
    >
      <svg viewBox={`0 0 ${CHART.width} ${CHART.height}`} role="img" aria-label="Haftalik band trendi">
        {gridBands(scale).map((band) => {
          // The label uses the same height as its line, lowered by 3 units because SVG text is
          // placed by its baseline.
          const y = bandY(band, scale);
          return (
            <g key={band} className="tv-band-chart__grid">
              <line x1={CHART.left} x2={CHART.right} y1={y} y2={y} />
              <text x={20} y={y + 3} textAnchor="end">
                {band}
              </text>
            </g>
          );
        })}
        {target !== null && (
          <g className="tv-band-chart__target">
            <line x1={CHART.left} x2={CHART.right} y1={bandY(target, scale)} y2={bandY(target, scale)} />
            <text x={CHART.right} y={bandY(target, scale) - 4} textAnchor="end">
              maqsad {target.toFixed(1)}
            </text>
          </g>
        )}
        {selected !== null && (
          <line
            className="tv-band-chart__cursor"
            x1={weekX(selected, count)}
            x2={weekX(selected, count)}
            y1={CHART.top}
            y2={CHART.bottom}
          />
        )}
        {segmentPaths(trend, scale).map((d) => (
          <path key={d} className="tv-band-chart__line" d={d} />
        ))}
        {points.map((point) => (
          <circle
            key={point.index}
            className="tv-band-chart__dot"
            cx={point.x}
            cy={point.y}
            r={point.index === selected ? 5 : 4}
          />
        ))}
        <text className="tv-band-chart__axis" x={weekX(0, count)} y={126} textAnchor="start">
          {shortDayMonth(trend[0]?.week_start ?? "")}
        </text>
        <text className="tv-band-chart__axis" x={weekX(count - 1, count)} y={126} textAnchor="end">
          {shortDayMonth(last?.week_start ?? "")}
        </text>
      </svg>
      <div className="tv-band-chart__strips">
        {trend.map((week, index) => (
          <button
            key={week.week_start}
            type="button"
            className="tv-band-chart__strip"
            aria-pressed={index === selected}
            aria-label={`${shortDayMonth(week.week_start)} haftasi`}
            style={{
              left: `${((weekX(index, count) - strip / 2) / CHART.width) * 100}%`,
              width: `${(strip / CHART.width) * 100}%`,
            }}
            onPointerEnter={(event) => {
              // A touch also enters the strip before its click. Selecting at that moment would let
              // the click's toggle undo the selection at once.
              if (event.pointerType !== "touch") setSelected(index);
            }}
            onClick={() => toggle(index)}
          />
        ))}
      </div>
      {chosen && selected !== null && (
        <div
          className="tv-band-chart__tooltip"
          style={{ left: `${tooltipLeftPercent(weekX(selected, count))}%` }}
          aria-live="polite"
        >
          <strong>{shortDayMonth(chosen.week_start)} haftasi</strong>
          <span>{chosen.band === null ? "Natija yoʼq" : `Band ${chosen.band.toFixed(1)}`}</span>
          {chosen.band !== null && <span>{chosen.skills}/4 boʼlim</span>}
        </div>
      )}
      <figcaption className="tv-visually-hidden">{caption}</figcaption>
    </figure>
  );
}
