/** Comparatives: a taller bar grows beside a short one, tall becoming taller than. */
export default function ComparativesScene() {
  // Both bars end at the same level, 108 + 50 = 158 and 56 + 102 = 158, just above the ground line
  // at 160. A change of height must therefore change y by the same amount the other way. The grow
  // animation has to keep that bottom edge fixed, because scaling from another point would lift
  // the bar off the line. The captions are centred at 72 + 28 = 100 and 192 + 28 = 220.
  return (
    <figure className="gscene gs-a2-comparatives">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="Beside a short bar a taller bar grows upward: the adjective tall becomes taller than."
      >
        <text x="160" y="36" fill="#f1f7fb" fontSize="20" fontWeight="700" textAnchor="middle">
          tall → taller than
        </text>
        <line x1="40" y1="160" x2="280" y2="160" stroke="#37464f" strokeWidth="3" strokeLinecap="round" />
        <rect x="72" y="108" width="56" height="50" rx="4" fill="#37464f" />
        <rect
          className="gs-a2-comparatives-grow"
          x="192"
          y="56"
          width="56"
          height="102"
          rx="4"
          fill="#58cc02"
        />
        <text x="100" y="184" fill="#8aa0ab" fontSize="15" textAnchor="middle">
          short
        </text>
        <text x="220" y="184" fill="#58cc02" fontSize="16" fontWeight="700" textAnchor="middle">
          taller
        </text>
      </svg>
      <figcaption className="sr-only">
        Qiyosiy daraja sifatga -er qoʼshib, soʼng than bilan yasaladi: tall → taller than. Ikkinchi ustun
        birinchisidan balandroq.
      </figcaption>
    </figure>
  );
}
