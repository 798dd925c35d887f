/** Present perfect: an arc joins a past experience to now. */
export default function PresentPerfectScene() {
  // The arc is a quadratic curve whose control point lies midway between its ends, (110 + 294) / 2
  // = 202, so it is symmetrical and peaks at y=98, half the way up to the control point at 62. Its
  // length is about 201, less than the dash of 260, so at zero offset it looks solid, and a dash
  // offset of 260 hides it completely. If the curve is made longer than 260, a gap will show. The
  // Paris dot and the now mark follow the arc in the markup, so they cover its two ends.
  return (
    <figure className="gscene gs-a2-present-perfect">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="An arc rises from a past visit to Paris and comes down at now, joining the experience to the present: I have been to Paris."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <text x="180" y="36" fill="#f1f7fb" fontSize="18" fontWeight="700" textAnchor="middle">
          I have been to Paris.
        </text>
        <line x1="30" y1="134" x2="330" y2="134" stroke="#8aa0ab" strokeWidth="2" strokeLinecap="round" />
        <text x="30" y="154" fill="#8aa0ab" fontSize="13">
          past
        </text>
        <path
          className="gs-a2-present-perfect-arc"
          d="M110 134 Q202 62 294 134"
          fill="none"
          stroke="#58cc02"
          strokeWidth="3"
          strokeLinecap="round"
          strokeDasharray="260"
        />
        <line x1="294" y1="120" x2="294" y2="148" stroke="#58cc02" strokeWidth="4" strokeLinecap="round" />
        <text x="294" y="110" fill="#58cc02" fontSize="15" fontWeight="700" textAnchor="middle">
          now
        </text>
        <circle cx="110" cy="134" r="6" fill="#ffb020" />
        <text x="110" y="156" fill="#ffb020" fontSize="14" fontWeight="700" textAnchor="middle">
          Paris
        </text>
        <text x="180" y="182" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          have + past participle: natijasi hozir ham bor
        </text>
      </svg>
      <figcaption className="sr-only">
        Present perfect (have + past participle) oʼtmishdagi ish yoki tajribaning natijasi hozir ham muhim
        ekanini bildiradi: I have been to Paris.
      </figcaption>
    </figure>
  );
}
