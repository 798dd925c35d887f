/** Listening section 1: a speaker spells a surname and the form fills in letter by letter. */
const LETTERS = ["B", "L", "A", "K", "E"];

/**
 * Places a speaker on the left and the form on the right, from x 70 to 306. Of the two sound waves
 * only the outer one has an inline delay, 0.4s, which sets it apart from the inner one. The check
 * mark is drawn fully visible, so the still picture shows the form completed.
 */
export default function ListeningSection1Scene() {
  return (
    <figure className="gscene gs-listening-section-1">
      <svg
        viewBox="0 0 320 180"
        role="img"
        aria-label="A speaker spells a surname and each letter is written into a box of the form. Familiya harfma-harf yoziladi"
      >
        <circle cx="32" cy="90" r="21" fill="#17222a" stroke="#37464f" strokeWidth="2" />
        <path d="M22 85 H28 L36 78 V102 L28 95 H22 Z" fill="#f1f7fb" />
        <path
          className="gs-listening-section-1-wave"
          d="M56 82 Q61 90 56 98"
          fill="none"
          stroke="#ffb020"
          strokeWidth="3"
          strokeLinecap="round"
        />
        <path
          className="gs-listening-section-1-wave"
          style={{ animationDelay: "0.4s" }}
          d="M61 75 Q69 90 61 105"
          fill="none"
          stroke="#ffb020"
          strokeWidth="3"
          strokeLinecap="round"
        />
        <rect
          x="70"
          y="30"
          width="236"
          height="120"
          rx="14"
          fill="#1f2c33"
          stroke="#37464f"
          strokeWidth="2"
        />
        <text x="88" y="54" fill="#8aa0ab" fontSize="14" fontWeight="700">
          Surname
        </text>
        {LETTERS.map((letter, i) => {
          // Boxes are 26 wide on a step of 32, giving 88, 120, 152, 184 and 216; the last ends at
          // 242, well inside the form. The guide scene test pins these positions and also expects
          // exactly five capital letters.
          const x = 88 + 32 * i;
          // Box and letter share a group so that one delay governs both. The key is the position,
          // not the letter, so a surname with a repeated letter would still have unique keys.
          // Fixing one decimal gives 2.4s for the fourth letter, where the raw product carries a
          // floating-point tail.
          return (
            <g
              key={x}
              className="gs-listening-section-1-letter"
              style={{ animationDelay: `${(0.8 * i).toFixed(1)}s` }}
            >
              <rect
                x={x}
                y="64"
                width="26"
                height="34"
                rx="6"
                fill="#17222a"
                stroke="#37464f"
                strokeWidth="2"
              />
              <text x={x + 13} y="88" fill="#f1f7fb" fontSize="18" fontWeight="800" textAnchor="middle">
                {letter}
              </text>
            </g>
          );
        })}
        <text x="88" y="134" fill="#8aa0ab" fontSize="14" fontWeight="700">
          spelled
        </text>
        <g className="gs-listening-section-1-ok" opacity="1">
          <circle cx="282" cy="126" r="14" fill="#58cc02" />
          <path
            d="M275 126 L280 131 L289 121"
            fill="none"
            stroke="#0b1a10"
            strokeWidth="3"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </g>
      </svg>
      <figcaption className="sr-only">
        Animatsiya: soʼzlovchi aytib turganida familiya anketadagi kataklarga harfma-harf yoziladi va oxirida
        yashil belgi chiqadi.
      </figcaption>
    </figure>
  );
}
