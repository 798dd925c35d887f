/** Past perfect continuous: dots stream along a band and end at a later past event. */
const DOTS = Array.from({ length: 9 }, (_, i) => 40 + 30 * i);

/**
 * The dots in DOTS run from 40 + 30 × 0 = 40 to 40 + 30 × 8 = 280. The last one is centred exactly
 * on the band's right edge, 30 + 250 = 280, so the clip shows only its left half. Each centre is
 * also the React key, which works because the spacing keeps the values distinct.
 */
export default function PastPerfectContinuousScene() {
  // The clip is on the outer group and the flow class on the inner one. A shift applied to the
  // inner group therefore moves the dots while the window stays still; with both on one element
  // the window would move too. The clip rect repeats the band's position, size and corner radius,
  // and the amber event line stands at the same right edge, x 280, so these change together.
  return (
    <figure className="gscene gs-b2-past-perfect-continuous">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="Green dots stream along a band and end at the past event he came: I had been waiting for an hour when he came"
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <defs>
          <clipPath id="gs-b2-past-perfect-continuous-clip">
            <rect x="30" y="80" width="250" height="40" rx="8" />
          </clipPath>
        </defs>
        <text x="180" y="34" fill="#f1f7fb" fontSize="13" fontWeight="700" textAnchor="middle">
          I had been waiting for an hour when he came.
        </text>
        <rect x="30" y="80" width="250" height="40" rx="8" fill="#17242a" />
        <g clipPath="url(#gs-b2-past-perfect-continuous-clip)">
          <g className="gs-b2-past-perfect-continuous-flow">
            {DOTS.map((cx) => (
              <circle key={cx} cx={cx} cy="100" r="6" fill="#58cc02" />
            ))}
          </g>
        </g>
        <line x1="30" y1="128" x2="280" y2="128" stroke="#8aa0ab" strokeWidth="2" strokeLinecap="round" />
        <line x1="280" y1="68" x2="280" y2="136" stroke="#ffb020" strokeWidth="3" strokeLinecap="round" />
        <text x="280" y="60" fill="#ffb020" fontSize="15" fontWeight="700" textAnchor="middle">
          he came
        </text>
        <text x="30" y="150" fill="#8aa0ab" fontSize="12">
          bir soat davomida
        </text>
        <text x="180" y="182" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          had been + -ing: voqeagacha davom etgan ish
        </text>
      </svg>
      <figcaption className="sr-only">
        Past perfect continuous oʼtmishda boshlanib, boshqa bir oʼtmishdagi voqeagacha davom etgan ish uchun
        ishlatiladi: I had been waiting for an hour when he came.
      </figcaption>
    </figure>
  );
}
