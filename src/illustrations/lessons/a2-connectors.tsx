/**
 * Connectors: the same two ideas, being tired and going to bed, joined five ways. Each connector
 * brings the clauses that make sense with it, so every sentence shown is one a teacher would write.
 */
const SENTENCES = [
  { word: "and", left: "I was tired", right: "I went to bed" },
  { word: "but", left: "I was tired", right: "I didn't go to bed" },
  { word: "because", left: "I went to bed", right: "I was tired" },
  { word: "so", left: "I was tired", right: "I went to bed" },
  { word: "although", left: "I didn't go to bed", right: "I was tired" },
];

/**
 * The class number is the index plus one, so "because" at index 2 gets gs-a2-connectors-c3. Array
 * order thus sets which animation a sentence gets, and a sixth entry would ask for a c6 class.
 * "because" and "although" have the clauses swapped, since the connector sits in the middle and
 * must introduce the right-hand clause.
 */
export default function ConnectorsScene() {
  // The two tiles and the middle pill are drawn once and stay put, while the five sentences stack
  // over them at x 72, 180 and 288, the centres of those shapes. The classes must show one group
  // at a time or the words would overprint. Clause text is small because the longest clause has to
  // fit a tile 128 wide.
  return (
    <figure className="gscene gs-a2-connectors">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="Two clauses about being tired and going to bed are joined by a connector that changes every 1.6 seconds: and, but, because, so and although."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <text x="180" y="36" fill="#8aa0ab" fontSize="14" fontWeight="700" textAnchor="middle">
          Bogʼlovchilar
        </text>
        <rect x="8" y="78" width="128" height="44" rx="10" fill="#37464f" />
        <rect x="224" y="78" width="128" height="44" rx="10" fill="#37464f" />
        <rect x="140" y="86" width="80" height="28" rx="14" fill="#1f2c33" stroke="#58cc02" strokeWidth="2" />
        {SENTENCES.map((sentence, index) => (
          <g key={sentence.word} className={`gs-a2-connectors-c${index + 1}`}>
            <text x="72" y="104" fill="#f1f7fb" fontSize="12" fontWeight="700" textAnchor="middle">
              {sentence.left}
            </text>
            <text x="180" y="105" fill="#58cc02" fontSize="14" fontWeight="700" textAnchor="middle">
              {sentence.word}
            </text>
            <text x="288" y="104" fill="#f1f7fb" fontSize="12" fontWeight="700" textAnchor="middle">
              {sentence.right}
            </text>
          </g>
        ))}
        <text x="180" y="172" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          bogʼlovchini maʼnosiga qarab tanlang
        </text>
      </svg>
      <figcaption className="sr-only">
        Bogʼlovchilar ikki gapni maʼnosiga qarab bogʼlaydi: and (qoʼshish), but (zidlik), because (sabab), so
        (natija), although (garchi … boʼlsa ham).
      </figcaption>
    </figure>
  );
}
