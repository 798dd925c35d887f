/** Reading passage 1: the sentence that answers the question is found in the passage. */
const LINES = [
  { y: 72, width: 252 },
  { y: 88, width: 214 },
  { y: 134, width: 238 },
  { y: 150, width: 150 },
];

/**
 * The line bars leave a deliberate hole between y 88 and y 134, where the answer sentence is set
 * as real text. The highlight fills 100 to 124 there, clear of the bars that end at 92 and start
 * at 130. Changing the LINES positions can push a bar under the sentence.
 */
export default function ReadingPassage1Scene() {
  // The highlight is painted before the sentence, so the green lies behind the letters. The last
  // bar is short on purpose of layout: it ends at 32 + 150 = 182, which keeps it clear of the
  // "found" badge starting at 230.
  return (
    <figure className="gscene gs-reading-passage-1">
      <svg
        viewBox="0 0 320 180"
        role="img"
        aria-label="The sentence in the passage that answers the question about the museum is found and highlighted. Savolga mos gapni matndan topish"
      >
        <rect x="16" y="10" width="288" height="40" rx="12" fill="#1f2c33" stroke="#37464f" strokeWidth="2" />
        <text x="160" y="35" fill="#f1f7fb" fontSize="14" fontWeight="700" textAnchor="middle">
          When did the museum first open?
        </text>
        <rect
          x="16"
          y="58"
          width="288"
          height="112"
          rx="12"
          fill="#1f2c33"
          stroke="#37464f"
          strokeWidth="2"
        />
        {LINES.map((line) => (
          <rect key={line.y} x="32" y={line.y - 4} width={line.width} height="8" rx="4" fill="#37464f" />
        ))}
        <rect
          className="gs-reading-passage-1-hl"
          x="26"
          y="100"
          width="236"
          height="24"
          rx="6"
          fill="#58cc02"
          opacity="0.35"
        />
        <text x="32" y="117" fill="#f1f7fb" fontSize="14" fontWeight="700">
          It opened its doors in 1887.
        </text>
        <g className="gs-reading-passage-1-found">
          <rect x="230" y="141" width="62" height="24" rx="12" fill="#58cc02" />
          <text x="261" y="158" fill="#0b1a10" fontSize="14" fontWeight="800" textAnchor="middle">
            found
          </text>
        </g>
      </svg>
      <figcaption className="sr-only">
        Animatsiya: savolda soʼralgan fakt matndan topiladi, mos gap yashil rang bilan belgilanadi va topildi
        belgisi chiqadi.
      </figcaption>
    </figure>
  );
}
