/** Complex noun phrases: the modifiers grow into place around a fixed head noun. */
export default function ComplexNounPhrasesScene() {
  // Only the modifiers are wrapped in classed groups; the head noun's box, word and caption stand
  // outside them, so it stays still while the sides change. Each group holds its own caption, so
  // box and label appear together. The three boxes are symmetrical about x 180: 20 to 132, 140 to
  // 220 and 228 to 340, with 8 between them and 12 to the outer frame at 8 and 352. Widening one
  // side breaks that balance unless the other follows. The right-hand phrase is split over
  // baselines 80 and 99 in a smaller font to fit the same 112 width. The head word is dark because
  // its box is solid amber.
  return (
    <figure className="gscene gs-c1-complex-noun-phrases">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="Boxes nest around the head noun growth: the rapid urban growth of small coastal towns. Murakkab ot birikmasi."
      >
        <rect x="8" y="16" width="344" height="136" rx="14" fill="none" stroke="#37464f" strokeWidth="2" />
        <text x="22" y="38" fill="#8aa0ab" fontSize="11">
          pre-modifier + HEAD + post-modifier
        </text>
        <g className="gs-c1-complex-noun-phrases-mod1">
          <rect
            x="20"
            y="56"
            width="112"
            height="56"
            rx="10"
            fill="#1f2c33"
            stroke="#58cc02"
            strokeWidth="2"
          />
          <text x="76" y="89" fill="#58cc02" fontSize="15" fontWeight="700" textAnchor="middle">
            rapid urban
          </text>
          <text x="76" y="132" fill="#8aa0ab" fontSize="11" textAnchor="middle">
            pre-modifier
          </text>
        </g>
        <rect x="140" y="56" width="80" height="56" rx="10" fill="#ffb020" />
        <text x="180" y="90" fill="#131f24" fontSize="17" fontWeight="700" textAnchor="middle">
          growth
        </text>
        <text x="180" y="132" fill="#8aa0ab" fontSize="11" textAnchor="middle">
          head noun
        </text>
        <g className="gs-c1-complex-noun-phrases-mod2">
          <rect
            x="228"
            y="56"
            width="112"
            height="56"
            rx="10"
            fill="#1f2c33"
            stroke="#58cc02"
            strokeWidth="2"
          />
          <text x="284" y="80" fill="#58cc02" fontSize="13" fontWeight="700" textAnchor="middle">
            of small
          </text>
          <text x="284" y="99" fill="#58cc02" fontSize="13" fontWeight="700" textAnchor="middle">
            coastal towns
          </text>
          <text x="284" y="132" fill="#8aa0ab" fontSize="11" textAnchor="middle">
            post-modifier
          </text>
        </g>
        <text x="180" y="180" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          Head noun in the centre, modifiers around it
        </text>
      </svg>
      <figcaption className="sr-only">
        Murakkab ot birikmasida asosiy ot markazda turadi, aniqlovchilar uning atrofiga yoyiladi: the rapid
        urban growth of small coastal towns birikmasida asosiy ot growth.
      </figcaption>
    </figure>
  );
}
