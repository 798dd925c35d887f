/** Five skills' accuracy as a polygon over four rings; a skill without attempts sits at the centre and reads "—". */
import {
  axisPoint,
  dataPoints,
  fixed,
  labelAnchor,
  pointText,
  RADAR_CENTRE,
  RADAR_LABEL_RADIUS,
  RADAR_RADIUS,
  RADAR_RINGS,
  type RadarItem,
  ringPoints,
} from "./radar";
import "./SkillRadar.css";

/**
 * Later elements paint over earlier ones: grid, shape, vertices, labels, then the centre dot.
 * Labels must be unique, as they key the axes, vertices and texts.
 */
export function SkillRadar({ items }: { items: readonly RadarItem[] }) {
  // Rings, axes, vertices and labels all take their angle from an index and this count, which
  // keeps them aligned. Five items stand 72 degrees apart.
  const n = items.length;
  const points = dataPoints(items);
  // For three points this reads "M… L… L… Z", with Z closing the outline. A null score has the
  // same small radius as 0, so only the text tells them apart.
  const shape = `M${points.map(pointText).join(" L")} Z`;
  return (
    <svg className="tv-radar" viewBox="-36 0 352 260" role="img" aria-label="Ko'nikmalar radari">
      <g className="tv-radar__grid">
        {RADAR_RINGS.map((fraction) => (
          <polygon key={fraction} points={ringPoints(n, fraction)} />
        ))}
        {items.map((item, i) => {
          // The full radius of 90 ends the axis on a corner of the outermost ring; the first axis
          // ends at (140, 40).
          const end = axisPoint(i, n, RADAR_RADIUS);
          return (
            <line
              key={item.label}
              x1={fixed(RADAR_CENTRE.x)}
              y1={fixed(RADAR_CENTRE.y)}
              x2={fixed(end.x)}
              y2={fixed(end.y)}
            />
          );
        })}
      </g>
      {/* The shape is a path so that a change of scores can glide to the new one. */}
      <path className="tv-radar__shape" d={shape} style={{ d: `path("${shape}")` }} />
      {points.map((point, i) => (
        <circle
          key={items[i]?.label}
          className="tv-radar__vertex"
          cx={fixed(point.x)}
          cy={fixed(point.y)}
          r={3.5}
        />
      ))}
      {items.map((item, i) => {
        // Labels sit 18 units outside the outer ring, the first one at (140, 22).
        const at = axisPoint(i, n, RADAR_LABEL_RADIUS);
        // Text grows away from the chart: the second of five labels has x of about 242.7 and
        // anchors at its start.
        const anchor = labelAnchor(at.x);
        return (
          <g key={item.label} textAnchor={anchor}>
            <text className="tv-radar__label" x={fixed(at.x)} y={fixed(at.y + 4)}>
              {item.label}
            </text>
            <text className="tv-radar__score" x={fixed(at.x)} y={fixed(at.y + 15)}>
              {item.score === null ? "—" : `${item.score}%`}
            </text>
          </g>
        );
      })}
      <circle className="tv-radar__centre" cx={fixed(RADAR_CENTRE.x)} cy={fixed(RADAR_CENTRE.y)} r={2} />
    </svg>
  );
}
