/** Demonstratives: this and these for what is near, that and those for what is far. */
const PILLS = [
  { word: "this", x: 20, y: 56, colour: "#58cc02", delay: "0s" },
  { word: "these", x: 20, y: 108, colour: "#58cc02", delay: "1.2s" },
  { word: "that", x: 180, y: 56, colour: "#ffb020", delay: "2.8s" },
  { word: "those", x: 180, y: 108, colour: "#ffb020", delay: "4s" },
];

/**
 * PILLS lists the near pair first and the far pair second, and the delays follow that order. The
 * pause between the sides, from 1.2s to 2.8s, is longer than the 1.2s between the two words of a
 * pair, so each side reads as a unit. Colour also marks the side: green for near, amber for far.
 */
export default function DemonstrativesScene() {
  // Here y is the top of the pill, and the word's baseline is 24 below it: a pill at 56 spans 56
  // to 92 with its text at 80. The columns span 20 to 140 and 180 to 300, so their centres, 80 and
  // 240, match the headings and each side stays 20 away from the divider.
  return (
    <figure className="gscene gs-a1-demonstratives">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="Near and far: this and these light up on the near side, then that and those on the far side."
      >
        <text x="80" y="34" fill="#8aa0ab" fontSize="15" fontWeight="700" textAnchor="middle">
          yaqin
        </text>
        <text x="240" y="34" fill="#8aa0ab" fontSize="15" fontWeight="700" textAnchor="middle">
          uzoq
        </text>
        <line x1="160" y1="22" x2="160" y2="160" stroke="#37464f" strokeWidth="2" strokeDasharray="6 6" />
        {PILLS.map((pill) => (
          <g key={pill.word} className="gs-a1-demonstratives-show" style={{ animationDelay: pill.delay }}>
            <rect
              x={pill.x}
              y={pill.y}
              width="120"
              height="36"
              rx="18"
              fill="#1f2c33"
              stroke={pill.colour}
              strokeWidth="2"
            />
            <text
              x={pill.x + 60}
              y={pill.y + 24}
              fill="#f1f7fb"
              fontSize="18"
              fontWeight="700"
              textAnchor="middle"
            >
              {pill.word}
            </text>
          </g>
        ))}
        <text x="160" y="186" fill="#8aa0ab" fontSize="14" textAnchor="middle">
          this, these — yaqin; that, those — uzoq
        </text>
      </svg>
      <figcaption className="sr-only">
        Yaqindagi narsa uchun this (birlik) va these (koʼplik), uzoqdagi narsa uchun that (birlik) va those
        (koʼplik) ishlatiladi.
      </figcaption>
    </figure>
  );
}
