/** Quantifiers: many and few for things we count, much and little for what we cannot count. */
const APPLES = [
  { x: 62, y: 62 },
  { x: 90, y: 62 },
  { x: 118, y: 62 },
  { x: 76, y: 90 },
  { x: 104, y: 90 },
];

/**
 * The array order numbers the classes from a1 to a5, which lets the styles bring the apples in one
 * at a time. The key is built from the coordinates, such as "62-62", so two apples must not share
 * a spot.
 */
export default function QuantifiersScene() {
  // Each half is laid out around its own centre, 90 for the apples and 270 for the glass, with the
  // divider at 180. Apples are 24 across and 28 apart, and the lower row is shifted by 14, so they
  // sit in the gaps and the group stays centred. The water is drawn before the glass, so the
  // outline lies over its edges. Its sides slope with the glass and stay just inside it, and its
  // surface at y=62 is 16 below the rim. A change to the shape of one needs the same change in the
  // other.
  return (
    <figure className="gscene gs-a2-quantifiers">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="Countable apples pop in one by one beside many apples and few, while a glass fills with uncountable water beside much water and little."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <line x1="180" y1="18" x2="180" y2="152" stroke="#37464f" strokeWidth="1.5" strokeDasharray="6 5" />
        <text x="90" y="32" fill="#8aa0ab" fontSize="13" fontWeight="700" textAnchor="middle">
          countable
        </text>
        {APPLES.map((apple, index) => (
          <circle
            key={`${apple.x}-${apple.y}`}
            className={`gs-a2-quantifiers-a${index + 1}`}
            cx={apple.x}
            cy={apple.y}
            r="12"
            fill="#58cc02"
          />
        ))}
        <text x="90" y="128" fill="#f1f7fb" fontSize="16" fontWeight="700" textAnchor="middle">
          many apples
        </text>
        <text x="90" y="146" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          few — sanoqli, kam
        </text>
        <text x="270" y="32" fill="#8aa0ab" fontSize="13" fontWeight="700" textAnchor="middle">
          uncountable
        </text>
        <path
          className="gs-a2-quantifiers-water"
          d="M249 62 L253 106 H287 L291 62 Z"
          fill="#3c9be0"
          fillOpacity="0.7"
        />
        <path
          d="M246 46 L252 108 H288 L294 46"
          fill="none"
          stroke="#8aa0ab"
          strokeWidth="2"
          strokeLinejoin="round"
        />
        <text x="270" y="128" fill="#f1f7fb" fontSize="16" fontWeight="700" textAnchor="middle">
          much water
        </text>
        <text x="270" y="146" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          little — ozgina, kam
        </text>
        <text x="180" y="180" fill="#8aa0ab" fontSize="11" textAnchor="middle">
          many, few — sanaladigan · much, little — sanalmaydigan
        </text>
      </svg>
      <figcaption className="sr-only">
        Many va few sanaladigan otlar bilan (many apples), much va little esa sanalmaydigan otlar bilan
        ishlatiladi (much water).
      </figcaption>
    </figure>
  );
}
