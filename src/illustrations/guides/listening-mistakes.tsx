/** Listening mistakes: wrong answers on the answer sheet are crossed out and corrected. */
const ROWS = [
  { number: 21, wrong: "thirty", right: "thirteen" },
  { number: 22, wrong: "Smiths", right: "Smith" },
  { number: 23, wrong: "a large red bag", right: "red bag" },
  { number: 24, wrong: "CV4 7AL", right: "CB4 7AL" },
];

/**
 * Stacks the wrong and the right answer of a row at the same spot. The wrong text and the cross
 * carry opacity 0, so without any animation the picture shows the corrected sheet and the two
 * texts do not overlap. The guide scene test expects exactly four hidden texts and four hidden
 * crosses, so adding a row changes that count too.
 */
export default function ListeningMistakesScene() {
  return (
    <figure className="gscene gs-listening-mistakes">
      <svg
        viewBox="0 0 320 180"
        role="img"
        aria-label="An answer sheet shows wrong answers marked in amber and then corrected in green. Javoblar varaqasidagi xatolar tuzatiladi"
      >
        <rect x="8" y="14" width="304" height="158" rx="14" fill="#1f2c33" stroke="#37464f" strokeWidth="2" />
        {ROWS.map((row, i) => {
          // The text baseline from which the row's other parts are measured: 52, 86, 120 and 154.
          // The box starts 19 above it, so the last one spans 135 to 161 and stays inside the
          // panel, which ends at 172. The cross is centred 5 above it.
          const y = 52 + 34 * i;
          // One style object is shared by the wrong text, the right text and the cross, so a row's
          // three parts start from the same delay. The rows follow at 0.0s, 0.4s, 0.8s and 1.2s.
          const delay = { animationDelay: `${(0.4 * i).toFixed(1)}s` };
          return (
            <g key={row.number}>
              <text x="44" y={y} fill="#8aa0ab" fontSize="14" fontWeight="700">
                {row.number}
              </text>
              <rect
                x="76"
                y={y - 19}
                width="170"
                height="26"
                rx="6"
                fill="#17222a"
                stroke="#37464f"
                strokeWidth="2"
              />
              <text
                className="gs-listening-mistakes-wrong"
                style={delay}
                x="88"
                y={y}
                fill="#ffb020"
                fontSize="14"
                fontWeight="700"
                opacity="0"
              >
                {row.wrong}
              </text>
              <text
                className="gs-listening-mistakes-right"
                style={delay}
                x="88"
                y={y}
                fill="#58cc02"
                fontSize="14"
                fontWeight="700"
              >
                {row.right}
              </text>
              <g className="gs-listening-mistakes-x" style={delay} opacity="0">
                <circle cx="270" cy={y - 5} r="11" fill="#ffb020" />
                <path
                  d={`M265 ${y - 10} L275 ${y} M275 ${y - 10} L265 ${y}`}
                  stroke="#0b1a10"
                  strokeWidth="3"
                  strokeLinecap="round"
                />
              </g>
            </g>
          );
        })}
      </svg>
      <figcaption className="sr-only">
        Animatsiya: notoʼgʼri javoblar sariq belgi bilan belgilanadi, soʼng oʼrnida toʼgʼri javob yashil
        rangda chiqadi.
      </figcaption>
    </figure>
  );
}
