/** Question words: six pills pop in one after another, in a grid of three by two. */
const WORDS = ["Who", "What", "Where", "When", "Why", "How"];

/**
 * Position, delay and outline colour all come from the index, so reordering WORDS moves the pills
 * as well as changing when they appear.
 */
export default function QuestionWordsScene() {
  // The word is the key and so must not repeat.
  return (
    <figure className="gscene gs-a1-question-words">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="The six question words pop in one by one: who, what, where, when, why and how."
      >
        <text x="160" y="32" fill="#8aa0ab" fontSize="15" fontWeight="700" textAnchor="middle">
          Soʼroq soʼzlari
        </text>
        {WORDS.map((word, i) => {
          // The remainder picks the column: x is 12, 114 or 216. Pills are 92 wide, which leaves
          // gaps of 10 and a margin of 12 on both sides.
          const x = 12 + 102 * (i % 3);
          // The quotient picks the row, y 50 or 116. A seventh word would land at 182 and run into
          // the closing text at 188.
          const y = 50 + 66 * Math.floor(i / 3);
          // "Why" has index 4, so it sits at (114,116) and waits 1.6 seconds. Since a row holds
          // three pills, an odd number, alternating colours by index also makes each pill differ
          // from the one above or below it.
          return (
            <g
              key={word}
              className="gs-a1-question-words-pop"
              style={{ animationDelay: `${(0.4 * i).toFixed(1)}s` }}
            >
              <rect
                x={x}
                y={y}
                width="92"
                height="44"
                rx="22"
                fill="#1f2c33"
                stroke={i % 2 === 0 ? "#58cc02" : "#ffb020"}
                strokeWidth="2"
              />
              <text x={x + 46} y={y + 28} fill="#f1f7fb" fontSize="18" fontWeight="700" textAnchor="middle">
                {word}
              </text>
            </g>
          );
        })}
        <text x="160" y="188" fill="#8aa0ab" fontSize="14" textAnchor="middle">
          Soʼroq soʼzi gap boshida keladi
        </text>
      </svg>
      <figcaption className="sr-only">
        Soʼroq soʼzlari: who — kim, what — nima, where — qayerda, when — qachon, why — nega, how — qanday.
      </figcaption>
    </figure>
  );
}
