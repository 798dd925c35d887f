/** Reading overview: three passages read in turn while a 60-minute time bar fills. */
const PASSAGES = [
  { x: 20, number: 1, delay: "0s" },
  { x: 116, number: 2, delay: "1.1s" },
  { x: 212, number: 3, delay: "2.2s" },
];

/**
 * Cards are 88 wide and start 96 apart, which leaves gaps of 8. The last one ends at 212 + 88 =
 * 300, the right end of the time bar (20 + 280), so cards and bar share both edges. Adding a
 * passage would need new widths as well as a new entry.
 */
export default function ReadingOverviewScene() {
  // The cards share one animation class and differ by the inline delay, 1.1 seconds from one to
  // the next. The green bar has the same box as the dark track beneath it, so it covers the track
  // and reads as full whenever no animation is shrinking it.
  return (
    <figure className="gscene gs-reading-overview">
      <svg
        viewBox="0 0 320 180"
        role="img"
        aria-label="Three passages are read one after another within 60 minutes in total. Uchta matn, 60 daqiqa"
      >
        <rect x="8" y="8" width="304" height="164" rx="14" fill="#1f2c33" stroke="#37464f" strokeWidth="2" />
        {PASSAGES.map((passage) => (
          <g key={passage.number}>
            <rect
              className="gs-reading-overview-card"
              style={{ animationDelay: passage.delay }}
              x={passage.x}
              y="26"
              width="88"
              height="64"
              rx="12"
              fill="#17222a"
              stroke="#58cc02"
              strokeWidth="2"
            />
            <text x={passage.x + 44} y="52" fill="#f1f7fb" fontSize="14" fontWeight="700" textAnchor="middle">
              Passage
            </text>
            <text x={passage.x + 44} y="78" fill="#f1f7fb" fontSize="20" fontWeight="800" textAnchor="middle">
              {passage.number}
            </text>
          </g>
        ))}
        <rect x="20" y="110" width="280" height="10" rx="5" fill="#17222a" />
        <rect
          className="gs-reading-overview-bar"
          x="20"
          y="110"
          width="280"
          height="10"
          rx="5"
          fill="#58cc02"
        />
        <text x="160" y="150" fill="#8aa0ab" fontSize="14" fontWeight="700" textAnchor="middle">
          60 minutes, 40 questions
        </text>
      </svg>
      <figcaption className="sr-only">
        Animatsiya: uchta matn birin-ketin oʼqiladi, vaqt chizigʼi esa 60 daqiqa davomida toʼladi.
      </figcaption>
    </figure>
  );
}
