/** Present perfect markers: seven time words light up in reading order, one each second. */
const PILLS = [
  { word: "ever", x: 16, y: 46 },
  { word: "never", x: 100, y: 46 },
  { word: "just", x: 184, y: 46 },
  { word: "already", x: 268, y: 46 },
  { word: "yet", x: 58, y: 88 },
  { word: "for", x: 142, y: 88 },
  { word: "since", x: 226, y: 88 },
];

/**
 * The place of a word in PILLS picks its class, from p1 for "ever" to p7 for "since", so
 * reordering the array also changes which pill gets which timing. An added word would ask for a p8
 * rule in the styles.
 */
export default function PerfectMarkersScene() {
  // Pills are 76 wide and start 84 apart, which leaves gaps of 8. Four of them span 16 to 344; the
  // row of three starts at 58, because (360 - 244) / 2 = 58, so both rows are centred. The text
  // sits at x + 38, half the pill width, and has to change along with it. The numbered class is on
  // the rect alone, so the words themselves are not touched by it and stay readable before their
  // turn.
  return (
    <figure className="gscene gs-a2-perfect-markers">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="Seven pills light up one by one, one each second: ever, never, just, already, yet, for and since, the words that go with the present perfect."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <text x="180" y="30" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          Present perfect bilan keladigan soʼzlar
        </text>
        {PILLS.map((pill, index) => (
          <g key={pill.word}>
            <rect
              className={`gs-a2-perfect-markers-p${index + 1}`}
              x={pill.x}
              y={pill.y}
              width="76"
              height="30"
              rx="15"
              fill="#1f2c33"
              stroke="#8aa0ab"
              strokeWidth="1.5"
            />
            <text
              x={pill.x + 38}
              y={pill.y + 20}
              fill="#f1f7fb"
              fontSize="14"
              fontWeight="700"
              textAnchor="middle"
            >
              {pill.word}
            </text>
          </g>
        ))}
        <line x1="30" y1="146" x2="330" y2="146" stroke="#8aa0ab" strokeWidth="2" strokeLinecap="round" />
        <rect x="236" y="141" width="86" height="10" rx="5" fill="#58cc02" />
        <text x="180" y="178" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          for + davomiylik · since + boshlanish nuqtasi
        </text>
      </svg>
      <figcaption className="sr-only">
        Ever, never, just, already, yet, for va since soʼzlari odatda present perfect bilan keladi: I have
        just eaten, I have lived here since 2020.
      </figcaption>
    </figure>
  );
}
