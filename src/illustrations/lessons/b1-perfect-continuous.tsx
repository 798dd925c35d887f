/** Present perfect continuous: a striped bar from two hours ago to now whose stripes keep flowing. */
const STRIPES = Array.from({ length: 12 }, (_, i) => -20 + 30 * i);

/**
 * The stripes start at x = -20, 10, 40 and so on up to 310. With a step of 30, shifting them right
 * by 30 gives the same picture inside the bar, so a loop of that distance has no visible jump. The
 * first stripe, spanning -20 to 12, is outside the bar at rest and is the spare that enters from
 * the left.
 */
export default function PerfectContinuousScene() {
  // The clip is on the outer group and the moving class on the inner one. With both on one
  // element, a transform would carry the clip along with the stripes. The clip rectangle repeats
  // the bar's position, size and corner radius, so these must be changed together.
  return (
    <figure className="gscene gs-b1-perfect-continuous">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="Green stripes fill a bar that runs from two hours ago to now. They keep moving to show that the action is still going on."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <defs>
          <clipPath id="gs-b1-perfect-continuous-clip">
            <rect x="30" y="68" width="300" height="44" rx="10" />
          </clipPath>
        </defs>
        <text x="180" y="44" fill="#f1f7fb" fontSize="15" fontWeight="700" textAnchor="middle">
          She has been studying for two hours.
        </text>
        <rect x="30" y="68" width="300" height="44" rx="10" fill="#17242a" stroke="#37464f" strokeWidth="2" />
        <g clipPath="url(#gs-b1-perfect-continuous-clip)">
          <g className="gs-b1-perfect-continuous-stripes">
            {STRIPES.map((x) => (
              <polygon
                key={x}
                points={`${x},112 ${x + 12},112 ${x + 32},68 ${x + 20},68`}
                fill="#58cc02"
                opacity="0.55"
              />
            ))}
          </g>
        </g>
        <text x="30" y="134" fill="#8aa0ab" fontSize="13">
          ikki soat oldin
        </text>
        <text x="330" y="134" fill="#58cc02" fontSize="14" fontWeight="700" textAnchor="end">
          hozir
        </text>
        <text x="180" y="176" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          Boshlangan va hali ham davom etyapti
        </text>
      </svg>
      <figcaption className="sr-only">
        Present perfect continuous oʼtmishda boshlanib, hozir ham davom etayotgan ish uchun ishlatiladi: She
        has been studying for two hours.
      </figcaption>
    </figure>
  );
}
