/** Nominalisation: the verb pill turns into the squarer box of its noun. */
export default function NominalisationScene() {
  // Both groups use the same rectangle, and only the corner radius sets their shapes apart: 32 is
  // half the height of 64 and gives full round ends, 6 gives a near square corner. Each group
  // carries its own example sentence, so word and sentence change together. The noun's opaque box,
  // drawn later, would cover the verb, but it ends at 120 while both sentences sit at 150. The
  // verb group must therefore be hidden while the noun shows, or the two sentences print over each
  // other.
  return (
    <figure className="gscene gs-c1-nominalisation">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="The verb reduce turns into the noun reduction: We reduced costs sharply becomes a sharp reduction in costs. Feʼldan ot yasash."
      >
        <text x="180" y="30" fill="#8aa0ab" fontSize="13" textAnchor="middle">
          verb → noun: -tion · -ment · -ance · -ure
        </text>
        <g className="gs-c1-nominalisation-verb">
          <rect
            x="60"
            y="56"
            width="240"
            height="64"
            rx="32"
            fill="#1f2c33"
            stroke="#58cc02"
            strokeWidth="2.5"
          />
          <text x="180" y="98" fill="#58cc02" fontSize="30" fontWeight="700" textAnchor="middle">
            reduce
          </text>
          <text x="180" y="150" fill="#8aa0ab" fontSize="14" textAnchor="middle">
            We reduced costs sharply.
          </text>
        </g>
        <g className="gs-c1-nominalisation-noun">
          <rect
            x="60"
            y="56"
            width="240"
            height="64"
            rx="6"
            fill="#1f2c33"
            stroke="#ffb020"
            strokeWidth="2.5"
          />
          <text x="180" y="98" fill="#ffb020" fontSize="30" fontWeight="700" textAnchor="middle">
            reduction
          </text>
          <text x="180" y="150" fill="#8aa0ab" fontSize="14" textAnchor="middle">
            a sharp reduction in costs
          </text>
        </g>
        <text x="180" y="184" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          decide → decision · fail → failure · develop → development
        </text>
      </svg>
      <figcaption className="sr-only">
        Feʼl ot shakliga oʼtadi: reduce soʼzi reduction boʼladi, We reduced costs sharply oʼrniga a sharp
        reduction in costs. Ilmiy matnda bunday ot shakllari juda koʼp ishlatiladi.
      </figcaption>
    </figure>
  );
}
