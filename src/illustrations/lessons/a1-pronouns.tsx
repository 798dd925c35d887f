/** Subject pronouns: the seven pills pop in one by one, we picked out in green. */
const PILLS = [
  { word: "I", x: 10, y: 46 },
  { word: "you", x: 88, y: 46 },
  { word: "he", x: 166, y: 46 },
  { word: "she", x: 244, y: 46 },
  { word: "it", x: 52, y: 110 },
  { word: "we", x: 130, y: 110 },
  { word: "they", x: 208, y: 110 },
];

/**
 * Pills in a row are 78 apart, 70 for the width and 8 for the gap, so the first row ends at 244 +
 * 70 = 314, within the 320-wide view box. A fifth pill would not fit there.
 */
export default function PronounsScene() {
  // Each word is centred by adding half the pill width, 35, to its x. The green outline depends on
  // the exact string "we", so editing that word in PILLS drops the highlight. Delays follow array
  // order, 0.3 seconds apart up to 1.8s, with toFixed(1) turning 0.8999999999999999 into 0.9.
  return (
    <figure className="gscene gs-a1-pronouns">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="The seven subject pronouns pop in one by one: I, you, he, she, it, we and they."
      >
        {PILLS.map((pill, i) => (
          <g
            key={pill.word}
            className="gs-a1-pronouns-pop"
            style={{ animationDelay: `${(0.3 * i).toFixed(1)}s` }}
          >
            <rect
              x={pill.x}
              y={pill.y}
              width="70"
              height="40"
              rx="20"
              fill="#1f2c33"
              stroke={pill.word === "we" ? "#58cc02" : "#37464f"}
              strokeWidth="2"
            />
            <text
              x={pill.x + 35}
              y={pill.y + 26}
              fill="#f1f7fb"
              fontSize="18"
              fontWeight="700"
              textAnchor="middle"
            >
              {pill.word}
            </text>
          </g>
        ))}
        <text x="160" y="182" fill="#8aa0ab" fontSize="15" textAnchor="middle">
          Kishilik olmoshlari (subject pronouns)
        </text>
      </svg>
      <figcaption className="sr-only">
        Kishilik olmoshlari I, you, he, she, it, we va they gapda ish-harakatni bajaruvchini bildiradi.
      </figcaption>
    </figure>
  );
}
