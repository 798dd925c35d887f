/** Plurals: one block, then two with the suffix tag, then the plural noun. */
function Block({ x, y, width = 80 }: { x: number; y: number; width?: number }) {
  // Draws only the box. The caller adds the label as a later sibling, which paints it on top;
  // placed earlier, it would be hidden by the opaque fill. The grey outline is fixed here, which
  // is why the green plural box is a rect of its own.
  return (
    <rect x={x} y={y} width={width} height="40" rx="8" fill="#1f2c33" stroke="#37464f" strokeWidth="2" />
  );
}

/**
 * Four groups start at 0s, 1.5s, 2.5s and 3.5s. The suffix has its own group so that it arrives a
 * second after the pair of blocks, and before the plural form.
 */
export default function PluralsScene() {
  // The plural box is as wide as the pair above it: 80 + 8 + 80 gives 168, spanning 40 to 208,
  // with its text centred on 124. Changing the block width or the gap means changing that width
  // too. The suffix tag shares the baseline 106 with the two nouns, so they read as one line.
  return (
    <figure className="gscene gs-a1-plurals">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="Blocks stack up: one cat, then two cat blocks with the suffix -s beside them, then one wide block with the plural cats."
      >
        <g className="gs-a1-plurals-show" style={{ animationDelay: "0s" }}>
          <Block x={40} y={24} />
          <text x="80" y="50" fill="#f1f7fb" fontSize="18" textAnchor="middle">
            cat
          </text>
          <text x="136" y="50" fill="#8aa0ab" fontSize="15">
            bitta
          </text>
        </g>
        <g className="gs-a1-plurals-show" style={{ animationDelay: "1.5s" }}>
          <Block x={40} y={80} />
          <text x="80" y="106" fill="#f1f7fb" fontSize="18" textAnchor="middle">
            cat
          </text>
          <Block x={128} y={80} />
          <text x="168" y="106" fill="#f1f7fb" fontSize="18" textAnchor="middle">
            cat
          </text>
        </g>
        <g className="gs-a1-plurals-show" style={{ animationDelay: "2.5s" }}>
          <rect
            x="224"
            y="84"
            width="56"
            height="32"
            rx="16"
            fill="#1f2c33"
            stroke="#ffb020"
            strokeWidth="2"
          />
          <text x="252" y="106" fill="#ffb020" fontSize="18" fontWeight="700" textAnchor="middle">
            -s
          </text>
        </g>
        <g className="gs-a1-plurals-show" style={{ animationDelay: "3.5s" }}>
          <rect
            x="40"
            y="136"
            width="168"
            height="40"
            rx="8"
            fill="#1f2c33"
            stroke="#58cc02"
            strokeWidth="2"
          />
          <text x="124" y="163" fill="#58cc02" fontSize="20" fontWeight="700" textAnchor="middle">
            cats
          </text>
        </g>
      </svg>
      <figcaption className="sr-only">
        Birlikdagi otga -s qoʼshimchasi qoʼshilsa, koʼplik hosil boʼladi: bitta cat, ikkita cat, koʼplikda
        cats.
      </figcaption>
    </figure>
  );
}
