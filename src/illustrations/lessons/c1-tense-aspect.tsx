/** Tense and aspect: a single point for a finished action, a growing bar for one still going on. */
export default function TenseAspectScene() {
  // Line and bar cover the same span, 24 to 336, so the two sentences read against one time scale,
  // and the dot at 180 is its midpoint. The bar is drawn at full length. Growth by scaling has to
  // keep x 24 fixed: scaled by half about the origin of the view box it would run from 12 to 168
  // and drift left, instead of from 24 to 180.
  return (
    <figure className="gscene gs-c1-tense-aspect">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="One dot on the timeline marks She finished the report, and a bar grows below for She has been writing since nine, still going on. Nuqta va davom etayotgan yoʼl."
      >
        <text x="24" y="28" fill="#8aa0ab" fontSize="13">
          She finished the report at noon.
        </text>
        <line x1="24" y1="52" x2="336" y2="52" stroke="#37464f" strokeWidth="3" strokeLinecap="round" />
        <circle className="gs-c1-tense-aspect-dot" cx="180" cy="52" r="8" fill="#58cc02" />
        <text x="180" y="80" fill="#58cc02" fontSize="13" fontWeight="700" textAnchor="middle">
          a finished point
        </text>
        <text x="24" y="120" fill="#8aa0ab" fontSize="13">
          She has been writing since nine.
        </text>
        <rect
          className="gs-c1-tense-aspect-bar"
          x="24"
          y="136"
          width="312"
          height="14"
          rx="7"
          fill="#ffb020"
        />
        <text x="180" y="176" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          in progress, still going
        </text>
      </svg>
      <figcaption className="sr-only">
        Tugagan ish bitta nuqta kabi: She finished the report at noon. Hali davom etayotgan ish choʼzilgan
        yoʼl kabi: She has been writing since nine.
      </figcaption>
    </figure>
  );
}
