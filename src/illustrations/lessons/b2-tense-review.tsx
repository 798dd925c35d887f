/** Tense review: one verb in three rows, past, present and future, each row lit in turn. */
const ROWS = [
  { y: 14, tense: "past simple", sentence: "I wrote a letter yesterday." },
  { y: 76, tense: "present continuous", sentence: "I am writing a letter now." },
  { y: 138, tense: "future with will", sentence: "I will write a letter tomorrow." },
];

/**
 * The rows in ROWS are 62 units apart and 50 high, which leaves 12 between them, and the last one
 * ends at 138 + 50 = 188 in a view 200 high. A fourth row at the same spacing would start at y
 * 200, outside the view, so adding one means a taller viewBox or tighter rows.
 */
export default function TenseReviewScene() {
  // Text baselines are offsets from the row's top: for y 76 the tense name falls at 95 and the
  // sentence at 115. The green outline is a separate unfilled rect, so it can lie over the text
  // without hiding it. Its class, h1 to h3, comes from the array index, so reordering the rows
  // also changes which sentence gets which class.
  return (
    <figure className="gscene gs-b2-tense-review">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="Three rows light in turn, past, present and future: I wrote a letter yesterday, I am writing a letter now, I will write a letter tomorrow. Oʼtgan, hozirgi va kelasi zamon."
      >
        {ROWS.map((row, i) => (
          <g key={row.tense}>
            <rect
              x="14"
              y={row.y}
              width="332"
              height="50"
              rx="12"
              fill="#1f2c33"
              stroke="#37464f"
              strokeWidth="2"
            />
            <text x="30" y={row.y + 19} fill="#8aa0ab" fontSize="12">
              {row.tense}
            </text>
            <text x="30" y={row.y + 39} fill="#f1f7fb" fontSize="16" fontWeight="700">
              {row.sentence}
            </text>
            <rect
              className={`gs-b2-tense-review-h${i + 1}`}
              x="14"
              y={row.y}
              width="332"
              height="50"
              rx="12"
              fill="none"
              stroke="#58cc02"
              strokeWidth="2.5"
            />
          </g>
        ))}
      </svg>
      <figcaption className="sr-only">
        Qatorlar navbat bilan yonadi: oʼtgan zamon I wrote, hozirgi zamon I am writing, kelasi zamon I will
        write. Bir gapda zamonlar aralashishi ham mumkin: I have written two letters, and I will write one
        more tomorrow.
      </figcaption>
    </figure>
  );
}
