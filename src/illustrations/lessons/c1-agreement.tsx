/** Agreement: the head noun, not the nearest noun, sets the verb form. */
export default function AgreementScene() {
  // The two example cards share one box, x 20, y 16, 320 by 96, and the second is painted over the
  // first. Every line of each card lies inside that box, which ends at y 112, so the opaque fill
  // of the second hides the first when fully shown. The two rules at y 150 and 174 are outside
  // both groups and apply to either example. Within a card the border, the head noun and the verb
  // share one colour, which ties "box" to "is" in green and "letters" to "are" in amber. The {" "}
  // pieces keep the spaces that JSX would otherwise drop at line breaks around each tspan.
  return (
    <figure className="gscene gs-c1-agreement">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="Two sentences in turn: The box of old letters is heavy, with the head noun box; The letters in the old box are heavy, with the head noun letters. Asosiy ot feʼl shaklini belgilaydi."
      >
        <g className="gs-c1-agreement-ra">
          <rect
            x="20"
            y="16"
            width="320"
            height="96"
            rx="14"
            fill="#1f2c33"
            stroke="#58cc02"
            strokeWidth="2"
          />
          <text x="180" y="58" fill="#f1f7fb" fontSize="17" textAnchor="middle">
            The{" "}
            <tspan fill="#58cc02" fontWeight="700">
              box
            </tspan>{" "}
            of old letters{" "}
            <tspan fill="#58cc02" fontWeight="700">
              is
            </tspan>{" "}
            heavy.
          </text>
          <text x="180" y="90" fill="#8aa0ab" fontSize="12" textAnchor="middle">
            head noun: box (singular) → is
          </text>
        </g>
        <g className="gs-c1-agreement-rb">
          <rect
            x="20"
            y="16"
            width="320"
            height="96"
            rx="14"
            fill="#1f2c33"
            stroke="#ffb020"
            strokeWidth="2"
          />
          <text x="180" y="58" fill="#f1f7fb" fontSize="17" textAnchor="middle">
            The{" "}
            <tspan fill="#ffb020" fontWeight="700">
              letters
            </tspan>{" "}
            in the old box{" "}
            <tspan fill="#ffb020" fontWeight="700">
              are
            </tspan>{" "}
            heavy.
          </text>
          <text x="180" y="90" fill="#8aa0ab" fontSize="12" textAnchor="middle">
            head noun: letters (plural) → are
          </text>
        </g>
        <text x="180" y="150" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          Ignore the words between subject and verb.
        </text>
        <text x="180" y="174" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          The head noun decides the verb form.
        </text>
      </svg>
      <figcaption className="sr-only">
        Ega bilan feʼl orasidagi soʼzlarga qaralmaydi, feʼl shaklini asosiy ot belgilaydi: The box of old
        letters is heavy, lekin The letters in the old box are heavy.
      </figcaption>
    </figure>
  );
}
