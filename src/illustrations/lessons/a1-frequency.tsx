/** Adverbs of frequency: a dot slides along the scale from never to always and back. */
const SCALE = [
  { word: "never", x: 30 },
  { word: "sometimes", x: 100 },
  { word: "often", x: 165 },
  { word: "usually", x: 230 },
  { word: "always", x: 290 },
];

/**
 * Each entry in SCALE gives one x, shared by a tick and its centred label. The marks are 60 to 70
 * units apart, not evenly spaced, so a position has to be read from the array and cannot be worked
 * out from an index.
 */
export default function FrequencyScene() {
  // The dot's cx of 30 repeats the x of never by hand, so moving that mark means moving the dot
  // too. From there to always at 290 is a distance of 260. The circle comes after the marks in
  // order to be painted over the ticks.
  return (
    <figure className="gscene gs-a1-frequency">
      <svg
        viewBox="0 0 320 200"
        role="img"
        aria-label="She always eats breakfast: a dot slides along the scale from never through sometimes, often and usually to always, then back."
      >
        <text x="160" y="40" fill="#f1f7fb" fontSize="19" fontWeight="700" textAnchor="middle">
          She always eats breakfast.
        </text>
        <line x1="24" y1="96" x2="296" y2="96" stroke="#37464f" strokeWidth="4" strokeLinecap="round" />
        {SCALE.map((mark) => (
          <g key={mark.word}>
            <line x1={mark.x} y1="86" x2={mark.x} y2="106" stroke="#8aa0ab" strokeWidth="2" />
            <text x={mark.x} y="128" fill="#8aa0ab" fontSize="13" textAnchor="middle">
              {mark.word}
            </text>
          </g>
        ))}
        <circle className="gs-a1-frequency-dot" cx="30" cy="96" r="9" fill="#58cc02" />
        <text x="160" y="176" fill="#8aa0ab" fontSize="14" textAnchor="middle">
          Ravish feʼldan oldin: always → never
        </text>
      </svg>
      <figcaption className="sr-only">
        Takror ravishlari never dan always gacha boʼlgan shkalada turadi, nuqta esa shu shkala boʼylab
        harakatlanadi.
      </figcaption>
    </figure>
  );
}
