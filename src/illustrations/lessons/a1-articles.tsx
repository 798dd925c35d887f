/** Articles: a, an and the, each with the noun it goes before, row by row. */
const ROWS = [
  { article: "a", noun: "cat", y: 60, delay: "0s" },
  { article: "an", noun: "apple", y: 110, delay: "1.5s" },
  { article: "the", noun: "sun", y: 160, delay: "3s" },
];

/**
 * In ROWS, y is the text baseline, not the top of the row, and the pill is placed back from it.
 * The article and its noun share that baseline and one group, so the pair starts together after a
 * single delay. The article is the React key and has to be unique.
 */
export default function ArticlesScene() {
  // For the first row, y 60 puts the pill from 36 to 70. Rows are 50 apart, leaving 16 between
  // pills, and the last pill ends at 170, clear of the note at 192. The article centres on 71, the
  // middle of the pill.
  return (
    <figure className="gscene gs-a1-articles">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="Three pairs appear in turn: a cat, with a before a consonant sound; an apple, with an before a vowel sound; the sun, with the for the one and only sun."
      >
        {ROWS.map((row) => (
          <g key={row.article} className="gs-a1-articles-show" style={{ animationDelay: row.delay }}>
            <rect
              x="40"
              y={row.y - 24}
              width="62"
              height="34"
              rx="17"
              fill="#1f2c33"
              stroke="#58cc02"
              strokeWidth="2"
            />
            <text x="71" y={row.y} fill="#ffb020" fontSize="19" fontWeight="700" textAnchor="middle">
              {row.article}
            </text>
            <text x="120" y={row.y} fill="#f1f7fb" fontSize="20">
              {row.noun}
            </text>
          </g>
        ))}
        <text x="160" y="192" fill="#8aa0ab" fontSize="14" textAnchor="middle">
          a / an — birinchi marta, the — maʼlum narsa
        </text>
      </svg>
      <figcaption className="sr-only">
        A undosh tovushdan oldin (a cat), an unli tovushdan oldin (an apple) keladi va narsa birinchi marta
        tilga olinganini bildiradi; the esa maʼlum yoki yagona narsani koʼrsatadi (the sun).
      </figcaption>
    </figure>
  );
}
