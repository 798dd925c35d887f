/** Future perfect continuous: a bar of work grows from now up to the flag of a future year. */
export default function FuturePerfectContinuousScene() {
  // The bar begins at x 44, under the "now" dot, and ends at 44 + 252 = 296, just short of the
  // flagpole at 300. To grow toward the flag it must be scaled from its left edge; scaling about
  // its middle, 170, would spread it both ways and pull it off "now". Its height is centred on the
  // timeline, 107 + 9 = 116, and the dot is drawn later so that it stays visible on the bar. The
  // pole, pennant and year form one group. The year also appears in the aria-label, the sentence
  // and the caption, which have to agree.
  return (
    <figure className="gscene gs-b2-future-perfect-continuous">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="The green bar grows along the timeline from now to the amber flag of 2030: by 2030 we will have been building this bridge for four years. Kelajakdagi paytgacha davom etadigan ish."
      >
        <text x="180" y="34" fill="#f1f7fb" fontSize="20" fontWeight="700" textAnchor="middle">
          will have been + -ing
        </text>
        <line x1="24" y1="116" x2="336" y2="116" stroke="#37464f" strokeWidth="3" strokeLinecap="round" />
        <rect
          className="gs-b2-future-perfect-continuous-bar"
          x="44"
          y="107"
          width="252"
          height="18"
          rx="9"
          fill="#58cc02"
        />
        <circle cx="44" cy="116" r="5" fill="#f1f7fb" />
        <text x="44" y="144" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          now
        </text>
        <g className="gs-b2-future-perfect-continuous-flag">
          <line x1="300" y1="54" x2="300" y2="124" stroke="#f1f7fb" strokeWidth="3" strokeLinecap="round" />
          <polygon points="302,54 336,65 302,76" fill="#ffb020" />
          <text x="300" y="144" fill="#ffb020" fontSize="15" fontWeight="700" textAnchor="middle">
            2030
          </text>
        </g>
        <text x="180" y="174" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          By 2030 we will have been building
        </text>
        <text x="180" y="192" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          this bridge for four years.
        </text>
      </svg>
      <figcaption className="sr-only">
        Hozir boshlangan ish kelajakdagi bir paytgacha davom etib boradi: By 2030 we will have been building
        this bridge for four years. Shakli will have been va feʼlning -ing shakli.
      </figcaption>
    </figure>
  );
}
