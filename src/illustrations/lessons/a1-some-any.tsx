/** Some and any: some fills a jar in positive sentences, any stands with a question mark. */
const DOTS = [
  [56, 96],
  [84, 96],
  [112, 96],
  [70, 122],
  [100, 122],
];

/**
 * Each pair in DOTS is a circle's centre in view box units. With radius 9 the dots cover x 47 to
 * 121 and y 87 to 131, inside the left box, which spans 30 to 140 and 50 to 146. Moving that box
 * means moving the pairs too.
 */
export default function SomeAnyScene() {
  // The key is built from the coordinates, so two dots at one point would clash. Dots appear in
  // array order, 0.3 seconds apart, from 0.0s to 1.2s. The captions are centred under the boxes at
  // 30 + 55 = 85 and 180 + 55 = 235.
  return (
    <figure className="gscene gs-a1-some-any">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="Some fills a jar with dots in positive sentences; any stands with a question mark for negatives and questions."
      >
        <rect x="30" y="50" width="110" height="96" rx="14" fill="#1f2c33" stroke="#58cc02" strokeWidth="2" />
        <rect
          x="180"
          y="50"
          width="110"
          height="96"
          rx="14"
          fill="#1f2c33"
          stroke="#ffb020"
          strokeWidth="2"
        />
        {DOTS.map(([x, y], i) => (
          <circle
            key={`${x}-${y}`}
            className="gs-a1-some-any-pop"
            style={{ animationDelay: `${(0.3 * i).toFixed(1)}s` }}
            cx={x}
            cy={y}
            r="9"
            fill="#58cc02"
          />
        ))}
        <text x="235" y="110" fill="#ffb020" fontSize="28" fontWeight="700" textAnchor="middle">
          ?
        </text>
        <text x="85" y="172" fill="#58cc02" fontSize="20" fontWeight="700" textAnchor="middle">
          some
        </text>
        <text x="235" y="172" fill="#ffb020" fontSize="20" fontWeight="700" textAnchor="middle">
          any
        </text>
        <text x="160" y="196" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          some — darak gapda, any — inkor va soʼroqda
        </text>
      </svg>
      <figcaption className="sr-only">
        Some darak gapda ishlatiladi (I have some apples), any esa inkor va soʼroq gapda keladi (I don't have
        any apples).
      </figcaption>
    </figure>
  );
}
