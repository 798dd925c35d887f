/** Participle clauses: two sentences with one subject give way to a participle clause and its main clause. */
export default function ParticipleClausesScene() {
  // Two stacked groups stand for before and after, and both use the same box: x 40, y 24, 280 by
  // 84. The merged group comes second, so its opaque fill paints over the first card. That cover
  // stops at the box's bottom edge, 24 + 84 = 108. The first group's note at y 136 and the second
  // group's main clause at y 138 both lie below it and would print over each other, so the groups
  // have to be shown alternately, not together. Each class sits on a whole group so that card,
  // sentences and note change as one. Keep both rects the same size.
  return (
    <figure className="gscene gs-b2-participle-clauses">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="Two sentences with one subject, She felt tired and She went to bed early, fade into one: Feeling tired, she went to bed early. Ikki gap sifatdoshli oborot bilan bitta gapga aylanadi."
      >
        <g className="gs-b2-participle-clauses-full">
          <rect
            x="40"
            y="24"
            width="280"
            height="84"
            rx="14"
            fill="#1f2c33"
            stroke="#37464f"
            strokeWidth="2"
          />
          <text x="180" y="58" fill="#f1f7fb" fontSize="17" textAnchor="middle">
            She felt tired.
          </text>
          <text x="180" y="86" fill="#f1f7fb" fontSize="17" textAnchor="middle">
            She went to bed early.
          </text>
          <text x="180" y="136" fill="#8aa0ab" fontSize="13" textAnchor="middle">
            two full sentences, the same subject
          </text>
        </g>
        <g className="gs-b2-participle-clauses-merged">
          <rect
            x="40"
            y="24"
            width="280"
            height="84"
            rx="14"
            fill="#1f2c33"
            stroke="#58cc02"
            strokeWidth="2"
          />
          <text x="180" y="72" fill="#58cc02" fontSize="20" fontWeight="700" textAnchor="middle">
            Feeling tired,
          </text>
          <text x="180" y="138" fill="#f1f7fb" fontSize="17" textAnchor="middle">
            she went to bed early.
          </text>
          <text x="180" y="172" fill="#8aa0ab" fontSize="13" textAnchor="middle">
            one subject: participle clause + main clause
          </text>
        </g>
      </svg>
      <figcaption className="sr-only">
        Ikki gapning egasi bir xil boʼlsa, birinchisini -ing shaklidagi sifatdoshli oborotga aylantirib, bitta
        gap qilish mumkin: She felt tired. She went to bed early. oʼrniga Feeling tired, she went to bed
        early.
      </figcaption>
    </figure>
  );
}
