/** Present simple: a daily habit, its seven weekday dots filling one after another. */
const DAYS = ["M", "T", "W", "T", "F", "S", "S"];

/**
 * The array order is the week order named in the label, and the index alone sets both the position
 * and the delay of a dot.
 */
export default function PresentSimpleScene() {
  // The dots start 0.4 seconds apart, from 0.0s for Monday to 2.4s for Sunday. toFixed(1) trims
  // floating-point tails such as 0.4 * 3 = 1.2000000000000002.
  return (
    <figure className="gscene gs-a1-present-simple">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="Every day I drink tea: the seven dots of the week, Monday to Sunday, fill in one by one for a habit that repeats."
      >
        <text x="160" y="44" fill="#f1f7fb" fontSize="20" fontWeight="700" textAnchor="middle">
          I drink tea every day.
        </text>
        {DAYS.map((day, i) => {
          // Centres run from 30 to 30 + 42 * 6 = 282, so with radius 12 the row stays inside the
          // 320-wide view box. An eighth dot at 324 would fall outside.
          const x = 30 + 42 * i;
          // x serves as the key because the letters T and S each occur twice.
          return (
            <g key={x}>
              <circle
                className="gs-a1-present-simple-dot"
                style={{ animationDelay: `${(0.4 * i).toFixed(1)}s` }}
                cx={x}
                cy="110"
                r="12"
                fill="#58cc02"
                stroke="#37464f"
                strokeWidth="2"
              />
              <text x={x} y="144" fill="#8aa0ab" fontSize="14" textAnchor="middle">
                {day}
              </text>
            </g>
          );
        })}
        <text x="160" y="184" fill="#8aa0ab" fontSize="15" textAnchor="middle">
          Odat va takrorlanish
        </text>
      </svg>
      <figcaption className="sr-only">
        Present simple har kuni takrorlanadigan odatni bildiradi (I drink tea every day): harakat hafta
        kunlarining nuqtalarida qayta-qayta takrorlanadi.
      </figcaption>
    </figure>
  );
}
