/** Reading question types: the four common types light up one after another. */
const TILES = [
  { x: 20, y: 20, width: 140, name: ["True / False /", "Not Given"], delay: "0s" },
  { x: 170, y: 20, width: 130, name: ["Multiple", "choice"], delay: "1.75s" },
  { x: 20, y: 96, width: 140, name: ["Matching", "headings"], delay: "3.5s" },
  { x: 170, y: 96, width: 130, name: ["Gap fill"], delay: "5.25s" },
];

/**
 * Names are arrays because SVG text doesn't wrap, so each entry is one printed line. The delay
 * doubles as the React key and must differ between tiles.
 */
export default function ReadingQuestionTypesScene() {
  // Two-line names have baselines at 28 and 46 below the tile's top, and a single line sits at
  // their midpoint, 37, so both kinds look centred in the 64-unit height. A third line would land
  // at 64, right on the lower edge. Each tspan repeats x because otherwise the second line would
  // continue where the first one ended.
  return (
    <figure className="gscene gs-reading-question-types">
      <svg
        viewBox="0 0 320 180"
        role="img"
        aria-label="Four common reading question types light up one after another. Reading savol turlari"
      >
        <rect x="8" y="8" width="304" height="164" rx="14" fill="#1f2c33" stroke="#37464f" strokeWidth="2" />
        {TILES.map((tile) => (
          <g key={tile.delay}>
            <rect
              className="gs-reading-question-types-tile"
              style={{ animationDelay: tile.delay }}
              x={tile.x}
              y={tile.y}
              width={tile.width}
              height="64"
              rx="12"
              fill="#17222a"
              stroke="#37464f"
              strokeWidth="2"
            />
            <text
              x={tile.x + tile.width / 2}
              y={tile.y + (tile.name.length === 1 ? 37 : 28)}
              fill="#f1f7fb"
              fontSize="14"
              fontWeight="700"
              textAnchor="middle"
            >
              {tile.name.map((line, i) => (
                <tspan key={line} x={tile.x + tile.width / 2} dy={i === 0 ? 0 : 18}>
                  {line}
                </tspan>
              ))}
            </text>
          </g>
        ))}
      </svg>
      <figcaption className="sr-only">
        Animatsiya: savol turlari, True/False/Not Given, Multiple choice, Matching headings va Gap fill,
        birin-ketin yonadi.
      </figcaption>
    </figure>
  );
}
