/** Purpose and result: an arrow aimed at a target for purpose, a row of falling dominoes for result. */
const DOMINOES = [0, 1, 2, 3, 4, 5];

/**
 * DOMINOES holds plain indexes, and each one sets both the position and the delay of a domino.
 * Index 3 gives x 74 + 3 × 40 = 194 and a delay of 0.6s; toFixed(1) is what turns the
 * floating-point product 0.6000000000000001 into that short value.
 */
export default function PurposeResultScene() {
  // The arrow's tip at 304,62 stops just short of the amber centre, whose left edge is at 314 - 7
  // = 307, and the arrow follows the rings so that it is painted over them. The dominoes stand on
  // the ground line because 108 + 44 = 152, the line's y. A new height needs a new y to keep that
  // sum.
  return (
    <figure className="gscene gs-b2-purpose-result">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="An arrow flies in order to hit the target, and six dominoes fall one after another: the first fell, so they all fell. Maqsad va natijani bildiruvchi soʼzlar."
      >
        <text x="16" y="24" fill="#ffb020" fontSize="14" fontWeight="700">
          Purpose: in order to hit the target
        </text>
        <circle cx="314" cy="64" r="24" fill="none" stroke="#37464f" strokeWidth="4" />
        <circle cx="314" cy="64" r="14" fill="none" stroke="#37464f" strokeWidth="2" />
        <circle cx="314" cy="64" r="7" fill="#ffb020" />
        {/* One path for the shaft and the head, so the head is drawn last as the dash reaches it. */}
        <path
          className="gs-b2-purpose-result-arrow"
          d="M24 88 Q140 26 304 62 M292 52 L304 62 L290 68"
          fill="none"
          stroke="#ffb020"
          strokeWidth="4"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <line x1="52" y1="152" x2="340" y2="152" stroke="#37464f" strokeWidth="2" />
        {DOMINOES.map((i) => (
          <rect
            key={i}
            className="gs-b2-purpose-result-dom"
            style={{ animationDelay: `${(0.2 * i).toFixed(1)}s` }}
            x={74 + i * 40}
            y="108"
            width="12"
            height="44"
            rx="2"
            fill="#58cc02"
          />
        ))}
        <text x="180" y="184" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          Result: the first one fell, so they all fell.
        </text>
      </svg>
      <figcaption className="sr-only">
        Maqsad (in order to, so as to, so that) oʼq nishonga qaratilgani kabi harakatning nima uchun
        qilinishini bildiradi; natija (so, so … that, as a result) esa domino toshlari ketma-ket yiqilgani
        kabi nima boʼlib chiqqanini aytadi.
      </figcaption>
    </figure>
  );
}
