/** Listening overview: one 30-minute pass in which 40 answer boxes fill one by one. */
const CELLS = Array.from({ length: 40 }, (_, i) => i);

/**
 * Sets a clock beside a grid of answer cells. The hand is drawn pointing up, from y 90 to y 64,
 * and its inline half turn gives the position shown when nothing moves. That transform must equal
 * the last frame of the hand's keyframes in the stylesheet, so the two have to be changed
 * together.
 */
export default function ListeningOverviewScene() {
  // Each cell's place and delay come from its number: the remainder by 10 picks the column and the
  // quotient the row. Cell 11 lands at x 151, y 55 with a delay of 1.32s, and cell 39 at x 271, y
  // 85 with 4.68s. Cells are 12 wide on a step of 15, which leaves gaps of 3.
  return (
    <figure className="gscene gs-listening-overview">
      <svg
        viewBox="0 0 320 180"
        role="img"
        aria-label="One listening pass has 40 questions, takes about 30 minutes and the audio is played only once. Bir marta eshitiladi, 40 ta savol"
      >
        <rect x="8" y="8" width="304" height="164" rx="14" fill="#1f2c33" stroke="#37464f" strokeWidth="2" />
        <circle cx="64" cy="90" r="40" fill="#17222a" stroke="#37464f" strokeWidth="2" />
        <path
          d="M64 56 V62 M98 90 H92 M64 124 V118 M30 90 H36"
          stroke="#8aa0ab"
          strokeWidth="3"
          strokeLinecap="round"
        />
        <line
          className="gs-listening-overview-hand"
          style={{ transform: "rotate(180deg)" }}
          x1="64"
          y1="90"
          x2="64"
          y2="64"
          stroke="#f1f7fb"
          strokeWidth="4"
          strokeLinecap="round"
        />
        <circle cx="64" cy="90" r="5" fill="#58cc02" />
        <text x="64" y="154" fill="#8aa0ab" fontSize="14" fontWeight="700" textAnchor="middle">
          30 minutes
        </text>
        {CELLS.map((n) => (
          <rect
            key={n}
            className="gs-listening-overview-cell"
            style={{ animationDelay: `${(0.12 * n).toFixed(2)}s` }}
            x={136 + 15 * (n % 10)}
            y={40 + 15 * Math.floor(n / 10)}
            width="12"
            height="12"
            rx="2"
            fill="#58cc02"
          />
        ))}
        <rect
          x="134"
          y="114"
          width="152"
          height="30"
          rx="15"
          fill="#17222a"
          stroke="#ffb020"
          strokeWidth="2"
        />
        <text x="210" y="134" fill="#f1f7fb" fontSize="14" fontWeight="700" textAnchor="middle">
          Audio plays once
        </text>
      </svg>
      <figcaption className="sr-only">
        Animatsiya: soat 30 daqiqani koʼrsatadi, 40 ta katak javoblar bilan birin-ketin toʼladi, audio esa
        faqat bir marta eshitiladi.
      </figcaption>
    </figure>
  );
}
