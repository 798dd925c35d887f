/** Advanced reported speech: a quoted apology becomes a reporting verb, and each verb keeps its own pattern. */
const PILLS = [
  { role: "p1", x: 10, y: 96, colour: "#58cc02", verb: "apologised for", pattern: "-ing" },
  { role: "p2", x: 186, y: 96, colour: "#ffb020", verb: "offered", pattern: "to + verb" },
  { role: "p3", x: 10, y: 148, colour: "#58cc02", verb: "denied", pattern: "-ing" },
  { role: "p4", x: 186, y: 148, colour: "#58cc02", verb: "suggested", pattern: "-ing" },
];

/**
 * In PILLS, role serves as both the React key and the class suffix, so it must be unique. The
 * pattern could not do that job, since "-ing" occurs three times. Amber marks the single pill that
 * takes "to + verb"; the other three are green. The pills form a two-by-two grid: 10 + 164 = 174
 * leaves a 12-unit gap before 186, and 96 + 40 = 136 leaves the same gap before 148.
 */
export default function ReportedAdvancedScene() {
  // The top row reads from the speech bubble through the arrow to the reported sentence, and its
  // outer edges, x 10 and x 202 + 148 = 350, line up with those of the pills. Each pill is built
  // from two rects: a plain filled one and an outline that carries the class. An effect on the
  // outline therefore leaves the background and the words alone. The text is centred at x + 82,
  // half of the fixed 164 width, so that offset has to follow any change of width. The {" "} keeps
  // the verb and its pattern apart.
  return (
    <figure className="gscene gs-b2-reported-advanced">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="The quote I am sorry I was late becomes He apologised for being late, and four reporting verbs light in turn: apologised for -ing, offered to, denied -ing and suggested -ing. Har bir feʼldan keyin oʼz qolipi keladi."
      >
        <path
          d="M24 14 H146 Q160 14 160 28 V50 Q160 64 146 64 H50 L30 78 L36 64 H24 Q10 64 10 50 V28 Q10 14 24 14 Z"
          fill="#1f2c33"
          stroke="#37464f"
          strokeWidth="2"
          strokeLinejoin="round"
        />
        <text x="85" y="35" fill="#f1f7fb" fontSize="14" textAnchor="middle">
          “I’m sorry
        </text>
        <text x="85" y="54" fill="#f1f7fb" fontSize="14" textAnchor="middle">
          I was late.”
        </text>
        <line x1="168" y1="39" x2="188" y2="39" stroke="#8aa0ab" strokeWidth="2" />
        <polygon points="186,33 196,39 186,45" fill="#8aa0ab" />
        <rect
          x="202"
          y="14"
          width="148"
          height="50"
          rx="10"
          fill="#1f2c33"
          stroke="#37464f"
          strokeWidth="2"
        />
        <text x="276" y="35" fill="#f1f7fb" fontSize="14" textAnchor="middle">
          He apologised for
        </text>
        <text x="276" y="54" fill="#f1f7fb" fontSize="14" fontWeight="700" textAnchor="middle">
          being late.
        </text>
        {PILLS.map((pill) => (
          <g key={pill.role}>
            <rect x={pill.x} y={pill.y} width="164" height="40" rx="20" fill="#1f2c33" />
            <rect
              className={`gs-b2-reported-advanced-${pill.role}`}
              x={pill.x}
              y={pill.y}
              width="164"
              height="40"
              rx="20"
              fill="none"
              stroke={pill.colour}
              strokeWidth="2.5"
            />
            <text x={pill.x + 82} y={pill.y + 25} fill="#f1f7fb" fontSize="14" textAnchor="middle">
              {pill.verb}{" "}
              <tspan fill={pill.colour} fontWeight="700">
                {pill.pattern}
              </tspan>
            </text>
          </g>
        ))}
      </svg>
      <figcaption className="sr-only">
        Koʼchirma gap xabar feʼli bilan oʼzlashtirma gapga aylanadi va har bir feʼldan keyin oʼz qolipi
        keladi: apologised for being late, offered to help, denied taking the money, suggested going home.
      </figcaption>
    </figure>
  );
}
