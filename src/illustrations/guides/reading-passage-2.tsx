/** Reading passage 2: a heading drops onto the paragraph it matches. */
const PARAGRAPHS = ["A", "B", "C", "D"];

export default function ReadingPassage2Scene() {
  return (
    <figure className="gscene gs-reading-passage-2">
      <svg
        viewBox="0 0 320 180"
        role="img"
        aria-label="A heading drops onto the paragraph it matches among paragraphs A to D. Sarlavhalarni paragraflarga moslash"
      >
        <rect x="8" y="8" width="304" height="164" rx="14" fill="#1f2c33" stroke="#37464f" strokeWidth="2" />
        {PARAGRAPHS.map((letter, i) => {
          // Rows are 26 high with a gap of 6, so A to D start at 20, 52, 84 and 116. The last ends
          // at 142, above the caption at 161.
          const top = 20 + 32 * i;
          // The matching letter is tested twice, for the animation class and for the green
          // outline. The chip's fixed y of 52 is the top of row B, so it rests level with that
          // paragraph. Matching another letter means changing both tests, the chip and its text,
          // and the label wording; for C the chip would go to y 84.
          return (
            <g key={letter}>
              <rect
                className={letter === "B" ? "gs-reading-passage-2-para" : undefined}
                x="24"
                y={top}
                width="150"
                height="26"
                rx="6"
                fill="#17222a"
                stroke={letter === "B" ? "#58cc02" : "#37464f"}
                strokeWidth="2"
              />
              <text x="38" y={top + 18} fill="#f1f7fb" fontSize="14" fontWeight="700">
                Paragraph {letter}
              </text>
            </g>
          );
        })}
        <g className="gs-reading-passage-2-chip">
          <rect x="192" y="52" width="104" height="26" rx="13" fill="#58cc02" />
          <text x="244" y="70" fill="#0b1a10" fontSize="14" fontWeight="800" textAnchor="middle">
            Heading
          </text>
        </g>
        <text x="160" y="161" fill="#8aa0ab" fontSize="14" fontWeight="700" textAnchor="middle">
          One heading per paragraph
        </text>
      </svg>
      <figcaption className="sr-only">
        Animatsiya: sarlavha yuqoridan B paragrafiga tushadi va B yashil rangga kiradi.
      </figcaption>
    </figure>
  );
}
