/** Discourse markers: connector pills light up over the links between three statements. */
const BOXES = [
  { x: 8, lines: ["Prices rose", "sharply."] },
  { x: 128, lines: ["Sales held", "steady."] },
  { x: 248, lines: ["Profits", "grew."] },
];

/**
 * One entry of BOXES feeds a whole card: x is the React key, the left edge of the rectangle and,
 * plus 52 (half the width of 104), the centre of its text. The edges 8, 128 and 248 therefore give
 * centres 60, 180 and 300, with gaps of 16 between cards and the last one ending at 352 of 360.
 * Text lines sit at 100 and 120; a third would land at 140, below the card's bottom edge at 136.
 */
export default function DiscourseScene() {
  // Each pill is drawn twice in the same place: a plain outline, then a coloured fill with a class
  // of its own, so the outline stays when the fill is hidden. The connector word comes after both
  // because SVG paints in document order. The pills centre on 120 and 240, the middles of the gaps
  // 112 to 128 and 232 to 248.
  return (
    <figure className="gscene gs-c1-discourse">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="Three sentence blocks joined by connector pills: Prices rose sharply. However, sales held steady. Therefore, profits grew. Gaplarni bogʼlovchi soʼzlar."
      >
        {BOXES.map((box) => (
          <g key={box.x}>
            <rect
              x={box.x}
              y="74"
              width="104"
              height="62"
              rx="10"
              fill="#1f2c33"
              stroke="#37464f"
              strokeWidth="2"
            />
            {box.lines.map((line, i) => (
              <text
                key={line}
                x={box.x + 52}
                y={100 + i * 20}
                fill="#f1f7fb"
                fontSize="14"
                textAnchor="middle"
              >
                {line}
              </text>
            ))}
          </g>
        ))}
        <rect x="72" y="28" width="96" height="30" rx="15" fill="none" stroke="#37464f" strokeWidth="1.5" />
        <rect className="gs-c1-discourse-c1" x="72" y="28" width="96" height="30" rx="15" fill="#58cc02" />
        <text x="120" y="48" fill="#131f24" fontSize="14" fontWeight="700" textAnchor="middle">
          However,
        </text>
        <rect x="192" y="28" width="96" height="30" rx="15" fill="none" stroke="#37464f" strokeWidth="1.5" />
        <rect className="gs-c1-discourse-c2" x="192" y="28" width="96" height="30" rx="15" fill="#ffb020" />
        <text x="240" y="48" fill="#131f24" fontSize="14" fontWeight="700" textAnchor="middle">
          Therefore,
        </text>
        <text x="180" y="166" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          Connectors show how one idea leads to the next
        </text>
        <text x="180" y="186" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          however · therefore · moreover · nevertheless
        </text>
      </svg>
      <figcaption className="sr-only">
        Bogʼlovchi soʼzlar navbat bilan yonib, fikrlar orasidagi aloqani koʼrsatadi: However zidlikni,
        Therefore natijani bildiradi.
      </figcaption>
    </figure>
  );
}
