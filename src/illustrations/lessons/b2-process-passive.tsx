/** Process passive: four stations of tea making light in turn, each step told in the passive. */
const STATIONS = [
  { x: 6, width: 78, lines: ["Leaves are", "picked"] },
  { x: 92, width: 78, lines: ["They are", "dried"] },
  { x: 178, width: 78, lines: ["They are", "rolled"] },
  { x: 264, width: 90, lines: ["The tea is", "packed"] },
];

/**
 * Positions in STATIONS are written by hand, not computed from an index, because the last box is
 * wider. The boxes keep 8-unit gaps: 6 + 78 = 84, then 92, and so on until 264 + 90 = 354, inside
 * the 360-wide view. A change to one width means shifting the x of every later station.
 */
export default function ProcessPassiveScene() {
  // Each station paints its base box, then a green glow of the same size, then the text, so the
  // words stay above the glow. The glow's class number is i + 1, giving s1 to s4, so array order
  // decides which station gets which class. Text is centred at x + width / 2, for example 264 + 45
  // = 309 for the last box. The two lines fall at y 102 and 122, and only row 1, the participle,
  // is bold. "They are" can serve as a key in two stations because React compares keys only among
  // siblings.
  return (
    <figure className="gscene gs-b2-process-passive">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="Four stations light in turn from left to right: leaves are picked, they are dried, they are rolled, and the tea is packed. Jarayon majhul nisbatda."
      >
        <text x="180" y="34" fill="#f1f7fb" fontSize="16" fontWeight="700" textAnchor="middle">
          How tea is made
        </text>
        {STATIONS.map((station, i) => (
          <g key={station.x}>
            <rect
              x={station.x}
              y="60"
              width={station.width}
              height="76"
              rx="12"
              fill="#1f2c33"
              stroke="#37464f"
              strokeWidth="2"
            />
            <rect
              className={`gs-b2-process-passive-glow gs-b2-process-passive-s${i + 1}`}
              x={station.x}
              y="60"
              width={station.width}
              height="76"
              rx="12"
              fill="#58cc02"
              fillOpacity="0.4"
              stroke="#58cc02"
              strokeWidth="2"
            />
            <text x={station.x + station.width / 2} y="80" fill="#8aa0ab" fontSize="11" textAnchor="middle">
              {i + 1}
            </text>
            {station.lines.map((line, row) => (
              <text
                key={line}
                x={station.x + station.width / 2}
                y={102 + row * 20}
                fill="#f1f7fb"
                fontSize="13"
                fontWeight={row === 1 ? "700" : undefined}
                textAnchor="middle"
              >
                {line}
              </text>
            ))}
          </g>
        ))}
        <text x="180" y="172" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          Tea leaves are picked, dried, rolled and then packed.
        </text>
      </svg>
      <figcaption className="sr-only">
        Toʼrt bosqich navbat bilan yonadi: choy barglari teriladi, quritiladi, eshiladi va qadoqlanadi.
        Jarayonda kim bajargani emas, nima qilingani muhim, shuning uchun majhul nisbat ishlatiladi: Leaves
        are picked, then they are dried.
      </figcaption>
    </figure>
  );
}
