/** Subjunctive were: a switch slides from the real clause to the imagined one. */
export default function SubjunctiveScene() {
  // Only the knob has a class of its own; both clauses are plain text and stay readable side by
  // side whatever the switch does. The knob is drawn at the unreal end, x 300, and the real end at
  // 60 is a shift of -240. The labels above centre on those two ends, while the clauses centre on
  // 90 and 270, the middles of the halves made by the divider at 180. Moving the track means
  // moving the labels and the knob's shift with it.
  return (
    <figure className="gscene gs-c1-subjunctive">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="The switch slides from the real clause If she is free to the imagined clause If she were free, where were serves every subject. Xayoliy holatda were."
      >
        <text x="60" y="34" fill="#58cc02" fontSize="15" fontWeight="700" textAnchor="middle">
          real
        </text>
        <text x="300" y="34" fill="#ffb020" fontSize="15" fontWeight="700" textAnchor="middle">
          unreal
        </text>
        <line x1="60" y1="66" x2="300" y2="66" stroke="#37464f" strokeWidth="10" strokeLinecap="round" />
        <circle className="gs-c1-subjunctive-knob" cx="300" cy="66" r="15" fill="#ffb020" />
        <text x="90" y="118" fill="#58cc02" fontSize="14" textAnchor="middle">
          If she is free,
        </text>
        <text x="90" y="138" fill="#58cc02" fontSize="14" textAnchor="middle">
          she helps.
        </text>
        <line x1="180" y1="102" x2="180" y2="146" stroke="#37464f" strokeWidth="1.5" />
        <text x="270" y="118" fill="#ffb020" fontSize="14" textAnchor="middle">
          If she were free,
        </text>
        <text x="270" y="138" fill="#ffb020" fontSize="14" textAnchor="middle">
          she would help.
        </text>
        <text x="180" y="178" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          were for every subject: I were, she were, it were
        </text>
      </svg>
      <figcaption className="sr-only">
        Haqiqiy shartda oddiy shakl qoladi: If she is free. Xayoliy holatda har qanday egadan keyin were
        keladi: If she were free, If I were you.
      </figcaption>
    </figure>
  );
}
