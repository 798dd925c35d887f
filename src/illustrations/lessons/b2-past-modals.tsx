/** Past modals: two arcs reach back from now, a tall one for regret and a low dotted one for possibility. */
export default function PastModalsScene() {
  // Both arcs start at 300,160 and run leftwards, so a stroke drawn along the path travels from
  // now into the past. A cubic curve does not reach its control points: the tall arc peaks at y
  // (160 + 3 × 60 + 3 × 60 + 160) / 8 = 85, and the low one, with controls at 106, peaks at 119.5.
  // The labels at y 74 and y 112 sit just above those peaks, so changing a control point means
  // recalculating the label position. The circles follow the paths in order to cover their ends at
  // x 60, 150 and 300. The green arc depends on its dash pattern to look different in kind, not
  // just in height.
  return (
    <figure className="gscene gs-b2-past-modals">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="From now a tall amber arc reaches back to the past for regret, I should have left earlier, and a low dotted green arc for possibility, she might have missed the bus. Oʼtmish haqida afsus va taxmin."
      >
        <text x="180" y="23" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          regret: I should have left earlier.
        </text>
        <text x="180" y="40" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          possibility: She might have missed the bus.
        </text>
        <line x1="24" y1="160" x2="336" y2="160" stroke="#37464f" strokeWidth="3" strokeLinecap="round" />
        <path
          className="gs-b2-past-modals-arc gs-b2-past-modals-arc1"
          d="M300 160 C 300 60, 60 60, 60 160"
          fill="none"
          stroke="#ffb020"
          strokeWidth="3"
          strokeLinecap="round"
        />
        <text x="180" y="74" fill="#ffb020" fontSize="15" fontWeight="700" textAnchor="middle">
          should have + V3
        </text>
        <path
          className="gs-b2-past-modals-arc gs-b2-past-modals-arc2"
          d="M300 160 C 300 106, 150 106, 150 160"
          fill="none"
          stroke="#58cc02"
          strokeWidth="3"
          strokeDasharray="5 6"
        />
        <text x="218" y="112" fill="#58cc02" fontSize="13" fontWeight="700" textAnchor="middle">
          might have
        </text>
        <circle cx="60" cy="160" r="7" fill="#8aa0ab" />
        <circle cx="150" cy="160" r="4" fill="#58cc02" />
        <circle cx="300" cy="160" r="7" fill="#58cc02" />
        <text x="60" y="184" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          past
        </text>
        <text x="300" y="184" fill="#58cc02" fontSize="13" textAnchor="middle">
          now
        </text>
      </svg>
      <figcaption className="sr-only">
        Yoyilar hozirdan oʼtmishga qaytadi: should have va uchinchi shakl oʼtmishdagi ish uchun afsusni
        bildiradi, I should have left earlier; might have esa oʼtmish haqidagi taxmin, She might have missed
        the bus.
      </figcaption>
    </figure>
  );
}
