/** Passive: the noun tile goes through the machine while the tense changes in be. */
const SENTENCES = [
  { role: "t1", text: "The letters are sent every day." },
  { role: "t2", text: "The letters were sent yesterday." },
  { role: "t3", text: "The letters will be sent tomorrow." },
];

/**
 * The tense sentences are stacked at one point below the machine, each with a class from its role,
 * so their visibility can be timed separately from the tile and the gear.
 */
export default function PassiveScene() {
  // The tile group comes before the machine in the markup, so it passes behind the machine's
  // opaque body. A shift of 120 brings the tile's centre from 60 to 180, where its width of 72 is
  // hidden by the 80-wide body; a shift of 240 puts its right edge at 336, the end of the track.
  // The gear's teeth are dashes: 8 + 6 = 14 goes almost exactly nine times into the circumference
  // of about 125.7, so no odd tooth shows at the seam. It must turn about (180, 88).
  return (
    <figure className="gscene gs-b1-passive">
      <svg
        viewBox="0 0 360 200"
        role="img"
        aria-label="The letters tile goes through the machine while the tense changes: the letters are sent, were sent, will be sent."
      >
        <rect x="2" y="2" width="356" height="196" rx="16" fill="#1f2c33" stroke="#37464f" />
        <text x="180" y="28" fill="#8aa0ab" fontSize="12" textAnchor="middle">
          object + be + past participle
        </text>
        <g className="gs-b1-passive-obj">
          <rect x="24" y="72" width="72" height="32" rx="8" fill="#58cc02" />
          <text x="60" y="93" fill="#0f1a1e" fontSize="14" fontWeight="700" textAnchor="middle">
            letters
          </text>
        </g>
        <rect x="140" y="50" width="80" height="76" rx="10" fill="#37464f" stroke="#8aa0ab" strokeWidth="2" />
        <circle
          className="gs-b1-passive-gear"
          cx="180"
          cy="88"
          r="20"
          fill="none"
          stroke="#8aa0ab"
          strokeWidth="7"
          strokeDasharray="8 6"
        />
        <circle cx="180" cy="88" r="6" fill="#8aa0ab" />
        <line x1="220" y1="88" x2="336" y2="88" stroke="#37464f" strokeWidth="3" strokeDasharray="6 6" />
        {SENTENCES.map((sentence) => (
          <text
            key={sentence.role}
            className={`gs-b1-passive-${sentence.role}`}
            x="180"
            y="166"
            fill="#58cc02"
            fontSize="15"
            fontWeight="700"
            textAnchor="middle"
          >
            {sentence.text}
          </text>
        ))}
      </svg>
      <figcaption className="sr-only">
        Passiveda zamon be feʼlida oʼzgaradi: The letters are sent every day, The letters were sent yesterday,
        The letters will be sent tomorrow.
      </figcaption>
    </figure>
  );
}
