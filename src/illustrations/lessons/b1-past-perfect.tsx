/** Past perfect: the earlier event shows first, then the later one, and an arrow runs between them. */
export default function PastPerfectScene() {
  // The arrow's shaft is 228 - 108 = 120 long, and its dash pattern is one dash of 120 followed by
  // a gap of 120. At offset 0 the dash covers the whole shaft; at a stroke-dashoffset of 120 the
  // gap does, so moving the offset from 120 to 0 draws the shaft from left to right. If the length
  // changes, both dash numbers must follow, or part of the line stays blank. The tip is a separate
  // polygon with its base at x = 228, where the shaft ends, so it can appear on its own. Each
  // event groups its word, dot and order label.
  return (
    <figure className="gscene gs-b1-past-perfect">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="On a timeline the earlier event, had started, appears first and the later event, arrived, follows. An arrow runs from the earlier event to the later one."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <text x="180" y="38" fill="#f1f7fb" fontSize="14" fontWeight="700" textAnchor="middle">
          The film had started when we arrived.
        </text>
        <line x1="30" y1="112" x2="330" y2="112" stroke="#37464f" strokeWidth="3" strokeLinecap="round" />
        <g className="gs-b1-past-perfect-ea">
          <text x="90" y="90" fill="#ffb020" fontSize="15" fontWeight="700" textAnchor="middle">
            had started
          </text>
          <circle cx="90" cy="112" r="8" fill="#ffb020" />
          <text x="90" y="138" fill="#8aa0ab" fontSize="12" textAnchor="middle">
            birinchi
          </text>
        </g>
        <g className="gs-b1-past-perfect-eb">
          <text x="270" y="90" fill="#58cc02" fontSize="15" fontWeight="700" textAnchor="middle">
            arrived
          </text>
          <circle cx="270" cy="112" r="8" fill="#58cc02" />
          <text x="270" y="138" fill="#8aa0ab" fontSize="12" textAnchor="middle">
            ikkinchi
          </text>
        </g>
        <line
          className="gs-b1-past-perfect-arr"
          x1="108"
          y1="112"
          x2="228"
          y2="112"
          stroke="#8aa0ab"
          strokeWidth="3"
          strokeDasharray="120 120"
        />
        <polygon className="gs-b1-past-perfect-tip" points="228,105 244,112 228,119" fill="#8aa0ab" />
        <text x="180" y="176" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          Oldinroq boʼlgan ish uchun: had + past participle
        </text>
      </svg>
      <figcaption className="sr-only">
        Past perfect (had + past participle) oʼtmishda oldinroq boʼlgan ishni bildiradi, keyingi ish esa past
        simpleda keladi: The film had started when we arrived.
      </figcaption>
    </figure>
  );
}
