/** Writing task 1: two chart lines are drawn and compared, then an overview sums them up. */
const LINES = [
  { path: "M52 138 L100 124 L148 106 L196 88 L244 70 L292 54", colour: "#58cc02", delay: "0s" },
  { path: "M52 142 L100 138 L148 132 L196 128 L244 122 L292 116", colour: "#ffb020", delay: "0.6s" },
];

/**
 * Both paths use the same six x positions, 48 apart, so their points can be compared column by
 * column. SVG y grows downwards, so falling numbers mean a rising line: green climbs 84 units and
 * orange 26. The colour is also the React key.
 */
export default function WritingTask1Scene() {
  // The two lines differ in real length, but pathLength 100 gives them the same nominal one, so a
  // single dash rule can draw both from start to end. The second starts 0.6 seconds later. The
  // overview tag ends at y 44, just above the green line's last point at 54.
  return (
    <figure className="gscene gs-writing-task-1">
      <svg
        viewBox="0 0 320 180"
        role="img"
        aria-label="Two lines are drawn on a chart and compared, then summed up in an overview. Grafik va umumiy tendensiya"
      >
        <rect x="8" y="8" width="304" height="164" rx="14" fill="#1f2c33" stroke="#37464f" strokeWidth="2" />
        <path d="M36 24 V150 H300" fill="none" stroke="#8aa0ab" strokeWidth="2" strokeLinecap="round" />
        {LINES.map((line) => (
          <path
            key={line.colour}
            className="gs-writing-task-1-line"
            style={{ animationDelay: line.delay }}
            d={line.path}
            pathLength="100"
            fill="none"
            stroke={line.colour}
            strokeWidth="4"
            strokeLinejoin="round"
          />
        ))}
        <g className="gs-writing-task-1-tag">
          <rect
            x="206"
            y="18"
            width="88"
            height="26"
            rx="13"
            fill="#17222a"
            stroke="#58cc02"
            strokeWidth="2"
          />
          <text x="250" y="36" fill="#f1f7fb" fontSize="14" fontWeight="700" textAnchor="middle">
            overview
          </text>
        </g>
        <text x="40" y="166" fill="#8aa0ab" fontSize="14" fontWeight="700">
          2022 vs 2023
        </text>
      </svg>
      <figcaption className="sr-only">
        Animatsiya: ikki chiziqli grafik chiziladi, soʼng umumiy tendensiyani bildiruvchi overview belgisi
        chiqadi.
      </figcaption>
    </figure>
  );
}
