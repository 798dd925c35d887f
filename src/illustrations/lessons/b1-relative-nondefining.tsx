/** Non-defining relative clauses: an optional info card slides in beside the named person and out again. */
export default function RelativeNondefiningScene() {
  // The connector line and the card share one group, so when the card slides away no loose dashes
  // remain beside the name. The tile "Anvar" and the text "… is a doctor." lie outside the group
  // and still form a full sentence without it, which is the point of the clause being optional.
  // The name tile, the connector and the card share the centre line y = 84: 64 + 40 / 2, the
  // line's own y, and 54 + 60 / 2. The card is painted after the tile and has an opaque fill, so
  // it would cover the name if moved far enough left.
  return (
    <figure className="gscene gs-b1-relative-nondefining">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="Anvar has an optional info card, who is my cousin, that slides in and out. Anvar, who is my cousin, is a doctor."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <text x="180" y="34" fill="#f1f7fb" fontSize="15" fontWeight="700" textAnchor="middle">
          Anvar, who is my cousin, is a doctor.
        </text>
        <rect x="24" y="64" width="96" height="40" rx="10" fill="#37464f" />
        <text x="72" y="90" fill="#f1f7fb" fontSize="16" fontWeight="700" textAnchor="middle">
          Anvar
        </text>
        <g className="gs-b1-relative-nondefining-info">
          <line x1="124" y1="84" x2="148" y2="84" stroke="#8aa0ab" strokeWidth="2" strokeDasharray="4 4" />
          <rect
            x="150"
            y="54"
            width="186"
            height="60"
            rx="10"
            fill="#1f2c33"
            stroke="#58cc02"
            strokeWidth="2"
            strokeDasharray="6 4"
          />
          <text x="243" y="80" fill="#f1f7fb" fontSize="15" textAnchor="middle">
            , who is
          </text>
          <text x="243" y="102" fill="#f1f7fb" fontSize="15" textAnchor="middle">
            my cousin,
          </text>
        </g>
        <text x="180" y="146" fill="#58cc02" fontSize="16" fontWeight="700" textAnchor="middle">
          … is a doctor.
        </text>
        <text x="180" y="180" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          Qoʼshimcha maʼlumot, vergullar bilan ajratiladi
        </text>
      </svg>
      <figcaption className="sr-only">
        Non-defining relative clause qoʼshimcha maʼlumot beradi va vergullar bilan ajratiladi: Anvar, who is
        my cousin, is a doctor.
      </figcaption>
    </figure>
  );
}
