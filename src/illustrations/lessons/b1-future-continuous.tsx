/** Future continuous: a train carrying the -ing verb rolls past the marker of a future time. */
export default function FutureContinuousScene() {
  // SVG paints in document order, so the train, drawn after the dashed marker and the rail, passes
  // in front of both. Body, label and wheels share one group and therefore move as a unit. The
  // markup places the train at its starting point, x 20 to 104 with its centre at 62; a shift of
  // 182 would centre it on the marker at x = 244. The wheels end at y = 127 + 6 = 133, just above
  // the rail's top edge at 133.5, so a change to the rail's y or stroke width needs a matching
  // change to the wheels.
  return (
    <figure className="gscene gs-b1-future-continuous">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="The train of working rolls past the marker of 10 a.m. tomorrow: at that time I will be working. The action is in progress at a future time."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <text x="180" y="36" fill="#f1f7fb" fontSize="15" fontWeight="700" textAnchor="middle">
          At 10 a.m. tomorrow, I will be working.
        </text>
        <text x="244" y="66" fill="#ffb020" fontSize="15" fontWeight="700" textAnchor="middle">
          10:00
        </text>
        <line x1="244" y1="74" x2="244" y2="146" stroke="#ffb020" strokeWidth="2" strokeDasharray="5 4" />
        <line x1="20" y1="136" x2="340" y2="136" stroke="#8aa0ab" strokeWidth="5" strokeLinecap="round" />
        <g className="gs-b1-future-continuous-train">
          <rect x="20" y="92" width="84" height="30" rx="6" fill="#37464f" stroke="#58cc02" strokeWidth="2" />
          <text x="62" y="112" fill="#f1f7fb" fontSize="13" fontWeight="700" textAnchor="middle">
            working
          </text>
          <circle cx="38" cy="127" r="6" fill="#8aa0ab" />
          <circle cx="86" cy="127" r="6" fill="#8aa0ab" />
        </g>
        <text x="180" y="176" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          Kelajakdagi oʼsha paytda davom etayotgan ish
        </text>
      </svg>
      <figcaption className="sr-only">
        Future continuous (will be + -ing) kelajakdagi maʼlum bir paytda davom etib turadigan ish uchun
        ishlatiladi: At 10 a.m. tomorrow, I will be working.
      </figcaption>
    </figure>
  );
}
