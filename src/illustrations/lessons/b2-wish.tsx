/** Wishes: a solid card for the present fact, a dashed arrow and a dashed card for the wish. */
export default function WishScene() {
  // The two cards mirror each other in the 360-wide view: one spans x 8 to 114, the other 246 to
  // 352, with text centred at 61 and 299. The arrow runs at y 92, halfway down cards that start at
  // 46 and are 92 high. Its head is a separate polygon, so the dash pattern and the arrow class
  // affect the shaft only; it starts at x 226, two units before the shaft ends at 228, so that no
  // gap shows. The wish card and its words share one group and so change together. The space after
  // the "had" tspan survives because it is on the same line as the text.
  return (
    <figure className="gscene gs-b2-wish">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="The solid amber reality card says I don't have a car; a dashed arrow leads to the dashed green wish card, I wish I had a car. Istakda oʼtgan zamon shakli."
      >
        <rect x="8" y="46" width="106" height="92" rx="12" fill="#1f2c33" stroke="#ffb020" strokeWidth="2" />
        <text x="61" y="72" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          reality
        </text>
        <text x="61" y="98" fill="#f1f7fb" fontSize="14" fontWeight="700" textAnchor="middle">
          I don't have
        </text>
        <text x="61" y="120" fill="#f1f7fb" fontSize="14" fontWeight="700" textAnchor="middle">
          a car.
        </text>
        <line
          className="gs-b2-wish-arrow"
          x1="120"
          y1="92"
          x2="228"
          y2="92"
          stroke="#8aa0ab"
          strokeWidth="3"
          strokeDasharray="6 6"
        />
        <polygon points="226,84 240,92 226,100" fill="#8aa0ab" />
        <g className="gs-b2-wish-right">
          <rect
            x="246"
            y="46"
            width="106"
            height="92"
            rx="12"
            fill="#1f2c33"
            stroke="#58cc02"
            strokeWidth="2"
            strokeDasharray="8 6"
          />
          <text x="299" y="72" fill="#8aa0ab" fontSize="12" textAnchor="middle">
            wish
          </text>
          <text x="299" y="98" fill="#f1f7fb" fontSize="14" fontWeight="700" textAnchor="middle">
            I wish I
          </text>
          <text x="299" y="120" fill="#f1f7fb" fontSize="14" fontWeight="700" textAnchor="middle">
            <tspan fill="#58cc02">had</tspan> a car.
          </text>
        </g>
        <text x="180" y="176" fill="#58cc02" fontSize="13" textAnchor="middle">
          wish / if only + past: I wish I had… · If only I had…
        </text>
      </svg>
      <figcaption className="sr-only">
        Haqiqat yaxlit chiziqli kartada, istak esa uzuq chiziqli kartada: I don't have a car, lekin I wish I
        had a car. Hozirgi holat haqidagi istakda wish va if only soʼzlaridan keyin oʼtgan zamon shakli
        keladi.
      </figcaption>
    </figure>
  );
}
