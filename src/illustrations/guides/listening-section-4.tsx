/** Listening section 4: a lecture as a road whose signpost words light up as a dot passes them. */
const SIGNS = [
  { x: 60, word: "Firstly", colour: "#58cc02", delay: "0.3s" },
  { x: 160, word: "However", colour: "#ffb020", delay: "2.9s" },
  { x: 260, word: "In short", colour: "#58cc02", delay: "5.5s" },
];

/**
 * The signs stand 100 units apart and their delays are 2.6 seconds apart, so the glows start from
 * left to right at an even pace. Moving a sign without adjusting its delay breaks that rhythm. The
 * x value also serves as the React key, so two signs can't share a position.
 */
export default function ListeningSection4Scene() {
  // The glow repeats the board's geometry and sits between the board and the word in paint order,
  // so the colour tints the board while the word stays readable on top. Each post runs from y 78,
  // the bottom of the board (46 + 32), to y 114, the upper edge of the 12-unit road centred on
  // 120. The dot starts at cx 24 and its inline shift of 272 rests it at 296, exactly the road's
  // right end, so a change to the road's length must reach that shift too.
  return (
    <figure className="gscene gs-listening-section-4">
      <svg
        viewBox="0 0 320 180"
        role="img"
        aria-label="A lecture is drawn as a road with signpost words that light up as a dot travels past them. Maʼruza yoʼli va signal soʼzlar"
      >
        <rect x="8" y="8" width="304" height="164" rx="14" fill="#1f2c33" stroke="#37464f" strokeWidth="2" />
        <line x1="24" y1="120" x2="296" y2="120" stroke="#37464f" strokeWidth="12" strokeLinecap="round" />
        <line
          className="gs-listening-section-4-road"
          x1="24"
          y1="120"
          x2="296"
          y2="120"
          stroke="#8aa0ab"
          strokeWidth="2"
        />
        {SIGNS.map((sign) => (
          <g key={sign.x}>
            <line
              x1={sign.x}
              y1="78"
              x2={sign.x}
              y2="114"
              stroke="#8aa0ab"
              strokeWidth="4"
              strokeLinecap="round"
            />
            <rect
              x={sign.x - 44}
              y="46"
              width="88"
              height="32"
              rx="8"
              fill="#17222a"
              stroke="#37464f"
              strokeWidth="2"
            />
            <rect
              className="gs-listening-section-4-glow"
              style={{ animationDelay: sign.delay }}
              x={sign.x - 44}
              y="46"
              width="88"
              height="32"
              rx="8"
              fill={sign.colour}
              opacity="0.45"
            />
            <text x={sign.x} y="67" fill="#f1f7fb" fontSize="14" fontWeight="700" textAnchor="middle">
              {sign.word}
            </text>
          </g>
        ))}
        <circle
          className="gs-listening-section-4-dot"
          style={{ transform: "translateX(272px)" }}
          cx="24"
          cy="120"
          r="7"
          fill="#58cc02"
        />
        <text x="160" y="156" fill="#8aa0ab" fontSize="14" fontWeight="700" textAnchor="middle">
          One speaker, no breaks
        </text>
      </svg>
      <figcaption className="sr-only">
        Animatsiya: nuqta maʼruza yoʼli boʼylab yuradi va uchta signal soʼz, Firstly, However va In short,
        birin-ketin yonadi.
      </figcaption>
    </figure>
  );
}
