/** Second conditional: an imagined house breathes in a dashed thought bubble above the real flat. */
export default function SecondConditionalScene() {
  // The bubble, house and wish share one group, so they move or scale as a unit while the grey
  // strip stays still. The ellipse reaches from 92 - 46 = 46 down to 92 + 46 = 138, and the strip
  // begins at 150, which leaves 12 units for the bubble to swell. One path draws the house in
  // three strokes: roof, walls, then door. The wish has no textAnchor, so it runs rightward from x
  // 124, 14 units past the roof's edge at 110; widening the house means moving that text too.
  return (
    <figure className="gscene gs-b1-second-conditional">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="Under the words If I had a lot of money, a dashed thought bubble breathes, holding the imagined house: I would buy a big house. Below it stands the real present, a small flat."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <text x="180" y="32" fill="#f1f7fb" fontSize="16" fontWeight="700" textAnchor="middle">
          If I had a lot of money…
        </text>
        <g className="gs-b1-second-conditional-bub">
          <ellipse
            cx="180"
            cy="92"
            rx="140"
            ry="46"
            fill="none"
            stroke="#58cc02"
            strokeWidth="2"
            strokeDasharray="7 5"
          />
          <path
            d="M 66 92 L 88 72 L 110 92 M 72 88 L 72 114 L 104 114 L 104 88 M 84 114 L 84 102 L 92 102 L 92 114"
            fill="none"
            stroke="#58cc02"
            strokeWidth="3"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <text x="124" y="98" fill="#f1f7fb" fontSize="15">
            I would buy a big house.
          </text>
        </g>
        <rect x="24" y="150" width="312" height="34" rx="10" fill="#37464f" />
        <text x="180" y="172" fill="#f1f7fb" fontSize="12.5" fontWeight="700" textAnchor="middle">
          Aslida: hozir kichik kvartirada yashayman.
        </text>
      </svg>
      <figcaption className="sr-only">
        Second conditional (if + past simple, would + feʼl) hozirgi paytdagi tasavvurdagi holat uchun
        ishlatiladi: If I had a lot of money, I would buy a big house.
      </figcaption>
    </figure>
  );
}
