/** Reduced relative clauses: the relative pronoun and its auxiliary drop out and the sentence shrinks. */
export default function ReducedRelativesScene() {
  // The long and short sentences occupy the same box, x 24, y 50, 312 by 88, and the short group
  // is painted second. All its text lies inside the box, as does the long group's, so the opaque
  // fill hides the long version completely when the short one is at full opacity. The heading at y
  // 30 and the rule at y 172 belong to neither group and stay put. The {" "} pieces are needed
  // because JSX drops whitespace that contains a line break: without them the first line would
  // read "The womanwho isstanding". SVG text does not wrap by itself, hence the two text elements
  // per sentence.
  return (
    <figure className="gscene gs-b2-reduced-relatives">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="The sentence The woman who is standing by the door is my aunt becomes The woman standing by the door is my aunt. Nisbiy olmosh va yordamchi feʼl tushib qoladi."
      >
        <text x="180" y="30" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          relative clause → reduced relative clause
        </text>
        <g className="gs-b2-reduced-relatives-full">
          <rect
            x="24"
            y="50"
            width="312"
            height="88"
            rx="14"
            fill="#1f2c33"
            stroke="#37464f"
            strokeWidth="2"
          />
          <text x="180" y="86" fill="#f1f7fb" fontSize="17" textAnchor="middle">
            The woman{" "}
            <tspan fill="#ffb020" fontWeight="700">
              who is
            </tspan>{" "}
            standing
          </text>
          <text x="180" y="116" fill="#f1f7fb" fontSize="17" textAnchor="middle">
            by the door is my aunt.
          </text>
        </g>
        <g className="gs-b2-reduced-relatives-short">
          <rect
            x="24"
            y="50"
            width="312"
            height="88"
            rx="14"
            fill="#1f2c33"
            stroke="#58cc02"
            strokeWidth="2"
          />
          <text x="180" y="86" fill="#f1f7fb" fontSize="17" textAnchor="middle">
            The woman{" "}
            <tspan fill="#58cc02" fontWeight="700">
              standing
            </tspan>
          </text>
          <text x="180" y="116" fill="#f1f7fb" fontSize="17" textAnchor="middle">
            by the door is my aunt.
          </text>
        </g>
        <text x="180" y="172" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          pronoun + be drop out; the -ing form stays
        </text>
      </svg>
      <figcaption className="sr-only">
        Nisbiy gapdagi olmosh va yordamchi feʼl (who is) olib tashlanadi, -ing shakli qoladi va gap qisqaradi:
        The woman who is standing by the door is my aunt oʼrniga The woman standing by the door is my aunt.
      </figcaption>
    </figure>
  );
}
