/** Word order: subject, verb and object slide into their boxes in the fixed English order. */
const BOXES = [
  { word: "She", letter: "S", colour: "#58cc02", x: 10, delay: "0s" },
  { word: "reads", letter: "V", colour: "#ffb020", x: 118, delay: "1.2s" },
  { word: "books", letter: "O", colour: "#8aa0ab", x: 226, delay: "2.4s" },
];

/**
 * Boxes are 84 wide and placed 108 apart, which leaves gaps of 24 and ends the row at 226 + 84 =
 * 310. The delays are written out in BOXES instead of being computed, so a change of order or
 * spacing has to update x and delay by hand.
 */
export default function WordOrderScene() {
  // BOXES is mapped twice, once for the boxes and once for the letters, and both passes use x +
  // 42, half the box width, so each letter stays centred under its word. The letters share one
  // group and appear together at 3.6s, one more 1.2-second step after the last box; slowing the
  // boxes means raising that value too.
  return (
    <figure className="gscene gs-a1-word-order">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="Subject, verb and object slide in one after another: She reads books, then the letters S, V and O appear under them. Tartib: ega, kesim, toʼldiruvchi."
      >
        {BOXES.map((box) => (
          <g key={box.word} className="gs-a1-word-order-show" style={{ animationDelay: box.delay }}>
            <rect
              x={box.x}
              y="60"
              width="84"
              height="52"
              rx="10"
              fill="#1f2c33"
              stroke={box.colour}
              strokeWidth="2"
            />
            <text x={box.x + 42} y="92" fill="#f1f7fb" fontSize="18" fontWeight="700" textAnchor="middle">
              {box.word}
            </text>
          </g>
        ))}
        <g className="gs-a1-word-order-show" style={{ animationDelay: "3.6s" }}>
          {BOXES.map((box) => (
            <text
              key={box.letter}
              x={box.x + 42}
              y="140"
              fill={box.colour}
              fontSize="18"
              fontWeight="700"
              textAnchor="middle"
            >
              {box.letter}
            </text>
          ))}
        </g>
        <text x="160" y="178" fill="#8aa0ab" fontSize="15" textAnchor="middle">
          Ega + kesim + toʼldiruvchi
        </text>
      </svg>
      <figcaption className="sr-only">
        Ingliz tilida gap tartibi qatʼiy: avval ega, keyin kesim, soʼng toʼldiruvchi keladi (She reads books).
      </figcaption>
    </figure>
  );
}
