/** Listening question analysis: read the question, mark its keyword, predict the answer. */
const CHIPS = [
  { x: 13, width: 82, word: "keyword", outline: "#58cc02", delay: "0s" },
  { x: 103, width: 110, word: "answer type", outline: "#ffb020", delay: "0.9s" },
  { x: 221, width: 86, word: "synonym", outline: "#8aa0ab", delay: "1.8s" },
];

/**
 * Draws from constants alone, without props or hooks, so two renders give the same markup, as the
 * scene contract demands. The chips are placed by hand with gaps of 8: the first ends at 13 + 82 =
 * 95 and the next starts at 103, while the last ends at 307, leaving 13 on either side. Changing
 * one width means moving the chips after it.
 */
export default function ListeningAnalysisScene() {
  // SVG paints in document order, so the highlight bar has to come before the question text to lie
  // behind it. Each chip's word is centred from its box, for example 103 + 110 / 2 = 158, and also
  // serves as the React key, so the words must differ. The delay sits on the group, which keeps
  // outline and word together.
  return (
    <figure className="gscene gs-listening-analysis">
      <svg
        viewBox="0 0 320 180"
        role="img"
        aria-label="The question is read first, its keyword is marked and the type of answer is predicted. Savolni tinglashdan oldin tahlil qilish"
      >
        <rect x="28" y="14" width="264" height="90" rx="14" fill="#1f2c33" stroke="#37464f" strokeWidth="2" />
        <rect
          className="gs-listening-analysis-hl"
          x="38"
          y="26"
          width="244"
          height="26"
          rx="6"
          fill="#58cc02"
          opacity="0.28"
        />
        <text x="46" y="44" fill="#f1f7fb" fontSize="14" fontWeight="700">
          Where is the sports centre?
        </text>
        <text
          className="gs-listening-analysis-note"
          x="46"
          y="72"
          fill="#ffb020"
          fontSize="14"
          fontWeight="700"
        >
          ONE WORD ONLY
        </text>
        <text x="46" y="92" fill="#8aa0ab" fontSize="14" fontWeight="700">
          Predict before you listen
        </text>
        {CHIPS.map((chip) => (
          <g key={chip.word} className="gs-listening-analysis-chip" style={{ animationDelay: chip.delay }}>
            <rect
              x={chip.x}
              y="122"
              width={chip.width}
              height="30"
              rx="15"
              fill="#17222a"
              stroke={chip.outline}
              strokeWidth="2"
            />
            <text
              x={chip.x + chip.width / 2}
              y="142"
              fill="#f1f7fb"
              fontSize="13"
              fontWeight="700"
              textAnchor="middle"
            >
              {chip.word}
            </text>
          </g>
        ))}
      </svg>
      <figcaption className="sr-only">
        Animatsiya: savol oldindan oʼqiladi, kalit soʼz ajratiladi, soʼng javob turi va sinonim taxmin
        qilinadi.
      </figcaption>
    </figure>
  );
}
