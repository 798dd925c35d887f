/** Determiners: all, both and neither, each counted out in dots, light one row after another. */
const ROWS = [
  {
    role: "row1",
    y: 14,
    colour: "#58cc02",
    dots: 4,
    filled: true,
    word: "all",
    note: "every one of a group",
  },
  { role: "row2", y: 76, colour: "#58cc02", dots: 2, filled: true, word: "both", note: "the two together" },
  {
    role: "row3",
    y: 138,
    colour: "#ffb020",
    dots: 2,
    filled: false,
    word: "neither",
    note: "not one of the two",
  },
];

/** The centres of a row's dots, keyed by position. */
const DOTS = [30, 52, 74, 96];

/**
 * The slice takes a row's dots from the left: 4 gives 30, 52, 74 and 96, while 2 gives 30 and 52.
 * It also caps the count, so a row with more than four dots needs more centres in DOTS, and the
 * word at x 118 would have to move right.
 */
export default function DeterminersScene() {
  // The role class is on the whole group, so frame, dots and words light together. An unfilled row
  // passes "none" as fill but keeps its stroke, which turns the dots into rings. Dots are centred
  // at row.y + 25, half of the 50-unit row: 39 for the first. The centre also works as key, since
  // no value repeats within a row.
  return (
    <figure className="gscene gs-b2-determiners">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="Three rows light in turn: all with four green dots, both with two green dots, and neither with two empty amber rings. Hammasi, ikkalasi, hech biri."
      >
        {ROWS.map((row) => (
          <g key={row.role} className={`gs-b2-determiners-${row.role}`}>
            <rect
              x="8"
              y={row.y}
              width="344"
              height="50"
              rx="12"
              fill="#1f2c33"
              stroke={row.colour}
              strokeWidth="2"
            />
            {DOTS.slice(0, row.dots).map((cx) => (
              <circle
                key={cx}
                cx={cx}
                cy={row.y + 25}
                r="7"
                fill={row.filled ? row.colour : "none"}
                stroke={row.colour}
                strokeWidth="2.5"
              />
            ))}
            <text x="118" y={row.y + 31} fill={row.colour} fontSize="18" fontWeight="700">
              {row.word}
            </text>
            <text x="338" y={row.y + 30} fill="#8aa0ab" fontSize="12" textAnchor="end">
              {row.note}
            </text>
          </g>
        ))}
      </svg>
      <figcaption className="sr-only">
        All guruhdagilarning hammasini, both ikkitaning ikkalasini, neither esa ikkitaning hech birini
        bildiradi; qatorlar yuqoridan pastga navbat bilan yonadi.
      </figcaption>
    </figure>
  );
}
