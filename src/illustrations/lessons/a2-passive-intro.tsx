/** The passive: what receives the action moves into the subject place; the doer may stay unnamed. */
export default function PassiveIntroScene() {
  // SVG paints in document order, so the card comes first and everything else lands on top of it.
  // The cake group is drawn at its resting place, not where a slide would begin: 54 + 72 / 2 = 90,
  // the same centre as "was made" below it, so any movement has to end at zero offset. The tile
  // and its word share one group and therefore move together. The arrowhead is a path of its own
  // because the dashes of the shaft would break it up. With role="img" the drawing is exposed as
  // one image, so the aria-label has to carry the full meaning.
  return (
    <figure className="gscene gs-a2-passive-intro">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="Someone on the right makes the cake, then the cake tile slides left into the subject place, because in the passive the thing that receives the action is the subject: The cake was made yesterday."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <text x="180" y="36" fill="#f1f7fb" fontSize="18" fontWeight="700" textAnchor="middle">
          The cake was made yesterday.
        </text>
        <circle cx="316" cy="72" r="11" fill="#8aa0ab" />
        <path
          d="M316 83 V122 M316 94 L300 112 M316 94 L332 110 M316 122 L304 148 M316 122 L328 148"
          fill="none"
          stroke="#8aa0ab"
          strokeWidth="3"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <text x="316" y="170" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          someone
        </text>
        <path
          d="M276 78 H140"
          fill="none"
          stroke="#8aa0ab"
          strokeWidth="2"
          strokeDasharray="6 5"
          strokeLinecap="round"
        />
        <path
          d="M150 71 L139 78 L150 85"
          fill="none"
          stroke="#8aa0ab"
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <text x="90" y="82" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          ega oʼrni
        </text>
        <g className="gs-a2-passive-intro-cake">
          <rect x="54" y="96" width="72" height="36" rx="9" fill="#58cc02" />
          <text x="90" y="120" fill="#0f1a1e" fontSize="17" fontWeight="700" textAnchor="middle">
            cake
          </text>
        </g>
        <text x="90" y="158" fill="#58cc02" fontSize="17" fontWeight="700" textAnchor="middle">
          was made
        </text>
        <text x="180" y="186" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          be + past participle
        </text>
      </svg>
      <figcaption className="sr-only">
        Passivda ega harakatni bajaruvchi emas, harakat yoʼnaltirilgan narsa boʼladi: The cake was made
        yesterday — Tort kecha tayyorlandi.
      </figcaption>
    </figure>
  );
}
