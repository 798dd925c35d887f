/** Prepositions of place: a dot drops into a box, onto a surface and at a point. */
export default function PrepositionsPlaceScene() {
  // Only the static frames and captions come from this array. The box, table, ring and dots below
  // are placed by hand, so changing an x here does not move the drawing inside that panel. Frames
  // are 88 wide and 106 apart, and their text centres on 54, 160 and 266.
  const panels = [
    { word: "in", x: 10, phrase: "in the box" },
    { word: "on", x: 116, phrase: "on the table" },
    { word: "at", x: 222, phrase: "at the door" },
  ];
  // Each dot is fitted to its own shape. In the box, a centre of 124 and radius 8 put its bottom
  // at 132, just above the floor line at 134. On the table it ends at 120, and the line, 6 thick
  // around 124, begins at 121. At the door it shares the ring's centre, 266 and 113. The dots come
  // after the shapes so that they are painted on top, and start 1.4s apart, in the order of the
  // panels.
  return (
    <figure className="gscene gs-a1-prepositions-place">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="In, on and at: a dot drops into a box, onto a table and at a point, one after another."
      >
        {panels.map((panel) => (
          <g key={panel.word}>
            <rect
              x={panel.x}
              y="30"
              width="88"
              height="150"
              rx="12"
              fill="#1f2c33"
              stroke="#37464f"
              strokeWidth="2"
            />
            <text x={panel.x + 44} y="60" fill="#58cc02" fontSize="22" fontWeight="700" textAnchor="middle">
              {panel.word}
            </text>
            <text x={panel.x + 44} y="164" fill="#f1f7fb" fontSize="13" textAnchor="middle">
              {panel.phrase}
            </text>
          </g>
        ))}
        <path d="M34 92 V134 H74 V92" fill="none" stroke="#8aa0ab" strokeWidth="3" strokeLinejoin="round" />
        <line x1="134" y1="124" x2="196" y2="124" stroke="#8aa0ab" strokeWidth="6" strokeLinecap="round" />
        <circle cx="266" cy="113" r="16" fill="none" stroke="#8aa0ab" strokeWidth="2" strokeDasharray="4 4" />
        <circle
          className="gs-a1-prepositions-place-drop"
          style={{ animationDelay: "0.6s" }}
          cx="54"
          cy="124"
          r="8"
          fill="#ffb020"
        />
        <circle
          className="gs-a1-prepositions-place-drop"
          style={{ animationDelay: "2s" }}
          cx="165"
          cy="112"
          r="8"
          fill="#ffb020"
        />
        <circle
          className="gs-a1-prepositions-place-drop"
          style={{ animationDelay: "3.4s" }}
          cx="266"
          cy="113"
          r="7"
          fill="#ffb020"
        />
        <text x="160" y="196" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          ichida · ustida · aniq joyda
        </text>
      </svg>
      <figcaption className="sr-only">
        In narsaning ichini (in the box), on ustini (on the table), at esa aniq bir joyni (at the door)
        bildiradi.
      </figcaption>
    </figure>
  );
}
