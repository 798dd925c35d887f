/** To be: each group of subjects meets its present form of the verb, row by row. */
const ROWS = [
  { subjects: "I", form: "am", y: 66, delay: "0s" },
  { subjects: "he / she / it", form: "is", y: 118, delay: "2s" },
  { subjects: "we / you / they", form: "are", y: 170, delay: "4s" },
];

/**
 * One group holds the subjects, the connector and the verb form, so a row's single delay starts
 * all three together. Rows are keyed by the form, which is different in each, and begin two
 * seconds apart.
 */
export default function BeScene() {
  // Offsets are taken from the row's baseline: for y 66 the connector runs at 60, near the middle
  // of the letters, and the larger form sits at 67. Subjects start at 16 and the connector at 144,
  // so the longest list has 128 units before it would run into the line.
  return (
    <figure className="gscene gs-a1-be">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="The verb to be in the present, row by row: I goes with am; he, she and it go with is; we, you and they go with are."
      >
        <text x="160" y="26" fill="#8aa0ab" fontSize="15" fontWeight="700" textAnchor="middle">
          to be: am · is · are
        </text>
        {ROWS.map((row) => (
          <g key={row.form} className="gs-a1-be-show" style={{ animationDelay: row.delay }}>
            <text x="16" y={row.y} fill="#f1f7fb" fontSize="16">
              {row.subjects}
            </text>
            <line
              x1="144"
              y1={row.y - 6}
              x2="190"
              y2={row.y - 6}
              stroke="#37464f"
              strokeWidth="3"
              strokeLinecap="round"
            />
            <text x="206" y={row.y + 1} fill="#58cc02" fontSize="22" fontWeight="700">
              {row.form}
            </text>
          </g>
        ))}
      </svg>
      <figcaption className="sr-only">
        To be feʼli hozirgi zamonda uch shaklda keladi: I bilan am, he, she, it bilan is, we, you, they bilan
        are.
      </figcaption>
    </figure>
  );
}
