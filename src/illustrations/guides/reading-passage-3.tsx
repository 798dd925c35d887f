/** Reading passage 3: a statement card is sorted into the yes, no and not given boxes in turn. */
const BOXES = [
  { x: 13, verdict: "YES", outline: "#58cc02" },
  { x: 117, verdict: "NO", outline: "#ffb020" },
  { x: 221, verdict: "NOT GIVEN", outline: "#37464f" },
];

/**
 * Boxes are 86 wide and start 104 apart, so their centres fall at 56, 160 and 264. The same 104 is
 * the sideways distance the card has to travel from the middle to an outer box.
 */
export default function ReadingPassage3Scene() {
  // The card is drawn centred on x 160 near the top, and its inline translate places it relative
  // to that spot. The resting shift of 104,110 centres it on 264, in the NOT GIVEN box, spanning y
  // 124 to 146, above the verdict's baseline at 158. A shift of -104 would reach YES and 0 would
  // reach NO. It comes last so that it paints over the boxes.
  return (
    <figure className="gscene gs-reading-passage-3">
      <svg
        viewBox="0 0 320 180"
        role="img"
        aria-label="A statement card drops in turn into the yes, no and not given boxes. Gaplarni uchta javob turiga ajratish"
      >
        <rect x="8" y="8" width="304" height="164" rx="14" fill="#1f2c33" stroke="#37464f" strokeWidth="2" />
        <path
          d="M160 44 L60 110 M160 44 V110 M160 44 L260 110"
          fill="none"
          stroke="#37464f"
          strokeWidth="2"
          strokeLinecap="round"
          strokeDasharray="2 6"
        />
        {BOXES.map((box) => (
          <g key={box.verdict}>
            <rect
              x={box.x}
              y="118"
              width="86"
              height="46"
              rx="10"
              fill="#17222a"
              stroke={box.outline}
              strokeWidth="2"
            />
            <text x={box.x + 43} y="158" fill="#f1f7fb" fontSize="12" fontWeight="800" textAnchor="middle">
              {box.verdict}
            </text>
          </g>
        ))}
        <g className="gs-reading-passage-3-card" style={{ transform: "translate(104px, 110px)" }}>
          <rect x="122" y="14" width="76" height="22" rx="6" fill="#ffb020" />
          <text x="160" y="29" fill="#0b1a10" fontSize="11" fontWeight="800" textAnchor="middle">
            Statement
          </text>
        </g>
      </svg>
      <figcaption className="sr-only">
        Animatsiya: bayonot kartasi birin-ketin uchta qutiga tushadi, bu javob turlari qanday farq qilishini
        koʼrsatadi.
      </figcaption>
    </figure>
  );
}
