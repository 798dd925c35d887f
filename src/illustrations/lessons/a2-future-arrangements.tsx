/** Present continuous for arrangements: a marked day on the calendar and the plan fixed for it. */
const DAYS = Array.from({ length: 18 }, (_, index) => ({
  day: index + 1,
  x: 34 + 28 * (index % 6),
  y: [96, 124, 152][Math.floor(index / 6)] ?? 96,
}));

/**
 * The lines start at x 201, just right of the calendar's edge at 14 + 180 = 194, and follow each
 * other 26 units and 0.8 seconds apart.
 */
const LINES = [
  { text: "I'm meeting Ali", colour: "#f1f7fb", bold: false, y: 100, delay: "0.8s" },
  { text: "on the 10th", colour: "#58cc02", bold: true, y: 126, delay: "1.6s" },
  { text: "at 7 p.m.", colour: "#f1f7fb", bold: false, y: 152, delay: "2.4s" },
];

/**
 * Day 10 has index 9, so its column is 9 % 6 = 3 and its row is 1, which puts it at x 34 + 84 =
 * 118 and y 124. The ring's centre is typed in as those same numbers, so choosing another day
 * means changing the ring, both checks for 10, the second line's text and the label. The row table
 * has three entries: a 19th day would fall back to y 96 and overprint the 1st.
 */
export default function FutureArrangementsScene() {
  // The ring is drawn before the numbers so that the 10 stays on top of it. Adding 5 to y turns a
  // cell's centre into a text baseline.
  return (
    <figure className="gscene gs-a2-future-arrangements">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="The calendar with the 10th ringed as the planned day, and the arrangement appearing line by line: I'm meeting Ali on the 10th at 7 p.m."
      >
        <rect
          x="14"
          y="46"
          width="180"
          height="126"
          rx="14"
          fill="#1f2c33"
          stroke="#37464f"
          strokeWidth="2"
        />
        <text x="104" y="68" fill="#8aa0ab" fontSize="13" fontWeight="700" textAnchor="middle">
          kelasi hafta
        </text>
        <circle
          className="gs-a2-future-arrangements-pulse"
          cx="118"
          cy="124"
          r="13"
          fill="#58cc02"
          fillOpacity="0.18"
          stroke="#58cc02"
          strokeWidth="2.5"
        />
        {DAYS.map((item) => (
          <text
            key={item.day}
            x={item.x}
            y={item.y + 5}
            fill={item.day === 10 ? "#58cc02" : "#8aa0ab"}
            fontSize="13"
            fontWeight={item.day === 10 ? "700" : undefined}
            textAnchor="middle"
          >
            {item.day}
          </text>
        ))}
        {LINES.map((line) => (
          <g
            key={line.text}
            className="gs-a2-future-arrangements-show"
            style={{ animationDelay: line.delay }}
          >
            <text
              x="201"
              y={line.y}
              fill={line.colour}
              fontSize="14"
              fontWeight={line.bold ? "700" : undefined}
            >
              {line.text}
            </text>
          </g>
        ))}
        <text x="160" y="192" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          present continuous — aniq kelishilgan reja
        </text>
      </svg>
      <figcaption className="sr-only">
        Oldindan aniq kelishib qoʼyilgan reja uchun present continuous ishlatiladi: I'm meeting Ali on the
        10th at 7 p.m.
      </figcaption>
    </figure>
  );
}
