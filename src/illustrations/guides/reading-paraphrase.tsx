/** Reading paraphrase: question words are joined to their synonyms in the passage. */
const PAIRS = [
  { y: 54, question: "fast", passage: "rapid", delay: "0s" },
  { y: 118, question: "buy", passage: "purchase", delay: "1.2s" },
];

/**
 * Each pair's y is the centre of its row, not the top: the pills span y - 16 to y + 16, and the
 * text baseline sits 5 lower than the centre. For the first pair that gives 38 to 70 with a
 * baseline of 59. The second row starts at 102, which leaves room for "same meaning" at 91. As y
 * is also the React key, rows need distinct values.
 */
export default function ReadingParaphraseScene() {
  // The link runs from 121 to 199 because the pills' edges lie at 120 and 200 and half of their
  // 2-unit outline reaches outwards. Setting pathLength to 100 makes dash values count as
  // percentages of the link, whatever its real length of 78. The zero dash offset is a
  // presentation attribute, so a stylesheet rule or animation can override it.
  return (
    <figure className="gscene gs-reading-paraphrase">
      <svg
        viewBox="0 0 320 180"
        role="img"
        aria-label="Words in the question are joined by a line to their synonyms in the passage. Savoldagi soʼz va matndagi sinonim"
      >
        <rect x="8" y="8" width="304" height="164" rx="14" fill="#1f2c33" stroke="#37464f" strokeWidth="2" />
        {PAIRS.map((pair) => (
          <g key={pair.y}>
            <rect
              x="24"
              y={pair.y - 16}
              width="96"
              height="32"
              rx="16"
              fill="#17222a"
              stroke="#ffb020"
              strokeWidth="2"
            />
            <text x="72" y={pair.y + 5} fill="#ffb020" fontSize="14" fontWeight="700" textAnchor="middle">
              {pair.question}
            </text>
            <path
              className="gs-reading-paraphrase-link"
              style={{ animationDelay: pair.delay }}
              d={`M121 ${pair.y} H199`}
              pathLength="100"
              stroke="#f1f7fb"
              strokeWidth="3"
              strokeDashoffset="0"
            />
            <rect
              x="200"
              y={pair.y - 16}
              width="96"
              height="32"
              rx="16"
              fill="#17222a"
              stroke="#58cc02"
              strokeWidth="2"
            />
            <text x="248" y={pair.y + 5} fill="#58cc02" fontSize="14" fontWeight="700" textAnchor="middle">
              {pair.passage}
            </text>
          </g>
        ))}
        <text x="160" y="91" fill="#8aa0ab" fontSize="14" fontWeight="700" textAnchor="middle">
          same meaning
        </text>
        <text x="160" y="160" fill="#8aa0ab" fontSize="14" fontWeight="700" textAnchor="middle">
          The words change, the idea stays
        </text>
      </svg>
      <figcaption className="sr-only">
        Animatsiya: savoldagi soʼz matndagi sinonimi bilan chiziq orqali bogʼlanadi: fast va rapid, buy va
        purchase.
      </figcaption>
    </figure>
  );
}
