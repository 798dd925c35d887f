/** Writing criteria: the four scoring criteria fill up toward the band 6 line. */
import type { CSSProperties } from "react";

/**
 * Targets are fractions of the 180-unit track. The dashed band line at x 228 equals 120 + 0.6 *
 * 180, so 0.6 just reaches it, while 0.72 goes on to 249.6. The label's claim that three criteria
 * pass depends on these values.
 */
const CRITERIA = [
  { y: 34, name: "Task", target: 0.72 },
  { y: 70, name: "Coherence", target: 0.66 },
  { y: 106, name: "Lexical", target: 0.6 },
  { y: 142, name: "Grammar", target: 0.64 },
];

export default function WritingCriteriaScene() {
  // React passes the "--to" custom property to the element unchanged, and the cast is needed
  // because CSSProperties doesn't declare such names. The green rect itself has the full width, so
  // the fraction shows only where a style rule applies it.
  return (
    <figure className="gscene gs-writing-criteria">
      <svg
        viewBox="0 0 320 180"
        role="img"
        aria-label="Four scoring criteria fill up toward the band 6 line and three of them pass it. Baholash mezonlari va 6-band darajasi"
      >
        <rect x="8" y="8" width="304" height="164" rx="14" fill="#1f2c33" stroke="#37464f" strokeWidth="2" />
        {CRITERIA.map((criterion) => (
          <g key={criterion.name}>
            <text x="24" y={criterion.y + 14} fill="#f1f7fb" fontSize="14" fontWeight="700">
              {criterion.name}
            </text>
            <rect x="120" y={criterion.y} width="180" height="18" rx="9" fill="#17222a" />
            <rect
              className="gs-writing-criteria-fill"
              style={{ "--to": criterion.target } as CSSProperties}
              x="120"
              y={criterion.y}
              width="180"
              height="18"
              rx="9"
              fill="#58cc02"
            />
          </g>
        ))}
        <line x1="228" y1="28" x2="228" y2="166" stroke="#ffb020" strokeWidth="2" strokeDasharray="5 5" />
        <text x="228" y="24" fill="#ffb020" fontSize="14" fontWeight="700" textAnchor="middle">
          Band 6
        </text>
      </svg>
      <figcaption className="sr-only">
        Animatsiya: insho toʼrt mezon boʼyicha baholanib, shkalalar toʼladi, 6-band darajasi esa punktir
        chiziq bilan belgilangan.
      </figcaption>
    </figure>
  );
}
